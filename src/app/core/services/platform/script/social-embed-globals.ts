import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { CONFIG_SETTINGS } from '../../config/config.tokens';

/** The window globals that the networks' embed scripts define. */
export type SocialEmbedGlobalName = 'twttr' | 'instgrm' | 'tiktokEmbed';

/** Twitter's global: the real widgets object, or our queue stub until the script has loaded. */
export interface TwitterGlobal {
  _e?: unknown[];
  ready?: (callback?: unknown) => unknown;
  widgets?: { load?: () => unknown };
  [key: string]: unknown;
}

export interface InstagramGlobal {
  _e?: unknown[];
  ready?: (callback?: unknown) => unknown;
  Embeds?: { process?: () => unknown };
  [key: string]: unknown;
}

export interface TiktokGlobal {
  lib?: { render?: (elements: Element[]) => unknown };
  [key: string]: unknown;
}

/** Reach of the embed scripts' globals, so no service touches `window` of outside code directly. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new WindowSocialEmbedGlobals(inject(DOCUMENT).defaultView),
})
export abstract class SocialEmbedGlobals {
  abstract get(name: SocialEmbedGlobalName): unknown;
  abstract set(name: SocialEmbedGlobalName, value: unknown): void;
}

export class WindowSocialEmbedGlobals extends SocialEmbedGlobals {
  constructor(private readonly view: Window | null) {
    super();
  }

  get(name: SocialEmbedGlobalName): unknown {
    return (this.view as unknown as Record<string, unknown> | null)?.[name];
  }

  set(name: SocialEmbedGlobalName, value: unknown): void {
    if (this.view) (this.view as unknown as Record<string, unknown>)[name] = value;
  }
}

/** Fake for tests: the globals live in a plain record. */
export function fakeSocialEmbedGlobals(
  initial: Partial<Record<SocialEmbedGlobalName, unknown>> = {},
): SocialEmbedGlobals & { values: Partial<Record<SocialEmbedGlobalName, unknown>> } {
  const values = { ...initial };
  return {
    values,
    get: (name) => values[name],
    set: (name, value) => {
      values[name] = value;
    },
  };
}

/** TikTok's public oEmbed endpoint, when the settings name none. */
const PUBLIC_TIKTOK_OEMBED = 'https://www.tiktok.com/oembed';

/** TikTok's oEmbed endpoint; a setting, so tests and the local server can stand in. */
export const TIKTOK_OEMBED_URL = new InjectionToken<string>('TIKTOK_OEMBED_URL', {
  providedIn: 'root',
  factory: () => inject(CONFIG_SETTINGS).endpoints.tiktokOembed || PUBLIC_TIKTOK_OEMBED,
});

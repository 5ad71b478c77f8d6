import { InjectionToken, Provider, inject } from '@angular/core';
import type { BodyElement } from '../../entities/detail';
import { HostEntry, HostRegistry, hostEntryToken, provideHostEntries } from './host-entry';

/** What the body factory hands to the element it draws. */
export interface BodyHostData {
  /** The body item itself, shared with the article detail. */
  readonly data: BodyElement | undefined;
  readonly cssClass: string | undefined;
  readonly origin: string | undefined;
  readonly hide: boolean | undefined;
}

export type BodyElementEntry = HostEntry<BodyHostData>;

/**
 * The elements a typed body can draw, by element key. The body family registers them where an
 * article is drawn; the factory only reads this token, so it never imports the elements that
 * themselves draw bodies.
 */
export const BODY_ELEMENTS = hostEntryToken<BodyHostData>('BODY_ELEMENTS');

/** The merged registry with its one fallback; empty (nothing drawn) where none is registered. */
export const BODY_ELEMENT_REGISTRY = new InjectionToken<HostRegistry<BodyHostData>>(
  'BODY_ELEMENT_REGISTRY',
  { providedIn: 'root', factory: () => new HostRegistry<BodyHostData>([], null) },
);

/** Registers body elements, `fallbackKey` naming the entry that draws an unknown key. */
export function provideBodyElementEntries(
  entries: readonly BodyElementEntry[],
  fallbackKey: string,
): Provider[] {
  return [
    provideHostEntries(BODY_ELEMENTS, entries),
    {
      provide: BODY_ELEMENT_REGISTRY,
      useFactory: () => new HostRegistry(inject(BODY_ELEMENTS), fallbackKey),
    },
  ];
}

import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { socialScripts } from '../../utils/social-scripts';
import { LoggerService } from './logger.service';
import {
  InstagramGlobal,
  SocialEmbedGlobals,
  TIKTOK_OEMBED_URL,
  TiktokGlobal,
  TwitterGlobal,
} from './script/social-embed-globals';

const TAG = '[ScriptService]';

/** Marks a TikTok placeholder the script has already rendered, so it is never rendered twice. */
export const TIKTOK_RENDERED_CLASS = 'tiktok-embed__renderer';
/** Marks the TikTok script element once it has loaded. */
export const SCRIPT_LOADED_CLASS = 'script__loaded';

const TIKTOK_PLACEHOLDER = 'blockquote.tiktok-embed';
/** What an Instagram placeholder shows until the script draws the post, or when it cannot load. */
export const INSTAGRAM_LINK_TEXT = 'Publicación en Instagram';
const WEB_ADDRESS = /^(https?:|\/\/)/i;
const KNOWN_SCRIPTS: readonly string[] = Object.values(socialScripts).map(({ script }) => script);

/**
 * The social networks' embed scripts: each is added to the page once and asked to render the
 * placeholders present. Only the scripts of the app's own table are ever added.
 */
@Injectable({ providedIn: 'root' })
export class ScriptService {
  private readonly document = inject(DOCUMENT);
  private readonly http = inject(HttpClient);
  private readonly globals = inject(SocialEmbedGlobals);
  private readonly oembedUrl = inject(TIKTOK_OEMBED_URL);
  private readonly logger = inject(LoggerService);

  /** Adds the script at the end of the body unless a script of that address is there already. */
  loadScript(src: string, id = '', async = true): void {
    if (!KNOWN_SCRIPTS.includes(src)) {
      this.logger.warn(`${TAG} [loadScript] not an embed script of the app: `, src);
      return;
    }
    if (this.existsInDOM(src)) return;
    this.document.body.appendChild(this.scriptElement(src, id, async));
  }

  existsInDOM(src: string): boolean {
    const scripts = this.document.getElementsByTagName('script');
    for (let i = scripts.length - 1; i >= 0; i--) {
      if (scripts[i].src === src) return true;
    }
    return false;
  }

  loadTwitterScript(): void {
    this.loadScript(socialScripts.twitter.script, socialScripts.twitter.name);
  }

  twitterRender(): void {
    try {
      const twttr = this.globalObject<TwitterGlobal>('twttr');
      if (this.insertOnce(socialScripts.twitter.script, socialScripts.twitter.name)) {
        queueUntilLoaded(twttr);
      }
      // Before the script has loaded the stub's ready() answers nothing, so nothing renders.
      if (Object.keys(twttr).length > 0 && twttr.ready?.()) twttr.widgets?.load?.();
    } catch (error) {
      this.logger.error('twitterRender', error);
    }
  }

  loadInstagramScript(): void {
    this.loadScript(socialScripts.instagram.script, socialScripts.instagram.name);
  }

  /**
   * The placeholder the Instagram script turns into the post; the permalink stays one value. It
   * holds a link to the post, so a script that cannot load leaves something to read and tap; an
   * address that is no web address gives no link.
   */
  generateInstagramHtml(permalink: string): string {
    const quote = this.document.createElement('blockquote');
    quote.className = 'instagram-media';
    quote.setAttribute('data-instgrm-captioned', '');
    quote.setAttribute('data-instgrm-permalink', permalink ?? '');
    quote.setAttribute('data-instgrm-version', '14');
    const address = typeof permalink === 'string' ? permalink.trim() : '';
    if (WEB_ADDRESS.test(address)) {
      const link = this.document.createElement('a');
      link.href = address;
      link.textContent = INSTAGRAM_LINK_TEXT;
      quote.appendChild(link);
    }
    return quote.outerHTML;
  }

  instagramRender(): void {
    const instgrm = this.globalObject<InstagramGlobal>('instgrm');
    const added = this.insertOnce(socialScripts.instagram.script, socialScripts.instagram.name);
    if (added) {
      // The script replaces the global when it runs, so the loaded one is read at that moment.
      added.addEventListener('load', () =>
        (this.globals.get('instgrm') as InstagramGlobal | undefined)?.Embeds?.process?.(),
      );
      queueUntilLoaded(instgrm);
    }
    if (instgrm.Embeds) instgrm.Embeds.process?.();
  }

  loadTiktokScript(): void {
    this.loadScript(socialScripts.tiktok.script, socialScripts.tiktok.name);
    const script = this.document.getElementById(socialScripts.tiktok.name);
    if (!script) return;
    // On load the script renders the placeholders present; later ones wait for tiktokRender.
    script.onload = () => {
      this.document
        .querySelectorAll(TIKTOK_PLACEHOLDER)
        .forEach((quote) => quote.classList.add(TIKTOK_RENDERED_CLASS));
      script.classList.add(SCRIPT_LOADED_CLASS);
    };
  }

  /** TikTok's markup for a post, without any script element (the app loads TikTok's own). */
  generateTiktokHtml(url: string): Observable<string> {
    return defer(() =>
      this.http.get<{ html?: unknown } | null>(
        `${this.oembedUrl}?url=${encodeURIComponent(url ?? '')}`,
      ),
    ).pipe(
      // Only markup is drawn: any other value would show as its own text.
      map((answer) => this.withoutScripts(typeof answer?.html === 'string' ? answer.html : '')),
    );
  }

  tiktokRender(): void {
    const script = this.document.getElementById(socialScripts.tiktok.name);
    if (!script?.classList.contains(SCRIPT_LOADED_CLASS) || !this.globals.get('tiktokEmbed')) {
      return;
    }
    const pending = Array.from(
      this.document.querySelectorAll(`${TIKTOK_PLACEHOLDER}:not(.${TIKTOK_RENDERED_CLASS})`),
    );
    this.tiktokRenderVideo(pending);
  }

  tiktokRenderVideo(list: Element[]): void {
    if (!list?.length) return;
    (this.globals.get('tiktokEmbed') as TiktokGlobal | undefined)?.lib?.render?.(list);
    list.forEach((quote) => quote.classList.add(TIKTOK_RENDERED_CLASS));
  }

  /** The existing global object, else a new empty one that becomes the global. */
  private globalObject<T extends object>(name: 'twttr' | 'instgrm'): T {
    const existing = this.globals.get(name);
    const value = (existing && typeof existing === 'object' ? existing : {}) as T;
    this.globals.set(name, value);
    return value;
  }

  /**
   * Inserts the script before the page's first script when neither an element of that id nor a
   * script of that address exists; answers the new element, or null when nothing was added.
   */
  private insertOnce(src: string, id: string): HTMLScriptElement | null {
    if (this.document.getElementById(id) || this.existsInDOM(src)) return null;
    const script = this.scriptElement(src, id, true);
    const first = this.document.getElementsByTagName('script')[0];
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else this.document.body.appendChild(script);
    return script;
  }

  private scriptElement(src: string, id: string, async: boolean): HTMLScriptElement {
    const script = this.document.createElement('script');
    script.src = src;
    if (id) script.id = id;
    script.async = async;
    return script;
  }

  /** Parsed in an inert template: nothing in the markup runs or loads while it is cleaned. */
  private withoutScripts(html: string): string {
    if (!html) return '';
    const template = this.document.createElement('template');
    template.innerHTML = html;
    template.content.querySelectorAll('script').forEach((script) => script.remove());
    return template.innerHTML;
  }
}

/** Calls made before the script has loaded are queued, as the networks' own snippets do. */
function queueUntilLoaded(target: { _e?: unknown[]; ready?: (callback?: unknown) => unknown }) {
  const queue: unknown[] = [];
  target._e = queue;
  target.ready = (callback?: unknown) => {
    queue.push(callback);
  };
}

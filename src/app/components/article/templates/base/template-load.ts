import { Injectable, SimpleChanges, signal } from '@angular/core';

/** What the template factory lets its template draw. */
export interface TemplateLoadState {
  /** The body and the end modules may be drawn. */
  readonly news: boolean;
  /** Ads may load inside the body. */
  readonly ads: boolean;
  /** The recommendations widget has been fired; told by the template. */
  readonly outbrain: boolean;
  /**
   * The body is held back for the first frame of an article opened in front; the article's end
   * (its footer) waits with it, so that frame holds the header alone.
   */
  readonly held?: boolean;
}

export type TemplateLoadRecord = TemplateLoadState;

export function emptyLoadRecord(): TemplateLoadRecord {
  return { news: false, ads: false, outbrain: false };
}

/**
 * The body shows once it may load, and ads come into it once the article is readable then;
 * neither flag ever goes back, so swiping away or a notice keeps what was shown. Returns the
 * record itself when nothing changes.
 */
export function applyLoadFlags(
  loaded: TemplateLoadRecord,
  changes: SimpleChanges,
): TemplateLoadRecord {
  if (changes['lazyLoad']?.currentValue !== true) return loaded;
  const ads = loaded.ads || changes['isReadable']?.currentValue === true;
  return loaded.news && ads === loaded.ads ? loaded : { ...loaded, news: true, ads };
}

/** Body ads stay out unless the article is readable while its body may load, or came in once. */
export function lockAdvertising(
  isReadable: boolean | undefined,
  lazyLoad: boolean | undefined,
  loaded: TemplateLoadRecord,
  withoutAdsInBody = false,
): boolean {
  return (!(isReadable && lazyLoad) && !loaded.ads) || withoutAdsInBody;
}

/**
 * The load flags of one template factory, kept for the factory's life so a template created
 * again after a detach finds them as they were. The factory sets `news` and `ads`; the template
 * it creates reads them through its `loaded` input and tells the recommendations widget here.
 */
@Injectable()
export class TemplateLoadStore {
  private readonly state = signal<TemplateLoadState>(emptyLoadRecord());
  readonly loaded = this.state.asReadonly();

  allowNews(): void {
    if (!this.state().news) this.state.update((state) => ({ ...state, news: true }));
  }

  allowAds(): void {
    if (!this.state().ads) this.state.update((state) => ({ ...state, ads: true }));
  }

  /** For the article's first frame only: see `held`. */
  holdFirstFrame(): void {
    if (!this.state().held) this.state.update((state) => ({ ...state, held: true }));
  }

  releaseFirstFrame(): void {
    if (this.state().held) this.state.update((state) => ({ ...state, held: false }));
  }

  setOutbrain(fired: boolean): void {
    if (this.state().outbrain !== fired)
      this.state.update((state) => ({ ...state, outbrain: fired }));
  }
}

import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AD_TAG_SCRIPT, AdSlot, AdTag, AdTagPort } from './ad-tag';

/** The page globals the tag and the app share. */
interface AdTagGlobals {
  googletag?: Partial<AdTag> & { cmd?: { push(command: () => void): unknown } };
  _vexa_ads_manager?: Record<string, AdSlot>;
}

/**
 * The tag as the page holds it. The queue is created empty when the library is not there yet,
 * as the tag expects; the library replaces it with one that runs what it holds. The library is
 * added only when this build names an address (device builds); elsewhere nothing is drawn
 * unless the page already carries a tag of its own (browser tests put a fake one there).
 */
@Injectable()
export class PageAdTag extends AdTagPort {
  private readonly document = inject(DOCUMENT);
  private readonly script = inject(AD_TAG_SCRIPT);
  private readonly page = (this.document.defaultView ?? {}) as AdTagGlobals;
  private added = false;

  constructor() {
    super();
    this.page.googletag ??= {};
    this.page.googletag.cmd ??= [];
    this.page._vexa_ads_manager ??= {};
  }

  get slots(): Record<string, AdSlot> {
    return (this.page._vexa_ads_manager ??= {});
  }

  loadLibrary(): void {
    if (!this.script || this.added) return;
    this.added = true;
    const element = this.document.createElement('script');
    element.async = true;
    element.src = this.script;
    this.document.head.appendChild(element);
  }

  queue(command: (tag: AdTag) => void): void {
    const tag = this.page.googletag!;
    tag.cmd!.push(() => command(tag as AdTag));
  }
}

import type { SimpleChanges } from '@angular/core';
import type { TemplateLoadState } from '../../factory-template/detail-template-key';

/** The load record that the template factory shares with its template, by reference. */
export type TemplateLoadRecord = TemplateLoadState;

export function emptyLoadRecord(): TemplateLoadRecord {
  return { news: false, ads: false, outbrain: false };
}

/**
 * The body shows once it may load, and ads come into it once the article is readable then;
 * neither flag ever goes back, so swiping away or a notice keeps what was shown.
 */
export function applyLoadFlags(loaded: TemplateLoadRecord, changes: SimpleChanges): void {
  if (changes['lazyLoad']?.currentValue !== true) return;
  loaded.news = true;
  if (!loaded.ads && changes['isReadable']?.currentValue === true) loaded.ads = true;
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

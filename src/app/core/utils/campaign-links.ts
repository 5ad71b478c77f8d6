import type { TrackActionRule } from '../entities/config/track-type';
import { toHttps } from './text';

/** The campaign keys a link carries in its fragment, in the order the page gives them. */
export type CampaignKey = 'vca' | 'vmc' | 'vso' | 'vli';

/**
 * "#vca=…&vmc=…" with the rule's values in the given order. Each value is encoded once, since
 * the tracking tables (and the remote configuration that can replace them) are outside text; a
 * missing rule or value gives an empty value, so the link still opens.
 */
export function campaignFragment(
  rule: TrackActionRule | null | undefined,
  order: readonly CampaignKey[],
): string {
  return '#' + order.map((key) => `${key}=${encodeURIComponent(rule?.[key] ?? '')}`).join('&');
}

/**
 * Only web pages are opened from account links: http(s) and "//" addresses. The address comes
 * from a server answer, which may hold anything there.
 */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^(https?:)?\/\//i.test(url.trim());
}

/** The web page with its campaign fragment, or null when it is no web page. */
export function campaignLink(
  url: string | null | undefined,
  rule: TrackActionRule | null | undefined,
  order: readonly CampaignKey[],
): string | null {
  if (!isWebAddress(url)) return null;
  return toHttps(url.trim()) + campaignFragment(rule, order);
}

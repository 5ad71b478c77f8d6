import type { CampaignParams, TrackActionRule } from '../../entities/config/track-type';
import { encodeValue } from '../content/news-provider/url-values';

/** The content-type record of an access notice, as the action tracking reads it. */
export interface NewsNoticeContext {
  /** The notice was raised by an article. */
  fromNew?: boolean;
  premium?: boolean;
  metered?: boolean;
  newsRemaining?: number | null;
  newsVisited?: number | null;
  [member: string]: unknown;
}

/** Replaces the first occurrence only, as the rules hold each placeholder once. */
export function fillPlaceholder(
  text: string | undefined,
  placeholder: string,
  value: unknown,
): string | undefined {
  if (text === undefined || text === null) return text;
  const replacement = value === null || value === undefined ? '' : String(value);
  return text.replace(placeholder, () => replacement);
}

/** Level of an article's notice in the `newsAction` group. */
export function noticeLevel(context: NewsNoticeContext): string {
  if (context.premium) return 'premium';
  if (!context.metered) return 'normal';
  if (context.newsRemaining === 0) return 'lastMetered';
  if (context.newsRemaining === undefined || context.newsRemaining === null) return 'exceeded';
  return 'metered';
}

/** The campaign variables of a rule; none when its destination takes none. */
export function campaignOf(rule: TrackActionRule | null | undefined): CampaignParams | null {
  if (rule?.noCampaign) return null;
  const campaign: CampaignParams = {};
  for (const name of ['vli', 'vca', 'vmc', 'vso'] as const) {
    if (rule?.[name] !== undefined) campaign[name] = rule[name];
  }
  return campaign;
}

const CAMPAIGN_ORDER = ['vca', 'vmc', 'vso', 'vli'] as const;

/**
 * The subscription page with the rule's campaign as its fragment. The values come from
 * tables and content the remote side may shape, so each is encoded once.
 */
export function subscriptionUrlOf(base: string, rule: TrackActionRule | null | undefined): string {
  if (!rule || rule.noCampaign) return base;
  const fragment = CAMPAIGN_ORDER.map((name) => `${name}=${encodeValue(rule[name])}`).join('&');
  return `${base}#${fragment}`;
}

/** A login page with the campaign variables as query parameters, each encoded once. */
export function withCampaignQuery(
  url: string,
  campaign: CampaignParams | null | undefined,
): string {
  if (!campaign) return url;
  const pairs = CAMPAIGN_ORDER.filter((name) => campaign[name] !== undefined).map(
    (name) => `${name}=${encodeValue(campaign[name])}`,
  );
  if (pairs.length === 0) return url;
  const [address, fragment] = splitFragment(url);
  const joiner = address.includes('?') ? (/[?&]$/.test(address) ? '' : '&') : '?';
  return address + joiner + pairs.join('&') + fragment;
}

function splitFragment(url: string): [string, string] {
  const at = url.indexOf('#');
  return at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at)];
}

import { textOf } from '../../../../core/utils/text';

/** The campaign values of the share rule that go into a shared address. */
export interface ShareCampaign {
  vca?: unknown;
  vso?: unknown;
  vmc?: unknown;
}

/** A text or a number; anything else (a record, a list) would be shared as its own text. */
const value = (raw: unknown): string => encodeURIComponent(textOf(raw));

/**
 * The shared address of an article: its own address unchanged, then the campaign fragment.
 * The rule's values and the section come from replaceable tables and content, so each is
 * encoded once; a missing rule or value leaves its field empty.
 */
export function sharedNewsUrl(
  url: string | undefined,
  rule: ShareCampaign | null | undefined,
  section: unknown,
): string {
  return (
    (url ?? '') +
    '#vca=' +
    value(rule?.vca) +
    '&vso=' +
    value(rule?.vso) +
    '&vmc=' +
    value(rule?.vmc) +
    '&vli=' +
    value(section)
  );
}

import type { CoverItem } from '../../core/entities/cover/cover-content';

/** One alert as the page draws it: texts, an http(s) picture or none, the link it opens. */
export interface PushNotificationRecord {
  campaignId: string;
  externalId: string;
  sentAt: string;
  title: string;
  body: string;
  image: string;
  url: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Only web pictures are drawn; any other address (data:, javascript:…) leaves the alert without. */
export function webPicture(value: unknown): string {
  const address = text(value).trim();
  return /^https?:\/\//i.test(address) ? address : '';
}

/**
 * The user API's alerts as view records, in the answer's order. An entry that is not an
 * object is skipped; missing texts read as empty, so nothing of the answer is ever run as markup.
 */
export function toAlertRecords(
  list: readonly unknown[] | null | undefined,
): PushNotificationRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry) => entry && typeof entry === 'object' && !Array.isArray(entry))
    .map((entry, index) => {
      const source = record(entry);
      const message = record(source['message']);
      return {
        campaignId: text(source['campaignId']) || `alert-${index}`,
        externalId: text(source['externalId']),
        sentAt: text(source['sentAt']),
        title: text(message['title']),
        body: text(message['body']),
        image: webPicture(message['image']),
        url: text(record(message['action'])['url']),
      };
    });
}

/** The alerts as the article store's default list, for paging from an opened alert. */
export function alertsAsCoverItems(alerts: readonly PushNotificationRecord[]): CoverItem[] {
  return alerts
    .filter((alert) => alert.url)
    .map((alert) => ({ news: { url: alert.url, header: { headline: alert.title } } }));
}

/** The footer closes a list of more than nine alerts, in the regional layout only. */
export const FOOTER_MIN_ALERTS = 10;

/** What the recent list reads of an opened article or a card's news record. */
export interface RecentNewsItem {
  url?: string;
  template?: string;
  header?: {
    headline?: string;
    modificationDate?: number | string;
    firstPublicationDate?: number | string;
    [member: string]: unknown;
  };
  metadata?: {
    idEditorialContent?: string;
    section?: { name?: string; [member: string]: unknown };
    [member: string]: unknown;
  };
  analytics?: { contentOrigin?: string; topics?: string | string[]; [member: string]: unknown };
  [member: string]: unknown;
}

/** At most this many recent news are kept, newest first. */
export const RECENT_NEWS_LIMIT = 20;

export const RECENT_NEWS_STORAGE_KEY = 'recentNews';

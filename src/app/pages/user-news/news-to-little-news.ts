import type { NewsItem } from '../../core/entities/cover/cover-content';
import { type DateInput, formatIsoDate, readDateTime } from '../../core/utils/dates';

/** One entry of the user API's favourites or visited list, as this page reads it. */
export interface UserApiNewsItem {
  recid?: string;
  id?: string;
  url?: string;
  headline?: string;
  title?: string;
  publicationDate?: string;
  image?: string;
  author?: { name?: string; url?: string; image?: string };
  gender?: string;
  section?: string;
  neskplus?: boolean;
  gallery?: unknown;
  video?: unknown;
  metadata?: { idEditorialContent?: string };
  [key: string]: unknown;
}

/** The card record of a saved or recent news; `orderApi` is the order of delivery. */
export type LittleNews = NewsItem & { orderApi: number };

/**
 * The card record of a list entry. A news read on this device is already a `NewsItem` and is
 * taken over whole; a user API entry is mapped field by field. The given entry is never changed.
 */
export function newsToLittleNews(entry: UserApiNewsItem, orderApi: number): LittleNews {
  if (entry.metadata?.idEditorialContent) return { ...(entry as NewsItem), orderApi };
  return {
    url: entry.url,
    header: {
      headline: entry.headline || entry.title,
      publicationDate: entry.publicationDate,
    } as NewsItem['header'],
    multimediaElements: entry.image
      ? ([{ photo: { src: entry.image } }] as NewsItem['multimediaElements'])
      : (null as unknown as NewsItem['multimediaElements']),
    authors: entry.author
      ? ([
          {
            name: entry.author.name,
            url: entry.author.url,
            image: entry.author.image,
            avatar: entry.author.image,
          },
        ] as NewsItem['authors'])
      : (null as unknown as NewsItem['authors']),
    metadata: {
      idEditorialContent: entry.recid || entry.id,
      gender: entry.gender,
      section: { name: entry.section },
      paywall: { premium: entry.neskplus },
    } as NewsItem['metadata'],
    gallery: entry.gallery,
    video: entry.video,
    orderApi,
  };
}

/** The news id of a card record. */
export function littleNewsId(news: NewsItem | null | undefined): string {
  return news?.metadata?.idEditorialContent ?? '';
}

/**
 * Publication date as a time, read as the app reads its servers' dates (day first, or year
 * first, with or without a time); news without a readable date sort first.
 */
export function publicationTime(news: NewsItem): number {
  const value = news.header?.publicationDate as DateInput;
  const date = readDateTime(value) ?? readDateTime(formatIsoDate(value));
  return date ? date.getTime() : Number.NEGATIVE_INFINITY;
}

import type { AuthorRecord, NewsItem } from '../../../../core/entities/cover';
import { NewsListOrigin } from '../../../../core/entities/news/news-list-origin';
import {
  MediaTypeSubject,
  NewsContentType,
  hasGallery,
  newsContentTypeOf,
  newsMediaTypeOf,
} from '../../../../core/services/content/news-page/news-item-checks';
import { isRecord } from '../../../../core/utils/plain-data';
import { textOf, textOrNone } from '../../../../core/utils/text';
import type { Mosca } from '../mosca/mosca';

/** The list card's look: the gender map's value as it stands ("estandar", "patrocinio"…). */
export const INITIAL_LIST_TEMPLATE = 'estandar';

/** What the list card's view depends on besides the item. */
export interface LittleNewsContext {
  genderMap: Readonly<Record<string, string>> | null | undefined;
  mediaTypes: Readonly<Record<string, string>> | null | undefined;
  /** The list the card stands in (saved and recent items carry their own picture fields). */
  from: string | null | undefined;
  /** The zone the date row is read in; the device's own when left out. */
  timeZone?: string;
}

export interface LittleNewsView {
  newsTemplate: string;
  /** The photo, or empty for none. */
  imgSrc: string;
  /** The photo comes from the item's multimedia elements. */
  rectangularImg: boolean;
  dateText: string;
  hourText: string;
  isPremium: boolean;
  newsContentType: NewsContentType;
  newsMediaType: string | null;
  mosca: Mosca | undefined;
  /** What a tap opens: a linked video's address takes the item's place. */
  url: string | undefined;
  /** The scoreboard drawn above the card, when its sport is known. */
  scoreboard: Record<string, unknown> | undefined;
  pretitle: string;
  headline: string;
  authors: readonly AuthorRecord[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const LINE_BREAK = /<br\s*\/?>/gi;
const TAG = /<[^>]*>/g;

/**
 * The headline as the words it shows. Cover headlines carry inline markup (emphasis, line
 * breaks, entities), and the list card draws its headline as plain text, never as HTML, so the
 * tags would show as they are written: they go (a line break reads as a blank) and entities
 * become their characters, in an inert template that loads and runs nothing.
 */
export function headlineText(value: unknown): string {
  const headline = text(value);
  if (!headline.includes('<') && !headline.includes('&')) return headline;
  const template = document.createElement('template');
  template.innerHTML = headline.replace(LINE_BREAK, ' ').replace(TAG, '').replaceAll('<', '&lt;');
  return (template.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}

export function listTemplate(
  gender: string | null | undefined,
  genderMap: Readonly<Record<string, string>> | null | undefined,
): string {
  if (!genderMap) return INITIAL_LIST_TEMPLATE;
  const key = gender ?? genderMap['default'];
  return (key != null && genderMap[key]) || genderMap['default'] || INITIAL_LIST_TEMPLATE;
}

interface PictureFields {
  image?: unknown;
  gallery?: { image?: unknown };
  video?: { image?: unknown };
  body?: { photo?: { src?: unknown } }[];
  linkVideo?: { type?: unknown; url?: unknown; photo?: { src?: unknown } };
}

/** The one photo of the card, for every screen width. */
export function listPhoto(
  item: NewsItem,
  template: string,
  from: string | null | undefined,
): { src: string; rectangular: boolean } {
  const fields = item as NewsItem & PictureFields;
  // Damaged entries (none, or not records) are passed over, not fatal to the card.
  const authors = Array.isArray(item.authors)
    ? item.authors.filter((author) => isRecord(author))
    : [];
  const opinionAvatar = authors.length > 0 && template === 'opinion';
  let candidate = '';
  if (from === NewsListOrigin.RECENT_NEWS || from === NewsListOrigin.FAV_NEWS) {
    if (opinionAvatar) candidate = text(authors[0].avatar);
    else if (template === 'galeria') candidate = text(fields.gallery?.image) || text(fields.image);
    else if (template === 'video') candidate = text(fields.video?.image) || text(fields.image);
    else candidate = text(fields.image);
  }
  const elements = Array.isArray(item.multimediaElements) ? item.multimediaElements : [];
  if (opinionAvatar) return { src: text(authors[0].avatar), rectangular: false };
  if (elements.length > 0) {
    let src = text(elements[0]?.photo?.src);
    for (const element of elements) {
      if (element?.classPhoto === 'H1') src = text(element.photo?.src);
    }
    return { src, rectangular: true };
  }
  if (fields.linkVideo?.photo && fields.linkVideo.type === 'video') {
    return { src: text(fields.linkVideo.photo.src), rectangular: false };
  }
  const bodyPhoto = text(fields.body?.[0]?.photo?.src);
  if (bodyPhoto && hasGallery(item as MediaTypeSubject)) {
    return { src: bodyPhoto, rectangular: false };
  }
  return { src: candidate, rectangular: false };
}

/** The furthest moment from 1970 that a date can hold, in seconds (100 million days). */
const MAX_DATE_SECONDS = 8.64e12;

/** The date row of a search result: "19-12-2025" and "14:25", es-ES, in the given zone. */
export function modificationTexts(
  seconds: unknown,
  timeZone?: string,
): { dateText: string; hourText: string } {
  // Beyond the calendar's range (a time in microseconds, say) the date is unreadable, and the
  // formatter would throw on it.
  if (typeof seconds !== 'number' || !(Math.abs(seconds) <= MAX_DATE_SECONDS)) {
    return { dateText: '', hourText: '' };
  }
  const moment = new Date(seconds * 1000);
  const date = new Intl.DateTimeFormat('es-ES', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    timeZone,
  });
  const hour = new Intl.DateTimeFormat('es-ES', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone,
  });
  return { dateText: date.format(moment).replaceAll('/', '-'), hourText: hour.format(moment) };
}

/** The scoreboard of the card: an Olympic frame address wins; a record without sport is not drawn. */
function listScoreboard(item: NewsItem): Record<string, unknown> | undefined {
  const frame = item.metadata?.['olympicGamesScoreBoardIFrameUrl'];
  if (typeof frame === 'string' && frame) return { sport: { slug: 'iframe' }, iframe: frame };
  const board = item.nativeScoreboard as { sport?: { slug?: unknown } } | undefined;
  return board?.sport?.slug ? (board as Record<string, unknown>) : undefined;
}

export function littleNewsView(item: NewsItem, context: LittleNewsContext): LittleNewsView {
  const newsTemplate = listTemplate(item.metadata?.gender, context.genderMap);
  const photo = listPhoto(item, newsTemplate, context.from);
  const header = (item.header ?? {}) as Record<string, unknown>;
  const paywall = item.metadata?.paywall;
  const linkVideo = (item as PictureFields).linkVideo;
  return {
    newsTemplate,
    imgSrc: photo.src,
    rectangularImg: photo.rectangular,
    ...modificationTexts(header['modificationDate'], context.timeZone),
    isPremium: !!(paywall?.premium || paywall?.extra),
    newsContentType: newsContentTypeOf(item as MediaTypeSubject),
    newsMediaType: newsMediaTypeOf(item as MediaTypeSubject, context.mediaTypes),
    mosca: item.multimediaElements?.[0]?.overlay as Mosca | undefined,
    url: (linkVideo && text(linkVideo.url)) || item.url,
    scoreboard: listScoreboard(item),
    pretitle: text(header['overhead']) || text(header['pretitle']),
    headline: headlineText(header['headline']),
    // The byline shows names and places as text: a record or a list there reads as none.
    authors: (Array.isArray(item.authors)
      ? item.authors.filter((author) => isRecord(author))
      : []
    ).map((author) => ({
      ...author,
      name: textOrNone(author.name),
      location: textOrNone(author.location),
    })),
  };
}

export interface RelatedLink {
  url: string | undefined;
  text: string;
}

/**
 * The related links under the card: records with a text to show (a number reads as its digits).
 * An empty entry threw while the card was drawn; a link with no readable text was an empty stop
 * for the keyboard, with no name.
 */
export function relatedLinksOf(links: unknown): RelatedLink[] {
  if (!Array.isArray(links)) return [];
  return links.flatMap((link) => {
    if (!isRecord(link)) return [];
    const shown = textOf(link['text']);
    return shown ? [{ url: textOrNone(link['url']), text: shown }] : [];
  });
}

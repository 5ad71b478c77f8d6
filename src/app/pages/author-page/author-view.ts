import { APP_TEXTS } from '../../core/constants/app-texts';
import {
  AUTHOR_SOCIAL_KEYS,
  type AuthorPageAuthor,
  type AuthorPageData,
  type AuthorSocialKey,
} from '../../core/entities/author/author-page';
import type { NewsItem } from '../../core/entities/cover/cover-content';
import { isValidDate } from '../../core/utils/dates';
import { isEmailAddress } from '../../core/utils/email-pattern';
import { textOf, textOrNone, textOrNumber } from '../../core/utils/text';

export interface AuthorSocialLink {
  /** The author's value for the network, as text. */
  name: string;
  /** The network's base address. */
  url: string;
  icon: string;
  text: string;
  /** Where the button leads. */
  href: string;
  /** A mail address opens the mail application; any other a page of its own. */
  target: '_blank' | null;
}

export interface AuthorNewsRow {
  headline: string;
  date: string;
  author: string;
  photo?: string;
  url: string;
  openOnWebView: boolean;
  premium: boolean;
}

export interface AuthorPageView {
  id?: string | number | null;
  name?: string;
  surname?: string;
  profile?: string;
  avatar?: string;
  type?: string;
  rrss: AuthorSocialLink[];
  news: AuthorNewsRow[];
}

/** Base addresses of the endpoint table, by the social key they serve. */
export type SocialBases = Partial<Record<string, string>>;
export type SocialIcons = Partial<Record<string, string>>;

const BASE_KEYS: Record<AuthorSocialKey, string> = {
  email: 'urlEmail',
  twitter: 'urlTwitter',
  facebook: 'urlFacebook',
  pinterest: 'urlPinterest',
  instagram: 'urlInstagram',
  linkedin: 'urlLinkedin',
  tiktok: 'urlTiktok',
  blog: 'urlBlog',
  threads: 'urlThreads',
  bluesky: 'urlBluesky',
};

const SOCIAL = new Set<string>(AUTHOR_SOCIAL_KEYS);
const texts = APP_TEXTS.authorPage;
/** The picture a news row prefers. */
const ROW_PHOTO_CLASS = 'H1-268x188';

/**
 * The author's networks in the order the answer lists them. A handle is one path segment after
 * the network's base (encoded, so it cannot lead elsewhere); an e-mail is linked only when it is
 * an address the forms would accept.
 */
export function authorSocialLinks(
  author: AuthorPageAuthor | null | undefined,
  bases: SocialBases,
  icons: SocialIcons,
): AuthorSocialLink[] {
  if (!author) return [];
  const links: AuthorSocialLink[] = [];
  for (const key of Object.keys(author)) {
    if (!SOCIAL.has(key)) continue;
    // A handle is a text or a number; anything else (a record, a list) names no account.
    const value = author[key];
    if (value === 0) continue;
    const name = textOf(value);
    if (!name) continue;
    const social = key as AuthorSocialKey;
    const url = bases[BASE_KEYS[social]] ?? '';
    let href: string;
    if (social === 'email') {
      if (!isEmailAddress(name)) continue;
      href = url + name;
    } else {
      href = url + encodeURIComponent(name);
    }
    const target = href.startsWith('mailto:') ? null : '_blank';
    links.push({ name, url, icon: icons[social] ?? '', text: texts[social], href, target });
  }
  return links;
}

/** An author's id: a number or a text with something in it; an empty one names nobody. */
function authorIdOf(value: unknown): string | number | undefined {
  const id = textOrNumber(value);
  return typeof id === 'string' && !id.trim() ? undefined : id;
}

function dateOfSeconds(value: unknown): Date | undefined {
  const seconds = Number(value);
  if (!Number.isFinite(seconds) || seconds <= 0) return undefined;
  const date = new Date(seconds * 1000);
  return isValidDate(date) ? date : undefined;
}

/**
 * "30 DIC 2025 11:00": the modification date, else the first publication (Unix seconds), else
 * now; two-digit day, short month, year, 24-hour time, without the locale's first comma.
 */
export function authorNewsDate(
  header: NewsItem['header'] | null | undefined,
  now: Date = new Date(),
  timeZone?: string,
): string {
  // A date that reads as no time of the calendar counts as absent: the formatter throws on it.
  const date =
    dateOfSeconds(header?.modificationDate) ?? dateOfSeconds(header?.firstPublicationDate) ?? now;
  const text = new Intl.DateTimeFormat('es-ES', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    ...(timeZone ? { timeZone } : {}),
  }).format(date);
  return text.replace(',', '').toUpperCase();
}

export function authorNewsPhoto(
  elements: { classPhoto?: string; photo?: { src?: unknown } }[] | null | undefined,
): string | undefined {
  if (!Array.isArray(elements) || elements.length === 0) return undefined;
  const chosen = elements.find((element) => element?.classPhoto === ROW_PHOTO_CLASS) ?? elements[0];
  // An address of another kind than text (a record, a list) is no photo: the row asked for
  // "[object Object]" and drew a broken picture.
  return textOrNone(chosen?.photo?.src);
}

export function authorPageView(
  data: AuthorPageData,
  bases: SocialBases,
  icons: SocialIcons,
  now: Date = new Date(),
  timeZone?: string,
): AuthorPageView {
  const author = data.author && typeof data.author === 'object' ? data.author : undefined;
  const news: AuthorNewsRow[] = [];
  // A list of another kind (an empty record, a text) holds no news: the author still shows.
  for (const item of Array.isArray(data.contents) ? data.contents : []) {
    const entry = item?.news;
    if (!entry) continue;
    news.push({
      headline: typeof entry.header?.headline === 'string' ? entry.header.headline : '',
      date: authorNewsDate(entry.header, now, timeZone),
      author: Array.isArray(entry.authors) ? textOf(entry.authors[0]?.name) : '',
      photo: authorNewsPhoto(entry.multimediaElements as never),
      url: textOf(entry.url),
      openOnWebView: !!entry.metadata?.openOnWebView,
      premium: !!entry.metadata?.paywall?.premium,
    });
  }
  return {
    // Fields of another kind (a record, a list) read as none: the page shows what it can.
    id: authorIdOf(author?.id),
    name: textOrNone(author?.name),
    surname: textOrNone(author?.surname),
    profile: textOrNone(author?.profile),
    avatar: textOrNone(author?.avatar),
    type: textOrNone(author?.type),
    rrss: authorSocialLinks(author, bases, icons),
    news,
  };
}

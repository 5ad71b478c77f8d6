import type { AuthorRecord, MultimediaElement, NewsItem } from '../../../../core/entities/cover';
import { textOf } from '../../../../core/utils/text';

/** Template keys of a cover card. */
export type CoverNewsTemplate = 'default' | 'opinion' | 'reportaje' | 'especial' | 'patrocinada';

/** Before the first preparation a card's template is the gender map's own standard value. */
export const INITIAL_NEWS_TEMPLATE = 'estandar';

/** App genders that keep their own card look; every other gender is drawn as "default". */
const OWN_LOOK_TEMPLATES: readonly string[] = ['opinion', 'reportaje', 'especial'];

/** The raw gender that always gets the sponsored look, whatever the gender map says. */
const SPONSORED_GENDER = 'patrocinada';

/** App gender that some brands give live coverage in place of the live flag. */
const LIVE_STANDARD_GENDER = 'directo-estandar';

export interface TemplateChoice {
  newsTemplate: CoverNewsTemplate;
  isDirecto: boolean;
}

/**
 * The card's look and live mark. Live marks belong to standard news only: opinion, reports and
 * specials never show "Directo", also when the same item is prepared again after a re-push.
 */
export function selectTemplate(
  item: Pick<NewsItem, 'metadata' | 'genre'> | null | undefined,
  genderMap: Readonly<Record<string, string>> | null | undefined,
  weeklyMagazineMode: boolean,
): TemplateChoice {
  const map = genderMap ?? {};
  const fallback = map['default'];
  let template: string | undefined;
  if (weeklyMagazineMode) {
    template = 'reportaje';
  } else {
    const key = item?.metadata?.gender || item?.genre || fallback;
    template = key !== undefined && Object.hasOwn(map, key) ? map[key] : fallback;
  }
  let isDirecto = false;
  if (!OWN_LOOK_TEMPLATES.includes(template ?? '')) {
    isDirecto = template === LIVE_STANDARD_GENDER || Boolean(item?.metadata?.isLive);
    template = 'default';
  }
  if (item?.metadata?.gender === SPONSORED_GENDER) template = 'patrocinada';
  return { newsTemplate: template as CoverNewsTemplate, isDirecto };
}

/** Subscriber content: the extra product's flag wins over the plain premium flag. */
export function isPremiumNews(item: Pick<NewsItem, 'metadata'> | null | undefined): boolean {
  const paywall = item?.metadata?.paywall;
  const extra = paywall?.extra;
  const flag = extra !== undefined && extra !== null && extra !== false ? extra : paywall?.premium;
  return Boolean(flag);
}

// A name or place of another kind than text (a record, a list) is none: the line showed
// "[object Object]" for it.
const hasNameOrLocation = (author: AuthorRecord | null | undefined): boolean =>
  Boolean(textOf(author?.name) || textOf(author?.location));

export function checkAuthors(authors: readonly AuthorRecord[] | null | undefined): boolean {
  return Array.isArray(authors) && authors.some(hasNameOrLocation);
}

/**
 * One-line byline: a single author reads "name | location", several put each location in
 * brackets; the bar between authors follows the position in the whole list.
 */
export function generateAuthorsLine(authors: readonly AuthorRecord[] | null | undefined): string {
  if (!Array.isArray(authors)) return '';
  let line = '';
  authors.forEach((author, index) => {
    if (!hasNameOrLocation(author)) return;
    line += textOf(author.name);
    const location = textOf(author.location);
    if (location) {
      line += authors.length > 1 ? ' (' + location + ') ' : ' | ' + location;
    }
    if (index < authors.length - 1) line += ' | ';
  });
  return line;
}

/** A scoreboard record as the cards prepare it for the scoreboard factory. */
export interface CardScoreboard {
  sport?: { id?: string; name?: string; slug?: string; [key: string]: unknown };
  iframe?: string;
  [key: string]: unknown;
}

/** The sport a scoreboard without one is drawn as. */
const DEFAULT_SPORT = { id: '1', name: 'Fútbol', slug: 'futbol' };

/**
 * The item as the scoreboard slots draw it: a scoreboard without a sport is football, and an
 * Olympic frame address replaces any scoreboard the item carried. Gives a new item when there
 * is something to correct, else the same one; the item it is given stays as it is.
 */
export function checkSport<T extends NewsItem>(item: T): T;
export function checkSport(item: null | undefined): undefined;
export function checkSport<T extends NewsItem>(item: T | null | undefined): T | undefined {
  if (!item) return undefined;
  const frame = item.metadata?.['olympicGamesScoreBoardIFrameUrl'];
  if (frame) return { ...item, nativeScoreboard: { sport: { slug: 'iframe' }, iframe: frame } };
  const board = item.nativeScoreboard as CardScoreboard | null | undefined;
  if (board && typeof board === 'object' && !board.sport) {
    return { ...item, nativeScoreboard: { ...board, sport: { ...DEFAULT_SPORT } } };
  }
  return item;
}

/** The slug that decides which scoreboard a slot draws; nothing draws without it. */
export function scoreboardSlug(item: NewsItem | null | undefined): string | undefined {
  const slug = (item?.nativeScoreboard as CardScoreboard | null | undefined)?.sport?.slug;
  return slug ? slug : undefined;
}

export function firstMultimedia(item: NewsItem | null | undefined): MultimediaElement | undefined {
  const list = item?.multimediaElements;
  return Array.isArray(list) ? list[0] : undefined;
}

import type { CoverItem, NewsItem } from '../../core/entities/cover';

/** The regional family shows its one list ten news at a time. */
export const VIRTUAL_PAGE_NEWS = 10;
/** A national page of fewer entries is the last one. */
export const NATIONAL_PAGE_SIZE = 20;

export interface VirtualPage {
  entries: CoverItem[];
  /** How many entries of the list are shown after this page. */
  shown: number;
  /** Entries remain unshown. */
  more: boolean;
}

/**
 * The run of entries after the `shown` first ones, up to and with the tenth news; entries
 * without news inside the run come along uncounted.
 */
export function nextVirtualPage(
  list: readonly CoverItem[],
  shown: number,
  size = VIRTUAL_PAGE_NEWS,
): VirtualPage {
  const entries: CoverItem[] = [];
  let news = 0;
  let next = shown;
  while (next < list.length && news < size) {
    const entry = list[next++];
    entries.push(entry);
    if (entry?.news) news++;
  }
  return { entries, shown: next, more: next < list.length };
}

const OPINION = ['opinion', 'opinion-plus', 'articulo-opinion'];
const REPORT = [
  'reportaje',
  'reportajes',
  'reportaje-plus',
  'historia-grafica',
  'especial',
  'especial-titular-izquierda',
  'especial-cuadro-positivo',
  'especial-cuadro-bg',
];

/** The headline font of an entry by the news genre. */
export function entryTitleClass(gender: string | null | undefined): string {
  if (gender && OPINION.includes(gender)) return 'opinion-title';
  if (gender && REPORT.includes(gender)) return 'reportaje-title';
  return 'estandar-title';
}

const ENTRY_PHOTO_CLASS = 'H1-268x188';

/** The entry's small photo: the 268×188 crop, else the first medium; none on the national theme. */
export function entryPhoto(news: NewsItem | null | undefined, national: boolean): string {
  if (national) return '';
  const media = Array.isArray(news?.multimediaElements) ? news.multimediaElements : [];
  const chosen = media.find((m) => m?.classPhoto === ENTRY_PHOTO_CLASS) ?? media[0];
  const src = chosen?.photo?.src;
  return typeof src === 'string' ? src : '';
}

/** Entries with their page ids; the answer's own records are never changed. */
export function withEntryIds(entries: readonly CoverItem[], page: number, from = 0): CoverItem[] {
  return entries.map((entry, index) => ({ ...entry, id: `${page}_${from + index}` }));
}

/**
 * The entries of a later page whose news the list does not hold yet: news published while the
 * reader scrolls push the server's pages down, so a page can start with the last news of the
 * page before it.
 */
export function notShownYet(
  list: readonly CoverItem[],
  entries: readonly CoverItem[],
): CoverItem[] {
  const shown = new Set(list.map((entry) => entry.news?.url).filter((url) => !!url));
  return entries.filter((entry) => !entry.news?.url || !shown.has(entry.news.url));
}

/** An entry of the list drawn, with the key that tells it from every other entry of the list. */
export interface KeyedEntry {
  key: string;
  entry: CoverItem;
}

/**
 * The list with a key for each entry: its news address, and for a news the answer gives again,
 * that address with the time it comes ("…#2"), so two entries never share a key. Entries
 * without an address take their page id.
 */
export function keyedEntries(entries: readonly CoverItem[]): KeyedEntry[] {
  const seen = new Map<string, number>();
  return entries.map((entry, index) => {
    const base = entry.news?.url || entry.id || `entry-${index}`;
    const times = (seen.get(base) ?? 0) + 1;
    seen.set(base, times);
    return { key: times === 1 ? base : `${base}#${times}`, entry };
  });
}

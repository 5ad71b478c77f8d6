import type { DetailNavigationState } from '../../core/entities/navigation';
import { stripHtmlSuffix, stripUrlScheme } from '../../core/utils/text';

/** One article of the list the reader pages through. */
export interface SwipeSlide {
  /** The list item as the news store holds it. */
  data: unknown;
  /** Never filled: every article page fetches its own detail. */
  detail: undefined;
  active: false;
  loaded?: boolean;
  error?: boolean;
}

export const SAVE_DATA_ORIGIN = 'saveData';

type UrlHolder = { url?: unknown } | undefined;

/** The address of a list item, whatever kind of record the list holds. */
export function getNewsUrl(item: unknown): string {
  if (typeof item === 'string') return item;
  const record = (item ?? {}) as Record<string, UrlHolder> & { url?: unknown };
  const candidates = [
    record['news']?.url,
    record.url,
    record['video']?.url,
    record['photoGallery']?.url,
    record['detail']?.url,
  ];
  const found = candidates.find((value) => typeof value === 'string' && value !== '');
  return typeof found === 'string' ? found : '';
}

/** The part two addresses of one article share: no scheme, nothing from ".html" on. */
export function normaliseNewsUrl(url: string): string {
  return stripUrlScheme(stripHtmlSuffix(url).trim());
}

/**
 * The slide of an address: the exact (normalised) match first, else the first that contains
 * it or is contained in it. An empty address matches nothing, so it never opens the first
 * slide by accident.
 */
export function findSlideIndex(items: readonly unknown[], url: string | undefined): number {
  const wanted = normaliseNewsUrl(getNewsUrl(url ?? ''));
  if (!wanted) return -1;
  const normalised = items.map((item) => normaliseNewsUrl(getNewsUrl(item)));
  const exact = normalised.indexOf(wanted);
  if (exact >= 0) return exact;
  return normalised.findIndex(
    (candidate) => candidate !== '' && (candidate.includes(wanted) || wanted.includes(candidate)),
  );
}

/**
 * The items whose address the app shows itself, as slides in list order, each article once: the
 * posts of a live coverage all lead to its one article (at a post of their own, "#p2"), and an
 * article the list names again would show again as the next one, its toolbar empty.
 */
export function buildSlides(
  items: readonly unknown[] | null | undefined,
  isArticleUrl: (url: string) => boolean,
): SwipeSlide[] {
  const seen = new Set<string>();
  return (items ?? [])
    .filter((item) => {
      const url = getNewsUrl(item);
      if (!isArticleUrl(url)) return false;
      const article = normaliseNewsUrl(url);
      if (seen.has(article)) return false;
      seen.add(article);
      return true;
    })
    .map((data) => ({ data, detail: undefined, active: false }));
}

/** The list a "saveData" opening carries itself. */
export function savedList(state: DetailNavigationState): unknown[] {
  return Array.isArray(state.allNewsSave) ? state.allNewsSave : [];
}

/** Slides from `index - reach` to `index + reach` hold an article page. */
export function holdsArticlePage(slide: number, active: number, reach: number): boolean {
  return Math.abs(slide - active) <= reach;
}

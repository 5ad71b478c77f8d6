import { APP_TEXTS } from '../../core/constants/app-texts';
import type { SortOption } from '../../components/shared/sort-results/sort-results.component';

/** The sort keys go to the server exactly so. */
export const SEARCH_SORT_OPTIONS: readonly SortOption[] = [
  { name: APP_TEXTS.search.relevance, value: 'relevance' },
  { name: APP_TEXTS.search.oldest, value: '+fecha' },
  { name: APP_TEXTS.search.recents, value: '-fecha' },
];

export const DEFAULT_SEARCH_SORT = 'relevance';

export const SEARCH_TYPE = 'buscador-general';

export type TopicTarget = 'section' | 'article' | 'browser';

/** True when a configured pattern, read as a regular expression, matches in the address. */
export function matchesInAppPattern(url: string, patterns: readonly string[] | null | undefined) {
  return (patterns ?? []).some((pattern) => {
    try {
      return new RegExp(pattern).test(url);
    } catch {
      // A pattern that is no regular expression matches nothing.
      return false;
    }
  });
}

/** Where a tapped topic opens: topic and section pages, articles of the site, the browser. */
export function topicTarget(
  url: string,
  openInApp: readonly string[] | null | undefined,
): TopicTarget {
  if (url.includes('/temas') || !url.includes('.html')) return 'section';
  return matchesInAppPattern(url, openInApp) ? 'article' : 'browser';
}

/** 1-based position of the last result with the address, or undefined. */
export function clickedPosition(
  results: readonly { url?: string }[],
  url: string | null | undefined,
): number | undefined {
  if (!url) return undefined;
  for (let index = results.length - 1; index >= 0; index--) {
    if (results[index]?.url === url) return index + 1;
  }
  return undefined;
}

import type { CoverItem, ItemDisplay } from '../../../core/entities/cover';
import { isMegabannerName } from '../../../core/parsers/cover-entries';

/** A place in the feed held by a carousel rather than by an answer's entry. */
export type FeedMarker = { carouselAdvantages: true } | { carouselPromo: true };
export type FeedEntry = CoverItem | FeedMarker;

export interface FeedEntryRules {
  page: number;
  national: boolean;
  tablet: boolean;
  advantagesIndex: number | undefined;
  promosIndex: number | undefined;
  /** A key of the theme's cover catalogues (block, card or module). */
  inCatalog: (key: string) => boolean;
}

const Z1 = /^z1/i;

export function isMarker(entry: FeedEntry): entry is FeedMarker {
  return 'carouselAdvantages' in entry || 'carouselPromo' in entry;
}

/** The card a news takes when its view type is no catalogue key: big in zone 1, else small. */
function fallbackDisplay(display: ItemDisplay | undefined): ItemDisplay {
  return Z1.test(display?.viewZone ?? '')
    ? { viewContent: 'not-4col', viewType: 'm', viewTypeTablet: 'not-4col' }
    : { viewContent: 'not-S', viewType: 's', viewTypeTablet: 'not-S' };
}

/**
 * The list after one more page: each entry numbered "<page>_<position>", the page-1 megabanner
 * dropped, news the list already holds left out, display corrections applied to copies, and
 * each carousel once after the news whose number in its page is the configured index. The
 * answer's records are never changed.
 */
export function updateNewsData(
  list: readonly FeedEntry[],
  feeds: readonly CoverItem[],
  rules: FeedEntryRules,
): FeedEntry[] {
  const hadAdvantages = list.some((entry) => 'carouselAdvantages' in entry);
  const hadPromo = list.some((entry) => 'carouselPromo' in entry);
  const next = [...list];
  // News published while the reader scrolls push the server's pages down, so a later page
  // can begin with news the list already holds: those are not drawn twice.
  const listed = new Set(list.map((entry) => (entry as CoverItem).news?.url).filter(Boolean));
  let newsCount = 0;
  feeds.forEach((feed, position) => {
    if (!feed) return;
    if (feed.news?.url && listed.has(feed.news.url)) return;
    if (rules.page === 1 && position === 0 && isMegabannerName(feed.advertising?.name)) return;
    const entry: CoverItem = { ...feed, id: `${rules.page}_${position}` };
    if (!rules.national && entry.news) {
      let display = entry.news.display;
      if (!rules.inCatalog(display?.viewType ?? '')) display = fallbackDisplay(display);
      if (rules.tablet && display?.viewType !== 'm') {
        display = {
          ...display,
          viewType: 'm',
          viewContent: 'not-4col',
          viewTypeTablet: 'not-4col',
        };
      }
      if (display !== entry.news.display) entry.news = { ...entry.news, display };
    }
    next.push(entry);
    if (!entry.news) return;
    newsCount++;
    if (!hadAdvantages && newsCount === rules.advantagesIndex)
      next.push({ carouselAdvantages: true });
    if (!hadPromo && newsCount === rules.promosIndex) next.push({ carouselPromo: true });
  });
  return next;
}

/** How an entry draws; at most one row of the feed's table applies. */
export type FeedRow =
  | { kind: 'advantages' }
  | { kind: 'promo' }
  | { kind: 'big-news' | 'little-news' }
  | { kind: 'factory'; type: string; data: unknown; withSection: boolean }
  | { kind: 'ad' }
  | { kind: 'none' };

export interface FeedRowRules {
  showCarousel: boolean;
  showCarouselPromo: boolean;
  zarnV2: boolean;
  inCatalog: (key: string) => boolean;
}

export function feedRow(entry: FeedEntry, position: number, rules: FeedRowRules): FeedRow {
  if ('carouselAdvantages' in entry)
    return rules.showCarousel ? { kind: 'advantages' } : { kind: 'none' };
  if ('carouselPromo' in entry)
    return rules.showCarouselPromo ? { kind: 'promo' } : { kind: 'none' };
  const item = entry as CoverItem;
  if (item.news) {
    const viewType = item.news.display?.viewType ?? '';
    if (!rules.inCatalog(viewType)) {
      return { kind: Z1.test(item.news.display?.viewZone ?? '') ? 'big-news' : 'little-news' };
    }
    return rules.zarnV2
      ? { kind: 'factory', type: viewType, data: item.news, withSection: true }
      : { kind: 'none' };
  }
  const viewKey = typeof item['viewKey'] === 'string' ? (item['viewKey'] as string) : '';
  if (viewKey) {
    return rules.zarnV2 && rules.inCatalog(viewKey)
      ? { kind: 'factory', type: viewKey, data: item, withSection: true }
      : { kind: 'none' };
  }
  if (item.module) {
    const type = item.module.type ?? '';
    return rules.zarnV2 && rules.inCatalog(type)
      ? { kind: 'factory', type, data: item.module.content, withSection: false }
      : { kind: 'none' };
  }
  if (item.advertising) {
    const name = typeof item.advertising.name === 'string' ? item.advertising.name : '';
    return position >= 2 && (name.includes('native') || name === 'promociones')
      ? { kind: 'ad' }
      : { kind: 'none' };
  }
  return { kind: 'none' };
}

import type { CoverAdvertising, CoverCode, CoverItem, NewsItem } from '../../core/entities/cover';
import { LO_MAS_LEIDO_ZONE } from '../../core/entities/cover';
import { hasHeadingMark } from '../../core/parsers/code-heading';
import { isMegabannerName } from '../../core/parsers/cover-entries';
import { textOf } from '../../core/utils/text';

/** One component a section item draws; an item may draw several, in this order. */
export type SectionRow =
  | { kind: 'big-news'; news: NewsItem; isFirst: boolean }
  | { kind: 'publications'; sectionName: string }
  | { kind: 'little-news'; news: NewsItem }
  | { kind: 'factory-news'; news: NewsItem; type: string }
  | { kind: 'factory-module'; content: unknown; type: string }
  | { kind: 'code'; code: CoverCode; item: CoverItem; heading: boolean; patrocinio: boolean }
  | { kind: 'ad'; advertising: CoverAdvertising; grey: boolean };

export interface SectionRowContext {
  inCatalog(key: string): boolean;
  isHeadband(item: CoverItem): boolean;
  isMediaSection: boolean;
  isLirandelAuthorSection: boolean;
  /** The weekly magazine's display mode. */
  magazineMode: boolean;
}

const BIG_TYPES = ['bigPhoto', 'opening', 'mediumPhoto'];
const LITTLE_TYPES = ['smallRightPhoto', 'littlePhoto', 'mediumPhotoTablet'];
/** List positions up to this one get the big card when the item names no size. */
const LAST_BIG_POSITION = 5;

export function isAppCode(item: CoverItem): boolean {
  return !!item.code && item.code.display?.nameZone !== LO_MAS_LEIDO_ZONE;
}

export function isPatrocinioCode(html: string | null | undefined): boolean {
  return typeof html === 'string' && html.includes('tvl-region') && html.includes('patrocinio');
}

/** The rows of the item at list position `n`, for the standard or the media list. */
export function sectionRows(item: CoverItem, n: number, context: SectionRowContext): SectionRow[] {
  const rows: SectionRow[] = [];
  const big = n <= LAST_BIG_POSITION;
  if (context.isMediaSection) {
    const media = item.video ?? item.photoGallery;
    if (media) {
      rows.push(
        big
          ? { kind: 'big-news', news: media, isFirst: false }
          : { kind: 'little-news', news: media },
      );
    }
  } else if (item.news) {
    const viewType = item.news.display?.viewType;
    if (
      !context.isLirandelAuthorSection &&
      (BIG_TYPES.includes(viewType ?? '') || (!viewType && big))
    ) {
      rows.push({ kind: 'big-news', news: item.news, isFirst: viewType === 'opening' });
    }
  }
  if (!context.isMediaSection && context.isLirandelAuthorSection && n === 0) {
    rows.push({ kind: 'publications', sectionName: textOf(item.news?.metadata?.section?.name) });
  }
  if (!context.isMediaSection && item.news) {
    const viewType = item.news.display?.viewType;
    if (LITTLE_TYPES.includes(viewType ?? '') || (!viewType && !big)) {
      rows.push({ kind: 'little-news', news: item.news });
    }
  }
  const viewType = item.news?.display?.viewType;
  if (item.news && viewType && context.inCatalog(viewType)) {
    rows.push({ kind: 'factory-news', news: item.news, type: viewType });
  }
  if (item.module?.type && context.isHeadband(item)) {
    rows.push({ kind: 'factory-module', content: item.module.content, type: item.module.type });
  }
  if (
    item.code &&
    isAppCode(item) &&
    context.magazineMode &&
    (context.isMediaSection || !context.isLirandelAuthorSection)
  ) {
    rows.push({
      kind: 'code',
      code: item.code,
      item,
      heading: hasHeadingMark(item.code.content),
      patrocinio: isPatrocinioCode(item.code.content),
    });
  }
  if (n > 0 && item.advertising) {
    rows.push({
      kind: 'ad',
      advertising: item.advertising,
      grey: item.advertising.name !== 'boton_native',
    });
  }
  return rows;
}

/** The items of one page with their ids ("page_index", counted before any skip). */
export function withPageIds(
  items: readonly CoverItem[] | null | undefined,
  page: number,
  skipTopBanner: boolean,
): CoverItem[] {
  const list: CoverItem[] = [];
  (items ?? []).forEach((item, index) => {
    // An empty entry of the answer has nothing to draw; the others keep their positions' ids.
    if (!item || typeof item !== 'object') return;
    // The shell's sticky slot shows the first page's top banner.
    if (skipTopBanner && index === 0 && isMegabannerName(item.advertising?.name)) return;
    list.push({ ...item, id: `${page}_${index}` });
  });
  return list;
}

/** The first ad whose position name begins with "megabanner", in any case. */
export function findMegabannerAd(
  items: readonly CoverItem[] | null | undefined,
): CoverAdvertising | null {
  const found = (items ?? []).find((item) =>
    // A name that is no text names no position.
    textOf(item?.advertising?.name).toLowerCase().startsWith('megabanner'),
  );
  return found?.advertising ?? null;
}

/** Media sections (videos, photos) draw their items with the media look. */
export function isMediaAnalytics(analytics: Record<string, unknown> | null | undefined): boolean {
  const section = analytics?.['section'];
  return section === 'videos' || section === 'fotos';
}

/**
 * The magazine's items on a tablet: the medium photo card is drawn at its tablet size. Gives new
 * records for the items it changes; the answer stays as it is.
 */
export function withTabletMagazinePhotos(items: readonly CoverItem[]): CoverItem[] {
  return items.map((item) =>
    item.news?.display?.viewType === 'mediumPhoto'
      ? {
          ...item,
          news: { ...item.news, display: { ...item.news.display, viewType: 'mediumPhotoTablet' } },
        }
      : item,
  );
}

/** A topic page's address, as the cards and the search tell it: it holds "/temas". */
export function isTopicAddress(url: string): boolean {
  return url.includes('/temas');
}

import { hasHeadingMark } from '../../core/parsers/code-heading';
import type { CoverAdvertising, CoverCode, CoverItem, NewsItem } from '../../core/entities/cover';
import {
  CoverEntry,
  DwcBlock,
  isDwcBlock,
  isFirstGenerationMarker,
} from '../../core/parsers/cover-entries';

/** One component the cover draws for an entry; an entry may draw several, in this order. */
export type CoverRow =
  | { kind: 'tematica' | 'z3' | 'tematica-branded'; position: number }
  | { kind: 'video-carousel' }
  | { kind: 'big-news'; news: NewsItem; isFirst: boolean }
  | { kind: 'little-news'; news: NewsItem }
  | { kind: 'factory-block'; block: DwcBlock; type: string; nativeAd: boolean }
  | { kind: 'factory-news'; news: NewsItem; type: string }
  | { kind: 'factory-module'; content: unknown; type: string }
  | { kind: 'most-read'; code: CoverCode }
  | { kind: 'code'; code: CoverCode; item: CoverItem; heading: boolean }
  | { kind: 'ad'; advertising: CoverAdvertising; grey: boolean };

/** What the rows depend on besides the entry: the catalogue and the cover service's rules. */
export interface CoverRowRules {
  inCatalog(key: string): boolean;
  isBigNews(news: NewsItem): boolean;
  isMostRead(code: CoverCode): boolean;
  showVideoCarousel: boolean;
  videoCarouselLength(): number;
}

const NATIVE_BUTTON_AD = 'boton_native';

/**
 * The rows of one cover entry at its index. Every row whose condition holds draws, so a news
 * item with a card size outside the catalogue falls back to the big or little card, and an
 * advertising entry at index 0 never draws: the shell's sticky slot shows the top banner.
 */
export function coverEntryRows(entry: CoverEntry, index: number, rules: CoverRowRules): CoverRow[] {
  const rows: CoverRow[] = [];
  if (isFirstGenerationMarker(entry)) {
    if (entry.type === 'videoCarousel') {
      if (rules.showVideoCarousel) rows.push({ kind: 'video-carousel' });
    } else {
      rows.push({ kind: entry.type, position: entry.position });
    }
    return rows;
  }
  if (isDwcBlock(entry)) {
    if (entry.viewKey && rules.inCatalog(entry.viewKey)) {
      const ownAd = (entry as DwcBlock & { advertising?: CoverAdvertising }).advertising;
      rows.push({
        kind: 'factory-block',
        block: entry,
        type: entry.viewKey,
        nativeAd: !!ownAd?.name?.includes('native'),
      });
      return rows;
    }
    // A look without a component for the block (the first generation's, served a grouped
    // cover) draws its items one by one rather than losing them; none of them opens the cover.
    return entry.items.flatMap((member) => coverEntryRows(member, Math.max(index, 1), rules));
  }

  const item = entry as CoverItem;
  const news = item.news;
  if (news) {
    const viewType = news.display?.viewType ?? '';
    const catalogued = !!viewType && rules.inCatalog(viewType);
    if (!catalogued) {
      rows.push(
        rules.isBigNews(news)
          ? { kind: 'big-news', news, isFirst: viewType === 'opening' }
          : { kind: 'little-news', news },
      );
    } else {
      rows.push({ kind: 'factory-news', news, type: viewType });
    }
  }
  const moduleType = item.module?.type;
  if (moduleType && rules.inCatalog(moduleType)) {
    rows.push({ kind: 'factory-module', content: item.module?.content, type: moduleType });
  }
  if (item.code) {
    if (rules.isMostRead(item.code)) {
      rows.push({ kind: 'most-read', code: item.code });
    } else {
      const hiddenBand =
        rules.showVideoCarousel && rules.videoCarouselLength() > 0 && item.hide === true;
      if (!hiddenBand) {
        rows.push({
          kind: 'code',
          code: item.code,
          item,
          heading: hasHeadingMark(item.code.content),
        });
      }
    }
  }
  if (index > 0 && item.advertising) {
    rows.push({
      kind: 'ad',
      advertising: item.advertising,
      grey: item.advertising.name !== NATIVE_BUTTON_AD,
    });
  }
  return rows;
}

/** The identity a drawn entry keeps while portions are appended and blocks grow. */
export function coverEntryId(entry: CoverEntry, index: number): string {
  // A block carries no id of its own; its first item stays first while the block grows.
  const first = isDwcBlock(entry) ? entry.items[0]?.id : undefined;
  if (typeof first === 'string' && first !== '') return `dwc-${first}`;
  const id = (entry as { id?: unknown }).id;
  if (typeof id === 'string' && id !== '') return id;
  if (isFirstGenerationMarker(entry)) {
    return 'position' in entry ? `${entry.type}-${entry.position}` : entry.type;
  }
  return `entry-${index}`;
}

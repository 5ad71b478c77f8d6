import type { CoverItem } from '../entities/cover';
import {
  CoverEntry,
  FirstGenerationGroups,
  FirstGenerationMarker,
  GroupingLog,
  isMegabannerName,
  emptyFirstGenerationGroups,
  silentGroupingLog,
} from './cover-entries';
import { readFirstLinkTitle } from './html-attributes';

// The two that the cover reads on every theme stay apart, so this grouping loads only for a
// first-generation answer.
export { checkBigNews, updateFavoritesInGroupV1 } from './first-generation-marks';

/** What the first-generation grouping carries from one portion to the next. */
export interface FirstGenerationState {
  newsToShow: CoverEntry[];
  newsData: CoverItem[];
  groups: FirstGenerationGroups;
}

export interface FirstGenerationOptions {
  /** The configuration shows the video carousel (`showVideoCarousel`). */
  showVideoCarousel: boolean;
}

export interface FirstGenerationResult {
  state: FirstGenerationState;
  newNews: CoverItem[];
}

export function emptyFirstGenerationState(): FirstGenerationState {
  return { newsToShow: [], newsData: [], groups: emptyFirstGenerationGroups() };
}

const TAG = '[NewsCoverService] - [newsParser] - [DataItem] - ';
const VIDEO_HEADBAND_TITLE = 'Vídeos';

function zoneStartsWith(
  item: { display?: { viewZone?: unknown } } | undefined,
  prefix: string,
): boolean {
  const zone = item?.display?.viewZone;
  return zone != null && String(zone).toUpperCase().startsWith(prefix);
}

/** A code item is the carousel's headband when its section link is titled "Vídeos". */
export function checkVideoCintillo(item: CoverItem, showVideoCarousel: boolean): boolean {
  const content = item.code?.content;
  if (!showVideoCarousel || typeof content !== 'string' || !content.includes('tvl-section'))
    return false;
  return readFirstLinkTitle(content) === VIDEO_HEADBAND_TITLE;
}

interface FilingContext {
  groups: FirstGenerationGroups;
  newsToShow: readonly CoverEntry[];
  showVideoCarousel: boolean;
}

function marker(
  type: 'z3' | 'tematica' | 'tematica-branded',
  position: number,
  id: string,
): FirstGenerationMarker {
  return { type, position, id };
}

/**
 * The entry that stands for one item, filing the item into its group on the way. Group
 * members carry their own id; the carousel's news carry none.
 */
export function getItemToShow(
  item: CoverItem,
  portion: number,
  index: number,
  context: FilingContext,
): CoverEntry | null {
  const id = `${portion}_${index}`;
  const tagged: CoverItem = { ...item, id };
  const { groups } = context;

  if (item.news) {
    const news = item.news;
    if (zoneStartsWith(news, 'Z3')) {
      if (news.display?.viewType === 'bigPhoto') {
        groups.z3.push({ big: tagged, small: [], ads: [] });
        return marker('z3', groups.z3.length - 1, id);
      }
      let opened: CoverEntry | null = null;
      if (groups.z3.length === 0) {
        groups.z3.push({ big: null, small: [], ads: [] });
        opened = marker('z3', 0, id);
      }
      groups.z3[groups.z3.length - 1].small.push(tagged);
      return opened;
    }
    if (news.display?.viewZone === 'agrupacion-tematica') {
      groups.tematicas[groups.tematicas.length - 1]?.itemsNews.push(tagged);
      return null;
    }
    if (news.display?.headbandDwc === VIDEO_HEADBAND_TITLE && context.showVideoCarousel) {
      groups.videoCarousel.push(item);
      return groups.videoCarousel.length === 1 ? { type: 'videoCarousel', id } : null;
    }
    return tagged;
  }

  if (item.code?.display?.viewZone === 'agrupacion-tematica-branded') {
    const last = groups.tematicasBranded[groups.tematicasBranded.length - 1];
    if (!last || last.length >= 2) {
      groups.tematicasBranded.push([tagged]);
      return marker('tematica-branded', groups.tematicasBranded.length - 1, id);
    }
    last.push(tagged);
    return null;
  }
  if (item.code && item.code.display?.viewZone === 'agrupacion-tematica') {
    groups.tematicas.push({ code: item.code, itemsNews: [], ads: [] });
    return marker('tematica', groups.tematicas.length - 1, id);
  }

  if (item.advertising) {
    const advertising = item.advertising;
    if (isMegabannerName(advertising.name) && context.newsToShow.length === 0) return null;
    if (zoneStartsWith(advertising, 'Z3')) {
      const z3 = groups.z3[groups.z3.length - 1];
      if (!z3) return tagged;
      z3.ads.push(tagged);
      return null;
    }
    if (advertising.display?.viewZone === 'agrupacion-tematica') {
      const tematica = groups.tematicas[groups.tematicas.length - 1];
      if (!tematica) return tagged;
      tematica.ads.push(tagged);
      return null;
    }
    return tagged;
  }

  if (checkVideoCintillo(item, context.showVideoCarousel)) tagged.hide = true;
  return tagged;
}

/** Working copies of the lists, so the groups handed in are never changed. */
function copyGroups(groups: FirstGenerationGroups): FirstGenerationGroups {
  return {
    z3: groups.z3.map((group) => ({ ...group, small: [...group.small], ads: [...group.ads] })),
    tematicas: groups.tematicas.map((group) => ({
      ...group,
      itemsNews: [...group.itemsNews],
      ads: [...group.ads],
    })),
    tematicasBranded: groups.tematicasBranded.map((pair) => [...pair]),
    videoCarousel: [...groups.videoCarousel],
  };
}

/**
 * First-generation grouping of one portion. A cover that starts again (nothing drawn yet)
 * starts with empty groups: markers point into the lists by position, and a reload must not
 * join its items to the groups of the previous load.
 */
export function newsParserV1(
  previous: FirstGenerationState,
  items: readonly CoverItem[],
  portion: number,
  options: FirstGenerationOptions,
  log: GroupingLog = silentGroupingLog,
): FirstGenerationResult {
  const newsToShow = [...previous.newsToShow];
  const newsData = [...previous.newsData];
  const groups =
    newsToShow.length === 0 ? emptyFirstGenerationGroups() : copyGroups(previous.groups);
  const pending: CoverEntry[] = [];
  const newNews: CoverItem[] = [];

  items.forEach((item, index) => {
    if (item.advertising) {
      log.debug(TAG + 'Advertising: ' + item.advertising.name);
      newsData.push(item);
    } else if (item.code) {
      log.debug(TAG + 'Code: ', item.code);
      newsData.push(item);
    } else if (item.news?.url) {
      const url = item.news.url;
      log.debug(TAG + 'News: ' + url);
      if (!newsData.some((known) => known.news?.url === url)) {
        newsData.push(item);
        newNews.push(item);
      }
    } else if (item.module) {
      log.debug(TAG + 'Module: ' + item.module.epigraph?.text);
      newsData.push(item);
    } else {
      return;
    }

    try {
      const entry = getItemToShow(item, portion, index, {
        groups,
        newsToShow,
        showVideoCarousel: options.showVideoCarousel,
      });
      if (entry) pending.push(entry);
    } catch (error) {
      log.error('Error: ', error);
    }
  });

  return { state: { newsToShow: [...newsToShow, ...pending], newsData, groups }, newNews };
}

import type { CoverAdvertising, CoverItem } from '../entities/cover';
import {
  CoverEntry,
  DwcBlock,
  GroupingLog,
  isMegabannerName,
  emptyDwcBlock,
  isDwcBlock,
  silentGroupingLog,
} from './cover-entries';
import {
  addItemToActualDWC,
  copyDwcBlock,
  findKeyDWC,
  isStartEqualDwc,
  isTematicaAdsConsecutiveCase,
  isZ1ConsecutiveCase,
  removeLastItemInActualDWC,
} from './dwc-block-rules';
import type { DwcGroupingCatalog } from './dwc-grouping-catalog';

/** What the block grouping carries from one portion to the next. */
export interface DwcGroupingState {
  newsToShow: CoverEntry[];
  newsData: CoverItem[];
  megabanner: CoverAdvertising | null;
  /** The block in progress; `viewKey` null when there is none. */
  actualDWC: DwcBlock;
}

export interface DwcGroupingResult {
  state: DwcGroupingState;
  /** News of this portion that were new to the cover, for the favourites check. */
  newNews: CoverItem[];
}

export function emptyDwcGroupingState(): DwcGroupingState {
  return { newsToShow: [], newsData: [], megabanner: null, actualDWC: emptyDwcBlock() };
}

const TAG = '[NewsCoverService] - [newsParser] - [DataItem] - ';

/**
 * Groups one cover portion into layout blocks. Consecutive items of one block key form a
 * block; an open block at the end of the portion is emitted as it is and completed (its entry
 * replaced) by the next portion. Neither the given state nor the given items are changed:
 * entries are copies that carry their id ("portion_index").
 */
export function newsParserV2(
  previous: DwcGroupingState,
  items: readonly CoverItem[],
  portion: number,
  catalog: DwcGroupingCatalog,
  log: GroupingLog = silentGroupingLog,
): DwcGroupingResult {
  const newsToShow = [...previous.newsToShow];
  const newsData = [...previous.newsData];
  let megabanner = previous.megabanner;
  let block: DwcBlock = { ...previous.actualDWC, items: [...(previous.actualDWC.items ?? [])] };

  const pending: CoverEntry[] = [];
  const newNews: CoverItem[] = [];
  let extended = false;
  let tookItemOfPortion = false;
  let lastItemStartedBlock = false;

  const replaceLastEntry = (entry: DwcBlock) => {
    if (newsToShow.length === 0) newsToShow.push(entry);
    else newsToShow[newsToShow.length - 1] = entry;
  };

  items.forEach((source, index) => {
    if (isTopBanner(source) && newsToShow.length === 0) {
      megabanner = source.advertising ?? null;
      return;
    }

    const item: CoverItem = { ...source, id: `${portion}_${index}` };
    register(item, newsData, newNews);

    const key = findKeyDWC(item, block.viewKey, catalog);

    if (!key) {
      if (block.viewKey) {
        log.debug(TAG + 'closed DWC by no dwcKey: ', block.viewKey);
        const last = newsToShow[newsToShow.length - 1];
        if ((extended || block.published) && isDwcBlock(last) && last.viewKey === block.viewKey) {
          replaceLastEntry(copyDwcBlock(block));
        } else {
          pending.push(copyDwcBlock(block));
        }
        block = emptyDwcBlock();
        tookItemOfPortion = false;
      }
      log.debug(TAG + 'no DWC item: ', item);
      pending.push(item);
      extended = false;
      return;
    }

    if (!block.viewKey || (block.viewKey === key && !isStartEqualDwc(block, item, catalog))) {
      if (block.viewKey && index === 0) {
        log.debug(TAG + 'extended DWC: ', block.viewKey);
        extended = true;
      }
      lastItemStartedBlock = !block.viewKey;
      block = addItemToActualDWC(block, item, key, catalog);
      tookItemOfPortion = true;
      log.debug(TAG + 'added item to actual DWC: ', item);
      return;
    }

    log.debug(
      TAG + 'closed DWC by ' + (block.viewKey === key ? 'equal' : 'distinct') + ' dwcKey: ',
      block.viewKey,
    );
    let carried: CoverItem | undefined;
    if (
      isZ1ConsecutiveCase(block, item, key, catalog) ||
      isTematicaAdsConsecutiveCase(block, item, key, catalog)
    ) {
      carried = removeLastItemInActualDWC(block);
      log.debug(TAG + 'removed DWC headband item in actual DWC: ', carried);
      if (index === 0) extended = true;
    }
    if (extended) {
      replaceLastEntry(copyDwcBlock(block));
      log.debug(TAG + 'reinserted by extended: ', block.viewKey);
    } else if (index !== 0) {
      pending.push(copyDwcBlock(block));
      log.debug(TAG + 'added item no extended: ', block.viewKey);
    }
    // At index 0 without the flag the closing block is the one the last portion already emitted.
    block = emptyDwcBlock();
    if (carried) {
      block = addItemToActualDWC(block, carried, key, catalog);
      log.debug(TAG + 'added DWC headband item in new DWC: ', carried);
    }
    block = addItemToActualDWC(block, item, key, catalog);
    log.debug(TAG + 'added item in new DWC: ', item);
    tookItemOfPortion = true;
    lastItemStartedBlock = true;
    extended = false;
  });

  if (block.viewKey && tookItemOfPortion) {
    block.published = true;
    if (lastItemStartedBlock && !extended) {
      log.debug(TAG + 'added incomplete new DWC: ', block.viewKey);
    } else {
      log.debug(TAG + 'incomplete DWC: ', block.viewKey);
      log.debug(
        TAG + (extended ? 'reinserted by extended: ' : 'added item no extended: '),
        block.viewKey,
      );
    }
    if (extended) replaceLastEntry(copyDwcBlock(block));
    else pending.push(copyDwcBlock(block));
  }

  return {
    state: { newsToShow: [...newsToShow, ...pending], newsData, megabanner, actualDWC: block },
    newNews,
  };
}

/** Only the cover's first ad may be the top banner, however its name is written. */
function isTopBanner(item: CoverItem): boolean {
  return isMegabannerName(item.advertising?.name);
}

/** Each news once by URL (repeats are still drawn); every other item as it comes. */
function register(item: CoverItem, newsData: CoverItem[], newNews: CoverItem[]): void {
  const url = item.news?.url;
  if (url) {
    if (newsData.some((known) => known.news?.url === url)) return;
    newNews.push(item);
  }
  newsData.push(item);
}

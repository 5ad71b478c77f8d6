import type { CoverItem } from '../../../entities/cover';
import type { DwcGroupingCatalog } from '../../../parsers/dwc-grouping-catalog';
import { findKeyDWC } from '../../../parsers/dwc-block-rules';
import { HostEntry, loadComponent, loadedComponent } from '../../component-host/host-entry';
import { CARD_LEAD_PARTS } from '../news-catalog/cover-component-registry';

/**
 * Entries the cover's first frame draws (more while they do not fill the screen): the first
 * screen waits for their code only, and the rest of the portion's code loads once it is drawn.
 */
export const FIRST_SCREEN_ENTRIES = 3;

/**
 * The leading items that make at most `entries` cover entries, counted loosely so that the
 * result holds at least those entries' items: a new entry is counted where the block key
 * changes or an item has none (the grouping may split a block further, never join two keys).
 * An advertising item without a block is not counted, as the top banner makes no entry.
 */
export function firstScreenItems(
  items: readonly CoverItem[],
  catalog: DwcGroupingCatalog,
  entries = FIRST_SCREEN_ENTRIES,
): CoverItem[] {
  let count = 0;
  let previous: string | null = null;
  for (let index = 0; index < items.length; index++) {
    const item = items[index];
    const key: string | null =
      item && typeof item === 'object' ? findKeyDWC(item, previous, catalog) : null;
    const opens = key === null ? !item?.advertising : key !== previous;
    if (opens && ++count > entries) return items.slice(0, index);
    previous = key;
  }
  return [...items];
}

/**
 * The catalogue keys whose components a list of cover items will draw: each item's card size
 * and module type, and, given the catalogue, the layout block the item opens. Keys the
 * catalogue does not hold are kept; looking them up finds nothing.
 */
export function coverItemKeys(
  items: readonly CoverItem[] | null | undefined,
  catalog?: DwcGroupingCatalog,
): Set<string> {
  const keys = new Set<string>();
  const add = (key: unknown) => {
    if (typeof key === 'string' && key !== '') keys.add(key);
  };
  for (const item of items ?? []) {
    if (!item || typeof item !== 'object') continue;
    add(item.news?.display?.viewType);
    add(item.module?.type);
    if (catalog) add(findKeyDWC(item, null, catalog));
  }
  return keys;
}

/**
 * Imports the components of the entries whose code is not there yet. Null when every one
 * already is (what hosts them draws at once), else a promise that never fails: a component
 * that cannot load draws nothing, and its host asks again on a later draw.
 */
export function loadMissing(
  entries: Iterable<Pick<HostEntry, 'component'> | null | undefined>,
): Promise<void> | null {
  const missing = new Set<Pick<HostEntry, 'component'>>();
  for (const entry of entries) if (entry && !loadedComponent(entry)) missing.add(entry);
  if (missing.size === 0) return null;
  return Promise.all([...missing].map((entry) => loadComponent(entry).catch(() => undefined))).then(
    () => undefined,
  );
}

/** Imports the parts nearly every card draws (`CARD_LEAD_PARTS`): null when their code is there. */
export function loadLeadParts(cardParts: {
  get(key: string): Pick<HostEntry, 'component'> | null;
}): Promise<void> | null {
  return loadMissing(CARD_LEAD_PARTS.map((key) => cardParts.get(key)));
}

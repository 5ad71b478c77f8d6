import type { CoverItem } from '../entities/cover';
import { DwcBlock, emptyDwcBlock } from './cover-entries';
import type { DwcGroupingCatalog } from './dwc-grouping-catalog';

/** Slots of a Z1 block's lead news: a Z1 block holds one of them only. */
const Z1_LEAD_SLOTS = ['tema2-xl', 'tema2-l', 'tema2-m'];
const TEMATICA_ADS_LEAD_SLOT = 'not-6col';

/** The item's block name, looked for in its payloads in this order. */
function blockName(item: CoverItem): string | undefined {
  const payload = item.news ?? item.advertising ?? item.code ?? item.module;
  const name = payload?.display?.nameDwc;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** Slot of an item in its block: a news' `viewContent`, a module's type; ads and codes have none. */
export function itemSlot(item: CoverItem): string | undefined {
  if (item.news) return item.news.display?.viewContent || undefined;
  if (item.module) return item.module.type || undefined;
  return undefined;
}

export function findKeyDWC(
  item: CoverItem,
  actualKey: string | null,
  catalog: DwcGroupingCatalog,
): string | null {
  const name = blockName(item);
  if (!name) return null;
  if (name === actualKey) return name;
  if (catalog.getCoverRulesDWCByKey(name)) return name;
  // Content often names a block without its "dwc-" prefix ("ap-ABCD" for "dwc-ap-ABCD").
  return catalog.getCoverRulesDWCKey('dwc-' + name) ?? null;
}

function countInBlock(block: DwcBlock, slot: string, type: 'news' | 'module'): number {
  return block.items.filter((item) =>
    type === 'news'
      ? !!item.news && item.news.display?.viewContent === slot
      : item.module?.type === slot,
  ).length;
}

export function itemCanBeIncludedDWC(block: DwcBlock, slot: string | undefined): boolean {
  const quota = block.conditions?.structure?.find((entry) => entry.item === slot);
  if (!quota || slot === undefined) return true;
  return countInBlock(block, slot, quota.type) < quota.total;
}

export function isStartEqualDwc(
  block: DwcBlock,
  item: CoverItem,
  catalog: DwcGroupingCatalog,
): boolean {
  const conditions = block.conditions;
  const slot = itemSlot(item);
  const headband = (entry: CoverItem) => catalog.isHeadbandModule(entry);

  if (conditions?.startWithHeadband && headband(item) && block.items.some(headband)) return true;
  if (slot === undefined) return false;

  if (item.news && conditions?.startWith?.includes(slot) && countInBlock(block, slot, 'news') > 0)
    return true;
  if (conditions?.structure?.length && !itemCanBeIncludedDWC(block, slot)) return true;

  const z1Key = catalog.getCoverCatalogKeys()['DWC_Z1'];
  const exclusive = conditions?.exclusive?.items ?? [];
  return (
    !!z1Key &&
    block.viewKey === z1Key &&
    !!item.news &&
    exclusive.includes(slot) &&
    exclusive.some((lead) => !itemCanBeIncludedDWC(block, lead))
  );
}

function endsWithHeadbandOf(
  block: DwcBlock,
  blockKey: string,
  catalog: DwcGroupingCatalog,
): boolean {
  const last = block.items[block.items.length - 1];
  return !!last && catalog.isHeadbandModule(last) && last.module?.display?.nameDwc === blockKey;
}

/** A Z1 block's trailing headband heads the next Z1 block when that one starts with its lead news. */
export function isZ1ConsecutiveCase(
  block: DwcBlock,
  item: CoverItem,
  key: string,
  catalog: DwcGroupingCatalog,
): boolean {
  const z1Key = catalog.getCoverCatalogKeys()['DWC_Z1'];
  return (
    !!z1Key &&
    key === z1Key &&
    block.viewKey === key &&
    Z1_LEAD_SLOTS.includes(itemSlot(item) ?? '') &&
    endsWithHeadbandOf(block, key, catalog)
  );
}

/** Same carry for the thematic block with ads, whose lead slot is "not-6col". */
export function isTematicaAdsConsecutiveCase(
  block: DwcBlock,
  item: CoverItem,
  key: string,
  catalog: DwcGroupingCatalog,
): boolean {
  const tematicaKey = catalog.getCoverCatalogKeys()['DWC_TEMATICA_ADS'];
  return (
    !!tematicaKey &&
    key === tematicaKey &&
    block.viewKey === key &&
    itemSlot(item) === TEMATICA_ADS_LEAD_SLOT &&
    endsWithHeadbandOf(block, key, catalog)
  );
}

/**
 * A new block for a key, from copies of its rule's fields: blocks write into their photo rules
 * and conditions never, but nothing a block holds may reach the shared catalogue either.
 */
export function newDwcBlock(key: string, catalog: DwcGroupingCatalog): DwcBlock {
  const rule = catalog.getCoverRulesDWCByKey(key);
  const block: DwcBlock = {
    ...emptyDwcBlock(),
    viewKey: key,
    viewElements: [...(rule?.viewElements ?? [])],
  };
  if (rule?.conditions) block.conditions = structuredClone(rule.conditions);
  if (rule?.multimediaRules) block.multimediaRules = structuredClone(rule.multimediaRules);
  if (rule?.pattern !== undefined) block.pattern = rule.pattern;
  return block;
}

/** Adds the item, starting a block for the key when none is in progress. Gives the block. */
export function addItemToActualDWC(
  block: DwcBlock,
  item: CoverItem,
  key: string,
  catalog: DwcGroupingCatalog,
): DwcBlock {
  const target = block.viewKey ? block : newDwcBlock(key, catalog);
  target.items.push(item);
  return target;
}

export function removeLastItemInActualDWC(block: DwcBlock): CoverItem | undefined {
  return block.items.pop();
}

export function resetActualDWC(): DwcBlock {
  return emptyDwcBlock();
}

/** An emitted entry: a record of its own, so later growth of the block never shows through it. */
export function copyDwcBlock(block: DwcBlock): DwcBlock {
  return { ...block, items: [...block.items] };
}

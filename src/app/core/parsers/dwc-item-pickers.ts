import {
  CoverItem,
  CoverItemType,
  ItemDisplay,
  MultimediaElement,
  MultimediaRules,
  PhotoClassPair,
  isLoMasModule,
} from '../../core/entities/cover';

/**
 * Pickers and photo choice of the layout blocks: plain functions over a block's items, so the
 * blocks only place what these give them.
 */

export type CoverPayloadKind = 'news' | 'module' | 'advertising' | 'code' | '*';

/** Payload kinds in the order a block looks for them. */
export const COVER_ITEM_TYPE_LIST: readonly CoverPayloadKind[] = [
  CoverItemType.NEWS,
  CoverItemType.MODULE,
  CoverItemType.ADS,
  CoverItemType.CODE,
  CoverItemType.ANY,
];

const SLOT_KINDS: readonly CoverPayloadKind[] = ['news', 'advertising', 'code', 'module'];

type Payload = { display?: ItemDisplay; multimediaElements?: MultimediaElement[] };

function payloadOf(
  item: CoverItem | null | undefined,
  kinds: readonly CoverPayloadKind[],
): Payload | undefined {
  if (!item) return undefined;
  const kind = kinds.find(
    (key) => key !== '*' && Object.prototype.hasOwnProperty.call(item, key) && item[key] != null,
  );
  return kind ? (item[kind] as Payload) : undefined;
}

export function getItemType(item: CoverItem | null | undefined): CoverPayloadKind | null {
  if (!item) return null;
  return (
    COVER_ITEM_TYPE_LIST.find((key) => Object.prototype.hasOwnProperty.call(item, key)) ?? null
  );
}

export function getItemDisplay(item: CoverItem | null | undefined): ItemDisplay | null {
  const type = getItemType(item);
  if (!type || type === '*') return null;
  return (item?.[type] as Payload | undefined)?.display ?? null;
}

export function checkItemByViewRefList(
  item: CoverItem | null | undefined,
  slots: readonly string[],
  kinds: readonly CoverPayloadKind[] = SLOT_KINDS,
): boolean {
  const viewContent = payloadOf(item, kinds)?.display?.viewContent;
  return viewContent != null && slots.includes(viewContent);
}

export function getItemsByViewRefList(
  items: readonly CoverItem[] | null | undefined,
  slots: readonly string[],
  kinds?: readonly CoverPayloadKind[],
): CoverItem[] {
  return (items ?? []).filter((item) => checkItemByViewRefList(item, slots, kinds));
}

export function getItemsByNameZone(
  items: readonly CoverItem[] | null | undefined,
  zones: readonly string[],
): CoverItem[] {
  return (items ?? []).filter((item) => {
    const nameZone = payloadOf(item, SLOT_KINDS)?.display?.nameZone;
    return nameZone != null && zones.includes(nameZone);
  });
}

export function getModuleRow(
  items: readonly CoverItem[] | null | undefined,
  excluded: readonly string[] = ['headband'],
): CoverItem[] {
  return (items ?? []).filter(
    (item) => !!item.module && !excluded.includes(item.module.type ?? ''),
  );
}

export function getAdsRow(items: readonly CoverItem[] | null | undefined): CoverItem[] {
  return (items ?? []).filter((item) => !!item.advertising);
}

/** HTML codes of a block, without the most-read block (drawn by its own module). */
export function getAppCodes(items: readonly CoverItem[] | null | undefined): CoverItem[] {
  return (items ?? []).filter((item) => !!item.code && !isLoMasModule(item));
}

function ruleFor(
  display: ItemDisplay | null,
  rules: MultimediaRules | null | undefined,
): PhotoClassPair | undefined {
  if (!display || !rules) return undefined;
  const lookup = (table: MultimediaRules[keyof MultimediaRules], value: unknown) =>
    typeof value === 'string' && table && Object.prototype.hasOwnProperty.call(table, value)
      ? table[value]
      : undefined;
  return (
    lookup(rules.nameZone, display.nameZone) ??
    lookup(rules.viewType, display.viewType) ??
    lookup(rules.viewContent, display.viewContent)
  );
}

function choosePhoto(
  elements: readonly MultimediaElement[],
  photoClass: string | undefined,
  allowSvg: boolean,
): MultimediaElement | undefined {
  const svg = allowSvg ? elements.find((element) => element?.classPhoto === 'SVG') : undefined;
  if (svg) return svg;
  if (!photoClass) return undefined;
  // A damaged element (none, or a class that is no text) is passed over, not fatal to the cover.
  return elements.find(
    (element) =>
      typeof element?.classPhoto === 'string' && element.classPhoto.startsWith(photoClass),
  );
}

/**
 * The items with the phone and tablet photo of each marked by the block's photo rules, where
 * the cards read them. A video photo needs the wide "H1" crop on phones, whatever the slot
 * prefers. A marked item is a new record with new elements; the items it is given stay as they
 * are, and an item without a rule is the same object.
 */
export function applyMultimediaRules<T extends CoverItem | CoverItem[] | null | undefined>(
  target: T,
  rules: MultimediaRules | null | undefined,
): T {
  if (!target) return target;
  if (Array.isArray(target)) return target.map((item) => markItem(item, rules)) as T;
  return markItem(target as CoverItem, rules) as T;
}

function markItem(item: CoverItem, rules: MultimediaRules | null | undefined): CoverItem {
  const type = getItemType(item);
  if (!type || type === '*') return item;
  const payload = item[type] as Payload | undefined;
  const display = getItemDisplay(item);
  const rule = ruleFor(display, rules);
  const elements = payload?.multimediaElements;
  if (!rule || !Array.isArray(elements) || elements.length === 0) return item;

  const hasVideo = elements.some((element) => element?.photo?.wrapper?.type === 'video');
  const allowSvg = display?.viewType !== 's';
  const mobile = choosePhoto(elements, hasVideo ? 'H1' : rule.mobile, allowSvg);
  const tablet = choosePhoto(elements, rule.tablet, allowSvg);
  if (!mobile && !tablet) return item;
  const marked = elements.map((element) =>
    element === mobile || element === tablet
      ? {
          ...element,
          ...(element === mobile ? { photoMobile: true } : {}),
          ...(element === tablet ? { photoTablet: true } : {}),
        }
      : element,
  );
  return { ...item, [type]: { ...payload, multimediaElements: marked } };
}

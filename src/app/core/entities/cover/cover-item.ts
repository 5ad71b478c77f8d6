import {
  CoverItem,
  CoverItemType,
  ItemDisplay,
  LO_MAS_LEIDO_ZONE,
  UrgentNewsItem,
} from './cover-content';

/** Payload keys in the order a reader looks for an item's payload. */
export const COVER_PAYLOAD_KEYS = [
  CoverItemType.NEWS,
  CoverItemType.MODULE,
  CoverItemType.ADS,
  CoverItemType.CODE,
] as const;

export type CoverPayloadKey = (typeof COVER_PAYLOAD_KEYS)[number];

/** The first payload key the item carries, or undefined for an item with none. */
export function coverItemType(item: CoverItem | null | undefined): CoverPayloadKey | undefined {
  if (!item) return undefined;
  return COVER_PAYLOAD_KEYS.find((key) => item[key] != null);
}

/** The item's `display` record; an empty record when there is no payload or no display. */
export function coverItemDisplay(item: CoverItem | null | undefined): ItemDisplay {
  const key = coverItemType(item);
  return (key && item?.[key]?.display) || {};
}

function startsWithZone(display: ItemDisplay | undefined, prefix: string): boolean {
  const zone = display?.viewZone;
  return typeof zone === 'string' && zone.toUpperCase().startsWith(prefix);
}

/** First-generation zone test; upper-cased so a lower-case zone matches too. */
export function isZ1Zone(display: ItemDisplay | undefined): boolean {
  return startsWithZone(display, 'Z1');
}

export function isZ3Zone(display: ItemDisplay | undefined): boolean {
  return startsWithZone(display, 'Z3');
}

/** True for the code item that holds the most-read block. */
export function isLoMasModule(item: CoverItem | null | undefined): boolean {
  return item?.code?.display?.nameZone === LO_MAS_LEIDO_ZONE;
}

export type UrgentPillKind = 'live' | 'urgent' | string;

/** Kind of an urgent pill: live, urgent, or the pill's own colour class. */
export function urgentPillKind(pill: UrgentNewsItem): UrgentPillKind {
  const title = (pill.title ?? '').toLowerCase();
  const color = (pill.color ?? '').toLowerCase();
  if (title.includes('directo')) return 'live';
  if (title.includes('urgente') && color === 'rojo') return 'urgent';
  return pill.color ?? '';
}

/** Readers of the loose records that content sends to body elements; none throws or writes. */
export type Loose = Record<string, unknown>;

/** A record, or an empty one for anything else (lists included). */
export function looseRecord(value: unknown): Loose {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Loose)
    : {};
}

/** A list, or an empty one for anything else. */
export function looseList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Text or markup as content gives it; a finite number reads as its digits, the rest as absent. */
export function htmlText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The texts of a list, in order; entries that are no text are left out. */
export function textList(value: unknown): string[] {
  return looseList(value)
    .map(htmlText)
    .filter((entry): entry is string => entry !== undefined);
}

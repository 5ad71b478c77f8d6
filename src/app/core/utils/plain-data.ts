export type PlainRecord = Record<string, unknown>;

/** A count as the servers send one: a non-negative whole number. */
export function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

export function isArrayValue(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** True for records and lists: any object that is not null. */
export function isObjectValue(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

export function isEmptyObject(value: object): boolean {
  return Object.keys(value).length === 0;
}

/** Same length and, position by position, the same JSON text. */
export function arraysEqualByJson(left?: unknown[] | null, right?: unknown[] | null): boolean {
  const a = left ?? [];
  const b = right ?? [];
  return (
    a.length === b.length && a.every((item, i) => JSON.stringify(item) === JSON.stringify(b[i]))
  );
}

/** Copy of plain data: keys without value are dropped and dates become their texts. */
export function jsonCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** True for records: objects that are neither null nor lists. */
export function isRecord(value: unknown): value is PlainRecord {
  return isObjectValue(value) && !Array.isArray(value);
}

/**
 * Lays the right record over a copy of the left one: only keys the left one has are replaced,
 * records merge key by key, and a right value that is not a record never replaces a left record.
 */
export function deepMerge<T>(left: T, right: unknown): T {
  if (!isObjectValue(left)) return jsonCopy(right) as T;
  if (!isObjectValue(right)) return jsonCopy(left);
  const copy = jsonCopy(left) as PlainRecord;
  const source = right as PlainRecord;
  for (const key of Object.keys(copy)) {
    if (!Object.prototype.hasOwnProperty.call(source, key)) continue;
    copy[key] = isRecord(copy[key]) ? deepMerge(copy[key], source[key]) : source[key];
  }
  return copy as T;
}

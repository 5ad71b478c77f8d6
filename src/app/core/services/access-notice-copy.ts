/**
 * A complete copy of configured notice data: records and lists are copied at every level, so
 * nothing a caller writes into a notice reaches the shared table. Other values (functions of
 * a table, if any) are shared as they are.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (value !== null && typeof value === 'object' && isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = deepCopy(member);
    return copy as T;
  }
  return value;
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Puts a value in place of the first occurrence of a placeholder; the value is taken literally. */
export function fillFirst(text: string | undefined, placeholder: string, value: string): string {
  return (text ?? '').replace(placeholder, () => value);
}

/**
 * How outside values enter request URLs: each value is encoded once, as a query value or a path
 * segment; the app's own fixed values and joiners stay as the servers expect them.
 */

/** Replaces the one occurrence of a placeholder; the value is taken literally. */
export function fillPlaceholder(template: string, placeholder: string, value: string): string {
  return template.replace(placeholder, () => value);
}

export function encodeValue(value: unknown): string {
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}

/** A list (or a comma-separated text) whose items are encoded and joined by the literal ",". */
export function encodeList(value: string | readonly unknown[] | null | undefined): string {
  if (value === null || value === undefined) return '';
  const items = typeof value === 'string' ? value.split(',') : value;
  return items.map(encodeValue).join(',');
}

/** The app's own sort keys ("relevance", "+fecha", "-fecha") go as they are; anything else is encoded. */
export function sortKeyValue(value: string | null | undefined): string {
  const key = value ?? '';
  return /^[+-]?[A-Za-z_]+$/.test(key) ? key : encodeValue(key);
}

/** A page or portion number as decimal text; anything not a finite number counts as 0. */
export function pageValue(value: unknown): string {
  const number = Number(value);
  return Number.isFinite(number) ? String(Math.trunc(number)) : '0';
}

import { textOrNone } from '../../../../core/utils/text';

/** Entries of a flat list read in pairs (title, text, title, text…), the last one maybe alone. */
export function pairedValues(list: unknown): { first: unknown; second: unknown }[] {
  if (!Array.isArray(list)) return [];
  const pairs: { first: unknown; second: unknown }[] = [];
  for (let index = 0; index < list.length; index += 2) {
    pairs.push({ first: valueOf(list[index]), second: valueOf(list[index + 1]) });
  }
  return pairs;
}

function valueOf(entry: unknown): unknown {
  return (entry as { value?: unknown } | null | undefined)?.value;
}

/** A text of content, or null when missing or empty: the shared reading, null for none. */
export function textOrNull(value: unknown): string | null {
  return textOrNone(value) ?? null;
}

import { isObjectValue } from '../../utils/plain-data';

/**
 * The entry reached by following the keys through the nested rule tables of the analytics
 * configuration; null when a step is missing or the entry is not a record.
 */
export function ruleTableEntry(
  tables: unknown,
  path: readonly string[],
): Record<string, unknown> | null {
  let current = tables;
  for (const key of path) {
    const next = isRecord(current) ? current[key] : undefined;
    if (!next) return null;
    current = next;
  }
  return isRecord(current) ? current : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => isObjectValue(value);

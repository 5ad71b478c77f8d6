import type { PushInterest } from '../entities/config/config-records';

/**
 * The configured push interests that can be offered: the entries of a list that are records with
 * a text code. The remote configuration may replace the list, and anything else it sends (no
 * list, holes, entries without a code) would break the alert settings page as it is drawn and
 * the user-type groups as they are set, so it is passed over.
 */
export function pushInterestsOf(value: unknown): PushInterest[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is PushInterest =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as { code?: unknown }).code === 'string' &&
      (entry as { code: string }).code !== '',
  );
}

import { type DateInput, parseDateTime } from '../../../core/utils/dates';

/**
 * Small rules the cover modules share: when a new `data` value is worth a rebuild, and which
 * media addresses from content may be handed to an audio or video element.
 */

/** A later value rebuilds a module only when it holds something; an empty one keeps the view. */
export function hasModuleData(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return false;
}

/** Only web addresses play: anything else from content (javascript:, data:, file paths) is dropped. */
export function playableAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  return /^(https?:)?\/\//i.test(address) ? address : '';
}

/** A date the time pipe can read, else undefined: an unreadable one shows no time at all. */
export function readableDate(value: unknown): DateInput | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return undefined;
  }
  try {
    const date = parseDateTime(value);
    return date && !isNaN(date.getTime()) ? value : undefined;
  } catch {
    return undefined;
  }
}

export type Loose = Record<string, unknown>;

export function asLoose(value: unknown): Loose {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Loose)
    : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

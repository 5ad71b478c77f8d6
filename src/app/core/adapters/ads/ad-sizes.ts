import { isCount } from '../../utils/plain-data';
import type { AdSize, AdSizeList } from './ad-tag';

const isPair = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && value.every(isCount);

const isSize = (value: unknown): value is AdSize => value === 'fluid' || isPair(value);

/**
 * A position's `dimensions` as the tag's size list: one size or a list of sizes, given as they
 * are or as JSON text. The text is only ever parsed, never run; anything of another shape
 * gives no sizes, so that no slot is defined for it.
 */
export function parseAdSizes(dimensions: unknown): AdSizeList | null {
  let value = dimensions;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === 'fluid') return 'fluid';
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
  }
  if (isSize(value)) return value;
  if (Array.isArray(value) && value.length > 0 && value.every(isSize)) return value as AdSize[];
  return null;
}

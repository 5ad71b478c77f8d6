import type { GdpData } from '../../../../core/entities/cover';
import { gdpPosition } from '../../../../core/entities/cover/cover-content';

export interface AdSize {
  width: number;
  height: number;
}

const isSize = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n) && n >= 0);

/**
 * The first size of an ad position, from its `dimensions`: a list of [width, height] pairs, a
 * single pair, or either of them as JSON text. Anything else has no size.
 */
export function firstAdSize(
  gdp: GdpData | null | undefined,
  name: string | undefined,
): AdSize | null {
  const position = gdpPosition(gdp, name);
  let dimensions: unknown = position?.dimensions;
  if (typeof dimensions === 'string') {
    try {
      dimensions = JSON.parse(dimensions);
    } catch {
      return null;
    }
  }
  const first = isSize(dimensions) ? dimensions : Array.isArray(dimensions) ? dimensions[0] : null;
  return isSize(first) ? { width: first[0], height: first[1] } : null;
}

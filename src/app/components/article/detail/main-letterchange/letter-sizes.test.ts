/*
 * Checks the plain functions that turn a slider position into a letter size and back, and that
 * decide what accepting a size stores.
 */
import { describe, expect, it } from 'vitest';
import { FontSizeKey } from '../../../../core/constants/font-size';
import { acceptedFontSize, positionForSize, sizeForPosition } from './letter-sizes';

describe('letter sizes', () => {
  // The rows sit on the range edges: 25 still belongs to the first stop and 26 opens the next, so
  // a bound moved by one fails here.
  it.each([
    [1, FontSizeKey.sm_fontsize],
    [25, FontSizeKey.sm_fontsize],
    [26, FontSizeKey.st_fontsize],
    [51, FontSizeKey.lg_fontsize],
    [76, FontSizeKey.xl_fontsize],
    [100, FontSizeKey.xl_fontsize],
  ])('position %s selects %s', (position, size) => {
    expect(sizeForPosition(position)).toBe(size);
  });

  it('starts an unknown or missing size at the standard position', () => {
    expect(positionForSize(undefined)).toBe(26);
    expect(positionForSize('huge')).toBe(26);
    expect(positionForSize(FontSizeKey.xl_fontsize)).toBe(76);
  });

  it('stores a new size with the default mode off, and nothing for the stored one', () => {
    expect(acceptedFontSize(FontSizeKey.xl_fontsize, FontSizeKey.st_fontsize)).toEqual({
      fontsize: FontSizeKey.xl_fontsize,
      userPrefersDefaultMode: false,
    });
    // Undefined means there is nothing to store.
    expect(acceptedFontSize(FontSizeKey.st_fontsize, FontSizeKey.st_fontsize)).toBeUndefined();
  });
});

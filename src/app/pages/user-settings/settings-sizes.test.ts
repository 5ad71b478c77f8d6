import { FontSizeKey } from '../../core/constants/font-size';
import { positionOfSize, sizeAtPosition } from './settings-sizes';

describe('settings size range', () => {
  it.each([
    [1, FontSizeKey.sm_fontsize],
    [25, FontSizeKey.sm_fontsize],
    [26, FontSizeKey.st_fontsize],
    [50, FontSizeKey.st_fontsize],
    [51, FontSizeKey.lg_fontsize],
    [76, FontSizeKey.xl_fontsize],
  ])('position %i shows %s', (position, size) => {
    expect(sizeAtPosition(position)).toBe(size);
  });

  it('puts each size at its own position, and an unknown one at the default', () => {
    expect(Object.values(FontSizeKey).map(positionOfSize)).toEqual([1, 26, 51, 76]);
    expect(positionOfSize('huge')).toBe(26);
  });
});

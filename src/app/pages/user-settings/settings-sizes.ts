import { FontSizeKey } from '../../core/constants/font-size';

/** The size range: positions 1, 26, 51 and 76 only (76 is the top), snapping in steps of 25. */
export const SIZE_RANGE = { min: 1, max: 76, step: 25, debounce: 500 } as const;

/** Each size, the range position that shows it, and the highest position that maps to it. */
export const sliderSizes: readonly { key: FontSizeKey; position: number; upTo: number }[] = [
  { key: FontSizeKey.sm_fontsize, position: 1, upTo: 25 },
  { key: FontSizeKey.st_fontsize, position: 26, upTo: 50 },
  { key: FontSizeKey.lg_fontsize, position: 51, upTo: 75 },
  { key: FontSizeKey.xl_fontsize, position: 76, upTo: 100 },
];

export const DEFAULT_SIZE_POSITION = 26;

/** The size a range position stands for. */
export function sizeAtPosition(position: number): FontSizeKey {
  return (sliderSizes.find((size) => position <= size.upTo) ?? sliderSizes[3]).key;
}

/** The range position that shows a size; the default size's for an unknown one. */
export function positionOfSize(key: FontSizeKey | string | undefined): number {
  return sliderSizes.find((size) => size.key === key)?.position ?? DEFAULT_SIZE_POSITION;
}

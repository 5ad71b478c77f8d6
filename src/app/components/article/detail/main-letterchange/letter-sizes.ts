import { FontSizeKey, type UserFontSize } from '../../../../core/constants/font-size';

/** One stop of the letter-size slider: its size, its position and the last position it covers. */
export interface SliderSize {
  shorthand: FontSizeKey;
  value: number;
  max: number;
}

export const SLIDER_SIZES: readonly SliderSize[] = Object.freeze([
  { shorthand: FontSizeKey.sm_fontsize, value: 1, max: 25 },
  { shorthand: FontSizeKey.st_fontsize, value: 26, max: 50 },
  { shorthand: FontSizeKey.lg_fontsize, value: 51, max: 75 },
  { shorthand: FontSizeKey.xl_fontsize, value: 76, max: 100 },
]);

/** The size until the reader has stored one. */
export const DEFAULT_FONT_SIZE = FontSizeKey.st_fontsize;

/** The size a slider position selects: the first stop whose range reaches it. */
export function sizeForPosition(position: number): FontSizeKey {
  return (
    SLIDER_SIZES.find((size) => size.max >= position) ?? SLIDER_SIZES[SLIDER_SIZES.length - 1]
  ).shorthand;
}

/** The slider position of a size; an unknown size stands at the default's position. */
export function positionForSize(size: string | undefined): number {
  const row =
    SLIDER_SIZES.find((entry) => entry.shorthand === size) ??
    SLIDER_SIZES.find((entry) => entry.shorthand === DEFAULT_FONT_SIZE)!;
  return row.value;
}

/** What accepting stores: the new size, or nothing when it is the one already stored. */
export function acceptedFontSize(selected: FontSizeKey, stored: string): UserFontSize | undefined {
  return selected === stored ? undefined : { fontsize: selected, userPrefersDefaultMode: false };
}

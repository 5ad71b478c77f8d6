/** The article text sizes; each value is also the style class of the article text. */
export enum FontSizeKey {
  sm_fontsize = 'sm_fontsize',
  st_fontsize = 'st_fontsize',
  lg_fontsize = 'lg_fontsize',
  xl_fontsize = 'xl_fontsize',
}

/** The reader's text-size setting, stored under "appLetterConfig". */
export interface UserFontSize {
  fontsize: FontSizeKey;
  /** True while the reader keeps the default size: the size control is off. */
  userPrefersDefaultMode: boolean;
}

/** The setting when nothing is stored, or when reading the stored one fails. */
export const DEFAULT_USER_SETTINGS: Readonly<UserFontSize> = Object.freeze({
  fontsize: FontSizeKey.st_fontsize,
  userPrefersDefaultMode: true,
});

/** The size that a position of the size slider (0 to 100) stands for. */
export function fontSizeKeyForSliderValue(value: number): FontSizeKey {
  if (value <= 25) return FontSizeKey.sm_fontsize;
  if (value <= 50) return FontSizeKey.st_fontsize;
  if (value <= 75) return FontSizeKey.lg_fontsize;
  return FontSizeKey.xl_fontsize;
}

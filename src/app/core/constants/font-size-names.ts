import { APP_TEXTS } from './app-texts';
import { FontSizeKey, fontSizeKeyForSliderValue } from './font-size';

const SIZE_NAMES = APP_TEXTS.myProfile.settings.letterRange;

/** Each size by the name the settings' legend gives it. */
const NAME_OF_SIZE: Record<FontSizeKey, string> = {
  [FontSizeKey.sm_fontsize]: SIZE_NAMES.minima,
  [FontSizeKey.st_fontsize]: SIZE_NAMES.default,
  [FontSizeKey.lg_fontsize]: SIZE_NAMES.grande,
  [FontSizeKey.xl_fontsize]: SIZE_NAMES.maxima,
};

/**
 * What a screen reader hears for a position of a size slider (the settings' range and the
 * article's picker): the legend's name of the size it stands for, not the bare number.
 */
export function sizeNameAtPosition(position: number): string {
  return NAME_OF_SIZE[fontSizeKeyForSliderValue(position)];
}

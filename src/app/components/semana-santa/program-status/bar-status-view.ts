/*
 * Maps the state of the programme's download bar to what the bar shows and does: text, button
 * label, icons and the button's action. The functions keep no state and read just their arguments
 * and the shared texts, so the same state gives the same result. A state without an entry gives
 * undefined, or an empty list for the icons before the text. A new state needs a case in each
 * function that should show something for it.
 */
import { format } from 'date-fns';
import { es } from 'date-fns/locale';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { SemanaSantaBarStatus } from './semana-santa-bar-status.service';

export interface BarStatusText {
  text: string;
  button?: string;
}

/**
 * The first three values are button icons, from barButtonIcon; the other three stand before the
 * text, from barPreTextIcons.
 */
type IconKey = 'download' | 'update' | 'cancel' | 'noData' | 'noWifi' | 'downloadSuccess';

const TEXTS = APP_TEXTS.semanaSanta.barStatus;

/** What each state says; the update text is filled from the stored download instant. */
export function barStatusText(
  status: SemanaSantaBarStatus | undefined,
  downloaded?: Date,
): BarStatusText | undefined {
  switch (status) {
    case SemanaSantaBarStatus.DOWNLOAD:
      // The spread returns a copy, so a caller that changes the result does not alter the shared
      // texts.
      return { ...TEXTS.download };
    case SemanaSantaBarStatus.UPDATE:
      // Built by hand because the text holds placeholders to fill; just the button label is taken
      // as it stands.
      return { text: updateText(downloaded), button: TEXTS.update.button };
    case SemanaSantaBarStatus.NO_NETWORK:
      return { ...TEXTS.noNetwork };
    case SemanaSantaBarStatus.DOWNLOADING:
      return { ...TEXTS.downloading };
    case SemanaSantaBarStatus.SUCCESS:
      return { ...TEXTS.success };
    default:
      return undefined;
  }
}

/** "Actualizado el 5 de abril a las 18:05h", in the device's zone. */
export function updateText(downloaded: Date | undefined): string {
  // Without a valid date the sentence is cut from " el {{DATE}}" to its end, which leaves
  // "Actualizado". This check must come first, as date-fns format throws on an invalid date.
  if (!downloaded || Number.isNaN(downloaded.getTime())) {
    return TEXTS.update.text.replace(/\s*el \{\{DATE\}\}.*$/, '');
  }
  // Each replace fills the first occurrence of its placeholder: 5 April at 18:05 gives "5",
  // "abril" and "18:05".
  return TEXTS.update.text
    .replace('{{DATE}}', format(downloaded, 'd'))
    .replace('{{MONTH}}', format(downloaded, 'MMMM', { locale: es }).toLowerCase())
    .replace('{{HOUR}}', format(downloaded, 'HH:mm'));
}

export function barButtonIcon(status: SemanaSantaBarStatus | undefined): IconKey | undefined {
  if (status === SemanaSantaBarStatus.DOWNLOAD) return 'download';
  if (status === SemanaSantaBarStatus.UPDATE) return 'update';
  if (status === SemanaSantaBarStatus.DOWNLOADING) return 'cancel';
  return undefined;
}

export function barPreTextIcons(status: SemanaSantaBarStatus | undefined): IconKey[] {
  // The order of the array is the order of the icons, so no data comes before no wifi.
  if (status === SemanaSantaBarStatus.NO_NETWORK) return ['noData', 'noWifi'];
  if (status === SemanaSantaBarStatus.SUCCESS) return ['downloadSuccess'];
  return [];
}

/** The action a tap on the button reports, and what it does, by state. */
export function barButtonAction(
  status: SemanaSantaBarStatus | undefined,
): { key: string; run: 'download' | 'cancel' } | undefined {
  // A first download and an update run the same action and differ just in the key that is
  // reported.
  if (status === SemanaSantaBarStatus.DOWNLOAD) return { key: 'downloadProgram', run: 'download' };
  if (status === SemanaSantaBarStatus.UPDATE) return { key: 'updateProgram', run: 'download' };
  if (status === SemanaSantaBarStatus.DOWNLOADING) return { key: 'cancelProgram', run: 'cancel' };
  return undefined;
}

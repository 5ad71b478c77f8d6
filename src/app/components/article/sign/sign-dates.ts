import { APP_TEXTS } from '../../../core/constants/app-texts';

const TEXTS = APP_TEXTS.news.sign;
const GENERAL = APP_TEXTS.general;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "Martes, 5 Marzo 2024, 09:07" in the device's time zone. */
export function formatDateStringActualAndUpdated(published: Date): string {
  const date =
    published.getDate() +
    ' ' +
    GENERAL.months[published.getMonth()] +
    ' ' +
    published.getFullYear();
  return TEXTS.updatePattern
    .replace('{{LOCALE}}', GENERAL.daysOfWeek[published.getDay()])
    .replace('{{DATE}}', date)
    .replace('{{HOUR}}', twoDigits(published.getHours()))
    .replace('{{MIN}}', twoDigits(published.getMinutes()));
}

/** The modification's time, unless it lies within half a second of the publication. */
export function updatedDate(published: Date, modified: Date): string {
  const seconds = Math.round(Math.abs(modified.getTime() - published.getTime()) / 1000);
  if (seconds === 0) return '';
  return TEXTS.updated
    .replace('{{HOUR}}', twoDigits(modified.getHours()))
    .replace('{{MIN}}', twoDigits(modified.getMinutes()));
}

/** The detail's own date text with a comma before its last blank, in sentence case. */
export function formatPubDateString(text: string | null | undefined): string {
  if (!text) return '';
  let tidied = text;
  const lastBlank = tidied.lastIndexOf(' ');
  if (lastBlank > 0 && tidied[lastBlank - 1] !== ',') {
    tidied = tidied.slice(0, lastBlank) + ',' + tidied.slice(lastBlank);
  }
  return tidied.charAt(0).toUpperCase() + tidied.slice(1).toLowerCase();
}

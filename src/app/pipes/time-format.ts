import { format, isSameDay } from 'date-fns';
import { es } from 'date-fns/locale';
import { APP_TEXTS } from '../core/constants';

/** The pipes' date and time formats. */
export const TIME_FORMATS = APP_TEXTS.pipe.time;

/**
 * Fills {{D}}, {{M}}, {{Y}} (two-digit year), {{HH}} and {{MM}} from the local date, once each.
 */
export function fillDateFormat(template: string, date: Date): string {
  const two = (pattern: string) => format(date, pattern, { locale: es });
  return template
    .replace('{{D}}', two('dd'))
    .replace('{{M}}', two('MM'))
    .replace('{{Y}}', String(date.getFullYear()).substring(2))
    .replace('{{HH}}', two('HH'))
    .replace('{{MM}}', two('mm'));
}

/** Same calendar day as now: year, month and day, not the day of the month alone. */
export function isToday(date: Date, now: Date = new Date()): boolean {
  return isSameDay(date, now);
}

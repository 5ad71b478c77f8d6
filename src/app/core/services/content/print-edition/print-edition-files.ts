import { format } from 'date-fns';
import { es } from 'date-fns/locale';
import { isRecord } from '../../../utils/plain-data';
import { textOf } from '../../../utils/text';
import type { PrintEditionList } from './print-edition.types';

/**
 * The cache file of an edition: its name without the first "/", as one safe path segment
 * ("19/12" gives "1912.pdf"). Any further "/" or "\", a "..", and every character outside
 * letters, digits, ".", "_" and "-" become "_", so no name reaches outside the cache folder.
 */
export function printEditionCacheName(name: string): string {
  const segment = String(name ?? '')
    .replace('/', '')
    .replace(/[/\\]/g, '_')
    .replace(/\.\.+/g, '_')
    .replace(/[^A-Za-z0-9._-]/g, '_');
  return (segment || '_') + '.pdf';
}

/**
 * The band's title for an edition date "dd/MM/yyyy": that local day as a long Spanish date with
 * a two-digit day ("05 de marzo de 2026"); empty when a part is missing or no calendar day.
 */
export function printEditionDateTitle(date: string | null | undefined): string {
  const [day, month, year] = String(date ?? '').split('/');
  if (!day || !month || !year) return '';
  // The calendar reads years 0 to 99 as 1900 to 1999: a two-digit year is this century's.
  const fullYear = /^\d{2}$/.test(year) ? 2000 + Number(year) : Number(year);
  const value = new Date(2000, Number(month) - 1, Number(day));
  value.setFullYear(fullYear, Number(month) - 1, Number(day));
  if (Number.isNaN(value.getTime())) return '';
  // A day the calendar has not ("31/02") would roll over into another one and name it.
  if (value.getDate() !== Number(day) || value.getMonth() !== Number(month) - 1) return '';
  return format(value, "dd 'de' MMMM 'de' yyyy", { locale: es }).replace(',', '');
}

/**
 * The list answer's `response` as the page reads it, or none when it is no record: entries that
 * are no record are left out, and a name, picture or file that is no text reads as the empty
 * text (a number as its digits), so a card never shows "[object Object]" and a null entry never
 * stops the page drawing the others. A list that is no list reads as no editions.
 */
export function printEditionListOf(response: unknown): PrintEditionList | undefined {
  if (!isRecord(response)) return undefined;
  const editions = response['editions'];
  return {
    ...response,
    date: textOf(response['date']),
    editions: Array.isArray(editions)
      ? editions.filter(isRecord).map((entry) => ({
          ...entry,
          name: textOf(entry['name']),
          image: textOf(entry['image']),
          file: textOf(entry['file']),
        }))
      : [],
  };
}

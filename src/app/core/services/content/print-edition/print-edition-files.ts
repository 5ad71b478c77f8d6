import { format } from 'date-fns';
import { es } from 'date-fns/locale';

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
 * a two-digit day ("05 de marzo de 2026"); empty when a part is missing or not a date.
 */
export function printEditionDateTitle(date: string | null | undefined): string {
  const [day, month, year] = String(date ?? '').split('/');
  if (!day || !month || !year) return '';
  const value = new Date(Number(year), Number(month) - 1, Number(day));
  if (Number.isNaN(value.getTime())) return '';
  return format(value, "dd 'de' MMMM 'de' yyyy", { locale: es }).replace(',', '');
}

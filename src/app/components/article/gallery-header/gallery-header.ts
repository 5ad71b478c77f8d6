import { APP_TEXTS } from '../../../core/constants/app-texts';
import { isValidDate } from '../../../core/utils/dates';
import { formatPubDateString } from '../sign/sign-dates';

const TEXTS = APP_TEXTS.news.gallery;

/** The photo count of the counter: two digits in the extended form, as it is otherwise. */
export function galleryCount(
  totalRecords: number | string | null | undefined,
  extended: boolean,
): string {
  // The answer may send the count as its digits: read as no number, it showed "0 fotos".
  const total =
    typeof totalRecords === 'string' && totalRecords.trim() !== ''
      ? Number(totalRecords)
      : totalRecords;
  const count =
    typeof total === 'number' && Number.isFinite(total) ? Math.max(0, Math.trunc(total)) : 0;
  return extended && count < 10 ? '0' + count : String(count);
}

const GALLERY_HEADLINE_CLASSES: Readonly<Record<string, string>> = {
  opinion: 'opinion-headline',
  reportaje: 'bold-headline',
  historia: 'bold-headline',
  especial: 'especial-headline',
  patrocinada: 'patrocinada-headline',
  directo: 'directo-headline',
};

/** The gallery headline's class: a shorter table than the article headline's. */
export function galleryHeadlineClass(newsType: string | null | undefined): string {
  return (
    (newsType &&
      Object.hasOwn(GALLERY_HEADLINE_CLASSES, newsType) &&
      GALLERY_HEADLINE_CLASSES[newsType]) ||
    'estandar-headline'
  );
}

/** The entries of a gallery that carry a photo. */
export function countPhotos(news: readonly unknown[] | null | undefined): number {
  if (!Array.isArray(news)) return 0;
  return news.filter((entry) => !!(entry as { photo?: unknown } | null)?.photo).length;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function shortDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/**
 * The date line of a gallery byline: in versions 2 and 3, with both dates valid, the first
 * publication's and modification's days and the modification's time, always with its update
 * part; otherwise the detail's own date text, tidied as the article byline does.
 */
export function galleryDateLine(
  isV2: boolean,
  firstPublicationDate: unknown,
  modificationDate: unknown,
  dateNews: string | null | undefined,
): string {
  if (isV2 && isValidDate(firstPublicationDate) && isValidDate(modificationDate)) {
    return TEXTS.updatePattern
      .replace('{{LOCALE}}', shortDate(firstPublicationDate))
      .replace('{{DATE}}', shortDate(modificationDate))
      .replace('{{HOUR}}', twoDigits(modificationDate.getHours()))
      .replace('{{MIN}}', twoDigits(modificationDate.getMinutes()));
  }
  return formatPubDateString(dateNews);
}

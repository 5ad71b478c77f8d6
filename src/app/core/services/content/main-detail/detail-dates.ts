/**
 * Epoch seconds of the content API as a date value: a number, or the text of one. Anything else
 * (absent, a record, a list, a flag, seconds beyond any date) gives an invalid date, never a
 * date of 1970 made of a value that is no time.
 */
export function secondsToDate(seconds: unknown): Date {
  const value =
    typeof seconds === 'number' || (typeof seconds === 'string' && seconds.trim() !== '')
      ? Number(seconds)
      : NaN;
  return new Date(Number.isFinite(value) ? value * 1000 : NaN);
}

/** A date value that stands for a time; an invalid one reads as none. */
export function validDate(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const LONG_DATE: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};

let newsDateFormat: Intl.DateTimeFormat | undefined;

/**
 * The formatter of the article date, made once: the first one costs a phone tens of
 * milliseconds (the platform loads the locale's names for it), so it is also made ahead, while
 * the reader is still on the cover (`prepareNewsDates`), instead of on the way to a headline.
 */
function newsDates(): Intl.DateTimeFormat {
  newsDateFormat ??= new Intl.DateTimeFormat('es-ES', {
    ...LONG_DATE,
    hour: 'numeric',
    minute: 'numeric',
  });
  return newsDateFormat;
}

/** Makes the article date's formatter ahead of the first article. */
export function prepareNewsDates(): void {
  newsDates();
}

/** "miércoles, 3 de diciembre de 2025, 10:05": the article date everywhere but the magazine. */
export function formatNewsDate(date: Date): string {
  // A formatter throws on an invalid date, where the date's own text reads "Invalid Date".
  return Number.isNaN(date.getTime()) ? date.toLocaleString('es-ES') : newsDates().format(date);
}

/**
 * The weekly magazine drops the "de" of the long date (the blanks around them stay) and gives
 * the time in the device's own locale.
 */
export function formatMagazineDate(date: Date): string {
  const day = date.toLocaleDateString('es-ES', LONG_DATE).replaceAll('de', '');
  const time = date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
  return `${day}, ${time}`;
}

/** Epoch seconds of the content API as a date value; invalid for an absent value. */
export function secondsToDate(seconds: number | null | undefined): Date {
  return new Date(seconds === undefined || seconds === null ? NaN : seconds * 1000);
}

const LONG_DATE: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};

/** "miércoles, 3 de diciembre de 2025, 10:05": the article date everywhere but the magazine. */
export function formatNewsDate(date: Date): string {
  return date.toLocaleString('es-ES', { ...LONG_DATE, hour: 'numeric', minute: 'numeric' });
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

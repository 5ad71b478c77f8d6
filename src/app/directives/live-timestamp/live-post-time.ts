const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The time and, on another day, the date of a live post, in local time. The whole calendar day
 * is compared: a post of the same day number a month or a year earlier is not of today. A time
 * that is no number (a damaged post), or none at all (0, the start of 1970), shows neither.
 */
export function livePostTime(timestampSeconds: number, now: Date): { time: string; date: string } {
  if (!(timestampSeconds > 0)) return { time: '', date: '' };
  const d = new Date(timestampSeconds * 1000);
  if (Number.isNaN(d.getTime())) return { time: '', date: '' };
  const time = twoDigits(d.getHours()) + ':' + twoDigits(d.getMinutes());
  const date =
    now.getDate() === d.getDate() &&
    now.getMonth() === d.getMonth() &&
    now.getFullYear() === d.getFullYear()
      ? ''
      : twoDigits(d.getDate()) +
        '/' +
        MONTHS[d.getMonth()] +
        '/' +
        String(d.getFullYear()).slice(-2);
  return { time, date };
}

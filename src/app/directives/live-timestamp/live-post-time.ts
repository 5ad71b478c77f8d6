const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The time and, on another day, the date of a live post, in local time. Only the day of the
 * month is compared: a post of the same day one month earlier shows its time alone.
 */
export function livePostTime(timestampSeconds: number, now: Date): { time: string; date: string } {
  const d = new Date(timestampSeconds * 1000);
  const time = twoDigits(d.getHours()) + ':' + twoDigits(d.getMinutes());
  const date =
    now.getDate() === d.getDate()
      ? ''
      : twoDigits(d.getDate()) +
        '/' +
        MONTHS[d.getMonth()] +
        '/' +
        String(d.getFullYear()).slice(-2);
  return { time, date };
}

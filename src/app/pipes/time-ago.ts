import { parseDateTime, type DateInput } from '../core/utils/dates';

const SECONDS_TEXT = 'Hace unos segundos';

/** Rounded ages of a date, each from the rounded value before it. */
interface Age {
  seconds: number;
  minutes: number;
  hours: number;
  days: number;
  months: number;
  years: number;
}

function ageOf(seconds: number): Age {
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(minutes / 60);
  const days = Math.round(hours / 24);
  return {
    seconds,
    minutes,
    hours,
    days,
    months: Math.round(days / 30.416),
    years: Math.round(days / 365),
  };
}

function longText(age: Age): string {
  const { seconds, minutes, hours, days, months, years } = age;
  if (seconds <= 45) return SECONDS_TEXT;
  if (seconds <= 90) return 'Hace un minuto';
  if (minutes <= 45) return 'Hace ' + minutes + ' minutos';
  if (minutes <= 90) return 'Hace una hora';
  if (hours <= 22) return 'Hace ' + hours + ' horas';
  if (hours <= 36) return 'Hace un día';
  if (days <= 25) return 'Hace ' + days + ' dias';
  if (days <= 45) return 'Hace un mes';
  if (days <= 345) return 'Hace ' + months + ' meses';
  // Past 545 days the count of years can still round to one: that too is a year, not "1 años".
  if (days <= 545 || years < 2) return 'Hace un año';
  return 'Hace ' + years + ' años';
}

function clockText(date: Date, clockFormat: string): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return clockFormat.replace('HH', pad(date.getHours())).replace('MM', pad(date.getMinutes()));
}

export interface TimeAgoResult {
  text: string;
  /** Milliseconds until the text may change. */
  refreshIn: number;
}

/**
 * Spanish relative time of a date. Dates ahead of the clock (clocks drift between servers and
 * devices) read as just now, never as a time to come.
 */
export function timeAgo(
  value: DateInput,
  short = false,
  inSeconds = false,
  clockFormat = 'HH:MMh',
  now: Date = new Date(),
): TimeAgoResult {
  const input = inSeconds && value !== null && value !== undefined ? Number(value) * 1000 : value;
  const date = parseDateTime(input as DateInput);
  if (!date || isNaN(date.getTime())) return { text: '', refreshIn: 1000 };
  const elapsed = Math.round((now.getTime() - date.getTime()) / 1000);
  const seconds = Math.max(0, elapsed);
  const refreshIn = refreshDelay(seconds);
  if (elapsed < 0) return { text: SECONDS_TEXT, refreshIn };
  const age = ageOf(seconds);
  if (!short) return { text: longText(age), refreshIn };
  if (seconds <= 45) return { text: SECONDS_TEXT, refreshIn };
  if (seconds <= 90) return { text: 'Hace un minuto', refreshIn };
  if (age.minutes < 60) return { text: 'Hace ' + age.minutes + ' minutos', refreshIn };
  return { text: clockText(date, clockFormat), refreshIn };
}

/** Younger dates change text sooner, so they are looked at more often. */
function refreshDelay(seconds: number): number {
  if (seconds < 60) return 2000;
  if (seconds < 3600) return 30000;
  if (seconds < 86400) return 300000;
  return 3600000;
}

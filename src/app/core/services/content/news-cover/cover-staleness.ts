import { formatInTimeZone } from 'date-fns-tz';

/** The newsroom's clock: cover dates are its wall-clock time. */
export const COVER_TIME_ZONE = 'Europe/Madrid';

/** A cover this many whole hours away from the newsroom's clock is not shown. */
export const COVER_STALE_HOURS = 12;

/**
 * Whether a cover dated `coverDate` is too old (or too far ahead) to show at `now`. The current
 * instant is written as Madrid wall-clock text and read back as a device-local date, like the
 * cover's own zone-less date, so both sides compare as wall-clock times whatever the device's
 * zone. Seconds, minutes and hours each round towards minus infinity, so a cover dated in the
 * future turns stale once it lies more than 11 hours ahead. No date, or an unreadable one, is
 * never stale.
 */
export function isCoverStale(coverDate: unknown, now: Date = new Date()): boolean {
  if (coverDate === null || coverDate === undefined || coverDate === '') return false;
  const cover = new Date(coverDate as string);
  if (Number.isNaN(cover.getTime())) return false;
  const madridNow = new Date(formatInTimeZone(now, COVER_TIME_ZONE, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  const seconds = Math.floor((madridNow.getTime() - cover.getTime()) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  return Math.abs(hours) >= COVER_STALE_HOURS;
}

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
  const madridNow = new Date(newsroomWallClock(now));
  const seconds = Math.floor((madridNow.getTime() - cover.getTime()) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  return Math.abs(hours) >= COVER_STALE_HOURS;
}

const HOUR_MS = 3_600_000;

/**
 * `now` as the newsroom's wall-clock text "yyyy-MM-ddTHH:mm:ss.SSS". The newsroom keeps
 * central European time: one hour ahead of UTC, two from 01:00 UTC on the last Sunday of March
 * to 01:00 UTC on the last Sunday of October. Worked out here rather than through the platform's
 * zone data, whose first use costs a fresh page tens of milliseconds on the way to the first
 * cover, or through a zone library, which would only add weight to start-up.
 */
export function newsroomWallClock(now: Date): string {
  const instant = now.getTime();
  const year = now.getUTCFullYear();
  const summer = instant >= lastSundayAtOne(year, 2) && instant < lastSundayAtOne(year, 9);
  return new Date(instant + (summer ? 2 : 1) * HOUR_MS).toISOString().slice(0, 23);
}

/** 01:00 UTC on the last Sunday of the month `month` (0 for January) of `year`. */
function lastSundayAtOne(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0, 1));
  return lastDay.getTime() - lastDay.getUTCDay() * 24 * HOUR_MS;
}

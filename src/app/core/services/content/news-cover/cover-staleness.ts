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

let newsroomClock: Intl.DateTimeFormat | undefined;

/**
 * `now` as the newsroom's wall-clock text "yyyy-MM-ddTHH:mm:ss.SSS", through the platform's own
 * zone data (the cover is checked at start-up, where a zone library would only add weight).
 * Zones move by whole minutes, so the milliseconds are the instant's own.
 */
export function newsroomWallClock(now: Date): string {
  newsroomClock ??= new Intl.DateTimeFormat('en-US', {
    timeZone: COVER_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  const part: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const { type, value } of newsroomClock.formatToParts(now)) part[type] = value;
  const ms = String(now.getUTCMilliseconds()).padStart(3, '0');
  return `${part.year}-${part.month}-${part.day}T${part.hour}:${part.minute}:${part.second}.${ms}`;
}

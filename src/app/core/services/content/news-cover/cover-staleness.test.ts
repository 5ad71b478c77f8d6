/*
 * Checks the cover's age test and the newsroom clock it is measured against, which is Madrid time
 * whatever zone the device is in. The first group changes the process time zone and expects
 * identical verdicts, the second fixes conversions by hand around midnight and the clock changes,
 * and the last compares years of instants with Intl.
 */
import { isCoverStale, newsroomWallClock } from './cover-staleness';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('isCoverStale whatever the device zone', () => {
  const saved = env['TZ'];
  afterEach(() => {
    env['TZ'] = saved;
  });

  // Summer: 10:00 UTC is 12:00 in Madrid (CEST).
  const now = new Date('2026-07-15T10:00:00Z');

  // Offsets are minutes to add to local time to reach UTC, so zones east of it are negative:
  // Tokyo, nine hours ahead, gives -540.
  it.each([
    ['UTC', 0],
    ['America/New_York', 240],
    ['Asia/Tokyo', -540],
    ['Europe/Madrid', -120],
  ])('in %s', (zone, offset) => {
    env['TZ'] = zone;
    // The device zone really changed for this case.
    expect(now.getTimezoneOffset()).toBe(offset);
    // The newsroom clock reads 12:00, so this cover is 11 h 59 min old and still fresh, while the
    // next, at exactly 12 hours, is stale. Read as device time under UTC, 00:00 would seem only 10
    // hours old.
    expect(isCoverStale('2026-07-15T00:01:00', now)).toBe(false);
    expect(isCoverStale('2026-07-15T00:00:00', now)).toBe(true);
    // Dates ahead of the clock are judged too: 10 h 59 min ahead passes, 11 h 30 min ahead is
    // stale.
    expect(isCoverStale('2026-07-15T22:59:00', now)).toBe(false);
    expect(isCoverStale('2026-07-15T23:30:00', now)).toBe(true);
    expect(isCoverStale(undefined, now)).toBe(false);
  });
});

describe('newsroomWallClock', () => {
  // The result carries no offset, so in autumn two instants share one reading: 00:30Z and 01:30Z
  // on 2027-10-31 both give 02:30. In spring the reading jumps from 01:59:59.999 to 03:00.
  it.each([
    // Winter (CET, +1), summer (CEST, +2), the hour after midnight (never "24"), both changes.
    ['2026-01-10T23:30:05.007Z', '2026-01-11T00:30:05.007'],
    ['2026-07-15T10:00:00.000Z', '2026-07-15T12:00:00.000'],
    ['2026-07-14T22:15:59.999Z', '2026-07-15T00:15:59.999'],
    ['2026-03-29T00:59:59.999Z', '2026-03-29T01:59:59.999'],
    ['2026-03-29T01:00:00.000Z', '2026-03-29T03:00:00.000'],
    ['2027-03-28T01:00:00.000Z', '2027-03-28T03:00:00.000'],
    ['2027-10-31T00:30:00.000Z', '2027-10-31T02:30:00.000'],
    ['2027-10-31T01:30:00.000Z', '2027-10-31T02:30:00.000'],
    ['2028-12-31T23:00:00.000Z', '2029-01-01T00:00:00.000'],
    ['2026-10-25T00:59:00.000Z', '2026-10-25T02:59:00.000'],
    ['2026-10-25T01:00:00.000Z', '2026-10-25T02:00:00.000'],
  ])('%s is %s in the newsroom', (instant, wallClock) => {
    expect(newsroomWallClock(new Date(instant))).toBe(wallClock);
  });
});

describe("newsroomWallClock against the platform's own zone data", () => {
  const madrid = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Europe/Madrid',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  const platform = (instant: Date) => {
    const part: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
    for (const { type, value } of madrid.formatToParts(instant)) part[type] = value;
    return `${part.year}-${part.month}-${part.day}T${part.hour}:${part.minute}:${part.second}`;
  };

  // The clocks change at 01:00 UTC: every day, a minute before that, at it and at noon.
  it('agrees every day from 2024 to 2040, on both sides of 01:00 UTC', () => {
    const wrong: string[] = [];
    // Fixed steps of 86,400,000 ms are exact days because the loop counts in UTC, which has no
    // clock changes.
    for (let day = Date.UTC(2024, 0, 1); day < Date.UTC(2041, 0, 1); day += 86_400_000) {
      for (const at of [day + 3_540_000, day + 3_600_000, day + 43_200_000]) {
        const instant = new Date(at);
        // The first 19 characters end at the seconds, dropping the milliseconds that the Intl text
        // lacks.
        if (newsroomWallClock(instant).slice(0, 19) !== platform(instant))
          wrong.push(instant.toISOString());
      }
    }
    // Collecting the mismatches first lets a failure list every wrong instant instead of stopping
    // at one.
    expect(wrong).toEqual([]);
  });
});

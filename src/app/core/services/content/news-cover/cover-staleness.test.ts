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

  it.each([
    ['UTC', 0],
    ['America/New_York', 240],
    ['Asia/Tokyo', -540],
    ['Europe/Madrid', -120],
  ])('in %s', (zone, offset) => {
    env['TZ'] = zone;
    // The device zone really changed for this case.
    expect(now.getTimezoneOffset()).toBe(offset);
    expect(isCoverStale('2026-07-15T00:01:00', now)).toBe(false);
    expect(isCoverStale('2026-07-15T00:00:00', now)).toBe(true);
    expect(isCoverStale('2026-07-15T22:59:00', now)).toBe(false);
    expect(isCoverStale('2026-07-15T23:30:00', now)).toBe(true);
    expect(isCoverStale(undefined, now)).toBe(false);
  });
});

describe('newsroomWallClock', () => {
  it.each([
    // Winter (CET, +1), summer (CEST, +2), the hour after midnight (never "24"), both changes.
    ['2026-01-10T23:30:05.007Z', '2026-01-11T00:30:05.007'],
    ['2026-07-15T10:00:00.000Z', '2026-07-15T12:00:00.000'],
    ['2026-07-14T22:15:59.999Z', '2026-07-15T00:15:59.999'],
    ['2026-03-29T01:00:00.000Z', '2026-03-29T03:00:00.000'],
    ['2026-10-25T00:59:00.000Z', '2026-10-25T02:59:00.000'],
    ['2026-10-25T01:00:00.000Z', '2026-10-25T02:00:00.000'],
  ])('%s is %s in the newsroom', (instant, wallClock) => {
    expect(newsroomWallClock(new Date(instant))).toBe(wallClock);
  });
});

import { isCoverStale } from './cover-staleness';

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

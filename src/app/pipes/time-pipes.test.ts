/*
 * Checks the texts of the three time pipes by calling their functions directly, without Angular's
 * test bed. Player times go in as seconds, dateToTime takes milliseconds or a date text and reads
 * the faked clock, and timestampToTime takes seconds and is handed its own now. Dates are built
 * from local parts, as the texts are.
 */
import { formatPlayerTime } from './audio-player-time.pipe';
import { dateToTime } from './date-to-time.pipe';
import { timestampToTime } from './timestamp-to-time.pipe';

describe('player time', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [65.7, '01:05'],
    [599, '09:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36061, '10:01:01'],
  ])('%d s is %s', (seconds, text) => {
    expect(formatPlayerTime(seconds)).toBe(text);
  });

  it('a stream of unknown length has no time to show, and nothing else reads as a time', () => {
    expect(formatPlayerTime(Infinity)).toBe('');
    expect(formatPlayerTime(Number.NaN)).toBe('00:00');
  });
});

describe('dateToTime', () => {
  // dateToTime is given no current time here, so the clock must stand still for "today" to mean 15
  // March; months count from 0, so 2 is March.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 2, 15, 12, 0) }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the previous day', new Date(2024, 2, 14, 9, 5), false, '14-03-24, 09:05'],
    ['today', new Date(2024, 2, 15, 8, 7), false, '08:07'],
    ['the previous day, time only', new Date(2024, 2, 14, 9, 5), true, '09:05'],
    ['a month earlier, same day number', new Date(2024, 1, 15, 9, 5), false, '15-02-24, 09:05'],
    ['a year earlier, same day number', new Date(2023, 2, 15, 9, 5), false, '15-03-23, 09:05'],
  ])('%s', (_case, date, timeOnly, text) => {
    expect(dateToTime(date.getTime(), timeOnly)).toBe(text);
  });

  it('reads date texts', () => {
    expect(dateToTime('2024-03-14T09:05:00')).toBe('14-03-24, 09:05');
  });
});

describe('timestampToTime', () => {
  const NOW = new Date(2024, 2, 15, 12, 0, 0);
  // timestampToTime multiplies by 1000, so the milliseconds are divided back to seconds.
  const at = (date: Date) => date.getTime() / 1000;

  // Ten seconds ahead is -10000 / 60000, which rounds to zero and reads "Hace 0 minutos"; five
  // minutes ahead gives -5 and reads as just now.
  it.each([
    ['5 minutes ahead', new Date(2024, 2, 15, 12, 5), 'Hace unos segundos'],
    ['2 minutes ago', new Date(2024, 2, 15, 11, 58), 'Hace 2 minutos'],
    ['the current minute', new Date(2024, 2, 15, 12, 0, 10), 'Hace 0 minutos'],
    ['two hours ago', new Date(2024, 2, 15, 10, 4), '10:04 h.'],
    ['yesterday', new Date(2024, 2, 14, 10, 4), '10:04 (14/03)'],
    ['a month earlier, same day number', new Date(2024, 1, 15, 11, 58), '11:58 (15/02)'],
  ])('short form, %s', (_case, date, text) => {
    expect(timestampToTime(at(date), true, NOW)).toBe(text);
  });

  it('long form: the time alone today, else date and time', () => {
    expect(timestampToTime(at(new Date(2024, 2, 15, 7, 3)), false, NOW)).toBe('07:03');
    expect(timestampToTime(at(new Date(2024, 1, 15, 7, 3)), false, NOW)).toBe('15-02-24, 07:03');
    expect(timestampToTime(NaN, false, NOW)).toBe('');
  });
});

/*
 * Pins down how dates from several sources are read in local time. `formatIsoDate` and
 * `parseDateTime` share the same readers: first the direct one, then the day-first and year-first
 * patterns. Only `parseDateTime` asks those patterned texts for a time, and it logs what it cannot
 * read. The age cases run on a fixed clock, since the result depends on the current time.
 */
import { formatIsoDate, getAge, isValidDate, parseDateTime } from './dates';

describe('formatIsoDate', () => {
  it.each([
    ['31/12/2020', '2020-12-31'],
    ['31-12-2020', '2020-12-31'],
    ['2020.12.31 10:00', '2020-12-31'],
    ['31.12-2020 and more', '2020-12-31'],
    ['2020-12-31', '2020-12-31'],
    ['2024-03-14T09:05:00', '2024-03-14'],
    ['no date', ''],
    ['', ''],
  ])('%s gives "%s"', (input, expected) => {
    expect(formatIsoDate(input)).toBe(expected);
  });

  it('reads dates and timestamps in local time', () => {
    // Months count from 0, so this is 5 January. At 23:30 a UTC reading would already give the 6th
    // in zones behind UTC.
    const date = new Date(2024, 0, 5, 23, 30);
    expect(formatIsoDate(date)).toBe('2024-01-05');
    expect(formatIsoDate(date.getTime())).toBe('2024-01-05');
    expect(formatIsoDate(undefined)).toBe('');
  });

  it('reads 01/02/2024 day first, as the servers write it', () => {
    expect(formatIsoDate('01/02/2024')).toBe('2024-02-01');
  });
});

describe('parseDateTime', () => {
  // The time pattern takes hours and minutes only, so 10:05:59 gives 10:05.
  it.each([
    ['31-12-2020 10:05', new Date(2020, 11, 31, 10, 5)],
    ['31/12/2020 10:05:59', new Date(2020, 11, 31, 10, 5)],
    ['2020.12.31 08:30', new Date(2020, 11, 31, 8, 30)],
    ['2024-03-14T09:05:00', new Date(2024, 2, 14, 9, 5)],
  ])('%s gives its local date and time', (input, expected) => {
    expect(parseDateTime(input)?.getTime()).toBe(expected.getTime());
  });

  it('gives back dates and reads timestamps', () => {
    const date = new Date(2021, 5, 1);
    expect(parseDateTime(date)).toBe(date);
    expect(parseDateTime(date.getTime())?.getTime()).toBe(date.getTime());
  });

  it('logs and gives nothing for a date without time or a text that is no date', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(parseDateTime('31-12-2020')).toBeUndefined();
    expect(parseDateTime('mañana')).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(2);
    expect(String(error.mock.calls[0][0])).toMatch(/^Error: /);
    expect(parseDateTime(undefined)).toBeUndefined();
  });
});

describe('getAge', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0) }));
  afterEach(() => vi.useRealTimers());

  // Ages divide elapsed time by 365.25 days: at noon on 15 June 2024, 8766.5 days give 24.001 and
  // 8765.5 give 23.999, so one day separates 24 from 23.
  it.each([
    ['15-06-2000', 24],
    ['16-06-2000', 23],
    ['01-01-2001', 23],
  ])('born %s is %d', (birth, age) => {
    expect(getAge(birth)).toBe(age);
  });

  it('gives NaN for a text without a date and nothing for other values', () => {
    expect(getAge('sin fecha')).toBeNaN();
    expect(getAge(undefined)).toBeUndefined();
    expect(getAge(20)).toBeUndefined();
  });
});

it('isValidDate accepts only date objects with a valid time', () => {
  expect(isValidDate(new Date())).toBe(true);
  expect(isValidDate(new Date('x'))).toBe(false);
  expect(isValidDate('2020-01-01')).toBe(false);
});

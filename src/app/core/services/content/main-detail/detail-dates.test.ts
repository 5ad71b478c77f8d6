/*
 * Holds the article date text to the platform's own long es-ES output, whether its shared
 * formatter is made on first use or was already there.
 */
import { describe, expect, it } from 'vitest';
import { formatNewsDate, prepareNewsDates } from './detail-dates';

const LONG = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
} as const;

describe('formatNewsDate', () => {
  it('reads as the platform writes the long Spanish date, before and after it is prepared', () => {
    const dates = [
      new Date(2026, 11, 3, 10, 5),
      new Date(2026, 0, 1, 0, 0),
      new Date(2027, 6, 31, 23, 59),
    ];
    // This first call already makes the formatter, so the preparation after it must reuse it and
    // leave the text unchanged.
    const before = dates.map(formatNewsDate);
    prepareNewsDates();
    expect(dates.map(formatNewsDate)).toEqual(before);
    expect(before).toEqual(dates.map((date) => date.toLocaleString('es-ES', LONG)));
    expect(before[0]).toContain('diciembre de 2026');
  });

  it('gives an invalid date its own text instead of throwing', () => {
    expect(formatNewsDate(new Date(NaN))).toBe(new Date(NaN).toLocaleString('es-ES'));
  });
});

/*
 * Pins the Spanish byline texts built from dates or from ready-made strings, using local-time
 * dates so the results hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatDateStringActualAndUpdated, formatPubDateString, updatedDate } from './sign-dates';

describe('byline dates', () => {
  it('fills the publication pattern in local time', () => {
    // Months count from zero, so 2 is March; hours and minutes are padded, the day is not.
    expect(formatDateStringActualAndUpdated(new Date(2024, 2, 5, 9, 7))).toBe(
      'Martes, 5 Marzo 2024, 09:07',
    );
    expect(formatDateStringActualAndUpdated(new Date(2024, 2, 3, 0, 5))).toBe(
      'Domingo, 3 Marzo 2024, 00:05',
    );
  });

  it.each([
    [400, ''],
    [600, 'Actualizado: 10:00'],
    [-600, 'Actualizado: 10:00'],
  ])('a modification %i ms away from the publication gives "%s"', (offset, text) => {
    const modified = new Date(2024, 2, 5, 10, 0, 0);
    // An offset of -600 puts publication 600 ms after the modification, and the label still
    // appears.
    const published = new Date(modified.getTime() - offset);
    expect(updatedDate(published, modified)).toBe(text);
  });

  it('shows only the time of a modification on a later day', () => {
    expect(updatedDate(new Date(2024, 2, 5, 9, 0), new Date(2024, 2, 7, 18, 4))).toBe(
      'Actualizado: 18:04',
    );
  });

  // The comma before the time is added when absent and not doubled when present.
  it.each([
    ['martes 5 de marzo de 2024 09:07', 'Martes 5 de marzo de 2024, 09:07'],
    ['MARTES 5 DE MARZO, 09:07', 'Martes 5 de marzo, 09:07'],
    ['HOY', 'Hoy'],
    ['', ''],
    [undefined, ''],
  ])('tidies "%s"', (text, tidied) => expect(formatPubDateString(text)).toBe(tidied));
});

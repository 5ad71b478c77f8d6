/*
 * Checks the pure rule functions against tables of inputs and expected results, from whether a
 * match is drawn to the exact wording of dates, scorers, shoot-outs and logo texts. The status
 * cases follow a record through its two readings: as it came, and after normaliseLiveStatus has
 * marked it. That mark belongs to the record object and lasts between calls, so each case builds a
 * record of its own. The date cases also change the device zone, because a day without a time is
 * where zones could shift the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ScoreboardData } from './scoreboard-data';
import {
  generateMatchDate,
  isScoreboardShown,
  liveStatusOf,
  normaliseLiveStatus,
  shownStatus,
  scorersText,
  shootoutLine,
  teamLogoAlt,
} from './scoreboard-rules';
import { deepFreeze } from '../../../core/constants/deep-freeze';

describe('match state', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['anulado', false],
    ['aplazado', false],
    ['suspendido', false],
    ['sin-comenzar', true],
    ['finalizado', true],
    ['descanso', true],
  ])('a match with status %s is drawn: %s', (status, shown) => {
    // Only the three hidden states and a missing status keep a match off the page, so a live phase
    // such as "descanso" passes without being listed anywhere.
    expect(isScoreboardShown(status)).toBe(shown);
  });

  it.each([
    ['directo', 'en-juego'],
    ['descanso', 'en-juego'],
    ['penaltis', 'en-juego'],
    ['cuarto-3', 'en-juego'],
    ['prorroga-4', 'en-juego'],
    ['tiempo-muerto', 'en-juego'],
    ['en-juego', 'en-juego'],
    ['anulado', 'anulado'],
    ['sin-comenzar', 'sin-comenzar'],
    ['finalizado', 'finalizado'],
    ['aplazado', 'aplazado'],
    ['suspendido', 'suspendido'],
    ['', ''],
  ])('status %s is shown as %s once a scoreboard normalised the record', (status, expected) => {
    const data: ScoreboardData = deepFreeze({ metadata: { status } });
    expect(liveStatusOf(status)).toBe(expected);
    // The reading before the mark has to come first: nothing takes a record out of the marked set,
    // so afterwards "descanso" reads as "en-juego" for this object.
    expect(shownStatus(data)).toBe(status);
    normaliseLiveStatus(data);
    expect(shownStatus(data)).toBe(expected);
    // The mark sits in a set beside the record, so the status the record carries must be
    // unchanged.
    expect(data.metadata?.status).toBe(status);
  });

  it('leaves a record without status or metadata as it is', () => {
    const withoutStatus: ScoreboardData = deepFreeze({ metadata: {} });
    // With no status there is nothing to mark; these calls must neither throw nor add a field.
    normaliseLiveStatus(withoutStatus);
    normaliseLiveStatus(deepFreeze({}));
    normaliseLiveStatus(undefined);
    expect(withoutStatus).toEqual({ metadata: {} });
    expect(shownStatus(withoutStatus)).toBe('');
    expect(shownStatus(undefined)).toBe('');
  });
});

describe('match texts', () => {
  it.each([
    ['a Sunday with its time', '2023-05-07T12:00:00', '20:00', 'Domingo 07/05 20:00h'],
    [
      'no time: ends with the blank after the month',
      '2023-05-07T12:00:00',
      undefined,
      'Domingo 07/05 ',
    ],
    ['a Saturday late in the year', '2026-12-26T09:30:00', '18:30', 'Sábado 26/12 18:30h'],
    ['no date', undefined, '20:00', null],
    ['a date the parser refuses', 'pronto', '20:00', null],
  ])('match date, %s', (_label, date, time, expected) => {
    // These dates carry no zone and are read as local time, so the weekday holds on any device.
    // "pronto" parses to an invalid date and must give null before format is reached, since format
    // throws on one.
    expect(generateMatchDate(date, time)).toBe(expected);
  });

  describe('a match day sent without a time of day is that day wherever the device is', () => {
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
      .process.env;
    const saved = env['TZ'];
    afterEach(() => {
      env['TZ'] = saved;
    });

    it.each([
      ['UTC', 0],
      ['America/New_York', 300],
      ['America/Los_Angeles', 480],
      ['Asia/Tokyo', -540],
    ])('in %s', (zone, offset) => {
      // The expected offsets are minutes behind UTC, positive to the west: New York in January is
      // 300, five hours behind, and Tokyo is -540, nine hours ahead.
      env['TZ'] = zone;
      // The device zone really changed for this case.
      expect(new Date('2027-01-09T12:00:00Z').getTimezoneOffset()).toBe(offset);
      // Midnight UTC on 9 January is still Friday the 8th in New York, so this fails there if the
      // local day of the parsed date is used directly.
      expect(generateMatchDate('2027-01-09', '18:30')).toBe('Sábado 09/01 18:30h');
      // With a time in it the text is already read as local, so it skips the day-only correction
      // and must still agree with the line above.
      expect(generateMatchDate('2027-01-09T18:30:00', '18:30')).toBe('Sábado 09/01 18:30h');
    });
  });

  it('lists scorers with their minutes, separated by commas', () => {
    expect(
      scorersText([
        { player: 'Uno', minute: 23 },
        { player: 'Dos', minute: '67' },
      ]),
    ).toBe("Uno (23'), Dos (67')");
    expect(scorersText(undefined)).toBe('');
  });

  it.each([
    ['a text', 'Uno 23'],
    ['a record', { player: 'Uno' }],
    ['a number', 3],
  ])('reads scorers sent as %s as none', (_kind, scorers) => {
    expect(scorersText(scorers as never)).toBe('');
  });

  it.each([
    [4, 3, '(4-3)'],
    [0, 3, '(0-3)'],
    ['', 2, '(-2)'],
    [undefined, 5, '(-5)'],
    [0, 0, null],
    ['', undefined, null],
    [undefined, undefined, null],
    // A record or a list where a number stands reads as none.
    [{ goals: 4 }, 3, '(-3)'],
    [[4], { goals: 3 }, null],
  ])('shoot-out %s against %s reads %s', (home, away, expected) => {
    // One side with a value is enough for a line, and then a 0 opposite is written out: 0 and 3
    // give "(0-3)", while 0 and 0 give null.
    expect(shootoutLine(home as never, away as never)).toBe(expected);
  });
});

describe('team logos', () => {
  it.each([
    { side: 'home', name: 'Club Pinares', alt: '' },
    { side: 'away', name: 'Marinero', alt: '' },
    { side: 'home', name: '', alt: 'Equipo local' },
    { side: 'away', name: '', alt: 'Equipo visitante' },
  ] as const)('the $side logo beside "$name" reads "$alt"', ({ side, name, alt }) => {
    expect(teamLogoAlt(side, name)).toBe(alt);
  });
});

/*
 * Checks the play-by-play rules as plain functions, without a component or a DOM. The groups
 * follow an event's path: its time record becomes a text by sport, its key becomes an icon file
 * and then a style, and the row builder joins both and reverses the list. Expected values are
 * written out as the final texts, so a change to the templates in APP_TEXTS or to the icon tables
 * fails here just as a change of logic does. No state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import {
  buildPlayByPlayRows,
  formatBaloncestoTime,
  formatFutbolTime,
  formatTenisTime,
  generateStyle,
  getColor,
  getIcon,
  getTime,
} from './play-by-play';
import { PLAY_BY_PLAY_ICONS } from './play-by-play-icons';

describe('play-by-play times', () => {
  // Each limit belongs to its own half: 47 in period 1 is 45 + 2, while 50 in period 2 stays plain
  // because only minutes past 90 count as added there. Period 3 never takes the added form.
  it.each([
    [1, 45, "45'"],
    [1, 47, "45'+2'"],
    [2, 90, "90'"],
    [2, 93, "90'+3'"],
    [3, 106, "106'"],
    [2, 30, "30'"],
    [1, 0, "0'"],
    // Past 45 in the second half is ordinary time.
    [2, 50, "50'"],
  ])('football period %s minute %s shows %s', (period, minute, text) => {
    expect(formatFutbolTime({ period, minute })).toBe(text);
  });

  it('reads numeric texts as their numbers and counts missing values as 0', () => {
    // The texts must become numbers before the comparison and the subtraction: ' 93 ' is read as
    // 93, giving 90 + 3, while 'descanso' is not a number and falls to 0.
    expect(formatFutbolTime({ period: '1', minute: '47' })).toBe("45'+2'");
    expect(formatFutbolTime({ period: '2', minute: ' 93 ' })).toBe("90'+3'");
    expect(formatFutbolTime({ period: 1 })).toBe("0'");
    expect(formatFutbolTime({ period: 2, minute: 'descanso' })).toBe("0'");
  });

  it('shows the quarter and, on the next line, the minute of a basketball event', () => {
    expect(formatBaloncestoTime({ period: 3, minute: 7 })).toBe("3º Cuarto <br> 7'");
    expect(formatBaloncestoTime({})).toBe("0º Cuarto <br> 0'");
  });

  // The provider sends 50 for advantage, so 50 against 40 gives "ADV - 40", and 50 on both sides
  // falls back to "40 - 40". The last case has texts, which are converted before they are
  // compared.
  it.each([
    [50, 40, 'ADV - 40'],
    [40, 50, '40 - ADV'],
    [50, 50, '40 - 40'],
    [30, 15, '30 - 15'],
    [40, 40, '40 - 40'],
    [0, 0, '0 - 0'],
    ['50', '40', 'ADV - 40'],
  ])('tennis points %s and %s show %s', (homePoints, visitorPoints, points) => {
    const text = formatTenisTime(
      { period: 2 },
      { name: 'Tenis', homePoints, visitorPoints, homeGameInSet: 3, awayGameInSet: 4 },
    );
    expect(text).toBe(`Set 2 <br> 3 - 4 <br> ${points}`);
  });

  it('shows 0 for the set, games and points a tennis event lacks', () => {
    expect(formatTenisTime({}, { name: 'Tenis' })).toBe('Set 0 <br> 0 - 0 <br> 0 - 0');
    // The competition may be missing altogether, and the set still comes from the time record.
    expect(formatTenisTime({ period: 1 }, undefined)).toBe('Set 1 <br> 0 - 0 <br> 0 - 0');
  });

  it('chooses the sport by its exact name, football for anything else', () => {
    const time = { period: 1, minute: 47 };
    const tennis = { homePoints: 15, visitorPoints: 0, homeGameInSet: 1, awayGameInSet: 0 };
    const cases: [string, unknown, string][] = [
      ['tennis', { ...tennis, name: 'Tenis' }, 'Set 1 <br> 1 - 0 <br> 15 - 0'],
      ['basketball', { name: 'Baloncesto' }, "1º Cuarto <br> 47'"],
      ['lower-case tennis', { ...tennis, name: 'tenis' }, "45'+2'"],
      ['upper-case basketball', { name: 'BALONCESTO' }, "45'+2'"],
      ['a league name', { name: 'Liga Regional' }, "45'+2'"],
      ['no competition', undefined, "45'+2'"],
      ['a null competition', null, "45'+2'"],
    ];
    for (const [label, competition, text] of cases) {
      // The cast lets null and partial competitions past the type check, and the label names the
      // failing case, since the loop runs inside a single test.
      expect(getTime(time, competition as never)?.text, label).toBe(text);
    }
  });

  it('keeps the time record and gives no time to an event without one', () => {
    expect(getTime({ period: 2, minute: 93 }, undefined)).toEqual({
      period: 2,
      minute: 93,
      text: "90'+3'",
    });
    expect(getTime(undefined, { name: 'Tenis' })).toBeUndefined();
    expect(getTime(null, undefined)).toBeUndefined();
  });
});

describe('play-by-play icons', () => {
  it('knows 113 event keys, 67 of them with an icon', () => {
    const files = Object.values(PLAY_BY_PLAY_ICONS);
    // The table is built from key and file pairs, so a repeated key collapses into one entry. A
    // key in both source lists would end up without an icon, because the iconless keys are spread
    // last, and the 67 would drop.
    expect(files).toHaveLength(113);
    expect(files.filter(Boolean)).toHaveLength(67);
    expect(Object.isFrozen(PLAY_BY_PLAY_ICONS)).toBe(true);
  });

  it.each([
    ['yellow card', 'ICN-24-tarjeta-amarilla.svg', '#FFDD00'],
    ['tarjeta-amarilla', 'ICN-24-tarjeta-amarilla.svg', '#FFDD00'],
    ['red card', 'ICN-24-tarjeta-roja.svg', '#DE0429'],
    ['tarjeta-roja', 'ICN-24-tarjeta-roja.svg', '#DE0429'],
    ['tarjeta', 'ICN-24-tarjeta.svg', ''],
    ['goal', 'ICN-24-gol.svg', ''],
    ['own goal', 'ICN-24-gol.svg', ''],
    ['end 14', 'ICN-24-reloj.svg', ''],
    ['inicio_fin_parte', 'ICN-24-reloj.svg', ''],
    ['infraccion', 'ICN-24-falta-basket.svg', ''],
    ['saque-tanto', 'ICN-24-saque-directo.svg', ''],
    ['penalty lost', 'ICN-24-penalti-fallado.svg', ''],
  ])('"%s" draws %s in colour "%s"', (key, file, color) => {
    expect(getIcon(key)).toBe(file);
    expect(getColor(getIcon(key))).toBe(color);
  });

  // Lookup neither trims nor folds case, so 'Gol' and 'gol ' miss. The last three keys exist on
  // every plain object's prototype chain: without the own-property test they would return
  // something other than an empty text.
  it.each([
    'segunda-tarjeta-amarilla',
    'second yellow card',
    'ace',
    'Gol',
    'gol ',
    'unknown-event',
    '',
    'toString',
    'constructor',
    '__proto__',
  ])('"%s" draws no icon', (key) => {
    expect(getIcon(key)).toBe('');
  });

  it('gives no icon to an event without a key', () => {
    expect(getIcon(undefined)).toBe('');
    expect(getIcon(null)).toBe('');
  });

  it('colours by icon file, not by event key', () => {
    // An event key is not a file name, so the colour lookup misses even for a card; getIcon has to
    // run first.
    expect(getColor('yellow card')).toBe('');
    expect(getColor('ICN-24-gol.svg')).toBe('');
  });

  it('masks with the icon file and colours only the cards', () => {
    const mask = 'url("/assets/icon/sports/ICN-24-tarjeta-roja.svg")';
    expect(generateStyle({ type: 'ICN-24-tarjeta-roja.svg' })).toEqual({
      'mask-image': mask,
      '-webkit-mask-image': mask,
      'background-color': '#DE0429',
    });
    expect(generateStyle({ type: 'ICN-24-gol.svg' })).toEqual({
      'mask-image': 'url("/assets/icon/sports/ICN-24-gol.svg")',
      '-webkit-mask-image': 'url("/assets/icon/sports/ICN-24-gol.svg")',
    });
    // An empty file name must give no mask at all, not a mask pointing at the bare icon folder.
    expect(generateStyle({ type: '' })).toEqual({});
  });
});

describe('play-by-play rows', () => {
  it('builds one row per event in the reverse of the feed, without sorting by time', () => {
    const rows = buildPlayByPlayRows([
      { type: 'inicio-tiempo', comment: 'Arranca', time: { period: 1, minute: 0 } },
      { type: 'gol', comment: '<b>Gol</b>', time: { period: 1, minute: 12 } },
      { type: 'miss', comment: 'Fuera', time: { period: 1, minute: 5 } },
    ]);
    expect(rows.map((row) => row.comment)).toEqual(['Fuera', '<b>Gol</b>', 'Arranca']);
    // Minutes 0, 12, 5 come out as 5, 12, 0: a pure reversal, where a sort by minute would have
    // put 12 first.
    expect(rows.map((row) => row.time?.text)).toEqual(["5'", "12'", "0'"]);
    expect(rows.map((row) => row.type)).toEqual(['', 'ICN-24-gol.svg', 'ICN-24-reloj.svg']);
    // 'miss' is a known key without an icon, so its row gets no style.
    expect(rows[0].style).toBeUndefined();
    expect(rows[1].style?.['mask-image']).toBe('url("/assets/icon/sports/ICN-24-gol.svg")');
  });

  it('tolerates a missing list and events with missing fields', () => {
    for (const events of [undefined, null, {}, 'x', []])
      expect(buildPlayByPlayRows(events)).toEqual([]);
    // A broken event still keeps its row, so positions match the feed. The number 7 is not
    // accepted as a comment, nor the text 'late' as a time record.
    expect(buildPlayByPlayRows([{}, null, { comment: 7, time: 'late' }])).toEqual([
      { type: '', comment: '', time: undefined },
      { type: '', comment: '', time: undefined },
      { type: '', comment: '', time: undefined },
    ]);
  });
});

/*
 * Checks that a formation text turns into marker places on the pitch box. Expected rows are
 * written by hand as an offset with its left positions, flattened by rows into one pair per
 * outfield player, and compared with the pairs that lines reads back from the produced styles. The
 * goalkeeper is left out of those pairs and has a test of its own. Later tests cover the away
 * side, unrounded figures and formations that do not add up to ten.
 */
import { describe, expect, it } from 'vitest';
import { formationLines, placeFootballPlayers } from './football-pitch';
import type { FootballPlayerStyle } from './statistics-types';

const percent = (value: string | undefined) => {
  // The unit is checked first because parseFloat would accept "10px" as readily as "10%"; an
  // undefined edge fails here too, which makes the assertion below sound.
  expect(value).toMatch(/%$/);
  return parseFloat(value!);
};

/** The outfield markers grouped by their offset, each line with its left positions. */
function lines(styles: FootballPlayerStyle[], edge: 'top' | 'bottom' = 'top') {
  // Dropping index 0 leaves out the goalkeeper, whose regional offset is in pixels and would fail
  // the percent check.
  return styles.slice(1).map((style) => [percent(style[edge]), percent(style.left)]);
}

function expectClose(actual: number[][], expected: number[][]) {
  // The loop below walks the actual pairs alone, so without this length check a result with too
  // few markers would pass.
  expect(actual).toHaveLength(expected.length);
  actual.forEach(([offset, left], index) => {
    // Two digits allow a difference under 0.005, so 13.33 can stand for 40 / 3.
    expect(offset).toBeCloseTo(expected[index][0], 2);
    expect(left).toBeCloseTo(expected[index][1], 2);
  });
}

/** Expected rows: each line's offset (with outermost offsets where they differ) and lefts. */
function rows(spec: [offset: number, lefts: number[], outer?: number][]): number[][] {
  return spec.flatMap(([offset, lefts, outer]) =>
    lefts.map((left, slot) => [
      outer !== undefined && (slot === 0 || slot === lefts.length - 1) ? outer : offset,
      left,
    ]),
  );
}

/**
 * Centres of equal slots inside the band for that line size. Four players use the full width: 100
 * / 8 = 12.5, then steps of 25. Three use 80 percent: 80 / 6 + 10 = 23.33. Two use 60 percent: 60
 * / 4 + 20 = 35.
 */
const FOUR = [12.5, 37.5, 62.5, 87.5];
const THREE = [23.33, 50, 76.67];
const TWO = [35, 65];
const FIVE = [10, 30, 50, 70, 90];

describe('pitch layout', () => {
  // Offsets are the span divided by the number of lines, times the line's position: 40 / 3 = 13.33
  // for three lines, 63 / 3 = 21 in the regional look. A line of five moves its two outermost
  // players 2.5 further, so 26.67 becomes 29.17.
  it.each([
    [
      '4-4-2',
      false,
      rows([
        [13.33, FOUR],
        [26.67, FOUR],
        [40, TWO],
      ]),
    ],
    [
      '4-4-2',
      true,
      rows([
        [21, FOUR],
        [42, FOUR],
        [63, TWO],
      ]),
    ],
    [
      '4-2-3-1',
      false,
      rows([
        [10, FOUR],
        [20, TWO],
        [30, THREE],
        [40, [50]],
      ]),
    ],
    [
      '3-5-2',
      false,
      rows([
        [13.33, THREE],
        [26.67, FIVE, 29.17],
        [40, TWO],
      ]),
    ],
    [
      '5-3-2',
      true,
      rows([
        [21, FIVE, 23.5],
        [42, THREE],
        [63, TWO],
      ]),
    ],
    [
      '4-3-3',
      false,
      rows([
        [13.33, FOUR],
        [26.67, THREE],
        [40, THREE],
      ]),
    ],
    [
      '5-4-1',
      false,
      rows([
        [13.33, FIVE, 15.83],
        [26.67, FOUR],
        [40, [50]],
      ]),
    ],
  ])('%s (regional look: %s), home side from the top', (formation, regional, expected) => {
    const styles = placeFootballPlayers(11, formation, true, regional);
    expect(styles.every((style) => style.bottom === undefined)).toBe(true);
    expectClose(lines(styles), expected);
  });

  it('places the goalkeeper at the centre of the own edge', () => {
    expect(placeFootballPlayers(11, '4-4-2', true, false)[0]).toEqual({ top: '0', left: '50%' });
    expect(placeFootballPlayers(11, '4-4-2', false, false)[0]).toEqual({
      bottom: '0',
      left: '50%',
    });
    // The regional look uses the top edge even for the away side.
    expect(placeFootballPlayers(11, '4-4-2', false, true)[0]).toEqual({ top: '10px', left: '50%' });
  });

  it('measures the away side from the bottom at the same steps, except in the regional look', () => {
    const away = placeFootballPlayers(11, '4-4-2', false, false);
    expect(away.every((style) => style.top === undefined)).toBe(true);
    expectClose(lines(away, 'bottom'), lines(placeFootballPlayers(11, '4-4-2', true, false)));

    const regionalAway = placeFootballPlayers(11, '4-4-2', false, true);
    expect(regionalAway).toEqual(placeFootballPlayers(11, '4-4-2', true, true));
  });

  it('keeps the figures unrounded', () => {
    // Compared as exact text, since the tolerance in expectClose would let a figure rounded to two
    // decimals through.
    expect(placeFootballPlayers(11, '4-4-2', true, false)[1].top).toBe(`${40 / 3}%`);
  });

  it('gives every player a place when the formation does not cover the outfield', () => {
    // Missing or broken counts are left out; the uncovered players form one last line.
    expect(formationLines('4-4-2')).toEqual([4, 4, 2]);
    // Two lines cover 8 of the 10 outfield players, so a line of 2 is added.
    expect(formationLines('4-4')).toEqual([4, 4, 2]);
    expect(formationLines('4-0-4-2')).toEqual([4, 4, 2]);
    // Splitting an empty text gives one empty piece, which Number reads as 0 and the filter drops,
    // leaving all ten in one line.
    expect(formationLines('')).toEqual([10]);
    expect(formationLines(undefined)).toEqual([10]);
    expect(formationLines('x-y')).toEqual([10]);
    for (const formation of [undefined, '', '4-4', '4-0-4-2', '3-3']) {
      const styles = placeFootballPlayers(11, formation, true, false);
      expect(styles).toHaveLength(11);
      for (const style of styles.slice(1)) {
        expect(Number.isFinite(percent(style.top))).toBe(true);
        expect(percent(style.left)).toBeGreaterThan(0);
        expect(percent(style.left)).toBeLessThan(100);
      }
    }
  });
});

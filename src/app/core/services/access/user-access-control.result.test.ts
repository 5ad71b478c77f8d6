/*
 * Checks the pure step that turns a paywall answer into an access decision, and the subtraction
 * behind the count it reports. Neither needs Angular or a session, so the rows pass plain objects
 * and compare the whole result, which also catches an unexpected extra field. The rows cover which
 * meter wins, where the notice starts and what a vertical subscriber needs.
 */
import { articlesLeft, meteringResult } from './user-access-control.result';

describe('meteringResult', () => {
  it.each([
    {
      name: 'no meter',
      answer: { result: 'ALLOW_ACCESS' },
      vertical: false,
      expected: { allowed: true, extras: {} },
    },
    {
      name: 'running meter above the notice limit',
      answer: { activeMeter: { max: 10, count: 7 } },
      vertical: false,
      expected: {
        allowed: true,
        extras: { activeMeter: true, meterNotice: false, numberNotice: 3, max: 10, count: 7 },
      },
    },
    {
      name: 'running meter at the notice limit',
      answer: { activeMeter: { max: 10, count: 8 } },
      vertical: false,
      expected: {
        allowed: true,
        extras: { activeMeter: true, meterNotice: true, numberNotice: 2, max: 10, count: 8 },
      },
    },
    {
      name: 'exhausted meter',
      answer: { exceededMeter: { max: 10, count: 10 } },
      vertical: false,
      expected: { allowed: false, extras: { exceededMeter: true, max: 10, count: 10 } },
    },
    {
      name: 'both meters: read as running',
      answer: { activeMeter: { max: 10, count: 9 }, exceededMeter: { max: 10, count: 10 } },
      vertical: false,
      expected: {
        allowed: true,
        extras: { activeMeter: true, meterNotice: true, numberNotice: 1, max: 10, count: 9 },
      },
    },
    {
      name: 'vertical subscriber without entitlement',
      answer: { activeMeter: { max: 10, count: 1 }, result: 'REQUIRE_ENTITLEMENT' },
      vertical: true,
      expected: { allowed: false, extras: { require: 'REQUIRE_ENTITLEMENT' } },
    },
    {
      name: 'vertical subscriber let in',
      answer: { result: 'ALLOW_ACCESS' },
      vertical: true,
      expected: { allowed: true, extras: {} },
    },
  ])('$name', ({ answer, vertical, expected }) => {
    // The notice limit is 2 for every row: 10 - 7 = 3 left stays quiet, 10 - 8 = 2 already shows
    // the notice.
    expect(meteringResult(answer, 2, vertical)).toEqual(expected);
  });

  it('the count shown is a whole number, never below 0', () => {
    // 10 - 12 is -2, raised to 0.
    expect(articlesLeft(10, 12)).toBe(0);
    // 2.5 is rounded down, so a reader is not promised an article that is not there.
    expect(articlesLeft(10, 7.5)).toBe(2);
    expect(articlesLeft('10', '4')).toBe(6);
    // A missing maximum makes the subtraction NaN, which counts as none left.
    expect(articlesLeft(undefined, 3)).toBe(0);
  });
});

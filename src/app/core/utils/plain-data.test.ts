/*
 * Checks that merging plain data keeps the shape of the left side and leaves both inputs alone,
 * and that the small comparison and type tests treat lists, null and missing values as callers
 * rely on.
 */
import { arraysEqualByJson, deepMerge, isEmptyObject, isObjectValue } from './plain-data';

describe('deepMerge', () => {
  const left = { a: { x: 1, y: 2 }, b: [1, 2] };

  it('replaces only keys of the left record, merging records key by key', () => {
    // `y` goes from 2 to 3 and `x` stays; `z` and `c` are dropped because the left side lacks
    // them, and the list is replaced whole.
    expect(deepMerge(left, { a: { y: 3, z: 4 }, b: [9], c: 5 })).toEqual({
      a: { x: 1, y: 3 },
      b: [9],
    });
  });

  it('keeps a left record when the right value is not a record', () => {
    expect(deepMerge(left, { a: null })).toEqual(left);
    expect(deepMerge(left, { a: 'text' })).toEqual(left);
  });

  it('never changes its inputs and copies whichever side is not an object', () => {
    const merged = deepMerge(left, { a: { x: 5 } });
    expect(left.a.x).toBe(1);
    expect(merged).not.toBe(left);
    expect(deepMerge(null, { k: 1 })).toEqual({ k: 1 });
    expect(deepMerge({ k: 1 }, undefined)).toEqual({ k: 1 });
  });

  it('drops keys with no value in the copy', () => {
    // The left side is copied through JSON, which leaves out a key whose value is undefined.
    expect(deepMerge({ a: undefined, b: 1 }, {})).toEqual({ b: 1 });
  });
});

describe('plain data tests', () => {
  it('arraysEqualByJson compares element JSON position by position', () => {
    expect(arraysEqualByJson([{ a: 1 }, 2], [{ a: 1 }, 2])).toBe(true);
    expect(arraysEqualByJson([{ a: 1 }], [{ a: 2 }])).toBe(false);
    expect(arraysEqualByJson([1], [1, 2])).toBe(false);
    expect(arraysEqualByJson(undefined, [])).toBe(true);
  });

  it('objects and empty records', () => {
    expect(isObjectValue([])).toBe(true);
    expect(isObjectValue(null)).toBe(false);
    expect(isEmptyObject({})).toBe(true);
    // Keys are counted, not values.
    expect(isEmptyObject({ a: undefined })).toBe(false);
  });
});

/*
 * Fixes the rules for laying an override block over a base block. The base decides which keys
 * exist and which of them are records, and the override only supplies values for them. When one
 * side is missing, the other is copied.
 */
import { deepMerge } from './plain-data';

describe('deepMerge of a production block with its pre-production block', () => {
  it.each([
    {
      case: 'replaces shared keys, descending into records; lists are replaced whole',
      base: { A: { B: 'b', C: 'c' }, L: [1, 2], K: 'k' },
      override: { A: { B: 'pre' }, L: [3] },
      expected: { A: { B: 'pre', C: 'c' }, L: [3], K: 'k' },
    },
    {
      case: 'drops keys only the override has',
      base: { A: { B: 'b' } },
      override: { A: { X: 'x' }, Y: 'y' },
      expected: { A: { B: 'b' } },
    },
    {
      case: 'keeps a record the override gives as a plain value',
      base: { A: { B: 'b' } },
      override: { A: 'flat' },
      expected: { A: { B: 'b' } },
    },
    {
      case: 'copies the base without an override',
      base: { A: 1 },
      override: undefined,
      expected: { A: 1 },
    },
    {
      case: 'copies the override without a base',
      base: undefined,
      override: { A: 1 },
      expected: { A: 1 },
    },
  ])('$case', ({ base, override, expected }) => {
    const result = deepMerge<unknown>(base, override);
    expect(result).toEqual(expected);
    // `toEqual` would also pass for the base itself, so identity is checked apart, where there is
    // a base.
    if (base) expect(result).not.toBe(base);
  });

  it('never changes its inputs', () => {
    const base = { A: { B: 'b' } };
    const override = { A: { B: 'pre' } };
    const result = deepMerge<typeof base>(base, override);
    // Writing one level down shows that nested records are copied too, not just the outer one.
    result.A.B = 'changed';
    expect(base).toEqual({ A: { B: 'b' } });
    expect(override).toEqual({ A: { B: 'pre' } });
  });
});

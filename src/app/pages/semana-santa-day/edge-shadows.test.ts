/*
 * Checks edgeShadows on a row that fits and on both sides of its 10 px limits. A row of 800 in 300
 * scrolls 500 px, so the right fade goes at 490.
 */
import { describe, expect, it } from 'vitest';
import { edgeShadows } from './edge-shadows';

describe('edgeShadows', () => {
  it.each([
    ['a row that fits', 300, 300, 0, { left: false, right: false }],
    ['scrolled to its start', 800, 300, 0, { left: false, right: true }],
    ['9 px in', 800, 300, 9, { left: false, right: true }],
    ['10 px in', 800, 300, 10, { left: true, right: true }],
    ['within 10 px of its end', 800, 300, 490, { left: true, right: false }],
    ['11 px before its end', 800, 300, 489, { left: true, right: true }],
  ])('%s', (_name, width, visible, offset, expected) => {
    expect(edgeShadows(width, visible, offset)).toEqual(expected);
  });
});

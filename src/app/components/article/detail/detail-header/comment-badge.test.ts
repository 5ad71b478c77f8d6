/*
 * Checks the toolbar's rules as tables of inputs and expected answers: the badge text, the
 * button's spoken name, the minimal mode and where a comments tap leads. Nothing is set up, since
 * the functions depend on their arguments alone.
 */
import { describe, expect, it } from 'vitest';
import {
  commentBadgeText,
  commentButtonName,
  commentRoute,
  nextMinimalMode,
} from './comment-badge';

describe('comment badge and toolbar rules', () => {
  it.each([
    [undefined, ''],
    [0, ''],
    [-3, ''],
    [Number.NaN, ''],
    [1, '1'],
    [999, '999'],
    [1000, '999+'],
    [1001, '999+'],
  ])('a count of %s reads "%s"', (total, text) => {
    expect(commentBadgeText(total)).toBe(text);
  });

  it.each([
    [undefined, 'Comentarios'],
    [0, 'Comentarios'],
    [-3, 'Comentarios'],
    [1, 'Comentarios: 1'],
    [1000, 'Comentarios: 999+'],
  ])('the comments button with a count of %s is named "%s"', (total, name) => {
    expect(commentButtonName(total)).toBe(name);
  });

  // A kind that is given decides alone, so "news" turns true into false; an empty or undefined
  // kind hands the current mode back.
  it.each([
    ['photoGallery', false, true],
    ['video', false, true],
    ['graphic', false, true],
    ['multimedia', false, true],
    ['news', true, false],
    ['', true, true],
    [undefined, false, false],
  ])('kind %s turns minimal mode from %s to %s', (type, current, next) => {
    expect(nextMinimalMode(type, current)).toBe(next);
  });

  // Among these rows, writing opens just for a count of 0 with the write right. Read alone with 0
  // comments is refused, yet the same reader gets in when the count is unknown.
  it.each([
    // total, may read, may write, expected
    [0, true, false, { open: false }],
    [1, true, false, { open: true, writeOn: false }],
    [0, false, true, { open: true, writeOn: true }],
    [5, false, true, { open: true, writeOn: false }],
    [5, false, false, { open: false }],
    // No count: not come yet, or its request failed.
    [undefined, true, false, { open: true, writeOn: false }],
    [undefined, false, true, { open: true, writeOn: false }],
    [null, true, true, { open: true, writeOn: false }],
    [undefined, false, false, { open: false }],
  ])('with %s comments, read %s and write %s the tap goes %j', (total, read, write, route) => {
    expect(commentRoute(total, read, write)).toEqual(route);
  });
});

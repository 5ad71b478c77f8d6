/*
 * Checks the pure functions that reshape and read a live article's body: gathering live elements
 * under tabs, taking out the coverage menu, finding the live blog, comparing post counts and
 * dating the newest post. Small builders make the elements, and results are compared by name, by
 * content or by identity. The lists given to the two reshaping functions are deep-frozen first, so
 * a function that wrote to its input instead of building a new list would fail here.
 */
import { describe, expect, it } from 'vitest';
import type { BodyElement } from '../../../core/entities/detail';
import {
  liveBlogOf,
  newestPostTime,
  postCountOf,
  postCountsDiffer,
  unifyLiveElements,
  withoutCoverageMenu,
} from './live-standard-body';
import { deepFreeze } from '../../../core/constants/deep-freeze';

/**
 * The cast lets a case give attributes of any shape, a list included. An explicit undefined also
 * falls back to the empty object, because a default parameter applies to it.
 */
const el = (name: string, attributes: unknown = {}): BodyElement =>
  ({ type: 'component', name, attributes }) as BodyElement;
/**
 * Posts keep the order of the given dates, which matters because the body is dated by its first
 * post alone.
 */
const posts = (...dates: string[]) =>
  dates.map((date, i) => ({ id: i, lastModificationDate: date }));
/**
 * These posts have ids but no dates: enough for counting, while dating such a body finds nothing.
 */
const blog = (count: number) =>
  el(
    'cmp-scribble-live',
    Array.from({ length: count }, (_, i) => ({ id: `p${i}` })),
  );

describe('unifyLiveElements', () => {
  // Six elements become four: the live ones at positions 1, 2 and 4 collapse into one tabs element
  // at position 1, and the paragraph between them moves up behind it.
  it('puts the three live elements under one tabs element at the first one’s place', () => {
    const scribble = blog(2);
    const stats = el('cmp-opta-statistics', { homeTeam: {} });
    const opta = el('cmp-opta-live', { events: [] });
    const intro = el('text', { text: 'a' });
    const outro = el('text', { text: 'b' });
    const answer = deepFreeze([intro, scribble, stats, el('paragraph'), opta, outro]);
    const body = unifyLiveElements(answer);
    expect(answer).toHaveLength(6);
    expect(body.map((item) => item.name)).toEqual([
      'text',
      'cmp-menu-tab-live',
      'paragraph',
      'text',
    ]);
    // The table holds each live element whole, under its own name, so the live blog can later be
    // found inside the tabs by that key.
    expect(body[1]).toEqual({
      name: 'cmp-menu-tab-live',
      type: 'component',
      attributes: {
        'cmp-scribble-live': scribble,
        'cmp-opta-statistics': stats,
        'cmp-opta-live': opta,
      },
    });
    // Identity, not equality: elements that are not live pass into the new list uncopied.
    expect(body[0]).toBe(intro);
    expect(body[3]).toBe(outro);
  });

  // The second statistics element replaces the value but not the key's place, so the statistics
  // key still comes before the live blog's, in order of first appearance.
  it('stands where the first live element stood, whichever it is; a later one of a key wins', () => {
    const first = el('cmp-opta-statistics', { n: 1 });
    const second = el('cmp-opta-statistics', { n: 2 });
    const body = unifyLiveElements(deepFreeze([el('text'), first, el('text'), blog(1), second]));
    expect(body.map((item) => item.name)).toEqual(['text', 'cmp-menu-tab-live', 'text']);
    expect(Object.keys(body[1].attributes!)).toEqual(['cmp-opta-statistics', 'cmp-scribble-live']);
    expect(body[1].attributes!['cmp-opta-statistics']).toBe(second);
  });

  // After one run the live elements sit inside the table, so a second run meets none at the top
  // level and has nothing to gather.
  it('changes nothing when run again, nor in a body without live elements or not a list', () => {
    const body = unifyLiveElements(deepFreeze([el('text'), blog(3), el('cmp-opta-live')]));
    expect(unifyLiveElements(deepFreeze(body))).toEqual(body);

    // The null entry and the element without a name must pass through without an error. As no
    // table is started, the very same list comes back, which toBe checks.
    const plain = deepFreeze([el('text'), { code: { content: '<p>x</p>' } }, null]);
    expect(unifyLiveElements(plain)).toBe(plain);
    expect(unifyLiveElements(undefined)).toBeUndefined();
  });
});

describe('withoutCoverageMenu', () => {
  // The number tells two menus apart, so a case can prove which of them was taken out.
  const menu = (n: number) => el('cmp-menu-cobertura-especial', { n });
  it.each([
    [
      'the first menu leaves a new list',
      [el('text'), menu(1), menu(2)],
      ['text', 'cmp-menu-cobertura-especial'],
    ],
    ['a body without a menu comes back as it is', [el('text')], ['text']],
    [
      'an element of another type with the name stays',
      [{ type: 'html', name: 'cmp-menu-cobertura-especial' }],
      ['cmp-menu-cobertura-especial'],
    ],
  ])('%s', (_case, list, expected) => {
    const answer = deepFreeze(list as BodyElement[]);
    const result = withoutCoverageMenu(answer);
    expect(result.map((item) => item.name)).toEqual(expected);
    // Only the first case shortens its list, from three to two. What stands at position 1 must
    // then be the second menu, since the first was removed.
    if (result.length !== answer.length)
      expect((result[1] as BodyElement).attributes).toEqual({ n: 2 });
  });

  it('leaves what is not a list alone', () => {
    expect(withoutCoverageMenu(undefined)).toBeUndefined();
  });
});

describe('the live blog of a body and its posts', () => {
  it('is found at the top level, else inside the tabs element', () => {
    const own = blog(2);
    expect(liveBlogOf([el('text'), own])).toBe(own);
    const held = blog(4);
    const tabs = el('cmp-menu-tab-live', { 'cmp-scribble-live': held });
    expect(liveBlogOf([tabs])).toBe(held);
    expect(postCountOf([tabs])).toBe(4);
    // A tabs element holding only the play-by-play has no live blog, so the lookup gives undefined
    // instead of some other live element.
    expect(liveBlogOf([el('cmp-menu-tab-live', { 'cmp-opta-live': el('cmp-opta-live') })])).toBe(
      undefined,
    );
  });

  // The last two cases rest on zero posts being different from no live blog: 0 against undefined
  // counts as a change. In the last one the builder turns undefined into an empty object, which is
  // no list and so counts as 0 posts.
  it.each([
    ['same count', [blog(3)], [blog(3)], false],
    ['a post added', [blog(3)], [blog(4)], true],
    ['a post deleted', [blog(3)], [blog(2)], true],
    [
      'shown inside tabs, fresh at the top',
      [el('cmp-menu-tab-live', { 'cmp-scribble-live': blog(3) })],
      [blog(3)],
      false,
    ],
    ['both without a live blog', [el('text')], [el('text')], false],
    ['the live blog gone', [blog(0)], [el('text')], true],
    ['a live blog without posts against none', [el('cmp-scribble-live', undefined)], [], true],
  ])('%s', (_, shown, fresh, differ) => {
    expect(postCountsDiffer(shown, fresh)).toBe(differ);
  });

  // The first post's date moves five minutes, yet both bodies hold two posts, so 2 against 2
  // reports no difference.
  it('a post written over in place keeps the count', () => {
    const shown = [el('cmp-scribble-live', posts('2026-12-26T10:00:00Z', '2026-12-26T09:00:00Z'))];
    const fresh = [el('cmp-scribble-live', posts('2026-12-26T10:05:00Z', '2026-12-26T09:00:00Z'))];
    expect(postCountsDiffer(shown, fresh)).toBe(false);
  });

  // The second post is an hour later, yet 10:00 is the answer: the function trusts the order of
  // the list and does not look for the maximum.
  it('dates the body by its first post’s modification; none for no posts or an unreadable date', () => {
    const body = [el('cmp-scribble-live', posts('2026-12-26T10:00:00Z', '2026-12-26T11:00:00Z'))];
    expect(newestPostTime(body)).toBe(Date.parse('2026-12-26T10:00:00Z'));
    expect(newestPostTime([blog(0)])).toBeUndefined();
    expect(newestPostTime([el('cmp-scribble-live', posts('ayer'))])).toBeUndefined();
    expect(newestPostTime([el('text')])).toBeUndefined();
  });
});

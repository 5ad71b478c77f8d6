/*
 * Checks the plain functions behind the live coverage, with no component or server: choosing and
 * marking tabs, filtering posts by whether ads are allowed, reading progress markers, and merging
 * a fresh list into the shown ones. Small builders make posts and ads, and a labelling helper
 * reduces a list to short names so that order and omissions can be compared directly. The merge
 * cases feed in both shown lists, the held marker and the body format, then look at what comes
 * back for each. No case depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import {
  LivePost,
  assignTabs,
  filterContentByUserType,
  getDirectoTab,
  getScribbleId,
  isPostToDisplay,
  lastScribbleIdOf,
  openingTabIndex,
} from './live-model';
import { mergeLivePosts } from './live-merge';

/**
 * The number goes into the element id, which is where the marker is read from, and into the
 * visible text that `names` picks out.
 */
const post = (n: number): LivePost => ({
  content: `<div id="scribbleContent-${n}">P${n}</div>`,
  timestamp: n,
});
/**
 * Without a name the advertising record is empty but still present, so the item still counts as an
 * ad.
 */
const ad = (name?: string): LivePost => ({ advertising: name === undefined ? {} : { name } });
/**
 * An item with neither a P label nor an ad name comes out as undefined, so it still holds its
 * place in the comparison.
 */
const names = (list: LivePost[]) =>
  list.map((item) => item.content?.match(/P\d+/)?.[0] ?? item.advertising?.name);

describe('live tabs', () => {
  it('keeps record members in order, whole-number keys first, and marks the live tab', () => {
    // JavaScript lists whole-number keys first, in ascending order, so 2, b, 1 is read as 1, 2, b.
    // `openingTab` holds a number, not a record, and yields no tab.
    const live = {
      openingTab: 2,
      b: { epigraph: 'Crónica' },
      2: { epigraph: 'Otro' },
      1: { epigraph: 'DIRECTO' },
    };
    const tabs = assignTabs(live);
    expect(tabs.map((tab) => [tab.epigraph, tab.isDirecto])).toEqual([
      ['DIRECTO', true],
      ['Otro', false],
      ['Crónica', false],
    ]);
    expect(assignTabs({ 1: { epigraph: 'Minuto a minuto' } })[0].isDirecto).toBe(true);
  });

  it.each([
    ['a text', 'Redacción'],
    ['a record', { name: 'Redacción' }],
  ])('a live tab whose authors come as %s gives no authors to its byline', (_case, authors) => {
    // Frozen input makes a write to the source record throw, so dropping the malformed authors has
    // to happen on a copy.
    const live = deepFreeze({ 1: { epigraph: 'Directo', authors }, 2: { epigraph: 'Crónica' } });
    expect(getDirectoTab({ live }).authors).toBeUndefined();
    expect(assignTabs(live).map((tab) => tab.authors)).toEqual([undefined, undefined]);
    // Authors that do come as a list are kept, less the null entry.
    const named = [null, { name: 'Ana' }];
    expect(getDirectoTab({ live: { 1: { epigraph: 'Directo', authors: named } } }).authors).toEqual(
      [{ name: 'Ana' }],
    );
  });

  it('finds the live tab by "contains" or by its live blog', () => {
    expect(
      getDirectoTab({
        live: { 1: { epigraph: 'Crónica' }, 2: { epigraph: 'El directo del pleno' } },
      }).epigraph,
    ).toBe('El directo del pleno');
    expect(getDirectoTab({ live: { 1: { epigraph: 'Minuto', scribbleLive: {} } } }).epigraph).toBe(
      'Minuto',
    );
    // No match gives an empty record instead of undefined, so a caller can read its members
    // without a check.
    expect(getDirectoTab({ live: { 1: { epigraph: 'Crónica' } } })).toEqual({});
  });

  // The opening tab counts from 1 and the index from 0: 2 of 3 gives index 1. Anything missing,
  // not numeric or past the last tab (4 of 3, 2 of 1) falls back to index 0.
  it.each([
    [2, 3, 1],
    [1, 3, 0],
    [undefined, 3, 0],
    ['x', 3, 0],
    [4, 3, 0],
    [2, 1, 0],
  ])('opening tab %s of %i tabs opens index %i', (opening, count, index) => {
    expect(openingTabIndex(opening, count)).toBe(index);
  });
});

describe('filterContentByUserType', () => {
  // A megabanner stands at both ends, in different letter case, because the first position is
  // treated differently from later ones.
  const list = [
    ad('Megabanner'),
    post(3),
    ad('robapaginas'),
    ad('promociones_1'),
    ad('boton_native_2'),
    ad(),
    { code: '<b/>' },
    { type: 'component', name: 'cmp-scribble-live', attributes: [] },
    ad('megabanner'),
  ];

  it('with ads allowed drops only a first megabanner, in any letter case', () => {
    expect(names(filterContentByUserType(list, true))).toEqual([
      'P3',
      'robapaginas',
      'promociones_1',
      'boton_native_2',
      undefined,
      undefined,
      undefined,
      'megabanner',
    ]);
    // The later megabanner stays in the list and is only kept from display, so it still counts
    // towards the list's length.
    const later = filterContentByUserType(list, true).at(-1)!;
    expect(isPostToDisplay(later)).toBe(false);
  });

  it('without ads keeps posts, snippets and the house ads', () => {
    // A typed body's live blog is content, not an ad: it stays too.
    expect(names(filterContentByUserType(list, false))).toEqual([
      'P3',
      'promociones_1',
      'boton_native_2',
      undefined,
      undefined,
    ]);
    // Both the code snippet and the live blog are labelled undefined above, so the name is needed
    // to tell that the last one is the live blog.
    expect(filterContentByUserType(list, false).at(-1)?.name).toBe('cmp-scribble-live');
    // A missing list becomes an empty one, which lets an answer without posts pass through the
    // filter.
    expect(filterContentByUserType(undefined, true)).toEqual([]);
  });
});

describe('markers', () => {
  it('reads the first scribbleContent number, 0 without one', () => {
    expect(getScribbleId('<p id="SCRIBBLECONTENT-12">x</p><p id="scribbleContent-3">')).toBe(12);
    expect(getScribbleId('<p>nada</p>')).toBe(0);
  });

  it('never goes below the held marker, in both body formats', () => {
    // The ad carries no marker, so post 7 alone raises 5 to 7; a list whose highest is 4 leaves 5
    // in place.
    expect(lastScribbleIdOf([ad('x'), post(7)], 5, false)).toBe(7);
    expect(lastScribbleIdOf([post(4)], 5, false)).toBe(5);
    const blog = (date: string): LivePost => ({
      name: 'cmp-scribble-live',
      attributes: [{ lastModificationDate: date }],
    });
    // In the typed format the marker is the modification date in milliseconds, not a post number;
    // a date that cannot be parsed leaves the held 9.
    const ms = Date.parse('2024-03-05T10:00:00Z');
    expect(lastScribbleIdOf([blog('2024-03-05T10:00:00Z')], 0, true)).toBe(ms);
    expect(lastScribbleIdOf([blog('no es fecha')], 9, true)).toBe(9);
  });
});

describe('mergeLivePosts', () => {
  it('puts the new posts on top in the server order and keeps the marker growing', () => {
    // Posts 7 and 6 are collected, while 5 and 4 are skipped as already shown. Post 3 is absent
    // from the fresh list yet stays, since merging removes nothing.
    const shown = [post(5), post(4), post(3)];
    const fresh = [post(7), post(6), post(5), post(4)];
    const merged = mergeLivePosts(
      { live: shown, livePaginated: shown, lastScribbleId: 5 },
      fresh,
      false,
    );
    expect(names(merged.live)).toEqual(['P7', 'P6', 'P5', 'P4', 'P3']);
    expect(names(merged.livePaginated)).toEqual(['P7', 'P6', 'P5', 'P4', 'P3']);
    expect(merged.lastScribbleId).toBe(7);
  });

  it('adds no post of a shown number, no ad of a shown name and never a megabanner', () => {
    const shown = [post(5), ad('robapaginas'), post(4)];
    // Posts are matched by number alone, so this changed text under number 5 is skipped and the
    // drawn P5 remains.
    const changed = { content: '<div id="scribbleContent-5">P5 corregido</div>' };
    const fresh = [ad('megabanner'), ad('robapaginas'), changed, ad('boton_native'), post(4)];
    const merged = mergeLivePosts(
      { live: shown, livePaginated: shown.slice(0, 1), lastScribbleId: 5 },
      fresh,
      false,
    );
    expect(names(merged.live)).toEqual(['boton_native', 'P5', 'robapaginas', 'P4']);
    // One shown item plus the one new ad: the paginated list grows by as many items as the full
    // list.
    expect(merged.livePaginated.length).toBe(2);
    expect(merged.newAds).toEqual([ad('boton_native')]);
  });

  it('adds a nameless ad once: it is the same ad at every later update', () => {
    // Each round's result feeds the next. The first adds P5 and the ad, the second only P6, and
    // the third nothing, leaving four items.
    let lists = { live: [post(4)], livePaginated: [post(4)], lastScribbleId: 4 };
    for (const fresh of [
      [post(5), ad(), post(4)],
      [post(6), post(5), ad(), post(4)],
      [post(6), post(5), ad(), post(4)],
    ]) {
      lists = mergeLivePosts(lists, fresh, false);
    }
    expect(names(lists.live)).toEqual(['P6', 'P5', undefined, 'P4']);
    expect(lists.livePaginated.length).toBe(4);
  });

  // Replacement happens in place in both lists, so their lengths stay the same and only the
  // element and the marker change.
  it('replaces the shown live-blog element with the fresh one', () => {
    const old: LivePost = {
      name: 'cmp-scribble-live',
      attributes: [{ lastModificationDate: '2024-03-05T10:00:00Z' }],
    };
    const fresh: LivePost = {
      name: 'cmp-scribble-live',
      attributes: [{ lastModificationDate: '2024-03-05T10:05:00Z' }],
    };
    const merged = mergeLivePosts(
      { live: [old], livePaginated: [old], lastScribbleId: 1 },
      [fresh],
      true,
    );
    expect(merged.live).toEqual([fresh]);
    expect(merged.livePaginated).toEqual([fresh]);
    expect(merged.lastScribbleId).toBe(Date.parse('2024-03-05T10:05:00Z'));
  });

  it.each([
    ['no posts at all', undefined],
    ['posts that are null', null],
    ['posts in a record', { 0: { lastModificationDate: '2024-03-05T10:05:00Z' } }],
    ['posts in a text', '[]'],
  ])('keeps the shown live-blog element for a damaged fresh one: %s', (_case, attributes) => {
    const old: LivePost = {
      name: 'cmp-scribble-live',
      attributes: [{ lastModificationDate: '2024-03-05T10:00:00Z' }],
    };
    // Attributes that are not an array make the merge skip this item before it touches either list
    // or the marker, so 7 stands. The ad after it is still processed and goes on top.
    const damaged: LivePost = { name: 'cmp-scribble-live', attributes };
    const merged = mergeLivePosts(
      { live: [old, ad('robapaginas')], livePaginated: [old], lastScribbleId: 7 },
      [damaged, ad('boton_native')],
      true,
    );
    expect(merged.live).toEqual([ad('boton_native'), old, ad('robapaginas')]);
    expect(merged.livePaginated).toEqual([ad('boton_native'), old]);
    expect(merged.lastScribbleId).toBe(7);
  });
});

describe('assignTabs on a frozen live record', () => {
  it('marks copies and leaves the tabs of the record as they came', () => {
    // Marking a frozen tab directly would throw, so the flag has to be set on copies.
    const live = deepFreeze({ 1: { epigraph: 'DIRECTO' }, 2: { epigraph: 'Crónica' } });
    const tabs = assignTabs(live);
    expect(tabs.map((tab) => tab.isDirecto)).toEqual([true, false]);
    expect(live[1]).not.toHaveProperty('isDirecto');
  });
});

/*
 * Feeds `coverReducer` a start state and an event, then checks the state that comes back. Most
 * cases are rows of one table, each carrying its own check; those about object identity and
 * grouping stand apart below it. Start states are built over `initialCoverState()` and frozen, so
 * a reducer that wrote into its input would fail here instead of passing unnoticed.
 */
import { describe, expect, it } from 'vitest';
import type { CoverItem } from '../../../entities/cover';
import { deepFreeze } from '../../../utils/deep-freeze.testing';
import { CoverEvent, CoverState, coverReducer, initialCoverState } from './cover-state';

/**
 * The id doubles as the editorial id, so a favourites map with the key `b` marks `news('b')`.
 */
const news = (id: string): CoverItem => ({
  id,
  news: { url: `https://www.pento.example/${id}.html`, metadata: { idEditorialContent: id } },
});

/**
 * The patch is shallow: a field it names replaces the initial one whole.
 */
const state = (patch: Partial<CoverState> = {}): CoverState =>
  deepFreeze({ ...initialCoverState(), ...patch });

/**
 * `a`, `b` and `c` sit in three different places of the groups, so one favourites event tests them
 * together. `isNewsVersion2` stays false, without which the reducer would return before marking
 * anything.
 */
const firstGeneration = () =>
  state({
    newsData: [news('a')],
    groups: {
      z3: [{ big: news('a'), small: [news('b')], ads: [] }],
      tematicas: [{ code: {}, itemsNews: [news('c')], ads: [] }],
      tematicasBranded: [],
      videoCarousel: [],
    },
  });

describe('coverReducer', () => {
  const cases: [string, CoverState, CoverEvent, (next: CoverState) => void][] = [
    [
      'a clear empties what is drawn, the marks and the ad setup, keeps the block in progress',
      state({
        newsData: [news('a')],
        newsToShow: [news('a')],
        favoriteNews: { a: true },
        gdpData: { oas: '/x', positions: [] },
        actualDWC: { viewKey: 'k', viewElements: null, items: [news('a')], published: true },
      }),
      { type: 'cleared' },
      (next) => {
        expect([next.newsData, next.newsToShow, next.favoriteNews]).toEqual([[], [], {}]);
        expect(next.gdpData).toEqual(initialCoverState().gdpData);
        // `cleared` does not touch `actualDWC`; dropping the block takes a `blockReset` of its
        // own.
        expect(next.actualDWC.viewKey).toBe('k');
      },
    ],
    [
      'a block reset drops only the block in progress',
      state({
        newsData: [news('a')],
        actualDWC: { viewKey: 'k', viewElements: null, items: [news('a')], published: true },
      }),
      { type: 'blockReset' },
      (next) => {
        expect(next.actualDWC.viewKey).toBeNull();
        expect(next.newsData).toHaveLength(1);
      },
    ],
    [
      'portion 0 starts the item list again and takes the page-wide parts it carries',
      state({ newsData: [news('a')], urgent: [{ title: 'old' }] }),
      {
        type: 'answered',
        parts: {
          isNewsVersion2: true,
          analytics: { page: 'portada' },
          gdp: { oas: '/y', positions: [] },
          urgent: [],
          portion: 0,
        },
      },
      (next) => {
        // The old item goes although this event brings no items: the list is filled again by a
        // later `grouped` event.
        expect(next.newsData).toEqual([]);
        expect(next.isNewsVersion2).toBe(true);
        expect(next.coverAnalytics).toEqual({ page: 'portada' });
        expect(next.gdpData.oas).toBe('/y');
        // An empty urgent list keeps the last one.
        expect(next.urgent).toEqual([{ title: 'old' }]);
      },
    ],
    [
      'a later portion keeps the items and the parts it does not carry',
      state({ newsData: [news('a')], coverAnalytics: { page: 'portada' } }),
      { type: 'answered', parts: { isNewsVersion2: false, portion: 2 } },
      (next) => {
        expect(next.newsData).toHaveLength(1);
        expect(next.coverAnalytics).toEqual({ page: 'portada' });
      },
    ],
    [
      'a first-generation cover marks its group news from the saved list',
      firstGeneration(),
      { type: 'favorites', favorites: { b: true, c: false } },
      (next) => {
        expect(next.favoriteNews).toEqual({ b: true, c: false });
        expect(next.groups.z3[0].small[0].news?.isNewsFavorite).toBe(true);
        // `a` is missing from the map and still gets an explicit false, the same as `c`, which the
        // map names as false.
        expect(next.groups.z3[0].big?.news?.isNewsFavorite).toBe(false);
        expect(next.groups.tematicas[0].itemsNews[0].news?.isNewsFavorite).toBe(false);
      },
    ],
    [
      'a reader without favourites has no marks',
      state({ favoriteNews: { a: true } }),
      { type: 'favoritesRefused' },
      (next) => expect(next.favoriteNews).toEqual({}),
    ],
  ];

  it.each(cases)('%s', (_name, before, event, check) => {
    check(coverReducer(before, event));
  });

  it('a block cover leaves the marks to its cards', () => {
    const before = state({ isNewsVersion2: true });
    // `toBe` asks for the very same object: the store's signal does not notify its readers when
    // the reducer returns the state it was given.
    expect(coverReducer(before, { type: 'favorites', favorites: { a: true } })).toBe(before);
  });

  it('a refusal asked again with each portion leaves marks that are empty already as they are', () => {
    const before = state({ favoriteNews: {} });
    expect(coverReducer(before, { type: 'favoritesRefused' })).toBe(before);
  });

  it('a grouping replaces the lists with the parser’s, whatever the generation', () => {
    // The start state has `isNewsVersion2` false while the grouping is version 2; the reducer does
    // not compare the two.
    const next = coverReducer(state(), {
      type: 'grouped',
      grouping: {
        version: 2,
        newsToShow: [news('a')],
        newsData: [news('a')],
        megabanner: { name: 'megabanner' },
        actualDWC: { viewKey: null, viewElements: null, items: [], published: true },
      },
    });
    expect([next.newsToShow.length, next.megabanner?.name]).toEqual([1, 'megabanner']);
    // The tag only tells the two grouping shapes apart and is taken off before the rest is spread
    // into the state.
    expect(next).not.toHaveProperty('version');
  });
});

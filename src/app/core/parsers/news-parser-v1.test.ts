/*
 * Drives the first-generation grouping with small hand-built covers, then checks its helpers for
 * favourites, the video headband and big news. `news`, `adv` and `code` build items, and `run`
 * folds portions through the parser, handing each resulting state to the next call. Expectations
 * mostly name items by the `portion_index` id the parser gives them, so `0_3` is the fourth item
 * of the first portion. Markers in the drawn list point by position into `state.groups`, which is
 * why many tests check both sides.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CoverItem } from '../entities/cover';
import {
  FirstGenerationState,
  checkBigNews,
  checkVideoCintillo,
  emptyFirstGenerationState,
  newsParserV1,
  updateFavoritesInGroupV1,
} from './news-parser-v1';

/**
 * Shared by all tests of the file and never reset, so each built news has its own url and is not
 * taken for a repeat. Exact urls depend on how many were built before.
 */
let count = 0;
const news = (
  viewZone?: string,
  viewType?: string,
  extra: Record<string, unknown> = {},
): CoverItem => ({
  news: {
    url: `https://site/n${++count}.html`,
    metadata: { idEditorialContent: `id${count}` },
    display: { viewZone, viewType, ...extra },
  },
});
const adv = (name: string, viewZone?: string): CoverItem => ({
  advertising: { name, display: { viewZone } },
});
const code = (viewZone?: string, content = '<p>x</p>'): CoverItem => ({
  code: { content, display: { viewZone } },
});
/**
 * The title is written with an entity, so it equals `Vídeos` only after decoding; `tvl-section` is
 * the other text the check requires.
 */
const VIDEO_HEADBAND =
  '<div class="tvl-section"><a href="/videos" title="V&iacute;deos">Vídeos</a></div>';

function run(
  portions: CoverItem[][],
  showVideoCarousel = false,
  start = emptyFirstGenerationState(),
): FirstGenerationState {
  return portions.reduce(
    (state, items, portion) => newsParserV1(state, items, portion, { showVideoCarousel }).state,
    start,
  );
}

describe('newsParserV1 groups', () => {
  it('opens a z3 group without big news for a small one, and a new group for each big one', () => {
    // The zone is compared in upper case by its prefix, so `Z3-a`, `z3` and `Z3` all match. The
    // small news finds no group and opens one with `big: null`, `bigPhoto` opens the second, and
    // the last two items join the latest group without drawing anything.
    const state = run([
      [
        news('Z3-a', 'littlePhoto'),
        news('z3', 'bigPhoto'),
        news('Z3', 'mediumPhoto'),
        adv('robapaginas', 'Z3'),
      ],
    ]);
    expect(state.newsToShow).toEqual([
      { type: 'z3', position: 0, id: '0_0' },
      { type: 'z3', position: 1, id: '0_1' },
    ]);
    const [first, second] = state.groups.z3;
    expect(first.big).toBeNull();
    expect(first.small.map((i) => i.id)).toEqual(['0_0']);
    expect(second.big?.id).toBe('0_1');
    expect(second.small.map((i) => i.id)).toEqual(['0_2']);
    expect(second.ads.map((i) => i.id)).toEqual(['0_3']);
  });

  it('fills thematic groups from the code that opens them and drops thematic news before any', () => {
    const state = run([
      [
        news('agrupacion-tematica'),
        code('agrupacion-tematica'),
        news('agrupacion-tematica'),
        adv('x', 'agrupacion-tematica'),
      ],
    ]);
    expect(state.newsToShow).toEqual([{ type: 'tematica', position: 0, id: '0_1' }]);
    expect(state.groups.tematicas[0].itemsNews.map((i) => i.id)).toEqual(['0_2']);
    expect(state.groups.tematicas[0].ads.map((i) => i.id)).toEqual(['0_3']);
    // The dropped first news is still registered: recording in `newsData` happens before the
    // grouping decides whether to draw the item.
    expect(state.newsData).toHaveLength(4);
  });

  it('pairs branded codes two by two', () => {
    const state = run([[1, 2, 3].map(() => code('agrupacion-tematica-branded'))]);
    // The first code opens a pair, the second fills it, and the third finds two members and opens
    // the next. Only an opening code returns a marker, whose position is the index of its pair.
    expect(state.groups.tematicasBranded.map((pair) => pair.map((i) => i.id))).toEqual([
      ['0_0', '0_1'],
      ['0_2'],
    ]);
    expect(state.newsToShow.map((e) => (e as { position: number }).position)).toEqual([0, 1]);
  });

  it('gathers the video carousel behind one marker and hides its headband', () => {
    const videos = [1, 2, 3, 4, 5].map(() => news(undefined, undefined, { headbandDwc: 'Vídeos' }));
    const state = run([[code(undefined, VIDEO_HEADBAND), ...videos]], true);
    // The headband is drawn but hidden. The first video gives the marker its id `0_1`, and the
    // other four return null.
    expect(state.newsToShow).toEqual([
      { ...code(undefined, VIDEO_HEADBAND), id: '0_0', hide: true },
      { type: 'videoCarousel', id: '0_1' },
    ]);
    expect(state.groups.videoCarousel).toHaveLength(5);
    // Carousel members are filed as they came in, without the id that members of the other groups
    // get.
    expect(state.groups.videoCarousel[0].id).toBeUndefined();
    // With the option off the same five videos are ordinary entries. They can be used again
    // because the parser tags copies and leaves the items alone.
    expect(run([[...videos]], false).newsToShow).toHaveLength(5);
  });

  it('keeps ads of a zone without a group, skips the first megabanner and items without payload or url', () => {
    const state = run([
      [
        adv('MEGABANNER'),
        adv('x', 'Z3'),
        { news: {} },
        {},
        { module: { type: 'm', epigraph: { text: 'T' } } },
      ],
    ]);
    // The megabanner is skipped because nothing was drawn before this portion, and the ad is kept
    // because no z3 group exists. Skipped items still use up their index, so the module is `0_4`.
    expect(state.newsToShow.map((e) => (e as CoverItem).id)).toEqual(['0_1', '0_4']);
    // Both ads and the module count, the undrawn megabanner included; the news without url and the
    // empty item leave before anything is recorded.
    expect(state.newsData).toHaveLength(3);
  });

  it('reads an ad whose name is no text as an ordinary ad', () => {
    // The cast gets an object past the type check. Had the name test thrown on it, the error would
    // be caught and the ad lost from the list.
    const state = run([[adv({ text: 'megabanner' } as never), news()]]);
    expect(state.newsToShow.map((e) => (e as CoverItem).id)).toEqual(['0_0', '0_1']);
  });

  it('draws a repeated url again but registers it once', () => {
    // The copy is another object with the same url, which shows that repeats are found by url and
    // not by identity.
    const one = news();
    const result = newsParserV1(emptyFirstGenerationState(), [one, { ...one }], 0, {
      showVideoCarousel: false,
    });
    expect(result.state.newsToShow).toHaveLength(2);
    expect(result.newNews).toHaveLength(1);
  });

  it('starts a reloaded cover with empty groups, so nothing joins a group of the old load', () => {
    const first = run([[news('Z3', 'bigPhoto'), code('agrupacion-tematica-branded')]]);
    // The lists are emptied but the old groups are left in on purpose. An empty `newsToShow` is
    // what makes the parser begin with fresh groups; otherwise the small news would join the old
    // group and get no marker.
    const reloaded = newsParserV1(
      { ...first, newsToShow: [], newsData: [] },
      [news('Z3', 'littlePhoto'), code('agrupacion-tematica-branded')],
      0,
      {
        showVideoCarousel: false,
      },
    ).state;
    expect(reloaded.groups.z3).toHaveLength(1);
    expect(reloaded.groups.z3[0].big).toBeNull();
    expect(reloaded.groups.tematicasBranded).toHaveLength(1);
    expect(reloaded.newsToShow).toEqual([
      { type: 'z3', position: 0, id: '0_0' },
      { type: 'tematica-branded', position: 0, id: '0_1' },
    ]);
    // The earlier state keeps its groups, since the reload worked on new lists.
    expect(first.groups.z3[0].big).not.toBeNull();
  });

  it('logs a failure of one item and goes on with the portion', () => {
    const log = { debug: vi.fn(), error: vi.fn() };
    const bad: CoverItem = {
      news: {
        url: 'https://site/bad',
        // The getter throws when the grouping reads the zone, inside its try block. Copying the
        // item is shallow and does not trigger it.
        get display(): never {
          throw new Error('boom');
        },
      },
    };
    const result = newsParserV1(
      emptyFirstGenerationState(),
      [bad, news()],
      0,
      { showVideoCarousel: false },
      log,
    );
    expect(log.error).toHaveBeenCalledWith('Error: ', expect.any(Error));
    // The failed item leaves a gap: the next news keeps its own index, 1.
    expect(result.state.newsToShow.map((e) => (e as CoverItem).id)).toEqual(['0_1']);
  });
});

describe('first-generation helpers', () => {
  it('marks favourites on z3 and thematic news only, in new records', () => {
    const state = run([
      [
        news('Z3', 'bigPhoto'),
        news('Z3'),
        code('agrupacion-tematica'),
        news('agrupacion-tematica'),
      ],
    ]);
    const smallId = state.groups.z3[0].small[0].news?.metadata?.idEditorialContent as string;
    const marked = updateFavoritesInGroupV1(state.groups, { [smallId]: true });
    expect(marked.z3[0].small[0].news?.isNewsFavorite).toBe(true);
    // News missing from the favourites map get an explicit `false`, while the groups handed in
    // stay unmarked, as the last check shows.
    expect(marked.z3[0].big?.news?.isNewsFavorite).toBe(false);
    expect(marked.tematicas[0].itemsNews[0].news?.isNewsFavorite).toBe(false);
    expect(state.groups.z3[0].small[0].news?.isNewsFavorite).toBeUndefined();
  });

  // The third row fails because only the first link's title counts. The fifth passes because the
  // commented-out link is removed first, single quotes are accepted, and `&#237;` decodes to `í`.
  // The last two hold content that is no string.
  it.each([
    [VIDEO_HEADBAND, true, true],
    [VIDEO_HEADBAND, false, false],
    ['<div class="tvl-section"><a title="Deportes">x</a><a title="Vídeos"></a></div>', true, false],
    ['<a title="Vídeos">no section class</a>', true, false],
    [
      "<div class='tvl-section'><!-- <a title='x'> --><a href='/v' title='V&#237;deos'>v</a></div>",
      true,
      true,
    ],
    [7, true, false],
    [{ html: VIDEO_HEADBAND }, true, false],
  ])('checkVideoCintillo(%s, shown %s) is %s', (content, shown, expected) => {
    expect(checkVideoCintillo({ code: { content: content as string } }, shown)).toBe(expected);
    expect(checkVideoCintillo({ code: {} }, true)).toBe(false);
  });

  // The rows give news zone, block zone, multimedia and view type. The opening zone is enough even
  // for a `littlePhoto`, and in the branded block a YouTube source counts as the first element but
  // not as the second.
  it.each([
    [undefined, undefined, undefined, 'opening', true],
    [undefined, undefined, undefined, 'bigPhoto', true],
    ['z1-apertura', undefined, undefined, 'littlePhoto', true],
    [
      undefined,
      'dwc-proyecto-branded-2-ab',
      [{ photo: { wrapper: { source: 'youtube' } } }],
      'm',
      true,
    ],
    [
      undefined,
      'dwc-proyecto-branded-2-ab',
      [{ photo: {} }, { photo: { wrapper: { source: 'youtube' } } }],
      'm',
      false,
    ],
    ['Z3', undefined, undefined, 'mediumPhoto', false],
  ])('checkBigNews(%s, %s, …, %s)', (zone, blockZone, multimedia, size, expected) => {
    expect(checkBigNews(zone, blockZone, multimedia, size)).toBe(expected);
  });
});

/*
 * Exercises the second-generation grouping, which gathers consecutive items of one block name into
 * blocks according to a catalogue of rules. `group` folds portions through the parser, and `shape`
 * writes the drawn list as short strings to compare. The first suite covers what happens inside a
 * portion: quotas, headbands that move on, name lookup, ads and repeats. The second covers the
 * boundary between portions, where `actualDWC` holds the block in progress and an already drawn
 * block may still grow, without appearing twice.
 */
import { describe, expect, it } from 'vitest';
import type { CoverItem } from '../entities/cover';
import { CoverEntry, DwcBlock, isDwcBlock } from './cover-entries';
import { DwcGroupingState, emptyDwcGroupingState, newsParserV2 } from './news-parser-v2';
import { ad, code, fakeGroupingCatalog, headband, news } from './testing/grouping-fixtures';

/**
 * Both catalogues are shared by all tests here, so a parser that wrote into their rules would
 * affect later tests.
 */
const regional = fakeGroupingCatalog('regional');
const national = fakeGroupingCatalog('national');

function group(portions: CoverItem[][], catalog = regional): DwcGroupingState {
  // The array position serves as portion number, so the first list is always portion 0, the one
  // where a megabanner is taken out.
  return portions.reduce(
    (state, items, portion) => newsParserV2(state, items, portion, catalog).state,
    emptyDwcGroupingState(),
  );
}

/** Entries as readable shapes: "key[slot,slot]" for blocks, the item's id otherwise. */
function shape(entries: CoverEntry[]): string[] {
  // Plain entries are shown by their `portion_index` id, which tells where an item came from;
  // block members are shown by content, module type or first key.
  return entries.map((entry) =>
    isDwcBlock(entry)
      ? `${entry.viewKey}[${entry.items.map((i) => i.news?.display?.viewContent ?? i.module?.type ?? Object.keys(i)[0]).join(',')}]`
      : String((entry as CoverItem).id),
  );
}

describe('newsParserV2 within one portion', () => {
  it('splits a run by its quota: four "not-4col" news of "t-3not" give blocks of three and one', () => {
    // The quota of this slot is three, so the fourth news finds the block full and opens another
    // with the same key.
    const state = group([[1, 2, 3, 4].map(() => news('t-3not', 'not-4col'))]);
    expect(shape(state.newsToShow)).toEqual([
      't-3not[not-4col,not-4col,not-4col]',
      't-3not[not-4col]',
    ]);
  });

  it('moves the trailing headband of a Z1 block into the next Z1 block', () => {
    const state = group([
      [
        headband('dwc-Z1'),
        news('dwc-Z1', 'tema2-xl'),
        news('dwc-Z1', 'not-S'),
        news('dwc-Z1', 'not-S'),
        headband('dwc-Z1'),
        news('dwc-Z1', 'tema2-l'),
      ],
    ]);
    // The second headband arrives while the first block is still open. When `tema2-l` opens the
    // next block, the headband goes with it; otherwise the first block would end in a headband and
    // the second would have none.
    expect(shape(state.newsToShow)).toEqual([
      'dwc-Z1[headband,tema2-xl,not-S,not-S]',
      'dwc-Z1[headband,tema2-l]',
    ]);
  });

  it('carries the headband of the thematic block with ads to the block its "not-6col" news opens', () => {
    const state = group([
      [
        headband('t-tematicapubli'),
        news('t-tematicapubli', 'not-6col'),
        headband('t-tematicapubli'),
        news('t-tematicapubli', 'not-6col'),
      ],
    ]);
    expect(shape(state.newsToShow)).toEqual([
      't-tematicapubli[headband,not-6col]',
      't-tematicapubli[headband,not-6col]',
    ]);
  });

  it('never carries in the national theme: a carousel of headband and five news splits after four', () => {
    // The quota is four news besides the headband. The fifth opens a second block, which gets no
    // headband because the first one keeps its own.
    const run = [
      headband('dwc-kuvo-carrusel-4-noticias'),
      ...[1, 2, 3, 4, 5].map(() => news('dwc-kuvo-carrusel-4-noticias', 'not-3col')),
    ];
    const state = group([run], national);
    expect(shape(state.newsToShow)).toEqual([
      'dwc-kuvo-carrusel-4-noticias[headband,not-3col,not-3col,not-3col,not-3col]',
      'dwc-kuvo-carrusel-4-noticias[not-3col]',
    ]);
  });

  it('starts a new block on a second headband or a second lead news when the rule says so', () => {
    const state = group([
      [
        headband('t-destacados-grande'),
        news('t-destacados-grande', 'dest-12col'),
        news('t-destacados-grande', 'dest-12col'),
        headband('t-destacados-grande'),
        headband('t-destacados-grande'),
      ],
    ]);
    // The second lead news closes the first block. The following headband still fits, since the
    // new block has none yet, and so lands after the news. The last headband is a second one there
    // and opens the third block.
    expect(shape(state.newsToShow)).toEqual([
      't-destacados-grande[headband,dest-12col]',
      't-destacados-grande[dest-12col,headband]',
      't-destacados-grande[headband]',
    ]);
  });

  it('finds blocks by their name without "dwc-" and by the terrace pattern', () => {
    const state = group([
      [
        news('ap-ABCD', 'ap-ABCD'),
        news('deportes-terraza-portada', 'not-4col'),
        news('nothing-known', 'x'),
      ],
    ]);
    // `ap-ABCD` is found under `dwc-ap-ABCD`, and `deportes-terraza-portada` under the shared
    // terrace key. A name the catalogue doesn't know leaves the news a plain entry.
    expect(shape(state.newsToShow)).toEqual([
      'dwc-ap-ABCD[ap-ABCD]',
      'sdwc-terraza-portada[not-4col]',
      '0_2',
    ]);
  });

  it('keeps ads and codes inside the block whose name they carry, without a quota', () => {
    const state = group([
      [
        news('t-3not', 'not-4col'),
        ad('robapaginas', { nameDwc: 't-3not' }),
        code('<p>x</p>', { nameDwc: 't-3not' }),
      ],
    ]);
    // Ad and code join through `nameDwc`, although the quota for this block is about its news
    // slots.
    expect(shape(state.newsToShow)).toEqual(['t-3not[not-4col,advertising,code]']);
  });

  it('takes a first-portion megabanner out of the list, any letter case; later ones are ordinary', () => {
    const first = [ad('MegaBanner'), news(undefined)];
    const state0 = newsParserV2(emptyDwcGroupingState(), first, 0, regional).state;
    expect(state0.megabanner?.name).toBe('MegaBanner');
    expect(state0.newsData).toHaveLength(1);
    // The news keeps index 1 although the ad before it is gone from the list.
    expect(shape(state0.newsToShow)).toEqual(['0_1']);
    const state1 = newsParserV2(state0, [ad('megabanner')], 1, regional).state;
    expect(shape(state1.newsToShow)).toEqual(['0_1', '1_0']);
    // The ad of portion 1 is drawn as `1_0` and does not replace the megabanner already held.
    expect(state1.megabanner?.name).toBe('MegaBanner');
  });

  it('reads an ad whose name is no text as an ordinary ad, not the end of the portion', () => {
    // The array is the telling case: turned into text it would read `megabanner`, so the name has
    // to be checked for being a string first.
    for (const name of [7, {}, ['megabanner'], true]) {
      const items = [ad(name as never), news(undefined)];
      const state = newsParserV2(emptyDwcGroupingState(), items, 0, regional).state;
      expect(state.megabanner).toBeNull();
      expect(shape(state.newsToShow)).toEqual(['0_0', '0_1']);
    }
  });

  it('draws a repeated URL twice and registers it once, reporting only new news', () => {
    const twice = news(undefined, undefined, {}, 'https://site/same.html');
    const result = newsParserV2(
      emptyDwcGroupingState(),
      [twice, { ...twice }, { video: {} }],
      0,
      regional,
    );
    expect(shape(result.state.newsToShow)).toEqual(['0_0', '0_1', '0_2']);
    // Three items give two records: the repeated url counts once, and the video item is registered
    // as well.
    expect(result.state.newsData).toHaveLength(2);
    // The video is absent here because only news are reported, and the repeat because its url is
    // already known.
    expect(result.newNews.map((i) => i.id)).toEqual(['0_0']);
  });

  it('changes neither the given state nor the items, and never writes into the catalogue', () => {
    const items = [news('t-3not', 'not-4col')];
    const before = emptyDwcGroupingState();
    const result = newsParserV2(before, items, 0, regional);
    expect(before.newsToShow).toEqual([]);
    // The id is set on a copy, so the item handed in still has none.
    expect(items[0].id).toBeUndefined();
    const block = result.state.newsToShow[0] as DwcBlock;
    // Overwrites the rules of the drawn block to prove they are its own copy; the catalogue must
    // still hold its one structure entry afterwards.
    block.conditions!.structure = [];
    expect(regional.getCoverRulesDWCByKey('t-3not')?.conditions?.structure?.length).toBe(1);
  });
});

describe('newsParserV2 across portions', () => {
  it('completes a block that continues into the next portion and shows it once', () => {
    const state = group([
      [news(undefined), news('t-3not', 'not-4col'), news('t-3not', 'not-4col')],
      [news('t-3not', 'not-4col'), news(undefined)],
    ]);
    expect(shape(state.newsToShow)).toEqual(['0_0', 't-3not[not-4col,not-4col,not-4col]', '1_1']);
    // The ids show one block filled from both portions, in reading order. It keeps its place after
    // `0_0`, where it was first drawn.
    expect((state.newsToShow[1] as DwcBlock).items.map((i) => i.id)).toEqual(['0_1', '0_2', '1_0']);
  });

  it('shows a block that a portion ends by starting once when the next portion begins without a block', () => {
    const state = group([[news(undefined), news('t-3not', 'not-4col')], [news(undefined)]]);
    // The block was already drawn when portion 0 ended, so closing it at the start of portion 1
    // must not add it again.
    expect(shape(state.newsToShow)).toEqual(['0_0', 't-3not[not-4col]', '1_0']);
  });

  it('leaves the emitted block as it was when the next portion starts another block', () => {
    const state = group([[news('t-3not', 'not-4col')], [news('t-6not', 'not-2col')]]);
    // The new block must not reuse the items of the earlier one, which is already in the list and
    // would change with it.
    expect(shape(state.newsToShow)).toEqual(['t-3not[not-4col]', 't-6not[not-2col]']);
  });

  it('replaces the emitted block when it keeps growing through the whole next portion', () => {
    const state = group([
      [news('t-6not', 'not-2col')],
      [news('t-6not', 'not-2col'), news('t-6not', 'not-2col')],
    ]);
    // Nothing in portion 1 closes the block, so the grown version has to take the place of the
    // drawn one at the end of the portion; appending it would show the first news twice.
    expect(shape(state.newsToShow)).toEqual(['t-6not[not-2col,not-2col,not-2col]']);
    expect(state.actualDWC.published).toBe(true);
  });

  it('splits a continued block by its quota in the next portion and keeps both parts', () => {
    const state = group([
      [news('t-3not', 'not-4col'), news('t-3not', 'not-4col')],
      [news('t-3not', 'not-4col'), news('t-3not', 'not-4col')],
    ]);
    // The first news of portion 1 fills the quota of three, and the second starts a block of its
    // own. The drawn block must be completed and the new one added behind it.
    expect(shape(state.newsToShow)).toEqual([
      't-3not[not-4col,not-4col,not-4col]',
      't-3not[not-4col]',
    ]);
  });

  it('carries a headband across the boundary when the next portion opens with a Z1 lead news', () => {
    const state = group([
      [headband('dwc-Z1'), news('dwc-Z1', 'tema2-xl'), headband('dwc-Z1')],
      [news('dwc-Z1', 'tema2-m'), news(undefined)],
    ]);
    // The headband was the last item of portion 0, yet the drawn block ends without it: the lead
    // news of portion 1 takes it along into the new block.
    expect(shape(state.newsToShow)).toEqual([
      'dwc-Z1[headband,tema2-xl]',
      'dwc-Z1[headband,tema2-m]',
      '1_1',
    ]);
  });

  it('adds nothing for an empty portion and keeps the block in progress', () => {
    const before = group([[news('t-3not', 'not-4col')]]);
    const after = newsParserV2(before, [], 1, regional).state;
    expect(after.newsToShow).toEqual(before.newsToShow);
    // The key must survive an empty portion, so that a later one can still continue this block.
    expect(after.actualDWC.viewKey).toBe('t-3not');
  });
});

/*
 * Reads stored cover answers from disk and runs them whole through both grouping generations,
 * comparing the drawn list entry by entry. `portions` loads a theme's answers in order, and each
 * parser folds over them, so a portion starts from the state the one before it left. The
 * second-generation covers pass through the theme corrections first, while the first-generation
 * one goes straight to its parser. `describeEntry` turns each entry into a short string, which
 * keeps the expected lists readable. Those lists mirror the JSON content, so editing an answer
 * means updating them too.
 */
import { describe, expect, it } from 'vitest';
import { applyMultimediaRules } from './dwc-item-pickers';
import type { ContentPageResponse, CoverItem } from '../entities/cover';
import { CoverEntry, isDwcBlock, isFirstGenerationMarker } from './cover-entries';
import { emptyFirstGenerationState, newsParserV1 } from './news-parser-v1';
import { DwcGroupingState, emptyDwcGroupingState, newsParserV2 } from './news-parser-v2';
import { fakeGroupingCatalog } from './testing/grouping-fixtures';
import { applyThemeCorrections } from './theme-corrections';

/** The content server's fixture covers, read as the app would get them. */
function portions(theme: 'regional' | 'national' | 'v1'): CoverItem[][] {
  // The cast declares just the one function used here, so the code type-checks without Node's own
  // type declarations and without importing `node:fs`.
  const fs = (
    globalThis as unknown as {
      process: {
        getBuiltinModule(name: string): { readFileSync(path: string, encoding: string): string };
      };
    }
  ).process.getBuiltinModule('node:fs');
  // The counts are fixed by hand: a further portion on disk stays unread until its number is
  // raised, and a number too high makes `readFileSync` throw.
  const count = { regional: 3, national: 2, v1: 2 }[theme];
  return Array.from({ length: count }, (_, portion) => {
    // The path is relative, so it resolves against the working directory, which must be the folder
    // that holds `tools`.
    const path = `tools/content-server/fixtures/covers/${theme}/portion-${portion}.cover.json`;
    const answer = JSON.parse(fs.readFileSync(path, 'utf8')) as ContentPageResponse;
    // An answer without contents becomes an empty portion instead of being left out, so later
    // portions keep their index.
    return answer.coverPage?.contents ?? [];
  });
}

function describeEntry(entry: CoverEntry): string {
  if (isDwcBlock(entry)) {
    // A slot is named by its news content, else its module type, else its first key. An ad
    // therefore reads `advertising`, provided no other key such as `id` comes before it.
    const slots = entry.items.map(
      (i) => i.news?.display?.viewContent ?? i.module?.type ?? Object.keys(i)[0],
    );
    return `${entry.viewKey}[${slots.join(',')}]`;
  }
  if (isFirstGenerationMarker(entry)) return `<${entry.type}>`;
  const item = entry as CoverItem;
  // The `id` key is passed over because the parsers add it to drawn items: `{ code, id: '0_2' }`
  // must read `code`.
  return item.news
    ? `news:${item.news.display?.viewType}`
    : (item.module?.type ?? Object.keys(item).find((k) => k !== 'id') ?? '?');
}

function groupV2(theme: 'regional' | 'national'): DwcGroupingState {
  const catalog = fakeGroupingCatalog(theme);
  return portions(theme).reduce((state, items, portion) => {
    // The same urgent list goes in for each portion and both themes, yet the expected lists hold
    // one `urgent` entry, at the head of the national cover, and none in the regional one.
    const corrected = applyThemeCorrections(items, {
      isNationalTheme: theme === 'national',
      designVersion: 'v3',
      forcedVersion1: false,
      portion,
      urgent: [{ title: 'Directo: pleno' }],
    });
    return newsParserV2(state, corrected, portion, catalog).state;
  }, emptyDwcGroupingState());
}

describe('grouping of the fixture covers', () => {
  it('gives the regional cover its blocks, one block across the first portion boundary', () => {
    const state = groupV2('regional');
    expect(state.megabanner?.name).toBe('megabanner');
    expect(state.newsToShow.map(describeEntry)).toEqual([
      'dwc-ap-ABCD[ap-ABCD]',
      'ap-AB-3not[headband,ap-AB,not-3col-SM-foto,not-3col]',
      'code',
      't-3not[not-4col,not-4col,not-4col]',
      't-3not[not-4col]',
      'opinion',
      'news:maxima',
      'advertising',
      'ap-ABCD-reportaje[ap-reportaje]',
      'dwc-historias-visuales[visual-carrusel,visual-carrusel,visual-carrusel]',
      't-4not[not-3col,not-3col-SM-foto,not-3col-SM-foto]',
      'news:xl',
      'dwc-Z1[headband,tema2-xl,not-S,not-S]',
      'dwc-Z1[headband,tema2-l]',
      't-tematicapubli[headband,not-6col,advertising,not-2col,not-2col]',
      'mostReads',
      'code',
      'sdwc-terraza-portada[not-4col,not-3col]',
      'news:l',
      'news:m',
      'podcasts',
      'news:s',
      'news:xs',
      'newsLetters',
      'code',
      'verticalVideo',
      'promoSubscriber',
      'dwc-2secciones[not-3col]',
      'ap-AB-2not-1vertical[headband,ap-AB,not-3col-subtitulo,not-3col,not-3col-vertical,advertising]',
      'dwc-ap-ZEZ-fotoL[headband,ap-ZEZ-fotoL,not-3col,not-3col,not-3col]',
      'dwc-ap-ZEZ[headband,ap-ZEZ-fotoM]',
    ]);
    // Index 8 is the `ap-ABCD-reportaje` block. `isDwcBlock` narrows the type, and if the entry
    // were no block the expression would be `false` and the comparison would fail.
    const feature = state.newsToShow[8];
    expect(isDwcBlock(feature) && feature.items[0].news?.display?.viewType).toBe('reportaje');
    // The last block stays in `actualDWC` after the final portion so that another portion could
    // continue it; `published` tells that it is already in the drawn list.
    expect(state.actualDWC).toEqual(
      expect.objectContaining({ viewKey: 'dwc-ap-ZEZ', published: true }),
    );
  });

  it('gives the national "v3" cover its corrected blocks (opinion size, special article, raw names) and the urgent module', () => {
    const state = groupV2('national');
    expect(state.newsToShow.map(describeEntry)).toEqual([
      'urgent',
      'news:l',
      'dwc-kuvo-carrusel-4-noticias[headband,not-3col,not-3col,not-3col,not-3col]',
      'dwc-kuvo-carrusel-4-noticias[not-3col]',
      'lastHour',
      'news:m',
      'news:l',
      'dwc-kuvo-mas-noticias[headband,not-4col,not-4col,not-4col]',
      'd-opinion',
      'dwc-kuvo-secciones-background[headband,not-3col]',
      'mostReads',
      'code',
      'dwc-kuvo-carrusel-4-noticias-sprinta[headband,not-3col,not-3col,not-3col]',
      'AT-cintillo-4-noticias-visual[not-3col]',
      'competitions',
      // The card states and modules that fill portion 1.
      'news:l',
      'news:m',
      'news:m',
      'news:s',
      'news:m',
      'news:l',
      'news:m',
      'news:s',
      'd-news',
      'd-scribbleLive',
      'lastHour',
      'mostReads',
      'code',
      'news:s',
    ]);
    // Index 6 is the second `news:l`. The description shows only the view type, so the corrected
    // gender needs its own check.
    const special = state.newsToShow[6] as CoverItem;
    expect(special.news?.metadata?.gender).toBe('articulo-especial');
  });

  it('gives the first-generation cover its z3, thematic, branded and carousel groups', () => {
    const state = portions('v1').reduce(
      (current, items, portion) =>
        newsParserV1(current, items, portion, { showVideoCarousel: true }).state,
      emptyFirstGenerationState(),
    );
    expect(state.newsToShow.map(describeEntry)).toEqual([
      'news:opening',
      'news:bigPhoto',
      'news:mediumPhoto',
      'news:smallRightPhoto',
      '<z3>',
      '<z3>',
      '<tematica>',
      '<tematica-branded>',
      '<tematica-branded>',
      'code',
      '<videoCarousel>',
      'opinion',
      'news:littlePhoto',
      'code',
      'news:mediumPhoto',
    ]);
    const { z3, tematicas, tematicasBranded, videoCarousel } = state.groups;
    // Each row gives big news, small count and ad count. The first group was opened by a small
    // news and so has no big one. Two groups match the two `<z3>` markers above.
    expect(z3.map((g) => [!!g.big, g.small.length, g.ads.length])).toEqual([
      [false, 1, 0],
      [true, 1, 1],
    ]);
    expect(tematicas.map((g) => [g.itemsNews.length, g.ads.length])).toEqual([[2, 1]]);
    // Three branded codes make one full pair and one half pair, hence two markers.
    expect(tematicasBranded.map((pair) => pair.length)).toEqual([2, 1]);
    expect(videoCarousel).toHaveLength(4);
    // Index 9 is the code just before the carousel marker: the headband stays in the list and is
    // only flagged as hidden.
    expect((state.newsToShow[9] as CoverItem).hide).toBe(true);
  });

  it("marks each block item's phone and tablet photos by its block's rules", () => {
    const blocks = groupV2('regional').newsToShow.filter(isDwcBlock);
    // Takes the first block with the key, so a second block of the same key is not looked at.
    const chosen = (viewKey: string) => {
      const block = blocks.find((entry) => entry.viewKey === viewKey)!;
      return applyMultimediaRules(block.items, block.multimediaRules)
        .filter((item) => item.news)
        .map((item) => {
          const elements = item.news?.multimediaElements ?? [];
          // Each pair is tablet first, then phone; a side without a marked photo would read
          // `undefined`.
          return [
            elements.find((e) => e.photoTablet)?.classPhoto,
            elements.find((e) => e.photoMobile)?.classPhoto,
          ];
        });
    };
    // Three rows for a block of four slots, because the headband carries no news and is filtered
    // out.
    expect(chosen('ap-AB-3not')).toEqual([
      ['H1-562', 'H1-366'],
      ['H1-268', 'H1-366'],
      ['H1-170', 'H1-366'],
    ]);
    expect(chosen('dwc-historias-visuales')).toEqual([
      ['H1-562', 'C1-562'],
      ['C1-170', 'C1-170'],
      ['C1-170', 'C1-170'],
    ]);
  });
});

/*
 * Pins down how a page of the server's answer is merged into the feed list and which kind of row
 * each entry becomes. Small builders make news, modules and ads, and shape turns a merged list
 * into short words so that a whole order can be compared at once. The first group covers
 * carousels, repeats, the megabanner and card sizes; the second covers the choice of row.
 */
import { describe, expect, it } from 'vitest';
import type { CoverItem } from '../../../core/entities/cover';
import { FeedEntry, feedRow, isMarker, updateNewsData } from './feed-entries';

/**
 * Only these keys count as catalogue types; "rara", "m", "s" and "x" in the cases below are
 * outside it on purpose.
 */
const CATALOG = new Set(['xxl', 'l', 'headband']);
/**
 * Defaults for a regional phone, with carousels due after the third and the sixth news; over
 * replaces single rules for one case.
 */
const rules = (page: number, over: Partial<Parameters<typeof updateNewsData>[2]> = {}) => ({
  page,
  national: false,
  tablet: false,
  advantagesIndex: 3,
  promosIndex: 6,
  inCatalog: (key: string) => CATALOG.has(key),
  ...over,
});
/**
 * The number goes into the address, where shape reads it back. The default "xxl" is in the
 * catalogue, so such news keep their display unless a case says otherwise.
 */
const news = (n: number, display: Record<string, string> = { viewType: 'xxl' }): CoverItem => ({
  news: { url: `https://x.example/${n}.html`, display },
});
const module = (type: string): CoverItem => ({ module: { type, content: { title: type } } });
const ad = (name: string): CoverItem => ({ advertising: { name } });

/** The entries as short words: n<url number>, A (advantages), P (promotions), m, ad. */
function shape(list: readonly FeedEntry[]): string[] {
  // Markers are tested first because they carry neither news nor module and would otherwise fall
  // through to "ad".
  return list.map((entry) => {
    if ('carouselAdvantages' in entry) return 'A';
    if ('carouselPromo' in entry) return 'P';
    const item = entry as CoverItem;
    if (item.news) return 'n' + item.news.url!.match(/(\d+)\.html/)![1];
    if (item.module) return 'm';
    return 'ad';
  });
}

describe('updateNewsData', () => {
  it('puts no carousel where the configuration lists the shortcuts as a plain list', () => {
    // The first generation's `carousel.myFeed` is a list: it has no positions to read.
    const myFeed = [
      { title: 'Alertas', icon: 'a.svg', route: 'r', action: 'alertas' },
    ] as unknown as {
      advantagesIndex?: number;
      promosIndex?: number;
    };
    // Seven news pass both default positions, 3 and 6, so only the undefined indexes can explain
    // that no carousel appears.
    const page = [1, 2, 3, 4, 5, 6, 7].map((n) => news(n));
    const list = updateNewsData([], page, {
      ...rules(1),
      advantagesIndex: myFeed.advantagesIndex,
      promosIndex: myFeed.promosIndex,
    });
    expect(shape(list)).toEqual(['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7']);
  });

  it('puts each carousel after the news numbered by its index; modules do not count', () => {
    // The modules sit before n3 and before n6: counting them would move both carousels forward by
    // one or more news.
    const page = [
      news(1),
      news(2),
      module('x'),
      news(3),
      news(4),
      news(5),
      module('y'),
      news(6),
      news(7),
      news(8),
      news(9),
      news(10),
    ];
    const list = updateNewsData([], page, rules(1));
    expect(shape(list)).toEqual([
      'n1',
      'n2',
      'm',
      'n3',
      'A',
      'n4',
      'n5',
      'm',
      'n6',
      'P',
      'n7',
      'n8',
      'n9',
      'n10',
    ]);
    // An id is the page and the place in that page's answer. Modules do count here: n3 is the
    // fourth entry of page 1, hence 1_3.
    expect((list[0] as CoverItem).id).toBe('1_0');
    expect((list[3] as CoverItem).id).toBe('1_3');
    // A reload of page 1 rebuilds them at the same places, never twice.
    expect(shape(updateNewsData([], page, rules(1)))).toEqual(shape(list));
    // Page 2 brings ten news, enough for both positions, yet the carousels already in the list
    // must not be added again.
    expect(
      shape(updateNewsData(list, page, rules(2))).filter((s) => s === 'A' || s === 'P'),
    ).toEqual(['A', 'P']);
  });

  it('leaves a carousel to the first later page with enough news', () => {
    // Two news are fewer than the first index, 3, so page 1 stays without a marker.
    const first = updateNewsData([], [news(1), news(2)], rules(1));
    expect(first.some(isMarker)).toBe(false);
    const second = updateNewsData(first, [news(3), news(4), news(5)], rules(2));
    // The count starts afresh on each page: the marker follows n5, the third news of page 2, and
    // not n3, the third of the whole list. Three news are too few for the promotions.
    expect(shape(second)).toEqual(['n1', 'n2', 'n3', 'n4', 'n5', 'A']);
    // The place in the id starts again with the page too: n3 is third in the list but first in its
    // answer, so 2_0.
    expect((second[2] as CoverItem).id).toBe('2_0');
  });

  it('shows a news once when a later page repeats the end of the list', () => {
    // News published while the reader scrolled push the server's pages down by two.
    const first = updateNewsData([], [news(1), news(2), news(3), news(4)], rules(1));
    // n3 and n4 come as new objects with the same addresses, and a carousel stands between the
    // earlier two. Both must still be recognised as repeats, while the module passes.
    const second = updateNewsData(first, [news(3), news(4), news(5), module('x')], rules(2));
    expect(shape(second)).toEqual(['n1', 'n2', 'n3', 'A', 'n4', 'n5', 'm']);
  });

  it('drops the megabanner only at the head of page 1', () => {
    expect(shape(updateNewsData([], [ad('MEGABANNER'), news(1)], rules(1)))).toEqual(['n1']);
    // The same ad leading page 2 stays, so the page number decides and not the name alone.
    expect(shape(updateNewsData([], [ad('MEGABANNER'), news(1)], rules(2)))).toEqual(['ad', 'n1']);
    // A name that is no text names no megabanner; reading it as one threw and the page never came.
    for (const name of [5, { text: 'megabanner' }, null]) {
      const head = { advertising: { name } } as unknown as CoverItem;
      expect(shape(updateNewsData([], [head, news(1)], rules(1)))).toEqual(['ad', 'n1']);
    }
  });

  it('gives news outside the catalogues a big card in zone 1 and a small one elsewhere', () => {
    // One news per path: outside the catalogue in zone 1, outside it in another zone, and inside
    // it. The zone is written "Z1" to cover the capital letter.
    const answer = [
      news(1, { viewType: 'rara', viewZone: 'Z1', nameZone: 'z' }),
      news(2, { viewType: 'rara', viewZone: 'z3' }),
      news(3),
    ];
    const list = updateNewsData([], answer, rules(1)) as CoverItem[];
    // The display is replaced as a whole: viewZone and nameZone of the answer are gone.
    expect(list[0].news!.display).toEqual({
      viewContent: 'not-4col',
      viewType: 'm',
      viewTypeTablet: 'not-4col',
    });
    expect(list[1].news!.display).toEqual({
      viewContent: 'not-S',
      viewType: 's',
      viewTypeTablet: 'not-S',
    });
    expect(list[2].news!.display).toEqual({ viewType: 'xxl' });
    // The server's answer must keep its own display; the national case below uses answer[0] again
    // and relies on that.
    expect(answer[0].news!.display!.viewType).toBe('rara');
    // On a tablet this news with a nameZone gets the medium card although "xxl" is in the
    // catalogue, and here nameZone survives.
    const tablet = updateNewsData(
      [],
      [news(4, { viewType: 'xxl', nameZone: 'z' })],
      rules(1, { tablet: true }),
    ) as CoverItem[];
    expect(tablet[0].news!.display).toEqual({
      viewType: 'm',
      viewContent: 'not-4col',
      viewTypeTablet: 'not-4col',
      nameZone: 'z',
    });
    // The same news that became "m" above keeps "rara" under the national rule.
    const national = updateNewsData([], [answer[0]], rules(1, { national: true })) as CoverItem[];
    expect(national[0].news!.display!.viewType).toBe('rara');
  });
});

describe('feedRow', () => {
  // The advantages are allowed and the promotions are not, so the two marker cases show both
  // outcomes of a right.
  const rowRules = {
    showCarousel: true,
    showCarouselPromo: false,
    zarnV2: true,
    inCatalog: (k: string) => CATALOG.has(k),
  };
  // Each row gives a label, the entry, its position and the expected kind. For ads, name and
  // position decide together: "native-1" is left out at 1 and drawn at 2, and at 4 "promociones"
  // is drawn while "robapaginas" is not.
  it.each([
    ['advantages marker', { carouselAdvantages: true } as FeedEntry, 0, 'advantages'],
    ['promotions marker without the right', { carouselPromo: true } as FeedEntry, 0, 'none'],
    [
      'a zone-1 news outside the catalogues',
      news(1, { viewType: 'm', viewZone: 'Z1' }),
      0,
      'big-news',
    ],
    [
      'another news outside the catalogues',
      news(1, { viewType: 's', viewZone: 'z3' }),
      0,
      'little-news',
    ],
    ['a catalogue news', news(1), 0, 'factory'],
    ['a catalogue module', module('headband'), 0, 'factory'],
    ['a module outside the catalogues', module('x'), 0, 'none'],
    ['a native ad at 1', ad('native-1'), 1, 'none'],
    ['a native ad at 2', ad('native-1'), 2, 'ad'],
    ['"promociones" at 4', ad('promociones'), 4, 'ad'],
    ['another ad at 4', ad('robapaginas'), 4, 'none'],
    ['an ad whose name is no text', ad({ text: 'native-1' } as never), 4, 'none'],
  ])('%s draws as %s', (_n, entry, position, kind) => {
    expect(feedRow(entry, position, rowRules).kind).toBe(kind);
  });

  it('draws catalogue news only on the regional family in design 2 or 3', () => {
    // With the flag on, this same entry is a "factory" row in the table above, so the flag alone
    // makes the difference.
    expect(feedRow(news(1), 0, { ...rowRules, zarnV2: false }).kind).toBe('none');
  });
});

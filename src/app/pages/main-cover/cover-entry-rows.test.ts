/*
 * Checks how one cover entry becomes drawn rows, which identity an entry keeps, and which origins
 * a carousel message is accepted from. The row cases run from a table: each entry is passed
 * through with its index and a default rule set that a case may partly override, and the kinds
 * that come out are compared. Separate tests look at row fields and ids, which the table leaves
 * out.
 */
import { describe, expect, it } from 'vitest';
import type { CoverItem } from '../../core/entities/cover';
import type { CoverEntry } from '../../core/parsers/cover-entries';
import { CoverRowRules, coverEntryId, coverEntryRows } from './cover-entry-rows';
import { isTrustedCarouselSender } from './carousel-message';

/**
 * Overrides are spread last, so a case names only the rule it changes. By default the carousel
 * shows with two videos, so an entry with hide set draws no code row unless a case changes that.
 */
const rules = (over: Partial<CoverRowRules> = {}): CoverRowRules => ({
  // The card size m, one block key and one module type share this list because the code under test
  // asks the same catalogue for all three.
  inCatalog: (key) => ['m', 'dwc-ap-ABCD', 'opinion'].includes(key),
  isBigNews: (news) => news.display?.viewType === 'bigPhoto',
  isMostRead: (code) => code.display?.nameZone === 'modulo-lo-mas-leido-AT',
  showVideoCarousel: true,
  videoCarouselLength: () => 2,
  ...over,
});

const news = (viewType: string): CoverItem => ({ id: '0_1', news: { display: { viewType } } });
const block = (viewKey: string): CoverEntry => ({
  viewKey,
  viewElements: null,
  items: [{ id: '1_3' }],
  published: true,
});

describe('coverEntryRows', () => {
  // Each case holds a name, the entry, its index on the cover, the expected kinds in drawing order
  // and optional rule overrides. The index matters for ads: a direct ad at 0 draws nothing, while
  // one inside an uncatalogued block at 0 still draws, as the block's items are given at least
  // index 1.
  const cases: [string, CoverEntry, number, string[], Partial<CoverRowRules>?][] = [
    ['a catalogued card size goes through the factory', news('m'), 1, ['factory-news']],
    ['a big size outside the catalogue is a big card', news('bigPhoto'), 1, ['big-news']],
    ['any other size is a little card', news('smallRightPhoto'), 1, ['little-news']],
    [
      'outside the factory version a catalogued size falls back to a card',
      news('m'),
      1,
      ['little-news'],
      { inCatalog: () => false },
    ],
    ['a catalogued block', block('dwc-ap-ABCD'), 2, ['factory-block']],
    ['a block outside the catalogue draws nothing', block('dwc-unknown'), 2, []],
    [
      'without the factory a block draws its items as cards, its ads too, even first',
      {
        viewKey: 'dwc-ap-ABCD',
        viewElements: null,
        items: [news('bigPhoto'), news('m'), { id: '0_3', advertising: { name: 'robapaginas' } }],
        published: true,
      },
      0,
      ['big-news', 'little-news', 'ad'],
      { inCatalog: () => false },
    ],
    ['a catalogued module', { id: '0_4', module: { type: 'opinion' } }, 4, ['factory-module']],
    ['the top ad at index 0 is left to the shell', { advertising: { name: 'megabanner' } }, 0, []],
    ['a later ad', { advertising: { name: 'robapaginas' } }, 3, ['ad']],
    [
      'the most-read snippet',
      { code: { display: { nameZone: 'modulo-lo-mas-leido-AT' } } },
      5,
      ['most-read'],
    ],
    [
      'the video band hides while the carousel shows',
      { code: { content: 'x' }, hide: true },
      5,
      [],
    ],
    [
      'the video band shows without a carousel',
      { code: { content: 'x' }, hide: true },
      5,
      ['code'],
      { videoCarouselLength: () => 0 },
    ],
    ['a z3 marker', { type: 'z3', position: 1 }, 6, ['z3']],
    [
      'the video carousel marker only while carousels show',
      { type: 'videoCarousel' },
      6,
      [],
      { showVideoCarousel: false },
    ],
  ];
  for (const [name, entry, index, kinds, over] of cases) {
    it(name, () => {
      // The whole list is compared, so an extra row or a changed order fails as well as a missing
      // one.
      expect(coverEntryRows(entry, index, rules(over)).map((row) => row.kind)).toEqual(kinds);
    });
  }

  it('marks heading snippets and native-button ads', () => {
    const [code] = coverEntryRows(
      { code: { content: '<div class="tvl-heading-news-group">' } },
      2,
      rules(),
    );
    expect(code).toMatchObject({ kind: 'code', heading: true });
    const [native] = coverEntryRows({ advertising: { name: 'boton_native' } }, 2, rules());
    // An ad is grey unless its name is exactly the native button's, so this name must give false.
    expect(native).toMatchObject({ kind: 'ad', grey: false });
  });

  it('keys a block by its first item, so a block that grows keeps its place', () => {
    // Index 7 appears in no expected id: it is used only when an entry has neither a usable id nor
    // a marker type, so these ids stay the same wherever the entry stands.
    expect(coverEntryId(block('dwc-ap-ABCD'), 7)).toBe('dwc-1_3');
    expect(coverEntryId({ id: '2_0' }, 7)).toBe('2_0');
    expect(coverEntryId({ type: 'tematica', position: 0 }, 7)).toBe('tematica-0');
  });
});

describe('isTrustedCarouselSender', () => {
  // The two accepted origins pass by different routes: the first equals the site root's origin,
  // the second is an https subdomain of the domain. The host evilpento.example fails because the
  // match needs a dot before the domain, and the text null fails because it does not parse as a
  // URL.
  const cases: [string, boolean][] = [
    ['https://www.pento.example', true],
    ['https://videos.pento.example', true],
    ['http://videos.pento.example', false],
    ['https://pento.example.evil.test', false],
    ['https://evilpento.example', false],
    ['null', false],
  ];
  for (const [origin, trusted] of cases) {
    it(`${origin} ${trusted ? 'is' : 'is not'} trusted`, () => {
      expect(isTrustedCarouselSender(origin, 'https://www.pento.example', 'pento.example')).toBe(
        trusted,
      );
    });
  }
});

/*
 * Checks the pure functions that turn a page of cover items into drawable rows. A table runs
 * single items through the row builder and compares only the kinds of the rows, in order. The
 * later groups look at the publications heading, at ids and the skipped top banner, at the search
 * for the megabanner, and at the tablet card size. Frozen input proves where the answer is left
 * unwritten.
 */
import { describe, expect, it } from 'vitest';
import type { CoverItem } from '../../core/entities/cover';
import { frozen } from '../../core/utils/deep-freeze.testing';
import {
  SectionRowContext,
  findMegabannerAd,
  sectionRows,
  withPageIds,
  withTabletMagazinePhotos,
} from './section-rows';

/**
 * A standard section outside the magazine, whose catalogue knows only the size "m". A case
 * overrides just the flags it is about.
 */
const context = (over: Partial<SectionRowContext> = {}): SectionRowContext => ({
  inCatalog: (key) => key === 'm',
  isHeadband: (item) => item.module?.type === 'headband',
  isMediaSection: false,
  isLirandelAuthorSection: false,
  magazineMode: false,
  ...over,
});

/**
 * Without a view type the display record is empty, so the list position alone decides between big
 * and little.
 */
const news = (viewType?: string): CoverItem => ({
  news: { display: viewType ? { viewType } : {}, metadata: { section: { name: 'Lirandel' } } },
});

describe('sectionRows', () => {
  // Each case holds its name, the item, its list position, the kinds expected and, where needed,
  // context overrides. Positions 5 and 6 stand on both sides of the last big position.
  const cases: [string, CoverItem, number, string[], Partial<SectionRowContext>?][] = [
    ['a news without size near the top is big', news(), 5, ['big-news']],
    ['a news without size further down is little', news(), 6, ['little-news']],
    ['an opening is big at any position', news('opening'), 9, ['big-news']],
    ['a catalogue size is drawn by the factory alone', news('m'), 0, ['factory-news']],
    ['any other size draws nothing', news('xl'), 0, []],
    [
      'an author section of the magazine heads its list and has no big cards',
      news('bigPhoto'),
      0,
      ['publications'],
      { isLirandelAuthorSection: true },
    ],
    ['a headband module', { module: { type: 'headband' } }, 2, ['factory-module']],
    ['a snippet outside the magazine draws nothing', { code: { content: 'x' } }, 2, []],
    ['a snippet in the magazine', { code: { content: 'x' } }, 2, ['code'], { magazineMode: true }],
    [
      'the most-read snippet never draws',
      { code: { display: { nameZone: 'modulo-lo-mas-leido-AT' } } },
      2,
      [],
      { magazineMode: true },
    ],
    ['an ad at position 0 is left to the shell', { advertising: { name: 'robapaginas' } }, 0, []],
    ['an ad further down', { advertising: { name: 'megabanner' } }, 3, ['ad']],
    [
      'a video of a media section',
      { video: { url: 'v' } },
      7,
      ['little-news'],
      { isMediaSection: true },
    ],
    ['a plain news of a media section', news(), 1, [], { isMediaSection: true }],
  ];
  for (const [name, item, n, kinds, over] of cases) {
    it(name, () => {
      // The whole list of kinds is compared, so a row drawn once too often fails as much as a
      // missing one.
      expect(sectionRows(item, n, context(over)).map((row) => row.kind)).toEqual(kinds);
    });
  }
});

describe('the publications heading of an author section', () => {
  it.each([
    ['a text', 'Lirandel', 'Lirandel'],
    ['a record', { text: 'Lirandel' }, ''],
  ])('names the section given as %s', (_name, sectionName, shown) => {
    // The record form breaks the declared type on purpose, hence the cast below: a name that is no
    // text must give an empty heading, not "[object Object]".
    const item = frozen({ news: { display: {}, metadata: { section: { name: sectionName } } } });
    const rows = sectionRows(item as CoverItem, 0, context({ isLirandelAuthorSection: true }));
    expect(rows.find((row) => row.kind === 'publications')).toEqual({
      kind: 'publications',
      sectionName: shown,
    });
  });
});

describe('withPageIds', () => {
  const page = (first: CoverItem, count: number): CoverItem[] => [
    first,
    ...Array.from({ length: count - 1 }, () => news()),
  ];

  // Of 20 items the banner at index 0 is dropped, which leaves 19. The next item keeps its index 1
  // and so the id "1_1".
  it('skips the first page top banner, keeping the ids of the answer', () => {
    const list = withPageIds(page({ advertising: { name: 'MegaBanner' } }, 20), 1, true);
    expect(list.length).toBe(19);
    expect(list[0].id).toBe('1_1');
  });

  // With the skip switched off the banner stays at index 0, and the ids run from "2_0" without a
  // gap.
  it('keeps a top banner of a later page, where it is drawn as an ad slot', () => {
    const list = withPageIds(page({ advertising: { name: 'megabanner' } }, 3), 2, false);
    expect(list.map((item) => item.id)).toEqual(['2_0', '2_1', '2_2']);
  });

  it('finds the megabanner among other ads, in any case', () => {
    const items = [
      { advertising: { name: 'robapaginas' } },
      { advertising: { name: 'Megabanner_dos' } },
    ];
    expect(findMegabannerAd(items)?.name).toBe('Megabanner_dos');
    expect(findMegabannerAd([news()])).toBeNull();
  });

  // A number or a record as ad name must neither throw nor count as a banner, so the first item
  // stays although the skip is on.
  it('lists the page and finds no megabanner where an ad name is no text', () => {
    const items = frozen([
      { advertising: { name: 7 } },
      { advertising: { name: { text: 'megabanner' } } },
      news(),
    ] as unknown as CoverItem[]);
    expect(withPageIds(items, 1, true).map((item) => item.id)).toEqual(['1_0', '1_1', '1_2']);
    expect(findMegabannerAd(items)).toBeNull();
  });
});

describe('withTabletMagazinePhotos', () => {
  it('draws the medium photo card at its tablet size without writing into the answer', () => {
    const answer = frozen<CoverItem[]>([
      { id: 'a', news: { display: { viewType: 'mediumPhoto', viewZone: 'z' } } },
      { id: 'b', news: { display: { viewType: 'l' } } },
      { id: 'c', code: { content: '<p/>' } },
    ]);
    const drawn = withTabletMagazinePhotos(answer);
    expect(drawn[0].news?.display).toEqual({ viewType: 'mediumPhotoTablet', viewZone: 'z' });
    // The same reference shows that untouched items are passed on, not copied.
    expect(drawn[1]).toBe(answer[1]);
    expect(drawn[2]).toBe(answer[2]);
  });
});

/*
 * Checks how the block splits its news into two columns, hands out the header bands and draws its
 * ads. The `column` helper reads one side as a band text and a list of news texts, so a test can
 * compare whole columns. The first test also guards the source items, since the component changes
 * the display of copies only.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { ad, headband, news, renderBlock, ruleBlock, setupBlocks } from '../testing/block-test-bed';
import { DwcTwoSectionsAdsComponent } from './dwc-two-sections-ads.component';

/**
 * The column itself must be in the DOM, or the read throws; a missing band gives null instead.
 * News are looked up in not-2col slots although the items are not-3col, so only restyled cards are
 * found.
 */
const column = (root: HTMLElement, side: 'left' | 'right') => {
  const col = root.querySelector(`.dwc-two-sections-ads__${side}`)!;
  return {
    band:
      col.querySelector(`.dwc-two-sections-ads__${side}__headband .test-module`)?.textContent ??
      null,
    news: [...col.querySelectorAll('.cover-slot.not-2col .test-card')].map(
      (card) => card.textContent,
    ),
  };
};

describe('DwcTwoSectionsAdsComponent', () => {
  beforeEach(() => setupBlocks());

  it('draws copies of the news as small two-column cards, leaving the block items alone', () => {
    const items = [
      headband('A'),
      ...['1', '2', '3'].map((n) => news('not-3col', n, { viewType: 'm' })),
      headband('B'),
      ...['4', '5', '6'].map((n) => news('not-3col', n, { viewType: 'm' })),
    ];
    // With the record frozen, writing the small-card display onto an original item instead of a
    // copy would throw here.
    const block = deepFreeze(ruleBlock('dwc-2secciones-publicidad', items));
    const { root, fixture } = renderBlock(DwcTwoSectionsAdsComponent, block);
    expect(column(root, 'left')).toEqual({ band: 'headband:A', news: ['1', '2', '3'] });
    expect(column(root, 'right')).toEqual({ band: 'headband:B', news: ['4', '5', '6'] });
    const content = fixture.componentInstance.content()!;
    expect(content.colLeft.news.map((item) => item.news?.display?.viewType)).toEqual([
      's',
      's',
      's',
    ]);
    // The originals must still read size m and not-3col after the copies were set to s and
    // not-2col.
    expect(items.filter((item) => item.news).map((item) => item.news?.display)).toEqual(
      Array.from({ length: 6 }, () => ({ viewType: 'm', viewContent: 'not-3col' })),
    );
    // The news slots of this block carry no dwc-item class.
    expect(root.querySelectorAll('.dwc-two-sections-ads__col > .cover-slot.dwc-item').length).toBe(
      0,
    );
  });

  // Bands are dealt out by their order among the bands, wherever the news stand: the first goes
  // left, the second right. With one band the right column gets none, not a repeat of the first.
  it.each([
    [
      'opens with a band',
      [headband('A'), news('not-3col', '1'), headband('B')],
      'headband:A',
      'headband:B',
    ],
    [
      'opens with a news',
      [news('not-3col', '1'), headband('A'), headband('B')],
      'headband:A',
      'headband:B',
    ],
    ['has one band after a news', [news('not-3col', '1'), headband('A')], 'headband:A', null],
  ])('a block that %s gives each column its own band', (_, items, left, right) => {
    const { root } = renderBlock(
      DwcTwoSectionsAdsComponent,
      ruleBlock('dwc-2secciones-publicidad', items),
    );
    expect([column(root, 'left').band, column(root, 'right').band]).toEqual([left, right]);
  });

  it('draws each ad after the codes without grey box, whatever showAdvertising says', () => {
    // No `showAdvertising` is passed to the render, yet both ads are expected.
    const items = [headband('A'), news('not-3col', '1'), ad('robapaginas'), ad('robapaginas')];
    const { root } = renderBlock(
      DwcTwoSectionsAdsComponent,
      ruleBlock('dwc-2secciones-publicidad', items),
    );
    const ads = [...root.querySelectorAll('.dwc-ads')];
    expect(ads.length).toBe(2);
    expect(ads.some((el) => el.classList.contains('grey-box'))).toBe(false);
    expect(root.querySelector('.dwc-two-sections-ads__codes + .dwc-ads')).not.toBeNull();
  });
});

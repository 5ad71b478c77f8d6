/*
 * Renders the news terrace under different view keys and checks its columns, header band and
 * bottom row. The key decides which view contents go left and right, and the number of matching
 * news decides each column's grid class. The last suite repeats a known key in a theme whose key
 * table has no terrace members, where the lookup finds nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ad,
  block,
  classes,
  headband,
  mod,
  news,
  renderBlock,
  ruleBlock,
  setupBlocks,
} from '../testing/block-test-bed';
import { DwcTerraceXnewsComponent } from './dwc-terrace-xnews.component';

/**
 * Gives null when the column is not drawn, which the tests use to tell an absent column from a
 * filled one.
 */
const column = (root: HTMLElement, side: 'left' | 'right') =>
  root.querySelector(`.dwc-t-xnews__${side}`);

describe('DwcTerraceXnewsComponent', () => {
  beforeEach(() => setupBlocks());

  // Each row holds the key, the view contents of the news, and the expected left and right counts.
  // In the t-4not row three looks are listed for the left column and not-XS is not, so four news
  // give 3 and 0. The t-5not row has no not-6col news, so its left column stays empty while the
  // right one takes two.
  it.each([
    ['t-2not', ['not-6col', 'not-6col-sinapoyos-kuvo', 'not-6col'], 3, 0],
    ['t-3not', ['not-4col', 'not-4col', 'not-4col'], 3, 0],
    ['t-3not-destacada', ['not-8col', 'not-2col', 'not-2col-sinfoto'], 1, 2],
    [
      't-4not',
      ['not-3col', 'not-3col-SM-foto', 'not-3col-SM-sinfoto-sinsubtitulo', 'not-XS'],
      3,
      0,
    ],
    ['t-5not', ['not-3col-STM-foto', 'not-3col-STM-sinfoto-sinsubtitulo'], 0, 2],
    ['t-6not', ['not-2col', 'not-2col-sinfoto', 'not-2col', 'not-2col', 'not-2col'], 5, 0],
    ['t-unknown', ['not-4col'], 0, 0],
  ])('%s fills its columns by view content', (key, looks, left, right) => {
    const items = [headband('Terraza'), ...looks.map((look, index) => news(look, `N${index}`))];
    const { root } = renderBlock(DwcTerraceXnewsComponent, ruleBlock(key, items));
    expect(classes(root.querySelector('.dwc-t-xnews'))).toEqual(['dwc-t-xnews', key]);
    for (const [side, count] of [
      ['left', left],
      ['right', right],
    ] as const) {
      const col = column(root, side);
      // A column without news is not rendered at all; otherwise its grid class carries the news
      // count, such as dwc-grid-3 for three.
      if (count === 0) expect(col).toBeNull();
      else expect(col?.classList).toContain(`dwc-grid-${count}`);
      expect(col?.querySelectorAll('.test-card').length ?? 0).toBe(count);
    }
    expect(
      root.querySelector('.dwc-t-xnews__codes.dwc-codes-block.dwc-codes-block--separator'),
    ).not.toBeNull();
  });

  it('marks a terrace without a header band, keeping the empty band container', () => {
    const { root } = renderBlock(
      DwcTerraceXnewsComponent,
      block('t-3not', [news('not-4col', 'A')]),
    );
    expect(root.querySelector('.dwc-t-xnews')?.classList).toContain('dwc-border-top');
    expect(root.querySelector('.dwc-t-xnews__headband')?.children.length).toBe(0);
  });

  it('draws a small band in the bottom row and ads only with it or once ads may show', () => {
    // The headband-s module is drawn in the bottom row and does not count as the header band, so
    // the top border is still expected. Its presence also lets the ad show without
    // `showAdvertising` being set.
    const items = [headband('S', 'headband-s'), news('not-4col', 'A'), ad('robapaginas')];
    const { root } = renderBlock(DwcTerraceXnewsComponent, block('t-3not', items));
    expect(root.querySelector('.dwc-t-xnews')?.classList).toContain('dwc-border-top');
    expect(root.querySelector('.dwc-t-xnews__module .test-module')?.textContent).toBe(
      'headband-s:S',
    );
    expect(root.querySelector('.dwc-t-xnews__module .dwc-ads')).not.toBeNull();

    const adsOnly = renderBlock(
      DwcTerraceXnewsComponent,
      block('t-3not', [news('not-4col', 'A'), ad('robapaginas')]),
    );
    expect(adsOnly.root.querySelector('.dwc-t-xnews__module')).toBeNull();
    adsOnly.set('showAdvertising', true);
    expect(adsOnly.root.querySelector('.dwc-t-xnews__module .dwc-ads')).not.toBeNull();
  });

  it('follows a later record with the new counts', () => {
    const first = [news('not-6col', 'A'), news('not-6col', 'B')];
    const view = renderBlock(DwcTerraceXnewsComponent, block('t-2not', first));
    expect(column(view.root, 'left')?.classList).toContain('dwc-grid-2');
    // The third news has the other view content listed for this key's left column, so the count
    // goes from 2 to 3. The old grid class must go as well, or two widths would apply at once.
    view.setData(block('t-2not', [...first, news('not-6col-sinapoyos-kuvo', 'C')]));
    expect(column(view.root, 'left')?.classList).toContain('dwc-grid-3');
    expect(column(view.root, 'left')?.classList).not.toContain('dwc-grid-2');
    expect(view.headlines()).toEqual(['A', 'B', 'C']);
  });
});

describe('DwcTerraceXnewsComponent in a theme without terrace keys', () => {
  beforeEach(() => setupBlocks({ national: true }));

  it('fills no column, since its key is looked up in the theme key table', () => {
    // The same key and news fill a left column in the suite above; here `terraceColumns` returns
    // empty lists, and the codes row is drawn regardless.
    const { root } = renderBlock(
      DwcTerraceXnewsComponent,
      block('t-3not', [news('not-4col', 'A'), mod('opinion')]),
    );
    expect(root.querySelector('.dwc-t-xnews__col')).toBeNull();
    expect(root.querySelector('.dwc-t-xnews__codes')).not.toBeNull();
  });
});

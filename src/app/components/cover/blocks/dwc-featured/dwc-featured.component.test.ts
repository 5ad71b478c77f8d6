/*
 * Runs DwcFeaturedComponent under its three keys, since the key decides which lead is accepted and
 * how the smaller news are split into rows. A table drives the row split: each entry gives a key,
 * its lead view contents, the other items and the headlines expected per row. Further cases cover
 * the choice of lead, unknown keys and empty records, and how the view reacts to later records and
 * to ads being allowed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ad,
  block,
  classes,
  headband,
  marks,
  mod,
  news,
  renderBlock,
  ruleBlock,
  setupBlocks,
} from '../testing/block-test-bed';
import { DwcFeaturedComponent } from './dwc-featured.component';

const SQUARE = 'dwc-destacados-cuadrado';
const HORIZONTAL = 't-destacados-horizontal';
const LARGE = 't-destacados-grande';

/**
 * Headlines are numbered from 1 in block order, so an expected list such as T3, T4, T5 shows where
 * the cut between the rows fell.
 */
const threeCol = (n: number, kind = 'not-3col') =>
  Array.from({ length: n }, (_, i) => news(kind, `T${i + 1}`));
const fourCol = (n: number) => Array.from({ length: n }, (_, i) => news('not-4col', `F${i + 1}`));

describe('DwcFeaturedComponent', () => {
  beforeEach(() => setupBlocks());

  // Four-column news, when there are any, take row two and displace the three-column ones. So the
  // square key with four T and two F news draws T1, T2 and then F1, F2, losing T3 and T4; with
  // five T and no F, row two gets T3 to T5. The large key has no row one, so its H1 is not drawn
  // at all.
  it.each([
    [
      'square, three-column news only',
      SQUARE,
      ['dest-9col-cuadrado'],
      [...threeCol(5)],
      ['T1', 'T2'],
      ['T3', 'T4', 'T5'],
    ],
    [
      'square, with four-column news',
      SQUARE,
      ['dest-9col'],
      [...threeCol(4), ...fourCol(2)],
      ['T1', 'T2'],
      ['F1', 'F2'],
    ],
    [
      'horizontal, without four-column news',
      HORIZONTAL,
      ['dest-9col'],
      [news('not-3col-4-horizontal', 'H1'), ...threeCol(2, 'not-3col-SM-foto')],
      ['H1'],
      ['T1', 'T2'],
    ],
    [
      'horizontal, with both lists',
      HORIZONTAL,
      ['dest-9col'],
      [news('not-3col-4-horizontal', 'H1'), ...threeCol(2), ...fourCol(3)],
      ['H1'],
      ['F1', 'F2', 'F3'],
    ],
    [
      'large, with both lists',
      LARGE,
      ['dest-12col'],
      [news('not-3col-4-horizontal', 'H1'), ...threeCol(2, 'not-3col-SM-foto'), ...fourCol(2)],
      [],
      ['F1', 'F2'],
    ],
  ])('%s', (_case, key, leads, rest, rowOne, rowTwo) => {
    // Every lead view content yields a news with the same headline, so the single "Lead" expected
    // below holds whichever of them is listed.
    const items = [headband('Destacados'), ...leads.map((lead) => news(lead, 'Lead')), ...rest];
    const { root, headlines } = renderBlock(DwcFeaturedComponent, ruleBlock(key, items));
    expect(classes(root.querySelector('.dwc-featured'))).toEqual(['dwc-featured', key].sort());
    expect(root.querySelector('.dwc-featured__headband')?.textContent).toBe('headband:Destacados');
    expect(headlines('.dwc-featured__main')).toEqual(['Lead']);
    expect(headlines('.dwc-featured__row-one')).toEqual(rowOne);
    // An empty expected row one means that the element is absent, not merely without news.
    expect(root.querySelector('.dwc-featured__row-one') === null).toBe(rowOne.length === 0);
    expect(headlines('.dwc-featured__row-two')).toEqual(rowTwo);
    expect(root.querySelector('.dwc-featured__row-two')?.classList).toContain(
      `dwc-grid-${rowTwo.length}`,
    );
  });

  // The square lead comes first in the block but is ignored, because the horizontal key accepts
  // only dest-9col. "Skipped" has a view content that none of the row lists contains.
  it('takes only its own key’s lead and marks lead and rows by the key’s rules', () => {
    const lead = news('dest-9col', 'Lead');
    const three = news('not-3col', 'T1');
    const items = [
      news('dest-9col-cuadrado', 'Square lead'),
      lead,
      news('not-3col-SM-sinfoto-sinsubtitulo', 'Skipped'),
      three,
    ];
    const { headlines } = renderBlock(DwcFeaturedComponent, ruleBlock(HORIZONTAL, items));
    expect(headlines()).toEqual(['Lead', 'T1']);
    expect(marks(lead)).toEqual(['H1-562', 'C1-562']);
    expect(marks(three)).toEqual(['H1-170', 'H1-366']);
  });

  it('draws nothing under another key, and only the empty codes row without items', () => {
    const other = renderBlock(DwcFeaturedComponent, block('t-otro', [news('dest-9col', 'Lead')]));
    // An unknown key makes generateData return null, so not even the codes row is drawn. The lead
    // in the record makes no difference.
    expect(other.root.children.length).toBe(0);
    const empty = renderBlock(DwcFeaturedComponent, block(SQUARE, []));
    expect(empty.root.querySelector('.dwc-codes-block--separator')).not.toBeNull();
    expect(empty.root.querySelectorAll('.cover-slot').length).toBe(0);
  });

  it('follows later records, and shows its ads in the foot with a module or once ads may show', () => {
    const first = [news('dest-9col', 'Lead'), ad('robapaginas')];
    const view = renderBlock(DwcFeaturedComponent, block(SQUARE, first));
    expect(view.root.querySelector('app-dwc-bottom-row')).toBeNull();
    view.set('showAdvertising', true);
    expect(view.root.querySelector('app-dwc-bottom-row .dwc-ads')).not.toBeNull();

    view.setData(block(SQUARE, [...first, news('not-3col', 'T1'), mod('opinion')]));
    expect(view.headlines()).toEqual(['Lead', 'T1']);
    expect(view.root.querySelector('app-dwc-bottom-row .test-module')).not.toBeNull();
    // Neither an absent record nor one with no items wipes the view. This differs from a first
    // render with an empty block, which does draw its codes row.
    view.setData(undefined);
    view.setData(block(SQUARE, []));
    expect(view.headlines()).toEqual(['Lead', 'T1']);
  });
});

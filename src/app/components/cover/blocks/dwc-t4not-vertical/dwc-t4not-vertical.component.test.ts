/*
 * Renders the block with different mixes of items and checks which column each news lands in, when
 * a column takes the two-column class, and that a new record replaces the old one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ad,
  classes,
  headband,
  mod,
  news,
  renderBlock,
  ruleBlock,
  setupBlocks,
} from '../testing/block-test-bed';
import { DwcT4notVerticalComponent } from './dwc-t4not-vertical.component';

const TWO = 'dwc-t4not-vertical__news--two-cols';

describe('DwcT4notVerticalComponent', () => {
  beforeEach(() => setupBlocks());

  // Place follows the view type and not the position: L1 stands between U1 and U2 in the items,
  // yet goes to the lower slot. That slot holds one news, so L2 is not drawn.
  it('puts the vertical news beside the upper list and the first lower news', () => {
    const items = [
      headband('Tema'),
      news('not-6col-vertical', 'V'),
      news('not-3col-SM-foto', 'U1'),
      news('not-3col', 'L1'),
      news('not-3col-SM-sinfoto', 'U2'),
      news('not-3col-sinfoto-sinsubtitulo', 'L2'),
      ad('robapaginas'),
      mod('opinion'),
    ];
    const { root, headlines } = renderBlock(
      DwcT4notVerticalComponent,
      ruleBlock('t-4not-vertical', items),
    );
    expect(headlines('.dwc-t4not-vertical__left')).toEqual(['V']);
    expect(headlines('.dwc-t4not-vertical__upper')).toEqual(['U1', 'U2']);
    expect(headlines('.dwc-t4not-vertical__lower')).toEqual(['L1']);
    expect(classes(root.querySelector('.dwc-t4not-vertical__left'))).toContain(TWO);
    expect(classes(root.querySelector('.dwc-t4not-vertical__right'))).toContain(TWO);
    // The opinion module and the ad are among the items, but the view model has no field for
    // either, so the band is the only module on the page.
    expect([...root.querySelectorAll('.test-module')].map((m) => m.textContent)).toEqual([
      'headband:Tema',
    ]);
    expect(root.querySelectorAll('.dwc-ads').length).toBe(0);
  });

  it.each([
    ['only the vertical news', [news('not-6col-vertical', 'V')], ['left']],
    ['only right-column news', [news('not-3col', 'L')], ['right']],
  ])('with %s, that column stands alone at full width', (_, items, present) => {
    const { root } = renderBlock(DwcT4notVerticalComponent, ruleBlock('t-4not-vertical', items));
    for (const side of ['left', 'right']) {
      const col = root.querySelector(`.dwc-t4not-vertical__${side}`);
      expect(!!col).toBe(present.includes(side));
      // The class belongs to a column that has a neighbour; a lone one must not keep it, or it
      // would not take the full width.
      if (col) expect(col.classList.contains(TWO)).toBe(false);
    }
  });

  it('draws the items of a later record', () => {
    const { setData, headlines } = renderBlock(
      DwcT4notVerticalComponent,
      ruleBlock('t-4not-vertical', [news('not-6col-vertical', 'V')]),
    );
    // The same view gets the new record, so V must disappear, and the right column, absent until
    // now, must appear with L.
    setData(ruleBlock('t-4not-vertical', [news('not-6col-vertical', 'V2'), news('not-3col', 'L')]));
    expect(headlines()).toEqual(['V2', 'L']);
  });
});

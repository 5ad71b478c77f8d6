/*
 * Covers DwcApZezNoticiasComponent, which puts one lead beside an uncapped list of news and
 * rebuilds its content when its record grows. Cases render a block, read the left and right
 * columns by class, and look for the foot element, which depends on a module being present or on
 * ads being allowed. The last case swaps in a longer record and expects the additions to be drawn
 * and marked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ad,
  block,
  headband,
  marks,
  mod,
  news,
  renderBlock,
  ruleBlock,
  setupBlocks,
} from '../testing/block-test-bed';
import { DwcApZezNoticiasComponent } from './dwc-ap-zez-noticias.component';

const KEY = 'dwc-ap-ZEZ';

describe('DwcApZezNoticiasComponent', () => {
  beforeEach(() => setupBlocks());

  // LEAD names ap-ZEZ-fotoM before ap-ZEZ-fotoL, yet the fotoL news wins because it stands earlier
  // in the block. The right column likewise mixes its two view contents in block order, and a band
  // between them does not split the list.
  it('leads with the earliest lead look and lists every right-column news in block order', () => {
    const lead = news('ap-ZEZ-fotoL', 'Lead', { nameZone: 'zona-3col' });
    const items = [
      headband('First'),
      lead,
      news('ap-ZEZ-fotoM', 'Later lead'),
      news('not-3col-STM-foto', 'R1'),
      news('not-3col-STM-sinfoto-sinsubtitulo', 'R2'),
      headband('Second'),
      news('not-3col-STM-foto', 'R3'),
      news('not-3col-STM-foto', 'R4'),
      news('not-3col-STM-sinfoto-sinsubtitulo', 'R5'),
    ];
    const { root, headlines } = renderBlock(DwcApZezNoticiasComponent, ruleBlock(KEY, items));
    expect(headlines('.dwc-ap-zez-noticias__left')).toEqual(['Lead']);
    expect(headlines('.dwc-ap-zez-noticias__right')).toEqual(['R1', 'R2', 'R3', 'R4', 'R5']);
    // Only the first band is drawn; the second has no other slot to fall into.
    expect([...root.querySelectorAll('.test-module')].map((el) => el.textContent)).toEqual([
      'headband:First',
    ]);
    // The zone's photo rule comes before the view content's.
    expect(marks(lead)).toEqual(['H1-268', 'H1-366']);
    const codes = root.querySelector('.dwc-codes-block');
    expect(codes?.classList).toContain('dwc-codes-block--separator');
  });

  it('keeps an empty left column without a lead', () => {
    const { root } = renderBlock(
      DwcApZezNoticiasComponent,
      block(KEY, [news('not-3col-STM-foto', 'R')]),
    );
    // The column element itself must stay, with no children, when no lead matches.
    expect(root.querySelector('.dwc-ap-zez-noticias__left')?.children.length).toBe(0);
  });

  it('shows ads in the foot only with its module or once ads may show', () => {
    const items = [news('ap-ZEZ-fotoM', 'Lead'), ad('robapaginas')];
    const view = renderBlock(DwcApZezNoticiasComponent, block(KEY, items));
    // An ad alone does not bring up the foot while advertising is not switched on. With a module
    // in the record the foot appears, and the ads come with it under the same setting.
    expect(view.root.querySelector('app-dwc-bottom-row')).toBeNull();
    const withModule = renderBlock(
      DwcApZezNoticiasComponent,
      block(KEY, [...items, mod('opinion')]),
    );
    expect(withModule.root.querySelector('app-dwc-bottom-row .test-module')).not.toBeNull();
    expect(withModule.root.querySelector('app-dwc-bottom-row .dwc-ads')).not.toBeNull();
  });

  it('draws the items that the next portion adds to it', () => {
    const first = [
      headband('Valdoria'),
      news('ap-ZEZ-fotoM', 'Lead'),
      news('not-3col-STM-foto', 'R1'),
    ];
    const view = renderBlock(DwcApZezNoticiasComponent, ruleBlock(KEY, first));
    const added = news('not-3col-STM-foto', 'R2');
    view.setData(ruleBlock(KEY, [...first, added, mod('opinion')]));
    expect(view.headlines('.dwc-ap-zez-noticias__right')).toEqual(['R1', 'R2']);
    expect(view.root.querySelector('app-dwc-bottom-row .test-module')).not.toBeNull();
    // The late news gets its marks too, since a rebuild runs the rules over the new list and not
    // only over the first one.
    expect(marks(added)).toEqual(['H1-268', 'H1-366']);
  });
});

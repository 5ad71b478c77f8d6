/*
 * Exercises DwcApZezFotoLComponent on whole records: the order of its parts, the grid class of the
 * secondary row, and which items become band or module. Items built by the test bed go into a
 * block, renderBlock draws it, and the checks read the resulting DOM or the marks on the news. One
 * case replaces the record after the first drawing, because this block computes its content once,
 * in ngOnInit.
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
import { DwcApZezFotoLComponent } from './dwc-ap-zez-foto-l.component';

const KEY = 'dwc-ap-ZEZ-fotoL';

describe('DwcApZezFotoLComponent', () => {
  beforeEach(() => setupBlocks());

  it('draws band, lead, a secondary row of three, the codes row with its separator, then the module', () => {
    const lead = news('ap-ZEZ-fotoL', 'Lead');
    const second = news('not-3col', 'A');
    const items = [
      headband('Montealto'),
      lead,
      second,
      news('not-3col', 'B'),
      news('not-3col', 'C'),
      mod('opinion', 'Opinión'),
      ad('robapaginas'),
    ];
    const { root, headlines } = renderBlock(DwcApZezFotoLComponent, ruleBlock(KEY, items), {
      showAdvertising: true,
    });
    // Maps each direct child to its part class in DOM order. A child without such a class falls
    // back to its full class list, so an unexpected element shows up in the comparison instead of
    // being dropped.
    const order = [...root.querySelector('.dwc-ap-zez-foto-l')!.children].map(
      (el) => classes(el).find((c) => c.startsWith('dwc-ap-zez-foto-l__')) ?? classes(el).join(' '),
    );
    expect(order).toEqual([
      'dwc-ap-zez-foto-l__headband',
      'dwc-ap-zez-foto-l__main',
      'dwc-ap-zez-foto-l__secondary',
      'dwc-ap-zez-foto-l__codes',
      'dwc-ap-zez-foto-l__module',
    ]);
    expect(headlines('.dwc-ap-zez-foto-l__secondary')).toEqual(['A', 'B', 'C']);
    expect(root.querySelector('.dwc-ap-zez-foto-l__secondary')?.classList).toContain('dwc-grid-3');
    expect(root.querySelector('.dwc-codes-block')?.classList).toContain(
      'dwc-codes-block--separator',
    );
    // No ad slot at all in this block.
    expect(root.querySelector('.dwc-ads')).toBeNull();
    expect(marks(lead)).toEqual(['H1-562', 'C1-562']);
    // Only the lead goes through applyMultimediaRules here; the secondary row is taken as it is,
    // so its news carry no marks.
    expect(marks(second)).toEqual([undefined, undefined]);
  });

  it('has no secondary row and no separator without secondary news; one news is dwc-grid-1', () => {
    const alone = renderBlock(DwcApZezFotoLComponent, block(KEY, [news('ap-ZEZ-fotoL', 'Lead')]));
    expect(alone.root.querySelector('.dwc-ap-zez-foto-l__secondary')).toBeNull();
    expect(alone.root.querySelector('.dwc-codes-block')?.classList).not.toContain(
      'dwc-codes-block--separator',
    );
    // The grid class follows the number of secondary news: one gives dwc-grid-1, as three gave
    // dwc-grid-3 above. There is no lead here, so the row does not depend on one.
    const one = renderBlock(DwcApZezFotoLComponent, block(KEY, [news('not-3col', 'Only')]));
    expect(one.root.querySelector('.dwc-ap-zez-foto-l__secondary')?.classList).toContain(
      'dwc-grid-1',
    );
  });

  it('keeps drawing its first view model when the next portion continues it', () => {
    const first = [headband('Montealto'), news('ap-ZEZ-fotoL', 'Lead')];
    const view = renderBlock(DwcApZezFotoLComponent, block(KEY, first));
    // The new record holds both a secondary news and a module, but ngOnInit does not run again
    // when the data changes, so the content signal keeps the lead and band of the first record.
    // Rebuilding on each change would break this case.
    view.setData(block(KEY, [...first, news('not-3col', 'Added'), mod('opinion')]));
    expect(view.headlines()).toEqual(['Lead']);
    expect(view.root.querySelector('.dwc-ap-zez-foto-l__module')).toBeNull();
  });

  it('takes a small header band as its module, not as its band', () => {
    const { root } = renderBlock(
      DwcApZezFotoLComponent,
      block(KEY, [headband('Branded', 'headband-branded'), news('ap-ZEZ-fotoL', 'Lead')]),
    );
    // The kind headband-branded is passed over by getHeadbandModules and picked up by
    // getModuleRow, so the band's place stays empty and the item is drawn as the module.
    expect(root.querySelector('.dwc-ap-zez-foto-l__headband')).toBeNull();
    expect(root.querySelector('.dwc-ap-zez-foto-l__module .test-module')?.textContent).toBe(
      'headband-branded:Branded',
    );
  });
});

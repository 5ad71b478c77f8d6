/*
 * Checks how DwcApBcdCoberturaComponent sorts the items of one record into its two parts. Both
 * cases render through renderBlock, after setupBlocks has run, and read back the headlines under a
 * part's class; the first also reads the photo marks left on the news objects themselves. The
 * second case hands a longer record to a view already drawn and expects the old layout.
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
import { DwcApBcdCoberturaComponent } from './dwc-ap-bcd-cobertura.component';

const KEY = 'ap-BCD-cobertura';
const part = (name: string) => `.dwc-ap-bcd-cobertura__${name}`;

describe('DwcApBcdCoberturaComponent', () => {
  beforeEach(() => setupBlocks());

  it('takes its two bands by zone, whatever their order, and fills both parts', () => {
    const lead = news('ap-BC', 'Lead');
    const right = news('not-2col', 'R1');
    const small = news('not-S', 'Small 1');
    // The two bands stand in reverse of their drawn order and a third lies in a zone that neither
    // list names, so only nameZone can place them. "Other lead" loses because the lead slot takes
    // the first match, and "Unlisted" has a view content that no slot list holds.
    const items = [
      headband('Second part', 'headband', { nameZone: 'zona-dwc-cintillo-apertura-1' }),
      headband('Elsewhere', 'headband', { nameZone: 'zona-portada' }),
      news('not-2col-subtitulo', 'R0'),
      lead,
      news('ap-BC-sinfoto', 'Other lead'),
      news('not-3col-sinfoto-sinsubtitulo', 'Third'),
      news('not-3col', 'Second'),
      news('not-6col', 'Left lead'),
      small,
      news('not-S', 'Small 2'),
      right,
      news('not-3col-sinfoto', 'Unlisted'),
      ad('robapaginas'),
      mod('opinion'),
      headband('Main part', 'headband', { nameZone: 'zona-cintillo' }),
    ];
    const { root, headlines } = renderBlock(DwcApBcdCoberturaComponent, ruleBlock(KEY, items), {
      showAdvertising: true,
    });
    const bands = [...root.querySelectorAll(part('headband'))].map((el) => el.textContent);
    expect(bands).toEqual(['headband:Main part', 'headband:Second part']);
    expect(headlines(part('lead'))).toEqual(['Lead']);
    // The row keeps its own order: the three-column news, then the one without photo.
    expect(headlines(part('second'))).toEqual(['Second', 'Third']);
    expect(headlines(part('left-lead'))).toEqual(['Left lead']);
    expect(headlines(part('small'))).toEqual(['Small 1', 'Small 2']);
    // R0 comes first although RIGHT names not-2col before not-2col-subtitulo: the order of the
    // block counts, not that of the list.
    expect(headlines(part('right'))).toEqual(['R0', 'R1']);
    expect(root.querySelector(part('module'))?.textContent).toBe('opinion:opinion');
    // Ads may show and the record holds one, but the block's content has no field to carry it.
    expect(root.querySelector('app-dwc-ad-slot')).toBeNull();
    expect(marks(lead)).toEqual(['H1-562', 'H1-366']);
    expect(marks(right)).toEqual(['C1-170', 'H1-366']);
    // Small news are not passed through applyMultimediaRules, so they stay unmarked under the same
    // rules that mark the lead.
    expect(marks(small)).toEqual([undefined, undefined]);
  });

  it('draws a block of small news alone, and keeps its first layout for later records', () => {
    const view = renderBlock(DwcApBcdCoberturaComponent, block(KEY, [news('not-S', 'Small')]));
    expect(view.headlines()).toEqual(['Small']);
    expect(view.root.querySelector(part('lead'))).toBeNull();
    expect(view.root.querySelector('.dwc-codes-block')).not.toBeNull();
    view.setData(block(KEY, [news('not-S', 'Small'), news('ap-BC', 'Added')]));
    expect(view.headlines()).toEqual(['Small']);
  });
});

/*
 * Draws the terrace block through the shared test bed and reads the result back from the DOM:
 * which rows the terrace holds, in what order, and with which classes. The cases cover a mixed run
 * of items, repeated checks of one record, a replaced record and no record at all. The bed is set
 * up anew before each case, since it remembers the cards drawn.
 */
import { ChangeDetectorRef } from '@angular/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ad,
  classes,
  code,
  headband,
  loMas,
  marks,
  mod,
  news,
  renderBlock,
  ruleBlock,
  setupBlocks,
} from '../testing/block-test-bed';
import { SdwcTerrazaPortadaComponent } from './sdwc-terraza-portada.component';

const KEY = 'sdwc-terraza-portada';

describe('SdwcTerrazaPortadaComponent', () => {
  beforeEach(() => setupBlocks());

  it('draws every item in its place by its kind, and the snippets once at the end', () => {
    // Kept in a variable because marks() later looks up by headline what the card of this item was
    // given.
    const first = news('not-3col', 'A');
    const unruled = news('not-XS', 'X');
    const items = [
      headband('Deportes'),
      first,
      code('<p>middle</p>', { viewContent: 'html' }),
      news('not-3col', 'B'),
      ad('robapaginas', { viewContent: 'not-XS' }),
      ad('boton_native'),
      headband('Cultura'),
      unruled,
      loMas(),
    ];
    const { root } = renderBlock(SdwcTerrazaPortadaComponent, ruleBlock(KEY, items));
    const entries = [...root.querySelector('.sdwc-terraza-portada')!.children].map(classes);
    // Nine items give eight rows: the seven headbands, news and ads keep their order, the two
    // snippets leave no gap, and the codes row closes the list. classes() sorts the names, so each
    // expected list is alphabetical.
    expect(entries).toEqual([
      ['cover-slot', 'sdwc-module', 'sdwc-module__headband'],
      ['cover-slot', 'dwc-item', 'not-3col'],
      ['cover-slot', 'dwc-item', 'not-3col'],
      ['sdwc-ad'],
      ['sdwc-ad'],
      ['cover-slot', 'sdwc-module', 'sdwc-module__headband'],
      ['cover-slot', 'dwc-item', 'not-XS'],
      ['dwc-codes-block', 'sdwc-terraza-portada__codes'],
    ]);
    const wrappers = [...root.querySelectorAll('.dwc-ads')].map(classes);
    // An ad without a view content keeps the bare prefix, as adClass appends an empty string to
    // it.
    expect(wrappers).toEqual([
      ['dwc-ads', 'dwc-item', 'grey-box', 'view-content-not-XS'],
      ['dwc-ads', 'dwc-item', 'view-content-'],
    ]);
    const codes = root.querySelectorAll('.sdwc-terraza-portada__codes app-code');
    // Two snippets went in and one is drawn; the most-read one stays out, as the missing text
    // below shows.
    expect(codes.length).toBe(1);
    expect(root.textContent).toContain('middle');
    expect(root.textContent).not.toContain('más leído');
    expect(marks(first)).toEqual(['H1-170', 'H1-366']);
    expect(marks(unruled)).toEqual([undefined, undefined]);
  });

  it("tells each item's kind once per record, not on every check of the cover", () => {
    const items = [
      headband('Deportes'),
      news('not-3col', 'A'),
      ad('robapaginas'),
      mod('opinion-mod'),
    ];
    const view = renderBlock(SdwcTerrazaPortadaComponent, ruleBlock(KEY, items));
    const block = view.fixture.componentInstance;
    // Spied on after the first render, so the calls made while drawing it are not counted.
    const asked = vi.spyOn(block, 'getItemType');
    // The block's own detector runs its template again even though it is OnPush and no input
    // changed.
    const checks = view.fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) checks.detectChanges();
    expect(asked).not.toHaveBeenCalled();
    const entries = [...view.root.querySelector('.sdwc-terraza-portada')!.children].map(classes);
    expect(entries.map((entry) => entry[entry.length - 1])).toEqual([
      'sdwc-module__headband',
      'not-3col',
      'sdwc-ad',
      'sdwc-module__opinion-mod',
      'sdwc-terraza-portada__codes',
    ]);
    // A later record of the block is told again.
    view.setData(ruleBlock(KEY, [news('not-3col', 'B')]));
    // The new record holds one item, so one call proves that it was told again, and once.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('draws nothing but an empty codes row without items', () => {
    const { root } = renderBlock(SdwcTerrazaPortadaComponent, undefined);
    expect(root.querySelector('.sdwc-terraza-portada')?.children.length).toBe(1);
    expect(root.querySelector('.dwc-codes-block')?.children.length).toBe(0);
  });
});

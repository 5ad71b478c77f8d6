/*
 * Renders the block with a single opening news and checks its four parts: band, news, snippets and
 * module. The content is built once from the first record, so the tests compare the content object
 * before and after a later record as well as the page itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ad,
  block,
  code,
  headband,
  marks,
  mod,
  news,
  renderBlock,
  ruleBlock,
  setupBlocks,
} from '../testing/block-test-bed';
import { DwcApAbcd50Component } from './dwc-ap-abcd-50.component';

const KEY = 'ap-ABCD-50';

describe('DwcApAbcd50Component', () => {
  beforeEach(() => setupBlocks());

  it('draws band, opening news, snippets and module, and never an ad', () => {
    const opening = news('ap-ABCD-50', 'Opening', { viewType: 'm' }, { metadata: { opinion: 1 } });
    // The two headband items part ways by kind: the plain one becomes the band, while the small
    // one counts as a module and, coming before the opinion module, takes the single module place.
    const items = [
      headband('Opinión'),
      news('not-3col', 'Unlisted'),
      opening,
      ad('robapaginas'),
      code('<p>firma</p>'),
      headband('Small', 'headband-s'),
      mod('opinion'),
    ];
    // Ads are switched on here so that their absence is down to the block itself and not to the
    // setting.
    const { root, headlines } = renderBlock(DwcApAbcd50Component, ruleBlock(KEY, items), {
      showAdvertising: true,
    });
    expect(root.querySelector('.dwc-ap-abcd-50__headband')?.textContent).toBe('headband:Opinión');
    expect(headlines()).toEqual(['Opening']);
    expect(root.querySelectorAll('.dwc-ap-abcd-50__codes app-code').length).toBe(1);
    expect(root.querySelector('.dwc-ap-abcd-50__module')?.textContent).toBe('headband-s:Small');
    expect(root.querySelector('.dwc-ads, app-dwc-ad-slot')).toBeNull();
    expect(marks(opening)).toEqual(['H1-562', 'H1-562']);
  });

  it('is laid out once: a later record is not taken up', () => {
    const view = renderBlock(DwcApAbcd50Component, block(KEY, [news('ap-ABCD-50', 'Opening')]));
    const built = view.fixture.componentInstance.content();
    view.setData(block(KEY, [headband('Later'), news('ap-ABCD-50', 'Other'), mod('opinion')]));
    // Identity is compared because a rebuild would set a new object even if the page came out the
    // same.
    expect(view.fixture.componentInstance.content()).toBe(built);
    expect(view.headlines()).toEqual(['Opening']);
    expect(view.root.querySelector('.test-module')).toBeNull();
  });

  it('draws only its empty codes row without a record', () => {
    const { root } = renderBlock(DwcApAbcd50Component, undefined);
    expect(root.querySelector('.dwc-codes-block')).not.toBeNull();
    expect(root.querySelectorAll('.cover-slot').length).toBe(0);
  });
});

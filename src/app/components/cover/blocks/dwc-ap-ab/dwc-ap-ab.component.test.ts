/*
 * Renders the block with a large news on the left and a column on the right, and checks which item
 * lands in which slot. Items are sorted into slots by their view content, and the photo rules
 * leave marks that are read back from the news items after rendering. The later tests change an
 * input or the record on a live view, to tell what needs new content from what the markup decides
 * by itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ad,
  block,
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
import { DwcApAbComponent } from './dwc-ap-ab.component';

describe('DwcApAbComponent', () => {
  beforeEach(() => setupBlocks());

  it('fills header band, opening news and right column in page order, with the slot classes', () => {
    // Kept in a variable because its marks are read from this same object at the end of the test.
    const opening = news('ap-AB', 'Opening', {}, { links: [1, 2, 3, 4, 5] });
    const items = [
      headband('Valdeluz'),
      news('not-3col', 'Right A'),
      opening,
      news('not-3col-SM-foto', 'Right B'),
      news('ap-AB', 'Second opening'),
      news('not-XS', 'Unlisted'),
      code('<p>tiempo</p>', { viewContent: 'html-tiempo' }),
      loMas(),
    ];
    // The list holds one item too many on purpose: of two opening news the first wins, and the
    // news with an unlisted view content and the most-read item must not show up.
    const { root, headlines } = renderBlock(DwcApAbComponent, ruleBlock('ap-AB-3not', items));

    expect(root.querySelector('.dwc-ap-ab__headband .test-module')?.textContent).toBe(
      'headband:Valdeluz',
    );
    expect(headlines('.dwc-ap-ab__left')).toEqual(['Opening']);
    // Page order, not the order of the selection list.
    expect(headlines('.dwc-ap-ab__right')).toEqual(['Right A', 'Right B']);
    const slot = root.querySelector('.dwc-ap-ab__left > .cover-slot');
    expect(classes(slot)).toEqual(['ap-AB', 'cover-slot', 'dwc-item']);
    const codes = root.querySelector('.dwc-ap-ab__codes');
    expect(codes?.classList).toContain('dwc-codes-block');
    expect(codes?.classList).toContain('dwc-codes-block--separator');
    expect(codes?.querySelectorAll('app-code').length).toBe(1);
    expect(root.textContent).not.toContain('más leído');
    expect(marks(opening)).toEqual(['H1-562', 'H1-366']);
  });

  it('keeps an empty codes row and draws nothing else for a block without items', () => {
    const { root } = renderBlock(DwcApAbComponent, undefined);
    expect(root.querySelector('.dwc-codes-block')).not.toBeNull();
    expect(root.querySelectorAll('.cover-slot').length).toBe(0);
    expect(root.querySelector('app-dwc-bottom-row')).toBeNull();
  });

  it('draws the bottom row for its module, or for its ads once ads may show, without a rebuild', () => {
    const items = [news('ap-AB', 'Opening'), ad('robapaginas')];
    const view = renderBlock(DwcApAbComponent, block('ap-AB-3not', items));
    expect(view.root.querySelector('app-dwc-bottom-row')).toBeNull();
    // The content object is kept to compare by identity: showing the ads must come from the markup
    // reading showAdvertising, not from building the content again.
    const built = view.fixture.componentInstance.content();

    view.set('showAdvertising', true);
    expect(view.fixture.componentInstance.content()).toBe(built);
    const wrapper = view.root.querySelector('app-dwc-bottom-row .dwc-ads');
    expect(classes(wrapper)).toEqual(['dwc-ads', 'dwc-item', 'grey-box']);

    // A header band of another kind is no header band: it is the block's module.
    const withModule = renderBlock(
      DwcApAbComponent,
      block('ap-AB-3not', [
        headband('Small', 'headband-s'),
        news('ap-AB', 'Opening'),
        ad('boton_native'),
      ]),
    );
    // This block has both a module and an ad with showAdvertising left unset. The module alone
    // brings the bottom row in, and the ad is drawn along with it.
    expect(withModule.root.querySelector('.dwc-ap-ab__headband')).toBeNull();
    expect(withModule.root.querySelector('app-dwc-bottom-row .test-module')?.textContent).toBe(
      'headband-s:Small',
    );
    expect(classes(withModule.root.querySelector('app-dwc-bottom-row .dwc-ads'))).toEqual([
      'dwc-ads',
      'dwc-item',
    ]);
  });

  it('draws the items of a longer later record, and keeps its view for an empty one', () => {
    const first = [headband('Valdeluz'), news('ap-AB', 'Opening')];
    const view = renderBlock(DwcApAbComponent, block('ap-AB-3not', first));
    // The later record repeats the first items and adds two, so both the right column and the
    // bottom row have to appear in a view that had neither filled.
    view.setData(block('ap-AB-3not', [...first, news('not-3col', 'Added'), mod('opinion')]));
    expect(view.headlines('.dwc-ap-ab__right')).toEqual(['Added']);
    expect(view.root.querySelector('app-dwc-bottom-row .test-module')).not.toBeNull();

    // An empty record must not wipe the page: the news of the last full record stay.
    view.setData(null);
    expect(view.headlines()).toEqual(['Opening', 'Added']);
  });
});

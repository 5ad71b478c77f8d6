/*
 * Renders the block with the vertical news and checks where news, band and ads land as the window
 * width changes. The component builds its content at init and again on each window resize event,
 * so the tests set innerWidth, fire that event and run change detection before reading the page.
 * The width is global state: a test that depends on it sets it before rendering, and it is put
 * back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ad,
  block,
  headband,
  marks,
  news,
  renderBlock,
  ruleBlock,
  setupBlocks,
} from '../testing/block-test-bed';
import { DwcApAbTwoNotOneVerticalComponent } from './dwc-ap-ab-two-not-one-vertical.component';

const KEY = 'ap-AB-2not-1vertical';
const originalWidth = window.innerWidth;

/**
 * The width has to be in place before the event goes out, because dispatchEvent runs the
 * component's listener synchronously and that listener reads innerWidth at once.
 */
function resizeTo(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

describe('DwcApAbTwoNotOneVerticalComponent', () => {
  beforeEach(() => setupBlocks());
  afterEach(() =>
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      writable: true,
      value: originalWidth,
    }),
  );

  // The phone width is set before rendering, since the first build happens in ngOnInit. The flag
  // sits on the opening news and not on the vertical one, because the component accepts it from
  // any item of the block.
  function rightColumn(flagged: boolean) {
    resizeTo(700);
    const vertical = news('not-3col-vertical', 'Vertical');
    const items = [
      headband('Cintillo', 'headband', { nameZone: 'zona-cintillo' }),
      news('ap-AB', 'Opening', {}, flagged ? { metadata: { verticalSecondNewMobile: true } } : {}),
      vertical,
      news('not-3col-subtitulo', 'A'),
      news('not-3col', 'B'),
      news('not-3col-sinfoto-sinsubtitulo', 'C'),
    ];
    return {
      view: renderBlock(DwcApAbTwoNotOneVerticalComponent, ruleBlock(KEY, items)),
      vertical,
    };
  }

  it('moves the flagged vertical news first on phones, following every resize', () => {
    const { view, vertical } = rightColumn(true);
    const order = () => {
      // The resize listener just writes the new content to a signal; the markup follows when
      // change detection runs.
      view.fixture.detectChanges();
      return view.headlines('.dwc-ap-ab-2not__right');
    };
    expect(order()).toEqual(['Vertical', 'A', 'B', 'C']);
    resizeTo(1024);
    expect(order()).toEqual(['A', 'B', 'C', 'Vertical']);
    resizeTo(700);
    expect(order()).toEqual(['Vertical', 'A', 'B', 'C']);
    expect(marks(vertical)).toEqual(['V1-268', 'V1-268']);
  });

  it('keeps the vertical news last at every width without the flag', () => {
    const { view } = rightColumn(false);
    expect(view.headlines('.dwc-ap-ab-2not__right').at(-1)).toBe('Vertical');
    resizeTo(1024);
    view.fixture.detectChanges();
    expect(view.headlines('.dwc-ap-ab-2not__right').at(-1)).toBe('Vertical');
  });

  it('takes a later record only at the next resize', () => {
    const first = [news('ap-AB', 'Opening')];
    const view = renderBlock(DwcApAbTwoNotOneVerticalComponent, block(KEY, first));
    // A new record triggers no build here, so the page still shows the content made at init until
    // the resize below reads the items again.
    view.setData(block(KEY, [...first, news('not-3col', 'Added')]));
    expect(view.headlines()).toEqual(['Opening']);
    resizeTo(1024);
    view.fixture.detectChanges();
    expect(view.headlines()).toEqual(['Opening', 'Added']);
  });

  it('draws its ads in the foot whatever showAdvertising says, and a small band twice', () => {
    // The one band item is picked twice: by its zone name for the header band, and as the first
    // entry of the module row.
    const items = [
      headband('Small', 'headband-s', { nameZone: 'zona-cintillo' }),
      news('not-3col', 'Right'),
      ad('robapaginas'),
    ];
    const { root } = renderBlock(DwcApAbTwoNotOneVerticalComponent, block(KEY, items));
    // Without an opening news there is no left column.
    expect(root.querySelector('.dwc-ap-ab-2not__left')).toBeNull();
    expect(root.querySelector('.dwc-ap-ab-2not__ads .dwc-ads.grey-box')).not.toBeNull();
    expect(root.querySelector('.dwc-ap-ab-2not__headband .test-module')?.textContent).toBe(
      'headband-s:Small',
    );
    expect(root.querySelector('.dwc-ap-ab-2not__module .test-module')?.textContent).toBe(
      'headband-s:Small',
    );
    expect(root.querySelector('.dwc-ap-ab-2not__foot .dwc-codes-block')).not.toBeNull();
  });

  it('leaves an empty band container for a band-zone item that is no module', () => {
    // The band is picked by zone name whatever the item's kind, so this news fills the headband
    // field and its container is drawn around nothing.
    const items = [news('not-3col', 'Zoned', { nameZone: 'zona-dwc-cintillo' })];
    const { root } = renderBlock(DwcApAbTwoNotOneVerticalComponent, block(KEY, items));
    expect(root.querySelector('.dwc-ap-ab-2not__headband')?.children.length).toBe(0);
  });
});

/*
 * Renders the full-width opening and checks which news leads, which look it gets and which photo
 * marks it carries. The first news whose view content is among the accepted looks is taken, and
 * that view content then becomes a class on the containers. The block's key plays no part in the
 * pick, but the photo rules depend on it, so a news can lead and still end up unmarked.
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
import { DwcApAbcdComponent } from './dwc-ap-abcd.component';

describe('DwcApAbcdComponent', () => {
  beforeEach(() => setupBlocks());

  it('gives the special report its report card and its photo classes', () => {
    const report = news('ap-reportaje', 'Report', { viewType: 'reportaje' });
    const { root } = renderBlock(
      DwcApAbcdComponent,
      ruleBlock('ap-ABCD-reportaje', [headband('Especial'), report]),
    );
    expect(root.querySelector('.dwc-ap-abcd__headband .test-module')).not.toBeNull();
    expect(classes(root.querySelector('.dwc-ap-abcd__look'))).toEqual([
      'ap-reportaje',
      'dwc-ap-abcd__look',
    ]);
    expect(root.querySelector('.dwc-ap-abcd__look .test-card')?.textContent).toBe('Report');
    expect(marks(report)).toEqual(['H3-1200', 'C1-562']);
  });

  // Each row gives a title, the block key, the looks in page order, the class expected on the
  // containers and the two photo marks expected on the lead. In the second row the plain look
  // beats the maxima one, although the component lists maxima first, because page order decides.
  it.each([
    [
      'a variant of another key is taken, unmarked',
      'dwc-ap-ABCD',
      ['ap-ABCD-mod', 'ap-ABCD'],
      'ap-ABCD-mod',
      [undefined, undefined],
    ],
    [
      'the first qualifying news leads',
      'dwc-ap-ABCD',
      ['ap-ABCD', 'ap-ABCD-maxima'],
      'ap-ABCD',
      ['H1-1200', 'C1-562'],
    ],
    [
      'a key without photo rules marks nothing',
      'dwc-ap-ABCD-maxima-sin-foto',
      ['ap-ABCD-maxima-sin-foto'],
      'ap-ABCD-maxima-sin-foto',
      [undefined, undefined],
    ],
  ])('%s', (_case, key, looks, lead, expected) => {
    // The headlines are numbered by position, so N0 is the first item and the expected lead in
    // every row.
    const items = looks.map((look, index) => news(look, `N${index}`));
    const { root, headlines } = renderBlock(DwcApAbcdComponent, ruleBlock(key, items));
    expect(headlines()).toEqual(['N0']);
    expect(root.querySelector('.dwc-ap-abcd__look')?.classList).toContain(lead);
    expect(root.querySelector('.dwc-ap-abcd__main')?.classList).toContain(lead);
    expect(marks(items[0])).toEqual(expected);
  });

  it('keeps a classless look container with its empty codes row when no news qualifies', () => {
    const { root } = renderBlock(
      DwcApAbcdComponent,
      block('dwc-ap-ABCD', [news('not-3col', 'Other'), ad('robapaginas')]),
    );
    // Without a lead there is no view content to add, so the container's own class is the single
    // one left.
    expect(classes(root.querySelector('.dwc-ap-abcd__look'))).toEqual(['dwc-ap-abcd__look']);
    expect(root.querySelector('.dwc-ap-abcd__look > .dwc-codes-block')).not.toBeNull();
    expect(root.querySelector('app-dwc-bottom-row')).toBeNull();
  });

  it('draws the foot for its module with the ads their rules let through', () => {
    // showAdvertising is not set: the module is what brings the bottom row in, and both ads are
    // then drawn inside it, one wrapper each.
    const view = renderBlock(
      DwcApAbcdComponent,
      block('dwc-ap-ABCD', [
        news('ap-ABCD', 'Lead'),
        mod('opinion'),
        ad('robapaginas'),
        ad('boton_native'),
      ]),
    );
    const wrappers = view.root.querySelectorAll('app-dwc-bottom-row .dwc-ads');
    expect(wrappers.length).toBe(2);
  });
});

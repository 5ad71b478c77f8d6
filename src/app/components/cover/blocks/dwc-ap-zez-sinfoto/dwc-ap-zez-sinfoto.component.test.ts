/*
 * Tests DwcApZezSinfotoComponent, whose slots take the first item with a matching view content, be
 * it news or not. Records are rendered through the test bed and read back by row class, by
 * headline and by the marks on the news. The cases also cover missing records: rows are present
 * before there is any data, and a view that has drawn something keeps it when its record goes
 * away. The foot is checked against its two triggers, a module and the showAdvertising input.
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
import { DwcApZezSinfotoComponent } from './dwc-ap-zez-sinfoto.component';

const KEY = 'dwc-ap-ZEZ-sinfoto';

describe('DwcApZezSinfotoComponent', () => {
  beforeEach(() => setupBlocks());

  it('draws band, lead, featured news and the first three side news of both kinds in page order', () => {
    const featured = news('dest-9col', 'Featured');
    const side = news('not-3col-STM-foto', 'S1');
    const items = [
      headband('Valdoria'),
      news('not-3col-STM-sinfoto-sinsubtitulo', 'S0'),
      news('ap-ZEZ-sinapoyos-kuvo-sinfoto', 'Lead'),
      featured,
      side,
      news('ap-ZEZ-sinapoyos-kuvo-sinfoto', 'Second lead'),
      news('not-3col-STM-foto', 'S2'),
      news('not-3col-STM-foto', 'S3'),
      news('not-3col-STM-sinfoto-sinsubtitulo', 'S4'),
      code('<p>tiempo</p>'),
      mod('opinion', 'Opinión'),
    ];
    const { root, headlines } = renderBlock(DwcApZezSinfotoComponent, ruleBlock(KEY, items));
    expect(root.querySelector('.dwc-ap-zez-sinfoto__headband')?.textContent).toBe(
      'headband:Valdoria',
    );
    expect(headlines('.dwc-ap-zez-sinfoto__row-one')).toEqual(['Lead']);
    expect(headlines('.dwc-ap-zez-sinfoto__row-two')).toEqual(['Featured']);
    // Five news match the side list, S0 to S4, and the cut to three comes after matching, so S3
    // and S4 are dropped. S0 leads although its view content is the second one in SIDE.
    expect(headlines('.dwc-ap-zez-sinfoto__right')).toEqual(['S0', 'S1', 'S2']);
    expect(root.querySelector('.dwc-ap-zez-sinfoto__right')?.classList).toContain('dwc-grid-3');
    expect(root.querySelectorAll('.dwc-ap-zez-sinfoto__codes app-code').length).toBe(1);
    expect(root.querySelector('app-dwc-bottom-row .test-module')?.textContent).toBe(
      'opinion:Opinión',
    );
    expect(marks(featured)).toEqual(['H1-562', 'C1-562']);
    expect(marks(side)).toEqual(['H1-268', 'H1-366']);
  });

  it('lets any item of a slot key take the slot, drawing only news', () => {
    // An ad under the featured key takes row two, and one under a side key takes a side place.
    const items = [
      ad('robapaginas', { viewContent: 'dest-9col' }),
      news('dest-9col', 'Featured after'),
      ad('robapaginas', { viewContent: 'not-3col-STM-foto' }),
      news('not-3col-STM-foto', 'S1'),
      news('not-3col-STM-foto', 'S2'),
      news('not-3col-STM-foto', 'S3'),
    ];
    const { root, headlines } = renderBlock(DwcApZezSinfotoComponent, block(KEY, items));
    // The ad is the first dest-9col item, so it holds the slot and "Featured after" is not tried.
    // The row element is still drawn, only without a headline.
    expect(headlines('.dwc-ap-zez-sinfoto__row-two')).toEqual([]);
    expect(root.querySelector('.dwc-ap-zez-sinfoto__row-two')).not.toBeNull();
    // The first three side matches are the ad, S1 and S2. The ad uses up one of the three places
    // and is not drawn, which leaves two headlines and pushes S3 out.
    expect(headlines('.dwc-ap-zez-sinfoto__right')).toEqual(['S1', 'S2']);
    expect(root.querySelector('.dwc-ads')).toBeNull();
  });

  it('keeps its empty rows without items, and follows later records but not an empty one', () => {
    // Starts without a record, so generateData has to cope with absent data: the four rows exist
    // but hold no news.
    const view = renderBlock(DwcApZezSinfotoComponent, undefined);
    for (const part of ['row-one', 'row-two', 'right', 'codes'])
      expect(view.root.querySelector(`.dwc-ap-zez-sinfoto__${part}`)).not.toBeNull();
    expect(view.headlines()).toEqual([]);

    view.setData(block(KEY, [news('ap-ZEZ-sinapoyos-kuvo-sinfoto', 'Lead')]));
    view.setData(
      block(KEY, [news('ap-ZEZ-sinapoyos-kuvo-sinfoto', 'Lead'), news('not-3col-STM-foto', 'S')]),
    );
    expect(view.headlines()).toEqual(['Lead', 'S']);
    // A null record does not clear the view; what was drawn last stays.
    view.setData(null);
    expect(view.headlines()).toEqual(['Lead', 'S']);
  });

  it('draws its ads in the foot with a module, or without one once ads may show', () => {
    const items = [news('dest-9col', 'Featured'), ad('robapaginas')];
    const view = renderBlock(DwcApZezSinfotoComponent, block(KEY, items));
    expect(view.root.querySelector('app-dwc-bottom-row')).toBeNull();
    // The record is unchanged here: switching the input on is enough to bring up the foot with the
    // ad.
    view.set('showAdvertising', true);
    expect(view.root.querySelector('app-dwc-bottom-row .dwc-ads')).not.toBeNull();

    const small = renderBlock(
      DwcApZezSinfotoComponent,
      block(KEY, [headband('Small', 'headband-s'), ...items]),
    );
    // A headband-s item counts as the module and not as the band. As a module it opens the foot,
    // and the ads show there without showAdvertising being set.
    expect(small.root.querySelector('.dwc-ap-zez-sinfoto__headband')).toBeNull();
    expect(small.root.querySelector('app-dwc-bottom-row .test-module')?.textContent).toBe(
      'headband-s:Small',
    );
    expect(small.root.querySelector('app-dwc-bottom-row .dwc-ads')).not.toBeNull();
  });
});

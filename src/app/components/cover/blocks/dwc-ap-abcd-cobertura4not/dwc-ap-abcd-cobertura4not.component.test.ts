/*
 * Renders the coverage block and checks its lead, its row of related news and its module. The
 * related news of three kinds are gathered in one list in page order and then cut to four, so both
 * the order and the cut show in the headlines. Like other blocks built once, it keeps its first
 * content when the record changes.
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
import { DwcApAbcdCobertura4notComponent } from './dwc-ap-abcd-cobertura4not.component';

const KEY = 'ap-ABCD-cobertura4not';

describe('DwcApAbcdCobertura4notComponent', () => {
  beforeEach(() => setupBlocks());

  it('shows the lead and the first four related news of all kinds together, in page order', () => {
    const lead = news(KEY, 'Lead');
    const related = news('not-2col', 'N1');
    // Six related news compete for four places. In page order they are S1, S2, N1, N2, N3 and N4,
    // so N3 and N4 drop out; the ad between S1 and S2 takes no place.
    const items = [
      headband('Cobertura'),
      lead,
      news('not-2col-subtitulo-sinfoto', 'S1'),
      ad('robapaginas'),
      news('not-2col-subtitulo-sinfoto', 'S2'),
      related,
      news('not-2col', 'N2'),
      news('not-2col-apoyos-kuvo-sinfoto', 'N3'),
      news('not-2col', 'N4'),
      mod('opinion'),
    ];
    const { root, headlines } = renderBlock(
      DwcApAbcdCobertura4notComponent,
      ruleBlock(KEY, items),
      {
        showAdvertising: true,
      },
    );
    expect(headlines('.dwc-ap-abcd-cobertura4not__main')).toEqual(['Lead']);
    // The selection list starts with the plain two-column look, so picking kind by kind would put
    // N1 first and lose S1 and S2.
    expect(headlines('.dwc-ap-abcd-cobertura4not__related')).toEqual(['S1', 'S2', 'N1', 'N2']);
    const row = root.querySelector('.dwc-ap-abcd-cobertura4not__related');
    expect(row?.classList).toContain('dwc-grid-4');
    expect(classes(row?.querySelector('.cover-slot') ?? null)).toEqual([
      'cover-slot',
      'dwc-item',
      'not-2col-subtitulo-sinfoto',
    ]);
    expect(root.querySelector('.dwc-ap-abcd-cobertura4not__module .test-module')).not.toBeNull();
    expect(root.querySelector('app-dwc-ad-slot')).toBeNull();
    expect(marks(lead)).toEqual(['H1-562', 'C1-562']);
    // "C1" takes the first square photo.
    expect(marks(related)).toEqual(['C1-562', 'H1-366']);
  });

  it('leaves the related row out without related news, and ignores later records', () => {
    // With the lead alone the related list is empty, and the markup drops the whole row while the
    // codes row stays.
    const view = renderBlock(DwcApAbcdCobertura4notComponent, block(KEY, [news(KEY, 'Lead')]));
    expect(view.root.querySelector('.dwc-ap-abcd-cobertura4not__related')).toBeNull();
    expect(view.root.querySelector('.dwc-codes-block')).not.toBeNull();
    // The added news would qualify for the row; it stays out because the content is not built a
    // second time.
    view.setData(block(KEY, [news(KEY, 'Lead'), news('not-2col', 'Added')]));
    expect(view.headlines()).toEqual(['Lead']);
  });
});

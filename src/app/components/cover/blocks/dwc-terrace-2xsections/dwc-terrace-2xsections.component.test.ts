/*
 * Renders the section terrace through the shared block test bed and checks where its items end up
 * in the DOM. The `sections` helper reduces the drawn columns to plain band and news texts, so a
 * test compares one array with the expected grouping. One test uses the two-section key and the
 * other the four-section key, whose walk also takes in items that are neither leads nor bands.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ad,
  classes,
  code,
  headband,
  mod,
  news,
  renderBlock,
  ruleBlock,
  setupBlocks,
} from '../testing/block-test-bed';
import { DwcTerrace2xsectionsComponent } from './dwc-terrace-2xsections.component';

const sections = (root: HTMLElement) =>
  [...root.querySelectorAll('.dwc-t-xsections__col')].map((col) => ({
    band: col.querySelector('.dwc-t-xsections__headband .test-module')?.textContent ?? '',
    news: [...col.querySelectorAll('.dwc-t-xsections__news .test-card')].map((c) => c.textContent),
  }));

describe('DwcTerrace2xsectionsComponent', () => {
  beforeEach(() => setupBlocks());

  it('draws two sections of a band and two news each, then the codes and the bottom row', () => {
    // At band B the first section already holds two news, the limit under this key, so B opens the
    // second one. The code and the opinion module are neither leads nor bands and this key gathers
    // no others, so they appear only in their own rows.
    const items = [
      headband('A'),
      news('not-3col', '1'),
      news('not-3col', '2'),
      headband('B'),
      news('not-3col', '3'),
      news('not-3col', '4'),
      code('<p>c</p>'),
      mod('opinion', 'Opinión'),
    ];
    const { root } = renderBlock(DwcTerrace2xsectionsComponent, ruleBlock('dwc-2secciones', items));
    expect(classes(root.querySelector('.dwc-t-xsections'))).toEqual([
      'dwc-2secciones',
      'dwc-t-xsections',
    ]);
    expect(sections(root)).toEqual([
      { band: 'headband:A', news: ['1', '2'] },
      { band: 'headband:B', news: ['3', '4'] },
    ]);
    expect(root.querySelector('.dwc-t-xsections__codes.dwc-codes-block--separator')).not.toBeNull();
    expect(root.querySelector('.dwc-t-xsections__module .test-module')?.textContent).toBe(
      'opinion:Opinión',
    );
  });

  it('keeps the ads of a four-section block out of its sections, in the bottom row only', () => {
    const items = [
      headband('A'),
      news('not-3col', '1'),
      news('not-XS', '2'),
      ad('robapaginas'),
      news('not-XS', '3'),
    ];
    const { root } = renderBlock(DwcTerrace2xsectionsComponent, ruleBlock('t-4secciones', items), {
      showAdvertising: true,
    });
    // The only lead is news 1; the not-XS news join its section instead of opening new ones.
    expect(sections(root)).toEqual([{ band: 'headband:A', news: ['1', '2', '3'] }]);
    expect(root.querySelectorAll('.dwc-t-xsections__news .dwc-ads').length).toBe(0);
    expect(root.querySelectorAll('.dwc-t-xsections__module .dwc-ads').length).toBe(1);
  });
});

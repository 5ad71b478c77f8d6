/*
 * Checks where the thematic block puts its news, bands and ad, and when it drops its borders. The
 * border rule is tested twice: directly through tematicaNoBorder with a small content object, and
 * on the rendered block, where it must follow a change of showAdvertising.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CoverItem } from '../../../../core/entities/cover';
import {
  ad,
  headband,
  mod,
  news,
  renderBlock,
  ruleBlock,
  setupBlocks,
} from '../testing/block-test-bed';
import { DwcTematicaAdsComponent, tematicaNoBorder } from './dwc-tematica-ads.component';

const band = (title: string, nameZone: string) => headband(title, 'headband', { nameZone });
const MAIN = 'zona-dwc-cintillo';
/**
 * Starts with the whole of MAIN, so a prefix test for the main zone would match this one too.
 */
const OPTIONAL = 'zona-dwc-cintillo-1';

/**
 * A full set of items in cover order: main band, lead, two right-hand news and the three of the
 * second row. The extra items go in before that second row, so a test can add bands, ads or
 * modules without disturbing the news.
 */
function thematic(extra: CoverItem[]): CoverItem[] {
  return [
    band('Tema', MAIN),
    news('not-6col', 'Lead'),
    news('not-2col', 'R1'),
    news('not-2col-sinfoto', 'R2'),
    ...extra,
    news('not-3col-SM-foto', 'F1'),
    news('not-3col-SM-sinfoto-sinsubtitulo', 'F2'),
    news('not-3col-SM-foto', 'F3'),
  ];
}

describe('DwcTematicaAdsComponent', () => {
  beforeEach(() => setupBlocks());

  it('places its parts, the bands by name zone and only the first ad, in its own wrapper', () => {
    const items = thematic([
      band('Otra', MAIN),
      ad('robapaginas'),
      ad('robapaginas'),
      band('Segunda', OPTIONAL),
      mod('opinion'),
    ]);
    const { root, headlines } = renderBlock(
      DwcTematicaAdsComponent,
      ruleBlock('t-tematicapubli', items),
      {
        showAdvertising: true,
      },
    );
    const modules = [...root.querySelectorAll('.test-module')].map((m) => m.textContent);
    // Each zone shows one band. Otra shares the main zone with Tema and comes second, so it is
    // left out, as is the opinion module.
    expect(modules).toEqual(['headband:Tema', 'headband:Segunda']);
    expect(headlines('.dwc-tematica-ads__main__left')).toEqual(['Lead']);
    expect(headlines('.dwc-tematica-ads__main__right')).toEqual(['R1', 'R2']);
    const wrappers = root.querySelectorAll('.dwc-tematica-ads__advertising');
    expect(wrappers.length).toBe(1);
    // Comparing the full list of classes also proves that the wrapper carries no additional one.
    expect([...wrappers[0].classList]).toEqual(['dwc-tematica-ads__advertising']);
    const row = root.querySelector('.dwc-tematica-ads__row-two__news');
    expect(row?.classList).toContain('dwc-grid-3');
    expect(headlines('.dwc-tematica-ads__row-two__news')).toEqual(['F1', 'F2', 'F3']);
    expect(root.querySelector('.dwc-tematica-ads__main--no-border')).toBeNull();
    expect(root.querySelector('.dwc-tematica-ads__codes')).toBeNull();
  });

  // The columns after the title are the optional band's zone, the ad's name, whether ads are
  // shown, and the result. Borders go when there is an optional band and no ad on display. A
  // native ad counts as on display even while ads are hidden, so 'boton_native' with false still
  // gives false, whereas 'robapaginas' with false gives true.
  it.each([
    ['no optional band', null, null, true, false],
    ['optional band, no ad', OPTIONAL, null, false, true],
    ['optional band, ad, ads shown', OPTIONAL, 'robapaginas', true, false],
    ['optional band, ad, ads not shown', OPTIONAL, 'robapaginas', false, true],
    ['optional band, native ad, ads not shown', OPTIONAL, 'boton_native', false, false],
    // A position named by a number threw as the block was drawn for a reader without ads.
    ['optional band, ad named by no text, ads not shown', OPTIONAL, 7 as never, false, true],
  ])('%s: no-border %s', (_, zone, adName, show, expected) => {
    // Holds just the two parts that vary between the rows; the cast lets it stand for the block's
    // full content.
    const content = {
      optionalHeadband: zone ? band('B', zone) : null,
      advertising: adName ? ad(adName) : null,
    } as Parameters<typeof tematicaNoBorder>[0];
    expect(tematicaNoBorder(content, show)).toBe(expected);
  });

  it('sets both no-border classes, following showAdvertising without a rebuild', () => {
    const items = thematic([ad('robapaginas'), band('Segunda', OPTIONAL)]);
    const view = renderBlock(DwcTematicaAdsComponent, ruleBlock('t-tematicapubli', items));
    // A function and not a value, so the page is queried afresh after the input changes.
    const noBorder = () =>
      ['main', 'row-two'].map(
        (part) => !!view.root.querySelector(`.dwc-tematica-ads__${part}--no-border`),
      );
    expect(noBorder()).toEqual([true, true]);
    view.set('showAdvertising', true);
    // The items are the same as before; the ad is now on display between the bands, so both
    // borders return.
    expect(noBorder()).toEqual([false, false]);
  });
});

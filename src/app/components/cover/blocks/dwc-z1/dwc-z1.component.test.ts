/*
 * Renders the block and checks how bands, news and ads are spread over its parts, and when a part
 * is left out altogether. The helpers read the drawn ad positions and the band texts of one part.
 * Ad visibility has two inputs here: the `showAdvertising` input of the block and the `allowed`
 * flag of the test ad rules, which the cases combine.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  TestAdRules,
  ad,
  headband,
  marks,
  news,
  renderBlock,
  ruleBlock,
  setupBlocks,
} from '../testing/block-test-bed';
import { DwcZ1Component } from './dwc-z1.component';

const band = (title: string, nameZone = 'zona-dwc-cintillo') =>
  headband(title, 'headband', { nameZone });
const positions = (root: HTMLElement) =>
  [...root.querySelectorAll('.dwc-z1__ads [data-position]')].map((el) =>
    el.getAttribute('data-position'),
  );
const bands = (root: HTMLElement, part: string) =>
  [...root.querySelectorAll(`.dwc-z1__${part} > .dwc-z1__headband .test-module`)].map(
    (el) => el.textContent,
  );

describe('DwcZ1Component', () => {
  let adRules: TestAdRules;
  // The outer parentheses are needed: without them the brace after the arrow would open a function
  // body instead of a destructuring assignment.
  beforeEach(() => ({ adRules } = setupBlocks()));

  it('stacks three bands by name zone with their rows; a fourth and a band of another zone are left out', () => {
    const lead = news('tema2-m', 'Lead');
    // "Fuera" is filtered out by its zone before the bands are counted, so "Dos" is second and
    // "Tres" third. "Cuarta" passes the filter but falls at index 3, which no part reads.
    const items = [
      band('Uno'),
      band('Fuera', 'zona-otra'),
      lead,
      band('Dos', 'zona-cintillo'),
      news('not-4col-subtitulo', 'Cuatro'),
      news('not-S', 'S1'),
      news('not-S', 'S2'),
      band('Tres'),
      news('not-3col', 'T1'),
      news('not-3col', 'T2'),
      news('not-XS', 'X1'),
      band('Cuarta'),
    ];
    const { root, headlines } = renderBlock(DwcZ1Component, ruleBlock('dwc-Z1', items));
    expect(bands(root, 'main')).toEqual(['headband:Uno']);
    expect(bands(root, 'row-one')).toEqual(['headband:Dos']);
    expect(bands(root, 'row-two')).toEqual(['headband:Tres']);
    expect(root.querySelectorAll('.test-module').length).toBe(3);
    expect(headlines('.dwc-z1__main')).toEqual(['Lead']);
    expect(headlines('.dwc-z1__row-one__left')).toEqual(['Cuatro']);
    expect(headlines('.dwc-z1__row-one__right')).toEqual(['S1', 'S2']);
    expect(headlines('.dwc-z1__row-two__news')).toEqual(['T1', 'T2']);
    expect(root.querySelector('.dwc-z1__ademas__label')?.textContent).toBe('Además');
    expect(headlines('.dwc-z1__ademas__news')).toEqual(['X1']);
    expect(marks(lead)).toEqual(['H1-562', 'H1-366']);
  });

  // One ad with ads not shown leaves the row closed, while a second ad opens it and the first is
  // then drawn too. In the last case the rules refuse the robapaginas, yet the native button
  // stays. A third ad is not drawn even when ads are shown.
  it.each([
    ['three ads, ads shown', 3, true, true, ['robapaginas', 'boton_native']],
    ['one ad, ads not shown', 1, false, true, []],
    ['two ads, ads not shown', 2, false, true, ['robapaginas', 'boton_native']],
    ['two ads, ads not shown, the first refused', 2, false, false, ['boton_native']],
  ])('%s: the ad row holds %j', (_, count, showAdvertising, allowed, expected) => {
    adRules.allowed = allowed;
    const names = ['robapaginas', 'boton_native', 'robapaginas'].slice(0, count);
    const items = [band('Uno'), news('tema2-xl', 'Lead'), ...names.map((name) => ad(name))];
    const { root } = renderBlock(DwcZ1Component, ruleBlock('dwc-Z1', items), { showAdvertising });
    expect(positions(root)).toEqual(expected);
    expect(
      root.querySelector('.dwc-z1__ads')?.querySelector('.grey-box, .dwc-ads') ?? null,
    ).toBeNull();
  });

  it('draws a row one of small news alone, and no row two for extra-small news alone', () => {
    // Small news are enough to open row one. Extra-small news do not open row two, so X1 and its
    // label are both missing.
    const items = [news('not-S', 'S1'), news('not-XS', 'X1')];
    const { root, headlines } = renderBlock(DwcZ1Component, ruleBlock('dwc-Z1', items));
    expect(headlines('.dwc-z1__row-one')).toEqual(['S1']);
    expect(root.querySelector('.dwc-z1__row-two')).toBeNull();
    expect(root.textContent).not.toContain('Además');
  });
});

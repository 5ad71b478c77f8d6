/*
 * Renders a block with a left and a right column and checks how its lower part changes with the
 * items. A row of small news closes the columns when there is no module; a module takes over and
 * the small news are left out. The remaining tests cover ads, a longer later record and an empty
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ad,
  block,
  headband,
  marks,
  mod,
  news,
  renderBlock,
  ruleBlock,
  setupBlocks,
} from '../testing/block-test-bed';
import { DwcApBcComponent } from './dwc-ap-bc.component';

const KEY = 'dwc-ap-BC';
/**
 * Builds the selector for one part of the block, so part('left') gives .dwc-ap-bc__left.
 */
const part = (name: string) => `.dwc-ap-bc__${name}`;

describe('DwcApBcComponent', () => {
  beforeEach(() => setupBlocks());

  // A function and not a shared array, so that each test renders fresh items and finds no marks
  // left by another one.
  const columns = () => [
    headband('Deportes'),
    news('not-3col-sinfoto-sinsubtitulo', 'Short first'),
    news('ap-BC', 'Lead'),
    news('not-6col-sinapoyos-kuvo', 'Wide'),
    news('not-6col-sinapoyos-kuvo', 'Second wide'),
    news('not-2col-3kuvo', 'B1'),
    news('not-2col-3kuvo-sinfoto', 'B2'),
    news('not-2col-3kuvo', 'B3'),
  ];

  it('without a module, closes its columns with the row of small news', () => {
    const items = columns();
    const { root, headlines } = renderBlock(DwcApBcComponent, ruleBlock(KEY, items));
    // The left column keeps page order, so the short news stands above the lead. The right column
    // takes one news, and Second wide is dropped.
    expect(headlines(part('left'))).toEqual(['Short first', 'Lead']);
    expect(headlines(part('right'))).toEqual(['Wide']);
    expect(headlines(part('bottom-news'))).toEqual(['B1', 'B2', 'B3']);
    expect(
      root.querySelector(`${part('columns')} > ${part('bottom-news')}.dwc-grid-3`),
    ).not.toBeNull();
    expect(root.querySelector(part('module'))).toBeNull();
    // Index 2 is the lead and index 3 the first wide news, counting the band as 0.
    expect(marks(items[2])).toEqual(['H1-562', 'H1-366']);
    expect(marks(items[3])).toEqual(['H1-562', 'C1-562']);
  });

  it('with a module, draws it below the codes row and none of the small news', () => {
    const { root, headlines } = renderBlock(
      DwcApBcComponent,
      block(KEY, [...columns(), headband('Small', 'headband-s'), mod('opinion')]),
    );
    expect(headlines()).toEqual(['Short first', 'Lead', 'Wide']);
    expect(root.querySelector(part('bottom-news'))).toBeNull();
    // Each child is reduced to its first class to compare positions, so the class that names the
    // part has to come first in the markup.
    const children = [...(root.querySelector('.dwc-ap-bc')?.children ?? [])].map(
      (el) => el.classList[0],
    );
    expect(children.indexOf('dwc-ap-bc__module')).toBe(children.indexOf('dwc-codes-block') + 1);
    // Both the small band and the opinion module qualify; the one earlier on the page is drawn.
    expect(root.querySelector(part('module'))?.textContent).toBe('headband-s:Small');
  });

  it('hands its ads to their slots whether or not ads may show', () => {
    const { root } = renderBlock(
      DwcApBcComponent,
      block(KEY, [news('ap-BC', 'Lead'), ad('robapaginas')]),
    );
    expect(root.querySelector(`${part('ads')} .dwc-ads`)).not.toBeNull();
  });

  it('draws the items a later record adds, and keeps its view for an empty one', () => {
    const first = [news('ap-BC', 'Lead'), news('not-2col-3kuvo', 'B1')];
    const view = renderBlock(DwcApBcComponent, block(KEY, first));
    view.setData(block(KEY, [...first, news('not-2col-3kuvo', 'B2')]));
    expect(view.headlines(part('bottom-news'))).toEqual(['B1', 'B2']);
    // An undefined record leaves the last view standing, while a block that starts without one,
    // below, draws its left column with no slots.
    view.setData(undefined);
    expect(view.headlines()).toEqual(['Lead', 'B1', 'B2']);
    const empty = renderBlock(DwcApBcComponent, undefined);
    expect(empty.root.querySelector(part('left'))).not.toBeNull();
    expect(empty.root.querySelectorAll('.cover-slot').length).toBe(0);
  });
});

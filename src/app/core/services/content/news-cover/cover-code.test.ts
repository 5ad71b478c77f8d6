/*
 * Pins how many leading items firstScreenItems keeps, using a stub catalogue that knows two
 * blocks. Each case spells a cover as short marks, turns them into items and expects the untouched
 * front part of that same list. A cut falls just before the item that would open one entry too
 * many, so items continuing the last counted block stay in.
 */
import { describe, expect, it } from 'vitest';
import type { CoverItem } from '../../../entities/cover';
import type { DwcGroupingCatalog } from '../../../parsers/dwc-grouping-catalog';
import { firstScreenItems } from './cover-code';

const BLOCKS = ['dwc-ap-ab', 'dwc-ap-abcd'];
const catalog: DwcGroupingCatalog = {
  getCoverCatalogKeys: () => ({}),
  getCoverRulesDWCByKey: (key) => (BLOCKS.includes(key) ? ({} as never) : null),
  getCoverRulesDWCKey: (name) => (BLOCKS.includes(name) ? name : null),
  isHeadbandModule: () => false,
};

/** An item by a short mark: "ab"/"abcd" a card in that block, "-" a card in none, "ad" a banner. */
function item(mark: string, index: number): CoverItem {
  if (mark === 'ad') return { advertising: { id: `ad-${index}` } } as CoverItem;
  const display = mark === '-' ? { viewType: 'm' } : { viewType: 'm', nameDwc: `ap-${mark}` };
  return { news: { url: `https://www.pento.example/${index}.html`, display } } as CoverItem;
}

describe('firstScreenItems', () => {
  // The last number is how many items survive. In the second row abcd, ab and abcd open entries 1
  // to 3, the repeated ab opens none, and the ab at index 4 would be the fourth, so 4 items stay.
  it.each([
    ['a portion shorter than the first screen whole', ['ab', 'ab', '-'], 3],
    ['the items of the first three blocks', ['abcd', 'ab', 'ab', 'abcd', 'ab', 'ab'], 4],
    ['a card outside any block as an entry of its own', ['-', '-', 'ab', '-', 'ab'], 3],
    ['a banner without a block not as an entry', ['ad', 'abcd', 'ad', 'ab', '-', 'ab'], 5],
    ['a block name the catalogue does not hold as no block', ['zz', 'zz', 'zz', 'ab'], 3],
  ])('keeps %s', (_, marks, kept) => {
    const items = marks.map((mark, index) =>
      mark === 'zz' ? ({ news: { display: { nameDwc: 'zz' } } } as CoverItem) : item(mark, index),
    );
    expect(firstScreenItems(items, catalog)).toEqual(items.slice(0, kept));
  });

  it('counts the entries it is asked for', () => {
    const items = ['ab', 'abcd', 'ab'].map(item);
    expect(firstScreenItems(items, catalog, 1)).toEqual(items.slice(0, 1));
  });
});

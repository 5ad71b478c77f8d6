/*
 * Covers the pure sorting of end-of-article modules: typed ones are picked out first, and their
 * result decides which HTML blocks survive. Blocks are built as small strings and parsed through a
 * real template element, so class matching runs on actual DOM nodes. The last case covers the
 * separate filter for bottom ad zones.
 */
import { describe, expect, it } from 'vitest';
import { adZone, htmlModules, typedModules } from './classify-modules';

const TYPES = { 'tvl-most-readed': 'lo-mas', 'tvl-related': 'news-related' };
const parse = (html: string) => {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
};
const loMas = (name: string) => `<div class="tvl-most-readed">${name}</div>`;
const related = (name: string) => `<div class="tvl-related">${name}</div>`;

describe('end module classification', () => {
  it('moves every most-read block after the others, each kind in its order', () => {
    const modules = [{ content: loMas('A') }, { content: related('B') }, { content: loMas('C') }];
    // An id is the block's index among the string modules before reordering: B has 1 and moves
    // ahead of A and C, which keep 0 and 2.
    expect(htmlModules(modules, TYPES, {}, parse).map((module) => module.id)).toEqual([1, 0, 2]);
  });

  it('takes the first class of the table when a block holds both', () => {
    // The related class comes first in the markup, yet the table lists most-read first, and table
    // order decides.
    const [module] = htmlModules(
      [{ content: `<div><p class="tvl-related"></p><p class="tvl-most-readed"></p></div>` }],
      TYPES,
      {},
      parse,
    );
    expect(module.typeComponent).toBe('lo-mas');
  });

  it('drops blocks a typed module covers, blocks of no drawn type and empty ones', () => {
    const modules = [
      { type: 'relatedNews', content: { news: [] } },
      { content: related('B') },
      { content: '' },
      { content: '<div class="tvl-premium"></div>' },
      { content: loMas('A') },
    ];
    const typed = typedModules(modules);
    const kept = htmlModules(modules, { ...TYPES, 'tvl-premium': 'premium' }, typed, parse);
    // The typed module takes no id because its content is not a string. The strings count from 0:
    // B is 0, the empty one 1, the premium one 2 and A 3. B goes because the typed related module
    // covers it.
    expect(kept).toEqual([{ id: 3, content: loMas('A'), typeComponent: 'lo-mas' }]);
  });

  it('keeps the last typed module of a type and lists the unknown ones', () => {
    const typed = typedModules([
      { type: 'mostReads', content: { mostReads: [1] } },
      { type: 'agenda', content: {} },
      { type: 'mostReads', content: { mostReads: [2] } },
    ]);
    expect(typed.loMasLeidoMod).toEqual({ mostReads: [2] });
    expect(typed.unknownTypes).toEqual(['agenda']);
  });

  it('fails without a type table', () => {
    // The throw lets the calling component tell a missing table from a page that has no matching
    // blocks.
    expect(() => htmlModules([{ content: loMas('A') }], undefined, {}, parse)).toThrow();
  });

  it('reads the bottom ad zones in the order of the ad setup', () => {
    const gdp = {
      positions: [
        { name: 'a', adZone: 'ads_bottom_read' },
        { name: 'b', adZone: 'ads_bottom_com' },
        { name: 'c', adZone: 'ads_bottom_read' },
      ],
    };
    expect(adZone(gdp, 'ads_bottom_read').map((ad) => ad.name)).toEqual(['a', 'c']);
    expect(adZone(undefined, 'ads_bottom_more')).toEqual([]);
    // Positions that come as text or a record are none, as the article's other ad readers take them.
    for (const positions of ['x', { a: { adZone: 'ads_bottom_read' } }]) {
      // The cast passes shapes the type forbids; the array check turns both into an empty list.
      expect(adZone({ positions } as never, 'ads_bottom_read')).toEqual([]);
    }
  });
});

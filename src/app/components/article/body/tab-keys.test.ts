/*
 * Checks that tabRowIds gives one row matching tab and panel ids, and that a repeated prefix still
 * gets new ones.
 */
import { describe, expect, it } from 'vitest';
import { tabRowIds } from './tab-keys';

describe('tabRowIds', () => {
  it('makes the ids of a row once, with the row, each tab tied to its own panel', () => {
    const first = tabRowIds('ficha-producto');
    // The module counts rows across calls, so the row's number is read back instead of being fixed
    // here.
    const row = first.tab[0].replace(/-tab-0$/, '');
    expect(row).toMatch(/^ficha-producto-\d+$/);
    expect(first).toEqual({
      tab: [`${row}-tab-0`, `${row}-tab-1`],
      panel: [`${row}-panel-0`, `${row}-panel-1`],
    });
    // The same sheet twice on a page shares no id.
    const second = tabRowIds('ficha-producto');
    expect(second.tab.some((id) => [...first.tab, ...first.panel].includes(id))).toBe(false);
    expect(tabRowIds('live-tabs', 3).panel).toHaveLength(3);
  });
});

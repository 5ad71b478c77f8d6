/*
 * Checks the tennis statistics at two levels: the records generateStatistics builds from the feed,
 * and the blocks the component draws from the same kind of attributes. The set helper makes feed
 * records whose figures depend on the set number, so a drawn value tells which set it came from.
 * The rendered tests cover the block headings, the row figures and sets that one player lacks.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import type { BodyElement } from '../../../core/entities/detail';
import { DirectoEstadisticaTenisComponent } from './directo-estadistica-tenis/directo-estadistica-tenis.component';
import { generateStatistics } from './tennis-statistics';

/**
 * Keys missing here, such as error or win_shoot, are expected to read as 0. Extra values are
 * spread last so that they override the defaults: set 2 gives 12/20 on first service unless
 * replaced.
 */
const set = (n: number, extra: Record<string, unknown> = {}) => ({
  set: n,
  first_service: 10 + n,
  total_first_service: 20,
  percentage_first_service: 55.5,
  aces: n,
  doubleF_fault: 2,
  ...extra,
});

describe('tennis statistics', () => {
  it('sorts by set ascending, reads doubleF_fault, 0 for a missing value', () => {
    // The feed list is mapped to new records before sorting, so frozen input is not reordered in
    // place.
    const stats = generateStatistics(
      deepFreeze({
        home: { name: 'Lucía', statistics: [set(3), set(1, { first_service: undefined }), set(2)] },
        away: { name: 'Marta', statistics: [{ set: 1, double_fault: 4 }] },
      }),
    );
    expect(stats.playerOne.statistics.map((s) => s.set)).toEqual([1, 2, 3]);
    expect(stats.playerOne.statistics[0].firstService).toBe(0);
    expect(stats.playerOne.statistics[0].percentageFirstService).toBe(55.5);
    expect(stats.playerOne.statistics[1].doubleFault).toBe(2);
    // The record carries double_fault, a key the mapping does not read, so its 4 is ignored and
    // the figure is 0.
    expect(stats.playerTwo.statistics[0].doubleFault).toBe(0);
  });
});

function render(attributes: unknown): HTMLElement {
  // Starting from a fresh testing module drops the fixture of an earlier render.
  TestBed.resetTestingModule();
  const fixture = TestBed.createComponent(DirectoEstadisticaTenisComponent);
  // The input is set before the first change detection, so the first drawing already has the data.
  fixture.componentRef.setInput('data', {
    type: 'component',
    name: 'cmp-opta-statistics',
    attributes,
  } as BodyElement);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('app-directo-estadistica-tenis', () => {
  it('one block per set of player one, headed by position, ten rows', () => {
    const root = render({
      home: { name: 'Lucía', statistics: [set(3), set(2)] },
      away: { name: 'Marta', statistics: [set(2)] },
    });
    const blocks = root.querySelectorAll('.cmpds-tenis-set');
    // Player one has sets 2 and 3, yet the headings read 1 and 2: they follow the position after
    // sorting, not the set number in the feed.
    expect(
      Array.from(blocks).map((b) =>
        b.querySelector('.cmpds-tenis-set__header')?.textContent?.trim(),
      ),
    ).toEqual(['set 1', 'set 2']);
    const first = blocks[0].querySelectorAll('.cmpds-tenis-row');
    expect(first.length).toBe(10);
    // Runs of whitespace become one space, so the template's line breaks do not affect the
    // comparison. The first block is set 2, hence 12/20.
    expect(
      first[0].querySelector('.cmpds-tenis-row__one')?.textContent?.replace(/\s+/g, ' ').trim(),
    ).toBe('55.5% 12/20');
    expect(first[0].querySelector('.cmpds-tenis-row__label')?.textContent).toBe('1.er Servicio');
  });

  it('a set player two has no record of draws a dash, heard as no data, never a bare % or /', () => {
    const root = render({
      home: { name: 'Lucía', statistics: [set(1), set(2)] },
      away: { name: 'Marta', statistics: [set(1, { aces: 0 })] },
    });
    // Player two's records are matched by position in the sorted list, so the second block finds
    // none and every figure of that side is missing.
    const [played, alone] = Array.from(root.querySelectorAll('.cmpds-tenis-set'));
    const twos = (block: Element) => Array.from(block.querySelectorAll('.cmpds-tenis-row__two'));
    // Where player two has the set, every figure stands, a 0 included.
    expect(twos(played).map((cell) => cell.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '55.5% 11/20',
      '0',
      '0% 0/0',
      '0% 0/0',
      '0% 0/0',
      '0% 0/0',
      '0',
      '2',
      '0',
      '0',
    ]);
    const beyond = twos(alone);
    expect(beyond).toHaveLength(10);
    for (const cell of beyond) {
      // The dash is hidden from screen readers, which get the words checked below in its place.
      const drawn = cell.querySelector('[aria-hidden="true"]');
      expect(drawn?.textContent).toBe('-');
      expect(cell.querySelector('.cmpds-tenis-row__words')?.textContent).toBe('sin datos');
      expect(cell.textContent).not.toMatch(/[%/]/);
    }
    // Player one's side of that set is drawn as ever.
    expect(
      alone.querySelector('.cmpds-tenis-row__one')?.textContent?.replace(/\s+/g, ' ').trim(),
    ).toBe('55.5% 12/20');
  });

  it('an empty home list shows nothing', () => {
    // Blocks are made from player one's sets alone, so a set listed only for player two draws
    // nothing.
    const root = render({ home: { statistics: [] }, away: { statistics: [set(1)] } });
    expect(root.querySelectorAll('.cmpds-tenis-set').length).toBe(0);
  });
});

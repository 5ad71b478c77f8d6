/*
 * Checks the basketball figures at two levels. The pure functions are called directly with small
 * records, so percentages, missing counters and ranking order show up as plain values. The
 * component is then drawn through render, which sets the data input before the first change
 * detection, because the view builds its figures once at that point. From there the tests read the
 * DOM and click the toggles, with squads sized around the limit of 11 rows.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import { countReads } from '../../../core/utils/count-reads.testing';
import type { BodyElement } from '../../../core/entities/detail';
import {
  calculatePercentage,
  formatPercentage,
  generateBestPlayers,
  generateStatistics,
  generateStatisticsPlayer,
} from './basket-statistics';
import { DirectoEstadisticaBasketComponent } from './directo-estadistica-basket/directo-estadistica-basket.component';

describe('basketball figures', () => {
  // Covers both zero guards: without attempts there is no division by zero, and without a made
  // shot the result is 0 too. 2 of 3 gives 66.666…, which rounds up to 66.67.
  it.each([
    [16, 7, '43.75'],
    [3, 2, '66.67'],
    [0, 0, '0.00'],
    [5, 0, '0.00'],
    [8, 1, '12.50'],
    [200, 1, '0.50'],
  ])('%i attempts, %i made: "%s"', (attempts, made, shown) => {
    expect(formatPercentage(calculatePercentage(attempts, made))).toBe(shown);
  });

  it('reads every counter, 0 when missing, and "Total" of 0 and 12 rebounds is 12', () => {
    const stats = generateStatistics(
      deepFreeze({ home: { statistics: [{ defensive_rebound: 12, ballLost: 3, ball_lost: 9 }] } }),
    );
    // The record has no offensive_rebound, so this is the missing-counter case.
    expect(stats.teamOne.statistics.offensiveRebound).toBe(0);
    expect(stats.teamOne.statistics.defensiveRebound).toBe(12);
    // Both spellings are in the record with different values: 3 proves that ballLost is read,
    // where 9 would mean ball_lost.
    expect(stats.teamOne.statistics.ballLost).toBe(3);
    // There is no away side at all, yet teamTwo is a complete object with empty values, so a
    // reader needs no null check.
    expect(stats.teamTwo).toMatchObject({ name: '', logo: '', players: [] });
  });
});

/**
 * The stats are spread at the top level of the player, next to name and bibNumber, which is where
 * generateStatisticsPlayer reads them.
 */
const player = (name: string, stats: Record<string, number>) => ({ name, bibNumber: 5, ...stats });

describe('generateBestPlayers', () => {
  const home = generateStatisticsPlayer(
    [
      player('Local A', { points: 10, foul_lost: 2 }),
      player('Local B', { points: 20, foul_lost: 1 }),
      player('Local C', { points: 5, foul_lost: 2 }),
    ],
    'Montealto',
  );
  const away = generateStatisticsPlayer(
    [player('Visita A', { points: 20, foul_lost: 2 }), player('Visita B', { points: 1 })],
    'Valdeluz',
  );
  // Home players go first, as in generateStatistics. Local B and Visita A both have 20 points, so
  // this order decides which of them leads.
  const best = generateBestPlayers([...home, ...away]);

  it('ties on points keep home before away; four at most', () => {
    // Visita B, with 1 point, is fifth and drops out.
    expect(best.points.map((p) => p.name)).toEqual(['Local B', 'Visita A', 'Local A', 'Local C']);
  });

  it('each sort starts from the order the last one left', () => {
    // Fouls 2: Visita A, Local A, Local C in the order points left them.
    expect(best.foulLost.map((p) => p.name)).toEqual(['Visita A', 'Local A', 'Local C', 'Local B']);
  });

  // Three players give three entries: the list is not padded to four, and no players give an empty
  // list.
  it('a short match shows what it has', () => {
    expect(generateBestPlayers(home).assists.length).toBe(3);
    expect(generateBestPlayers([]).points).toEqual([]);
  });
});

/**
 * Resets the module first so that each drawing starts afresh. The input must be set before
 * detectChanges: ngOnInit reads it once, and a later value would not rebuild the figures.
 */
function render(attributes: unknown) {
  TestBed.resetTestingModule();
  const fixture = TestBed.createComponent(DirectoEstadisticaBasketComponent);
  fixture.componentRef.setInput('data', {
    type: 'component',
    name: 'cmp-opta-statistics',
    attributes,
  } as BodyElement);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement };
}

/**
 * Names count from 1 while points count from 0, so "L 13" has 12 points.
 */
const squad = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => player(`${prefix} ${i + 1}`, { points: i }));

describe('app-directo-estadistica-basket', () => {
  it('collapses each table to 11 rows; the toggle opens one team only', () => {
    const { fixture, root } = render({
      home: {
        name: 'Montealto',
        statistics: [{ two_point_shot: 16, two_point_shot_ok: 7 }],
        players: squad('L', 13),
      },
      away: { name: 'Valdeluz', players: squad('V', 11) },
    });
    const hidden = (team: string) =>
      root.querySelectorAll(`[data-team="${team}"] .basket-players-row--hidden`).length;
    // 13 players less the 11 shown leaves 2 hidden. They stay in the DOM and are only marked with
    // a class, which is why they can be counted.
    expect(hidden('teamOne')).toBe(2);
    // Exactly 11 players hide no row, so this team gets no toggle.
    expect(root.querySelector('[data-team="teamTwo"] .basket-players-paginator')).toBeNull();
    const toggle = root.querySelector<HTMLButtonElement>(
      '[data-team="teamOne"] .basket-players-paginator',
    )!;
    expect(toggle.textContent?.trim()).toBe('VER RESTO DE JUGADORES');
    toggle.click();
    fixture.detectChanges();
    expect(hidden('teamOne')).toBe(0);
    expect(toggle.textContent?.trim()).toBe('VER MENOS JUGADORES');
    expect(toggle.classList.contains('basket-players-paginator--less')).toBe(true);
    expect(root.querySelector('.basket-row__home')?.textContent).toBe('16');
    expect(
      Array.from(
        root.querySelectorAll('.basket-block')[0].querySelectorAll('.basket-row__home'),
      ).map((cell) => cell.textContent),
    ).toEqual(['16', '7', '43.75']);
  });

  it('works out which rows a collapsed table hides with the figures, not on every check', () => {
    const { fixture, root } = render({
      home: { name: 'Montealto', players: squad('L', 13) },
      away: { name: 'Valdeluz', players: squad('V', 12) },
    });
    const view = fixture.componentInstance;
    // Reads of the row limit, from here on.
    const counter = countReads();
    // Swaps the limits object for one that counts reads. The view is then marked and drawn once,
    // and the counter reset, so that only later checks are counted.
    Object.assign(view, { showMorePlayers: counter.wrap(view.showMorePlayers) });
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
    counter.reset();
    // The article around the element is checked again and again.
    const check = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let round = 0; round < 3; round++) check.detectChanges();
    // A template that compared each row's index with the limit would read it again on every check
    // and make this count non-zero.
    expect(counter.readsOf('default')).toBe(0);
    const hidden = (team: string) =>
      root.querySelectorAll(`[data-team="${team}"] .basket-players-row--hidden`).length;
    expect([hidden('teamOne'), hidden('teamTwo')]).toEqual([2, 1]);
    // The toggle still opens its own table only.
    root
      .querySelector<HTMLButtonElement>('[data-team="teamTwo"] .basket-players-paginator')!
      .click();
    fixture.detectChanges();
    expect([hidden('teamOne'), hidden('teamTwo')]).toEqual([2, 0]);
  });

  it('a side without players: an empty table and no toggle; the bib and name share a cell', () => {
    const { root } = render({
      home: { name: 'Montealto', players: [player('Ana', { points: 3 })] },
    });
    expect(root.querySelector('[data-team="teamTwo"] tbody')?.children.length).toBe(0);
    // The header cell has the same class, hence :not(th). The 5 is the bib number that the player
    // helper gives everyone.
    expect(root.querySelector('.basket-players__player:not(th)')?.textContent).toBe('5 Ana');
    // One block for each key in BEST_PLAYER_KEYS, even with a single player to rank.
    expect(root.querySelectorAll('.basket-best__block').length).toBe(5);
  });
});

/*
 * Checks the compact board in its two layouts, "v3" and the other one, by the text a reader meets
 * in document order. The other layout puts each score after its name, stays empty for a missing or
 * called-off status, and ends with the state in words when live or finished. "v3" sets both scores
 * between the names and draws them for every status tried here. Unlike the small board, this one
 * normalises a live phase itself.
 */
import { ChangeDetectorRef } from '@angular/core';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { describe, expect, it } from 'vitest';
import { leafTexts, renderScoreboard, withStatus } from '../testing/scoreboard-testing';
import { MarcadorFutbolBasketXsComponent } from './marcador-futbol-basket-xs.component';
import { countReads } from '../../../../core/utils/count-reads.testing';

const render = (data: Parameters<typeof renderScoreboard>[1], v3 = false) =>
  renderScoreboard(MarcadorFutbolBasketXsComponent, data, { size: 'xs', v3 }).root;

/**
 * Joins the leaf texts with single spaces, so the expected strings show reading order and not
 * markup.
 */
const squeeze = (element: Element | null) => leafTexts(element).join(' ');

describe('app-marcador-futbol-basket-xs', () => {
  it.each([[undefined], ['anulado'], ['aplazado'], ['suspendido']])(
    'outside "v3" draws nothing for status %s, in "v3" still names and scores',
    (status) => {
      expect(render(withStatus(status)).textContent?.trim()).toBe('');
      const v3 = render(withStatus(status), true);
      expect(squeeze(v3.querySelector('.marcador-xs-v3'))).toBe('Club Pinares 2 1 Marinero');
    },
  );

  it('a live phase shows as "en-juego", the record untouched, and both scores take the live class', () => {
    // Frozen all the way down: a write to the record would throw, as module code runs in strict
    // mode, so the live status has to be kept elsewhere.
    const data = deepFreeze(withStatus('cuarto-2'));
    const root = render(data);
    expect(data.metadata?.status).toBe('cuarto-2');
    expect(Array.from(root.querySelectorAll('.score')).map((score) => score.className)).toEqual([
      'score score_en-juego',
      'score score_en-juego',
    ]);
    expect(squeeze(root.querySelector('.marcador-xs'))).toBe(
      'Club Pinares 2 Marinero 1 , en juego',
    );
  });

  it('a side without a name is told by its place, in either layout', () => {
    const data = withStatus('finalizado');
    data.visitingTeam!.name = null;
    expect(squeeze(render(data).querySelector('.marcador-xs'))).toBe(
      'Club Pinares 2 Equipo visitante 1 , finalizado',
    );
    expect(squeeze(render(data, true))).toBe('Club Pinares 2 1 Equipo visitante');
  });

  it('before the start shows only the kick-off time outside "v3", the scores in "v3"', () => {
    // The record carries the scores 2 and 1 here too; the not-started state is what keeps them and
    // the names out of this layout.
    expect(squeeze(render(withStatus('sin-comenzar')).querySelector('.marcador-xs'))).toBe('20:00');
    expect(squeeze(render(withStatus('sin-comenzar'), true))).toBe('Club Pinares 2 1 Marinero');
  });

  it('reads its record once, not on every check, and draws a new record it is handed', () => {
    // Counts every field read anywhere in the record.
    const counter = countReads();
    const { fixture, root } = renderScoreboard(
      MarcadorFutbolBasketXsComponent,
      counter.wrap(withStatus('finalizado')),
      { size: 'xs' },
    );
    const drawn = root.innerHTML;
    // Reads made by the first draw are dropped, so the count covers the repeated checks alone.
    counter.reset();
    // The compact card it sits in is checked again and again: the board's own view each time.
    const board = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) board.detectChanges();
    expect(counter.reads).toBe(0);
    expect(root.innerHTML).toBe(drawn);

    // A goal: a new record in play, normalised and drawn as the first one was.
    const goal = withStatus('parte-2');
    goal.homeTeam!.score!.score = 3;
    // The phase has to be normalised again for this record: "parte-2" would otherwise give the
    // class score_parte-2 and no state words.
    fixture.componentRef.setInput('data', goal);
    fixture.detectChanges();
    expect(squeeze(root.querySelector('.marcador-xs'))).toBe(
      'Club Pinares 3 Marinero 1 , en juego',
    );
    expect(root.querySelector('.score')?.className).toBe('score score_en-juego');
  });
});

/*
 * Checks the small football and basketball board through its drawn DOM: when it stays empty, which
 * status class it takes, how a side is named for sight and for a screen reader, and which
 * shoot-out goals count. Tests build a record with a given status, change fields where needed and
 * render it. The board works out its view once for each record, so a field has to change before
 * the render that is to show it.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { MarcadorFutbolBasketComponent } from '../marcador-futbol-basket/marcador-futbol-basket.component';
import {
  provideScoreboardConfig,
  renderScoreboard,
  text,
  withStatus,
} from '../testing/scoreboard-testing';
import { MarcadorFutbolBasketSmallComponent } from './marcador-futbol-basket-small.component';
import { countReads } from '../../../../core/utils/count-reads.testing';

const render = (data: Parameters<typeof renderScoreboard>[1]) =>
  renderScoreboard(MarcadorFutbolBasketSmallComponent, data, { size: 's' }).root;

/**
 * One string per side, home first, with all whitespace removed, so the template's spacing cannot
 * break a comparison.
 */
const results = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('.result')).map((group) => text(group).replace(/\s/g, ''));

describe('app-marcador-futbol-basket-small', () => {
  it.each([[undefined], ['anulado'], ['aplazado'], ['suspendido']])(
    'draws nothing for status %s',
    (status) => {
      expect(render(withStatus(status)).querySelector('.marcador-small')).toBeNull();
    },
  );

  // This board does not normalise the phase itself, so "parte-2" goes straight into the class
  // name.
  it('keeps a live phase as it comes when it is alone on the record', () => {
    const data = withStatus('parte-2');
    const root = render(data);
    expect(data.metadata?.status).toBe('parte-2');
    expect(root.querySelector('.result')?.className).toBe('result result_parte-2');
  });

  it('shows the live status that a medium scoreboard of the same record wrote first', () => {
    const data = withStatus('parte-2');
    TestBed.configureTestingModule({ providers: [provideScoreboardConfig()] });
    // The order matters: the medium board's check normalises the live status beside the shared
    // record, and the small board then reads it when it works out its own view.
    const medium = TestBed.createComponent(MarcadorFutbolBasketComponent);
    medium.componentRef.setInput('data', data);
    medium.componentRef.setInput('size', 'm');
    medium.detectChanges();
    const small = TestBed.createComponent(MarcadorFutbolBasketSmallComponent);
    small.componentRef.setInput('data', data);
    small.componentRef.setInput('size', 's');
    small.detectChanges();
    const root = small.nativeElement as HTMLElement;
    expect(root.querySelector('.result')?.className).toBe('result result_en-juego');
  });

  it('shows each side with its logo element, even without an address', () => {
    const data = withStatus('finalizado');
    data.visitingTeam!.image = undefined;
    const root = render(data);
    const logos = Array.from(root.querySelectorAll('img'));
    // Beside the names, the logos say nothing more; one without a name beside says whose it is.
    expect(logos.map((logo) => logo.getAttribute('alt'))).toEqual(['', '']);
    // Seen by the next render alone: root was drawn with the old name and is not checked again,
    // which is why the names compared further down still include the home side's.
    data.homeTeam!.name = '';
    const unnamed = render(data);
    expect(
      Array.from(unnamed.querySelectorAll('img')).map((logo) => logo.getAttribute('alt')),
    ).toEqual(['Equipo local', '']);
    expect(Array.from(root.querySelectorAll('.row__name')).map((name) => text(name))).toEqual([
      'Club Pinares',
      'Marinero',
    ]);
    // The away side's place stays, drawn empty and not read out: no broken picture.
    expect(logos.map((logo) => getComputedStyle(logo).visibility)).toEqual(['visible', 'hidden']);
  });

  it('a side with neither name nor logo is told by its place, unseen, before its score', () => {
    const data = withStatus('finalizado');
    data.visitingTeam!.image = undefined;
    data.visitingTeam!.name = '';
    data.homeTeam!.name = '';
    const root = render(data);
    // The home side's logo says whose it is; the away side has nothing else to say it.
    expect(Array.from(root.querySelectorAll('.row__place')).map((place) => text(place))).toEqual([
      'Equipo visitante',
    ]);
  });

  it('before the start still shows both rows with the scores as they stand', () => {
    expect(results(render(withStatus('sin-comenzar')))).toEqual(['2', '1']);
  });

  it('puts a shoot-out value beside its own side only when it counts', () => {
    const data = withStatus('finalizado');
    // Zero and three take the two branches: a shoot-out of 0 does not count and leaves a bare "2",
    // while 3 is added after the score.
    data.homeTeam!.score!.penalty = { shootout: 0 };
    data.visitingTeam!.score!.penalty = { shootout: 3 };
    // What stands in brackets is told as the shoot-out, read and not drawn.
    expect(results(render(data))).toEqual(['2', '1,penaltis:(3)']);
  });

  it('reads its record once, not on every check, and draws a new record it is handed', () => {
    // Counts every field read anywhere in the record.
    const counter = countReads();
    const data = withStatus('finalizado');
    // With a shoot-out on the record, the reads of that branch are counted as well.
    data.visitingTeam!.score!.penalty = { shootout: 3 };
    const { fixture, root } = renderScoreboard(
      MarcadorFutbolBasketSmallComponent,
      counter.wrap(data),
      { size: 's' },
    );
    const drawn = root.innerHTML;
    counter.reset();
    // The card it sits in is checked again and again: the board's own view each time.
    const board = fixture.componentRef.injector.get(ChangeDetectorRef);
    // The loop goes through the board's own detector because fixture.detectChanges() skips an
    // OnPush view that is not dirty, and the zero reads would then prove nothing.
    for (let check = 0; check < 3; check++) board.detectChanges();
    expect(counter.reads).toBe(0);
    expect(root.innerHTML).toBe(drawn);

    // A goal: a new record, drawn with its own score and status.
    const goal = withStatus('en-juego');
    goal.homeTeam!.score!.score = 3;
    // A new object changes the input signal, which makes the computed view stale; the first
    // record's shoot-out is gone with it, so the away score is a plain "1".
    fixture.componentRef.setInput('data', goal);
    fixture.detectChanges();
    expect(results(root)).toEqual(['3', '1']);
    expect(root.querySelector('.result')?.className).toBe('result result_en-juego');
    expect(text(root.querySelector('.marcador-small__state'))).toBe(', en juego');
  });
});

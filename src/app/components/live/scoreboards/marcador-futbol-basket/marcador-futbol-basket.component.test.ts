/*
 * Draws the large and medium board from match records and checks the resulting DOM: when nothing
 * is drawn, class names, score, shoot-out, logo texts and the facts line. Most tests take a record
 * from withStatus or match, change its fields and then render. The changes have to come first,
 * because the view is computed from the data signal and a field changed later on the same object
 * would go unnoticed. The last test goes on past the first draw, counting reads and then handing
 * over a second record.
 */
import { ChangeDetectorRef } from '@angular/core';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { describe, expect, it } from 'vitest';
import type { ScoreboardData } from '../scoreboard-data';
import {
  RenderOptions,
  match,
  renderScoreboard,
  text,
  withStatus,
} from '../testing/scoreboard-testing';
import { MarcadorFutbolBasketComponent } from './marcador-futbol-basket.component';
import { countReads } from '../../../../core/utils/count-reads.testing';

const render = (data: ScoreboardData | undefined, options: RenderOptions) =>
  renderScoreboard(MarcadorFutbolBasketComponent, data, options).root;

/**
 * Sorted, so expected lists are written in alphabetical order, whatever the order in the class
 * string. A missing element gives an empty list, which fails the comparison instead of throwing.
 */
const classes = (element: Element | null) => Array.from(element?.classList ?? []).sort();

describe('app-marcador-futbol-basket', () => {
  it.each([[undefined], ['anulado'], ['aplazado'], ['suspendido']])(
    'draws nothing for status %s',
    (status) => {
      const root = render(withStatus(status), { size: 'l' });
      expect(root.querySelector('.marcador')).toBeNull();
      expect(root.querySelector('.marcador__info')).toBeNull();
    },
  );

  it.each([['descanso'], ['no-such-phase']])(
    'shows "en-juego" for %s, leaves the caller record as it came and colours the score live',
    (status) => {
      // Frozen because a write to it would throw in module code: the live phase has to be worked
      // out on the way to the view, not stored in the caller's record.
      const data = deepFreeze(withStatus(status));
      const root = render(data, { size: 'm' });
      expect(data.metadata?.status).toBe(status);
      expect(root.querySelector('.info')?.className).toBe('info info_en-juego');
    },
  );

  it('lays out both sides around the score, with the rule on the chosen side', () => {
    const over = render(withStatus('finalizado'), { size: 'l', overLine: true });
    const box = over.querySelector('.marcador');
    expect(classes(box)).toEqual(['marcador', 'marcador_l', 'marcador_over']);
    // The last class tells the children apart: "info info_finalizado" becomes "info_finalizado".
    // The list is in DOM order, so it also proves that the score stands between the teams.
    expect(
      Array.from(box?.children ?? []).map((child) => child.className.split(' ').at(-1)),
    ).toEqual(['team_home', 'info_finalizado', 'team_away']);
    // The score, and unseen after it the state its colour shows.
    expect(text(over.querySelector('.info__score')).replace(/\s/g, '')).toBe('2-1,finalizado');
    // The logos stand beside the teams' names, which say who plays: they are not read again.
    expect(over.querySelector('.team_home img')?.getAttribute('alt')).toBe('');
    expect(over.querySelector('.team_away img')?.getAttribute('alt')).toBe('');

    const below = render(withStatus('finalizado'), { size: 'm', overLine: false });
    expect(classes(below.querySelector('.marcador'))).toEqual([
      'marcador',
      'marcador_bottom',
      'marcador_m',
    ]);
  });

  it('names in Spanish the logo of a side that has no name', () => {
    const data = withStatus('finalizado');
    data.homeTeam!.name = null;
    const root = render(data, { size: 'l' });
    expect(root.querySelector('.team_home .team__name')).toBeNull();
    expect(root.querySelector('.team_home img')?.getAttribute('alt')).toBe('Equipo local');
    expect(root.querySelector('.team_home img')?.hasAttribute('lang')).toBe(false);
    expect(root.querySelector('.team_away img')?.getAttribute('alt')).toBe('');
  });

  // Columns after the label: name, image, place words expected as text, expected alt of the logo.
  // The first row has no image to carry an alt, so text tells the side; in the second the alt does
  // and the text stays empty.
  it.each([
    ['neither name nor logo', null, undefined, 'Equipo local', ''],
    ['a logo and no name', null, 'l.png', '', 'Equipo local'],
    ['a name and no logo', 'Club Pinares', undefined, '', null],
  ])('a side with %s is told by its place only once', (_case, name, image, place, alt) => {
    const data = withStatus('finalizado');
    data.homeTeam!.name = name;
    data.homeTeam!.image = image;
    const home = render(data, { size: 'l' }).querySelector('.team_home');
    expect(text(home?.querySelector('.team__place') ?? null)).toBe(place);
    // An absent image and an expected alt of '' both come out as null, so the first and third rows
    // also demand that no logo is drawn.
    expect(home?.querySelector('img')?.getAttribute('alt') ?? null).toBe(alt || null);
  });

  it('before the start shows the kick-off time in place of any score', () => {
    const data = withStatus('sin-comenzar');
    data.homeTeam!.score!.penalty = { shootout: 4 };
    const root = render(data, { size: 'l' });
    expect(data.metadata?.status).toBe('sin-comenzar');
    expect(root.querySelector('.info__score')).toBeNull();
    expect(root.querySelector('.info__penalties')).toBeNull();
    expect(text(root.querySelector('.info__time'))).toBe('20:00');
    expect(root.querySelector('.info')?.className).toBe('info info_sin-comenzar');
  });

  // A 0 counts as a real figure beside a 3, giving (0-3), while 0 against 0 is treated like no
  // shoot-out at all. Testing the home figure alone for truth would lose the first row.
  it.each([
    ['0 against 3', 0, 3, '(0-3)'],
    ['both missing', undefined, undefined, null],
    ['both 0', 0, 0, null],
  ])('shoot-out line with %s', (_label, home, away, expected) => {
    const data = withStatus('finalizado');
    if (home !== undefined) data.homeTeam!.score!.penalty = { shootout: home };
    if (away !== undefined) data.visitingTeam!.score!.penalty = { shootout: away };
    const root = render(data, { size: 'm' });
    const line = root.querySelector('.info__penalties');
    expect(line ? text(line) : null).toBe(expected);
  });

  it('tells a screen reader that the line under the score is the shoot-out', () => {
    const data = withStatus('finalizado');
    data.homeTeam!.score!.penalty = { shootout: 4 };
    data.visitingTeam!.score!.penalty = { shootout: 3 };
    const info = render(data, { size: 'l' }).querySelector('.info');
    // The order is the reading order: score, state, the shoot-out word, then the figures. Runs of
    // blanks are collapsed because those between elements count as text.
    expect(text(info).replace(/\s+/g, ' ').trim()).toBe('2-1, finalizado, penaltis: (4-3)');
    // Without a shoot-out nothing more is said.
    const plain = render(withStatus('finalizado'), { size: 'l' }).querySelector('.info');
    expect(text(plain)).not.toContain('penaltis');
  });

  it('leaves out what the record lacks', () => {
    const data = match({ visitingTeam: { score: { score: 0 } }, homeTeam: null });
    const root = render(data, { size: 'm' });
    expect(root.querySelector('img')).toBeNull();
    expect(root.querySelector('.team__name')).toBeNull();
    // Nothing stands before the dash for the absent home side, and 0 after it: a score of 0 is
    // drawn and not taken for a missing one.
    expect(text(root.querySelector('.info__score')).replace(/\s/g, '')).toBe('-0,enjuego');
  });

  it('builds the facts line and the scorer list, kept out of sight by its style', () => {
    const root = render(match(), { size: 'm' });
    expect(text(root.querySelector('.marcador__info p')).trim()).toBe(
      'Liga. Jornada 12 Domingo 07/05 20:00h. Árbitro Ana Ruiz. Estadio Tartiere. Canal Canal 4',
    );
    expect(
      Array.from(root.querySelectorAll('.marcador__info b')).map((bold) => text(bold)),
    ).toEqual(['Liga. ', 'Jornada 12 ', 'Árbitro', 'Estadio', 'Canal']);
    expect(text(root.querySelector('.team_home .team__scorers'))).toBe("Bastón (23')");
    expect(root.querySelector('.team_away .team__scorers')).toBeNull();
  });

  it('a date without time leaves the blank and the full stop in the facts line', () => {
    const data = match({ competition: null, referee: null });
    // Replacing the metadata whole also drops the week, time, stadium and channel, so the date is
    // the one fact left.
    data.metadata = { status: 'finalizado', date: '2023-05-07T12:00:00' };
    const root = render(data, { size: 'l' });
    expect(text(root.querySelector('.marcador__info p')).trim()).toBe('Domingo 07/05 .');
  });

  it('an invalid date leaves the date out of the facts line', () => {
    const data = match();
    data.metadata = { ...data.metadata, date: 'mañana' };
    const root = render(data, { size: 'l' });
    // In this line the slash comes from the day and month alone (07/05), so its absence shows that
    // no date was written.
    expect(text(root.querySelector('.marcador__info p'))).not.toContain('/');
  });

  it('reads its record once, not on every check, and draws a new record it is handed', () => {
    // Counts every field read anywhere in the record.
    const counter = countReads();
    const data = withStatus('finalizado');
    data.homeTeam!.score!.penalty = { shootout: 4 };
    data.visitingTeam!.score!.penalty = { shootout: 3 };
    const { fixture, root } = renderScoreboard(MarcadorFutbolBasketComponent, counter.wrap(data), {
      size: 'l',
    });
    const drawn = root.innerHTML;
    // Shows that the counter does see the board's reads; without it the 0 expected further down
    // would prove nothing.
    expect(counter.reads).toBeGreaterThan(0);
    counter.reset();
    // The card it sits in is checked again and again: the board's own view each time.
    const board = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) board.detectChanges();
    // The computed view is kept while data, size and overLine stay the same, so a check draws from
    // it without going back to the record.
    expect(counter.reads).toBe(0);
    expect(root.innerHTML).toBe(drawn);

    // A goal: a new record in play, normalised and drawn as the first one was.
    const goal = withStatus('parte-2');
    // The record has to be a new object, since the input signal compares by identity. From 2-1 the
    // home goal makes 3-1, and "parte-2" is shown as en-juego.
    goal.homeTeam!.score!.score = 3;
    fixture.componentRef.setInput('data', goal);
    fixture.detectChanges();
    expect(text(root.querySelector('.info__score')).replace(/\s/g, '')).toBe('3-1,enjuego');
    expect(root.querySelector('.info')?.className).toBe('info info_en-juego');
    expect(root.querySelector('.info__penalties')).toBeNull();
    expect(text(root.querySelector('.marcador__info p')).trim()).toBe(
      'Liga. Jornada 12 Domingo 07/05 20:00h. Árbitro Ana Ruiz. Estadio Tartiere. Canal Canal 4',
    );
  });
});

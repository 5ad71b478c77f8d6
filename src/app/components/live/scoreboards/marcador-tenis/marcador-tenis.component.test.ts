/*
 * Tests the set-by-set reckoning of tennisPartials on its own, then the board that draws it. Both
 * groups take frozen records from one builder. A drawn row is checked in two ways: by the figures
 * and winner marks that are seen, and by the words a screen reader gets. The last test takes one
 * board from play, through a changed score, to the end of the match by handing it new records.
 */
import { ChangeDetectorRef } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import type { ScoreboardData } from '../scoreboard-data';
import { renderScoreboard, text } from '../testing/scoreboard-testing';
import { MarcadorTenisComponent } from './marcador-tenis.component';
import { tennisPartials } from './tennis-partials';
import { countReads } from '../../../../core/utils/count-reads.testing';

/**
 * home and away list the games of each set, matched by position: [6, 3] and [4, 6] mean 6-4, 3-6.
 * The away serve flag is the opposite of homeService, so leaving homeService out gives the serve
 * to the away player.
 */
function tennis(
  status: string,
  home: number[] | undefined,
  away: number[] | undefined,
  extra: { homePoints?: string | number; homeService?: boolean; awayPoints?: string } = {},
): ScoreboardData {
  return deepFreeze({
    sport: { slug: 'tenis' },
    homeTeam: {
      name: 'Lucía Arbeloa',
      image: 'https://img.example/a.png',
      score: { partials: home, points: extra.homePoints as string, service: extra.homeService },
    },
    visitingTeam: {
      name: 'Marta Ocaña',
      score: { partials: away, points: extra.awayPoints, service: !extra.homeService },
    },
    metadata: { status, time: '17:30' },
  });
}

const render = (data: ScoreboardData) => renderScoreboard(MarcadorTenisComponent, data).root;
/** A player's row as a screen reader reads it: every text, drawn or not, blanks collapsed. */
const read = (root: HTMLElement, side: string) =>
  text(root.querySelector(`.player_${side}`))
    .replace(/\s+/g, ' ')
    .trim();
/**
 * Takes the last node of the cell for the games, so words put before the figure stay out: the set
 * read as "set 1: 6" gives "6" here.
 */
const cells = (root: HTMLElement, side: string) =>
  Array.from(root.querySelectorAll(`.player_${side} .score`)).map((cell) => ({
    games: (cell.lastChild?.textContent ?? '').trim(),
    won: cell.classList.contains('score_winner'),
  }));

describe('tennisPartials', () => {
  // Columns: games of each side, the sets home wins, and whether home wins the match. A level set
  // is not a home win, so 2-2 gives false, and neither is 3 against a missing value. With no sets
  // there are no flags and homeWinsGame is false.
  it.each([
    ['live 6-4, 3-6, 2-2', [6, 3, 2], [4, 6, 2], [true, false, false], false],
    ['finished 6-4, 6-7', [6, 6], [4, 7], [true, false], false],
    ['finished 6-4, 3-6, 7-5', [6, 3, 7], [4, 6, 5], [true, false, true], true],
    ['no sets', undefined, undefined, [], false],
    ['an away value missing', [6, 3], [4], [true, false], false],
  ])('%s', (_case, home, away, homeWins, homeWinsGame) => {
    const result = tennisPartials(tennis('finalizado', home, away));
    expect(result.homePartials.map((set) => set.winner)).toEqual(homeWins);
    // The away flags are the exact opposite of the home ones, so a level set is marked for the
    // away side.
    expect(result.awayPartials.map((set) => set.winner)).toEqual(homeWins.map((won) => !won));
    expect(result.homeWinsGame).toBe(homeWinsGame);
  });
});

describe('app-marcador-tenis', () => {
  it('live 6-4, 3-6, 2-2: set 1 home, sets 2 and 3 away, the points and serve of the game', () => {
    const root = render(
      tennis('parte-1', [6, 3, 2], [4, 6, 2], { homePoints: '30', homeService: true }),
    );
    expect(cells(root, 'home')).toEqual([
      { games: '6', won: true },
      { games: '3', won: false },
      { games: '2', won: false },
    ]);
    expect(cells(root, 'away').map((cell) => cell.won)).toEqual([false, true, true]);
    expect(root.querySelector('.player_home .scores')?.className).toBe('scores scores_en-juego');
    expect(text(root.querySelector('.player_home .points__value'))).toBe('30');
    expect(root.querySelector('.player_home .service_visible')).not.toBeNull();
    // The dot says nothing to a screen reader: the server's row tells it in words.
    expect(read(root, 'home')).toBe(
      'Lucía Arbeloa, al saque, puntos 30, set 1: 6, set 2: 3, set 3: 2',
    );
    expect(read(root, 'away')).toBe('Marta Ocaña, set 1: 4, set 2: 6, set 3: 2');
    expect(root.querySelector('.player_away .player__serve')).toBeNull();
    // Away has the serve flag false and no points: no service group in its row.
    expect(root.querySelector('.player_away .points')).toBeNull();
    // The winner's mark belongs to a finished match, so neither row has a place for it in play.
    expect(root.querySelector('.game')).toBeNull();
  });

  it('finished 6-4, 6-7 puts the winner mark in the away row', () => {
    // 6-4 is a home set and 6-7 an away one; homeWinsGame comes out false, which hands the mark to
    // the away row.
    const root = render(tennis('finalizado', [6, 6], [4, 7]));
    expect(root.querySelector('.player_away .game')?.classList.contains('game_winner')).toBe(true);
    expect(root.querySelector('.player_home .game')?.classList.contains('game_winner')).toBe(false);
    // homeService was left out, so the away serve flag is true, yet the finished match shows no
    // points group.
    expect(root.querySelector('.points')).toBeNull();
    // The mark says nothing to a screen reader: the winner's name is followed by the word.
    expect(read(root, 'away')).toBe('Marta Ocaña, ganador, set 1: 4, set 2: 7');
    expect(read(root, 'home')).toBe('Lucía Arbeloa, set 1: 6, set 2: 6');
    expect(root.querySelector('.player_home .player__winner')).toBeNull();
  });

  it('a set a player has no games for is told as nothing, a set of 0 games as 0', () => {
    const root = render(tennis('finalizado', [6, 3], [0]));
    // The 0 is read as a figure, while the second set, where away has no value, adds no "set 2" to
    // the row.
    expect(read(root, 'away')).toBe('Marta Ocaña, ganador, set 1: 0');
  });

  it('not started: names and logo places, no scores, the time once', () => {
    const root = render(tennis('sin-comenzar', [], []));
    expect(root.querySelector('.scores')).toBeNull();
    expect(root.querySelectorAll('.marcador-tenis__time').length).toBe(1);
    expect(text(root.querySelector('.marcador-tenis__time'))).toBe('17:30');
    // Either player's image puts a logo place in both rows.
    expect(root.querySelectorAll('.player__logo').length).toBe(2);
    // Beside the player's name the logo says nothing more.
    expect(root.querySelector('.player_home img')?.getAttribute('alt')).toBe('');
  });

  // Columns after the logos: the alt texts of the images drawn, then the place words of both rows.
  // With a logo the alt carries the words and the row's text is empty; without one the text
  // carries them, so a player is told once.
  it.each([
    ['both with logos', true, true, ['Primer jugador', 'Segundo jugador'], ['', '']],
    ['only the first with a logo', true, false, ['Primer jugador'], ['', 'Segundo jugador']],
    ['neither with a logo', false, false, [], ['Primer jugador', 'Segundo jugador']],
  ])(
    'players without names are told by their place on the board, %s',
    (_case, homeLogo, awayLogo, alts, places) => {
      const record = tennis('finalizado', [6, 3], [4, 6]);
      // The record is frozen, so names and images are changed on spread copies. One name is '' and
      // the other undefined, and both must count as no name.
      const root = render(
        deepFreeze({
          ...record,
          homeTeam: {
            ...record.homeTeam,
            name: '',
            image: homeLogo ? 'https://img.example/a.png' : undefined,
          },
          visitingTeam: {
            ...record.visitingTeam,
            name: undefined,
            image: awayLogo ? 'https://img.example/b.png' : undefined,
          },
        }),
      );
      // Never as a home or visiting team: tennis has neither.
      expect(
        [...root.querySelectorAll('.player img')].map((img) => img.getAttribute('alt')),
      ).toEqual(alts);
      expect(
        ['home', 'away'].map((side) => text(root.querySelector(`.player_${side} .player__place`))),
      ).toEqual(places);
    },
  );

  it('a player without name or logo is read by place before the sets', () => {
    const record = tennis('finalizado', [6, 3], [4, 6]);
    // An empty image address counts as no logo, so the place words are read as text.
    const root = render(
      deepFreeze({ ...record, homeTeam: { ...record.homeTeam, name: '', image: '' } }),
    );
    expect(read(root, 'home')).toBe('Primer jugador, set 1: 6, set 2: 3');
  });

  it('draws nothing for a postponed match, and names only without partials', () => {
    // The record has a set in it, so it is the status that keeps the board undrawn.
    expect(render(tennis('aplazado', [6], [4])).querySelector('.marcador-tenis')).toBeNull();
    const root = render(tennis('en-juego', undefined, undefined));
    expect(root.querySelectorAll('.player__name').length).toBe(2);
    expect(root.querySelector('.score')).toBeNull();
  });

  it('reads its record once, not on every check, and draws a new score it is handed', () => {
    // Counts every field read anywhere in the record.
    const counter = countReads();
    const { fixture, root } = renderScoreboard(
      MarcadorTenisComponent,
      // A thawed copy: a proxy must hand out a frozen record's own fields.
      counter.wrap(
        structuredClone(
          tennis('parte-1', [6, 3, 2], [4, 6, 2], { homePoints: '30', homeService: true }),
        ),
      ),
    );
    const drawn = root.innerHTML;
    // Without this, a counter that saw nothing would also satisfy the 0 expected after the checks.
    expect(counter.reads).toBeGreaterThan(0);
    counter.reset();
    // The card it sits in is checked again and again: the board's own view each time.
    const board = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) board.detectChanges();
    expect(counter.reads).toBe(0);
    expect(root.innerHTML).toBe(drawn);

    // A game later the away player serves at 15 and leads the third set: a new record in play,
    // normalised and drawn as the first one was.
    fixture.componentRef.setInput(
      'data',
      tennis('parte-1', [6, 3, 2], [4, 6, 3], { awayPoints: '15', homeService: false }),
    );
    fixture.detectChanges();
    expect(root.querySelector('.player_away .scores')?.className).toBe('scores scores_en-juego');
    expect(read(root, 'home')).toBe('Lucía Arbeloa, set 1: 6, set 2: 3, set 3: 2');
    expect(read(root, 'away')).toBe(
      'Marta Ocaña, al saque, puntos 15, set 1: 4, set 2: 6, set 3: 3',
    );
    // The flags are the same as at 2-2, since the level third set was already marked for away;
    // what changes is the figure.
    expect(cells(root, 'away').map((cell) => cell.won)).toEqual([false, true, true]);
    expect(root.querySelector('.player_away .service_visible')).not.toBeNull();

    // Then the match is over, 6-4, 3-6, 2-6: the winner's mark and word go to the away row.
    fixture.componentRef.setInput('data', tennis('finalizado', [6, 3, 2], [4, 6, 6]));
    fixture.detectChanges();
    expect(read(root, 'away')).toBe('Marta Ocaña, ganador, set 1: 4, set 2: 6, set 3: 6');
    expect(root.querySelector('.player_away .game')?.classList.contains('game_winner')).toBe(true);
    // The 15 and the serve drawn for the record before are gone with the end of the match.
    expect(root.querySelector('.points')).toBeNull();
  });
});

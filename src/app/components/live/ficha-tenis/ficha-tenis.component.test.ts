/*
 * Checks the tennis score sheet at two levels: the view record that tennisSheetContent builds from
 * raw attributes, and the page that FichaTenisComponent draws from it. Both levels share the sheet
 * builder, whose attributes are deep-frozen, so a write into them while the view is built would
 * throw. The model tests pass the pending dash themselves and read back state, winner and cell
 * texts. The component tests go through render, which sets up a stub ConfigService, creates the
 * component, hands it the element and runs change detection before the DOM is queried. Most of
 * them turn on the theme flag or on whether a set is in play.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import type { BodyElement } from '../../../core/entities/detail';
import { ConfigService } from '../../../core/services/config/config.service';
import { FichaTenisComponent } from './ficha-tenis.component';
import { TennisSheetAttributes, TennisSheetSet, tennisSheetContent } from './tennis-sheet';

/**
 * The title carries harmless markup and the text an event handler on purpose: the header test
 * expects the bold tag to survive, the note test expects the handler to be gone. Passing undefined
 * for a player leaves that player named but without sets.
 */
const sheet = (one: TennisSheetSet[] | undefined, two: TennisSheetSet[] | undefined) =>
  deepFreeze<TennisSheetAttributes>({
    title: 'Final <b>del torneo</b>',
    pretitle: 'Pista central',
    text: 'Nota <img src=x onerror="alert(1)">',
    scoreboard: {
      playerOne: { name: 'Lucía Arbeloa', sets: one },
      playerTwo: { name: 'Marta Ocaña', sets: two },
    },
  });

/**
 * Reduces one player's cells to their texts, in set order, so that an expected row can be written
 * as a plain list.
 */
const scores = (
  content: ReturnType<typeof tennisSheetContent>,
  player: 'playerOne' | 'playerTwo',
) => content.scoreboard[player].sets.map((cell) => cell.score);

describe('tennisSheetContent', () => {
  // Player one's first score, 4, already moves the state to "finalizado", so the two empty entries
  // at the end read as empty text instead of the dash. Player two's walk starts from that final
  // state and gets the same blanks. Sets won are 1 against 2, hence winner 1.
  it('five entries, three played, no points: finished, later cells empty, more sets wins', () => {
    const content = tennisSheetContent(
      sheet(
        [{ score: 4 }, { score: 6, won: true }, { score: 3 }, {}, {}],
        [{ score: 6, won: true }, { score: 2 }, { score: 6, won: true }, {}, {}],
      ),
      '-',
    );
    expect(content.scoreboard.state).toBe('finalizado');
    expect(scores(content, 'playerOne')).toEqual(['4', '6', '3', '', '']);
    expect(scores(content, 'playerTwo')).toEqual(['6', '2', '6', '', '']);
    expect(content.scoreboard.winner).toBe(1);
  });

  it('a set with points is in play: "directo", its points, "-" in the later sets', () => {
    // The state moves twice here: the 6 of the first set makes it "finalizado", then the 40 points
    // of the second make it "directo". The empty entries come after that, so they take the dash.
    const content = tennisSheetContent(
      sheet(
        [{ score: 6, won: true }, { score: 3, points: '40', serve: true }, {}, {}, {}],
        [{ score: 4 }, { score: 2, points: '15' }, {}, {}, {}],
      ),
      '-',
    );
    expect(content.scoreboard.state).toBe('directo');
    // Player two's set has no serve member. It reads as false, not undefined, because the walk
    // compares it with true.
    expect(content.scoreboard.inPlaySet).toEqual({
      playerOne: { points: '40', serve: true },
      playerTwo: { points: '15', serve: false },
    });
    expect(scores(content, 'playerOne')).toEqual(['6', '3', '-', '-', '-']);
    expect(content.scoreboard.playerOne.sets[1].inPlay).toBe(true);
  });

  // Both players get the same list, so the sets won are always level. Player two wins on a
  // strictly greater count only: 2 against 2 gives 0, and so does 0 against 0 when there are no
  // sets.
  it.each([
    [
      'two sets each: player one',
      [{ won: true, score: 6 }, { won: true, score: 6 }, { score: 1 }, { score: 2 }],
      0,
    ],
    ['no sets: "previo", player one', undefined, 0],
  ])('%s', (_case, sets, winner) => {
    const content = tennisSheetContent(sheet(sets, sets), '-');
    expect(content.scoreboard.winner).toBe(winner);
    if (!sets) {
      expect(content.scoreboard.state).toBe('previo');
      // Missing sets become an empty list while the name is kept, so a template can loop over the
      // cells without a check.
      expect(content.scoreboard.playerOne).toEqual({ name: 'Lucía Arbeloa', sets: [] });
    }
  });

  it('takes the number 0 for absent and the text "0" for present', () => {
    // With points 0 taken as absent, the first set counts as a plain score and no in-play record
    // is made. The text "0" in the second set is a real score, so its cell shows it instead of
    // staying blank.
    const content = tennisSheetContent(sheet([{ score: 6, points: 0 }, { score: '0' }], []), '-');
    expect(content.scoreboard.state).toBe('finalizado');
    expect(content.scoreboard.inPlaySet.playerOne).toBeNull();
    expect(scores(content, 'playerOne')).toEqual(['6', '0']);
  });

  it('a score or points that come as a record or a list draw nothing, never "[object Object]"', () => {
    // The cast is needed because the declared types allow only numbers and text here, while the
    // server's data may hold anything.
    const damaged = [
      { score: { x: 1 } },
      { score: 3, points: ['40'] },
    ] as unknown as TennisSheetSet[];
    const content = tennisSheetContent(sheet(damaged, []), '-');
    // A record still counts as a present value, so the first cell gets the empty text that textOf
    // gives for it and not the dash. In the same way the list of points marks the second set as in
    // play, with empty points.
    expect(scores(content, 'playerOne')).toEqual(['', '3']);
    expect(content.scoreboard.inPlaySet.playerOne?.points).toBe('');
  });

  it('a missing scoreboard gives empty names, no cells, "previo"', () => {
    // Every step down to the players is optional, so both walks run over an empty list and the
    // state stays where it started.
    const content = tennisSheetContent({}, '-');
    expect(content.scoreboard.state).toBe('previo');
    expect(content.scoreboard.playerTwo.name).toBe('');
  });
});

function render(attributes: TennisSheetAttributes, national: boolean): HTMLElement {
  // The reset lets one test file render under different themes. Providers must be in place before
  // the component is created, since its fields read the theme and the icon path while it is being
  // constructed.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          // The nesting under media repeats the keys that the component hands to iconAt; a
          // different shape would leave the winner icon without this path.
          isKUVOtheme: () => national,
          media: { icons: { components: { fichaTenis: { finalized: 'assets/icon/won.svg' } } } },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(FichaTenisComponent);
  // The element goes in before the first change detection, because the view is built once, when
  // the component starts.
  fixture.componentInstance.data = {
    type: 'component',
    name: 'cmp-ficha-tenis',
    attributes,
  } as BodyElement;
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('app-ficha-tenis', () => {
  // Player two has no points in the second set, which leaves that side without an in-play record
  // while the match itself is "directo". The empty third set gives both rows a pending cell.
  const live = sheet(
    [{ score: 6, won: true }, { score: 3, points: '40', serve: true }, {}],
    [{ score: 4 }, { score: 2 }, {}],
  );

  it('in play: the state class, the in-play cell and the set classes', () => {
    const root = render(live, false);
    // The whole class text is compared, so an extra state class would fail too.
    expect(root.querySelector('.cmp-ficha-tenis')?.className).toBe(
      'cmp-ficha-tenis cmp-ficha-tenis--directo',
    );
    const inPlay = root.querySelector('.ft-player__inplayset');
    expect(inPlay?.textContent?.trim()).toBe('40');
    expect(inPlay?.classList.contains('ft-player__inplayset--serve')).toBe(true);
    // The serve dot is told in words by the server's name only.
    const names = Array.from(root.querySelectorAll('.ft-player__name'));
    expect(names.map((name) => name.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'Lucía Arbeloa, al saque',
      'Marta Ocaña',
    ]);
    const first = root.querySelectorAll('.ft-player')[0].querySelectorAll('.ft-player__set');
    expect(first[0].classList.contains('ft-player__set--won')).toBe(true);
    expect(first[1].className).toContain('ft-player__set--inplay');
    expect(first[1].className).toContain('has-serve');
    // The set still to play shows its dash; the dash is drawn only.
    const dash = first[2].querySelector('.ft-player__set-score');
    // The dash comes from the component's own texts here, not from an argument as in the model
    // tests above.
    expect(dash?.textContent).toBe('-');
    expect(dash?.getAttribute('aria-hidden')).toBe('true');
    expect(first[2].classList.contains('ft-player__set--empty')).toBe(true);
    expect(first[1].querySelector('.ft-player__set-score')?.hasAttribute('aria-hidden')).toBe(
      false,
    );
  });

  /** What a screen reader hears of a node: its text without the parts hidden from it. */
  const heard = (node: Node): string =>
    node instanceof Element
      ? node.getAttribute('aria-hidden') === 'true'
        ? ''
        : Array.from(node.childNodes, heard).join('')
      : node.nodeType === Node.TEXT_NODE
        ? (node.textContent ?? '')
        : '';

  /** What a screen reader walks: each row's heads and cells, by role. */
  const table = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('[role="table"] > [role="row"]'), (row) =>
      Array.from(
        row.querySelectorAll('[role="columnheader"], [role="rowheader"], [role="cell"]'),
        (cell) => `${cell.getAttribute('role')}:${heard(cell).replace(/\s+/g, ' ').trim()}`,
      ),
    );

  it.each([
    ['outside the national theme', false],
    ['in the national theme', true],
  ])(
    '%s the sheet is read as a table: a row per player under the heads of the sets',
    (_, national) => {
      // The same rows are expected under both themes: the theme changes the header, legend and
      // note, but not what is read aloud.
      const root = render(live, national);
      expect(table(root)).toEqual([
        [
          'columnheader:',
          'columnheader:EN JUEGO',
          'columnheader:S1',
          'columnheader:S2',
          'columnheader:S3',
        ],
        // A set still to play is heard in words, never as a bare dash.
        ['rowheader:Lucía Arbeloa, al saque', 'cell:40', 'cell:6', 'cell:3', 'cell:sin jugar'],
        // No game points for this player: an empty cell keeps the sets under their heads.
        ['rowheader:Marta Ocaña', 'cell:', 'cell:4', 'cell:2', 'cell:sin jugar'],
      ]);
    },
  );

  it('a finished sheet outside the national theme heads only the sets', () => {
    // Scores without points make the sheet "finalizado", so there is no game in play and the "EN
    // JUEGO" column must go from the heads and from both rows alike. One set each also keeps the
    // tie in play: player one is the winner.
    const root = render(
      sheet([{ score: 6, won: true }, { score: 4 }], [{ score: 3 }, { score: 6, won: true }]),
      false,
    );
    expect(table(root)).toEqual([
      ['columnheader:', 'columnheader:S1', 'columnheader:S2'],
      ['rowheader:Lucía Arbeloa', 'cell:6', 'cell:4'],
      ['rowheader:Marta Ocaña', 'cell:3', 'cell:6'],
    ]);
  });

  it('outside the national theme: the header as HTML, no legend, no note', () => {
    const root = render(live, false);
    // Read as innerHTML, since textContent would look the same whether the bold tag was kept as
    // markup or dropped.
    expect(root.querySelector('h2')?.innerHTML).toBe('Final <b>del torneo</b>');
    expect(root.querySelector('h3')?.textContent).toBe('Pista central');
    expect(root.querySelector('.ft-legend')).toBeNull();
    expect(root.querySelector('.ft-note')).toBeNull();
  });

  it('in the national theme: the legend by set and the cleaned note, no header', () => {
    const root = render(live, true);
    expect(root.querySelector('header')).toBeNull();
    const legend = Array.from(root.querySelectorAll('.ft-legend span')).map((s) => s.textContent);
    // One label per set of the fixture, which has three, after the label for the game in play.
    expect(legend).toEqual(['EN JUEGO', 'S1', 'S2', 'S3']);
    expect(root.querySelector('.ft-note')?.innerHTML).not.toContain('onerror');
  });

  it('finished: the winner icon in the winner row only', () => {
    // Sets won are 0 against 2, so the winner is 1, which is the second row.
    const root = render(
      sheet(
        [{ score: 4 }, { score: 3 }],
        [
          { score: 6, won: true },
          { score: 6, won: true },
        ],
      ),
      false,
    );
    const rows = root.querySelectorAll('.ft-player');
    expect(rows[0].querySelector('.ft-player__winner')).toBeNull();
    expect(rows[1].querySelector('.ft-player__winner')?.getAttribute('src')).toBe(
      'assets/icon/won.svg',
    );
    // The mark is all that tells who won: it is read as such beside the name.
    expect(rows[1].querySelector('.ft-player__winner')?.getAttribute('alt')).toBe('Ganador');
  });
});

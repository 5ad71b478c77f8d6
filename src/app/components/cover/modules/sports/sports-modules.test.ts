/*
 * Checks the sports rules as plain functions, then draws each sports module from a payload and
 * reads the result back from the DOM. The builders `team` and `match` make payload records,
 * `bed.render` draws a component under a module key, and `view.setData` hands it a later payload.
 * Taps and Enter presses end up as entries in `bed.calls`, which the tests compare by address and
 * often by kind. The bed is rebuilt before each component test, and again inside helpers that draw
 * several variants, so recorded calls start from an empty list.
 */
import { ChangeDetectorRef, signal } from '@angular/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { TabletLayoutService } from '../../../../core/services/platform/tablet-layout.service';
import { moduleNews, moduleTestBed } from '../testing/module-test-bed';
import { AwardsComponent } from './awards/awards.component';
import { GroupStageModComponent } from './group-stage/group-stage-mod.component';
import { OlympicGamesModComponent } from './olympic-games/olympic-games-mod.component';
import { SportCarrouselModComponent } from './sport-carrousel/sport-carrousel-mod.component';
import { SportRoundModComponent } from './sport-round/sport-round-mod.component';
import { isWinningScore, mapMatchStatus, matchStartTime, totalMedals } from './sports-rules';
import { countReads } from '../../../../core/utils/count-reads.testing';

/**
 * Stand in for the app's own wording, so the expected lines depend on these three texts. The words
 * for a postponed, suspended or cancelled match are not among them, so those lines cannot come
 * from here.
 */
const TEXTS = { finished: 'Finalizado', live: 'En juego', liveTennis: 'En juego Set' };

describe('sports rules', () => {
  // Each row gives the raw status, sport and minute, then the mapped pair. Several raw words fold
  // into one status: 'parte-2', 'cuarto-3' and 'parte-1' all become 'en-juego'. The two halves are
  // independent: 'interrumpido' keeps its status but gets the NO_STATUS line, and it is the line
  // that decides whether the scores strip shows.
  it.each([
    ['parte-2', 'football', 67, { status: 'en-juego', titleStatus: "En juego '67" }],
    ['cuarto-3', undefined, undefined, { status: 'en-juego', titleStatus: "En juego '" }],
    // A minute of another kind than a number or a text is none.
    ['parte-1', 'football', { value: 12 }, { status: 'en-juego', titleStatus: "En juego '" }],
    ['en-juego', 'tennis', 3, { status: 'en-juego', titleStatus: 'En juego Set 3' }],
    ['sin-comenzar', 'football', 0, { status: 'sin-comenzar', titleStatus: '21:00h' }],
    // Drawn like a match to come, but its line says what the match's state is, not a start.
    ['aplazado', 'football', 0, { status: 'sin-comenzar', titleStatus: 'Aplazado' }],
    ['suspendido', 'tennis', 2, { status: 'sin-comenzar', titleStatus: 'Suspendido' }],
    ['anulado', undefined, 0, { status: 'sin-comenzar', titleStatus: 'Anulado' }],
    ['finalizado', 'tennis', 0, { status: 'finalizado', titleStatus: 'Finalizado' }],
    ['interrumpido', 'football', 0, { status: 'interrumpido', titleStatus: 'NO_STATUS' }],
    [undefined, 'football', 0, { status: undefined, titleStatus: 'NO_STATUS' }],
  ])('%s (%s) maps to %j', (status, sport, minute, mapped) => {
    // The start time goes in ready-made, so the 'sin-comenzar' row must echo '21:00h' exactly. The
    // cast to never lets one table mix sport names with undefined. `toEqual` treats an undefined
    // field and an absent one alike, so the last row does not tell them apart.
    expect(mapMatchStatus(status, sport as never, minute, '21:00h', TEXTS)).toEqual(mapped);
  });

  it('writes the start in the device zone, empty for a bad date', () => {
    // Built from local parts (month 0 is January) and then turned into a UTC text, so reading it
    // back in the device zone gives 09:05 wherever the test runs. A fixed UTC text would tie the
    // expectation to one zone.
    const local = new Date(2027, 0, 9, 9, 5);
    expect(matchStartTime(local.toISOString())).toBe('09:05h');
    // An unreadable date gives an empty string, so the card's `date` stays a string and no "NaN"
    // reaches the status line.
    expect(matchStartTime('no date')).toBe('');
    expect(matchStartTime(undefined)).toBe('');
  });

  it('gives no start time for a day that came without one, in any zone', () => {
    // The platform reads a day alone as midnight in UTC: "01:00h" in Madrid, "19:00h" in New
    // York, neither of them a kick-off the payload gave.
    expect(matchStartTime('2027-01-09')).toBe('');
    // Spaces around a day alone do not turn it into a date with a time.
    expect(matchStartTime(' 2027-01-09 ')).toBe('');
    // Midnight stated with its time is a real start and is kept. What empties the result is the
    // absence of a time in the text, not the hour being 00:00.
    expect(matchStartTime(new Date(2027, 0, 9, 0, 0).toISOString())).toBe('00:00h');
  });

  // Equal scores count as won, which is why a draw marks both rows. The text rows show that scores
  // compare as numbers: by characters '9' would beat '10'. A side without a score does not win,
  // even against 1.
  it.each([
    [2, 2, true],
    ['10', 9, true],
    ['9', '10', false],
    [undefined, 1, false],
  ])('score %s against %s won: %s', (mine, rival, won) => {
    expect(isWinningScore(mine, rival)).toBe(won);
  });

  // The empty list matters to the Olympic module, which still draws a total of 0 when its payload
  // has no medals.
  it('adds the medals up', () => {
    expect(totalMedals([{ number: 3 }, { number: 5 }, { number: 2 }])).toBe(10);
    expect(totalMedals([])).toBe(0);
  });
});

/**
 * Builds a side as the payload carries it. Sets are numbered from 1, so [6, 3] becomes set 1 with
 * 6 games and set 2 with 3; without the third argument `tennisScore` is undefined. The picture
 * address is built from the name but exists even for an empty name, so such a side still has a
 * crest.
 */
const team = (shortName: string, score: unknown, tennisScore?: number[]) => ({
  shortName,
  score,
  tennisScore: tennisScore?.map((games, i) => ({ set: i + 1, score: games })),
  photoContainer: { photo: { src: `https://img.example/${shortName}.png` } },
});

/**
 * A live football draw, 2 to 2, with an address that opens. `extra` is spread last, so it replaces
 * whole fields: passing `{ url: undefined }` really removes the address, and a new `sportData`
 * drops the default id too.
 */
const match = (status: string | undefined, extra: Record<string, unknown> = {}) => ({
  sportData: { name: 'football', id: '1' },
  overhead: 'Liga',
  status,
  minute: 67,
  date: { date: new Date(2027, 0, 9, 21, 0).toISOString() },
  url: 'https://www.pento.example/deportes/partido.html',
  homeTeam: team('pinares', 2),
  visitorTeam: team('marinero', 2),
  ...extra,
});

describe('sport-carrousel-mod', () => {
  let bed: ReturnType<typeof moduleTestBed>;
  beforeEach(() => {
    // Clears the bed left by the previous test before a new one is configured; the assertions on
    // `bed.calls` compare whole lists, so a call carried over would break them.
    TestBed.resetTestingModule();
    bed = moduleTestBed();
  });

  // Follows the `display` signal through three payloads: unknown status, one known status, unknown
  // again. It is set true by the second and has no path back to false, so the third must keep the
  // heading.
  it('draws nothing, not even the title, without a known status; stays once shown', () => {
    const view = bed.render(
      SportCarrouselModComponent,
      deepFreeze({ heading: 'Resultados', competitions: [match('raro')] }),
      'competitions',
    );
    // 'raro' maps to no status line, so `generateData` leaves `display` false and the whole strip
    // is absent, heading included.
    expect(view.root.querySelector('.sport-ca')).toBeNull();
    // A later payload reaches the component through `ngOnChanges`, which skips the first change
    // because `ngOnInit` has already built the content.
    view.setData({ heading: 'Resultados', competitions: [match('parte-2'), match(undefined)] });
    expect(view.texts('.sport-ca__head')).toEqual(['Resultados']);
    // The match without a status is still in the DOM, marked by a class. It stays in the content
    // list, so code that counts or walks the matches has to test `titleStatus` itself.
    expect(view.root.querySelectorAll('.sport-ca-event.no-status').length).toBe(1);
    view.setData({ heading: 'Resultados', competitions: [match('raro')] });
    expect(view.texts('.sport-ca__head')).toEqual(['Resultados']);
    // The new payload did replace the cards: not one has a known status now, although the heading
    // remains.
    expect(view.root.querySelectorAll('.sport-ca-event:not(.no-status)').length).toBe(0);
  });

  // Two cards that differ only in their address, so any difference in role or tab stop comes from
  // `url` alone.
  it('from the keyboard a match with an address is a link that Enter opens; one without is none', () => {
    const view = bed.render(
      SportCarrouselModComponent,
      deepFreeze({
        heading: 'Resultados',
        competitions: [match('parte-2', { url: undefined }), match('parte-2')],
      }),
      'competitions',
    );
    const cards = view.root.querySelectorAll<HTMLElement>('.sport-ca-event');
    expect(
      [...cards].map((card) => [card.getAttribute('role'), card.getAttribute('tabindex')]),
    ).toEqual([
      [null, null],
      ['link', '0'],
    ]);
    // An event made this way does not bubble by default, so it has to be sent to the card itself,
    // where the key handler listens.
    cards[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(bed.calls.map((call) => call.url)).toEqual([
      'https://www.pento.example/deportes/partido.html',
    ]);
  });

  it('a match whose address is no web address is no link: Enter and a tap open nothing', () => {
    // A script, a bare word, a path on the same site and an empty text: `webAddress` accepts none
    // of them, so `url` is undefined on these cards. The fifth card's address, starting with two
    // slashes, has a host and is accepted.
    const addresses = ['javascript:alert(1)', 'partido-en-directo', '/deportes/partido.html', ''];
    const view = bed.render(
      SportCarrouselModComponent,
      deepFreeze({
        heading: 'Resultados',
        competitions: [
          ...addresses.map((url) => match('parte-2', { url })),
          match('parte-2', { url: '//www.pento.example/deportes/otro.html' }),
        ],
      }),
      'competitions',
    );
    const cards = [...view.root.querySelectorAll<HTMLElement>('.sport-ca-event')];
    expect(cards.map((card) => card.getAttribute('role'))).toEqual([
      null,
      null,
      null,
      null,
      'link',
    ]);
    // Each card gets both an Enter and a tap, whether or not it is a link, because a plain card
    // must also stay silent when it is clicked.
    for (const card of cards) {
      card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      card.click();
    }
    // The same address twice is one call from the Enter and one from the tap on the last card; the
    // other four cards add nothing to the list.
    expect(bed.calls.map((call) => call.url)).toEqual([
      '//www.pento.example/deportes/otro.html',
      '//www.pento.example/deportes/otro.html',
    ]);
  });

  // The tab stop comes from `stripStop`, which looks for a match that has both an address and a
  // status line. Counting addresses alone would leave the strip unreachable whenever the only link
  // sits on a hidden card.
  it('the strip is a region named by the heading; a stop of its own only while no shown card is', () => {
    // Draws a strip on a bed of its own and returns its role, name and tab stop together. The
    // reset is needed because this runs three times within one test, while `beforeEach` runs once.
    const strip = (competitions: unknown[], heading = 'Resultados') => {
      TestBed.resetTestingModule();
      bed = moduleTestBed();
      const view = bed.render(
        SportCarrouselModComponent,
        deepFreeze({ heading, competitions }),
        'competitions',
      );
      const row = view.root.querySelector<HTMLElement>('.sport-ca__strip')!;
      return [
        row.getAttribute('role'),
        row.getAttribute('aria-label'),
        row.getAttribute('tabindex'),
      ];
    };
    // Cards that are links take the keyboard along the strip themselves.
    expect(strip([match('parte-2'), match('parte-2', { url: undefined })])).toEqual([
      'region',
      'Resultados',
      null,
    ]);
    // With none to tab to (the one link is the hidden match) the strip itself takes the keys.
    expect(strip([match('parte-2', { url: undefined }), match(undefined)])).toEqual([
      'region',
      'Resultados',
      '0',
    ]);
    // An empty heading is falsy after trimming, so `stripName` falls back to the module's own word
    // and the region keeps a name.
    expect(strip([match('parte-2', { url: undefined })], '')).toEqual(['region', 'Partidos', '0']);
  });

  it('a side drawn with its logo and no short name is heard as "Equipo" in its card', () => {
    // The empty name still yields a picture address, so this side draws a logo with no text beside
    // it, the one case in which the logo needs words of its own.
    const unnamed = team('', 1);
    const view = bed.render(
      SportCarrouselModComponent,
      deepFreeze({
        heading: 'Resultados',
        competitions: [match('parte-2', { visitorTeam: unnamed })],
      }),
      'competitions',
    );
    const logos = [...view.root.querySelectorAll('.sport-ca-team__logo')];
    // In card order: the home logo stands beside 'pinares' and is silent, while the visitor's has
    // to say that it is a team.
    expect(logos.map((logo) => logo.getAttribute('alt'))).toEqual(['', 'Equipo']);
  });

  // The winner is the side that takes the last set, and only when the sport is tennis and the
  // mapped status is finished. The first two matches end 7-5 and 5-7, so the words change sides;
  // the third is live and the fourth is football, so neither gets them.
  it('a finished tennis match tells its winner in words, as the arrowhead shows it; no other match does', () => {
    // The sides have no single score, only sets, as a tennis payload does. The new `sportData`
    // replaces the football default from `match`.
    const tennis = (status: string, home: number[], away: number[]) =>
      match(status, {
        sportData: { name: 'tennis' },
        homeTeam: team('quirós', undefined, home),
        visitorTeam: team('bastón', undefined, away),
      });
    const view = bed.render(
      SportCarrouselModComponent,
      deepFreeze({
        heading: 'Resultados',
        competitions: [
          tennis('finalizado', [6, 3, 7], [4, 6, 5]),
          tennis('finalizado', [6, 3, 5], [4, 6, 7]),
          tennis('en-juego', [6, 3, 5], [4, 6, 2]),
          match('finalizado', { homeTeam: team('aldana', 3), visitorTeam: team('ribamar', 1) }),
        ],
      }),
      'competitions',
    );
    // Template line breaks and indentation end up in `textContent`, so runs of white space are
    // folded to one space before the rows are compared.
    const rows = [...view.root.querySelectorAll('.sport-ca-team')].map((row) =>
      (row.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
    // Each row as a screen reader reads it: the name, the winner's words, then the scores, each
    // set's games told which set they are.
    expect(rows).toEqual([
      'quirós, ganador, set 1: 6, set 2: 3, set 3: 7',
      'bastón, set 1: 4, set 2: 6, set 3: 5',
      'quirós, set 1: 6, set 2: 3, set 3: 5',
      'bastón, ganador, set 1: 4, set 2: 6, set 3: 7',
      'quirós, set 1: 6, set 2: 3, set 3: 5',
      'bastón, set 1: 4, set 2: 6, set 3: 2',
      'aldana3',
      'ribamar1',
    ]);
    // The words are read, not drawn: the numbers stand alone in their cells.
    expect(view.texts('.sport-ca-event--tennis [data-side="home"] .sport-ca-score')).toEqual([
      '6',
      '3',
      '7',
      '6',
      '3',
      '5',
      '6',
      '3',
      '5',
    ]);
  });

  // The marks are stored on each set and side by `markWon` while the payload is read. Calling
  // `isSetWon` or `isScoreWon` from the template instead would repeat the work on each check, and
  // this test would count it.
  it('works out its won marks with the payload, not on every check of the cover', () => {
    const view = bed.render(
      SportCarrouselModComponent,
      deepFreeze({
        heading: 'Resultados',
        competitions: [
          match('finalizado'),
          match('finalizado', {
            sportData: { name: 'tennis' },
            homeTeam: team('quirós', undefined, [6, 3, 7]),
            visitorTeam: team('bastón', undefined, [4, 6, 5]),
          }),
        ],
      }),
      'competitions',
    );
    const drawn = view.root.innerHTML;
    // The spies go in after the first drawing, so the calls made while building the content are
    // not counted; what follows must add none.
    const sets = vi.spyOn(view.component, 'isSetWon');
    const scores = vi.spyOn(view.component, 'isScoreWon');
    // Checks the component's own view directly. It uses OnPush and nothing has marked it as
    // changed, so a check from the fixture could pass it by and the zero counts would prove
    // nothing.
    const strip = view.fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) strip.detectChanges();
    expect([sets.mock.calls.length, scores.mock.calls.length]).toEqual([0, 0]);
    expect(view.root.innerHTML).toBe(drawn);
    // Reads the marks from the drawn cells, to show that the stored values really reach the
    // template.
    const won = (side: string) =>
      [
        ...view.root.querySelectorAll(
          `.sport-ca-event--tennis [data-side="${side}"] .sport-ca-score`,
        ),
      ].map((cell) => cell.classList.contains('sport-ca-score--won'));
    // Sets 6-4, 3-6 and 7-5: home takes the first and third, the visitor the second. With no tied
    // set the two rows are exact opposites.
    expect([won('home'), won('visitor')]).toEqual([
      [true, false, true],
      [false, true, false],
    ]);
  });

  // The `epigraph` is a decoy: this module takes its title from `heading`, so 'Otro título' must
  // not appear.
  it('live football, live tennis and a postponed match, with their classes and scores', () => {
    const view = bed.render(
      SportCarrouselModComponent,
      deepFreeze({
        heading: 'Resultados',
        epigraph: { text: 'Otro título' },
        competitions: [
          match('parte-2'),
          match('en-juego', {
            sportData: { name: 'tennis' },
            minute: 3,
            homeTeam: team('arbeloa', undefined, [6, 3, 2]),
            visitorTeam: team('ocaña', undefined, [4, 6, 2]),
          }),
          match('aplazado'),
        ],
      }),
      'competitions',
    );
    const cards = view.root.querySelectorAll('.sport-ca-event');
    // Sorted, since the order of classes carries no meaning. The list is compared whole, so a
    // leftover status class or a second sport class would fail.
    expect([...cards[0].classList].sort()).toEqual([
      'sport-ca-event',
      'sport-ca-event--en-juego',
      'sport-ca-event--football',
    ]);
    // `minute` reads differently by sport: 67 follows the apostrophe in football, while 3 is the
    // set number in tennis. The postponed match also carries minute 67, which its line leaves out.
    expect(view.texts('.sport-ca-event__status')).toEqual([
      "En juego '67",
      'En juego Set 3',
      'Aplazado',
    ]);
    expect(view.texts('.sport-ca__head')).toEqual(['Resultados']);
    // A draw marks both rows.
    expect(cards[0].querySelectorAll('.sport-ca-score--won').length).toBe(2);
    // Home sets against the visitor's are 6-4, 3-6 and 2-2. The tie in the last one counts as won,
    // so the marks are true, false, true.
    const homeSets = cards[1].querySelectorAll('[data-side="home"] .sport-ca-score');
    expect([...homeSets].map((s) => s.classList.contains('sport-ca-score--won'))).toEqual([
      true,
      false,
      true,
    ]);
    expect(homeSets[2].classList).toContain('sport-ca-score--last');
    // The postponed match has 2 to 2 in its payload, yet dashes are drawn: the mapped status
    // decides what the score cells show, not the presence of a score.
    expect([...cards[2].querySelectorAll('.sport-ca-score')].map((s) => s.textContent)).toEqual([
      '-',
      '-',
    ]);
    // The dashes are drawn only: a screen reader hears the status line and the names, no sign.
    expect(
      [...cards[2].querySelectorAll('.sport-ca-score')].map((s) => s.getAttribute('aria-hidden')),
    ).toEqual(['true', 'true']);
    // Real scores must stay audible; only the dashes are hidden from a screen reader.
    expect(
      [...cards[0].querySelectorAll('.sport-ca-score')].map((s) => s.getAttribute('aria-hidden')),
    ).toEqual([null, null]);
    view.click('.sport-ca-event');
    // A partial match, as a detail call may carry more fields than the kind and address that
    // matter here.
    expect(bed.calls[0]).toMatchObject({
      kind: 'detail',
      url: 'https://www.pento.example/deportes/partido.html',
    });
  });
});

describe('tournament modules', () => {
  let bed: ReturnType<typeof moduleTestBed>;
  beforeEach(() => {
    TestBed.resetTestingModule();
    bed = moduleTestBed();
  });

  // The keys are paired with counts that do not fit their names, so width taken from the key would
  // fail. `isWide` looks at the number of matches alone: 4 is wide, 5 is not.
  it.each([
    [4, 'roundOfSixteen', true],
    [5, 'quarterfinals', false],
    [8, 'quarterfinals', false],
  ])('%i matches under %s: wide cards %s', (count, key, wide) => {
    const matches = Array.from({ length: count }, (_, i) => ({
      overhead: `Cruce ${i + 1}`,
      homeTeam: team('a', 0),
      visitorTeam: team('b', 0),
    }));
    const view = bed.render(
      SportRoundModComponent,
      deepFreeze({ epigraph: { text: 'Cuartos' }, matches }),
      key,
    );
    expect(view.root.querySelectorAll('.sport-round-event').length).toBe(count);
    // Width belongs to the strip as a whole, so either all the cards have the class or none has.
    expect(view.root.querySelectorAll('.sport-round-event-cuartos').length).toBe(wide ? count : 0);
  });

  // One body serves both modules, as they apply the same rule to different fields: `logoRoom` in
  // the scores strip, `crestRoom` in the knock-out. Each row brings its own payload builder and
  // the selectors for a side and for what stands before its name.
  it.each([
    [
      'scores strip',
      SportCarrouselModComponent,
      'competitions',
      (home: object, visitor: object) => ({
        heading: 'Resultados',
        competitions: [match('parte-2', { homeTeam: home, visitorTeam: visitor })],
      }),
      '.sport-ca-team',
      'img, .sport-ca-team__logo-room',
    ],
    [
      'knock-out',
      SportRoundModComponent,
      'roundOfSixteen',
      (home: object, visitor: object) => ({
        epigraph: { text: 'Octavos' },
        matches: [{ overhead: 'Cruce 1', homeTeam: home, visitorTeam: visitor }],
      }),
      '.sport-round-event__team',
      'img, .sport-round-event__crest-room',
    ],
  ])(
    '%s: a side without a crest keeps its room while the other side has one, so both names line up',
    (_name, component, key, payload, side, crest) => {
      // No `photoContainer` at all, so the side's picture is null and its `src` reads as undefined
      // in the room test.
      const bare = { shortName: 'sinescudo', score: 1 };
      const crested = team('pinares', 2);
      const drawn = (home: object, visitor: object) => {
        // The cast only gives the mixed rows one type for the compiler; the component drawn is the
        // one named in the row.
        const view = bed.render(
          component as typeof SportRoundModComponent,
          deepFreeze(payload(home, visitor)),
          key,
        );
        // What stands before each name: the crest, its empty room (hidden from readers), or none.
        return [...view.root.querySelectorAll(side)].map((row) => {
          const first = row.querySelector(crest);
          if (!first) return 'none';
          return first.tagName === 'IMG' ? 'crest' : `room ${first.getAttribute('aria-hidden')}`;
        });
      };
      // The room goes to a side without a picture whose rival has one. Crested against bare: home
      // has a picture, so no room; the visitor has none and its rival has one, so it gets the
      // room.
      expect(drawn(crested, bare)).toEqual(['crest', 'room true']);
      expect(drawn(bare, crested)).toEqual(['room true', 'crest']);
      // With no picture on either side both names already start level, so neither side reserves
      // any room.
      expect(drawn(bare, bare)).toEqual(['none', 'none']);
      expect(drawn(crested, crested)).toEqual(['crest', 'crest']);
    },
  );

  // The payload has no `matches` field at all, which must count as an empty list rather than stop
  // the module from drawing.
  it('knock-out without matches draws its head over an empty row; the head opens its link', () => {
    const view = bed.render(
      SportRoundModComponent,
      deepFreeze({
        epigraph: { text: 'Octavos', link: { href: 'https://www.pento.example/deportes/copa/' } },
      }),
      'roundOfSixteen',
    );
    expect(view.texts('.sport-round__title')).toEqual(['Octavos']);
    view.click('.sport-round__link');
    // The head leads to a section, while a card of the scores strip opens a detail: the two go
    // through different navigation methods.
    expect(bed.calls).toEqual([
      { kind: 'section', url: 'https://www.pento.example/deportes/copa/' },
    ]);
  });

  it.each([
    ['knock-out', SportRoundModComponent, 'roundOfSixteen', { matches: [] }, '.sport-round__strip'],
    ['group table', GroupStageModComponent, 'groupStage', { groups: [] }, '.group-stage__strip'],
  ])(
    '%s: an empty strip is no keyboard stop, as it holds nothing to scroll or hear',
    (_name, component, key, empty, strip) => {
      const view = bed.render(
        component as typeof GroupStageModComponent,
        deepFreeze({ epigraph: { text: 'Copa' }, ...empty }),
        key,
      );
      // The optional chaining does not hide an absent strip: that would give undefined, which
      // `toBeNull` rejects. So the empty strip must be drawn and simply have no tab stop.
      expect(view.root.querySelector(strip)?.getAttribute('tabindex')).toBeNull();
      // With something in it, the strip is a stop its arrows scroll.
      view.setData({
        epigraph: { text: 'Copa' },
        matches: [{ overhead: 'Cruce 1', homeTeam: team('a', 0), visitorTeam: team('b', 0) }],
        groups: [{ overhead: 'Grupo A', teams: [team('pinares', 3)] }],
      });
      // The payload just set holds both `matches` and `groups`, so the same one fills whichever
      // module the row is testing.
      expect(view.root.querySelector(strip)?.getAttribute('tabindex')).toBe('0');
    },
  );

  it('knock-out head without a title draws nothing, so it is no link the keyboard stops at', () => {
    const href = 'https://www.pento.example/deportes/copa/';
    // A good address without a title: `headOpens` requires both, so the address alone must not
    // make a link.
    const view = bed.render(
      SportRoundModComponent,
      deepFreeze({ epigraph: { link: { href } }, matches: [] }),
      'roundOfSixteen',
    );
    const head = view.root.querySelector<HTMLElement>('.sport-round__link')!;
    // The attribute is read here because its absence is the point; the `tabIndex` property of a
    // plain element would give -1 and not null.
    expect([head.getAttribute('role'), head.getAttribute('tabindex')]).toEqual([null, null]);
    // With its title shown, the same address makes it a link.
    view.setData({ epigraph: { text: 'Octavos', link: { href } }, matches: [] });
    // The element found before the payload changed is read again, so the head must be updated in
    // place and not replaced by a new node.
    expect([head.getAttribute('role'), head.tabIndex]).toEqual(['link', 0]);
  });

  it('knock-out title without a web address is a plain heading: no link that goes nowhere', () => {
    // No link at all and a link with a script address must end the same way, since `webAddress`
    // yields nothing for either.
    for (const epigraph of [
      { text: 'Octavos' },
      { text: 'Octavos', link: { href: 'javascript:alert(1)' } },
    ]) {
      // The loop runs inside one test, so each pass needs its own bed for its list of calls to
      // start empty.
      TestBed.resetTestingModule();
      bed = moduleTestBed();
      const view = bed.render(
        SportRoundModComponent,
        deepFreeze({ epigraph, matches: [] }),
        'roundOfSixteen',
      );
      const head = view.root.querySelector<HTMLElement>('.sport-round__link')!;
      expect(view.texts('.sport-round__title')).toEqual(['Octavos']);
      expect([head.getAttribute('role'), head.getAttribute('tabindex')]).toEqual([null, null]);
      view.click('.sport-round__link');
      expect(bed.calls).toEqual([]);
    }
  });

  // 'Grupo B' arrives without `teams`: its name is still drawn and it adds no rows, which leaves
  // exactly two points figures.
  it('group table: payload order, 0 points shown, a title without link does nothing', () => {
    const view = bed.render(
      GroupStageModComponent,
      deepFreeze({
        epigraph: { text: 'Fase de grupos' },
        groups: [
          { overhead: 'Grupo A', teams: [team('pinares', 9), team('marinero', 0)] },
          { overhead: 'Grupo B' },
        ],
      }),
      'groupStage',
    );
    expect(view.texts('.group-stage__name')).toEqual(['Grupo A', 'Grupo B']);
    // A module of the page: its title ranks under the page's own first-level heading.
    expect([...view.root.querySelectorAll('h1, h2, h3')].map((h) => h.tagName)).toEqual([
      'H2',
      'H3',
      'H3',
    ]);
    // 0 is a real total but a falsy value, so a plain truth test on the points would leave
    // 'marinero' blank.
    expect(view.texts('.group-stage__points')).toEqual(['9', '0']);
    const crest = view.root.querySelector('.group-stage__crest');
    // The crest stands beside the team's short name, which says who it is.
    expect(crest?.getAttribute('alt')).toBe('');
    expect(crest?.hasAttribute('lang')).toBe(false);
    view.click('.group-stage__title');
    expect(bed.calls).toEqual([]);
    // Nor does the keyboard stop at it.
    expect(view.root.querySelector('.group-stage__title [role="link"]')).toBeNull();
  });

  it.each([
    ['group table', GroupStageModComponent, 'groupStage', '.group-stage__team'],
    ['knock-out', SportRoundModComponent, 'roundOfSixteen', '.sport-round-event__team'],
  ])(
    '%s: a crest with no short name beside it is read as "Equipo"; beside one, as nothing',
    (_name, component, key, rowSelector) => {
      // Empty name but a crest of its own, so the picture is drawn with nothing beside it to say
      // whose it is.
      const unnamed = {
        ...team('', 1),
        photoContainer: { photo: { src: 'https://img.example/x.png' } },
      };
      // A name made of spaces draws nothing visible, so it has to count as no name.
      const blank = { ...unnamed, shortName: '  ' };
      const payload = {
        epigraph: { text: 'Copa' },
        groups: [{ overhead: 'Grupo A', teams: [team('pinares', 3), unnamed, blank] }],
        matches: [
          { overhead: 'Cruce 1', homeTeam: team('pinares', 0), visitorTeam: unnamed },
          { overhead: 'Cruce 2', homeTeam: blank, visitorTeam: team('aldana', 0) },
        ],
      };
      const view = bed.render(component as typeof GroupStageModComponent, deepFreeze(payload), key);
      const rows = [...view.root.querySelectorAll(rowSelector)];
      // Both lists follow the drawing order. The group holds pinares, unnamed, blank; the pairings
      // are pinares with unnamed, then blank with aldana, so the silent crests come first and
      // last.
      expect(rows.map((row) => row.querySelector('img')?.getAttribute('alt'))).toEqual(
        key === 'groupStage' ? ['', 'Equipo', 'Equipo'] : ['', 'Equipo', 'Equipo', ''],
      );
    },
  );

  it('group table: each points figure is told what it counts; a team without one is told none', () => {
    const view = bed.render(
      GroupStageModComponent,
      deepFreeze({
        epigraph: { text: 'Fase de grupos' },
        groups: [
          {
            overhead: 'Grupo A',
            teams: [team('pinares', 9), team('marinero', 0), team('aldana', undefined)],
          },
        ],
      }),
      'groupStage',
    );
    const rows = [...view.root.querySelectorAll('.group-stage__team')].map((row) =>
      (row.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
    // The word 'puntos' is part of the row's text but not of the points cell, which the next
    // assertion finds holding the bare figure.
    expect(rows).toEqual(['pinares, puntos: 9', 'marinero, puntos: 0', 'aldana']);
    // The team without points keeps an empty cell, so there are still three; only the spoken label
    // goes with the figure.
    expect(view.texts('.group-stage__points')).toEqual(['9', '0', '']);
  });

  it('group table: reads its payload once, not on every check, and draws a new one', () => {
    // Counts every field read anywhere in the payload.
    const counter = countReads();
    // Only the first team's points vary, so when a new table arrives just one figure may differ: 6
    // becomes 9 and the rest stay.
    const groups = (points: number) => ({
      epigraph: { text: 'Fase de grupos', link: { href: 'https://www.pento.example/copa/' } },
      groups: [
        { overhead: 'Grupo A', teams: [team('pinares', points), team('marinero', 0)] },
        { overhead: 'Grupo B', teams: [team('valdeluz', 4), team('aldana', 1)] },
      ],
    });
    const view = bed.render(GroupStageModComponent, counter.wrap(groups(6)), 'groupStage');
    const drawn = view.root.innerHTML;
    // Proves that the counter sees the reads of the first drawing. Without this, the zero expected
    // below could just mean that nothing was being counted.
    expect(counter.reads).toBeGreaterThan(0);
    counter.reset();
    // The cover it sits in is checked again and again: the table's own view each time.
    const table = view.fixture.componentRef.injector.get(ChangeDetectorRef);
    // Forces three checks of the table's view. A template that reached into the raw payload would
    // show up as reads; one that uses stored content leaves the counter at 0.
    for (let check = 0; check < 3; check++) table.detectChanges();
    expect(counter.reads).toBe(0);
    expect(view.root.innerHTML).toBe(drawn);

    // A later table, with the points of a new round, is drawn in its place.
    view.setData(groups(9));
    expect(view.texts('.group-stage__points')).toEqual(['9', '0', '4', '1']);
    expect(view.texts('.group-stage__short')).toEqual([
      'pinares',
      'marinero',
      'valdeluz',
      'aldana',
    ]);
    // The crests are compared in order with the names, so a picture shown beside the wrong team
    // would fail.
    expect(
      [...view.root.querySelectorAll('.group-stage__crest')].map((crest) =>
        crest.getAttribute('src'),
      ),
    ).toEqual(
      ['pinares', 'marinero', 'valdeluz', 'aldana'].map((n) => `https://img.example/${n}.png`),
    );
    expect(view.texts('.group-stage__title [role="link"]')).toEqual(['Fase de grupos']);
  });

  it('group table: a title with a web address is a link the keyboard reaches and Enter opens', () => {
    const view = bed.render(
      GroupStageModComponent,
      deepFreeze({
        epigraph: { text: 'Fase de grupos', link: { href: 'https://www.pento.example/copa/' } },
        groups: [],
      }),
      'groupStage',
    );
    const link = view.root.querySelector<HTMLElement>('.group-stage__title [role="link"]')!;
    expect([link.textContent?.trim(), link.tabIndex]).toEqual(['Fase de grupos', 0]);
    // Sent to the link element itself, because that is the element the keyboard focuses.
    link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(bed.calls).toEqual([{ kind: 'section', url: 'https://www.pento.example/copa/' }]);
  });
});

describe('special-event modules', () => {
  let bed: ReturnType<typeof moduleTestBed>;
  beforeEach(() => {
    TestBed.resetTestingModule();
    bed = moduleTestBed();
  });

  // The shared base for both special-event modules. Its head address is a script on purpose, so
  // the head is no link unless a test supplies another. The nested objects are shared between
  // tests: make variants by spreading, as the tests here do, and do not change them in place.
  const frame = {
    epigraph: {
      text: 'Premios',
      logo: 'https://img.example/logo.svg',
      link: { href: 'javascript:alert(1)' },
    },
    links: [{ href: 'https://www.pento.example/premios/', text: 'Todo' }],
    sponsor: {
      logo: 'https://img.example/sponsor.svg',
      url: 'https://www.pento.example/patrocinio/',
    },
  };

  it.each([
    ['olympic', OlympicGamesModComponent, 'olympicEvents'],
    ['awards', AwardsComponent, 'awards'],
  ])('%s: a head with a web address is a link; without one it is none', (_name, component, key) => {
    // Merges the given fields into the base epigraph. A field passed as undefined overrides the
    // base value, which is how `link` and `text` are taken away.
    const head = (epigraph: object) => {
      TestBed.resetTestingModule();
      bed = moduleTestBed();
      const view = bed.render(
        component as typeof OlympicGamesModComponent,
        deepFreeze({ ...frame, epigraph: { ...frame.epigraph, ...epigraph } }),
        key,
      );
      const link = view.root.querySelector<HTMLElement>('.special-event__title-link')!;
      // What a screen reader calls the link: its label, else the title or the picture's words.
      const name =
        link.getAttribute('aria-label') ??
        (link.querySelector('img')?.getAttribute('alt') || link.textContent?.trim() || '');
      // In the name above, `??` lets an aria-label win whenever it exists, even if empty, while
      // `||` moves on from an empty picture text to the written title.
      return [link.getAttribute('role'), link.getAttribute('tabindex'), name];
    };
    const href = 'https://www.pento.example/premios/';
    expect(head({ link: { href } })).toEqual(['link', '0', 'Premios']);
    // The frame's own head address is a script, which opens nothing: so no link is offered.
    expect(head({})).toEqual([null, null, 'Premios']);
    expect(head({ link: undefined })).toEqual([null, null, 'Premios']);
    expect(head({ text: undefined, link: undefined })).toEqual([null, null, '']);
  });

  // The title is empty in all three cases, so the name has to come from elsewhere: the link's own
  // text if it has one, else the event's general name.
  it("olympic: a head that shows only the event's picture is still a named link", () => {
    const href = 'https://www.pento.example/juegos/';
    const head = (epigraph: object) => {
      TestBed.resetTestingModule();
      bed = moduleTestBed();
      const view = bed.render(
        OlympicGamesModComponent,
        deepFreeze({ ...frame, epigraph: { ...frame.epigraph, text: '', ...epigraph } }),
        'olympicEvents',
      );
      const link = view.root.querySelector<HTMLElement>('.special-event__title-link')!;
      return [
        link.getAttribute('role'),
        link.getAttribute('tabindex'),
        link.getAttribute('aria-label'),
      ];
    };
    expect(head({ link: { href } })).toEqual(['link', '0', 'Juegos Olímpicos']);
    expect(head({ link: { href, text: 'La cita' } })).toEqual(['link', '0', 'La cita']);
    // With neither photo nor logo the head draws nothing: no stop the keyboard cannot see.
    expect(head({ logo: undefined, link: { href } })).toEqual([null, null, null]);
  });

  // The base logo is still in the payload. Unlike the Olympic head, which a picture alone can
  // fill, the awards head needs its title to be a link.
  it('awards: a head without its title draws nothing, so it is no link', () => {
    const view = bed.render(
      AwardsComponent,
      deepFreeze({
        ...frame,
        epigraph: { ...frame.epigraph, text: '', link: { href: 'https://www.pento.example/' } },
      }),
      'awards',
    );
    const link = view.root.querySelector<HTMLElement>('.special-event__title-link')!;
    expect([link.getAttribute('role'), link.getAttribute('tabindex')]).toEqual([null, null]);
  });

  it.each([
    ['olympic', OlympicGamesModComponent, 'olympicEvents', 'Juegos Olímpicos'],
    ['awards', AwardsComponent, 'awards', 'Premios'],
  ])(
    '%s: the links row is named by the event, or by the module without a title',
    (_n, component, key, untitled) => {
      const view = bed.render(component as typeof AwardsComponent, deepFreeze(frame), key);
      // Looks the row up anew on each call, so it reads the label as it stands after the latest
      // payload.
      const row = () =>
        view.root.querySelector('.special-event__links')?.getAttribute('aria-label');
      expect(row()).toBe('Premios');
      view.setData({ ...frame, epigraph: { ...frame.epigraph, text: '' } });
      // For awards the title and the fallback are the same word, 'Premios', so this step tells the
      // two apart only in the Olympic row, where the label must change to 'Juegos Olímpicos'.
      expect(row()).toBe(untitled);
    },
  );

  it('olympic: the links move between the head and their own row as the window turns tablet-wide and back', () => {
    // Takes the place of the real window measure, so the test can switch the layout at will. The
    // component gets a read-only view of it.
    const tabletWindow = signal(false);
    // The bed from `beforeEach` has no replacement for the layout service, so it is discarded and
    // another is configured before anything is drawn.
    TestBed.resetTestingModule();
    bed = moduleTestBed([
      { provide: TabletLayoutService, useValue: { wide: tabletWindow.asReadonly() } },
    ]);
    const view = bed.render(
      OlympicGamesModComponent,
      deepFreeze({ ...frame, news: [] }),
      'olympicEvents',
    );
    // Draws any pending change, then reports three facts: links inside the head, links in their
    // own row, and the tablet class. The first two must always be opposite, or the links would
    // appear twice or vanish.
    const where = () => {
      view.fixture.detectChanges();
      return [
        !!view.root.querySelector('.special-event__head .special-event__links'),
        !!view.root.querySelector('.special-event__links--row'),
        !!view.root.querySelector('.special-event--olympic.is-tablet'),
      ];
    };
    expect(where()).toEqual([false, true, false]);
    tabletWindow.set(true);
    expect(where()).toEqual([true, false, true]);
    // Going back must undo the move completely, so a layout that only ever switched to tablet
    // would fail here.
    tabletWindow.set(false);
    expect(where()).toEqual([false, true, false]);
  });

  it('olympic: medals 3, 5, 2 make 10; the sponsor logo opens the sponsor address', () => {
    const view = bed.render(
      OlympicGamesModComponent,
      deepFreeze({
        ...frame,
        news: [moduleNews('Primera'), moduleNews('Segunda')],
        medals: [
          { type: 'golds', number: 3 },
          { type: 'silvers', number: 5 },
          { type: 'bronzes', number: 2 },
        ],
      }),
      'olympicEvents',
    );
    // Three medal figures and then the total, 3 + 5 + 2 = 10, which the module works out, as the
    // payload does not carry it.
    expect(view.texts('.medal__number')).toEqual(['3', '5', '2', '10']);
    expect(view.texts('.medals__label')).toEqual(['Medallas de España']);
    // The head shows the event's logo alone: the logo carries the event's title as its name.
    expect(view.root.querySelector('.special-event__title-link img')?.getAttribute('alt')).toBe(
      frame.epigraph.text,
    );
    expect(bed.storeUrls('olympicEvents').length).toBe(2);
    view.click('.special-event__image--brand');
    expect(bed.calls).toEqual([{ kind: 'section', url: 'https://www.pento.example/patrocinio/' }]);
    // A head address that is no web address opens nothing.
    view.click('.special-event__title-link');
    // The script address in the base head must add no call, so the sponsor's remains the only one.
    expect(bed.calls.length).toBe(1);
    view.setData({ ...frame, news: [] });
    // Without medals only the total is drawn, and it reads 0 rather than disappearing.
    expect(view.texts('.medal__number')).toEqual(['0']);
  });

  // The second type is 'toString' because every plain object inherits a member of that name:
  // looking the type up in a table without checking for own keys would find a function instead of
  // nothing.
  it('olympic: medal names and colours are worked out with the payload, not on every check', () => {
    const view = bed.render(
      OlympicGamesModComponent,
      deepFreeze({
        ...frame,
        medals: [
          { type: 'golds', number: 3 },
          { type: 'toString', number: 1 },
        ],
      }),
      'olympicEvents',
    );
    const names = vi.spyOn(view.component, 'medalName');
    const classes = vi.spyOn(view.component, 'medalClass');
    const module = view.fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) module.detectChanges();
    expect([names.mock.calls.length, classes.mock.calls.length]).toEqual([0, 0]);
    // A type the module does not know has no name and a plain disc, whatever its word.
    const cells = [...view.root.querySelectorAll('.medal:not(.medal--total)')];
    // A known type gives a name and a coloured disc. The unknown one has no name element, shown
    // here as null, and keeps just the base class.
    expect(
      cells.map((cell) => [
        cell.querySelector('.medal__name')?.textContent?.trim() ?? null,
        cell.querySelector('.medal__disc')?.className,
      ]),
    ).toEqual([
      ['Oro', 'medal__disc medal__disc--golds'],
      [null, 'medal__disc'],
    ]);
  });

  it.each([
    ['olympic', OlympicGamesModComponent, 'olympicEvents'],
    ['awards', AwardsComponent, 'awards'],
  ])(
    '%s: a sponsor logo that opens its page is a named link the keyboard reaches',
    (_name, component, key) => {
      const view = bed.render(component as typeof AwardsComponent, deepFreeze(frame), key);
      const logo = view.root.querySelector<HTMLImageElement>('.special-event__image--brand')!;
      // The words belong to the link and not to the picture: they are there while the logo opens
      // something, and the same logo is read as nothing once its address is refused.
      expect([logo.getAttribute('role'), logo.tabIndex, logo.alt]).toEqual([
        'link',
        0,
        'Con el apoyo de',
      ]);
      logo.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      expect(bed.calls).toEqual([
        { kind: 'section', url: 'https://www.pento.example/patrocinio/' },
      ]);
      // Without a web address the logo opens nothing: a bare picture, no stop.
      view.setData({ ...frame, sponsor: { ...frame.sponsor, url: 'javascript:alert(1)' } });
      // Looked up again, since the logo may be drawn as another element once it stops being a
      // link.
      const bare = view.root.querySelector<HTMLImageElement>('.special-event__image--brand')!;
      expect([bare.getAttribute('role'), bare.getAttribute('tabindex'), bare.alt]).toEqual([
        null,
        null,
        '',
      ]);
    },
  );

  // The modules keep their news under different fields, `news` and `awardList`, so each row brings
  // its own.
  it.each([
    [
      'olympic',
      OlympicGamesModComponent,
      'olympicEvents',
      { news: [moduleNews('Primera'), moduleNews('Segunda')] },
    ],
    [
      'awards',
      AwardsComponent,
      'awards',
      { awardList: [moduleNews('Primera'), moduleNews('Segunda')] },
    ],
  ])(
    '%s: from the keyboard each news is a link that Enter opens',
    (_name, component, key, list) => {
      const view = bed.render(
        component as typeof AwardsComponent,
        deepFreeze({ ...frame, ...list }),
        key,
      );
      const news = view.root.querySelectorAll<HTMLElement>('.special-event-news');
      expect([...news].map((item) => [item.getAttribute('role'), item.tabIndex])).toEqual([
        ['link', 0],
        ['link', 0],
      ]);
      // The second item is used so that a handler tied to the first entry, or to the list as a
      // whole, would open the wrong address.
      news[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      expect(bed.calls.map((call) => [call.kind, call.url])).toEqual([
        ['detail', 'https://www.site.example/segunda.html'],
      ]);
    },
  );

  it.each([
    ['olympic', OlympicGamesModComponent, 'olympicEvents', 'news'],
    ['awards', AwardsComponent, 'awards', 'awardList'],
  ])(
    '%s: an entry drawn with no words is no nameless link, nor a stop that opens nothing',
    (_name, component, key, listKey) => {
      // Has an address but no headline text. Its spoken name is taken from the last part of the
      // address: 'la-gala-de-invierno.html' is read as 'la gala de invierno'.
      const photoOnly = {
        photo: { photo: { src: 'https://img.example/gala.jpg' } },
        headline: { text: '', href: 'https://www.site.example/premios/la-gala-de-invierno.html' },
      };
      // Neither words nor an address, so the card is only a picture: no role, no tab stop and no
      // label.
      const nowhere = { photo: { photo: { src: 'https://img.example/x.jpg' } }, headline: {} };
      const view = bed.render(
        component as typeof AwardsComponent,
        deepFreeze({
          ...frame,
          links: [
            { href: 'https://www.pento.example/premios/', text: 'Todo' },
            { href: 'https://www.pento.example/gala/', text: '  ' },
            { href: 'https://www.pento.example/jurado/' },
          ],
          [listKey]: [moduleNews('Primera'), photoOnly, nowhere],
        }),
        key,
      );
      const row = [...view.root.querySelectorAll('.special-event__links a')];
      // A link in the row is nothing but its text, so the entry with only spaces and the one
      // without text are dropped, although both addresses are good.
      expect(row.map((link) => link.textContent?.trim())).toEqual(['Todo']);
      const news = [...view.root.querySelectorAll<HTMLElement>('.special-event-news')];
      expect(
        news.map((item) => [
          item.getAttribute('role'),
          item.getAttribute('tabindex'),
          item.getAttribute('aria-label'),
        ]),
      ).toEqual([
        ['link', '0', null],
        ['link', '0', 'la gala de invierno'],
        [null, null, null],
      ]);
      // Every card is still drawn, and the one with an address opens it.
      news[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      news[2].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      // One call from two Enter presses: the card without an address ignores its own.
      expect(bed.calls.map((call) => call.url)).toEqual([
        'https://www.site.example/premios/la-gala-de-invierno.html',
      ]);
    },
  );

  it.each([
    ['olympic', OlympicGamesModComponent, 'olympicEvents'],
    ['awards', AwardsComponent, 'awards'],
  ])(
    '%s: a links-row entry whose address opens nothing is left out; web addresses stay and open',
    (_name, component, key) => {
      const view = bed.render(
        component as typeof AwardsComponent,
        deepFreeze({
          ...frame,
          links: [
            { href: 'javascript:alert(1)', text: 'Guion' },
            { href: 'https://www.pento.example/premios/', text: 'Todo' },
            { href: '', text: 'Vacío' },
            { href: 'ganadores', text: 'Palabra' },
            { url: '//www.pento.example/gala/', text: 'Gala' },
            { href: 'mailto:premios@pento.example', text: 'Correo' },
          ],
        }),
        key,
      );
      const row = () => [...view.root.querySelectorAll<HTMLElement>('.special-event__links a')];
      // The rows that stay show two rules: the address may come under `url` as well as `href`, and
      // one starting with two slashes is accepted and written out unchanged. The script, the empty
      // text, the bare word and the mail address are left out.
      expect(row().map((link) => [link.textContent?.trim(), link.getAttribute('href')])).toEqual([
        ['Todo', 'https://www.pento.example/premios/'],
        ['Gala', '//www.pento.example/gala/'],
      ]);
      // Taps each link that is left, so the calls must match the row one for one and in the same
      // order.
      for (const link of row()) link.click();
      expect(bed.calls).toEqual([
        { kind: 'section', url: 'https://www.pento.example/premios/' },
        { kind: 'section', url: '//www.pento.example/gala/' },
      ]);
    },
  );

  it.each([
    ['olympic', OlympicGamesModComponent, 'olympicEvents', 'news'],
    ['awards', AwardsComponent, 'awards', 'awardList'],
  ])(
    '%s: a news whose address is no web address is drawn, but is no link and opens nothing',
    (_name, component, key, listKey) => {
      // Replaces the whole headline, so the text and the address under test come from here, while
      // other items keep the address the builder gives them.
      const at = (href: string) => moduleNews('Gala', { headline: { text: 'Gala', href } });
      const view = bed.render(
        component as typeof AwardsComponent,
        deepFreeze({
          ...frame,
          [listKey]: [at('javascript:alert(1)'), at('gala-de-invierno'), moduleNews('Jurado')],
        }),
        key,
      );
      const news = [...view.root.querySelectorAll<HTMLElement>('.special-event-news')];
      expect(
        news.map((item) => [item.getAttribute('role'), item.getAttribute('tabindex')]),
      ).toEqual([
        [null, null],
        [null, null],
        ['link', '0'],
      ]);
      // Enter goes to the two plain cards as well: without a role they should not respond, and the
      // single address expected below shows that they did not.
      for (const item of news) item.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      expect(bed.calls.map((call) => call.url)).toEqual(['https://www.site.example/jurado.html']);
    },
  );

  it('awards: the epigraph photo shows without a tap; news open with the module list', () => {
    const view = bed.render(
      AwardsComponent,
      deepFreeze({
        ...frame,
        epigraph: { ...frame.epigraph, photo: 'https://img.example/photo.jpg' },
        awardList: [moduleNews('Premiada', { extra: true })],
      }),
      'awards',
    );
    // The base still has a sponsor, whose logo awards does draw when the epigraph has no photo;
    // with the photo present that brand picture gives way.
    expect(view.root.querySelector('.special-event__image--brand')).toBeNull();
    expect(view.texts('.special-event__title')).toEqual(['Premios']);
    view.click('.special-event__links a');
    expect(bed.calls[0]).toEqual({ kind: 'section', url: 'https://www.pento.example/premios/' });
    view.click('.special-event-news');
    // The opened news carries where it came from: `urlFromInfo` is the key the module was drawn
    // under, and `isPremium` goes with the `extra` mark given to this item.
    expect(bed.calls[1]).toMatchObject({
      kind: 'detail',
      state: { fromInfo: 'module', urlFromInfo: 'awards', isPremium: true },
    });
  });
});

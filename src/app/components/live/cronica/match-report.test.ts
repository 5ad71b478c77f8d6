/*
 * Checks the match-report elements at two levels: first the pure functions that turn raw
 * attributes into view records, then the three components drawn from such attributes in TestBed.
 * The function tests need no Angular setup, while the component tests share a beforeEach that
 * supplies the injected services. SHEET feeds both levels, so a change to it moves expectations in
 * each. The render and texts helpers carry most of the DOM checks.
 */
import { ChangeDetectorRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import type { BodyElement } from '../../../core/entities/detail';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { NewsStoreService } from '../../../core/services/content/news-store.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { TRACK_ACTION } from '../../../core/adapters/tracking/track-action';
import { countReads } from '../../../core/utils/count-reads.testing';
import { FactoryBaseComponent } from '../../article/body/factory-base/factory-base.component';
import { AlineacionComponent } from './alineacion.component';
import { CronicaComponent } from './cronica.component';
import { FichaCronicaComponent } from './ficha-cronica.component';
import { chronicleContent, lineUpContent, matchSheetContent, penaltyLine } from './match-report';

/**
 * The title holds a link so that the chronicle test can follow it into the DOM. An omitted
 * penaltyScore stays in the object as undefined.
 */
const side = (score: unknown, penaltyScore?: unknown) => ({
  title: '<a href="https://www.pento.example/club">Club Pinares</a>',
  text: 'Crónica del local',
  score,
  penaltyScore,
});

describe('penaltyLine', () => {
  // One side with a real score is enough for a line, and then the other is printed as it is:
  // undefined and 3 give "(-3)", while 0 and 3 give "(0-3)" because ?? keeps a zero. With 0 on
  // both sides, or empty texts, neither counts and the line is null.
  it.each([
    ['4 and 3', 4, 3, '(4-3)'],
    ['none', undefined, undefined, null],
    ['only away 3', undefined, 3, '(-3)'],
    ['0 and 0 as numbers', 0, 0, null],
    ['0 and 3', 0, 3, '(0-3)'],
    ['empty texts', '', '', null],
  ])('%s', (_case, home, away, line) => {
    const content = chronicleContent(
      deepFreeze({ homeTeam: side(1, home), awayTeam: side(1, away) }),
    );
    expect(penaltyLine(content)).toBe(line);
  });
});

/**
 * Each player covers a case of his own. Bastón's minutes are out of order and his "azul" card
 * matches no known color; Ferrero has no goals or cards lists at all; Quirós is a substitute with
 * a goal and a card; the visitor's only player has no shirt number.
 */
const SHEET = deepFreeze({
  competition: {
    name: 'liga regional',
    phase: 'Fase final',
    matchDay: 'Jornada 30',
    referee: 'ana ruiz',
    stadium: 'el muelle',
  },
  homeTeam: {
    name: 'pinares',
    score: 2,
    players: [
      {
        bibNumber: 7,
        name: 'Bastón',
        position: 'striker',
        changed: true,
        minuteScores: [80, 12],
        cards: [{ color: 'amarilla' }, { color: 'roja' }, { color: 'azul' }],
      },
      { bibNumber: 23, name: 'Ferrero', position: 'defensa' },
      {
        bibNumber: 14,
        name: 'Quirós',
        position: 'substitute',
        minuteScores: [90],
        cards: [{ color: 'roja' }],
      },
    ],
  },
  visitorTeam: {
    name: 'marinero',
    score: 1,
    players: [{ name: 'Sin dorsal', position: 'portero' }],
  },
});

describe('matchSheetContent', () => {
  it('starters with their marks in order, substitutes without, scorers in list order', () => {
    const [home, visitor] = matchSheetContent(SHEET).teams;
    expect(home.starters.map((p) => p.name)).toEqual(['Bastón', 'Ferrero']);
    // The changed flag gives one mark, the two minuteScores give two goals, and the cards follow
    // in feed order. "azul" adds nothing, so five marks come out.
    expect(home.starters[0].notes).toEqual(['change', 'goal', 'goal', 'yellowCard', 'redCard']);
    // Quirós has a goal and a red card in the payload, yet a substitute's notes stay empty.
    expect(home.substitutes).toMatchObject([{ name: 'Quirós', notes: [] }]);
    // Built from all the players, so a substitute's goal is listed too. 80 before 12 shows that
    // the minutes aren't sorted.
    expect(home.scorers).toEqual([
      { name: 'Bastón', minute: '80' },
      { name: 'Bastón', minute: '12' },
      { name: 'Quirós', minute: '90' },
    ]);
    expect(visitor.starters[0].bibNumber).toBe('');
  });

  it('draws what it has without competition or teams', () => {
    const content = matchSheetContent({});
    expect(content.competition.name).toBe('');
    // Both places in the teams pair are filled even without data, so views can read home and
    // visitor unchecked.
    expect(content.teams.map((team) => team.starters.length)).toEqual([0, 0]);
  });
});

describe('lineUpContent', () => {
  // The last entry is split off first: 4 entries leave 3 rows, and a single one becomes the info
  // with no rows. With none, at(-1) is undefined and the empty fallback supplies ''.
  it.each([
    [4, 3, 'Info 4'],
    [1, 0, 'Info 1'],
    [0, 0, ''],
  ])('%i entries give %i rows and the last as info', (count, rows, info) => {
    const teams = Array.from({ length: count }, (_, i) => ({
      title: `T${i + 1}`,
      text: `Info ${i + 1}`,
    }));
    const content = lineUpContent(deepFreeze({ title: 'Alineaciones', teams }));
    expect(content.rows.length).toBe(rows);
    expect(content.info.text).toBe(info);
  });
});

function render<T extends FactoryBaseComponent>(
  component: Type<T>,
  attributes: unknown,
): HTMLElement {
  const fixture = TestBed.createComponent(component);
  // Set before the first detectChanges, so that the first drawing already has the payload.
  fixture.componentInstance.data = { type: 'component', name: 'x', attributes } as BodyElement;
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Trims only the ends: spaces inside a text are kept and count in the comparisons.
 */
const texts = (root: HTMLElement, selector: string) =>
  Array.from(root.querySelectorAll(selector)).map((node) => node.textContent?.trim());

describe('match report elements', () => {
  beforeEach(() => {
    // The empty objects only satisfy injection; a test that reaches a method on one of them would
    // fail. The config nests its icons along the path FichaCronicaComponent looks up, with a
    // different file for each mark so that their order can be checked.
    TestBed.configureTestingModule({
      providers: [
        { provide: UrlService, useValue: {} },
        { provide: UserAccessControlService, useValue: {} },
        { provide: NewsStoreService, useValue: {} },
        { provide: TRACK_ACTION, useValue: {} },
        {
          provide: ConfigService,
          useValue: {
            media: {
              icons: {
                components: {
                  fichaCronica: {
                    change: '/c.svg',
                    goal: '/g.svg',
                    yellowCard: '/y.svg',
                    redCard: '/r.svg',
                  },
                },
              },
            },
          },
        },
      ],
    });
  });

  it('app-cronica: "1 - 1", "(4-3)", the titles as cleaned HTML and the extra rows', () => {
    // The spread keeps the away side's scores and replaces its title alone.
    const root = render(CronicaComponent, {
      homeTeam: side(1, 4),
      awayTeam: { ...side(1, 3), title: 'Marinero<script>alert(1)</script>' },
      extra: [{ type: 'Goles:', value: '<b>Bastón</b> 23' }],
    });
    // The template puts whitespace around its spans, so runs of it are collapsed before comparing.
    expect(root.querySelector('.cc-score__main')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '1 - 1',
    );
    expect(root.querySelector('.cc-score__penalties')?.textContent).toBe('(4-3)');
    // A screen reader hears the bracketed goals as the shoot-out, not as a second score.
    expect(root.querySelector('.cc-score')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '1 - 1, penaltis: (4-3)',
    );
    expect(root.querySelector('.cc-side--home a')?.getAttribute('href')).toBe(
      'https://www.pento.example/club',
    );
    // The script tag has to be gone from the bound title, while the link of the home title and the
    // bold text of the extra row survive.
    expect(root.querySelector('.cc-side--away .cc-side__title')?.innerHTML).not.toContain('script');
    expect(root.querySelector('.cc-extra__value')?.innerHTML).toBe('<b>Bastón</b> 23');
  });

  it('app-ficha-cronica: shirt numbers, icons in order, scorers and facts', () => {
    const root = render(FichaCronicaComponent, SHEET);
    // The payload's 7 is drawn as "07" and 23 stays as it is. The slice keeps the first two
    // numbers, those of the home starters.
    expect(texts(root, '.fc-players .fc-player__number').slice(0, 2)).toEqual(['07', '23']);
    const icons = Array.from(root.querySelectorAll('.fc-player')[0].querySelectorAll('img')).map(
      (i) => i.getAttribute('src'),
    );
    expect(icons).toEqual(['/c.svg', '/g.svg', '/g.svg', '/y.svg', '/r.svg']);
    // The marks are the only place a change or a card shows: each one is read by its name.
    const names = Array.from(root.querySelectorAll('.fc-player')[0].querySelectorAll('img')).map(
      (i) => i.getAttribute('alt'),
    );
    expect(names).toEqual(['Sustituido', 'Gol', 'Gol', 'Tarjeta amarilla', 'Tarjeta roja']);
    // nth-of-type counts siblings with the same tag, not matches of the class, so another such row
    // placed earlier would shift this selector. The first column is the home team's.
    expect(texts(root, '.fc-row--ruled:nth-of-type(3) .fc-col:first-child .fc-scorer')).toEqual([
      "Bastón 80'",
      "Bastón 12'",
      "Quirós 90'",
    ]);
    expect(texts(root, '.fc-title')).toContain('Goles');
    expect(texts(root, '.fc-competition__stage')).toEqual(['Fase final - Jornada 30']);
    expect(texts(root, '.fc-facts span')).toEqual(['Árbitro', 'ana ruiz', 'Estadio', 'el muelle']);
    // Title and name are two words to a screen reader, not "Árbitroana ruiz".
    expect(texts(root, '.fc-facts p')).toEqual(['Árbitro ana ruiz', 'Estadio el muelle']);
  });

  it('app-ficha-cronica: works out its stage line with the payload, not on every check', () => {
    const fixture = TestBed.createComponent(FichaCronicaComponent);
    fixture.componentInstance.data = {
      type: 'component',
      name: 'x',
      attributes: SHEET,
    } as BodyElement;
    fixture.detectChanges();
    const counter = countReads();
    const sheet = fixture.componentInstance;
    // Wrapped after the first drawing, so the counter sees only the reads made by the later
    // checks.
    sheet.content = counter.wrap(sheet.content!);
    // The component is OnPush, so a check from the fixture could pass over it while it is
    // unmarked. Its own view is checked directly instead.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    // The article around it is checked again and again: the sheet's own view each time.
    for (let check = 0; check < 3; check++) view.detectChanges();
    // Any read of phase or matchDay here would mean the template joins the stage line itself.
    expect([counter.readsOf('phase'), counter.readsOf('matchDay')]).toEqual([0, 0]);
    // Without this the zeros above could pass merely because the template never ran again.
    expect(counter.readsOf('stage')).toBeGreaterThan(0);
    const root = fixture.nativeElement as HTMLElement;
    expect(texts(root, '.fc-competition__stage')).toEqual(['Fase final - Jornada 30']);
  });

  // Empty parts are filtered out before the join, so a lone part carries no " - " and two missing
  // ones give ''.
  it.each([
    ['the phase alone', { phase: 'Fase final' }, 'Fase final'],
    ['the matchday alone', { matchDay: 'Jornada 30' }, 'Jornada 30'],
    ['neither', { name: 'liga regional' }, ''],
  ])('matchSheetContent: a stage line with %s', (_case, competition, stage) => {
    expect(matchSheetContent(deepFreeze({ competition })).competition.stage).toBe(stage);
  });

  it('app-ficha-cronica: a sheet without competition or visitor still draws the home team', () => {
    const root = render(FichaCronicaComponent, { homeTeam: SHEET.homeTeam });
    expect(root.querySelector('.fc-competition')).toBeNull();
    // The visitor's name element is still drawn, only empty, which keeps the two columns.
    expect(texts(root, '.fc-team__name')).toEqual(['pinares', '']);
  });

  it('app-alineacion: three rows and the info row', () => {
    const root = render(AlineacionComponent, {
      title: 'Alineaciones',
      teams: [
        { title: 'Pinares:', text: 'Uno, dos' },
        { title: 'Marinero:', text: 'Tres' },
        { title: 'Reserva:', text: 'Cuatro' },
        { title: 'Árbitro:', text: 'Ana <i>Ruiz</i>' },
      ],
    });
    // The info row has the ca-row class as well, so it must be excluded to count the team rows: 4
    // entries, 3 rows.
    expect(root.querySelectorAll('.ca-row:not(.ca-row--info)').length).toBe(3);
    // innerHTML shows that the markup survives; the texts below read textContent, where the same
    // name is plain "Ana Ruiz".
    expect(root.querySelector('.ca-row--info .ca-row__text')?.innerHTML).toBe('Ana <i>Ruiz</i>');
    // Each title and its text are words apart to a screen reader, not "Pinares:Uno".
    expect(texts(root, '.ca-row')).toEqual([
      'Pinares: Uno, dos',
      'Marinero: Tres',
      'Reserva: Cuatro',
      'Árbitro: Ana Ruiz',
    ]);
  });
});

/*
 * Draws scoreboards through the real factory component and checks the resulting DOM: which board a
 * sport and size lead to, how its text reads, and what happens to fields of the wrong type. The
 * path is the same throughout: a builder makes a record, place hands it to the factory with a
 * size, and the test queries inside .factory-marcadores. The boards' code has to be loaded before
 * the first case, since place runs one check and returns at once.
 */
import { TestBed } from '@angular/core/testing';
import { beforeAll, describe, expect, it } from 'vitest';
import { FactoryMarcadoresComponent } from '../scoreboard-factory/factory-marcadores.component';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import type { ScoreboardData } from './scoreboard-data';
import {
  loadScoreboards,
  match,
  provideScoreboardConfig,
  withStatus,
} from './testing/scoreboard-testing';

// The loading is asynchronous and place is not, so it is awaited here once for the whole run.
beforeAll(loadScoreboards);

/**
 * Call it once per test: it configures TestBed without resetting it, and TestBed refuses new
 * configuration after a component has been created.
 */
function place(data: ScoreboardData, size: string, overLine?: boolean): HTMLElement {
  TestBed.configureTestingModule({ providers: [provideScoreboardConfig()] });
  const fixture = TestBed.createComponent(FactoryMarcadoresComponent);
  // The inputs are set before the first detectChanges, so the factory never runs a check without
  // its record and size.
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('size', size);
  fixture.componentRef.setInput('overLine', overLine);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * The status goes through withStatus because overrides replace whole top-level fields: passing
 * metadata to match would drop its date, time and stadium.
 */
const basket = (): ScoreboardData =>
  withStatus('cuarto-4', match({ sport: { id: '2', name: 'Baloncesto', slug: 'baloncesto' } }));
const tennis = (): ScoreboardData => match({ sport: { slug: 'tenis' } });
const frame = (): ScoreboardData => ({ sport: { slug: 'iframe' }, iframe: 'https://c.example/x' });

describe('scoreboards placed by app-factory-marcadores', () => {
  it.each([
    ['futbol-l', match, 'l', 'app-marcador-futbol-basket'],
    ['futbol-m', match, 'm', 'app-marcador-futbol-basket'],
    ['baloncesto-m', basket, 'm', 'app-marcador-futbol-basket'],
    ['futbol-s', match, 's', 'app-marcador-futbol-basket-small'],
    ['baloncesto-s', basket, 's', 'app-marcador-futbol-basket-small'],
    ['futbol-xs', match, 'xs', 'app-marcador-futbol-basket-xs'],
    ['baloncesto-xs', basket, 'xs', 'app-marcador-futbol-basket-xs'],
    ['tenis-l', tennis, 'l', 'app-marcador-tenis'],
    ['tenis-m', tennis, 'm', 'app-marcador-tenis'],
    ['iframe whatever the size', frame, 'xs', 'app-marcador-iframe'],
    ['iframe in size l', frame, 'l', 'app-marcador-iframe'],
  ])('%s draws %s', (_key, data, size, selector) => {
    // The table holds builders rather than records, so every case gets a new object and no live
    // mark carries over from an earlier case.
    const root = place(data(), size);
    expect(root.querySelector('.factory-marcadores > *')?.tagName.toLowerCase()).toBe(selector);
  });

  // What a screen reader hears of a card's scoreboard: the state that the score's colour shows.
  const heard = (root: HTMLElement) => root.querySelector('.factory-marcadores > *')?.textContent;
  // The readings are raw textContent, where neighbouring elements join without a blank: "(23')2-1,
  // en juegoMarinero" is the home scorer's minute, the score, the state and then the away name.
  it.each([
    ['l in play', 'parte-2', 'l', "(23')2-1, en juegoMarinero"],
    ['m finished', 'finalizado', 'm', "(23')2-1, finalizadoMarinero"],
    ['xs in play', 'descanso', 'xs', 'Club Pinares2Marinero1, en juego'],
    ['s marked live itself', 'en-juego', 's', 'Club Pinares2Marinero1, en juego'],
    // Size s takes the status as it comes: a phase has no live colour there, nor words.
    ['s in a phase', 'parte-2', 's', 'Club Pinares2Marinero1'],
    ['l before the start', 'sin-comenzar', 'l', "(23')20:00Marinero"],
  ])('%s: the state is told after the score', (_case, status, size, reading) => {
    const text = heard(place(withStatus(status), size)) ?? '';
    expect(text).toContain(reading);
    // A state follows the score after a comma and a blank, so a reading with ", " demands exactly
    // one state word in the whole text and any other demands none. This catches a state told
    // twice, which toContain alone would let through.
    expect(text.match(/en juego|finalizado/g)?.length ?? 0).toBe(/, /.test(reading) ? 1 : 0);
  });

  it.each([
    ['tenis-s', 's'],
    ['tenis-xs', 'xs'],
    ['an unknown size', 'xl'],
  ])('%s draws nothing', (_key, size) => {
    // The factory's own box must still be there: without it the count would be undefined rather
    // than 0.
    expect(place(tennis(), size).querySelector('.factory-marcadores')?.children.length).toBe(0);
  });

  it('hands the record, the size and the rule side to the scoreboard', () => {
    const data = deepFreeze(basket());
    const root = place(data, 'l', true);
    const box = root.querySelector('.marcador');
    expect(['marcador_l', 'marcador_over'].every((name) => box?.classList.contains(name))).toBe(
      true,
    );
    // The live phase shows as "en-juego"; the record stays as the server sent it.
    expect(root.querySelector('.info')?.className).toBe('info info_en-juego');
    // The board above showed "en-juego" for this same object, so a status rewritten in the record
    // would show up here.
    expect(data.metadata?.status).toBe('cuarto-4');
  });

  // The feed may send a record or a list where a name, a score or a time stands.
  const damaged = (slug: string, status: string): ScoreboardData =>
    ({
      ...match({ sport: { slug } }),
      homeTeam: {
        name: { text: 'Club Pinares' },
        score: { score: { goals: 2 }, points: ['40'], service: true, penalty: { shootout: {} } },
      },
      visitingTeam: {
        name: 'Marinero',
        score: { score: 1, partials: [6, 3], penalty: { shootout: 3 } },
      },
      metadata: { status, time: { hour: 20 }, week: [12], stadium: { name: 'x' } },
    }) as unknown as ScoreboardData;

  it.each([
    ['futbol', 'l', 'finalizado', 'Marinero'],
    ['futbol', 'm', 'sin-comenzar', 'Marinero'],
    ['futbol', 's', 'finalizado', 'Marinero'],
    ['futbol', 'xs', 'finalizado', 'Marinero'],
    // Before the start the small line holds the kick-off time alone.
    ['futbol', 'xs', 'sin-comenzar', ''],
    ['tenis', 'm', 'en-juego', 'Marinero'],
    ['tenis', 'l', 'sin-comenzar', 'Marinero'],
  ])(
    'a %s scoreboard of size %s (%s) leaves out the fields that came as no text',
    (slug, size, status, kept) => {
      const drawn = place(damaged(slug, status), size).querySelector('.factory-marcadores > *');
      expect(drawn?.textContent).not.toContain('[object Object]');
      // The home points come as the list ['40'], which plain string conversion would turn into
      // "40". The check for "[object Object]" cannot notice that, so the number is looked for
      // separately.
      expect(drawn?.textContent).not.toContain('40');
      // Blanks are stripped so that the layout of the templates does not matter; the valid away
      // name must survive beside the damaged fields.
      expect(drawn?.textContent?.replace(/\s/g, '')).toContain(kept);
    },
  );
});

/*
 * Tests the element that picks a sport's view for a statistics item, and the football view in
 * depth. drawSwitch and drawFootball each configure a module, create their component, hand it an
 * item and run the first change detection, so a test starts from a drawn DOM. The football tests
 * run in two looks, chosen by the stubbed ConfigService: the plain one, with a segment control,
 * and the regional one, with team tabs. Both components settle their content on that first
 * drawing, which two tests confirm by changing the item afterwards.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BodyElement } from '../../../core/entities/detail';
import { ConfigService } from '../../../core/services/config/config.service';
import { DirectoEstadisticaFutbolComponent } from './directo-estadistica-futbol/directo-estadistica-futbol.component';
import { DirectoEstadisticaComponent } from './directo-estadistica.component';

const FIELD = 'assets/images/campo_futbol.svg';

/**
 * The first player is the goalkeeper and the others are defenders. Bib numbers follow the index,
 * so a bib read from the DOM tells which entry was drawn.
 */
const squad = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: `${prefix} ${index + 1}`,
    position: index === 0 ? 'Portero' : 'Defensa',
    bibNumber: index + 1,
  }));

/**
 * The sides are uneven on purpose: 14 home players exceed the eleven places and 9 away players
 * leave two empty. The away side also lacks a logo and most counters, so one drawing covers both
 * complete and missing data.
 */
const MATCH = {
  home: {
    name: 'Atlético Pento',
    initials: 'APE',
    logo: 'https://img.example/ape.png',
    coach: 'Ana Ruiz',
    statistics: [
      {
        formation: '4-4-2',
        possesion_rate: 55.3,
        goals: 2,
        ontarget_attempts: 6,
        offtarget_attempts: 4,
        total_pass: 400,
        accurate_pass: 350,
      },
    ],
    players: squad('Local', 14),
  },
  away: {
    name: 'Unión Costera',
    initials: 'UCO',
    coach: 'Luis Gil',
    statistics: [{ formation: '5-3-2', possesion_rate: 44.7, goals: 1 }],
    players: squad('Visitante', 9),
  },
};

const element = (attributes: unknown): BodyElement =>
  ({ type: 'component', name: 'cmp-opta-statistics', attributes }) as BodyElement;

/**
 * Must run before createComponent, since providers and overrides can't change once the module is
 * in use. The schema lets the template keep its ion- tags after their imports are removed.
 */
function configure(regional: boolean) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          // The football view asks this once, in ngOnInit, so the look is fixed for the life of
          // the fixture.
          checkZARNv2: () => regional,
          media: { images: { onLive: { footballField: FIELD } } },
        },
      },
    ],
  });
  // The segment control is the UI kit's; here it is a plain element that fires ionChange.
  TestBed.overrideComponent(DirectoEstadisticaFutbolComponent, {
    remove: { imports: [IonSegment, IonSegmentButton, IonLabel] },
    add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
}

/**
 * Uses the plain look. The item is assigned straight to the property before the first
 * detectChanges, the moment at which the view is chosen.
 */
function drawSwitch(attributes: unknown, cssClass?: string) {
  configure(false);
  const fixture = TestBed.createComponent(DirectoEstadisticaComponent);
  fixture.componentInstance.data = element(attributes);
  fixture.componentInstance.cssClass = cssClass;
  fixture.detectChanges();
  return { fixture, host: fixture.nativeElement as HTMLElement };
}

/**
 * Here data is a signal input, so it has to go through setInput. The returned helpers query the
 * host anew on each call, so they show the DOM as it is after a redraw.
 */
function drawFootball(regional: boolean, attributes: unknown = MATCH) {
  configure(regional);
  const fixture = TestBed.createComponent(DirectoEstadisticaFutbolComponent);
  fixture.componentRef.setInput('data', element(attributes));
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(host.querySelectorAll<HTMLElement>(selector));
  const texts = (selector: string) => all(selector).map((node) => node.textContent?.trim());
  const redraw = () => fixture.detectChanges();
  return { fixture, host, all, texts, redraw, component: fixture.componentInstance };
}

describe('app-directo-estadistica', () => {
  // Each test configures its own module, which needs one that has not been used yet.
  beforeEach(() => TestBed.resetTestingModule());

  // The keys of the first home record decide: goals means football, set means tennis, and anything
  // else, even no data, basketball. The football case has goals at 0, so it is the presence of the
  // key that counts, not its value.
  it.each([
    [{ home: { statistics: [{ goals: 0 }] } }, 'app-directo-estadistica-futbol'],
    [{ home: { statistics: [{ set: 1 }] } }, 'app-directo-estadistica-tenis'],
    [{ home: { statistics: [{ points: 80 }] } }, 'app-directo-estadistica-basket'],
    [{}, 'app-directo-estadistica-basket'],
  ])('draws exactly one view for %j: %s', (attributes, tag) => {
    const { host } = drawSwitch(attributes);
    const container = host.querySelector('.cmp-directo-statistics')!;
    // Comparing the whole list of children also proves that no second view is drawn beside the
    // chosen one.
    expect(Array.from(container.children).map((child) => child.tagName.toLowerCase())).toEqual([
      tag,
    ]);
  });

  it('hands its body item to the view and shows its class on the host', () => {
    const { host, fixture } = drawSwitch({ home: { name: 'A', statistics: [{ set: 1 }] } }, 'x');
    // An exact match: the host carries the given class and nothing else.
    expect(host.className).toBe('x');
    expect(
      host.querySelector('app-directo-estadistica-tenis .cmpds-tenis-set__names')?.textContent,
    ).toContain('A');
    fixture.componentInstance.cssClass = undefined;
    // Assigning a property from the test does not mark the view, so without this call the change
    // might not be drawn.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(host.className).toBe('');
  });

  it('keeps the view it chose when the item changes afterwards', () => {
    const { host, fixture } = drawSwitch({ home: { statistics: [{ goals: 1 }] } });
    // The new item would choose tennis if the decision were made again.
    fixture.componentInstance.data = element({ home: { statistics: [{ set: 1 }] } });
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(host.querySelector('app-directo-estadistica-futbol')).not.toBeNull();
  });
});

describe('app-directo-estadistica-futbol', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('opens on the line-up and switches contents with the segment control', () => {
    const { host, all, redraw, component } = drawFootball(false);
    expect(all('ion-segment-button').map((button) => button.getAttribute('value'))).toEqual([
      'tabOne',
      'tabTwo',
    ]);
    expect(all('ion-segment-button').map((button) => button.textContent?.trim())).toEqual([
      'Alineación',
      'Estadísticas',
    ]);
    expect(host.querySelector('.football-lineup')).not.toBeNull();
    expect(host.querySelector('.football-figures')).toBeNull();

    const segment = host.querySelector('ion-segment')!;
    // A CustomEvent without options has a null detail. segmentChanged reads it with optional
    // chaining and ignores values other than the two tabs, so the first tab stays active.
    segment.dispatchEvent(new CustomEvent('ionChange'));
    redraw();
    expect(component.activeTab).toBe('tabOne');
    // The event goes through the template's listener, which marks the OnPush view. That is why
    // redraw alone is enough here.
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'tabTwo' } }));
    redraw();
    expect(host.querySelector('.football-lineup')).toBeNull();
    expect(host.querySelector('.football-figures')).not.toBeNull();
  });

  it('pairs the eleven starters of each side in the list, closing with the last row', () => {
    const { all, texts } = drawFootball(false);
    const rows = all('.football-player');
    expect(rows).toHaveLength(11);
    // Ten rows without the closing class, then one with it.
    expect(rows.map((row) => row.classList.contains('football-player--last'))).toEqual([
      ...Array(10).fill(false),
      true,
    ]);
    // The home squad has 14 names, so ending at the eleventh shows that the other three are left
    // out.
    expect(texts('.football-player__side--home .football-player__name').at(-1)).toBe('Local 11');
    // The nine away players keep their places, and the two missing ones are blank rather than
    // shifting the pairs.
    expect(texts('.football-player__side--away .football-player__dorsal')).toEqual([
      ...['1', '2', '3', '4', '5', '6', '7', '8', '9'],
      '',
      '',
    ]);
    expect(texts('.football-player__side--home .football-player__position')[0]).toBe('Portero');
  });

  it('puts both sides on the pitch: home from the top, away from the bottom', () => {
    const { all, host } = drawFootball(false);
    expect(
      host.querySelector<HTMLImageElement>('.football-pitch__field')?.getAttribute('src'),
    ).toBe(FIELD);
    const home = all('.football-pitch__player--home');
    const away = all('.football-pitch__player--away');
    // Both sides have eleven markers, although one squad is longer and the other shorter than
    // that.
    expect(home).toHaveLength(11);
    expect(away).toHaveLength(11);
    // The goalkeeper stands on the goal line, centred. Home is measured from the top edge and away
    // from the bottom.
    expect(home[0].style.top).toBe('0px');
    expect(home[0].style.left).toBe('50%');
    // The eleventh place is the second of the two forwards in 4-4-2.
    expect(home[10].style.top).toBe('40%');
    expect(home[10].style.left).toBe('65%');
    expect(away[0].style.bottom).toBe('0px');
    // The two places the short away line-up leaves empty sit like the last outfield places.
    expect(away[10].textContent?.trim()).toBe('');
    // 5-3-2 also ends in a line of two, so this marker has the same figures as the home one,
    // counted from the other edge.
    expect(away[10].style.bottom).toBe('40%');
    expect(away[10].style.left).toBe('65%');
    // parseFloat drops the unit, and two digits of precision accept a difference below 0.005.
    expect(parseFloat(away[1].style.bottom)).toBeCloseTo(15.83, 2);
  });

  it('draws possession as delivered and every statistic row outside the regional look', () => {
    const { host, all, texts, redraw, component } = drawFootball(false);
    // Calls the method directly, so no template listener runs and nothing marks the view. The next
    // line does it by hand, using brackets to reach the private field.
    component.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'tabTwo' } }));
    component['changeDetectorRef'].markForCheck();
    redraw();
    const [home, away] = all('.football-possession__segment');
    // The delivered rate serves twice: as the width of the bar and, with its decimal kept, as the
    // text.
    expect(home.style.width).toBe('55.3%');
    expect(away.style.width).toBe('44.7%');
    expect(texts('.football-possession__rate')).toEqual(['55.3 %', '44.7 %']);
    expect(host.querySelector('.football-possession__label')?.textContent?.trim()).toBe('Posesión');
    // The logo and the title belong to the regional look, tested below, and must be absent here
    // even though the home side has a logo.
    expect(host.querySelector('.football-possession__logo')).toBeNull();
    expect(host.querySelector('.football-figures__title')).toBeNull();

    const rows = all('.football-figures__row');
    expect(rows).toHaveLength(17);
    // Missed passes are not in the data but derived: 400 total less 350 accurate is 50. The away
    // side gives neither figure and shows 0. The cells run home, label, away.
    const missed = rows.find((row) => row.textContent?.includes('Pases fallados'))!;
    expect(Array.from(missed.children).map((cell) => cell.textContent?.trim())).toEqual([
      '50',
      'Pases fallados',
      '0',
    ]);
  });

  it('regional look: both contents, team tabs, one side on the pitch, three rows', () => {
    const { host, all, texts, redraw } = drawFootball(true);
    expect(host.querySelector('ion-segment')).toBeNull();
    const lineup = host.querySelector('.football-lineup')!;
    const figures = host.querySelector('.football-figures')!;
    // compareDocumentPosition returns a bit mask. The bit is set when the figures come after the
    // line-up in the document.
    expect(lineup.compareDocumentPosition(figures) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(host.querySelector('.football-players')).toBeNull();

    expect(texts('.football-team-tabs__tab')).toEqual(['Atlético Pento', 'Unión Costera']);
    expect(all('.football-team-tabs__tab').map((tab) => tab.classList.contains('active'))).toEqual([
      true,
      false,
    ]);
    // A function rather than a stored list, because the attributes are read again after the click.
    const pressed = () =>
      all('.football-team-tabs__tab').map((tab) => tab.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['true', 'false']);
    expect(texts('.football-team-info span')).toEqual(['Ana Ruiz', '4-4-2']);
    // Only the active team is on the pitch, which starts as home, since activeTeam is 0.
    expect(all('.football-pitch__player--home')).toHaveLength(11);
    expect(all('.football-pitch__player--away')).toHaveLength(0);
    // The goalkeeper is set 10px in, where the plain look has 0px.
    expect(all('.football-pitch__player--home')[0].style.top).toBe('10px');

    // A real click passes through the template's listener, so the view is marked without help from
    // the test.
    all('.football-team-tabs__tab')[1].click();
    redraw();
    expect(all('.football-team-tabs__tab').map((tab) => tab.classList.contains('active'))).toEqual([
      false,
      true,
    ]);
    expect(pressed()).toEqual(['false', 'true']);
    expect(texts('.football-team-info span')).toEqual(['Luis Gil', '5-3-2']);
    expect(all('.football-pitch__player--home')).toHaveLength(0);
    const away = all('.football-pitch__player--away');
    expect(away).toHaveLength(11);
    // Alone on the pitch, the away side is measured from the top, unlike in the plain look, where
    // it is placed from the bottom.
    expect(away[1].style.top).toBe('23.5%');

    expect(host.querySelector('.football-figures__title')?.textContent?.trim()).toBe(
      'Estadísticas',
    );
    // The article's headline is the first level: the title under it is the second.
    expect(host.querySelector('.football-figures__title')?.tagName).toBe('H2');
    // Three rows, where the plain look has 17: generateLiterals receives the look as its second
    // argument.
    expect(texts('.football-figures__label')).toEqual([
      'Goles',
      'Remates a puerta',
      'Remates fuera',
    ]);
    expect(host.querySelector('.football-possession__label')).toBeNull();
    expect(texts('.football-possession__initials')).toEqual(['APE', 'UCO']);
    // Only the home side has a logo.
    expect(all('.football-possession__logo').map((logo) => logo.getAttribute('src'))).toEqual([
      'https://img.example/ape.png',
    ]);
  });

  it('builds once: a later item does not change what it shows', () => {
    const { fixture, texts } = drawFootball(true);
    // The input does change, but generateData runs only from ngOnInit, so the tabs keep the first
    // names.
    fixture.componentRef.setInput('data', element({}));
    fixture.detectChanges();
    expect(texts('.football-team-tabs__tab')).toEqual(['Atlético Pento', 'Unión Costera']);
  });

  it('shows an element without data as empty places and zeros', () => {
    // null has to be passed explicitly: undefined would make the default parameter put MATCH in
    // its place.
    const { all, texts } = drawFootball(false, null);
    expect(all('.football-player')).toHaveLength(11);
    // Eleven places for each of the two sides, drawn even though there are no players to fill
    // them.
    expect(all('.football-pitch__player')).toHaveLength(22);
    expect(texts('.football-player__name').every((name) => name === '')).toBe(true);
  });
});

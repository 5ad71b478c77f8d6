/*
 * Runs the day page of the guide against fake services and checks what it draws and where its taps
 * lead. Each test calls setup, which builds the page and returns its root element with the
 * recorded requests and navigations. The programme stays pending until the test sends it through
 * answer, or fails the request itself through answers. The cases cover the titles, the brotherhood
 * cards, repeated change detection, double taps and the ways a day can fail to load.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef } from '@angular/core';
import { countReads } from '../../core/utils/count-reads.testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { LOAD_FAILED_TEXTS } from '../../core/constants/first-screen-texts';
import type { SemanaSantaProgramEntry } from '../../core/entities/holy-week/semana-santa-program';
import { NetworkStatus, fakeNetworkStatus } from '../../core/native/network-status';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { SemanaSantaService } from '../../core/services/holy-week/semana-santa.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { SemanaSantaDayComponent } from './semana-santa-day.component';

/**
 * The ssanta icon entry is empty on purpose: the header test spreads this object, switches the
 * guide on and relies on there being no icon to draw.
 */
const GUIDE_OFF = { media: { icons: { ssanta: {} } }, semanaSanta: {} };

/**
 * The literal reaches the page only through the default query. A test that passes its own query,
 * such as {}, must put the literal in it, or the page gets none. The day is the route parameter
 * and is independent of both.
 */
function setup(
  literal: string,
  config: object = GUIDE_OFF,
  query: Record<string, string> = { literal, initials: 'MA' },
  day = 'madrugada',
) {
  // One Subject per programme request, in order of asking, so the length of the list is also the
  // number of requests made.
  const answers: Subject<SemanaSantaProgramEntry[] | undefined>[] = [];
  // Filled by the fake UrlService in place of opening anything, so a test can check the address,
  // the state and the swipe flag of each tap.
  const navigations: { url: string; state: unknown; swipe: boolean }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ day }) },
          queryParamMap: new BehaviorSubject(convertToParamMap(query)),
        },
      },
      { provide: ConfigService, useValue: config },
      { provide: TrackViewService, useValue: { trackSemanaSantaProgramDay: vi.fn() } },
      { provide: NetworkStatus, useValue: fakeNetworkStatus(true) },
      {
        provide: UrlService,
        useValue: {
          checkUrlAndNavigate: (url: string, extras: { state: unknown }, swipe: boolean) =>
            navigations.push({ url, state: extras.state, swipe }),
          openInBrowserTab: vi.fn(),
        },
      },
      {
        provide: SemanaSantaService,
        useValue: {
          getPromotionImg: () => of(null),
          showSemanaSanta: () => false,
          // Returns a Subject that has not emitted, which holds the page in its waiting state
          // until the test decides how the request ends.
          getProgramByDay: () => {
            const answer = new Subject<SemanaSantaProgramEntry[] | undefined>();
            answers.push(answer);
            return answer;
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(SemanaSantaDayComponent);
  // The first change detection initialises the component. Tests read answers[0] or count the
  // requests right after setup, so this has to run before it returns.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Answers the newest request, so after a retry it feeds the second one and not the first. It
  // needs at least one request to have been made. The wait lets asynchronous work settle before
  // the last check draws the result.
  const answer = async (program: SemanaSantaProgramEntry[] | undefined) => {
    answers[answers.length - 1].next(program);
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, root, answer, answers, navigations };
}

describe('app-semana-santa-day', () => {
  // setup configures the testing module anew in each test, which Angular refuses once a module has
  // created a component.
  beforeEach(() => TestBed.resetTestingModule());

  it.each([
    ['Madrugada', ['Madrugada'], 'Horario e Itinerarios Madrugada'],
    [
      'Domingo de Resurrección',
      ['Domingo', 'de Resurrección'],
      'Horario e Itinerarios Domingo de Resurrección',
    ],
  ])('"%s": title lines and list title', (literal, lines, listTitle) => {
    // The title breaks after the first word only: "Domingo de Resurrección" gives "Domingo" and
    // "de Resurrección", while a single word stays on one line. The list title keeps the name
    // whole.
    const t = setup(literal);
    const title = [...t.root.querySelectorAll('.ss-day__title > span')].map((s) => s.textContent);
    expect(title).toEqual(lines);
    expect(t.root.querySelector('.ss-day__list-title')?.textContent?.trim()).toBe(listTitle);
    // The list title names the day and is the page's one first-level heading.
    const headings = [...t.root.querySelectorAll('h1, h2, h3, h4, h5, h6')];
    expect(headings.map((h) => [h.tagName, h.textContent?.trim()])).toEqual([['H1', listTitle]]);
  });

  it('opened without its query (a link from outside the guide), the day names itself from the guide', () => {
    // With an empty query the route's "jueves-santo" is all the page has to go by, so the name,
    // the initials JS and the timeline's query below must all be derived from it.
    const t = setup('', GUIDE_OFF, {}, 'jueves-santo');
    const title = [...t.root.querySelectorAll('.ss-day__title > span')].map((s) => s.textContent);
    expect(title).toEqual(['Jueves', 'Santo']);
    expect(t.root.querySelector('.ss-day__initials')?.textContent).toBe('JS');
    expect(t.root.querySelector('.ss-day__list-title')?.textContent?.trim()).toBe(
      'Horario e Itinerarios Jueves Santo',
    );
    // Replaced before the click because the test router has no routes: a real navigation to the
    // timeline would be rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (t.root.querySelector('.ss-day__block') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['timeline'], {
      relativeTo: expect.anything(),
      queryParams: { weekDayTitle: 'Jueves Santo' },
    });
  });

  it("the header's guide button without a configured icon shows its text and no broken picture", () => {
    const t = setup('Madrugada', {
      ...GUIDE_OFF,
      core: { medio: 'kuvoostria' },
      addons: { semanaSanta: { show: true } },
    });
    const button = t.root.querySelector('.section-header-ssanta');
    expect(button?.textContent?.trim()).toBe('Programa Kuvo Semana Santa');
    expect(button?.querySelector('img')).toBeNull();
  });

  it('draws a card per brotherhood and opens its web page, swiping off', async () => {
    // The three entries separate picture from address: a known identifier with a web page, an
    // unknown one with a script address, and an unknown one with a web page. Only the script
    // address costs a card its button.
    const t = setup('Madrugada');
    await t.answer([
      {
        id: 'HERMANDAD_DEL_FARO',
        brotherhoodFile: 'https://www.pento.example/faro.html',
        steps: [],
      },
      { id: 'NO_ESTA', brotherhoodFile: 'javascript:alert(1)', steps: [] },
      { id: 'TAMPOCO_ESTA', brotherhoodFile: 'https://www.pento.example/otra.html', steps: [] },
    ]);
    const cards = t.root.querySelectorAll('app-semana-santa-cofradia-card .ss-card');
    expect(cards).toHaveLength(3);
    // An identifier the table does not know has no picture, and still opens its page.
    expect(cards[1].querySelector('img.ss-card__image')).toBeNull();
    expect(cards[2].querySelector('img.ss-card__image')).toBeNull();
    expect(cards[2].tagName).toBe('BUTTON');
    // A card without a web page to open is no button that does nothing, to a screen reader too.
    expect(cards[0].tagName).toBe('BUTTON');
    expect(cards[1].tagName).not.toBe('BUTTON');
    // Both cards are clicked before the check, so the single navigation expected below also proves
    // that the second card opened nothing.
    (cards[0] as HTMLElement).click();
    (cards[1] as HTMLElement).click();
    expect(t.navigations).toEqual([
      {
        url: 'https://www.pento.example/faro.html',
        state: {
          url: 'https://www.pento.example/faro.html',
          title: '',
          id: '',
          fromInfo: 'semana-santa',
          openOnWebView: false,
        },
        swipe: false,
      },
    ]);
  });

  it('vets each brotherhood page once per programme, not on every scroll of the row', async () => {
    const t = setup('Madrugada');
    const counter = countReads();
    await t.answer(
      counter.wrap([
        {
          id: 'HERMANDAD_DEL_FARO',
          brotherhoodFile: 'https://www.pento.example/faro.html',
          steps: [],
        },
        { id: 'NO_ESTA', brotherhoodFile: 'javascript:alert(1)', steps: [] },
      ]),
    );
    // Drawing the cards for the first time may read the addresses. Resetting here leaves only the
    // reads made by the later checks to be counted.
    counter.reset();
    // The component's own ChangeDetectorRef runs its template even when nothing has marked it
    // dirty. fixture.detectChanges would pass over a clean OnPush component, and a count of zero
    // would then prove nothing.
    const page = t.fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) page.detectChanges();
    expect(counter.readsOf('brotherhoodFile')).toBe(0);
    // The cards must still be right after the repeated checks, so the zero reads do not come from
    // a list that has vanished.
    const cards = t.root.querySelectorAll('app-semana-santa-cofradia-card .ss-card');
    expect([...cards].map((card) => card.tagName === 'BUTTON')).toEqual([true, false]);
  });

  it("writes the day's title lines once, not on every scroll of the row", () => {
    const t = setup('Domingo de Resurrección');
    // Installed after setup, so the first writing of the title is not counted. The spy still calls
    // the real join, and any call to it during the three checks fails the test.
    const joined = vi.spyOn(Array.prototype, 'join');
    // The spy sits on the prototype shared by all arrays. Registering the restore here undoes it
    // even when an expectation fails, so later tests do not inherit it.
    onTestFinished(() => void joined.mockRestore());
    const page = t.fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) page.detectChanges();
    expect(joined).not.toHaveBeenCalled();
    const title = [...t.root.querySelectorAll('.ss-day__title > span')].map((s) => s.textContent);
    expect(title).toEqual(['Domingo', 'de Resurrección']);
  });

  it('a double tap on a card opens its page once; a tap once the page has opened opens it again', async () => {
    const t = setup('Madrugada');
    await t.answer([
      {
        id: 'HERMANDAD_DEL_FARO',
        brotherhoodFile: 'https://www.pento.example/faro.html',
        steps: [],
      },
    ]);
    const card = t.root.querySelector('app-semana-santa-cofradia-card button') as HTMLElement;
    // The clock is held still, so both clicks fall at the same instant however slowly the test
    // runs.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    card.click();
    card.click();
    expect(t.navigations).toHaveLength(1);
    // The moment a browser tab takes to open has passed.
    now.mockReturnValue(1_000_000 + 1000);
    // At 1000 ms after the first tap the card must answer again. The test does not fix the exact
    // length of the pause, only that it is over by then.
    card.click();
    expect(t.navigations).toHaveLength(2);
    now.mockRestore();
  });

  it('each brotherhood\'s card is named after the brotherhood, not only "Cofradía"', async () => {
    const t = setup('Madrugada');
    await t.answer([
      { id: 'HERMANDAD_DEL_FARO', name: 'Hermandad del Faro', steps: [] },
      { id: 'NO_ESTA', name: 'Cofradía de la Niebla', steps: [] },
      { id: 'SIN_NOMBRE', steps: [] },
    ]);
    // Without a page to open these cards are no buttons; their names stay the same.
    const names = [...t.root.querySelectorAll('app-semana-santa-cofradia-card .ss-card')].map(
      (card) => card.getAttribute('aria-label'),
    );
    // The visible "VER" stays part of the name; without a name the card reads as before.
    expect(names).toEqual(['VER Hermandad del Faro', 'VER Cofradía de la Niebla', null]);
  });

  it('without programme shows the failed state; "Volver a cargar" asks again', async () => {
    const t = setup('Madrugada');
    // The request succeeds here but brings no programme, which is a different path from the HTTP
    // errors tested further down.
    await t.answer(undefined);
    await t.fixture.whenStable();
    t.fixture.detectChanges();
    const button = t.root.querySelector('app-load-failed .load-failed-button') as HTMLElement;
    expect(button?.textContent?.trim()).toBe('Volver a cargar');
    // The day's block, which leads to the timeline, stays on the page although the programme could
    // not be shown.
    expect(t.root.querySelector('.ss-day__block')).not.toBeNull();
    button.click();
    // The tap has to make a new request. The answer sent next goes to that second one, and the
    // failed state must give way to its single card.
    expect(t.answers).toHaveLength(2);
    await t.answer([{ id: 'A', steps: [] }]);
    expect(t.root.querySelector('app-load-failed')).toBeNull();
    expect(t.root.querySelectorAll('app-semana-santa-cofradia-card')).toHaveLength(1);
  });

  it.each([
    [404, LOAD_FAILED_TEXTS.missingText],
    [500, LOAD_FAILED_TEXTS.serverText],
    [0, LOAD_FAILED_TEXTS.offlineText],
  ])('a day that fails with %s and has no copy says what happened', async (status, said) => {
    // The defaults of setup describe another day, so the query and the route parameter are both
    // given here to agree on the same one.
    const t = setup(
      'Lunes Santo',
      GUIDE_OFF,
      { literal: 'Lunes Santo', initials: 'LS' },
      'lunes-santo',
    );
    // Sent straight to the Subject because answer can only deliver values. Status 0 is what
    // Angular's HttpClient reports when no HTTP response arrived, hence the offline text and not
    // the server one.
    t.answers[0].error(new HttpErrorResponse({ status, url: 'https://c.test/holyweek' }));
    // The page asks the network before it says which failure it was.
    for (let turn = 0; turn < 2; turn++) {
      await t.fixture.whenStable();
      t.fixture.detectChanges();
    }
    const failed = t.root.querySelector('app-load-failed');
    expect(failed?.textContent).toContain(said);
    // The day is the guide's: asking again may find it.
    expect(failed?.querySelector('.load-failed-button')?.textContent?.trim()).toBe(
      'Volver a cargar',
    );
  });

  it('a link to a day the guide does not hold asks nothing and says the day is not there', async () => {
    // Neither the empty query nor the route parameter names a day of the guide, so the page has
    // nothing to ask for.
    const t = setup('', GUIDE_OFF, {}, 'dia-inventado');
    await t.fixture.whenStable();
    t.fixture.detectChanges();
    // No request was made, so the text below follows from the unknown day alone and not from a
    // failed answer.
    expect(t.answers).toHaveLength(0);
    const text = t.root.querySelector('app-load-failed')?.textContent ?? '';
    expect(text).toContain('Este contenido ya no está disponible.');
    expect(text).not.toContain('El servidor no ha respondido');
    // Asking again would ask for the same missing day.
    expect(t.root.querySelector('app-load-failed .load-failed-button')).toBeNull();
    // Nothing names the day: no empty block that leads to a timeline of nothing.
    expect(t.root.querySelector('.ss-day__block')).toBeNull();
  });
});

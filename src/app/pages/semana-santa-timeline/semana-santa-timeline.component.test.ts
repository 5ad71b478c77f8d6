/*
 * Renders the timeline page against a stubbed programme request and checks its heading, its
 * failure messages and the brotherhoods it lists. The first group holds the request open through
 * Subjects, so that a test chooses how it ends. The second group answers at once and swaps the
 * active route between pages, to keep two days alive side by side. The timeline service is not
 * stubbed in either, so the cards come from its real ordering and filtering.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LOAD_FAILED_TEXTS } from '../../core/constants/first-screen-texts';
import type { SemanaSantaProgramEntry } from '../../core/entities/holy-week/semana-santa-program';
import { NetworkStatus, fakeNetworkStatus } from '../../core/native/network-status';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { SemanaSantaService } from '../../core/services/holy-week/semana-santa.service';
import { SemanaSantaTimelineComponent } from './semana-santa-timeline.component';

/**
 * Builds the page under a day route and returns its root element with three extras: asked, the
 * slugs requested; answers, one Subject for each request; and the fixture. The default day is one
 * the guide holds, so a request goes out during the first detectChanges.
 */
function setup(query: Record<string, string>, day = 'viernes-santo') {
  const asked: string[] = [];
  const answers: Subject<SemanaSantaProgramEntry[] | undefined>[] = [];
  // The slug sits on the parent route and the page's own paramMap is empty, as in the app, so the
  // page has to find the day by walking pathFromRoot.
  const dayRoute = { paramMap: convertToParamMap({ day }) };
  const ownRoute = { paramMap: convertToParamMap({}), queryParamMap: convertToParamMap(query) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { ...ownRoute, pathFromRoot: [dayRoute, ownRoute] } },
      },
      { provide: ConfigService, useValue: { media: { icons: { ssanta: {} } }, semanaSanta: {} } },
      { provide: TrackViewService, useValue: { trackSemanaSantaQueVerAhora: vi.fn() } },
      { provide: NetworkStatus, useValue: fakeNetworkStatus(true) },
      {
        provide: SemanaSantaService,
        useValue: {
          getPromotionImg: () => of(null),
          showSemanaSanta: () => false,
          getProgramByDay: (asking: string) => {
            asked.push(asking);
            // Nothing is emitted until the test acts on this Subject, so the page stays in its
            // loading state after setup.
            const answer = new Subject<SemanaSantaProgramEntry[] | undefined>();
            answers.push(answer);
            return answer;
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(SemanaSantaTimelineComponent);
  fixture.detectChanges();
  // The extras are attached to the element itself, so a test can both query root and drive its
  // request.
  return Object.assign(fixture.nativeElement as HTMLElement, { asked, answers, fixture });
}

describe('app-semana-santa-timeline', () => {
  it.each([
    ['the day page’s name of the day', { weekDayTitle: 'Viernes Santo' }, 'Viernes Santo'],
    ['without its query, the guide’s name of the day', {}, 'Viernes Santo'],
  ])('heads the clock with %s', (_case, query, shown) => {
    const root = setup(query);
    expect(root.querySelector('.ss-timeline__day')?.textContent).toBe(shown);
  });

  // The network stub is the same in the three rows, so the status alone decides the text. Status 0
  // is what HttpClient reports when no response was received, and it must read as offline even
  // though the stub says the device is connected.
  it.each([
    [404, LOAD_FAILED_TEXTS.missingText],
    [500, LOAD_FAILED_TEXTS.serverText],
    [0, LOAD_FAILED_TEXTS.offlineText],
  ])('a day that fails with %s and has no copy says what happened', async (status, said) => {
    const root = setup({ weekDayTitle: 'Viernes Santo' });
    // The error reaches the page synchronously, but the failure signal is set only after the
    // awaited network check.
    root.answers[0].error(new HttpErrorResponse({ status, url: 'https://c.test/holyweek' }));
    // The page asks the network before it says which failure it was.
    for (let turn = 0; turn < 2; turn++) {
      await root.fixture.whenStable();
      root.fixture.detectChanges();
    }
    const failed = root.querySelector('app-load-failed');
    expect(failed?.textContent).toContain(said);
    expect(failed?.querySelector('.load-failed-button')?.textContent?.trim()).toBe(
      'Volver a cargar',
    );
  });

  // The slug has no entry in the programme, so load sets 'missing' without calling the service.
  // There is no retry button because a second request could not find the day either.
  it('under a day the guide does not hold, asks nothing and says the day is not there', () => {
    const root = setup({}, 'dia-inventado');
    expect(root.asked).toEqual([]);
    const text = root.querySelector('app-load-failed')?.textContent ?? '';
    expect(text).toContain('Este contenido ya no está disponible.');
    expect(text).not.toContain('El servidor no ha respondido');
    expect(root.querySelector('app-load-failed .load-failed-button')).toBeNull();
    // The clock control must be gone as well, since there is no programme for it to move through.
    expect(root.querySelector('app-semana-santa-timeline-control')).toBeNull();
  });
});

describe('app-semana-santa-timeline, two days open in the history', () => {
  // A brotherhood with a single step, dated far ahead of the day the tests run. Both days use the
  // same step, so the name is what tells the two pages apart.
  const entry = (name: string): SemanaSantaProgramEntry => ({
    name,
    steps: [{ type: 'Cruz de Guía', date: '2099-04-02T20:00:00', street: 'Calle Mayor' }],
  });
  const programs: Record<string, SemanaSantaProgramEntry[]> = {
    'jueves-santo': [entry('Hermandad del Olivo')],
    'viernes-santo': [entry('Hermandad de la Fuente')],
  };

  // Creates a page for the given day. The current route must be set before createComponent,
  // because the component reads the snapshot in its field initialisers; changing it later does not
  // move a page that already exists.
  function openDay(day: string) {
    const own = { paramMap: convertToParamMap({}), queryParamMap: convertToParamMap({}) };
    current = { ...own, pathFromRoot: [{ paramMap: convertToParamMap({ day }) }, own] };
    const fixture = TestBed.createComponent(SemanaSantaTimelineComponent);
    fixture.detectChanges();
    return fixture;
  }
  // Declared after openDay, which is fine because openDay runs inside the tests, once this block
  // has been evaluated.
  let current: unknown;

  it('keeps each page on its own day when a later page loads another', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        // Each page reads the route of its own day when it is made.
        {
          provide: ActivatedRoute,
          useValue: {
            // One provided object serves both pages, so a getter is needed: it hands over the
            // route that is current when the page is created, where a plain value would give both
            // pages the same day.
            get snapshot() {
              return current;
            },
          },
        },
        { provide: ConfigService, useValue: { media: { icons: { ssanta: {} } }, semanaSanta: {} } },
        { provide: TrackViewService, useValue: { trackSemanaSantaQueVerAhora: vi.fn() } },
        { provide: NetworkStatus, useValue: fakeNetworkStatus(true) },
        {
          provide: SemanaSantaService,
          useValue: {
            getPromotionImg: () => of(null),
            showSemanaSanta: () => false,
            // of() answers during the subscription, so the programme arrives within the page's
            // first detectChanges.
            getProgramByDay: (day: string) => of(programs[day]),
          },
        },
      ],
    });
    // Draws pending signal changes before reading, so the list shows the page's present state and
    // not its last rendering.
    const names = (fixture: ReturnType<typeof openDay>) => {
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      return [...root.querySelectorAll('.ss-tl-card__name')].map((el) => el.textContent);
    };
    const thursday = openDay('jueves-santo');
    await thursday.whenStable();
    expect(names(thursday)).toEqual(['Hermandad del Olivo']);

    const friday = openDay('viernes-santo');
    await friday.whenStable();
    expect(names(friday)).toEqual(['Hermandad de la Fuente']);
    // Read again after Friday has loaded its programme: Thursday's filter must still hold its own
    // day's brotherhoods, though the second load went through the timeline service as well.
    expect(names(thursday)).toEqual(['Hermandad del Olivo']);
  });

  it('heads the page with its question and each card with its brotherhood, one level below', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            get snapshot() {
              return current;
            },
          },
        },
        { provide: ConfigService, useValue: { media: { icons: { ssanta: {} } }, semanaSanta: {} } },
        { provide: TrackViewService, useValue: { trackSemanaSantaQueVerAhora: vi.fn() } },
        { provide: NetworkStatus, useValue: fakeNetworkStatus(true) },
        {
          provide: SemanaSantaService,
          useValue: {
            getPromotionImg: () => of(null),
            showSemanaSanta: () => false,
            getProgramByDay: (day: string) => of(programs[day]),
          },
        },
      ],
    });
    const page = openDay('jueves-santo');
    await page.whenStable();
    page.detectChanges();
    const root = page.nativeElement as HTMLElement;
    // Collects headings of all levels in document order, so the comparison also fails on an extra
    // heading, a skipped level or a card placed before the title.
    const headings = [...root.querySelectorAll('h1, h2, h3, h4, h5, h6')];
    expect(headings.map((h) => [h.tagName, h.textContent?.trim()])).toEqual([
      ['H1', '¿Qué cofradías puedes ver ahora?'],
      ['H2', 'Hermandad del Olivo'],
    ]);
  });
});

/*
 * Renders the guide's home page with its real template and checks the tile grid, the step into a
 * day and the information tile. Stub services stand in for tracking, the browser tab and the
 * sponsor data, and two of them push their arguments into arrays that the tests read afterwards. A
 * test calls setup first, with or without an information link, because the component takes its
 * configuration when it is created. The routed test goes through a router harness, and the others
 * create the component directly.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { SemanaSantaService } from '../../core/services/holy-week/semana-santa.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { SemanaSantaBarStatusService } from '../../components/semana-santa/program-status/semana-santa-bar-status.service';
import { SemanaSantaHomeComponent } from './semana-santa-home.component';

/**
 * Target of the day route, empty so that a navigation can finish without loading the real day
 * page.
 */
@Component({ template: '' })
class Blank {}

/**
 * Configures the test module and returns the arrays the stubs fill: tracked gets the keys reported
 * to TrackActionService, opened the addresses passed to openInBrowserTab. Leaving out
 * informationLink gives a configuration with no link, which is the case where the information tile
 * opens nothing.
 */
function setup(informationLink?: string) {
  const tracked: string[] = [];
  const opened: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'semanasanta', component: SemanaSantaHomeComponent },
        { path: 'semanasanta/:day', component: Blank },
      ]),
      {
        provide: ConfigService,
        useValue: { media: { icons: { ssanta: {} } }, semanaSanta: { informationLink } },
      },
      { provide: TrackViewService, useValue: { trackSemanaSantaHome: vi.fn() } },
      {
        provide: TrackActionService,
        useValue: { trackSemanaSantaProgram: (k: string) => tracked.push(k) },
      },
      {
        provide: UrlService,
        useValue: { openInBrowserTab: async (u: string) => void opened.push(u) },
      },
      {
        provide: SemanaSantaService,
        useValue: { getPromotionImg: () => of(null), showSemanaSanta: () => false },
      },
      {
        provide: SemanaSantaBarStatusService,
        useValue: {
          // of() without arguments completes without emitting, so the download status under the
          // page never receives a value here.
          getBarStatus: () => of(),
          initBarStatus: async () => undefined,
          getProgresBarPercentage: () => of(),
          downloading: false,
        },
      },
    ],
  });
  return { tracked, opened, router: TestBed.inject(Router) };
}

describe('app-semana-santa-home', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('draws twelve tiles, the information one last, and opens a day with its names', async () => {
    const t = setup();
    const harness = await RouterTestingHarness.create();
    const home = await harness.navigateByUrl('/semanasanta', SemanaSantaHomeComponent);
    const root = harness.routeNativeElement as HTMLElement;
    const tiles = [...root.querySelectorAll('.ss-tile')];
    expect(tiles).toHaveLength(12);
    // Two tiles carry DR and two carry MS, so the initials alone do not tell the days apart.
    expect(tiles.filter((tile) => tile.textContent?.includes('DR'))).toHaveLength(2);
    expect(tiles.filter((tile) => tile.textContent?.includes('MS'))).toHaveLength(2);
    expect(tiles[11].classList).toContain('ss-tile--info');
    expect(root.querySelectorAll('.ss-sponsor__title span')[0].textContent).toBe('Patrocinado ');
    // navigateTo does not return the router's promise, so the test waits for the fixture to settle
    // before it reads the URL.
    home.navigateTo(3);
    await harness.fixture.whenStable();
    // Index 3 of the programme is lunes-santo. Its literal and initials travel as query
    // parameters, with the space in "Lunes Santo" written as %20.
    expect(t.router.url).toBe('/semanasanta/lunes-santo?literal=Lunes%20Santo&initials=LS');
  });

  // The last column does two jobs: it is the number of tabs expected after one tap, and above zero
  // it also means the tile must be a button. With 'javascript:alert(1)' webLink yields no address,
  // so the row expects the same as having no link: no report, no tab, no button.
  it.each([
    [
      'a web link opens outside, reported',
      'https://www.pento.example/info/',
      ['informacionServicio'],
      1,
    ],
    ['no link does nothing', undefined, [], 0],
    ['a link that is no web address does nothing', 'javascript:alert(1)', [], 0],
  ])('information tile: %s', (_name, link, tracked, opened) => {
    const t = setup(link);
    const fixture = TestBed.createComponent(SemanaSantaHomeComponent);
    fixture.detectChanges();
    const tile = (fixture.nativeElement as HTMLElement).querySelector(
      '.ss-tile--info',
    ) as HTMLElement;
    // A tile a tap cannot open is no button to a screen reader: it only lists the services.
    expect(tile.tagName === 'BUTTON').toBe(opened > 0);
    expect(tile.textContent).toContain('ayuntamiento');
    tile.click();
    expect(t.tracked).toEqual(tracked);
    expect(t.opened).toHaveLength(opened);
  });

  it('a double tap on the information tile opens the page once, reported once', () => {
    const t = setup('https://www.pento.example/info/');
    const fixture = TestBed.createComponent(SemanaSantaHomeComponent);
    fixture.detectChanges();
    const tile = (fixture.nativeElement as HTMLElement).querySelector(
      '.ss-tile--info',
    ) as HTMLElement;
    // Both clicks run synchronously, the second before anything awaited can finish, so it meets
    // the guard of the first.
    tile.click();
    tile.click();
    expect(t.tracked).toEqual(['informacionServicio']);
    expect(t.opened).toEqual(['https://www.pento.example/info/']);
  });

  it('checks the information link once, not on every check of the page', () => {
    setup();
    let reads = 0;
    const config = TestBed.inject(ConfigService);
    // Replaces the stub's plain value with a counting getter. This has to happen before the
    // component is created, because its field initialiser is what reads the link.
    Object.defineProperty(config, 'semanaSanta', {
      get: () => {
        reads++;
        return { informationLink: 'https://www.pento.example/info/' };
      },
    });
    const fixture = TestBed.createComponent(SemanaSantaHomeComponent);
    fixture.detectChanges();
    // The component is OnPush, so checking the fixture again could skip its template. The change
    // detector from the component's own injector checks that view directly.
    const page = fixture.componentRef.injector.get(ChangeDetectorRef);
    // Drops the reads made while the page was built, so that the three checks below are counted
    // alone.
    reads = 0;
    for (let check = 0; check < 3; check++) page.detectChanges();
    expect(reads).toBe(0);
    const tile = (fixture.nativeElement as HTMLElement).querySelector('.ss-tile--info');
    // Shows that the getter's link did reach the template; without this, zero reads would also
    // pass for a page that ignored the link.
    expect(tile?.tagName).toBe('BUTTON');
  });
});

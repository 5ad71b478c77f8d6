/*
 * Drives the club page through TestBed with its services replaced by plain objects, and judges it
 * by the drawn DOM and by the calls those objects record. Each test hands setUp one answer factory
 * per list status; setUp creates the page and draws it once, so the first requests are already out
 * when it returns. From there a test changes what the factories answer, triggers a reload through
 * the notice's button or doRefresh, and calls render before reading the DOM again. The cases cover
 * lists that succeed, fail or never answer, the kind of reader, the finished toggle, and how a
 * single promotion is opened and read out.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui-kit/ion-icon.component';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import { SkeletonComponent } from '../../components/shared/skeleton/skeleton.component';
import { PromoAddComponent } from '../../components/subscription/club/promo-add/promo-add.component';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { LoggerService } from '../../core/services/platform/logger.service';
import { PromoService } from '../../core/services/side-content/promo.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserClubComponent } from './user-club.component';

/**
 * Answers to the app-section-header selector with an empty template, so nothing of a header enters
 * the text and button queries below.
 */
@Component({
  selector: 'app-section-header',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HeaderStub {
  /**
   * Gives a title bound on the element an input to land in; nothing reads it.
   */
  readonly title = input<string | null | undefined>();
}

/**
 * Keyed by list status. The values are factories, not observables, so a reload runs them again and
 * can get a different answer from the first load.
 */
type Lists = Record<string, () => Observable<unknown>>;

/**
 * A promotion in the server's raw shape, before the page parses it: end_date is in snake case, and
 * the description carries an onerror handler for the first test to look for after drawing.
 */
const promo = (id: number, title: string) => ({
  id,
  type: 'sorteo',
  title,
  description: '<p>Texto <img src=x onerror="alert(1)"></p>',
  image: 'https://club.example/' + id + '.jpg',
  end_date: '01-02-2027',
});

/**
 * The two chevrons differ, so the name on the toggle tells an open list from a closed one.
 */
const CLUB_ICONS = {
  card: 'assets/icon/card.svg',
  ionListActive: 'chevron-up-outline',
  ionListInactive: 'chevron-down-outline',
};

/**
 * Builds the page for one kind of reader. The default wait of 10 seconds is far beyond what a test
 * takes, so lists only time out where a test passes a short answerWaitMs.
 */
function setUp(
  userType: string,
  lists: Lists,
  clubIcons: object = CLUB_ICONS,
  answerWaitMs = 10_000,
) {
  // A BehaviorSubject hands over its reader on subscription, so the page knows the user type from
  // its first draw.
  const session = new BehaviorSubject({ userType });
  // A status without a factory answers with an empty list that completes: passing {} means three
  // successful, empty lists, not failures.
  const getPromo = vi.fn((status: string) => (lists[status] ?? (() => of([])))());
  const setUserDataUrl = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: PromoService, useValue: { getPromo, setUserDataUrl } },
      {
        provide: SessionService,
        useValue: {
          changesUserData: () => session.asObservable(),
          // An exact comparison: 'suscriptor-vertical' is not a subscriber here, which the table
          // of readers further down relies on.
          isSuscriptor: () => session.value.userType === 'suscriptor',
          isAnonymous: () => session.value.userType === 'anonimo',
        },
      },
      {
        provide: ConfigService,
        useValue: {
          texts: { nimbal: 'Nimbal' },
          media: { icons: { profile: { club: clubIcons } } },
        },
      },
      { provide: TrackViewService, useValue: { trackProfileClub: vi.fn() } },
      { provide: ANSWER_WAIT_MS, useValue: answerWaitMs },
      {
        provide: FEED_PODCAST_SCROLL,
        useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() },
      },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() },
      },
    ],
  });
  // "set" replaces the whole imports list, so everything the template is to keep is named again
  // beside HeaderStub. It has to come before createComponent, which fixes the component's
  // definition.
  TestBed.overrideComponent(UserClubComponent, {
    set: {
      imports: [
        IonHeader,
        IonContent,
        IonIcon,
        IonRefresher,
        IonRefresherContent,
        HeaderStub,
        SkeletonComponent,
        LoadFailedComponent,
        PromoAddComponent,
      ],
    },
  });
  const fixture = TestBed.createComponent(UserClubComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Draws what changed since the last call, then waits for pending work to settle; without it the
  // DOM still shows the state before the change.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return {
    fixture,
    element,
    getPromo,
    setUserDataUrl,
    session,
    render,
    page: fixture.componentInstance,
  };
}

const titles = (element: HTMLElement) =>
  [...element.querySelectorAll('.promo-add-title')].map((node) => node.textContent?.trim());
/**
 * The selector is scoped to one list's class, so a promotion drawn under the wrong list shows up
 * as a mismatch.
 */
const items = (element: HTMLElement, list: string) =>
  [...element.querySelectorAll(`${list} .promo-add-name`)].map((node) => node.textContent?.trim());

describe('UserClubComponent', () => {
  it('asks for the three lists at once, signed, and shows them together once the last answers', async () => {
    // Left open on purpose: with the other two lists answered at once, this one alone decides when
    // the page may show anything.
    const finished = new Subject<unknown>();
    const t = setUp('suscriptor', {
      current: () => of([promo(1, 'Jazz'), promo(2, 'Cena')]),
      benefit: () => of([promo(3, 'Cine')]),
      finished: () => finished,
    });
    expect(t.setUserDataUrl).toHaveBeenCalledBefore(t.getPromo);
    // The order is that of STATUSES in club-lists.ts, and differs from the order of the titles on
    // the page, where the finished list stands second.
    expect(t.getPromo.mock.calls.map(([status]) => status)).toEqual([
      'current',
      'benefit',
      'finished',
    ]);
    await t.render();
    expect(t.element.querySelector('app-skeleton')).not.toBeNull();
    expect(t.element.querySelector('app-promo-add')).toBeNull();

    // The value is followed by a completion because forkJoin, which joins the lists in
    // loadClubLists, emits only once its sources complete.
    finished.next([promo(4, 'Concierto')]);
    finished.complete();
    await t.render();
    expect(t.element.querySelector('app-skeleton')).toBeNull();
    expect(t.element.querySelector('.user-club-card')?.textContent).toContain('Abrir mi tarjeta');
    expect(titles(t.element)).toEqual(['Sorteos y promociones', 'Finalizados', 'Descuentos']);
    expect(items(t.element, '.user-club-current')).toEqual(['Jazz', 'Cena']);
    expect(items(t.element, '.user-club-benefit')).toEqual(['Cine']);
    // Closed at first: drawn, not displayed.
    expect(t.element.querySelector('.user-club-finished')?.classList).toContain('user-club-closed');
    // Descriptions are the server's HTML, with nothing that runs.
    expect(
      t.element.querySelector('.promo-add-description img')?.getAttribute('onerror'),
    ).toBeNull();

    (t.element.querySelector('.user-club-toggle') as HTMLElement).click();
    await t.render();
    expect(t.element.querySelector('.user-club-finished')?.classList).not.toContain(
      'user-club-closed',
    );
    // The icon's name is read as a property of the element, hence the cast: HTMLElement declares
    // none.
    expect(
      (t.element.querySelector('.user-club-toggle ion-icon') as HTMLElement & { name?: string })
        .name,
    ).toBe('chevron-up-outline');
  });

  it('a failed list leaves the others on show and is said above the titles, with a reload', async () => {
    // One list of three failing read as a club with no promotions of that kind, and only a pull
    // (no key, no mouse) asked again.
    let down = true;
    // The flag is read on each request, so setting it to false makes the next reload succeed
    // without building the page anew.
    const fail = () => (down ? throwError(() => new Error('down')) : of([promo(2, 'Cena')]));
    const one = setUp('suscriptor', { current: fail, benefit: () => of([promo(3, 'Cine')]) });
    await one.render();
    expect(items(one.element, '.user-club-current')).toEqual([]);
    expect(items(one.element, '.user-club-benefit')).toEqual(['Cine']);
    const notice = one.element.querySelector('app-load-failed');
    expect(notice?.textContent).toContain('No hemos podido cargar las promociones del club.');
    down = false;
    (notice?.querySelector('button') as HTMLElement).click();
    await one.render();
    expect(one.element.querySelector('app-load-failed')).toBeNull();
    expect(items(one.element, '.user-club-current')).toEqual(['Cena']);
    expect(items(one.element, '.user-club-benefit')).toEqual(['Cine']);
    // TestBed refuses a new configuration once a component has been created, so it is reset before
    // the second setUp.
    TestBed.resetTestingModule();

    let failing = true;
    const again = () => (failing ? throwError(() => new Error('down')) : of([promo(1, 'Jazz')]));
    const all = setUp('suscriptor', { current: again, benefit: again, finished: again });
    await all.render();
    const failed = all.element.querySelector('app-load-failed');
    expect(failed).not.toBeNull();
    // Exact equality also rules out nesting: a title after the notice gives 4, while a title
    // inside it would give 4 + 16 = 20.
    expect(failed?.compareDocumentPosition(all.element.querySelector('.promo-add-title')!)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // The titles stay even with no list loaded, so the notice is what tells failed lists from
    // empty ones.
    expect(titles(all.element)).toHaveLength(3);
    failing = false;
    (failed?.querySelector('button') as HTMLElement).click();
    await all.render();
    expect(all.element.querySelector('app-load-failed')).toBeNull();
    expect(items(all.element, '.user-club-current')).toEqual(['Jazz']);
  });

  it('a list whose answer never comes ends the skeleton as a failed list, and a pull lets go', async () => {
    // A server that held one list kept the skeleton over the whole club, with no way to ask
    // again but a pull, whose refresher then turned for good.
    let held = true;
    // While held, each request gets a fresh Subject that neither emits nor completes; only the 20
    // ms wait passed to setUp can end it.
    const current = () => (held ? new Subject<unknown>() : of([promo(1, 'Jazz')]));
    const t = setUp(
      'suscriptor',
      { current, benefit: () => of([promo(3, 'Cine')]) },
      CLUB_ICONS,
      20,
    );
    // The wait runs on real timers, so the test polls until the page gives the held list up.
    await vi.waitFor(() => expect(t.page.showData()).toBe(true));
    await t.render();
    expect(t.element.querySelector('app-skeleton')).toBeNull();
    expect(items(t.element, '.user-club-benefit')).toEqual(['Cine']);
    const notice = t.element.querySelector('app-load-failed');
    expect(notice?.textContent).toContain('No hemos podido cargar las promociones del club.');

    const refresher = { disabled: false, complete: vi.fn() };
    t.page.doRefresh({ type: 'ionRefresh', target: refresher });
    // The list is still held, so this pull too ends by running out of its wait, and the refresher
    // must be let go all the same.
    await vi.waitFor(() => expect(refresher.complete).toHaveBeenCalledTimes(1));
    // The lists are drawn again after the pull has let go.
    await t.render();
    expect(items(t.element, '.user-club-benefit')).toEqual(['Cine']);

    held = false;
    (t.element.querySelector('app-load-failed button') as HTMLElement).click();
    await t.render();
    expect(t.element.querySelector('app-load-failed')).toBeNull();
    expect(items(t.element, '.user-club-current')).toEqual(['Jazz']);
  });

  it('a pull whose requests fail keeps the lists shown before', async () => {
    // Names the statuses that fail on the next request; replacing the array between pulls changes
    // the outcome of each.
    let failing: string[] = [];
    const list = (status: string, title: string) => () =>
      failing.includes(status) ? throwError(() => ({ status: 0 })) : of([promo(1, title)]);
    const t = setUp('suscriptor', {
      current: list('current', 'Jazz'),
      benefit: list('benefit', 'Cine'),
      finished: list('finished', 'Concierto'),
    });
    await t.render();
    const refresher = { disabled: false, complete: vi.fn() };

    failing = ['current'];
    t.page.doRefresh({ type: 'ionRefresh', target: refresher });
    await t.render();
    expect(items(t.element, '.user-club-current')).toEqual(['Jazz']);
    expect(t.element.querySelector('app-load-failed')).not.toBeNull();

    // A good pull in between clears the notice, so the one expected at the end can only come from
    // the third pull.
    failing = [];
    t.page.doRefresh({ type: 'ionRefresh', target: refresher });
    await t.render();
    expect(t.element.querySelector('app-load-failed')).toBeNull();

    failing = ['current', 'benefit', 'finished'];
    t.page.doRefresh({ type: 'ionRefresh', target: refresher });
    await t.render();
    expect(items(t.element, '.user-club-current')).toEqual(['Jazz']);
    expect(items(t.element, '.user-club-benefit')).toEqual(['Cine']);
    expect(items(t.element, '.user-club-finished')).toEqual(['Concierto']);
    expect(t.element.querySelector('app-load-failed')).not.toBeNull();
    // One completion for each of the three pulls, whether none, one or all of the lists failed.
    expect(refresher.complete).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['suscriptor-vertical', true, false],
    ['anonimo', false, false],
    ['registrado', true, false],
  ])('a %s reader: signed query %s, card bar %s', async (userType, signed, card) => {
    const t = setUp(userType, {});
    await t.render();
    t.page.ionViewWillEnter();
    // The count spans the page's creation and its entry into view: two for a signed reader, none
    // for an anonymous one.
    expect(t.setUserDataUrl).toHaveBeenCalledTimes(signed ? 2 : 0);
    expect(!!t.element.querySelector('.user-club-card')).toBe(card);
  });

  it('a pull reloads behind the skeleton, then finishes the refresher and frees it 100 ms later', async () => {
    // Set before the page exists, so the timer that frees the refresher is a fake one that the
    // test can advance.
    vi.useFakeTimers();
    try {
      const later = new Subject<unknown>();
      let calls = 0;
      // The first load gets an empty list at once; from the second request on, the answer waits
      // for the test to send it.
      const t = setUp('suscriptor', { current: () => (++calls === 1 ? of([]) : later) });
      await t.render();
      const refresher = { disabled: false, complete: vi.fn() };
      t.page.doRefresh({ type: 'ionRefresh', target: refresher });
      t.page.doRefresh({ type: 'other', target: refresher });
      // One request from the first load and one from the pull: the event of type 'other' asked for
      // nothing, or this would be 3.
      expect(calls).toBe(2);
      expect(t.page.showData()).toBe(false);
      later.next([promo(9, 'Nuevo')]);
      later.complete();
      expect(t.page.current().map((p) => p.title)).toEqual(['Nuevo']);
      expect(refresher.complete).toHaveBeenCalledTimes(1);
      expect(refresher.disabled).toBe(true);
      vi.advanceTimersByTime(100);
      expect(refresher.disabled).toBe(false);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('the finished toggle shows which way it opens, also where the media name no icon for it', async () => {
    for (const icons of [CLUB_ICONS, {}]) {
      // Each round calls setUp, which configures TestBed again, so the previous round's module has
      // to go first.
      TestBed.resetTestingModule();
      const { element, render } = setUp('suscriptor', {}, icons);
      await render();
      const toggle = element.querySelector<HTMLButtonElement>('.user-club-toggle')!;
      // Looks the icon up on each call, so it also holds if the toggle draws a new icon element
      // after the click.
      const icon = () => (toggle.querySelector('ion-icon') as HTMLElement & { name?: string }).name;
      expect(icon()).toBe('chevron-down-outline');
      toggle.click();
      await render();
      expect(icon()).toBe('chevron-up-outline');
    }
  });

  it('opens a promotion with its Spanish type in the state and the id as matrix parameter', async () => {
    const t = setUp('suscriptor', {
      current: () => of([{ ...promo(17, 'Libros'), type: 'cupón' }]),
    });
    await t.render();
    // The router has no routes here, so a real navigation would be rejected; the spy records the
    // arguments and resolves instead.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    for (const target of ['.promo-add-image', '.promo-add-name button', '.promo-add-more']) {
      (t.element.querySelector(target) as HTMLElement).click();
    }
    // Picture, title and "Más información" must each give the same call, with the id both in the
    // address and in the state.
    expect(navigate.mock.calls).toEqual(
      Array(3).fill([
        ['/myprofile/nimbal/detailclub', { id: 17 }],
        { state: { type: 'cupón', id: 17 } },
      ]),
    );
  });

  it('a promotion that comes without a title leaves no nameless button: "Más información" opens it', async () => {
    const t = setUp('suscriptor', {
      current: () => of([{ ...promo(21, ''), title: null }]),
    });
    await t.render();
    const item = t.element.querySelector('.user-club-current .promo-add-item')!;
    expect(item.querySelector('.promo-add-image')?.getAttribute('aria-hidden')).toBe('true');
    expect(item.querySelector('.promo-add-name')).toBeNull();
    expect(item.querySelector('.promo-add-more')?.textContent?.trim()).toBe('Más información');
  });

  it('a promotion is one stop for its title and one for "Más información": the picture is for taps only', async () => {
    const t = setUp('suscriptor', { current: () => of([promo(17, 'Libros')]) });
    await t.render();
    const item = t.element.querySelector('.user-club-current .promo-add-item')!;
    const picture = item.querySelector<HTMLElement>('.promo-add-image')!;
    // Heard and tabbed to once: as a second button of the same name it only repeated the title.
    expect([picture.tabIndex, picture.getAttribute('aria-hidden')]).toEqual([-1, 'true']);
    // Leaves out controls that are hidden from screen readers or taken out of the tab order,
    // themselves or through an ancestor.
    const reachable = [...item.querySelectorAll<HTMLElement>('button, ion-button')].filter(
      (control) => !control.closest('[aria-hidden="true"], [tabindex="-1"]'),
    );
    // The title's button has no class, so its empty className falls back to 'title'; the other is
    // known by its first class.
    expect(reachable.map((control) => control.className.split(' ')[0] || 'title')).toEqual([
      'title',
      'promo-add-more',
    ]);
  });

  it('a promotion without its last day leaves out the validity line, which would end in nothing', async () => {
    const undated = { ...promo(2, 'Cena'), end_date: undefined };
    const t = setUp('suscriptor', {
      current: () => of([promo(1, 'Jazz'), undated, { ...promo(3, 'Cine'), end_date: 42 }]),
    });
    await t.render();
    // Maps item by item, with null where the line is absent, so a missing line cannot shift the
    // others: the second entry belongs to 'Cena'. The number 42 shows that only an absent date
    // drops the line.
    const lines = [...t.element.querySelectorAll('.user-club-current .promo-add-item')].map(
      (item) => item.querySelector('.promo-add-valid')?.textContent?.trim() ?? null,
    );
    expect(lines).toEqual(['VÁLIDA HASTA EL 01-02-2027', null, 'VÁLIDA HASTA EL 42']);
  });
});

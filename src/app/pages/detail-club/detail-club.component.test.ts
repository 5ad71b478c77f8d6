/*
 * Mounts the real promotion page in TestBed with its header and action panel replaced by stubs and
 * its services by fakes, then checks what the page draws and what it hands to the panel. setUp
 * creates the page, which sends its first requests at once, and returns the handles a test steers
 * it with. A test then typically lets a Subject answer or fail, or changes the session, calls
 * render, and reads the DOM or the stubs' inputs. The session and the promotions right are mutable
 * and shared with the fakes, so a change made mid-test reaches the running page.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  input,
  output,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BehaviorSubject, EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import { SkeletonComponent } from '../../components/shared/skeleton/skeleton.component';
import { PromoAddComponent } from '../../components/subscription/club/promo-add/promo-add.component';
import { NativePlatform, fakeNativePlatform } from '../../core/native/native-platform';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { ModalService } from '../../core/services/overlays/modal.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { PromoService } from '../../core/services/side-content/promo.service';
import { SessionService } from '../../core/services/user/session.service';
import { SafeHtmlPipe } from '../../pipes/safe.pipes';
import { DetailClubComponent } from './detail-club.component';
import { countReads } from '../../core/utils/count-reads.testing';

/**
 * Takes the header's place under the same selector. Its signal inputs hold whatever the page last
 * bound, so a test can read iconCard without the real header's markup.
 */
@Component({
  selector: 'app-section-header',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HeaderStub {
  readonly title = input<string | null | undefined>();
  readonly iconCard = input<boolean | null | undefined>();
}

/**
 * Carries the same input and output names as ButtonSubscribeComponent, so the page's bindings land
 * here and can be read back. It never emits by itself: the reload that the real panel asks for
 * with loginUser has to be made by the test, by calling loadDetailPromo.
 */
@Component({
  selector: 'app-button-subscribe',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PanelStub {
  readonly dataId = input<unknown>();
  readonly dataType = input<unknown>();
  readonly buttonType = input<unknown>();
  readonly logo = input<unknown>();
  readonly text = input<unknown>();
  readonly userData = input<unknown>();
  readonly contestName = input<unknown>();
  readonly pdfLoaded = output<unknown>();
  readonly loginUser = output<void>();
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives a local date as dd-mm-yyyy, the form the fake answers use for end_date. setDate carries
 * over month ends, so 5 days from 30 January is "04-02-" and the year; getMonth counts from 0,
 * hence the + 1.
 */
const dayFromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
};

/**
 * The state argument is what the navigation carried (type and id), and getDetail runs once per
 * request, so a test can answer each load differently. The page has already sent its first detail
 * and related requests when this returns. A second call within one test needs
 * TestBed.resetTestingModule first.
 */
function setUp(
  state: Record<string, unknown> | null,
  getDetail: (type: string, id: string) => Observable<unknown>,
  { promosAllowed = true, answerWaitMs = 10_000 } = {},
) {
  const detail = vi.fn(getDetail);
  // Answers synchronously with one promotion, so the related list is there from the first render,
  // even while the detail is still pending.
  const getPromo = vi.fn(() => of([{ id: 51, type: 'sorteo', title: 'Velero' }]));
  const trackProfileClubDetail = vi.fn();
  // Does nothing until the page awaits onDidDismiss on an opened viewer; from then on it holds the
  // resolver that ends that wait, as closing the viewer would.
  let closeViewer = () => {};
  const modalCustom = vi.fn(async () => ({
    present: vi.fn(async () => undefined),
    onDidDismiss: () => new Promise<void>((resolve) => (closeViewer = resolve)),
  }));
  const logger = { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() };
  // A BehaviorSubject hands its current value to the page on subscription, so "u-ana" is the
  // reader that later sessions are compared with. Its value is updated before subscribers are
  // called, so isSuscriptor already answers for the new session inside their handlers.
  const session = new BehaviorSubject<{ uid?: string; subscriber?: boolean }>({ uid: 'u-ana' });
  // Kept in an object, not a constant, because isPromosAllowed reads it at each call: a test can
  // take the right away after the page was created.
  const rights = { promos: promosAllowed };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { queryParams: of({}) } },
      {
        provide: Router,
        useValue: {
          // The only source of the promotion's type and id here, as queryParams is empty. A null
          // state stands for a page opened without any.
          currentNavigation: () => ({ extras: { state } }),
          navigate: vi.fn(),
          events: EMPTY,
        },
      },
      { provide: PromoService, useValue: { getDetail: detail, getPromo } },
      {
        provide: SessionService,
        useValue: {
          changesUserData: () => session.asObservable(),
          isSuscriptor: () => session.value.subscriber === true,
        },
      },
      { provide: UserAccessControlService, useValue: { isPromosAllowed: () => rights.promos } },
      { provide: TrackViewService, useValue: { trackProfileClubDetail } },
      { provide: ConfigService, useValue: { content: {}, app: { version: '1.0.0' } } },
      { provide: NativePlatform, useValue: fakeNativePlatform('web') },
      { provide: ModalService, useValue: { modalCustom } },
      {
        provide: FEED_PODCAST_SCROLL,
        useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() },
      },
      { provide: LoggerService, useValue: logger },
      { provide: ANSWER_WAIT_MS, useValue: answerWaitMs },
    ],
  });
  // With "set", this list replaces the component's whole imports array, so it must name the real
  // pieces the template uses as well as the two stubs. An element left out would not be drawn as
  // its component.
  TestBed.overrideComponent(DetailClubComponent, {
    set: {
      imports: [
        IonHeader,
        IonContent,
        HeaderStub,
        SkeletonComponent,
        LoadFailedComponent,
        PromoAddComponent,
        PanelStub,
        SafeHtmlPipe,
      ],
    },
  });
  const fixture = TestBed.createComponent(DetailClubComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Signal writes and Subject answers reach the DOM and the stubs' inputs only through change
  // detection, so this comes between an action and its checks. The wait lets pending asynchronous
  // work settle.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Looked up anew at each call, because the panel comes and goes with the promotion's state;
  // undefined means that the page draws no panel.
  const panel = () =>
    fixture.debugElement.query((node) => node.componentInstance instanceof PanelStub)
      ?.componentInstance as PanelStub | undefined;
  return {
    fixture,
    element,
    render,
    panel,
    detail,
    getPromo,
    trackProfileClubDetail,
    modalCustom,
    // Wrapped so that the variable is read when the test calls it. Returning closeViewer itself
    // would hand out the empty function it held at that moment.
    closeViewer: () => closeViewer(),
    logger,
    session,
    rights,
    page: fixture.componentInstance,
  };
}

/**
 * An open raffle by default, ending in 5 days and without a user record, so the panel's choice is
 * "normal". The given fields are spread last and override the defaults, as title: null does.
 */
const raffle = (fields: Record<string, unknown> = {}) => ({
  data: {
    raffle: { type: 'sorteo', name: 'jazz', title: 'Jazz', end_date: dayFromToday(5), ...fields },
  },
});

describe('DetailClubComponent', () => {
  it('asks for the detail and the related list at once, then hands the panel its choice', async () => {
    const answer = new Subject<unknown>();
    const t = setUp({ type: 'sorteo', id: 11 }, () => answer);
    expect(t.detail).toHaveBeenCalledWith('raffle', '11');
    expect(t.getPromo).toHaveBeenCalledWith('related');
    await t.render();
    // The detail has not answered yet, while the related list already has: the skeleton stands for
    // the promotion alone and does not hold the list back.
    expect(t.element.querySelector('app-skeleton')).not.toBeNull();
    expect(t.element.querySelectorAll('.detail-club-related .promo-add-name')).toHaveLength(1);

    answer.next(
      raffle({
        user: { take_part: true },
        sponsor: { img: 'https://s.example/l.png' },
        close: '<p>Fin</p>',
      }),
    );
    await t.render();
    expect(t.element.querySelector('.detail-club-title')?.textContent).toBe('Jazz');
    expect(t.trackProfileClubDetail).toHaveBeenCalledWith('Jazz');
    const panel = t.panel()!;
    // take_part true turns the open raffle's "normal" into "normalResult". The other fields go
    // their own ways: name becomes contestName, close becomes the panel's text, and title is what
    // gets drawn and tracked.
    expect(panel.buttonType()).toBe('normalResult');
    expect(panel.dataType()).toBe('raffle');
    expect(panel.contestName()).toBe('jazz');
    expect(panel.text()).toBe('<p>Fin</p>');
    expect(panel.logo()).toEqual({ img: 'https://s.example/l.png' });
  });

  // The end day itself still counts as open: an end_date of today gives "normal", and only a day
  // already past gives "finalized".
  it.each([
    ['yesterday', -1, 'finalized'],
    ['today', 0, 'normal'],
  ])('a raffle that ends %s: %s', async (_when, days, state) => {
    const t = setUp({ type: 'sorteo', id: 11 }, () => of(raffle({ end_date: dayFromToday(days) })));
    await t.render();
    expect(t.panel()?.buttonType()).toBe(state);
  });

  it('a benefit shows its texts and links, http(s) only, but no action panel', async () => {
    const t = setUp({ type: 'ventaja', id: 31 }, () =>
      of({
        data: {
          benefit: {
            type: 'ventaja',
            title: 'Cine',
            basic_info: '<p onclick="x()">Info</p>',
            basic_url: { url: 'javascript:alert(1)', texto: 'Malo' },
            conditions: 'https://club.example/bases',
            winners: [{ name: 'Lucía', last_name: 'Ferrán' }],
          },
        },
      }),
    );
    await t.render();
    expect(t.detail).toHaveBeenCalledWith('benefit', '31');
    expect(t.panel()).toBeUndefined();
    expect(t.element.querySelector('.detail-club-html p')?.getAttribute('onclick')).toBeNull();
    const links = [...t.element.querySelectorAll('.detail-club-link')];
    // Of the two addresses sent, the javascript: one leaves no link at all, not even its text
    // "Malo"; the conditions, sent as a bare address, get the label "Condiciones".
    expect(links.map((a) => [a.textContent?.trim(), a.getAttribute('href')])).toEqual([
      ['Condiciones', 'https://club.example/bases'],
    ]);
    expect(t.element.querySelector('.detail-club-winner')?.textContent).toBe('Lucía Ferrán');
  });

  // Neither answer carries a usable type, so the page has to know a benefit by other means.
  // Falling back to another kind would draw an action panel for something that has no action.
  it.each([
    ['without its kind', {}],
    ['with a kind that is no text', { type: { name: 'ventaja' } }],
  ])('a benefit whose answer comes %s still has no action panel', async (_case, kind) => {
    const t = setUp({ type: 'ventaja', id: 31 }, () =>
      of({ data: { benefit: { title: 'Cine', ...kind } } }),
    );
    await t.render();
    expect(t.element.querySelector('.detail-club-title')?.textContent).toBe('Cine');
    expect(t.panel()).toBeUndefined();
  });

  it('a promotion that comes without a title draws no empty heading, and still its panel', async () => {
    const t = setUp({ type: 'sorteo', id: 11 }, () => of(raffle({ title: null })));
    await t.render();
    // The line above the title proves that the heading area was drawn, so the missing title
    // element is a choice made for the null title and not a page that failed to draw.
    expect(t.element.querySelector('.detail-club-pretitle')).not.toBeNull();
    expect(t.element.querySelector('.detail-club-title')).toBeNull();
    expect(t.panel()?.buttonType()).toBe('normal');
  });

  it('of overlapping loads the latest wins; a late older answer is dropped', async () => {
    // One Subject per request, taken in order by call++: the load made by setUp gets answers[0],
    // and the explicit loadDetailPromo gets answers[1].
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    let call = 0;
    const t = setUp({ type: 'sorteo', id: 11 }, () => answers[call++]);
    t.page.loadDetailPromo();
    answers[1].next(raffle({ title: 'Nuevo', user: { take_part: true } }));
    // Arrives last but belongs to the first request. If it were taken, the title would go back to
    // "Viejo", the panel to "normal", and a second view would be tracked.
    answers[0].next(raffle({ title: 'Viejo' }));
    await t.render();
    expect(t.element.querySelector('.detail-club-title')?.textContent).toBe('Nuevo');
    expect(t.panel()?.buttonType()).toBe('normalResult');
    expect(t.trackProfileClubDetail.mock.calls).toEqual([['Nuevo']]);
  });

  it.each([
    ['a record', { '0': { name: 'Lucía' } }, null],
    ['a text', 'Lucía Ferrán', null],
    ['a list with holes', [null, 'x', { name: 'Lucía', last_name: 'Ferrán' }], ['Lucía Ferrán']],
  ])('winners sent as %s draw the promotion without breaking it', async (_case, winners, shown) => {
    const t = setUp({ type: 'sorteo', id: 11 }, () => of(raffle({ winners })));
    await t.render();
    expect(t.element.querySelector('.detail-club-title')?.textContent).toBe('Jazz');
    const names = [...t.element.querySelectorAll('.detail-club-winner')].map((p) => p.textContent);
    // A null expectation means that the whole winners block is absent, so querySelector's own null
    // is compared. Otherwise the names are, and the list with holes keeps just the entry that has
    // a name.
    expect(shown === null ? t.element.querySelector('.detail-club-winners') : names).toEqual(shown);
  });

  it.each([
    ['an ended raffle', { end_date: dayFromToday(-1) }, 'finalized'],
    ['a raffle the reader took part in', { user: { take_part: true } }, 'normalResult'],
  ])('%s keeps its panel when a reload fails', async (_case, fields, state) => {
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    let call = 0;
    const t = setUp({ type: 'sorteo', id: 11 }, () => answers[call++]);
    answers[0].next(raffle(fields));
    await t.render();
    expect(t.panel()?.buttonType()).toBe(state);

    // The panel's reload after a login: the page passes through the state before the answer.
    t.page.loadDetailPromo();
    await t.render();
    // Seeing "normal" while the reload is pending matters: it shows that the check after the
    // failure finds a state that was put back, not one that had never changed.
    expect(t.panel()?.buttonType()).toBe('normal');
    answers[1].error({ status: 503 });
    await t.render();
    expect(t.element.querySelector('.detail-club-title')?.textContent).toBe('Jazz');
    expect(t.panel()?.buttonType()).toBe(state);
  });

  it.each([
    ['a logout', {}],
    ['another reader’s login', { uid: 'u-bruno' }],
  ])(
    'after %s the panel no longer gets the last reader’s coupon, also when the reload fails',
    async (_case, reader) => {
      // Three loads are expected: the first one, the reload the page makes by itself when the
      // session changes, and the one this test asks for at the end.
      const answers = [new Subject<unknown>(), new Subject<unknown>(), new Subject<unknown>()];
      let call = 0;
      const t = setUp({ type: 'cupon', id: 18 }, () => answers[call++]);
      answers[0].next({
        data: { coupon: { title: 'Ferretería', user: { hasCoupon: true, code: 'ANA-18' } } },
      });
      await t.render();
      expect(t.panel()?.userData()).toEqual({ hasCoupon: true, code: 'ANA-18' });

      // The page asks again for the reader who now holds the session, or for none.
      t.session.next(reader);
      await t.render();
      expect(t.detail).toHaveBeenCalledTimes(2);
      // Emptied before the second answer arrives, so the last reader's code is not on show while
      // the reload is on its way.
      expect(t.panel()?.userData()).toEqual({});
      answers[1].error({ status: 503 });
      await t.render();
      expect(t.element.querySelector('.detail-club-title')?.textContent).toBe('Ferretería');
      // The failure brings the promotion itself back, as the title shows, but not the earlier
      // reader's record that came with it.
      expect(t.panel()?.userData()).toEqual({});

      // The next answer is the new session's own record.
      t.page.loadDetailPromo();
      answers[2].next({
        data: { coupon: { title: 'Ferretería', user: { hasCoupon: true, code: 'OTRO-18' } } },
      });
      await t.render();
      expect(t.panel()?.userData()).toEqual({ hasCoupon: true, code: 'OTRO-18' });
    },
  );

  it('a raffle the last reader took part in no longer shows the thanks to the next reader, also when the reload fails', async () => {
    const answers = [new Subject<unknown>(), new Subject<unknown>(), new Subject<unknown>()];
    let call = 0;
    const t = setUp({ type: 'sorteo', id: 11 }, () => answers[call++]);
    answers[0].next(raffle({ user: { take_part: true } }));
    await t.render();
    expect(t.panel()?.buttonType()).toBe('normalResult');

    t.session.next({ uid: 'u-bruno' });
    await t.render();
    expect(t.panel()?.buttonType()).toBe('normal');
    answers[1].error({ status: 503 });
    await t.render();
    // The opposite of a failed reload for the same reader, which restores "normalResult": here the
    // participation belonged to u-ana, so the failure must leave u-bruno with "normal".
    expect(t.panel()?.buttonType()).toBe('normal');

    // A subscriber's login is reloaded by the panel, which asks for it: the page adds nothing.
    t.session.next({ uid: 'u-carla', subscriber: true });
    await t.render();
    expect(t.detail).toHaveBeenCalledTimes(2);
  });

  it('a failed detail ends in the failed state; "Volver a cargar" loads it', async () => {
    // Read inside getDetail at each request, so clearing it changes what the retry gets without
    // building the page again.
    let fail = true;
    const t = setUp({ type: 'sorteo', id: 11 }, () =>
      fail
        ? throwError(() => ({ status: 500, url: 'https://u.example/promo?uidSignature=secret' }))
        : of(raffle()),
    );
    await t.render();
    const failed = t.element.querySelector('app-load-failed');
    expect(failed?.textContent).toContain('No hemos podido cargar esta promoción.');
    expect(t.element.querySelector('app-skeleton')).toBeNull();
    // The failure carries a signed address in its url field, and the whole error must not reach
    // the log. All arguments are serialized, so a nested copy would be found too.
    expect(JSON.stringify(t.logger.error.mock.calls)).not.toContain('secret');
    fail = false;
    (failed?.querySelector('button') as HTMLElement).click();
    await t.render();
    expect(t.element.querySelector('app-load-failed')).toBeNull();
    expect(t.element.querySelector('.detail-club-title')?.textContent).toBe('Jazz');
  });

  it('a promotion or a related list whose answer never comes ends in its failed state', async () => {
    // A server that held the promotion kept the skeleton for good, with no way to ask again.
    let held = true;
    // The 20 ms wait replaces the default 10 seconds and runs on real timers, which is why the
    // failures below are polled with vi.waitFor instead of being checked at once.
    const t = setUp(
      { type: 'sorteo', id: 11 },
      () => (held ? new Subject<unknown>() : of(raffle())),
      { answerWaitMs: 20 },
    );
    // Takes effect from the next related request on, since the one made during setUp has already
    // been answered. The retry below therefore gets an empty list.
    t.getPromo.mockImplementation(() => (held ? new Subject<never>() : of([])));
    await vi.waitFor(() => expect(t.page.failure()?.kind).toBe('server'));
    await t.render();
    const failed = t.element.querySelector('app-load-failed');
    expect(failed?.textContent).toContain('No hemos podido cargar esta promoción.');
    expect(t.element.querySelector('app-skeleton')).toBeNull();

    held = false;
    (failed?.querySelector('button') as HTMLElement).click();
    await t.render();
    expect(t.element.querySelector('app-load-failed')).toBeNull();
    expect(t.element.querySelector('.detail-club-title')?.textContent).toBe('Jazz');

    // The related list alone held: it says so under its title, the promotion stays.
    t.getPromo.mockImplementation(() => new Subject<never>());
    t.page.loadRelated();
    // Only relatedFailure is set by this wait: the detail was answered before and has no request
    // pending, so its title has to survive.
    await vi.waitFor(() => expect(t.page.relatedFailure()?.kind).toBe('server'));
    await t.render();
    expect(t.element.querySelector('.detail-club-related-failed')).not.toBeNull();
    expect(t.element.querySelector('.detail-club-title')?.textContent).toBe('Jazz');
  });

  it('a related list that failed says so under its title; "Volver a cargar" asks for it alone', async () => {
    const t = setUp({ type: 'sorteo', id: 11 }, () => of(raffle()));
    let fail = true;
    // Installed after setUp, whose related load succeeded. The loadDetailPromo that follows asks
    // for the related list again, and that request is the one that fails.
    t.getPromo.mockImplementation(() =>
      fail ? throwError(() => ({ status: 503 })) : of([{ id: 52, type: 'cupon', title: 'Cine' }]),
    );
    t.page.loadDetailPromo();
    await t.render();
    const related = () => t.element.querySelector('.detail-club-related-failed');
    expect(t.element.querySelector('.detail-club-title')?.textContent).toBe('Jazz');
    expect(related()?.textContent).toContain('No hemos podido cargar las promociones del club.');

    fail = false;
    (related()?.querySelector('button') as HTMLElement).click();
    await t.render();
    expect(related()).toBeNull();
    // One request from setUp and one from the explicit loadDetailPromo; a third would mean that
    // the related list's own button had reloaded the promotion as well.
    expect(t.detail).toHaveBeenCalledTimes(2);
    expect(
      [...t.element.querySelectorAll('.detail-club-related .promo-add-name')].map((n) =>
        n.textContent?.trim(),
      ),
    ).toEqual(['Cine']);
  });

  it('a failed promotion offers one "Volver a cargar", which asks for the related list too', async () => {
    const t = setUp({ type: 'sorteo', id: 11 }, () => throwError(() => ({ status: 0 })));
    t.getPromo.mockImplementation(() => throwError(() => ({ status: 0 })));
    t.page.loadDetailPromo();
    await t.render();
    // Both requests failed, yet a single failed state is drawn: the related list does not add a
    // second button under the promotion's.
    expect(t.element.querySelectorAll('app-load-failed')).toHaveLength(1);
  });

  it('names the winners once per answer, not on every check of the page', async () => {
    const winners = [
      { name: 'Lucía', last_name: 'Ferrán' },
      { name: 'Iker', last_name: 'Solano' },
    ];
    const t = setUp({ type: 'sorteo', id: 11 }, () => of(raffle({ winners })));
    await t.render();
    const counter = countReads();
    // The wrapped copy is a new value for the signal, so the names are worked out again through
    // the counter. Without this, they would come from the unwrapped answer, and later reads would
    // go uncounted.
    t.page.dataDetail.set(counter.wrap(t.page.dataDetail()!));
    await t.render();
    const names = () =>
      [...t.element.querySelectorAll('.detail-club-winner')].map((p) => p.textContent);
    expect(names()).toEqual(['Lucía Ferrán', 'Iker Solano']);
    // The reads made while naming the winners once are legitimate and are dropped here, so that
    // the count below covers nothing but the repeated checks.
    counter.reset();
    // The component's own change detector checks its template at each call, whereas
    // fixture.detectChanges would pass over an OnPush page with nothing new to draw and prove
    // nothing.
    const page = t.fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) page.detectChanges();
    expect(counter.readsOf('last_name')).toBe(0);
    expect(names()).toEqual(['Lucía Ferrán', 'Iker Solano']);
  });

  // Without a type the page knows, or without any type and id, there is nothing to ask the server
  // for. The getDetail given here would succeed, so the failed state cannot come from an answer.
  it.each([
    ['an unknown type', { type: 'experiencia', id: 3 }],
    ['no navigation state', null],
  ])('%s sends no request and ends in the failed state, with no retry', async (_case, state) => {
    const t = setUp(state, () => of(raffle()));
    await t.render();
    expect(t.detail).not.toHaveBeenCalled();
    const failed = t.element.querySelector('app-load-failed');
    expect(failed?.textContent).toContain('Este contenido ya no está disponible.');
    // Asking again could only end here once more: the header's back arrow is the way out.
    expect(failed?.querySelector('button')).toBeNull();
    expect(t.element.querySelector('app-section-header, [aria-label="Volver"]')).not.toBeNull();
  });

  it('shows a downloaded coupon full screen, named by its promotion, and only from the app’s own copy', async () => {
    const t = setUp({ type: 'cupón', id: 18 }, () =>
      of({ data: { coupon: { title: 'Ferretería' } } }),
    );
    await t.render();
    expect(t.panel()?.buttonType()).toBe('coupon');
    // The path decides, not the url, which is the same in each call: a remote path opens nothing,
    // while a blob: one made by the app opens the viewer.
    t.page.onPdfLoaded({ url: 'https://u.example/c.pdf', path: 'https://evil.example/c.pdf' });
    expect(t.modalCustom).not.toHaveBeenCalled();
    t.page.onPdfLoaded({ url: 'https://u.example/c.pdf', path: 'blob:http://localhost/1' });
    expect(t.modalCustom).toHaveBeenCalledWith(
      expect.anything(),
      // Its pages' box is named by the promotion too.
      { url: 'blob:http://localhost/1', documentName: 'Ferretería' },
      // A nameless dialog is announced as nothing but "dialog".
      { animated: true, cssClass: 'modal-fullsize', label: 'Ferretería' },
    );
    // The coupon downloaded again while its viewer opens or is open: no second viewer.
    t.page.onPdfLoaded({ url: 'https://u.example/c.pdf', path: 'blob:http://localhost/2' });
    await t.fixture.whenStable();
    expect(t.modalCustom).toHaveBeenCalledTimes(1);
    t.closeViewer();
    // The page allows a new viewer only once it has handled the dismissal, which takes a later
    // turn. The download is therefore repeated until one gets through: attempts made too early
    // open nothing, and the first that opens brings the count to 2.
    await vi.waitFor(() => {
      t.page.onPdfLoaded({ url: 'https://u.example/c.pdf', path: 'blob:http://localhost/3' });
      expect(t.modalCustom).toHaveBeenCalledTimes(2);
    });
  });

  it('offers the member card in the header only with the promotions right', async () => {
    const allowed = setUp({ type: 'sorteo', id: 11 }, () => of(raffle()));
    expect(allowed.page.iconCard()).toBe(true);
    // TestBed cannot be configured again once it has created a component, so the first page is
    // torn down before setUp runs a second time with the right refused.
    TestBed.resetTestingModule();
    const refused = setUp({ type: 'sorteo', id: 11 }, () => of(raffle()), { promosAllowed: false });
    expect(refused.page.iconCard()).toBe(false);
  });

  // The page waits under other screens, where the reader may log out: its header offered the
  // member card still, which opened on a card that never comes.
  it('takes the member card off the header once the reader has lost the promotions right', async () => {
    const t = setUp({ type: 'sorteo', id: 11 }, () => of(raffle()));
    await t.render();
    const header = () =>
      t.fixture.debugElement.query((node) => node.componentInstance instanceof HeaderStub)
        .componentInstance as HeaderStub;
    expect(header().iconCard()).toBe(true);
    // Changed before the session emits, so that whatever the page reads in answer to the logout
    // already finds the right gone.
    t.rights.promos = false;
    t.session.next({});
    await t.render();
    // The second request is the page's own reload after the logout, made without the panel asking
    // for it.
    expect(t.detail).toHaveBeenCalledTimes(2);
    expect(header().iconCard()).toBe(false);
    // A subscriber's login brings it back with the reload the panel asks for.
    t.rights.promos = true;
    // The page leaves a subscriber's login to the panel, and the stub asks for nothing, so the
    // test makes the panel's reload itself right after this.
    t.session.next({ uid: 'u-carla', subscriber: true });
    t.page.loadDetailPromo();
    await t.render();
    expect(header().iconCard()).toBe(true);
  });
});

/*
 * Mounts the real latest alerts page over stubbed services and checks what reaches the DOM, the
 * router and the stubs. The tests steer it through three streams: the device state, the session
 * and the subject that stands for the list request. A test emits on one of them, runs change
 * detection because the page is OnPush, then reads the HTML. Brand configurations choose between
 * the regional and the national layout. Later requests are steered by changing what the user
 * service mock returns, which has to happen before the action that triggers them.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { PushDevice } from '../../core/adapters/push/push-plugin';
import {
  FakeBackButtonDispatcher,
  BackButtonDispatcher,
} from '../../core/native/back-button-dispatcher';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { provideConfigTesting } from '../../core/services/config/config.testing';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { IndigitallService } from '../../core/services/platform/indigitall.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserNewsService } from '../../core/services/user/user-news.service';
import { UserService } from '../../core/services/user/user.service';
import type { BuiltInBrandConfig } from '../../core/entities/config/config';
import kuvoV1 from '../../../assets/configurations/v1/kuvo';
import pento from '../../../assets/configurations/pento';
import { LatestNotificationsComponent } from './latest-notifications.component';

/**
 * Counts back from the current clock, so `ago(600)` is ten minutes before the call and reads as
 * "Hace 10 minutos".
 */
const ago = (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString();
/**
 * An alert in the raw shape of the answer, before `toAlertRecords` flattens it. The title carries
 * tags so that a test can tell text from markup, and `n` ends up in the ids and the link:
 * `alert(1, 30)` has `e1` and a link ending in `n1.html`.
 */
const alert = (n: number, seconds: number) => ({
  campaignId: `c${n}`,
  externalId: `e${n}`,
  sentAt: ago(seconds),
  message: {
    title: `<i>Alerta ${n}</i>`,
    body: 'Cuerpo',
    action: { url: `https://www.pento.example/a/n${n}.html` },
  },
});

/**
 * The part of the session the page looks at. The page compares `uid` alone; a reader without one
 * counts as the empty id.
 */
interface Reader {
  userType: string;
  uid?: string;
}

/**
 * Builds the page and runs its first change detection. The session and the device both replay a
 * value, so with alerts on the list request is already running when this returns. Pass a session
 * subject in to change the reader later in the test.
 */
function setup(
  device: PushDevice = { enable: true },
  brand?: BuiltInBrandConfig,
  session = new BehaviorSubject<Reader>({ userType: 'suscriptor' }),
) {
  // A plain subject replays nothing: a test has to emit after `setup` returns, once the page has
  // subscribed. Until then the page is in its waiting state.
  const answers = new Subject<unknown[]>();
  const users = { getUserLatestNotifications: vi.fn(() => answers) };
  const urls = { checkUrlAndNavigate: vi.fn() };
  const devices = new BehaviorSubject<PushDevice>(device);
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting({ brand }),
      provideRouter([{ path: '**', children: [] }]),
      { provide: IndigitallService, useValue: { getUserDevice: () => devices } },
      { provide: UserService, useValue: users },
      {
        provide: SessionService,
        useValue: { changesUserData: () => session.asObservable() },
      },
      { provide: UserAccessControlService, useValue: { isVisitedNewsAvailable: () => true } },
      {
        provide: UserNewsService,
        useValue: { recentNewsChanges: () => of([{ url: 'https://www.pento.example/a/n2.html' }]) },
      },
      { provide: UrlService, useValue: urls },
      { provide: NewsStoreService, useValue: { actions: { setAllNews: vi.fn() } } },
      { provide: TrackViewService, useValue: { trackProfileNotificationsLatest: vi.fn() } },
      { provide: TrackActionService, useValue: { trackProfileNotifications: vi.fn() } },
      { provide: BackButtonDispatcher, useValue: new FakeBackButtonDispatcher() },
    ],
  });
  // The providers must be complete before this line, since the component injects its services
  // while it is being constructed.
  const fixture = TestBed.createComponent(LatestNotificationsComponent);
  // Runs `ngOnInit`, which subscribes to the session and, on its first value, to the device.
  fixture.detectChanges();
  return { fixture, html: fixture.nativeElement as HTMLElement, answers, users, urls };
}

describe('LatestNotificationsComponent', () => {
  it('alerts off: the "off" text and the manage button, no request', () => {
    // An empty device record has no `enable`, and the page takes anything but `true` as alerts
    // off.
    const { fixture, html, users } = setup({});
    fixture.detectChanges();
    expect(users.getUserLatestNotifications).not.toHaveBeenCalled();
    expect(html.textContent).toContain(
      'No tienes activadas las alertas para recibir las últimas noticias',
    );
    expect(html.textContent).toContain('Gestiona tus notificaciones');
  });

  it('a double tap on "Gestiona tus notificaciones" reports it and opens the settings once', () => {
    const { fixture, html } = setup({});
    fixture.detectChanges();
    const tracking = TestBed.inject(TrackActionService);
    // Mocked so that the tap is recorded without the router really leaving for the settings route.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const button = html.querySelector<HTMLElement>('.manage-button')!;
    // A click as the browser counts it: `detail` is the tap's place in a run of quick taps.
    const tap = (detail: number) =>
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
    // The pair stands for one double tap: the first has `detail` 1 and counts, the second has
    // `detail` 2 and is dropped before both the report and the navigation.
    tap(1);
    tap(2);
    expect(tracking.trackProfileNotifications).toHaveBeenCalledTimes(1);
    // Three levels of brackets: the list of calls, the arguments of the single call, and the
    // command array that is its one argument.
    expect(navigate.mock.calls).toEqual([[['/myprofile/notifications']]]);
    // A key press (detail 0) and the reader's next own tap count.
    tap(0);
    tap(1);
    // The mock's count runs through the whole test: one from the double tap, one from the key
    // press and one from the new tap make 3.
    expect(tracking.trackProfileNotifications).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a brand whose media name the badge icon', pento as unknown as BuiltInBrandConfig, 'img'],
    [
      'a first-generation national brand, whose media name none',
      kuvoV1 as unknown as BuiltInBrandConfig,
      'svg',
    ],
  ])('the empty state badge of %s holds a bell', (_, brand, drawn) => {
    const { fixture, html } = setup({ enable: true }, brand);
    // Sets the signals directly instead of answering the request. An empty list with the wait over
    // and no failure is what brings up the empty state.
    fixture.componentInstance.notificationsNews.set([]);
    fixture.componentInstance.wait.set(false);
    fixture.detectChanges();
    const badge = html.querySelector('.manage-badge')!;
    expect(badge.querySelector(drawn)).not.toBeNull();
    // An `img` without a source, or with an empty one, would show as a broken picture or a blank
    // badge, so neither brand may leave one behind.
    expect(badge.querySelector('img:not([src]), img[src=""]')).toBeNull();
  });

  // The regional layout draws the badge alone when alerts are on and none came: a screen reader
  // heard nothing at all under the page's title.
  it.each([
    ['the regional layout, where it is not drawn', pento as unknown as BuiltInBrandConfig, true],
    ['the national layout, where it is drawn', kuvoV1 as unknown as BuiltInBrandConfig, false],
  ])('alerts on and none came: the "nothing new" line is read in %s', (_, brand, hidden) => {
    // Alerts are on in both cases, so the branch with the text "off" and its button is not drawn.
    // The brand alone decides whether the line is visible.
    const { fixture, html, answers } = setup({ enable: true }, brand);
    answers.next([]);
    fixture.detectChanges();
    const line = html.querySelector('app-manage-notifications .manage-text');
    expect(line?.textContent?.trim()).toBe('Por el momento no hay nuevas alertas');
    // The modifier class hides the line from sight but leaves it to screen readers, so it has to
    // be present in the regional case and absent in the national one.
    expect(line?.classList.contains('manage-text--read')).toBe(hidden);
    expect(html.querySelector('.manage-button')).toBeNull();
  });

  it("the header's icon is named after the page it opens, the alert settings", () => {
    const { fixture, html } = setup({}, pento as unknown as BuiltInBrandConfig);
    fixture.detectChanges();
    const right = html.querySelector('.section-header-right');
    expect(right?.querySelector('button')?.getAttribute('aria-label')).toBe('Notificaciones');
  });

  it('a first-generation brand, whose media name no header icon, still leads to the alert settings', () => {
    const { fixture, html } = setup({}, kuvoV1 as unknown as BuiltInBrandConfig);
    // The spy is in place before the click, so the handler calls the mock and the test stays on
    // the page.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture.detectChanges();
    const right = html.querySelector('.section-header-right');
    const button = right?.querySelector<HTMLElement>('button[aria-label="Notificaciones"]');
    // No picture is expected here, yet the button must still be there under its label, because it
    // is the way to the settings from the header.
    expect(button?.querySelector('img')).toBeNull();
    button!.click();
    expect(navigate).toHaveBeenCalledWith(['/myprofile/notifications']);
  });

  it('draws the alerts in the answer order with their times, as text, then the footer', () => {
    const { fixture, html, answers } = setup();
    // Twelve ages in seconds, enough to pass the footer's minimum of ten. The first three cover
    // the relative wordings: 30 is "unos segundos", 80 "un minuto" and 600 "10 minutos".
    const seconds = [30, 80, 600, 7200, 7300, 7400, 7500, 7600, 7700, 7800, 7900, 8000];
    answers.next(seconds.map((s, i) => alert(i + 1, s)));
    fixture.detectChanges();
    const times = [...html.querySelectorAll('.alert-time')].map((e) => e.textContent);
    expect(times.slice(0, 3)).toEqual(['Hace unos segundos', 'Hace un minuto', 'Hace 10 minutos']);
    // At 7200 seconds the wording gives way to a clock time. It depends on when the test runs, so
    // the pattern checks its form and not its value.
    expect(times[3]).toMatch(/^\d\d:\d\dh$/);
    // The tags must come out as visible characters; together with the next check this shows that
    // the title was not parsed as HTML.
    expect(html.querySelector('.alert-title')?.textContent).toBe('<i>Alerta 1</i>');
    expect(html.querySelector('.alert-title i')).toBeNull();
    // The second entry is `alert(2, …)`, whose link ends in `n2.html`, the one address in the
    // stubbed list of recent news.
    expect(html.querySelectorAll('.alert-title')[1].classList).toContain('recent');
    expect(html.textContent).toContain('Ya estás al día');
  });

  it('nine alerts: no footer', () => {
    const { fixture, html, answers } = setup();
    // One short of `FOOTER_MIN_ALERTS`, which is 10, so this pins the lower side of the limit that
    // the twelve alerts above pass.
    answers.next(Array.from({ length: 9 }, (_, i) => alert(i, 100)));
    fixture.detectChanges();
    expect(html.querySelectorAll('app-notifications-news')).toHaveLength(9);
    expect(html.textContent).not.toContain('Ya estás al día');
  });

  it('a tap opens the alert link with its origin', () => {
    const { fixture, html, answers, urls } = setup();
    answers.next([alert(1, 30)]);
    fixture.detectChanges();
    html.querySelector<HTMLButtonElement>('.alert-entry')!.click();
    // The `id` handed on is the alert's `externalId`, here `e1`, not its campaign id `c1`. The
    // link appears twice: as the target and inside the state.
    expect(urls.checkUrlAndNavigate).toHaveBeenCalledWith('https://www.pento.example/a/n1.html', {
      state: {
        url: 'https://www.pento.example/a/n1.html',
        id: 'e1',
        fromInfo: 'notificationsNews',
      },
    });
  });

  it('a double tap on an alert opens its link once', () => {
    const { fixture, html, answers, urls } = setup();
    answers.next([alert(1, 30)]);
    fixture.detectChanges();
    const entry = html.querySelector<HTMLButtonElement>('.alert-entry')!;
    // Both clicks come in the same turn and `navigateToDetail` receives no event, so what is
    // tested is the guard around opening the link, not the tap counting used by the manage button.
    entry.click();
    entry.click();
    expect(urls.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
  });

  it('an alert without a link reads as plain content, not as a button that does nothing', () => {
    const { fixture, html, answers, urls } = setup();
    const unlinked = alert(2, 30);
    // `toAlertRecords` keeps an entry with an empty link, so the page still lists it; the entry's
    // template then draws a `div` in place of the button.
    unlinked.message.action = { url: '' };
    answers.next([alert(1, 30), unlinked]);
    fixture.detectChanges();
    const [linked, plain] = [...html.querySelectorAll<HTMLElement>('.alert-entry')];
    expect(linked.tagName).toBe('BUTTON');
    expect(plain.tagName).not.toBe('BUTTON');
    expect(plain.getAttribute('role')).toBeNull();
    expect(plain.querySelector('.alert-title')?.textContent).toBe('<i>Alerta 2</i>');
    // This click must have no effect. The linked alert beside it is not clicked, so the expected
    // number of calls is zero.
    plain.click();
    expect(urls.checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  it("a logout while the page waits in the stack takes the last reader's alerts off it", () => {
    // The reader needs an id here, so that the later session value without one is a change, from
    // `u-1` to the empty id.
    const sessions = new BehaviorSubject<Reader>({ userType: 'suscriptor', uid: 'u-1' });
    const { fixture, html, answers, users } = setup({ enable: true }, undefined, sessions);
    answers.next([alert(1, 30), alert(2, 60)]);
    fixture.detectChanges();
    expect(html.querySelectorAll('app-notifications-news')).toHaveLength(2);
    // Without a session the account's alerts are an empty list, asked for nothing.
    users.getUserLatestNotifications.mockReturnValue(of([]) as never);
    // The new request goes out inside this call, so the mock's answer had to be replaced
    // beforehand.
    sessions.next({ userType: 'anonimo' });
    fixture.detectChanges();
    expect(html.querySelectorAll('app-notifications-news')).toHaveLength(0);
    expect(html.textContent).not.toContain('Alerta 1');
  });

  it('another reader, or none, on the session drops the alerts shown and asks again; the same reader does not', () => {
    const session = new BehaviorSubject<Reader>({ userType: 'suscriptor', uid: 'guid-a' });
    const { fixture, html, answers, users } = setup({ enable: true }, undefined, session);
    answers.next([alert(1, 30)]);
    fixture.detectChanges();
    expect(html.querySelectorAll('app-notifications-news')).toHaveLength(1);
    // A saved profile of the same reader.
    session.next({ userType: 'suscriptor', uid: 'guid-a' });
    fixture.detectChanges();
    // Still the one request from `setup`: the id is unchanged, and the page does not subscribe to
    // the device a second time.
    expect(users.getUserLatestNotifications).toHaveBeenCalledTimes(1);
    expect(html.querySelectorAll('app-notifications-news')).toHaveLength(1);

    // A second subject keeps the new reader's request apart from the first one and leaves it open,
    // so the emptied page can be checked before any answer.
    const next = new Subject<unknown[]>();
    users.getUserLatestNotifications.mockReturnValue(next);
    session.next({ userType: 'anonymous' });
    fixture.detectChanges();
    expect(users.getUserLatestNotifications).toHaveBeenCalledTimes(2);
    expect(html.querySelectorAll('app-notifications-news')).toHaveLength(0);
    // Even when the new reader's list fails, the last reader's alerts do not come back.
    next.error(new Error('500'));
    fixture.detectChanges();
    expect(html.querySelectorAll('app-notifications-news')).toHaveLength(0);
    // The failed state is drawn because the list was emptied on the change of reader; with alerts
    // still in it, the failure would only be logged.
    expect(html.querySelector('app-load-failed')).not.toBeNull();
  });

  it('a failed request shows the failed state, never the empty wording; a reload shows the list', () => {
    const { fixture, html, answers, users } = setup();
    // An error ends this subject for good, so the retry further down needs a new one to answer
    // with.
    answers.error(new Error('500'));
    fixture.detectChanges();
    expect(html.querySelector('app-load-failed')?.textContent).toContain('Volver a cargar');
    expect(html.textContent).not.toContain('Por el momento no hay nuevas alertas');
    const again = new Subject<unknown[]>();
    users.getUserLatestNotifications.mockReturnValue(again);
    // The mock already returns `again` at this point; the click leads to a second request, and the
    // emission after it reaches the page.
    html.querySelector<HTMLElement>('app-load-failed button')!.click();
    again.next([alert(1, 30)]);
    fixture.detectChanges();
    expect(html.querySelectorAll('app-notifications-news')).toHaveLength(1);
  });

  it('a list not answered within 10000 ms shows the failed state in place of the skeleton', () => {
    // The clock is replaced before `setup`, because the page's timeout starts when it subscribes
    // to the request during the first change detection. Installed later, the fake clock would not
    // drive that timer.
    vi.useFakeTimers();
    // Registered at once, so that the real clock comes back even if an expectation below fails.
    onTestFinished(() => void vi.useRealTimers());
    const { fixture, html, users } = setup();
    expect(html.querySelector('.latest-skeleton')).not.toBeNull();
    // One millisecond before the limit the page must still be waiting; the single step that
    // follows reaches 10000 and ends the request.
    vi.advanceTimersByTime(9999);
    fixture.detectChanges();
    expect(html.querySelector('app-load-failed')).toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(html.querySelector('.latest-skeleton')).toBeNull();
    expect(html.querySelector('app-load-failed')?.textContent).toContain('Volver a cargar');
    // `of` answers while it is being subscribed to, so one round of change detection after the
    // click is enough to draw the list.
    users.getUserLatestNotifications.mockReturnValue(of([alert(1, 30)]) as never);
    html.querySelector<HTMLElement>('app-load-failed button')!.click();
    fixture.detectChanges();
    expect(html.querySelectorAll('app-notifications-news')).toHaveLength(1);
  });
});

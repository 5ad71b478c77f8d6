/*
 * Drives the consent wrapper and the preferences service together against a fake platform, a fake
 * back button and spied analytics. `setUp()` registers the fakes and leaves rendering and mounting
 * to the test, while `drawn()` goes on to a notice that is shown and ready. From there a test
 * calls the captured handlers as the platform would, waits with `flush()` because the reader's
 * status is read asynchronously, and checks the analytics calls, the back hooks or the presence
 * stream. One group uses `LocalConsentNotice` instead and clicks its real buttons. Tests that
 * depend on time must install fake timers before the step that starts the timer.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  CONSENT_ANALYTICS,
  ConsentNoticeHandlers,
  ConsentNoticePort,
  ConsentUserStatus,
} from '../../core/adapters/consent/consent-platform';
import { CONSENT_NOTICE_SETTINGS } from '../../core/adapters/consent/consent-settings';
import { LocalConsentNotice } from '../../core/adapters/consent/local-consent-notice';
import {
  BackButtonDispatcher,
  FakeBackButtonDispatcher,
} from '../../core/native/back-button-dispatcher';
import { DidomiService } from '../../core/services/analytics/didomi.service';
import { DidomiWrapperComponent, NOTICE_PAGE_WAIT_MS } from './didomi-wrapper.component';

@Component({
  imports: [DidomiWrapperComponent],
  template: `@if (shown()) {
    <app-didomi />
  }`,
})
class HostComponent {
  /**
   * Setting this to false and detecting changes destroys the wrapper, which is how the tests leave
   * the page.
   */
  readonly shown = signal(true);
}

/** A page that shows what it loaded only when the test says so. */
@Component({
  imports: [DidomiWrapperComponent],
  template: `@if (shown()) {
    <app-didomi [pageShown]="pageShown()" />
  }`,
})
class LoadingPageComponent {
  readonly shown = signal(true);
  readonly pageShown = signal(false);
}

/**
 * Counts mounts and unmounts and keeps the handlers of the latest mount only, so with two wrappers
 * alive its events reach the newer one.
 */
class FakeNotice implements ConsentNoticePort {
  mounts = 0;
  unmounts = 0;
  /**
   * Unset until `mount()` runs, so a test has to render and mount before it fires an event.
   */
  handlers!: ConsentNoticeHandlers;
  status: ConsentUserStatus = {};
  visible = true;
  preferencesVisible = false;
  /**
   * The functions read the fake's fields when they are called, so a test can change `status`,
   * `visible` or `preferencesVisible` after the platform was handed over.
   */
  readonly platform = {
    getUserStatus: async () => this.status,
    notice: { isVisible: () => this.visible },
    preferences: {
      show: () => void (this.preferencesVisible = true),
      hide: () => void (this.preferencesVisible = false),
      isVisible: () => this.preferencesVisible,
    },
  };
  mount(_container: HTMLElement, _settings: unknown, handlers: ConsentNoticeHandlers) {
    this.mounts++;
    this.handlers = handlers;
    // Only counts. `visible` and `preferencesVisible` keep their values, so a removed layer still
    // reads as shown.
    return { unmount: () => void this.unmounts++ };
  }
  /**
   * The status is stored before the event fires because the wrapper takes no answer from the event
   * itself: it reads it back through `getUserStatus()`.
   */
  answer(status: ConsentUserStatus) {
    this.status = status;
    this.handlers.consentChanged();
  }
}

/**
 * A list left out stays `undefined`, which is not the same as an empty one: `disabled: []` means
 * nothing was refused, while a missing list does not count as full consent.
 */
const consent = (enabled?: string[], disabled?: string[]): ConsentUserStatus => ({
  purposes: { consent: { enabled, disabled } },
});
const escapeKey = () =>
  new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
/**
 * Lets pending promise steps run without any timer, so it also works while fake timers are
 * installed. Five turns cover the awaits between an event and its analytics calls.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Neither renders nor mounts, so each test picks the order. It injects from the module at once, so
 * a second call in the same test needs `TestBed.resetTestingModule()` first.
 */
function setUp() {
  const notice = new FakeNotice();
  const back = new FakeBackButtonDispatcher();
  const analytics = {
    trackDidomiAction: vi.fn(),
    trackDidomiActionDisagreePurposes: vi.fn(),
    setNavegacionSinCookies: vi.fn(),
    initSensic: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConsentNoticePort, useValue: notice },
      { provide: BackButtonDispatcher, useValue: back },
      { provide: CONSENT_ANALYTICS, useValue: analytics },
      { provide: CONSENT_NOTICE_SETTINGS, useValue: { brandName: 'Pento' } },
    ],
  });
  const didomi = TestBed.inject(DidomiService);
  // Can be called more than once; each call adds another wrapper that shares the same service and
  // fakes.
  const mount = () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture;
  };
  return { notice, back, analytics, didomi, mount };
}

/** A notice on screen, drawn and ready. */
async function drawn() {
  const context = setUp();
  // Rendering first makes the wrapper mount the notice during its first change detection, so the
  // handlers exist when the next lines use them.
  context.didomi.render();
  const fixture = context.mount();
  context.notice.handlers.noticeShown();
  // `visible` is still true here, so the wrapper keeps the platform but applies no stored answer.
  context.notice.handlers.ready(context.notice.platform);
  await flush();
  return { ...context, fixture };
}

// Keeps the log quiet; the last test also reads the service's close message from this spy.
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));

describe('DidomiWrapperComponent render gate', () => {
  it('draws once the onboarding has finished, whichever comes first', () => {
    const early = setUp();
    early.didomi.render();
    early.mount();
    expect(early.notice.mounts).toBe(1);

    // The first module has been used and can no longer be configured; the reset also gives the
    // second half a service that has not rendered yet.
    TestBed.resetTestingModule();
    const late = setUp();
    late.mount();
    expect(late.notice.mounts).toBe(0);
    late.didomi.render();
    expect(late.notice.mounts).toBe(1);
  });

  it('unmounts the notice with the wrapper', () => {
    const { didomi, mount, notice } = setUp();
    didomi.render();
    const fixture = mount();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(notice.unmounts).toBe(1);
  });
});

describe('DidomiWrapperComponent leaving with its notice on screen', () => {
  it('takes the backdrop away with the notice', async () => {
    const { didomi, fixture } = await drawn();
    const present: boolean[] = [];
    // Subscribed after the notice was reported as shown. The expected `[false]` shows that a late
    // subscriber is not given the earlier `true`, so the value comes from the wrapper's removal.
    didomi.didomiIsPresentObs.subscribe((value) => present.push(value));
    // The cover replaced by a tapped push or a deep link while the notice still asks.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(present).toEqual([false]);
  });

  it('says nothing when its notice had already gone', async () => {
    const { didomi, fixture, notice } = await drawn();
    // Hiding clears the wrapper's on-screen flag, so its removal afterwards has no second `false`
    // to publish.
    notice.handlers.noticeHidden();
    const present: boolean[] = [];
    didomi.didomiIsPresentObs.subscribe((value) => present.push(value));
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(present).toEqual([]);
  });
});

describe('DidomiWrapperComponent and the device back button', () => {
  it('closes the preferences opened from the first layer, and the next press goes on to the page', async () => {
    const { notice, back, fixture } = await drawn();
    const page = vi.fn();
    // Stands for the page's own back handling. It stays subscribed, so a `back.count` of 1 below
    // means that no hook but this one is left.
    back.subscribeWithPriority(10, page);
    notice.handlers.noticeClickMoreInfo();
    // The click only makes the wrapper report and follow the preferences; the fake does not open
    // them itself, so the flag is set by hand.
    notice.preferencesVisible = true;
    await back.press();
    expect(notice.preferencesVisible).toBe(false);
    expect(page).not.toHaveBeenCalled();
    await back.press();
    expect(page).toHaveBeenCalledTimes(1);
    // Gone with its page, the notice leaves no hook behind.
    notice.handlers.noticeClickMoreInfo();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(back.count).toBe(1);
  });
});

describe('DidomiWrapperComponent leaving with the preferences open', () => {
  afterEach(() => vi.useRealTimers());

  it('ends the preferences watch and their back hook, and leaves the next screen its back press', async () => {
    const { didomi, fixture, back } = await drawn();
    // Installed after `drawn()` but before the preferences open, so that the timers of the close
    // watch are fake and can be counted.
    vi.useFakeTimers();
    const page = vi.fn();
    back.subscribeWithPriority(10, page);
    didomi.showPreferences(true);
    // The cover replaced by a tapped push or a deep link: its notice and preferences go with
    // it, though the removed layer still reads as shown.
    fixture.componentInstance.shown.set(false);
    // `preferencesVisible` is still true after this, so the watch cannot end by seeing a close;
    // removing the wrapper has to end it.
    fixture.detectChanges();
    expect(back.count).toBe(1);
    // A minute is far beyond the watch's 5000 ms start and 1000 ms steps, so a watch still running
    // would have a timer pending here.
    vi.advanceTimersByTime(60_000);
    expect(vi.getTimerCount()).toBe(0);
    await back.press();
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('still opens the preferences once the notice has gone with its page, and back closes them', async () => {
    const { didomi, fixture, back, notice, analytics } = await drawn();
    // The wrapper releases its platform on the way out, yet the service must still be able to open
    // the preferences through it.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    const page = vi.fn();
    back.subscribeWithPriority(10, page);
    // "Política de cookies" of the profile, after a tapped push replaced the cover.
    didomi.showPreferences(true);
    expect(notice.preferencesVisible).toBe(true);
    expect(analytics.trackDidomiAction).toHaveBeenLastCalledWith('showSegundaCapa');
    await back.press();
    expect(notice.preferencesVisible).toBe(false);
    expect(page).not.toHaveBeenCalled();
    await back.press();
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('keeps the platform of a newer notice when an older one goes after it', async () => {
    const { didomi, fixture, notice, mount } = await drawn();
    // A second wrapper on the same service. The fake now holds the newer wrapper's handlers, so
    // the `ready` below belongs to that one.
    const newer = mount();
    // A separate object that differs only in `show`, so the spy tells which platform the service
    // ends up using.
    const newerPlatform = {
      ...notice.platform,
      preferences: { ...notice.platform.preferences, show: vi.fn() },
    };
    notice.handlers.ready(newerPlatform);
    await flush();
    // The older wrapper releases the platform it was given itself, which must not clear the one
    // set after it.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    didomi.showPreferences(true);
    expect(newerPlatform.preferences.show).toHaveBeenCalledTimes(1);
    newer.destroy();
  });
});

describe('DidomiWrapperComponent on a page still loading', () => {
  afterEach(() => vi.useRealTimers());

  function loading() {
    // Has to come before the component is created, since the wrapper starts its waiting timer as
    // soon as its view is ready. The animation frame functions are faked too, because the drawing
    // waits for a paint.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const context = setUp();
    // The render signal is already given, so the page is the only thing still holding the notice
    // back.
    context.didomi.render();
    const fixture = TestBed.createComponent(LoadingPageComponent);
    fixture.detectChanges();
    return { ...context, fixture };
  }

  it('draws the notice once the page shows what it loaded and that frame is painted', async () => {
    const { fixture, notice } = loading();
    // Half of the 3000 ms wait: at 1500 ms neither the page nor the time limit has released the
    // notice.
    await vi.advanceTimersByTimeAsync(NOTICE_PAGE_WAIT_MS / 2);
    expect(notice.mounts).toBe(0);
    fixture.componentInstance.pageShown.set(true);
    fixture.detectChanges();
    // Showing the page only schedules the drawing for after the next paint; mounting here would
    // delay the page's first content.
    expect(notice.mounts).toBe(0);
    await vi.advanceTimersByTimeAsync(50);
    expect(notice.mounts).toBe(1);
    // Moves the clock to 4550 ms, past the original 3000 ms limit. A limit timer left running
    // would show up as a second mount.
    await vi.advanceTimersByTimeAsync(NOTICE_PAGE_WAIT_MS);
    expect(notice.mounts).toBe(1);
  });

  it('draws it at the latest a while after the page, and not at all once the page is gone', async () => {
    const slow = loading();
    // The page never reports itself shown, so the limit at 3000 ms releases the notice and the
    // extra 50 ms let the paint wait pass.
    await vi.advanceTimersByTimeAsync(NOTICE_PAGE_WAIT_MS + 50);
    expect(slow.notice.mounts).toBe(1);

    TestBed.resetTestingModule();
    const left = loading();
    // Leaving before the limit clears the timer and the watch on `pageShown`, so the later advance
    // finds nothing to run.
    left.fixture.componentInstance.shown.set(false);
    left.fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(NOTICE_PAGE_WAIT_MS + 50);
    expect(left.notice.mounts).toBe(0);
  });
});

describe('DidomiWrapperComponent answers', () => {
  it('applies an earlier answer on ready without reporting anything', async () => {
    const { didomi, mount, notice, analytics } = setUp();
    didomi.render();
    mount();
    // No notice on screen when the platform gets ready means that the reader answered before, so
    // the wrapper reads the stored status.
    notice.visible = false;
    notice.status = consent(['cookies'], []);
    notice.handlers.ready(notice.platform);
    await flush();
    expect(analytics.setNavegacionSinCookies).toHaveBeenCalledWith('no');
    expect(analytics.initSensic).toHaveBeenCalledWith(true);
    expect(analytics.trackDidomiAction).not.toHaveBeenCalled();

    // A cover drawn anew in the same run mounts another notice: the answer stays applied once.
    mount();
    // These are the second wrapper's handlers. The service already has a platform, so this wrapper
    // returns before it reads the status.
    notice.handlers.ready(notice.platform);
    await flush();
    expect(notice.mounts).toBe(2);
    expect(analytics.initSensic).toHaveBeenCalledTimes(1);
    expect(analytics.setNavegacionSinCookies).toHaveBeenCalledTimes(1);
  });

  it('reports the shown notice and publishes its presence', async () => {
    const context = setUp();
    const present = vi.fn();
    context.didomi.didomiIsPresentObs.subscribe(present);
    context.didomi.render();
    context.mount();
    context.notice.handlers.noticeShown();
    context.notice.handlers.noticeHidden();
    expect(context.analytics.trackDidomiAction).toHaveBeenCalledWith('showPrimeraCapa');
    expect(present.mock.calls).toEqual([[true], [false]]);
  });

  // The second column decides which layer is reported. In the second row the click leaves the
  // first layer, nothing is refused, and the result is `aceptaTodos`, `'no'` for browsing without
  // cookies and `true` for `initSensic`.
  it.each([
    ['accept all on the first layer', false, consent(['cookies'], []), 'aceptaPrimeraCapa', true],
    ['accept all after more information', true, consent(['cookies'], []), 'aceptaTodos', true],
    ['refuse all on the first layer', false, consent([], ['cookies']), 'rechazaPrimeraCapa', false],
    ['refuse all after more information', true, consent([], ['cookies']), 'rechazaTodos', false],
  ])('%s reports %s', async (_case, moreInfo, status, action, granted) => {
    const { notice, analytics } = await drawn();
    if (moreInfo) notice.handlers.noticeClickMoreInfo();
    notice.answer(status);
    await flush();
    // Only the last call counts here, because showing the notice and asking for more information
    // were reported before it.
    expect(analytics.trackDidomiAction).toHaveBeenLastCalledWith(action);
    expect(analytics.setNavegacionSinCookies).toHaveBeenCalledWith(granted ? 'no' : 'si');
    expect(analytics.initSensic).toHaveBeenCalledWith(granted);
  });

  it.each([
    ['accepts all', consent(['cookies'], []), 'aceptaTodos'],
    ['refuses all', consent([], ['cookies']), 'rechazaTodos'],
  ])(
    'a reader who answered on an earlier start and %s in the preferences is reported on that layer',
    async (_case, status, action) => {
      const { didomi, mount, notice, analytics } = setUp();
      didomi.render();
      mount();
      // No notice shows: the reader's answer is stored.
      notice.visible = false;
      notice.status = consent(['cookies'], []);
      notice.handlers.ready(notice.platform);
      await flush();
      // The profile opens the preferences again.
      didomi.showPreferences(true);
      notice.answer(status);
      await flush();
      // The full list also proves that applying the stored answer on ready reported nothing.
      expect(analytics.trackDidomiAction.mock.calls).toEqual([['showSegundaCapa'], [action]]);
    },
  );

  // One purpose stays enabled, so this is neither a full acceptance nor a full refusal. The three
  // refused purposes are reported in one text, and the analytics are told the same as after a
  // refusal.
  it('reports the refused purposes in order and applies no consent', async () => {
    const { notice, analytics } = await drawn();
    notice.answer(
      consent(['select_basic_ads'], ['market_research', 'cookies', 'geolocation_data']),
    );
    await flush();
    expect(analytics.trackDidomiActionDisagreePurposes).toHaveBeenCalledWith('1,9,sf1');
    expect(analytics.setNavegacionSinCookies).toHaveBeenCalledWith('si');
    expect(analytics.initSensic).toHaveBeenCalledWith(false);
  });

  // `visible` decides which path meets the failure. When false, `ready` reads the stored status
  // and fails; when true, `ready` returns early and `consentChanged` is the one that fails. Either
  // way the fallback runs once.
  it.each([
    ['on ready, for an answer of an earlier start', false],
    ['when the reader answers', true],
  ])(
    'a status that cannot be read %s goes on without cookies and reports nothing',
    async (_case, answering) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { didomi, mount, notice, analytics } = setUp();
      didomi.render();
      mount();
      notice.visible = answering;
      // Replaced before `ready`, since the first row reads the status as soon as the platform is
      // handed over.
      notice.platform.getUserStatus = () => Promise.reject(new Error('platform gone'));
      if (answering) notice.handlers.noticeShown();
      notice.handlers.ready(notice.platform);
      if (answering) notice.handlers.consentChanged();
      await flush();
      // Comparing whole call lists also rules out a second call with another value.
      expect(analytics.setNavegacionSinCookies.mock.calls).toEqual([['si']]);
      expect(analytics.initSensic.mock.calls).toEqual([[false]]);
      expect(analytics.trackDidomiActionDisagreePurposes).not.toHaveBeenCalled();
      expect(analytics.trackDidomiAction.mock.calls).toEqual(
        answering ? [['showPrimeraCapa']] : [],
      );
      expect(error).toHaveBeenCalled();
    },
  );

  it('takes a status without a refused list as no consent', async () => {
    const { notice, analytics } = await drawn();
    // Cookies are enabled, but without a refused list nothing proves full consent, so the wrapper
    // takes the partial branch with an empty refusal.
    notice.answer(consent(['cookies'], undefined));
    await flush();
    expect(analytics.setNavegacionSinCookies).toHaveBeenCalledWith('si');
  });
});

describe("DidomiWrapperComponent with the app's own notice", () => {
  // A root left in the document would be found first by the next row's queries.
  afterEach(() => document.querySelector('.consent-root')?.remove());

  // Escape goes through the notice's own key handling, the other row through the service call that
  // closes the preferences. Both have to bring back the first layer.
  it.each([
    ['Escape', (preferences: HTMLElement) => preferences.dispatchEvent(escapeKey())],
    ['the back button', () => TestBed.inject(DidomiService).showPreferences(false)],
  ])(
    'a reader back on the first layer by %s who accepts there is reported on the first layer',
    async (_case, goBack) => {
      const analytics = {
        trackDidomiAction: vi.fn(),
        trackDidomiActionDisagreePurposes: vi.fn(),
        setNavegacionSinCookies: vi.fn(),
        initSensic: vi.fn(),
      };
      // Registered here because `setUp()` always provides the fake notice.
      TestBed.configureTestingModule({
        providers: [
          { provide: ConsentNoticePort, useValue: new LocalConsentNotice(null) },
          { provide: BackButtonDispatcher, useValue: new FakeBackButtonDispatcher() },
          { provide: CONSENT_ANALYTICS, useValue: analytics },
          { provide: CONSENT_NOTICE_SETTINGS, useValue: { brandName: 'Pento' } },
        ],
      });
      TestBed.inject(DidomiService).render();
      TestBed.createComponent(HostComponent).detectChanges();
      // Skips buttons inside a hidden layer, as both layers may hold a button with the same text.
      // It throws when no button matches, so a wrong label fails the test at once.
      const press = (text: string) =>
        [...document.querySelectorAll<HTMLButtonElement>('.consent-root button')]
          .find((b) => b.textContent === text && !b.closest('[hidden]'))!
          .click();

      press('Más información');
      goBack(document.querySelector<HTMLElement>('.consent-preferences')!);
      expect(document.querySelector<HTMLElement>('.consent-notice')!.hidden).toBe(false);
      press('Aceptar y cerrar');
      await flush();
      // The last entry depends on the way back marking the first layer again; otherwise the same
      // click would be reported as `aceptaTodos`.
      expect(analytics.trackDidomiAction.mock.calls).toEqual([
        ['showPrimeraCapa'],
        ['showSegundaCapa'],
        ['aceptaPrimeraCapa'],
      ]);
    },
  );
});

describe('DidomiService preferences', () => {
  it('closes the preferences on back without passing the press on', async () => {
    const { didomi, notice, back, analytics } = await drawn();
    const page = vi.fn();
    back.subscribeWithPriority(10, page);
    didomi.showPreferences(true);
    expect(notice.preferencesVisible).toBe(true);
    expect(analytics.trackDidomiAction).toHaveBeenCalledWith('showSegundaCapa');
    await back.press();
    expect(notice.preferencesVisible).toBe(false);
    expect(page).not.toHaveBeenCalled();
    // The page's hook is the one left, so the preferences removed theirs when they closed.
    expect(back.count).toBe(1);
  });

  it('watches for the close from 5000 ms on, every 1000 ms, then drops the hook', async () => {
    const { didomi, notice, back } = await drawn();
    vi.useFakeTimers();
    // This group has no `afterEach`, so the `finally` is what restores real timers when an
    // expectation fails.
    try {
      didomi.showPreferences(true);
      // At 6000 ms the watch has started, but the preferences are still open, so the hook stays.
      // The flag then changes, and the check by 7000 ms sees the close and drops the hook.
      vi.advanceTimersByTime(6000);
      expect(back.count).toBe(1);
      notice.preferencesVisible = false;
      vi.advanceTimersByTime(1000);
      expect(back.count).toBe(0);
      expect(console.info).toHaveBeenCalledWith(
        expect.stringContaining('[DidomiService] [lookForPreferencesClose] preferences closed'),
      );
    } finally {
      vi.useRealTimers();
    }
  });
});

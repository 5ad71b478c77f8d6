/*
 * Exercises the root shell component with the real router and faked services, in a browser and on
 * a device: the start-up steps, the bottom menu, the onboarding hand-off and the messages that
 * pause the audio. The cases build on setUp, which prepares the test bed, creates the component
 * and returns the fakes with two ordered logs, one for start-up steps and one for what follows the
 * onboarding. The constructor begins the start-up, so it is already under way when setUp returns.
 * Cases about overlays then call detectChanges, which draws the first view and so runs
 * ngAfterViewInit.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { Router, Routes, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Title } from '@angular/platform-browser';
import { BehaviorSubject, Subject, firstValueFrom } from 'rxjs';
import { NativeSplashScreen } from '../core/native/splash-screen';
import { DidomiService } from '../core/services/analytics/didomi.service';
import { ModalService } from '../core/services/overlays/modal.service';
import { OnboardingService } from '../core/services/overlays/onboarding.service';
import { StateManagerService } from '../core/services/overlays/state-manager.service';
import { Storage } from '../core/services/platform/storage.service';
import { FirstScreenService } from '../core/services/platform/first-screen.service';
import { ONBOARDING_RUN } from './onboarding-run';
import { AppLifecycleEvents } from '../core/native/app-lifecycle';
import { NO_LISTENER } from '../core/native/listener-handle';
import { fakeNativePlatform, NativePlatform } from '../core/native/native-platform';
import { ScreenOrientationLock } from '../core/native/screen-orientation';
import { ActiveTabService } from '../core/services/navigation/active-tab.service';
import { AudioShellState } from '../core/services/media/audio-shell-state';
import { ConfigService } from '../core/services/config/config.service';
import { LazyPush } from '../core/services/platform/lazy-push';
import { LoginService } from '../core/services/user/login.service';
import { SessionRestore } from '../core/services/user/session-restore';
import { PlayerService } from '../core/services/media/player.service';
import { StatusBarService } from '../core/services/platform/status-bar.service';
import { UserSettingsService } from '../core/services/user/user-settings.service';
import { UserService } from '../core/services/user/user.service';
import { AppComponent } from './app.component';
import { VIDEO_PLAYER_ORIGIN } from './video-player-origin';

@Component({ template: '' })
class BlankComponent {}

/**
 * Provided as VIDEO_PLAYER_ORIGIN below. onMessage compares origins as whole texts, so a message
 * has to carry exactly this value to be heard.
 */
const PLAYER_ORIGIN = 'https://player.example.com';

/**
 * Builds one shell per test bed. A case that wants a second one must call
 * TestBed.resetTestingModule first, because providers can't be configured again once something has
 * been injected. Left-out options give a 390 wide screen, the brand pento, no stored login and no
 * pending onboarding.
 */
async function setUp(
  platform: 'web' | 'android' | 'ios',
  options: {
    portraitWidth?: number;
    medio?: string;
    run?: boolean;
    parati?: unknown;
    storedLogin?: unknown;
    onboardingPending?: boolean;
    /**
     * Typed as unknown because cases pass a number, a record or a text in place of the list. It is
     * looked up with "in" rather than "??", so an explicit undefined would reach the configuration
     * instead of the default list.
     */
    hideVersions?: unknown;
    routes?: Routes;
  } = {},
) {
  // Start-up steps in the order they ran. The cases compare the whole list, so a new step that
  // logs here changes their expected order too.
  const calls: string[] = [];
  // What the shell sets off around the end of the onboarding: push, consent, alerts and the hiding
  // of the splash.
  const handOff: string[] = [];
  // A device's onboarding decision, as the service publishes it.
  const shown = new BehaviorSubject(false);
  const finished = new BehaviorSubject(false);
  // Stands in on devices only; a browser case gets the real service. Both subjects start as false,
  // and initOnboarding then publishes opposite values: with a pending onboarding, shown turns true
  // and finished stays false, so the shell's finished actions, which wait for a true, do not run.
  const fakeOnboarding = {
    getShowOnboarding: () => shown,
    getOnboardingFinished: () => finished,
    initOnboarding: vi.fn(async () => {
      shown.next(!!options.onboardingPending);
      finished.next(!options.onboardingPending);
    }),
    forceEditionSelected: vi.fn(async () => undefined),
  };
  // The void drops the length that push returns, so the promise resolves to undefined, as a step
  // without a result would.
  const record = (name: string) => vi.fn(async () => void calls.push(name));
  // Keeps the listeners that the shell registers, so that a case can play the device's "active"
  // and "resume" events by calling them.
  const lifecycle = { active: [] as (() => void)[], resume: [] as (() => void)[] };
  // The modal entry refers back to fakes.poster, which works because it is read when modalParaTi
  // is called, after this constant is set. The storage answers "loggedUser" with the stored login
  // and every other key with the For-You flag.
  const fakes = {
    uiPlatform: { ready: record('ready') },
    user: { setIdfa: record('setIdfa'), setFromTrackingDataRouting: vi.fn() },
    userSettings: {
      initEdition: record('initEdition'),
      getLirandelActive: () => false,
      setLirandelActive: vi.fn(),
    },
    login: { restoreLogin: vi.fn(() => calls.push('restoreLogin')) },
    indigitall: { getPush: vi.fn(), initIndigitallPlugin: vi.fn(() => handOff.push('push')) },
    didomi: {
      present: new Subject<boolean>(),
      render: vi.fn(() => handOff.push('consent')),
    },
    stateManager: { showSystemAlert: vi.fn(() => handOff.push('alerts')) },
    poster: { present: vi.fn(async () => undefined) },
    modal: { modalParaTi: vi.fn(async () => fakes.poster) },
    storage: {
      getItem: vi.fn(async (key: string) =>
        key === 'loggedUser' ? (options.storedLogin ?? false) : (options.parati ?? false),
      ),
      setItem: vi.fn(async () => undefined),
    },
    splash: { hide: vi.fn(async () => void handOff.push('splash')) },
    player: { pauseVideos: vi.fn() },
    audio: { pauseAudio: vi.fn() },
    statusBar: { init: vi.fn(() => calls.push('statusBar.init')) },
    screen: {
      lockPortrait: record('lockPortrait'),
      portraitWidth: () => options.portraitWidth ?? 390,
    },
  };
  // The router is the real one. A case's own routes stand before the catch-all, since the first
  // match wins and "**" would otherwise take their addresses.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([...(options.routes ?? []), { path: '**', component: BlankComponent }]),
      { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
      { provide: Platform, useValue: fakes.uiPlatform },
      {
        provide: AppLifecycleEvents,
        useValue: {
          // The comma expression stores the listener and then yields NO_LISTENER as the handle.
          onBecameActive: async (listener: () => void) => (
            lifecycle.active.push(listener),
            NO_LISTENER
          ),
          onResume: async (listener: () => void) => (lifecycle.resume.push(listener), NO_LISTENER),
        },
      },
      { provide: ScreenOrientationLock, useValue: fakes.screen },
      {
        provide: ConfigService,
        useValue: {
          core: { medio: options.medio ?? 'pento' },
          texts: { mediaName: 'Pento' },
          app: { version: '3.2.1' },
          plugins: {
            didomi: {
              hide: {
                specificVersions:
                  'hideVersions' in options ? options.hideVersions : ['3.2.0', '3.2.1'],
              },
            },
          },
        },
      },
      { provide: UserService, useValue: fakes.user },
      { provide: UserSettingsService, useValue: fakes.userSettings },
      { provide: LoginService, useValue: fakes.login },
      { provide: LazyPush, useValue: fakes.indigitall },
      { provide: PlayerService, useValue: fakes.player },
      { provide: StatusBarService, useValue: fakes.statusBar },
      { provide: VIDEO_PLAYER_ORIGIN, useValue: PLAYER_ORIGIN },
      {
        provide: DidomiService,
        useValue: { didomiIsPresentObs: fakes.didomi.present, render: fakes.didomi.render },
      },
      { provide: StateManagerService, useValue: fakes.stateManager },
      { provide: ModalService, useValue: fakes.modal },
      { provide: Storage, useValue: fakes.storage },
      { provide: NativeSplashScreen, useValue: fakes.splash },
      { provide: ONBOARDING_RUN, useValue: options.run ?? false },
      ...(platform === 'web' ? [] : [{ provide: OnboardingService, useValue: fakeOnboarding }]),
    ],
  });
  // With no template and no imports, none of the shell's child components or deferred blocks are
  // made, and no page is drawn either, as there is no outlet. The cases therefore read the
  // component's signals and the router's address. The override has to come before the component is
  // created.
  TestBed.overrideComponent(AppComponent, { set: { template: '', imports: [] } });
  await TestBed.compileComponents();
  // The player the shell pauses, as the audio player attaches itself once it is made.
  TestBed.inject(AudioShellState).attach(fakes.audio);
  // The body outlives a test bed, so classes from an earlier case, such as hide-didomi, would
  // still be there. They are cleared before the component is created, because start-up may add its
  // own classes at once.
  const body = TestBed.inject(DOCUMENT).body;
  body.className = '';
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The constructor calls the start-up service, so the providers, the attached audio and the clean
  // body must all be in place by now.
  const fixture = TestBed.createComponent(AppComponent);
  const component = fixture.componentInstance;
  return {
    fixture,
    component,
    calls,
    handOff,
    fakes,
    lifecycle,
    body,
    router: TestBed.inject(Router),
    tabs: TestBed.inject(ActiveTabService),
  };
}

describe('AppComponent in a browser', () => {
  it('opens the cover and runs none of the device steps', async () => {
    const { router, calls, body } = await setUp('web');
    await vi.waitFor(() => expect(router.url).toBe('/portada'));
    expect(calls).toEqual([]);
    expect(body.classList.contains('hide-didomi')).toBe(false);
  });

  // Menu and megabanner are decided separately: a subsection has the banner without the menu,
  // while a comment page loses the banner.
  it('decides the bottom menu and megabanner for each navigation', async () => {
    const { component, router, tabs } = await setUp('web');
    await vi.waitFor(() => expect(router.url).toBe('/portada'));
    await router.navigateByUrl('/subsection/Deportes');
    expect(await firstValueFrom(tabs.showMenuChanges())).toBe(false);
    expect(component.showMegabanner()).toBe(true);
    await router.navigateByUrl('/detail/a/comment');
    expect(component.showMegabanner()).toBe(false);
    await router.navigateByUrl('/myprofile/main');
    expect(await firstValueFrom(tabs.showMenuChanges())).toBe(true);
  });

  it('tells the tracking whether the new screen was reached from the cover or the search', async () => {
    const { router, fakes } = await setUp('web');
    await vi.waitFor(() => expect(router.url).toBe('/portada'));
    await router.navigateByUrl('/search');
    // The first argument stands for the cover and the second for the search, and both describe the
    // screen being left. Going from /portada to /search gives true, false; from /search to an
    // article false, true; from the article to the menu false, false.
    expect(fakes.user.setFromTrackingDataRouting).toHaveBeenLastCalledWith(true, false);
    await router.navigateByUrl('/detail/a');
    expect(fakes.user.setFromTrackingDataRouting).toHaveBeenLastCalledWith(false, true);
    await router.navigateByUrl('/menu');
    expect(fakes.user.setFromTrackingDataRouting).toHaveBeenLastCalledWith(false, false);
  });

  it('loads the later overlays only once the first screen is drawn, or after 4 s without it', async () => {
    const drawn = await setUp('web');
    // A real pause, so that the false below means the shell is waiting for the first screen and
    // not that the case looked too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(drawn.component.firstScreenSettled()).toBe(false);
    TestBed.inject(FirstScreenService).markDrawn();
    await vi.waitFor(() => expect(drawn.component.firstScreenSettled()).toBe(true));
    TestBed.resetTestingModule();

    // The clock is faked before setUp so that the four-second fallback, which starts with the
    // component, runs on it.
    vi.useFakeTimers();
    try {
      const { component } = await setUp('web');
      vi.advanceTimersByTime(3999);
      expect(component.firstScreenSettled()).toBe(false);
      // One millisecond completes the four seconds, and the other 1000 leave room for the wait
      // until the browser is idle. The async form also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(1 + 1000);
      expect(component.firstScreenSettled()).toBe(true);
    } finally {
      // Runs even when an expectation fails; left on the fake clock, a later case that awaits a
      // plain setTimeout would never go on.
      vi.useRealTimers();
    }
  });

  it('draws the bottom menu once the first screen has settled, or at once when a state stands instead', async () => {
    const drawn = await setUp('web');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(drawn.component.menuWanted()).toBe(false);
    TestBed.inject(FirstScreenService).markDrawn();
    // Not in the frame of the first entries: once they are drawn and the browser is idle.
    expect(drawn.component.menuWanted()).toBe(false);
    await vi.waitFor(() => expect(drawn.component.menuWanted()).toBe(true));
    TestBed.resetTestingModule();

    const failed = await setUp('web');
    expect(failed.component.menuWanted()).toBe(false);
    // A shown state feeds menuWanted directly, without the wait for an idle browser, so the next
    // line can expect true at once.
    TestBed.inject(FirstScreenService).markStateShown();
    expect(failed.component.menuWanted()).toBe(true);
  });

  // A screen other than the cover draws no cover entries and reports no cover state: the bar
  // waited out the start-up fallback of several seconds there.
  it.each([
    ['an article opened from a push', '/detail/push/x', true],
    ['a section', '/section/Deportes', true],
    ["the reader's area", '/myprofile/main', true],
    ['the subscription page, which has no bar', '/subscription', false],
    ['the cover with campaign values', '/portada?utm_source=push', false],
  ])('on %s the bottom menu is drawn at once: %s', async (_case, url, wanted) => {
    const { component, router } = await setUp('web');
    // The start's own navigation to the cover has to end first. It does not count as a screen with
    // the bar, so the menu is still unwanted before the case navigates.
    await vi.waitFor(() => expect(router.url).toBe('/portada'));
    expect(component.menuWanted()).toBe(false);
    await router.navigateByUrl(url);
    // The query is cut off before the route is compared, so "/portada?utm_source=push" is still
    // the cover and leaves the menu waiting.
    expect(component.menuWanted()).toBe(wanted);
    // Proves that the menu came from the screen opened, not from the fallback that settles the
    // first screen.
    expect(component.firstScreenSettled()).toBe(false);
  });

  it('marks the ombrilla brand on the body', async () => {
    expect((await setUp('web', { medio: 'ombrilla' })).body.classList.contains('redombrilla')).toBe(
      true,
    );
  });
});

describe('AppComponent on a device', () => {
  // A device's start loads the sign-in code on its way. Loaded once here, before any case, no
  // case's wait pays for its first load, which on a busy machine outlasts the wait.
  beforeAll(async () => {
    await Promise.all([
      import('../core/services/user/auth.service'),
      import('../core/services/user/login.service'),
    ]);
  });

  it('runs the start-up steps in order and ends on the cover', async () => {
    const { router, calls, body } = await setUp('android');
    await vi.waitFor(() => expect(router.url).toBe('/portada'));
    // The whole list is compared, so a missing, extra or swapped step fails. lockPortrait is in it
    // because the default width of 390 counts as a phone.
    expect(calls).toEqual([
      'ready',
      'setIdfa',
      'initEdition',
      'lockPortrait',
      'restoreLogin',
      'statusBar.init',
    ]);
    // The app version 3.2.1 is in the default list of versions without a notice.
    expect(body.classList.contains('hide-didomi')).toBe(true);
    expect(body.classList.contains('ios-hack')).toBe(false);
    expect((window as unknown as { medio: string; version: string }).medio).toBe('pento');
    expect((window as unknown as { version: string }).version).toBe('3.2.1');
  });

  // The limit lies at 600: a width of 599 is still locked, 600 is already a tablet.
  it.each([
    [390, true],
    [599, true],
    [600, false],
    [768, false],
  ])('a screen %d wide in portrait is locked to portrait: %s', async (width, locked) => {
    const { component, fakes } = await setUp('ios', { portraitWidth: width });
    // The status bar comes after the lock in the start-up order, so once it is set up, a count of
    // zero means the lock was skipped and not merely late.
    await vi.waitFor(() => expect(fakes.statusBar.init).toHaveBeenCalled());
    expect(component.isTabletSize()).toBe(!locked);
    expect(fakes.screen.lockPortrait).toHaveBeenCalledTimes(locked ? 1 : 0);
  });

  it('pauses embedded videos when active again and asks for pushes on resume', async () => {
    const { lifecycle, fakes, body } = await setUp('ios');
    expect(body.classList.contains('ios-hack')).toBe(true);
    // The listeners are registered while the start-up runs, so calling them straight after setUp
    // could find the arrays empty.
    await vi.waitFor(() => expect(lifecycle.resume).toHaveLength(1));
    lifecycle.active[0]();
    lifecycle.resume[0]();
    expect(fakes.player.pauseVideos).toHaveBeenCalledTimes(1);
    expect(fakes.indigitall.getPush).toHaveBeenCalledTimes(1);
  });

  // The remote configuration can replace the list with anything.
  it.each([
    ['a number', 3.21],
    ['a record', { '3.2.1': true }],
    ['a text holding the version', '3.2.10'],
  ])(
    'ends on the cover, notice shown, when the versions without a notice come as %s',
    async (_case, hideVersions) => {
      // The text "3.2.10" contains "3.2.1", so a plain includes on it would find a match and hide
      // the notice. The expected class shows that a match inside a text does not count.
      const { router, fakes, body } = await setUp('android', { hideVersions });
      await vi.waitFor(() => expect(router.url).toBe('/portada'));
      expect(fakes.statusBar.init).toHaveBeenCalled();
      expect(body.classList.contains('hide-didomi')).toBe(false);
    },
  );

  it('leaves the page that a tapped push opened while the start-up steps ran', async () => {
    const { router, fakes } = await setUp('android');
    // Start-up is waiting for the platform: the advertising id takes its time.
    let idRead = (): void => undefined;
    // Replaces the next id read with a promise that stays open until the case calls idRead, which
    // holds the start-up at this step while the push opens its page.
    fakes.user.setIdfa.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (idRead = () => resolve(undefined))),
    );
    await vi.waitFor(() => expect(fakes.user.setIdfa).toHaveBeenCalled());
    await router.navigateByUrl('/detail/push/x', { replaceUrl: true });
    // Spied on only after the case's own navigation, so any call counted from here on is the
    // shell's.
    const navigations = vi.spyOn(router, 'navigateByUrl');
    idRead();
    await vi.waitFor(() => expect(fakes.statusBar.init).toHaveBeenCalled());
    expect(navigations).not.toHaveBeenCalled();
    expect(router.url).toBe('/detail/push/x');
  });

  it('draws the bottom menu at once under a page that a tapped push opened at start', async () => {
    const { component, router, fakes } = await setUp('android');
    await vi.waitFor(() => expect(fakes.user.setIdfa).toHaveBeenCalled());
    await router.navigateByUrl('/detail/push/x', { replaceUrl: true });
    await vi.waitFor(() => expect(fakes.statusBar.init).toHaveBeenCalled());
    expect(router.url).toBe('/detail/push/x');
    expect(component.menuWanted()).toBe(true);
    // The first screen was never reported as drawn, so the menu can't owe its showing to that.
    expect(TestBed.inject(FirstScreenService).drawn()).toBe(false);
  });

  // A deep link's page may still be on its way (its route's code loading) when the steps end.
  it('leaves a page that a deep link is still opening when the start-up steps end', async () => {
    let routeReady = (): void => undefined;
    // The route's guard waits for this promise, which keeps the navigation unfinished for as long
    // as the case wants.
    const held = new Promise<boolean>((resolve) => (routeReady = () => resolve(true)));
    const { router, fakes } = await setUp('android', {
      routes: [{ path: 'lastminute', component: BlankComponent, canActivate: [() => held] }],
    });
    let idRead = (): void => undefined;
    fakes.user.setIdfa.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (idRead = () => resolve(undefined))),
    );
    await vi.waitFor(() => expect(fakes.user.setIdfa).toHaveBeenCalled());
    const opened = router.navigateByUrl('/lastminute', { replaceUrl: true });
    // The navigation is now in flight while router.url does not yet show its address, so the shell
    // can't tell from the address alone that a page is coming.
    await vi.waitFor(() => expect(router.currentNavigation()).not.toBeNull());
    idRead();
    await vi.waitFor(() => expect(fakes.statusBar.init).toHaveBeenCalled());
    routeReady();
    // The router resolves a navigation to false when a later one replaces it, so true means the
    // shell did not navigate over the link.
    await expect(opened).resolves.toBe(true);
    await expect.poll(() => router.url, { timeout: 200 }).toBe('/lastminute');
  });

  // A push or deep link opened at a cold start asks about the reader before the restore runs.
  it.each([
    ['a stored login', { uid: 'u-1', signature: 'S', userType: 'suscriptor' }, false],
    ['no stored login', false, true],
    ['a stored record without a login', { uid: null, userType: 'anonimo' }, true],
  ])(
    'a question about the reader during the start-up steps, with %s, waits only for a login to restore',
    async (_case, storedLogin, settledAtOnce) => {
      const { router, fakes, calls } = await setUp('android', { storedLogin });
      const restore = TestBed.inject(SessionRestore);
      // The default fake only logs its call. Here it also reports the start of a restore, so that
      // settled() goes through the same states as with a login on its way.
      fakes.login.restoreLogin.mockImplementation(() => {
        restore.started();
        return calls.push('restoreLogin');
      });
      let idRead = (): void => undefined;
      // This one-time version takes the place of the recording fake, so it must log "setIdfa"
      // itself or the list of steps below would lack it.
      fakes.user.setIdfa.mockImplementationOnce(
        () =>
          new Promise<undefined>((resolve) => (idRead = () => resolve(void calls.push('setIdfa')))),
      );
      await vi.waitFor(() => expect(fakes.user.setIdfa).toHaveBeenCalled());
      let settled = 0;
      restore.settled().subscribe(() => settled++);
      // Lets callbacks already queued run before the count is read.
      await Promise.resolve();
      // With a stored uid the question stays open, giving 0; with no record, or a record whose uid
      // is null, it is answered at once, giving 1.
      expect(settled).toBe(settledAtOnce ? 1 : 0);
      idRead();
      await vi.waitFor(() => expect(router.url).toBe('/portada'));
      expect(calls).toEqual([
        'ready',
        'setIdfa',
        'initEdition',
        'lockPortrait',
        'restoreLogin',
        'statusBar.init',
      ]);
      // The steps are over, yet a reader with a stored login is still being restored, so the count
      // stays at 0 until ended() is called.
      expect(settled).toBe(settledAtOnce ? 1 : 0);
      restore.ended();
      // Exactly one answer in each case: ended() settles the open question and does not answer a
      // settled one again.
      expect(settled).toBe(1);
    },
  );

  it('goes on when a step fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router, fakes } = await setUp('android');
    // Start-up is waiting for the platform, so the id read has not happened yet.
    fakes.user.setIdfa.mockRejectedValueOnce(new Error('no id'));
    await vi.waitFor(() => expect(router.url).toBe('/portada'));
    expect(error).toHaveBeenCalledWith(
      '[app.component] [initializeApp] setIdfa ERROR',
      expect.any(Error),
    );
    // The steps after the failed one still ran.
    expect(fakes.statusBar.init).toHaveBeenCalled();
  });
});

describe('AppComponent overlays and onboarding hand-off', () => {
  it('a browser start titles the page and finishes the onboarding at once: push, consent, no system alert', async () => {
    const { fixture, handOff, body } = await setUp('web');
    fixture.detectChanges();
    // The order is fixed by the finished subscription, which starts the plugins and then renders
    // the consent notice in the same run.
    await vi.waitFor(() => expect(handOff).toEqual(['push', 'consent']));
    // The update and maintenance alerts are for installed versions; their code never loads here.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(handOff).not.toContain('alerts');
    expect(TestBed.inject(Title).getTitle()).toBe('Pento');
    expect(fixture.componentInstance.showOnboarding()).toBe(false);
    expect(body.classList.contains('onboarding')).toBe(false);
  });

  it('the development switch rehearses a first start in a browser: the onboarding shows', async () => {
    const { fixture, handOff } = await setUp('web', { run: true });
    fixture.detectChanges();
    await vi.waitFor(() => expect(fixture.componentInstance.showOnboarding()).toBe(true));
    // The onboarding is on show and not finished, so none of the finished actions have run.
    expect(handOff).toEqual([]);
  });

  it('follows the consent notice with a backdrop', async () => {
    const { fixture, fakes } = await setUp('web');
    fixture.detectChanges();
    // The subject keeps no value for later subscribers, so detectChanges has to come first, as
    // ngAfterViewInit makes the subscription. The signal is set in the same run, so it can be read
    // on the next line.
    fakes.didomi.present.next(true);
    expect(fixture.componentInstance.didomiIsPresent()).toBe(true);
    fakes.didomi.present.next(false);
    expect(fixture.componentInstance.didomiIsPresent()).toBe(false);
  });

  it('a device hides the splash after the onboarding decision; the finished actions wait for it', async () => {
    const { fixture, handOff, fakes } = await setUp('android', { onboardingPending: true });
    fixture.detectChanges();
    await vi.waitFor(() => expect(handOff).toContain('splash'));
    // The walk-through points at the bottom menu's tabs: they are drawn with it.
    expect(fixture.componentInstance.menuWanted()).toBe(true);
    // Rules out the drawn first screen as the reason for the menu; the onboarding on show is
    // enough.
    expect(TestBed.inject(FirstScreenService).drawn()).toBe(false);
    expect(handOff).not.toContain('push');
    // The flag is stored whether or not a poster shows, so a start that passes without one also
    // uses up the poster's only chance.
    expect(fakes.storage.setItem).toHaveBeenCalledWith('cartelParati', true);
    expect(fakes.modal.modalParaTi).not.toHaveBeenCalled();
  });

  it.each([
    ['tollera', false, true],
    ['tollera', true, false],
    ['pento', false, false],
  ])('the For-You poster for %s with the flag %s shows: %s', async (medio, flag, poster) => {
    const { fixture, fakes, body } = await setUp('ios', { medio, parati: flag });
    fixture.detectChanges();
    await vi.waitFor(() =>
      expect(fakes.storage.setItem).toHaveBeenCalledWith('cartelParati', true),
    );
    // The flag is stored just before the modal is asked for, in the same run, so once the wait
    // above ends this count is final, also when it is zero.
    expect(fakes.modal.modalParaTi).toHaveBeenCalledTimes(poster ? 1 : 0);
    // The service gives the modal not yet on screen: the poster is there once presented.
    await vi.waitFor(() => expect(fakes.poster.present).toHaveBeenCalledTimes(poster ? 1 : 0));
    expect(body.classList.contains('parati')).toBe(poster);
  });
});

describe('AppComponent.onMessage', () => {
  // onMessage reads nothing but the origin and the data, so a plain object is enough.
  const message = (origin: string, data: unknown) => ({ origin, data }) as MessageEvent;

  it.each([
    ['a play with sound', message(PLAYER_ORIGIN, { type: 'play', detail: { volume: 0.8 } }), true],
    [
      'a volume change with sound',
      message(PLAYER_ORIGIN, { type: 'volumechange', detail: { volume: 1 } }),
      true,
    ],
    [
      'a muted play',
      message(PLAYER_ORIGIN, { type: 'play', detail: { volume: 1, isMuted: true } }),
      false,
    ],
    [
      'a play at volume zero',
      message(PLAYER_ORIGIN, { type: 'play', detail: { volume: 0 } }),
      false,
    ],
    ['a pause', message(PLAYER_ORIGIN, { type: 'pause', detail: { volume: 1 } }), false],
    [
      'another origin',
      message('https://evil.example', { type: 'play', detail: { volume: 1 } }),
      false,
    ],
  ])('%s pauses the audio: %s', async (_case, event, paused) => {
    const { component, fakes } = await setUp('web');
    // The handler is called directly and works without waiting, so the count can be checked at
    // once. A volume of 0 is treated like a missing one, and isMuted stops the pause even at full
    // volume.
    component.onMessage(event);
    expect(fakes.audio.pauseAudio).toHaveBeenCalledTimes(paused ? 1 : 0);
  });
});

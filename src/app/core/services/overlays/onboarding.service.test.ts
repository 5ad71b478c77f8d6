/*
 * Runs the real onboarding service against faked permissions, settings, session, router events and
 * back button, and checks when the walk-through shows, hides, returns and finishes. Each test
 * builds its own injector from a small set of answers, nearly always awaits the start, then pushes
 * events by hand: a session value, a popstate, a navigation end or a press of the back button. The
 * outcome is read from the service's two observables, which replay their current value, and from
 * the spies. The document body and the browser address are shared by the tests, so hooks put them
 * back after each one.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, type Event as RouterEvent } from '@angular/router';
import { BehaviorSubject, Subject, firstValueFrom } from 'rxjs';
import {
  LocationPermissionPort,
  PushPermissionPort,
  TrackingTransparencyPort,
} from '../../adapters/permissions/permission-ports';
import {
  BackButtonDispatcher,
  FakeBackButtonDispatcher,
} from '../../native/back-button-dispatcher';
import { fakeNativePlatform, NativePlatform } from '../../native/native-platform';
import { AppPermissionService } from '../platform/app-permission.service';
import { ConfigService } from '../config/config.service';
import { OnboardingService } from './onboarding.service';
import { SessionService } from '../user/session.service';
import { StatusBarService } from '../platform/status-bar.service';
import { UserSettingsService } from '../user/user-settings.service';

/**
 * Each field left out falls back to a state where nothing is left to ask: Android, permissions
 * granted, tracking authorized, one edition. Only the finished mark defaults to a first start, so
 * an empty object already makes the onboarding show.
 */
interface Answers {
  platform?: 'android' | 'ios' | 'web';
  tracking?: string;
  /**
   * An Error makes the push check reject instead of answering, which stands for a permission that
   * cannot be read.
   */
  push?: string | Error;
  location?: string;
  editions?: number;
  editionMark?: boolean;
  finishedMark?: boolean;
  edition?: string;
}

function setUp(answers: Answers = {}) {
  // A BehaviorSubject emits as soon as the service subscribes. That first value must finish
  // nothing, and it doesn't, because the service ignores session changes until
  // openOnboardingAfterBack is set.
  const session = new BehaviorSubject<object>({ userType: 'anonymous' });
  const settings = {
    isEditionSelected: vi.fn(async () => (answers.editionMark ? true : undefined)),
    confirmEditionSelected: vi.fn(),
    loadOnBoardingFinish: vi.fn(async () => answers.finishedMark === true),
    setOnboardingFinish: vi.fn(),
    getEdition: () => answers.edition ?? '',
  };
  const statusBar = { setOnboardingColor: vi.fn(), setMainColor: vi.fn() };
  const requestLocation = vi.fn(async () => ({ location: 'granted', coarseLocation: 'granted' }));
  const back = new FakeBackButtonDispatcher();
  const routerEvents = new Subject<RouterEvent>();
  let navigationId = 0;
  // The same address goes in as requested and as final URL, since the service compares the one
  // after redirects.
  const navigated = (url: string) => routerEvents.next(new NavigationEnd(++navigationId, url, url));
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { events: routerEvents.asObservable() } },
      { provide: BackButtonDispatcher, useValue: back },
      { provide: NativePlatform, useValue: fakeNativePlatform(answers.platform ?? 'android') },
      {
        provide: PushPermissionPort,
        useValue: {
          check: async () => {
            // Throwing inside the async function rejects the promise, so the failure travels
            // through checkAllPermissionPrompted to the catch in initOnboarding.
            if (answers.push instanceof Error) throw answers.push;
            return { receive: answers.push ?? 'granted' };
          },
        },
      },
      {
        provide: LocationPermissionPort,
        useValue: {
          check: async () => ({
            location: answers.location ?? 'granted',
            coarseLocation: 'granted',
          }),
          request: requestLocation,
        },
      },
      {
        provide: TrackingTransparencyPort,
        useValue: { getStatus: async () => ({ status: answers.tracking ?? 'authorized' }) },
      },
      {
        provide: ConfigService,
        useValue: {
          content: {
            editions: Array.from({ length: answers.editions ?? 1 }, (_, i) => ({ value: `e${i}` })),
          },
        },
      },
      { provide: UserSettingsService, useValue: settings },
      { provide: StatusBarService, useValue: statusBar },
      { provide: SessionService, useValue: { changesUserData: () => session.asObservable() } },
    ],
  });
  // The service is created here, once the providers are in place: it works out trackingPrompted
  // from the platform name while it is being constructed.
  return {
    onboarding: TestBed.inject(OnboardingService),
    permissions: TestBed.inject(AppPermissionService),
    settings,
    statusBar,
    session,
    requestLocation,
    back,
    navigated,
  };
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
// The class sits on the real body, which outlives the test's injector; left there, it would fail
// the tests that expect it absent.
afterEach(() => document.body.classList.remove('onboarding'));

describe('OnboardingService start', () => {
  it('shows on a first Android start with the push permission still to ask; one edition is marked', async () => {
    const { onboarding, settings, statusBar } = setUp({ push: 'prompt' });
    await onboarding.initOnboarding();
    expect(await firstValueFrom(onboarding.getShowOnboarding())).toBe(true);
    expect(await firstValueFrom(onboarding.getOnboardingFinished())).toBe(false);
    // With a single edition there is nothing to choose, so the edition check marks it by itself
    // and passes; the push answer "prompt" alone makes the onboarding show here besides the unset
    // finished mark.
    expect(settings.confirmEditionSelected).toHaveBeenCalled();
    expect(document.body.classList).toContain('onboarding');
    expect(statusBar.setOnboardingColor).toHaveBeenCalled();
  });

  it('does not show when everything was asked and it finished before', async () => {
    const { onboarding, statusBar } = setUp({ finishedMark: true });
    await onboarding.initOnboarding();
    expect(await firstValueFrom(onboarding.getShowOnboarding())).toBe(false);
    expect(await firstValueFrom(onboarding.getOnboardingFinished())).toBe(true);
    expect(document.body.classList).not.toContain('onboarding');
    // Exactly one call: the style listener receives the current false on subscribing, and the
    // start then ends it because nothing shows.
    expect(statusBar.setMainColor).toHaveBeenCalledTimes(1);
    // Its listeners ended at once: showing it later changes no styles.
    onboarding.setShowOnboarding(true);
    expect(document.body.classList).not.toContain('onboarding');
  });

  // Showing takes just one failed check out of permissions, edition and finished mark. Each case
  // fails a single one, so with two editions and no mark the edition check says no while the other
  // two pass.
  it.each([
    ['several editions and no mark', { editions: 2, finishedMark: true }],
    ['no finished mark', {}],
    [
      'tracking not yet asked on iOS',
      { platform: 'ios', tracking: 'unrequested', finishedMark: true },
    ],
  ] as [string, Answers][])('shows with %s', async (_case, answers) => {
    const { onboarding } = setUp(answers);
    await onboarding.initOnboarding();
    expect(await firstValueFrom(onboarding.getShowOnboarding())).toBe(true);
  });

  it('on iOS with tracking denied counts the location as asked and never requests it', async () => {
    const { onboarding, permissions, requestLocation } = setUp({
      platform: 'ios',
      tracking: 'denied',
      location: 'prompt',
    });
    // Denied differs from unrequested, so tracking counts as asked; not being authorized, it also
    // skips the location check. The location answer "prompt" is therefore not read, and the result
    // is true.
    expect(await onboarding.checkAllPermissionPrompted()).toBe(true);
    expect(await permissions.requestGeolocationPermission()).toBeUndefined();
    expect(requestLocation).not.toHaveBeenCalled();
  });

  // Left undecided, the start waited for good: no push service, no consent notice, no alerts.
  it.each([
    ['finishes at once when it finished before', { finishedMark: true }, false],
    ['shows on a first start', {}, true],
  ] as [string, Answers, boolean][])(
    'with a permission that cannot be read it %s',
    async (_case, answers, shown) => {
      // The rejected check counts as asked, and the single edition passes, so the finished mark
      // alone decides: set gives hidden and finished, unset gives shown and unfinished.
      const { onboarding } = setUp({ ...answers, push: new Error('not implemented on web') });
      await onboarding.initOnboarding();
      expect(await firstValueFrom(onboarding.getShowOnboarding())).toBe(shown);
      expect(await firstValueFrom(onboarding.getOnboardingFinished())).toBe(!shown);
    },
  );

  // The shell starts push, the consent notice and the system alerts at each true: a double tap
  // on the exit link made two of each, two update alerts stacked among them.
  it('publishes its end once, however often it is told', async () => {
    const { onboarding, settings } = setUp({ push: 'prompt' });
    await onboarding.initOnboarding();
    const ends: boolean[] = [];
    onboarding.getOnboardingFinished().subscribe((finished) => ends.push(finished));
    onboarding.setOnboardingFinished(true);
    onboarding.setOnboardingFinished(true);
    // The false is the value replayed on subscribing and the one true is the first call; the
    // second call returns before it publishes or stores anything.
    expect(ends).toEqual([false, true]);
    expect(settings.setOnboardingFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes when the reader left it for login and logged in', async () => {
    const { onboarding, session, settings } = setUp({ push: 'prompt' });
    await onboarding.initOnboarding();
    onboarding.openOnboardingAfterBack = true;
    // What the session value holds does not matter, only that it arrives while the flag is set.
    // The service clears the flag before hiding, since hidden with the flag still set would count
    // as being away and claim the back button.
    session.next({ userType: 'registrado' });
    expect(onboarding.openOnboardingAfterBack).toBe(false);
    expect(await firstValueFrom(onboarding.getShowOnboarding())).toBe(false);
    expect(await firstValueFrom(onboarding.getOnboardingFinished())).toBe(true);
    expect(settings.setOnboardingFinish).toHaveBeenCalledWith(true);
  });
});

describe('OnboardingService history', () => {
  // The service reads the route from the address, so a hash left behind would carry over into the
  // next test.
  afterEach(() => history.replaceState(null, '', '#/'));

  it('a step back to the cover after leaving it shows it again; other steps leave it hidden, unfinished', async () => {
    const { onboarding } = setUp({ push: 'prompt' });
    await onboarding.initOnboarding();
    const step = async (hash: string) => {
      // replaceState fires no popstate of its own, so the event is sent by hand. The address has
      // to change first, because the listener reads the route while handling the event.
      history.replaceState(null, '', hash);
      window.dispatchEvent(new PopStateEvent('popstate'));
      return firstValueFrom(onboarding.getShowOnboarding());
    };
    // Left for the subscription page, then a step elsewhere: hidden, and the flag is spent.
    onboarding.openOnboardingAfterBack = true;
    onboarding.setShowOnboarding(false);
    expect(await step('#/seccion/valdeluz')).toBe(false);
    expect(onboarding.openOnboardingAfterBack).toBe(false);
    // This is the cover, yet nothing shows: the step before used up the flag, and a popstate
    // without it is ignored.
    expect(await step('#/portada')).toBe(false);
    // Left again, and back to the cover: it shows.
    onboarding.openOnboardingAfterBack = true;
    // The query is cut off before comparing, so "#/portada?from=subscription" counts as
    // "/portada".
    expect(await step('#/portada?from=subscription')).toBe(true);
    expect(await firstValueFrom(onboarding.getOnboardingFinished())).toBe(false);
  });

  // The subscription page holds no back button of its own: the kit's fallback went to the cover
  // by a navigation, no step in the history, and the walk-through never came back nor finished.
  it("the device's back button on the subscription page steps back in the history, to the walk-through", async () => {
    const { onboarding, back } = setUp({ push: 'prompt' });
    await onboarding.initOnboarding();
    history.replaceState(null, '', '#/subscription');
    const stepBack = vi.spyOn(history, 'back').mockImplementation(() => {
      history.replaceState(null, '', '#/portada');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // Shown, or left for the login modal over it: the button is the page's and the modal's.
    onboarding.openOnboardingAfterBack = true;
    await Promise.resolve();
    // The flag alone is not enough: while the walk-through is still shown, the service does not
    // count the reader as away and takes no hold.
    expect(back.count).toBe(0);
    // Left for the subscription page, as "Suscríbete" does.
    onboarding.setShowOnboarding(false);
    // The dispatcher's code is fetched by a dynamic import, so the hold appears only some time
    // after hiding and has to be waited for.
    await vi.waitFor(() => expect(back.count).toBe(1));
    await back.press();
    expect(stepBack).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(onboarding.getShowOnboarding())).toBe(true);
    // Back with the walk-through, the button is the cover's again.
    expect(back.count).toBe(0);
  });

  // The subscription page's back arrow navigates to the cover: no history step, so no popstate.
  it('a navigation back to the cover after leaving it shows it again; other pages do not', async () => {
    const { onboarding, navigated } = setUp({ push: 'prompt' });
    await onboarding.initOnboarding();
    onboarding.openOnboardingAfterBack = true;
    onboarding.setShowOnboarding(false);
    navigated('/subscription');
    // The path must match as a whole: "/portada/extra" begins like the cover but is another page,
    // and it leaves the flag set for the navigation that follows.
    navigated('/portada/extra');
    expect(await firstValueFrom(onboarding.getShowOnboarding())).toBe(false);
    navigated('/portada?from=subscription');
    expect(await firstValueFrom(onboarding.getShowOnboarding())).toBe(true);
    // The return uses up the flag, so later visits to the cover do not bring the walk-through up
    // again.
    expect(onboarding.openOnboardingAfterBack).toBe(false);
    expect(await firstValueFrom(onboarding.getOnboardingFinished())).toBe(false);
  });

  it.each([
    [
      'left for the login modal, which it stays under',
      (o: OnboardingService) => (o.openOnboardingAfterBack = true),
    ],
    [
      'a history step elsewhere spent the flag',
      (o: OnboardingService) => {
        o.openOnboardingAfterBack = true;
        o.setShowOnboarding(false);
        history.replaceState(null, '', '#/menu');
        window.dispatchEvent(new PopStateEvent('popstate'));
      },
    ],
    [
      'it finished',
      (o: OnboardingService) => {
        // Finishing leaves the flag set, but it ends the router listener, so the navigation that
        // follows reaches nobody.
        o.openOnboardingAfterBack = true;
        o.setShowOnboarding(false);
        o.setOnboardingFinished(true);
      },
    ],
  ])('a navigation to the cover changes nothing when %s', async (_case, before) => {
    const { onboarding, navigated } = setUp({ push: 'prompt' });
    await onboarding.initOnboarding();
    before(onboarding);
    // Read after the preparation, since the expected value differs: true under the login modal,
    // false in the other two cases.
    const shown = await firstValueFrom(onboarding.getShowOnboarding());
    navigated('/portada');
    expect(await firstValueFrom(onboarding.getShowOnboarding())).toBe(shown);
  });

  it.each([
    [
      'a history step elsewhere',
      (o: OnboardingService) => {
        history.replaceState(null, '', '#/menu');
        window.dispatchEvent(new PopStateEvent('popstate'));
        expect(o.openOnboardingAfterBack).toBe(false);
      },
    ],
    ['a login, which finishes it', (o: OnboardingService) => o.setOnboardingFinished(true)],
  ])('lets the back button go after %s', async (_case, then) => {
    const { onboarding, back } = setUp({ push: 'prompt' });
    await onboarding.initOnboarding();
    onboarding.openOnboardingAfterBack = true;
    onboarding.setShowOnboarding(false);
    // The hold must be in place before the next step, otherwise a count of zero afterwards would
    // prove nothing.
    await vi.waitFor(() => expect(back.count).toBe(1));
    then(onboarding);
    expect(back.count).toBe(0);
  });
});

describe('OnboardingService forceEditionSelected', () => {
  // A mark is written only when there are several editions, the reader has one and none is marked
  // yet. With one edition the method returns before reading any setting.
  it.each([
    ['several editions, an edition and no mark', { editions: 3, edition: 'e1' }, true],
    ['several editions already marked', { editions: 3, edition: 'e1', editionMark: true }, false],
    ['several editions and no edition', { editions: 3 }, false],
    ['one edition', { editions: 1, edition: 'e0' }, false],
  ] as [string, Answers, boolean][])('with %s marks: %s', async (_case, answers, marks) => {
    const { onboarding, settings } = setUp(answers);
    await onboarding.forceEditionSelected();
    expect(settings.confirmEditionSelected).toHaveBeenCalledTimes(marks ? 1 : 0);
  });
});

describe('AppPermissionService in a browser', () => {
  it('answers nothing to requests and null to the tracking check', async () => {
    // The location fake would answer "granted" if it were asked, so undefined shows that the
    // request stopped before the port.
    const { permissions } = setUp({ platform: 'web' });
    expect(await permissions.requestPushPermission()).toBeUndefined();
    expect(await permissions.requestTrackingPermission()).toBeUndefined();
    // checkAllPermissionPrompted reads this answer with optional chaining, so null does not break
    // it.
    expect(await permissions.checkTrackingPermission()).toBeNull();
    expect(await permissions.requestGeolocationPermission()).toBeUndefined();
  });
});

/*
 * Drives the login screen through its drawn buttons and a fake session stream, then checks the
 * alerts, the modals closed, the navigation back and the logo. Each test calls `setUp`, which
 * builds the component on mocked services and returns the handles the test steers: mocks whose
 * answers it overrides, subjects it pushes values into, and a shared modal stack. A press starts a
 * mocked sign-in, `settle` lets its promises finish, and `detectChanges` draws the outcome before
 * the DOM is read. The testing module is configured inside `setUp`, so a test that needs two
 * screens has to reset it in between.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, throwError } from 'rxjs';
import { NativePlatform, fakeNativePlatform } from '../../core/native/native-platform';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { LoginService, type SignInOutcome } from '../../core/services/user/login.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserLoginComponent } from './user-login.component';

/**
 * The light and dark logos differ so that a test can tell from `src` which one is drawn. Passing
 * `{}` instead gives a brand with no `media` at all.
 */
const CONFIG = {
  media: {
    logos: { app: { default: 'logo.svg', dark: 'logo-dark.svg' } },
    icons: { modals: { appleLogo: 'a.svg', googleLogo: 'g.svg', facebookLogo: 'f.svg' } },
  },
};

/**
 * Builds one drawn login screen with no user signed in and three modals open. The defaults are
 * Android, a working dark-mode stream, the full config and a screen that is not itself a modal.
 */
function setUp(
  platform: 'ios' | 'android' = 'android',
  darkFails = false,
  config: object = CONFIG,
  asModal = false,
) {
  // A BehaviorSubject replays its value to each new subscriber, so the screen starts from a null
  // uid; a test signs in by pushing another value.
  const session = new BehaviorSubject({ uid: null as string | null });
  // The last entry is the topmost modal. `getTopModal` and the mocked `dismiss` share this array,
  // so closing one modal exposes the next.
  const stack: { dismiss: ReturnType<typeof vi.fn> }[] = [];
  const order: string[] = [];
  for (const name of ['beneath', 'login', 'linkage']) {
    const modal = {
      dismiss: vi.fn(async () => {
        order.push(name);
        // Takes the last entry off, whichever modal was dismissed, so the stack stays right as
        // long as modals close from the top. Without it `getTopModal` would keep returning a modal
        // already closed.
        stack.pop();
        return true;
      }),
    };
    stack.push(modal);
  }
  // Not on the stack at first: a test pushes it when needed. `staysOpen` recognises it by
  // identity, so the three ordinary modals all answer false.
  const devicesAlert = { dismiss: vi.fn(async () => true) };
  const modals = {
    getTopModal: vi.fn(async () => stack.at(-1)),
    staysOpen: (modal: object) => modal === devicesAlert,
  };
  // Every sign-in succeeds unless a test overrides it; after a `...Once` override is used up, the
  // answer is true again.
  const login = {
    loginEmail: vi.fn(async () => true),
    loginGoogle: vi.fn(async (): Promise<SignInOutcome> => true),
    loginFacebook: vi.fn(async (): Promise<SignInOutcome> => true),
    loginIos: vi.fn(async (): Promise<SignInOutcome> => true),
  };
  const dark = new BehaviorSubject(false);
  const navigation = { back: vi.fn() };
  const trackAction = {
    trackLoginEmail: vi.fn(() => {
      // Thrown on every e-mail press, so each test that uses that button also runs with tracking
      // broken.
      throw new Error('tracking down');
    }),
    trackLoginRrss: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: { changesUserData: () => session.asObservable() } },
      { provide: ModalService, useValue: modals },
      { provide: NavigationService, useValue: navigation },
      { provide: LoginService, useValue: login },
      { provide: TrackActionService, useValue: trackAction },
      { provide: TrackViewService, useValue: { trackLoginPage: vi.fn() } },
      { provide: ConfigService, useValue: config },
      { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
      {
        provide: DarkModeService,
        useValue: {
          changesDarkMode: () => (darkFails ? throwError(() => new Error('x')) : dark),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(UserLoginComponent);
  // Set before the first `detectChanges`, so the input is already there when the component
  // initialises.
  fixture.componentRef.setInput('campaignParams', { vca: 'muro' });
  if (asModal) {
    // As the kit does for a component it presents as a modal.
    const element = document.createElement('ion-modal');
    element.classList.add('show-modal');
    // Assigned before the first `detectChanges` too, so the component knows from its first draw
    // that it is a modal.
    fixture.componentInstance.modal = element as HTMLIonModalElement;
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    element,
    session,
    stack,
    order,
    login,
    dark,
    trackAction,
    devicesAlert,
    navigation,
  };
}

/**
 * A zero-delay timer runs after the pending promise callbacks, so a chain of already resolved
 * mocks has finished by then. It relies on real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('app-user-login', () => {
  it.each([
    ['android', ['google', 'facebook']],
    ['ios', ['apple', 'google', 'facebook']],
  ] as const)('on %s shows the providers %j', (platform, providers) => {
    const { element } = setUp(platform);
    // The second class of each button names its provider, so the comparison checks both which
    // providers are drawn and their order.
    const shown = [...element.querySelectorAll('.user-login__provider')].map(
      (button) => button.classList[1],
    );
    expect(shown).toEqual(providers);
  });

  it('starts the e-mail login with the campaign even when tracking fails', () => {
    const { element, login } = setUp();
    (element.querySelector('.login-button.primary') as HTMLButtonElement).click();
    expect(login.loginEmail).toHaveBeenCalledWith({ vca: 'muro' }, false);
  });

  it('says the sign-in failed, and clears that on the next try', async () => {
    const { element, login, fixture } = setUp();
    const failure = () => element.querySelector('.user-login__failed')?.textContent?.trim();
    // Fails the first press only; the second falls back to the default success.
    login.loginEmail.mockResolvedValueOnce(false);
    (element.querySelector('.login-button.primary') as HTMLButtonElement).click();
    await settle();
    fixture.detectChanges();
    expect(failure()).toBe('No se ha podido iniciar sesión. Inténtalo de nuevo más tarde.');
    (element.querySelector('.login-button.primary') as HTMLButtonElement).click();
    // Drawn without `settle`, so the second sign-in has not answered yet: the message has to go
    // when the attempt starts, not when it succeeds.
    fixture.detectChanges();
    expect(failure()).toBeUndefined();
  });

  // A sign-in that fails at once (a brand without the login page) set the same alert again
  // before the page was drawn: the element and its text stayed, and a screen reader heard nothing.
  it('a second failure in a row is a new alert, which a screen reader announces again', async () => {
    const { element, login, fixture } = setUp();
    const alert = () => element.querySelector('[role="alert"]');
    // No `Once` here: both presses must fail.
    login.loginEmail.mockResolvedValue(false);
    const press = async () => {
      (element.querySelector('.login-button.primary') as HTMLButtonElement).click();
      await settle();
      fixture.detectChanges();
    };
    await press();
    const first = alert();
    expect(first?.textContent?.trim()).toBe(
      'No se ha podido iniciar sesión. Inténtalo de nuevo más tarde.',
    );
    await press();
    expect(alert()?.textContent?.trim()).toBe(
      'No se ha podido iniciar sesión. Inténtalo de nuevo más tarde.',
    );
    // The text is the same both times, so the comparison is of the DOM nodes themselves: the
    // second alert must be a newly created element.
    expect(alert()).not.toBe(first);
    expect(element.querySelectorAll('[role="alert"]')).toHaveLength(1);
  });

  // A brand without the identity service's address fails every network at once: the button
  // seemed to do nothing.
  it.each([
    ['apple', 'loginIos'],
    ['google', 'loginGoogle'],
    ['facebook', 'loginFacebook'],
  ] as const)(
    'a failed %s sign-in says so, and a network that succeeds clears it',
    async (name, call) => {
      // iOS, because the Apple button is not drawn on Android.
      const { element, login, fixture } = setUp('ios');
      const failure = () => element.querySelector('[role="alert"]')?.textContent?.trim();
      const press = async () => {
        (element.querySelector(`.user-login__provider.${name}`) as HTMLButtonElement).click();
        await settle();
        fixture.detectChanges();
      };
      login[call].mockResolvedValueOnce(false);
      await press();
      expect(login[call]).toHaveBeenCalledTimes(1);
      expect(failure()).toBe('No se ha podido iniciar sesión. Inténtalo de nuevo más tarde.');
      // Signed in, or handed on to the linkage modal.
      await press();
      expect(failure()).toBeUndefined();
    },
  );

  it('a network sign-in the reader cancelled says nothing, and takes an earlier failure away', async () => {
    const { element, login, fixture } = setUp();
    const alert = () => element.querySelector('[role="alert"]');
    const press = async () => {
      (element.querySelector('.user-login__provider.google') as HTMLButtonElement).click();
      await settle();
      fixture.detectChanges();
    };
    login.loginGoogle.mockResolvedValueOnce(false);
    await press();
    expect(alert()).not.toBeNull();
    // A third outcome beside true and false. It comes first after a failure, where the old alert
    // must go, and then with no alert shown, where none may appear.
    login.loginGoogle.mockResolvedValueOnce('cancelled');
    await press();
    expect(alert()).toBeNull();
    login.loginGoogle.mockResolvedValueOnce('cancelled');
    await press();
    expect(alert()).toBeNull();
  });

  // Two taps on a network start two sign-ins; the second one's login takes over the first's,
  // which ends without the session: the modal said the login failed while it was signing in.
  it('of two sign-ins under way only the latest says how it went', async () => {
    const { element, login, fixture } = setUp();
    const failure = () => element.querySelector('[role="alert"]');
    // Holds the resolvers in click order, so `outcomes[0]` settles the first tap and `outcomes[1]`
    // the second. They are used right after the clicks, so each click must call `loginGoogle`
    // synchronously.
    const outcomes: ((signedIn: boolean) => void)[] = [];
    login.loginGoogle.mockImplementation(
      () => new Promise<boolean>((resolve) => outcomes.push(resolve)),
    );
    const google = element.querySelector('.user-login__provider.google') as HTMLButtonElement;
    google.click();
    google.click();
    // The older attempt fails while the newer is still pending, so no alert may show; the same
    // answer from the newer one must show it.
    outcomes[0](false);
    await settle();
    fixture.detectChanges();
    expect(failure()).toBeNull();
    outcomes[1](false);
    await settle();
    fixture.detectChanges();
    expect(failure()).not.toBeNull();
  });

  it('without the brand’s logos names the providers and draws no empty picture', () => {
    const { element } = setUp('ios', false, {});
    expect(
      [...element.querySelectorAll('.user-login__provider-name')].map((e) => e.textContent),
    ).toEqual(['Apple', 'Google', 'Facebook']);
    expect(element.querySelectorAll('img')).toHaveLength(0);
  });

  it('"Cancelar" closes every open modal, topmost first', async () => {
    const { element, order } = setUp();
    (element.querySelector('.login-button.secondary') as HTMLButtonElement).click();
    await settle();
    expect(order).toEqual(['linkage', 'login', 'beneath']);
  });

  it('a session with a uid closes everything; an empty uid closes nothing', async () => {
    const { session, order } = setUp();
    session.next({ uid: '' });
    await settle();
    expect(order).toEqual([]);
    session.next({ uid: 'guid-1' });
    await settle();
    expect(order).toEqual(['linkage', 'login', 'beneath']);
  });

  it('the device-limit alert that the login opens while its modals close stays for the reader', async () => {
    const { session, stack, order, devicesAlert } = setUp();
    // The login's device step answers while the top modal is still on its way out.
    const top = stack.at(-1)!;
    // Taken before the mock is replaced; read inside the new implementation, it would return that
    // implementation and call itself without end.
    const closeTop = top.dismiss.getMockImplementation() as () => Promise<boolean>;
    top.dismiss.mockImplementation(async () => {
      const closed = await closeTop();
      // Once `linkage` has gone the stack is `beneath`, `login`, alert. The next top modal is one
      // that stays open, so closing stops there and `order` holds `linkage` alone.
      stack.push(devicesAlert as never);
      return closed;
    });
    session.next({ uid: 'guid-1' });
    await settle();
    expect(order).toEqual(['linkage']);
    expect(devicesAlert.dismiss).not.toHaveBeenCalled();
  });

  // The last column is how many times `back` is expected: a modal leaves by being dismissed, while
  // a page also has to navigate back once.
  it.each([
    ['a modal', true, 0],
    ['a page (a deep link to its route)', false, 1],
  ])('shown as %s, "Cancelar" and a completed login leave it', async (_, asModal, backs) => {
    const cancel = setUp('android', false, CONFIG, asModal);
    (cancel.element.querySelector('.login-button.secondary') as HTMLButtonElement).click();
    await settle();
    expect(cancel.order).toEqual(['linkage', 'login', 'beneath']);
    expect(cancel.navigation.back).toHaveBeenCalledTimes(backs);
    // TestBed refuses new configuration once it has created a component, so the second `setUp`
    // needs a fresh module.
    TestBed.resetTestingModule();
    const signedIn = setUp('android', false, CONFIG, asModal);
    signedIn.session.next({ uid: 'guid-1' });
    await settle();
    expect(signedIn.navigation.back).toHaveBeenCalledTimes(backs);
  });

  it('follows dark mode with its logo, and keeps the light one when the stream fails', () => {
    const { element, dark, fixture } = setUp();
    const logo = () => element.querySelector('img.user-login__logo')?.getAttribute('src');
    expect(logo()).toBe('logo.svg');
    dark.next(true);
    fixture.detectChanges();
    expect(logo()).toBe('logo-dark.svg');
    TestBed.resetTestingModule();
    // The stream errors on subscription and never gives a value. The bare `img` selector takes the
    // first picture, so the logo must come before the providers' pictures.
    expect(setUp('android', true).element.querySelector('img')?.getAttribute('src')).toBe(
      'logo.svg',
    );
  });
});

import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import type { AuthSessionData } from '../../entities/session/identity-session';
import { NativePlatform, fakeNativePlatform } from '../../native/native-platform';
import { TrackActionService } from '../analytics/track-action.service';
import { TrackViewService } from '../analytics/track-view.service';
import { ConfigService } from '../config/config.service';
import { LoaderService } from '../overlays/loader.service';
import { ModalService } from '../overlays/modal.service';
import { DarkModeService } from '../platform/dark-mode.service';
import { cancelledSignIn } from '../../adapters/social-sign-in/social-sign-in';
import { AuthService } from './auth.service';
import { LoginFlowManagerService } from './login-flow-manager.service';
import { LoginService, type SignInOutcome } from './login.service';
import { LogoutFlowManagerService } from './logout-flow-manager.service';

/**
 * It has a GUID, so a sign-in that answers with it goes on to startLoginFlow, and no
 * socialAccountCreated, so it counts as a login rather than a registration.
 */
const RESULT: AuthSessionData = { GUID: 'guid-1', sessionId: 'S', secureSessionId: 'SEC' };
/**
 * The answer that means the network's e-mail already belongs to an account. The args are read by
 * position: the second is the account's e-mail and the third a network, and either may be absent.
 */
const conflict = (args: unknown[]) =>
  new HttpErrorResponse({
    status: 409,
    error: { code: 'SOCIAL_EMAIL_ADDRESS_IN_USE', args },
  });

/**
 * Builds a fresh service and fresh doubles per call, so no pending linkage or open modal carries
 * over between tests. The login page is a parameter because some tests need an address that cannot
 * be opened.
 */
function setUp(loginPage = 'https://id.example/inicio') {
  // Google's answer stays open until the test sends one, which lets two taps wait on the same
  // request; the other networks answer as soon as they are subscribed to.
  const google = new Subject<AuthSessionData>();
  const auth = {
    authenticateEmail: vi.fn(() => of(RESULT)),
    authenticateGoogle: vi.fn(() => google.asObservable()),
    authenticateFacebook: vi.fn(() => of({ ...RESULT, socialAccountCreated: true })),
    authenticateIos: vi.fn(() => of(RESULT)),
    authenticateEmailLinkage: vi.fn(() => of(RESULT)),
    linkageGoogle: vi.fn(() => of({ ok: true })),
    linkageFacebook: vi.fn(() => of({ ok: true })),
    linkageApple: vi.fn(() => of({ ok: true })),
  };
  // Records the calls whose sequence matters: the login flow has to start before the waiting
  // network is linked.
  const order: string[] = [];
  // Each login holds its session when the test says so (`holdSession`); by default at once.
  let holdSession: Promise<boolean> = Promise.resolve(true);
  const loginFlow = {
    startLoginFlow: vi.fn(() => {
      order.push('startLoginFlow');
      // Read at the moment of the call, so a login keeps the promise that was current when it
      // started, even if heldLater replaces it afterwards.
      return holdSession;
    }),
    startRestoreFlow: vi.fn(async () => undefined),
    abandonFlow: vi.fn(),
  };
  // Takes the place of the plain answer above so that the call also lands in order.
  auth.linkageGoogle.mockImplementation(() => {
    order.push('linkageGoogle');
    return of({ ok: true });
  });
  // One entry per onDidDismiss call; a modal counts as open until its entry is called, as nothing
  // else resolves that promise.
  const dismissals: (() => void)[] = [];
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(() => new Promise<object>((resolve) => dismissals.push(() => resolve({})))),
  };
  const modals = { modalPreset: vi.fn(async () => modal) };
  const loader = { prepare: vi.fn() };
  const view = {
    trackLoginPage: vi.fn(),
    trackLoginSuccessEmail: vi.fn(),
    trackRegisterSuccessEmail: vi.fn(),
    trackLoginErrorEmail: vi.fn(),
    trackLoginSuccess: vi.fn(),
    trackRegisterSuccess: vi.fn(),
    trackLoginError: vi.fn(),
    trackLoginLinkageSuccess: vi.fn(),
  };
  // The campaign the tracking gives when the service asks for one; tests can tell from this spy
  // whether the login action was reported.
  const action = { trackLogin: vi.fn(() => ({ vca: 'menu' })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: LoginFlowManagerService, useValue: loginFlow },
      { provide: LogoutFlowManagerService, useValue: { startLogoutFlow: vi.fn() } },
      { provide: ModalService, useValue: modals },
      { provide: LoaderService, useValue: loader },
      { provide: TrackViewService, useValue: view },
      { provide: TrackActionService, useValue: action },
      { provide: DarkModeService, useValue: { isDarkMode: () => false } },
      { provide: NativePlatform, useValue: fakeNativePlatform('android') },
      {
        provide: ConfigService,
        useValue: {
          endpoints: { auth: { login: loginPage } },
          core: { medio: 'pento' },
          plugins: {},
        },
      },
    ],
  });
  // Injected after the module is configured, since the first injection fixes the providers and
  // later ones could not be replaced.
  const service = TestBed.inject(LoginService);
  /**
   * Logins from now on settle only once the returned function is called: held, or with false
   * given up.
   */
  const heldLater = () => {
    // The promise runs its executor at once, so hold is assigned before it is returned; the "!"
    // tells the type checker so.
    let hold!: (held?: boolean) => void;
    // Called without an argument it settles true, a held session; hold(false) is a login that
    // ended without one.
    holdSession = new Promise<boolean>((resolve) => (hold = (held = true) => resolve(held)));
    return hold;
  };
  return {
    service,
    auth,
    google,
    loginFlow,
    modals,
    loader,
    view,
    action,
    order,
    dismissals,
    heldLater,
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so one await lets a whole
 * chain of resolved promises finish before the assertions.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('LoginService', () => {
  it('opens the login modal with the screen’s campaign and no-tracking flag', async () => {
    const { service, modals } = setUp();
    await service.showUserLoginModal({ vca: 'x' }, true);
    expect(modals.modalPreset).toHaveBeenCalledWith(
      'userLogin',
      { campaignParams: { vca: 'x' }, noTrack: true },
      { cssClass: 'modal-login', label: 'Inicia sesión' },
    );
  });

  it('the login modal has the loader’s code fetched while the reader signs in', async () => {
    const { service, modals, loader } = setUp();
    service.signIn();
    service.signIn();
    // Checked before any await: the loader's code is asked for within the tap itself, and the
    // second tap does not ask again.
    expect(loader.prepare).toHaveBeenCalledTimes(1);
    await settled();
    expect(modals.modalPreset).toHaveBeenCalledTimes(1);
  });

  it('a double tap opens one login modal; once it is closed, the next tap opens another', async () => {
    const { service, modals, dismissals } = setUp();
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    service.signIn();
    service.signIn();
    await settle();
    expect(modals.modalPreset).toHaveBeenCalledTimes(1);
    // Closing resolves a promise, so the service learns of it a little later; without the settle
    // that follows, the next tap would still meet the modal as open.
    dismissals.forEach((dismiss) => dismiss());
    await settle();
    service.signIn();
    await settle();
    expect(modals.modalPreset).toHaveBeenCalledTimes(2);
  });

  it('an e-mail login completes the login and reports it; the URL asked the tracking', async () => {
    const { service, auth, loginFlow, view, action } = setUp();
    service.loginEmail();
    expect(action.trackLogin).toHaveBeenCalledTimes(1);
    // The tracking's campaign { vca: 'menu' } does not show here: it is not appended to the query,
    // and this login page has no placeholder for it to fill.
    expect(auth.authenticateEmail).toHaveBeenCalledWith(
      'https://id.example/inicio?device=appwebview&vtm_plataformaContenido=app-and',
    );
    expect(loginFlow.startLoginFlow).toHaveBeenCalledWith(RESULT);
    await settled();
    expect(view.trackLoginSuccessEmail).toHaveBeenCalledTimes(1);
  });

  // The success screen is the signed reader's: sent before the flow stored the session, it went
  // out as an anonymous reader's, without the account's ids.
  it.each([
    ['e-mail login', (s: LoginService): void => void s.loginEmail(), 'trackLoginSuccessEmail'],
    [
      'e-mail registration',
      (s: LoginService): void => void s.loginEmail(),
      'trackRegisterSuccessEmail',
    ],
    ['Apple login', (s: LoginService): void => void s.loginIos(), 'trackLoginSuccess'],
    [
      'Facebook registration',
      (s: LoginService): void => void s.loginFacebook(),
      'trackRegisterSuccess',
    ],
  ] as const)(
    'the success of an %s is reported once the login holds the session',
    async (_name, signIn, report) => {
      // The Facebook double already answers with socialAccountCreated, so only the e-mail
      // registration row has to change its answer to count as a registration.
      const { service, auth, view, heldLater } = setUp();
      if (report === 'trackRegisterSuccessEmail') {
        auth.authenticateEmail.mockReturnValue(of({ ...RESULT, socialAccountCreated: true }));
      }
      // Has to come before the sign-in: the login takes whichever promise is current when it
      // starts.
      const hold = heldLater();
      signIn(service);
      await settled();
      // The sign-in has answered by now and only the login is pending, so a report here would have
      // gone out too early.
      expect(view[report]).not.toHaveBeenCalled();
      hold();
      await settled();
      expect(view[report]).toHaveBeenCalledTimes(1);
    },
  );

  // An address without a scheme is refused before the sign-in opens, even when it names a host as
  // "//id.example/inicio" does. The caller gets false rather than a rejection, and the error is
  // still tracked.
  it.each([['inicio'], [''], ['//id.example/inicio']])(
    'without an absolute login page (%j) opens nothing and fails',
    async (page) => {
      const { service, auth, loginFlow, view } = setUp(page);
      await expect(service.loginEmail()).resolves.toBe(false);
      expect(auth.authenticateEmail).not.toHaveBeenCalled();
      expect(loginFlow.startLoginFlow).not.toHaveBeenCalled();
      expect(view.trackLoginErrorEmail).toHaveBeenCalledTimes(1);
    },
  );

  it('an e-mail login that fails resolves false; one that signs in, true', async () => {
    const { service, auth } = setUp();
    await expect(service.loginEmail()).resolves.toBe(true);
    // Fails a single call; the stream's error reaches the caller as false, so a login page needs
    // no catch for it.
    auth.authenticateEmail.mockReturnValueOnce(throwError(() => new Error('closed')));
    await expect(service.loginEmail()).resolves.toBe(false);
  });

  // The page closes once the reader has signed in on it; the login that follows may still fail
  // (the paywall user cannot be had): the login page then reported a success to a reader left
  // signed out.
  it('an e-mail login resolves once its login settles: false when that login gives up', async () => {
    const { service, heldLater } = setUp();
    // Notes the value without awaiting it, so undefined means the login is still pending; awaiting
    // it here would hang until hold is called.
    const settledWith = (login: Promise<boolean>) => {
      const state: { value?: boolean } = {};
      void login.then((value) => (state.value = value));
      return state;
    };
    let hold = heldLater();
    const given = settledWith(service.loginEmail());
    await settled();
    expect(given.value).toBeUndefined();
    hold(false);
    await settled();
    expect(given.value).toBe(false);

    // A second promise for the second login; the first has settled and would answer false at once.
    hold = heldLater();
    const held = settledWith(service.loginEmail());
    await settled();
    expect(held.value).toBeUndefined();
    hold();
    await settled();
    expect(held.value).toBe(true);
  });

  it('with noTrack and no campaign the login action is not reported', () => {
    const { service, action } = setUp();
    service.generateLoginEmailUrl(undefined, true);
    expect(action.trackLogin).not.toHaveBeenCalled();
  });

  // Without a GUID there is no account to build a session for, so there is no login to wait for
  // either. The promise from heldLater is never settled: a report that waited on it would not
  // arrive.
  it('a result without GUID starts no flow, yet its success is reported', async () => {
    const { service, auth, loginFlow, view, heldLater } = setUp();
    auth.authenticateFacebook.mockReturnValue(of({ socialAccountCreated: true }));
    heldLater();
    service.loginFacebook();
    expect(loginFlow.startLoginFlow).not.toHaveBeenCalled();
    await settled();
    expect(view.trackRegisterSuccess).toHaveBeenCalledWith('facebook');
  });

  it.each([
    [['google@x.example'], '', ''],
    [['google@x.example', 'cuenta@x.example'], 'cuenta@x.example', ''],
    [['google@x.example', 'cuenta@x.example', 'FACEBOOK'], 'cuenta@x.example', 'FACEBOOK'],
  ])('a conflict with args %j opens the linkage modal (%s, %s)', async (args, email, rrss) => {
    const { service, google, modals, view } = setUp();
    service.loginGoogle();
    google.error(conflict(args));
    await Promise.resolve();
    expect(modals.modalPreset).toHaveBeenCalledWith(
      'userLinkage',
      { campaignParams: undefined, noTrack: false, email, rrss },
      { cssClass: 'modal-linkage', label: 'Vincula tu cuenta' },
    );
    // The refused network is remembered so that the next successful sign-in can link it; a
    // conflict is a detour, not an error, so neither the login error nor the start screen is
    // tracked.
    expect(service.pendingLinkage).toBe('GOOGLE');
    expect(view.trackLoginError).not.toHaveBeenCalled();
    expect(view.trackLoginPage).not.toHaveBeenCalled();
  });

  it('a double tap on a network whose e-mail meets an account opens one linkage modal', async () => {
    const { service, google, modals, dismissals } = setUp();
    service.loginGoogle();
    service.loginGoogle();
    // Both sign-ins meet the same account.
    google.error(conflict(['g@x.example', 'cuenta@x.example']));
    await settled();
    expect(modals.modalPreset).toHaveBeenCalledTimes(1);
    // Another account's conflict still gets its own.
    await service.showUserLoginLinkageModal('otra@x.example', 'FACEBOOK');
    expect(modals.modalPreset).toHaveBeenCalledTimes(2);
    // Closed, the same conflict opens it again.
    dismissals.forEach((dismiss) => dismiss());
    await settled();
    // Repeats the first conflict exactly, as that one had no third arg and so an empty network.
    // Only the closing can explain the third modal.
    await service.showUserLoginLinkageModal('cuenta@x.example', '');
    expect(modals.modalPreset).toHaveBeenCalledTimes(3);
  });

  // The tracking is the same for both; what differs is the value the screen gets, "cancelled" or
  // false, which lets it stay silent in the first case and show a failure in the second.
  it.each([
    ['a cancelled sign-in', cancelledSignIn('Google'), 'cancelled'],
    ['a refused sign-in', new HttpErrorResponse({ status: 500 }), false],
  ] as const)('%s is reported and the start screen reported again', async (_case, error, told) => {
    const { service, google, view, modals } = setUp();
    // Kept without awaiting, because the Subject has not answered yet and an await here would
    // never return.
    const outcome = service.loginGoogle();
    google.error(error);
    expect(view.trackLoginError).toHaveBeenCalledWith('google');
    expect(view.trackLoginPage).toHaveBeenCalledTimes(1);
    expect(modals.modalPreset).not.toHaveBeenCalled();
    // The login modal says a refused sign-in failed; the reader who gave up is told nothing.
    await expect(outcome).resolves.toBe(told);
  });

  it('a network’s sign-in tells its screen it went on: signed in, or on to the linkage', async () => {
    const { service, google, auth } = setUp();
    const linked = service.loginGoogle();
    // The conflict resolves true: the linkage modal takes over from here, so the login screen has
    // no failure to show.
    google.error(conflict(['g@x.example', 'cuenta@x.example']));
    await expect(linked).resolves.toBe(true);
    // The Subject has ended with an error and would hand that same error to a new subscriber, so
    // the second sign-in needs an answer of its own.
    auth.authenticateGoogle.mockReturnValue(of(RESULT));
    await expect(service.loginGoogle()).resolves.toBe(true);
  });

  // Signed in with the network, the login after it may still give up (the paywall user cannot be
  // had): the login modal was told of a success, and the reader, left signed out, heard nothing.
  it('a network’s sign-in resolves once its login settles: false when that login gives up', async () => {
    const { service, view, heldLater } = setUp();
    let outcome: SignInOutcome | undefined;
    const hold = heldLater();
    void service.loginFacebook().then((value) => (outcome = value));
    await settled();
    expect(outcome).toBeUndefined();
    hold(false);
    await settled();
    expect(outcome).toBe(false);
    // The registration did take place with the network, so it is reported even though the login
    // after it gave up; the outcome and the tracking answer different questions.
    expect(view.trackRegisterSuccess).toHaveBeenCalledWith('facebook');
    // The password sign-in of the linkage modal is followed by its login the same way.
    const last = heldLater();
    // The stream gives its result while the login is still pending, so the linkage modal reads the
    // login's end from lastLogin instead.
    await firstValueFrom(service.loginEmailLinkage('cuenta@x.example', 'clave'));
    last(false);
    await expect(service.lastLogin).resolves.toBe(false);
  });

  it('the password sign-in hands the result over, then links the waiting network once', async () => {
    const { service, google, auth, order, view } = setUp();
    service.loginGoogle();
    google.error(conflict(['g@x.example', 'cuenta@x.example', 'FACEBOOK']));
    const result = await firstValueFrom(service.loginEmailLinkage('cuenta@x.example', 'clave'));
    expect(result).toEqual(RESULT);
    expect(auth.authenticateEmailLinkage).toHaveBeenCalledWith('cuenta@x.example', 'clave');
    // The login starts first and the link request follows, made with the result of the password
    // sign-in rather than with anything from Google.
    expect(order).toEqual(['startLoginFlow', 'linkageGoogle']);
    expect(auth.linkageGoogle).toHaveBeenCalledWith(RESULT);
    await settled();
    expect(view.trackLoginLinkageSuccess).toHaveBeenCalledTimes(1);
    expect(service.pendingLinkage).toBe('');
  });

  it('a linkage’s success is reported once the login it goes with holds the session', async () => {
    const { service, google, view, heldLater } = setUp();
    service.loginGoogle();
    google.error(conflict(['g@x.example', 'cuenta@x.example', 'FACEBOOK']));
    // Set after the conflict, which starts no login, and before the password sign-in, whose login
    // is the one to hold back.
    const hold = heldLater();
    await firstValueFrom(service.loginEmailLinkage('cuenta@x.example', 'clave'));
    await settled();
    expect(view.trackLoginLinkageSuccess).not.toHaveBeenCalled();
    hold();
    await settled();
    expect(view.trackLoginLinkageSuccess).toHaveBeenCalledTimes(1);
  });

  it('a failed password sign-in fails the stream and links nothing', async () => {
    const { service, google, auth } = setUp();
    service.loginGoogle();
    google.error(conflict(['g', 'cuenta@x.example', '']));
    auth.authenticateEmailLinkage.mockReturnValue(throwError(() => new Error('401')));
    await expect(
      firstValueFrom(service.loginEmailLinkage('cuenta@x.example', 'x')),
    ).rejects.toThrow('401');
    expect(auth.linkageGoogle).not.toHaveBeenCalled();
    // The network goes on waiting after a wrong password, so another attempt can still link it.
    expect(service.pendingLinkage).toBe('GOOGLE');
  });

  it('a waiting network is linked by the next social sign-in, then forgotten', () => {
    const { service, google, auth } = setUp();
    service.loginGoogle();
    google.error(conflict(['g', 'cuenta@x.example', 'FACEBOOK']));
    // Facebook answers during the call, so the link can be checked without waiting. The second
    // sign-in finds nothing pending and the count stays at one.
    service.loginFacebook();
    expect(auth.linkageGoogle).toHaveBeenCalledTimes(1);
    expect(service.pendingLinkage).toBe('');
    service.loginFacebook();
    expect(auth.linkageGoogle).toHaveBeenCalledTimes(1);
  });
});

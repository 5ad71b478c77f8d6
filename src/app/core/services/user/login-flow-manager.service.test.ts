/*
 * Runs the real login flow against fakes of the services it calls, and decides from each test
 * when, and whether, those services answer. The paywall answer is the hinge: a test starts a login
 * or a restore, checks what has happened so far, then pushes an answer, an error or nothing
 * through a Subject. What follows is read from two shared records, the sessions stored and the
 * order of the side steps. The groups cover the user type decision, steps that never answer,
 * complete and failed flows, flows that replace one another, and a logout in the middle of one.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER, Subject, of, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import type { AuthSessionData } from '../../entities/session/identity-session';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import type { UserPaywallData } from '../../entities/user/user-paywall-data';
import { UserAccessControlService } from '../access/user-access-control.service';
import { ConfigService } from '../config/config.service';
import { NewsFavoriteService } from '../content/news-favorite.service';
import { LoaderService } from '../overlays/loader.service';
import { AuthService } from './auth.service';
import { CustomerServiceService } from './customer-service.service';
import {
  LOGIN_LOADER_DISMISS_DELAY_MS,
  LOGIN_STEP_WAIT_MS,
  LoginFlowManagerService,
  checkUserType,
} from './login-flow-manager.service';
import { LoginService } from './login.service';
import { LogoutFlowManagerService } from './logout-flow-manager.service';
import { READER_LISTS } from './reader-lists.port';
import { emptySession } from './session-record';
import { SessionRestore } from './session-restore';
import { SessionService } from './session.service';
import { UserDevicesService } from './user-devices.service';
import { UserTrackingDataService } from './user-tracking-data.service';
import { UserService } from './user.service';

/**
 * The flow turns these names into those of the stored record: GUID becomes uid, publicId becomes
 * puid and sessionId becomes signature. The signature holds characters that URL encoding would
 * change, so a test sees whether it is stored exactly as received.
 */
const AUTH: AuthSessionData = {
  sessionId: 'S+/=',
  secureSessionId: 'SEC',
  GUID: 'guid-1',
  publicId: 'pub-1',
};
/**
 * The two answers lead to different paths: the device registration is checked with the subscriber,
 * while the full run with the registered reader has no such call in its expected order.
 */
const REGISTERED: UserPaywallData = { email_usuario: 'a@b.example', userType: 'registrado' };
const SUBSCRIBER: UserPaywallData = { email_usuario: 's@b.example', userType: 'suscriptor' };

/**
 * Builds the flow on fakes that share one session and one log of steps. Apart from the paywall,
 * the fakes answer at once, so a single paywall answer carries a login through its remaining steps
 * within the same call. Passing a stored record prepares a restore; passing a logout gives the
 * logout manager something to run.
 */
function setUp(
  options: { disableSubscriptorType?: boolean; stored?: LoggedUserData; logout?: () => void } = {},
) {
  // Only the fakes that push a name here show up in it; the profile, paywall, device registration
  // and loader calls are checked on their own mocks.
  const order: string[] = [];
  let stored: LoggedUserData = options.stored ?? emptySession();
  // Holds a copy of each record at the moment it was stored, so later changes to the object cannot
  // rewrite the history. Clearing the session adds nothing here, which lets a test tell a logout
  // from a stored empty record.
  const saved: LoggedUserData[] = [];
  const session = {
    getEmptySession: () => emptySession(),
    loadLoggedUserData: vi.fn(async () => undefined),
    // Hands out a copy, so the flow cannot change the stored session without going through the
    // setter.
    getLoggedUserData: () => ({ ...stored }),
    setLoggedUserData: vi.fn((record: LoggedUserData) => {
      stored = record;
      saved.push({ ...record });
    }),
    clearLoggedUserData: vi.fn(async () => {
      stored = emptySession();
    }),
    setSuscriptorApi: vi.fn(),
  };
  // One Subject serves each paywall request that has no answer of its own. Once it has errored, a
  // later subscriber gets that same error on subscribing, which matters to tests that start
  // several logins.
  const paywall = new Subject<UserPaywallData | null>();
  const user = {
    getUserPaywall: vi.fn(() => paywall.asObservable()),
    getUserProfile: vi.fn(() => of({ firstName: 'Ana' })),
  };
  const auth = { refreshAuthentication: vi.fn(() => of(AUTH)) };
  const devices = {
    subscribeUserDevice: vi.fn(() => order.push('subscribeUserDevice')),
    setUserDevice: vi.fn(() => of(true)),
    showDevicesModal: vi.fn(async () => ({}) as HTMLIonModalElement),
  };
  const lists = {
    resetUserInterest: vi.fn(() => order.push('resetUserInterest')),
    getUserInterests: vi.fn(() => order.push('getUserInterests')),
    resetUserAuthors: vi.fn(() => order.push('resetUserAuthors')),
    getUserAuthors: vi.fn(() => order.push('getUserAuthors')),
  };
  // The name pushed depends on whether a session was stored before the call, so the order list
  // also proves on which side of the storing the reset fell.
  const favorites = {
    reset: vi.fn(() =>
      order.push(saved.length ? 'resetFavorites after the session' : 'resetFavorites'),
    ),
  };
  const customer = { sendCustomerServices: vi.fn(() => order.push('sendCustomerServices')) };
  const loader = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  const tracking = { initializeData: vi.fn(), setProfileTracking: vi.fn() };
  // Interests are allowed and favourite authors are not, which is why the full run expects
  // getUserInterests but no getUserAuthors, although both lists are reset.
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: session },
      { provide: UserService, useValue: user },
      { provide: AuthService, useValue: auth },
      { provide: UserDevicesService, useValue: devices },
      { provide: READER_LISTS, useValue: lists },
      { provide: NewsFavoriteService, useValue: favorites },
      { provide: CustomerServiceService, useValue: customer },
      { provide: LoaderService, useValue: loader },
      { provide: UserTrackingDataService, useValue: tracking },
      {
        provide: UserAccessControlService,
        useValue: { isInterestAllowed: () => true, isAuthorFavoriteEnable: () => false },
      },
      {
        provide: ConfigService,
        useValue: {
          definitions: { disableSubscriptorType: options.disableSubscriptorType ?? false },
        },
      },
      { provide: LogoutFlowManagerService, useValue: { startLogoutFlow: options.logout } },
    ],
  });
  const service = TestBed.inject(LoginFlowManagerService);
  return { service, session, saved, paywall, user, auth, devices, loader, order, tracking };
}

describe('checkUserType', () => {
  // The group outweighs the type: an empleado whose type is registrado counts as suscriptor, and a
  // vertical trial becomes suscriptor-vertical without the employee flag. With subscriptions off,
  // the rows that would give suscriptor fall back to registrado yet keep the flag. Undefined in
  // the last column means the flag is absent, not false.
  it.each([
    [{ userTypeGroup: 'vertical', userType: 'trial' }, false, 'suscriptor-vertical', undefined],
    [{ userType: 'trial' }, false, 'suscriptor', true],
    [{ userType: 'trial' }, true, 'registrado', true],
    [{ userType: 'registrado', userTypeGroup: 'empleado' }, false, 'suscriptor', true],
    [{ userType: 'registrado', userTypeGroup: 'periodista' }, true, 'registrado', true],
    [{ userType: 'registrado' }, false, 'registrado', undefined],
    [{ userType: 'anonymous' }, false, 'anonymous', undefined],
  ])('%o (subscriptions off: %s) gives %s', (answer, disabled, type, employee) => {
    const decided = checkUserType(answer, disabled);
    expect(decided.userType).toBe(type);
    expect(decided.isEmployee).toBe(employee);
  });
});

// A login's steps run under "Iniciando sesión...", which takes no tap: a request that never
// answered kept the reader under it for good.
describe('a login step that gets no answer', () => {
  // Inside the scheduler's run, RxJS timers count virtual time, so the flush passes the 10000 ms
  // wait at once. The work must start in this callback, since a timer begun outside it would use
  // real time. Promises are not virtual, so their results are awaited after the run.
  const virtually = (work: () => void) =>
    new TestScheduler((actual, expected) => expect(actual).toEqual(expected)).run(({ flush }) => {
      work();
      flush();
    });

  it('fails the login after 10000 ms without a paywall answer: anonymous, the flow ended', async () => {
    const { service, saved, user, order } = setUp();
    user.getUserPaywall.mockReturnValue(NEVER);
    let held: Promise<boolean> | undefined;
    virtually(() => (held = service.startLoginFlow(AUTH)));
    expect(LOGIN_STEP_WAIT_MS).toBe(10000);
    expect(await held).toBe(false);
    expect(saved.at(-1)).toMatchObject({ uid: null, signature: null, userType: 'anonymous' });
    // No step was logged: a login without a paywall answer ends before the favourites, lists and
    // device steps begin.
    expect(order).toEqual([]);
    expect(service.currentFlow).toBeNull();
  });

  // Each row picks the one mock that is to stay silent, so both steps go through the same body
  // while the other keeps its immediate answer.
  it.each([
    ['the profile', (user: { getUserProfile: ReturnType<typeof vi.fn> }) => user.getUserProfile],
    [
      'the device',
      (_user: unknown, devices: { setUserDevice: ReturnType<typeof vi.fn> }) =>
        devices.setUserDevice,
    ],
  ])('goes on past %s after 10000 ms without an answer, the session kept', async (_name, step) => {
    const { service, saved, user, devices, paywall, order } = setUp();
    step(user, devices).mockReturnValue(NEVER);
    virtually(() => {
      void service.startLoginFlow(AUTH);
      // Answered inside the virtual run, because the wait of the silent step starts only once the
      // paywall has let the flow reach it.
      paywall.next(SUBSCRIBER);
    });
    expect(saved.at(-1)).toMatchObject({ uid: 'guid-1', userType: 'suscriptor' });
    expect(order).toContain('sendCustomerServices');
    expect(service.currentFlow).toBeNull();
  });
});

describe('LoginFlowManagerService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a login through every step and stores the session once, signed with "1"', () => {
    const { service, saved, paywall, order, loader, tracking } = setUp();
    service.startLoginFlow(AUTH);
    expect(loader.show).toHaveBeenCalledWith('Iniciando sesión...');
    // Nothing may be stored on the strength of the identity session alone; the record waits for
    // the paywall answer, which supplies the e-mail and the user type.
    expect(saved).toHaveLength(0);
    paywall.next(REGISTERED);
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({
      uid: 'guid-1',
      puid: 'pub-1',
      signature: 'S+/=',
      timestamp: '1',
      email: 'a@b.example',
      userType: 'registrado',
    });
    expect(tracking.initializeData).toHaveBeenCalledWith(REGISTERED);
    expect(tracking.setProfileTracking).toHaveBeenCalledWith({ firstName: 'Ana' });
    // The saved news are emptied before the session that screens reload them from is stored.
    expect(order).toEqual([
      'resetFavorites',
      'subscribeUserDevice',
      'resetUserInterest',
      'resetUserAuthors',
      'sendCustomerServices',
      'getUserInterests',
    ]);
    // The flow is over before its loader is: the current flow is already null here, and the loader
    // goes only after the dismiss delay.
    expect(service.currentFlow).toBeNull();
    expect(loader.hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(LOGIN_LOADER_DISMISS_DELAY_MS);
    expect(loader.hide).toHaveBeenCalledTimes(1);
  });

  // An error and a null answer have to end alike. One record is still stored, with its ids
  // emptied, so that nothing of the received session remains in it.
  it.each([
    ['a failed paywall request', (p: Subject<UserPaywallData | null>) => p.error(new Error('500'))],
    ['an empty paywall answer', (p: Subject<UserPaywallData | null>) => p.next(null)],
  ])('ends in ERROR on %s: stored without ids, loader gone', (_name, answer) => {
    const { service, saved, paywall, loader, order } = setUp();
    service.startLoginFlow(AUTH);
    answer(paywall);
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ uid: null, puid: null, signature: null, timestamp: null });
    expect(saved[0].userType).toBe('anonymous');
    expect(order).toEqual([]);
    expect(service.currentFlow).toBeNull();
    vi.advanceTimersByTime(LOGIN_LOADER_DISMISS_DELAY_MS);
    expect(loader.hide).toHaveBeenCalledTimes(1);
  });

  it('registers a subscriber device and opens the devices modal at the limit, going on', () => {
    const { service, paywall, devices, order } = setUp();
    // The device limit arrives as an error of the registration. It opens the modal but must not
    // end the login, hence the check that a later step still ran.
    devices.setUserDevice.mockReturnValue(throwError(() => ({ maxDevices: true })));
    service.startLoginFlow(AUTH);
    paywall.next(SUBSCRIBER);
    expect(devices.setUserDevice).toHaveBeenCalledTimes(1);
    expect(devices.showDevicesModal).toHaveBeenCalledTimes(1);
    expect(order).toContain('sendCustomerServices');
  });

  // With subscriptions off the trial is stored as registrado, and the registration follows that
  // decided type, not the trial type of the answer. The employee flag alone does not bring it
  // about.
  it('does not register a trial account on a brand without subscriptions', () => {
    const { service, paywall, devices, saved } = setUp({ disableSubscriptorType: true });
    service.startLoginFlow(AUTH);
    paywall.next({ userType: 'trial', email_usuario: 't@b.example' });
    expect(saved[0]).toMatchObject({ userType: 'registrado', isEmployee: true });
    expect(devices.setUserDevice).not.toHaveBeenCalled();
  });

  it('restores nothing stored: stores the empty record again, no request, no loader', async () => {
    const { service, saved, auth, user, loader } = setUp();
    // Awaited because the stored session is loaded asynchronously before the flow can tell that
    // there is nothing to restore.
    await service.startRestoreFlow();
    expect(saved).toHaveLength(1);
    expect(saved[0].uid).toBeNull();
    expect(auth.refreshAuthentication).not.toHaveBeenCalled();
    expect(user.getUserPaywall).not.toHaveBeenCalled();
    // Runs out whatever might be waiting, so a loader shown or hidden with a delay would be caught
    // as well.
    vi.runAllTimers();
    expect(loader.show).not.toHaveBeenCalled();
    expect(loader.hide).not.toHaveBeenCalled();
  });

  it('restores a stored login: refreshes the ids, keeps the stored timestamp', async () => {
    // The timestamp 9 differs from the 1 that a new login signs with, so the result shows which of
    // the two a restore uses.
    const stored = { ...emptySession(), uid: 'old', signature: 'OLD', timestamp: '9' };
    const { service, saved, paywall, auth } = setUp({ stored });
    auth.refreshAuthentication.mockReturnValue(
      of({ GUID: 'guid-1', publicId: 'pub-1', sessionId: 'NEW' }),
    );
    await service.startRestoreFlow();
    paywall.next(REGISTERED);
    expect(saved[0]).toMatchObject({ uid: 'guid-1', signature: 'NEW', timestamp: '9' });
  });

  // The refresh succeeds here and only the paywall fails. The stored type and e-mail must go
  // together with the ids, or the reader would look like a subscriber with no signature to prove
  // it.
  it('a restore whose paywall answer fails keeps no subscriber without a session', async () => {
    const stored: LoggedUserData = {
      ...emptySession(),
      userType: 'suscriptor',
      email: 's@b.example',
      uid: 'old',
      signature: 'OLD',
      timestamp: '1',
    };
    const { service, saved, paywall } = setUp({ stored });
    await service.startRestoreFlow();
    paywall.error(new Error('500'));
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({
      uid: null,
      signature: null,
      userType: 'anonymous',
      email: '',
    });
    expect(service.currentFlow).toBeNull();
  });

  // Three ways for a restore to end: completed, failed, or replaced. In the last one the new login
  // is itself still waiting for its paywall answer, so the waiting readers are released by the
  // replacement and not by that login's result.
  it.each<[string, (t: ReturnType<typeof setUp>) => void]>([
    ['its last step', (t) => t.paywall.next(REGISTERED)],
    ['a failed paywall answer', (t) => t.paywall.error(new Error('500'))],
    ['a login that replaces it', (t) => void t.service.startLoginFlow(AUTH)],
  ])('a restore is settled for the readers of the session only at its end: %s', async (_c, end) => {
    const stored = { ...emptySession(), uid: 'old', signature: 'OLD', timestamp: '1' };
    const t = setUp({ stored });
    let settled = 0;
    const wait = () =>
      TestBed.inject(SessionRestore)
        .settled()
        .subscribe(() => settled++);
    // With no restore under way the wait is over at once, which gives the count of 1 that the next
    // wait must leave unchanged.
    wait();
    expect(settled).toBe(1);
    // This promise resolves while the restore still waits for the paywall, so awaiting it does not
    // mean that the session is restored.
    await t.service.startRestoreFlow();
    wait();
    expect(settled).toBe(1);
    end(t);
    expect(settled).toBe(2);
  });

  it('logs the reader out when the restore cannot refresh the session', async () => {
    const stored = { ...emptySession(), uid: 'old', signature: 'OLD', timestamp: '1' };
    const { service, session, user, auth } = setUp({ stored });
    auth.refreshAuthentication.mockReturnValue(throwError(() => new Error('offline')));
    // The failed refresh stops the restore early: the session is cleared and the paywall is not
    // asked.
    await service.startRestoreFlow();
    expect(session.clearLoggedUserData).toHaveBeenCalledTimes(1);
    expect(user.getUserPaywall).not.toHaveBeenCalled();
    expect(service.currentFlow).toBeNull();
  });

  // What reports the login's success waits for this, so that it reports the signed reader.
  it('settles a login true once its session is stored, false once it ended without one', async () => {
    const { service, paywall, user, saved } = setUp();
    // Mirrors a promise into a plain object, so a test can look at whether it has settled without
    // waiting for it; awaiting one still pending would hang the test.
    const settledOf = (flow: Promise<boolean>) => {
      const state: { settled: boolean; held?: boolean } = { settled: false };
      void flow.then((held) => Object.assign(state, { settled: true, held }));
      return state;
    };
    // Stays silent throughout, which proves that the login's result does not depend on the
    // profile.
    const profile = new Subject<{ firstName: string }>();
    user.getUserProfile.mockReturnValue(profile);
    const stored = settledOf(service.startLoginFlow(AUTH));
    // One turn of the microtask queue, enough for the mirror above to be filled if the promise had
    // already settled.
    await Promise.resolve();
    expect(stored.settled).toBe(false);
    paywall.next(REGISTERED);
    await Promise.resolve();
    // Held as soon as the session is stored; the profile is still on its way.
    expect(saved).toHaveLength(1);
    expect(stored).toEqual({ settled: true, held: true });

    // Started while the first login still waits for its profile; this one ends on the paywall
    // error, so its result is false.
    const failed = settledOf(service.startLoginFlow(AUTH));
    paywall.error(new Error('500'));
    await Promise.resolve();
    expect(failed).toEqual({ settled: true, held: false });

    const first = new Subject<UserPaywallData | null>();
    user.getUserPaywall.mockReturnValueOnce(first);
    const superseded = settledOf(service.startLoginFlow(AUTH));
    // The shared paywall Subject has errored by now, so this second login fails as soon as it
    // asks. The one being watched is the first, whose own Subject never answers: only being
    // replaced can settle it.
    service.startLoginFlow({ ...AUTH, GUID: 'guid-2' });
    await Promise.resolve();
    expect(superseded).toEqual({ settled: true, held: false });
  });

  it('lets a second login supersede the first: the first answer is dropped, one loader', () => {
    const { service, saved, user, loader } = setUp();
    const first = new Subject<UserPaywallData | null>();
    const second = new Subject<UserPaywallData | null>();
    // Each login gets its own Subject, in the order of the calls, so the late answer of the first
    // can be told from that of the second.
    user.getUserPaywall.mockReturnValueOnce(first).mockReturnValueOnce(second);
    service.startLoginFlow(AUTH);
    service.startLoginFlow({ ...AUTH, GUID: 'guid-2' });
    // A subscriber's answer for the replaced login: had it been heard, a record with guid-1 would
    // be stored here.
    first.next(SUBSCRIBER);
    expect(saved).toHaveLength(0);
    second.next(REGISTERED);
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ uid: 'guid-2', userType: 'registrado' });
    vi.advanceTimersByTime(LOGIN_LOADER_DISMISS_DELAY_MS);
    // Two logins were started but one hide is expected, so the replaced login must not leave a
    // dismissal of its own behind.
    expect(loader.hide).toHaveBeenCalledTimes(1);
  });
});

describe('a logout while a login or restore runs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The flow's fakes, with the real entry point whose logout clears the fake session. */
  function withLogout(options: { stored?: LoggedUserData } = {}) {
    // The logout callback refers to the constant being assigned. That works because it is called
    // only on a logout, after setUp has returned.
    const flow = setUp({ ...options, logout: () => void flow.session.clearLoggedUserData() });
    const login = TestBed.inject(LoginService);
    return { ...flow, login };
  }

  it('drops a restore still refreshing: the old session is not stored again', async () => {
    const stored = { ...emptySession(), uid: 'old', signature: 'OLD', timestamp: '9' };
    const { service, session, saved, auth, paywall, login } = withLogout({ stored });
    // Left unanswered so that the logout falls between the request for new ids and their arrival.
    const refresh = new Subject<AuthSessionData>();
    auth.refreshAuthentication.mockReturnValue(refresh);
    await service.startRestoreFlow();
    await login.logout();
    expect(session.clearLoggedUserData).toHaveBeenCalledTimes(1);
    // Both answers come after the logout. If either were still heard, the flow could go on to
    // store a session over the cleared one.
    refresh.next(AUTH);
    paywall.next(SUBSCRIBER);
    expect(saved).toEqual([]);
    expect(session.getLoggedUserData().uid).toBeNull();
    // Shows that the logout unsubscribed from the refresh, and did not merely ignore its answer.
    expect(refresh.observed).toBe(false);
    expect(service.currentFlow).toBeNull();
  });

  it('ends the profile request of a login, and lets its loader go', async () => {
    const { service, paywall, user, loader, login, tracking } = withLogout();
    const profile = new Subject<{ firstName: string }>();
    user.getUserProfile.mockReturnValue(profile);
    service.startLoginFlow(AUTH);
    paywall.next(REGISTERED);
    // Needed for the check after the logout to mean something: a profile that was never requested
    // would be unobserved too.
    expect(profile.observed).toBe(true);
    await login.logout();
    expect(profile.observed).toBe(false);
    profile.next({ firstName: 'Ana' });
    expect(tracking.setProfileTracking).not.toHaveBeenCalled();
    expect(service.currentFlow).toBeNull();
    // The logout ends the flow at once, but the loader still goes by the usual delay, and only
    // once.
    vi.advanceTimersByTime(LOGIN_LOADER_DISMISS_DELAY_MS);
    expect(loader.hide).toHaveBeenCalledTimes(1);
  });
});

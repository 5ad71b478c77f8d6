/*
 * Runs SessionService through Angular's injector over an in-memory native store, a fake platform
 * and a map in place of local storage. A test calls setUp, saves records made by record(), and
 * compares what the session hands out, what it emits and the JSON left in the store. Calling setUp
 * again with the same store stands for a restart of the app. Saves and refreshes that are not
 * awaited are given time with flush before the next step relies on them.
 */
import { TestBed } from '@angular/core/testing';
import { deepFreeze } from '../../constants/deep-freeze';
import { fakeNativePlatform, NativePlatform } from '../../native/native-platform';
import { MemoryKeyValueStore, NativeKeyValueStore } from '../../native/native-key-value-store';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { ConfigService } from '../config/config.service';
import { IS_PRODUCTION_BUILD } from '../platform/logger.service';
import { emailHashReady, hashedEmail } from './hashed-email';
import { SessionService } from './session.service';
import { DEV_USER_TYPE, WEB_LOCAL_STORAGE } from './session.tokens';

/**
 * Options left out give an Android device, a brand with subscriptions, a new store, a development
 * build and no development user type.
 */
interface SetUp {
  platform?: 'android' | 'ios' | 'web';
  disableSubscriptorType?: boolean;
  store?: MemoryKeyValueStore;
  production?: boolean;
  devUserType?: string;
}

/**
 * Returns the session with both stores behind it, so a test can read what was saved without asking
 * the service. A store passed in keeps its contents, while the session held in memory and the
 * local map start anew.
 */
function setUp(options: SetUp = {}) {
  const store = options.store ?? new MemoryKeyValueStore();
  const local = new Map<string, string>();
  // A missing key reads as null, as in a browser, not as the map's undefined. The cast is needed
  // because only two of the Storage methods exist here.
  const localStorage = {
    getItem: (key: string) => local.get(key) ?? null,
    setItem: (key: string, value: string) => void local.set(key, value),
  } as unknown as globalThis.Storage;
  // The restart test and the loop over stores call setUp twice within one test. TestBed refuses to
  // be configured once it has created a service, so the old injector has to go first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: fakeNativePlatform(options.platform ?? 'android') },
      { provide: NativeKeyValueStore, useValue: store },
      {
        provide: ConfigService,
        useValue: {
          definitions: { disableSubscriptorType: options.disableSubscriptorType ?? false },
        },
      },
      { provide: WEB_LOCAL_STORAGE, useValue: localStorage },
      { provide: IS_PRODUCTION_BUILD, useValue: options.production ?? false },
      { provide: DEV_USER_TYPE, useValue: options.devUserType ?? '' },
    ],
  });
  return { session: TestBed.inject(SessionService), store, local };
}

/**
 * A complete record of a registered reader. Overrides replace whole top-level fields: an extras
 * passed in is not merged with the default one.
 */
function record(overrides: Partial<LoggedUserData> = {}): LoggedUserData {
  return {
    userType: 'registrado',
    extras: { devicesExceeded: false },
    uid: 'guid-1',
    puid: 'puid-1',
    signature: 'sig+/=',
    timestamp: '1',
    email: 'lector@pento.example',
    profile: null,
    ...overrides,
  };
}

/**
 * Reads the store's map directly. A key that was not written gives undefined, which keeps it apart
 * from a stored false or empty text.
 */
function stored(store: MemoryKeyValueStore, key: string): unknown {
  const value = store.values.get(key);
  return value === undefined ? undefined : JSON.parse(value);
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Only console.log is silenced; errors still print unless a test spies on them.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SessionService effective user type', () => {
  // The raw fields are what a login saves, and type is what readers of the session see. The rows
  // pin the order in effectiveUserType: the device limit first, and only for the exact type
  // suscriptor, then the employee rule, then the raw type. An employee with raw type suscriptor
  // and the limit reached therefore reads as registrado; with the employee rule first it would be
  // suscriptor.
  const cases: {
    name: string;
    raw: Partial<LoggedUserData>;
    disableSubscriptorType?: boolean;
    type: string;
  }[] = [
    { name: 'empty raw type', raw: { userType: '' }, type: 'anonymous' },
    { name: 'registered', raw: { userType: 'registrado' }, type: 'registrado' },
    { name: 'subscriber', raw: { userType: 'suscriptor' }, type: 'suscriptor' },
    {
      name: 'subscriber over the device limit',
      raw: { userType: 'suscriptor', extras: { devicesExceeded: true } },
      type: 'registrado',
    },
    {
      name: 'vertical subscriber over the device limit',
      raw: { userType: 'suscriptor-vertical', extras: { devicesExceeded: true } },
      type: 'suscriptor-vertical',
    },
    {
      name: 'employee stored as registered',
      raw: { userType: 'registrado', isEmployee: true },
      type: 'suscriptor',
    },
    {
      name: 'employee subscriber over the device limit (the limit is tested first)',
      raw: { userType: 'suscriptor', isEmployee: true, extras: { devicesExceeded: true } },
      type: 'registrado',
    },
    {
      name: 'employee on a brand without subscriptions',
      raw: { userType: 'registrado', isEmployee: true },
      disableSubscriptorType: true,
      type: 'registrado',
    },
    {
      name: 'employee with a vertical product',
      raw: { userType: 'suscriptor-vertical', isEmployee: true },
      type: 'suscriptor',
    },
  ];

  // The four questions are compared with the same expected type, so exactly one of them is true in
  // each row. A row without the brand flag passes undefined, which setUp turns into false.
  it.each(cases)('$name reads as $type', ({ raw, disableSubscriptorType, type }) => {
    const { session } = setUp({ disableSubscriptorType });
    session.setLoggedUserData(record(raw));
    expect(session.getLoggedUserData().userType).toBe(type);
    expect(session.isAnonymous()).toBe(type === 'anonymous');
    expect(session.isRegistered()).toBe(type === 'registrado');
    expect(session.isSuscriptor()).toBe(type === 'suscriptor');
    expect(session.isVerticalSuscriptor()).toBe(type === 'suscriptor-vertical');
    // The raw type stays what the login chose.
    expect(session.getSessionUserTypeReal()).toBe(raw.userType || 'anonymous');
  });

  it('hands out the profile e-mail first, without the save hash', () => {
    const { session } = setUp();
    const profile = { email: 'perfil@pento.example' } as LoggedUserData['profile'];
    // The two addresses differ, so the result shows which one wins. The hash stays out because
    // handedOutRecord builds its result from named fields instead of spreading the record.
    session.setLoggedUserData(record({ email: 'otro@pento.example', profile }));
    const out = session.getLoggedUserData();
    expect(out.email).toBe('perfil@pento.example');
    expect(out).not.toHaveProperty('hash');
  });

  it('a fresh session is anonymous, invalid, not logged and has no e-mail digest', () => {
    const { session } = setUp();
    // toEqual ignores keys whose value is undefined, so the isEmployee that handedOutRecord copies
    // from an empty session need not be listed.
    expect(session.getLoggedUserData()).toEqual({
      userType: 'anonymous',
      extras: { devicesExceeded: false },
      uid: null,
      puid: null,
      signature: null,
      timestamp: null,
      email: '',
      profile: null,
    });
    expect(session.isValidSession()).toBe(false);
    expect(session.isLogged()).toBe(false);
    expect(hashedEmail(session)).toBeUndefined();
  });
});

describe('SessionService saves', () => {
  it('stamps a new hash per save, stores the raw record and emits once per save', () => {
    const { session, store } = setUp();
    const seen: LoggedUserData[] = [];
    // Subscribing gives the current record at once, hence the leading anonymous in the list
    // checked below.
    session.changesUserData().subscribe((value) => seen.push(value));
    // A login answer is frozen: the session keeps a stamped copy of it.
    const first = deepFreeze(record({ userType: 'suscriptor' }));
    session.setLoggedUserData(first);
    expect(first).not.toHaveProperty('hash');
    const firstHash = (stored(store, 'loggedUser') as LoggedUserData).hash;
    expect(firstHash).toBeTruthy();
    // The same reader, now over the device limit: the emission carries the effective registrado,
    // while the store keeps the raw suscriptor.
    session.setLoggedUserData(
      deepFreeze(record({ userType: 'suscriptor', extras: { devicesExceeded: true } })),
    );
    expect(seen.map((r) => r.userType)).toEqual(['anonymous', 'suscriptor', 'registrado']);
    const saved = stored(store, 'loggedUser') as LoggedUserData;
    expect(saved.userType).toBe('suscriptor');
    expect(saved.hash).toBeTruthy();
    expect(saved.hash).not.toBe(firstHash);
    // The flag is still true although the reader now counts as registrado: the device limit does
    // not switch it off.
    expect(stored(store, 'suscriptorApi')).toBe(true);
  });

  it('emits before "suscriptorApi" is written', () => {
    const { session, store } = setUp();
    let flagWhenEmitted: unknown = 'unset';
    // Reads the store from inside the emission, so undefined means the flag was not there yet when
    // the new record was told. Code reacting to a change must not count on the stored flag being
    // up to date.
    session.changesUserData().subscribe(() => (flagWhenEmitted = stored(store, 'suscriptorApi')));
    session.setLoggedUserData(record({ userType: 'suscriptor' }));
    expect(flagWhenEmitted).toBeUndefined();
    expect(stored(store, 'suscriptorApi')).toBe(true);
  });

  it('updateDevicesExceeded saves only on a change', () => {
    const { session } = setUp();
    session.setLoggedUserData(deepFreeze(record({ userType: 'suscriptor' })));
    const seen: string[] = [];
    session.changesUserData().subscribe((value) => seen.push(value.userType));
    // The record already holds false, so this call emits nothing. The first true lowers suscriptor
    // to registrado, the second is dropped, and the last false gives suscriptor back: two saves,
    // plus the entry from subscribing, make three.
    session.updateDevicesExceeded(false);
    session.updateDevicesExceeded(true);
    session.updateDevicesExceeded(true);
    expect(session.isExceededDevices()).toBe(true);
    session.updateDevicesExceeded(false);
    expect(seen).toEqual(['suscriptor', 'registrado', 'suscriptor']);
  });

  it('digests the e-mail exactly as held', async () => {
    const { session } = setUp();
    session.setLoggedUserData(record({ email: 'abc' }));
    // hashedEmail answers synchronously, so the test waits here once; the later saves are digested
    // without another wait.
    await emailHashReady(session);
    expect(hashedEmail(session)).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // Letter case counts: the address is not lower-cased before the digest, so the same letters in
    // capitals must give another one.
    session.setLoggedUserData(record({ email: 'ABC' }));
    expect(hashedEmail(session)).not.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // Multi-byte text is digested as UTF-8.
    session.setLoggedUserData(record({ email: 'núñez@ejemplo.es' }));
    expect(hashedEmail(session)).toBe(
      'c763e903056c1f2218ab4f257dd4608a3f5dbd1da55a031623adb8943f99aeb4',
    );
  });
});

describe('SessionService on a device store', () => {
  it('a saved session survives a restart, with isEmployee established anew', async () => {
    const { session, store } = setUp();
    session.setLoggedUserData(record({ userType: 'suscriptor', isEmployee: true }));
    await flush();

    // The new session knows nothing of the reader until loadLoggedUserData has read the shared
    // store.
    const restarted = setUp({ store }).session;
    const seen: string[] = [];
    restarted.changesUserData().subscribe((value) => seen.push(value.userType));
    await restarted.loadLoggedUserData();
    expect(seen).toEqual(['anonymous']); // a load never emits
    const out = restarted.getLoggedUserData();
    expect(out).toMatchObject({ userType: 'suscriptor', uid: 'guid-1', signature: 'sig+/=' });
    // True was saved, yet false comes back: restoredSession ignores the stored value and takes the
    // one the running session holds.
    expect(out.isEmployee).toBe(false);
    expect(restarted.isValidSession()).toBe(true);
  });

  it.each([
    ['a JSON text', JSON.stringify({ userType: 'registrado', uid: 'u2', email: 'a@b.c' })],
    [
      'a JSON text wrapping the record in `user`',
      JSON.stringify({ user: { userType: 'registrado', uid: 'u2', email: 'a@b.c' } }),
    ],
  ])('loads %s from older installations', async (_name, value) => {
    const store = new MemoryKeyValueStore();
    // The store holds JSON texts, so encoding the text a second time makes it read back as a
    // string, the case parseStoredSession has to parse again.
    store.values.set('loggedUser', JSON.stringify(value));
    const { session } = setUp({ store });
    await session.loadLoggedUserData();
    // The old text has neither extras nor signature; restoredSession fills them with its defaults.
    expect(session.getLoggedUserData()).toMatchObject({
      userType: 'registrado',
      uid: 'u2',
      email: 'a@b.c',
      extras: { devicesExceeded: false },
      signature: null,
    });
  });

  it('nothing stored, or a text that does not parse, loads the empty session', async () => {
    // The second entry is valid JSON for the store, but the string inside it does not parse, so
    // parseStoredSession returns null. The load must resolve both times; a rejection would fail
    // the test.
    for (const setStore of [
      () => undefined,
      (store: MemoryKeyValueStore) => store.values.set('loggedUser', JSON.stringify('{broken')),
    ]) {
      const store = new MemoryKeyValueStore();
      setStore(store);
      const { session } = setUp({ store });
      await session.loadLoggedUserData();
      expect(session.getLoggedUserData().userType).toBe('anonymous');
      expect(session.isValidSession()).toBe(false);
    }
  });

  it('clear writes the empty texts, resets the guard, and ends with the empty session', async () => {
    const { session, store } = setUp();
    session.setLoggedUserData(record({ userType: 'suscriptor' }));
    // Gives firstVisit a value, so the empty text found later shows that the clear overwrote it.
    session.updateMyFeedFirstVisit(true);
    const seen: string[] = [];
    session.changesUserData().subscribe((value) => seen.push(value.userType));
    await session.clearLoggedUserData();
    expect(seen).toEqual(['suscriptor', 'anonymous']);
    expect(stored(store, 'firstVisit')).toBe('');
    // This key was not set before, so the clear writes the empty text even where nothing was
    // stored.
    expect(stored(store, 'firstVisitShowed')).toBe('');
    expect(stored(store, 'suscriptorApi')).toBe(false);
    // The record is not removed: an empty one is saved in its place, with a hash like other saves.
    expect(stored(store, 'loggedUser')).toMatchObject({ userType: 'anonymous', uid: null });
    expect((stored(store, 'loggedUser') as LoggedUserData).hash).toBeTruthy();
    expect(await session.isMyFeedFirstVisit()).toBe('');
  });

  it('setUserType never lowers a session last saved as a subscriber, until a clear', async () => {
    const { session } = setUp();
    session.setLoggedUserData(deepFreeze(record({ userType: 'suscriptor' })));
    await flush();
    // Ignored, as the last save was a subscriber's. The change to suscriptor-vertical below is
    // accepted, and after the clear the same registrado goes through.
    await session.setUserType('registrado');
    expect(session.getSessionUserTypeReal()).toBe('suscriptor');
    await session.setUserType('suscriptor-vertical');
    expect(session.getSessionUserTypeReal()).toBe('suscriptor-vertical');
    await session.clearLoggedUserData();
    await session.setUserType('registrado');
    expect(session.getSessionUserTypeReal()).toBe('registrado');
  });

  it('refreshSessionUser saves the stored record again, and logs an error with nothing stored', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { session } = setUp();
    // Not awaited: with no record stored, the failure reaches only the log and the session stays
    // anonymous.
    session.refreshSessionUser();
    await flush();
    expect(error).toHaveBeenCalledWith(
      '[SessionService] [refreshSessionUser] ERROR',
      expect.anything(),
    );
    expect(session.getLoggedUserData().userType).toBe('anonymous');

    session.setLoggedUserData(record({ userType: 'suscriptor' }));
    await flush();
    const seen: string[] = [];
    session.changesUserData().subscribe((value) => seen.push(value.userType));
    session.refreshSessionUser();
    await flush();
    // The first entry comes from subscribing, the second from the refresh, so an unchanged record
    // is emitted again. Listeners that care only about a new reader can use readerChanges, which
    // drops such repeats.
    expect(seen).toEqual(['suscriptor', 'suscriptor']);
  });

  it('isSuscriptorApi is false when never stored; feed flags fail when missing', async () => {
    const { session } = setUp();
    expect(await session.isSuscriptorApi()).toBe(false);
    // Unlike suscriptorApi, a feed flag missing on a device rejects, so callers there must handle
    // the failure until the flag has been written.
    await expect(session.isMyFeedFirstVisitShowed()).rejects.toBeTruthy();
    session.updateMyFeedFirstVisitShowed(true);
    expect(await session.isMyFeedFirstVisitShowed()).toBe(true);
  });
});

describe('SessionService in a browser', () => {
  it('keeps the feed flags in local storage as texts', async () => {
    const { session, local } = setUp({ platform: 'web' });
    // In a browser a missing flag reads as false instead of rejecting.
    expect(await session.isMyFeedFirstVisit()).toBe(false);
    session.updateMyFeedFirstVisit(true);
    // Local storage holds only strings, so the boolean is kept as text and turned back when read.
    expect(local.get('firstVisit')).toBe('true');
    expect(await session.isMyFeedFirstVisit()).toBe(true);
  });

  // Each of the first three rows breaks one condition: a type must be set, it must equal the one
  // asked for, and the build must not be for production. The last row meets them all.
  it.each([
    { name: 'no development type set', devUserType: '', production: false, acts: false },
    { name: 'another type set', devUserType: 'registrado', production: false, acts: false },
    { name: 'a production build', devUserType: 'suscriptor', production: true, acts: false },
    {
      name: 'the named type in development',
      devUserType: 'suscriptor',
      production: false,
      acts: true,
    },
  ])(
    'the subscriber shortcut with $name acts: $acts',
    async ({ devUserType, production, acts }) => {
      const { session } = setUp({ platform: 'web', devUserType, production });
      expect(await session.applyDevelopmentUserType('suscriptor')).toBe(acts);
      expect(session.getLoggedUserData().userType).toBe(acts ? 'suscriptor' : 'anonymous');
    },
  );

  it('the shortcut never acts on a device', async () => {
    // The type matches and the build defaults to development, so the platform alone makes the
    // shortcut refuse.
    const { session } = setUp({ platform: 'android', devUserType: 'suscriptor' });
    expect(await session.applyDevelopmentUserType('suscriptor')).toBe(false);
    expect(session.isAnonymous()).toBe(true);
  });
});

/*
 * Exercises the reader's settings through what they leave behind: values in an in-memory native
 * store, calls on a stubbed push service, emissions on the change streams and a class on the
 * document body. The first group follows the edition from first start to logout and ties it to its
 * push topic; the second covers the other stored preferences and the magazine mode. A test that
 * needs earlier state puts JSON into the store before setUp creates the service, and one that
 * checks a write usually waits a timer turn first.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom } from 'rxjs';
import { FontSizeKey } from '../../constants/font-size';
import { MemoryKeyValueStore, NativeKeyValueStore } from '../../native/native-key-value-store';
import { fakeNativePlatform, NativePlatform } from '../../native/native-platform';
import { ConfigService } from '../config/config.service';
import { Storage } from '../platform/storage.service';
import { UserPushAdapter } from './user-push.adapter';
import { UserSettingsService } from './user-settings.service';

/**
 * The default is deliberately not the first entry, so choosing by mark and choosing by position
 * give different editions. 'sin-alertas' has no entry in TOPICS and stands for an edition without
 * a push topic.
 */
const EDITIONS = [
  { name: 'Aldana', value: 'aldana' },
  { name: 'Tresmar', value: 'tresmar', default: true },
  { name: 'Sin alertas', value: 'sin-alertas' },
];
const TOPICS = { aldana: { id: 'ed_aldana' }, tresmar: { id: 'ed_tresmar' } };

function setUp(options: { store?: MemoryKeyValueStore; editions?: typeof EDITIONS } = {}) {
  const store = options.store ?? new MemoryKeyValueStore();
  // A plain Subject replays nothing, as the adapter's contract says, so the service has to be
  // listening before a test emits.
  const init = new Subject<boolean>();
  // The mocks only record their calls: unsubscribeToTopics runs neither its done nor its failed
  // callback.
  const push = {
    getIndigitallInit: () => init.asObservable(),
    subscribeToTopics: vi.fn(),
    unsubscribeToTopics: vi.fn(),
    getDeviceObs: vi.fn(),
  };
  // A test may call setUp twice to imitate a restart. The reset discards the earlier injector, so
  // the second call gets a new service that knows only what the shared store holds.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: fakeNativePlatform('android') },
      { provide: NativeKeyValueStore, useValue: store },
      {
        provide: ConfigService,
        useValue: {
          content: { editions: options.editions ?? EDITIONS },
          plugins: { indigitall: { alertasEdicion: TOPICS } },
        },
      },
      { provide: UserPushAdapter, useValue: push },
    ],
  });
  return { settings: TestBed.inject(UserSettingsService), store, push, init };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A missing key gives undefined instead of reaching JSON.parse, which would throw on it.
 */
const stored = (store: MemoryKeyValueStore, key: string) => {
  const value = store.values.get(key);
  return value === undefined ? undefined : JSON.parse(value);
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('UserSettingsService edition', () => {
  it.each([
    ['the one marked default', EDITIONS, 'tresmar'],
    [
      'the first when none is marked',
      EDITIONS.map(({ name, value }) => ({ name, value })),
      'aldana',
    ],
  ])('a first start stores and uses %s', async (_name, editions, expected) => {
    const { settings, store } = setUp({ editions });
    await settings.initEdition();
    expect(settings.getEdition()).toBe(expected);
    await flush();
    expect(stored(store, 'editionSelected')).toBe(expected);
  });

  // The stored 'aldana' differs from the default 'tresmar', so falling back to the default would
  // show here.
  it('a later start keeps the stored edition', async () => {
    const store = new MemoryKeyValueStore();
    store.values.set('editionSelected', JSON.stringify('aldana'));
    const { settings } = setUp({ store });
    await settings.initEdition();
    expect(settings.getEdition()).toBe('aldana');
  });

  it('choosing the stored edition only confirms it; a new one moves the push topic', async () => {
    const { settings, store, push } = setUp();
    await settings.initEdition();
    await flush();
    await settings.setEdition('tresmar');
    expect(stored(store, 'isEditionSelected')).toBe(true);
    // This also covers initEdition: without a ready report from the push service, starting up
    // subscribes no topic.
    expect(push.subscribeToTopics).not.toHaveBeenCalled();

    await settings.setEdition('aldana');
    await flush();
    // The whole argument list is compared, so the topic array has to be the only argument; an
    // added callback would fail the check.
    expect(push.unsubscribeToTopics).toHaveBeenCalledWith(['ed_tresmar']);
    expect(push.subscribeToTopics).toHaveBeenCalledWith(['ed_aldana']);
    expect(stored(store, 'editionSelected')).toBe('aldana');
    expect(settings.getEdition()).toBe('aldana');
  });

  // The store names 'sin-alertas' as the edition being left. It has no topic id, so there is
  // nothing to unsubscribe, and the change must still subscribe 'ed_aldana'.
  it('from an edition without a topic only the new topic is subscribed', async () => {
    const store = new MemoryKeyValueStore();
    store.values.set('editionSelected', JSON.stringify('sin-alertas'));
    const { settings, push } = setUp({ store });
    await settings.setEdition('aldana');
    expect(push.unsubscribeToTopics).not.toHaveBeenCalled();
    expect(push.subscribeToTopics).toHaveBeenCalledWith(['ed_aldana']);
  });

  it('subscribes the current edition topic once the push service reports ready', async () => {
    const { settings, push, init } = setUp();
    await settings.initEdition();
    // Reported twice on purpose: a second ready signal must not subscribe the same topic again.
    init.next(true);
    init.next(true);
    expect(push.subscribeToTopics).toHaveBeenCalledTimes(1);
    expect(push.subscribeToTopics).toHaveBeenCalledWith(['ed_tresmar']);
  });

  // 'aldana' is chosen because it is not the default, so finding it after the restart proves it
  // was read back and not picked afresh.
  it('the edition survives a logout wipe; the font size goes back to the default', async () => {
    const { settings, store } = setUp();
    await settings.initEdition();
    await settings.setEdition('aldana');
    settings.setUserFontSize({ fontsize: FontSizeKey.xl_fontsize, userPrefersDefaultMode: false });
    await flush();
    // What the logout keeps of the native store.
    for (const key of [...store.values.keys()]) {
      // The font size is stored under 'appLetterConfig', which is not among the kept keys, so it
      // is lost here.
      if (!['isEditionSelected', 'editionSelected', 'darkMode'].includes(key))
        store.values.delete(key);
    }
    const restarted = setUp({ store }).settings;
    await restarted.initEdition();
    expect(restarted.getEdition()).toBe('aldana');
    expect(await firstValueFrom(restarted.userFontSizeChanges())).toEqual({
      fontsize: 'st_fontsize',
      userPrefersDefaultMode: true,
    });
  });
});

describe('UserSettingsService stored preferences', () => {
  // No load method is called, and firstValueFrom takes the first emission: the stream has to give
  // the stored size without sending the default ahead of it.
  it('publishes the stored font size at start', async () => {
    const store = new MemoryKeyValueStore();
    store.values.set(
      'appLetterConfig',
      JSON.stringify({ fontsize: 'lg_fontsize', userPrefersDefaultMode: false }),
    );
    const { settings } = setUp({ store });
    expect(await firstValueFrom(settings.userFontSizeChanges())).toEqual({
      fontsize: 'lg_fontsize',
      userPrefersDefaultMode: false,
    });
    // Read after the stream has emitted, so the synchronous getter is checked against a value that
    // has already loaded.
    expect(settings.getUserFontSize().fontsize).toBe('lg_fontsize');
  });

  it('topics round-trip as JSON text; nothing stored gives an empty list', async () => {
    const { settings } = setUp();
    expect(await settings.loadSubscribeTopics()).toEqual([]);
    settings.setSubscribeTopics([{ code: 'futbol', selected: true }]);
    await flush();
    expect(await settings.loadSubscribeTopics()).toEqual([{ code: 'futbol', selected: true }]);
  });

  it('the onboarding flag is published and stored; unreadable reads false', async () => {
    const { settings, store } = setUp();
    const seen: boolean[] = [];
    settings.onBoardingFinishChanges().subscribe((value) => seen.push(value));
    expect(await settings.loadOnBoardingFinish()).toBe(false);
    settings.setOnboardingFinish(true);
    await flush();
    expect(stored(store, 'onBoardingFinish')).toBe(true);
    // False appears twice in a row, so equal values are passed on here, unlike on the magazine
    // mode's stream, which stays quiet on a repeat.
    expect(seen).toEqual([false, false, true]);
  });

  it('the installation id is made once and kept until the store is wiped', async () => {
    const { settings, store } = setUp();
    const id = await settings.getUUIDLocal();
    // The pattern is that of a random UUID: version digit 4 in the third group and a variant digit
    // of 8, 9, a or b opening the fourth.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await flush();
    expect(await settings.getUUIDLocal()).toBe(id);
    await TestBed.inject(Storage).clearStorage();
    expect(store.values.size).toBe(0);
    // Asked of the same service instance, so a copy held in memory must not outlive the wipe of
    // the store.
    expect(await settings.getUUIDLocal()).not.toBe(id);
  });

  it('the magazine mode toggles the body class only on a change', () => {
    const { settings } = setUp();
    const seen: boolean[] = [];
    settings.lirandelActiveChanges().subscribe((value) => seen.push(value));
    settings.setLirandelActive(true);
    // The repeated true must neither take the class off again nor emit, which is why the list
    // below holds a single true.
    settings.setLirandelActive(true);
    expect(document.body.classList.contains('lirandel')).toBe(true);
    // Switching off also leaves the body without the class for later tests, since setUp does not
    // reset the document.
    settings.setLirandelActive(false);
    expect(document.body.classList.contains('lirandel')).toBe(false);
    expect(seen).toEqual([false, true, false]);
  });
});

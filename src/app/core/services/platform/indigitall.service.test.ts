/*
 * Runs the service against a fake push plugin that records each call in order, with the user,
 * permission, configuration and router replaced by values the tests control. A test sets what the
 * plugin will answer, triggers the service by a call or a new user record, lets the promises
 * settle, and then reads the recorded calls. Many checks compare the exact list of calls, because
 * the order in which the plugin is asked is part of what is promised.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { PushPlugin } from '../../adapters/push/push-plugin';
import { FakePushPlugin } from '../../adapters/push/testing/fake-push-plugin';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { fakeNativePlatform, NativePlatform } from '../../native/native-platform';
import { AppPermissionService } from './app-permission.service';
import { ConfigService } from '../config/config.service';
import { IndigitallService } from './indigitall.service';
import { SessionService } from '../user/session.service';

/**
 * Of the three interests only "portada" and "ultima" are defaults. "deportes" and the edition's
 * "ed_aldana" matter at the iOS logout, where configured topics are kept.
 */
const INDIGITALL = {
  config: { appKey: '29700074871d864f14f98e94.34914155', senderId: '100000000001' },
  intereses: [
    { name: 'Portada', code: 'portada', default: true },
    { name: 'Deportes', code: 'deportes' },
    { name: 'Última hora', code: 'ultima', default: true },
  ],
  alertasEdicion: { aldana: { id: 'ed_aldana' } },
};

/**
 * Gives pending promise callbacks ten turns to run. It moves no timers, and a longer chain of
 * promises in the service would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Without `receive` the permission check rejects. `intereses` is looked up by the presence of its
 * key, so that a test can replace the list with a value of any shape.
 */
function setUp(
  options: { platform?: 'android' | 'ios' | 'web'; receive?: string; intereses?: unknown } = {},
) {
  const plugin = new FakePushPlugin();
  // A behaviour subject hands its current value to a new subscriber, so the service meets an
  // anonymous record before any test sends one.
  const user = new BehaviorSubject<Partial<LoggedUserData>>({ userType: 'anonymous' });
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: PushPlugin, useValue: plugin },
      { provide: NativePlatform, useValue: fakeNativePlatform(options.platform ?? 'android') },
      {
        provide: ConfigService,
        useValue: {
          plugins: {
            indigitall:
              'intereses' in options ? { ...INDIGITALL, intereses: options.intereses } : INDIGITALL,
          },
        },
      },
      {
        provide: SessionService,
        useValue: {
          changesUserData: () => user.asObservable(),
          getLoggedUserData: () => user.value,
        },
      },
      {
        provide: AppPermissionService,
        useValue: {
          checkPushPermission: () =>
            options.receive
              ? Promise.resolve({ receive: options.receive })
              : Promise.reject(new Error('web')),
        },
      },
      { provide: Router, useValue: { navigateByUrl } },
    ],
  });
  // Creating the service is enough to make it follow the user: the tests of the user type call no
  // method on it, and still see plugin calls.
  const service = TestBed.inject(IndigitallService);
  return { service, plugin, user, navigateByUrl };
}

beforeEach(() => {
  // Keeps the output quiet, and makes `console.error` a spy that the failed start below can check.
  for (const level of ['log', 'info', 'error', 'debug'] as const)
    vi.spyOn(console, level).mockImplementation(() => undefined);
});

describe('IndigitallService start-up', () => {
  it('on a fresh install subscribes the default interests in order and publishes the device', async () => {
    const { service, plugin } = setUp();
    const init = vi.fn();
    // Subscribed before the start, so that the announcement cannot be missed.
    service.getIndigitallInit().subscribe(init);
    service.initIndigitallPlugin();
    await flush();
    expect(plugin.calls[0]).toEqual([
      'initialize',
      expect.objectContaining({
        appKey: INDIGITALL.config.appKey,
        senderId: INDIGITALL.config.senderId,
        requestLocation: false,
        autoRequestPushPermission: false,
        productVersion: '2.7.0',
      }),
    ]);
    // "deportes" is left out, as it is no default, and the other two keep the order of the
    // configuration.
    expect(plugin.calls).toContainEqual(['topicsSubscribe', ['portada', 'ultima']]);
    expect(await firstValueFrom(service.getUserDevice())).toEqual({
      deviceId: 'dev-1',
      enable: true,
    });
    expect(init).toHaveBeenCalledWith(true);
  });

  it('changes nothing on a device that already has a subscribed topic', async () => {
    const { service, plugin } = setUp();
    // One subscribed topic is enough for the device not to count as a fresh install, even though
    // neither default is subscribed.
    plugin.topics = [{ code: 'deportes', subscribed: true }];
    service.initIndigitallPlugin();
    await flush();
    expect(plugin.names()).not.toContain('topicsSubscribe');
  });

  it('logs a failed start and reports no initialisation', async () => {
    const { service, plugin } = setUp();
    // An error in this field makes the fake's initialisation fail.
    plugin.init = new Error('no key');
    const init = vi.fn();
    service.getIndigitallInit().subscribe(init);
    service.initIndigitallPlugin();
    await flush();
    // The exact list shows that nothing is asked of the plugin after the failure, neither topics
    // nor device.
    expect(plugin.names()).toEqual(['initialize']);
    expect(init).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('[IndigitallService] [initPlugin] error initializing plugin: '),
      expect.any(Error),
    );
  });
});

describe('IndigitallService and the user type', () => {
  it('ties the device to a registered reader and adds the registered group', async () => {
    const { plugin, user } = setUp();
    user.next({ userType: 'registrado', uid: 'u-42' });
    await flush();
    // The login comes before the topics are read, and with no old group on the device there is no
    // unsubscription.
    expect(plugin.calls).toEqual([
      ['logIn', 'u-42'],
      ['topicsList'],
      ['topicsSubscribe', ['app_registrados']],
    ]);
  });

  it('unsubscribes before it subscribes when a registered reader becomes a subscriber', async () => {
    const { plugin, user } = setUp();
    user.next({ userType: 'registrado', uid: 'u-42' });
    await flush();
    // Drops the calls of the first record, so that the checks below see only those of the change.
    plugin.calls.length = 0;
    // The device's topics are set by hand, so that the change finds the old group still
    // subscribed.
    plugin.topics = [{ code: 'app_registrados', subscribed: true }];
    user.next({ userType: 'suscriptor', uid: 'u-42' });
    await flush();
    // The first two calls are skipped; what counts is that the old group goes before the new one
    // comes.
    expect(plugin.calls.slice(2)).toEqual([
      ['topicsUnsubscribe', ['app_registrados']],
      ['topicsSubscribe', ['app_suscriptores']],
    ]);
  });

  it('sets the groups when the configured interests are no list of coded entries', async () => {
    // The first value is an object in place of a list; the second is a list whose entries are null
    // or have no code. Both must leave the same three calls as a proper list does.
    for (const intereses of [{ portada: { code: 'portada' } }, [null, { name: 'Sin código' }]]) {
      // A testing module cannot be configured again once something was injected from it, so each
      // round starts with a new one.
      TestBed.resetTestingModule();
      const { plugin, user } = setUp({ intereses });
      user.next({ userType: 'registrado', uid: 'u-42' });
      await flush();
      expect(plugin.calls).toEqual([
        ['logIn', 'u-42'],
        ['topicsList'],
        ['topicsSubscribe', ['app_registrados']],
      ]);
    }
  });

  it('skips a first anonymous record and a repeated type', async () => {
    const { plugin, user } = setUp();
    // Together with the subject's starting value this makes two anonymous records in a row, and
    // neither may reach the plugin.
    user.next({ userType: 'anonymous' });
    await flush();
    expect(plugin.calls).toEqual([]);
  });

  it('on iOS logout starts again with the kept topics, then logs out, then sets the groups', async () => {
    const { plugin, user } = setUp({ platform: 'ios' });
    user.next({ userType: 'suscriptor', uid: 'u-1' });
    await flush();
    plugin.calls.length = 0;
    // One topic of each sort: a configured interest, an edition's alert, one that the
    // configuration does not know, and the group of the user type being left.
    plugin.topics = [
      { code: 'deportes', subscribed: true },
      { code: 'ed_aldana', subscribed: true },
      { code: 'futbol', subscribed: true },
      { code: 'app_suscriptores', subscribed: true },
    ];
    user.next({ userType: 'anonymous', uid: null });
    await flush();
    const names = plugin.names();
    expect(names.slice(0, 2)).toEqual(['topicsList', 'initialize']);
    // A logout that never happened would have index -1 and fail here too, since `initialize` is at
    // 1.
    expect(names.indexOf('logOut')).toBeGreaterThan(names.indexOf('initialize'));
    // Topics were still subscribed, so the kept ones are not subscribed again.
    expect(plugin.calls).not.toContainEqual(['topicsSubscribe', ['deportes', 'ed_aldana']]);
    // The order of the codes counts in this comparison: the group comes first, although the device
    // listed "futbol" before it.
    expect(plugin.calls).toContainEqual(['topicsUnsubscribe', ['app_suscriptores', 'futbol']]);
  });

  it('does nothing of the kind in a browser, where the device stream fails', async () => {
    const { service, plugin, user } = setUp({ platform: 'web' });
    user.next({ userType: 'registrado', uid: 'u-42' });
    await flush();
    expect(plugin.calls).toEqual([]);
    await expect(firstValueFrom(service.getDeviceObs())).rejects.toThrow(
      '"IndigitallCp" plugin is not implemented on web',
    );
  });
});

describe('IndigitallService tapped pushes', () => {
  it('opens the encoded address once, replacing the entry; the same push again does nothing', async () => {
    const { service, plugin, navigateByUrl } = setUp();
    // The slashes, "?" and "&" show why the address must be encoded: only then does it fit into
    // one segment of the route.
    const address = 'https://www.pento.example/aldana/2026/12/26/noticia-1.html?a=1&b=2';
    plugin.tapped = { action: { app: 'link:' + address } };
    service.getPush();
    await flush();
    // The fake still holds the same tapped push, so the service itself has to know that it was
    // already opened.
    service.getPush();
    await flush();
    expect(navigateByUrl).toHaveBeenCalledTimes(1);
    expect(navigateByUrl).toHaveBeenCalledWith('/detail/push/' + encodeURIComponent(address), {
      state: { fromPushNotification: true },
      replaceUrl: true,
    });
  });

  it('opens on top of a screen holding a comment not sent yet, and in its place once it is sent', () => {
    const { service, navigateByUrl } = setUp();
    // The text box sits inside a page of the router outlet, where a comment being written would
    // be.
    document.body.innerHTML =
      '<ion-router-outlet><div class="ion-page"><textarea></textarea></div></ion-router-outlet>';
    // Runs even when a check fails, so the text box cannot change how a later test's push is
    // opened.
    onTestFinished(() => void (document.body.innerHTML = ''));
    const box = document.querySelector('textarea')!;
    box.value = 'Un comentario a medias';
    service.managePushNotifications({ action: { app: 'link:https://www.pento.example/a.html' } });
    box.value = '';
    service.managePushNotifications({ action: { app: 'link:https://www.pento.example/b.html' } });
    // False leaves the screen with the unsent text in the history, so the reader can go back to
    // it; with the box empty the entry is replaced. The two addresses differ, so neither push is a
    // repeat of the other.
    expect(navigateByUrl.mock.calls.map(([, extras]) => extras.replaceUrl)).toEqual([false, true]);
  });

  // The missing action, the empty text and the text without an address must each end without a
  // navigation or an exception.
  it.each([
    ['no action', {}],
    ['an empty text', { action: { app: '' } }],
    ['a text without an address', { action: { app: 'portada' } }],
  ])('opens nothing for %s', (_case, push) => {
    const { service, navigateByUrl } = setUp();
    service.managePushNotifications(push);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('asks iOS for the push 100 ms after the call', async () => {
    // The fake clock has to be in place before `getPush` sets its timer, or advancing it would
    // have no effect.
    vi.useFakeTimers();
    try {
      const { service, plugin } = setUp({ platform: 'ios' });
      service.getPush();
      expect(plugin.calls).toEqual([]);
      vi.advanceTimersByTime(100);
      // Read without a flush: the plugin is called directly when the timer fires.
      expect(plugin.names()).toEqual(['onIndigitallGetPush']);
    } finally {
      // In `finally`, so that a failed check does not leave later tests with a clock that stands
      // still.
      vi.useRealTimers();
    }
  });
});

describe('IndigitallService topics and device', () => {
  it('calls the success of an empty unsubscription at once', () => {
    const { service, plugin } = setUp();
    const success = vi.fn();
    service.unsubscribeToTopics([], success);
    // Checked without a flush, as the success has to be called before the method returns, with no
    // trip to the plugin.
    expect(success).toHaveBeenCalled();
    expect(plugin.calls).toEqual([]);
  });

  it('tells a subscription, an unsubscription or a device switch that failed from ones that went through', async () => {
    const { service, plugin } = setUp();
    const [done, failed] = [vi.fn(), vi.fn()];
    service.subscribeToTopics(['deportes'], done, failed);
    await flush();
    expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]);
    // From here on the fake's topic calls fail, so both requests below must end in `failed` and
    // not in `done`.
    plugin.topics = new Error('offline');
    service.subscribeToTopics(['deportes'], done, failed);
    service.unsubscribeToTopics(['portada'], done, failed);
    await flush();
    // The counts run on through the test: `done` stays at 1 from the first request, and `failed`
    // goes from 0 to 2 here and to 4 after the two device switches.
    expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([1, 2]);
    plugin.device = new Error('offline');
    service.enableDevice(failed);
    service.disableDevice(failed);
    await flush();
    expect(failed).toHaveBeenCalledTimes(4);
  });

  // Each row holds the permission, the device's switch and the answer: only a granted permission
  // on an enabled device gives true. In the undefined row the permission check rejects, and the
  // answer must be false instead of an error.
  it.each([
    ['prompt', true, false],
    ['denied', true, false],
    ['granted', true, true],
    ['granted', false, false],
    [undefined, true, false],
  ])('isActivated with permission %s and device enabled %s is %s', async (receive, enable, on) => {
    const { service } = setUp({ receive });
    service.setUserDevice({ deviceId: 'd', enable });
    expect(await firstValueFrom(service.isActivated())).toBe(on);
  });
});

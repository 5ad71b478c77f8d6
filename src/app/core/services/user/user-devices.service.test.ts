/*
 * Runs `UserDevicesService` with the actual `SessionService` over an in-memory store, while
 * Angular's HTTP testing backend holds each request until the test answers it. The device, push,
 * modal and notice collaborators are small fakes that `setUp` shapes through its options. Most
 * cases log a reader in, start a call, answer or withhold the response, and then read the outcome
 * from the session. The device-limit flag is the state that ties them together: a refusal sets it,
 * a success clears it, and the session derives the reader's effective type from it.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TimeoutError, firstValueFrom, of, throwError } from 'rxjs';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { MemoryKeyValueStore, NativeKeyValueStore } from '../../native/native-key-value-store';
import { fakeNativePlatform, NativePlatform } from '../../native/native-platform';
import { AccessNoticeService } from '../access/access-notice.service';
import { ConfigService } from '../config/config.service';
import { ANSWER_WAIT_MS } from '../content/answer-wait';
import { ModalService } from '../overlays/modal.service';
import { SessionService } from './session.service';
import { NativeDeviceData, NativeDeviceSource } from './user-devices.native';
import { UserDevicesService } from './user-devices.service';
import { PushDevice, UserPushAdapter } from './user-push.adapter';

const USER = 'https://user.test/';
/**
 * The service fills these placeholders from the session record; `SIGNED_QUERY` below is the text
 * expected once that is done.
 */
const SIGNED = 'uid={{UID}}&uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}';
const ENDPOINTS = {
  user: {
    device: {
      get: USER + 'devices?' + SIGNED,
      post: USER + 'devices/{{DEVICEID}}?' + SIGNED,
      delete: USER + 'devices/{{DEVICEID}}/delete?' + SIGNED,
    },
    notification: {
      device: {
        post: USER + 'notifications/device/{{DEVICEID}}',
        delete: USER + 'notifications/device/{{DEVICEID}}/delete',
      },
    },
  },
};

/**
 * An option left out means the ordinary case: an Android device with a readable id, a working push
 * registration and the default answer wait. An `Error` as `pushDevice` makes the push stream fail.
 */
interface SetUp {
  platform?: 'android' | 'web';
  device?: Promise<NativeDeviceData>;
  pushDevice?: PushDevice | Error;
  waitMs?: number;
}

function setUp(options: SetUp = {}) {
  // Does nothing until the service asks for `onDidDismiss`; from then on it holds the resolver of
  // that promise, so a test can close the alert when it chooses.
  let dismiss = () => {};
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(() => new Promise<void>((resolve) => (dismiss = resolve))),
  };
  const modals = { modalDevices: vi.fn(async () => modal) };
  // Only the one method these cases reach is given, hence the `Partial`.
  const push: Partial<UserPushAdapter> = {
    getDeviceObs: () => {
      const device = options.pushDevice ?? { deviceId: 'push-1' };
      return device instanceof Error ? throwError(() => device) : of(device);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NativePlatform, useValue: fakeNativePlatform(options.platform ?? 'android') },
      { provide: NativeKeyValueStore, useValue: new MemoryKeyValueStore() },
      { provide: ConfigService, useValue: { endpoints: ENDPOINTS, definitions: {}, texts: {} } },
      {
        provide: NativeDeviceSource,
        useValue: {
          available: () => false,
          // A test can pass its own promise, even a rejected one, to act out a device whose
          // information cannot be read.
          load: () =>
            options.device ??
            Promise.resolve({ identifier: 'dev 1', model: 'Pixel 8', osVersion: '15' }),
        },
      },
      { provide: UserPushAdapter, useValue: push },
      { provide: ModalService, useValue: modals },
      {
        provide: AccessNoticeService,
        useValue: { alert: { device: (model: string) => ({ message: 'Quita uno: ' + model }) } },
      },
      ...(options.waitMs === undefined
        ? []
        : [{ provide: ANSWER_WAIT_MS, useValue: options.waitMs }]),
    ],
  });
  const session = TestBed.inject(SessionService);
  const devices = TestBed.inject(UserDevicesService);
  const http = TestBed.inject(HttpTestingController);
  // Lays a complete, signed reader over the empty session. `extra` is spread last, so a test can
  // replace the uid or start with the device-limit flag already set. The held record changes
  // synchronously, so a call made right after it sees the new reader.
  const login = (userType: string, extra: Partial<LoggedUserData> = {}) =>
    session.setLoggedUserData({
      ...session.getEmptySession(),
      userType,
      uid: 'guid-1',
      signature: 'a+b/c=',
      timestamp: '1',
      email: 'a@b.c',
      ...extra,
    });
  // `dismiss` is wrapped in a function because the variable is reassigned later; returning it
  // directly would hand out the initial no-op.
  return { session, devices, http, login, modals, modal, dismiss: () => dismiss() };
}

/**
 * The signature `a+b/c=` must arrive percent-encoded as `a%2Bb%2Fc%3D`: a bare `+` in a query is
 * commonly read back as a space, which would change the signature.
 */
const SIGNED_QUERY = 'uid=guid-1&uidSignature=a%2Bb%2Fc%3D&timestamp=1';
const maxDevices = () =>
  new HttpErrorResponse({ status: 400, error: { message: 'Max devices exceeded' } });

// Keeps the expected log output out of the test run; the `error` spy also serves the push cases,
// which assert on it.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Some cases install fake timers. Left in place they would stall the bare `setTimeout` that a
// device-limit alert case below awaits.
afterEach(() => vi.useRealTimers());

describe('UserDevicesService this device', () => {
  it('names the device model, " | ", version', async () => {
    const { devices } = setUp();
    expect(await firstValueFrom(devices.getUserDeviceInfo())).toEqual({
      id: 'dev 1',
      model: 'Pixel 8',
      version: '15',
      deviceName: 'Pixel 8 | 15',
    });
  });

  it('in a browser the wait fails after 10000 ms', async () => {
    vi.useFakeTimers();
    const { devices } = setUp({ platform: 'web' });
    const wait = firstValueFrom(devices.getUserDeviceInfo());
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens and is not reported as unhandled.
    const failed = expect(wait).rejects.toMatchObject({ name: 'TimeoutError' });
    await vi.advanceTimersByTimeAsync(10000);
    await failed;
  });
});

describe('UserDevicesService registration', () => {
  it('registers this device signed, and a success clears the device-limit flag once', async () => {
    const { devices, http, login, session } = setUp();
    // Starts with the limit flag set, so the reader's raw type is `suscriptor` while the session
    // hands out `registrado`.
    login('suscriptor', { extras: { devicesExceeded: true } });
    const saves: string[] = [];
    session.changesUserData().subscribe((record) => saves.push(record.userType));
    let registrations = 0;
    devices.registrations().subscribe(() => registrations++);

    for (let i = 0; i < 2; i++) {
      const done = firstValueFrom(devices.setUserDevice());
      // The device information is read asynchronously before the request goes out, so `expectOne`
      // throws at first and is retried until the request exists. The id `dev 1` becomes `dev%201`
      // in the path.
      const request = await vi.waitFor(() =>
        http.expectOne(`${USER}devices/dev%201?${SIGNED_QUERY}`),
      );
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ device: 'Pixel 8 | 15' });
      request.flush({ data: {} });
      await done;
    }
    // One save for the flag change, none for the repeated success.
    expect(saves).toEqual(['registrado', 'suscriptor']);
    // The account's device list changed at each: a page showing it reads it again.
    expect(registrations).toBe(2);
  });

  it('a refusal for the device limit marks the error and lowers a subscriber', async () => {
    const { devices, http, login, session } = setUp();
    login('suscriptor');
    let registered = false;
    devices.registrations().subscribe(() => (registered = true));
    const done = firstValueFrom(devices.setUserDevice());
    // Answering inside the retried callback is sound: `expectOne` throws until the request is
    // there, so `flush` is reached once.
    await vi.waitFor(() =>
      http
        .expectOne(() => true)
        .flush(maxDevices().error, { status: 400, statusText: 'Bad Request' }),
    );
    // The failure keeps its HTTP status and gains `maxDevices`, which lets a caller tell this
    // refusal from other errors.
    await expect(done).rejects.toMatchObject({ maxDevices: true, status: 400 });
    expect(registered).toBe(false);
    expect(session.isExceededDevices()).toBe(true);
    // Only the handed-out type is lowered. The held raw type stays `suscriptor`, which is what
    // lets a later success restore it.
    expect(session.getLoggedUserData().userType).toBe('registrado');
  });

  it('another server error leaves the flag as it was', async () => {
    const { devices, http, login, session } = setUp();
    login('suscriptor');
    const done = firstValueFrom(devices.setUserDevice());
    await vi.waitFor(() =>
      http.expectOne(() => true).flush({ message: 'boom' }, { status: 500, statusText: 'Error' }),
    );
    await expect(done).rejects.toMatchObject({ status: 500 });
    // A status 500 says nothing about the number of devices, so it must not lower a subscriber.
    expect(session.isExceededDevices()).toBe(false);
  });

  it('a registration the account never answers fails after the wait, the flag as it was', async () => {
    // Shortens the answer wait to 20 ms so the case can run on real timers.
    const { devices, http, login, session } = setUp({ waitMs: 20 });
    login('suscriptor', { extras: { devicesExceeded: true } });
    const failed = expect(firstValueFrom(devices.setUserDevice())).rejects.toBeInstanceOf(
      TimeoutError,
    );
    // Takes the request but never answers it, so the wait is what ends the call. That can happen
    // while this line is still polling, which is why the expectation was attached earlier.
    await vi.waitFor(() => http.expectOne(() => true));
    await failed;
    expect(session.isExceededDevices()).toBe(true);
  });

  // The same missing id ends differently by user type: a `suscriptor` resolves to true, a
  // `suscriptor-vertical` gets the failure.
  it.each([
    ['suscriptor', true],
    ['suscriptor-vertical', false],
  ])('without a device id a %s gets success: %s', async (type, succeeds) => {
    vi.useFakeTimers();
    const { devices, login } = setUp({ device: Promise.reject(new Error('no device')) });
    login(type);
    const done = firstValueFrom(devices.setUserDevice());
    const settled = succeeds ? expect(done).resolves.toBe(true) : expect(done).rejects.toBeTruthy();
    // Moves past the 10000 ms device wait, so the outcome is settled without real waiting.
    await vi.advanceTimersByTimeAsync(10000);
    await settled;
  });

  // Each new reader starts with the flag opposite to what the late answer would write: false
  // before a refusal, true before a success. A leak from the old request would therefore show in
  // either case.
  it.each([
    ['a refusal for the device limit', false, 'suscriptor'],
    ['a success', true, 'registrado'],
  ])(
    '%s answered after a logout and another login leaves the new reader as they were',
    async (_case, exceeded, userType) => {
      const { devices, http, login, session } = setUp();
      login('suscriptor');
      const done = firstValueFrom(devices.setUserDevice());
      const request = await vi.waitFor(() => http.expectOne(() => true));
      // The logout and the second login both happen while the first reader's request is still
      // open; the uid changes from `guid-1` to `guid-2`.
      session.setLoggedUserData(session.getEmptySession());
      login('suscriptor', { uid: 'guid-2', extras: { devicesExceeded: exceeded } });
      if (exceeded) {
        request.flush({ data: {} });
        await done;
      } else {
        request.flush(maxDevices().error, { status: 400, statusText: 'Bad Request' });
        // Turns a rejection into a value so it can be inspected; the check holds whether the late
        // refusal rejects or ends quietly.
        const error = await done.catch((failure: unknown) => failure);
        // The last reader's refusal opens no device-limit alert over the next reader's screen.
        expect(error).not.toMatchObject({ maxDevices: true });
      }
      expect(session.isExceededDevices()).toBe(exceeded);
      expect(session.getLoggedUserData().userType).toBe(userType);
    },
  );

  // Without a uid and signature there is nothing to sign with. All three calls emit null instead
  // of failing, and `verify` would throw if a request had been left open.
  it('sends nothing without a valid session', async () => {
    const { devices, http } = setUp();
    expect(await firstValueFrom(devices.setUserDevice())).toBeNull();
    expect(await firstValueFrom(devices.deleteUserDevice('any'))).toBeNull();
    expect(await firstValueFrom(devices.getUserDevices())).toBeNull();
    http.verify();
  });
});

describe('UserDevicesService account list', () => {
  it('lists the account devices and deletes one by id', async () => {
    const { devices, http, login } = setUp();
    login('suscriptor');
    const list = firstValueFrom(devices.getUserDevices());
    // No retry is needed here, unlike for a registration: the account list needs no device
    // information, so the request is out as soon as the stream is subscribed.
    http.expectOne(`${USER}devices?${SIGNED_QUERY}`).flush({ data: { devices: [{ id: 'm1' }] } });
    expect(await list).toEqual([{ id: 'm1' }]);

    const deleted = firstValueFrom(devices.deleteUserDevice('m1'));
    const request = http.expectOne(`${USER}devices/m1/delete?${SIGNED_QUERY}`);
    // Deletion is a POST with an empty object to a `/delete` path, not an HTTP DELETE.
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({});
    request.flush({ data: { deleted: 'm1' } });
    // The deletion answer is handed over whole, whereas the list is unwrapped from `data.devices`.
    expect(await deleted).toEqual({ data: { deleted: 'm1' } });
  });

  // In the last column null means the call must fail, while an empty array means an account
  // without devices. In the case with holes, the null, the bare string and the object without an
  // `id` are dropped and `m1` remains.
  it.each([
    ['a record for the list', { data: { devices: { m1: { id: 'm1' } } } }, null],
    // An empty body is the server failing, not an account without devices.
    ['no body', null, null],
    ['no data', { status: 'ok' }, null],
    ['data without devices', { data: {} }, []],
    [
      'holes in the list',
      { data: { devices: [null, 'm2', { id: 'm1' }, { device: 'x' }] } },
      [{ id: 'm1' }],
    ],
  ])('an answer with %s lists the devices it can read, or fails', async (_case, answer, listed) => {
    const { devices, http, login } = setUp();
    login('suscriptor');
    const list = firstValueFrom(devices.getUserDevices()).catch((error: unknown) => error);
    http.expectOne(`${USER}devices?${SIGNED_QUERY}`).flush(answer);
    // An empty array is truthy, so `data without devices` is compared as a list and only the null
    // rows expect an `Error`.
    if (listed) expect(await list).toEqual(listed);
    else expect(await list).toBeInstanceOf(Error);
  });

  // Walks through the whole recovery: the refusal sets the flag and hides the subscription, a
  // device is removed, and the next successful registration clears the flag. No new login is
  // needed because the raw type was never overwritten.
  it('after a refusal, deleting a device and registering again reads as subscriber', async () => {
    const { devices, http, login, session } = setUp();
    login('suscriptor');
    const refused = firstValueFrom(devices.setUserDevice());
    await vi.waitFor(() =>
      http
        .expectOne(() => true)
        .flush({ message: 'Max devices exceeded' }, { status: 400, statusText: 'Bad Request' }),
    );
    await refused.catch(() => undefined);
    expect(session.isSuscriptor()).toBe(false);

    const deleted = firstValueFrom(devices.deleteUserDevice('m1'));
    http.expectOne(() => true).flush({});
    await deleted;
    const again = firstValueFrom(devices.setUserDevice());
    await vi.waitFor(() => http.expectOne(() => true).flush({ data: {} }));
    await again;
    expect(session.isSuscriptor()).toBe(true);
  });
});

describe('UserDevicesService push binding', () => {
  it('binds and unbinds the push registration with a signed JSON body', async () => {
    const { devices, http, login, session } = setUp();
    login('suscriptor');
    devices.subscribeUserDevice();
    const bind = http.expectOne(`${USER}notifications/device/push-1`);
    // The body is sent as ready-made JSON text, so the content type has to be set explicitly and
    // the test parses the body to compare it. The signature stays unencoded here, unlike in a
    // query.
    expect(bind.request.headers.get('Content-Type')).toBe('application/json');
    expect(JSON.parse(bind.request.body)).toEqual({
      email: 'a@b.c',
      uid: 'guid-1',
      uidSignature: 'a+b/c=',
      timestamp: '1',
    });
    bind.flush({});

    const copy = session.getLoggedUserData();
    // The session still holds `a+b/c=`, so finding `old-sig` in the request proves that unbinding
    // signs with the record it is given, not with the held one.
    devices.unsubscribeUserDevice({ ...copy, signature: 'old-sig' });
    const unbind = http.expectOne(`${USER}notifications/device/push-1/delete`);
    expect(JSON.parse(unbind.request.body).uidSignature).toBe('old-sig');
    unbind.flush({});
  });

  it('without a push device nothing is sent and the failure is only logged', () => {
    const { devices, http, login } = setUp({ pushDevice: new Error('browser') });
    login('suscriptor');
    devices.subscribeUserDevice();
    http.verify();
    // The caller gets no error to handle: the failure of the push stream ends in this log entry.
    expect(console.error).toHaveBeenCalledWith(
      '[UserDevicesService] [subscribeDevice]',
      expect.anything(),
    );
  });

  it('in a browser, where the push service has no device, binds nothing and logs no error', () => {
    // The push stream would fail here just as in the case before, but on the web platform that is
    // the normal state and must not reach the error log.
    const { devices, http, login, session } = setUp({
      platform: 'web',
      pushDevice: new Error('"IndigitallCp" plugin is not implemented on web'),
    });
    login('suscriptor');
    devices.subscribeUserDevice();
    devices.unsubscribeUserDevice(session.getLoggedUserData());
    http.verify();
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('UserDevicesService device-limit alert', () => {
  it('opens the device alert with this model and presents it', async () => {
    const { devices, modals, modal } = setUp();
    const shown = await devices.showDevicesModal();
    expect(shown).toBe(modal);
    // The model in the message comes from the device source, `Pixel 8`, passed through the notice
    // builder.
    expect(modals.modalDevices).toHaveBeenCalledWith({ message: 'Quita uno: Pixel 8' });
    expect(modal.present).toHaveBeenCalled();
    expect(document.body.classList.contains('hide-loading-pdf-modal')).toBe(true);
    // The class stays on the body while the alert is open, and the document is shared by the cases
    // in this file, so it is taken off by hand.
    document.body.classList.remove('hide-loading-pdf-modal');
  });

  it('opens one alert for refusals close together, and another once it has closed', async () => {
    const { devices, modals, modal, dismiss } = setUp();
    // Both calls start before either has finished, so they must share the alert being opened and
    // not just one already on screen. The third call covers the alert that is already open.
    const shown = await Promise.all([devices.showDevicesModal(), devices.showDevicesModal()]);
    expect(shown).toEqual([modal, modal]);
    await devices.showDevicesModal();
    expect(modals.modalDevices).toHaveBeenCalledTimes(1);
    expect(modal.present).toHaveBeenCalledTimes(1);

    dismiss();
    // A timer callback runs after the pending promise callbacks, so by then the service has seen
    // the dismissal and forgotten the closed alert.
    await new Promise((settled) => setTimeout(settled));
    await devices.showDevicesModal();
    expect(modals.modalDevices).toHaveBeenCalledTimes(2);
    document.body.classList.remove('hide-loading-pdf-modal');
  });

  it('a failed alert lets the next refusal try again', async () => {
    const { devices, modals } = setUp();
    // Only the first opening fails; later calls use the working modal again. If the rejected
    // attempt were kept as the open alert, the second call would fail too and the count would stay
    // at 1.
    modals.modalDevices.mockRejectedValueOnce(new Error('no overlay'));
    await expect(devices.showDevicesModal()).rejects.toThrow('no overlay');
    await devices.showDevicesModal();
    expect(modals.modalDevices).toHaveBeenCalledTimes(2);
    document.body.classList.remove('hide-loading-pdf-modal');
  });
});

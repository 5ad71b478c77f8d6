/*
 * Drives the start-up load against a fake HTTP backend, an in-memory preference store and a
 * recorded console. A load that sends a request is tested in a fixed order: start it without
 * awaiting, let the app information arrive, answer the open request, and only then await the
 * result. Awaiting earlier would leave the request unanswered until the time limit ends the load.
 * The time-limit tests replace the clock, and the closing tests check that secret values stay out
 * of the log lines and of the printed configuration.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { deepFreeze } from '../../constants/deep-freeze';
import pento from '../../../../assets/configurations/pento';
import type { BuiltInBrandConfig } from '../../entities/config/config';
import { AppInfoProvider, NativeAppInfo } from '../../native/app-info';
import { MemoryPreferencesStore } from '../../native/preferences-store';
import { APP_CONFIG_PREFERENCE, ConfigService } from './config.service';
import { ConfigTestingOptions, FAKE_DEVICE_APP_INFO, provideConfigTesting } from './config.testing';
import { IS_PRODUCTION_BUILD, LoggerService } from '../platform/logger.service';

interface SetUp extends ConfigTestingOptions {
  /**
   * Raw text rather than an object, so a test can store broken JSON as well as a good copy.
   */
  stored?: string;
  /**
   * Listed after the shared providers, so it replaces theirs: Angular takes the last provider
   * given for a token.
   */
  appInfoProvider?: AppInfoProvider;
}

/**
 * Seeds the store before the service exists and hands the same store back, so a test can read what
 * the load wrote. The production flag is off because a production build prints no info lines,
 * which the tests look for. A test that calls this twice must reset the testing module in between,
 * since TestBed cannot be configured again once something was injected.
 */
function setUp(options: SetUp = {}) {
  const preferences = options.preferences ?? new MemoryPreferencesStore();
  if (options.stored !== undefined) preferences.values.set(APP_CONFIG_PREFERENCE, options.stored);
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting({ ...options, preferences }),
      ...(options.appInfoProvider
        ? [{ provide: AppInfoProvider, useValue: options.appInfoProvider }]
        : []),
      { provide: IS_PRODUCTION_BUILD, useValue: false },
    ],
  });
  return {
    config: TestBed.inject(ConfigService),
    http: TestBed.inject(HttpTestingController),
    preferences,
  };
}

/** Lets the load reach its request (the app information is read first). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keeps the `data` wrapper, as the service stores the answer whole. Both values differ from the
 * built-in "pento" and "MiPento", so a test can tell which source a value came from.
 */
const STORED = JSON.stringify({
  data: { core: { medio: 'stored' }, texts: { myFeed: 'Guardado' } },
});

let consoleLines: { level: string; args: unknown[] }[];

// Starts each test with an empty record and silences the console. The logger's debug lines arrive
// here under the level "log", which is why the tests look for them there.
beforeEach(() => {
  consoleLines = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push({ level, args });
    });
  }
});

/**
 * Looks only at the first argument, by substring; details passed as further arguments are not
 * searched.
 */
const logged = (level: string, text: string) =>
  consoleLines.some((line) => line.level === level && String(line.args[0]).includes(text));

describe('ConfigService start-up load', () => {
  it('in a browser asks for the configuration with the version 1.0.0, stores and merges it', async () => {
    const { config, http, preferences } = setUp();
    const site = config.api.apiGate.targetNonVerified;
    const loading = config.load();
    await settle();
    const request = http.expectOne(
      `${config.api.contentUrl}config/?app=pento&v=1.0.0&url=${encodeURIComponent(site)}`,
    );
    expect(request.request.method).toBe('GET');
    const answer = deepFreeze({
      data: { core: { medio: 'pentob', version: 'v1' } },
      meta: { at: 1 },
    });
    request.flush(answer);
    const merged = await loading;
    expect(merged?.core.medio).toBe('pentob');
    // The merge mask names `medio` and `domain` under `core` but not `version`, so the remote "v1"
    // is ignored and the built-in "v2" stays.
    expect(config.core.version).toBe('v2');
    expect(config.app).toEqual({ version: '1.0.0', build: '0', name: 'appName', id: 'appId' });
    // The whole answer, wrapper included, is the stored copy.
    expect(JSON.parse(preferences.values.get(APP_CONFIG_PREFERENCE)!)).toEqual(answer);
    expect(logged('log', '[ConfigService] APP_INITIALIZER: saving config to localstorage')).toBe(
      true,
    );
    expect(logged('log', '[ConfigService] APP_INITIALIZER: config updated via API')).toBe(true);
    http.verify();
  });

  it('on a device asks with the version of the native app information', async () => {
    const { config, http } = setUp({ platform: 'android' });
    const loading = config.load();
    await settle();
    // The predicate accepts whatever address was asked for, yet the call still fails unless
    // exactly one request is open.
    const request = http.expectOne(() => true);
    expect(request.request.url).toContain(`&v=${FAKE_DEVICE_APP_INFO.version}&url=`);
    // A bare document without `data`: unwrapping returns the answer itself, so it merges the same
    // way.
    request.flush({ core: { domain: 'otro.example' } });
    await loading;
    expect(config.core.domain).toBe('otro.example');
    expect(config.app).toEqual(FAKE_DEVICE_APP_INFO);
  });

  it('ends after the tasks queued while the answer was handled, with the answer merged', async () => {
    const { config, http } = setUp();
    const order: string[] = [];
    const loading = config.load().then((merged) => order.push(`loaded ${merged?.core.medio}`));
    await settle();
    http.expectOne(() => true).flush({ core: { medio: 'pentob' } });
    // What the browser queued meanwhile, as the module loader does for code being imported.
    setTimeout(() => order.push(`queued ${config.core.medio}`), 0);
    await loading;
    // Flushing only resolves the request's promise, so the test's timer is set before the merge
    // runs and before the load sets its own zero timer. Timers of equal delay run in the order
    // they were set: the queued task already sees "pentob", and the load ends after it. Without
    // that last timer in the load, the two entries would swap.
    expect(order).toEqual(['queued pentob', 'loaded pentob']);
  });

  type Answer = ReturnType<HttpTestingController['expectOne']>;
  // Each entry pairs a name with a way to answer the request. Null, the empty text and 0 stop at
  // the empty-answer check. The list, the text and 42 pass it but are no record, and the last
  // entry unwraps to a list, so the document check turns them down.
  const failures: [string, (request: Answer) => void][] = [
    ['an error status', (r) => r.flush('down', { status: 503, statusText: 'Unavailable' })],
    ['a network failure', (r) => r.error(new ProgressEvent('error'))],
    ['an empty answer', (r) => r.flush(null)],
    ['an empty text', (r) => r.flush('')],
    ['a zero', (r) => r.flush(0)],
    // Damaged answers: nothing in them could be merged, so they are no newer copy either.
    ['a list in place of the document', (r) => r.flush([])],
    ['a text in place of the document', (r) => r.flush('mantenimiento')],
    ['a number in place of the document', (r) => r.flush(42)],
    ['a list under "data"', (r) => r.flush({ data: [{ core: { medio: 'x' } }] })],
  ];

  it.each(failures)('after %s merges the stored copy and keeps it', async (_name, answer) => {
    const { config, http, preferences } = setUp({ stored: STORED });
    const loading = config.load();
    await settle();
    answer(http.expectOne(() => true));
    await loading;
    expect(config.core.medio).toBe('stored');
    expect(config.texts.myFeed).toBe('Guardado');
    // Compared as text: the stored copy must not be rewritten, not even with equal content.
    expect(preferences.values.get(APP_CONFIG_PREFERENCE)).toBe(STORED);
    expect(logged('log', '[ConfigService] APP_INITIALIZER: loading config from localstorage')).toBe(
      true,
    );
  });

  // The three cases leave the fallback at different steps: nothing is found, parsing throws and is
  // caught, or parsing yields a text, which the merge ignores because it is not a record.
  it.each([
    ['no stored copy', undefined],
    ['a stored copy that is not JSON', '{"data": {"core": '],
    ['a stored copy that is not a record', '"text"'],
  ])('after a failure with %s runs on the built-in configuration', async (_name, stored) => {
    const { config, http } = setUp({ stored });
    const loading = config.load();
    await settle();
    http.expectOne(() => true).flush('down', { status: 500, statusText: 'Error' });
    const result = await loading;
    expect(result?.core.medio).toBe('pento');
    expect(config.texts.myFeed).toBe('MiPento');
    expect(logged('error', '[ConfigService] error')).toBe(true);
  });

  // Angular reports a request that got no response with status 0, hence the 0 for the network
  // failure.
  it.each([
    [
      'an error status',
      503,
      (r: Answer) => r.flush('down', { status: 503, statusText: 'Unavailable' }),
    ],
    ['a network failure', 0, (r: Answer) => r.error(new ProgressEvent('error'))],
  ])('logs %s with its status and path only', async (_name, status, answer) => {
    const { config, http } = setUp();
    const loading = config.load();
    await settle();
    answer(http.expectOne(() => true));
    await loading;
    const lines = consoleLines.filter(
      (line) => line.level === 'error' && String(line.args[0]).includes('[ConfigService] error'),
    );
    const path = new URL('config/', config.api.contentUrl).pathname;
    // Exactly one error line is expected, since a missing stored copy is not logged. Its detail
    // holds the path without the query, which carries the app's version and site.
    expect(lines.map((line) => line.args.slice(1))).toEqual([[{ status, path }]]);
  });

  it('a failing preferences store is a missing copy', async () => {
    const preferences = new MemoryPreferencesStore();
    preferences.failReads = true;
    preferences.failWrites = true;
    const { config, http } = setUp({ preferences });
    const loading = config.load();
    await settle();
    // The null answer sends the load to the stored copy, whose read fails; the load must still
    // resolve.
    http.expectOne(() => true).flush(null);
    await expect(loading).resolves.toBeDefined();
    expect(config.core.medio).toBe('pento');

    // Needed before the second set-up, because the module is already in use. The second load
    // covers the failing write: the answer is merged although it cannot be stored.
    TestBed.resetTestingModule();
    const second = setUp({ preferences });
    const again = second.config.load();
    await settle();
    second.http.expectOne(() => true).flush({ core: { medio: 'x' } });
    await expect(again).resolves.toMatchObject({ core: { medio: 'x' } });
    // The load does not wait for the write, so one more turn is given for its rejection to be
    // handled.
    await settle();
    expect(logged('error', '[ConfigService] error')).toBe(true);
  });

  it('sends no request to an empty or relative content base and takes the stored copy', async () => {
    // Copies each level it changes, so the imported brand object shared with the other tests keeps
    // its address.
    const brand: BuiltInBrandConfig = {
      ...pento,
      config: { ...pento.config, APIs: { ...pento.config.APIs, API_CONTENIDO: '' } },
    };
    const { config, http } = setUp({ brand, stored: STORED });
    // Awaited at once, since an address that does not start with http or https is turned down
    // before a request is made and there is nothing to answer.
    await config.load();
    http.expectNone(() => true);
    expect(config.core.medio).toBe('stored');
  });

  // Only a browser replaces failed app information with fixed values. On a device the error ends
  // the load before the request and before the stored copy is read, so `app` stays null.
  it('on a device whose app information fails ends without a request on the built-in configuration', async () => {
    const { config, http } = setUp({ platform: 'ios', appInfo: new Error('bridge down') });
    const result = await config.load();
    http.expectNone(() => true);
    expect(result?.core.medio).toBe('pento');
    expect(config.app).toBeNull();
    expect(logged('error', '[ConfigService] error')).toBe(true);
  });

  it('in PRE mode reads the app information only, sends nothing and yields nothing', async () => {
    const preferences = new MemoryPreferencesStore();
    preferences.failReads = true;
    // PRE mode needs both flags as given here: with `production` true, `forcePreMode` has no
    // effect.
    const { config, http } = setUp({
      flags: { production: false, forcePreMode: true },
      preferences,
      stored: STORED,
    });
    await expect(config.load()).resolves.toBeUndefined();
    http.expectNone(() => true);
    expect(config.app?.version).toBe('1.0.0');
    expect(config.core.medio).toBe('pento');
    expect(
      logged('warn', '[ConfigService] APP_INITIALIZER: forced PRE mode (disabled external config)'),
    ).toBe(true);
  });
});

describe('ConfigService start-up time limit', () => {
  beforeEach(() => vi.useFakeTimers());
  // The real clock has to come back, because `settle` in later tests waits on a real timer.
  afterEach(() => vi.useRealTimers());

  it('goes on at 3000 ms on the built-in configuration and drops the late answer', async () => {
    const { config, http, preferences } = setUp({ stored: STORED });
    let result: unknown = 'pending';
    config.load().then((value) => (result = value));
    // Stands in for `settle`, whose timer would never fire by itself on the fake clock.
    await vi.advanceTimersByTimeAsync(0);
    const request = http.expectOne(() => true);
    // The limit starts inside the call to `load`, at fake time 0. After 0 + 2999 ms the load is
    // still pending, and one more millisecond reaches 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    // Compared by identity: the load resolves with the service's live object, not with a copy.
    expect(result).toBe((config as unknown as { _appConfig: unknown })._appConfig);
    // Ending the load unsubscribes from the request, which cancels it, so a late answer has no
    // receiver.
    expect(request.cancelled).toBe(true);
    // Neither the stored copy nor the built-in configuration was touched.
    expect(config.core.medio).toBe('pento');
    expect(config.app?.version).toBe('1.0.0');
    expect(preferences.values.get(APP_CONFIG_PREFERENCE)).toBe(STORED);
  });

  it('keeps no app information that arrives after the limit', async () => {
    // A placeholder until `getInfo` is called, which puts the promise's resolver here for the test
    // to use after the limit.
    let answer: (info: NativeAppInfo) => void = () => undefined;
    const late: AppInfoProvider = { getInfo: () => new Promise((resolve) => (answer = resolve)) };
    const { config, http } = setUp({ platform: 'android', appInfoProvider: late });
    const loading = config.load();
    await vi.advanceTimersByTimeAsync(3000);
    await loading;
    // The read resumes after the load has ended, sees that and returns without setting `app`; the
    // load then stops before its request.
    answer(FAKE_DEVICE_APP_INFO);
    await vi.advanceTimersByTimeAsync(0);
    expect(config.app).toBeNull();
    http.expectNone(() => true);
  });

  it('goes on at 3000 ms when the app information never comes', async () => {
    const never: AppInfoProvider = { getInfo: () => new Promise<NativeAppInfo>(() => undefined) };
    const { config, http } = setUp({ platform: 'android', appInfoProvider: never });
    let done = false;
    // Noted in a flag instead of awaited: the app information stays pending, so only the timer can
    // end this load.
    config.load().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(3000);
    expect(done).toBe(true);
    expect(config.app).toBeNull();
    http.expectNone(() => true);
  });
});

it("a remote configuration's secret values are masked in every later log line", async () => {
  const { config, http } = setUp();
  const loading = config.load();
  await settle();
  const remoteKey = 'REMOTEPARTNERKEY42';
  http
    .expectOne((request) => request.url.includes('config/?app=pento'))
    .flush({ data: { addons: { outbrain: { android: { partnerKey: remoteKey } } } } });
  await loading;
  // Shows that the real key reached the configuration; without this, the check on the log lines
  // could pass because the key was never merged.
  expect(JSON.stringify(config.addons.outbrain)).toContain(remoteKey);
  // The key is passed as a bare argument with no key name beside it, so only the values the load
  // registered with the logger can mask it.
  TestBed.inject(LoggerService).debug('[OutbrainComponent] [initialize]', '1.0.0', remoteKey);
  expect(JSON.stringify(consoleLines.map((line) => line.args))).not.toContain(remoteKey);
});

describe('printApiConfig', () => {
  it('announces the query parameter and masks every secret', () => {
    const { config } = setUp();
    config.printApiConfig(true);
    expect(
      logged(
        'info',
        '[ConfigService] API queryParam enabled | "x-tervalia-evolok-environment=pro"',
      ),
    ).toBe(true);
    const printed = JSON.stringify(consoleLines.map((line) => line.args));
    const secrets = [
      pento.config.EVOLOK.api,
      pento.config.MULESOFT.client_id,
      pento.config.MULESOFT.client_secret,
      pento.config.INDIGITALL.config.appKey,
      pento.config.OUTBRAIN!.android.partnerKey,
      pento.config.OUTBRAIN!.ios.partnerKey,
      pento.config.GOOGLE.clientId,
      config.plugins.mapbox.accessToken,
    ];
    // Needs non-empty values, as the printed text would contain an empty one.
    for (const secret of secrets) expect(printed).not.toContain(secret);
    // The masked copy of the overridable keys goes straight to the console.
    const copy = consoleLines.find(
      (line) => line.level === 'log' && String(line.args[0]).startsWith('{'),
    );
    // Found by its opening brace, since the service's own log lines begin with a tag. It holds
    // only keys the merge mask names, and `api` is masked here because it sits directly under
    // `evolok`.
    expect(JSON.parse(String(copy?.args[0]))).toMatchObject({
      core: { medio: 'pento', domain: config.core.domain },
      plugins: { mulesoft: { clientSecret: '***' }, evolok: { api: '***' } },
    });
  });
});

/*
 * Checks what ConfigService does with the remote answer at start-up, against a fake HTTP backend.
 * setUp replaces platform, app information, preferences and build flags in the injector and
 * returns the service with the objects a test inspects. The test starts the load without awaiting
 * it, lets the request go out, answers it and only then awaits the result. Awaiting the load
 * before the flush would hang, because nothing else answers the request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppInfoProvider, fakeAppInfo, NativeAppInfo } from '../native/app-info';
import { fakeNativePlatform, NativePlatform } from '../native/native-platform';
import { MemoryPreferencesStore, PreferencesStore } from '../native/preferences-store';
import { BUILD_FLAGS, BuildFlags } from './config.tokens';
import { APP_CONFIG_PREFERENCE, ConfigService } from './config.service';
import { IS_PRODUCTION_BUILD } from './logger.service';

const DEVICE_INFO: NativeAppInfo = { version: '7.4.1', build: '741', name: 'Pento', id: 'app.id' };

interface SetUp {
  platform?: 'web' | 'android';
  /**
   * Left out, it becomes an Error on 'web' and DEVICE_INFO on 'android', so a browser run takes
   * the path without app information.
   */
  appInfo?: NativeAppInfo | Error;
  flags?: Partial<BuildFlags>;
  stored?: string;
}

function setUp(options: SetUp = {}) {
  const preferences = new MemoryPreferencesStore();
  // Stored text has to be in place before the service is injected and loads. An empty string
  // counts as stored; only undefined skips this.
  if (options.stored !== undefined) preferences.values.set(APP_CONFIG_PREFERENCE, options.stored);
  const platform = options.platform ?? 'web';
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
      { provide: PreferencesStore, useValue: preferences },
      {
        provide: AppInfoProvider,
        useValue: fakeAppInfo(
          options.appInfo ?? (platform === 'web' ? new Error('Not implemented on web.') : DEVICE_INFO),
        ),
      },
      {
        provide: BUILD_FLAGS,
        useValue: { production: true, forcePreMode: false, enableQueryParam: true, ...options.flags },
      },
      { provide: IS_PRODUCTION_BUILD, useValue: false },
    ],
  });
  const config = TestBed.inject(ConfigService);
  const http = TestBed.inject(HttpTestingController);
  return { config, http, preferences };
}

/** Lets the load reach its request (the app information is read first). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConfigService start-up load', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('in a browser asks for the configuration with the version 1.0.0 and merges its data', async () => {
    const { config, http, preferences } = setUp();
    const site = config.api.apiGate.targetNonVerified;
    const loading = config.load();
    await settle();
    const request = http.expectOne(
      (r) => r.url === `${config.api.contentUrl}config/?app=pento&v=1.0.0&url=${site}`,
    );
    expect(request.request.method).toBe('GET');
    const answer = { data: { core: { medio: 'pentob', version: 'v1' } } };
    request.flush(answer);
    const merged = await loading;
    expect(merged?.core.medio).toBe('pentob');
    // The answer carries 'v1' next to medio, yet only medio is taken over: the held version is not
    // replaced by the remote one.
    expect(config.core.version).toBe('v2');
    expect(config.app).toEqual({ version: '1.0.0', build: '0', name: 'appName', id: 'appId' });
    // What is stored is the answer as received, with its data wrapper and its 'v1', not the merged
    // configuration.
    expect(JSON.parse(preferences.values.get(APP_CONFIG_PREFERENCE)!)).toEqual(answer);
    http.verify();
  });
});

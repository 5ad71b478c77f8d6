import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { BuiltInBrandConfig } from '../../entities/config/config';
import { AppInfoProvider, fakeAppInfo, NativeAppInfo } from '../../native/app-info';
import { fakeNativePlatform, NativePlatform } from '../../native/native-platform';
import { MemoryPreferencesStore, PreferencesStore } from '../../native/preferences-store';
import { ConfigService } from './config.service';
import { BUILD_FLAGS, BUILT_IN_BRAND_CONFIG, BuildFlags } from './config.tokens';

export interface ConfigTestingOptions {
  platform?: 'web' | 'android' | 'ios';
  /** What the native app-info service answers; a browser fails by default. */
  appInfo?: NativeAppInfo | Error;
  flags?: Partial<BuildFlags>;
  brand?: BuiltInBrandConfig;
  preferences?: MemoryPreferencesStore;
}

export const FAKE_DEVICE_APP_INFO: NativeAppInfo = {
  version: '7.4.1',
  build: '741',
  name: 'Pento',
  id: 'com.example.pento',
};

/**
 * Providers for tests that build a `ConfigService`: a testing HTTP backend, a browser or device,
 * an in-memory preferences store and the production build flags unless told otherwise.
 */
export function provideConfigTesting(
  options: ConfigTestingOptions = {},
): (Provider | EnvironmentProviders)[] {
  const platform = options.platform ?? 'web';
  const appInfo =
    options.appInfo ??
    (platform === 'web' ? new Error('Not implemented on web.') : FAKE_DEVICE_APP_INFO);
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
    { provide: PreferencesStore, useValue: options.preferences ?? new MemoryPreferencesStore() },
    { provide: AppInfoProvider, useValue: fakeAppInfo(appInfo) },
    {
      provide: BUILD_FLAGS,
      useValue: { production: true, forcePreMode: false, enableQueryParam: true, ...options.flags },
    },
    ...(options.brand ? [{ provide: BUILT_IN_BRAND_CONFIG, useValue: options.brand }] : []),
  ];
}

/**
 * Runs the start-up load of the test bed's `ConfigService` (set up with `provideConfigTesting`)
 * with the given remote configuration answer, and resolves once it is merged.
 */
export async function loadRemoteConfig(answer: object): Promise<ConfigService> {
  const config = TestBed.inject(ConfigService);
  const loading = config.load();
  // The app information is read before the request is made.
  await new Promise((resolve) => setTimeout(resolve, 0));
  TestBed.inject(HttpTestingController)
    .expectOne((request) => request.url.includes('config/?app='))
    .flush(answer);
  await loading;
  return config;
}

/*
 * Resolves the app-info service under a faked platform to see which implementation is chosen, then
 * checks that browser answers are independent copies.
 */
import { TestBed } from '@angular/core/testing';
import { AppInfoProvider, BROWSER_APP_INFO, BrowserAppInfo, CapacitorAppInfo } from './app-info';
import { NativePlatform, fakeNativePlatform } from './native-platform';

describe('AppInfoProvider', () => {
  it.each([
    ['web', BrowserAppInfo],
    ['android', CapacitorAppInfo],
    ['ios', CapacitorAppInfo],
  ] as const)('on %s is answered by %o', (platform, kind) => {
    // The service's factory injects NativePlatform, so the fake must be registered before the
    // first inject.
    TestBed.configureTestingModule({
      providers: [{ provide: NativePlatform, useValue: fakeNativePlatform(platform) }],
    });
    expect(TestBed.inject(AppInfoProvider)).toBeInstanceOf(kind);
  });

  it('answers a browser at once with a copy of the fixed browser information', async () => {
    const first = await new BrowserAppInfo().getInfo();
    expect(first).toEqual(BROWSER_APP_INFO);
    // Writing to the frozen constant itself would throw here.
    first.version = '9.9.9';
    expect((await new BrowserAppInfo().getInfo()).version).toBe(BROWSER_APP_INFO.version);
  });
});

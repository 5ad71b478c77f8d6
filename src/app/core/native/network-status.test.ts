/*
 * Checks that both device platforms get the plugin-backed status and a browser gets the one that
 * reads the browser's own flag, then that this flag comes back unchanged as the answer.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserNetworkStatus, CapacitorNetworkStatus, NetworkStatus } from './network-status';
import { NativePlatform, fakeNativePlatform } from './native-platform';

describe('NetworkStatus', () => {
  it.each([
    ['web', BrowserNetworkStatus],
    ['android', CapacitorNetworkStatus],
    ['ios', CapacitorNetworkStatus],
  ] as const)('on %s is answered by %o', (platform, kind) => {
    TestBed.configureTestingModule({
      providers: [{ provide: NativePlatform, useValue: fakeNativePlatform(platform) }],
    });
    expect(TestBed.inject(NetworkStatus)).toBeInstanceOf(kind);
  });

  it.each([
    [true, true],
    [false, false],
  ])('in a browser whose flag says online=%s answers %s', async (online, connected) => {
    // `onLine` is a getter, so the spy replaces its read access; assigning a value would not
    // change it.
    const flag = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    try {
      expect(await new BrowserNetworkStatus().isConnected()).toBe(connected);
    } finally {
      flag.mockRestore();
    }
  });
});

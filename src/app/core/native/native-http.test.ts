/*
 * Checks which HTTP client the injector builds for a platform and how the browser client writes
 * parameters into an address. The first test goes through the root factory with a faked platform.
 * The second builds the browser client itself and reads the address that finally reaches the
 * global fetch.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorNativeHttpClient, NativeHttpClient, WebNativeHttpClient } from './native-http';
import { NativePlatform, fakeNativePlatform } from './native-platform';

describe('NativeHttpClient', () => {
  it.each([
    ['web', WebNativeHttpClient],
    ['android', CapacitorNativeHttpClient],
  ] as const)('on %s is answered by %o', (platform, kind) => {
    // The fake has to be registered before the first inject, since the factory asks for the
    // platform while it builds the client.
    TestBed.configureTestingModule({
      providers: [{ provide: NativePlatform, useValue: fakeNativePlatform(platform) }],
    });
    expect(TestBed.inject(NativeHttpClient)).toBeInstanceOf(kind);
  });

  // The plugin's browser fallback puts "?" before the parameters whatever the address holds.
  it.each([
    [
      'a query',
      'https://api.example.com/page?url=a%2Fb',
      'https://api.example.com/page?url=a%2Fb&',
    ],
    ['no query', 'https://api.example.com/page', 'https://api.example.com/page?'],
  ])('in a browser joins the parameters to an address with %s', async (_case, url, start) => {
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response('{"ok":1}', { status: 200, headers: { 'content-type': 'application/json' } }),
      );
    try {
      const answer = await new WebNativeHttpClient().request({
        url,
        method: 'GET',
        responseType: 'json',
        headers: {},
        params: { 'x-env': 'pro', 'User-Agent': 'environment=pro' },
      });
      // With "?url=a%2Fb" the joiner is "&", and the existing "%2F" is not encoded again; the "="
      // inside the User-Agent value becomes "%3D".
      expect(String(fetched.mock.calls[0][0])).toBe(
        start + 'x-env=pro&User-Agent=environment%3Dpro',
      );
      expect(answer).toMatchObject({ status: 200, data: { ok: 1 } });
    } finally {
      // Restored even after a failed expectation, or later tests would get the mocked fetch.
      fetched.mockRestore();
    }
  });
});

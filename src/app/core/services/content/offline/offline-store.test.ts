/*
 * Reads the offline copies through the abstract `OfflineStore` token, with an in-memory key-value
 * store seeded before injection. A read passes from the lazy store, which imports the service's
 * code on first use, to the service and the seeded lists. The assertions cover the answer found
 * and the empty results of missing or unusable data.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryKeyValueStore, NativeKeyValueStore } from '../../../native/native-key-value-store';
import { NativePlatform, fakeNativePlatform } from '../../../native/native-platform';
import { OfflineStore } from './offline-store';

function setUp(platform: 'android' | 'web', values: Record<string, unknown> = {}) {
  const store = new MemoryKeyValueStore();
  // Seeding as JSON text makes 'texto' a valid stored string, so that case reaches the list check
  // instead of failing as unreadable JSON.
  for (const [key, value] of Object.entries(values)) store.values.set(key, JSON.stringify(value));
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
      { provide: NativeKeyValueStore, useValue: store },
    ],
  });
  return TestBed.inject(OfflineStore);
}

const body = (headline: string) => ({
  version: 'v2',
  coverPage: { contents: [{ news: { url: 'u', header: { headline } } }] },
});

describe('OfflineStore', () => {
  it('gives the body of the stored record of the asked portion', async () => {
    const offline = setUp('android', {
      portada: [
        { portion: 0, body: body('cero') },
        { portion: 1, body: body('uno') },
      ],
    });
    expect(await offline.getCoverPortion(1)).toEqual(body('uno'));
    expect(await offline.getCoverPortion(2)).toBeNull();
  });

  it.each([
    ['nothing stored', 'android', {}],
    ['a browser', 'web', { portada: [{ portion: 0, body: body('x') }] }],
    ['a stored value that is not a list', 'android', { portada: 'texto' }],
  ] as const)('gives null with %s', async (_case, platform, values) => {
    const offline = setUp(platform, values);
    expect(await offline.getCoverPortion(0)).toBeNull();
    expect(await offline.getOfflineSections()).toEqual([]);
  });
});

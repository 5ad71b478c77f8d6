/*
 * Runs the storage service over an in-memory store, once as a browser and once as a device. The
 * platform passed to `setUp` decides whether calls reach the store or are answered without it. The
 * device tests also pin how failures surface: some methods log and complete, others pass the
 * rejection on to the caller.
 */
import { TestBed } from '@angular/core/testing';
import { fakeNativePlatform, NativePlatform } from '../../native/native-platform';
import {
  ITEM_NOT_FOUND,
  MemoryKeyValueStore,
  NativeKeyValueStore,
} from '../../native/native-key-value-store';
import { Storage } from './storage.service';

function setUp(platform: 'web' | 'android') {
  const store = new MemoryKeyValueStore();
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
      { provide: NativeKeyValueStore, useValue: store },
    ],
  });
  return { storage: TestBed.inject(Storage), store };
}

describe('Storage in a browser', () => {
  it('reads false and ignores writes', async () => {
    const { storage, store } = setUp('web');
    expect(await storage.setItem('edition', 'a')).toBe(false);
    expect(await storage.setItemPromise('edition', 'a')).toBe(false);
    expect(await storage.getItem('edition')).toBe(false);
    storage.removeItem('edition');
    // The store is looked at directly, because the false answers alone would not show that nothing
    // was written.
    expect(store.values.size).toBe(0);
  });

  it('clearStorage completes and writes its error line', async () => {
    const { storage } = setUp('web');
    // Silences the expected error line while recording it. Without a device the service starts
    // from a rejected promise, and its error handler logs and then completes.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(storage.clearStorage()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('[Storage] [clearStorage] ERROR', expect.any(Error));
  });
});

describe('Storage on a device', () => {
  it('gives back an object equal to the one written', async () => {
    const { storage } = setUp('android');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await storage.setItem('session', { uid: 'u1', types: ['suscriptor'], n: 3, ok: true });
    expect(await storage.getItem('session')).toEqual({
      uid: 'u1',
      types: ['suscriptor'],
      n: 3,
      ok: true,
    });
  });

  it('fails a read of a key never written with code 2', async () => {
    const { storage } = setUp('android');
    // The service adds no handling to reads, so the store's own rejection and its code reach the
    // caller.
    await expect(storage.getItem('missing')).rejects.toMatchObject({ code: ITEM_NOT_FOUND });
  });

  it('setItem never fails while setItemPromise reports the failed write', async () => {
    const { storage, store } = setUp('android');
    store.failWrites = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A failed write completes with undefined, unlike the false given in a browser.
    await expect(storage.setItem('k', 1)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      '[Storage] Error setting item on nativeStorage',
      expect.anything(),
    );
    await expect(storage.setItemPromise('k', 1)).rejects.toBeTruthy();
  });

  it('does not log the stored value', async () => {
    const { storage } = setUp('android');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await storage.setItem('session', { secret: 'x' });
    // The key is part of the text and there is no second argument, so the value stays out of this
    // line.
    expect(log).toHaveBeenCalledWith('[Storage] Item session set to nativeStorage: ');
  });

  it('removeItem and clearStorage empty the store', async () => {
    const { storage, store } = setUp('android');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await storage.setItem('a', 1);
    await storage.setItem('b', 2);
    storage.removeItem('a');
    // `removeItem` returns no promise to await, so the store gets one microtask turn before its
    // keys are read.
    await Promise.resolve();
    expect([...store.values.keys()]).toEqual(['b']);
    await storage.clearStorage();
    expect(store.values.size).toBe(0);
  });
});

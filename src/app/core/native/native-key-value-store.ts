import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Error of a read whose key was never stored: the native store reports code 2. */
export const ITEM_NOT_FOUND = 2;

export class NativeStoreError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The device's native key-value store: any value with a JSON form, given back with its type.
 * Reached only on a device; in a browser `Storage` never calls it.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorKeyValueStore() })
export abstract class NativeKeyValueStore {
  abstract setItem(key: string, value: unknown): Promise<unknown>;
  abstract getItem(key: string): Promise<unknown>;
  abstract remove(key: string): Promise<unknown>;
  abstract clear(): Promise<unknown>;
}

/** Key prefix that keeps these values apart from the preferences store's own `appConfig`. */
const PREFIX = 'kv.';

@Injectable()
export class CapacitorKeyValueStore extends NativeKeyValueStore {
  async setItem(key: string, value: unknown): Promise<unknown> {
    await Preferences.set({ key: PREFIX + key, value: JSON.stringify(value ?? null) });
    return value;
  }

  async getItem(key: string): Promise<unknown> {
    const { value } = await Preferences.get({ key: PREFIX + key });
    if (value === null) throw new NativeStoreError(ITEM_NOT_FOUND, 'ITEM_NOT_FOUND');
    return JSON.parse(value);
  }

  async remove(key: string): Promise<unknown> {
    await Preferences.remove({ key: PREFIX + key });
    return 'OK';
  }

  async clear(): Promise<unknown> {
    const { keys } = await Preferences.keys();
    await Promise.all(
      keys.filter((k) => k.startsWith(PREFIX)).map((key) => Preferences.remove({ key })),
    );
    return 'OK';
  }
}

/** In-memory store for tests that play a device. */
export class MemoryKeyValueStore extends NativeKeyValueStore {
  readonly values = new Map<string, string>();
  failWrites = false;

  async setItem(key: string, value: unknown): Promise<unknown> {
    if (this.failWrites) throw new NativeStoreError(1, 'WRITE_FAILED');
    this.values.set(key, JSON.stringify(value ?? null));
    return value;
  }
  async getItem(key: string): Promise<unknown> {
    const value = this.values.get(key);
    if (value === undefined) throw new NativeStoreError(ITEM_NOT_FOUND, 'ITEM_NOT_FOUND');
    return JSON.parse(value);
  }
  async remove(key: string): Promise<unknown> {
    this.values.delete(key);
    return 'OK';
  }
  async clear(): Promise<unknown> {
    this.values.clear();
    return 'OK';
  }
}

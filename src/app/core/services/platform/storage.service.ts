import { Injectable, inject } from '@angular/core';
import { NativePlatform } from '../../native/native-platform';
import { NativeKeyValueStore } from '../../native/native-key-value-store';
import { LoggerService } from './logger.service';

/**
 * Values kept across starts in the device's native key-value store. In a browser there is no
 * such store: every read yields false and every write is ignored, so the app runs on defaults.
 */
@Injectable({ providedIn: 'root' })
export class Storage {
  private readonly platform = inject(NativePlatform);
  private readonly store = inject(NativeKeyValueStore);
  private readonly logger = inject(LoggerService);

  /** Writes the value; the completion settles when the write has finished and never fails. */
  setItem(key: string, value: unknown): Promise<unknown> {
    if (!this.platform.isDevice()) return Promise.resolve(false);
    return this.store.setItem(key, value).then(
      (answer) => {
        this.logger.debug('[Storage] Item ' + key + ' set to nativeStorage: ');
        return answer;
      },
      (error: unknown) => {
        this.logger.error('[Storage] Error setting item on nativeStorage', error);
        return undefined;
      },
    );
  }

  /** Writes the value; the completion fails when the write fails. Logs nothing. */
  setItemPromise(key: string, value: unknown): Promise<unknown> {
    if (!this.platform.isDevice()) return Promise.resolve(false);
    return this.store.setItem(key, value);
  }

  /** The stored value; fails when the key was never stored (code 2) or the read fails. */
  getItem<T = unknown>(key: string): Promise<T | false> {
    if (!this.platform.isDevice()) return Promise.resolve(false);
    return this.store.getItem(key) as Promise<T>;
  }

  /** Removes the key without waiting for the store. */
  removeItem(key: string): void {
    if (!this.platform.isDevice()) return;
    this.store.remove(key).then(
      (answer) => this.logger.debug('[Storage] removeItem', answer),
      // Straight to the console, so it prints in production builds too.
      (error: unknown) => console.error('[Storage] removeItem', error),
    );
  }

  /** Removes every key (used on logout); never fails. */
  clearStorage(): Promise<void> {
    const clear = this.platform.isDevice()
      ? this.store.clear()
      : Promise.reject(new Error('native storage not available'));
    return clear.then(
      (answer) => this.logger.debug('[Storage] [clearStorage]', answer),
      (error: unknown) => this.logger.error('[Storage] [clearStorage] ERROR', error),
    );
  }
}

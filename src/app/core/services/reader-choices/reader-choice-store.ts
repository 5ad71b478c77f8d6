import { Injectable, inject } from '@angular/core';
import { NativePlatform } from '../../native/native-platform';
import { LoggerService } from '../platform/logger.service';
import { Storage } from '../platform/storage.service';
import { WEB_LOCAL_STORAGE } from '../user/session.tokens';

/** The ends of the keys of the followed authors and of the chosen sections, after the e-mail. */
export const AUTHORS_KEY_SUFFIX = 'userSelectedAuthors';
export const INTERESTS_KEY_SUFFIX = 'userSelectedInterests';
const READER_CHOICE_KEY_SUFFIXES = [AUTHORS_KEY_SUFFIX, INTERESTS_KEY_SUFFIX];

/**
 * Where the reader's followed authors and interests live: the native store on a device, the
 * web view's local storage in a browser (where the native store keeps nothing). Values are JSON
 * texts; anything unreadable reads as nothing.
 */
@Injectable({ providedIn: 'root' })
export class ReaderChoiceStore {
  private readonly platform = inject(NativePlatform);
  private readonly storage = inject(Storage);
  private readonly local = inject(WEB_LOCAL_STORAGE);
  private readonly logger = inject(LoggerService);

  /** The parsed value, or undefined for a missing key, a failed read or text that is not JSON. */
  async read(key: string, tag: string): Promise<unknown> {
    try {
      const text = this.platform.isDevice()
        ? await this.storage.getItem<string>(key)
        : this.local?.getItem(key);
      if (typeof text !== 'string') return undefined;
      return JSON.parse(text) as unknown;
    } catch (error) {
      this.logger.debug(
        `${tag} nothing readable stored`,
        error instanceof Error ? error.message : error,
      );
      return undefined;
    }
  }

  /**
   * At logout, which wipes a device's native store whole: in a browser the leaving reader's
   * follows and sections stayed in local storage, their e-mail in the keys. Other keys stay.
   */
  clear(): void {
    if (this.platform.isDevice() || !this.local) return;
    try {
      const keys: string[] = [];
      for (let index = 0; index < this.local.length; index++) {
        const key = this.local.key(index);
        if (key && READER_CHOICE_KEY_SUFFIXES.some((suffix) => key.endsWith(suffix)))
          keys.push(key);
      }
      for (const key of keys) this.local.removeItem(key);
    } catch (error) {
      this.logger.warn('[ReaderChoiceStore] [clear] local storage not writable', error);
    }
  }

  write(key: string, value: unknown): void {
    const text = JSON.stringify(value);
    if (this.platform.isDevice()) {
      void this.storage.setItem(key, text);
      return;
    }
    try {
      this.local?.setItem(key, text);
    } catch (error) {
      this.logger.warn('[ReaderChoiceStore] [write] local storage not writable', error);
    }
  }
}

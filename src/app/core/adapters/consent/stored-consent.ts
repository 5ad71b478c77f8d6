import { InjectionToken } from '@angular/core';

/** Where the app's own notice keeps the reader's answer, in the web view's local storage. */
export const CONSENT_STORAGE_KEY = 'appConsentStatus';

export interface StoredConsentAnswer {
  enabled: string[];
  disabled: string[];
}

/** The answer the notice keeps; null when none is kept or it cannot be read. */
export function readStoredConsentAnswer(
  storage: Pick<globalThis.Storage, 'getItem'> | null | undefined,
): StoredConsentAnswer | null {
  try {
    const value = JSON.parse(storage?.getItem(CONSENT_STORAGE_KEY) ?? 'null');
    if (Array.isArray(value?.enabled) && Array.isArray(value?.disabled)) return value;
  } catch {
    // An unreadable answer is asked again.
  }
  return null;
}

/**
 * The answer a reader gave on an earlier start, known before the notice is drawn: true with
 * every purpose given, false with any refused, null when there is none (the notice asks).
 */
export const STORED_CONSENT = new InjectionToken<boolean | null>('STORED_CONSENT', {
  providedIn: 'root',
  factory: () => null,
});

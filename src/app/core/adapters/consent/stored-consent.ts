import { InjectionToken } from '@angular/core';
import { listOfPurposes } from './consent-purposes';

/** Where the app's own notice keeps the reader's answer, in the web view's local storage. */
export const CONSENT_STORAGE_KEY = 'appConsentStatus';

export interface StoredConsentAnswer {
  enabled: string[];
  disabled: string[];
}

/**
 * The answer the notice keeps; null when none is kept or it cannot be read. Only what the
 * answer gives is given: a purpose it names in neither list counts as refused, so an answer
 * with nothing enabled is never read as consent to all.
 */
export function readStoredConsentAnswer(
  storage: Pick<globalThis.Storage, 'getItem'> | null | undefined,
): StoredConsentAnswer | null {
  try {
    const value = JSON.parse(storage?.getItem(CONSENT_STORAGE_KEY) ?? 'null');
    if (Array.isArray(value?.enabled) && Array.isArray(value?.disabled)) {
      const enabled = value.enabled.filter((id: unknown) => typeof id === 'string');
      const disabled = value.disabled.filter((id: unknown) => typeof id === 'string');
      const unanswered = listOfPurposes
        .map((purpose) => purpose.id)
        .filter((id) => !enabled.includes(id) && !disabled.includes(id));
      return { enabled, disabled: [...disabled, ...unanswered] };
    }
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

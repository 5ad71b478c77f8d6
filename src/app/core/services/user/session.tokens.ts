import { InjectionToken } from '@angular/core';
import { BUILD_SETTINGS } from '../../../build-target.generated';

/** The web view's local storage: where the feed flags live when there is no native store. */
export const WEB_LOCAL_STORAGE = new InjectionToken<globalThis.Storage | null>(
  'WEB_LOCAL_STORAGE',
  {
    providedIn: 'root',
    factory: () => {
      try {
        return globalThis.localStorage ?? null;
      } catch {
        return null;
      }
    },
  },
);

/**
 * The user type that development shortcuts may give a browser session without a login; empty
 * (the default) keeps every browser session as the session service holds it.
 */
export const DEV_USER_TYPE = new InjectionToken<string>('DEV_USER_TYPE', {
  providedIn: 'root',
  factory: () => (BUILD_SETTINGS.dev as { devUserType?: string }).devUserType ?? '',
});

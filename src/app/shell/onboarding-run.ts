import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { BUILD_SETTINGS } from '../build-target.generated';

/**
 * The development switch "?onboarding=run": a browser walks the onboarding as on a device's
 * first start. Read once, when the app starts; only builds whose settings allow it
 * (`browser.onboardingRun`) honour it, and a device never reads it.
 */
export const ONBOARDING_RUN = new InjectionToken<boolean>('ONBOARDING_RUN', {
  providedIn: 'root',
  factory: () => {
    const settings = BUILD_SETTINGS as { browser?: { onboardingRun?: unknown } };
    if (settings.browser?.onboardingRun !== true) return false;
    const search = inject(DOCUMENT).defaultView?.location.search ?? '';
    return new URLSearchParams(search).get('onboarding') === 'run';
  },
});

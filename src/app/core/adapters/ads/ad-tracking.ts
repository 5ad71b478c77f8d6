import { InjectionToken } from '@angular/core';
import { recordEvent } from '../tracking/recorded-events';

/**
 * The ad actions the analytics report. `TrackActionService` provides it once it exists; until
 * then the actions are only recorded for browser tests.
 */
export interface AdTrackingPort {
  /** The reader closed the sticky megabanner (the rule "adsClose"). */
  trackAdsClose(): void;
}

export const AD_TRACKING = new InjectionToken<AdTrackingPort>('AD_TRACKING', {
  providedIn: 'root',
  factory: () => ({ trackAdsClose: () => recordEvent({ kind: 'action', name: 'adsClose' }) }),
});

import { Provider, inject } from '@angular/core';
import { race } from 'rxjs';
import { NativePlatform } from '../core/native/native-platform';
import { FirstScreenService } from '../core/services/platform/first-screen.service';
import { LazyPush } from '../core/services/platform/lazy-push';
import { PushPresence } from '../core/services/platform/push-presence';
import {
  coverChildEntry,
  provideCoverChildren,
} from '../core/services/content/news-catalog/cover-component-registry';
import { UserPushAdapter } from '../core/services/user/user-push.adapter';
import { AD_TAG_SCRIPT, AdTagPort } from '../core/adapters/ads/ad-tag';
import { AD_TRACKING, AdTrackingPort } from '../core/adapters/ads/ad-tracking';
import { LazyTrackActions } from '../core/adapters/tracking/lazy-track-actions';
import {
  CONSENT_ANALYTICS,
  ConsentAnalyticsPort,
  ConsentNoticePort,
} from '../core/adapters/consent/consent-platform';
import type { ConsentRecords } from '../core/adapters/consent/consent-records';
import { localConsentNotice, storedLocalConsent } from '../core/adapters/consent/consent-settings';
import { STORED_CONSENT } from '../core/adapters/consent/stored-consent';
import { loadedOnFirstCall } from '../core/services/platform/loaded-on-first-call';
import { PageAdTag } from '../core/adapters/ads/page-ad-tag';
import { outsideServiceSettings } from '../core/adapters/outside-settings';
import { nativePushPlugin } from '../core/adapters/push/native-push-plugin';
import { PushPlugin, WebPushPlugin } from '../core/adapters/push/push-plugin';
import { whenFirstScreenSettled } from './idle-preloading';

/**
 * The app's outside services (ads, recommendations, consent, push) and native permissions,
 * each behind its adapter, and the cover's ad slot by its selector.
 */
export function provideOutsideServices(): Provider[] {
  return [
    provideCoverChildren([
      coverChildEntry(
        'app-advertising-smart',
        () =>
          import('../components/ads/advertising-smart/advertising-smart.component').then(
            (m) => m.AdvertisingSmartComponent,
          ),
        ['gdp', 'advertising'],
      ),
    ]),
    // Only a device build adds the publisher tag's library; a browser never loads it.
    {
      provide: AD_TAG_SCRIPT,
      useFactory: () =>
        inject(NativePlatform).isDevice() ? outsideServiceSettings().adTagScript : '',
    },
    { provide: AdTagPort, useClass: PageAdTag },
    {
      provide: PushPlugin,
      useFactory: () =>
        inject(NativePlatform).isDevice() ? nativePushPlugin() : new WebPushPlugin(),
    },
    // The push service's code follows the first screen's entries, or a screen that uses it;
    // calls made before then wait for it in their order.
    {
      provide: LazyPush,
      useFactory: () =>
        new LazyPush(
          race(whenFirstScreenSettled(inject(FirstScreenService)), inject(PushPresence).whenMade()),
        ),
    },
    { provide: UserPushAdapter, useExisting: LazyPush },
    // The consent platform's own script is never loaded: the app draws its own notice.
    { provide: ConsentNoticePort, useFactory: localConsentNotice },
    { provide: STORED_CONSENT, useFactory: storedLocalConsent },
    { provide: CONSENT_ANALYTICS, useFactory: consentAnalytics },
    { provide: AD_TRACKING, useFactory: adTracking },
  ];
}

function adTracking(): AdTrackingPort {
  const lazy = inject(LazyTrackActions);
  return { trackAdsClose: () => lazy.run((actions) => actions?.trackAdsClose()) };
}

/** The consent answer, told to the action tracking, the Adobe record and the audience agent. */
function consentAnalytics(): ConsentAnalyticsPort {
  const lazy = inject(LazyTrackActions);
  const records = loadedOnFirstCall<ConsentRecords>('ConsentRecords', () =>
    import('../core/adapters/consent/consent-records').then((m) => m.ConsentRecords),
  );
  // Every call waits its turn behind the action tracking, so an answer's action is still
  // reported before the analytics record and the audience agent change; those two keep their
  // order in a queue of their own.
  return {
    trackDidomiAction: (name) => lazy.run((actions) => actions?.trackDidomiAction(name)),
    trackDidomiActionDisagreePurposes: (refused) =>
      lazy.run((actions) => actions?.trackDidomiActionDisagreePurposes('listaRechazados', refused)),
    setNavegacionSinCookies: (value) =>
      lazy.run(() => records((r) => r?.analytics.setNavegacionSinCookies(value))),
    initSensic: (optIn) => lazy.run(() => records((r) => r?.sensic.initPlugin(optIn))),
  };
}

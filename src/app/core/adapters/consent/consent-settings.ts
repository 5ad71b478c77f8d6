import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { ConfigService } from '../../services/config/config.service';
import { outsideServiceSettings } from '../outside-settings';
import { ConsentNoticePort, ConsentNoticeSettings } from './consent-platform';
import { LocalConsentNotice } from './local-consent-notice';

export const CONSENT_NOTICE_SETTINGS = new InjectionToken<ConsentNoticeSettings>(
  'CONSENT_NOTICE_SETTINGS',
  {
    providedIn: 'root',
    factory: () => ({
      apiKey: outsideServiceSettings().consentApiKey,
      storage: 'localStorage',
      tcfVersion: 2,
      gdprAppliesGlobally: true,
      brandName: inject(ConfigService).texts?.mediaName ?? '',
    }),
  },
);

/** The app's own notice, its answer kept in the web view's local storage. */
export function localConsentNotice(): ConsentNoticePort {
  const view = inject(DOCUMENT).defaultView;
  let storage: globalThis.Storage | null = null;
  try {
    storage = view?.localStorage ?? null;
  } catch {
    storage = null;
  }
  return new LocalConsentNotice(storage);
}

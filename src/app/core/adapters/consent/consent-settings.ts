import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { ConfigService } from '../../services/config/config.service';
import { LoggerService } from '../../services/platform/logger.service';
import { outsideServiceSettings } from '../outside-settings';
import { hasFullConsent } from './consent-purposes';
import { readStoredConsentAnswer } from './stored-consent';
import type {
  ConsentNoticeHandlers,
  ConsentNoticePort,
  ConsentNoticeSettings,
  MountedConsentNotice,
} from './consent-platform';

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

/** The answer the app's own notice keeps from an earlier start (see `STORED_CONSENT`). */
export function storedLocalConsent(): boolean | null {
  let storage: globalThis.Storage | null = null;
  try {
    storage = inject(DOCUMENT).defaultView?.localStorage ?? null;
  } catch {
    return null;
  }
  const answer = readStoredConsentAnswer(storage);
  return answer ? hasFullConsent(answer.disabled) : null;
}

/**
 * The app's own notice, its answer kept in the web view's local storage. The notice is mounted
 * only once the first screen is painted, so its drawing code loads then, on the first mount:
 * the notice draws and its handlers hear from it as soon as that code is there. An unmount that
 * comes first leaves nothing drawn.
 */
export function localConsentNotice(): ConsentNoticePort {
  const view = inject(DOCUMENT).defaultView;
  const logger = inject(LoggerService);
  let storage: globalThis.Storage | null = null;
  try {
    storage = view?.localStorage ?? null;
  } catch {
    storage = null;
  }
  let loading: Promise<ConsentNoticePort> | undefined;
  const load = () =>
    (loading ??= import('./local-consent-notice').then(
      ({ LocalConsentNotice }) => new LocalConsentNotice(storage),
      (error: unknown) => {
        // Offline before the code came: the next mount asks again.
        loading = undefined;
        throw error;
      },
    ));
  return {
    mount(
      container: HTMLElement,
      settings: ConsentNoticeSettings,
      handlers: ConsentNoticeHandlers,
    ): MountedConsentNotice {
      let mounted: MountedConsentNotice | undefined;
      let gone = false;
      load().then(
        (notice) => {
          if (!gone) mounted = notice.mount(container, settings, handlers);
        },
        (error: unknown) =>
          logger.error('[localConsentNotice] [mount] the notice did not load', error),
      );
      return {
        unmount: () => {
          gone = true;
          mounted?.unmount();
        },
      };
    },
  };
}

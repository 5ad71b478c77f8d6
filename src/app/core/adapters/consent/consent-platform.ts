import { InjectionToken } from '@angular/core';
import { recordEvent } from '../tracking/recorded-events';

/** The reader's answer as the consent platform keeps it. */
export interface ConsentUserStatus {
  purposes?: { consent?: { enabled?: string[]; disabled?: string[] } };
}

/** The consent platform's page object, from the moment it reports ready. */
export interface ConsentPlatformObject {
  getUserStatus(): Promise<ConsentUserStatus>;
  notice: { isVisible(): boolean };
  preferences: { show(): void; hide(): void; isVisible(): boolean };
}

export interface ConsentNoticeSettings {
  apiKey: string;
  /** Consent is kept in the web view's local storage, never in cookies. */
  storage: 'localStorage';
  tcfVersion: 2;
  gdprAppliesGlobally: true;
  /** The brand's name, as the notice texts name it. */
  brandName: string;
}

export interface ConsentNoticeHandlers {
  ready(platform: ConsentPlatformObject): void;
  consentChanged(): void;
  noticeShown(): void;
  noticeHidden(): void;
  noticeClickMoreInfo(): void;
  /** The preferences opened from the first layer closed unanswered: that layer asks again. */
  noticeBackToFirstLayer?(): void;
  agreeToAll?(): void;
  disagreeToAll?(): void;
  disagreeToSome?(): void;
}

export interface MountedConsentNotice {
  unmount(): void;
}

/** Draws the consent platform's notice into a container and reports what the reader does. */
export abstract class ConsentNoticePort {
  abstract mount(
    container: HTMLElement,
    settings: ConsentNoticeSettings,
    handlers: ConsentNoticeHandlers,
    platformObject?: object,
  ): MountedConsentNotice;
}

/**
 * What the consent answer tells the analytics. The analytics services provide it once they
 * exist (`TrackActionService`, `AnalyticsService`, `SensicAnalyticsService`); until then the
 * calls are only recorded for browser tests.
 */
export interface ConsentAnalyticsPort {
  trackDidomiAction(name: string): void;
  trackDidomiActionDisagreePurposes(refused: string): void;
  /** "no" with consent, "si" without. */
  setNavegacionSinCookies(value: 'si' | 'no'): void;
  /** Starts the audience measurement with or without opt-in. */
  initSensic(optIn: boolean): void;
}

export const CONSENT_ANALYTICS = new InjectionToken<ConsentAnalyticsPort>('CONSENT_ANALYTICS', {
  providedIn: 'root',
  factory: () => ({
    trackDidomiAction: (name) => recordEvent({ kind: 'action', name }),
    trackDidomiActionDisagreePurposes: (refused) =>
      recordEvent({ kind: 'action', name: 'listaRechazados', refused }),
    setNavegacionSinCookies: (value) => recordEvent({ kind: 'navegacionSinCookies', value }),
    initSensic: (optIn) => recordEvent({ kind: 'sensic', optIn }),
  }),
});

import { DestroyRef, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject, filter, take } from 'rxjs';
import { CONSENT_ANALYTICS, ConsentPlatformObject } from '../../adapters/consent/consent-platform';
import { BackButtonDispatcher, BackButtonSubscription } from '../../native/back-button-dispatcher';
import { LoggerService } from '../platform/logger.service';

/** Above pages (10), below open modals (9999). */
export const PREFERENCES_BACK_PRIORITY = 9990;
/** The preferences take a moment to open; their close is looked for after that, every second. */
const CLOSE_WATCH_START_MS = 5000;
const CLOSE_WATCH_EVERY_MS = 1000;

/**
 * When the consent notice may draw (onboarding finished and its holder ready), the consent
 * platform's object once ready, and the preferences layer with its back-button hook.
 */
@Injectable({ providedIn: 'root' })
export class DidomiService {
  private readonly logger = inject(LoggerService);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly analytics = inject(CONSENT_ANALYTICS);

  private readonly componentReady = new BehaviorSubject<boolean>(false);
  private readonly renderFlag = new BehaviorSubject<boolean>(false);
  private readonly present = new Subject<boolean>();
  readonly didomiRenderObs: Observable<boolean> = this.renderFlag.asObservable();
  readonly didomiIsPresentObs: Observable<boolean> = this.present.asObservable();

  private platform?: ConsentPlatformObject;
  private platformSeen = false;
  private backHook?: BackButtonSubscription;
  private watchStart?: ReturnType<typeof setTimeout>;
  private watchEvery?: ReturnType<typeof setInterval>;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.stopWatch();
      this.removeBackHook();
    });
  }

  didomiComponentInit(): void {
    this.componentReady.next(true);
  }

  render(): void {
    this.componentReady.pipe(filter(Boolean), take(1)).subscribe(() => {
      this.logger.info('[DidomiService] [render] render didomi');
      this.renderFlag.next(true);
    });
  }

  setDidomiIsPresent(present: boolean): void {
    this.present.next(present);
  }

  /** Whether a notice of this run has been ready already (its answer is applied then). */
  hasPlatform(): boolean {
    return this.platformSeen;
  }

  /** The notice keeps the platform's object from the moment it is ready. */
  setPlatform(platform: ConsentPlatformObject | undefined): void {
    this.platform = platform;
    if (platform) this.platformSeen = true;
  }

  /**
   * The notice that made `platform` has gone with its page (a tapped push or a deep link
   * replaced the cover): its layers left the screen with it, so the preferences' watch and back
   * hook end. The platform itself stays: the profile's "Política de cookies" still opens its
   * preferences, which did nothing once the cover had gone.
   */
  releasePlatform(platform: ConsentPlatformObject): void {
    if (this.platform !== platform) return;
    this.stopWatch();
    this.removeBackHook();
  }

  showPreferences(show: boolean): void {
    if (!show) {
      this.logger.info('[DidomiService] [showPreferences] hide preferences');
      this.platform?.preferences.hide();
      return;
    }
    this.logger.info('[DidomiService] [showPreferences] show preferences');
    this.analytics.trackDidomiAction('showSegundaCapa');
    this.platform?.preferences.show();
    this.followPreferences();
  }

  /**
   * The preferences are on screen, opened here or from the notice's first layer: the device's
   * back closes them. Opened from the notice, they had no hook, and back went to the cover
   * under them, which left the app.
   */
  followPreferences(): void {
    this.removeBackHook();
    // One press closes the preferences and does nothing else.
    this.backHook = this.backButton.subscribeWithPriority(PREFERENCES_BACK_PRIORITY, () => {
      if (this.platform?.preferences.isVisible()) {
        this.logger.info('[DidomiService] [showPreferences] [backbutton] hide preferences');
        this.platform.preferences.hide();
      }
      this.removeBackHook();
    });
    this.lookForPreferencesClose();
  }

  private lookForPreferencesClose(): void {
    this.stopWatch();
    this.watchStart = setTimeout(() => {
      const look = () => {
        if (this.platform?.preferences.isVisible()) return;
        this.logger.info('[DidomiService] [lookForPreferencesClose] preferences closed');
        this.stopWatch();
        this.removeBackHook();
      };
      this.watchEvery = setInterval(look, CLOSE_WATCH_EVERY_MS);
      look();
    }, CLOSE_WATCH_START_MS);
  }

  private stopWatch(): void {
    clearTimeout(this.watchStart);
    clearInterval(this.watchEvery);
    this.watchStart = this.watchEvery = undefined;
  }

  private removeBackHook(): void {
    this.backHook?.unsubscribe();
    this.backHook = undefined;
  }
}

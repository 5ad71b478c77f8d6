import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject, filter, fromEvent, takeUntil } from 'rxjs';
import { NativePlatform } from '../../native/native-platform';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { SessionService } from '../user/session.service';
import { StatusBarService } from '../platform/status-bar.service';
import { UserSettingsService } from '../user/user-settings.service';

export {
  OnboardingStepsAnalyticsTypes,
  OnboardingStepsTypes,
} from '../../entities/config/onboarding';

export const ONBOARDING_BODY_CLASS = 'onboarding';
const COVER_ROUTE = '/portada';
/** The pages' priority on the device's back button; modals sit far above. */
const PAGE_BACK_PRIORITY = 10;

/** The app's route in a hash address ("#/portada?x" gives "/portada"). */
function routeOf(location: Location): string {
  return location.hash.replace(/^#/, '').split(/[?#]/)[0] || location.pathname;
}

/** Whether the first-start onboarding shows, and its state, shared by the shell and its slides. */
@Injectable({ providedIn: 'root' })
export class OnboardingService {
  private readonly platform = inject(NativePlatform);
  private readonly injector = inject(Injector);
  private readonly userSettings = inject(UserSettingsService);
  private readonly session = inject(SessionService);
  private readonly statusBar = inject(StatusBarService);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);

  private readonly shown = new BehaviorSubject<boolean>(false);
  private readonly finished = new BehaviorSubject<boolean>(false);
  private readonly index = new BehaviorSubject<number>(0);
  private readonly analyticsIndex = new BehaviorSubject<number>(0);
  private readonly bottomMenuVisible = new BehaviorSubject<boolean>(false);
  private readonly mediaEditionChanged = new BehaviorSubject<boolean>(false);
  private readonly stopListening = new Subject<void>();
  private afterBack = false;
  /** A browser walk-through of a first start: nothing counts as asked and nothing is stored. */
  private rehearsal = false;
  /** The back button's hold while the reader is away on the subscription page. */
  private awayBack: { unsubscribe(): void } | null = null;
  private awayBackWanted = false;

  /** Which permissions count as asked; tracking is asked only on iOS. */
  trackingPrompted = this.platform.platformName() !== 'ios';
  pushPrompted = false;
  locationPrompted = false;

  /**
   * Decides at start whether the onboarding shows; a permission that cannot be read holds nothing
   * the onboarding could ask, so the edition and the finished mark decide then.
   * A rehearsal (the browser's development switch) plays a first start: it always shows.
   */
  async initOnboarding({ rehearsal = false }: { rehearsal?: boolean } = {}): Promise<void> {
    this.rehearsal = rehearsal;
    let show: boolean;
    try {
      if (rehearsal) {
        this.trackingPrompted = this.pushPrompted = this.locationPrompted = false;
        show = true;
      } else {
        const permissions = await this.checkAllPermissionPrompted().catch((error: unknown) => {
          // The walk-through could not ask it either. Left undecided, the start waited for
          // good (no push service, no consent notice, no system alerts); the other two checks
          // decide, so a first start still shows every step.
          this.logger.error('[OnboardingService] [initOnboarding] permissions ERROR', error);
          return true;
        });
        const edition = await this.checkIfEditionIsSelected();
        const finishedBefore = await this.checkIfOnBoardingFinish();
        show = !(permissions && edition && finishedBefore);
      }
    } catch (error) {
      this.logger.error('[OnboardingService] [initOnboarding] ERROR', error);
      return;
    }
    this.shown.next(show);
    this.finished.next(!show);
    this.shown
      .pipe(takeUntil(this.stopListening))
      .subscribe((shown) => this.manageStylesForOnboarding(shown));
    this.session
      .changesUserData()
      .pipe(takeUntil(this.stopListening))
      .subscribe(() => {
        // A login or registration started from the onboarding finishes it.
        if (!this.afterBack) return;
        this.openOnboardingAfterBack = false;
        this.setShowOnboarding(false);
        this.setOnboardingFinished(true);
      });
    if (show) {
      this.watchHistory();
      this.watchReturnToCover();
    } else {
      this.stopListening.next();
    }
  }

  /** True while a browser rehearses a first start, which stores nothing. */
  get rehearsing(): boolean {
    return this.rehearsal;
  }

  /** Nothing can be pending in a browser: the onboarding counts as finished at once. */
  finishInBrowser(): void {
    this.shown.next(false);
    this.finished.next(true);
  }

  /**
   * After the subscription page, a step back in the history to the cover brings the onboarding
   * back at its saved slide; any other history step leaves it hidden and unfinished.
   */
  private watchHistory(): void {
    const view = this.document.defaultView;
    if (!view) return;
    fromEvent(view, 'popstate')
      .pipe(takeUntil(this.stopListening))
      .subscribe(() => {
        if (!this.afterBack) return;
        this.openOnboardingAfterBack = false;
        if (routeOf(view.location) === COVER_ROUTE) this.setShowOnboarding(true);
      });
  }

  /**
   * The subscription page's own back arrow goes to the cover by a navigation, no step in the
   * history. Left at that, the reader stayed on the cover with the walk-through gone and never
   * finished: nothing that waits for its end (push, the consent notice, the system alerts, the
   * cover's deep links) started in that run. Back on the cover that way, it shows again too.
   * A history step has spent the flag before its navigation ends.
   */
  private watchReturnToCover(): void {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntil(this.stopListening),
      )
      .subscribe((event) => {
        if (!this.afterBack || this.shown.value || this.finished.value) return;
        if (event.urlAfterRedirects.split(/[?#]/)[0] !== COVER_ROUTE) return;
        this.openOnboardingAfterBack = false;
        this.setShowOnboarding(true);
      });
  }

  getShowOnboarding(): Observable<boolean> {
    return this.shown.asObservable();
  }

  setShowOnboarding(show: boolean): void {
    this.shown.next(show);
    this.holdBackWhileAway();
  }

  getOnboardingFinished(): Observable<boolean> {
    return this.finished.asObservable();
  }

  /**
   * The end is published once per run: the shell starts push, the consent notice and the
   * system alerts at each true, so a second one (a double tap on the exit link) made two of each.
   */
  setOnboardingFinished(finished: boolean): void {
    if (finished && this.finished.value) return;
    this.finished.next(finished);
    if (!finished) return;
    if (!this.rehearsal) this.userSettings.setOnboardingFinish(true);
    this.stopListening.next();
    this.holdBackWhileAway();
  }

  getOnboardingIndexValue(): Observable<number> {
    return this.index.asObservable();
  }

  setOnboardingIndexValue(index: number): void {
    this.logger.debug('[OnboardingService] [SET] [onboardingIndex] onboardingIndex', index);
    this.index.next(index);
  }

  getOnboardingAnalyticsIndex(): Observable<number> {
    return this.analyticsIndex.asObservable();
  }

  setOnboardingAnalyticsIndex(index: number): void {
    this.analyticsIndex.next(index);
  }

  getBottomMenuVisible(): Observable<boolean> {
    return this.bottomMenuVisible.asObservable();
  }

  setBottomMenuVisible(visible: boolean): void {
    this.bottomMenuVisible.next(visible);
  }

  getChangeMediaEdition(): Observable<boolean> {
    return this.mediaEditionChanged.asObservable();
  }

  setChangeMediaEdition(changed: boolean): void {
    this.mediaEditionChanged.next(changed);
  }

  get openOnboardingAfterBack(): boolean {
    return this.afterBack;
  }

  set openOnboardingAfterBack(value: boolean) {
    this.logger.debug(
      '[OnboardingService] [SET] [openOnboardingAfterBack] openOnboardingAfterBack',
      value,
    );
    this.afterBack = value;
    this.holdBackWhileAway();
  }

  /**
   * While the reader is away on the subscription page the onboarding came from, the device's
   * back button steps back in the history, the step that brings the onboarding back on the
   * cover. That page has no back handling of its own, and the kit's fallback went to the page
   * before by a navigation of its own, which no history listener sees: the reader stayed on the cover with the
   * walk-through gone and never finished (no push, consent notice or system alerts that run).
   * A page opened after it holds the button itself, as the newest at the same priority.
   */
  private holdBackWhileAway(): void {
    const away = this.afterBack && !this.shown.value && !this.finished.value;
    if (away === this.awayBackWanted) return;
    this.awayBackWanted = away;
    if (!away) {
      this.awayBack?.unsubscribe();
      this.awayBack = null;
      return;
    }
    // Fetched only then: the start-up code does without the back button's code.
    void import('../../native/back-button-dispatcher').then(({ BackButtonDispatcher }) => {
      if (!this.awayBackWanted || this.awayBack) return;
      this.awayBack = this.injector
        .get(BackButtonDispatcher)
        .subscribeWithPriority(PAGE_BACK_PRIORITY, () => this.document.defaultView?.history.back());
    });
  }

  /**
   * Fails when a permission cannot be read. Only a device's start reads them (a browser
   * finishes its onboarding at once), so the permissions' code is fetched here, not at start-up.
   */
  async checkAllPermissionPrompted(): Promise<boolean> {
    const { AppPermissionService, PermissionState } =
      await import('../platform/app-permission.service');
    const permissions = this.injector.get(AppPermissionService);
    const ios = this.platform.isDevice() && this.platform.platformName() === 'ios';
    const tracking = await permissions.checkTrackingPermission();
    this.trackingPrompted = ios ? tracking?.status !== PermissionState.UNREQUESTED : true;
    const push = await permissions.checkPushPermission();
    this.pushPrompted = push?.receive !== PermissionState.PROMPT;
    // iOS never asks for the location of a reader who did not allow tracking.
    if (ios && tracking?.status !== PermissionState.AUTHORIZED) {
      this.locationPrompted = true;
    } else {
      const location = await permissions.checkGeolocationPermission();
      this.locationPrompted = location?.location !== PermissionState.PROMPT;
    }
    return this.trackingPrompted && this.pushPrompted && this.locationPrompted;
  }

  async checkIfEditionIsSelected(): Promise<boolean> {
    if ((await this.userSettings.isEditionSelected()) === true) return true;
    if (this.editionCount() > 1) return false;
    this.userSettings.confirmEditionSelected();
    return true;
  }

  async checkIfOnBoardingFinish(): Promise<boolean> {
    try {
      return (await this.userSettings.loadOnBoardingFinish()) === true;
    } catch {
      return false;
    }
  }

  /** After the onboarding: a reader who has an edition counts as having chosen it. */
  async forceEditionSelected(): Promise<void> {
    if (this.editionCount() <= 1) return;
    let selected: unknown;
    try {
      selected = await this.userSettings.isEditionSelected();
    } catch {
      this.logger.error(
        '[OnboardingService] [forceEditionSelected] ERROR: isEditionSelected not found',
      );
    }
    let edition: string | undefined;
    try {
      edition = this.userSettings.getEdition();
    } catch {
      this.logger.error('[OnboardingService] [forceEditionSelected] ERROR: getEdition not found');
    }
    if (edition && selected !== true) this.userSettings.confirmEditionSelected();
  }

  manageStylesForOnboarding(show: boolean): void {
    const device = this.platform.isDevice();
    if (show) {
      if (device) this.statusBar.setOnboardingColor();
      this.document.body.classList.add(ONBOARDING_BODY_CLASS);
    } else {
      if (device) this.statusBar.setMainColor();
      this.document.body.classList.remove(ONBOARDING_BODY_CLASS);
    }
  }

  private editionCount(): number {
    return this.config.content?.editions?.length ?? 0;
  }
}

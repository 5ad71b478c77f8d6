import { Injectable, OnDestroy, inject } from '@angular/core';
import { Observable, Subscription, timeout } from 'rxjs';
import { APP_TEXTS } from '../../constants/app-texts';
import { isSubscriberType, paywallUserTypeGroups, userTypes } from '../../constants/user-types';
import type { AuthSessionData } from '../../entities/session/identity-session';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import type { UserPaywallData } from '../../entities/user/user-paywall-data';
import type { UserProfile } from '../../entities/user/user-profile';
import { UserAccessControlService } from '../access/user-access-control.service';
import { ConfigService } from '../config/config.service';
import { requestFailureSummary } from '../content/news-provider/request-failure';
import { NewsFavoriteService } from '../content/news-favorite.service';
import { LoaderService } from '../overlays/loader.service';
import { LoggerService } from '../platform/logger.service';
import { AuthService } from './auth.service';
import { CustomerServiceService } from './customer-service.service';
import { FlowActionType, LoginFlowStepType } from './login-flow.types';
import { READER_LISTS } from './reader-lists.port';
import { SessionRestore } from './session-restore';
import { SessionService } from './session.service';
import { UserDevicesService } from './user-devices.service';
import { UserTrackingDataService } from './user-tracking-data.service';
import { UserService, VALID_SESSION_WAIT_MS } from './user.service';

const TAG = '[LoginFlowManagerService]';

/** The loader stays a moment after the end, so the reader sees the outcome land. */
export const LOGIN_LOADER_DISMISS_DELAY_MS = 500;

/**
 * How long each request step of a login waits for its answer, as the account reads wait for a
 * login. The loader it runs under takes no tap: a request that never answered kept the reader
 * under "Iniciando sesión..." for good. A restore shows no loader and keeps its own pace.
 */
export const LOGIN_STEP_WAIT_MS = VALID_SESSION_WAIT_MS;

/** One login or restore: the session record being built and the step to run next. */
export interface LoginFlowData {
  userData: LoggedUserData;
  action: FlowActionType.LOGIN | FlowActionType.RESTORE;
  stepIndex: LoginFlowStepType;
  paywallData?: UserPaywallData;
  userProfileInfo?: UserProfile;
}

/** The session's user type and employee mark that a paywall answer gives. */
export function checkUserType(
  paywall: UserPaywallData,
  disableSubscriptorType: boolean,
): { userType: string; isEmployee?: true; row: 'vertical' | 'employee' | 'as-given' } {
  if (paywall.userTypeGroup === paywallUserTypeGroups.VERTICAL) {
    return { userType: userTypes.SUBSCRIPTOR_VERTICAL_USER, row: 'vertical' };
  }
  if (
    paywall.userType === paywallUserTypeGroups.TRIAL ||
    paywall.userTypeGroup === paywallUserTypeGroups.EMPLOYEE ||
    paywall.userTypeGroup === paywallUserTypeGroups.REPORTER
  ) {
    return {
      userType: disableSubscriptorType ? userTypes.REGISTERED_USER : userTypes.SUBSCRIPTOR_USER,
      isEmployee: true,
      row: 'employee',
    };
  }
  return { userType: paywall.userType ?? '', row: 'as-given' };
}

/** What a failure line shows: status and path of a request, the message of anything else. */
function failureOf(error: unknown): unknown {
  const summary = requestFailureSummary(error);
  if (summary.status !== null) return summary;
  return error instanceof Error ? error.message : error;
}

/**
 * Completes a login and restores the stored one at start-up: refresh (restore only), paywall
 * user and user type, profile, device, personal settings. Each flow has its own record: a
 * flow started while another runs supersedes it, and answers still due to the older one are
 * dropped, so they never act on the newer record.
 */
@Injectable({ providedIn: 'root' })
export class LoginFlowManagerService implements OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly session = inject(SessionService);
  private readonly restore = inject(SessionRestore);
  private readonly user = inject(UserService);
  private readonly tracking = inject(UserTrackingDataService);
  private readonly devices = inject(UserDevicesService);
  private readonly favorites = inject(NewsFavoriteService);
  private readonly readerLists = inject(READER_LISTS);
  private readonly customerService = inject(CustomerServiceService);
  private readonly accessControl = inject(UserAccessControlService);
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderService);
  private readonly logger = inject(LoggerService);

  /** The running flow; null between flows. */
  private flowData: LoginFlowData | null = null;
  /**
   * The running flow's requests. Services act on an answer before the flow sees it (the
   * profile is published as it arrives), so a flow that is replaced or abandoned must end them
   * rather than only ignore their answers.
   */
  private flowRequests = new Subscription();
  private loaderTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Per login: settles its `startLoginFlow` promise, true once the session is held, false once
   * the login has ended without one.
   */
  private readonly sessionWaits = new Map<LoginFlowData, (held: boolean) => void>();

  /** The running flow's record, for tests and diagnostics. */
  get currentFlow(): Readonly<LoginFlowData> | null {
    return this.flowData;
  }

  /**
   * Starts a login. Settles true once the login holds the reader's session (user type and
   * tracking record stored), false once it has ended without one (a failed paywall user, a
   * newer flow, a logout): what reports the login's success then reports the signed reader, not
   * the one before, and a login page that closed on a failed login can say so.
   */
  startLoginFlow(auth: AuthSessionData): Promise<boolean> {
    this.logger.debug(`${TAG} [startLoginFlow] login flow started`);
    const userData: LoggedUserData = {
      ...this.session.getEmptySession(),
      uid: auth.GUID ?? null,
      puid: auth.publicId ?? null,
      signature: auth.sessionId ?? null,
      // Not a time: the signed requests of this session carry "1".
      timestamp: '1',
    };
    const flow: LoginFlowData = {
      userData,
      action: FlowActionType.LOGIN,
      stepIndex: LoginFlowStepType.USER,
    };
    const held = new Promise<boolean>((resolve) => this.sessionWaits.set(flow, resolve));
    this.begin(flow);
    return held;
  }

  async startRestoreFlow(): Promise<void> {
    this.logger.debug(`${TAG} [startRestoreFlow] restore login flow started`);
    this.restore.started();
    await this.session.loadLoggedUserData();
    const userData = this.session.getLoggedUserData();
    this.begin({ userData, action: FlowActionType.RESTORE, stepIndex: LoginFlowStepType.REFRESH });
  }

  /**
   * A logout takes over: the running login or restore stops where it is and its requests end,
   * so no answer still due stores the session that the logout clears. A login's loader goes.
   */
  abandonFlow(): void {
    const flow = this.flowData;
    if (!flow) return;
    this.logger.warn(`${TAG} the running ${flow.action} is abandoned`);
    this.endRequests();
    this.end(flow);
  }

  ngOnDestroy(): void {
    if (this.loaderTimer) clearTimeout(this.loaderTimer);
    this.flowRequests.unsubscribe();
  }

  private begin(flow: LoginFlowData): void {
    const superseded = this.flowData;
    if (superseded) {
      this.logger.warn(`${TAG} a new flow replaces the running ${superseded.action}`);
      this.sessionHeld(superseded, false);
      if (superseded.action === FlowActionType.RESTORE && flow.action !== FlowActionType.RESTORE) {
        this.restore.ended();
      }
    }
    this.endRequests();
    this.flowData = flow;
    // A login that replaces another keeps its loader; anything else lets it go.
    if (superseded?.action === FlowActionType.LOGIN && flow.action !== FlowActionType.LOGIN) {
      void this.loader.hide();
    }
    this.nextStep(flow);
  }

  private endRequests(): void {
    this.flowRequests.unsubscribe();
    this.flowRequests = new Subscription();
  }

  private isCurrent(flow: LoginFlowData): boolean {
    return this.flowData === flow;
  }

  /** What each step does; the user step of a login shows the loader alongside. */
  private readonly steps: Record<LoginFlowStepType, (flow: LoginFlowData) => void> = {
    [LoginFlowStepType.REFRESH]: (flow) => this.onRefreshStep(flow),
    [LoginFlowStepType.USER]: (flow) => {
      if (flow.action === FlowActionType.LOGIN) this.showLoader();
      this.onUserStep(flow);
    },
    [LoginFlowStepType.PROFILE]: (flow) => this.onProfileStep(flow),
    [LoginFlowStepType.DEVICE]: (flow) => this.onDeviceStep(flow),
    [LoginFlowStepType.CUSTOMIZE]: (flow) => this.onCustomizeStep(flow),
    [LoginFlowStepType.FINISHED]: (flow) => {
      this.logger.debug(`${TAG} [nextStep] FINISHED`);
      this.end(flow);
    },
    [LoginFlowStepType.ERROR]: (flow) => {
      this.logger.error(`${TAG} [nextStep] ERROR - LOGIN ABORTED`);
      this.end(flow);
    },
  };

  /** Runs the flow's next step, unless a newer flow has taken over meanwhile. */
  private nextStep(flow: LoginFlowData): void {
    if (!this.isCurrent(flow)) return;
    const step = flow.stepIndex;
    if (step === LoginFlowStepType.REFRESH) {
      this.logger.debug(`${TAG} [nextStep] REFRESH authentication`);
    } else if (step !== LoginFlowStepType.FINISHED && step !== LoginFlowStepType.ERROR) {
      this.logger.debug(`${TAG} [nextStep] ${step.toUpperCase()}`);
    }
    (this.steps[step] ?? this.steps[LoginFlowStepType.ERROR])(flow);
  }

  private goTo(flow: LoginFlowData, step: LoginFlowStepType): void {
    if (!this.isCurrent(flow)) return;
    flow.stepIndex = step;
    this.nextStep(flow);
  }

  private end(flow: LoginFlowData): void {
    if (flow.action === FlowActionType.LOGIN) this.scheduleLoaderDismiss();
    if (flow.action === FlowActionType.RESTORE) this.restore.ended();
    this.sessionHeld(flow, false);
    this.flowData = null;
  }

  /** Settles the login's wait; a wait already settled (the session was held) stays as it is. */
  private sessionHeld(flow: LoginFlowData, held: boolean): void {
    this.sessionWaits.get(flow)?.(held);
    this.sessionWaits.delete(flow);
  }

  private onRefreshStep(flow: LoginFlowData): void {
    if (!flow.userData.uid) {
      this.logger.debug(`${TAG} [nextStep] [onRefreshStep] NO SESSION FOUND`);
      this.session.setLoggedUserData(flow.userData);
      return this.goTo(flow, LoginFlowStepType.FINISHED);
    }
    this.flowRequests.add(
      this.auth.refreshAuthentication(flow.userData).subscribe({
        next: (answer) => {
          if (!this.isCurrent(flow)) return;
          flow.userData = {
            ...flow.userData,
            uid: answer.GUID ?? null,
            puid: answer.publicId ?? null,
            signature: answer.sessionId ?? null,
          };
          this.goTo(flow, LoginFlowStepType.USER);
        },
        error: (error: unknown) => {
          if (!this.isCurrent(flow)) return;
          this.logger.error(
            `${TAG} [nextStep] [onRefreshStep] ERROR: refresh sessionID failed`,
            failureOf(error),
          );
          void this.session.clearLoggedUserData();
          this.goTo(flow, LoginFlowStepType.ERROR);
        },
      }),
    );
  }

  private onUserStep(flow: LoginFlowData): void {
    this.flowRequests.add(
      this.limited(flow, this.user.getUserPaywall(flow.userData)).subscribe({
        next: (paywall) => {
          if (!this.isCurrent(flow)) return;
          // Without a record there is no user type to decide: the login cannot complete.
          if (!paywall) return this.userStepFailed(flow, 'no paywall user');
          flow.paywallData = paywall;
          const decided = checkUserType(
            paywall,
            this.config.definitions?.disableSubscriptorType === true,
          );
          this.logger.warn(`${TAG} [nextStep] [onUserStep] [checkUserType] ${decided.row}`);
          flow.userData = {
            ...flow.userData,
            email: paywall.email_usuario ?? '',
            userType: decided.userType,
            ...(decided.isEmployee ? { isEmployee: true } : {}),
          };
          // Before the session is stored: the screens reload the reader's saved news from it,
          // and a reset after that (the customize step) would wipe what they had just learnt.
          this.favorites.reset();
          this.session.setLoggedUserData(flow.userData);
          this.session.setSuscriptorApi(decided.userType);
          this.tracking.initializeData(paywall);
          this.sessionHeld(flow, true);
          this.logger.debug(`${TAG} [nextStep] [onUserStep] user type`, decided.userType);
          this.goTo(flow, LoginFlowStepType.PROFILE);
        },
        error: (error: unknown) => {
          if (!this.isCurrent(flow)) return;
          this.userStepFailed(flow, failureOf(error));
        },
      }),
    );
  }

  private userStepFailed(flow: LoginFlowData, failure: unknown): void {
    this.logger.error(`${TAG} [nextStep] [onUserStep] ERROR: user paywall request FAILED`, failure);
    // Without the ids nothing of the account can be asked, and a restore's record still holds
    // the stored user type: kept, a subscriber would read as one with no session, at every start
    // after (a record without a uid is stored again as it is), and every account screen failed.
    flow.userData = {
      ...flow.userData,
      uid: null,
      puid: null,
      signature: null,
      timestamp: null,
      userType: userTypes.ANONYMOUS_USER,
      email: '',
      profile: null,
    };
    this.session.setLoggedUserData(flow.userData);
    this.goTo(flow, LoginFlowStepType.ERROR);
  }

  private onProfileStep(flow: LoginFlowData): void {
    this.flowRequests.add(
      this.limited(flow, this.user.getUserProfile()).subscribe({
        next: (profile) => {
          if (!this.isCurrent(flow)) return;
          flow.userProfileInfo = profile;
          this.tracking.setProfileTracking(profile);
          this.logger.debug(`${TAG} [nextStep] [onProfileStep] profile received`);
          this.goTo(flow, LoginFlowStepType.DEVICE);
        },
        error: (error: unknown) => {
          if (!this.isCurrent(flow)) return;
          this.logger.error(`${TAG} [nextStep] [onProfileStep] Error:`, failureOf(error));
          this.goTo(flow, LoginFlowStepType.DEVICE);
        },
      }),
    );
  }

  private onDeviceStep(flow: LoginFlowData): void {
    this.devices.subscribeUserDevice();
    if (!isSubscriberType(flow.userData.userType)) {
      this.logger.debug(`${TAG} [nextStep] [onDeviceStep] device registration not required`);
      return this.goTo(flow, LoginFlowStepType.CUSTOMIZE);
    }
    this.flowRequests.add(
      this.limited(flow, this.devices.setUserDevice()).subscribe({
        next: () => {
          if (!this.isCurrent(flow)) return;
          this.logger.debug(`${TAG} [nextStep] [onDeviceStep] device registered`);
          this.goTo(flow, LoginFlowStepType.CUSTOMIZE);
        },
        error: (error: unknown) => {
          if (!this.isCurrent(flow)) return;
          if ((error as { maxDevices?: boolean } | null)?.maxDevices) {
            this.logger.warn(`${TAG} [nextStep] [onDeviceStep] device exceeded`);
            this.devices
              .showDevicesModal()
              .catch((failure: unknown) =>
                this.logger.error(`${TAG} [nextStep] [onDeviceStep] ERROR:`, failureOf(failure)),
              );
          } else {
            this.logger.error(`${TAG} [nextStep] [onDeviceStep] ERROR:`, failureOf(error));
          }
          this.goTo(flow, LoginFlowStepType.CUSTOMIZE);
        },
      }),
    );
  }

  private onCustomizeStep(flow: LoginFlowData): void {
    this.readerLists.resetUserInterest();
    this.readerLists.resetUserAuthors();
    this.customerService.sendCustomerServices();
    if (this.accessControl.isInterestAllowed()) this.readerLists.getUserInterests();
    if (this.accessControl.isAuthorFavoriteEnable()) this.readerLists.getUserAuthors();
    this.goTo(flow, LoginFlowStepType.FINISHED);
  }

  /** A login's step fails once it has waited `LOGIN_STEP_WAIT_MS`; a restore's waits on. */
  private limited<T>(flow: LoginFlowData, step: Observable<T>): Observable<T> {
    return flow.action === FlowActionType.LOGIN ? step.pipe(timeout(LOGIN_STEP_WAIT_MS)) : step;
  }

  private showLoader(): void {
    if (this.loaderTimer) {
      clearTimeout(this.loaderTimer);
      this.loaderTimer = null;
    }
    void this.loader.show(APP_TEXTS.services.login.initSession);
  }

  private scheduleLoaderDismiss(): void {
    if (this.loaderTimer) clearTimeout(this.loaderTimer);
    this.loaderTimer = setTimeout(() => {
      this.loaderTimer = null;
      // A login that started meanwhile keeps the loader for itself.
      if (this.flowData?.action === FlowActionType.LOGIN) return;
      void this.loader.hide();
    }, LOGIN_LOADER_DISMISS_DELAY_MS);
  }
}

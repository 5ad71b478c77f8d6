import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_TEXTS } from '../../constants/app-texts';
import { GENERAL } from '../../constants/first-screen-texts';
import { isCancelledSignIn } from '../../adapters/social-sign-in/social-sign-in';
import type { CampaignParams } from '../../entities/config/track-type';
import type { AuthSessionData } from '../../entities/session/identity-session';
import { NativePlatform } from '../../native/native-platform';
import { TrackActionService } from '../analytics/track-action.service';
import { TrackViewService } from '../analytics/track-view.service';
import { ConfigService } from '../config/config.service';
import { LoaderService } from '../overlays/loader.service';
import { ModalService } from '../overlays/modal.service';
import { DarkModeService } from '../platform/dark-mode.service';
import { LATER_BRAND_TABLES } from '../platform/later-brand-tables';
import { LoggerService } from '../platform/logger.service';
import { AuthService } from './auth.service';
import { LoginFlowManagerService } from './login-flow-manager.service';
import { LogoutFlowManagerService } from './logout-flow-manager.service';
import { loginEmailUrl } from './login-url';

const TAG = '[LoginService]';

/** The identity provider's refusal of a social sign-in whose e-mail belongs to an account. */
export const SOCIAL_EMAIL_IN_USE = 'SOCIAL_EMAIL_ADDRESS_IN_USE';

/**
 * How a sign-in ended for the screen that started it: signed in (or handed on to the linkage
 * modal), failed, or given up by the reader in the network's own dialog.
 */
export type SignInOutcome = boolean | 'cancelled';

/** A social network whose sign-in met an existing account and waits to be linked. */
export type LinkageNetwork = 'GOOGLE' | 'FACEBOOK' | 'APPLE' | '';

interface SocialLogin {
  operation: 'loginGoogle' | 'loginFacebook' | 'loginIos';
  signIn: () => Observable<AuthSessionData>;
  trackingName: string;
  linkageName: Exclude<LinkageNetwork, ''>;
  errorLine: string;
}

/** Only an http(s) address can be opened as the login page; an empty or relative one cannot. */
function isAbsoluteAddress(address: string | undefined): boolean {
  return typeof address === 'string' && /^https?:\/\/[^/]/i.test(address);
}

/** The body of a refused identity request, wherever the HTTP client put it. */
function identityError(error: unknown): { code?: unknown; args?: unknown } | null {
  if (!error || typeof error !== 'object') return null;
  const body = (error as { error?: unknown }).error;
  if (body && typeof body === 'object') return body as { code?: unknown; args?: unknown };
  return error as { code?: unknown; args?: unknown };
}

/**
 * What the app calls to log in and out: opens the login modal, runs each sign-in and hands
 * its result to the login flow, opens the account-linkage modal when a social sign-in meets
 * an existing account and links that network to the next account signed in, restores the
 * stored login at start-up and logs out.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  // Taken on first use: the many screens that hold this service to offer a login need none of
  // the sign-in machinery until the reader asks for it.
  private readonly injector = inject(Injector);
  private get auth() {
    return this.injector.get(AuthService);
  }
  private get loginFlow() {
    return this.injector.get(LoginFlowManagerService);
  }
  private get logoutFlow() {
    return this.injector.get(LogoutFlowManagerService);
  }
  private get trackAction() {
    return this.injector.get(TrackActionService);
  }
  private get trackView() {
    return this.injector.get(TrackViewService);
  }
  private get modals() {
    return this.injector.get(ModalService);
  }
  private get config() {
    return this.injector.get(ConfigService);
  }
  private get platform() {
    return this.injector.get(NativePlatform);
  }
  private get darkMode() {
    return this.injector.get(DarkModeService);
  }
  private get later() {
    return this.injector.get(LATER_BRAND_TABLES);
  }
  private readonly logger = inject(LoggerService);

  /** From a login modal's opening until it is closed. */
  private loginModalOpen = false;
  /** The linkage modal on screen, by the account and the networks it offers. */
  private linkageShown: string | null = null;

  /** Settles once the last login started holds its session: a linkage is reported after it. */
  private lastLoginHeld: Promise<boolean> = Promise.resolve(false);

  /** Set by an e-mail conflict of a social sign-in; emptied by the next linkage. */
  private linkageWith: LinkageNetwork = '';

  get pendingLinkage(): LinkageNetwork {
    return this.linkageWith;
  }

  /**
   * Settles once the last login started holds the reader's session (true) or has given up
   * (false): the linkage modal's password sign-in is only the first half of its login.
   */
  get lastLogin(): Promise<boolean> {
    return this.lastLoginHeld;
  }

  signIn(campaignParams?: CampaignParams, noTrack?: boolean): void {
    this.showUserLoginModal(campaignParams, noTrack).catch((error: unknown) =>
      this.logger.error(`${TAG} - [signIn] ERROR`, error),
    );
  }

  async showUserLoginModal(campaignParams?: CampaignParams, noTrack = false): Promise<void> {
    // A double tap on any login button would stack a second login modal over the first.
    if (this.loginModalOpen) return;
    this.loginModalOpen = true;
    // The login that the modal starts shows the loader as soon as the sign-in answers.
    this.injector.get(LoaderService).prepare();
    try {
      const modal = await this.modals.modalPreset(
        'userLogin',
        { campaignParams, noTrack },
        // A screen reader announced a nameless dialog.
        { cssClass: 'modal-login', label: GENERAL.login2 },
      );
      await modal.present();
      void modal.onDidDismiss().finally(() => (this.loginModalOpen = false));
    } catch (error) {
      this.loginModalOpen = false;
      throw error;
    }
  }

  async showUserLoginLinkageModal(
    email: string,
    rrss: string,
    campaignParams?: CampaignParams,
    noTrack = false,
  ): Promise<void> {
    // A double tap on a network starts two sign-ins, and each that met the account opened its
    // own linkage modal, one over the other: "Cancelar" on the first left the second. The same
    // account's modal opens once while it is on screen; another conflict still gets its own.
    const shown = JSON.stringify([email, rrss]);
    if (this.linkageShown === shown) return;
    this.linkageShown = shown;
    const release = () => {
      if (this.linkageShown === shown) this.linkageShown = null;
    };
    try {
      const modal = await this.modals.modalPreset(
        'userLinkage',
        { campaignParams, noTrack, email, rrss },
        { cssClass: 'modal-linkage', label: APP_TEXTS.userLinkage.title },
      );
      void modal.onDidDismiss().finally(release);
      await modal.present();
    } catch (error) {
      release();
      throw error;
    }
  }

  /**
   * Opens the identity site's login page. Resolves true once signed in and the login holds the
   * reader's session, false when the sign-in fails or the login that follows it does (the page
   * closes as on a success, and the reader is not signed in); a brand without the page's address
   * (the first generation) fails at once, without opening anything.
   */
  loginEmail(campaignParams?: CampaignParams, noTrack = false): Promise<boolean> {
    return new Promise((resolve) => {
      const failed = () => {
        this.trackView.trackLoginErrorEmail();
        if (!this.linkageWith) this.trackView.trackLoginPage();
        resolve(false);
      };
      if (!isAbsoluteAddress(this.config.endpoints.auth.login)) {
        this.logger.error(`${TAG} - [loginEmail] no login page address: nothing opened`);
        failed();
        return;
      }
      const url = this.generateLoginEmailUrl(campaignParams, noTrack);
      this.auth.authenticateEmail(url).subscribe({
        next: (result) => {
          this.logger.debug(`${TAG} - [loginEmail] signed in`);
          void this.completeLogin(result).then((held) => {
            if (result.socialAccountCreated) this.trackView.trackRegisterSuccessEmail();
            else this.trackView.trackLoginSuccessEmail();
            resolve(held);
          });
        },
        error: () => {
          this.logger.error(`${TAG} - [loginEmail] ERROR`);
          failed();
        },
      });
    });
  }

  loginGoogle(): Promise<SignInOutcome> {
    return this.socialLogin({
      operation: 'loginGoogle',
      signIn: () => this.auth.authenticateGoogle(),
      trackingName: 'google',
      linkageName: 'GOOGLE',
      errorLine: '[AuthRrssService] [authenticateGoogle] - [loginEvolokGoogle] ERROR',
    });
  }

  loginFacebook(): Promise<SignInOutcome> {
    return this.socialLogin({
      operation: 'loginFacebook',
      signIn: () => this.auth.authenticateFacebook(),
      trackingName: 'facebook',
      linkageName: 'FACEBOOK',
      errorLine: `${TAG} [loginFacebook] - [loginEvolokFacebook] ERROR`,
    });
  }

  loginIos(): Promise<SignInOutcome> {
    return this.socialLogin({
      operation: 'loginIos',
      signIn: () => this.auth.authenticateIos(),
      trackingName: 'apple',
      linkageName: 'APPLE',
      errorLine: `${TAG} [loginIos] - [loginEvolokApple] ERROR`,
    });
  }

  /** The account-linkage modal's sign-in; the password goes nowhere else. */
  loginEmailLinkage(email: string, password: string): Observable<AuthSessionData> {
    return new Observable<AuthSessionData>((subscriber) =>
      this.auth.authenticateEmailLinkage(email, password).subscribe({
        next: (result) => {
          this.logger.debug(`${TAG} - [loginEmailLinkage] signed in`);
          void this.completeLogin(result);
          subscriber.next(result);
          subscriber.complete();
          // The linkage request leaves beside the login flow, after the caller has the result.
          this.linkageWithRrss(result);
        },
        error: (error: unknown) => {
          this.logger.error(`${TAG} - [loginEmailLinkage] ERROR`);
          subscriber.error(error);
        },
      }),
    );
  }

  /**
   * Starts the login flow of a sign-in. Settles once that flow holds the reader's session (true)
   * or has given up (false), so that the success reported then carries the signed reader; at
   * once, false, when there is no flow to start.
   */
  completeLogin(result: AuthSessionData): Promise<boolean> {
    this.lastLoginHeld = result.GUID
      ? this.loginFlow.startLoginFlow(result)
      : Promise.resolve(false);
    if (!result.GUID) this.logger.debug(`${TAG} - [completeLogin] - no complete login`);
    return this.lastLoginHeld;
  }

  linkageWithRrss(result: AuthSessionData): void {
    const network = this.linkageWith;
    if (network === 'GOOGLE') this.linkageWithGoogle(result);
    else if (network === 'FACEBOOK') this.linkageWithFacebook(result);
    else if (network === 'APPLE') this.linkageWithApple(result);
    this.linkageWith = '';
  }

  linkageWithGoogle(result: AuthSessionData): void {
    this.linkage('linkageWithGoogle', this.auth.linkageGoogle(result));
  }

  linkageWithFacebook(result: AuthSessionData): void {
    this.linkage('linkageWithFacebook', this.auth.linkageFacebook(result));
  }

  linkageWithApple(result: AuthSessionData): void {
    this.linkage('linkageWithApple', this.auth.linkageApple(result));
  }

  generateLoginEmailUrl(campaignParams?: CampaignParams, noTrack = false): string {
    const given = !!campaignParams || noTrack;
    const campaign = given ? (campaignParams ?? null) : this.trackAction.trackLogin();
    if (campaign) this.logger.debug(`${TAG} - [login] campaignParams`, campaign);
    return loginEmailUrl({
      base: this.config.endpoints.auth.login,
      campaign,
      appendCampaign: given,
      ios: this.platform.platformName() === 'ios',
      darkMode: this.darkMode.isDarkMode(),
      defaultSource:
        ((this.later.adobeDefs ?? this.config.plugins?.adobe?.defs)?.['nombreActivo'] as
          string | undefined) ||
        this.config.core?.medio ||
        '',
    });
  }

  async logout(): Promise<void> {
    this.logger.debug(`${TAG} - [logout]`);
    // A login or restore still under way would store its session again after the logout.
    this.loginFlow.abandonFlow();
    this.logoutFlow.startLogoutFlow();
  }

  restoreLogin(): void {
    this.logger.debug(`${TAG} - [restoreLogin]`);
    this.loginFlow
      .startRestoreFlow()
      .catch((error: unknown) => this.logger.error(`${TAG} - [restoreLogin] ERROR`, error));
  }

  /**
   * Resolves true once signed in and the login holds the reader's session, or once the sign-in
   * has met an account and its linkage modal takes over; false when it fails otherwise or the
   * login that follows gives up, so the screen that started it can say so; 'cancelled' when the
   * reader closed the network's dialog, which is no failure to tell them of.
   */
  private socialLogin(login: SocialLogin): Promise<SignInOutcome> {
    return new Promise((resolve) => this.startSocialLogin(login, resolve));
  }

  private startSocialLogin(login: SocialLogin, resolve: (outcome: SignInOutcome) => void): void {
    login.signIn().subscribe({
      next: (result) => {
        this.logger.debug(`${TAG} - [${login.operation}] signed in`);
        const held = this.completeLogin(result);
        this.linkageWithRrss(result);
        // Signed in with the network, the login that follows may still fail (the paywall user
        // cannot be had): reported as a success, the screen stayed as it was with no word.
        void held.then((signedIn) => {
          if (result.socialAccountCreated) this.trackView.trackRegisterSuccess(login.trackingName);
          else this.trackView.trackLoginSuccess(login.trackingName);
          resolve(signedIn);
        });
      },
      error: (error: unknown) => {
        this.logger.error(login.errorLine);
        const body = identityError(error);
        if (body?.code === SOCIAL_EMAIL_IN_USE) {
          const args = Array.isArray(body.args) ? body.args : [];
          const email = args.length > 1 ? String(args[1] ?? '') : '';
          const rrss = args.length > 2 ? String(args[2] ?? '') : '';
          this.linkageWith = login.linkageName;
          this.showUserLoginLinkageModal(email, rrss).catch((failure: unknown) =>
            this.logger.error(`${TAG} - [${login.operation}] linkage modal ERROR`, failure),
          );
          resolve(true);
        } else {
          this.trackView.trackLoginError(login.trackingName);
          resolve(isCancelledSignIn(error) ? 'cancelled' : false);
        }
        if (!this.linkageWith) this.trackView.trackLoginPage();
      },
    });
  }

  private linkage(operation: string, request: Observable<unknown>): void {
    request.subscribe({
      next: () => {
        this.logger.debug(`${TAG} - [${operation}] linked`);
        // The linkage runs beside the login it belongs to: reported before that login held the
        // session, its success went out as an anonymous reader's.
        void this.lastLoginHeld.then(() => this.trackView.trackLoginLinkageSuccess());
      },
      // Logged by the sign-in service; the login stands.
      error: () => undefined,
    });
  }
}

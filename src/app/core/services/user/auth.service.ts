import { Injectable, inject } from '@angular/core';
import {
  Observable,
  Subscription,
  catchError,
  defer,
  from,
  map,
  switchMap,
  tap,
  throwError,
  timeout,
} from 'rxjs';
import { AppleIdOptions, SocialSignIn } from '../../adapters/social-sign-in/social-sign-in';
import type { AuthSessionData, IdentitySession } from '../../entities/session/identity-session';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { NativePlatform } from '../../native/native-platform';
import { ConfigService } from '../config/config.service';
import { ANSWER_WAIT_MS } from '../content/answer-wait';
import { requestFailureSummary } from '../content/news-provider/request-failure';
import { LoggerService } from '../platform/logger.service';
import { AuthProviderService } from './auth-provider.service';
import { AuthWebviewService } from './auth-webview.service';

/** Asked of the native Facebook login, in this order. */
export const FACEBOOK_PERMISSIONS = [
  'email',
  'user_birthday',
  'user_photos',
  'user_gender',
] as const;

export const appleIdOptions: AppleIdOptions = {
  clientId: '',
  redirectURI: '',
  scopes: 'email name',
};

/** What a failure line shows: status and path of a request, the message of anything else. */
function failureLine(error: unknown): unknown {
  const summary = requestFailureSummary(error);
  if (summary.status !== null) return summary;
  if (error instanceof Error) return error.message;
  const coded = error as { code?: unknown; message?: unknown } | null;
  return coded && typeof coded === 'object' ? { code: coded.code, message: coded.message } : error;
}

/**
 * Turns every way of proving who the reader is into one `AuthSessionData`: the identity site's
 * login page, the native Google, Facebook and Apple sign-ins exchanged with the identity
 * provider, e-mail and password, and the refresh of a stored session; and links a social
 * account to the account just signed in. Every operation is a cold stream.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly provider = inject(AuthProviderService);
  private readonly webview = inject(AuthWebviewService);
  private readonly socialSignIn = inject(SocialSignIn);
  private readonly platform = inject(NativePlatform);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  /** The one live listener of the login page: the latest e-mail sign-in's. */
  private pageSession: Subscription | null = null;

  /** On a device, once the platform is ready: the native Google and Facebook sign-ins. */
  async initializeSocialSignIn(): Promise<void> {
    if (!this.platform.isDevice()) return;
    try {
      await this.socialSignIn.initializeGoogle(this.config.plugins?.googleLogin?.clientId ?? '');
      await this.socialSignIn.initializeFacebook(this.config.plugins?.facebookLogin?.appId ?? '');
    } catch (error) {
      this.logger.error('[AuthService] [initializeSocialSignIn] ERROR', failureLine(error));
    }
  }

  authenticateEmail(url: string): Observable<AuthSessionData> {
    return new Observable<AuthSessionData>((subscriber) => {
      this.logger.debug('[AuthService] - [loginWebView]', url);
      try {
        this.webview.openWebView(url);
      } catch (error) {
        subscriber.error(error);
        return;
      }
      // A page closed without a session leaves its sign-in waiting: the next one takes over.
      this.pageSession?.unsubscribe();
      // Made first: a page stream that fails at once reports while it is being subscribed.
      const listener = new Subscription();
      const release = () => {
        listener.unsubscribe();
        if (this.pageSession === listener) this.pageSession = null;
      };
      listener.add(
        this.webview.sessionOnChanges().subscribe({
          next: (session) => {
            this.logger.debug('[AuthService] - [loginWebView] session');
            this.webview.closeWebView();
            release();
            subscriber.next(this.generateAuthSessionData(session));
            subscriber.complete();
          },
          error: (error: unknown) => {
            this.logger.error('[AuthService] - [loginWebView] error', failureLine(error));
            release();
            subscriber.error(error);
          },
        }),
      );
      if (!listener.closed) this.pageSession = listener;
      return release;
    });
  }

  authenticateGoogle(): Observable<AuthSessionData> {
    return this.nativeSignIn(
      'authenticateGoogle',
      'loginEvolokGoogle',
      () => this.socialSignIn.signInGoogle(),
      (user) => {
        if (!user) throw new Error('Google login failed');
        return this.provider.loginEvolokGoogle(user);
      },
    );
  }

  authenticateFacebook(): Observable<AuthSessionData> {
    return this.nativeSignIn(
      'authenticateFacebook',
      'loginEvolokFacebook',
      () => this.socialSignIn.loginFacebook(FACEBOOK_PERMISSIONS),
      (result) => {
        if (!result?.accessToken) throw new Error('Facebook login failed');
        return this.provider.loginEvolokFacebook(result.accessToken);
      },
    );
  }

  authenticateIos(): Observable<AuthSessionData> {
    return this.nativeSignIn(
      'authenticateIos',
      'loginEvolokIos',
      () => this.socialSignIn.authorizeApple(appleIdOptions),
      (result) => {
        if (!result?.response) throw new Error('Apple Sign login failed');
        return this.provider.loginEvolokApple(result.response);
      },
    );
  }

  authenticateEmailLinkage(email: string, password: string): Observable<AuthSessionData> {
    return this.provider.loginEmailLinkage(email, password).pipe(
      map((session) => this.generateAuthSessionData(session)),
      tap(() => this.logger.debug('[AuthService] [authenticateEmailLinkage] session')),
      catchError((error: unknown) => {
        this.logger.error('[AuthService] [authenticateEmailLinkage] ERROR', failureLine(error));
        return throwError(() => error);
      }),
    );
  }

  /** A failure goes to the caller unchanged and unlogged: the restore decides. */
  refreshAuthentication(record: LoggedUserData): Observable<AuthSessionData> {
    return this.provider.notifyLoginFromApi(record).pipe(
      tap(() => this.logger.debug('[AuthService] [refreshAuthentication]')),
      map((answer) => this.generateAuthSessionData(answer?.result)),
    );
  }

  linkageGoogle(session: AuthSessionData): Observable<unknown> {
    return this.linkage('linkageGoogle', this.provider.linkageEvolokGoogle(session));
  }

  linkageApple(session: AuthSessionData): Observable<unknown> {
    return this.linkage('linkageApple', this.provider.linkageEvolokApple(session));
  }

  linkageFacebook(session: AuthSessionData): Observable<unknown> {
    return this.linkage('linkageFacebook', this.provider.linkageEvolokFacebook(session));
  }

  generateAuthSessionData(session: IdentitySession | null | undefined): AuthSessionData {
    const data: AuthSessionData = {};
    if (!session || typeof session !== 'object') return data;
    if (session.mainSession?.sessionId !== undefined)
      data.sessionId = session.mainSession.sessionId;
    if (session.secureSession?.sessionId !== undefined) {
      data.secureSessionId = session.secureSession.sessionId;
    }
    if (session.guid !== undefined) data.GUID = session.guid;
    if (session.socialAccountCreated !== undefined) {
      data.socialAccountCreated = session.socialAccountCreated;
    }
    if (session.publicId !== undefined) data.publicId = session.publicId;
    return data;
  }

  private nativeSignIn<T>(
    method: string,
    request: string,
    signIn: () => Promise<T>,
    exchange: (result: T) => Observable<IdentitySession>,
  ): Observable<AuthSessionData> {
    return defer(() => {
      let started: Promise<T>;
      try {
        started = signIn();
      } catch (error) {
        this.logger.error(`[AuthService] [${method}] ERROR`, failureLine(error));
        return throwError(() => error);
      }
      return from(started).pipe(
        // The network's dialog takes the reader's time; the provider's exchange is bounded: one
        // that held its answer left the sign-in under way for as long as the connection lasted,
        // with no word to the reader. Giving up drops the request, so a late answer signs no one.
        switchMap((result) => exchange(result).pipe(timeout({ first: this.answerWaitMs }))),
        map((session) => this.generateAuthSessionData(session)),
        tap(() => this.logger.debug(`[AuthService] [${method}] session`)),
        catchError((error: unknown) => {
          this.logger.error(`[AuthService] [${method}] - [${request}] ERROR`, failureLine(error));
          return throwError(() => error);
        }),
      );
    });
  }

  private linkage(method: string, request: Observable<unknown>): Observable<unknown> {
    return request.pipe(
      tap((answer) => this.logger.debug(`[AuthRrssService] [${method}] `, answer)),
      catchError((error: unknown) => {
        this.logger.error(`[AuthRrssService] [${method}] ERROR`, failureLine(error));
        return throwError(() => error);
      }),
    );
  }
}

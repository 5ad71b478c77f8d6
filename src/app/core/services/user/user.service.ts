import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import {
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  defer,
  filter,
  from,
  map,
  of,
  switchMap,
  take,
  tap,
  throwError,
  timeout,
} from 'rxjs';
import { AdvertisingIdReader } from '../../native/advertising-id';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import type { UserPaywallData } from '../../entities/user/user-paywall-data';
import type { UserProfile } from '../../entities/user/user-profile';
import type { UserSubscriptionInfo } from '../../entities/user/user-subscription-info';
import type { SportsSelectionGroup } from '../../providers/user-provider.service';
import { base64ToBlob, toJpegDataUrl } from '../../utils/photos';
import { ANSWER_WAIT_MS } from '../content/answer-wait';
import { requestFailureSummary } from '../content/news-provider/request-failure';
import { importedAnew } from '../platform/fresh-import';
import { LoggerService } from '../platform/logger.service';
import type { PictureData } from './profile-picture';
import { SessionService } from './session.service';
import type { UserAccountRequests } from './user-account-requests';
import { UserSettingsService } from './user-settings.service';
import { PASSWORD_API_ERRORS } from './password-api-errors';

/** How long an account read waits for a login that is still settling. */
export const VALID_SESSION_WAIT_MS = 10000;

/** A newsletter subscription change: `status` true when subscribed. */
export interface NewsletterChange {
  code: string;
  status: boolean;
}

/**
 * How long the password change waits for the user API's answer: as long as the account reads
 * wait for a settling login. Without an end, the card stayed busy for good.
 */
export const PASSWORD_CHANGE_WAIT_MS = VALID_SESSION_WAIT_MS;

/**
 * How long a newsletter subscription or cancellation waits for the user API's answer: as long as
 * the account reads wait. Without an end, a switch whose request never answered stayed busy for
 * good, taking no more taps.
 */
export const NEWSLETTER_CHANGE_WAIT_MS = VALID_SESSION_WAIT_MS;

/**
 * How long a picture upload waits for the user API's answer: twice the account reads' wait, for
 * up to 600 KB on a slow link. The page's loading overlay takes no tap while it waits: without an
 * end, a request that never answered kept the whole app under it.
 */
export const PICTURE_UPLOAD_WAIT_MS = 2 * VALID_SESSION_WAIT_MS;

/** An empty answer (no JSON object) fails its own operation, never the caller's screen. */
function requireRecord<T>(answer: T): NonNullable<T> {
  if (!answer || typeof answer !== 'object') throw new Error('empty answer');
  return answer as NonNullable<T>;
}

function hasSignedSession(record: LoggedUserData): boolean {
  return !!record.uid && !!record.signature;
}

/** A failure carried on as an `Error`, its cause kept for the caller. */
function errorFrom(cause: unknown): Error {
  const message =
    cause instanceof HttpErrorResponse
      ? `${cause.status} ${requestFailureSummary(cause).path}`
      : cause instanceof Error
        ? cause.message
        : String(cause);
  return new Error(message, { cause });
}

/**
 * The reader's account: the paywall's view of the user for the login steps, the profile and
 * its picture, the password, the subscription, the offer banner, the latest notifications,
 * the newsletters and the sports selections; and the advertising id and the origin flags of
 * the current navigation for analytics. The requests' code (`UserAccountRequests`) is fetched
 * with the first request: the start-up and the cover only read and set this service's state.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly session = inject(SessionService);
  private readonly settings = inject(UserSettingsService);
  private readonly advertisingId = inject(AdvertisingIdReader);
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);
  private requests?: UserAccountRequests;
  private requestsLoading?: Promise<UserAccountRequests>;
  /** The requests' code; a try after one that failed asks for its chunk anew. */
  private readonly importRequests = importedAnew(() => import('./user-account-requests'));

  private readonly profile = new ReplaySubject<UserProfile | Partial<UserProfile>>(1);
  private readonly picture = new ReplaySubject<string | undefined>(1);
  private readonly newsletterChanges = new Subject<NewsletterChange>();
  private heldProfile: Partial<UserProfile> | null = null;
  private idfa: string | undefined;
  private fromMainCover = false;
  private fromSearchPage = false;

  getUserPaywall(record: LoggedUserData): Observable<UserPaywallData | null> {
    if (!hasSignedSession(record)) return of(null);
    return this.withRequests(({ provider }) => provider.getUserPaywallFromApi(record)).pipe(
      map(requireRecord),
      catchError((error: unknown) => {
        this.logger.error('[UserService] [getUserPaywall] ERROR', requestFailureSummary(error));
        return throwError(() => errorFrom(error));
      }),
    );
  }

  getUserProfile(): Observable<UserProfile> {
    return this.afterValidSession((record) =>
      this.withRequests(({ provider }) => provider.getUserProfileFromApi(record)).pipe(
        // Answered after a logout, or another reader's login, it is the last reader's: shown,
        // it put their name and picture back in the menu and their profile into the settings.
        filter(() => this.session.getLoggedUserData().uid === record.uid),
      ),
    ).pipe(
      map((answer) => {
        const profile = answer?.data?.profile;
        if (!profile || typeof profile !== 'object')
          throw new Error('profile answer without profile');
        return profile;
      }),
      tap((profile) => {
        this.publishProfile(profile);
        this.settings.setUserProfile(profile);
        // The headers draw it as an address: a record or a number there is no picture.
        this.picture.next(typeof profile.picture === 'string' ? profile.picture : undefined);
      }),
      catchError((error: unknown) => {
        this.logger.error('[UserService] [getUserProfile] ERROR', requestFailureSummary(error));
        return throwError(() => errorFrom(error));
      }),
    );
  }

  /** Whether a profile record was published: the login steps' read may have failed. */
  holdsProfile(): boolean {
    return this.heldProfile !== null;
  }

  getUserProfileInfo(): Observable<UserProfile | Partial<UserProfile>> {
    return this.profile.asObservable();
  }

  changeUserProfilePicture(): Observable<string | undefined> {
    return this.picture.asObservable();
  }

  postUserProfile(profile: Partial<UserProfile>): Observable<unknown> {
    return defer(() => {
      if (!this.session.isValidSession()) return of(null);
      const record = this.session.getLoggedUserData();
      return this.withRequests(({ provider }) =>
        provider.postUserProfileFromApi(record, profile),
      ).pipe(
        // The row closes as the save goes out: one never answered read as saved, yet was not.
        timeout(VALID_SESSION_WAIT_MS),
        tap(() => {
          // A save answered after a logout (or a login as another reader) is the last
          // reader's: published now, it would prefill their name and e-mail for the next one.
          if (this.session.getLoggedUserData().uid === record.uid) {
            this.publishProfile({ ...profile });
          }
        }),
        catchError((error: unknown) => {
          this.logger.error('[UserService] [postUserProfile] ERROR', requestFailureSummary(error));
          return throwError(() => error);
        }),
      );
    });
  }

  removeUserProfile(): void {
    this.publishProfile({});
    this.picture.next(undefined);
    this.settings.removeUserFontSize();
    this.settings.removeSubscribeTopics();
  }

  /**
   * Uploads the picture, shrunk to at most 614400 bytes, and publishes the reader's original.
   * The picture is the account's that chose it: a logout or another login meanwhile stops the
   * upload, or keeps its answer from becoming the next reader's picture.
   */
  async updateUserPhotoProfile(picture: PictureData): Promise<string> {
    const record = this.session.getLoggedUserData();
    try {
      const requests = await this.loadRequests();
      const upload = await requests.shrinkPicture(picture);
      this.requireSameReader(record);
      await new Promise<unknown>((resolve, reject) =>
        requests.provider
          .updateUserPhotoProfileFromApi(
            record,
            base64ToBlob(upload, picture.format),
            picture.format,
          )
          .pipe(take(1), timeout(PICTURE_UPLOAD_WAIT_MS))
          .subscribe({ next: resolve, error: reject, complete: () => resolve(null) }),
      );
      this.requireSameReader(record);
    } catch (error) {
      this.logger.error(
        '[UserService] [updateUserPhotoProfile] ERROR: ',
        JSON.stringify(requestFailureSummary(error)),
      );
      throw error;
    }
    const dataUrl = toJpegDataUrl(picture.base64String);
    const held = this.heldProfile ?? {};
    held.picture = dataUrl;
    this.publishProfile(held);
    this.picture.next(dataUrl);
    return dataUrl;
  }

  /**
   * Refused here first: without a session (401) and with equal passwords (400). An answer that
   * has not come within `PASSWORD_CHANGE_WAIT_MS` fails with rxjs's `TimeoutError`.
   */
  changePassword(oldPassword: string, newPassword: string): Observable<unknown> {
    return defer(() => {
      if (!this.session.isValidSession()) {
        return throwError(() => new HttpErrorResponse({ status: 401, statusText: 'Unauthorized' }));
      }
      if (oldPassword === newPassword) {
        return throwError(
          () =>
            new HttpErrorResponse({
              status: 400,
              statusText: 'Bad Request',
              error: { message: PASSWORD_API_ERRORS.samePassword },
            }),
        );
      }
      const record = this.session.getLoggedUserData();
      return this.withRequests(({ provider }) =>
        provider.changePasswordFromApi(record, oldPassword, newPassword),
      ).pipe(
        timeout(PASSWORD_CHANGE_WAIT_MS),
        catchError((error: unknown) => {
          this.logger.error('[UserService] [changePassword] ERROR: ', requestFailureSummary(error));
          return throwError(() => error);
        }),
      );
    });
  }

  getUserSuscription(): Observable<UserSubscriptionInfo | undefined> {
    return this.afterValidSession((record) =>
      this.withRequests(({ provider }) => provider.getUserSuscriptionFromApi(record)).pipe(
        // The page turns its spinner until the answer: one that never comes is a failure.
        timeout({ first: this.answerWaitMs }),
      ),
    ).pipe(
      map((answer) => requireRecord(answer).data),
      catchError((error: unknown) => {
        this.logger.error('[UserService] [getUserSuscription] ERROR', requestFailureSummary(error));
        return throwError(() => error);
      }),
    );
  }

  getSubscriptionOfferBanner(): Observable<unknown> {
    return this.withRequests(({ provider }) => provider.getSubscriptionOfferBannerFromApi()).pipe(
      map(requireRecord),
      map((answer) => answer.data?.content ?? answer.data?.contents),
      catchError((error: unknown) => {
        this.logger.error(
          '[UserService] [getSubscriptionOfferBanner] ERROR',
          requestFailureSummary(error),
        );
        return throwError(() => error);
      }),
    );
  }

  /** The notifications of the last day, by local dates. */
  getUserLatestNotifications(): Observable<unknown[]> {
    return defer(() => {
      if (!this.session.isValidSession()) return of([]);
      const now = new Date();
      // The calendar day before, not 24 hours before: the day the clocks go back lasts 25 hours,
      // and in its last hour 24 hours earlier is still that same day.
      const yesterday = new Date(now);
      yesterday.setDate(now.getDate() - 1);
      const uid = this.session.getLoggedUserData().uid ?? '';
      return this.withRequests(({ provider, formatIsoDate }) =>
        provider.getUserLatestNotificationsFromApi(
          formatIsoDate(yesterday),
          formatIsoDate(now),
          uid,
        ),
      ).pipe(
        map((answer) => requireRecord(answer).data?.notifications ?? []),
        catchError((error: unknown) => {
          this.logger.error(
            '[UserService] [getUserLatestNotifications] ERROR',
            requestFailureSummary(error),
          );
          return throwError(() => error);
        }),
      );
    });
  }

  getUserNewsletters(): Observable<unknown[] | null> {
    return this.withRequests(({ newsletters }) => newsletters.getUserNewslettersFromApi());
  }

  subscribeToNewsLetter(code: string): Observable<unknown> {
    return this.changeNewsletter(code, true);
  }

  unsubscribeToNewsletter(code: string): Observable<unknown> {
    return this.changeNewsletter(code, false);
  }

  getNewsletterSubscriptionStatus(): Observable<NewsletterChange> {
    return this.newsletterChanges.asObservable();
  }

  getSportsSelections(): Observable<SportsSelectionGroup[] | null> {
    return this.withRequests(({ provider }) => provider.getSportsSelectionsFromApi()).pipe(
      map((list) => (Array.isArray(list) && list.length > 0 ? list : null)),
    );
  }

  /** Where the screen being opened was reached from, for its screen-view tracking. */
  setFromTrackingDataRouting(fromMainCover: boolean, fromSearchPage: boolean): void {
    this.fromMainCover = fromMainCover;
    this.fromSearchPage = fromSearchPage;
  }

  getFromMainCover(): boolean {
    return this.fromMainCover;
  }

  getFromSearchPage(): boolean {
    return this.fromSearchPage;
  }

  /** Reads the advertising id and keeps it unless tracking was denied; never fails. */
  async setIdfa(): Promise<void> {
    try {
      const { id, status } = await this.advertisingId.read();
      if (status !== 'Denied') this.idfa = id;
      this.logger.info('[UserService] [setIdfa] status: ', status);
    } catch (error) {
      this.logger.error('[UserService] [setIdfa] ERROR', error);
    }
  }

  getIdfa(): string | undefined {
    return this.idfa;
  }

  private changeNewsletter(code: string, subscribe: boolean): Observable<unknown> {
    return defer(() => {
      if (!this.session.isValidSession()) return of(null);
      const reader = this.session.getLoggedUserData().uid;
      const request = this.withRequests(({ newsletters }) =>
        subscribe
          ? newsletters.subscribeToNewsLetterFromApi(code)
          : newsletters.unsubscribeToNewsletterFromApi(code),
      );
      return request.pipe(
        timeout(NEWSLETTER_CHANGE_WAIT_MS),
        // Not answered in time, the change may still have been taken: the list says.
        catchError((error: unknown) =>
          this.withRequests(({ newsletters }) =>
            newsletters.heldChangeFromApi(code, subscribe, reader, error),
          ),
        ),
        map((answer) => (isEmptyAnswer(answer) ? null : answer)),
        tap((answer) => {
          if (answer !== null) this.newsletterChanges.next({ code, status: subscribe });
        }),
      );
    });
  }

  /**
   * Runs the request for the first session with `uid` and signature; a login that has not
   * settled within 10000 ms fails the stream. The request itself has no time limit.
   */
  private afterValidSession<T>(request: (record: LoggedUserData) => Observable<T>): Observable<T> {
    return this.session
      .changesUserData()
      .pipe(filter(hasSignedSession), take(1), timeout(VALID_SESSION_WAIT_MS), switchMap(request));
  }

  /**
   * A request made with the requests' code: at once once it is there, else when it has arrived
   * (a failed fetch fails the request; the next one asks for the code again).
   */
  private withRequests<T>(
    request: (requests: UserAccountRequests) => Observable<T>,
  ): Observable<T> {
    return defer(() =>
      this.requests ? request(this.requests) : from(this.loadRequests()).pipe(switchMap(request)),
    );
  }

  private loadRequests(): Promise<UserAccountRequests> {
    if (this.requests) return Promise.resolve(this.requests);
    this.requestsLoading ??= this.importRequests().then(
      ({ userAccountRequests }) => (this.requests = userAccountRequests(this.injector)),
      (error: unknown) => {
        this.requestsLoading = undefined;
        throw error;
      },
    );
    return this.requestsLoading;
  }

  private requireSameReader(record: LoggedUserData): void {
    if (this.session.getLoggedUserData().uid !== record.uid) {
      throw new Error('the session changed during the upload');
    }
  }

  private publishProfile(profile: Partial<UserProfile>): void {
    this.heldProfile = profile;
    this.profile.next(profile);
  }
}

function isEmptyAnswer(answer: unknown): boolean {
  return (
    answer === null ||
    answer === undefined ||
    answer === '' ||
    (typeof answer === 'object' && Object.keys(answer).length === 0)
  );
}

import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BUILD_SETTINGS } from '../../build-target.generated';
import type { LoggedUserData } from '../entities/session/logged-user-data';
import type { UserPaywallData } from '../entities/user/user-paywall-data';
import type { UserProfile } from '../entities/user/user-profile';
import type { UserSubscriptionInfo } from '../entities/user/user-subscription-info';
import { ConfigService } from '../services/config/config.service';
import { fillEndpoint } from '../services/config/endpoint-fill';
import { LoggerService } from '../services/platform/logger.service';
import { fillSignedTemplate } from './signed-user-request';

/** The address of the sports-selections document of the sports alerts, a build setting. */
export const SPORTS_SELECTIONS_URL = new InjectionToken<string>('SPORTS_SELECTIONS_URL', {
  providedIn: 'root',
  factory: () =>
    (BUILD_SETTINGS as { brand?: { sportsSelectionsUrl?: string } }).brand?.sportsSelectionsUrl ??
    '',
});

/** The user API's envelope: every answer of the account comes in `data`. */
export interface UserApiAnswer<T> {
  data?: T;
  [member: string]: unknown;
}

export type UserProfileAnswer = UserApiAnswer<{ profile?: UserProfile }>;
export type UserSubscriptionAnswer = UserApiAnswer<UserSubscriptionInfo>;
export type OfferBannerAnswer = UserApiAnswer<{ content?: unknown; contents?: unknown }>;
export type LatestNotificationsAnswer = UserApiAnswer<{ notifications?: unknown[] }>;

/** One group of the sports alerts: its name and the selections that can be followed. */
export interface SportsSelectionGroup {
  name: string;
  alerts: unknown[];
  [member: string]: unknown;
}

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/**
 * HTTP layer of the reader's own account in the user API. Answers and failures pass to the
 * caller unchanged; `UserService` and the login steps read them.
 */
@Injectable({ providedIn: 'root' })
export class UserProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly sportsSelectionsUrl = inject(SPORTS_SELECTIONS_URL);

  getUserPaywallFromApi(record: LoggedUserData): Observable<UserPaywallData> {
    const template = this.config.endpoints.user.paywall.get;
    // The signature never reaches a log line: the address is logged with its placeholder.
    this.logger.debug(
      '[UserProviderService] - [getUserPaywallFromApi]: ',
      fillSignedTemplate(template, { ...record, signature: null }),
    );
    return this.http.get<UserPaywallData>(fillSignedTemplate(template, record));
  }

  getUserProfileFromApi(record: LoggedUserData): Observable<UserProfileAnswer> {
    return this.http.get<UserProfileAnswer>(
      fillSignedTemplate(this.config.endpoints.user.profile.get, record),
    );
  }

  /** The profile's members, then the session's: a `uid` in the profile gives way. */
  postUserProfileFromApi(
    record: LoggedUserData,
    profile: Partial<UserProfile>,
  ): Observable<unknown> {
    const body = JSON.stringify({
      ...profile,
      uid: record.uid,
      uidSignature: record.signature,
      timestamp: String(record.timestamp ?? ''),
    });
    return this.http.post(this.config.endpoints.user.profile.post, body, { headers: JSON_HEADERS });
  }

  updateUserPhotoProfileFromApi(
    record: LoggedUserData,
    picture: Blob,
    format: string,
  ): Observable<unknown> {
    const form = new FormData();
    form.append('picture', picture, 'profile.' + format);
    return this.http.post(
      fillSignedTemplate(this.config.endpoints.user.profile.picture, record),
      form,
    );
  }

  changePasswordFromApi(
    record: LoggedUserData,
    oldPassword: string,
    newPassword: string,
  ): Observable<unknown> {
    return this.http.post(fillSignedTemplate(this.config.endpoints.user.profile.password, record), {
      oldPassword,
      newPassword,
    });
  }

  getUserSuscriptionFromApi(record: LoggedUserData): Observable<UserSubscriptionAnswer> {
    return this.http.get<UserSubscriptionAnswer>(
      fillSignedTemplate(this.config.endpoints.user.subscription.get, record),
    );
  }

  getSubscriptionOfferBannerFromApi(): Observable<OfferBannerAnswer> {
    return this.http.get<OfferBannerAnswer>(this.config.endpoints.user.subscription.offer.get);
  }

  /** The dates and the id are encoded once, as every value put into an address. */
  getUserLatestNotificationsFromApi(
    dateFrom: string,
    dateTo: string,
    externalId: string,
  ): Observable<LatestNotificationsAnswer> {
    const url = fillEndpoint(this.config.endpoints.user.notification.latest, {
      DATEFROM: dateFrom,
      DATETO: dateTo,
      EXTERNALID: externalId,
    });
    return this.http.get<LatestNotificationsAnswer>(url);
  }

  getSportsSelectionsFromApi(): Observable<SportsSelectionGroup[]> {
    return this.http.get<SportsSelectionGroup[]>(this.sportsSelectionsUrl);
  }
}

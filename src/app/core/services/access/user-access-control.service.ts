import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { Observable, catchError, defer, filter, map, of, switchMap, take, throwError } from 'rxjs';
import { buildAuthorizeRequest } from '../../adapters/paywall/authorize-request';
import type { PaywallAuthorizeAnswer } from '../../adapters/paywall/paywall-authorize-answer';
import { PaywallAuthorizer } from '../../adapters/paywall/paywall-authorizer';
import { isSubscriberType } from '../../constants/user-types';
import type {
  AccessColumns,
  AccessControlRuleType,
  CommentsAccessRule,
  NewsAccessRule,
  PrintEditionAccessRule,
  SaveAccessRule,
  UserTypeKey,
  UserTypeRow,
} from '../../entities/config/access-control-rule';
import type {
  AccessControlResult,
  NewsAccessDetail,
} from '../../entities/session/access-control-result';
import { ConfigService } from '../config/config.service';
import { requestFailureSummary } from '../content/news-provider/request-failure';
import { afterPaintWhenIdle } from '../../utils/after-paint';
import { isRecord } from '../../utils/plain-data';
import { importedAnew } from '../platform/fresh-import';
import { FirstScreenService } from '../platform/first-screen.service';
import { LoggerService } from '../platform/logger.service';
import { SessionService } from '../user/session.service';
import { meteringResult } from './user-access-control.result';
import type { UserDevicesService } from '../user/user-devices.service';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * What the reader's effective user type may read and do, from the brand's access table; the
 * paywall decides articles the table marks as metered. Every question answers false when the
 * table, feature, row, column or member is missing.
 */
@Injectable({ providedIn: 'root' })
export class UserAccessControlService {
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly injector = inject(Injector);
  private devicesService?: Promise<UserDevicesService>;
  private readonly authorizer = inject(PaywallAuthorizer);
  private readonly logger = inject(LoggerService);

  private readonly rules: Partial<AccessControlRuleType> =
    this.config.definitions?.accessControl ?? {};
  /** The paywall's session keys, sent back on the next call; memory only. */
  private evSid = '';
  private evDid = '';

  constructor() {
    // Only the metering of an article asks for this device's record. Its service, which reads
    // the device information as it is made, comes once the first screen has drawn its entries and
    // is painted, instead of in front of them (or at the first metering, if that comes sooner).
    const destroyRef = inject(DestroyRef);
    toObservable(inject(FirstScreenService).drawn)
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(destroyRef))
      .subscribe(() =>
        destroyRef.onDestroy(afterPaintWhenIdle(() => void this.devices().catch(() => undefined))),
      );
  }

  /** The devices service's code; a try after one that failed asks for its chunk anew. */
  private readonly importDevices = importedAnew(() => import('../user/user-devices.service'));

  /** The devices service, whose code (with the device limit's notices) is fetched on first use. */
  private devices(): Promise<UserDevicesService> {
    this.devicesService ??= this.importDevices().then(
      ({ UserDevicesService }) => this.injector.get(UserDevicesService),
      (error: unknown) => {
        // Offline before the code came: the next metering asks for it again.
        this.devicesService = undefined;
        throw error;
      },
    );
    return this.devicesService;
  }

  /** One result, then completes; fails when the paywall call fails. */
  isNewsReadable(detail: NewsAccessDetail): Observable<AccessControlResult> {
    return defer(() => {
      const paywall = detail?.metadata?.paywall ?? {};
      const premium = paywall.premium === true || paywall.extra === true;
      const rule = this.getAccessNewsRule(premium);
      if (!rule?.allowed) return of<AccessControlResult>({ allowed: false });
      if (rule.metered === true && paywall.meter === true) {
        // A brand that names no paywall address (the first generation) has no meter to ask: a
        // request could only fail, and a failed decision shows an anonymous reader the
        // exhausted-meter notice on the first article. The article opens unmetered.
        if (!WEB_ADDRESS.test(this.config.api?.evolokApi?.authorizeUrl ?? '')) {
          this.logger.warn('[UserAccessControlService] [isNewsReadable] no paywall address');
          return of<AccessControlResult>({ allowed: true });
        }
        return this.getAccessControl(detail, premium);
      }
      return of<AccessControlResult>({ allowed: true });
    });
  }

  isCustomFeedAllowed = (): boolean => this.flag(this.rules.customFeed);
  isLastMinuteAllowed = (): boolean => this.flag(this.rules.lastMinute);
  isInterestAllowed = (): boolean => this.flag(this.rules.interest);
  isSwipeAllowed = (): boolean => this.flag(this.rules.swipe);
  isLastAlertsAllowed = (): boolean => this.flag(this.rules.lastAlerts);

  isAdvertisingAllowed(premium?: boolean): boolean {
    return this.column(this.rules.advertising, premium) === true;
  }

  /** A subscriber sees an ad only when the ad itself is flagged for subscribers. */
  isAdAllowed(premium?: boolean, adSubscriberFlag?: boolean): boolean | undefined {
    const allowed = this.isAdvertisingAllowed(premium);
    if (allowed && isSubscriberType(this.userType())) return adSubscriberFlag;
    return allowed;
  }

  isNewsletterEnabled = (premium?: boolean): boolean =>
    !!this.getAccessNewsletterRule(premium)?.enable;
  isNewsletterSubscribeAllowed = (premium?: boolean): boolean =>
    !!this.getAccessNewsletterRule(premium)?.save;
  isNewsletterSectionAllowed = (): boolean =>
    this.isNewsletterEnabled(true) || this.isNewsletterEnabled(false);

  isFavoriteSaveAllowed = (premium?: boolean): boolean =>
    !!this.getAccessFavoritesRule(premium)?.save;
  isFavoriteEnable = (premium?: boolean): boolean => !!this.getAccessFavoritesRule(premium)?.enable;
  isFavoriteSectionAllowed = (): boolean =>
    this.isFavoriteSaveAllowed(true) || this.isFavoriteSaveAllowed(false);
  isVisitedNewsAvailable = (): boolean => this.isFavoriteSectionAllowed();

  isAuthorFavoriteSaveAllowed = (): boolean => !!this.getAccessAuthorFavoritesRule()?.save;
  isAuthorFavoriteEnable = (): boolean => !!this.getAccessAuthorFavoritesRule()?.enable;

  isCommentEnable = (premium?: boolean): boolean => this.comment(premium, 'enable');
  isCommentReadeable = (premium?: boolean): boolean => this.comment(premium, 'read');
  isCommentWriteable = (premium?: boolean): boolean => this.comment(premium, 'write');
  isCommentVotable = (premium?: boolean): boolean => this.comment(premium, 'vote');
  isCommentEditable = (premium?: boolean): boolean => this.comment(premium, 'edit');
  isCommentDeletable = (premium?: boolean): boolean => this.comment(premium, 'delete');

  isDotsAllowed = (): boolean => this.row(this.rules.dots)?.allowed === true;
  isDotsShareAllowed = (): boolean => this.row(this.rules.dots)?.share?.allowed === true;
  isDotsShareVisible = (): boolean => this.row(this.rules.dots)?.share?.visible === true;
  isDotsDarkModeChangeAllowed = (): boolean =>
    this.row(this.rules.dots)?.darkModeChange?.allowed === true;
  isDotsDarkModeChangeVisible = (): boolean =>
    this.row(this.rules.dots)?.darkModeChange?.visible === true;
  isDotsLetterChangeAllowed = (): boolean =>
    this.row(this.rules.dots)?.letterChange?.allowed === true;
  isDotsLetterChangeVisible = (): boolean =>
    this.row(this.rules.dots)?.letterChange?.visible === true;
  isDotsDarkModeAllowed = (): boolean => this.row(this.rules.dots)?.darkMode?.allowed === true;

  isSettingsLetterChangeAllowed = (): boolean =>
    this.row(this.rules.settings)?.letterChange === true;
  isSettingsDarkModeAllowed = (): boolean => this.row(this.rules.settings)?.darkMode === true;
  isSettingsDownloadAllowed = (): boolean => this.row(this.rules.settings)?.download === true;

  isNotificationsAllowed = (): boolean => this.row(this.rules.notifications)?.allowed === true;
  isNotificationsFootballAllowed = (): boolean =>
    this.row(this.rules.notifications)?.football === true;

  /** Employees get the club's promotions elsewhere, never through the app. */
  isPromosAllowed = (): boolean =>
    !this.session.isEmployeeSession() && this.flag(this.rules.promos);

  isPrintEditionEnable = (): boolean => !!this.getAccessPrintEditionRule()?.enable;
  isPrintEditionReadeable = (): boolean => !!this.getAccessPrintEditionRule()?.read;

  isProfileSubscriptionOfferAllowed = (): boolean =>
    this.flag(this.rules.profile?.subscriptionOffer);
  isProfileUpgradeSubscriptionAllowed = (): boolean =>
    this.flag(this.rules.profile?.upgradeSubscription);

  isMenuRegisteredUserProfileAllowed = (): boolean =>
    this.flag(this.rules.menu?.registeredUserProfile);
  isMenuUnregisteredUserProfileAllowed = (): boolean =>
    this.flag(this.rules.menu?.unregisteredUserProfile);
  isMenuSubscriptionButtonLandingAllowed = (): boolean =>
    this.flag(this.rules.menu?.subscriptionButtonLanding);

  /** Articles left at or below which the meter notice shows; 0 when not configured. */
  getNewsMeteredNoticeLimit(premium?: boolean): number {
    const limit = this.getAccessNewsRule(premium)?.meteredNotice;
    return typeof limit === 'number' && Number.isFinite(limit) ? limit : 0;
  }

  getAccessNewsRule(premium?: boolean): NewsAccessRule | undefined {
    return this.column(this.rules.news, premium);
  }

  getAccessCommentsRule(premium?: boolean): CommentsAccessRule | undefined {
    return this.column(this.rules.comments, premium);
  }

  getAccessFavoritesRule(premium?: boolean): SaveAccessRule | undefined {
    return this.column(this.rules.favorites, premium);
  }

  getAccessNewsletterRule(premium?: boolean): SaveAccessRule | undefined {
    return this.column(this.rules.newsletter, premium);
  }

  getAccessAuthorFavoritesRule(): SaveAccessRule | undefined {
    return this.row(this.rules.authorFavorites);
  }

  getAccessPrintEditionRule(): PrintEditionAccessRule | undefined {
    return this.row(this.rules.printEdition);
  }

  /** The paywall's metering of one article: one authorize call per reading, never cached. */
  private getAccessControl(
    detail: NewsAccessDetail,
    premium: boolean,
  ): Observable<AccessControlResult> {
    return defer(() => this.devices()).pipe(
      switchMap((devices) => devices.getUserDeviceInfo()),
      switchMap((device) => {
        const session = this.session.getLoggedUserData();
        const request = buildAuthorizeRequest(detail, {
          authorizeUrl: this.config.api?.evolokApi?.authorizeUrl ?? '',
          siteKey: this.config.plugins?.evolok?.api ?? '',
          uid: session.uid,
          signature: session.signature,
          timestamp: session.timestamp,
          deviceName: device.deviceName,
          evSid: this.evSid,
          evDid: this.evDid,
        });
        this.logger.debug('[UserAccessControlService] [getAccessControl] url: ', request.loggedUrl);
        return this.authorizer.authorize(request.url).pipe(
          map((answer) => {
            // An empty body (or one that is no record) is no decision of the paywall's: read as
            // an answer without a meter, it let every reader in unmetered and refused a vertical
            // subscriber. It fails as a broken body does.
            if (!isRecord(answer)) {
              throw new HttpErrorResponse({
                status: 200,
                statusText: 'unusable answer',
                url: request.url,
              });
            }
            return answer;
          }),
        );
      }),
      map((answer) => {
        this.logger.debug('[UserAccessControlService] [getAccessControl] data: ', loggable(answer));
        this.keepSessionKeys(answer);
        return meteringResult(
          answer,
          this.getNewsMeteredNoticeLimit(premium),
          this.session.isVerticalSuscriptor(),
        );
      }),
      catchError((error: unknown) => {
        // The failed address carries the credentials: status and path only.
        this.logger.error(
          '[UserAccessControlService] [getAccessControl]',
          requestFailureSummary(error),
        );
        return throwError(() => error);
      }),
    );
  }

  private keepSessionKeys(answer: PaywallAuthorizeAnswer | null | undefined): void {
    const keys = answer?.sessionKeys;
    if (keys?.ev_sid) this.evSid = keys.ev_sid;
    if (keys?.ev_did) this.evDid = keys.ev_did;
  }

  private userType(): string {
    return this.session.getLoggedUserData().userType;
  }

  private row<T>(feature: UserTypeRow<T> | undefined): T | undefined {
    return feature?.[this.userType() as UserTypeKey];
  }

  private column<T>(feature: UserTypeRow<AccessColumns<T>> | undefined, premium?: boolean) {
    const columns = this.row(feature);
    return premium ? columns?.premium : columns?.normal;
  }

  private flag(feature: UserTypeRow<boolean> | undefined): boolean {
    return this.row(feature) === true;
  }

  private comment(premium: boolean | undefined, member: keyof CommentsAccessRule): boolean {
    return this.getAccessCommentsRule(premium)?.[member] === true;
  }
}

/** The answer for a log line: the paywall's session keys are session ids and stay out. */
function loggable(answer: PaywallAuthorizeAnswer | null | undefined): unknown {
  if (!answer?.sessionKeys) return answer;
  return { ...answer, sessionKeys: { ev_sid: '***', ev_did: '***' } };
}

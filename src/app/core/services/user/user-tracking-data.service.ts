import { Injectable, Injector, inject } from '@angular/core';
import { filter, switchMap, take, timeout } from 'rxjs';
import { recordEvent } from '../../adapters/tracking/recorded-events';
import { isSubscriberType, userTypes } from '../../constants/user-types';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import type {
  SearchTrackingData,
  UserTrackingData,
} from '../../entities/session/user-tracking-data';
import type { UserPaywallData } from '../../entities/user/user-paywall-data';
import type { UserProfile } from '../../entities/user/user-profile';
import type { UserSubscriptionInfo } from '../../entities/user/user-subscription-info';
import { UserProviderService } from '../../providers/user-provider.service';
import { ConfigService } from '../config/config.service';
import { requestFailureSummary } from '../content/news-provider/request-failure';
import { LoggerService } from '../platform/logger.service';
import { SessionService } from './session.service';

/** How long the subscription read waits for a login that is still settling. */
const SIGNED_SESSION_WAIT_MS = 10000;
const ALLOW_ACCESS = 'allow-access';
const LOGIN_EMAIL = 'login-email';

/** The members a session change sets; they outlive a new record started at login. */
const SESSION_MEMBERS = ['tipologiaLogin', 'autorizacionContenido', 'tipoRegistroLogin'] as const;

/**
 * What analytics know of the reader beyond the session: identity ids, registration and
 * customer-service data, profile and subscription data and the login typology, filled by the
 * login steps and emptied at logout; and the last search's tracking data.
 */
@Injectable({ providedIn: 'root' })
export class UserTrackingDataService {
  private readonly session = inject(SessionService);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  // Taken when the subscription is read: analytics read this record without the HTTP stack.
  private readonly injector = inject(Injector);

  private data: UserTrackingData = {};
  private dataSearch: Partial<SearchTrackingData> = {};

  constructor() {
    this.session.changesUserData().subscribe((record) => this.followSession(record));
  }

  /** A new record for the user the paywall answered about; the session's members stay. */
  initializeData(paywall: UserPaywallData | null | undefined): void {
    const record = this.session.getLoggedUserData();
    const next: UserTrackingData = { IDEvolok: record.uid, PidEvolok: record.puid };
    for (const member of SESSION_MEMBERS) {
      if (this.data[member] !== undefined) next[member] = this.data[member];
    }
    if (paywall?.alta_usuario) {
      const first = Array.isArray(paywall.customerService) ? paywall.customerService[0] : undefined;
      next.fechaAlta = paywall.alta_usuario;
      next.customerService = first?.ID || '';
      next.customerServiceDate = first?.createdDate || '';
    }
    this.data = next;
    if (!this.config.definitions?.disableSubscriptorType) this.getSuscriptionTracking();
  }

  setProfileTracking(profile: Partial<UserProfile> | null | undefined): void {
    if (!profile) return;
    this.updateData({
      genero: profile.gender,
      edad: profile.birthdate,
      codigoPostal: profile.postalCode,
    });
  }

  updateData(partial: Partial<UserTrackingData>): void {
    this.data = { ...this.data, ...partial };
  }

  setData(record: UserTrackingData): void {
    this.data = { ...record };
  }

  resetData(): void {
    this.data = {};
  }

  getData(): UserTrackingData {
    return this.data;
  }

  /** Fetches the subscription into the record; a failure leaves the record as it was. */
  getSuscriptionTracking() {
    const provider = this.injector.get(UserProviderService);
    return this.session
      .changesUserData()
      .pipe(
        filter((record: LoggedUserData) => !!record.uid && !!record.signature),
        take(1),
        timeout(SIGNED_SESSION_WAIT_MS),
        switchMap((record) =>
          provider.getUserSuscriptionFromApi(record).pipe(
            // Answered after a logout (or another reader's login), it is the last reader's
            // subscription: the record analytics send with the next reader's views stays clean.
            filter(() => this.session.getLoggedUserData().uid === record.uid),
          ),
        ),
      )
      .subscribe({
        next: (answer) => {
          if (answer?.data && typeof answer.data === 'object') this.setSubscription(answer.data);
        },
        error: (error: unknown) =>
          this.logger.error(
            '[UserTrackingDataService] [getSuscriptionTracking] ERROR',
            requestFailureSummary(error),
          ),
      });
  }

  setDataSearch(record: SearchTrackingData): void {
    this.dataSearch = { ...record };
    recordEvent({ kind: 'dataSearch', ...record });
  }

  getDataSearch(): Partial<SearchTrackingData> {
    return this.dataSearch;
  }

  private followSession(record: LoggedUserData): void {
    // The record carries the effective type, the one every reader of the session sees.
    const changes: Partial<UserTrackingData> = { tipologiaLogin: record?.userType };
    if (isSubscriberType(record?.userType)) changes.autorizacionContenido = ALLOW_ACCESS;
    if (record?.userType && record.userType !== userTypes.ANONYMOUS_USER) {
      changes.tipoRegistroLogin = LOGIN_EMAIL;
    }
    this.updateData(changes);
  }

  private setSubscription(subscription: UserSubscriptionInfo): void {
    const payment = subscription.payment ?? {};
    const subscriber = this.session.getLoggedUserData().userType === userTypes.SUBSCRIPTOR_USER;
    this.updateData({
      fechaAltaOn: payment.started,
      fechaBajaOn: payment.ended,
      fechaCaducidadTarjeta: payment.cardExpirationDate,
      productoSuscripcion: subscription.product,
      tipoSuscripcion: subscription.type,
      vinculacion: subscription.bonding,
      IDproductoSuscripcion:
        subscriber && subscription.productId !== undefined && subscription.productId !== null
          ? String(subscription.productId)
          : '',
    });
  }
}

import { HttpClient, HttpHeaders } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { recordEvent } from '../../adapters/tracking/recorded-events';
import { CustomerServiceOrigin } from '../../constants/customer-service-origin';
import type {
  CustomerServiceData,
  CustomerServiceRecord,
} from '../../entities/session/customer-service-data';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { ConfigService } from '../config/config.service';
import { requestFailureSummary } from '../content/news-provider/request-failure';
import { LoggerService } from '../platform/logger.service';
import { SessionService } from './session.service';

/**
 * The place of the app a reader came from to register or log in, kept in memory as the
 * screen that asked for the login set it, and sent to the user service as a customer-service
 * entry of the account after every login and restore.
 */
@Injectable({ providedIn: 'root' })
export class CustomerServiceService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly logger = inject(LoggerService);
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  private origin: CustomerServiceData = {};

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pending.forEach((timer) => clearTimeout(timer)));
  }

  setCustomerServiceData(data: CustomerServiceData): void {
    this.origin = { ...data };
    recordEvent({ kind: 'customerService', ...data });
  }

  getCustomerServiceData(): CustomerServiceData {
    return this.origin;
  }

  /**
   * The origin is read now, the session only after the delay: the login that asked for the
   * sending saves its session meanwhile. A reader already known when it was asked who is gone
   * by then (a logout, another login) gets nothing: the origin was theirs, not the next one's.
   */
  sendCustomerServices(): void {
    const entry = this.originRecord(this.origin);
    const asker = this.session.getLoggedUserData()?.uid;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      const record = this.session.getLoggedUserData();
      if (asker && record?.uid !== asker) {
        this.logger.debug('[AuthService] [sendCustomerServices] reader changed, not sent');
        return;
      }
      this.setCustomerServicesFromApi(entry, record).subscribe({
        next: (answer) =>
          this.logger.debug(
            '[AuthService] [sendCustomerServices] User customer service added',
            entry,
            answer,
          ),
        error: (error: unknown) =>
          this.logger.error(
            '[AuthService] [sendCustomerServices] ERROR',
            requestFailureSummary(error),
          ),
      });
    }, CustomerServiceOrigin.REQUEST_DELAY);
    this.pending.add(timer);
  }

  setCustomerServicesFromApi(
    entry: CustomerServiceRecord,
    record: LoggedUserData,
  ): Observable<unknown> {
    return this.http.post(
      this.config.api?.auth?.customerServices ?? '',
      {
        UID: record.uid,
        UIDSignature: record.signature,
        signatureTimestamp: record.timestamp,
        newObject: [entry],
      },
      { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) },
    );
  }

  private originRecord(origin: CustomerServiceData): CustomerServiceRecord {
    return {
      id: origin.customerId || CustomerServiceOrigin.GENERAL_REGISTER,
      serviceReference: origin.serviceReference || '',
      siteID: this.config.api?.auth?.siteId ?? '',
      platform: 'App',
      device: 'Movil',
    };
  }
}

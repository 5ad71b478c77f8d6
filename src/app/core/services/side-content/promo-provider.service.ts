import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { endpointText, fillEndpoint } from '../config/endpoint-fill';
import { LoggerService } from '../platform/logger.service';

export interface PromoListAnswer {
  data?: { promos?: unknown[] };
}

/**
 * The club's promotions of the user API. The user query is the app's own signed text
 * ("&uid=…&uidSignature=…&timestamp=…", its values already encoded), so it goes in as it stands;
 * path, status and ids are path segments, encoded once.
 */
@Injectable({ providedIn: 'root' })
export class PromoProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  getPromoFromApi(promoId: string, status: string, userQuery: string): Observable<PromoListAnswer> {
    return defer(() => {
      const bare = fillEndpoint(this.config.endpoints.promo.get, {
        PROMOID: promoId,
        STATUS: status,
        URL: endpointText(''),
      });
      // The signature never reaches a log line: the address is logged without the user query.
      this.logger.debug('[PromoProviderService] [getPromoFromApi] - url: ', bare);
      const url = fillEndpoint(this.config.endpoints.promo.get, {
        PROMOID: promoId,
        STATUS: status,
        URL: endpointText(userQuery ?? ''),
      });
      return this.http.get<PromoListAnswer>(url);
    });
  }

  getDetailFromApi(
    promoId: string,
    status: string,
    id: string,
    userQuery: string,
  ): Observable<unknown> {
    return defer(() =>
      this.http.get(
        this.detailUrl(this.config.endpoints.promo.getById, promoId, status, id, userQuery),
      ),
    );
  }

  postSuscriptionFromApi(
    promoId: string,
    status: string,
    id: string,
    userQuery: string,
  ): Observable<unknown> {
    return defer(() =>
      this.http.post(
        this.detailUrl(this.config.endpoints.promo.subscription, promoId, status, id, userQuery),
        null,
      ),
    );
  }

  private detailUrl(
    template: string,
    promoId: string,
    status: string,
    id: string,
    userQuery: string,
  ) {
    return fillEndpoint(template, {
      PROMOID: promoId,
      STATUS: status,
      ID: id,
      URL: endpointText(userQuery ?? ''),
    });
  }
}

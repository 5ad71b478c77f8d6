/*
 * Fetches the paywall's answer for a finished address; the abstract class doubles as the injection
 * token, so a provider can replace the HTTP implementation.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { PaywallAuthorizeAnswer } from './paywall-authorize-answer';

/** The paywall service's authorize call: one GET of a fully built request address. */
@Injectable({ providedIn: 'root', useFactory: () => new HttpPaywallAuthorizer() })
export abstract class PaywallAuthorizer {
  abstract authorize(url: string): Observable<PaywallAuthorizeAnswer>;
}

@Injectable()
export class HttpPaywallAuthorizer extends PaywallAuthorizer {
  private readonly http = inject(HttpClient);

  authorize(url: string): Observable<PaywallAuthorizeAnswer> {
    // HttpClient sends one request per subscription, and the type argument does not check the
    // body.
    return this.http.get<PaywallAuthorizeAnswer>(url);
  }
}

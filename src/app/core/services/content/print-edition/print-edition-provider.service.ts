/*
 * Requests the print edition's token and then, with that token, its list, both as GET requests to
 * configured addresses. Answers pass through unchecked.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../../config/config.service';
import { encodeValue } from '../news-provider/url-values';
import { PrintEditionList } from './print-edition.types';

/** The token answer of "tokenepaper". */
export interface PrintEditionTokenAnswer {
  /**
   * Optional because nothing here verifies the answer; the caller must handle a missing token.
   */
  access_token?: string;
}

/** The list answer of "downloadepaper". */
export interface PrintEditionListAnswer {
  response?: PrintEditionList;
}

/** The print edition's token and list, from the content API. */
@Injectable({ providedIn: 'root' })
export class PrintEditionProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);

  getPrintEditionTokenFromApi(): Observable<PrintEditionTokenAnswer> {
    // Nothing is sent until someone subscribes, and each subscription sends a new request.
    return this.http.get<PrintEditionTokenAnswer>(this.config.endpoints.printEdition.token);
  }

  getPrintEditionsFromApi(token: string): Observable<PrintEditionListAnswer> {
    // The encoded token is appended directly, so the configured address must end exactly where the
    // token's value belongs.
    return this.http.get<PrintEditionListAnswer>(
      this.config.endpoints.printEdition.list + encodeValue(token),
    );
  }
}

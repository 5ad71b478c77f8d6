/*
 * Gets the day's token and list and turns unusable answers into errors. When the token request
 * fails, the address that answered may be a page the reader should see, so it is stripped of the
 * environment parameter, checked against the allowed hosts and opened in the browser, while the
 * error still reaches the subscriber. Callers subscribe to getToken first and pass its value to
 * getPrintEditions.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, tap, throwError } from 'rxjs';
import { ConfigService } from '../../config/config.service';
import { UrlService } from '../../navigation/url.service';
import { LoggerService } from '../../platform/logger.service';
import { requestFailureSummary } from '../news-provider/request-failure';
import { printEditionListOf } from './print-edition-files';
import { PrintEditionProviderService } from './print-edition-provider.service';
import { PrintEditionList } from './print-edition.types';

const TAG = '[PrintEditionService]';

/**
 * Whether a failed token answer's address may open in the in-app browser: only an https (or,
 * in local settings, loopback) page on the content API's host or the brand's own domain.
 */
export function isOwnEditionHost(address: string, contentApi: string, domain: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  // Rules out other schemes such as javascript: before any host is compared.
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  let apiHost = '';
  try {
    apiHost = new URL(contentApi).host;
  } catch {
    apiHost = '';
  }
  // host includes the port, so localhost:4300 does not match localhost:4200. An unreadable API
  // address leaves apiHost empty and matches nothing.
  if (apiHost && url.host === apiHost) return true;
  const host = url.hostname;
  return url.protocol === 'https:' && !!domain && (host === domain || host.endsWith('.' + domain));
}

/**
 * The address without the query pairs named `key`. A failed answer's address is the request's,
 * which carried the environment parameter, and the in-app browser adds that parameter itself.
 */
export function withoutQueryKey(address: string, key: string | undefined): string {
  // For key env, "/a?url=x&env=pre#top" becomes "/a?url=x#top"; if env was the sole pair, the "?"
  // goes as well. The kept pairs retain their order and encoding.
  const query = address.indexOf('?');
  if (!key || query === -1) return address;
  const hash = address.indexOf('#', query);
  const end = hash === -1 ? address.length : hash;
  const kept = address
    .slice(query + 1, end)
    .split('&')
    .filter((pair) => {
      const name = pair.split('=')[0];
      try {
        // Decoding finds a key written with percent escapes; a malformed escape throws, and the
        // raw name is compared instead.
        return decodeURIComponent(name) !== key;
      } catch {
        return name !== key;
      }
    });
  return address.slice(0, query) + (kept.length ? '?' + kept.join('&') : '') + address.slice(end);
}

/** The day's print editions: first a token, then the list it opens. */
@Injectable({ providedIn: 'root' })
export class PrintEditionService {
  private readonly provider = inject(PrintEditionProviderService);
  private readonly urls = inject(UrlService);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  getToken(): Observable<string> {
    return this.provider.getPrintEditionTokenFromApi().pipe(
      map((answer) => {
        const token = answer?.access_token;
        // Thrown inside map, so it passes through the catchError below like a failed request.
        if (typeof token !== 'string' || !token) throw new Error('no access_token in the answer');
        return token;
      }),
      catchError((error: unknown) => {
        this.logger.error(
          `${TAG} [getToken] ERROR: `,
          JSON.stringify(requestFailureSummary(error)),
        );
        // Runs before the error is passed on, and the subscriber still gets the original error.
        this.openFailedAddress(error);
        return throwError(() => error);
      }),
    );
  }

  getPrintEditions(token: string): Observable<PrintEditionList> {
    return this.provider.getPrintEditionsFromApi(token).pipe(
      tap(() => this.logger.debug(`${TAG} service getPrintEditions`)),
      map((answer) => {
        const list = printEditionListOf(answer?.response);
        // Reached when the response is no record; damaged fields inside a record are already
        // turned into text or left out.
        if (!list) throw new Error('no response in the answer');
        return list;
      }),
    );
  }

  private openFailedAddress(error: unknown): void {
    // Errors without an address, such as the missing token above, end here and open nothing.
    const answered = error instanceof HttpErrorResponse ? (error.url ?? '') : '';
    if (!answered) return;
    const queryParam = this.config.api?.setup?.queryParam;
    // Stripped only while the parameter is enabled; otherwise the address is used as it was
    // answered.
    const address = queryParam?.enable ? withoutQueryKey(answered, queryParam.key) : answered;
    const contentApi = this.config.endpoints.printEdition.token;
    // The check sees the same string that is opened, after the stripping.
    if (isOwnEditionHost(address, contentApi, this.config.core?.domain ?? '')) {
      this.urls.openInBrowser(address);
    } else {
      this.logger.error(`${TAG} [getToken] not opening an address outside the brand's hosts`);
    }
  }
}

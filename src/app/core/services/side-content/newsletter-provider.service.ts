import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, defer, map, tap, throwError, timeout } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { endpointText, fillEndpoint, prefixedValue } from '../config/endpoint-fill';
import { requestFailureSummary } from '../content/news-provider/request-failure';
import { LoggerService } from '../platform/logger.service';
import { SessionService } from '../user/session.service';
import { fillSignedTemplate } from '../../providers/signed-user-request';

/** How long the list read back after an unanswered change may take: as long as the change. */
const READ_BACK_WAIT_MS = 10000;

/** The newsletters answer of the user API. */
export interface NewslettersAnswer {
  data?: {
    newsletters?: unknown[];
    'anonymous-newsletters'?: unknown[];
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

/**
 * The reader's newsletters in the user API. It reads the signed-in reader itself; the
 * subscription changes are asked only for a valid session (the user service checks first).
 */
@Injectable({ providedIn: 'root' })
export class NewsletterProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly logger = inject(LoggerService);

  /** The reader's list, the anonymous list without a session, else null. */
  getUserNewslettersFromApi(): Observable<unknown[] | null> {
    return defer(() => {
      const user = this.session.getLoggedUserData();
      // Without a uid the request is the bare list, the anonymous one.
      const url = fillEndpoint(this.config.endpoints.newsletter.get, {
        UID: prefixedValue('?uid=', user.uid),
        SIGNATURE: user.uid
          ? endpointText('&uidSignature=' + encodeURIComponent(user.signature ?? ''))
          : '',
        TIMESTAMP: user.uid
          ? endpointText('&timestamp=' + encodeURIComponent(String(user.timestamp ?? '')))
          : '',
      });
      return this.logged(this.http.get<NewslettersAnswer>(url), 'getUserNewslettersFromApi');
    }).pipe(
      map(
        (answer) =>
          (answer.data?.newsletters as unknown[] | undefined) ??
          (answer.data?.['anonymous-newsletters'] as unknown[] | undefined) ??
          null,
      ),
    );
  }

  /**
   * A change the user API has not answered in time may still have been taken: the server was
   * asked, and only its answer is missing. The reader's list says what it holds, so a switch
   * never shows the old mark under an error line while the reader receives the newsletter. The
   * wanted mark, for the reader who asked, answers as the change would have; anything else, and
   * any other failure of the change, fails with the change's own error.
   */
  heldChangeFromApi(
    code: string,
    subscribe: boolean,
    reader: string | null | undefined,
    failure: unknown,
  ): Observable<NewslettersAnswer> {
    if (!(failure instanceof TimeoutError)) return throwError(() => failure);
    return this.getUserNewslettersFromApi().pipe(
      timeout(READ_BACK_WAIT_MS),
      map((list) => {
        if (markOf(list, code) !== subscribe || this.session.getLoggedUserData().uid !== reader) {
          throw failure;
        }
        return { data: { code, subscribed: subscribe } };
      }),
      catchError(() => throwError(() => failure)),
    );
  }

  subscribeToNewsLetterFromApi(code: string): Observable<NewslettersAnswer> {
    return defer(() =>
      this.logged(
        this.http.post<NewslettersAnswer>(
          this.signed(this.config.endpoints.newsletter.subscribe, code),
          null,
        ),
        'subscribeToNewsLetterFromApi',
      ),
    );
  }

  unsubscribeToNewsletterFromApi(code: string): Observable<NewslettersAnswer> {
    return defer(() =>
      this.logged(
        this.http.post<NewslettersAnswer>(
          this.signed(this.config.endpoints.newsletter.unsubscribe, code),
          null,
        ),
        'unsubscribeToNewsletterFromApi',
      ),
    );
  }

  private signed(template: string, code: string): string {
    return fillEndpoint(fillSignedTemplate(template, this.session.getLoggedUserData()), {
      CODE: code,
    });
  }

  /** Logs each answer and failure; an answer without a `data` record fails as well. */
  private logged(request: Observable<NewslettersAnswer>, method: string) {
    const tag = `[NewsletterProviderService] [${method}]`;
    return request.pipe(
      tap((answer) => {
        if (
          !answer ||
          typeof answer !== 'object' ||
          !answer.data ||
          typeof answer.data !== 'object'
        ) {
          throw new Error('answer without data');
        }
        this.logger.debug(tag, answer);
      }),
      catchError((error: unknown) => {
        this.logger.error(tag + ' ERROR', requestFailureSummary(error));
        return throwError(() => error);
      }),
    );
  }
}

function markOf(list: unknown[] | null, code: string): boolean | undefined {
  for (const entry of list ?? []) {
    const codes = (entry as { codes?: unknown } | null)?.codes;
    if (!Array.isArray(codes)) continue;
    const found = (codes as ({ id?: unknown; subscribed?: unknown } | null)[]).find(
      (item) => item !== null && typeof item === 'object' && String(item.id) === code,
    );
    if (found) return found.subscribed === true;
  }
  return undefined;
}

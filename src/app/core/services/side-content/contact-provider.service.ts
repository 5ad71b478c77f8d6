import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, of, throwError } from 'rxjs';
import { ConfigService } from '../config/config.service';

/** A message of the contact form (and of the error report, which posts the same way). */
export interface ContactMessage {
  name?: string;
  email?: string;
  phone?: string;
  subject?: string;
  content?: string;
  copy?: boolean | string;
  [field: string]: unknown;
}

/** The user API's contact form; one for the whole app, so every form posts alike. */
@Injectable({ providedIn: 'root' })
export class ContactProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);

  /**
   * Posts the message; gives the server's answer once, or fails with the HTTP error. A 2xx whose
   * body cannot be read is the server having taken the message all the same: told as a failure,
   * the reader sent it again and it came twice. Its answer is then the body's text.
   */
  sendMessageFromApi(message: ContactMessage | object): Observable<unknown> {
    return defer(() =>
      this.http.post(this.config.endpoints.contact.post, message, {
        headers: { 'Content-Type': 'application/json' },
      }),
    ).pipe(
      catchError((error: unknown) =>
        takenUnread(error)
          ? of((error.error as { text?: unknown } | null)?.text ?? null)
          : throwError(() => error),
      ),
    );
  }
}

/** A 2xx answer that failed only because its body is not the JSON it should be. */
function takenUnread(error: unknown): error is HttpErrorResponse {
  return (
    error instanceof HttpErrorResponse &&
    error.status >= 200 &&
    error.status < 300 &&
    (error.error as { error?: unknown } | null)?.error instanceof SyntaxError
  );
}

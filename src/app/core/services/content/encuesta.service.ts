/*
 * Stands between the poll's callers and its provider, adding log lines without changing a result.
 * Asking for results logs the call; sending logs a failure, shortened by `errorText`, and then
 * throws the same error again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { LoggerService } from '../platform/logger.service';
import { EncuestaProviderService, EncuestaResults } from './encuesta-provider.service';

/** The poll's requests, logged; failures reach the caller. */
@Injectable({ providedIn: 'root' })
export class EncuestaService {
  private readonly provider = inject(EncuestaProviderService);
  private readonly logger = inject(LoggerService);

  getResults(pollId: string): Observable<EncuestaResults> {
    this.logger.debug('[EncuestaService] service getResults');
    return this.provider.getResults(pollId);
  }

  postResults(path: string): Observable<unknown> {
    return this.provider.postResults(path).pipe(
      catchError((error: unknown) => {
        this.logger.error('[EncuestaService] [postResults] ERROR: ' + errorText(error));
        return throwError(() => error);
      }),
    );
  }
}

/** Status and path of a failed request, never its whole record. */
function errorText(error: unknown): string {
  const failure = error as { status?: unknown; url?: unknown; message?: unknown } | null;
  // The first two checks must come before `in`, which throws on null or on a plain text.
  if (failure && typeof failure === 'object' && 'status' in failure) {
    // Status 500 with `/save/7?x=1` logs `500 /save/7`: the query is cut off, and a missing url
    // leaves only the status and a blank.
    return `${failure.status} ${String(failure.url ?? '').split('?')[0]}`;
  }
  return String(error);
}

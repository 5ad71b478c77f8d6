import {
  HttpErrorResponse,
  HttpEvent,
  HttpHeaders,
  HttpInterceptorFn,
  HttpParams,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NativeHttpClient, NativeResponseType } from '../../core/native/native-http';
import { ConfigService } from '../../core/services/config/config.service';
import { LoggerService } from '../../core/services/platform/logger.service';

const USER_AGENT = 'environment=pro';

function firstValues(source: HttpHeaders | HttpParams): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const name of source.keys()) {
    const value = source.get(name);
    if (value !== null) flat[name] = value;
  }
  return flat;
}

/**
 * When the configuration asks for it (`api.nativeHttp`), GET requests go through the device's
 * own HTTP client; everything else, and every request in that case's absence, goes on unchanged.
 * The remote configuration may send anything in the flag's place: only true switches, so a text
 * "false" leaves the requests where they were.
 */
export const HttpConfigInterceptor: HttpInterceptorFn = (request, next) => {
  if (request.method === 'GET' && inject(ConfigService).api?.nativeHttp === true) {
    return nativeRequest(request, inject(NativeHttpClient), inject(LoggerService));
  }
  return next(request);
};

function nativeRequest(
  request: HttpRequest<unknown>,
  nativeHttp: NativeHttpClient,
  logger: LoggerService,
): Observable<HttpEvent<unknown>> {
  return new Observable<HttpEvent<unknown>>((subscriber) => {
    let active = true;
    const headers = { ...firstValues(request.headers), 'User-Agent': USER_AGENT };
    // The servers read the agent from the query too.
    const params = { ...firstValues(request.params), 'User-Agent': USER_AGENT };
    nativeHttp
      .request({
        url: request.url,
        method: 'GET',
        responseType: request.responseType as NativeResponseType,
        headers,
        params,
      })
      .then(
        (answer) => {
          if (!active) return;
          const init = {
            status: answer.status,
            headers: new HttpHeaders(answer.headers ?? {}),
            url: answer.url,
          };
          // Only a 200 carries content: any other answer, 2xx included, is a failure.
          if (answer.status === 200) {
            logger.info('[HttpConfigInterceptor] [nativeRequest] SUCCESS', answer);
            subscriber.next(new HttpResponse({ ...init, body: answer.data }));
            subscriber.complete();
          } else {
            logger.info('[HttpConfigInterceptor] [nativeRequest] ERROR', answer);
            subscriber.error(new HttpErrorResponse({ ...init, error: answer.data }));
          }
        },
        (failure: unknown) => {
          if (!active) return;
          logger.info('[HttpConfigInterceptor] [nativeRequest] CATCH ERROR', failure);
          subscriber.error(new HttpErrorResponse({ status: 0, url: request.url, error: failure }));
        },
      );
    return () => (active = false);
  });
}

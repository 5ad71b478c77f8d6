import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpHeaders,
  HttpInterceptor,
  HttpParams,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NativeHttpClient, NativeResponseType } from '../../core/native/native-http';
import { ConfigService } from '../../core/services/config.service';
import { LoggerService } from '../../core/services/logger.service';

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
 */
@Injectable()
export class HttpConfigInterceptor implements HttpInterceptor {
  private readonly config = inject(ConfigService);
  private readonly nativeHttp = inject(NativeHttpClient);
  private readonly logger = inject(LoggerService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.method === 'GET' && this.config.api?.nativeHttp) return this.nativeRequest(request);
    return next.handle(request);
  }

  private nativeRequest(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      let active = true;
      const headers = { ...firstValues(request.headers), 'User-Agent': USER_AGENT };
      // The servers read the agent from the query too.
      const params = { ...firstValues(request.params), 'User-Agent': USER_AGENT };
      this.nativeHttp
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
              this.logger.info('[HttpConfigInterceptor] [nativeRequest] SUCCESS', answer);
              subscriber.next(new HttpResponse({ ...init, body: answer.data }));
              subscriber.complete();
            } else {
              this.logger.info('[HttpConfigInterceptor] [nativeRequest] ERROR', answer);
              subscriber.error(new HttpErrorResponse({ ...init, error: answer.data }));
            }
          },
          (failure: unknown) => {
            if (!active) return;
            this.logger.info('[HttpConfigInterceptor] [nativeRequest] CATCH ERROR', failure);
            subscriber.error(
              new HttpErrorResponse({ status: 0, url: request.url, error: failure }),
            );
          },
        );
      return () => (active = false);
    });
  }
}

import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../../core/services/config.service';

/**
 * Adds the environment query parameter to every request, whatever its method, so the servers
 * answer from the environment the configuration names. The setting is read at each request:
 * the remote configuration may have changed it after start-up.
 */
@Injectable()
export class QueryParamInterceptor implements HttpInterceptor {
  private readonly config = inject(ConfigService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const queryParam = this.config.api?.setup?.queryParam;
    // A configuration without a key has no parameter to add.
    if (!queryParam?.enable || !queryParam.key) return next.handle(request);
    return next.handle(
      request.clone({ params: request.params.set(queryParam.key, queryParam.value ?? '') }),
    );
  }
}

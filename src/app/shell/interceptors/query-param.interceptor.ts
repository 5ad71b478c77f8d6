import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { ConfigService } from '../../core/services/config/config.service';

/**
 * Adds the environment query parameter to every request, whatever its method, so the servers
 * answer from the environment the configuration names. The setting is read at each request:
 * the remote configuration may have changed it after start-up.
 */
export const QueryParamInterceptor: HttpInterceptorFn = (request, next) => {
  const queryParam = inject(ConfigService).api?.setup?.queryParam;
  // A configuration without a key has no parameter to add.
  if (!queryParam?.enable || !queryParam.key) return next(request);
  return next(
    request.clone({ params: request.params.set(queryParam.key, queryParam.value ?? '') }),
  );
};

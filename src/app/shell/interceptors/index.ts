import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';
import { HttpConfigInterceptor } from './http-config.interceptor';
import { QueryParamInterceptor } from './query-param.interceptor';

export { HttpConfigInterceptor, QueryParamInterceptor };

/** In this order: the parameter is added before a request may leave through the native client. */
export function provideAppInterceptors(): Provider[] {
  return [
    { provide: HTTP_INTERCEPTORS, useClass: QueryParamInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: HttpConfigInterceptor, multi: true },
  ];
}

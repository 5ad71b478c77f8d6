import {
  HttpFeature,
  HttpFeatureKind,
  HttpInterceptorFn,
  withInterceptors,
} from '@angular/common/http';
import { EmptyBaseInterceptor } from './empty-base.interceptor';
import { HttpConfigInterceptor } from './http-config.interceptor';
import { QueryParamInterceptor } from './query-param.interceptor';

export { EmptyBaseInterceptor, HttpConfigInterceptor, QueryParamInterceptor };

/**
 * In this order: a request without a base stops first; the parameter is added before a request
 * may leave through the native client.
 */
export const APP_INTERCEPTORS: readonly HttpInterceptorFn[] = [
  EmptyBaseInterceptor,
  QueryParamInterceptor,
  HttpConfigInterceptor,
];

/** The app's interceptors, for `provideHttpClient`. */
export function withAppInterceptors(): HttpFeature<HttpFeatureKind.Interceptors> {
  return withInterceptors([...APP_INTERCEPTORS]);
}

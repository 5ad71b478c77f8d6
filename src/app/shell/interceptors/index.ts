import {
  HttpFeature,
  HttpFeatureKind,
  HttpInterceptorFn,
  withInterceptors,
} from '@angular/common/http';
import { HttpConfigInterceptor } from './http-config.interceptor';
import { QueryParamInterceptor } from './query-param.interceptor';

export { HttpConfigInterceptor, QueryParamInterceptor };

/** In this order: the parameter is added before a request may leave through the native client. */
export const APP_INTERCEPTORS: readonly HttpInterceptorFn[] = [
  QueryParamInterceptor,
  HttpConfigInterceptor,
];

/** The app's interceptors, for `provideHttpClient`. */
export function withAppInterceptors(): HttpFeature<HttpFeatureKind.Interceptors> {
  return withInterceptors([...APP_INTERCEPTORS]);
}

import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { throwError } from 'rxjs';
import { LoggerService } from '../../core/services/platform/logger.service';

/** An address with a scheme ("https:", "capacitor:"…) or a network-path one ("//host/…"). */
const ABSOLUTE = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i;
/** The app's own files, which it reads relative to its start page. */
const OWN_FILE = /^(?:\.?\/)?assets\//;

/**
 * An address built on a base the configuration leaves empty (a first-generation brand has no
 * identity-service or login bases) is relative: sent, it would reach the app's own host, or the
 * page itself. Such a request is not sent; it fails at once, as an unreachable server would, so
 * the caller takes its failure path.
 */
export const EmptyBaseInterceptor: HttpInterceptorFn = (request, next) => {
  const url = request.url.trim();
  if (ABSOLUTE.test(url) || OWN_FILE.test(url)) return next(request);
  // The path alone: the query of a signed request holds the reader's signature. On an empty base
  // the metering address starts with its parameters ("evk_=uid|signature|timestamp&…"), with no
  // "?" before them, so the path ends at the first "=" or "&" too.
  const path = url.split(/[?#=&]/)[0];
  inject(LoggerService).error(
    '[EmptyBaseInterceptor] [intercept] no base address, request not sent: ' +
      request.method +
      ' "' +
      path +
      '"',
  );
  return throwError(
    () =>
      new HttpErrorResponse({
        status: 0,
        statusText: 'No base address',
        url: path,
        error: new Error('No base address for "' + path + '"'),
      }),
  );
};

import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { Observable, filter, map } from 'rxjs';

/**
 * The address whose screen counts as navigations go: the one asked for as a navigation starts
 * (so a screen's chrome is set before it slides in), the one reached once it ends, and, when a
 * navigation goes nowhere (refused, an address without a route), the one of the screen still
 * on show.
 */
export function routeOnShow(router: Router): Observable<string> {
  return router.events.pipe(
    filter(
      (event) =>
        event instanceof NavigationStart ||
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError,
    ),
    map((event) =>
      event instanceof NavigationStart
        ? event.url
        : event instanceof NavigationEnd
          ? event.urlAfterRedirects
          : router.url,
    ),
  );
}

import { Injectable, Injector, inject } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { NavigationStart, PreloadingStrategy, Route, Router } from '@angular/router';
import { EMPTY, Observable, filter, race, switchMap, take, tap, timer } from 'rxjs';
import { UserAccessControlService } from '../core/services/access/user-access-control.service';
import { ArticlePrefetchService } from '../core/services/content/main-detail/article-prefetch.service';
import { prepareNewsDates } from '../core/services/content/main-detail/detail-dates';
import { FirstScreenService } from '../core/services/platform/first-screen.service';
import {
  articleAddressFromSegment,
  lastRouteSegment,
} from '../components/article/main-detail/route-address';

/** Without a drawn cover to wait for (another start-up screen, a failed cover), this long at most. */
const START_WAIT_MS = 4000;
/** The longest an idle moment is waited for after that. */
const IDLE_WAIT_MS = 1000;

/** A route whose code loads ahead, once the start-up screen has settled: `data: { preload: true }`. */
export const PRELOAD_WHEN_IDLE = { preload: true } as const;

/**
 * The swiping article page: loaded ahead as `PRELOAD_WHEN_IDLE` only for a reader whose cards
 * open it (swiping allowed); the others' cards open the article on its own, so its pager waits
 * for its first visit. The router asks again after every navigation, so a reader who may swipe
 * by then (after a login) has it loaded ahead from that moment.
 */
export const PRELOAD_WHEN_SWIPING = { preload: true, swiping: true } as const;

/**
 * Loads the code of the routes marked `PRELOAD_WHEN_IDLE` (the article a cover card opens) once
 * the start-up screen has drawn its first entries (or has had `START_WAIT_MS`) and the browser
 * is idle, with the standard article template and the article date's formatter, so a first tap
 * on a card does not wait for them; `PRELOAD_WHEN_SWIPING` routes only for a reader who may
 * swipe. Every other route loads on its first visit. A tap that opens an article also asks
 * for the article's answer at once, while its page is still being built.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly injector = inject(Injector);
  private readonly settled = whenFirstScreenSettled(inject(FirstScreenService));

  constructor() {
    const router = inject(Router);
    const prefetch = inject(ArticlePrefetchService);
    router.events
      .pipe(filter((event): event is NavigationStart => event instanceof NavigationStart))
      .subscribe((event) => {
        // Only a tap inside a running app: the first navigation and going back fetch nothing.
        if (!router.navigated || event.navigationTrigger !== 'imperative') return;
        const state = router.currentNavigation()?.extras?.state;
        const url = articleAddressOfNavigation(event.url, state?.['url']);
        if (url) prefetch.start(url);
      });
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] !== true) return EMPTY;
    const forSwiping = route.data['swiping'] === true;
    return this.settled.pipe(
      // Asked only then: the access table is read once the configuration is there.
      filter(() => !forSwiping || this.injector.get(UserAccessControlService).isSwipeAllowed()),
      switchMap(() => load().pipe(tap({ complete: () => this.preloadArticleParts() }))),
    );
  }

  /** What the article page draws first, once its route's code is there. */
  private preloadArticleParts(): void {
    // The template table itself comes with them: the first screen has no use for it.
    import('../components/article/factory-template/detail-template-key').then(
      ({ DETAIL_TEMPLATE_REGISTRY, DetailTemplateKey }) =>
        this.injector.get(DETAIL_TEMPLATE_REGISTRY).preload([DetailTemplateKey.ESTANDAR]),
      // Offline by then: the template loads when an article opens.
      () => undefined,
    );
    // The article date's formatter, costly to make, at a later idle moment of its own.
    void whenIdle().then(prepareNewsDates);
  }
}

/**
 * The article address a navigation opens: the push route's own segment, or the address the
 * swiping page's state carries; null for every other route.
 */
export function articleAddressOfNavigation(routerUrl: string, stateUrl: unknown): string | null {
  const path = routerUrl.split(/[?#]/)[0];
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments[0] !== 'detail') return null;
  if (segments[1] === 'push' && segments.length === 3) {
    return articleAddressFromSegment(lastRouteSegment(routerUrl)) || null;
  }
  if (segments.length === 2 && segments[1] !== 'push') {
    return typeof stateUrl === 'string' && stateUrl !== '' ? stateUrl : null;
  }
  return null;
}

/**
 * Emits once, and completes, when the start-up screen has drawn its first entries (or has had
 * `START_WAIT_MS`) and the browser is next idle: the moment for code the first screen does not use.
 */
export function whenFirstScreenSettled(firstScreen: FirstScreenService): Observable<void> {
  // `take`, not `first`: a caller destroyed before then ends the wait without an error.
  return race(toObservable(firstScreen.drawn).pipe(filter(Boolean)), timer(START_WAIT_MS)).pipe(
    take(1),
    switchMap(() => whenIdle()),
  );
}

/** Resolves at the browser's next idle moment, or after `IDLE_WAIT_MS` at the latest. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = globalThis.requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve(), { timeout: IDLE_WAIT_MS });
    else resolve();
  });
}

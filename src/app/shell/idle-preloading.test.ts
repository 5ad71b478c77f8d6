/*
 * Checks when route code is loaded ahead and which navigations ask for an article early. The
 * preloading cases subscribe to the strategy with a fake loader, then mark the first screen drawn
 * or let fake time pass, and look at whether the loader ran. The tap cases push router events
 * through a hand-made stream and watch the prefetch call. Providers must be configured before the
 * strategy is created, and fake timers must be on before its wait is subscribed to.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DETAIL_TEMPLATE_REGISTRY } from '../components/article/factory-template/detail-template-key';
import { UserAccessControlService } from '../core/services/access/user-access-control.service';
import { ArticlePrefetchService } from '../core/services/content/main-detail/article-prefetch.service';
import { FirstScreenService } from '../core/services/platform/first-screen.service';
import {
  IdlePreloading,
  PRELOAD_WHEN_IDLE,
  PRELOAD_WHEN_SWIPING,
  articleAddressOfNavigation,
} from './idle-preloading';

/**
 * The first-screen service is the real one and is shared with the strategy through the injector,
 * so a test's `markDrawn()` reaches the strategy's wait.
 */
function setup(swipeAllowed = false) {
  const preload = vi.fn(() => Promise.resolve());
  const access = { isSwipeAllowed: vi.fn(() => swipeAllowed) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DETAIL_TEMPLATE_REGISTRY, useValue: { preload } },
      { provide: UserAccessControlService, useValue: access },
    ],
  });
  const firstScreen = TestBed.inject(FirstScreenService);
  return { strategy: TestBed.inject(IdlePreloading), preload, firstScreen, access };
}

describe('IdlePreloading', () => {
  afterEach(() => vi.useRealTimers());

  it('leaves a route without the mark to its first visit', () => {
    const { strategy, preload } = setup();
    const load = vi.fn(() => of(true));
    const done = vi.fn();
    // Without the mark the strategy returns `EMPTY`, which completes during `subscribe`, so no
    // timers are needed here.
    strategy.preload({ path: 'search' }, load).subscribe({ complete: done });
    expect(done).toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    expect(preload).not.toHaveBeenCalled();
  });

  it('loads a marked route once the first screen is drawn, then the standard template', async () => {
    vi.useFakeTimers();
    const { strategy, preload, firstScreen } = setup();
    const load = vi.fn(() => of(true));
    strategy.preload({ path: '', data: PRELOAD_WHEN_IDLE }, load).subscribe();
    // One second is short of the four-second `START_WAIT_MS`, so neither side of the race has
    // fired yet.
    await vi.advanceTimersByTimeAsync(1000);
    expect(load).not.toHaveBeenCalled();
    firstScreen.markDrawn();
    // `toObservable` passes a signal's change on from an effect; without this tick the drawn mark
    // would not reach the strategy.
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(10);
    expect(load).toHaveBeenCalledTimes(1);
    // The dynamic import does not run on fake time, so the wait below polls in real time.
    vi.useRealTimers();
    // The template table's own code arrives first.
    await vi.waitFor(() => expect(preload).toHaveBeenCalledWith(['estandar']));
  });

  it('loads the swiping page ahead only for a reader who may swipe, asked once settled', async () => {
    vi.useFakeTimers();
    for (const allowed of [false, true]) {
      // Each pass needs its own stubs and a new strategy; a configured module that has already
      // created services refuses new providers.
      TestBed.resetTestingModule();
      const { strategy, firstScreen, access } = setup(allowed);
      const load = vi.fn(() => of(true));
      const done = vi.fn();
      strategy
        .preload({ path: '', data: PRELOAD_WHEN_SWIPING }, load)
        .subscribe({ complete: done });
      // Subscribing alone must not read the access rights: the filter runs after the settled
      // signal.
      expect(access.isSwipeAllowed).not.toHaveBeenCalled();
      firstScreen.markDrawn();
      TestBed.tick();
      await vi.advanceTimersByTimeAsync(10);
      expect(load).toHaveBeenCalledTimes(allowed ? 1 : 0);
      // Not loaded: the router's next question, after a navigation, decides again.
      expect(done).toHaveBeenCalled();
    }
  });

  it('loads a marked route after a while when no cover comes', async () => {
    vi.useFakeTimers();
    const { strategy } = setup();
    const load = vi.fn(() => of(true));
    strategy.preload({ path: '', data: PRELOAD_WHEN_IDLE }, load).subscribe();
    await vi.advanceTimersByTimeAsync(3000);
    expect(load).not.toHaveBeenCalled();
    // Five seconds in total: the 4000 ms start wait plus the 1000 ms an idle moment may take at
    // most.
    await vi.advanceTimersByTimeAsync(2000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

const ADDRESS = 'https://www.pento.example/sociedad/a-1.html';

describe('articleAddressOfNavigation', () => {
  // The push rows take the address from the segment, encoded once or twice; the plain rows take it
  // from the state. With `n-1` and the number 42 the state is no string, so the result is null.
  const cases: [string, unknown, string | null][] = [
    ['/detail/push/' + encodeURIComponent(encodeURIComponent(ADDRESS)), undefined, ADDRESS],
    ['/detail/push/' + encodeURIComponent(ADDRESS) + '?x=1', undefined, ADDRESS],
    ['/detail/' + encodeURIComponent(ADDRESS), ADDRESS, ADDRESS],
    ['/detail/n-1', undefined, null],
    ['/detail/n-1', 42, null],
    ['/detail/n-1/comment', ADDRESS, null],
    ['/detail/push', ADDRESS, null],
    ['/portada', ADDRESS, null],
    ['/section/' + encodeURIComponent(ADDRESS), ADDRESS, null],
  ];
  it.each(cases)('%s with state url %s gives %s', (url, stateUrl, expected) => {
    expect(articleAddressOfNavigation(url, stateUrl)).toBe(expected);
  });
});

describe('IdlePreloading on a tap that opens an article', () => {
  function setupRouter(navigated: boolean) {
    const events = new Subject<unknown>();
    const start = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: DETAIL_TEMPLATE_REGISTRY, useValue: { preload: vi.fn() } },
        { provide: ArticlePrefetchService, useValue: { start } },
        {
          provide: Router,
          useValue: {
            events,
            navigated,
            currentNavigation: () => ({ extras: { state: { url: ADDRESS } } }),
          },
        },
      ],
    });
    // Created for its constructor, which subscribes to the events. A `Subject` does not replay, so
    // an event sent earlier would be lost.
    TestBed.inject(IdlePreloading);
    return { events, start };
  }

  it('asks for the article as the navigation starts, on a tap only', () => {
    const { events, start } = setupRouter(true);
    const url = '/detail/' + encodeURIComponent(ADDRESS);
    // Going back is refused by its trigger; the search tap by its address, although the stub's
    // state holds an article address there too.
    events.next(new NavigationStart(1, url, 'popstate'));
    events.next(new NavigationStart(2, '/search', 'imperative'));
    expect(start).not.toHaveBeenCalled();
    events.next(new NavigationStart(3, url, 'imperative'));
    expect(start).toHaveBeenCalledExactlyOnceWith(ADDRESS);
  });

  it('asks for nothing on the first navigation of the app', () => {
    const { events, start } = setupRouter(false);
    // The trigger defaults to 'imperative', so `navigated` being false is what stops this one.
    events.next(new NavigationStart(1, '/detail/push/' + encodeURIComponent(ADDRESS)));
    expect(start).not.toHaveBeenCalled();
  });
});

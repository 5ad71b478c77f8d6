/*
 * Drives the last-minute page through its public methods and signals, with its services faked, and
 * pins how first load, scrolling, pull-down, failure and leaving affect each other. `setup` takes
 * a function from page number to answer and returns the page with the spies to inspect. Many cases
 * keep `answers` as a record read at each request, so reassigning an entry changes what the next
 * request for that page gets. The `national` flag picks the way of paging: a request for each
 * page, or one list shown ten news at a time.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { CUSTOMER_SERVICE } from '../../components/article/detail/detail-ports';
import type { CoverItem } from '../../core/entities/cover';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { ActiveTabService } from '../../core/services/navigation/active-tab.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SessionService } from '../../core/services/user/session.service';
import { LoadingStatusComponent } from '../../components/shared/loading-status/loading-status.component';
import { LastMinuteSource } from './last-minute-source';
import { MainLastMinuteFeedComponent } from './main-last-minute-feed.component';
import { SCROLL_HANDLER_DELAY } from '../../core/constants/layout';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';

const SITE = 'https://www.pento.example/';

/** News `from`…`to - 1` of the newest-first list, as the last-news answer gives them. */
const news = (from: number, to: number): CoverItem[] =>
  Array.from({ length: to - from }, (_, index) => ({
    news: { url: `${SITE}news-${from + index}.html`, metadata: {} },
  }));

/**
 * By default the theme is national, the reader may see the page, and the template is empty. Page 1
 * has been asked for by the time this returns, so an answer made with `of(...)` is already in the
 * list, while a Subject leaves the page loading.
 */
function setup(
  pages: (page: number) => Observable<CoverItem[]>,
  national = true,
  allowed = true,
  {
    lastAlerts = false,
    media = {} as Record<string, unknown>,
    waitMs = undefined as number | undefined,
    drawn = false,
  } = {},
) {
  // Wrapped in a spy so that cases can read from `mock.calls` which pages were asked for, and in
  // what order.
  const latestNews = vi.fn(pages);
  const notices = { show: vi.fn(), hide: vi.fn() };
  const customerService = { setCustomerServiceData: vi.fn() };
  const podcast = { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { navigate: vi.fn(), navigateByUrl: vi.fn() } },
      { provide: ConfigService, useValue: { isKUVOtheme: () => national, media } },
      { provide: NewsStoreService, useValue: { actions: { setAllNewsFromLastMinute: vi.fn() } } },
      { provide: SessionService, useValue: { changesUserData: () => new BehaviorSubject({}) } },
      {
        provide: UserAccessControlService,
        useValue: { isLastAlertsAllowed: () => lastAlerts, isLastMinuteAllowed: () => allowed },
      },
      { provide: AccessNoticeService, useValue: { modal: { lastMinute: () => null } } },
      { provide: NoticeService, useValue: notices },
      { provide: CUSTOMER_SERVICE, useValue: customerService },
      {
        provide: ActiveTabService,
        useValue: {
          setActiveTab: vi.fn(),
          getScrollTopInContent: () => of(undefined),
          setScrollTopInContent: vi.fn(),
        },
      },
      { provide: NavigationService, useValue: { back: vi.fn() } },
      { provide: TrackViewService, useValue: { trackLastMinute: vi.fn() } },
      { provide: FEED_PODCAST_SCROLL, useValue: podcast },
      {
        provide: BackButtonDispatcher,
        useValue: { subscribeWithPriority: () => ({ unsubscribe: vi.fn() }) },
      },
      { provide: DarkModeService, useValue: { changesDarkMode: () => of(false) } },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      ...(waitMs === undefined ? [] : [{ provide: ANSWER_WAIT_MS, useValue: waitMs }]),
    ],
  });
  // The fake source goes into the component's own providers, which win over those of the testing
  // module; `set` replaces that list as a whole.
  const providers = [{ provide: LastMinuteSource, useValue: { latestNews } }];
  // Has to run before `createComponent`: a component can't be overridden once the test bed has
  // been instantiated.
  TestBed.overrideComponent(MainLastMinuteFeedComponent, {
    // Drawn, the page's own template with its loading status; the rest stands as bare elements.
    set: drawn
      ? { imports: [LoadingStatusComponent], schemas: [NO_ERRORS_SCHEMA], providers }
      : { template: '', imports: [], providers },
  });
  const fixture = TestBed.createComponent(MainLastMinuteFeedComponent);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    latestNews,
    podcast,
    notices,
    customerService,
  };
}

/**
 * Builds an event whose target has a spied `complete`, the call that lets go of a scroll or
 * refresh spinner. The control is also returned on its own, because the refresh events are built
 * around it with their own `type`.
 */
const scrollEvent = () => {
  const control = { complete: vi.fn() };
  return { event: { target: control } as unknown as Event, control };
};

/**
 * An entry without news gives undefined and keeps its place, so comparing two results also
 * compares length and order.
 */
const urls = (entries: readonly CoverItem[]) => entries.map((entry) => entry.news?.url);

// Runs after a failed case too, so fake timers and a configured test bed do not leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('MainLastMinuteFeedComponent', () => {
  it('says "Cargando" into a status already in the page, heard again on "Volver a cargar"', async () => {
    const answers: Subject<CoverItem[]>[] = [];
    const { fixture, page } = setup(
      () => {
        // A new Subject for each request: one that has errored can't emit again, so the retry
        // needs its own, `answers[1]`.
        const answer = new Subject<CoverItem[]>();
        answers.push(answer);
        return answer;
      },
      true,
      true,
      { drawn: true },
    );
    const root = fixture.nativeElement as HTMLElement;
    // Queries the page anew at each call, while `status` keeps the element of the first drawing.
    // The later waits read that kept element, so a page that swapped it for a new one would leave
    // its text empty and fail.
    const statuses = () => [...root.querySelectorAll('[role="status"]')];
    // Drawn with its words in it, a status is read by none: the words come into it afterwards.
    const [status] = statuses();
    expect(statuses()).toHaveLength(1);
    expect(status.textContent?.trim()).toBe('');
    await vi.waitFor(() => expect(status.textContent?.trim()).toBe('Cargando'));
    answers[0].error(new Error('503'));
    await fixture.whenStable();
    expect(page.failure()).not.toBeNull();
    expect(statuses()).toEqual([status]);
    expect(status.textContent?.trim()).toBe('');
    page.retry();
    await fixture.whenStable();
    await vi.waitFor(() => expect(status.textContent?.trim()).toBe('Cargando'));
    answers[1].next(news(0, 20));
    answers[1].complete();
    await fixture.whenStable();
    expect(statuses()).toEqual([status]);
    expect(status.textContent?.trim()).toBe('');
  });

  it('shows a news once when the national pages overlap as news is published', () => {
    // Two news came out between the two requests: the second page starts with page 1's last two.
    const { page } = setup((n) => of(n === 1 ? news(2, 22) : news(20, 40)));
    // Page 1 holds news 2 to 21 and page 2 news 20 to 39: 40 entries came, two of them repeats, so
    // 38 are expected in the list.
    page.loadData(scrollEvent().event);

    const shown = urls(page.lastMinuteEntries());
    expect(shown).toEqual(urls(news(2, 40)));
    expect(new Set(shown).size).toBe(shown.length);
    // Page 2 added just 18 entries, fewer than a full national page of 20, but 20 came. The
    // dropped repeats must not make it look like the last page.
    expect(page.allowNextData()).toBe(true);
  });

  for (const national of [true, false]) {
    it(`draws each entry once, in order, when an answer repeats a news (${national ? 'national' : 'regional'})`, async () => {
      vi.useFakeTimers();
      // Angular reports two equal track keys in a list as a console warning, not as an error, so
      // the spy is what makes such a clash visible to the case.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Registered at once, so the console is restored even when an expectation below throws.
      onTestFinished(() => warn.mockRestore());
      // The second news comes again further down, and an entry without a news stands between.
      const repeating = [...news(0, 3), { code: { html: '' } }, ...news(1, 2), ...news(3, 5)];
      // `repeating` holds seven entries: news 0, 1 and 2, one without news, news 1 again, then 3
      // and 4. Six of them have news and are expected as cards.
      const answers: Record<number, () => Observable<CoverItem[]>> = { 1: () => of(repeating) };
      const { fixture, page } = setup((n) => answers[n](), national, true, { drawn: true });
      const root = fixture.nativeElement as HTMLElement;
      // As the card stands as a bare element, Angular sets its `entry` binding as a plain
      // property, which can be read back from the node.
      const drawn = () =>
        [...root.querySelectorAll('app-entry-card')].map(
          (card) => (card as unknown as { entry: CoverItem }).entry,
        );
      await fixture.whenStable();
      // The page's list may hold entries without news, which get no card, so they are taken out
      // before comparing.
      const withNews = () => page.lastMinuteEntries().filter((entry) => !!entry.news);
      expect(urls(drawn())).toEqual(urls([...news(0, 3), ...news(1, 2), ...news(3, 5)]));
      expect(drawn()).toEqual(withNews());

      // A pull-down whose answer puts the repeat first: the list drawn is the new one, once.
      answers[1] = () => of([...news(1, 2), ...news(0, 3), ...news(1, 2)]);
      // The new answer runs 1, 0, 1, 2, 1. News 1 comes three times, at the start, in the middle
      // and at the end, so keys made of the address alone would clash, and cards kept from the old
      // list have to change places.
      page.doRefresh({ type: 'ionRefresh', target: scrollEvent().control } as unknown as Event);
      vi.advanceTimersByTime(1000);
      await fixture.whenStable();
      expect(urls(drawn())).toEqual(urls([...news(1, 2), ...news(0, 3), ...news(1, 2)]));
      expect(drawn()).toEqual(withNews());
      expect(warn.mock.calls.flat().join(' ')).not.toMatch(/duplicated keys|NG0955/);
    });
  }

  it('fills in a national page that answers after the first page has ended', () => {
    vi.useFakeTimers();
    // Answers come later than the request, as over the network: the first page has ended by
    // the time the reader scrolls to the end.
    const answers: Record<number, Subject<CoverItem[]>> = { 1: new Subject(), 2: new Subject() };
    const { page } = setup((n) => answers[n]);
    answers[1].next(news(0, 20));
    answers[1].complete();

    const scroll = scrollEvent();
    page.loadData(scroll.event);
    // Page 1's stream completed before this request was made. The late answer still has to reach
    // the list, which it would not if the end of page 1 had ended the paging as a whole.
    answers[2].next(news(20, 40));
    answers[2].complete();
    vi.advanceTimersByTime(1000);

    expect(urls(page.lastMinuteEntries())).toEqual(urls(news(0, 40)));
    expect(scroll.control.complete).toHaveBeenCalled();
  });

  it('a pull-to-refresh during a pending national page completes that page and pages on', () => {
    vi.useFakeTimers();
    const second = new Subject<CoverItem[]>();
    const answers: Record<number, () => Observable<CoverItem[]>> = {};
    answers[1] = () => of(news(0, 20));
    answers[2] = () => second;
    // Page 2 is asked twice here: first it gets `second`, which stays open, and after the refresh
    // the ready answer set below. The news numbers tell them apart, under 40 for the old list and
    // from 100 for the new.
    const { page, latestNews } = setup((n) => answers[n]());

    const pending = scrollEvent();
    page.loadData(pending.event);
    answers[1] = () => of(news(100, 120));
    answers[2] = () => of(news(120, 140));
    const refresh = scrollEvent();
    page.doRefresh({ type: 'ionRefresh', target: refresh.control } as unknown as Event);
    // Before the refresh disables it: the infinite scroll would keep its fired mark for good.
    expect(pending.control.complete).toHaveBeenCalled();
    // The request dropped by the refresh answers late. Its news 20 to 39 belong to the old list
    // and must not be added to the new one.
    second.next(news(20, 40));
    vi.advanceTimersByTime(1000);

    expect(urls(page.lastMinuteEntries())).toEqual(urls(news(100, 120)));
    page.loadData(scrollEvent().event);
    // Page 1 and the pending page 2, then the refresh's page 1, then page 2 again: the refresh
    // sets the paging back to its start.
    expect(latestNews.mock.calls.map(([n]) => n)).toEqual([1, 2, 1, 2]);
    expect(urls(page.lastMinuteEntries())).toEqual(urls(news(100, 140)));
  });

  for (const national of [true, false]) {
    it(`an empty first page is a failure; a pull-to-refresh that brings one keeps the list (${national ? 'national' : 'regional'})`, () => {
      vi.useFakeTimers();
      const answers: Record<number, () => Observable<CoverItem[]>> = { 1: () => of([]) };
      const { page } = setup((n) => answers[n](), national);
      // The request itself succeeded, but a first page without entries leaves nothing to show, so
      // it counts as a failure that `retry` can clear.
      expect(page.failure()?.kind).toBe('server');

      answers[1] = () => of(news(0, 20));
      page.retry();
      expect(page.failure()).toBeNull();
      const shown = urls(page.lastMinuteEntries());
      // Just "more than none", because the same 20 news show as 20 on the national theme and as 10
      // on the regional one.
      expect(shown.length).toBeGreaterThan(0);

      answers[1] = () => of([]);
      const refresh = scrollEvent();
      page.doRefresh({ type: 'ionRefresh', target: refresh.control } as unknown as Event);
      vi.advanceTimersByTime(1000);
      expect(refresh.control.complete).toHaveBeenCalled();
      // With a list already on screen, the empty answer is dropped: the list stays, no failure is
      // raised, and the refresher is still let go.
      expect(urls(page.lastMinuteEntries())).toEqual(shown);
      expect(page.failure()).toBeNull();
    });
  }

  it('a pull-to-refresh that brings nothing leaves the paging as it was: the end stays the end', () => {
    vi.useFakeTimers();
    const answers: Record<number, () => Observable<CoverItem[]>> = { 1: () => of(news(0, 15)) };
    const regional = setup((n) => answers[n](), false).page;
    // Of the 15 news, ten show at first and this scroll brings the last five, so the list has
    // reached its end before the refresh.
    regional.loadData(scrollEvent().event);
    expect(regional.showEndFooter()).toBe(true);
    answers[1] = () => of([]);
    regional.doRefresh({ type: 'ionRefresh', target: scrollEvent().control } as unknown as Event);
    vi.advanceTimersByTime(1000);
    expect(regional.allowNextData()).toBe(false);
    expect(regional.showEndFooter()).toBe(true);
    // The case calls `setup` a second time, and a test bed that has already created a component
    // refuses new configuration until it is reset.
    TestBed.resetTestingModule();

    const pages: Record<number, () => Observable<CoverItem[]>> = {
      1: () => of(news(0, 20)),
      2: () => of(news(20, 40)),
      3: () => of(news(40, 60)),
    };
    const { page, latestNews } = setup((n) => pages[n]());
    page.loadData(scrollEvent().event);
    pages[1] = () => of([]);
    page.doRefresh({ type: 'ionRefresh', target: scrollEvent().control } as unknown as Event);
    vi.advanceTimersByTime(1000);
    page.loadData(scrollEvent().event);
    // The next page after the two shown, not the second again.
    expect(latestNews.mock.calls.map(([n]) => n)).toEqual([1, 2, 1, 3]);
    expect(urls(page.lastMinuteEntries())).toEqual(urls(news(0, 60)));
  });

  for (const national of [true, false]) {
    it(`a pull-to-refresh whose request fails keeps the list and its paging (${national ? 'national' : 'regional'})`, () => {
      vi.useFakeTimers();
      const answers: Record<number, () => Observable<CoverItem[]>> = {
        1: () => of(national ? news(0, 20) : news(0, 25)),
        2: () => of(news(20, 40)),
      };
      const { page, latestNews } = setup((n) => answers[n](), national);
      // The regional answer has 25 news so that 15 are still hidden after the first ten; without
      // them the scroll below would have nothing to bring.
      expect(urls(page.lastMinuteEntries())).toEqual(urls(news(0, national ? 20 : 10)));

      answers[1] = () => throwError(() => new Error('offline'));
      const refresh = scrollEvent();
      page.doRefresh({ type: 'ionRefresh', target: refresh.control } as unknown as Event);
      vi.advanceTimersByTime(1000);
      expect(refresh.control.complete).toHaveBeenCalled();
      expect(page.failure()).toBeNull();
      // Not "Ya estás al día" over a list with news still to come.
      expect(page.showEndFooter()).toBe(false);
      expect(page.allowNextData()).toBe(true);
      page.loadData(scrollEvent().event);
      // The national theme asks page 2; the regional family shows its kept list's next ten.
      expect(urls(page.lastMinuteEntries())).toEqual(urls(news(0, national ? 40 : 20)));
      // Both themes ask page 1 twice, for the first load and the refresh. The scroll then costs
      // the national theme a request for page 2 and the regional one none.
      expect(latestNews.mock.calls.map(([n]) => n)).toEqual(national ? [1, 1, 2] : [1, 1]);
    });
  }

  it('a national page that fails while scrolling is asked again on the next scroll, not ended there', () => {
    vi.useFakeTimers();
    const answers: Record<number, () => Observable<CoverItem[]>> = {
      1: () => of(news(0, 20)),
      2: () => throwError(() => new Error('offline')),
    };
    const { page, latestNews } = setup((n) => answers[n]());
    const failed = scrollEvent();
    page.loadData(failed.event);
    vi.advanceTimersByTime(1000);
    expect(failed.control.complete).toHaveBeenCalled();
    expect(urls(page.lastMinuteEntries())).toEqual(urls(news(0, 20)));
    expect(page.failure()).toBeNull();
    // The list goes on where it failed: its scroll control stays to ask that page again.
    expect(page.allowNextData()).toBe(true);

    answers[2] = () => of(news(20, 40));
    answers[3] = () => of(news(40, 60));
    page.loadData(scrollEvent().event);
    // The second 2 is the repeat of the failed page. Had the page number moved on at the failure,
    // this would read 1, 2, 3 and news 20 to 39 would be missing from the list.
    expect(latestNews.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
    expect(urls(page.lastMinuteEntries())).toEqual(urls(news(0, 40)));
    page.loadData(scrollEvent().event);
    // After the repeat succeeds, the paging goes on to page 3 and brings news 40 to 59.
    expect(urls(page.lastMinuteEntries())).toEqual(urls(news(0, 60)));
  });

  it.each([
    ['brings nothing', () => of<CoverItem[]>([])],
    ['fails', () => throwError(() => new Error('offline'))],
  ])(
    'a pull-to-refresh that %s while a national page is still asked asks that page again',
    (_case, refreshed) => {
      vi.useFakeTimers();
      const answers: Record<number, () => Observable<CoverItem[]>> = {
        1: () => of(news(0, 20)),
        2: () => new Subject<CoverItem[]>(),
      };
      const { page, latestNews } = setup((n) => answers[n]());
      // This answer never comes, so page 2 is still open when the pull-down starts. Both cases, an
      // empty refresh and a failed one, have to end with the same paging.
      page.loadData(scrollEvent().event);
      answers[1] = refreshed;
      answers[2] = () => of(news(20, 40));
      answers[3] = () => of(news(40, 60));
      page.doRefresh({ type: 'ionRefresh', target: scrollEvent().control } as unknown as Event);
      vi.advanceTimersByTime(1000);
      page.loadData(scrollEvent().event);
      // The pull-down dropped page 2 unanswered: its news are asked again, not skipped.
      expect(latestNews.mock.calls.map(([n]) => n)).toEqual([1, 2, 1, 2]);
      expect(urls(page.lastMinuteEntries())).toEqual(urls(news(0, 40)));
    },
  );

  describe('a server that holds its answer past the limit', () => {
    // A short limit stands for the real one: the held answer never comes.
    const limit = { waitMs: 5 };
    // The control is let go a moment after the list has changed.
    const settled = { timeout: 3_000 };

    it.each([true, false])(
      'the first page shows the failed state, and "Volver a cargar" brings the list (national: %s)',
      async (national) => {
        const answers: Record<number, () => Observable<CoverItem[]>> = { 1: () => NEVER };
        const { page } = setup((n) => answers[n](), national, true, limit);
        // The timers are real in this group, so the 5 ms limit truly runs out; right after `setup`
        // it has not yet, and the page still counts as loading.
        expect(page.initLoading()).toBe(true);
        await vi.waitFor(() => expect(page.failure()?.kind).toBe('server'));
        expect(page.initLoading()).toBe(false);
        answers[1] = () => of(news(0, 20));
        // The retry is answered at once, so the failure is gone and the list filled without
        // another wait.
        page.retry();
        expect(page.failure()).toBeNull();
        expect(page.lastMinuteEntries().length).toBeGreaterThan(0);
      },
    );

    it('a pull-to-refresh lets go of the refresher and keeps the list and its paging', async () => {
      const answers: Record<number, () => Observable<CoverItem[]>> = {
        1: () => of(news(0, 20)),
        2: () => of(news(20, 40)),
      };
      const { page, latestNews } = setup((n) => answers[n](), true, true, limit);
      answers[1] = () => NEVER;
      const refresh = scrollEvent();
      page.doRefresh({ type: 'ionRefresh', target: refresh.control } as unknown as Event);
      // Given `settled`, as the wait would otherwise give up after its default of one second,
      // which may be too short for the control's delayed release.
      await vi.waitFor(() => expect(refresh.control.complete).toHaveBeenCalled(), settled);
      expect(urls(page.lastMinuteEntries())).toEqual(urls(news(0, 20)));
      page.loadData(scrollEvent().event);
      // The refresh that ran out of time asked page 1 a second time but did not move the paging,
      // so the next scroll asks page 2.
      expect(latestNews.mock.calls.map(([n]) => n)).toEqual([1, 1, 2]);
      expect(urls(page.lastMinuteEntries())).toEqual(urls(news(0, 40)));
    });

    it('a national page held while scrolling stops its spinner and is asked again', async () => {
      const answers: Record<number, () => Observable<CoverItem[]>> = {
        1: () => of(news(0, 20)),
        2: () => NEVER,
      };
      const { page, latestNews } = setup((n) => answers[n](), true, true, limit);
      const held = scrollEvent();
      page.loadData(held.event);
      await vi.waitFor(() => expect(held.control.complete).toHaveBeenCalled(), settled);
      // Running out of time counts like a failed request: the list is not ended, and the next
      // scroll asks page 2 once more.
      expect(page.allowNextData()).toBe(true);
      answers[2] = () => of(news(20, 40));
      page.loadData(scrollEvent().event);
      expect(latestNews.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
      expect(urls(page.lastMinuteEntries())).toEqual(urls(news(0, 40)));
    });
  });

  it('drops its pending podcast check when the reader leaves', () => {
    vi.useFakeTimers();
    const { page, podcast } = setup(() => of(news(0, 20)), false);
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    // Goes past the delay of the podcast check, so a check still pending after the leave would
    // have run by now.
    vi.advanceTimersByTime(SCROLL_HANDLER_DELAY + 100);
    expect(podcast.scrollHandler).not.toHaveBeenCalled();

    page.ionViewWillEnter();
    page.ionViewDidEnter();
    vi.advanceTimersByTime(SCROLL_HANDLER_DELAY + 100);
    // The second visit shows that the check does run when the reader stays; without it, the case
    // would also pass if none were ever set. One call, not two, shows that the first visit's check
    // did not come back.
    expect(podcast.scrollHandler).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, Record<string, unknown>, { src: string; glyph?: string } | null]>([
    [
      'with the brand’s picture',
      true,
      { icons: { lastHour: { lastAlert: { icon: 'alerts.svg' } } } },
      { src: 'alerts.svg', glyph: 'notifications' },
    ],
    // The first generation's media name no header pictures: the bell stands in.
    ['without a picture', true, {}, { src: '', glyph: 'notifications' }],
    ['to a reader who may not see them', false, {}, null],
  ])('the header’s way to the latest alerts %s', (_case, lastAlerts, media, shown) => {
    const { page } = setup(() => of(news(0, 10)), false, true, { lastAlerts, media });
    // The button is read after entering the page. A null stands for no button at all, while an
    // empty `src` still gives one, with its glyph.
    page.ionViewWillEnter();
    expect(page.alertsButton()).toEqual(shown);
  });

  it('a first page that arrives after the reader left shows no notice over the next screen', () => {
    const first = new Subject<CoverItem[]>();
    const { page, notices, customerService } = setup(() => first, false, false);
    page.ionViewWillEnter();
    // The reader is not allowed here, so entering shows the notice at once, while page 1 is still
    // unanswered.
    expect(notices.show).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    first.next(news(0, 10));

    // The late answer still fills the list with its ten news, but the counts for the notice and
    // the customer service data stay at one, as the reader is on another screen.
    expect(notices.show).toHaveBeenCalledTimes(1);
    expect(customerService.setCustomerServiceData).toHaveBeenCalledTimes(1);
    expect(page.lastMinuteEntries()).toHaveLength(10);
    // Back on the page, its notice shows again.
    page.ionViewWillEnter();
    expect(notices.show).toHaveBeenCalledTimes(2);
  });
});

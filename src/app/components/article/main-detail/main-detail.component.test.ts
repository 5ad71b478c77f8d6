/*
 * Runs the article page class against stubbed services and checks what it publishes: its signals,
 * its outputs and the calls it makes on those stubs. A case builds the page with create(), pushes
 * an article or an error through details, waits for the first painted frame where needed, then
 * answers the access question through the decisions list. The stubs close over variables that
 * beforeEach renews, so a case changes behaviour by reassigning them before the page reads them.
 * Page hooks and slide inputs are driven by hand, which lets leaving, returning and swiping be
 * ordered exactly around a pending answer.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, EMPTY, Observable, Subject, of } from 'rxjs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccessControlResult } from '../../../core/entities/session/access-control-result';
import type { NewsDetail } from '../../../core/entities/detail';
import { BackButtonDispatcher } from '../../../core/native/back-button-dispatcher';
import { NativePlatform, fakeNativePlatform } from '../../../core/native/native-platform';
import { AccessNoticeService } from '../../../core/services/access/access-notice.service';
import { ActiveTabService } from '../../../core/services/navigation/active-tab.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { ContentScrollService } from '../../../core/services/navigation/content-scroll.service';
import { DarkModeService } from '../../../core/services/platform/dark-mode.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { ANSWER_WAIT_MS } from '../../../core/services/content/answer-wait';
import { MainDetailService } from '../../../core/services/content/main-detail.service';
import { ArticlePrefetchService } from '../../../core/services/content/main-detail/article-prefetch.service';
import { NavigationService } from '../../../core/services/navigation/navigation.service';
import { NewsPageService } from '../../../core/services/content/news-page.service';
import { NewsStoreService } from '../../../core/services/content/news-store.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { PinchZoomService } from '../../../core/services/overlays/pinch-zoom.service';
import { SessionRestore } from '../../../core/services/user/session-restore';
import { SessionService } from '../../../core/services/user/session.service';
import { TrackViewService } from '../../../core/services/analytics/track-view.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { UserNewsService } from '../../../core/services/user/user-news.service';
import { UserSettingsService } from '../../../core/services/user/user-settings.service';
import { UserService } from '../../../core/services/user/user.service';
import { CUSTOMER_SERVICE } from '../detail/detail-ports';
import { MegabannerService } from '../../../core/services/ads/megabanner.service';
import { MainDetailComponent } from './main-detail.component';
import { ARTICLE_COMMENTS } from './main-detail.ports';

/**
 * One address ties the cases together: it is encoded into the route, carried inside the answer,
 * and expected back in requests, toolbar records and browser-tab calls.
 */
const ADDRESS = 'https://www.pento.example/sociedad/a-1.html';

/**
 * Builds a new object on each call, because the infoDataAssign stub writes onto whatever it
 * receives and a shared answer would carry those fields into the next case. The meter flag is the
 * opposite of premium: answer() gives premium false and meter true, answer(true) the reverse.
 */
function answer(premium = false): NewsDetail {
  return {
    version: 'v2',
    detail: {
      url: ADDRESS,
      analytics: { idNews: 'n1', titular: 'Titular', section: 'sociedad' },
      metadata: { gender: 'estandar', paywall: { premium, meter: !premium } },
      news: { header: { headline: 'Titular' }, body: [] },
    },
  };
}

/** Once the frame asked for now is painted, and what waited for it has run. */
const firstFramePainted = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

describe('MainDetailComponent on its push route', () => {
  // The source the page's request listens to. The getDetailData stub looks this variable up when
  // it is called, so assigning a new Subject affects the next request and leaves earlier
  // subscribers on the old one.
  let details: Subject<unknown>;
  // One entry per access question, in the order asked. In a plain push case index 0 is asked for
  // the session before any article is there, and index 1 is asked for the article once its frame
  // is painted.
  let decisions: Subject<AccessControlResult>[];
  // Being a BehaviorSubject, it hands the current reader over at subscription, which is why a page
  // has asked for one decision before its article arrives.
  let sessions: BehaviorSubject<{ userType: string }>;
  let trackNewsDetail: ReturnType<typeof vi.fn>;
  let noticeShow: ReturnType<typeof vi.fn>;
  let setCustomerServiceData: ReturnType<typeof vi.fn>;
  let getDetailData: ReturnType<typeof vi.fn>;
  let routerUrl: string;
  // Replaced by a Subject in the case that needs a late comment count; otherwise the count comes
  // synchronously.
  let counts: Observable<number>;
  let loadScripts: ReturnType<typeof vi.fn>;
  let checkUrlAndNavigateSection: ReturnType<typeof vi.fn>;
  let navigationState: Record<string, unknown>;
  let visitedNews: boolean;
  let addRecentNews: ReturnType<typeof vi.fn>;
  let setActualNews: ReturnType<typeof vi.fn>;

  // Configures the test module, creates the page, applies the inputs and runs the first change
  // detection, in that order. Variables such as routerUrl, counts and visitedNews have to be set
  // before the call when the page reads them while it starts.
  function create(inputs: Record<string, unknown> = {}, beforeCreate?: () => void) {
    // Makes a factory that returns a fresh notice per call, with its own name as the header, so
    // that an assertion on header tells which of the four notices was chosen.
    const notice = (name: string) => () => ({ header: name, labels: [], footer: null });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            get url() {
              return routerUrl;
            },
            // Supplies the state a real navigation would carry. It is empty by default; the
            // read-list case puts another article in it to show which of the two the page picks.
            currentNavigation: () => ({ extras: { state: navigationState } }),
            // The window title follows navigations; these cases make none.
            events: EMPTY,
          },
        },
        { provide: Platform, useValue: { width: () => 390 } },
        { provide: NativePlatform, useValue: fakeNativePlatform('ios') },
        {
          provide: ConfigService,
          useValue: {
            media: {},
            definitions: {
              news: {
                gender: {},
                contentType: { default: { template: 'estandar', tipoContenidoA: 'estandar' } },
              },
            },
            checkZARNv2: () => true,
            isKUVOtheme: () => false,
          },
        },
        { provide: LoggerService, useValue: { error: vi.fn(), warn: vi.fn(), debug: vi.fn() } },
        {
          provide: NewsPageService,
          useValue: {
            getDetailData,
            // These content checks all answer false, so the cases follow the ordinary article path
            // and none of the special formats.
            checkCodigoUnicoComponent: () => false,
            checkScrollStory: () => false,
            checkQuizComponent: () => false,
            checkEncuestaComponent: () => false,
            getNewsContentType: () => false,
          },
        },
        {
          provide: MainDetailService,
          useValue: {
            loadScripts,
            renderWidgets: vi.fn(),
            knowContentType: () => 'news',
            // Lifts the nested fields to the top level of the same object and returns that object,
            // not a copy. With answer() this yields idNews 'n1' and template 'estandar', the two
            // values the cases look for as proof that an article was taken.
            infoDataAssign: (detail: NewsDetail) => {
              detail.analytics = detail.detail?.analytics;
              detail.metadata = detail.detail?.metadata;
              detail.paywall = detail.detail?.metadata?.paywall;
              detail.idNews = detail.detail?.analytics?.idNews;
              detail.analyticsScreenName = 'Titular';
              detail.newsTemplate = 'estandar';
              detail.headline = 'Titular';
              return detail;
            },
            // Without an article the entry is the navigation's news, as the service does.
            prepareNewsSaveRecentNews: (view: unknown, ...rest: unknown[]) =>
              view ? null : rest[3],
          },
        },
        {
          provide: UserAccessControlService,
          useValue: {
            // Records a new Subject before returning it, so the length of decisions counts the
            // questions asked and each one can be answered separately, late, out of order or with
            // an error.
            isNewsReadable: () => {
              const decision = new Subject<AccessControlResult>();
              decisions.push(decision);
              return decision;
            },
            isAdvertisingAllowed: () => true,
            isAdAllowed: () => true,
            isCommentReadeable: () => true,
            isCommentWriteable: () => false,
            isFavoriteSaveAllowed: () => false,
            // Comments and favourites are enabled by these rules, while the refusal cases still
            // expect enableComment and enableFavorite to be false in the toolbar record.
            isCommentEnable: () => true,
            isFavoriteEnable: () => true,
            isDotsAllowed: () => true,
            // Looked up at call time and false by default, so no case writes to the read list
            // unless it turns visitedNews on.
            isVisitedNewsAvailable: () => visitedNews,
          },
        },
        {
          provide: AccessNoticeService,
          useValue: {
            modal: {
              metered: notice('metered'),
              exceeded: notice('exceeded'),
              requireSubscription: notice('requireSubscription'),
              requireLogin: notice('requireLogin'),
            },
          },
        },
        {
          provide: NoticeService,
          useValue: { show: noticeShow, hide: vi.fn(), changes: () => EMPTY },
        },
        { provide: SessionService, useValue: { changesUserData: () => sessions } },
        {
          provide: UserSettingsService,
          useValue: { getLirandelActive: () => false, setLirandelActive: vi.fn() },
        },
        { provide: UserNewsService, useValue: { addRecentNews, setActualNews } },
        { provide: UserService, useValue: { getFromSearchPage: () => false } },
        {
          provide: UrlService,
          useValue: {
            openInBrowserTab: vi.fn(),
            // EMPTY completes without a value, so no case receives a browser-tab closing.
            userCloseBrowserTab: () => EMPTY,
            checkUrlAndNavigateSection,
          },
        },
        { provide: NewsStoreService, useValue: { actions: { setOneNews: vi.fn() } } },
        {
          provide: ActiveTabService,
          useValue: { setActiveTab: vi.fn(), setCollapseMenu: vi.fn(), getTabElement: () => EMPTY },
        },
        { provide: NavigationService, useValue: { back: vi.fn() } },
        {
          provide: BackButtonDispatcher,
          useValue: { subscribeWithPriority: () => ({ unsubscribe: vi.fn() }) },
        },
        { provide: DarkModeService, useValue: { changesDarkMode: () => of(false) } },
        { provide: PinchZoomService, useValue: { getPinchStatus: () => EMPTY } },
        { provide: ContentScrollService, useValue: { update: vi.fn() } },
        {
          provide: MegabannerService,
          useValue: { setMegabannerData: vi.fn(), setShowMegabaner: vi.fn() },
        },
        { provide: CUSTOMER_SERVICE, useValue: { setCustomerServiceData } },
        {
          provide: ARTICLE_COMMENTS,
          useValue: { getNumberOfComments: () => counts, changes: () => EMPTY },
        },
        { provide: TrackViewService, useValue: { trackNewsDetail } },
      ],
    });
    // With no template and no imports, no child component is built and nothing depends on markup.
    // The cases therefore read signals and stub calls instead of the DOM.
    TestBed.overrideComponent(MainDetailComponent, { set: { template: '', imports: [] } });
    // Runs after the providers are registered and before the page's constructor. A prefetch or a
    // session restore must already be under way when the page looks for it, and a provider
    // override is accepted only until the module is first instantiated.
    beforeCreate?.();
    const fixture = TestBed.createComponent(MainDetailComponent);
    // Inputs go in before the first change detection, so the page's initialisation already sees
    // them rather than their defaults.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // Runs the init hooks and the effects; afterwards the page has followed the session and,
    // unless it had a prefetched answer, asked for its article.
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture };
  }

  // The page's quiz bar is a deferred part: its code is resolved once before any page is made.
  beforeAll(async () => {
    // Only the real component is needed here: compiling it resolves its asynchronous parts, which
    // create() could not wait for because it is synchronous.
    TestBed.configureTestingModule({ imports: [MainDetailComponent] });
    await TestBed.compileComponents();
    // Clears this bare configuration so that create() starts from an empty module with its own
    // providers.
    TestBed.resetTestingModule();
  });

  beforeEach(() => {
    details = new Subject();
    decisions = [];
    sessions = new BehaviorSubject({ userType: 'anonymous' });
    trackNewsDetail = vi.fn();
    noticeShow = vi.fn();
    setCustomerServiceData = vi.fn();
    // The arrow function reads details at each call. Returning the Subject as a fixed value would
    // tie a retry or a pull-down to the first, possibly ended, request.
    getDetailData = vi.fn((): Observable<unknown> => details);
    // The push route encodes twice: a slash becomes %2F and then %252F. Decoding once would leave
    // %2F in the address, so the page has to decode twice to get ADDRESS back.
    routerUrl = '/detail/push/' + encodeURIComponent(encodeURIComponent(ADDRESS));
    // Emits and completes at subscription, so the toolbar has its 1200 as soon as the page asks
    // for the count.
    counts = of(1200);
    loadScripts = vi.fn();
    checkUrlAndNavigateSection = vi.fn();
    navigationState = {};
    visitedNews = false;
    addRecentNews = vi.fn();
    setActualNews = vi.fn();
  });

  it('starts from the answer asked for as its navigation began, after following the session; a pull-down asks again', async () => {
    // Only the first request, the prefetch, gets this ready answer. Any later call falls back to
    // the details Subject, which stays silent here.
    getDetailData.mockReturnValueOnce(of(answer()));
    const { page } = create({}, () => TestBed.inject(ArticlePrefetchService).start(ADDRESS));
    // Still one request after the page was built: it took over the prefetched answer instead of
    // asking again.
    expect(getDetailData).toHaveBeenCalledTimes(1);
    // The answer was there before the page: it still comes after the session's decision.
    expect(decisions).toHaveLength(1);
    // Even an answer that is already there is not applied during creation, so the decision counted
    // above belongs to the session alone.
    expect(page.newsDetail()).toBeUndefined();
    // Lets one timer turn pass, which is enough for the waiting answer to be applied.
    await new Promise((resolve) => setTimeout(resolve));
    expect(page.newsDetail()?.template).toBe('estandar');
    await firstFramePainted();
    // The article's own decision comes after its frame, on top of the session's.
    expect(decisions).toHaveLength(2);
    // The page gets a hand-made event whose target has just the two members used here, complete
    // and disabled.
    page.doRefresh({ target: { complete: vi.fn(), disabled: false } } as unknown as Event);
    // The prefetched answer serves once; a pull-down has to reach the network for fresh content.
    expect(getDetailData).toHaveBeenCalledTimes(2);
  });

  it('takes an answer asked for ahead that comes after the page is built without a timer of its own', async () => {
    // Only the timeout functions are frozen. Promises keep running, so whatever arrives below
    // cannot have waited for a timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { page } = create({}, () => TestBed.inject(ArticlePrefetchService).start(ADDRESS));
      expect(getDetailData).toHaveBeenCalledTimes(1);
      details.next(answer());
      // One microtask turn is all the page is given between the answer and the check.
      await Promise.resolve();
      expect(page.newsDetail()?.template).toBe('estandar');
    } finally {
      // Kept in finally so that a failed expectation does not leave frozen timers behind, on which
      // later cases would wait without end.
      vi.useRealTimers();
    }
  });

  describe('the pull-down control', () => {
    // Each entry pairs a name for the case title with the way it settles the request. A failure
    // counts too, since the failed state is also something the page draws.
    const outcomes: [string, (answers: Subject<unknown>) => void][] = [
      ['an article', (answers) => answers.next(answer())],
      ['a failure', (answers) => answers.error(new HttpErrorResponse({ status: 500 }))],
    ];
    for (const [name, settle] of outcomes) {
      it(`joins the page after the frame that draws ${name}, and not before, and tells it once`, async () => {
        // Animation frames are faked along with timeouts, so the moments before and after the
        // painted frame can be told apart.
        vi.useFakeTimers({
          toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
        });
        try {
          const { page, fixture } = create();
          const shown = vi.fn();
          // Subscribed before any answer is given, because an output does not replay what it
          // emitted earlier.
          page.shown.subscribe(shown);
          // Several frames go by with no answer, which shows that a painted frame alone does not
          // bring the control in.
          await vi.advanceTimersByTimeAsync(100);
          expect(page.refresherShown()).toBe(false);
          settle(details);
          fixture.detectChanges();
          // The answer is applied but its frame has not run yet. Adding the control at this point
          // would put its work into the same frame as the article.
          expect(page.refresherShown()).toBe(false);
          expect(shown).not.toHaveBeenCalled();
          await vi.advanceTimersByTimeAsync(100);
          expect(page.refresherShown()).toBe(true);
          fixture.detectChanges();
          // Extra frames after the control has joined would expose a second emission of shown.
          await vi.advanceTimersByTimeAsync(100);
          expect(shown).toHaveBeenCalledTimes(1);
        } finally {
          vi.useRealTimers();
        }
      });
    }
  });

  it('asks itself when the answer asked for ahead was for another address', () => {
    const { page } = create({}, () =>
      TestBed.inject(ArticlePrefetchService).start('https://www.pento.example/otra.html'),
    );
    // One call is the prefetch for the other address and one is the page's own. The prefetched
    // answer is matched by address, so a different one is not taken as this article.
    expect(getDetailData).toHaveBeenCalledTimes(2);
    expect(getDetailData).toHaveBeenLastCalledWith(ADDRESS);
    details.next(answer());
    expect(page.newsDetail()?.template).toBe('estandar');
  });

  it('adds the social embed scripts once, after the frame that shows the first answer', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      const { page } = create();
      await vi.advanceTimersByTimeAsync(100);
      expect(loadScripts).not.toHaveBeenCalled();
      details.next(answer());
      await vi.advanceTimersByTimeAsync(100);
      expect(loadScripts).toHaveBeenCalledTimes(1);
      // Asks again on the same details Subject, so the next emission reaches the refresh as a
      // second answer.
      page.doRefresh({ target: { complete: vi.fn(), disabled: false } } as unknown as Event);
      details.next(answer());
      await vi.advanceTimersByTimeAsync(100);
      // The count stays at one although a second article was drawn: the scripts are added once per
      // page, not once per answer.
      expect(loadScripts).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks for the twice-decoded address and keeps the comment count for the toolbar', async () => {
    const { page } = create();
    // The route holds the doubly encoded text, yet the request carries the plain address.
    expect(getDetailData).toHaveBeenCalledWith(ADDRESS);
    details.next(answer());
    await firstFramePainted();
    expect(page.header()).toMatchObject({ idNews: 'n1', newsUrl: ADDRESS, totalComments: 1200 });
    expect(page.newsDetail()?.template).toBe('estandar');
  });

  it('is the article on screen again when the reader comes back to it from another article', async () => {
    const { page } = create();
    details.next(answer());
    await firstFramePainted();
    // Another article's toolbar took the record meanwhile: the quiz then shared nothing here.
    setActualNews.mockClear();
    // No Ionic outlet runs in these cases, so the view hooks are called by hand in the order the
    // outlet would use.
    page.ionViewWillEnter();
    expect(setActualNews).toHaveBeenCalledWith({ id: 'n1', url: ADDRESS, title: 'Titular' });
  });

  // Each entry holds a title, a way to settle the request and the kind of failure expected. The
  // last two emit a value rather than an error and must still end as 'server'; of the four, only
  // the 404 gives 'missing'.
  const failures: [string, (answers: Subject<unknown>) => void, string][] = [
    [
      'an error status',
      (answers) => answers.error(new HttpErrorResponse({ status: 500, url: '/api/page?url=x' })),
      'server',
    ],
    ['a 404', (answers) => answers.error(new HttpErrorResponse({ status: 404 })), 'missing'],
    ['an empty answer', (answers) => answers.next(null), 'server'],
    ['an answer of no known shape', (answers) => answers.next({ unexpected: true }), 'server'],
  ];
  for (const [name, fail, kind] of failures) {
    it(`shows its failed state on ${name}, and "Volver a cargar" asks again`, () => {
      const { page } = create();
      fail(details);
      expect(page.failure()?.kind).toBe(kind);
      expect(page.newsDetail()).toBeUndefined();
      // A Subject that has errored hands the same error to each new subscriber, so the retry needs
      // a fresh one. It has to be in place before retry(), which asks at once.
      details = new Subject();
      page.retry();
      // The failed state clears as soon as the retry starts, before its answer is known.
      expect(page.failure()).toBeNull();
      expect(getDetailData).toHaveBeenCalledTimes(2);
      details.next(answer());
      expect(page.newsDetail()?.template).toBe('estandar');
    });
  }

  it('shows its failed state when the answer never comes, and a pull-down that never ends lets go keeping the article', async () => {
    // Shortens the wait to 20 real milliseconds. It is passed as beforeCreate because the override
    // must come before the module is instantiated.
    const wait = () => TestBed.overrideProvider(ANSWER_WAIT_MS, { useValue: 20 });
    const { page } = create({}, wait);
    // Polls until the timeout has put the page in its failed state; nothing is emitted on details
    // in the meantime.
    await vi.waitFor(() => expect(page.failure()?.kind).toBe('server'));
    expect(page.newsDetail()).toBeUndefined();
    details = new Subject();
    page.retry();
    expect(page.failure()).toBeNull();
    details.next(answer());
    expect(page.newsDetail()?.template).toBe('estandar');

    // This request also stays silent, but now an article is on screen. The timeout must then end
    // the pull-down without replacing the article by the failed state.
    details = new Subject();
    const target = { complete: vi.fn(), disabled: false };
    page.doRefresh({ target } as unknown as Event);
    await vi.waitFor(() => expect(target.complete).toHaveBeenCalled());
    expect(page.newsDetail()?.template).toBe('estandar');
  });

  it('opens an address that is no app page in the browser tab, or shows it missing when it is no web address', () => {
    const { page } = create();
    const urls = TestBed.inject(UrlService) as unknown as {
      openInBrowserTab: ReturnType<typeof vi.fn>;
    };
    // An empty list is the answer for an address that has no page in the app. It is neither an
    // article nor a failure, so the page hands the address to the browser tab.
    details.next([]);
    expect(urls.openInBrowserTab).toHaveBeenCalledWith(ADDRESS);
    expect(page.failure()).toBeNull();

    // A second page is needed in the same case, and a module that has been instantiated cannot be
    // configured again without a reset.
    TestBed.resetTestingModule();
    // A pushed "link:" text may name anything; the browser tab refuses what is no web page.
    routerUrl = '/detail/push/' + encodeURIComponent(encodeURIComponent('deportes/a-2'));
    details = new Subject();
    const second = create();
    const secondUrls = TestBed.inject(UrlService) as unknown as {
      openInBrowserTab: ReturnType<typeof vi.fn>;
    };
    details.next([]);
    // The same empty list now leads to 'missing', because 'deportes/a-2' has no web scheme and so
    // cannot be opened in a tab.
    expect(secondUrls.openInBrowserTab).not.toHaveBeenCalled();
    expect(second.page.failure()?.kind).toBe('missing');
  });

  it('keeps the article on screen when a pull-down fails', () => {
    const { page } = create();
    details.next(answer());
    // The refresh gets its own Subject, so the error below belongs to the second request and not
    // to the one that brought the article.
    details = new Subject();
    const target = { complete: vi.fn(), disabled: false };
    page.doRefresh({ target } as unknown as Event);
    details.error(new HttpErrorResponse({ status: 503 }));
    expect(page.newsDetail()?.template).toBe('estandar');
    // The control has to be completed on failure as well, or its spinner would stay open over the
    // kept article.
    expect(target.complete).toHaveBeenCalled();
  });

  it('lets the latest decision win: an older answer arriving late is dropped', async () => {
    const { page } = create();
    expect(decisions).toHaveLength(1); // the session's, before the article
    // The spy goes on the same stub object the page was given, so calls made after this point are
    // counted even though the page already exists.
    const countsAsked = vi.spyOn(TestBed.inject(ARTICLE_COMMENTS), 'getNumberOfComments');
    details.next(answer(true));
    // The article's decision and its comment count wait for the frame that draws it.
    expect(page.newsDetail()?.template).toBe('estandar');
    expect(decisions).toHaveLength(1);
    expect(countsAsked).not.toHaveBeenCalled();
    await firstFramePainted();
    expect(decisions).toHaveLength(2);
    expect(countsAsked).toHaveBeenCalledTimes(1);
    // This answers the question asked before the article. A newer question is pending, so even an
    // allowed result must neither open the article nor send a view.
    decisions[0].next({ allowed: true });
    expect(trackNewsDetail).not.toHaveBeenCalled();
    // Only the answer to the latest question takes effect, here a refusal with its notice.
    decisions[1].next({ allowed: false });
    expect(noticeShow).toHaveBeenCalledTimes(1);
    expect(page.modalNoticeActivate()).toBe(true);
  });

  it('opened while the stored login is restored, asks the meter once, for the restored reader', async () => {
    // A cold start from a push: the page comes up with the empty session, the restore then
    // holds the stored record, stores the refreshed one, and may store it again at its end.
    const { page } = create({}, () => TestBed.inject(SessionRestore).started());
    details.next(answer());
    await firstFramePainted();
    sessions.next({ userType: 'registrado' });
    sessions.next({ userType: 'registrado' });
    // Three session values have arrived, the initial one and two for the restored reader, and none
    // has led to a question. Each question could use up one of the reader's metered articles.
    expect(decisions).toHaveLength(0);
    expect(noticeShow).not.toHaveBeenCalled();
    // The end of the restore releases a single question, which covers the last reader and the
    // article already on screen.
    TestBed.inject(SessionRestore).ended();
    expect(decisions).toHaveLength(1);
    decisions[0].next({
      allowed: true,
      extras: { activeMeter: true, meterNotice: true, numberNotice: 2, count: 8, max: 10 },
    });
    expect(noticeShow).toHaveBeenCalledTimes(1);
    // The notice takes its number from numberNotice: 2 articles left, in line with 8 read out of
    // 10.
    expect(noticeShow.mock.calls[0][0]).toMatchObject({ metered: { newsRemaining: 2 } });
    expect(trackNewsDetail).toHaveBeenCalledTimes(1);
    expect(page.modalNoticeActivate()).toBe(true);
    // Once restored, a change of reader decides at once again.
    sessions.next({ userType: 'suscriptor' });
    // After the restore has ended, a new reader no longer waits.
    expect(decisions).toHaveLength(2);
  });

  it('shows the subscription notice for a refused premium article on a copy, locks and attributes it', async () => {
    const { page } = create();
    details.next(answer(true));
    await firstFramePainted();
    // Index 1 is the article's question; answering index 0 would be dropped as out of date.
    decisions[1].next({ allowed: false });
    const [notice] = noticeShow.mock.calls[0];
    expect(notice).toMatchObject({
      header: 'requireSubscription',
      contentType: { premium: true, fromNew: true },
    });
    // A refusal does three things besides showing the notice: it locks the scroll, switches off
    // the toolbar's comments and favourites, and passes data to customer service.
    expect(page.scrollLocked()).toBe(true);
    expect(page.header()).toMatchObject({ enableComment: false, enableFavorite: false });
    expect(setCustomerServiceData).toHaveBeenCalledWith({
      customerId: '180',
      serviceReference: undefined,
    });
  });

  it('takes its refusal off the screen when left for a page on top, and shows it again on the way back', async () => {
    const { page } = create();
    details.next(answer(true));
    await firstFramePainted();
    decisions[1].next({ allowed: false });
    const hide = TestBed.inject(NoticeService).hide as ReturnType<typeof vi.fn>;
    // Forgets earlier calls, so the count below covers the leaving alone.
    hide.mockClear();

    // The device list opened from the device-limit alert goes on top of the article.
    page.ionViewWillLeave();
    expect(hide).toHaveBeenCalledTimes(1);
    // Taking the notice off does not lift the refusal: the article stays unreadable while the page
    // is covered.
    expect(page.isReadable()).toBe(false);

    // Remembers how many questions were asked so far, to prove that coming back adds none.
    const asked = decisions.length;
    page.ionViewWillEnter();
    // Lets queued microtasks run before the check, since the held notice is not expected
    // synchronously.
    await Promise.resolve();
    expect(noticeShow).toHaveBeenCalledTimes(2);
    expect(noticeShow.mock.calls[1][0]).toMatchObject({
      header: 'requireSubscription',
      contentType: { premium: true, fromNew: true },
    });
    // The refusal is shown from what the page kept. A new question could count the same article
    // twice on the meter.
    expect(decisions.length).toBe(asked);
    expect(page.isReadable()).toBe(false);
    expect(page.header()).toMatchObject({ enableComment: false, enableFavorite: false });
  });

  describe('under a page on top', () => {
    it('decides a sign-in made there once it shows again, with one notice and one view', async () => {
      const { page } = create();
      details.next(answer(true));
      await firstFramePainted();
      decisions[1].next({ allowed: false });
      expect(trackNewsDetail).toHaveBeenCalledTimes(1);
      noticeShow.mockClear();

      // The comments page is on top; the reader signs in there, and the stored record follows.
      page.ionViewWillLeave();
      const asked = decisions.length;
      // Two session values for one sign-in: while the page is covered they are only noted, without
      // a question, a notice or a view.
      sessions.next({ userType: 'registrado' });
      sessions.next({ userType: 'registrado' });
      expect(decisions.length).toBe(asked);
      expect(noticeShow).not.toHaveBeenCalled();
      expect(trackNewsDetail).toHaveBeenCalledTimes(1);

      page.ionViewWillEnter();
      page.ionViewDidEnter();
      // Both changes collapse into one question on return, so asked + 1 and not asked + 2.
      expect(decisions.length).toBe(asked + 1);
      // The view waits for the new reader's decision rather than going with the old meter.
      expect(trackNewsDetail).toHaveBeenCalledTimes(1);
      // The new question sits at index asked, because that number was the list's length before it
      // was added.
      decisions[asked].next({ allowed: false });
      await Promise.resolve();
      expect(noticeShow).toHaveBeenCalledTimes(1);
      expect(noticeShow.mock.calls[0][0]).toMatchObject({ header: 'requireSubscription' });
      // One view came with the first refusal and one with this decision; the two entry hooks added
      // none of their own.
      expect(trackNewsDetail).toHaveBeenCalledTimes(2);
      expect(page.isReadable()).toBe(false);
      expect(page.scrollLocked()).toBe(true);
    });

    it('lets a subscriber who signed in there read on the way back', async () => {
      const { page } = create();
      details.next(answer(true));
      await firstFramePainted();
      decisions[1].next({ allowed: false });
      noticeShow.mockClear();
      page.ionViewWillLeave();
      sessions.next({ userType: 'suscriptor' });
      page.ionViewWillEnter();
      // Answers the question asked on return, the last in the list, now for the subscriber.
      decisions.at(-1)!.next({ allowed: true });
      await Promise.resolve();
      // The refusal given to the earlier reader must not come back once the new reader is allowed.
      expect(noticeShow).not.toHaveBeenCalled();
      expect(page.isReadable()).toBe(true);
    });

    it('holds an answer that arrives while it is away and applies it on the way back', async () => {
      const { page } = create();
      details.next(answer());
      await firstFramePainted();
      page.ionViewWillLeave();
      // The question was asked before leaving and is answered afterwards. Its result is kept,
      // because a notice now would appear over the page on top.
      decisions[1].next({
        allowed: true,
        extras: { activeMeter: true, meterNotice: true, numberNotice: 2, count: 8, max: 10 },
      });
      expect(noticeShow).not.toHaveBeenCalled();
      expect(trackNewsDetail).not.toHaveBeenCalled();
      const asked = decisions.length;
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      // The kept answer is still valid, as the reader has not changed, so it is applied instead of
      // asking again.
      expect(decisions.length).toBe(asked);
      expect(noticeShow).toHaveBeenCalledTimes(1);
      expect(noticeShow.mock.calls[0][0]).toMatchObject({ metered: { newsRemaining: 2 } });
      expect(trackNewsDetail).toHaveBeenCalledTimes(1);
      // The view waited together with the notice and carries the count from the same answer, 8.
      expect(trackNewsDetail.mock.calls[0][1]).toMatchObject({ nPantallasConsumidas: 8 });
    });
  });

  it('shows nothing on the way back when it held no refusal', async () => {
    const { page } = create();
    details.next(answer());
    await firstFramePainted();
    decisions[1].next({ allowed: true });
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await Promise.resolve();
    // Coming back shows a notice only when a refusal is held; an allowed article leaves nothing to
    // repeat.
    expect(noticeShow).not.toHaveBeenCalled();
    expect(page.isReadable()).toBe(true);
  });

  it('writes the articles left into the metered notice and reports the counts with the view', async () => {
    create();
    details.next(answer());
    await firstFramePainted();
    decisions[1].next({
      allowed: true,
      extras: { activeMeter: true, meterNotice: true, numberNotice: 2, count: 8, max: 10 },
    });
    expect(noticeShow.mock.calls[0][0]).toMatchObject({
      header: 'metered',
      metered: { newsRemaining: 2 },
    });
    // An allowed article with a metered notice is no refusal, so customer service gets nothing.
    expect(setCustomerServiceData).not.toHaveBeenCalled();
    expect(trackNewsDetail).toHaveBeenCalledTimes(1);
    // The flags come from the article, premium false and meter true, and the two numbers from the
    // decision: count 8 and max 10.
    expect(trackNewsDetail.mock.calls[0][1]).toMatchObject({
      premium: false,
      meter: true,
      exceeded: false,
      nPantallasConsumidas: 8,
      nPantallasPermitidas: 10,
      tipoContenidoA: 'estandar',
    });
  });

  it('tracks one view per decision: entering adds none, a session change adds one', async () => {
    const { page } = create();
    decisions[0].next({ allowed: true });
    page.ionViewDidEnter();
    // A decision without an article has nothing to report, so neither the allowed result nor the
    // entry hook sends a view.
    expect(trackNewsDetail).not.toHaveBeenCalled();
    details.next(answer());
    await firstFramePainted();
    page.ionViewDidEnter();
    // The article is drawn but its decision is open. Sending a view now would report it without
    // its access result.
    expect(trackNewsDetail).not.toHaveBeenCalled();
    decisions[1].next({ allowed: true });
    page.ionViewDidEnter();
    // The decision sent the view, and the entry hook right after it did not repeat it.
    expect(trackNewsDetail).toHaveBeenCalledTimes(1);
    sessions.next({ userType: 'registrado' });
    decisions[2].next({ allowed: true });
    expect(trackNewsDetail).toHaveBeenCalledTimes(2);
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    // An entry that follows a leave is a new visit and counts again, with no new decision needed.
    expect(trackNewsDetail).toHaveBeenCalledTimes(3);
  });

  it('shows the exceeded notice when the paywall fails for an anonymous regional reader', async () => {
    create();
    details.next(answer());
    await firstFramePainted();
    decisions[1].error(new Error('paywall down'));
    // The reader is anonymous by default in these cases. When the access question fails, the page
    // falls back to the exceeded notice instead of leaving the article open.
    expect(noticeShow.mock.calls[0][0]).toMatchObject({ header: 'exceeded' });
    expect(trackNewsDetail).toHaveBeenCalledTimes(1);
    // An error brings no extras, so the view goes without counts rather than with made-up ones.
    expect(trackNewsDetail.mock.calls[0][1]).not.toHaveProperty('nPantallasConsumidas');
  });

  describe('as a slide of the swipe page', () => {
    // This route encodes the address once, unlike the push route. It runs after the outer
    // beforeEach and replaces the route set there.
    beforeEach(() => (routerUrl = '/detail/' + encodeURIComponent(ADDRESS)));

    it('holds a refusal while inactive, shows nothing and tracks nothing until it is active, then shows it', async () => {
      const { page, fixture } = create({
        fromSwipe: true,
        fromSwipeActive: false,
        newsData: { news: { url: ADDRESS } },
      });
      expect(getDetailData).toHaveBeenCalledWith(ADDRESS);
      details.next(answer(true));
      await firstFramePainted();
      // Takes the last question rather than a fixed index, so the case does not depend on how many
      // were asked before the article.
      decisions[decisions.length - 1].next({ allowed: false });
      expect(page.modalNoticeActivate()).toBe(true);
      expect(page.isReadable()).toBe(false);
      // The refusal already marks the slide as unreadable, but the notice and the view wait,
      // because the reader is looking at another slide.
      expect(noticeShow).not.toHaveBeenCalled();
      expect(trackNewsDetail).not.toHaveBeenCalled();

      // The direction is set before the slide becomes active and both reach the page in one change
      // detection, so the view sent on activation already carries 'swipe-dcha'.
      fixture.componentRef.setInput('swipeScreen', 'swipe-dcha');
      fixture.componentRef.setInput('fromSwipeActive', true);
      fixture.detectChanges();
      expect(trackNewsDetail).toHaveBeenCalledTimes(1);
      expect(trackNewsDetail.mock.calls[0][1]).toMatchObject({ swipeScreen: 'swipe-dcha' });
      // The held refusal shows once the reader is on the slide, without a second decision:
      // left out of sight, the reader read on an article the rules refused them.
      const asked = decisions.length;
      // The view goes out during change detection, while the notice needs this microtask turn.
      await Promise.resolve();
      expect(noticeShow).toHaveBeenCalledTimes(1);
      expect(noticeShow.mock.calls[0][0]).toMatchObject({
        header: 'requireSubscription',
        contentType: { premium: true, fromNew: true },
      });
      expect(decisions.length).toBe(asked);
      expect(page.scrollLocked()).toBe(true);
      expect(page.isReadable()).toBe(false);
      expect(page.header()).toMatchObject({ enableComment: false, enableFavorite: false });

      // Swiped away, the notice leaves the screen with the slide; the refusal stays held and
      // shows again on the way back.
      const hide = TestBed.inject(NoticeService).hide as ReturnType<typeof vi.fn>;
      hide.mockClear();
      fixture.componentRef.setInput('fromSwipeActive', false);
      fixture.detectChanges();
      expect(hide).toHaveBeenCalledTimes(1);
      // Only the display ends when the slide is left; the flag stays, and it is what brings the
      // notice back.
      expect(page.modalNoticeActivate()).toBe(true);
      fixture.componentRef.setInput('fromSwipeActive', true);
      fixture.detectChanges();
      await Promise.resolve();
      expect(noticeShow).toHaveBeenCalledTimes(2);
    });

    it('takes no notice off the screen when it leaves without one of its own', async () => {
      const { fixture } = create({ fromSwipe: true, fromSwipeActive: true });
      details.next(answer());
      await firstFramePainted();
      decisions[decisions.length - 1].next({ allowed: true });
      const hide = TestBed.inject(NoticeService).hide as ReturnType<typeof vi.fn>;
      hide.mockClear();
      fixture.componentRef.setInput('fromSwipeActive', false);
      fixture.detectChanges();
      fixture.componentRef.setInput('fromSwipeActive', true);
      fixture.detectChanges();
      await Promise.resolve();
      // The slides share one notice service, so a slide without a notice must not call hide: it
      // could remove the one that belongs to the slide the reader has moved to.
      expect(hide).not.toHaveBeenCalled();
      expect(noticeShow).not.toHaveBeenCalled();
    });

    it('sends its view again with the new direction when the reader comes back to it', async () => {
      const { fixture } = create({ fromSwipe: true, fromSwipeActive: true, swipeScreen: '' });
      details.next(answer());
      await firstFramePainted();
      decisions[decisions.length - 1].next({ allowed: true });
      expect(trackNewsDetail).toHaveBeenCalledTimes(1);
      fixture.componentRef.setInput('fromSwipeActive', false);
      fixture.detectChanges();
      fixture.componentRef.setInput('swipeScreen', 'swipe-izq');
      fixture.componentRef.setInput('fromSwipeActive', true);
      fixture.detectChanges();
      // Coming back to a slide repeats its view without a new question, using the decision already
      // made.
      expect(trackNewsDetail).toHaveBeenCalledTimes(2);
      expect(trackNewsDetail.mock.calls[1][1]).toMatchObject({ swipeScreen: 'swipe-izq' });
    });

    it('hands its toolbar on after the decision, and again when a late comment count arrives', async () => {
      // Stays silent until the case emits, so the toolbar is first handed on without a count.
      const late = new Subject<number>();
      counts = late;
      const { page } = create({ fromSwipe: true, fromSwipeActive: true });
      const headers: { idNews?: string; totalComments?: number }[] = [];
      page.headerEmmiter.subscribe((header) => headers.push(header));
      details.next(answer());
      await firstFramePainted();
      decisions[decisions.length - 1].next({ allowed: true });
      // The toolbar does not wait for the count: totalComments is undefined in this record and
      // filled in by the next.
      expect(headers.at(-1)).toMatchObject({ idNews: 'n1', totalComments: undefined });
      late.next(7);
      expect(headers.at(-1)).toMatchObject({ idNews: 'n1', totalComments: 7 });
      // Each record is new: the one handed on before stays as it was.
      expect(headers.at(-2)?.totalComments).toBeUndefined();
    });

    it('opens the section page an answer names only once the reader is on its slide', () => {
      const section = 'https://www.pento.example/sociedad/';
      // fromSwipeActive is left out, so the slide starts from its default, which is out of sight.
      const { fixture } = create({ fromSwipe: true, newsData: { news: { url: ADDRESS } } });
      details.next({ coverPage: { url: section } });
      // A neighbour out of sight took the reader away from the article they were reading.
      expect(checkUrlAndNavigateSection).not.toHaveBeenCalled();
      // Reaching the slide releases the navigation held since the answer came.
      fixture.componentRef.setInput('fromSwipeActive', true);
      fixture.detectChanges();
      expect(checkUrlAndNavigateSection).toHaveBeenCalledTimes(1);
      expect(checkUrlAndNavigateSection).toHaveBeenCalledWith(
        section,
        { state: { url: section, id: section }, replaceUrl: true },
        true,
      );
      fixture.componentRef.setInput('fromSwipeActive', false);
      fixture.detectChanges();
      fixture.componentRef.setInput('fromSwipeActive', true);
      fixture.detectChanges();
      // The held navigation is used up the first time, so leaving and returning does not send the
      // reader to the section again.
      expect(checkUrlAndNavigateSection).toHaveBeenCalledTimes(1);
    });

    it('opens the section page at once when its slide is the one on screen', () => {
      const section = 'https://www.pento.example/temas/mar/';
      create({ fromSwipe: true, fromSwipeActive: true, newsData: { news: { url: ADDRESS } } });
      // The section can be named under this key as well as under coverPage; both lead to the same
      // navigation with the same state.
      details.next({ detailTopicsCoverPage: { url: section } });
      expect(checkUrlAndNavigateSection).toHaveBeenCalledWith(
        section,
        { state: { url: section, id: section }, replaceUrl: true },
        true,
      );
    });

    it('counts a slide that fails as read with its own list item, once the reader reaches it', () => {
      visitedNews = true;
      // Names a different article on purpose: if the page took the navigation's news for its own,
      // the last expectation would see this address instead.
      navigationState = { newsContent: { url: 'https://www.pento.example/abierta-1.html' } };
      const own = { url: ADDRESS, header: { headline: 'Vecina' } };
      const { fixture } = create({ fromSwipe: true, newsData: { news: own } });
      details.error(new HttpErrorResponse({ status: 500, url: ADDRESS }));
      // Out of sight, it put the article the swipe page opened on at the top of the read list.
      expect(addRecentNews).not.toHaveBeenCalled();
      fixture.componentRef.setInput('fromSwipeActive', true);
      fixture.detectChanges();
      expect(addRecentNews).toHaveBeenCalledTimes(1);
      // With no article loaded, the entry is the list item the slide was given, so the read list
      // gets 'Vecina' and not the article the swipe started from.
      expect(addRecentNews).toHaveBeenCalledWith(own, true);
    });

    it('tells the swipe page about an address that is no app page', () => {
      const { page } = create({ fromSwipe: true, newsData: { news: { url: ADDRESS } } });
      const errored = vi.fn();
      page.erroredNews.subscribe(errored);
      details.next([]);
      // The slide is not active here and still reports at once. It leaves the next step to the
      // swipe page, which receives the address.
      expect(errored).toHaveBeenCalledWith({ url: ADDRESS });
    });
  });
});

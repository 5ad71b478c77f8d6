/*
 * Drives the main cover page with a cover service whose portions are answered by hand, and checks
 * which portions it asks for and which entries it shows or draws. A setup helper registers the
 * fakes, creates the page and waits for its start, so a case normally begins with portion 0 open.
 * Cases then answer or fail requests, move a pretended scroll position, and read the page's
 * signals. Layout, pictures and late component code are simulated where drawing is the subject,
 * and read counters show that idle checks do no repeated work. Fakes share mutable objects with
 * the cases, so an edition or an ad permission can change after the page exists.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  input,
  signal,
} from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CoverItem } from '../../core/entities/cover';
import {
  BackButtonDispatcher,
  FakeBackButtonDispatcher,
} from '../../core/native/back-button-dispatcher';
import { AppUrlOpenEvents } from '../../core/native/app-url-open';
import { NativePlatform, fakeNativePlatform } from '../../core/native/native-platform';
import { DeeplinkListener } from '../../core/services/navigation/deeplink-listener';
import type { CoverEntry } from '../../core/parsers/cover-entries';
import type { HostEntry } from '../../core/services/component-host/host-entry';
import { loadComponent } from '../../core/services/component-host/host-entry';
import { ActiveTabService } from '../../core/services/navigation/active-tab.service';
import { ConfigService } from '../../core/services/config/config.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { FirstScreenService } from '../../core/services/platform/first-screen.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { NewsCatalogService } from '../../core/services/content/news-catalog.service';
import type { CoverNewsResult } from '../../core/services/content/news-cover/cover-result';
import { NewsCoverService } from '../../core/services/content/news-cover.service';
import { NewsFavoriteService } from '../../core/services/content/news-favorite.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { SessionService } from '../../core/services/user/session.service';
import { StatusBarService } from '../../core/services/platform/status-bar.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { UserNewsService } from '../../core/services/user/user-news.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { MegabannerService } from '../../core/services/ads/megabanner.service';
import { OnboardingService } from '../../core/services/overlays/onboarding.service';
import { IonContent } from '@ionic/angular/ion-content';
import { countReads } from '../../core/utils/count-reads.testing';
import {
  coverChildEntry,
  provideCoverChildren,
} from '../../core/services/content/news-catalog/cover-component-registry';
import { CodeComponent } from '../../components/cover/factory/code.component';
import { DidomiWrapperComponent } from '../../components/didomi/didomi-wrapper.component';
import { MainHeaderComponent } from '../../components/headers/main-header/main-header.component';
import { FIRST_PICTURES_WAIT_MS, MainCoverComponent } from './main-cover.component';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';

/** The cover service as the page sees it: every `getNews` call waits for the test to answer. */
class FakeCover {
  /**
   * A log as much as a queue: requests stay here after they are answered or dropped, so a reload
   * shows up as a repeated number, such as [0, 0]. `done` means the test answered it; `cancelled`
   * means its subscriber let go first.
   */
  requests: {
    portion: number;
    edition?: string;
    restart: boolean;
    answer: Subject<CoverNewsResult>;
    cancelled: boolean;
    done: boolean;
  }[] = [];
  /**
   * `newsToShow` reads and writes this same signal, so assigning an array there notifies whatever
   * depends on the entries.
   */
  readonly entries = signal<readonly CoverEntry[]>([]);
  readonly groups = signal({ z3: [], tematicas: [], tematicasBranded: [], videoCarousel: [] });
  readonly favoriteMarks = signal({});
  readonly gdp = signal({});
  get newsToShow(): readonly CoverEntry[] {
    return this.entries();
  }
  set newsToShow(entries: readonly CoverEntry[]) {
    this.entries.set(entries);
  }
  newsData: CoverItem[] = [];
  gdpData = {};
  coverAnalytics = {};
  favoriteNews = {};
  megabannerData = null;
  isNewsVersion2 = true;
  showVideoCarousel = false;
  videoCarousel = [];
  z3 = [];
  tematicas = [];
  tematicasBranded = [];

  /** `edition`: the edition asked for; none asks for the reader's edition at that moment. */
  getNews(portion: number, edition?: string, restart = false): Observable<CoverNewsResult> {
    // One subject per call keeps the answers apart: two requests for the same portion can be open
    // or dropped independently, which the reload cases rely on.
    const answer = new Subject<CoverNewsResult>();
    const request = { portion, edition, restart, answer, cancelled: false, done: false };
    // Logged when `getNews` is called, not when its result is subscribed to. `asked()` therefore
    // shows the order of the calls.
    this.requests.push(request);
    return new Observable<CoverNewsResult>((subscriber) => {
      const inner = answer.subscribe(subscriber);
      return () => {
        // Teardown runs after a normal completion as well as after an early unsubscribe. `open`
        // sets `done` before anything is emitted, so only a request dropped without an answer is
        // marked as cancelled.
        if (!request.done) request.cancelled = true;
        inner.unsubscribe();
      };
    });
  }

  /** Answers the oldest open request of `portion` with `count` plain items, as the service would. */
  answer(portion: number, count: number, viewTypeAt: (index: number) => string = () => ''): void {
    // Throws when the page has not asked for this portion, so a successful call also proves the
    // request was made.
    const request = this.open(portion);
    // Ids join the portion and the index: `answer(2, 5)` makes `2_0` to `2_4`. They stay unique
    // across portions, as the templates that track entries by id need.
    const items = Array.from({ length: count }, (_, index) => ({
      id: `${portion}_${index}`,
      news: {
        url: `https://www.pento.example/${portion}-${index}.html`,
        display: { viewType: viewTypeAt(index) },
      },
    }));
    // A reload's portion 0 replaces the cover shown once it has come.
    if (request.restart) this.clearNewsData();
    // The list grows before the answer is emitted, so a subscriber that reads the entries while
    // handling the answer already finds the new ones. Emitting first would show it the previous
    // list.
    this.newsToShow = [...this.newsToShow, ...items];
    request.answer.next(items);
    request.answer.complete();
  }

  /**
   * Covers two kinds of failure. With `result` the service does answer, but says it has no network
   * copy or only old data; without it the stream errors with `error`. The entries are left alone
   * in both, so a case can check that a cover already shown survives.
   */
  fail(portion: number, result?: CoverNewsResult, error: unknown = new Error('503')): void {
    const request = this.open(portion);
    if (result) request.answer.next(result);
    else request.answer.error(error);
    // Needed for the `result` branch. After `error` the subject has already ended and this call
    // does nothing.
    request.answer.complete();
  }

  portionRequestPath = () => '/api/page';

  /**
   * Picks the first request for the portion that is neither dropped nor answered. After a reload,
   * the replaced portion 0 is passed over and the answer reaches the newer one.
   */
  private open(portion: number) {
    const request = this.requests.find(
      (entry) => entry.portion === portion && !entry.cancelled && !entry.done,
    );
    // Fails at the line that answers too early, rather than leaving a later expectation to fail
    // for no visible reason.
    if (!request) throw new Error(`no open request for portion ${portion}`);
    request.done = true;
    return request;
  }

  /**
   * Includes dropped and failed requests: [0, 1, 2, 2] reads as portion 2 asked a second time.
   */
  asked(): number[] {
    return this.requests.map((entry) => entry.portion);
  }

  /**
   * Empties both lists. `answer` calls it only for a request made with `restart`, so the old
   * entries stay until the reload has its answer and remain when the reload fails.
   */
  clearNewsData(): void {
    this.newsToShow = [];
    this.newsData = [];
  }
  resetActualDWC = vi.fn();
  storageAllNews = vi.fn();
  storageOneNews = vi.fn();
  checkFavoriteNews = vi.fn();
  updateFavorites = vi.fn();
  isLoMasModule = () => false;
  checkBigNews = () => false;
}

/** `template`: a stand-in for the page's own, with the content area and the entries it lays out. */
async function setup(
  template = '',
  {
    firstScreenDrawn = true,
    cards = {} as Readonly<Record<string, HostEntry>>,
    ownTemplate = false,
    portionWaitMs = 10_000,
    providers = [] as unknown[],
    showVideoCarousel = false,
  }: {
    /**
     * False leaves the first screen undrawn, for cases about what has to wait until the first
     * entries or a state are on screen.
     */
    firstScreenDrawn?: boolean;
    /**
     * Catalogue entries by key. A case gives its items the matching view type: `{ late }` goes
     * with items answered as 'late'. Keys not listed here resolve to null.
     */
    cards?: Readonly<Record<string, HostEntry>>;
    /** The page's own template, with the header, the snippets and the consent layer as stand-ins. */
    ownTemplate?: boolean;
    /** How long a portion's answer may take. */
    portionWaitMs?: number;
    /** Providers over the page's usual fakes. */
    providers?: unknown[];
    /** The brand draws the first generation's video carousel row. */
    showVideoCarousel?: boolean;
  } = {},
) {
  const cover = new FakeCover();
  cover.showVideoCarousel = showVideoCarousel;
  // An object rather than a plain string: the settings fake reads `value` at each call, so a case
  // can change the reader's edition after the page has started.
  const edition = { value: 'valdoria' };
  // Starts at false, which is replayed on entering and ignored by the visit. Only a later
  // `next(true)` signals a chosen edition.
  const editionChosen = new BehaviorSubject(false);
  // Both ad checks below read this at the time of the call, so setting `ads` to false takes effect
  // without building the page again.
  const access = { ads: true };
  const megabanner = { setShowMegabaner: vi.fn(), setMegabannerData: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: NewsCoverService, useValue: cover },
      { provide: ANSWER_WAIT_MS, useValue: portionWaitMs },
      {
        provide: NewsCatalogService,
        useValue: {
          isFactoryVersion: () => true,
          existNewsInCoverCatalog: (key: string) => key in cards,
          getCoverEntry: (key: string) => cards[key] ?? null,
        },
      },
      {
        provide: UserSettingsService,
        useValue: { initEdition: () => Promise.resolve(), getEdition: () => edition.value },
      },
      {
        provide: SessionService,
        useValue: {
          // Emits as soon as it is subscribed to. Entering the page therefore runs the visit's
          // session handler at once, including its own megabanner check, on top of the one made
          // directly on entering.
          changesUserData: () => new BehaviorSubject({ userType: 'anonymous' }),
          applyDevelopmentUserType: () => Promise.resolve(false),
          isSuscriptor: () => false,
        },
      },
      {
        provide: UserAccessControlService,
        useValue: {
          isAdvertisingAllowed: () => access.ads,
          isAdAllowed: () => access.ads,
          // Keeps the visit's session handler from asking for the recent news.
          isVisitedNewsAvailable: () => false,
        },
      },
      { provide: UserNewsService, useValue: { getRecentNews: vi.fn() } },
      { provide: NewsFavoriteService, useValue: { changes: () => of({}) } },
      {
        provide: ConfigService,
        useValue: {
          checkZARNv2: () => true,
          media: {},
          texts: {},
          definitions: {},
          core: { domain: 'pento.example' },
          api: { apiGate: { targetNonVerified: 'https://www.pento.example' } },
        },
      },
      {
        provide: ActiveTabService,
        useValue: {
          // An undefined value is ignored by the visit, so entering does not scroll the page to
          // its top.
          getScrollTopInContent: () => of(undefined),
          setScrollTopInContent: vi.fn(),
          getTabElement: () => of(undefined),
          setCollapseMenu: vi.fn(),
          setActiveTab: vi.fn(),
        },
      },
      { provide: DarkModeService, useValue: { changesDarkMode: () => of(false) } },
      { provide: NoticeService, useValue: { hide: vi.fn() } },
      { provide: StatusBarService, useValue: { setMainColor: vi.fn() } },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() },
      },
      {
        provide: UrlService,
        useValue: {
          checkUrlAndNavigate: vi.fn(),
          openInBrowser: vi.fn(),
          initDeeplinkManager: vi.fn(),
          destroyDeeplinkManager: vi.fn(),
        },
      },
      { provide: BackButtonDispatcher, useValue: new FakeBackButtonDispatcher() },
      { provide: NativePlatform, useValue: fakeNativePlatform('web') },
      { provide: MegabannerService, useValue: megabanner },
      {
        provide: OnboardingService,
        useValue: {
          getChangeMediaEdition: () => editionChosen,
          // The onboarding counts as finished from the start, so the first entry into the page
          // already starts the deep links.
          getOnboardingFinished: () => of(true),
        },
      },
      ...(providers as never[]),
    ],
  });
  // Overrides have to come before the first `TestBed.inject` or `createComponent`: once the test
  // module is instantiated, Angular refuses further overrides.
  if (ownTemplate) {
    TestBed.overrideComponent(MainCoverComponent, {
      remove: { imports: [MainHeaderComponent, CodeComponent, DidomiWrapperComponent] },
      add: { imports: [MainHeaderStub, CodeStub, DidomiStub] },
    });
  } else {
    // The page's logic is under test here; its Ionic template is looked at in the browser tests.
    TestBed.overrideComponent(MainCoverComponent, {
      set: { template, imports: template ? [IonContent] : [] },
    });
  }
  // Most cases look at a cover opened after the app's first screen was drawn.
  if (firstScreenDrawn) TestBed.inject(FirstScreenService).markDrawn();
  // Created after the first-screen mark above, so by default the page starts with that screen
  // already drawn. In that state the answer to portion 0 leads straight to the request for portion
  // 1.
  const fixture = TestBed.createComponent(MainCoverComponent);
  const page = fixture.componentInstance;
  // Lets the promises of the page's start settle. When `setup` returns, portion 0 has been asked
  // for and can be answered.
  await flush();
  return {
    cover,
    page,
    fixture,
    megabanner,
    edition,
    editionChosen,
    access,
    url: TestBed.inject(UrlService),
    logger: TestBed.inject(LoggerService),
    back: TestBed.inject(BackButtonDispatcher) as FakeBackButtonDispatcher,
  };
}

/**
 * The component a card resolves to once its code arrives. Its empty template is enough, since the
 * cases count entries and do not look at what a card draws.
 */
@Component({ selector: 'app-late-card', template: '' })
class LateCardComponent {}

@Component({ selector: 'app-main-header', template: '' })
class MainHeaderStub {}

/**
 * The branded-group case finds these by their `app-code` tag and reads the class the page puts on
 * them, so the selector matters although nothing is drawn inside.
 */
@Component({ selector: 'app-code', template: '' })
class CodeStub {
  readonly newsCode = input<string>();
  readonly news = input<unknown>();
}

@Component({ selector: 'app-didomi', template: '' })
class DidomiStub {
  readonly pageShown = input(true);
}

/**
 * Waits for a real timer task, by which time the promise callbacks already queued have run. It
 * must not be awaited while fake timers are installed, because nobody would advance the clock for
 * it; the fake-timer cases move time themselves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Makes the page's scroll-end look-up find the reader `distance` px above the bottom. */
function scrolledTo(page: MainCoverComponent, distance: number) {
  // Solves the distance formula for `scrollTop`: for 300 px it gives 3900, and 5000 - 3900 - 800
  // is 300 again. The look-up is asynchronous, hence the resolved value. Calling the helper again
  // replaces the position, which is how cases move the reader.
  vi.spyOn(page as unknown as { scrollElement(): unknown }, 'scrollElement').mockResolvedValue({
    scrollTop: 5000 - 800 - distance,
    scrollHeight: 5000,
    clientHeight: 800,
  });
}

// Destroys the page and its injector after each case, so a subscription or timer owned by one page
// does not carry over into the next case's fakes.
afterEach(() => TestBed.resetTestingModule());

describe('MainCoverComponent paging', () => {
  it('holds one portion out of sight, reveals it at the bottom and stops at a short portion', async () => {
    const { cover, page } = await setup();
    expect(cover.asked()).toEqual([0]);

    cover.answer(0, 20);
    // Portion 1 is fetched ahead without a scroll, while the visible count stays at the 20 entries
    // of portion 0.
    expect(cover.asked()).toEqual([0, 1]);
    expect(page.visibleEntries().length).toBe(20);

    cover.answer(1, 20);
    expect(page.visibleEntries().length).toBe(20);
    expect(page.disableInfiniteScroll()).toBe(false);

    // Distances of 0 to 300 px stand for a reader near the bottom in these cases, and 1200 or 2000
    // px for one far from it.
    scrolledTo(page, 300);
    await page.onScrollEnd({});
    expect(page.visibleEntries().length).toBe(40);
    // Revealing the held portion also asks for the next one, so there is again one portion in
    // reserve.
    expect(cover.asked()).toEqual([0, 1, 2]);

    // Five entries are fewer than a full portion, which marks the end of the cover. They are shown
    // without another scroll, since no further portion would bring the reader back to them: 20 +
    // 20 + 5 makes 45.
    cover.answer(2, 5);
    expect(page.disableInfiniteScroll()).toBe(true);
    expect(page.visibleEntries().map((entry) => entry.id)).toContain('2_4');
    expect(page.visibleEntries().length).toBe(45);
  });

  it('asks for the held portion once its own first entries are drawn, and only once', async () => {
    const { cover } = await setup('', { firstScreenDrawn: false });
    const firstScreen = TestBed.inject(FirstScreenService);
    cover.answer(0, 20);
    // The answer alone is not enough here: the request for portion 1 is held back until the first
    // screen counts as drawn.
    expect(cover.asked()).toEqual([0]);
    expect(firstScreen.drawn()).toBe(false);

    // The page marks the first screen itself, but not in the same call that delivers the answer,
    // so a task has to pass first.
    await flush();
    expect(firstScreen.drawn()).toBe(true);
    expect(firstScreen.stateShown()).toBe(false);
    expect(cover.asked()).toEqual([0, 1]);
    // Marking the screen again must not release the held request a second time.
    firstScreen.markDrawn();
    await flush();
    expect(cover.asked()).toEqual([0, 1]);
  });

  it('forgets a held portion still waiting for the first screen when the cover starts again', async () => {
    const { cover, page } = await setup('', { firstScreenDrawn: false });
    cover.answer(0, 20);
    // A null event with the second argument set is how the cases restart the cover without a
    // refresher. It replaces the open work of the old cover, including the portion 1 still waiting
    // for the first screen.
    page.doRefresh(null, true);
    expect(cover.asked()).toEqual([0, 0]);
    TestBed.inject(FirstScreenService).markDrawn();
    await flush();
    // Only the new portion 0's answer leads to its held portion.
    expect(cover.asked()).toEqual([0, 0]);
    cover.answer(0, 20);
    expect(cover.asked()).toEqual([0, 0, 1]);
  });

  it('asks nothing for a scroll end far from the bottom, and stays ready for the next one', async () => {
    const { cover, page } = await setup();
    cover.answer(0, 20);
    cover.answer(1, 20);
    scrolledTo(page, 1200);
    // A refused scroll end must leave no lock behind. The same call at 100 px below has to work,
    // and it reveals portion 1 and asks for portion 2.
    await page.onScrollEnd({});
    expect(cover.asked()).toEqual([0, 1]);
    scrolledTo(page, 100);
    await page.onScrollEnd({});
    expect(cover.asked()).toEqual([0, 1, 2]);
  });

  it('reveals the held portion while the reader still scrolls near the bottom, once', async () => {
    const { cover, page } = await setup();
    cover.answer(0, 20);
    cover.answer(1, 20);
    scrolledTo(page, 1200);
    await page.onScroll();
    expect(page.visibleEntries().length).toBe(20);

    scrolledTo(page, 200);
    // Both calls start their asynchronous position look-up before either has finished, so both can
    // find the reader near the bottom. One reveal and one request for portion 2 must come out of
    // the pair.
    await Promise.all([page.onScroll(), page.onScroll()]);
    expect(page.visibleEntries().length).toBe(40);
    expect(cover.asked()).toEqual([0, 1, 2]);
    // Until portion 2 is answered, neither a scroll nor its end asks again.
    await page.onScroll();
    await page.onScrollEnd({});
    expect(cover.asked()).toEqual([0, 1, 2]);
  });

  it('shows the held portion when it comes to a reader who reached the bottom before it, with no further scroll', async () => {
    const { cover, page } = await setup();
    cover.answer(0, 20);
    scrolledTo(page, 100);
    // The reader reaches the bottom with nothing in reserve. The page has to remember that wish
    // until portion 1 arrives, because a reader resting at the bottom sends no further scroll
    // event.
    await page.onScrollEnd({});
    // Portion 1 is still on its way: nothing new shows, and portion 2 waits behind it.
    expect(page.visibleEntries().length).toBe(20);
    expect(cover.asked()).toEqual([0, 1]);

    cover.answer(1, 20);
    // The reveal is not immediate: the page first looks up the position again, which takes a
    // promise turn.
    await flush();
    expect(page.visibleEntries().length).toBe(40);
    expect(cover.asked()).toEqual([0, 1, 2]);
    // Portion 1 moved the bottom away from the reader: portion 2 stays held when it comes.
    scrolledTo(page, 2000);
    // Answered while the reader is 2000 px from the bottom: the entries join the reserve, and
    // portion 3 is not asked for.
    cover.answer(2, 20);
    await flush();
    expect(page.visibleEntries().length).toBe(40);
    expect(cover.asked()).toEqual([0, 1, 2]);
  });

  it.each([
    ['a scroll', (page: MainCoverComponent) => page.onScroll()],
    ['a scroll end', (page: MainCoverComponent) => page.onScrollEnd({})],
  ])(
    'after %s at the bottom while the next portion is asked, its answer shows it and asks the one after',
    async (_, scroll) => {
      const { cover, page } = await setup();
      cover.answer(0, 20);
      cover.answer(1, 20);
      // The first scroll end shows portion 1 and sends the request for portion 2. The scroll under
      // test then falls while that request is open.
      scrolledTo(page, 100);
      await page.onScrollEnd({});
      expect(page.visibleEntries().length).toBe(40);
      expect(cover.asked()).toEqual([0, 1, 2]);

      // Asks for nothing by itself, but leaves the wish that portion 2 be shown on arrival.
      // Without it, the answer below would stay held at 40 entries.
      await scroll(page);
      expect(cover.asked()).toEqual([0, 1, 2]);
      cover.answer(2, 20);
      await flush();
      expect(page.visibleEntries().length).toBe(60);
      expect(cover.asked()).toEqual([0, 1, 2, 3]);
    },
  );

  it('an answer that comes after the reader scrolled away from the bottom stays held', async () => {
    const { cover, page } = await setup();
    cover.answer(0, 20);
    cover.answer(1, 20);
    scrolledTo(page, 100);
    // Called twice on purpose. The first call reveals portion 1 and asks for portion 2; the
    // second, with portion 2 still open, records that the reader wants it shown.
    await page.onScrollEnd({});
    await page.onScrollEnd({});
    // Moved before the answer comes: the position at the time of the answer decides, not the one
    // at the time of the wish.
    scrolledTo(page, 2000);
    cover.answer(2, 20);
    await flush();
    expect(page.visibleEntries().length).toBe(40);
    expect(cover.asked()).toEqual([0, 1, 2]);
  });

  it("follows its content area's scroll events, not those of an area inside it", async () => {
    // A template with a real content area is needed here, because the events must pass through the
    // page's own listeners instead of direct method calls.
    const { cover, page, fixture } = await setup(
      '<ion-content><div class="inner-area"></div></ion-content>',
    );
    cover.answer(0, 20);
    cover.answer(1, 20);
    scrolledTo(page, 200);
    const root = fixture.nativeElement as HTMLElement;
    // The events bubble, so one sent from the inner area also reaches the listeners on
    // `ion-content`. The page has to tell them apart by where they started, or scrolling a nested
    // area would page the cover.
    const send = (selector: string, type: string) =>
      root.querySelector(selector)!.dispatchEvent(new CustomEvent(type, { bubbles: true }));

    send('.inner-area', 'ionScroll');
    send('.inner-area', 'ionScrollEnd');
    await flush();
    expect(page.visibleEntries().length).toBe(20);

    send('ion-content', 'ionScroll');
    await flush();
    expect(page.visibleEntries().length).toBe(40);
    expect(cover.asked()).toEqual([0, 1, 2]);

    cover.answer(2, 20);
    // The scroll end has its own listener: portion 2 is revealed by it alone, bringing 40 entries
    // to 60.
    send('ion-content', 'ionScrollEnd');
    await flush();
    expect(page.visibleEntries().length).toBe(60);
  });

  it('sends the portions one after the other, in the order asked', async () => {
    const { cover, page } = await setup();
    cover.answer(0, 20);
    scrolledTo(page, 0);
    // The reader is already at the very bottom, which makes portion 2 wanted while portion 1 is
    // still open.
    await page.onScrollEnd({});
    // Portion 2 waits until portion 1 has been answered.
    expect(cover.asked()).toEqual([0, 1]);
    cover.answer(1, 20);
    expect(cover.asked()).toEqual([0, 1, 2]);
  });

  it('ends paging at a failed portion: a portion asked after it is dropped, so the cover never skips the failed one', async () => {
    const { cover, page } = await setup();
    cover.answer(0, 20);
    // The reader reaches the bottom while portion 1 is still on its way: portion 2 waits behind it.
    scrolledTo(page, 0);
    await page.onScrollEnd({});
    expect(cover.asked()).toEqual([0, 1]);

    // The failure must also discard the wish for portion 2. If that request went out, its entries
    // would follow portion 0 directly and leave a gap of 20.
    cover.fail(1);
    await flush();
    expect(cover.asked()).toEqual([0, 1]);
    expect(page.disableInfiniteScroll()).toBe(true);
    expect(page.visibleEntries().length).toBe(20);

    // A pull starts the cover again and pages it as usual.
    page.doRefresh(null, true);
    cover.answer(0, 20);
    // The restarted cover asks for portion 1 again, although that portion failed before: the
    // restart clears the failure along with the ended paging.
    expect(cover.asked()).toEqual([0, 1, 0, 1]);
    expect(page.disableInfiniteScroll()).toBe(false);
  });

  it('asks a failed later portion again at the next scroll end near the bottom, so a reader without a pull reads on', async () => {
    const { cover, page } = await setup();
    cover.answer(0, 20);
    cover.answer(1, 20);
    scrolledTo(page, 0);
    await page.onScrollEnd({});
    cover.fail(2);
    await flush();
    // A failure ends the paging for the spinner's sake, but the 40 entries already shown stay.
    expect([page.disableInfiniteScroll(), page.visibleEntries().length]).toEqual([true, 40]);

    // Far from the bottom nothing is asked; near it, the failed portion, then the paging goes on.
    scrolledTo(page, 2000);
    await page.onScrollEnd({});
    expect(cover.asked()).toEqual([0, 1, 2]);
    scrolledTo(page, 0);
    await page.onScrollEnd({});
    expect(cover.asked()).toEqual([0, 1, 2, 2]);
    // The repeat of portion 2 is still open, so another scroll end near the bottom must not send
    // it a third time.
    await page.onScrollEnd({});
    expect(cover.asked()).toEqual([0, 1, 2, 2]);
    cover.answer(2, 20);
    // The recovered portion turns paging back on but is held like any other, so the count stays at
    // 40 until the next scroll end reveals it.
    expect([page.disableInfiniteScroll(), page.visibleEntries().length]).toEqual([false, 40]);
    await page.onScrollEnd({});
    expect(page.visibleEntries().length).toBe(60);
    expect(cover.asked()).toEqual([0, 1, 2, 2, 3]);
  });

  it('ends paging when a later portion finds no network: no spinner left turning, and a pull pages again', async () => {
    const { cover, page } = await setup();
    cover.answer(0, 20);
    cover.answer(1, 20);
    scrolledTo(page, 0);
    await page.onScrollEnd({});
    expect(cover.asked()).toEqual([0, 1, 2]);

    // Offline, with no stored copy of portion 2: the bottom spinner turned for good, and no
    // later scroll end asked anything, also once the network was back.
    cover.fail(2, { disconnectedAndNoData: true });
    // The offline message belongs to a cover with nothing to show. For a later portion the paging
    // ends quietly and the 40 entries remain.
    expect(page.disableInfiniteScroll()).toBe(true);
    expect(page.visibleEntries().length).toBe(40);
    expect(page.disconnectedAndNoData()).toBe(false);

    page.doRefresh(null, true);
    cover.answer(0, 20);
    expect(cover.asked()).toEqual([0, 1, 2, 0, 1]);
    expect(page.disableInfiniteScroll()).toBe(false);
  });

  it('pages on from the cover shown after a pull-to-refresh that fails or finds no network', async () => {
    // A plain object is enough, since the page is handed it directly: the type says it is a pull,
    // and the target carries the two members of the refresher the page may touch.
    const pull = { type: 'ionRefresh', target: { disabled: false, complete: vi.fn() } };
    // An undefined result makes `fail` raise an error, while the other value is an answer
    // reporting no network. Both must leave the page in the same state.
    for (const lost of [undefined, { disconnectedAndNoData: true as const }]) {
      const { cover, page } = await setup();
      cover.answer(0, 20);
      cover.answer(1, 20);
      scrolledTo(page, 0);
      await page.onScrollEnd({});
      cover.answer(2, 20);
      // Portion 3 is on its way when the reader pulls: the pull drops it.
      await page.onScrollEnd({});
      expect(cover.asked()).toEqual([0, 1, 2, 3]);
      page.doRefresh(pull as unknown as Event);
      // The fake clears its list only on a successful restart, so the 60 entries survive here.
      // What is under test is that the page's own paging state survives with them.
      cover.fail(0, lost);
      await flush();
      expect(page.visibleEntries().length).toBe(60);
      expect(page.disableInfiniteScroll()).toBe(false);

      // The bottom asks the portion the cover lacks, and paging goes on from there.
      await page.onScrollEnd({});
      // The second 3 is the point: the page resumes at the first portion it lacks, not at portion
      // 1, which would repeat entries already shown.
      expect(cover.asked()).toEqual([0, 1, 2, 3, 0, 3]);
      cover.answer(3, 20);
      await page.onScrollEnd({});
      expect(cover.asked()).toEqual([0, 1, 2, 3, 0, 3, 4]);
      expect(page.visibleEntries().length).toBe(80);
      // A second `setup` in the same case needs a fresh injector: providers cannot be configured
      // once the first one has been used.
      TestBed.resetTestingModule();
    }
  });

  it('keeps a cover read to its end ended after a pull-to-refresh that fails', async () => {
    const { cover, page } = await setup();
    cover.answer(0, 20);
    // Five entries end the cover at 25.
    cover.answer(1, 5);
    scrolledTo(page, 0);
    await page.onScrollEnd({});
    expect(page.disableInfiniteScroll()).toBe(true);
    page.doRefresh(null, true);
    // The failed reload must bring back the ended state as it was. Turning paging on would make
    // the scroll end below ask for a portion 2 the cover does not have.
    cover.fail(0);
    await page.onScrollEnd({});
    expect(cover.asked()).toEqual([0, 1, 0]);
    expect([page.disableInfiniteScroll(), page.visibleEntries().length]).toEqual([true, 25]);
  });

  it('keeps the cover read when a later portion comes back outdated, and asks it again at the bottom', async () => {
    const { cover, page } = await setup();
    cover.answer(0, 20);
    cover.answer(1, 20);
    scrolledTo(page, 0);
    await page.onScrollEnd({});
    expect(cover.asked()).toEqual([0, 1, 2]);

    // An outdated copy of portion 2 (a stored one, or an old answer) put "¡Ups!" in the place of
    // the 40 entries the reader was reading, and no scroll end asked anything again.
    cover.fail(2, { oldData: true });
    // The outdated state replaces the whole cover, so it is kept for portion 0. Here the 40
    // entries stay and paging stops until the next scroll end.
    expect(page.oldData()).toBe(false);
    expect([page.disableInfiniteScroll(), page.visibleEntries().length]).toEqual([true, 40]);

    scrolledTo(page, 0);
    await page.onScrollEnd({});
    expect(cover.asked()).toEqual([0, 1, 2, 2]);
    cover.answer(2, 20);
    expect([page.disableInfiniteScroll(), page.visibleEntries().length]).toEqual([false, 40]);
  });

  it('turns paging back on when a full portion 1 follows a short portion 0', async () => {
    const { cover, page } = await setup();
    // Twelve entries look like the end, and paging goes off. Portion 1 is asked for all the same,
    // as the answer below needs an open request.
    cover.answer(0, 12);
    expect(page.disableInfiniteScroll()).toBe(true);
    cover.answer(1, 20);
    expect(page.disableInfiniteScroll()).toBe(false);
    // Portion 1 is held, so the visible count stays at 12 although paging is on again.
    expect(page.visibleEntries().length).toBe(12);
  });
});

describe('MainCoverComponent without a cover', () => {
  // Name for the title, the way portion 0 goes wrong, and the message expected. An empty answer
  // counts as a server failure, just like an error.
  const cases: [string, (cover: FakeCover) => void, 'server' | 'offline'][] = [
    ['a failed portion 0', (cover) => cover.fail(0), 'server'],
    ['an empty portion 0', (cover) => cover.answer(0, 0), 'server'],
    [
      'no network and no stored copy',
      (cover) => cover.fail(0, { disconnectedAndNoData: true }),
      'offline',
    ],
  ];
  for (const [name, answer, kind] of cases) {
    it(`offers "Volver a cargar" after ${name}, and the button asks portion 0 again`, async () => {
      const { cover, page } = await setup('', { firstScreenDrawn: false });
      const firstScreen = TestBed.inject(FirstScreenService);
      answer(cover);
      // The two messages exclude each other: in each case exactly one of these flags is true.
      expect(page.disconnectedAndNoData()).toBe(kind === 'offline');
      expect(page.serverError()).toBe(kind === 'server');
      expect(cover.asked()).toEqual([0]);
      // The state stands in place of the first entries: what waits for them is told.
      await flush();
      // `drawn` stays false because no entries appeared, while `stateShown` becomes true. Work
      // that waits for the first screen can go on in either case.
      expect([firstScreen.drawn(), firstScreen.stateShown()]).toEqual([false, true]);

      page.doRefresh(null, true);
      expect(cover.asked()).toEqual([0, 0]);
      // Failing the reload as well shows that the button keeps working after a second failure, not
      // just after the first.
      cover.fail(0);
      page.doRefresh(null, true);
      cover.answer(0, 20);
      expect(page.disconnectedAndNoData()).toBe(false);
      expect(page.serverError()).toBe(false);
      expect(page.visibleEntries().length).toBe(20);
    });
  }

  it('offers "Volver a cargar" when portion 0 never answers, and ends paging at a later one that never does', async () => {
    // Uses the real clock: 60 ms leaves a margin over the 20 ms that this case allows for an
    // answer.
    const wait = () => new Promise((resolve) => setTimeout(resolve, 60));
    const first = await setup('', { portionWaitMs: 20 });
    await wait();
    // Silence past the limit is shown as a server failure, not as a missing network.
    expect([first.page.serverError(), first.page.disconnectedAndNoData()]).toEqual([true, false]);
    first.page.doRefresh(null, true);
    first.cover.answer(0, 20);
    expect(first.page.serverError()).toBe(false);
    expect(first.page.visibleEntries().length).toBe(20);
    TestBed.resetTestingModule();

    const later = await setup('', { portionWaitMs: 20 });
    later.cover.answer(0, 20);
    scrolledTo(later.page, 0);
    await later.page.onScrollEnd({});
    expect(later.cover.asked()).toEqual([0, 1]);
    await wait();
    // No message for a later portion: the spinner goes, the cover read stays, the next scroll asks again.
    expect(later.page.disableInfiniteScroll()).toBe(true);
    expect(later.page.serverError()).toBe(false);
    expect(later.page.visibleEntries().length).toBe(20);
    await later.page.onScrollEnd({});
    // The timed-out portion 1 is asked for again by a scroll end, the same way out as for a
    // portion that failed with an error.
    expect(later.cover.asked()).toEqual([0, 1, 1]);
  });

  it('logs a failed portion with its status and path, and the message of a failure that is not an answer', async () => {
    const signed = 'http://localhost:4300/api/page?url=x&portion=0&uidSignature=s3cr3t';
    // A failure that is no HTTP answer has no status, so it is logged as null with its message. An
    // HTTP failure is logged with its status and no message. The address has a query, yet the
    // expected path stops before it, which keeps the query's values out of the log.
    const cases: [unknown, Record<string, unknown>][] = [
      [
        new Error('[NewsCoverService] [getNews] empty answer'),
        { status: null, path: '/api/page', message: '[NewsCoverService] [getNews] empty answer' },
      ],
      [new HttpErrorResponse({ status: 503, url: signed }), { status: 503, path: '/api/page' }],
    ];
    for (const [error, line] of cases) {
      const { cover, logger } = await setup();
      cover.fail(0, undefined, error);
      expect(logger.error).toHaveBeenCalledWith('[MainCover] - [loadNews] - Error: ', line);
      TestBed.resetTestingModule();
    }
  });

  it('shows the outdated state for an old cover', async () => {
    const { cover, page } = await setup();
    // The same result that a later portion shrugs off: for portion 0 there is nothing else to
    // show, so the state appears.
    cover.fail(0, { oldData: true });
    expect(page.oldData()).toBe(true);
    expect(page.disconnectedAndNoData()).toBe(false);
  });

  it('drops the answer of a request that a reload replaced', async () => {
    const { cover, page } = await setup();
    page.doRefresh(null, true);
    // The fake's teardown sets this flag, which proves that the page unsubscribed from the first
    // request and did not merely ignore its answer.
    expect(cover.requests[0].cancelled).toBe(true);
    cover.answer(0, 20);
    // The answered request was marked as done before it completed, so the teardown does not count
    // it as dropped.
    expect(cover.requests[1].cancelled).toBe(false);
    expect(page.visibleEntries().length).toBe(20);
  });

  it('ignores a pull event that is not the refresher', async () => {
    const { cover, page } = await setup();
    // Without the second argument the event itself has to qualify as a pull. A click does not, so
    // portion 0 is not asked for again.
    page.doRefresh(new Event('click'));
    expect(cover.asked()).toEqual([0]);
  });
});

describe('MainCoverComponent carousel messages', () => {
  // Two different origins are in play. The first argument is the sending site, which the browser
  // sets on a real message; the `origin` inside the data is a field of the message and names its
  // kind.
  const message = (origin: string, data: unknown) => new MessageEvent('message', { origin, data });

  it('opens the article of a carousel on the brand site, alone in its list', async () => {
    const { cover, url } = await setup();
    const address = 'https://www.pento.example/a.html';
    // Sent through the window, so this case covers the page's listener as well as its handler. The
    // case below calls the handler directly.
    window.dispatchEvent(
      message('https://www.pento.example', { origin: 'carousel-link', url: address }),
    );
    // The article is stored as the only one of its list, and the navigation state repeats the
    // address as its id and marks it as 'oneNews'.
    expect(cover.storageOneNews).toHaveBeenCalledWith(address);
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(address, {
      state: { url: address, id: address, fromInfo: 'oneNews' },
    });
  });

  it('ignores the same message from another site, and other messages from the brand site', async () => {
    const { cover, page, url } = await setup();
    // The data is of the right kind and only the sending site differs, so the site check alone has
    // to stop it.
    page.onMessage(
      message('https://evil.example', { origin: 'carousel-link', url: 'https://x/a.html' }),
    );
    // The reverse: the right site with another kind of message.
    page.onMessage(message('https://www.pento.example', { origin: 'other', url: 'a' }));
    expect(cover.storageOneNews).not.toHaveBeenCalled();
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
  });
});

describe('MainCoverComponent visits', () => {
  it('restarts on an edition chosen in the onboarding, asking portion 0 half a second later', async () => {
    const { cover, page, edition, editionChosen } = await setup();
    cover.answer(0, 20);
    // Entering subscribes the visit to the edition subject. Without this call the signals below
    // would reach nobody.
    page.ionViewWillEnter();
    // Installed only after `setup`, which awaits a real timer and would otherwise hang. The
    // `finally` block brings the real clock back even when an expectation fails.
    vi.useFakeTimers();
    try {
      // A signal while the edition is still the one shown: no restart follows.
      editionChosen.next(true);
      expect(cover.asked()).toEqual([0, 1]);
      edition.value = 'aldana';
      editionChosen.next(true);
      // The old edition's entries go at once, while the request for the new ones waits for the
      // delay.
      expect(page.entries().length).toBe(0);
      // The two steps bracket the delay: nothing is asked at 499 ms, and the request is there at
      // 500 ms.
      vi.advanceTimersByTime(499);
      expect(cover.asked()).toEqual([0, 1]);
      vi.advanceTimersByTime(1);
      expect(cover.asked()).toEqual([0, 1, 0]);
      // The same edition signalled again changes nothing.
      editionChosen.next(true);
      vi.advanceTimersByTime(1000);
      expect(cover.asked()).toEqual([0, 1, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  /** A pull-to-refresh event, with the refresher that sent it. */
  function pullToRefresh() {
    const refresher = Object.assign(new EventTarget(), { disabled: false, complete: vi.fn() });
    const pull = new Event('ionRefresh');
    // `target` is a read-only getter on events, so an own property is defined over it to hand the
    // page this refresher.
    Object.defineProperty(pull, 'target', { value: refresher });
    return { refresher, pull };
  }

  it('a pull-to-refresh in the half second after an edition chosen in the onboarding asks portion 0 once', async () => {
    const { cover, page, edition, editionChosen } = await setup();
    cover.answer(0, 20);
    page.ionViewWillEnter();
    const { pull } = pullToRefresh();
    vi.useFakeTimers();
    try {
      edition.value = 'aldana';
      editionChosen.next(true);
      vi.advanceTimersByTime(200);
      // Comes 200 ms into the delay. The 300 ms that follow complete the 500 ms at which the
      // pending restart would have fired, so a timer left running would show up as a second
      // request for portion 0.
      page.doRefresh(pull);
      vi.advanceTimersByTime(300);
      // The pull's portion 0 replaced the pending restart: no second request follows it.
      expect(cover.asked()).toEqual([0, 1, 0]);
      cover.answer(0, 20);
      cover.answer(1, 20);
      // Portion 1 is the one held out of sight; the next waits for the reader's scroll.
      expect(cover.asked()).toEqual([0, 1, 0, 1]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('releases a pull-to-refresh whose portion an edition chosen in the onboarding replaced', async () => {
    const { cover, page, edition, editionChosen } = await setup();
    cover.answer(0, 20);
    page.ionViewWillEnter();
    const { refresher, pull } = pullToRefresh();
    vi.useFakeTimers();
    try {
      page.doRefresh(pull);
      // The new edition drops the pull's request while the refresher is still waiting for it. Its
      // answer will not come, so the refresher has to be released by other means.
      edition.value = 'aldana';
      editionChosen.next(true);
      vi.advanceTimersByTime(500);
      cover.answer(0, 20);
      // A request without an edition means the reader's current one, here 'aldana'. The fallback
      // accepts a request that names it and one that leaves it out.
      expect(cover.requests.at(-1)?.edition ?? 'aldana').toBe('aldana');
      // Exactly once: neither left waiting by the dropped request nor completed again by the one
      // that replaced it.
      expect(refresher.complete).toHaveBeenCalledTimes(1);
      // Gives a delayed re-enabling of the refresher 100 ms to happen before the state is checked.
      vi.advanceTimersByTime(100);
      expect(refresher.disabled).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('an edition chosen elsewhere leaves the cover shown whole: its later portions keep its edition', async () => {
    const { cover, page, edition } = await setup();
    cover.answer(0, 20);
    cover.answer(1, 20);
    // Chosen in the menu: not signalled to the cover, which keeps its list.
    edition.value = 'aldana';
    scrolledTo(page, 300);
    await page.onScrollEnd({});
    expect(cover.asked()).toEqual([0, 1, 2]);
    // The fallback makes this check strict. A later portion asked for without an edition would be
    // served in the reader's new one, so it counts as 'aldana' and fails. Each portion must name
    // 'valdoria', or one cover would mix two editions.
    expect(cover.requests.map((request) => request.edition ?? 'aldana')).toEqual([
      'valdoria',
      'valdoria',
      'valdoria',
    ]);
    // A pull-to-refresh starts the cover again in the reader's edition.
    page.doRefresh(null, true);
    expect(cover.requests.at(-1)?.edition ?? 'aldana').toBe('aldana');
  });

  it('switches the megabanner on once per visit, and off for a reader without ads', async () => {
    const { cover, page, megabanner, access } = await setup();
    page.ionViewWillEnter();
    // Set after entering, so the checks made on entry find no banner data. The switch-on then has
    // to come from the answer to portion 0.
    cover.megabannerData = { name: 'megabanner' } as never;
    cover.answer(0, 20);
    // A later session record in the same visit does not switch it on again.
    page.checkForMegabanner(cover.newsData);
    // Calls with false are filtered out, because the page may also switch the banner off along the
    // way. Only the number of switch-ons matters.
    const shown = megabanner.setShowMegabaner.mock.calls.filter(([show]) => show === true);
    expect(shown.length).toBe(1);

    page.ionViewWillLeave();
    // Entering rearms the banner, which allows one more switch-on: the total of both visits
    // becomes 2.
    page.ionViewWillEnter();
    expect(megabanner.setShowMegabaner.mock.calls.filter(([show]) => show).length).toBe(2);

    access.ads = false;
    // No visit starts between the change of permission and this check, so the banner goes off for
    // a reader who loses the ads in mid-visit.
    page.checkForMegabanner(cover.newsData);
    expect(megabanner.setShowMegabaner).toHaveBeenLastCalledWith(false);
  });

  it('starts the deep-link listener once however often the cover is shown, and holds the back button while shown', async () => {
    const { page, url, back } = await setup();
    for (let visit = 0; visit < 3; visit++) {
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      // One handler per visit and none in between: a registration left over from an earlier visit
      // would make the count 2 on the second round.
      expect(back.count).toBe(1);
      page.ionViewWillLeave();
      expect(back.count).toBe(0);
    }
    // The flag for this belongs to the service and not to the visit's subscription, so leaving the
    // page does not reset it.
    expect(url.initDeeplinkManager).toHaveBeenCalledTimes(1);
  });

  // A tapped push or a deep link opens its page in place of the cover, which goes. A link
  // opened from outside after that must still be acted on: the cover is the only one that
  // starts the listener, and it comes back only when the reader returns to it.
  it('leaves the deep links listened to when the cover goes', async () => {
    const { page, fixture, url } = await setup();
    const config = TestBed.inject(ConfigService) as unknown as Record<string, unknown>;
    config['content'] = { redirection: { deeplink: { urlSchema: 'pento' } } };
    config['endpoints'] = { deeplink: '{{URLSCHEMA}}://app-deeplink/{{URL}}' };
    // Plays the platform's register of listeners. A removed listener leaves the set, so stopping
    // the deep links would make the address sent below reach nobody.
    const listeners = new Set<(url: string) => void>();
    vi.spyOn(TestBed.inject(AppUrlOpenEvents), 'addListener').mockImplementation((listener) => {
      listeners.add(listener);
      return Promise.resolve({ remove: async () => void listeners.delete(listener) });
    });
    const deeplinks = TestBed.inject(DeeplinkListener);
    const opened = vi.fn();
    // Connects the faked URL service to the real listener, so a start or a stop requested by the
    // cover has its true effect on the set above.
    vi.mocked(url.initDeeplinkManager).mockImplementation(() => deeplinks.start(opened));
    vi.mocked(url.destroyDeeplinkManager).mockImplementation(() => deeplinks.stop());

    page.ionViewWillEnter();
    // The page is destroyed without a leave first, as when another page takes its place.
    fixture.destroy();
    await flush();
    listeners.forEach((listener) => listener('pento://app-deeplink/lastminute'));
    expect(opened).toHaveBeenCalledExactlyOnceWith(
      'pento://app-deeplink/lastminute',
      'pento://app-deeplink/',
    );
  });
});

describe('MainCoverComponent first entries and their code', () => {
  /** A card whose code arrives when the test says, as a chunk on a slow network does. */
  function lateCard() {
    let arrive!: () => void;
    // A promise runs its executor synchronously, so `arrive` is assigned before this function
    // returns it. That is what the `!` on its declaration vouches for.
    const arrived = new Promise<typeof LateCardComponent>((resolve) => {
      arrive = () => resolve(LateCardComponent);
    });
    const late: HostEntry = { key: 'app-late', component: () => arrived, inputs: () => ({}) };
    return { late, arrive };
  }

  it.each([
    ['a scroll event of the skeleton', (page: MainCoverComponent) => void page.onScroll()],
    ['a scroll end of the skeleton', (page: MainCoverComponent) => void page.onScrollEnd({})],
  ])(
    'draws its first entries when their code, asked for with the early answer, lands between %s and the next draw',
    async (_, look) => {
      // With the first screen undrawn and the card's code outstanding, the page is still on its
      // skeleton when the scroll arrives.
      const { late, arrive } = lateCard();
      const { cover, page } = await setup('', { firstScreenDrawn: false, cards: { late } });
      // The first answer's code is imported as that answer arrives, before the cover takes it.
      const preloaded = loadComponent(late);
      // The answer is complete, but its five entries all need the card whose code has not arrived.
      cover.answer(0, 5, () => 'late');
      // The skeleton's content area scrolls: the page looks whether it shows a cover yet.
      look(page);
      arrive();
      // The code is loaded and no draw has happened since. The page's earlier look, made while
      // there was nothing to show, must not keep it from noticing.
      await preloaded;
      await vi.waitFor(() => {
        // Drawing is not automatic here, so each attempt runs a tick before it looks.
        TestBed.tick();
        expect(page.visibleEntries().length).toBe(5);
      });
      expect(page.showCover()).toBe(true);
    },
  );
});

describe('MainCoverComponent first screen', () => {
  const ENTRY_HEIGHT = 300;
  const SCREEN = { top: 0, bottom: 844, height: 844 };
  /** Lays the entries out one under the other, each ENTRY_HEIGHT tall, in an 844 px screen. */
  function layOut() {
    // A `function` and not an arrow, because the answer depends on `this`, the element being
    // measured. The content area gets the screen's box; other elements get a place from their
    // index among their siblings, so the entry at index 2 spans 600 to 900 px.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      if (this.tagName === 'ION-CONTENT') return SCREEN as DOMRect;
      const index = [...(this.parentElement?.children ?? [])].indexOf(this);
      return { top: index * ENTRY_HEIGHT, bottom: (index + 1) * ENTRY_HEIGHT } as DOMRect;
    });
  }
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  // The spies sit on browser prototypes, which outlive the test module. Left in place, they would
  // give later cases a false layout.
  afterEach(() => vi.restoreAllMocks());

  it('draws the entries that fill the screen first and the rest in the next frame', async () => {
    layOut();
    // The template draws `drawnEntries()`, the list that grows in steps, so there are elements to
    // measure after each step.
    const { cover, page } = await setup(
      '<ion-content>@for (entry of drawnEntries(); track entry.id) {<div class="cover-entry"></div>}</ion-content>',
    );
    cover.answer(0, 20);
    TestBed.tick();
    // 3 entries reach 900 px: the 844 px screen is full.
    expect(page.drawnEntries().length).toBe(3);
    // The two lists differ on purpose: all 20 entries are ready to show, and only 3 are in the
    // document so far.
    expect(page.visibleEntries().length).toBe(20);

    // The frame paints the first entries, the task after it releases the rest, and the tick draws
    // them. With one of the three left out, the count could still be 3.
    await nextFrame();
    await flush();
    TestBed.tick();
    expect(page.drawnEntries().length).toBe(20);

    // A reload keeps the cover drawn until its answer, whose entries then take their places.
    page.doRefresh(null, true);
    TestBed.tick();
    // The list must not fall back to the first 3 entries while the reload is open, which would
    // shorten the page under the reader.
    expect(page.drawnEntries().length).toBe(20);
    cover.answer(0, 20);
    TestBed.tick();
    expect(page.drawnEntries().length).toBe(20);
  });

  describe('the rest waits for the pictures of the first screen', () => {
    const PICTURES =
      '<ion-content>@for (entry of drawnEntries(); track entry.id) {<div class="cover-entry"><img src="/photo.svg" alt="" /></div>}</ion-content>';
    /** Every picture is on its way until the test sends its load or error. */
    function onTheirWay() {
      // Makes images report that they are still loading, whatever the test environment does with
      // their address. Their outcome is then decided by the events the cases send.
      vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    }

    it.each([
      ['all of them load', 'load'],
      ['one fails and the others load', 'error'],
    ] as const)('until %s', async (_case, firstOutcome) => {
      layOut();
      onTheirWay();
      const { cover, page, fixture } = await setup(PICTURES);
      cover.answer(0, 20);
      TestBed.tick();
      expect(page.drawnEntries().length).toBe(3);
      // Three drawn entries with one picture each: one to settle first and two to keep the page
      // waiting.
      const [first, ...others] = (fixture.nativeElement as HTMLElement).querySelectorAll('img');
      expect(others.length).toBe(2);

      // One settled picture of three is not enough, whether it loaded or failed.
      first.dispatchEvent(new Event(firstOutcome));
      await nextFrame();
      await flush();
      TestBed.tick();
      expect(page.drawnEntries().length).toBe(3);

      // With these two the last pictures are settled. A failed first picture counts as settled
      // too, or a single broken image would hold the remaining 17 entries back.
      others.forEach((img) => img.dispatchEvent(new Event('load')));
      await nextFrame();
      await flush();
      TestBed.tick();
      expect(page.drawnEntries().length).toBe(20);
    });

    it('also when the entries below waited for their code until the first screen was painted', async () => {
      layOut();
      onTheirWay();
      // The latest-time limit is not what this case is about, and a busy machine can take longer
      // than it for the code to arrive: that timer never fires here.
      const realSetTimeout = globalThis.setTimeout;
      // Filters by duration: the timer set with the limit is swapped for one that does nothing,
      // and other timers run as usual. A real handle is still returned, so clearing it works.
      vi.spyOn(globalThis, 'setTimeout').mockImplementation(((
        handler: () => void,
        ms?: number,
        ...rest: unknown[]
      ) =>
        ms === FIRST_PICTURES_WAIT_MS
          ? realSetTimeout(() => undefined, 0)
          : realSetTimeout(handler, ms, ...rest)) as typeof setTimeout);
      let arrive!: () => void;
      const arrived = new Promise<typeof LateCardComponent>((resolve) => {
        arrive = () => resolve(LateCardComponent);
      });
      const late: HostEntry = { key: 'app-late', component: () => arrived, inputs: () => ({}) };
      const { cover, page, fixture } = await setup(PICTURES, {
        firstScreenDrawn: false,
        cards: { late },
      });
      // Indexes 0 to 2 are plain and can be drawn at once; the other 17 need the late card.
      cover.answer(0, 20, (index) => (index < 3 ? '' : 'late'));
      TestBed.tick();
      await nextFrame();
      await flush();
      TestBed.tick();
      // Entries whose code is missing are not even visible, so the list stops before the first of
      // them.
      expect(page.visibleEntries().length).toBe(3);

      arrive();
      await vi.waitFor(() => {
        TestBed.tick();
        // Visible and drawn part ways here: the code makes all 20 visible, and the pictures still
        // hold the drawing at 3.
        expect(page.visibleEntries().length).toBe(20);
      });
      await nextFrame();
      await flush();
      TestBed.tick();
      // Their code is there, and they still wait for the first screen's pictures.
      expect(page.drawnEntries().length).toBe(3);

      // Only the three images of the first screen are in the document, so these events settle them
      // all.
      (fixture.nativeElement as HTMLElement)
        .querySelectorAll('img')
        .forEach((img) => img.dispatchEvent(new Event('load')));
      await nextFrame();
      await flush();
      TestBed.tick();
      expect(page.drawnEntries().length).toBe(20);
    });

    it('at most FIRST_PICTURES_WAIT_MS', async () => {
      layOut();
      onTheirWay();
      const { cover, page } = await setup(PICTURES);
      cover.answer(0, 20);
      TestBed.tick();
      expect(page.drawnEntries().length).toBe(3);
      await nextFrame();
      await flush();
      TestBed.tick();
      // A painted frame does not release the rest while pictures are outstanding; that leaves the
      // time limit as the way out.
      expect(page.drawnEntries().length).toBe(3);

      // Waits on the real clock, with 20 ms to spare. No picture settles in this case, so the
      // growth to 20 comes from the limit alone.
      await new Promise((resolve) => setTimeout(resolve, FIRST_PICTURES_WAIT_MS + 20));
      await nextFrame();
      await flush();
      TestBed.tick();
      expect(page.drawnEntries().length).toBe(20);
    });
  });

  it('draws more in the same frame while the screen is not full, and all where nothing is laid out', async () => {
    // The same layout as above with entries of 100 px, so the first three reach only 300 px of the
    // 844 px screen and the page has to go on within the same tick.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      if (this.tagName === 'ION-CONTENT') return SCREEN as DOMRect;
      const index = [...(this.parentElement?.children ?? [])].indexOf(this);
      return { top: index * 100, bottom: (index + 1) * 100 } as DOMRect;
    });
    const laidOut = await setup(
      '<ion-content>@for (entry of drawnEntries(); track entry.id) {<div class="cover-entry"></div>}</ion-content>',
    );
    laidOut.cover.answer(0, 20);
    TestBed.tick();
    // 100 px entries: 3, then 6, then 12 of them, whose 1200 px fill the screen.
    expect(laidOut.page.drawnEntries().length).toBe(12);
    TestBed.resetTestingModule();
    // The second half needs the real, unlaid-out boxes, so the spies go before the next page is
    // built.
    vi.restoreAllMocks();

    // The empty template has no entry to measure. The page must not wait for a screen that cannot
    // fill up, so all 20 are drawn in one go.
    const bare = await setup();
    bare.cover.answer(0, 20);
    TestBed.tick();
    expect(bare.page.drawnEntries().length).toBe(20);
  });
});

/** Stands for the cover's cards: its news and whether it is marked a favourite. */
@Component({
  selector: 'app-fake-card',
  template: `<span class="fake-card"
    >{{ newsData()?.metadata?.idEditorialContent }}:{{ isNewsFavorite() ? 'sí' : 'no' }}</span
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeCardComponent {
  /**
   * These inputs carry the names registered for the card, so the page's values reach them. The
   * template prints both, which lets a case read news and mark from one string such as `b:sí`.
   */
  readonly newsData = input<{ metadata?: { idEditorialContent?: string } }>();
  readonly isNewsFavorite = input<boolean>();
}

describe('MainCoverComponent favourites', () => {
  it("marks its cards' favourites when the entries or the marks change, not on every check", async () => {
    const { cover, fixture } = await setup('', {
      ownTemplate: true,
      providers: [
        provideCoverChildren([
          coverChildEntry('app-big-news', FakeCardComponent, ['newsData', 'isNewsFavorite']),
          coverChildEntry('app-little-news', FakeCardComponent, ['newsData', 'isNewsFavorite']),
        ]),
      ],
    });
    // Counts property reads on the objects it wraps. After a reset, a count of zero shows that an
    // idle check did not go through the news again.
    const counter = countReads();
    const news = (id: string) => ({
      id: `e-${id}`,
      news: { url: `https://www.pento.example/${id}.html`, metadata: { idEditorialContent: id } },
    });
    // Marks are keyed by the editorial id, so this one belongs to the card of news 'b' inside the
    // block, not to an entry of the list.
    cover.favoriteMarks.set({ b: true });
    // A block without a look of its own draws its news card by card, in one entry.
    cover.newsToShow = counter.wrap([
      news('a'),
      { viewKey: 'sin-vista', viewElements: null, items: [news('b'), news('c')] },
    ]) as never;
    // Adds no items: it only completes the open portion 0, and the entries placed above are what
    // the page shows.
    cover.answer(0, 0);
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const marks = () => [...root.querySelectorAll('.fake-card')].map((card) => card.textContent);
    // The cards' code is loaded asynchronously, so the first checks may still find none of them.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(marks()).toEqual(['a:no', 'b:sí', 'c:no']);
    });
    counter.reset();
    // Taken from the page's own injector: its `detectChanges` checks the page's view even when
    // nothing has marked it as changed, which is the idle check this case is about.
    const page = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) page.detectChanges();
    expect(counter.readsOf('idEditorialContent')).toBe(0);
    // A favourite marked elsewhere (an article, another screen) shows on its card.
    cover.favoriteMarks.set({ b: true, c: true });
    fixture.detectChanges();
    expect(marks()).toEqual(['a:no', 'b:sí', 'c:sí']);
  });
});

describe('MainCoverComponent branded groups', () => {
  it('looks for the heading mark of a branded snippet once per cover, not on every check', async () => {
    const { cover, fixture } = await setup('', { ownTemplate: true });
    const counter = countReads();
    // One group of two snippets: the first carries the heading class in its markup, the second
    // does not. Wrapping them lets the reads of `content` be counted.
    cover.groups.set({
      ...cover.groups(),
      tematicasBranded: counter.wrap([
        [
          { code: { content: '<div class="tvl-heading-news-group">Verano</div>' } },
          { code: { content: '<p>Anuncio de la casa</p>' } },
        ],
      ]) as never,
    });
    // `position` is the index into the branded groups above, so this entry stands for the only
    // one.
    cover.newsToShow = [{ type: 'tematica-branded', position: 0, id: 'marca-0' }];
    cover.answer(0, 0);
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const snippets = () =>
      [...root.querySelectorAll('.branded-col app-code')].map((code) =>
        code.classList.contains('code-heading'),
      );
    // The class lands on the first snippet alone. The same result after the repeated checks shows
    // that it was kept without reading the markup again.
    expect(snippets()).toEqual([true, false]);
    counter.reset();
    const page = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) page.detectChanges();
    expect(counter.readsOf('content')).toBe(0);
    expect(snippets()).toEqual([true, false]);
  });
});

/** Stands for the first generation's video carousel: the videos it is handed. */
@Component({
  selector: 'app-fake-videos',
  template: `<span class="fake-videos">{{ newsVideos()?.length }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeVideosComponent {
  readonly newsVideos = input<readonly CoverItem[]>();
}

describe('MainCoverComponent first-generation groups', () => {
  it('hands the video carousel row its videos, read once per cover', async () => {
    const { cover, fixture } = await setup('', {
      ownTemplate: true,
      showVideoCarousel: true,
      providers: [
        provideCoverChildren([
          coverChildEntry('app-cover-video', FakeVideosComponent, ['newsVideos']),
        ]),
      ],
    });
    const counter = countReads();
    const videos = [{ id: 'v-1' }, { id: 'v-2' }] as CoverItem[];
    // The groups object itself is wrapped, so the counter sees each time `videoCarousel` is taken
    // from it.
    cover.groups.set(counter.wrap({ ...cover.groups(), videoCarousel: videos }) as never);
    cover.newsToShow = [{ type: 'videoCarousel', id: 'videos' }];
    cover.answer(0, 0);
    fixture.detectChanges();
    await flush();
    // Reads the input from the component instances instead of the drawn text, so the comparison
    // covers the videos themselves and not just how many there are.
    const handed = () =>
      fixture.debugElement
        .queryAll(By.css('app-fake-videos'))
        .map((row) => (row.componentInstance as FakeVideosComponent).newsVideos());
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(handed()).toEqual([videos]);
    });
    counter.reset();
    const page = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) page.detectChanges();
    // Zero reads on idle checks, yet the new groups below must get through: what the page keeps
    // has to follow the groups signal.
    expect(counter.readsOf('videoCarousel')).toBe(0);
    // A new cover hands the row its own videos.
    const next = [{ id: 'v-3' }] as CoverItem[];
    cover.groups.set({ ...cover.groups(), videoCarousel: next as never[] });
    fixture.detectChanges();
    expect(handed()).toEqual([next]);
  });

  it('hands each group row its group by position, read once per cover', async () => {
    const { cover, fixture } = await setup('', { ownTemplate: true });
    const counter = countReads();
    // The second group has a title and the first has none, so taking the wrong position would show
    // in the comparison.
    const z3 = [{ itemsNews: [] }, { itemsNews: [], title: 'Segunda' }];
    const tematicas = [{ itemsNews: [], title: 'Huerta' }];
    cover.groups.set(counter.wrap({ ...cover.groups(), z3, tematicas }) as never);
    // Positions count within the entry's own type: 1 picks the second z3 group and 0 the first
    // tematica. Position 4 lies past the end of a list of one.
    cover.newsToShow = [
      { type: 'z3', position: 1, id: 'z3-1' },
      { type: 'tematica', position: 0, id: 'tematica-0' },
      { type: 'tematica', position: 4, id: 'tematica-4' },
    ];
    cover.answer(0, 0);
    fixture.detectChanges();
    await flush();
    const handed = (selector: string, input: string) =>
      fixture.debugElement
        .queryAll(By.css(selector))
        .map((group) => (group.componentInstance as Record<string, () => unknown>)[input]());
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(handed('app-group-z3', 'coverZ3')).toEqual([z3[1]]);
      // The row whose position has no group receives null. It is still drawn, so the list keeps
      // two elements.
      expect(handed('app-group-tematica', 'coverTematica')).toEqual([tematicas[0], null]);
    });
    counter.reset();
    const page = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) page.detectChanges();
    // Counts cannot be negative, so a sum of zero means that neither list was read.
    expect(counter.readsOf('z3') + counter.readsOf('tematicas')).toBe(0);
  });
});

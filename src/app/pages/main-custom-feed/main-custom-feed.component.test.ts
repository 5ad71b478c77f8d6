/*
 * Drives the personalised feed page through its Ionic view hooks, with the panel, the news list
 * and the interest and author services left real, and the config, web storage, session and news
 * requests faked. A test calls setup first, as it builds the TestBed, then usually enter, and acts
 * through tiles, list methods or the subjects setup hands back. The answer of getMyFeeds can be
 * scripted per call with a held Subject, NEVER or an error, so a test decides what is still
 * pending. What was asked is read back from the recorded arguments, the fourth being the page
 * number.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { type Mock, afterEach, describe, expect, it, vi } from 'vitest';
import { CUSTOMER_SERVICE } from '../../components/article/detail/detail-ports';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { MENU_USER_PROFILE } from '../../components/menu/menu-ports';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { NativePlatform, fakeNativePlatform } from '../../core/native/native-platform';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { COVER_CHILD_REGISTRY } from '../../core/services/content/news-catalog';
import { NewsCatalogService } from '../../core/services/content/news-catalog.service';
import { NewsFavoriteService } from '../../core/services/content/news-favorite.service';
import { MyFeedsPage, NewsPageService } from '../../core/services/content/news-page.service';
import { PodcastServiceService } from '../../core/services/media/podcast-service.service';
import { ActiveTabService } from '../../core/services/navigation/active-tab.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { Storage } from '../../core/services/platform/storage.service';
import { AuthorService } from '../../core/services/reader-choices/author.service';
import { InterestService } from '../../core/services/reader-choices/interest.service';
import { InterestsProviderService } from '../../core/services/reader-choices/interests-provider.service';
import { AuthorProviderService } from '../../core/services/side-content/author-provider.service';
import { SessionService } from '../../core/services/user/session.service';
import { WEB_LOCAL_STORAGE } from '../../core/services/user/session.tokens';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { MainCustomFeedComponent } from './main-custom-feed.component';
import { NewsFeedComponent } from './news-feed/news-feed.component';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { LOADING_STATUS_DELAY_MS } from '../../components/shared/loading-status/loading-status.component';

/**
 * Carries the selector of the real header, so the page's template binds to it once setup has
 * swapped the imports. With an empty template it draws nothing; a test reads what the page passed
 * in from its inputs.
 */
@Component({
  selector: 'app-section-header',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HeaderStub {
  readonly title = input<string | null | undefined>();
  readonly logoSrc = input<string | null | undefined>();
  readonly iconFilter = input<unknown>();
  readonly iconClicked = output<void>();
}

/**
 * The order counts: threeChosen marks the first three, which the feed asks as
 * 'valdoria,aldana,corvera', while clicks on tiles 0, 2 and 4 give 'valdoria,corvera,olmedal'.
 */
const SECTIONS = ['valdoria', 'aldana', 'corvera', 'brenes', 'olmedal'];
const CATEGORIES = SECTIONS.map((value) => ({
  name: value[0].toUpperCase() + value.slice(1),
  value,
  path: '/' + value,
  selected: false,
}));

/**
 * Configures the module and creates the page; nothing is entered yet, so a test can still queue
 * answers or change the fakes. The one flag allowed decides both access and session: false means
 * an anonymous reader without the feed, true a signed-in subscriber. The last argument is provided
 * as ANSWER_WAIT_MS only when given, which leaves the token's own default to the other tests.
 * firstName is unknown since some tests pass a record or an array.
 */
function setup(
  allowed: boolean,
  stored: Record<string, unknown> = {},
  platform: 'web' | 'ios' = 'web',
  firstName: unknown = 'Irene',
  /** How long a page of the feed may take. */
  waitMs?: number,
) {
  // One object for the calls of modalMyFeed, so the counts of present and remove add up over the
  // visits of a test.
  const hint = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    remove: vi.fn(),
  };
  const local = new Map<string, string>(
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  // Answers on subscription with the same single entry whatever page is asked, so a visit is
  // filled as soon as it asks. A test puts mockReturnValueOnce in front for one request and falls
  // back to this entry afterwards.
  const getMyFeeds = vi.fn((..._args: unknown[]): Observable<MyFeedsPage> =>
    of({
      feeds: [
        { news: { url: 'https://x.example/1.html', display: { viewType: 'm', viewZone: 'z3' } } },
      ],
      gpd: {},
    }),
  );
  const notices = { show: vi.fn(), hide: vi.fn() };
  const customerService = { setCustomerServiceData: vi.fn() };
  const postInterests = vi.fn(() => of({}));
  // Replays the current reader to whoever subscribes, and isValidSession reads the same value, so
  // one next from a test changes both together.
  const session = new BehaviorSubject<{ userType: string; uid?: string }>({
    userType: allowed ? 'suscriptor' : 'anonimo',
  });
  // Held in an object because the profile fake reads it at each request: a name changed later is
  // the one the next request gets.
  const reader = { firstName };
  // Both parts can change after setup: allowed is read at each call, and changes carries the saved
  // news as a record keyed by editorial id, so an empty record means nothing is saved.
  const favorites = { allowed: false, changes: new BehaviorSubject<Record<string, true>>({}) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: ConfigService,
        useValue: {
          texts: {
            myFeed: 'MiPento',
            customFeed: {
              building: 'Estamos creando una portada hecha a tu medida',
              configure: {
                title: 'Configura tu sección personalizada',
                titleLogged: '{{NAME}}, configura tu sección personalizada',
                description: 'Selecciona al menos 3 intereses',
                continue: 'Continuar',
              },
              custom: {
                title: '{{NAME}}, esta es tu página personalizada',
                description: 'd',
                defaultUser: 'Usuario',
              },
            },
          },
          media: {
            icons: { myFeed: { filter: 'filter.svg' }, lotties: {} },
            logos: {},
            placeholders: {},
          },
          plugins: { adobe: { sections: { myFeed: 'para-ti' } } },
          content: {
            categories: CATEGORIES,
            editions: [{ value: 'valdoria' }],
            carousel: { myFeed: { advantagesIndex: 3, promosIndex: 6 } },
          },
          isKUVOtheme: () => false,
          checkZARNv2: () => true,
        },
      },
      { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
      {
        provide: WEB_LOCAL_STORAGE,
        useValue: {
          getItem: (k: string) => local.get(k) ?? null,
          setItem: (k: string, v: string) => void local.set(k, v),
        },
      },
      { provide: Storage, useValue: { getItem: vi.fn(async () => false), setItem: vi.fn() } },
      {
        provide: SessionService,
        useValue: {
          changesUserData: () => session.asObservable(),
          isValidSession: () => session.value.userType !== 'anonimo',
          getLoggedUserData: () => ({ uid: 'u', signature: 's', timestamp: '1' }),
          // These two answers stay fixed, whatever the update calls report, so a test's later
          // visits find the reader in the same first-visit state as the first.
          isMyFeedFirstVisit: async () => true,
          isMyFeedFirstVisitShowed: async () => false,
          updateMyFeedFirstVisit: vi.fn(),
          updateMyFeedFirstVisitShowed: vi.fn(),
        },
      },
      {
        provide: UserSettingsService,
        useValue: {
          getUserProfile: () => ({ email: 'irene@valdoria.example' }),
          getEdition: () => 'valdoria',
        },
      },
      {
        provide: UserAccessControlService,
        useValue: {
          isCustomFeedAllowed: () => allowed,
          isPromosAllowed: () => allowed,
          isFavoriteSectionAllowed: () => favorites.allowed,
        },
      },
      {
        provide: AccessNoticeService,
        useValue: { modal: { customFeed: () => ({ title: 'Contenido exclusivo' }) } },
      },
      { provide: NoticeService, useValue: notices },
      { provide: CUSTOMER_SERVICE, useValue: customerService },
      { provide: InterestsProviderService, useValue: { postUserInterestsFromApi: postInterests } },
      { provide: AuthorProviderService, useValue: { postUserAuthorsFromApi: vi.fn(() => of({})) } },
      { provide: NewsPageService, useValue: { getMyFeeds } },
      { provide: NewsCatalogService, useValue: { existNewsInCoverCatalog: () => false } },
      {
        provide: NewsFavoriteService,
        useValue: {
          areNewsFavorites: () => of({}),
          changes: () => favorites.changes.asObservable(),
        },
      },
      { provide: COVER_CHILD_REGISTRY, useValue: { get: () => null } },
      {
        provide: MENU_USER_PROFILE,
        useValue: { getUserProfile: () => of({ firstName: reader.firstName }) },
      },
      {
        provide: ActiveTabService,
        useValue: {
          getScrollTopInContent: () => of(undefined),
          setActiveTab: vi.fn(),
          setScrollTopInContent: vi.fn(),
        },
      },
      { provide: NavigationService, useValue: { back: vi.fn() } },
      { provide: ModalService, useValue: { modalMyFeed: vi.fn(async () => hint) } },
      { provide: TrackViewService, useValue: { trackMyFeed: vi.fn() } },
      { provide: TrackActionService, useValue: { trackFeedInterests: vi.fn() } },
      {
        provide: FEED_PODCAST_SCROLL,
        useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() },
      },
      { provide: PodcastServiceService, useValue: { compressFloatingPodcast: vi.fn() } },
      { provide: DarkModeService, useValue: { changesDarkMode: () => of(false) } },
      {
        provide: BackButtonDispatcher,
        useValue: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) },
      },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn(), warn: vi.fn() } },
      ...(waitMs === undefined ? [] : [{ provide: ANSWER_WAIT_MS, useValue: waitMs }]),
    ],
  });
  // Has to come before createComponent, which uses the component's definition. Only the header is
  // exchanged; the panel and the news list stay the real ones.
  TestBed.overrideComponent(MainCustomFeedComponent, {
    remove: { imports: [SectionHeaderComponent] },
    add: { imports: [HeaderStub] },
  });
  const fixture = TestBed.createComponent(MainCustomFeedComponent);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Change detection starts work and a timer turn lets pending promises finish, whose results need
  // another detection to be drawn. Four rounds carry a chain of such steps through, and the last
  // detectChanges draws what the fourth turn brought.
  const settle = async () => {
    for (let i = 0; i < 4; i++) {
      fixture.detectChanges();
      await new Promise((resolve) => setTimeout(resolve));
    }
    fixture.detectChanges();
  };
  // Keeps the order of Ionic's hooks, with the content drawn between them. What ionViewDidEnter
  // changes is not drawn until the next settle.
  const enter = async () => {
    page.ionViewWillEnter();
    await settle();
    page.ionViewDidEnter();
  };
  const tiles = () => [...element.querySelectorAll<HTMLButtonElement>('app-my-feed-item button')];
  const continueButton = () => element.querySelector<HTMLButtonElement>('.configure-feed-continue');
  const header = () =>
    fixture.debugElement.query((d) => d.componentInstance instanceof HeaderStub)
      .componentInstance as HeaderStub;
  return {
    fixture,
    page,
    element,
    settle,
    enter,
    tiles,
    continueButton,
    header,
    getMyFeeds,
    notices,
    customerService,
    postInterests,
    local,
    hint,
    favorites,
    session,
    reader,
  };
}

// Destroys the page and drops the root services with it; otherwise a choice held by
// InterestService or AuthorService could reach the next test.
afterEach(() => TestBed.resetTestingModule());

/** The stored choice of a reader who picked the first three sections. */
const threeChosen = () => ({
  'irene@valdoria.examplevaldoriauserSelectedInterests': CATEGORIES.map((section, index) => ({
    ...section,
    selected: index < 3,
  })),
});

/**
 * Throws when the feed is not drawn, as the query then gives null, so call it after enter with
 * three sections chosen or after a build.
 */
const feedList = (t: ReturnType<typeof setup>) =>
  t.fixture.debugElement.query((d) => d.componentInstance instanceof NewsFeedComponent)
    .componentInstance as NewsFeedComponent;

/** The feed of three chosen sections, shown, with the end of its list to reach. */
async function pagedFeed() {
  const t = setup(true, threeChosen());
  await t.enter();
  const list = feedList(t);
  // Imitates the infinite scroll reaching its end. Each call brings its own loader, so tests that
  // care when a loader is let go call loadMoreResults themselves.
  const scrollEnd = () =>
    list.loadMoreResults({ target: { complete: vi.fn() } } as unknown as Event);
  return { t, list, scrollEnd };
}

describe('MainCustomFeedComponent', () => {
  it.each([
    ['ios', 1],
    ['web', 0],
  ] as const)(
    'presents the editing hint over the feed on %s %i time(s)',
    async (platform, times) => {
      // The page is not entered here: ending the backdrop is enough to bring the hint on ios, and
      // web gets none.
      const t = setup(true, {}, platform);
      await t.page.dismissBuildingBackdrop();
      expect(t.hint.present).toHaveBeenCalledTimes(times);
    },
  );

  it('a reader who leaves as the building animation ends gets no editing hint over the next screen', async () => {
    const t = setup(true, {}, 'ios');
    await t.enter();
    for (const tile of t.tiles().slice(0, 3)) tile.click();
    await t.settle();
    t.continueButton()!.click();
    await t.settle();
    expect(t.page.settingsOff()).toBe(true);
    // Only present starts again from zero. The count of remove runs from the start of the test, so
    // the single call expected further down covers both early departures.
    t.hint.present.mockClear();
    // Left unawaited until the reader has gone, so that ionViewWillLeave falls into the middle of
    // the method's pending work. Awaited here, it would run to its end before the leave, and the
    // case would not arise.
    const ended = t.page.dismissBuildingBackdrop();
    t.page.ionViewWillLeave();
    await ended;
    await t.settle();
    expect(t.hint.present).not.toHaveBeenCalled();
    // Left while the hint was being made: it goes, unseen.
    await t.enter();
    // Set when modalMyFeed is called, hence the wait below: calling it earlier would fail on
    // undefined, and leaving earlier would only repeat the first case.
    let made!: () => void;
    const modals = TestBed.inject(ModalService) as unknown as { modalMyFeed: Mock };
    // One call only: this hint arrives when the test resolves it, after the leave, and the next
    // visit gets the ready-made answer again.
    modals.modalMyFeed.mockImplementationOnce(
      () => new Promise((resolve) => (made = () => resolve(t.hint))),
    );
    const late = t.page.dismissBuildingBackdrop();
    await vi.waitFor(() => expect(made).toBeDefined());
    t.page.ionViewWillLeave();
    made();
    await late;
    expect(t.hint.present).not.toHaveBeenCalled();
    expect(t.hint.remove).toHaveBeenCalledTimes(1);
    // Shown on the next visit's build instead.
    await t.enter();
    await t.page.dismissBuildingBackdrop();
    expect(t.hint.present).toHaveBeenCalledTimes(1);
  });

  it('shows the notice over the panel where the feed is not allowed, with nothing asked', async () => {
    const t = setup(false);
    await t.enter();
    expect(t.notices.show).toHaveBeenCalledWith({ title: 'Contenido exclusivo' });
    expect(t.customerService.setCustomerServiceData).toHaveBeenCalledWith({ customerId: '181' });
    expect(t.element.querySelector('app-configure-feed')).not.toBeNull();
    expect(t.element.querySelector('app-news-feed')).toBeNull();
    // Nothing was stored at setup, so this list was written during the visit, with no section
    // selected. Were it missing, JSON.parse would throw.
    const stored = JSON.parse(t.local.get('irene@valdoria.examplevaldoriauserSelectedInterests')!);
    expect(stored.every((s: { selected: boolean }) => !s.selected)).toBe(true);
    expect(t.getMyFeeds).not.toHaveBeenCalled();
    expect(t.header().iconFilter()).toBeUndefined();
  });

  it('builds the feed from three chosen sections, once, and rebuilds after a follow', async () => {
    const t = setup(true);
    await t.enter();
    expect(t.element.querySelector('.configure-feed-title')!.textContent).toBe(
      'Irene, configura tu sección personalizada',
    );
    t.tiles()[0].click();
    t.tiles()[2].click();
    await t.settle();
    // Each toggle posts the whole list: two clicks make two posts, and the second still carries
    // five entries though only two are selected.
    expect(t.postInterests).toHaveBeenCalledTimes(2);
    expect((t.postInterests.mock.lastCall as unknown as [unknown, unknown[]])[1]).toHaveLength(5);
    expect(t.continueButton()!.disabled).toBe(true);
    t.tiles()[4].click();
    await t.settle();
    expect(t.continueButton()!.disabled).toBe(false);

    const answer = new Subject<MyFeedsPage>();
    t.getMyFeeds.mockReturnValueOnce(answer);
    // A screen reader hears a status only when words enter one already in the page: a region
    // drawn with its words in it is read by none.
    const status = t.element.querySelector('.custom-feed-status[role="status"]');
    expect(status?.textContent?.trim()).toBe('');
    t.continueButton()!.click();
    await t.settle();
    expect(t.element.querySelector('.custom-feed-building')!.textContent).toContain(
      'Estamos creando una portada hecha a tu medida',
    );
    // Compares identity: the words must enter the element found before the click, not one drawn
    // anew with them.
    expect(t.element.querySelector('.custom-feed-status')).toBe(status);
    expect(status!.textContent).toContain('Estamos creando una portada hecha a tu medida');
    expect(t.getMyFeeds).toHaveBeenCalledTimes(1);
    // Arguments in turn: the edition, the sections joined in list order, the followed authors,
    // here none, and the page number.
    expect(t.getMyFeeds).toHaveBeenCalledWith('valdoria', 'valdoria,corvera,olmedal', '', 1);
    answer.next({ feeds: [], gpd: {} });
    await t.settle();
    expect(t.element.querySelector('.custom-feed-building')).toBeNull();

    // An unchanged revisit builds nothing.
    t.page.ionViewWillLeave();
    await t.enter();
    expect(t.getMyFeeds).toHaveBeenCalledTimes(1);
    expect(t.element.querySelector('.custom-feed-building')).toBeNull();
    expect(t.header().iconFilter()).toBe('filter.svg');

    // A follow made elsewhere rebuilds behind the building animation.
    t.page.ionViewWillLeave();
    // Toggled on the service, as happens when the reader follows an author outside this page. The
    // sections are unchanged, so the second request differs only in its third argument, where the
    // id 42 has become '42'.
    TestBed.inject(AuthorService).toggleAuthor({ id: 42 });
    await t.enter();
    expect(t.getMyFeeds).toHaveBeenCalledTimes(2);
    expect(t.getMyFeeds).toHaveBeenLastCalledWith('valdoria', 'valdoria,corvera,olmedal', '42', 1);
  });

  it('a visit left before the choice was read builds nothing while away, and rebuilds on return', async () => {
    const t = setup(true, threeChosen());
    await t.enter();
    expect(t.getMyFeeds).toHaveBeenCalledTimes(1);
    t.page.ionViewWillLeave();
    // The reader comes and goes at once: the stored choice is still being read when they leave.
    t.page.ionViewWillEnter();
    // Follows the enter in the same turn, so no promise callback can run between the two: whatever
    // the enter awaits comes back after the reader has gone.
    t.page.ionViewWillLeave();
    await t.settle();
    const authors = TestBed.inject(AuthorService);
    authors.toggleAuthor({ id: 42 });
    // Loading and settling give a late rebuild the time to start while the page is away; the count
    // of one shows that none did.
    await authors.loadUserAuthors();
    await t.settle();
    expect(t.getMyFeeds).toHaveBeenCalledTimes(1);
    expect(t.page.showingBuildingBackdrop()).toBe(false);
    await t.enter();
    expect(t.getMyFeeds).toHaveBeenCalledTimes(2);
    expect(t.getMyFeeds).toHaveBeenLastCalledWith('valdoria', 'valdoria,aldana,corvera', '42', 1);
  });

  it('a page created with a stored choice and a new follow asks its first page once', async () => {
    const t = setup(true, {
      ...threeChosen(),
      'irene@valdoria.exampleuserSelectedAuthors': [{ id: 'marta-llaneza' }],
    });
    // The answer takes its time: the rebuild comes while the list's own first page is on its way.
    t.getMyFeeds.mockReturnValue(new Subject<MyFeedsPage>());
    await t.enter();
    expect(t.element.querySelector('app-news-feed')).not.toBeNull();
    // The pending answer is set for later calls too, so a rebuild that asked page 1 a second time
    // would be counted here. The one request already carries the stored author.
    expect(t.getMyFeeds).toHaveBeenCalledTimes(1);
    expect(t.getMyFeeds.mock.lastCall?.[2]).toBe('marta-llaneza');
  });
  it('pages again once a pull-to-refresh has reloaded the first page', async () => {
    const t = setup(true, threeChosen());
    await t.enter();
    const paging = () =>
      t.element.querySelector('app-news-feed ion-infinite-scroll') as HTMLElement & {
        disabled: boolean;
      };
    expect(paging().disabled).toBe(false);
    const answer = new Subject<MyFeedsPage>();
    t.getMyFeeds.mockReturnValueOnce(answer);
    const refresher = { complete: vi.fn() };
    t.page.doRefresh({ type: 'ionRefresh', target: refresher } as unknown as Event);
    await t.settle();
    expect(t.getMyFeeds).toHaveBeenCalledTimes(2);
    // No paging while the first page is asked again.
    expect(paging().disabled).toBe(true);
    answer.next({ feeds: [{ news: { url: 'https://x.example/2.html' } }], gpd: {} });
    await vi.waitFor(() => expect(refresher.complete).toHaveBeenCalled());
    await t.settle();
    expect(paging().disabled).toBe(false);
  });
  it.each([
    ['still asked', () => new Subject<MyFeedsPage>()],
    [
      'answered, its loader not yet let go',
      () => of<MyFeedsPage>({ feeds: [{ news: { url: 'https://x.example/p2.html' } }], gpd: {} }),
    ],
  ])(
    'a pull-to-refresh while a later page is %s lets its loader go and pages on',
    async (_case, laterPage) => {
      const t = setup(true, threeChosen());
      await t.enter();
      const list = feedList(t);
      t.getMyFeeds.mockReturnValueOnce(laterPage());
      const scroll = { complete: vi.fn() };
      list.loadMoreResults({ target: scroll } as unknown as Event);
      const refresher = { complete: vi.fn() };
      t.page.doRefresh({ type: 'ionRefresh', target: refresher } as unknown as Event);
      // At once, before the refresh disables the loader: a loader disabled while it loads keeps
      // its mark of having fired for good, and the refreshed feed could never ask page 2.
      expect(scroll.complete).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(refresher.complete).toHaveBeenCalled());

      const next = { complete: vi.fn() };
      // Held, so that a call of next.complete could come only from the replaced page.
      t.getMyFeeds.mockReturnValueOnce(new Subject<MyFeedsPage>());
      list.loadMoreResults({ target: next } as unknown as Event);
      // The refresh brought news, so paging starts over behind page 1: the requests run 1, 2, 1,
      // 2.
      expect(t.getMyFeeds.mock.lastCall?.[3]).toBe(2);
      // The replaced page's own completion, due later, leaves the loader of the new page be.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(next.complete).not.toHaveBeenCalled();
      expect(scroll.complete).toHaveBeenCalledTimes(1);
    },
  );
  it('keeps the feed it shows when a pull-to-refresh brings nothing (an empty answer, no network)', async () => {
    const t = setup(true, threeChosen());
    await t.enter();
    const list = feedList(t);
    expect(list.newsData().length).toBe(1);
    t.getMyFeeds.mockReturnValueOnce(of({ feeds: [], gpd: {} }));
    const refresher = { complete: vi.fn() };
    t.page.doRefresh({ type: 'ionRefresh', target: refresher } as unknown as Event);
    await vi.waitFor(() => expect(refresher.complete).toHaveBeenCalled());
    await t.settle();
    expect(list.newsData().length).toBe(1);
    // A refresh without news counts as no failure while there is a feed to keep, so neither the
    // signal nor the failed state's element appears.
    expect(list.failure()).toBeNull();
    expect(t.element.querySelector('app-news-feed app-load-failed')).toBeNull();
  });

  it.each([
    ['brings nothing', () => of<MyFeedsPage>({ feeds: [], gpd: {} })],
    ['fails', () => throwError(() => new Error('503'))],
  ])(
    'a pull-to-refresh that %s keeps the paging of the feed it shows',
    async (_case, refreshed) => {
      // The list grows to two entries, one from page 1 and one from page 2. The refresh asks page
      // 1 and adds nothing, so both entries and the page count survive it.
      const { t, list, scrollEnd } = await pagedFeed();
      t.getMyFeeds.mockReturnValueOnce(
        of({ feeds: [{ news: { url: 'https://x.example/p2.html' } }], gpd: {} }),
      );
      scrollEnd();
      t.getMyFeeds.mockReturnValueOnce(refreshed());
      const refresher = { complete: vi.fn() };
      t.page.doRefresh({ type: 'ionRefresh', target: refresher } as unknown as Event);
      await vi.waitFor(() => expect(refresher.complete).toHaveBeenCalled());
      expect(list.newsData().length).toBe(2);
      scrollEnd();
      // The page after the two shown, not the second again.
      expect(t.getMyFeeds.mock.calls.map((call) => call[3])).toEqual([1, 2, 1, 3]);
    },
  );

  it.each([
    ['brings nothing', () => of<MyFeedsPage>({ feeds: [], gpd: {} })],
    ['fails', () => throwError(() => new Error('503'))],
  ])(
    'a pull-to-refresh that %s while a later page is still asked asks that page again',
    async (_case, refreshed) => {
      const { t, list, scrollEnd } = await pagedFeed();
      // Page 2 stays pending when the refresh begins, unlike in the case above, so the list still
      // holds page 1 alone and page 2 is not counted as shown.
      t.getMyFeeds.mockReturnValueOnce(new Subject<MyFeedsPage>());
      scrollEnd();
      t.getMyFeeds.mockReturnValueOnce(refreshed());
      const refresher = { complete: vi.fn() };
      t.page.doRefresh({ type: 'ionRefresh', target: refresher } as unknown as Event);
      await vi.waitFor(() => expect(refresher.complete).toHaveBeenCalled());
      expect(list.newsData().length).toBe(1);
      scrollEnd();
      // The pull-down dropped page 2 unanswered: its news are asked again, not skipped.
      expect(t.getMyFeeds.mock.calls.map((call) => call[3])).toEqual([1, 2, 1, 2]);
    },
  );

  it.each([
    ['the feed is asked again from its failed state', false, 'Cargando'],
    ['a feed is built', true, 'Estamos creando una portada hecha a tu medida'],
  ])('while %s, a screen reader hears it once', async (_case, building, heard) => {
    const t = setup(true, building ? {} : threeChosen());
    const first = new Subject<MyFeedsPage>();
    // Queued before enter, as a page with a stored choice asks its first page while it is being
    // entered.
    if (!building) t.getMyFeeds.mockReturnValueOnce(first);
    await t.enter();
    const regions = () => [...t.element.querySelectorAll('[role="status"]')];
    let before: Element[];
    if (building) {
      for (const tile of t.tiles().slice(0, 3)) tile.click();
      await t.settle();
      t.getMyFeeds.mockReturnValueOnce(NEVER);
      // Taken just before the click: the region that speaks has to be among these elements.
      before = regions();
      t.continueButton()!.click();
    } else {
      first.error(new Error('503'));
      await t.settle();
      const list = feedList(t);
      expect(list.failure()).not.toBeNull();
      t.getMyFeeds.mockReturnValueOnce(NEVER);
      before = regions();
      list.retry();
    }
    await t.settle();
    const spoken = () => regions().filter((node) => node.textContent?.trim()) as Element[];
    await vi.waitFor(() =>
      expect(spoken().map((node) => node.textContent?.trim())).toEqual([heard]),
    );
    // Heard in a region that was in the page before its words came, and by no other later.
    expect(before).toContain(spoken()[0]);
    // Twice the delay of the loading status, so that a second announcement held back by that delay
    // would be in the page by now.
    await new Promise((resolve) => setTimeout(resolve, LOADING_STATUS_DELAY_MS * 2));
    await t.settle();
    expect(spoken().map((node) => node.textContent?.trim())).toEqual([heard]);
  });

  describe('a server that holds its answer past the limit', () => {
    // A short limit stands for the real one: the held answer never comes.
    const WAIT_MS = 5;

    it('a feed being built leaves its building animation for the failed state, and "Volver a cargar" brings it', async () => {
      const t = setup(true, {}, 'web', 'Irene', WAIT_MS);
      await t.enter();
      for (const tile of t.tiles().slice(0, 3)) tile.click();
      await t.settle();
      // Covers the first request only. The retry further down falls back to the default answer,
      // which is why the list ends with one entry.
      t.getMyFeeds.mockReturnValueOnce(NEVER);
      t.continueButton()!.click();
      expect(t.page.showingBuildingBackdrop()).toBe(true);
      await t.settle();
      const list = feedList(t);
      await vi.waitFor(() => expect(list.failure()?.kind).toBe('server'));
      await t.settle();
      expect(t.page.showingBuildingBackdrop()).toBe(false);
      expect(t.element.querySelector('app-news-feed app-load-failed')).not.toBeNull();
      list.retry();
      await t.settle();
      expect(list.failure()).toBeNull();
      expect(list.newsData().length).toBe(1);
    });

    it('a pull-to-refresh lets go of the refresher and keeps the feed shown', async () => {
      // The short limit holds for the first page too, but the default answer comes on subscription
      // and so arrives ahead of it.
      const t = setup(true, threeChosen(), 'web', 'Irene', WAIT_MS);
      await t.enter();
      const list = feedList(t);
      // Kept as a reference: the check below is by identity, so even an equal list set anew would
      // fail it.
      const shown = list.newsData();
      t.getMyFeeds.mockReturnValueOnce(NEVER);
      const refresher = { complete: vi.fn() };
      t.page.doRefresh({ type: 'ionRefresh', target: refresher } as unknown as Event);
      await vi.waitFor(() => expect(refresher.complete).toHaveBeenCalled(), { timeout: 3_000 });
      expect(list.newsData()).toBe(shown);
      expect(list.failure()).toBeNull();
    });

    it('a later page stops its spinner and is asked again at the next end of the list', async () => {
      const t = setup(true, threeChosen(), 'web', 'Irene', WAIT_MS);
      await t.enter();
      const list = feedList(t);
      t.getMyFeeds.mockReturnValueOnce(NEVER);
      const held = { complete: vi.fn() };
      list.loadMoreResults({ target: held } as unknown as Event);
      await vi.waitFor(() => expect(held.complete).toHaveBeenCalled(), { timeout: 3_000 });
      list.loadMoreResults({ target: { complete: vi.fn() } } as unknown as Event);
      // The unanswered page 2 does not count as loaded, so it is asked a second time instead of
      // page 3.
      expect(t.getMyFeeds.mock.calls.map((call) => call[3])).toEqual([1, 2, 2]);
    });
  });

  it('asks a page that failed again at the next end of the list, so its news are not skipped', async () => {
    const { t, scrollEnd } = await pagedFeed();
    t.getMyFeeds.mockReturnValueOnce(throwError(() => new Error('503')));
    // Fails on subscription, so the second end of the list can follow at once; it asks page 2
    // again and gets the default entry.
    scrollEnd();
    scrollEnd();
    expect(t.getMyFeeds.mock.calls.map((call) => call[3])).toEqual([1, 2, 2]);
  });

  it('the marks follow the saved news while the feed stays in its tab', async () => {
    const t = setup(true, threeChosen());
    t.favorites.allowed = true;
    // The default entry carries no editorial id; this one has 'n1', the key under which the saved
    // news below lists it.
    const entry = {
      news: { url: 'https://x.example/1.html', metadata: { idEditorialContent: 'n1' } },
    };
    t.getMyFeeds.mockReturnValue(of({ feeds: [entry], gpd: {} }));
    await t.enter();
    const list = feedList(t);
    expect(list.isNewsFavorite(entry)).toBe(false);
    // Saved in the article opened from the feed, then removed again.
    t.favorites.changes.next({ n1: true });
    expect(list.isNewsFavorite(entry)).toBe(true);
    t.favorites.changes.next({});
    expect(list.isNewsFavorite(entry)).toBe(false);
  });

  it('the panel left in its tab follows a logout and the next login: its tiles and greeting', async () => {
    const t = setup(true);
    await t.enter();
    const title = () => t.element.querySelector('.configure-feed-title')!.textContent;
    // Reads the choice from the drawn tiles, so it also shows that the panel was redrawn and not
    // just that the service changed.
    const chosen = () => t.tiles().filter((tile) => tile.getAttribute('aria-pressed') === 'true');
    t.tiles()[0].click();
    t.tiles()[1].click();
    await t.settle();
    expect(chosen()).toHaveLength(2);
    t.page.ionViewWillLeave();
    // A logout from the menu empties the reader's lists, then the session.
    TestBed.inject(InterestService).resetUserInterest();
    t.session.next({ userType: 'anonimo' });
    await t.settle();
    expect(chosen()).toHaveLength(0);
    expect(title()).toBe('Configura tu sección personalizada');
    // Another reader logs in; the account's choice comes after the session.
    t.reader.firstName = 'Marta';
    // By now the name must be changed, since the panel asks for the profile as soon as the new
    // reader arrives.
    t.session.next({ userType: 'suscriptor', uid: 'u-2' });
    await t.settle();
    expect(title()).toBe('Marta, configura tu sección personalizada');
    const interests = TestBed.inject(InterestService);
    // Goes past the panel's own toggle, whose redraw would hide a missed announcement from the
    // service. Brenes alone is then pressed, without the two tiles of the earlier reader.
    interests.toggleSection('brenes');
    await interests.loadUserInterest();
    await t.settle();
    expect(chosen().map((tile) => tile.textContent?.trim())).toEqual(['Brenes']);
  });

  it('a login as another reader while the feed stays in its tab greets the new reader', async () => {
    const t = setup(true, threeChosen());
    await t.enter();
    expect(feedList(t).texts().title).toBe('Irene, esta es tu página personalizada');
    // A logout and another login from the menu, back to the feed's tab without visiting it.
    t.reader.firstName = 'Marta';
    // The test runs no hook of the page between the two titles: the list has to take up the new
    // reader from the session alone.
    t.session.next({ userType: 'suscriptor', uid: 'u-2' });
    await t.settle();
    expect(feedList(t).texts().title).toBe('Marta, esta es tu página personalizada');
    expect(t.element.textContent).not.toContain('Irene');
  });

  it('a first name that comes as a record greets as the default reader, never "[object Object]"', async () => {
    // With no usable name, the feed's title takes defaultUser in its place: '{{NAME}}, esta es tu
    // página personalizada' starts with 'Usuario'.
    const t = setup(true, threeChosen(), 'web', { given: 'Irene' });
    await t.enter();
    expect(t.element.textContent).not.toContain('object Object');
    expect(feedList(t).texts().title).toBe('Usuario, esta es tu página personalizada');
    // A module already in use cannot be configured again, so the second case in this test needs a
    // reset of its own.
    TestBed.resetTestingModule();
    // An array of one string would turn into 'Irene' by plain conversion. The title without a name
    // shows that it is taken for no name at all.
    const panel = setup(true, {}, 'web', ['Irene']);
    await panel.enter();
    expect(panel.element.querySelector('.configure-feed-title')!.textContent).toBe(
      'Configura tu sección personalizada',
    );
  });

  it('the panel of a brand without its texts (first generation) has no empty heading and a named button', async () => {
    const t = setup(true);
    const texts = TestBed.inject(ConfigService).texts as unknown as Record<string, unknown>;
    // Removed before entering: the panel reads its texts once, in a field initialiser, and falls
    // back to empty ones when the config has none. The object belongs to this setup, so other
    // tests keep theirs.
    texts['customFeed'] = undefined;
    await t.enter();
    const panel = t.element.querySelector('app-configure-feed')!;
    expect(panel.querySelectorAll('h2, p')).toHaveLength(0);
    // The fallback texts have an empty button label, so this word comes from the panel's
    // defaultContinue.
    expect(t.continueButton()!.textContent!.trim()).toBe('Continuar');
    expect(t.tiles()).toHaveLength(SECTIONS.length);
  });
});

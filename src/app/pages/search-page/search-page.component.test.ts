/*
 * Drives the search page through its drawn DOM and its public methods, with search, menu,
 * navigation, store and tracking replaced by stubs. A search or a further page asked of the stub
 * leaves an unanswered Subject in `answers`, in the order asked, so a test decides when, in which
 * order and whether an answer comes. `setup` configures the providers, creates the page and draws
 * it once; from then on a test calls `render` before it reads the DOM, while the page's signals
 * can be read straight away. Tests of waiting and of the delayed focus run on real timers, with
 * short waits injected where the page's own would be too long.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, NEVER, Subject, of } from 'rxjs';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { SEARCH_TRACKING } from '../../core/services/analytics/search-tracking';
import type { NewsItem } from '../../core/entities/cover/cover-content';
import { ConfigService } from '../../core/services/config/config.service';
import { loadRemoteConfig, provideConfigTesting } from '../../core/services/config/config.testing';
import { MenuData, MenuService } from '../../core/services/content/menu.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { NewsFavoriteService } from '../../core/services/content/news-favorite.service';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { SearchResults, SearchService } from '../../core/services/content/search.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { SessionService } from '../../core/services/user/session.service';
import { askForReducedMotion } from '../../core/utils/reduced-motion.testing';
import { LittleNewsComponent } from '../../components/cover/cards/little-news/little-news.component';
import { SearchFavoritesService } from './search-favorites.service';
import { SearchPageComponent } from './search-page.component';
import { topicTarget } from './search-rules';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';

/**
 * The address, the id and the headline all come from `n`, so a test can recognise an article by
 * any of them. `news(2)` has the id n2, the one the favourites stub answers as saved.
 */
const news = (n: number): NewsItem => ({
  url: `https://www.pento.example/a/noticia-${n}.html`,
  metadata: { idEditorialContent: `n${n}` },
  header: { headline: `Titular ${n}` },
});
/**
 * Holds the articles `from` to `from + count - 1`: `page(6, 5)` is n6 to n10. The total stays 12
 * whatever the count, so a first page of 5 leaves more to ask; tests about the end of the list put
 * their own total over it.
 */
const page = (from: number, count: number): SearchResults => ({
  news: Array.from({ length: count }, (_, i) => news(from + i)),
  total: 12,
});

/**
 * Taken from the service's own signature, so a stubbed answer of the wrong shape fails the type
 * check.
 */
type MenuAnswer = ReturnType<MenuService['getMenu']>;
const TOPICS = [{ id: 't', url: 'https://www.pento.example/temas/t/', name: 'Tema' }];
/**
 * `of` answers while it is being subscribed to, so with this menu the topics are already there at
 * the first draw.
 */
const TOPICS_MENU = () => of({ sections: [], services: [], topics: TOPICS });

/**
 * With nothing given, the reader has no favourites, the menu answers with one topic and the page
 * keeps the wait it is injected with by default.
 */
interface SetupOptions {
  favorites?: boolean;
  /** Whether the reader may use favourites now, read at each question (takes `favorites`' place). */
  favoritesNow?: () => boolean;
  /**
   * Makes `isKUVOtheme` answer true for the whole test, which the tests below call the national
   * look.
   */
  national?: boolean;
  menu?: () => MenuAnswer;
  /** How long an answer may take, in place of the page's own wait. */
  waitMs?: number;
}

/**
 * The order matters: providers first, then the theme spy, then the component, because TestBed
 * takes no further providers once something has been injected from it.
 */
function setup(options: SetupOptions = {}) {
  // One index runs through first pages, further pages and retries alike. After typing 'a', typing
  // 'b' and changing the sort, the sorted request is `answers[2]`.
  const answers: Subject<SearchResults>[] = [];
  const searches = {
    getPaginatedResults: vi.fn(() => {
      // The tests send a value with `next` and do not complete the stream, so the page has to act
      // on the value itself and cannot wait for completion.
      const answer = new Subject<SearchResults>();
      answers.push(answer);
      return answer;
    }),
  };
  const trackView = { trackMenuSearch: vi.fn(), trackMenuSearchText: vi.fn() };
  // These calls are only recorded. `openInBrowserTab` gives a promise, as
  // `SearchLinksService.open` discards one with `void`.
  const urls = {
    checkUrlAndNavigate: vi.fn(),
    checkUrlAndNavigateSection: vi.fn(),
    openInBrowserTab: vi.fn(async () => undefined),
  };
  const store = { actions: { setSearchNews: vi.fn(), setOneNews: vi.fn() } };
  // A BehaviorSubject hands its empty map to the page on subscription, before any search. A later
  // `next` plays the part of a news saved or removed on another screen.
  const saved = new BehaviorSubject<Record<string, true>>({});
  // The answer is n2 whatever ids are asked, so a list that holds n2 shows one mark and a list
  // without it shows none. Tests that care which ids were sent look at the recorded call.
  const favorites = {
    areNewsFavorites: vi.fn(() => of({ n2: true })),
    changes: () => saved.asObservable(),
    saved,
  };
  const tracking = { setDataSearch: vi.fn() };
  const back = vi.fn();
  // The catch-all route lets a test navigate to any address without the app's own routes.
  // `ANSWER_WAIT_MS` is provided only when `waitMs` is given; the comparison is with undefined, so
  // a wait of 0 would count as given.
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting(),
      provideRouter([{ path: '**', children: [] }]),
      { provide: ModalService, useValue: { modalWarning: vi.fn() } },
      { provide: SearchService, useValue: searches },
      {
        provide: MenuService,
        useValue: { getMenu: vi.fn(options.menu ?? TOPICS_MENU) },
      },
      { provide: TrackViewService, useValue: trackView },
      { provide: UrlService, useValue: urls },
      { provide: NewsStoreService, useValue: store },
      { provide: NewsFavoriteService, useValue: favorites },
      {
        provide: UserAccessControlService,
        useValue: {
          // Evaluated at each call, so a test can change the answer while the page is open. A
          // false from `favoritesNow` stands; `favorites` is used only when that function is
          // absent.
          isFavoriteSectionAllowed: () => options.favoritesNow?.() ?? !!options.favorites,
          // `toArticle` passes this on as the third argument of `checkUrlAndNavigate`.
          isSwipeAllowed: () => true,
          isFavoriteEnable: () => true,
          isFavoriteSaveAllowed: () => false,
          isVisitedNewsAvailable: () => false,
        },
      },
      { provide: SEARCH_TRACKING, useValue: tracking },
      { provide: NavigationService, useValue: { back } },
      ...(options.waitMs === undefined
        ? []
        : [{ provide: ANSWER_WAIT_MS, useValue: options.waitMs }]),
    ],
  });
  // Done before the component is created, so that the first draw already sees the theme.
  if (options.national)
    vi.spyOn(TestBed.inject(ConfigService), 'isKUVOtheme').mockReturnValue(true);
  const fixture = TestBed.createComponent(SearchPageComponent);
  const search = fixture.componentInstance;
  const host = fixture.nativeElement as HTMLElement;
  // The first draw. Before it there is no search field, content or topic in the DOM for the tests
  // to find.
  fixture.detectChanges();
  const render = () => fixture.detectChanges();
  // Does what a reader does: the text changes, then the Enter keyup sends it. The stub adds its
  // Subject within this call, so `answers` can be used right after it, but nothing is redrawn
  // until `render`.
  const type = (text: string) => {
    search.inputChange(text);
    search.onInput(new KeyboardEvent('keyup', { key: 'Enter' }));
  };
  // The one part of the infinite scroll event that the tests watch: `complete` tells the control
  // that its loading is over. The callers cast it with `as never` because it is not a whole event.
  const scrollControl = () => ({ target: { complete: vi.fn() } });
  return {
    answers,
    searches,
    trackView,
    urls,
    store,
    favorites,
    tracking,
    back,
    fixture,
    search,
    host,
    render,
    type,
    scrollControl,
  };
}

/** Each listed row's saved mark, as the row holds it. */
const rowMarks = (fixture: ComponentFixture<unknown>) =>
  fixture.debugElement
    .queryAll(By.directive(LittleNewsComponent))
    .map((row) => (row.componentInstance as LittleNewsComponent).isNewsFavorite());

describe('SearchPageComponent', () => {
  it('shows the topics first and asks nothing while typing', () => {
    const t = setup();
    expect(t.host.querySelector('.search-trends__topic')?.textContent?.trim()).toBe('Tema');
    expect(t.trackView.trackMenuSearch).toHaveBeenCalled();
    // The text changes without an Enter, so no request may leave yet.
    t.search.inputChange('pue');
    expect(t.searches.getPaginatedResults).not.toHaveBeenCalled();
  });

  // The number is the duration handed to `scrollToTop`, in milliseconds: 500 is a visible glide
  // and 0 a jump.
  it.each([
    ['glides', false, 500],
    ['jumps, for a reader who asked for less motion,', true, 0],
  ])('a search sent with Enter %s back to the top of the results', (_, lessMotion, ms) => {
    // Asked for before the page exists, so the preference holds however early the page reads it.
    if (lessMotion) askForReducedMotion();
    const t = setup();
    // The injector of the element gives the page's own IonContent instance, the one whose method
    // has to be watched.
    const content = t.fixture.debugElement.query(By.directive(IonContent)).injector.get(IonContent);
    const scrollToTop = vi.spyOn(content, 'scrollToTop').mockResolvedValue();
    t.type('puerto');
    expect(scrollToTop).toHaveBeenCalledWith(ms);
  });

  // The first row is the control: the page stays on show and the field is focused once. The others
  // take it off show through the leave hook, a changed address or the class Ionic gives a covered
  // page, and expect no focus. Each `meanwhile` runs after the first draw and before the delayed
  // focus is due.
  it.each([
    ['on show', () => undefined, 1],
    ['left at once', (t: ReturnType<typeof setup>) => t.search.ionViewWillLeave(), 0],
    [
      'gone back at once, before the page is told it leaves',
      () => {
        // The address is shared by the tests of this file, so it is put back when this one ends,
        // passed or failed.
        const before = location.href;
        history.pushState(null, '', '#/menu');
        onTestFinished(() => history.replaceState(null, '', before));
      },
      0,
    ],
    [
      'covered by another screen',
      (t: ReturnType<typeof setup>) => t.host.classList.add('ion-page', 'ion-page-hidden'),
      0,
    ],
  ])(
    'gives its field the focus a moment after it is drawn only while on show: %s',
    async (_case, meanwhile, calls) => {
      const t = setup();
      const field = t.fixture.debugElement
        .query(By.directive(IonSearchbar))
        .injector.get(IonSearchbar);
      const setFocus = vi.spyOn(field, 'setFocus').mockResolvedValue();
      meanwhile(t);
      // Real time, which has to outlast the page's delay, or the rows that expect 0 calls would
      // pass merely by looking too early. The first row guards this: it needs its call to have
      // come within the same 150 ms.
      await new Promise((done) => setTimeout(done, 150));
      expect(setFocus).toHaveBeenCalledTimes(calls);
    },
  );

  // Run in both looks, because the national one draws its heading differently and the failure has
  // to appear under either.
  it.each([[false], [true]])(
    'topics that could not be had say so and are asked again, the heading kept (national %s)',
    (national) => {
      // Handed out one per request: the null menu is used up while the page is set up, the real
      // one by the retry. Anything asked after that gets null again.
      const answers: (MenuAnswer | null)[] = [of(null), TOPICS_MENU()];
      const t = setup({ national, menu: () => answers.shift() ?? of(null) });
      const failed = () => t.host.querySelector('.search-trends app-load-failed');
      expect(failed()?.textContent).toContain('No hemos podido cargar las tendencias.');
      // No empty list is read out under it.
      expect(t.host.querySelector('.search-trends__list')).toBeNull();
      expect(t.host.querySelector('h1')?.textContent?.trim()).toBe('Tendencias');
      // The retry clears the failure and the second menu answers within the click, so one render
      // is enough to show the topics.
      failed()?.querySelector<HTMLButtonElement>('button')?.click();
      t.render();
      expect(failed()).toBeNull();
      expect(t.host.querySelector('.search-trends__topic')?.textContent?.trim()).toBe('Tema');
      // The search itself was open all along.
      t.type('puerto');
      // The failed menu must not block the field: this Enter sends exactly one search.
      expect(t.searches.getPaginatedResults).toHaveBeenCalledTimes(1);
    },
  );

  it("holds the topics' place with loading lines until the menu answers, failed or not", () => {
    // Subjects keep the menu pending, so the loading state can be looked at before and after each
    // answer.
    const answers = [new Subject<MenuData | null>(), new Subject<MenuData | null>()];
    // A copy to take from: `shift` empties it while `answers` keeps both Subjects within reach by
    // index.
    const asked = [...answers];
    const t = setup({ menu: () => asked.shift() ?? of(null) });
    const trends = () => t.host.querySelector('.search-trends');
    const lines = () => t.host.querySelectorAll('.search-trends app-skeleton .skeleton-topic-line');
    expect(lines().length).toBe(4);
    expect(trends()?.getAttribute('aria-busy')).toBe('true');
    expect(t.host.querySelector('.search-trends app-load-failed')).toBeNull();
    // Null is how a failed menu arrives. `loadTopics` then ends the loading and sets the failure
    // in the same step, so the next draw has to swap one for the other.
    answers[0].next(null);
    t.render();
    // The failure takes the lines' place: nothing is left reserved above or below it.
    expect(lines().length).toBe(0);
    // The attribute has to be gone altogether; the text "false" would fail here.
    expect(trends()?.getAttribute('aria-busy')).toBeNull();
    const failed = t.host.querySelector('.search-trends app-load-failed');
    failed?.querySelector<HTMLButtonElement>('button')?.click();
    t.render();
    // A retry goes through the same loading state as the first request, with the failure cleared
    // before the answer comes.
    expect(lines().length).toBe(4);
    expect(t.host.querySelector('.search-trends app-load-failed')).toBeNull();
    answers[1].next({ sections: [], services: [], topics: TOPICS });
    t.render();
    expect(lines().length).toBe(0);
    expect(t.host.querySelector('.search-trends__topic')?.textContent?.trim()).toBe('Tema');
  });

  it('topics the server holds say so in time and are asked again', async () => {
    // NEVER neither answers nor fails, so only the timeout in `loadTopics` can end the first
    // request. The second menu answers at once.
    const asked = [NEVER as MenuAnswer, TOPICS_MENU()];
    const t = setup({ menu: () => asked.shift() ?? of(null), waitMs: 20 });
    // Three times the wait of 20 ms set above, so the timeout has certainly passed before the page
    // is looked at.
    await new Promise((resolve) => setTimeout(resolve, 60));
    t.render();
    // Not loading lines for as long as the server holds the menu.
    expect(t.host.querySelector('.search-trends app-skeleton')).toBeNull();
    expect(t.host.querySelector('.search-trends')?.getAttribute('aria-busy')).toBeNull();
    t.host.querySelector<HTMLButtonElement>('.search-trends app-load-failed button')!.click();
    t.render();
    expect(t.host.querySelector('.search-trends app-load-failed')).toBeNull();
    expect(t.host.querySelector('.search-trends__topic')?.textContent?.trim()).toBe('Tema');
  });

  // An empty topic list is a good answer. `loadTopics` sets a failure only when the menu itself is
  // missing, so neither the list nor a failure is drawn.
  it('draws no list when the menu names no topics', () => {
    const t = setup({ menu: () => of({ sections: [], services: [], topics: [] }) });
    expect(t.host.querySelector('.search-trends__list')).toBeNull();
    expect(t.host.querySelector('app-load-failed')).toBeNull();
  });

  it('is titled by a first-level heading: the topics before a search, the searched word after', () => {
    const t = setup();
    // Collects the headings of all three levels in document order, so a second h1 or a stray h2
    // would fail the comparison too. Runs of white space are folded because the template may break
    // the text over lines.
    const headings = () =>
      [...t.host.querySelectorAll('h1, h2, h3')].map((h) => [
        h.tagName,
        h.textContent?.replace(/\s+/g, ' ').trim(),
      ]);
    expect(headings()).toEqual([['H1', 'Tendencias']]);
    t.type('puerto');
    t.answers[0].next(page(1, 2));
    t.render();
    expect(headings()).toEqual([['H1', "Resultados para 'puerto'"]]);
  });

  // The heading is still in the document for those who move by headings; the class name tells it
  // from the one that is seen.
  it('keeps its first-level heading over the topics in the national look, which draws none', () => {
    const t = setup({ national: true });
    const titles = [...t.host.querySelectorAll('h1')].map((h) => [h.className, h.textContent]);
    expect(titles).toEqual([['search-trends__title-unseen', 'Tendencias']]);
  });

  it('searches on Enter by relevance from page 1, lists the results and stores them', () => {
    const t = setup({ favorites: true });
    // The word holds markup on purpose: it has to reach the search unchanged and come back in the
    // title as plain text.
    t.type('<b>puerto</b>');
    expect(t.searches.getPaginatedResults).toHaveBeenCalledWith('<b>puerto</b>', 1, 'relevance');
    t.answers[0].next(page(1, 5));
    t.render();
    expect(t.host.querySelector('.search-results__title')?.textContent).toContain(
      "'<b>puerto</b>'",
    );
    // Had the word been inserted as HTML, a `b` element would be found here.
    expect(t.host.querySelector('.search-results__title b')).toBeNull();
    // The count is the server's total, 12, and not the 5 articles listed so far.
    expect(t.host.querySelector('.search-results__count')?.textContent?.trim()).toBe('12 Entradas');
    expect(t.host.querySelectorAll('app-little-news').length).toBe(5);
    expect(t.store.actions.setSearchNews).toHaveBeenCalledWith(page(1, 5).news);
    // The ids are taken from the metadata of the listed articles, in list order.
    expect(t.favorites.areNewsFavorites).toHaveBeenCalledWith(['n1', 'n2', 'n3', 'n4', 'n5']);
    expect(t.search.isNewsFavorite(news(2))).toBe(true);
    // The second argument says whether the search found nothing, so it is false here.
    expect(t.trackView.trackMenuSearchText).toHaveBeenCalledWith('<b>puerto</b>', false);
    expect(t.host.querySelector('.search-trends')).toBeNull();
  });

  it('follows the saved news while it lists them: a news saved or removed elsewhere shows so', () => {
    const t = setup({ favorites: true });
    t.type('puerto');
    t.answers[0].next(page(1, 5));
    t.render();
    expect(t.search.isNewsFavorite(news(2))).toBe(true);
    // Saved and removed in the article opened from the list; the list shows it on return.
    t.favorites.saved.next({ n3: true });
    t.render();
    expect(t.search.isNewsFavorite(news(3))).toBe(true);
    // The map sent holds n3 alone and takes the place of the old one whole. n2 loses its mark by
    // being absent from it; no explicit false is sent.
    expect(t.search.isNewsFavorite(news(2))).toBe(false);
  });

  it('hands each row its saved mark once, and a new one when the saved news change', () => {
    const t = setup({ favorites: true });
    // The service is not provided in root, so it is looked up from the page's own element to reach
    // the instance the page uses.
    const isFavorite = vi.spyOn(
      t.fixture.debugElement.injector.get(SearchFavoritesService),
      'isFavorite',
    );
    t.type('puerto');
    t.answers[0].next(page(1, 3));
    t.render();
    expect(rowMarks(t.fixture)).toEqual([false, true, false]);
    // Typing the next word over the list checks the page on every key: no row is asked again.
    isFavorite.mockClear();
    // Asking the service from the template at each check would show here: three renders over three
    // rows make at least 9 calls, where none is allowed.
    for (const text of ['p', 'pl', 'pla']) {
      t.search.inputChange(text);
      t.render();
    }
    expect(isFavorite).not.toHaveBeenCalled();
    t.favorites.saved.next({ n3: true });
    t.render();
    expect(rowMarks(t.fixture)).toEqual([false, false, true]);
  });

  // Signed in from the invitation that a result's bookmark opens, the reader came back to the
  // list with their saved news among the results shown as not saved.
  it('asks the marks of the listed results again when another reader signs in or out', () => {
    // Read through `favoritesNow`, so changing this variable changes the access rule for the page
    // that is already open.
    let allowed = false;
    const t = setup({ favoritesNow: () => allowed });
    const session = TestBed.inject(SessionService);
    t.type('puerto');
    t.answers[0].next(page(1, 3));
    t.render();
    // While the rule says no, `ask` answers an empty map without turning to the favourites stub.
    expect(t.favorites.areNewsFavorites).not.toHaveBeenCalled();

    // Changed before the session is, because the new session makes the page ask again and the rule
    // is read at that point.
    allowed = true;
    session.setLoggedUserData({ ...session.getEmptySession(), uid: 'u1', userType: 'suscriptor' });
    t.render();
    expect(t.favorites.areNewsFavorites).toHaveBeenCalledWith(['n1', 'n2', 'n3']);
    expect(rowMarks(t.fixture)).toEqual([false, true, false]);
    // The same reader's record saved again asks nothing more.
    session.setLoggedUserData({ ...session.getLoggedUserData() });
    // The record saved again is a new object for the same uid, so comparing sessions by reference
    // would give a second call here.
    expect(t.favorites.areNewsFavorites).toHaveBeenCalledTimes(1);

    allowed = false;
    session.setLoggedUserData(session.getEmptySession());
    t.render();
    // With the rule off again `ask` gives an empty map without calling the stub, so even n2, which
    // the stub would still name, goes unmarked.
    expect(rowMarks(t.fixture)).toEqual([false, false, false]);
  });

  it('asks no favourite marks where the rules do not allow saving', () => {
    const t = setup();
    t.type('x');
    t.answers[0].next(page(1, 2));
    expect(t.favorites.areNewsFavorites).not.toHaveBeenCalled();
  });

  it('a search without results shows the count 0, no list, stops paging and is reported so', () => {
    const t = setup();
    // An empty text is a search like any other: it is sent and reported, and here it finds
    // nothing.
    t.type('');
    expect(t.searches.getPaginatedResults).toHaveBeenCalledWith('', 1, 'relevance');
    t.answers[0].next({ news: [], total: 0 });
    t.render();
    expect(t.host.querySelector('.search-results__count')?.textContent?.trim()).toBe('0 Entradas');
    expect(t.host.querySelector('app-sort-results')).not.toBeNull();
    expect(t.host.querySelector('app-little-news')).toBeNull();
    expect(t.host.querySelector('.search-footer--pinned')).not.toBeNull();
    expect(t.search.disableInfiniteScroll()).toBe(true);
    expect(t.trackView.trackMenuSearchText).toHaveBeenCalledWith('', true);
    // An empty result is not written to the store's list of search news.
    expect(t.store.actions.setSearchNews).not.toHaveBeenCalled();
  });

  // The columns are the list, the count line expected and the flag reported as "no results".
  // Without a total the list decides: two articles draw no count line and report false, while an
  // empty list reads as 0 and reports true.
  it.each([
    ['results without a count', [news(1), news(2)], null, false],
    ['no results and no count', [], '0 Entradas', true],
  ])('%s: the count line and the report follow what the answer holds', (_, list, count, none) => {
    // A list of results under "0 Entradas" told the reader nothing was found, and the search
    // was reported as one without results.
    const t = setup();
    t.type('puerto');
    t.answers[0].next({ news: list, total: undefined });
    t.render();
    expect(t.host.querySelectorAll('app-little-news')).toHaveLength(list.length);
    // A missing element gives undefined; `?? null` turns it into the null that the table uses for
    // "no count line".
    expect(t.host.querySelector('.search-results__count')?.textContent?.trim() ?? null).toBe(count);
    expect(t.trackView.trackMenuSearchText).toHaveBeenCalledWith('puerto', none);
  });

  it.each([
    ['results', page(1, 5), '12 Entradas'],
    ['no results', { news: [], total: 0 }, '0 Entradas'],
  ])(
    'a search answered with %s is read out from a status region there before it',
    (_, answer, said) => {
      // The focus stays in the field: a count drawn outside a live region was never heard.
      const t = setup();
      t.type('puerto');
      t.render();
      // Taken before the answer, to be compared with the region found afterwards.
      const status = t.host.querySelector('.search-results [role="status"]');
      expect(status?.textContent?.trim()).toBe('');
      t.answers[0].next(answer);
      t.render();
      // It has to be the same node with new text. Screen readers follow changes inside a live
      // region they already know, and one inserted together with its text is often not read out.
      expect(t.host.querySelector('.search-results [role="status"]')).toBe(status);
      expect(status?.textContent?.trim()).toBe(said);
    },
  );

  it('pages again after a search without results', () => {
    const t = setup();
    t.type('nada');
    t.answers[0].next({ news: [], total: 0 });
    t.type('puerto');
    // The second search is still unanswered: starting it is enough to lift the stop left by the
    // empty one.
    expect(t.search.disableInfiniteScroll()).toBe(false);
  });

  it('a failed search says so and asks again; it is reported as one without results', () => {
    const t = setup();
    t.type('a');
    t.answers[0].next(page(1, 5));
    t.type('b');
    // Asks for 'b' a second time, now sorted. That makes three requests, of which `answers[1]` is
    // left unanswered and outdated.
    t.search.searchSortBy('-fecha');
    t.answers[2].error(new HttpErrorResponse({ status: 503, url: 'https://api.example/search' }));
    t.render();
    expect(t.search.searchResults()).toEqual([]);
    // Not "0 Entradas": nothing was found because nothing could be asked.
    expect(t.host.querySelector('.search-results__count')).toBeNull();
    expect(t.host.querySelector('app-load-failed')?.textContent).toContain(
      'No hemos podido completar la búsqueda.',
    );
    expect(t.trackView.trackMenuSearchText).toHaveBeenLastCalledWith('b', true);
    t.host.querySelector<HTMLButtonElement>('app-load-failed button')!.click();
    t.render();
    // The retry repeats the failed request whole, with the text and the chosen sort and not the
    // default order.
    expect(t.searches.getPaginatedResults).toHaveBeenLastCalledWith('b', 1, '-fecha');
    expect(t.host.querySelector('app-load-failed')).toBeNull();
    t.answers[3].next(page(1, 5));
    t.render();
    expect(t.host.querySelector('.search-results__count')?.textContent?.trim()).toBe('12 Entradas');
    expect(t.host.querySelectorAll('app-little-news').length).toBe(5);
  });

  it('a search or a further page that never answers says so in time and asks again', async () => {
    const t = setup({ waitMs: 20 });
    // Waits 60 ms of real time against the 20 ms allowed for an answer.
    const pastTheWait = () => new Promise((resolve) => setTimeout(resolve, 60));
    t.type('faro');
    await pastTheWait();
    t.render();
    // Not loading lines for as long as the server holds the request.
    expect(t.host.querySelector('app-skeleton')).toBeNull();
    expect(t.host.querySelector('app-load-failed')?.textContent).toContain(
      'No hemos podido completar la búsqueda.',
    );
    // The word stays in the field and in the title, so the reader can see what the retry will ask
    // for.
    expect([t.search.searchText(), t.search.searchResultsTitle()]).toEqual(['faro', 'faro']);
    expect(t.trackView.trackMenuSearchText).toHaveBeenLastCalledWith('faro', true);
    t.host.querySelector<HTMLButtonElement>('app-load-failed button')!.click();
    // The retry has its own wait of 20 ms; it is answered at once, well inside it.
    t.answers[1].next(page(1, 5));
    t.render();
    expect(t.host.querySelectorAll('app-little-news').length).toBe(5);

    const control = t.scrollControl();
    t.search.loadPaginatedResults(control as never);
    await pastTheWait();
    t.render();
    // The control has to be released even when no answer came, or it would go on showing its
    // loading.
    expect(control.target.complete).toHaveBeenCalled();
    expect(t.search.searchResults().length).toBe(5);
    expect(t.host.querySelector('.search-results__more-failed app-load-failed')).not.toBeNull();
    // An answer in time is taken as ever.
    t.search.retryPage();
    // `answers[2]` is the page that ran out of time, so the retry is `answers[3]`. Its 3 articles
    // join the 5 already listed, which makes 8.
    t.answers[3].next(page(6, 3));
    t.render();
    expect(t.search.searchResults().length).toBe(8);
    // Still page 2: the page that timed out did not move the count of pages forward.
    expect(t.searches.getPaginatedResults).toHaveBeenLastCalledWith('faro', 2, 'relevance');
  });

  it('re-runs the text from page 1 with the chosen sort and ignores the superseded answer', () => {
    const t = setup();
    t.type('puerto');
    t.search.searchSortBy('+fecha');
    t.search.searchSortBy('-fecha');
    // The first call is the search by relevance, left out here; each change of sort begins again
    // at page 1.
    expect(t.searches.getPaginatedResults.mock.calls.slice(1)).toEqual([
      ['puerto', 1, '+fecha'],
      ['puerto', 1, '-fecha'],
    ]);
    // Answered newest first. The two that follow belong to outdated requests and may neither
    // replace n20 and n21 nor be reported, hence the single tracking call expected below.
    t.answers[2].next(page(20, 2));
    t.answers[0].next(page(1, 5));
    t.answers[1].next(page(10, 5));
    expect(t.search.searchResults().map((n) => n.url)).toEqual([news(20).url, news(21).url]);
    expect(t.trackView.trackMenuSearchText).toHaveBeenCalledTimes(1);
  });

  it('appends further pages, ends at an empty page, and stores the whole list', () => {
    const t = setup();
    t.type('valdoria');
    t.answers[0].next(page(1, 5));
    // A control of its own for each page, so the test can tell which loading was ended.
    const first = t.scrollControl();
    t.search.loadPaginatedResults(first as never);
    expect(t.searches.getPaginatedResults).toHaveBeenLastCalledWith('valdoria', 2, 'relevance');
    t.answers[1].next(page(6, 5));
    expect(first.target.complete).toHaveBeenCalled();
    expect(t.search.searchResults().length).toBe(10);
    // The store receives all 10 articles gathered so far, not just the 5 of the last page.
    expect(t.store.actions.setSearchNews).toHaveBeenLastCalledWith(t.search.searchResults());
    const last = t.scrollControl();
    t.search.loadPaginatedResults(last as never);
    // Ten of the 12 counted are listed, so the total alone would allow another page. The empty
    // page is what ends the paging.
    t.answers[2].next({ news: [], total: 12 });
    expect(last.target.complete).toHaveBeenCalled();
    expect(t.search.disableInfiniteScroll()).toBe(true);
  });

  // The sizes are those of the pages answered in turn. In the second row 8 articles leave 4 of the
  // 12 to come, and the next page brings exactly those.
  it.each([
    ['a first page that holds them all', [6], 6],
    ['a further page that brings the last of them', [8, 4], 12],
  ])('asks no page past the results the server counts: %s', (_name, sizes, total) => {
    const t = setup();
    t.type('puerto');
    // Moves on by the size of each page, so the second starts at n9. Repeated articles would stop
    // the paging for another reason and hide what is tested here.
    let from = 1;
    sizes.forEach((size, i) => {
      // The first answer belongs to the search itself; only the later ones need a page asked
      // first.
      if (i > 0) t.search.loadPaginatedResults(t.scrollControl() as never);
      t.answers[i].next({ ...page(from, size), total });
      from += size;
    });
    expect(t.search.searchResults().length).toBe(total);
    expect(t.search.disableInfiniteScroll()).toBe(true);
    t.render();
    const control = t.host.querySelector('ion-infinite-scroll') as { disabled?: boolean } | null;
    expect(control?.disabled).toBe(true);
  });

  // With 6 articles listed, a missing count or one of 0 cannot be right about the end, so neither
  // stops the paging. A count of 7 says that one more is still to come.
  it.each([
    ['no count', undefined],
    ['a count of 0 over results', 0],
    ['more results than one page', 7],
  ])('pages on after a first page of 6 with %s', (_name, total) => {
    const t = setup();
    t.type('puerto');
    t.answers[0].next({ ...page(1, 6), total });
    expect(t.search.disableInfiniteScroll()).toBe(false);
  });

  it('stops paging when a page ends with a listed article, without listing it twice', () => {
    const t = setup();
    t.type('x');
    t.answers[0].next(page(1, 3));
    t.search.loadPaginatedResults(t.scrollControl() as never);
    // n4 is new and n3 is already listed. Four articles against a total of 5 would not end the
    // paging, so the repeated one has to.
    t.answers[1].next({ news: [news(4), news(3)], total: 5 });
    expect(t.search.searchResults().map((n) => n.metadata?.idEditorialContent)).toEqual([
      'n1',
      'n2',
      'n3',
      'n4',
    ]);
    expect(t.search.disableInfiniteScroll()).toBe(true);
  });

  it('a failed further page ends its loading, keeps the list and asks the same page again', () => {
    const t = setup();
    t.type('x');
    t.answers[0].next(page(1, 5));
    const control = t.scrollControl();
    t.search.loadPaginatedResults(control as never);
    t.answers[1].error(new Error('500'));
    expect(control.target.complete).toHaveBeenCalled();
    expect(t.search.searchResults().length).toBe(5);
    // A failure is not the end of the list: paging stays possible, and the next request is for
    // page 2 again, not page 3.
    expect(t.search.disableInfiniteScroll()).toBe(false);
    t.search.loadPaginatedResults(t.scrollControl() as never);
    expect(t.searches.getPaginatedResults).toHaveBeenLastCalledWith('x', 2, 'relevance');
  });

  // The list simply ended where the failed page should have followed: nothing said that more
  // results could not be had, and only scrolling away and back asked for them again.
  it('a failed further page says so at the end of the list and asks it again from there', () => {
    const t = setup();
    t.type('x');
    t.answers[0].next(page(1, 5));
    t.render();
    t.search.loadPaginatedResults(t.scrollControl() as never);
    t.answers[1].error(new HttpErrorResponse({ status: 500, url: '/api/search' }));
    t.render();
    const failed = () => t.host.querySelector('.search-results__more-failed app-load-failed');
    // Reads the property of the element and not an attribute, since that is where the page's
    // binding puts the value.
    const scrollOff = () =>
      (t.host.querySelector('ion-infinite-scroll') as unknown as { disabled: boolean }).disabled;
    expect(failed()?.textContent).toContain('No hemos podido cargar más resultados.');
    // The list stays, and the scroll control rests while the failure shows.
    expect(t.host.querySelectorAll('app-little-news')).toHaveLength(5);
    expect(scrollOff()).toBe(true);
    failed()?.querySelector<HTMLButtonElement>('button')?.click();
    expect(t.searches.getPaginatedResults).toHaveBeenLastCalledWith('x', 2, 'relevance');
    t.render();
    // No second page asked by a scroll while that one is on its way.
    expect(scrollOff()).toBe(true);
    // The retry is the third request. Its 5 articles make 10 of 12, so the control works again
    // afterwards.
    t.answers[2].next(page(6, 5));
    t.render();
    expect(failed()).toBeNull();
    expect(t.host.querySelectorAll('app-little-news')).toHaveLength(10);
    expect(scrollOff()).toBe(false);
    // A new search starts without it.
    t.search.loadPaginatedResults(t.scrollControl() as never);
    // This is page 3 of 'x'. Its failure must not be left standing over the results of 'y'.
    t.answers[3].error(new HttpErrorResponse({ status: 500, url: '/api/search' }));
    t.type('y');
    t.render();
    expect(failed()).toBeNull();
  });

  it('from the keyboard, "Volver a cargar" at the end of the list goes on at the first result that came', async () => {
    const t = setup();
    t.type('x');
    t.answers[0].next(page(1, 5));
    t.render();
    t.search.loadPaginatedResults(t.scrollControl() as never);
    t.answers[1].error(new HttpErrorResponse({ status: 500, url: '/api/search' }));
    t.render();
    // Only an element in the document can take the focus and be found as `document.activeElement`.
    document.body.append(t.host);
    onTestFinished(() => t.host.remove());
    const button = t.host.querySelector<HTMLButtonElement>('.search-results__more-failed button');
    // `click()` in a script does not move the focus as a key press on a focused button implies, so
    // the button is focused first.
    button?.focus();
    button?.click();
    t.answers[2].next(page(6, 5));
    t.render();
    // The focus may move only after the new rows are drawn, so the test waits for the page to
    // settle.
    await t.fixture.whenStable();
    const focused = document.activeElement?.closest('app-little-news');
    // Index 5 is the sixth row, n6: the first of the articles that came after n1 to n5.
    expect(focused).toBe(t.host.querySelectorAll('app-little-news')[5]);
  });

  it('from the keyboard, "Volver a cargar" of a failed search keeps the focus on the results: their title, then the first result, or the button again', async () => {
    const t = setup();
    document.body.append(t.host);
    onTestFinished(() => t.host.remove());
    const fail = (answer: Subject<SearchResults>) =>
      answer.error(new HttpErrorResponse({ status: 503, url: '/api/search' }));
    // Looks the button up anew each time, because the failure is taken away and drawn again
    // between the presses.
    const pressRetry = () => {
      const button = t.host.querySelector<HTMLButtonElement>(
        '.search-results app-load-failed button',
      );
      button?.focus();
      button?.click();
      t.render();
    };
    t.type('x');
    fail(t.answers[0]);
    t.render();
    pressRetry();
    // The button goes with the failure; the title holds the focus while the results load.
    expect(document.activeElement).toBe(t.host.querySelector('.search-results__title'));
    // The retry fails as well, so the focus has to go from the title to the button of the new
    // failure.
    fail(t.answers[1]);
    t.render();
    await t.fixture.whenStable();
    expect(document.activeElement).toBe(
      t.host.querySelector('.search-results app-load-failed button'),
    );
    pressRetry();
    t.answers[2].next(page(1, 5));
    t.render();
    await t.fixture.whenStable();
    const focused = document.activeElement?.closest('app-little-news');
    expect(focused).toBe(t.host.querySelector('app-little-news'));
  });

  it('pages the searched word, not a new one typed without Enter', () => {
    const t = setup();
    t.type('valdoria');
    t.answers[0].next(page(1, 5));
    // Changes the field only. Further pages belong to the last word sent with Enter, or two
    // searches would be mixed in one list.
    t.search.inputChange('brumosa');
    t.search.loadPaginatedResults(t.scrollControl() as never);
    expect(t.searches.getPaginatedResults).toHaveBeenLastCalledWith('valdoria', 2, 'relevance');
  });

  it('a page of an earlier search does not join the new results', () => {
    const t = setup();
    t.type('a');
    t.answers[0].next(page(1, 5));
    t.search.loadPaginatedResults(t.scrollControl() as never);
    t.type('b');
    // This is page 2 of 'a', arriving after 'b' was sent. Were it accepted, n6 to n10 would be
    // listed with or ahead of n30.
    t.answers[1].next(page(6, 5));
    t.answers[2].next(page(30, 1));
    expect(t.search.searchResults().map((n) => n.metadata?.idEditorialContent)).toEqual(['n30']);
  });

  it('records the clicked position and the field text for the article page', async () => {
    const t = setup();
    await TestBed.inject(Router).navigateByUrl('/search');
    t.type('puerto');
    t.answers[0].next(page(1, 5));
    t.render();
    // Index 2 is the third row, reported below as 3: the places are counted from 1.
    t.host.querySelectorAll<HTMLElement>('app-little-news .headline')[2].click();
    expect(t.tracking.setDataSearch).toHaveBeenCalledWith({
      keyword: 'puerto',
      tipoBuscador: 'buscador-general',
      posResultadosClicados: 3,
    });
    expect(t.urls.checkUrlAndNavigate).toHaveBeenCalledWith(
      news(3).url,
      { state: expect.objectContaining({ url: news(3).url, fromInfo: 'searchNews' }) },
      true,
    );
  });

  it("a related link under a result reports that result's place, not the last tap's", async () => {
    const t = setup();
    const config = TestBed.inject(ConfigService);
    // The getter is replaced by one that gives a copy with related links switched on, so the
    // configuration object itself is left unchanged.
    vi.spyOn(config, 'content', 'get').mockReturnValue({ ...config.content, showRelated: true });
    await TestBed.inject(Router).navigateByUrl('/search');
    t.type('puerto');
    // Only the second result gets a related link, so the single `.news-support` tapped below
    // belongs to place 2.
    const results = page(1, 4).news.map((item, i) =>
      i === 1
        ? { ...item, links: [{ url: 'https://www.pento.example/b/otra.html', text: 'Otra' }] }
        : item,
    );
    t.answers[0].next({ news: results, total: 4 });
    t.render();
    t.host.querySelectorAll<HTMLElement>('app-little-news .headline')[3].click();
    t.host.querySelector<HTMLElement>('app-little-news .news-support')!.click();
    // The headline of the fourth row reports 4. The related link then reports 2, the place of its
    // own result, where a remembered tap would give 4 again.
    expect(
      t.tracking.setDataSearch.mock.calls.map(([record]) => record.posResultadosClicados),
    ).toEqual([4, 2]);
    // A tap that names no listed result and comes from no card keeps no earlier place either.
    t.search.setTrackingForDetail({ url: 'https://www.pento.example/c/ajena.html', title: '' });
    // The record has no `posResultadosClicados` at all; one kept from the tap before would read 2.
    expect(t.tracking.setDataSearch).toHaveBeenLastCalledWith({
      keyword: 'puerto',
      tipoBuscador: 'buscador-general',
    });
  });

  it('a search or page answered after the reader left changes nothing and reports nothing', () => {
    // The results list is the one the article pager reads: a late answer of a page left behind
    // took the place of the results of the search page opened after it.
    const t = setup();
    t.type('puerto');
    t.answers[0].next(page(1, 20));
    t.search.loadPaginatedResults(t.scrollControl() as never);
    t.type('faro');
    // Both spies were already called for the first answer. They are cleared so that only what
    // happens after the page is gone counts.
    t.store.actions.setSearchNews.mockClear();
    t.trackView.trackMenuSearchText.mockClear();
    // Two requests are still open here: the further page of 'puerto' in `answers[1]` and the
    // search for 'faro' in `answers[2]`.
    t.fixture.destroy();
    t.answers[1].next(page(21, 20));
    t.answers[2].next(page(41, 3));
    expect(t.store.actions.setSearchNews).not.toHaveBeenCalled();
    expect(t.trackView.trackMenuSearchText).not.toHaveBeenCalled();
  });

  it('cancel empties the field and goes back', () => {
    const t = setup();
    t.search.inputChange('x');
    t.search.onCancel();
    expect(t.search.searchText()).toBe('');
    expect(t.back).toHaveBeenCalled();
  });

  it('from the keyboard: "Cancelar" goes back once and searches nothing; Enter on the clear cross searches nothing', () => {
    const t = setup();
    const bar = t.host.querySelector('ion-searchbar')!;
    // The kit draws its buttons inside the field; stand-ins where it has not drawn them here.
    const button = (name: string) => {
      // A button the kit has drawn is used as it is; one is added only where none is found.
      let found = bar.querySelector<HTMLElement>(`.${name}`);
      if (!found) {
        found = document.createElement('button');
        found.className = name;
        bar.append(found);
      }
      return found;
    };
    // The events have to bubble, because they are sent to a button while the listeners may sit on
    // the field around it.
    const press = (target: HTMLElement, type: string, key: string, init: KeyboardEventInit = {}) =>
      target.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, ...init }));
    t.search.inputChange('faro');
    const clear = button('searchbar-clear-button');
    // A real key press gives both events. The keyup of Enter rises through the search field, where
    // it could be taken for an Enter typed in it.
    press(clear, 'keydown', 'Enter');
    press(clear, 'keyup', 'Enter');
    const cancel = button('searchbar-cancel-button');
    press(cancel, 'keydown', 'Enter');
    // A key held down repeats its keydown. Going back on each repeat would leave more than one
    // screen, hence the single call expected below.
    press(cancel, 'keydown', 'Enter', { repeat: true });
    press(cancel, 'keyup', 'Enter');
    expect(t.searches.getPaginatedResults).not.toHaveBeenCalled();
    expect(t.trackView.trackMenuSearchText).not.toHaveBeenCalled();
    expect(t.back).toHaveBeenCalledTimes(1);
    expect(t.search.searchText()).toBe('');
    // The space bar presses a button as Enter does, so it goes back too, as the second call.
    press(cancel, 'keydown', ' ');
    expect(t.back).toHaveBeenCalledTimes(2);
    // Enter in the field itself still searches.
    t.search.inputChange('faro');
    // The inner input may not have been drawn here, and then the event is sent to the bar itself.
    const field = bar.querySelector('input') ?? bar;
    press(field as HTMLElement, 'keyup', 'Enter');
    expect(t.searches.getPaginatedResults).toHaveBeenCalledWith('faro', 1, 'relevance');
  });

  it('opens a topic as a section, an article in the app or a page in the browser', () => {
    const t = setup();
    // The entries are texts of regular expressions, so the dots are escaped to match only a dot.
    TestBed.inject(ConfigService).content.redirection.openInApp = ['www\\.pento\\.example'];
    t.search.onTopicClick('https://www.pento.example/temas/faro.html');
    expect(t.urls.checkUrlAndNavigateSection).toHaveBeenCalledWith(
      'https://www.pento.example/temas/faro.html',
      { state: { url: 'https://www.pento.example/temas/faro.html' } },
    );
    t.search.onTopicClick('https://www.pento.example/a/b.html');
    // The address serves as the article's id too, since a topic link brings no id of its own.
    expect(t.store.actions.setOneNews).toHaveBeenCalledWith([
      {
        news: {
          url: 'https://www.pento.example/a/b.html',
          metadata: { idEditorialContent: 'https://www.pento.example/a/b.html' },
        },
      },
    ]);
    // This host matches no pattern in the list, so the topic goes to the browser and not to the
    // article page.
    t.search.onTopicClick('https://otra.example/b.html');
    expect(t.urls.openInBrowserTab).toHaveBeenCalledWith('https://otra.example/b.html');
  });

  // Three shapes that are not a list of texts: a bare text, a record, and a list whose entry is
  // null.
  it.each([
    ['a text', 'www\\.pento\\.example'],
    ['a record', { site: 'www\\.pento\\.example' }],
    ['a list of a null entry', [null]],
  ])('after a remote in-app list sent as %s, an article topic opens', async (_, openInApp) => {
    const t = setup();
    // The list is good before the remote configuration comes, and the article has to open in the
    // app afterwards all the same.
    TestBed.inject(ConfigService).content.redirection.openInApp = ['www\\.pento\\.example'];
    await loadRemoteConfig({ data: { content: { redirection: { openInApp } } } });
    t.search.onTopicClick('https://www.pento.example/a/b.html');
    expect(t.urls.checkUrlAndNavigate).toHaveBeenCalledWith(
      'https://www.pento.example/a/b.html',
      expect.anything(),
      expect.anything(),
    );
  });

  it('reads a pattern that is no regular expression as no match', () => {
    // '([' leaves a group and a character class open, so building a RegExp from it throws. The
    // result has to be the same as for a pattern that does not match, or one bad entry would break
    // the tap on a topic.
    expect(topicTarget('https://x.example/a.html', ['(['])).toBe('browser');
  });
});

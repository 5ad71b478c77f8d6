/*
 * Drives the saved and recent news page through its drawn elements and its public methods, with
 * faked services around it. setUp builds the page and draws it once, which already asks for the
 * first favourites page; each case then scrolls, taps, swipes or pushes a new value into the
 * favourites map or the session. The default answers come at once, while cases about waiting pass
 * subjects, held promises or streams that stay silent. Cases that wait for a removal use fake
 * timers. The helpers headlines and text redraw the page before they read it.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, input } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { BehaviorSubject, NEVER, Observable, Subject, of, tap, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FALLBACK_GLYPHS } from '../../core/constants/fallback-glyphs';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { NativeShare } from '../../core/native/native-share';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import {
  FavoriteMap,
  NewsFavoriteService,
  applyFavoriteRecords,
  favoriteListMap,
} from '../../core/services/content/news-favorite.service';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { Storage } from '../../core/services/platform/storage.service';
import { CustomerServiceService } from '../../core/services/user/customer-service.service';
import { SessionService } from '../../core/services/user/session.service';
import { fakeSession } from '../../core/services/user/session.testing';
import { UserNewsService } from '../../core/services/user/user-news.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { LittleNewsComponent } from '../../components/cover/cards/little-news/little-news.component';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { SectionHeaderStub } from '../../components/headers/section-header/section-header.testing';
import { FULL_SWIPE_DELAY_MS, REMOVAL_DELAY_MS, UserNewsComponent } from './user-news.component';

/**
 * Takes the card's place under the same selector, so a row shows just a headline and a star. The
 * headline has a tabindex because some cases expect it to receive the focus. The star has no click
 * handler: a case that presses it focuses it and then changes the favourites map itself.
 */
@Component({
  selector: 'app-little-news',
  // The card's headline opens the news and its star takes it off the saved list.
  template: `<p class="stub-news" role="link" tabindex="0">{{ newsData()?.header?.headline }}</p>
    <button type="button" class="stub-star">Guardar</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LittleNewsStub {
  /**
   * Each level is optional, so a news without a header draws an empty paragraph instead of
   * throwing.
   */
  readonly newsData = input<{ header?: { headline?: string } }>();
  readonly from = input<string>();
  /**
   * Not drawn by the template: the case on saved marks reads it from the component instance.
   */
  readonly isNewsFavorite = input<boolean | undefined>();
}

/**
 * Builds an entry as the user API sends it. It has no metadata, so newsToLittleNews maps it field
 * by field and takes its recid as the news id.
 */
const entry = (recid: string, date: string) => ({
  recid,
  url: `https://www.pento.example/a-${recid}.html`,
  headline: `Noticia ${recid}`,
  publicationDate: date,
});
/**
 * pt1 comes on both pages, to show that a repeated news is listed once. The dates make the two
 * orders differ: delivery gives pt1, pt2, pt3, and oldest first gives pt2 (October), pt3
 * (November), pt1 (December).
 */
const PAGES: Record<number, ReturnType<typeof entry>[]> = {
  1: [entry('pt1', '2026-12-20T09:00:00Z'), entry('pt2', '2026-10-01T09:00:00Z')],
  2: [entry('pt1', '2026-12-20T09:00:00Z'), entry('pt3', '2026-11-15T09:00:00Z')],
};

/**
 * Builds the page with its fakes, draws it once and returns what a case needs to act on it. Cases
 * with fake timers switch them on before calling this, so timers started while the page is built
 * are under their control too.
 */
function setUp(
  options: {
    /**
     * Defaults to true. Even then the section is open only while the session is not anonymous.
     */
    allowed?: boolean;
    /**
     * Called anew for each request with a page number that starts at 1, so a closure over a
     * variable can change its answer between two requests.
     */
    page?: (page: number) => Observable<unknown>;
    /**
     * The recent list, given in a promise that is already resolved; recentAnswer wins when both
     * are passed.
     */
    recent?: unknown[];
    /**
     * For a recent list whose arrival the case decides by holding the promise.
     */
    recentAnswer?: () => Promise<unknown[]>;
    /**
     * Passed in when the case must push marks from its own page function, or start with some news
     * already marked.
     */
    map?: BehaviorSubject<FavoriteMap>;
    /** The national look: the cards themselves take news off the list. */
    national?: boolean;
    /**
     * Shortens the wait for an answer. Left out, ANSWER_WAIT_MS is not overridden at all.
     */
    waitMs?: number;
  } = {},
) {
  // The ?? operator keeps an explicit false, which || would turn back into true.
  const allowed = options.allowed ?? true;
  const map = options.map ?? new BehaviorSubject<FavoriteMap>({});
  const favorites = {
    // A BehaviorSubject stands behind this, so a subscriber gets the current marks at once and
    // later ones as the case pushes them.
    changes: () => map.asObservable(),
    getFavoriteNewsPaginated: vi.fn(options.page ?? ((page: number) => of(PAGES[page] ?? []))),
    areNewsFavorites: vi.fn(() => of({})),
    deleteFromFavoriteNews: vi.fn(() => of({})),
  };
  // The spies keep the arrays they were given by reference, which lets a case check that the same
  // list was handed over each time.
  const store = { actions: { setAllNewsFromFavNews: vi.fn(), setAllNewsFromRecentNews: vi.fn() } };
  const notices = { hide: vi.fn(), showWithDisableForce: vi.fn() };
  const share = { share: vi.fn(async () => undefined) };
  // The access fake asks this session on every call, so setType takes effect for the page's next
  // check without any other change.
  const session = fakeSession('suscriptor');
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: session },
      {
        provide: UserAccessControlService,
        useValue: { isFavoriteSectionAllowed: () => allowed && !session.isAnonymous() },
      },
      {
        provide: AccessNoticeService,
        useValue: { modal: { favorite: () => ({ title: 'Guarda' }) } },
      },
      { provide: NoticeService, useValue: notices },
      { provide: CustomerServiceService, useValue: { setCustomerServiceData: vi.fn() } },
      { provide: NewsFavoriteService, useValue: favorites },
      {
        provide: UserNewsService,
        useValue: { getRecentNews: options.recentAnswer ?? (async () => options.recent ?? []) },
      },
      { provide: NewsStoreService, useValue: store },
      { provide: TrackViewService, useValue: { trackProfileNews: vi.fn() } },
      { provide: TrackActionService, useValue: { trackNewsShare: vi.fn() } },
      { provide: DarkModeService, useValue: { changesDarkMode: () => of(false) } },
      { provide: UserSettingsService, useValue: { setLirandelActive: vi.fn() } },
      // The hint has been shown: the tests look at the rows, not at the hint.
      { provide: Storage, useValue: { getItem: async () => true, setItem: vi.fn() } },
      { provide: NativeShare, useValue: share },
      { provide: Router, useValue: { navigate: vi.fn() } },
      { provide: NavigationService, useValue: { back: vi.fn() } },
      {
        provide: BackButtonDispatcher,
        useValue: { subscribeWithPriority: () => ({ unsubscribe: vi.fn() }) },
      },
      {
        provide: FEED_PODCAST_SCROLL,
        useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() },
      },
      {
        provide: ConfigService,
        useValue: {
          // An omitted option becomes false, the regional look. The empty myNews below gives the
          // empty states no icon addresses, which the cases on glyphs and broken images rely on.
          isKUVOtheme: () => !!options.national,
          media: { icons: { profile: { myNews: {} } } },
        },
      },
      ...(options.waitMs === undefined
        ? []
        : [{ provide: ANSWER_WAIT_MS, useValue: options.waitMs }]),
    ],
  });
  // The real header and card are swapped out before createComponent, because TestBed takes no
  // overrides once it has created something.
  TestBed.overrideComponent(UserNewsComponent, {
    remove: { imports: [SectionHeaderComponent, LittleNewsComponent] },
    add: { imports: [SectionHeaderStub, LittleNewsStub] },
  });
  const fixture = TestBed.createComponent(UserNewsComponent);
  const page = fixture.componentInstance;
  // By the end of this call the first favourites page has been asked for. With the default
  // answers, which come synchronously, its rows are already in the list.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Redraws first, so signals changed since the last check are in the DOM. It reads the rows of
  // whichever tab is showing and gives an empty array when there are none.
  const headlines = () => {
    fixture.detectChanges();
    return [...element.querySelectorAll('.stub-news')].map((node) => node.textContent?.trim());
  };
  // Gives undefined when nothing matches, so toBeUndefined in a case means the element is not
  // drawn, while an empty string would mean it is drawn without words.
  const text = (selector: string) => {
    fixture.detectChanges();
    return element.querySelector(selector)?.textContent?.trim();
  };
  return {
    fixture,
    page,
    element,
    favorites,
    store,
    notices,
    share,
    map,
    session,
    headlines,
    text,
  };
}

// The first case compiles the page with its Ionic parts, which takes a while on a busy machine.
const PAGE_TEST_TIMEOUT_MS = 30_000;

describe('app-user-news', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  // Runs after failed cases too, so fake timers left on by one of them do not freeze the cases
  // that wait in real time.
  afterEach(() => vi.useRealTimers());

  it('lists both favourites pages, the repeated news once, in delivery order', () => {
    const { page, headlines, store } = setUp();
    // Page 1 was read in setUp, so this asks for page 2. The event has no target here, hence no
    // spinner to stop.
    page.loadMoreFavNews({});
    expect(headlines()).toEqual(['Noticia pt1', 'Noticia pt2', 'Noticia pt3']);
    // The repeated pt1 uses up no number: pt3 is the fourth entry delivered but gets order 3.
    expect(page.favoriteNews().map((news) => news.orderApi)).toEqual([1, 2, 3]);
    // The store holds the page's own list, so the article page swipes through the same one.
    const shared = store.actions.setAllNewsFromFavNews.mock.calls.at(-1)?.[0];
    // The comparison is by identity. A new array with equal contents would fail, because whoever
    // holds the first one would no longer see later pages.
    expect(store.actions.setAllNewsFromFavNews.mock.calls.every((call) => call[0] === shared)).toBe(
      true,
    );
  });

  it("a brand without the row options' icons draws their words alone, no broken images", () => {
    const { page, fixture } = setUp();
    page.loadMoreFavNews({});
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The words drawn; a screen reader hears them with the headline.
    const options = [...element.querySelectorAll('ion-item-option [aria-hidden="true"]')];
    // Three rows with two words each, in row order: the pair is repeated three times and flattened
    // into six texts.
    expect(options.map((option) => option.textContent?.trim())).toEqual(
      Array.from({ length: 3 }, () => ['Compartir', 'Eliminar']).flat(),
    );
    expect(element.querySelectorAll('ion-item-option img')).toHaveLength(0);
  });

  it('a favourites page with empty or odd entries lists the news it can read', () => {
    // The odd entries cover null, a string, a number and an array. The array matters because
    // typeof calls it an object too, so a check by typeof alone would let it through.
    const { headlines, store } = setUp({
      page: (page) =>
        of(page === 1 ? [null, 'pt9', 7, entry('pt1', '2026-12-20T09:00:00Z'), ['pt8']] : []),
    });
    expect(headlines()).toEqual(['Noticia pt1']);
    expect(store.actions.setAllNewsFromFavNews).toHaveBeenLastCalledWith([
      expect.objectContaining({ url: 'https://www.pento.example/a-pt1.html' }),
    ]);
  });

  it('"Fecha de publicación" puts the oldest first, "Fecha de guardado" the saving order', () => {
    const { page, headlines, element, fixture } = setUp();
    page.loadMoreFavNews({});
    headlines();
    // The toggle stays in the page while its box comes and goes, so this reference holds for the
    // whole case; the options have to be looked up again each time.
    const toggle = element.querySelector('.user-news__order-toggle') as HTMLButtonElement;
    // A screen reader tells whether the box is open and which order is chosen, as the marks do.
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    toggle.click();
    fixture.detectChanges();
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    const chosen = () =>
      [...element.querySelectorAll('.user-news__order-option')].map((option) =>
        option.getAttribute('aria-pressed'),
      );
    // The options are drawn with the publication date first and the saving date second, so this is
    // the saving order chosen from the start.
    expect(chosen()).toEqual(['false', 'true']);
    // querySelector takes the first match, the publication date. The list becomes 1 October, 15
    // November, 20 December.
    (element.querySelector('.user-news__order-option') as HTMLButtonElement).click();
    expect(headlines()).toEqual(['Noticia pt2', 'Noticia pt3', 'Noticia pt1']);
    toggle.click();
    fixture.detectChanges();
    // Choosing an order closed the box, so it is opened again to read the marks, which have
    // changed sides.
    expect(chosen()).toEqual(['true', 'false']);
    page.orderBySaved();
    expect(headlines()).toEqual(['Noticia pt1', 'Noticia pt2', 'Noticia pt3']);
  });

  // The chosen option goes with the box it closes: the focus fell to the start of the page.
  it('an order chosen from the keyboard leaves the focus on "Ordenar por"', async () => {
    const { page, headlines, element, fixture } = setUp();
    page.loadMoreFavNews({});
    headlines();
    const toggle = element.querySelector('.user-news__order-toggle') as HTMLButtonElement;
    // Both options are tried, since each closes the box and would otherwise take the focus away
    // with it.
    for (const place of [0, 1]) {
      toggle.click();
      fixture.detectChanges();
      // Looked up in each round: the buttons of the round before left the page with their box.
      const option = element.querySelectorAll<HTMLButtonElement>('.user-news__order-option')[place];
      option.focus();
      option.click();
      fixture.detectChanges();
      // Lets work scheduled for after the redraw finish before the focus is read.
      await fixture.whenStable();
      expect(element.querySelector('.user-news__order-box')).toBeNull();
      expect(document.activeElement).toBe(toggle);
    }
  });

  // Left open, the box lies over the first rows: a keyboard that has gone on reads rows it hides.
  it('the order box closes on Escape, back to "Ordenar por", and when the focus goes past it', () => {
    const { page, headlines, element, fixture } = setUp();
    page.loadMoreFavNews({});
    headlines();
    const toggle = element.querySelector('.user-news__order-toggle') as HTMLButtonElement;
    const box = () => element.querySelector('.user-news__order-box');
    const options = () => element.querySelectorAll<HTMLButtonElement>('.user-news__order-option');
    // Escape has to work from the toggle, which opened the box, as well as from an option inside
    // it. After the first round the box is closed, so the click at the start of the second opens
    // it again.
    for (const from of ['toggle', 'option'] as const) {
      toggle.click();
      fixture.detectChanges();
      const focused = from === 'toggle' ? toggle : options()[1];
      focused.focus();
      // The event must bubble, as a real key press does, to reach a listener placed above the
      // focused button.
      focused.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      fixture.detectChanges();
      expect(box()).toBeNull();
      expect(toggle.getAttribute('aria-expanded')).toBe('false');
      expect(document.activeElement).toBe(toggle);
    }
    // Something focusable inside the page's element but outside the order box, to play the next
    // stop of the Tab key.
    const after = document.createElement('button');
    element.appendChild(after);
    toggle.click();
    fixture.detectChanges();
    options()[0].focus();
    // Between the box's own controls it stays open.
    options()[1].focus();
    fixture.detectChanges();
    expect(box()).not.toBeNull();
    // This focus leaves the box's controls altogether, unlike the move between the two options
    // just before.
    after.focus();
    fixture.detectChanges();
    expect(box()).toBeNull();
    // Closing the box without a choice leaves the order as it was.
    expect(headlines()).toEqual(['Noticia pt1', 'Noticia pt2', 'Noticia pt3']);
    after.remove();
  });

  it('past the last page, the same page is asked again', () => {
    const { page, favorites } = setUp();
    page.loadMoreFavNews({});
    page.loadMoreFavNews({});
    page.loadMoreFavNews({});
    // Page 3 answers with an empty list, so it does not count as read and the fourth request asks
    // for 3 again instead of going on to 4.
    expect(favorites.getFavoriteNewsPaginated.mock.calls.map((call) => call[0])).toEqual([
      1, 2, 3, 3,
    ]);
  });

  it('a failed later page is asked again on the next scroll, so none of its news is skipped', () => {
    let fail = true;
    const { page, favorites, headlines } = setUp({
      // The flag is read at each request, so the same function first fails page 2 and later
      // answers it.
      page: (asked) =>
        asked === 2 && fail
          ? throwError(() => new HttpErrorResponse({ status: 500, url: '/user-api/news/favorite' }))
          : of(PAGES[asked] ?? []),
    });
    page.loadMoreFavNews({});
    expect(headlines()).toEqual(['Noticia pt1', 'Noticia pt2']);
    fail = false;
    page.loadMoreFavNews({});
    // Page 2 appears twice and page 3 not at all: the failure did not move the count on. Had it
    // done so, pt3 would have been passed over.
    expect(favorites.getFavoriteNewsPaginated.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
    expect(headlines()).toEqual(['Noticia pt1', 'Noticia pt2', 'Noticia pt3']);
  });

  // The user API pages the list as it stands: a removal moves the first news of the next page
  // onto the page already read, and that news was never listed.
  it.each([
    { removed: ['n1'], listed: ['n2', 'n3', 'n4', 'n5', 'n6', 'n7'] },
    { removed: ['n1', 'n2', 'n3'], listed: ['n4', 'n5', 'n6', 'n7'] },
  ])(
    'after removing $removed, the later pages still list every saved news',
    ({ removed, listed }) => {
      // Seven news in pages of three: n1 to n3, n4 to n6, then n7. With n1 gone the server's pages
      // become n2 to n4 and n5 to n7, so going straight on to page 2 would pass over n4.
      const saved = ['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7'].map((id) =>
        entry(id, '2026-12-20T09:00:00Z'),
      );
      const { page, map, headlines } = setUp({
        // The slice is taken at the time of each request, so it reflects the removals made to the
        // array by then.
        page: (asked) => of(saved.slice((asked - 1) * 3, asked * 3)),
      });
      expect(headlines()).toEqual(['Noticia n1', 'Noticia n2', 'Noticia n3']);
      for (const id of removed)
        saved.splice(
          saved.findIndex((news) => news.recid === id),
          1,
        );
      // The map is published once the server's list is already shorter, and removed ids are simply
      // absent from it. In the second example that leaves n4 to n7 marked.
      map.next(Object.fromEntries(saved.map((news) => [news.recid, true])));
      // More scrolls than there are pages left, so the case also shows that further requests add
      // no repeated rows.
      for (let scroll = 0; scroll < 4; scroll++) page.loadMoreFavNews({});
      expect(headlines()).toEqual(listed.map((id) => `Noticia ${id}`));
    },
  );

  // Below a page of rows the list may not scroll, and only a scroll asked for more: the last
  // rows removed left "No tienes noticias guardadas" over news still saved.
  describe('removals that leave less than a page', () => {
    // Sets up the page over a server list of the given ids, cut into pages of the given size,
    // where a deletion really shortens the list. Later requests then see the remaining news moved
    // up.
    function savedOnServer(ids: string[], size: number) {
      const saved = ids.map((id) => entry(id, '2026-12-20T09:00:00Z'));
      const view = setUp({ page: (asked) => of(saved.slice((asked - 1) * size, asked * size)) });
      // The user API's list loses the news, and the favourites map with it.
      view.favorites.deleteFromFavoriteNews.mockImplementation((...args: unknown[]) => {
        // The id has to be on the list: for an unknown one findIndex gives -1, and splice would
        // take off the last news instead.
        saved.splice(
          saved.findIndex((news) => news.recid === args[0]),
          1,
        );
        // This runs inside the deletion call, so the page hears of the new marks before it gets
        // the deletion's own answer.
        view.map.next(Object.fromEntries(saved.map((news) => [news.recid, true])));
        return of({});
      });
      return view;
    }

    // Mis noticias waits in its menu tab while the star of a card or an article takes a news
    // off; the favourites follow the user API's list as the real service does.
    it.each<[string, (id: string) => Record<string, string>]>([
      ['recid', (id: string) => entry(id, '2026-12-20T09:00:00Z')],
      [
        'id alone',
        (id: string) => {
          // Moves the value from recid to id, so the page has to recognise the news by the
          // fallback id.
          const { recid, ...news } = entry(id, '2026-12-20T09:00:00Z');
          return { ...news, id: recid };
        },
      ],
    ])('a news removed elsewhere brings in the next saved ones, once (listed by %s)', (_, make) => {
      // Four news in pages of three: n4 stays out of the first answer and can come in only through
      // a further request.
      const saved = ['n1', 'n2', 'n3', 'n4'].map(make);
      let asked = 0;
      const map = new BehaviorSubject<FavoriteMap>({});
      const view = setUp({
        map,
        // Counts every request, including those the page makes by itself after a change of the
        // map.
        page: (number) => {
          // A loop of requests would never end: it stops here and fails the case.
          if (++asked > 5) return throwError(() => new Error('asked again and again'));
          const answer = saved.slice((number - 1) * 3, number * 3);
          // The marks are published while the answer is being delivered, before the page receives
          // the list. A page that asked again on each change of the map would feed itself here,
          // which is what the limit above stops.
          return of(answer).pipe(
            tap(() => map.next(applyFavoriteRecords(map.value, favoriteListMap(answer)))),
          );
        },
      });
      expect(view.headlines()).toEqual(['Noticia n1', 'Noticia n2', 'Noticia n3']);
      // The server's list changes before the map does, because the map's change makes the page ask
      // again at once and the answer must already lack n1.
      saved.shift();
      map.next(applyFavoriteRecords(map.value, [{ n1: false }]));
      expect(view.headlines()).toEqual(['Noticia n2', 'Noticia n3', 'Noticia n4']);
      // One request from setUp and one to fill the gap left by n1.
      expect(view.favorites.getFavoriteNewsPaginated).toHaveBeenCalledTimes(2);
      // Another news saved elsewhere takes none of these off, and asks for nothing.
      map.next(applyFavoriteRecords(map.value, [{ n9: true }]));
      expect(view.headlines()).toEqual(['Noticia n2', 'Noticia n3', 'Noticia n4']);
      expect(view.favorites.getFavoriteNewsPaginated).toHaveBeenCalledTimes(2);
    });

    it('bring in the next saved news without a scroll', async () => {
      vi.useFakeTimers();
      const { page, headlines } = savedOnServer(['n1', 'n2', 'n3', 'n4'], 3);
      expect(headlines()).toEqual(['Noticia n1', 'Noticia n2', 'Noticia n3']);
      page.deleteFromFavorites('n1');
      // The deletion goes out only after this delay, during which the row collapses.
      await vi.advanceTimersByTimeAsync(REMOVAL_DELAY_MS);
      // No scroll was made: the list fell below a page of three, and n4 had moved up to the
      // server's first page.
      expect(headlines()).toEqual(['Noticia n2', 'Noticia n3', 'Noticia n4']);
    });

    it('the last row removed: the list loads, not empty, until the next news come', async () => {
      vi.useFakeTimers();
      const { page, favorites, element, text, headlines } = savedOnServer(['n1', 'n2'], 1);
      // Put in place after the first page was read, so only the request that follows the removal
      // is left waiting.
      const next = new Subject<ReturnType<typeof entry>[]>();
      favorites.getFavoriteNewsPaginated.mockReturnValue(next);
      page.deleteFromFavorites('n1');
      await vi.advanceTimersByTimeAsync(REMOVAL_DELAY_MS);
      expect(headlines()).toEqual([]);
      expect(element.querySelector('.user-news__loading ion-spinner')).not.toBeNull();
      // The title is not drawn at all: an empty list with a request still out must not claim that
      // nothing is saved.
      expect(text('.user-news__empty-title')).toBeUndefined();
      next.next([entry('n2', '2026-12-20T09:00:00Z')]);
      expect(headlines()).toEqual(['Noticia n2']);
      expect(element.querySelector('.user-news__loading')).toBeNull();
    });

    it('the last row removed from the keyboard: the news brought in take the focus', async () => {
      vi.useFakeTimers();
      const { element, fixture, headlines } = savedOnServer(['n1', 'n2'], 1);
      expect(headlines()).toEqual(['Noticia n1']);
      // The accessible name carries the headline, so it picks out the button of exactly this row.
      const remove = element.querySelector<HTMLButtonElement>(
        '.user-news__key[aria-label="Eliminar, Noticia n1"]',
      )!;
      // A click made by script does not move the focus, so the button is focused first, as it
      // would be for a keyboard.
      remove.focus();
      remove.click();
      await vi.advanceTimersByTimeAsync(REMOVAL_DELAY_MS);
      expect(headlines()).toEqual(['Noticia n2']);
      fixture.detectChanges();
      await fixture.whenStable();
      // The row that held the focus is gone, and the first action of the row brought in has it,
      // not the start of the document.
      expect(document.activeElement?.getAttribute('aria-label')).toBe('Compartir, Noticia n2');
    });
  });

  // In the national look a card's own star takes its news off the list: the row went with the
  // focus on its star, which fell to the start of the page.
  describe("a news taken off by its card's star pressed from the keyboard", () => {
    // Marks each given id as saved. An id left out counts as not saved.
    const saved = (ids: string[]): FavoriteMap => Object.fromEntries(ids.map((id) => [id, true]));

    // The columns are the ids listed, the one taken off, those left, and the headline expected to
    // have the focus. With pt2 taken from the middle the focus goes on to pt3; taken from the end,
    // it goes back to pt1.
    it.each([
      ['the next news', ['pt1', 'pt2', 'pt3'], 'pt2', ['pt1', 'pt3'], 'Noticia pt3'],
      ['the one before, for the last news', ['pt1', 'pt2'], 'pt2', ['pt1'], 'Noticia pt1'],
    ])('hands the focus to %s', async (_name, listed, taken, left, focused) => {
      const map = new BehaviorSubject<FavoriteMap>(saved(listed));
      let onServer = listed;
      const { fixture, element, headlines } = setUp({
        national: true,
        map,
        // Reads onServer at each request, so a list asked for after the removal no longer has the
        // taken news.
        page: (page) =>
          of(page === 1 ? onServer.map((id) => entry(id, '2026-12-20T09:00:00Z')) : []),
      });
      expect(headlines()).toEqual(listed.map((id) => `Noticia ${id}`));
      const stars = element.querySelectorAll<HTMLButtonElement>('.stub-star');
      stars[listed.indexOf(taken)].focus();
      // Changed before the map, so that a request made in answer to the new marks gets the shorter
      // list.
      onServer = left;
      map.next(saved(left));
      expect(headlines()).toEqual(left.map((id) => `Noticia ${id}`));
      await fixture.whenStable();
      // The focus is expected on the neighbouring card's headline and not on its star, whose text
      // would be 'Guardar'.
      expect(document.activeElement?.textContent?.trim()).toBe(focused);
    });

    it("hands it to the empty list's title once the last news has gone", async () => {
      const map = new BehaviorSubject<FavoriteMap>(saved(['pt1']));
      let onServer = [entry('pt1', '2026-12-20T09:00:00Z')];
      const { fixture, element, headlines } = setUp({
        national: true,
        map,
        page: (page) => of(page === 1 ? onServer : []),
      });
      expect(headlines()).toEqual(['Noticia pt1']);
      element.querySelector<HTMLButtonElement>('.stub-star')!.focus();
      onServer = [];
      // No marks are left, so the only row goes, and there is no neighbour to take the focus.
      map.next({});
      fixture.detectChanges();
      await fixture.whenStable();
      expect(document.activeElement?.textContent?.trim()).toBe('No tienes noticias guardadas');
    });
  });

  // The empty list was drawn while the reader's news were on their way: "No tienes noticias
  // guardadas" over a list still loading.
  it('while either list is on its way, the tab shows it loading, not its empty state', async () => {
    const firstPage = new Subject<ReturnType<typeof entry>[]>();
    // Replaced by the real resolver when the page asks for the recent list; until then calling it
    // does nothing.
    let answerRecent: (list: unknown[]) => void = () => undefined;
    const { page, element, text, headlines } = setUp({
      page: (asked) => (asked === 1 ? firstPage : of([])),
      recentAnswer: () => new Promise((resolve) => (answerRecent = resolve)),
    });
    // Calls headlines only for its redraw. It gives undefined when no spinner is drawn.
    const spinner = () => {
      headlines();
      return element.querySelector('.user-news__loading ion-spinner')?.getAttribute('aria-label');
    };
    expect(spinner()).toBe('Cargando');
    expect(text('.user-news__empty-title')).toBeUndefined();
    firstPage.next([entry('pt1', '2026-12-20T09:00:00Z')]);
    expect(headlines()).toEqual(['Noticia pt1']);
    // The later pages answer with an empty list at once, so nothing is left on its way for this
    // tab.
    expect(spinner()).toBeUndefined();

    page.segmentChanged('recent');
    expect(spinner()).toBe('Cargando');
    expect(text('.user-news__empty-title')).toBeUndefined();
    answerRecent([]);
    // The answer passes through promise callbacks, which run in later microtasks: these two waits
    // let them finish before the page is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(spinner()).toBeUndefined();
    expect(text('.user-news__empty-title')).toBe('Aún no has leído ninguna noticia');
  });

  it('shows the empty recent tab in the regional words', async () => {
    const { page, text, fixture } = setUp();
    page.segmentChanged('recent');
    // The recent list comes from an async function, so even an empty answer arrives one step later
    // than the call.
    await Promise.resolve();
    expect(text('.user-news__empty-title')).toBe('Aún no has leído ninguna noticia');
    expect(text('.user-news__go-cover')).toBe('Ir a portada');
    // A brand without the empty state's picture draws no broken image.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.user-news__empty')).not.toBeNull();
    // The icon's address is an empty string here, and an img drawn with it would show as broken.
    expect(element.querySelector('.user-news__empty-icon img')).toBeNull();
  });

  // A first-generation brand has no media library: the disc was drawn bare, without a picture.
  it.each([
    ['saved', FALLBACK_GLYPHS.noFavorite],
    ['recent', FALLBACK_GLYPHS.recent],
  ] as const)(
    'the empty %s tab of a brand without its picture draws a glyph in the disc',
    async (tab, glyph) => {
      // The favourites answer is empty as well, so either tab has its empty state to draw.
      const { page, fixture } = setUp({ page: () => of([]) });
      page.segmentChanged(tab);
      await Promise.resolve();
      fixture.detectChanges();
      const disc = (fixture.nativeElement as HTMLElement).querySelector('.user-news__empty-icon')!;
      expect(disc.querySelector('img')).toBeNull();
      // The glyph is read as a property of the ion-icon element, not as an attribute, so it is
      // compared exactly as it was bound.
      expect(disc.querySelector<HTMLElement & { src?: string }>('ion-icon')?.src).toBe(glyph);
    },
  );

  it('a failed first favourites page shows the failed state, not the empty one', () => {
    let fail = true;
    const { fixture, element, text } = setUp({
      page: (page) =>
        fail
          ? throwError(() => new HttpErrorResponse({ status: 500, url: '/user-api/news/favorite' }))
          : of(PAGES[page] ?? []),
    });
    // The element's text holds its retry button as well, so the message is looked for inside it.
    expect(text('app-load-failed')).toContain('No hemos podido cargar tus noticias guardadas.');
    expect(element.querySelector('.user-news__empty')).toBeNull();
    fail = false;
    // The retry asks for the first page again, and its two news replace the failed state.
    (element.querySelector('.load-failed-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(element.querySelectorAll('.stub-news')).toHaveLength(2);
  });

  it('a first favourites page that never comes shows the failed state, not a spinner for good', async () => {
    let hold = true;
    const { fixture, element, text } = setUp({
      waitMs: 20,
      // NEVER neither answers nor fails, so only the page's own limit on the wait can end the
      // loading.
      page: (page) => (hold ? NEVER : of(PAGES[page] ?? [])),
    });
    // Runs in real time and tries again until the 20 ms wait has passed and the message is drawn.
    await vi.waitFor(() =>
      expect(text('app-load-failed')).toContain('No hemos podido cargar tus noticias guardadas.'),
    );
    expect(element.querySelector('.user-news__loading')).toBeNull();
    hold = false;
    (element.querySelector('.load-failed-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(element.querySelectorAll('.stub-news')).toHaveLength(2);
  });

  it('a later page that never comes is asked again on the next scroll', async () => {
    let hold = true;
    const { page, favorites, headlines } = setUp({
      waitMs: 20,
      page: (asked) => (asked === 2 && hold ? NEVER : of(PAGES[asked] ?? [])),
    });
    const complete = vi.fn();
    // The event carries a target this time, because the spinner at the end of the list has to be
    // told that the request is over.
    page.loadMoreFavNews({ target: { complete } });
    // The spinner stops a moment after the page is given up.
    await vi.waitFor(() => expect(complete).toHaveBeenCalled(), { timeout: 3000 });
    hold = false;
    page.loadMoreFavNews({});
    // Giving up on page 2 leaves the count where it was, as a failure does, so 2 is asked for
    // twice.
    expect(favorites.getFavoriteNewsPaginated.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
    expect(headlines()).toEqual(['Noticia pt1', 'Noticia pt2', 'Noticia pt3']);
  });

  it("the next reader's failed first page shows the failed state, not an empty list", () => {
    let fail = false;
    const { session, element, text, headlines } = setUp({
      page: (page) =>
        fail
          ? throwError(() => new HttpErrorResponse({ status: 500, url: '/user-api/news/favorite' }))
          : of(PAGES[page] ?? []),
    });
    expect(headlines()).toHaveLength(2);
    // A logout, then another reader's login while the page waits in the stack.
    session.setType('anonymous');
    // Set between the two session changes, because the login on the next line makes the page ask
    // for its favourites at once.
    fail = true;
    session.setType('suscriptor');
    expect(text('app-load-failed')).toContain('No hemos podido cargar tus noticias guardadas.');
    expect(element.querySelector('.user-news__empty')).toBeNull();
    // Logged out again: nothing is asked for such a reader, so nothing failed for them.
    session.setType('anonymous');
    // The failure belonged to the reader who has left, so it must not stay on screen for the
    // anonymous one.
    expect(text('.user-news__empty-title')).toBe('No tienes noticias guardadas');
    expect(element.querySelector('app-load-failed')).toBeNull();
  });

  it('a reader who may not save favourites gets the notice and no request', () => {
    const { favorites, notices, text } = setUp({ allowed: false });
    // The check comes before any request, and the empty state is drawn although nothing was asked.
    expect(favorites.getFavoriteNewsPaginated).not.toHaveBeenCalled();
    expect(notices.showWithDisableForce).toHaveBeenCalledWith({ title: 'Guarda' }, false, false);
    expect(text('.user-news__empty-title')).toBe('No tienes noticias guardadas');
  });

  it('a full swipe alone collapses its row and removes its news, with no drag after it', async () => {
    vi.useFakeTimers();
    const { page, favorites, fixture, element } = setUp();
    const [first, second] = page.favoriteNews();
    // The list control's order: the row's drags, the snap back to its options, then the signal.
    page.sliding(first);
    // The last drag is on the row that is then swiped. The drag on the first row must not leave
    // that one marked to collapse.
    page.sliding(second);
    page.fullSwipe(second);
    fixture.detectChanges();
    const collapsing = element.querySelectorAll('.user-news__row--collapsing');
    expect(collapsing).toHaveLength(1);
    expect(collapsing[0].textContent).toContain('Noticia pt2');
    // The two delays run one after the other: first the pause after the swipe, then the collapse
    // of the row before the deletion goes out.
    await vi.advanceTimersByTimeAsync(FULL_SWIPE_DELAY_MS + REMOVAL_DELAY_MS);
    expect(favorites.deleteFromFavoriteNews).toHaveBeenCalledExactlyOnceWith('pt2');
  });

  it('a full swipe removes its news once, however many drag events follow', async () => {
    vi.useFakeTimers();
    const { page, favorites } = setUp();
    const news = page.favoriteNews()[0];
    page.sliding(news);
    page.fullSwipe(news);
    // The signal comes twice, then five more drags, then a direct removal of the same news. All of
    // them together must end in one deletion.
    page.fullSwipe(news);
    for (let i = 0; i < 5; i++) page.sliding(news);
    page.deleteFromFavorites('pt1');
    // The extra two seconds give a second deletion, if one had been scheduled, time to show up in
    // the count.
    await vi.advanceTimersByTimeAsync(2_000 + REMOVAL_DELAY_MS);
    expect(favorites.deleteFromFavoriteNews).toHaveBeenCalledTimes(1);
    expect(favorites.deleteFromFavoriteNews).toHaveBeenCalledWith('pt1');
  });

  it('a removal that fails opens its row again: the news is still saved', async () => {
    vi.useFakeTimers();
    const { page, favorites, fixture, element } = setUp();
    // The error arrives at once on subscription, so by the end of the removal delay the failure
    // has been handled.
    favorites.deleteFromFavoriteNews.mockReturnValue(throwError(() => new Error('offline')));
    const news = page.favoriteNews()[0];
    page.deleteFromFavorites('pt1');
    fixture.detectChanges();
    expect(element.querySelectorAll('.user-news__row--collapsing')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(REMOVAL_DELAY_MS);
    fixture.detectChanges();
    expect(page.isCollapsing(news)).toBe(false);
    expect(element.querySelectorAll('.user-news__row--collapsing')).toHaveLength(0);
    // The same news can be removed again after a failure: the guard against double removals must
    // let go of it.
    page.deleteFromFavorites('pt1');
    // Another row dragged while the removal is out (the swipe hint opening the first one).
    page.lastId.set('pt2');
    await vi.advanceTimersByTimeAsync(REMOVAL_DELAY_MS);
    fixture.detectChanges();
    // Both tries reached the service. The second row stays open although it became the last one
    // touched while the first was being removed.
    expect(favorites.deleteFromFavoriteNews).toHaveBeenCalledTimes(2);
    expect(element.querySelectorAll('.user-news__row--collapsing')).toHaveLength(0);
  });

  it('a keyboard reaches each row\'s "Compartir" and "Eliminar", named by their news', async () => {
    vi.useFakeTimers();
    const { page, favorites, share, fixture, element } = setUp();
    fixture.detectChanges();
    const keys = () =>
      [...element.querySelectorAll<HTMLButtonElement>('.user-news__row .user-news__key')].map(
        (key) => key.getAttribute('aria-label'),
      );
    // Each row gives its two actions in this order, and the names tell the rows apart for a screen
    // reader.
    expect(keys()).toEqual([
      'Compartir, Noticia pt1',
      'Eliminar, Noticia pt1',
      'Compartir, Noticia pt2',
      'Eliminar, Noticia pt2',
    ]);
    // The fourth button, the second row's removal, is not needed and is left out of the pattern.
    const [shareFirst, removeFirst, shareSecond] = element.querySelectorAll<HTMLButtonElement>(
      '.user-news__row .user-news__key',
    );
    shareFirst.click();
    expect(share.share).toHaveBeenCalledWith(expect.objectContaining({ text: 'Noticia pt1' }));
    // The removed row collapses under the focus: it moves on to the next row's actions.
    removeFirst.focus();
    removeFirst.click();
    // Read before any redraw: the focus has already moved when the click returns, so it is not
    // lost when the row collapses.
    expect(document.activeElement).toBe(shareSecond);
    fixture.detectChanges();
    expect(element.querySelector('.user-news__row--collapsing')?.textContent).toContain(
      'Noticia pt1',
    );
    await vi.advanceTimersByTimeAsync(REMOVAL_DELAY_MS);
    expect(favorites.deleteFromFavoriteNews).toHaveBeenCalledExactlyOnceWith('pt1');
    // This deletion fake does not touch the favourites map, so both news are still listed although
    // the deletion went out.
    expect(page.favoriteNews()).toHaveLength(2);
  });

  // A long list is checked on every tap and scroll of the page: the rows' spoken names are worked
  // out when the list changes, not again on each check.
  it("works out the rows' spoken names once for each list, not on every check", () => {
    const { page, fixture, element } = setUp();
    let reads = 0;
    // Makes a news whose headline adds one to reads each time it is looked up, so any spoken name
    // worked out again shows in the count.
    const counted = (recid: string) => {
      const header = {};
      Object.defineProperty(header, 'headline', {
        get: () => (reads++, `Noticia ${recid}`),
        enumerable: true,
      });
      // The header comes after the spread so that it replaces the one copied from the real news.
      // The new address keeps c1 and c2 apart.
      return {
        ...page.favoriteNews()[0],
        url: `https://www.pento.example/c-${recid}.html`,
        header,
      };
    };
    page.favoriteNews.set([counted('c1'), counted('c2')]);
    fixture.detectChanges();
    expect(
      [...element.querySelectorAll('.user-news__row .user-news__key')].map((key) =>
        key.getAttribute('aria-label'),
      ),
    ).toEqual([
      'Compartir, Noticia c1',
      'Eliminar, Noticia c1',
      'Compartir, Noticia c2',
      'Eliminar, Noticia c2',
    ]);
    // The starting count is taken after the first draw. How many reads that draw needs is left
    // open; what matters is that it does not grow.
    const afterFirst = reads;
    for (let check = 0; check < 3; check++) {
      // A row dragged and let go marks the page for a check, its list unchanged.
      page.slidingRemove.set(check % 2 === 0);
      fixture.detectChanges();
    }
    expect(reads).toBe(afterFirst);
  });

  it.each([
    ['regional', false],
    ['national', true],
  ])(
    "works out each row's key, collapse and saved mark when its list changes, not on every check (%s)",
    async (_, national) => {
      const { page, fixture, element } = setUp({ national });
      let reads = 0;
      // A news whose address and id are counted as they are read: what the bindings ask of
      // them is asked again on every check of the page.
      const counted = (recid: string) => {
        // A copy, since defineProperty would otherwise put the counters on the news the page
        // itself holds.
        const news = { ...page.favoriteNews()[0] };
        const url = `https://www.pento.example/c-${recid}.html`;
        const metadata = { ...news.metadata, idEditorialContent: recid };
        Object.defineProperty(news, 'url', { get: () => (reads++, url), enumerable: true });
        Object.defineProperty(news, 'metadata', { get: () => (reads++, metadata) });
        return news;
      };
      // Checking through the component's own view evaluates its bindings even when nothing has
      // marked it as changed, which a check from the fixture could skip under OnPush.
      const view = fixture.componentRef.injector.get(ChangeDetectorRef);
      // Counts the reads made during three checks in a row. Zero means the rows' values come from
      // something worked out earlier.
      const checks = () => {
        const before = reads;
        for (let check = 0; check < 3; check++) view.detectChanges();
        return reads - before;
      };
      page.favoriteNews.set([counted('c1'), counted('c2')]);
      fixture.detectChanges();
      expect(checks()).toBe(0);
      // Only the regional look is asked about collapsing here; in the national one the cards take
      // news off by their own star.
      if (!national) {
        const collapsing = () =>
          [...element.querySelectorAll('.user-news__row')].map((row) =>
            row.classList.contains('user-news__row--collapsing'),
          );
        // The last touched row and the removal flag decide together: with c2 and true the second
        // row collapses, and with the flag off none does.
        page.lastId.set('c2');
        page.slidingRemove.set(true);
        fixture.detectChanges();
        expect(collapsing()).toEqual([false, true]);
        expect(checks()).toBe(0);
        page.slidingRemove.set(false);
        fixture.detectChanges();
        expect(collapsing()).toEqual([false, false]);
      }
      page.activeTab.set('recent');
      page.recentNews.set([counted('r1'), counted('r2')]);
      page.favoriteRecentNewsData.set({ r2: true } as FavoriteMap);
      fixture.detectChanges();
      await fixture.whenStable();
      // Reads the mark each card was given, in row order, since the card's stub does not draw it.
      const marks = () =>
        fixture.debugElement
          .queryAll(By.directive(LittleNewsStub))
          .map((node) => (node.componentInstance as LittleNewsStub).isNewsFavorite());
      // r1 is absent from the marks and must still arrive as false, not undefined.
      expect(marks()).toEqual([false, true]);
      expect(checks()).toBe(0);
      page.favoriteRecentNewsData.set({ r1: true } as FavoriteMap);
      fixture.detectChanges();
      // Only the marks changed, not the list, and the cards must still follow.
      expect(marks()).toEqual([true, false]);
    },
  );

  it('the favourites asked for a reader who is logged out meanwhile never reach the list', () => {
    // Keeps each request's answer apart, so the case can deliver all of them late, after the
    // logout.
    const answers: Subject<unknown>[] = [];
    const { page, map, session, headlines } = setUp({
      page: () => {
        const answer = new Subject<unknown>();
        answers.push(answer);
        return answer;
      },
    });
    const loader = { target: { complete: vi.fn() } };
    // Two requests are now out: the first page from setUp and this one, with a spinner waiting on
    // it.
    page.loadMoreFavNews(loader);
    // The logout empties the saved marks, then publishes the anonymous session.
    map.next({});
    session.setType('anonymous');
    // Every request gets news as its answer, the first page included, and none may be listed for
    // an anonymous reader.
    answers.forEach((answer) => answer.next(PAGES[1]));
    expect(headlines()).toEqual([]);
    // The scroll that asked for a dropped page may ask again.
    expect(loader.target.complete).toHaveBeenCalled();
  });

  it('a logout while the recent tab shows leaves neither list of the last reader', async () => {
    const { page, map, session, headlines } = setUp({
      recent: [entry('pr1', '2026-12-21T09:00:00Z')],
    });
    page.segmentChanged('recent');
    await Promise.resolve();
    expect(headlines()).toEqual(['Noticia pr1']);
    // The logout empties the saved marks and the recent list, then publishes the anonymous session.
    map.next({});
    // The recent fake would still answer with pr1 if it were asked again, so an empty list here
    // comes from the page and not from the service.
    session.setType('anonymous');
    await Promise.resolve();
    expect(headlines()).toEqual([]);
    // The other tab is looked at as well, since its favourites were read before the logout and had
    // not been on screen.
    page.segmentChanged('saved');
    expect(headlines()).toEqual([]);
  });

  it('drops a news removed elsewhere while the saved tab shows', () => {
    const saved = [entry('pt1', '2026-12-20T09:00:00Z'), entry('pt2', '2026-10-01T09:00:00Z')];
    const { map, headlines } = setUp({
      page: (asked) => of(saved.slice((asked - 1) * 2, asked * 2)),
    });
    // The server's list is shortened first, so whatever the page asks for after the new marks
    // already lacks pt1.
    saved.shift();
    // The marks now hold pt2 alone, and the absence of pt1 is what takes its row away.
    map.next({ pt2: true });
    expect(headlines()).toEqual(['Noticia pt2']);
  });

  it('shares the title and the address of a news without headline', () => {
    const { page, share } = setUp();
    // The record goes straight to the method and need not be in either list.
    page.share({
      url: 'https://www.pento.example/x.html',
      header: { title: 'Título' },
      orderApi: 1,
    } as never);
    // The title takes the place of the absent headline. The address is passed twice: on its own
    // line after the title, and as the url.
    expect(share.share).toHaveBeenCalledWith({
      text: 'Título\nhttps://www.pento.example/x.html',
      url: 'https://www.pento.example/x.html',
    });
  });

  // A visited list of the user API is taken over as it comes: its fields may be of any kind.
  it.each([
    ['a headline that came as a record, as none', { headline: { es: 'x' }, title: 'Título' }],
    ['a title that came as a list, as none', { title: ['Título'] }],
  ])('shares %s, never "[object Object]"', (_case, header) => {
    const { page, share } = setUp();
    page.share({ url: 'https://www.pento.example/x.html', header, orderApi: 1 } as never);
    // The spy is typed as taking no arguments, so the call has to be cast before its fields can be
    // read.
    const [{ text, url }] = share.share.mock.calls.at(-1) as unknown as [
      { text: unknown; url: unknown },
    ];
    // Checked first, because the text checks that follow mean something only for a string.
    expect(typeof text).toBe('string');
    expect(text).not.toContain('[object Object]');
    // Leaves open what comes before the line break, which differs between the two records, and
    // asks only that the address be the last line.
    expect(text).toMatch(/\nhttps:\/\/www\.pento\.example\/x\.html$/);
    expect(url).toBe('https://www.pento.example/x.html');
  });
});

import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SearchFieldNamesDirective } from '../../directives/search-field-names/search-field-names.directive';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { NewsItem } from '../../core/entities/cover/cover-content';
import { NewsListOrigin } from '../../core/entities/news/news-list-origin';
import { ConfigService } from '../../core/services/config/config.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { requestFailureSummary } from '../../core/services/content/news-provider/request-failure';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { SearchResults, SearchService } from '../../core/services/content/search.service';
import { FooterMainDetailComponent } from '../../components/headers/footer-main-detail/footer-main-detail.component';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import {
  LoadFailure,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import { SkeletonComponent } from '../../components/shared/skeleton/skeleton.component';
import { SortResultsComponent } from '../../components/shared/sort-results/sort-results.component';
import { SearchHandOver } from '../../components/shared/search-bar/search-hand-over';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import {
  FromSearchTap,
  LittleNewsComponent,
} from '../../components/cover/cards/little-news/little-news.component';
import { Observable, skip, timeout } from 'rxjs';
import { readerChanges } from '../../core/services/user/reader-changes';
import { SessionService } from '../../core/services/user/session.service';
import { FavoriteMap, SearchFavoritesService } from './search-favorites.service';
import { SearchLinksService } from './search-links.service';
import { DEFAULT_SEARCH_SORT, SEARCH_SORT_OPTIONS } from './search-rules';
import { SearchTrackingService } from './search-tracking.service';
import { motionDuration } from '../../core/utils/reduced-motion';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';

addIcons({ 'search-outline': searchOutline });

/** What the infinite-scroll control hands to its listener. */
interface InfiniteScrollEvent {
  target?: { complete?: () => void | Promise<void> } | null;
}

const TAG = '[SearchPageComponent]';
/** The field takes the focus once the page has been laid out. */
const FOCUS_DELAY_MS = 100;
const SCROLL_TOP_MS = 500;

function isOnButton(event: Event): boolean {
  const target = event.target as Element | null;
  return !!target?.closest?.('button');
}

/**
 * Whether the list holds every result the server counts: a page past them answers nothing, and
 * asking it showed the spinner, or "No hemos podido cargar más resultados", under a whole list.
 * A count of 0 over results is no count.
 */
function listsAll(listed: number, total: number | undefined): boolean {
  return total !== undefined && total > 0 && listed >= total;
}

/** Search by word with sort orders and paging; trending topics before the first search. */
@Component({
  selector: 'app-search-page',
  imports: [
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSearchbar,
    SearchFieldNamesDirective,
    IonToolbar,
    FooterMainDetailComponent,
    LittleNewsComponent,
    LoadFailedComponent,
    SkeletonComponent,
    SortResultsComponent,
  ],
  providers: [SearchFavoritesService, SearchLinksService, SearchTrackingService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-page.component.html',
  styleUrl: './search-page.component.scss',
})
export class SearchPageComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly config = inject(ConfigService);
  private readonly searches = inject(SearchService);
  private readonly store = inject(NewsStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly logger = inject(LoggerService);
  private readonly favorites = inject(SearchFavoritesService);
  private readonly links = inject(SearchLinksService);
  private readonly searchTracking = inject(SearchTrackingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly content = viewChild(IonContent);
  private readonly searchbar = viewChild(IonSearchbar);
  private readonly resultsTitle = viewChild<ElementRef<HTMLElement>>('resultsTitle');
  private readonly handOver = inject(SearchHandOver);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);
  private readonly session = inject(SessionService);

  readonly texts = APP_TEXTS.search;
  readonly sortOptions = SEARCH_SORT_OPTIONS;
  readonly isKUVOtheme = !!this.config.isKUVOtheme();
  readonly newsFrom = NewsListOrigin.SEARCH_NEWS;

  readonly searchText = signal('');
  readonly searchResultsTitle = signal('');
  readonly searchResults = signal<NewsItem[]>([]);
  readonly totalResults = signal<number | undefined>(undefined);
  readonly sortBy = signal<string | undefined>(undefined);
  readonly pagination = signal(1);
  readonly showTrendingLayer = signal(true);
  readonly searchTopics = this.links.topics;
  readonly topicsFailure = this.links.topicsFailure;
  readonly topicsLoading = this.links.topicsLoading;
  readonly favoriteNewsData = this.favorites.marks;
  /**
   * The listed results with their saved marks, worked out when the list or the saved news change
   * rather than by each row on every check of the page (every key typed in the field is one).
   */
  readonly resultRows = computed(() =>
    this.searchResults().map((news) => ({ news, favorite: this.isNewsFavorite(news) })),
  );
  readonly disableInfiniteScroll = signal(false);
  readonly searching = signal(false);
  /** Why the last search could not be made; null once one is answered or asked again. */
  readonly failure = signal<LoadFailure | null>(null);
  /** Why the next page of the list could not be had; null once it is asked again. */
  readonly pageFailure = signal<LoadFailure | null>(null);
  /** That page asked again from its "Volver a cargar": the scroll control asks none meanwhile. */
  readonly retryingPage = signal(false);

  /** Each search or sort starts a new generation; answers of an older one are dropped. */
  private generation = 0;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  /** The search asked again from the keyboard's "Volver a cargar", whose answer takes the focus. */
  private focusOnAnswer: number | null = null;

  ngOnInit(): void {
    this.links.loadTopics();
    this.searchTracking.opened();
    // The marks were asked for the reader of the search: one who signs in on the way (a
    // result's bookmark invites to) saw their saved news among the results as not saved.
    readerChanges(this.session)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.askMarksAgain());
  }

  private askMarksAgain(): void {
    const generation = this.generation;
    this.setFavoriteNews(this.searchResults()).subscribe((map) => {
      if (generation === this.generation) this.favoriteNewsData.set(map);
    });
  }

  ngAfterViewInit(): void {
    const address = this.host.ownerDocument.location.href;
    this.focusTimer = setTimeout(() => {
      // A page gone from the screen meanwhile would take the focus from the screen the reader is
      // on: gone back at once (the address has changed before this page is told it leaves), or
      // covered by another.
      if (this.host.ownerDocument.location.href !== address) return;
      if (this.host.closest('.ion-page-hidden')) return;
      void this.takeTypedWord().then(() => this.searchbar()?.setFocus());
    }, FOCUS_DELAY_MS);
  }

  /**
   * The letters typed on the field that opened this page (the menu's), while this one was on its
   * way, go into this field, its caret after them.
   */
  private async takeTypedWord(): Promise<void> {
    const { typed, search } = this.handOver.take();
    if (!typed) return;
    this.searchText.set(typed);
    const input = await this.searchbar()?.getInputElement();
    if (input) input.value = typed;
    // Enter typed after the word, while this page was on its way, asked for its search.
    if (search) this.startSearch();
  }

  /** Left before its field took the focus: back at once keeps the focus on the screen gone to. */
  ionViewWillLeave(): void {
    clearTimeout(this.focusTimer);
    // Letters it never took are dropped: the next one typed on the menu opens the page again.
    this.handOver.take();
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  inputChange(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
  }

  onInput(event: KeyboardEvent): void {
    // Enter on the field's own buttons ("Cancelar", the clear cross) is theirs, not a search.
    if (event.key !== 'Enter' || isOnButton(event)) return;
    this.startSearch();
  }

  /** A search of the field's text from page 1, the list shown from its top. */
  private startSearch(): void {
    if (!this.sortBy()) this.sortBy.set(DEFAULT_SEARCH_SORT);
    this.pagination.set(1);
    this.search(this.searchText());
    void this.content()?.scrollToTop(
      motionDuration(SCROLL_TOP_MS, this.host.ownerDocument.defaultView),
    );
  }

  /**
   * Enter or Space on "Cancelar": the kit's cancel button answers only a pointer's press, so from
   * the keyboard it did nothing.
   */
  onKeydown(event: KeyboardEvent): void {
    if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat) return;
    const target = event.target as Element | null;
    if (!target?.closest?.('.searchbar-cancel-button')) return;
    event.preventDefault();
    this.onCancel();
  }

  onCancel(): void {
    this.showTrendingLayer.set(false);
    this.searchText.set('');
    this.searchResults.set([]);
    this.navigation.back();
  }

  searchSortBy(value: string): void {
    this.sortBy.set(value);
    this.pagination.set(1);
    this.search(this.searchText());
  }

  search(text: string): void {
    const generation = ++this.generation;
    this.searchResults.set([]);
    this.showTrendingLayer.set(false);
    this.searchResultsTitle.set(text);
    // Every search may page again, also after one that had no results.
    this.disableInfiniteScroll.set(false);
    this.failure.set(null);
    this.pageFailure.set(null);
    this.searching.set(true);
    this.request(text, this.pagination()).subscribe({
      next: (answer) => {
        if (generation !== this.generation) return;
        const news = answer?.news ?? [];
        this.searchResults.set(news);
        // Results without a usable count show no count: "0 Entradas" over a list read as nothing
        // found. An answer without results counts 0.
        this.totalResults.set(answer?.total ?? (news.length ? undefined : 0));
        this.searching.set(false);
        if (!news.length || listsAll(news.length, answer?.total)) {
          this.disableInfiniteScroll.set(true);
        }
        if (news.length) {
          this.setFavoriteNews(news).subscribe((map) => {
            if (generation === this.generation) this.favoriteNewsData.set(map);
          });
          this.store.actions.setSearchNews(news);
        }
        this.userAdobeTrackingSearch(text);
        this.placeFocusOnAnswer(generation);
      },
      error: (error: unknown) => {
        if (generation !== this.generation) return;
        this.logger.error(`${TAG} [search] ERROR`, requestFailureSummary(error));
        // A failed search is said to have failed, with a way to ask again: "0 Entradas" read as
        // nothing found. It is still reported as a search without results.
        this.searchResults.set([]);
        this.totalResults.set(0);
        this.failure.set(loadFailureOf(error, browserOnline(), 'search'));
        this.searching.set(false);
        this.disableInfiniteScroll.set(true);
        this.userAdobeTrackingSearch(text);
        this.placeFocusOnAnswer(generation);
      },
    });
  }

  /** "Volver a cargar" of a failed search: the same word, order and page again. */
  retry(): void {
    const title = this.resultsTitle()?.nativeElement;
    const fromButton = !!title?.ownerDocument.activeElement?.closest('.search-results__failed');
    this.search(this.searchResultsTitle());
    if (!fromButton) return;
    // The button goes with the failure, and the focus with it to the page's body: a keyboard
    // reader waits on the results' title and goes on where the answer leaves them.
    title?.focus();
    this.focusOnAnswer = this.generation;
  }

  /** After a search asked again from the keyboard: its first result, or its button again. */
  private placeFocusOnAnswer(generation: number): void {
    if (this.focusOnAnswer !== generation) return;
    this.focusOnAnswer = null;
    afterNextRender(
      () => {
        const title = this.resultsTitle()?.nativeElement;
        // Moved on meanwhile (a sort, a topic, the field): the reader's focus stays theirs.
        if (!title || title.ownerDocument.activeElement !== title) return;
        const next =
          this.host.querySelector<HTMLElement>('app-little-news .textContent[role="link"]') ??
          this.host.querySelector<HTMLElement>('.search-results__failed button');
        next?.focus();
      },
      { injector: this.injector },
    );
  }

  /** "Volver a cargar" at the end of the list: the page that failed, again. */
  retryPage(): void {
    const doc = this.host.ownerDocument;
    const fromButton = !!doc.activeElement?.closest('.search-results__more-failed');
    const listed = this.searchResults().length;
    this.retryingPage.set(true);
    this.loadPaginatedResults({
      target: {
        complete: () => {
          this.retryingPage.set(false);
          // The button went with the failure: a keyboard reader goes on at the first result that
          // came, not back at the top of the list.
          if (!fromButton || this.searchResults().length <= listed) return;
          afterNextRender(
            () => {
              const added = this.host.querySelectorAll('app-little-news').item(listed);
              added?.querySelector<HTMLElement>('.textContent[role="link"]')?.focus();
            },
            { injector: this.injector },
          );
        },
      },
    });
  }

  loadPaginatedResults(event: Event | InfiniteScrollEvent): void {
    const control = (event as InfiniteScrollEvent).target;
    const done = () => void control?.complete?.();
    const generation = this.generation;
    const page = this.pagination() + 1;
    this.pagination.set(page);
    this.pageFailure.set(null);
    // The field may already hold a word not yet searched: the next page is of the listed word.
    this.request(this.searchResultsTitle(), page).subscribe({
      next: (answer) => {
        if (generation !== this.generation) {
          done();
          return;
        }
        const listed = this.searchResults();
        const fresh = answer?.news ?? [];
        const last = fresh.at(-1);
        const seen = new Set(listed.map((news) => news.url));
        const added = fresh.filter((news) => !seen.has(news.url));
        const all = [...listed, ...added];
        // An empty page, one that ends with an article already listed, or one that brings the
        // last of the results the server counts, is the end.
        if (!last || seen.has(last.url) || listsAll(all.length, answer?.total)) {
          done();
          this.disableInfiniteScroll.set(true);
        }
        this.setFavoriteNews(all).subscribe((map) => {
          if (generation === this.generation) this.favoriteNewsData.set(map);
        });
        this.searchResults.set(all);
        this.store.actions.setSearchNews(all);
        done();
      },
      error: (error: unknown) => {
        this.logger.error(`${TAG} [loadPaginatedResults] ERROR`, requestFailureSummary(error));
        // The list ends where the page should have followed: it says so there, and asks the
        // same page again from there.
        if (generation === this.generation) {
          this.pagination.set(page - 1);
          this.pageFailure.set(loadFailureOf(error, browserOnline(), 'search'));
        }
        done();
      },
    });
  }

  setFavoriteNews(list: readonly NewsItem[]): Observable<FavoriteMap> {
    return this.favorites.ask(list);
  }

  isNewsFavorite(news: NewsItem): boolean {
    return this.favorites.isFavorite(news);
  }

  userAdobeTrackingSearch(text: string): void {
    const noResults = !this.searchResults()[0] || this.totalResults() === 0;
    this.searchTracking.searched(text, noResults);
  }

  /** `cardPosition`: the 1-based place of the card tapped, which a related link inside it has. */
  setTrackingForDetail(tap: FromSearchTap, cardPosition?: number): void {
    this.searchTracking.resultOpened(
      this.searchResults(),
      tap?.url,
      this.searchText(),
      cardPosition,
    );
  }

  /** "Volver a cargar" of topics that could not be had. */
  retryTopics(): void {
    this.links.loadTopics();
  }

  onTopicClick(url: string): void {
    this.links.open(url);
  }

  navigateToTopicOrPortada(url: string): void {
    this.links.toSection(url);
  }

  navigateToNewsDetail(url: string): void {
    this.links.toArticle(url);
  }

  onScrollEnd(event: unknown): void {
    if (this.disableInfiniteScroll()) this.podcast.debouncedScrollHandler(event);
  }

  /**
   * Ends with the page: the results go to the list the article pager reads, so an answer that
   * came after the reader left took the place of a later search page's results. One that does
   * not come in time is a failure.
   */
  private request(text: string, page: number): Observable<SearchResults> {
    return this.searches
      .getPaginatedResults(text, page, this.sortBy() ?? DEFAULT_SEARCH_SORT)
      .pipe(timeout({ first: this.answerWaitMs }), takeUntilDestroyed(this.destroyRef));
  }
}

import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SearchFieldNamesDirective } from '../../directives/search-field-names/search-field-names.directive';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Subscription, skip, timeout } from 'rxjs';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { CustomerServiceOrigin } from '../../core/constants/customer-service-origin';
import type { AccessModalNotice } from '../../core/entities/config/access-notice';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { MenuService } from '../../core/services/content/menu.service';
import { SearchService } from '../../core/services/content/search.service';
import { PodcastServiceService } from '../../core/services/media/podcast-service.service';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { ActiveTabService, AppTab } from '../../core/services/navigation/active-tab.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { requestFailureSummary } from '../../core/services/content/news-provider/request-failure';
import { AuthorService, FollowedAuthor } from '../../core/services/reader-choices/author.service';
import {
  CategoryOption,
  InterestService,
} from '../../core/services/reader-choices/interest.service';
import { CustomerServiceService } from '../../core/services/user/customer-service.service';
import { SessionService } from '../../core/services/user/session.service';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import {
  LoadFailure,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import { AuthorItemComponent } from './author-item/author-item.component';
import {
  MIN_SEARCH_LENGTH,
  SEARCH_DELAY_MS,
  fileSearchResults,
  suggestedAuthors,
  withAuthors,
  withoutAuthor,
} from './author-lists';
import { InterestItemComponent } from './interest-item/interest-item.component';

const TAG = '[UserInterestsComponent]';
const REQUEST_TAG = '[UserInterestComponent]';
const SCREEN_NAME = 'mis-intereses';
const PAGE_BACK_PRIORITY = 10;
/** After a page of results the loader rests a moment so one scroll asks once. */
const LOADER_PAUSE_MS = 100;

type InterestsTab = 'sections' | 'authors';

/**
 * What a search by name found, said to a screen reader: the focus stays in the bar, and the rows
 * that came below it were drawn without a word.
 */
export function searchFoundText(count: number): string {
  if (count === 0) return 'Ningún autor encontrado';
  return count === 1 ? '1 autor encontrado' : `${count} autores encontrados`;
}

/** An author as a list draws it, with whether the reader follows them. */
interface AuthorRow {
  author: FollowedAuthor;
  selected: boolean;
}

/** The part of Ionic's infinite-scroll element the page completes. */
interface CompletableLoader {
  complete(): Promise<void> | void;
}

/** The reader's sections and followed authors for the personalised feed. */
@Component({
  selector: 'app-user-interests',
  imports: [
    IonHeader,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSearchbar,
    SearchFieldNamesDirective,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SectionHeaderComponent,
    InterestItemComponent,
    AuthorItemComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-interests.component.html',
  styleUrl: './user-interests.component.scss',
})
export class UserInterestsComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly interests = inject(InterestService);
  private readonly authors = inject(AuthorService);
  private readonly menu = inject(MenuService);
  private readonly search = inject(SearchService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly notices = inject(NoticeService);
  private readonly customerService = inject(CustomerServiceService);
  private readonly navigation = inject(NavigationService);
  private readonly tabs = inject(ActiveTabService);
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionService);
  private readonly podcast = inject(PodcastServiceService);
  private readonly logger = inject(LoggerService);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly content = viewChild(IonContent);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  /** Authors that never come are authors that could not be had: the tab stayed blank. */
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  readonly texts = APP_TEXTS.myProfile.interests;
  readonly analyticsScreenName = SCREEN_NAME;
  readonly lottieIcons = this.config.media?.icons?.lotties?.interest?.icons;

  readonly activeTab = signal<InterestsTab>('sections');
  readonly sections = signal<CategoryOption[]>([]);
  readonly authorsByInterests = signal(true);
  readonly authorsBySearch = signal(false);
  readonly selectedAuthors = signal<FollowedAuthor[]>([]);
  readonly authorsRetrievedByInterests = signal<FollowedAuthor[]>([]);
  readonly authorsSelectedBySearch = signal<FollowedAuthor[]>([]);
  readonly authorsRetrievedBySearch = signal<FollowedAuthor[]>([]);
  /** Each list's authors with their follow mark, worked out when the list or the follows change. */
  readonly followedRows = computed(() => this.followRows(this.selectedAuthors()));
  readonly suggestedRows = computed(() => this.followRows(this.authorsRetrievedByInterests()));
  readonly foundFollowedRows = computed(() => this.followRows(this.authorsSelectedBySearch()));
  readonly foundOtherRows = computed(() => this.followRows(this.authorsRetrievedBySearch()));
  /** The last search's findings in words, until the lists start again. */
  readonly searchFound = signal('');
  readonly disableInfiniteScroll = signal(false);
  /** Why the suggested authors could not be had while none is shown; null otherwise. */
  readonly suggestionsFailure = signal<LoadFailure | null>(null);
  /** Why the author search found nothing to show: it failed. Null otherwise. */
  readonly searchFailure = signal<LoadFailure | null>(null);

  pageMoreAuthorsByInterests = 1;
  pageMoreAuthorsBySearch = 1;
  searchText = '';
  previousSearchText = '';
  modalNotice: AccessModalNotice | null = null;

  private visit = new Subscription();
  private searchRequest = new Subscription();
  /** The suggested authors' page on its way, and the scroll loader that asked for it. */
  private authorsRequest = new Subscription();
  private authorsLoader: Event | undefined;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  /** The reader tabbed out of the empty search bar: the authors drawn again below it take the focus. */
  private authorFocusPending = false;
  private tabbedOutOfSearch = false;
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly subscriptions = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.visit.unsubscribe();
      this.searchRequest.unsubscribe();
      this.authorsRequest.unsubscribe();
      this.subscriptions.unsubscribe();
      this.clearSearchTimer();
      this.podcastCheck.cancel();
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.backButton.subscribeWithPriority(PAGE_BACK_PRIORITY, () => this.clickBack()),
    );
  }

  // --- Ionic page lifecycle.

  ionViewWillEnter(): void {
    // The interests are part of the reader's area: opened from the cover (a link, the menu) the
    // cover's tab stayed active, which keeps the notice sheet away, and an anonymous reader
    // met a list whose taps did nothing and never heard why.
    this.tabs.setActiveTab(AppTab.PROFILE);
    this.activeTab.set('sections');
    this.searchText = this.previousSearchText = '';
    this.pageMoreAuthorsByInterests = this.pageMoreAuthorsBySearch = 1;
    this.visit.unsubscribe();
    this.visit = new Subscription();
    this.visit.add(
      this.session.changesUserData().subscribe({
        next: () => this.onUserData(),
        error: (error: unknown) => {
          this.logger.error(`${TAG} - [ionViewWillEnter] getUserType ERROR : `, error);
          void this.onUserData(false);
        },
      }),
    );
    // A login fetches the account's choice only at its last step, after the session change
    // has drawn the stored one: the page follows what the services hold from then on.
    this.visit.add(
      this.interests
        .selectedChanges()
        .pipe(skip(1))
        .subscribe(() =>
          this.sections.set(this.interests.sections.map((section) => ({ ...section }))),
        ),
    );
    this.visit.add(
      this.authors
        .selectedChanges()
        .pipe(skip(1))
        .subscribe(() => this.selectedAuthors.set([...this.authors.selectedAuthors])),
    );
  }

  ionViewDidEnter(): void {
    this.trackView.trackProfileInterest(SCREEN_NAME);
    this.podcastCheck.schedule(() => this.content() ?? null);
  }

  ionViewWillLeave(): void {
    this.authorFocusPending = this.tabbedOutOfSearch = false;
    this.setSuggestionMode();
    this.searchText = this.previousSearchText = '';
    this.emptyAuthorLists();
    this.endAuthorsRequest();
    this.endSearch();
    this.visit.unsubscribe();
    this.notices.hide();
    this.podcastCheck.cancel();
  }

  onScrollEnd(event: Event): void {
    this.podcast.debouncedScrollHandler(event);
  }

  clickBack(): void {
    this.notices.hide();
    this.navigation.back();
  }

  // --- Access.

  async initializeView(): Promise<void> {
    this.logger.debug(`${TAG} - [initializeView]`);
    if (this.access.isInterestAllowed()) {
      this.notices.hide();
      await Promise.all([this.interests.loadUserInterest(), this.authors.loadUserAuthors()]);
    } else {
      this.interests.clearUserInterestInMemory();
      this.authors.resetUserAuthors();
      this.showUnregisteredAlert();
    }
    this.selectedAuthors.set([...this.authors.selectedAuthors]);
  }

  showUnregisteredAlert(): void {
    this.customerService.setCustomerServiceData({
      customerId: CustomerServiceOrigin.USER_INTERESTS,
    });
    this.notices.show(this.modalNotice);
  }

  hideUnregisteredAlert(): void {
    this.notices.hide();
  }

  // --- Tabs.

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'authors') {
      this.activeTab.set('authors');
      this.authorsRetrievedByInterests.set([]);
      this.disableInfiniteScroll.set(false);
      this.authorsTabMode();
    } else if (value === 'sections') {
      this.authorFocusPending = false;
      this.activeTab.set('sections');
      this.searchText = this.previousSearchText = '';
      this.endSearch();
    }
  }

  authorsTabMode(): void {
    // The suggestions start again from page 1: a page still on its way belongs to the
    // replaced list, and counted on top of the new one it made the next scroll skip a page.
    this.endAuthorsRequest();
    this.suggestionsFailure.set(null);
    this.setSuggestionMode();
    if (this.interests.sectionsSelected.length) {
      this.pageMoreAuthorsByInterests = 1;
      this.getAuthorsBySections();
    } else {
      this.disableInfiniteScroll.set(true);
      this.getAuthorsByDefault();
    }
  }

  getAuthorsBySections(scrollEvent?: Event): void {
    const values = this.interests.sectionSelectedValues.join(',');
    this.logger.debug(`${REQUEST_TAG} [getAuthorsBySections]`, values);
    this.authorsRequest.unsubscribe();
    this.authorsLoader = scrollEvent;
    this.authorsRequest = this.menu
      .getAuthorsBySections(values, this.pageMoreAuthorsByInterests)
      .pipe(timeout({ first: this.answerWaitMs }))
      .subscribe({
        next: (answer) => {
          this.authorsLoader = undefined;
          this.dismissRefresher(scrollEvent);
          this.suggestionsFailure.set(null);
          const list = suggestedAuthors(answer);
          this.authorsRetrievedByInterests.update((shown) =>
            withAuthors(shown, this.notFollowed(list)),
          );
          this.disableInfiniteScroll.set(!Array.isArray(answer) || answer.length === 0);
          this.pageMoreAuthorsByInterests++;
          this.handFocusToAuthors();
        },
        error: (error: unknown) => {
          this.logger.error(
            `${REQUEST_TAG} [getAuthorsBySections] ERROR`,
            requestFailureSummary(error),
          );
          this.authorsLoader = undefined;
          this.dismissRefresher(scrollEvent);
          this.suggestionsFailed(error);
        },
      });
  }

  getAuthorsByDefault(): void {
    this.logger.debug(`${REQUEST_TAG} [getAuthorsByDefault]`);
    this.authorsRequest.unsubscribe();
    const latest = this.menu.getAuthorsByDefault().pipe(timeout({ first: this.answerWaitMs }));
    this.authorsRequest = latest.subscribe({
      next: (answer) => {
        this.suggestionsFailure.set(null);
        const list = suggestedAuthors(answer);
        if (list.length) {
          this.authorsRetrievedByInterests.update((shown) =>
            withAuthors(shown, this.notFollowed(list)),
          );
          this.handFocusToAuthors();
        } else {
          this.authorFocusPending = false;
          this.setSearchMode();
        }
      },
      error: (error: unknown) => {
        this.logger.error(
          `${REQUEST_TAG} [getAuthorsByDefault] ERROR`,
          requestFailureSummary(error),
        );
        this.suggestionsFailed(error);
      },
    });
  }

  /**
   * Suggestions that could not be had while none is shown left the tab blank below the search
   * bar, as if there were no authors, with nothing to try again: the tab says so and offers to
   * ask again. A later page that fails leaves the list as it is, and the next scroll asks it.
   */
  private suggestionsFailed(error: unknown): void {
    if (this.authorsRetrievedByInterests().length) return;
    this.authorFocusPending = false;
    this.suggestionsFailure.set(loadFailureOf(error, browserOnline(), 'search'));
  }

  /** "Volver a cargar" of the failed suggestions. */
  retrySuggestions(): void {
    this.authorsTabMode();
  }

  // --- Search.

  onSearchBarFocus(): void {
    this.authorFocusPending = this.tabbedOutOfSearch = false;
    this.setSearchMode();
    this.emptyAuthorLists();
    this.searchText = this.previousSearchText = '';
  }

  onSearchBarBlur(): void {
    const tabbedOut = this.tabbedOutOfSearch;
    this.tabbedOutOfSearch = false;
    if (this.searchText) return;
    // The bar emptied the lists when it took the focus, so the Tab key found nothing after it
    // and the focus fell back to the start of the page: it goes on to the authors once drawn.
    this.authorFocusPending = tabbedOut;
    this.authorsTabMode();
    this.handFocusToAuthors();
  }

  /** Tab (forwards) pressed in the search bar. */
  onSearchBarTab(): void {
    this.tabbedOutOfSearch = true;
  }

  onCancelSearch(): void {
    this.clearSearchTimer();
    this.searchRequest.unsubscribe();
    this.searchText = this.previousSearchText = '';
    this.authorsSelectedBySearch.set([]);
    this.authorsRetrievedBySearch.set([]);
    this.searchFound.set('');
  }

  /**
   * The bar's text changed (`ionInput`), or a key was released in it. A name pasted, or written
   * by a phone's or a screen reader's input, releases no key: it searched nothing. Enter asks
   * again for the same text; a key release after its own change finds nothing new.
   */
  onInput(keyEvent: KeyboardEvent | Event): void {
    // The bar keeps what is typed in it: the text written back into it when the page drew
    // could be the last key's, and took away the key typed meanwhile.
    const bar = keyEvent.target as { value?: string | null } | null;
    const key = (keyEvent as Partial<KeyboardEvent>).key;
    // Tab's release lands on the bar's clear button, which holds no text, and Shift or an arrow
    // changes none: each emptied the authors found, so the keyboard met nothing after the bar
    // and its focus fell to the start of the page. Only a changed text, or Enter, starts again.
    if (!bar || bar instanceof HTMLButtonElement) return;
    const typed = bar.value ?? '';
    if (typed === this.searchText && key !== 'Enter') return;
    this.searchText = typed;
    this.pageMoreAuthorsBySearch = 1;
    // The lists start again, so an answer still on its way belongs to a replaced search.
    this.searchRequest.unsubscribe();
    this.emptyAuthorLists();
    this.disableInfiniteScroll.set(false);
    const text = this.searchText;
    if (text.length >= MIN_SEARCH_LENGTH && (text !== this.previousSearchText || key === 'Enter')) {
      this.clearSearchTimer();
      this.searchTimer = setTimeout(() => {
        this.searchTimer = undefined;
        this.searchAuthors();
      }, SEARCH_DELAY_MS);
      this.previousSearchText = text;
    }
  }

  searchAuthors(scrollEvent?: Event): void {
    this.logger.debug(`${REQUEST_TAG} [searchAuthorsByName]`);
    this.searchRequest.unsubscribe();
    this.searchRequest = this.search
      .searchAuthorsByName(this.searchText, this.pageMoreAuthorsBySearch)
      .pipe(timeout({ first: this.answerWaitMs }))
      .subscribe({
        next: (answer) => {
          this.dismissRefresher(scrollEvent);
          this.searchFailure.set(null);
          const list = suggestedAuthors(answer);
          const filed = fileSearchResults(
            this.authorsSelectedBySearch(),
            this.authorsRetrievedBySearch(),
            list,
            (author) => this.isAuthorSelected(author),
          );
          this.authorsSelectedBySearch.set(filed.selected);
          this.authorsRetrievedBySearch.set(filed.retrieved);
          this.searchFound.set(searchFoundText(filed.selected.length + filed.retrieved.length));
          this.disableInfiniteScroll.set(!Array.isArray(answer) || answer.length === 0);
          this.pageMoreAuthorsBySearch++;
        },
        error: (error: unknown) => {
          // The request's address holds what the reader typed: the line has its status and path.
          this.logger.error(
            `${REQUEST_TAG} [searchAuthorsByName] ERROR`,
            requestFailureSummary(error),
          );
          this.dismissRefresher(scrollEvent);
          // A search that failed showed the hint of a search that found nothing: it says it
          // failed. A later page that fails leaves the results, and the next scroll asks it.
          if (!this.authorsSelectedBySearch().length && !this.authorsRetrievedBySearch().length)
            this.searchFailure.set(loadFailureOf(error, browserOnline(), 'search'));
        },
      });
  }

  /** "Volver a cargar" of the failed author search: the same text again. */
  retrySearch(): void {
    this.searchFailure.set(null);
    this.searchAuthors();
  }

  loadMoreResults(scrollEvent: Event): void {
    if (this.authorsBySearch()) this.searchAuthors(scrollEvent);
    else if (this.interests.sectionsSelected.length) this.getAuthorsBySections(scrollEvent);
    else this.dismissRefresher(scrollEvent);
  }

  dismissRefresher(scrollEvent?: Event): void {
    const loader = scrollEvent?.target as (CompletableLoader & { disabled?: boolean }) | null;
    if (!loader?.complete) return;
    void loader.complete();
    // Kept from firing again at once, before the new rows have pushed the end away.
    loader.disabled = true;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      loader.disabled = this.disableInfiniteScroll();
    }, LOADER_PAUSE_MS);
    this.timers.add(timer);
  }

  // --- Choices.

  manageSelectedSections(value: string, position?: number): void {
    this.interests.toggleSection(value, position);
    if (this.interests.checkSectionSelected(value)) this.trackAction.trackFeedInterests(value);
  }

  manageSelectedAuthors(author: FollowedAuthor): void {
    this.keepFocusOnAuthor(author);
    this.authors.toggleAuthor(author);
    this.selectedAuthors.set([...this.authors.selectedAuthors]);
    this.toggleAuthorFromRetrieved(author);
    if (!this.authors.selectedAuthors.length && !this.searchText) this.authorsTabMode();
  }

  /**
   * A suggestion followed from the keyboard moves up to the followed authors, and a followed
   * author let go down to the suggestions: its row is drawn anew there, and the focus fell back
   * to the start of the page. The focus goes with the author to the row's new place.
   */
  private keepFocusOnAuthor(author: FollowedAuthor): void {
    const focused = this.document.activeElement;
    const row = focused?.closest('app-author-item');
    if (!focused || !row || !this.host.nativeElement.contains(row)) return;
    const id = String(author.id);
    afterNextRender(
      () => {
        // In search mode the row stays where it is, with the focus on it.
        if (focused.isConnected) return;
        const moved = [
          ...this.host.nativeElement.querySelectorAll<HTMLElement>('app-author-item'),
        ].find((item) => item.getAttribute('data-author') === id);
        moved?.querySelector<HTMLElement>('button')?.focus();
      },
      { injector: this.injector },
    );
  }

  toggleAuthorFromRetrieved(author: FollowedAuthor): void {
    if (this.isAuthorSelected(author)) this.removeAuthorToCollection(author, 'interests');
    else this.addAuthorToCollection(author, 'interests');
  }

  addAuthorToCollection(author: FollowedAuthor, list: 'interests'): void {
    if (list === 'interests')
      this.authorsRetrievedByInterests.update((l) => withAuthors(l, [author]));
  }

  removeAuthorToCollection(author: FollowedAuthor, list: 'interests'): void {
    if (list === 'interests') {
      this.authorsRetrievedByInterests.update((l) => withoutAuthor(l, author));
    }
  }

  isAuthorSelected(author: FollowedAuthor): boolean {
    return this.authors.isAuthorSelected(author);
  }

  /**
   * The follows live in the author service; the page's own list of them changes with every
   * follow, load or login, so reading it here marks the rows again each time.
   */
  private followRows(list: readonly FollowedAuthor[]): AuthorRow[] {
    this.selectedAuthors();
    return list.map((author) => ({ author, selected: this.isAuthorSelected(author) }));
  }

  /** The search hint shows while one of the two result lists is empty. */
  showSearchHint(): boolean {
    return !this.authorsSelectedBySearch().length || !this.authorsRetrievedBySearch().length;
  }

  private async onUserData(prepareNotice = true): Promise<void> {
    if (prepareNotice) this.modalNotice = this.accessNotices.modal.interest(SCREEN_NAME);
    await this.initializeView();
    // Fresh records, so every item draws its icon again from the stored choice.
    this.sections.set(this.interests.sections.map((section) => ({ ...section })));
  }

  /**
   * After a Tab out of the empty search bar, the first author row below it takes the focus
   * once drawn, unless the reader has put the focus somewhere meanwhile.
   */
  private handFocusToAuthors(): void {
    if (!this.authorFocusPending) return;
    afterNextRender(
      () => {
        if (!this.authorFocusPending) return;
        const active = this.document.activeElement;
        if (active && active !== this.document.body) {
          this.authorFocusPending = false;
          return;
        }
        const row = this.host.nativeElement.querySelector<HTMLElement>('app-author-item button');
        if (!row) return;
        this.authorFocusPending = false;
        row.focus();
      },
      { injector: this.injector },
    );
  }

  private notFollowed(list: readonly FollowedAuthor[]): FollowedAuthor[] {
    return list.filter((author) => !this.isAuthorSelected(author));
  }

  private setSuggestionMode(): void {
    this.authorsByInterests.set(true);
    this.authorsBySearch.set(false);
  }

  private setSearchMode(): void {
    this.authorsByInterests.set(false);
    this.authorsBySearch.set(true);
  }

  private emptyAuthorLists(): void {
    this.searchFailure.set(null);
    this.authorsRetrievedByInterests.set([]);
    this.authorsSelectedBySearch.set([]);
    this.authorsRetrievedBySearch.set([]);
    this.searchFound.set('');
  }

  private endAuthorsRequest(): void {
    this.authorsRequest.unsubscribe();
    const loader = this.authorsLoader;
    this.authorsLoader = undefined;
    // A scroll loader left waiting for a dropped page would never ask again.
    if (loader) this.dismissRefresher(loader);
  }

  /**
   * The typed text is gone: a search still waiting would ask for an empty name, and an answer
   * still on its way would land in the lists (and stop the scroll) of whatever shows next.
   */
  private endSearch(): void {
    this.clearSearchTimer();
    this.searchRequest.unsubscribe();
  }

  private clearSearchTimer(): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
  }
}

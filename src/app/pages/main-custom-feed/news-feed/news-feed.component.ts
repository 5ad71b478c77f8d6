import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, timeout } from 'rxjs';
import { AdvertisingSmartComponent } from '../../../components/ads/advertising-smart/advertising-smart.component';
import { FactoryCoverComponent } from '../../../components/cover/factory/factory-cover.component';
import { MENU_USER_PROFILE } from '../../../components/menu/menu-ports';
import { LoadFailedComponent } from '../../../components/shared/load-failed/load-failed.component';
import { LoadingStatusComponent } from '../../../components/shared/loading-status/loading-status.component';
import {
  LoadFailure,
  UnusableAnswerError,
  browserOnline,
  loadFailureOf,
} from '../../../components/shared/load-failed/load-failure';
import { TABLET_MIN_WIDTH } from '../../../core/constants/layout';
import type { CoverAdvertising, CoverItem, GdpData } from '../../../core/entities/cover';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { ComponentHostDirective } from '../../../core/services/component-host/component-host.directive';
import { ConfigService } from '../../../core/services/config/config.service';
import type { HostEntry } from '../../../core/services/component-host/host-entry';
import {
  COVER_CHILD_REGISTRY,
  type CoverChildData,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import { NewsCatalogService } from '../../../core/services/content/news-catalog.service';
import { NewsFavoriteService } from '../../../core/services/content/news-favorite.service';
import { NewsPageService } from '../../../core/services/content/news-page.service';
import { NewsStoreService } from '../../../core/services/content/news-store.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { AuthorService } from '../../../core/services/reader-choices/author.service';
import { InterestService } from '../../../core/services/reader-choices/interest.service';
import { SessionService } from '../../../core/services/user/session.service';
import { readerChanges } from '../../../core/services/user/reader-changes';
import { textOf } from '../../../core/utils/text';
import { ShowAdvertisingDirective } from '../../../directives/show-advertising/show-advertising.directive';
import { DarkModeFeedService } from '../dark-mode-feed.service';
import { FeedEntry, FeedRow, feedRow, updateNewsData } from './feed-entries';
import { ANSWER_WAIT_MS } from '../../../core/services/content/answer-wait';

/** The part of Ionic's refresher and infinite-scroll elements the list completes. */
export interface CompletableControl {
  complete(): Promise<void> | void;
}

interface CustomTexts {
  title?: string;
  description?: string;
  defaultUser?: string;
}

/** The rows the cover registry's own components draw, by row kind. */
const FEED_CHILDREN: Partial<Record<FeedRow['kind'], string>> = {
  advantages: 'app-carousel-suscriptor',
  promo: 'app-carousel-promo',
  'big-news': 'app-big-news',
  'little-news': 'app-little-news',
};

/** The spinner of a pull or a scroll stays a moment after the list has changed. */
const EVENT_COMPLETE_MS = 500;

function portraitWidth(): number {
  const screen = globalThis.screen;
  if (!screen) return globalThis.innerWidth ?? 0;
  return Math.min(screen.width, screen.height);
}

/** The personalised feed's list: the news of the chosen sections and followed authors. */
@Component({
  selector: 'app-news-feed',
  imports: [
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentHostDirective,
    FactoryCoverComponent,
    ShowAdvertisingDirective,
    AdvertisingSmartComponent,
    LoadFailedComponent,
    LoadingStatusComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-feed.component.html',
  styleUrl: './news-feed.component.scss',
})
export class NewsFeedComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly pages = inject(NewsPageService);
  private readonly interests = inject(InterestService);
  private readonly authors = inject(AuthorService);
  private readonly store = inject(NewsStoreService);
  private readonly favorites = inject(NewsFavoriteService);
  private readonly access = inject(UserAccessControlService);
  private readonly catalog = inject(NewsCatalogService);
  private readonly session = inject(SessionService);
  private readonly profiles = inject(MENU_USER_PROFILE);
  private readonly registry = inject(COVER_CHILD_REGISTRY);
  private readonly darkModeFeed = inject(DarkModeFeedService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  readonly sectionTitle = input('');
  readonly isFirstVisit = input(false);
  readonly showingBuildingBackdrop = input(false);
  readonly disableInfiniteScroll = input(false);
  readonly dismissBuildingBackdrop = output<void>();
  /** A load completed with an event: the page lets its header slide again then. */
  readonly eventCompleted = output<void>();

  readonly from = 'myfeed';
  readonly national = this.config.isKUVOtheme();
  readonly newsData = signal<FeedEntry[]>([]);
  readonly gdpData = signal<GdpData | undefined>(undefined);
  readonly favoriteNewsData = signal<Record<string, boolean>>({});
  readonly showFirstVisit = signal(false);
  readonly texts = signal({ title: '', description: '' });
  /**
   * The list's own copy of the page's flag, cleared when a load completes: the page sets its
   * flag for a pull-to-refresh and never clears it, so paging would stay off after one.
   */
  readonly scrollDisabled = linkedSignal(() => this.disableInfiniteScroll());
  /** Why the first page could not be loaded while nothing is shown; null otherwise. */
  readonly failure = signal<LoadFailure | null>(null);
  /** The placeholder says nothing: a screen reader hears the first page on its way. */
  readonly loadingSpoken = computed(
    () =>
      this.failure() === null && this.newsData().length === 0 && !this.showingBuildingBackdrop(),
  );
  readonly placeholder = computed(() =>
    this.newsData().length === 0 ? this.darkModeFeed.skeletonPlaceholder : '',
  );
  readonly showCarousel = this.access.isCustomFeedAllowed();
  readonly showCarouselPromo = this.access.isPromosAllowed();

  readonly rows = computed(() => {
    const rules = {
      showCarousel: this.showCarousel,
      showCarouselPromo: this.showCarouselPromo,
      zarnV2: this.config.checkZARNv2(),
      inCatalog: (key: string) => this.catalog.existNewsInCoverCatalog(key),
    };
    return this.newsData().map((entry, position) => {
      const item = entry as CoverItem;
      const row = feedRow(entry, position, rules) as FeedRow;
      return {
        key: item.id ?? ('carouselAdvantages' in entry ? 'advantages' : 'promo'),
        entry: item,
        row,
        child: this.childOf(row, item),
      };
    });
  });

  page = 1;
  private loading = new Subscription();
  /** The query of the first page on its way, if any. */
  private firstPageInFlight: string | null = null;
  /** The later page on its way, if any: a first page asked meanwhile drops it unanswered. */
  private laterPageInFlight: number | null = null;
  /** The infinite scroll's control from its firing until the list lets it go. */
  private scrollPending: CompletableControl | undefined;
  /** Counts the scroll's firings: a completion due for a firing let go earlier is dropped. */
  private scrollFirings = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.loading.unsubscribe();
      this.timers.forEach((timer) => clearTimeout(timer));
    });
    // The list stays alive in its tab: a news saved or removed in the article opened from it,
    // or on another screen, would otherwise keep the mark of the last question here.
    this.favorites
      .changes()
      .pipe(takeUntilDestroyed())
      .subscribe((map) => {
        if (this.access.isFavoriteSectionAllowed()) this.favoriteNewsData.set({ ...map });
      });
  }

  ngOnInit(): void {
    const custom = (this.config.texts?.customFeed?.custom ?? {}) as CustomTexts;
    // The list stays alive in its tab: a logout and another login from the menu greet the new
    // reader, not the one the list was created for.
    let profile = new Subscription();
    this.destroyRef.onDestroy(() => profile.unsubscribe());
    readerChanges(this.session)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        profile.unsubscribe();
        if (!this.session.isValidSession()) {
          this.setGreeting(custom, undefined);
          return;
        }
        this.texts.set({ title: '', description: '' });
        profile = this.profiles.getUserProfile().subscribe({
          // A name of another kind than text (a record, a list) greets as the default reader.
          next: (value) => this.setGreeting(custom, textOf(value?.firstName)),
          error: () => this.setGreeting(custom, undefined),
        });
      });
    this.page = 1;
    this.loadFeedNews(this.interests.edition, 1);
    void this.decideGreeting();
  }

  /** A reload of page 1 starts the paging again, so the next scroll asks page 2. */
  loadFeedNews(edition: string, page: number, event?: CompletableControl): void {
    if (!this.interests.hasMinimumInterestSelected()) return;
    const categories = this.interests.sectionSelectedValues.join(',');
    const authorIds = this.authors.selectedAuthors
      .map((author) => author.id)
      .filter((id) => id !== null && id !== undefined && id !== '')
      .join(',');
    const query = [edition, categories, authorIds].join('|');
    // The list created with its page loads page 1 by itself, and the page's rebuild asks it
    // again: the same first page already on its way is not asked twice.
    if (page === 1 && !event && this.firstPageInFlight === query) return;
    // A pull-down that brings nothing, or fails, keeps the list shown and so its paging; a
    // later page it drops unanswered is not in that list, and is asked again.
    const pageBefore =
      page === 1 && this.laterPageInFlight !== null ? this.laterPageInFlight - 1 : this.page;
    const keepPaging = () => {
      if (page === 1 && event && this.newsData().length > 0) this.page = pageBefore;
    };
    if (page === 1) {
      // A later page still loading, or not yet let go, is let go now, before a pull-down
      // disables the scroll: disabled while loading, it keeps its mark of having fired, which
      // only its completion clears, and the new list could never ask for its next page.
      this.letScrollGo();
      // A newer first page replaces one still in flight: only the newest answer fills the list.
      this.page = 1;
      this.loading.unsubscribe();
      this.loading = new Subscription();
      this.firstPageInFlight = query;
      this.laterPageInFlight = null;
    } else {
      this.laterPageInFlight = page;
    }
    const settled = () => {
      if (page === 1) this.firstPageInFlight = null;
      else if (this.laterPageInFlight === page) this.laterPageInFlight = null;
    };
    const subscription = this.pages
      .getMyFeeds(edition, categories, authorIds, page)
      .pipe(timeout({ first: this.answerWaitMs }))
      .subscribe({
        next: (answer) => {
          settled();
          if (page === 1 && !answer.feeds?.length) {
            // A pull-down that brings nothing (an empty answer, or no network) leaves the feed
            // shown as it is; a rebuild for a new choice has no list of its own to keep.
            if (event && this.newsData().length > 0) {
              keepPaging();
              this.fail(new UnusableAnswerError('search/personalized-feed'), page, event);
              return;
            }
            // Nothing to draw (an empty answer, or no network): the page says so, not a skeleton.
            this.newsData.set([]);
            this.store.actions.setAllNewsFromFeed([]);
            this.fail(new UnusableAnswerError('search/personalized-feed'), page, event);
            return;
          }
          if (page === 1) this.failure.set(null);
          const before = page === 1 ? [] : this.newsData();
          if (page === 1) this.gdpData.set(answer.gpd);
          const list = updateNewsData(before, answer.feeds ?? [], {
            page,
            national: this.national,
            tablet: portraitWidth() >= TABLET_MIN_WIDTH,
            advantagesIndex: this.config.content?.carousel?.myFeed?.advantagesIndex,
            promosIndex: this.config.content?.carousel?.myFeed?.promosIndex,
            inCatalog: (key) => this.catalog.existNewsInCoverCatalog(key),
          });
          this.newsData.set(list);
          this.store.actions.setAllNewsFromFeed(
            list.filter((entry) => !('carouselAdvantages' in entry || 'carouselPromo' in entry)),
          );
          this.refreshFavorites(list);
          this.loadEnded(page, event);
        },
        error: (error: unknown) => {
          settled();
          // A later page that failed is asked again at the next end of the list, not skipped.
          if (page > 1 && this.page === page) this.page = page - 1;
          keepPaging();
          this.fail(error, page, event);
        },
      });
    this.loading.add(subscription);
  }

  /** "Volver a cargar" of the failed state. */
  retry(): void {
    this.failure.set(null);
    this.loadFeedNews(this.interests.edition, 1);
  }

  loadMoreResults(event: Event): void {
    this.page += 1;
    const control = event.target as unknown as CompletableControl;
    this.scrollPending = control;
    this.scrollFirings += 1;
    this.loadFeedNews(this.interests.edition, this.page, control);
  }

  trackbyNewsElement(_index: number, row: { key: string }): string {
    return row.key;
  }

  /** The registry's component that draws a row and its inputs; null for the list's own rows. */
  private childOf(
    row: FeedRow,
    item: CoverItem,
  ): { entry: HostEntry<CoverChildData>; data: CoverChildData } | null {
    const key = FEED_CHILDREN[row.kind];
    const entry = key ? this.registry.get(key) : undefined;
    if (!entry) return null;
    if (row.kind === 'advantages' || row.kind === 'promo') return { entry, data: {} };
    return {
      entry,
      data: {
        newsData: item.news,
        newsSection: this.sectionTitle(),
        ...(row.kind === 'big-news' ? { isFirst: false } : {}),
        isNewsFavorite: this.isNewsFavorite(item),
        from: this.from,
      },
    };
  }

  isNewsFavorite(entry: CoverItem): boolean {
    const id = entry.news?.metadata?.idEditorialContent;
    return !!id && this.favoriteNewsData()[id] === true;
  }

  advertisingOf(entry: CoverItem): CoverAdvertising | undefined {
    return entry.advertising;
  }

  private fail(error: unknown, page: number, event?: CompletableControl): void {
    const failure = loadFailureOf(error, browserOnline(), 'search/personalized-feed');
    this.logger.error('[MainCustomFeedComponent] - [loadFeedNews] - Error: ', {
      status: failure.status,
      path: failure.path,
    });
    // The list drawn stays; only a feed with nothing to show says what happened.
    if (page === 1 && this.newsData().length === 0) this.failure.set(failure);
    this.loadEnded(page, event);
  }

  private loadEnded(page: number, event?: CompletableControl): void {
    this.scrollDisabled.set(false);
    if (event) {
      const firing = page > 1 ? this.scrollFirings : undefined;
      this.later(() => {
        if (firing !== undefined) {
          // Let go already, by a first page that replaced it.
          if (firing !== this.scrollFirings || !this.scrollPending) return;
          this.scrollPending = undefined;
        }
        void event.complete();
        this.eventCompleted.emit();
      }, EVENT_COMPLETE_MS);
    }
    if (this.showingBuildingBackdrop()) this.dismissBuildingBackdrop.emit();
  }

  private letScrollGo(): void {
    const pending = this.scrollPending;
    this.scrollPending = undefined;
    if (pending) void pending.complete();
  }

  private refreshFavorites(list: readonly FeedEntry[]): void {
    if (!this.access.isFavoriteSectionAllowed()) {
      this.favoriteNewsData.set({});
      return;
    }
    const ids = list
      .map((entry) => (entry as CoverItem).news?.metadata?.idEditorialContent)
      .filter((id): id is string => !!id);
    this.loading.add(
      this.favorites.areNewsFavorites(ids).subscribe({
        next: (map) => this.favoriteNewsData.set({ ...(map as Record<string, boolean>) }),
        error: () => this.favoriteNewsData.set({}),
      }),
    );
  }

  private setGreeting(custom: CustomTexts, firstName: string | null | undefined): void {
    const name = firstName || custom.defaultUser || '';
    this.texts.set({
      title: (custom.title ?? '').replace('{{NAME}}', () => name),
      description: custom.description ?? '',
    });
  }

  private async decideGreeting(): Promise<void> {
    if (!this.isFirstVisit()) return;
    if (this.national) {
      this.showFirstVisit.set(true);
      return;
    }
    let shown: boolean | string = false;
    try {
      shown = await this.session.isMyFeedFirstVisitShowed();
    } catch {
      shown = false;
    }
    if (shown === true || shown === 'true') return;
    this.showFirstVisit.set(true);
    this.session.updateMyFeedFirstVisitShowed(true);
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}

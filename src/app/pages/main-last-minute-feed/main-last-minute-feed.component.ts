import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { motionDuration } from '../../core/utils/reduced-motion';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Subscription, timeout } from 'rxjs';
import { CUSTOMER_SERVICE } from '../../components/article/detail/detail-ports';
import { LottiePlayerComponent } from '../../components/media/lottie/lottie-player.component';
import { FooterMainDetailComponent } from '../../components/headers/footer-main-detail/footer-main-detail.component';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import { LoadingStatusComponent } from '../../components/shared/loading-status/loading-status.component';
import {
  LoadFailure,
  UnusableAnswerError,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { CustomerServiceOrigin } from '../../core/constants/customer-service-origin';
import { TABLET_MIN_WIDTH } from '../../core/constants/layout';
import type { AccessModalNotice } from '../../core/entities/config/access-notice';
import type { CoverItem } from '../../core/entities/cover';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { ActiveTabService } from '../../core/services/navigation/active-tab.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SessionService } from '../../core/services/user/session.service';
import { isElementInViewport } from '../../core/utils/page-elements';
import { EntryCardComponent } from './entry-card/entry-card.component';
import { LastMinuteSource, OfflineFeedError } from './last-minute-source';
import {
  NATIONAL_PAGE_SIZE,
  keyedEntries,
  nextVirtualPage,
  notShownYet,
  withEntryIds,
} from './last-minute-pages';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';

const TAG = '[MainLastMinuteFeedComponent]';
const SCREEN_NAME = 'ultima-hora';
const PAGE_BACK_PRIORITY = 10;
const SCROLL_TOP_MS = 1000;
/** The spinner of a pull or a scroll stays a moment after the list has changed. */
const EVENT_COMPLETE_MS = 500;
const CHECK_ANIMATION_ID = 'last-minute-check';

/** The part of Ionic's refresher and infinite-scroll elements the page completes. */
interface CompletableControl {
  complete(): Promise<void> | void;
}

function portraitWidth(): number {
  const screen = globalThis.screen;
  if (!screen) return globalThis.innerWidth ?? 0;
  return Math.min(screen.width, screen.height);
}

/** The brand's latest news as a time line, with the last-minute notice for readers without it. */
@Component({
  selector: 'app-main-last-minute-feed',
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SectionHeaderComponent,
    FooterMainDetailComponent,
    LoadFailedComponent,
    LoadingStatusComponent,
    LottiePlayerComponent,
    EntryCardComponent,
  ],
  providers: [LastMinuteSource],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-last-minute-feed.component.html',
  styleUrl: './main-last-minute-feed.component.scss',
})
export class MainLastMinuteFeedComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly view = inject(DOCUMENT).defaultView;
  private readonly source = inject(LastMinuteSource);
  private readonly store = inject(NewsStoreService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly notices = inject(NoticeService);
  private readonly customerService = inject(CUSTOMER_SERVICE);
  private readonly activeTab = inject(ActiveTabService);
  private readonly navigation = inject(NavigationService);
  private readonly trackView = inject(TrackViewService);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  private readonly content = viewChild(IonContent);

  readonly texts = APP_TEXTS.lastMinute;
  /** The header icon opens the latest alerts, and is read by their name. */
  readonly latestAlertsTitle = APP_TEXTS.myProfile.notifications.latest.sectionTitle;
  readonly analyticsScreenName = SCREEN_NAME;
  readonly national = this.config.isKUVOtheme();
  readonly checkAnimationId = CHECK_ANIMATION_ID;

  readonly lastMinuteEntries = signal<CoverItem[]>([]);
  readonly allowNextData = signal(true);
  readonly disableInfiniteScroll = signal(false);
  readonly initLoading = signal(true);
  /**
   * The header's button to the latest alerts, for readers who may see them: the brand's picture,
   * else a bell (the first generation's media name none, and the page offered no way there).
   */
  readonly alertsButton = signal<{ src: string; glyph: 'notifications' } | null>(null);
  readonly skeletonPlaceholder = signal('');
  readonly lottieDirection = signal(-1);
  /** Why the first page could not be loaded; null while loading or shown. */
  readonly failure = signal<LoadFailure | null>(null);
  readonly lottie = this.config.media?.icons?.lotties?.['lastMinute'] as
    { icon?: string; classSpecs?: Record<string, string> } | undefined;

  /**
   * The entries drawn, each under a key of its own: an answer may give a news twice, and two
   * cards under one key were told apart by nothing.
   */
  readonly shownEntries = computed(() => keyedEntries(this.lastMinuteEntries()));

  /** "Ya estás al día" closes a list that has entries and nothing more to come. */
  readonly showEndFooter = computed(
    () => !this.national && !this.allowNextData() && this.lastMinuteEntries().length > 0,
  );

  page = 1;
  modalNotice: AccessModalNotice | null = null;

  /** The whole list of the regional family's first page, and how much of it is shown. */
  private virtualList: CoverItem[] = [];
  private virtualShown = 0;
  /** The infinite scroll's control from its last firing until the page completes it. */
  private scrollPending: CompletableControl | undefined;
  /** The paging of the list shown when a pull-down began, for a pull-down that brings nothing. */
  private pagingBeforeRefresh: { page: number; more: boolean } | undefined;
  /** The national page on its way, if any: a pull-down drops it unanswered. */
  private pageInFlight: number | null = null;
  private loading = new Subscription();
  private visit = new Subscription();
  /** Between entering and leaving: only then may an answer put the notice on screen. */
  private shown = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);

  constructor() {
    const destroyRef = inject(DestroyRef);
    const back = inject(BackButtonDispatcher).subscribeWithPriority(PAGE_BACK_PRIORITY, () =>
      this.navigation.back(),
    );
    const dark = inject(DarkModeService)
      .changesDarkMode()
      .subscribe({
        next: (on) => this.skeletonPlaceholder.set(this.placeholderOf(on)),
        error: () => this.skeletonPlaceholder.set(this.placeholderOf(false)),
      });
    destroyRef.onDestroy(() => {
      back.unsubscribe();
      dark.unsubscribe();
      this.loading.unsubscribe();
      this.visit.unsubscribe();
      this.timers.forEach((timer) => clearTimeout(timer));
      this.podcastCheck.cancel();
    });
  }

  ngOnInit(): void {
    this.updateLastestNews(1);
  }

  // --- Ionic page lifecycle.

  ionViewWillEnter(): void {
    this.shown = true;
    this.visit.unsubscribe();
    this.visit = new Subscription();
    this.visit.add(
      this.activeTab.getScrollTopInContent().subscribe((value) => {
        if (value) void this.content()?.scrollToTop(motionDuration(SCROLL_TOP_MS, this.view));
      }),
    );
    this.visit.add(
      this.session.changesUserData().subscribe((record) => {
        this.logger.debug(`${TAG} [changesUserData] userType: `, record?.userType);
        const lastAlert = this.config.media?.icons?.['lastHour'] as
          { lastAlert?: { icon?: string } } | undefined;
        this.alertsButton.set(
          this.access.isLastAlertsAllowed()
            ? { src: lastAlert?.lastAlert?.icon ?? '', glyph: 'notifications' }
            : null,
        );
        this.modalNotice = this.accessNotices.modal.lastMinute(SCREEN_NAME);
        if (this.access.isLastMinuteAllowed()) this.notices.hide();
        else this.showUnregisteredAlert();
      }),
    );
  }

  ionViewDidEnter(): void {
    this.activeTab.setActiveTab('lastminute');
    this.trackView.trackLastMinute(SCREEN_NAME);
    this.podcastCheck.schedule(() => this.content());
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.activeTab.setScrollTopInContent(undefined);
    // The tab's page stays alive when left: a check still pending would measure this list and
    // compress or widen the floating podcast over the screen entered instead.
    this.podcastCheck.cancel();
    this.visit.unsubscribe();
    this.notices.hide();
  }

  // --- Loading.

  updateLastestNews(page: number, event?: CompletableControl): void {
    if (!this.allowNextData()) return;
    if (this.national || page === 1) {
      this.requestPage(page, event);
      return;
    }
    this.append(this.nextVirtual(), page);
    this.loadEnded(event);
  }

  loadData(event: Event): void {
    this.page += 1;
    const control = event.target as unknown as CompletableControl;
    this.scrollPending = control;
    this.updateLastestNews(this.page, control);
  }

  doRefresh(event: Event): void {
    if (event?.type !== 'ionRefresh') return;
    // Disabling the infinite scroll drops its loading state but keeps its mark of having fired,
    // which only completing it clears: a scroll still loading (or waiting to be completed) is
    // completed first, or the refreshed list could never ask for its next page.
    const pending = this.scrollPending;
    this.scrollPending = undefined;
    if (pending) void pending.complete();
    // A page the pull-down drops unanswered is not in the list shown, and is asked again.
    const page = this.pageInFlight !== null ? this.pageInFlight - 1 : this.page;
    this.pagingBeforeRefresh = { page, more: this.allowNextData() };
    this.allowNextData.set(true);
    this.disableInfiniteScroll.set(true);
    this.page = 1;
    this.updateLastestNews(1, event.target as unknown as CompletableControl);
  }

  /** "Volver a cargar" of the failed state. */
  retry(): void {
    this.failure.set(null);
    this.initLoading.set(true);
    this.allowNextData.set(true);
    this.page = 1;
    this.updateLastestNews(1);
  }

  onScrollEnd(event: unknown): void {
    if (!this.allowNextData()) this.podcast.debouncedScrollHandler(event);
    const check = globalThis.document?.getElementById(CHECK_ANIMATION_ID);
    if (isElementInViewport(check) && this.lottieDirection() !== 1) this.lottieDirection.set(1);
  }

  headerClickPermission(): void {
    void this.router.navigate(['myprofile/notifications/latest-notifications'], {
      queryParams: { section: SCREEN_NAME, subsection1: SCREEN_NAME },
    });
  }

  goToCover(): void {
    void this.router.navigateByUrl('/portada', { replaceUrl: true });
  }

  showUnregisteredAlert(): void {
    this.customerService.setCustomerServiceData({ customerId: CustomerServiceOrigin.ULTIMA_HORA });
    if (!this.access.isLastMinuteAllowed()) this.notices.show(this.modalNotice);
  }

  private requestPage(page: number, event?: CompletableControl): void {
    // A newer first page replaces one still in flight, and the later pages of the list it
    // replaces: only the newest answer fills the list.
    if (page === 1) {
      this.loading.unsubscribe();
      this.loading = new Subscription();
    }
    const before = page === 1 ? this.pagingBeforeRefresh : undefined;
    if (page === 1) this.pagingBeforeRefresh = undefined;
    this.pageInFlight = page === 1 ? null : page;
    const settled = () => {
      if (this.pageInFlight === page) this.pageInFlight = null;
    };
    const subscription = this.source
      .latestNews(page)
      .pipe(timeout({ first: this.answerWaitMs }))
      .subscribe({
        next: (entries) => {
          settled();
          if (page === 1 && entries.length === 0) {
            this.firstPageFailed(new UnusableAnswerError('search/last-news'), event, before);
            return;
          }
          if (page === 1) {
            this.failure.set(null);
            this.lastMinuteEntries.set([]);
            // A first page that comes after the reader left would put the notice over the next
            // screen; entering again shows it through the user-data watch.
            if (this.shown) this.showUnregisteredAlert();
          }
          if (this.national) {
            const fresh = page === 1 ? entries : notShownYet(this.lastMinuteEntries(), entries);
            this.append(withEntryIds(fresh, page), page);
            this.allowNextData.set(entries.length >= NATIONAL_PAGE_SIZE);
          } else {
            this.lottieDirection.set(-1);
            this.virtualList = entries;
            this.virtualShown = 0;
            this.append(this.nextVirtual(), page);
          }
          this.loadEnded(event);
        },
        error: (error: unknown) => {
          settled();
          if (page === 1) this.firstPageFailed(error, event, before);
          else this.loadFailed(error, page, event);
        },
      });
    // The loading holds the requests, never is one: a request that has ended is closed, and a
    // later page added to a closed one would be dropped at once, before its answer came.
    this.loading.add(subscription);
  }

  /**
   * A first page with nothing to show, or none at all, fails; a pull-down that fails so keeps
   * the list shown, and its paging, as they were: the end footer ("Ya estás al día") came over
   * a list with news still to show, and the next scroll asked the list's second page again.
   */
  private firstPageFailed(
    error: unknown,
    event: CompletableControl | undefined,
    before: { page: number; more: boolean } | undefined,
  ): void {
    const shown = this.lastMinuteEntries().length > 0;
    this.loadFailed(error, 1, event);
    if (shown) {
      this.allowNextData.set(before?.more ?? true);
      if (before) this.page = before.page;
    }
  }

  private nextVirtual(): CoverItem[] {
    const from = this.virtualShown;
    const next = nextVirtualPage(this.virtualList, from);
    this.virtualShown = next.shown;
    this.allowNextData.set(next.more);
    return withEntryIds(next.entries, 1, from);
  }

  private append(entries: CoverItem[], page: number): void {
    const list = [...this.lastMinuteEntries(), ...entries];
    this.lastMinuteEntries.set(list);
    this.store.actions.setAllNewsFromLastMinute(list);
    this.logger.debug(`${TAG} [updateLastestNews] page ${page}: ${entries.length} entries`);
  }

  private loadFailed(error: unknown, page: number, event?: CompletableControl): void {
    const online = browserOnline() && !(error instanceof OfflineFeedError);
    const failure = loadFailureOf(error, online, 'search/last-news');
    this.logger.error(`${TAG} [updateLastestNews] ERROR`, {
      status: failure.status,
      path: failure.path,
    });
    if (page > 1) {
      // A later page that failed is asked again on the next scroll to the end: the list ended
      // there for good, as if it held no more news.
      if (this.page === page) this.page = page - 1;
    } else this.allowNextData.set(false);
    // The last good list stays; only a page with nothing to show says what happened.
    if (page === 1 && this.lastMinuteEntries().length === 0) this.failure.set(failure);
    this.loadEnded(event);
  }

  private loadEnded(event?: CompletableControl): void {
    this.disableInfiniteScroll.set(false);
    if (event) {
      this.later(() => {
        if (this.scrollPending === event) this.scrollPending = undefined;
        void event.complete();
      }, EVENT_COMPLETE_MS);
    }
    this.initLoading.set(false);
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private placeholderOf(dark: boolean): string {
    const lastHour = this.config.media?.placeholders?.['lastHour'] as
      Record<'tablet' | 'mobile', { dark?: string; default?: string } | undefined> | undefined;
    const entry = portraitWidth() >= TABLET_MIN_WIDTH ? lastHour?.tablet : lastHour?.mobile;
    return (dark ? entry?.dark : entry?.default) ?? '';
  }
}

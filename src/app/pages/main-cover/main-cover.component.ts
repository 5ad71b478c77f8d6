import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Type,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/angular';
import { Subscription, filter, take } from 'rxjs';
import { GroupTematicaComponent } from '../../components/cover-groups/group-tematica.component';
import { GroupZ3Component } from '../../components/cover-groups/group-z3.component';
import { CodeComponent } from '../../components/factory/code.component';
import { FactoryCoverComponent } from '../../components/factory/factory-cover.component';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { SCROLL_HANDLER_DELAY } from '../../core/constants/layout';
import { userTypes } from '../../core/constants/user-types';
import type { CoverItem } from '../../core/entities/cover';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { NativePlatform } from '../../core/native/native-platform';
import type { CoverEntry } from '../../core/parsers/cover-entries';
import { ActiveTabService } from '../../core/services/active-tab.service';
import { ConfigService } from '../../core/services/config.service';
import { DarkModeService } from '../../core/services/dark-mode.service';
import { LoggerService } from '../../core/services/logger.service';
import { NewsCatalogService } from '../../core/services/news-catalog.service';
import {
  CoverNewsResult,
  isCoverDisconnected,
  isCoverOldData,
} from '../../core/services/news-cover/cover-result';
import { NewsCoverService } from '../../core/services/news-cover.service';
import { COVER_COMPONENT_MAP } from '../../core/services/news-catalog';
import { NewsFavoriteService } from '../../core/services/news-favorite.service';
import { NoticeService } from '../../core/services/notice.service';
import { SessionService } from '../../core/services/session.service';
import { StatusBarService } from '../../core/services/status-bar.service';
import { TrackViewService } from '../../core/services/track-view.service';
import { UrlService } from '../../core/services/url.service';
import { UserAccessControlService } from '../../core/services/user-access-control.service';
import { UserNewsService } from '../../core/services/user-news.service';
import { UserSettingsService } from '../../core/services/user-settings.service';
import { AdvertisingSmartComponent } from '../../components/ads/advertising-smart/advertising-smart.component';
import { DidomiWrapperComponent } from '../../components/didomi/didomi-wrapper.component';
import { FooterMainDetailComponent } from '../../components/headers/footer-main-detail/footer-main-detail.component';
import { MainHeaderComponent } from '../../components/headers/main-header/main-header.component';
import { MegabannerService } from '../../core/services/megabanner.service';
import { OnboardingService } from '../../core/services/onboarding.service';
import { HideHeaderDirective } from '../../directives/hide-header/hide-header.directive';
import { ReplaceLinkDirective } from '../../directives/replace-link/replace-link.directive';
import { ShowAdvertisingDirective } from '../../directives/show-advertising/show-advertising.directive';
import { SliderGantaviaDirective } from '../../directives/sliders/slider-gantavia.directive';
import { SliderZ3Directive } from '../../directives/sliders/slider-z3.directive';
import { carouselMessageUrl, isTrustedCarouselSender } from './carousel-message';
import {
  CoverRow,
  CoverRowRules,
  coverEntryId,
  coverEntryRows,
  hasHeadingMark,
} from './cover-entry-rows';
import { FEED_APP_EXIT, FEED_PODCAST_SCROLL } from './feed-ports';
import { PortionOutcome, PortionQueue } from './portion-queue';

const TAG = '[MainCover]';
/** A portion of fewer items is the last one. */
const PORTION_SIZE = 20;
/** The next portion is asked when the reader comes this close to the bottom. */
const BOTTOM_DISTANCE_PX = 800;
/** The refresher stays off this long after it completes, so one pull never fires twice. */
const REFRESHER_PAUSE_MS = 100;
/** The onboarding's edition choice settles its storage first. */
const EDITION_RELOAD_MS = 500;
const SCROLL_TOP_MS = 1000;
/** The pages' priority on the device's back button; modals sit far above. */
const PAGE_BACK_PRIORITY = 10;

interface PortionRequest {
  page: number;
  portion: number;
  refresher?: RefresherControl;
}

/** The part of the refresher element the page drives. */
interface RefresherControl {
  disabled: boolean;
  complete(): Promise<void> | void;
}

interface DrawnEntry {
  id: string;
  rows: CoverRow[];
}

@Component({
  selector: 'app-main-cover',
  imports: [
    NgComponentOutlet,
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonButton,
    FactoryCoverComponent,
    CodeComponent,
    GroupZ3Component,
    GroupTematicaComponent,
    ReplaceLinkDirective,
    HideHeaderDirective,
    ShowAdvertisingDirective,
    SliderZ3Directive,
    SliderGantaviaDirective,
    MainHeaderComponent,
    FooterMainDetailComponent,
    DidomiWrapperComponent,
    AdvertisingSmartComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-cover.component.html',
  styleUrl: './main-cover.component.scss',
  host: { '(window:message)': 'onMessage($event)' },
})
export class MainCoverComponent {
  private readonly cover = inject(NewsCoverService);
  private readonly catalog = inject(NewsCatalogService);
  private readonly settings = inject(UserSettingsService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly userNews = inject(UserNewsService);
  private readonly favorites = inject(NewsFavoriteService);
  private readonly config = inject(ConfigService);
  private readonly activeTab = inject(ActiveTabService);
  private readonly darkMode = inject(DarkModeService);
  private readonly notice = inject(NoticeService);
  private readonly statusBar = inject(StatusBarService);
  private readonly logger = inject(LoggerService);
  private readonly url = inject(UrlService);
  private readonly trackView = inject(TrackViewService);
  private readonly megabanner = inject(MegabannerService);
  private readonly onboarding = inject(OnboardingService);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly exitApp = inject(FEED_APP_EXIT);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly platform = inject(NativePlatform);
  private readonly destroyRef = inject(DestroyRef);
  private readonly registered = inject(COVER_COMPONENT_MAP);

  private readonly content = viewChild<IonContent>(IonContent);
  private readonly hideHeader = viewChild(HideHeaderDirective);
  protected readonly headerElement = viewChild('coverHeader', { read: ElementRef });
  private readonly contentElement = viewChild(IonContent, { read: ElementRef });

  protected readonly texts = APP_TEXTS;
  readonly from = 'portada';
  readonly label = APP_TEXTS.general.cover;

  /** Cards, ad slot and modules of other families, drawn when they are registered. */
  protected readonly children = {
    bigNews: this.child('app-big-news'),
    littleNews: this.child('app-little-news'),
    mostRead: this.child('app-main-news-more'),
    coverVideo: this.child('app-cover-video'),
  };

  // Paging state.
  portion = 0;
  lastPortion = -1;
  currentEdition: string | undefined;
  lastEdition: string | undefined;
  allowNextData = true;
  refreshMegabanner = true;
  initializedAnalyticsData = false;

  readonly entries = signal<readonly CoverEntry[]>([]);
  readonly indexShowNews = signal(PORTION_SIZE);
  readonly disableInfiniteScroll = signal(false);
  readonly oldData = signal(false);
  readonly disconnectedAndNoData = signal(false);
  readonly disableHeaderAnimation = signal(false);
  readonly showAdvertising = signal(false);
  readonly skeletonPlaceholder = signal('');
  readonly iconOldData = signal('');
  readonly showVideoCarousel = this.cover.showVideoCarousel;
  /** Bumped on every favourites map, so the marks and the groups are read again. */
  private readonly groupsTick = signal(0);

  readonly showFooter = !this.config.checkZARNv2();
  readonly showEmptyFooter = !this.catalog.isFactoryVersion();
  readonly oldDataText = this.config.checkZARNv2()
    ? APP_TEXTS.cover.coverOldData.textZARN
    : APP_TEXTS.cover.coverOldData.text;

  private readonly rowCache = new WeakMap<CoverEntry, CoverRow[]>();
  private readonly rowRules: CoverRowRules = {
    inCatalog: (key) => this.catalog.existNewsInCoverCatalog(key),
    isBigNews: (news) =>
      this.cover.checkBigNews(
        news.display?.viewZone,
        news.display?.viewZoneDwc,
        news.multimediaElements,
        news.display?.viewType,
      ),
    isMostRead: (code) => this.cover.isLoMasModule(code),
    showVideoCarousel: this.showVideoCarousel,
    videoCarouselLength: () => this.cover.videoCarousel.length,
  };

  /** Every entry with its rows; rows are worked out once per entry object. */
  private readonly drawn = computed<DrawnEntry[]>(() =>
    this.entries().map((entry, index) => ({
      id: coverEntryId(entry, index),
      rows: this.rowsOf(entry, index),
    })),
  );

  /** The entries on show: one fetched portion waits out of sight until the reader nears it. */
  readonly visibleEntries = computed(() => {
    const all = this.drawn();
    return this.disableInfiniteScroll() ? all : all.slice(0, this.indexShowNews());
  });

  private readonly portions = new PortionQueue<PortionRequest, CoverNewsResult>(
    (request) => this.cover.getNews(request.portion),
    (outcome) => this.takeOutcome(outcome),
  );

  private visit = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private podcastTimer: ReturnType<typeof setTimeout> | undefined;
  private deeplinksStarted = false;

  constructor() {
    // The directive reads a plain field on each scroll; the page keeps it in step.
    effect(() => {
      const directive = this.hideHeader();
      if (directive) directive.disableAnimation = this.disableHeaderAnimation();
    });
    void this.initialize();
    this.darkMode
      .changesDarkMode()
      .pipe(takeUntilDestroyed())
      .subscribe((dark) => this.setImages(dark));
    this.favorites
      .changes()
      .pipe(takeUntilDestroyed())
      .subscribe((map) => {
        this.cover.updateFavorites(map);
        this.groupsTick.update((n) => n + 1);
      });
    this.destroyRef.onDestroy(() => {
      this.portions.stop();
      this.visit.unsubscribe();
      this.timers.forEach((timer) => clearTimeout(timer));
      clearTimeout(this.podcastTimer);
      this.url.destroyDeeplinkManager();
    });
  }

  async initialize(): Promise<void> {
    this.resetPagination();
    this.disableInfiniteScroll.set(false);
    try {
      await this.settings.initEdition();
    } catch (error) {
      this.logger.error(`${TAG} - [initialize] - initEdition: `, error);
    }
    this.currentEdition = this.settings.getEdition();
    if (!this.platform.isDevice()) {
      // A development shortcut only: the session service refuses it in production builds and
      // for any type the development settings do not name.
      const type = this.config.definitions?.disableSubscriptorType
        ? userTypes.REGISTERED_USER
        : userTypes.SUBSCRIPTOR_USER;
      await this.session.applyDevelopmentUserType(type).catch(() => false);
    }
    this.loadNews(0);
  }

  // --- Ionic page lifecycle.

  ionViewWillEnter(): void {
    this.visit.unsubscribe();
    this.visit = new Subscription();
    const back = this.backButton.subscribeWithPriority(PAGE_BACK_PRIORITY, () => this.exitApp());
    this.visit.add(() => back.unsubscribe());
    this.visit.add(
      this.activeTab.getScrollTopInContent().subscribe((value) => {
        if (value) void this.content()?.scrollToTop(SCROLL_TOP_MS);
      }),
    );
    this.refreshMegabanner = true;
    this.showAdvertising.set(this.access.isAdvertisingAllowed(false));
    this.cover.storageAllNews();
    this.checkForMegabanner(this.cover.newsData);
    this.visit.add(
      this.session.changesUserData().subscribe((record) => {
        this.logger.debug(`${TAG} - [changesUserData] - userType: `, record?.userType);
        this.showAdvertising.set(this.access.isAdvertisingAllowed(false));
        this.cover.checkFavoriteNews();
        this.checkForMegabanner(this.cover.newsData);
        if (this.access.isVisitedNewsAvailable()) void this.userNews.getRecentNews();
      }),
    );
    this.visit.add(
      this.onboarding.getChangeMediaEdition().subscribe((changed) => {
        if (!changed) return;
        this.logger.debug(`${TAG} - [getChangeMediaEdition] - edition chosen`);
        this.checkEditionLoadNews();
      }),
    );
    this.visit.add(
      this.activeTab.getTabElement().subscribe(() => this.activeTab.setCollapseMenu(false)),
    );
    this.visit.add(
      this.onboarding.getOnboardingFinished().subscribe((finished) => {
        if (!finished) return;
        this.statusBar.setMainColor();
        if (!this.deeplinksStarted) {
          this.deeplinksStarted = true;
          this.url.initDeeplinkManager();
        }
      }),
    );
  }

  ionViewDidEnter(): void {
    this.notice.hide();
    this.activeTab.setActiveTab('portada');
    (this.contentElement()?.nativeElement as HTMLElement | undefined)?.focus?.();
    if (!this.initializedAnalyticsData) {
      this.trackView.initializeAnalyticsData(this.cover.coverAnalytics);
      this.initializedAnalyticsData = true;
    }
    this.visit.add(
      this.onboarding
        .getOnboardingFinished()
        .pipe(filter(Boolean), take(1))
        .subscribe(() => this.trackView.trackMainCover(this.cover.coverAnalytics)),
    );
    clearTimeout(this.podcastTimer);
    this.podcastTimer = setTimeout(
      () => this.podcast.scrollHandler(this.content()),
      SCROLL_HANDLER_DELAY,
    );
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
    this.visit = new Subscription();
    this.activeTab.setScrollTopInContent(undefined);
    clearTimeout(this.podcastTimer);
  }

  // --- Loading.

  resetPagination(): void {
    this.portions.restart();
    this.cover.resetActualDWC();
    this.portion = 0;
    this.lastPortion = -1;
    this.cover.clearNewsData();
    this.megabanner.setMegabannerData(this.cover.gdpData);
    this.entries.set(this.cover.newsToShow);
  }

  loadNews(page: number, refresher?: RefresherControl): void {
    this.logger.debug(`${TAG} - [loadNews] - Page: `, page);
    this.logger.debug(
      `${TAG} - [loadNews] - LastEdition: ${this.lastEdition} - CurrentEdition: ${this.currentEdition}`,
    );
    this.logger.debug(
      `${TAG} - [loadNews] - LastPortion: ${this.lastPortion} - Portion: ${this.portion}`,
    );
    if (this.lastEdition && this.currentEdition && this.lastEdition !== this.currentEdition) {
      this.cover.clearNewsData();
      this.entries.set(this.cover.newsToShow);
    }
    if (this.lastPortion !== this.portion) {
      this.lastPortion = this.portion;
      this.portions.push({ page, portion: this.portion, refresher });
    }
    this.lastEdition = this.currentEdition;
    this.lastPortion = this.portion;
    this.portion += 1;
  }

  private takeOutcome({ request, value, error }: PortionOutcome<PortionRequest, CoverNewsResult>) {
    if (error !== undefined || value === undefined) {
      this.disableInfiniteScroll.set(true);
      this.allowNextData = true;
      this.logger.error(`${TAG} - [loadNews] - Error: `, error);
      this.markEmptyCover(request.page);
    } else if (isCoverDisconnected(value)) {
      this.disconnectedAndNoData.set(true);
    } else if (isCoverOldData(value)) {
      this.oldData.set(true);
    } else {
      this.takeList(request.page, value);
    }
    this.entries.set(this.cover.newsToShow);
    if (request.refresher) this.releaseRefresher(request.refresher);
  }

  private takeList(page: number, items: CoverItem[]): void {
    this.oldData.set(false);
    this.disconnectedAndNoData.set(false);
    this.allowNextData = true;
    this.logger.debug('[MainCoverComponent] [loadNews] - data: ', items);
    if (page === 0) {
      this.checkForMegabanner(items);
      this.megabanner.setMegabannerData(this.cover.gdpData);
      this.indexShowNews.set(this.cover.newsToShow.length);
      // Nothing to hold a portion ahead of: the empty cover offers its reload instead.
      if (this.cover.newsToShow.length > 0) this.loadNews(1);
      else this.markEmptyCover(page);
    }
    this.disableInfiniteScroll.set(items.length < PORTION_SIZE);
  }

  /** A first portion that failed or drew nothing leaves the reader a way to try again. */
  private markEmptyCover(page: number): void {
    if (page === 0 && this.cover.newsToShow.length === 0) this.disconnectedAndNoData.set(true);
  }

  private releaseRefresher(refresher: RefresherControl): void {
    refresher.disabled = true;
    void refresher.complete();
    this.later(REFRESHER_PAUSE_MS, () => {
      refresher.disabled = false;
      this.disableHeaderAnimation.set(false);
    });
  }

  async onScrollEnd(event: unknown): Promise<void> {
    if (this.disableInfiniteScroll() || !this.allowNextData) {
      this.podcast.debouncedScrollHandler(event);
      return;
    }
    this.allowNextData = false;
    const element = await this.scrollElement();
    const nearBottom =
      !!element &&
      element.scrollTop > element.scrollHeight - element.clientHeight - BOTTOM_DISTANCE_PX;
    if (
      !this.disableInfiniteScroll() &&
      nearBottom &&
      this.lastEdition === this.currentEdition &&
      this.portion > 0
    ) {
      this.logger.debug('LOAD NEW DATA');
      this.indexShowNews.set(this.entries().length);
      this.loadNews(this.portion);
    } else {
      this.allowNextData = true;
    }
  }

  /** Pull-to-refresh, or the "Volver a cargar" button (`fromButton`). */
  doRefresh(event: Event | null, fromButton = false): void {
    const refresher =
      event?.type === 'ionRefresh' ? (event.target as unknown as RefresherControl) : null;
    if (!refresher && !fromButton) return;
    this.resetPagination();
    this.disableInfiniteScroll.set(true);
    this.disableHeaderAnimation.set(true);
    this.trackView.trackMainCover(this.cover.coverAnalytics);
    this.refreshMegabanner = true;
    this.currentEdition = this.settings.getEdition();
    this.loadNews(0, refresher ?? undefined);
  }

  checkEditionLoadNews(): void {
    const edition = this.settings.getEdition();
    if (this.currentEdition && edition && this.currentEdition !== edition) {
      this.resetPagination();
      this.currentEdition = edition;
      this.later(EDITION_RELOAD_MS, () => this.loadNews(0));
    }
    this.disableHeaderAnimation.set(false);
  }

  checkForMegabanner(items: readonly CoverItem[] | null | undefined): void {
    if (this.cover.isNewsVersion2) {
      const ad = this.cover.megabannerData;
      if (!ad) return;
      if (!this.access.isAdAllowed(false, ad.subscriber)) {
        this.megabanner.setShowMegabaner(false);
      } else if (this.refreshMegabanner) {
        this.refreshMegabanner = false;
        this.megabanner.setShowMegabaner(true);
      }
      return;
    }
    const ad = items?.[0]?.advertising;
    if (!ad) return;
    if (!this.access.isAdAllowed(false, ad.subscriber)) {
      this.megabanner.setShowMegabaner(false);
    } else if ((ad.name ?? '').toLowerCase() === 'megabanner' && this.refreshMegabanner) {
      this.refreshMegabanner = false;
      this.megabanner.setShowMegabaner(true);
    }
  }

  // --- Outside events.

  onMessage(event: MessageEvent): void {
    const address = carouselMessageUrl(event.data);
    if (!address) return;
    const site = this.config.api?.apiGate?.targetNonVerified;
    if (!isTrustedCarouselSender(event.origin, site, this.config.core?.domain)) return;
    this.cover.storageOneNews(address);
    this.url.checkUrlAndNavigate(address, {
      state: { url: address, id: address, fromInfo: 'oneNews' },
    });
  }

  goToWeb(): void {
    const site = this.config.api?.apiGate?.targetNonVerified;
    if (site) this.url.openInBrowser(site);
  }

  // --- Template helpers.

  favoriteOf(row: { news: { metadata?: { idEditorialContent?: string } } }): boolean {
    this.groupsTick();
    const id = row.news.metadata?.idEditorialContent;
    return !!id && !!this.cover.favoriteNews[id];
  }

  z3(position: number) {
    this.groupsTick();
    return this.cover.z3[position] ?? null;
  }

  tematica(position: number) {
    this.groupsTick();
    return this.cover.tematicas[position] ?? null;
  }

  tematicaBranded(position: number): readonly CoverItem[] {
    this.groupsTick();
    return this.cover.tematicasBranded[position] ?? [];
  }

  videoCarousel(): readonly CoverItem[] {
    this.groupsTick();
    return this.cover.videoCarousel;
  }

  hasHeading(html: string | null | undefined): boolean {
    return hasHeadingMark(html);
  }

  gdpData() {
    return this.cover.gdpData;
  }

  private rowsOf(entry: CoverEntry, index: number): CoverRow[] {
    let rows = this.rowCache.get(entry);
    if (!rows) {
      rows = coverEntryRows(entry, index, this.rowRules);
      this.rowCache.set(entry, rows);
    }
    return rows;
  }

  protected scrollElement(): Promise<HTMLElement | undefined> {
    return this.content()?.getScrollElement() ?? Promise.resolve(undefined);
  }

  private setImages(dark: boolean): void {
    const media = this.config.media;
    const variant = dark ? 'dark' : 'default';
    this.skeletonPlaceholder.set(media?.placeholders?.cover?.[variant] ?? '');
    this.iconOldData.set(media?.icons?.cover?.oldData?.[variant] ?? '');
  }

  private child(name: string): Type<unknown> | null {
    return this.registered.get(name) ?? null;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}

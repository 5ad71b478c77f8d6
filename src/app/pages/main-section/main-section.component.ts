import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  Type,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';
import { Subscription } from 'rxjs';
import { CodeComponent } from '../../components/factory/code.component';
import { FactoryCoverComponent } from '../../components/factory/factory-cover.component';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { SCROLL_HANDLER_DELAY, TABLET_MIN_WIDTH } from '../../core/constants/layout';
import type { ContentPageResponse, CoverAdvertising, CoverItem } from '../../core/entities/cover';
import type { GdpData } from '../../core/entities/cover';
import { ActiveTabService } from '../../core/services/active-tab.service';
import { ConfigService } from '../../core/services/config.service';
import { DarkModeService } from '../../core/services/dark-mode.service';
import { LoggerService } from '../../core/services/logger.service';
import { COVER_COMPONENT_MAP } from '../../core/services/news-catalog';
import { NewsCatalogService } from '../../core/services/news-catalog.service';
import { NewsFavoriteService } from '../../core/services/news-favorite.service';
import { NewsPageService } from '../../core/services/news-page.service';
import { NewsStoreService } from '../../core/services/news-store.service';
import { NavigationService } from '../../core/services/navigation.service';
import { SessionService } from '../../core/services/session.service';
import { TrackViewService } from '../../core/services/track-view.service';
import { UserAccessControlService } from '../../core/services/user-access-control.service';
import { UserSettingsService } from '../../core/services/user-settings.service';
import { AdvertisingSmartComponent } from '../../components/ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../components/headers/footer-main-detail/footer-main-detail.component';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { MegabannerService } from '../../core/services/megabanner.service';
import { HideHeaderDirective } from '../../directives/hide-header/hide-header.directive';
import { ReplaceLinkDirective } from '../../directives/replace-link/replace-link.directive';
import { ShowAdvertisingDirective } from '../../directives/show-advertising/show-advertising.directive';
import { SliderGantaviaDirective } from '../../directives/sliders/slider-gantavia.directive';
import { SliderZ3Directive } from '../../directives/sliders/slider-z3.directive';
import { hasHeadingMark } from '../../core/parsers/code-heading';
import { FEED_PODCAST_SCROLL } from '../../core/services/feed-ports';
import {
  findMegabannerAd,
  isAppCode,
  isPatrocinioCode,
  sectionRows,
  withPageIds,
} from './section-rows';

const TAG = '[MainSection]';
/** A first page of fewer items is the whole section. */
const PAGE_SIZE = 20;
/** The magazine look lingers this long, so a hop between its sections does not flicker. */
const MAGAZINE_OFF_DELAY_MS = 200;
const REFRESHER_PAUSE_MS = 100;

interface SectionNavigationState {
  url?: string;
  title?: string;
}

/** The part of Ionic's refresher and infinite-scroll elements the page drives. */
interface CompletableControl {
  disabled?: boolean;
  complete(): Promise<void> | void;
}

@Component({
  selector: 'app-main-section',
  imports: [
    NgComponentOutlet,
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FactoryCoverComponent,
    CodeComponent,
    ReplaceLinkDirective,
    HideHeaderDirective,
    ShowAdvertisingDirective,
    SliderZ3Directive,
    SliderGantaviaDirective,
    SectionHeaderComponent,
    FooterMainDetailComponent,
    AdvertisingSmartComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-section.component.html',
  styleUrl: './main-section.component.scss',
})
export class MainSectionComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly pages = inject(NewsPageService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly settings = inject(UserSettingsService);
  private readonly favorites = inject(NewsFavoriteService);
  private readonly store = inject(NewsStoreService);
  private readonly catalog = inject(NewsCatalogService);
  private readonly trackView = inject(TrackViewService);
  private readonly megabanner = inject(MegabannerService);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly activeTab = inject(ActiveTabService);
  private readonly navigation = inject(NavigationService);
  private readonly darkMode = inject(DarkModeService);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly registered = inject(COVER_COMPONENT_MAP);

  private readonly content = viewChild(IonContent);
  private readonly hideHeader = viewChild(HideHeaderDirective);
  protected readonly headerElement = viewChild('sectionHeader', { read: ElementRef });

  protected readonly children = {
    bigNews: this.child('app-big-news'),
    littleNews: this.child('app-little-news'),
  };
  protected readonly publicationsText = APP_TEXTS.sections.publications;
  readonly from = 'section';

  url = '';
  readonly sectionTitle = signal('');
  readonly sectionUrl = signal('');
  newsSection: ContentPageResponse | null = null;
  readonly newsSectionElements = signal<CoverItem[]>([]);
  readonly favoriteNewsData = signal<Readonly<Record<string, boolean>>>({});
  readonly gdp = signal<GdpData | undefined>(undefined);
  megabannerAdData: CoverAdvertising | null = null;
  pag = 1;
  readonly disableInfiniteScroll = signal(false);
  readonly isMediaSection = signal(false);
  readonly isLirandelAuthorSection = signal(false);
  readonly disableHeaderAnimation = signal(false);
  firstLoad = false;
  readonly placeholder = signal('');

  readonly magazineMode = toSignal(this.settings.lirandelActiveChanges(), {
    initialValue: this.settings.getLirandelActive(),
  });
  readonly magazineLogo = this.config.media?.logos?.lirandel ?? '';

  readonly rows = computed(() => {
    const context = {
      inCatalog: (key: string) => this.catalog.existNewsInCoverCatalog(key),
      isHeadband: (item: CoverItem) => this.catalog.isHeadbandModule(item),
      isMediaSection: this.isMediaSection(),
      isLirandelAuthorSection: this.isLirandelAuthorSection(),
      magazineMode: this.magazineMode(),
    };
    return this.newsSectionElements().map((item, n) => ({
      id: item.id ?? `${n}`,
      item,
      rows: sectionRows(item, n, context),
    }));
  });

  private loading = new Subscription();
  /** Later pages and favourite marks; never replaced, closed with the page. */
  private readonly requests = new Subscription();
  private visit = new Subscription();
  private podcastTimer: ReturnType<typeof setTimeout> | undefined;
  private magazineTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // The directive reads a plain field on each scroll; the page keeps it in step.
    effect(() => {
      const directive = this.hideHeader();
      if (directive) directive.disableAnimation = this.disableHeaderAnimation();
    });
    const state = (this.router.currentNavigation()?.extras.state ??
      globalThis.history?.state) as SectionNavigationState | null;
    if (state?.url) {
      this.logger.debug('[Section] constructor', state);
      this.url = state.url;
      if (state.title) this.sectionTitle.set(state.title);
    }
    this.destroyRef.onDestroy(() => {
      this.loading.unsubscribe();
      this.requests.unsubscribe();
      this.visit.unsubscribe();
      clearTimeout(this.podcastTimer);
      clearTimeout(this.magazineTimer);
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  ngOnInit(): void {
    if (this.url) this.loadInitialData(true);
    else void this.router.navigateByUrl('/portada', { replaceUrl: true });
    this.darkMode
      .changesDarkMode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (dark) => this.setPlaceholder(dark),
        error: () => this.setPlaceholder(false),
      });
    this.favorites
      .changes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((map) => {
        if (this.access.isFavoriteSectionAllowed()) this.favoriteNewsData.set({ ...map });
      });
  }

  // --- Ionic page lifecycle.

  ionViewWillEnter(): void {
    this.megabanner.setShowMegabaner(false);
    this.visit.unsubscribe();
    this.visit = this.session.changesUserData().subscribe({
      next: () => {
        this.logger.debug(`${TAG} entro a cambiar usuario`);
        this.checkForMegabanner(this.newsSection?.coverPage?.contents);
      },
      error: (error: unknown) => {
        this.logger.error(`${TAG} error user`, error);
        this.checkForMegabanner(this.newsSection?.coverPage?.contents);
      },
    });
    this.checkIsLirandelUrl();
  }

  ionViewDidEnter(): void {
    if (this.firstLoad) this.track(this.analyticsRecord());
    this.firstLoad = true;
    this.activeTab.setActiveTab('section');
    clearTimeout(this.podcastTimer);
    this.podcastTimer = setTimeout(
      () => this.podcast.scrollHandler(this.content()),
      SCROLL_HANDLER_DELAY,
    );
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
    clearTimeout(this.podcastTimer);
  }

  // --- Loading.

  loadInitialData(first: boolean, refresher?: CompletableControl): void {
    this.logger.debug(`${TAG} - [loadInitialData] - Url: ` + this.url);
    // A refresh replaces a load still in flight: only the newest answer fills the list.
    this.loading.unsubscribe();
    this.loading = this.pages.getSectionData(this.url).subscribe({
      next: (answer) => {
        try {
          if (!answer) throw new Error('no section page');
          this.setSectionData(answer);
        } catch (error) {
          this.failInitial(error, refresher);
          return;
        }
        this.askFavorites(this.newsSectionElements());
        if (first) {
          void this.content()?.scrollToTop();
          this.disableHeaderAnimation.set(false);
          this.checkForMegabanner(answer.coverPage?.contents);
        }
        if (refresher) this.releaseRefresher(refresher);
      },
      error: (error: unknown) => this.failInitial(error, refresher),
    });
  }

  setSectionData(answer: ContentPageResponse): void {
    this.newsSection = answer;
    const page = answer.coverPage ?? answer.detailTopicsCoverPage;
    const cover = answer.coverPage;
    this.checkForMegabanner(page?.contents);
    this.gdp.set(page?.gdp);
    this.megabanner.setMegabannerData(page?.gdp);
    this.sectionUrl.set(cover?.url ?? '');
    const list = [...this.newsSectionElements(), ...withPageIds(page?.contents, 1, true)];
    const sectionName = cover?.metadata?.section?.name ?? '';
    if (this.sectionTitle() === '') this.sectionTitle.set(sectionName);
    const screenName = cover?.analytics?.['nombrePantalla'];
    if (typeof screenName === 'string' && screenName !== '') this.sectionTitle.set(screenName);
    this.track(page?.analytics);
    const analyticsSection = page?.analytics?.['section'];
    if (analyticsSection === 'videos' || analyticsSection === 'fotos') {
      this.isMediaSection.set(true);
    } else if (sectionName.includes('Lirandel')) {
      if ((globalThis.innerWidth ?? 0) >= TABLET_MIN_WIDTH) {
        for (const item of list) {
          const display = item.news?.display;
          if (display?.viewType === 'mediumPhoto') display.viewType = 'mediumPhotoTablet';
        }
      }
      if (cover?.metadata?.['gender'] === 'subportada') this.isLirandelAuthorSection.set(true);
    }
    this.setList(list);
    if (list.length < PAGE_SIZE || this.settings.getLirandelActive()) {
      this.disableInfiniteScroll.set(true);
    }
  }

  loadData(event: Event): void {
    const control = event.target as unknown as CompletableControl;
    this.pag += 1;
    const page = this.pag;
    this.requests.add(
      this.pages.getSectionMoreData(this.sectionUrl(), page).subscribe({
        next: (items) => {
          const added = withPageIds(items ?? [], page, false);
          this.setList([...this.newsSectionElements(), ...added]);
          if (added.length === 0) this.endList();
          else this.askFavorites(added);
          void control.complete();
        },
        error: () => {
          this.endList();
          void control.complete();
        },
      }),
    );
  }

  doRefresh(event: Event): void {
    if (event?.type !== 'ionRefresh') return;
    const refresher = event.target as unknown as CompletableControl;
    this.setList([]);
    this.favoriteNewsData.set({});
    this.disableHeaderAnimation.set(true);
    this.newsSection = null;
    this.gdp.set(undefined);
    this.megabannerAdData = null;
    this.megabanner.setMegabannerData(null);
    this.megabanner.setShowMegabaner(false);
    this.sectionUrl.set('');
    this.disableInfiniteScroll.set(false);
    this.pag = 1;
    this.loadInitialData(false, refresher);
  }

  onScrollEnd(event: unknown): void {
    if (this.disableInfiniteScroll()) this.podcast.debouncedScrollHandler(event);
  }

  checkForMegabanner(items: readonly CoverItem[] | null | undefined): void {
    const ad = findMegabannerAd(items);
    if (ad && this.access.isAdAllowed(false, ad.subscriber)) {
      if (!this.megabannerAdData) {
        this.megabannerAdData = ad;
        this.megabanner.setShowMegabaner(true);
      }
    } else {
      this.megabanner.setShowMegabaner(false);
    }
  }

  checkIsLirandelUrl(): void {
    clearTimeout(this.magazineTimer);
    if (this.sectionTitle().replace(/\s/g, '').toLowerCase().includes('lirandel')) {
      this.settings.setLirandelActive(true);
    } else {
      this.magazineTimer = setTimeout(
        () => this.settings.setLirandelActive(false),
        MAGAZINE_OFF_DELAY_MS,
      );
    }
  }

  // --- Template helpers.

  isNewsFavorite(item: CoverItem): boolean {
    const record = item.news ?? item.video ?? item.photoGallery;
    const id = record?.metadata?.idEditorialContent;
    return !!id && !!this.favoriteNewsData()[id];
  }

  existNewsInCoverCatalog(key: string): boolean {
    return this.catalog.existNewsInCoverCatalog(key);
  }

  isHeadband(item: CoverItem): boolean {
    return this.catalog.isHeadbandModule(item);
  }

  isAppCode(item: CoverItem): boolean {
    return isAppCode(item);
  }

  isHeadbandCode(html: string | null | undefined): boolean {
    return hasHeadingMark(html);
  }

  isPatrocinioCode(html: string | null | undefined): boolean {
    return isPatrocinioCode(html);
  }

  trackbyNewsElement(_index: number, item: { id: string }): string {
    return item.id;
  }

  private setList(list: CoverItem[]): void {
    this.newsSectionElements.set(list);
    if (this.sectionUrl()) this.store.actions.setAllNewsFromSection(list, this.sectionUrl());
  }

  private endList(): void {
    this.disableInfiniteScroll.set(true);
    this.pag -= 1;
  }

  private askFavorites(items: readonly CoverItem[]): void {
    if (!this.access.isFavoriteSectionAllowed()) {
      this.favoriteNewsData.set({});
      return;
    }
    const ids = items
      .map((item) => (item.news ?? item.video ?? item.photoGallery)?.metadata?.idEditorialContent)
      .filter((id): id is string => !!id);
    if (ids.length === 0) return;
    this.requests.add(
      this.favorites.areNewsFavorites(ids).subscribe({
        next: (map) => this.favoriteNewsData.set({ ...map }),
        error: () => undefined,
      }),
    );
  }

  private failInitial(error: unknown, refresher?: CompletableControl): void {
    this.logger.error('[main-section][onInit] -> ', error);
    if (refresher) this.releaseRefresher(refresher);
    this.navigation.back();
  }

  private releaseRefresher(refresher: CompletableControl): void {
    refresher.disabled = true;
    void refresher.complete();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      refresher.disabled = false;
      this.disableHeaderAnimation.set(false);
    }, REFRESHER_PAUSE_MS);
    this.timers.add(timer);
  }

  private analyticsRecord(): Record<string, unknown> | undefined {
    return (
      this.newsSection?.coverPage?.analytics ?? this.newsSection?.detailTopicsCoverPage?.analytics
    );
  }

  private track(record: Record<string, unknown> | null | undefined): void {
    if (!record) return;
    this.trackView.trackSection(record, this.sectionTitle().includes('suscriptores'));
  }

  private setPlaceholder(dark: boolean): void {
    const cover = this.config.media?.placeholders?.cover;
    this.placeholder.set((dark ? cover?.dark : cover?.default) ?? '');
  }

  private child(name: string): Type<unknown> | null {
    return this.registered.get(name) ?? null;
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ComponentHostDirective } from '../../core/services/component-host/component-host.directive';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Subscription, timeout } from 'rxjs';
import { CodeComponent } from '../../components/cover/factory/code.component';
import { FactoryCoverComponent } from '../../components/cover/factory/factory-cover.component';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { TABLET_MIN_WIDTH } from '../../core/constants/layout';
import type { ContentPageResponse, CoverAdvertising, CoverItem } from '../../core/entities/cover';
import type { GdpData } from '../../core/entities/cover';
import { LoggerService } from '../../core/services/platform/logger.service';
import { PageTitleService } from '../../core/services/navigation/page-title.service';
import { NewsPageService } from '../../core/services/content/news-page.service';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { MenuService } from '../../core/services/content/menu.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import {
  LoadFailure,
  UnusableAnswerError,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import { LoadingStatusComponent } from '../../components/shared/loading-status/loading-status.component';
import {
  focusContentOnceDrawn,
  focusWithoutTabStop,
} from '../../components/shared/focus-without-tab-stop';
import { AdvertisingSmartComponent } from '../../components/ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../components/headers/footer-main-detail/footer-main-detail.component';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { HideHeaderDirective } from '../../directives/hide-header/hide-header.directive';
import { ReplaceLinkDirective } from '../../directives/replace-link/replace-link.directive';
import { ShowAdvertisingDirective } from '../../directives/show-advertising/show-advertising.directive';
import { SliderGantaviaDirective } from '../../directives/sliders/slider-gantavia.directive';
import { SliderZ3Directive } from '../../directives/sliders/slider-z3.directive';
import { hasHeadingMark } from '../../core/parsers/code-heading';
import { textOf } from '../../core/utils/text';
import { SectionFavoritesService } from './section-favorites.service';
import { SectionMegabannerService } from './section-megabanner.service';
import {
  isAppCode,
  isMediaAnalytics,
  isTopicAddress,
  isPatrocinioCode,
  withPageIds,
  withTabletMagazinePhotos,
} from './section-rows';
import { SectionViewService } from './section-view.service';
import { menuTitleOf } from './section-menu-title';
import { SectionVisitService } from './section-visit.service';

const TAG = '[MainSection]';
/** A first page of fewer items is the whole section. */
const PAGE_SIZE = 20;
const REFRESHER_PAUSE_MS = 100;

interface SectionNavigationState {
  url?: string;
  title?: unknown;
}

/** The part of Ionic's refresher and infinite-scroll elements the page drives. */
interface CompletableControl {
  disabled?: boolean;
  complete(): Promise<void> | void;
}

import { showKeyboardFocusedInStrip } from '../../components/cover/modules/focus-into-view';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
@Component({
  selector: 'app-main-section',
  imports: [
    ComponentHostDirective,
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
    LoadFailedComponent,
    LoadingStatusComponent,
    AdvertisingSmartComponent,
  ],
  providers: [
    SectionFavoritesService,
    SectionMegabannerService,
    SectionVisitService,
    SectionViewService,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-section.component.html',
  styleUrl: './main-section.component.scss',
})
export class MainSectionComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly pages = inject(NewsPageService);
  private readonly store = inject(NewsStoreService);
  private readonly logger = inject(LoggerService);
  private readonly favorites = inject(SectionFavoritesService);
  private readonly megabanner = inject(SectionMegabannerService);
  private readonly visit = inject(SectionVisitService);
  private readonly view = inject(SectionViewService);
  private readonly titles = inject(PageTitleService);
  private readonly menus = inject(MenuService);
  private readonly settings = inject(UserSettingsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);
  /** "Volver a cargar" was pressed with the focus on it, and the list has not come yet. */
  private focusAfterRetry = false;

  private readonly content = viewChild(IonContent);
  private readonly hideHeader = viewChild(HideHeaderDirective);
  protected readonly headerElement = viewChild('sectionHeader', { read: ElementRef });

  protected readonly children = this.view.children;
  protected readonly publicationsText = APP_TEXTS.sections.publications;
  readonly from = 'section';
  readonly showKeyboardFocusedInStrip = showKeyboardFocusedInStrip;

  url = '';
  readonly sectionTitle = signal('');
  readonly sectionUrl = signal('');
  newsSection: ContentPageResponse | null = null;
  readonly newsSectionElements = signal<CoverItem[]>([]);
  readonly favoriteNewsData = this.favorites.marks;
  readonly gdp = signal<GdpData | undefined>(undefined);
  pag = 1;
  readonly disableInfiniteScroll = signal(false);
  readonly isMediaSection = signal(false);
  readonly isLirandelAuthorSection = signal(false);
  readonly disableHeaderAnimation = signal(false);
  firstLoad = false;
  readonly placeholder = this.view.placeholder;
  /** Why the section could not be loaded; null while loading or shown. */
  readonly failure = signal<LoadFailure | null>(null);
  /** The placeholder says nothing: a screen reader hears the first page on its way. */
  readonly loadingSpoken = computed(
    () => this.newsSectionElements().length === 0 && this.failure() === null,
  );

  readonly magazineMode = this.view.magazineMode;
  readonly magazineLogo = this.view.magazineLogo;

  readonly rows = computed(() =>
    this.view.rows(this.newsSectionElements(), {
      isMediaSection: this.isMediaSection(),
      isLirandelAuthorSection: this.isLirandelAuthorSection(),
    }),
  );

  /**
   * Each entry's favourite mark, by the entry's id, told when the list or the marks change: asked
   * of each entry in its cards' inputs, every check of the page read every item again.
   */
  readonly favoriteEntries = computed((): Readonly<Record<string, boolean>> =>
    Object.fromEntries(
      this.rows().map((entry) => [entry.id, this.favorites.isFavorite(entry.item)]),
    ),
  );

  private loading = new Subscription();
  /** Later pages; never replaced, closed with the page. */
  private readonly requests = new Subscription();
  /** Grows when a refreshed list replaces the shown one: a page asked for the old list is dropped. */
  private listGeneration = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Between entering and leaving: only then may an answer set the magazine look. */
  private shown = false;
  /** The menu was asked for the title of a section opened by its address alone. */
  private titleAsked = false;
  /** The title the opening link handed on, which for a topic is the list it was listed in. */
  private handedTitle = '';

  get megabannerAdData(): CoverAdvertising | null {
    return this.megabanner.megabannerAdData;
  }

  constructor() {
    effect(() => this.titles.show(this.sectionTitle()));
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
      // Cards hand on their news' section name as it came: one sent as a number or a record
      // threw in the title checks, and the section failed to load.
      const title = textOf(state.title);
      this.handedTitle = title;
      if (title) this.sectionTitle.set(title);
    }
  }

  ngOnInit(): void {
    if (this.url) this.loadInitialData(true);
    else void this.router.navigateByUrl('/portada', { replaceUrl: true });
  }

  ngOnDestroy(): void {
    this.loading.unsubscribe();
    this.requests.unsubscribe();
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  // --- Ionic page lifecycle.

  ionViewWillEnter(): void {
    this.shown = true;
    this.titles.show(this.sectionTitle());
    this.megabanner.hide();
    this.visit.enter(() => this.checkForMegabanner(this.newsSection?.coverPage?.contents));
    this.checkIsLirandelUrl();
  }

  ionViewDidEnter(): void {
    if (this.firstLoad) this.track(this.analyticsRecord());
    this.firstLoad = true;
    this.visit.shown(() => this.content());
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.visit.leave();
  }

  // --- Loading.

  loadInitialData(first: boolean, refresher?: CompletableControl): void {
    this.logger.debug(`${TAG} - [loadInitialData] - Url: ` + this.url);
    // A refresh replaces a load still in flight: only the newest answer fills the list.
    this.loading.unsubscribe();
    this.loading = this.pages
      .getSectionData(this.url)
      .pipe(timeout({ first: this.answerWaitMs }))
      .subscribe({
        next: (answer) => {
          try {
            // An empty answer, or one without a page, has nothing to draw: it fails.
            if (!answer?.coverPage?.contents && !answer?.detailTopicsCoverPage?.contents) {
              throw new UnusableAnswerError(this.url);
            }
            // Nor has a page with no item to list (none, or its top banner alone): the loading
            // state would stay for good, or a pull-down would empty the list shown.
            const page = answer.coverPage ?? answer.detailTopicsCoverPage;
            if (withPageIds(page?.contents, 1, true).length === 0) {
              throw new UnusableAnswerError(this.url);
            }
            // A pull-down keeps the old list on screen until the new one is here.
            if (refresher) this.clearList();
            this.failure.set(null);
            this.setSectionData(answer);
          } catch (error) {
            this.failInitial(error, refresher);
            return;
          }
          this.favorites.ask(this.newsSectionElements());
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
    this.megabanner.publish(page?.gdp);
    // A topics page answers without a cover page: its list is kept, and paged, under its own
    // address, or its articles could not be found in the list they are opened from. A page
    // that names no address is the one the section was opened with.
    const address = page?.url;
    this.sectionUrl.set(typeof address === 'string' && address !== '' ? address : this.url);
    // A name of another kind than text no longer throws in the magazine test below: the
    // section failed to load as a whole over one field.
    const sectionName = textOf(cover?.metadata?.section?.name);
    const magazine = !isMediaAnalytics(page?.analytics) && sectionName.includes('Lirandel');
    const added = withPageIds(page?.contents, 1, true);
    const list = [
      ...this.newsSectionElements(),
      ...(magazine && (globalThis.innerWidth ?? 0) >= TABLET_MIN_WIDTH
        ? withTabletMagazinePhotos(added)
        : added),
    ];
    const titleBefore = this.sectionTitle();
    // A topic names itself: the title a card's support line hands on is the one of the list the
    // card sits in ("Portada", the section's), so the topic showed under another page's name.
    if (this.sectionTitle() === '' || (sectionName !== '' && isTopicAddress(this.url))) {
      this.sectionTitle.set(sectionName);
    }
    const screenName = cover?.analytics?.['nombrePantalla'];
    if (typeof screenName === 'string' && screenName !== '') this.sectionTitle.set(screenName);
    // A section opened without its title (the magazine module's logo) learns it here: the look
    // is told by the title now, or the magazine showed without its look until a later entry.
    if (this.shown && this.sectionTitle() !== titleBefore) this.checkIsLirandelUrl();
    this.track(page?.analytics);
    if (isMediaAnalytics(page?.analytics)) {
      this.isMediaSection.set(true);
    } else if (magazine && cover?.metadata?.['gender'] === 'subportada') {
      this.isLirandelAuthorSection.set(true);
    }
    this.setList(list);
    if (list.length < PAGE_SIZE || this.magazineMode()) this.disableInfiniteScroll.set(true);
  }

  loadData(event: Event): void {
    const control = event.target as unknown as CompletableControl;
    this.pag += 1;
    const page = this.pag;
    const generation = this.listGeneration;
    const stale = () => generation !== this.listGeneration;
    this.requests.add(
      this.pages
        .getSectionMoreData(this.sectionUrl(), page)
        .pipe(timeout({ first: this.answerWaitMs }))
        .subscribe({
          next: (items) => {
            if (stale()) {
              void control.complete();
              return;
            }
            const added = withPageIds(items ?? [], page, false);
            this.setList([...this.newsSectionElements(), ...added]);
            if (added.length === 0) this.endList();
            else this.favorites.ask(added);
            void control.complete();
          },
          // A failed page ends nothing: the list stays, and the next scroll to its end asks the
          // same page again (a pull-down was the only way on, and none from the keyboard).
          error: () => {
            if (!stale()) this.pag -= 1;
            void control.complete();
          },
        }),
    );
  }

  doRefresh(event: Event): void {
    if (event?.type !== 'ionRefresh') return;
    const refresher = event.target as unknown as CompletableControl;
    this.disableHeaderAnimation.set(true);
    this.loadInitialData(false, refresher);
  }

  /** "Volver a cargar" of the failed state: the section is asked again from the start. */
  retry(): void {
    const page = this.host.nativeElement;
    this.focusAfterRetry = !!page
      .querySelector('app-load-failed')
      ?.contains(page.ownerDocument.activeElement);
    this.failure.set(null);
    this.loadInitialData(true);
  }

  private clearList(): void {
    this.listGeneration += 1;
    this.setList([]);
    this.favorites.reset();
    this.newsSection = null;
    this.gdp.set(undefined);
    this.megabanner.reset();
    this.sectionUrl.set('');
    this.disableInfiniteScroll.set(false);
    this.pag = 1;
  }

  onScrollEnd(event: unknown): void {
    if (this.disableInfiniteScroll()) this.visit.scrolled(event);
  }

  checkForMegabanner(items: readonly CoverItem[] | null | undefined): void {
    this.megabanner.checkForMegabanner(items);
  }

  checkIsLirandelUrl(): void {
    this.visit.magazineLook(this.sectionTitle());
  }

  // --- Template helpers.

  existNewsInCoverCatalog(key: string): boolean {
    return this.view.existNewsInCoverCatalog(key);
  }

  isHeadband(item: CoverItem): boolean {
    return this.view.isHeadband(item);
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
    const page = this.host.nativeElement;
    const doc = page.ownerDocument;
    // The first news take the place of the empty page's content. After a "Volver a cargar" from
    // the keyboard the focus is there, or on its way there from the failed state, and goes on to
    // the list's content, not to the page's start.
    const carryFocus =
      list.length > 0 &&
      (this.focusAfterRetry ||
        !!page.querySelector('.main-section-empty')?.contains(doc.activeElement));
    if (list.length > 0) this.focusAfterRetry = false;
    this.newsSectionElements.set(list);
    if (carryFocus) focusContentOnceDrawn(page, '.main-section-content', this.injector);
    if (this.sectionUrl()) this.store.actions.setAllNewsFromSection(list, this.sectionUrl());
  }

  private endList(): void {
    this.disableInfiniteScroll.set(true);
    this.pag -= 1;
  }

  /** The list already drawn stays; without one the page says what happened. */
  private failInitial(error: unknown, refresher?: CompletableControl): void {
    const failure = loadFailureOf(error, browserOnline(), this.url);
    this.logger.error('[main-section][onInit] -> ', { status: failure.status, path: failure.path });
    if (refresher) this.releaseRefresher(refresher);
    this.focusAfterRetry = false;
    // A topic names itself once its page comes; failed, the name a card handed on is another
    // list's ("Portada"), and the failed state showed under it. The menu may know the topic.
    if (
      isTopicAddress(this.url) &&
      this.newsSection === null &&
      this.handedTitle !== '' &&
      this.sectionTitle() === this.handedTitle
    ) {
      this.keepHeadingFocus(() => this.sectionTitle.set(''));
    }
    this.failure.set(failure);
    this.titleFromMenu();
  }

  /**
   * A link that hands on only the address (a module's epigraph, a link in a news text, a search
   * topic) leaves the page without a title until its answer names it: a failed load left the
   * header empty. The menu's entry for the address names it then.
   */
  private titleFromMenu(): void {
    if (this.sectionTitle() || this.titleAsked) return;
    this.titleAsked = true;
    this.requests.add(
      this.menus.getMenu(this.settings.getEdition()).subscribe((menu) => {
        const title = menuTitleOf(menu, this.url);
        if (title && !this.sectionTitle())
          this.keepHeadingFocus(() => this.sectionTitle.set(title));
      }),
    );
  }

  /**
   * A failed page's heading is the header's title or, untitled, the failed state's own: a title
   * that comes or goes swaps one for the other, and the focus went with the heading it was on,
   * leaving a screen reader at the start of the document. The heading drawn in its place takes it.
   */
  private keepHeadingFocus(change: () => void): void {
    const page = this.host.nativeElement;
    const doc = page.ownerDocument;
    const active = doc.activeElement;
    const onHeading = active?.tagName === 'H1' && page.contains(active);
    change();
    if (!onHeading) return;
    afterNextRender(
      () => {
        const now = doc.activeElement;
        if (now && now !== doc.body && now.isConnected) return;
        const heading = page.querySelector<HTMLElement>('h1');
        if (heading) focusWithoutTabStop(heading, { preventScroll: true });
      },
      { injector: this.injector },
    );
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
    this.visit.track(record, this.sectionTitle());
  }
}

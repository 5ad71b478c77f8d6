import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Subscription } from 'rxjs';
import type { BodyElement, NewsDetail } from '../../../core/entities/detail';
import { LiveNewsService } from '../../../core/services/content/live-news.service';
import { NewsDirectoService } from '../../../core/services/content/news-directo.service';
import { NewsPageService } from '../../../core/services/content/news-page.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { getVideoPlayerData } from '../../../core/utils/html';
import { FactoryDirective } from '../../../directives/factory/factory.directive';
import { FontSizeDirective } from '../../../directives/font-size/font-size.directive';
import { ImagePlaceholderDirective } from '../../../directives/image-placeholder/image-placeholder.directive';
import { LiveTimestampDirective } from '../../../directives/live-timestamp/live-timestamp.directive';
import { ReplaceLinkDirective } from '../../../directives/replace-link/replace-link.directive';
import { ShowAdvertisingDirective } from '../../../directives/show-advertising/show-advertising.directive';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { AdvertisingSmartComponent } from '../../ads/advertising-smart/advertising-smart.component';
import { MainHeadingComponent } from '../../article/header/main-heading.component';
import { MainHeadlineComponent } from '../../article/header/main-headline.component';
import { MainPretitleComponent } from '../../article/header/main-pretitle.component';
import { MainModulesComponent } from '../../article/modules/main-modules.component';
import type { LeadMultimediaContent } from '../../article/photo/lead-media';
import { MainPhotoComponent } from '../../article/photo/main-photo.component';
import { MainSignComponent } from '../../article/sign/main-sign.component';
import { FactoryComponent } from '../../article/body/factory/factory.component';
import { FooterMainDetailComponent } from '../../headers/footer-main-detail/footer-main-detail.component';
import { BaseTemplateComponent } from '../../article/templates/base/base-template.component';
import { applyLoadFlags } from '../../article/templates/base/template-load';
import { MenuCoberturaEspecialComponent } from '../../article/body/coverage/menu-cobertura-especial.component';
import { ValoracionEstrellasComponent } from '../../article/body/review/valoracion-estrellas.component';
import { VideoPlayerInlineComponent } from '../../media/video/video-player-inline/video-player-inline.component';
import { LiveMoreImportantComponent } from '../more-important/live-more-important.component';
import {
  listenToLiveBus,
  liveArticleOnScreen,
  mayEndLiveStatus,
  updateBlockAboveScreen,
} from '../shared/live-bus-link';
import { LiveUpdateBtnComponent } from '../update-btn/live-update-btn.component';
import {
  DIRECTO_TAB_KEY,
  LivePost,
  LiveTab,
  assignTabs,
  filterContentByUserType,
  getDirectoTab,
  getScribbleId,
  holdsPosts,
  isMegabanner,
  isPostToDisplay,
  lastScribbleIdOf,
  lastTimeStampOf,
  openingTabIndex,
  tabKey,
  withoutRepeatedPosts,
} from './live-model';
import { mergeLivePosts } from './live-merge';
import { scrollBehaviour } from '../../../core/utils/reduced-motion';

/** A post of the list as drawn: what its block needs, worked out when the list changes. */
export interface LiveRow {
  readonly item: LivePost;
  readonly hidden: boolean;
  /** The rule above a post with text, but the first of them. */
  readonly separated: boolean;
  /** A typed post's record for its element. */
  readonly factoryData: BodyElement | undefined;
}

/** How often the server is asked whether newer posts exist. */
export const LIVE_REFRESH_TIME_MS = 60_000;
const TAG = '[DirectoComponent]';

/** The template of a live coverage: tabs, the live post list paged as the reader scrolls. */
@Component({
  selector: 'app-directo',
  imports: [
    NgTemplateOutlet,
    IonSegment,
    IonSegmentButton,
    FactoryDirective,
    FontSizeDirective,
    ImagePlaceholderDirective,
    LiveTimestampDirective,
    ReplaceLinkDirective,
    ShowAdvertisingDirective,
    SafeHtmlPipe,
    AdvertisingSmartComponent,
    MainHeadingComponent,
    MainHeadlineComponent,
    MainPretitleComponent,
    MainModulesComponent,
    MainPhotoComponent,
    MainSignComponent,
    FactoryComponent,
    FooterMainDetailComponent,
    MenuCoberturaEspecialComponent,
    ValoracionEstrellasComponent,
    LiveUpdateBtnComponent,
    LiveMoreImportantComponent,
    VideoPlayerInlineComponent,
  ],
  // The important entries are this article's: its box and its live-blog elements (drawn below
  // it) share one list, which another article's element, alive beside it in a swipe or read
  // before it, neither fills nor shows.
  providers: [NewsDirectoService],
  templateUrl: './directo.component.html',
  styleUrls: ['../../article/templates/base/template.scss', './directo.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DirectoComponent
  extends BaseTemplateComponent
  implements OnInit, OnChanges, AfterViewInit
{
  private readonly newsPage = inject(NewsPageService);
  private readonly liveNews = inject(LiveNewsService);
  private readonly urls = inject(UrlService);
  private readonly accessControl = inject(UserAccessControlService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  tabsContent: LiveTab[] = [];
  /** Each tab's key, as `activeTab` names the one shown: made with the tabs. */
  tabKeys: string[] = [];
  activeTab = '';
  directoTab = false;
  /** Whether the tab shown is a live list, so that the posts of the important box are drawn. */
  liveListShown = false;
  readonly directTabIdx = DIRECTO_TAB_KEY;
  starterActiveTab: unknown;
  starterEpigraph = '';
  liveContent: LiveTab = {};
  live: LivePost[] = [];
  /** The rows drawn for the posts shown, made each time that list changes. */
  liveRows: readonly LiveRow[] = [];
  private shownPosts: LivePost[] = [];
  /**
   * Each typed post's record for its element, made once: the element takes its item once, and a
   * fresh record on every check would only have the factory take it again.
   */
  private readonly factoryData = new WeakMap<LivePost, BodyElement>();
  writtenLive = '';
  /** The posts shown hold one to read; until then the written text shows in their place. */
  postsToRead = false;
  /** The written text's record for its element, made with the text (see `factoryData`). */
  writtenLiveData: BodyElement | undefined;
  disableInfiniteScroll = false;
  loading = false;
  lastScribbleId = 0;
  readonly liveRefreshTime = LIVE_REFRESH_TIME_MS;
  liveInterval: ReturnType<typeof setInterval> | undefined;
  infiniteScrollObserver: IntersectionObserver | undefined;
  multimediaContentList: LeadMultimediaContent[] = [];

  @ViewChild(FactoryDirective, { static: true }) bioFirma: FactoryDirective | undefined;
  @ViewChild('liveUpdateContainer') liveUpdateContainer: ElementRef<HTMLElement> | undefined;

  private destroyed = false;
  /** This article's check announced the newer posts the buttons offer. */
  private raisedPending = false;
  private pending: Subscription[] = [];
  /**
   * The check still waiting for its answer. A server slower than the minute would otherwise get
   * one more request each minute, all of them held open while the article stays open.
   */
  private waitingCheck: Subscription | undefined;
  /** The update still waiting: a newer one replaces it, so an older answer never lands last. */
  private waitingUpdate: Subscription | undefined;
  /** The page's scrolling element, once the page's content has made it. */
  private scroller: HTMLElement | undefined;
  /** Where the reader left each tab, by its key: coming back to a tab brings them back there. */
  private readonly tabOffsets = new Map<string, number>();

  constructor() {
    super();
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.stopUpdateDetection();
      if (mayEndLiveStatus(this.liveNews, this, this.raisedPending))
        this.liveNews.updateLiveBtn(null);
      this.liveNews.markPendingRaiser(this, false);
      this.disconnectObserver();
      for (const request of this.pending) request.unsubscribe();
      this.pending = [];
    });
  }

  /** The posts shown so far: the first pages of `live`. */
  get livePaginated(): LivePost[] {
    return this.shownPosts;
  }

  set livePaginated(posts: LivePost[]) {
    this.shownPosts = posts;
    this.postsToRead = holdsPosts(posts);
    const firstWithContent = posts.find((entry) => !!entry.content);
    this.liveRows = posts.map((item) => ({
      item,
      hidden: !isPostToDisplay(item),
      separated: !!item.content && item !== firstWithContent,
      factoryData: this.isNewsVersion2 ? this.factoryDataOf(item) : undefined,
    }));
  }

  get pretitleType(): string | undefined {
    return this.isKUVOTheme ? DIRECTO_TAB_KEY : undefined;
  }

  /** Markers and times follow the article's own body format. */
  private get typedBody(): boolean {
    return this.isNewsVersion2;
  }

  ngOnChanges(changes: SimpleChanges): void {
    this.loaded = applyLoadFlags(this.loaded, changes);
  }

  override ngOnInit(): void {
    this.initializeView();
    this.startUpdateCycle();
  }

  ngAfterViewInit(): void {
    this.scheduleRenderWidgets();
    this.findScroller();
    this.observePagination();
    this.changeDetectorRef.detectChanges();
  }

  initializeView(): void {
    this.analytics.set(this.data?.detail?.analytics);
    this.idNews = this.analytics()?.idNews;
    this.livePaginated = [];
    this.addBioSignatureComponent(this.bioFirma?.viewContainerRef);
    this.initializeViewBase();
    const lead = this.multimediaElement();
    this.multimediaContentList = lead ? [lead.wrapper as LeadMultimediaContent] : [];
    this.generateLiveContent();
    this.assignTabContent();
    this.initializeTabsIndexes();
  }

  getDirectoTab(source: { live?: unknown } | null | undefined): LiveTab {
    return getDirectoTab(source);
  }

  generateLiveContent(): void {
    this.liveContent = this.getDirectoTab(this.data);
    const posts = this.liveContent.scribbleLive?.posts;
    if (posts) {
      this.live = withoutRepeatedPosts(this.filterContentByUserType(posts)).map((item) =>
        this.withEmbeddedVideo(item),
      );
      this.lastScribbleId = this.getLastScribbleId(this.live);
      this.publishNewestPostTime();
      this.disableInfiniteScroll = false;
      const size = this.pageSize;
      this.livePaginated = size ? this.live.slice(0, size) : [...this.live];
    }
    // Shown while the list holds no post to read (a live blog with no post yet, or none this
    // reader may see), as for a tab without a live blog: the list alone would show nothing.
    this.writtenLive = typeof this.liveContent.content === 'string' ? this.liveContent.content : '';
    this.writtenLiveData = this.toNewsContentData();
  }

  filterContentByUserType(posts: LivePost[] | null | undefined): LivePost[] {
    return filterContentByUserType(
      posts,
      this.accessControl.isAdvertisingAllowed(this.isPremium()),
    );
  }

  assignTabContent(): void {
    this.tabsContent = assignTabs(this.data?.live);
    this.tabKeys = this.tabsContent.map(tabKey);
  }

  initializeTabsIndexes(): void {
    this.starterActiveTab = (this.data?.live as { openingTab?: unknown } | undefined)?.openingTab;
    const index = openingTabIndex(this.starterActiveTab, this.tabsContent.length);
    this.starterEpigraph = this.tabsContent[index]?.epigraph ?? '';
    this.activeTab = tabKey(this.tabsContent[index]);
    this.directoTab = this.isDirectoTab();
    this.liveListShown = this.isLiveListShown();
  }

  isDirectoTab(): boolean {
    return this.tabsContent.length > 1 && this.activeTab === DIRECTO_TAB_KEY;
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (this.scroller) this.tabOffsets.set(this.activeTab, this.scroller.scrollTop);
    this.activeTab = value === undefined || value === null ? '' : String(value).toLowerCase();
    this.directoTab = this.isDirectoTab();
    this.liveListShown = this.isLiveListShown();
    this.changeDetectorRef.detectChanges();
    // A shorter tab pulled the page up; back on a tab, the reader is where they left it.
    const offset = this.tabOffsets.get(this.activeTab);
    if (this.scroller && offset !== undefined) this.scroller.scrollTop = offset;
    // The list drawn again brings a new spinner block to watch.
    this.observePagination();
  }

  focusSegment(event: Event): void {
    if (this.tabsContent.length <= 2) return;
    const button = event.currentTarget as HTMLElement | null;
    button?.scrollIntoView?.({
      behavior: scrollBehaviour(button.ownerDocument.defaultView),
      block: 'nearest',
      inline: 'center',
    });
  }

  isPostToDisplay(item: LivePost): boolean {
    return isPostToDisplay(item);
  }

  isMegabanner(item: LivePost): boolean {
    return isMegabanner(item);
  }

  private isLiveListShown(): boolean {
    const tab = this.tabsContent[this.tabKeys.indexOf(this.activeTab)];
    return !!tab && this.isLiveList(tab);
  }

  isLiveList(tab: LiveTab): boolean {
    return !!tab.isDirecto || tab.scribbleLive !== undefined;
  }

  toNewsContentData(): BodyElement {
    return {
      type: 'component',
      name: 'cmp-codigo-unico',
      attributes: { codigo: this.writtenLive },
    };
  }

  /** The post as the body factory takes it, with the article it belongs to. */
  toFactoryData(item: LivePost): BodyElement {
    return {
      ...(item as BodyElement),
      newsUrl: this.urlNews,
      newsId: this.idNews,
      newsIsPremium: this.isPremium(),
    } as BodyElement;
  }

  isFirstWithContent(item: LivePost): boolean {
    return this.livePaginated.find((entry) => !!entry.content) === item;
  }

  private factoryDataOf(item: LivePost): BodyElement {
    let data = this.factoryData.get(item);
    if (!data) {
      data = this.toFactoryData(item);
      this.factoryData.set(item, data);
    }
    return data;
  }

  linkClicked(link: { url: string; title: string }): void {
    this.urls.checkUrlAndNavigate(link.url, { state: { url: link.url, title: link.title } });
  }

  get showAds(): boolean {
    return (!!this.isReadable && !!this.lazyLoad) || this.loaded.ads;
  }

  private get pageSize(): number | undefined {
    const size = this.configSrv.content?.newsDetailOffset;
    return typeof size === 'number' && size > 0 ? size : undefined;
  }

  private withEmbeddedVideo(item: LivePost): LivePost {
    if (item.content?.includes('video-player')) {
      return { ...item, embeddedVideo: getVideoPlayerData(item.content) };
    }
    return item;
  }

  private findScroller(): void {
    const content = this.host.nativeElement.closest('ion-content') as HTMLIonContentElement | null;
    if (!content?.getScrollElement) return;
    content.getScrollElement().then(
      (scroller) => {
        if (!this.destroyed) this.scroller = scroller;
      },
      () => undefined,
    );
  }

  // --- Paging.

  observePagination(): void {
    this.disconnectObserver();
    if (this.destroyed || typeof IntersectionObserver === 'undefined') return;
    const container = this.host.nativeElement.querySelector('#live-items-container');
    const spinner = container?.lastElementChild;
    if (!spinner) return;
    const content = this.host.nativeElement.closest('ion-content') as HTMLIonContentElement | null;
    const observe = (root: Element | null) => {
      if (this.destroyed || !spinner.isConnected) return;
      this.disconnectObserver();
      this.infiniteScrollObserver = new IntersectionObserver(
        (entries) => this.onLoadPagination(entries),
        { root },
      );
      this.infiniteScrollObserver.observe(spinner);
    };
    if (content?.getScrollElement) {
      void content.getScrollElement().then(observe, () => observe(null));
    } else observe(null);
  }

  onLoadPagination(entries: IntersectionObserverEntry[]): void {
    if (!entries[0]?.isIntersecting) return;
    this.disconnectObserver();
    this.loadNextItems();
  }

  loadNextItems(): void {
    if (this.disableInfiniteScroll) return;
    this.loading = true;
    const start = this.livePaginated.length;
    const size = this.pageSize;
    const next = size ? this.live.slice(start, start + size) : this.live.slice(start);
    this.livePaginated = [...this.livePaginated, ...next];
    this.disableInfiniteScroll = this.live.length === this.livePaginated.length;
    this.loading = false;
    this.changeDetectorRef.detectChanges();
    // The social embeds of the page's posts are drawn by the networks' scripts, once asked.
    if (next.length) this.scheduleRenderWidgets();
    this.observePagination();
  }

  private disconnectObserver(): void {
    this.infiniteScrollObserver?.disconnect();
    this.infiniteScrollObserver = undefined;
  }

  // --- Update cycle.

  private startUpdateCycle(): void {
    this.startUpdateDetection();
    listenToLiveBus(this.liveNews, this.destroyRef, {
      updateBlock: () => this.liveUpdateContainer?.nativeElement,
      inFront: () => this.activeSwipe !== false,
      update: () => this.updateLivePosts(),
    });
  }

  startUpdateDetection(): void {
    if (this.live.length === 0 || this.destroyed) return;
    this.stopUpdateDetection();
    this.liveInterval = setInterval(() => this.checkLiveUpdates(), this.liveRefreshTime);
  }

  stopUpdateDetection(): void {
    if (this.liveInterval !== undefined) clearInterval(this.liveInterval);
    this.liveInterval = undefined;
  }

  checkLiveUpdates(): void {
    if (this.waitingCheck && !this.waitingCheck.closed) return;
    if (!liveArticleOnScreen(this.host.nativeElement)) return;
    this.waitingCheck = this.fetchFreshPosts(
      (fresh) => {
        if (this.getLastScribbleId(fresh) > this.lastScribbleId) {
          this.logger.debug(`${TAG} [checkLiveUpdates] ACTUALIZACION PENDIENTE`);
          this.stopUpdateDetection();
          this.noteRaisedPending(true);
          this.liveNews.updateLiveBtn({ pendingUpdate: true });
        }
      },
      (error) => this.logger.error(`${TAG} [checkLiveUpdates] ERROR:`, error),
    );
  }

  updateLivePosts(): void {
    this.waitingUpdate?.unsubscribe();
    this.waitingUpdate = this.fetchFreshPosts(
      (fresh) => {
        const merged = mergeLivePosts(
          {
            live: this.live,
            livePaginated: this.livePaginated,
            lastScribbleId: this.lastScribbleId,
          },
          fresh,
          this.typedBody,
          (item) => this.withEmbeddedVideo(item),
        );
        for (const ad of merged.newAds) {
          this.logger.debug(`${TAG} [updateLivePosts] advertising:`, ad);
        }
        // New posts, or a live blog element that took the place of the one drawn.
        const changed =
          merged.live.length !== this.live.length ||
          merged.live.some((item, index) => item !== this.live[index]);
        this.live = merged.live;
        this.livePaginated = merged.livePaginated;
        this.lastScribbleId = merged.lastScribbleId;
        this.finishUpdate();
        this.changeDetectorRef.detectChanges();
        if (changed) this.scheduleRenderWidgets();
      },
      (error) => {
        this.logger.error(`${TAG} [updateLivePosts] ERROR:`, error);
        this.offerUpdateAgain();
      },
    );
  }

  /**
   * An update that failed brought nothing: the newer posts this coverage found still wait, so
   * the offer stands for another tap instead of a time text that said the list was up to date.
   */
  private offerUpdateAgain(): void {
    if (this.raisedPending) this.liveNews.updateLiveBtn({ pendingUpdate: true });
    else this.finishUpdate();
  }

  private noteRaisedPending(raised: boolean): void {
    this.raisedPending = raised;
    this.liveNews.markPendingRaiser(this, raised);
  }

  private finishUpdate(): void {
    this.noteRaisedPending(false);
    this.liveNews.updateLiveBtn({ updated: true });
    this.publishNewestPostTime();
    this.startUpdateDetection();
  }

  /** A list without a dated post (a live blog with no post yet) counts as updated now. */
  private publishNewestPostTime(): void {
    const seconds = this.getLastTimeStamp(this.live);
    this.liveNews.updateTimeAgo(seconds > 0 ? seconds : Date.now() / 1000);
  }

  getLastScribbleId(list: LivePost[]): number {
    return lastScribbleIdOf(list, this.lastScribbleId, this.typedBody);
  }

  getScribbleId(html: string): number {
    return getScribbleId(html);
  }

  getLastTimeStamp(list: LivePost[]): number {
    return lastTimeStampOf(list, this.typedBody);
  }

  showScrollBtn(iosBounceHappened: boolean): boolean {
    return updateBlockAboveScreen(this.liveUpdateContainer?.nativeElement, iosBounceHappened);
  }

  /** Fresh filtered posts of the live tab; an answer without a detail counts as a failure. */
  private fetchFreshPosts(
    next: (fresh: LivePost[]) => void,
    fail: (error: unknown) => void,
  ): Subscription | undefined {
    if (!this.urlNews) {
      fail(new Error('no article address'));
      return undefined;
    }
    const request = this.newsPage.getDetailData(this.urlNews).subscribe({
      next: (answer) => {
        if (this.destroyed) return;
        const news = (answer as NewsDetail | undefined)?.detail?.news;
        if (!news) return fail(new Error('no detail'));
        next(this.filterContentByUserType(this.getDirectoTab(news).scribbleLive?.posts));
      },
      error: (error: unknown) => {
        if (!this.destroyed) fail(error);
      },
    });
    this.pending.push(request);
    this.pending = this.pending.filter((entry) => !entry.closed);
    return request;
  }
}

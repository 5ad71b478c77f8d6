/*
 * Drives one article page from address to counted view. Two request streams opened in the
 * constructor, one for the article and one for the access decision, write their results into plain
 * fields that the template reads. A fetched or given answer passes through initializeDetail, which
 * fills the article state and then asks for a decision; the decision may raise a notice and ends
 * by firing the tracking trigger. A new user record runs the decision again over whatever article
 * is held. Several slides can be alive at once, so the inFront check guards most writes to shared
 * services. The fields are not signals and the component is OnPush, so callbacks have to mark it
 * for check.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewChild,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonRouterOutlet,
  Platform,
} from '@ionic/angular';
import {
  BehaviorSubject,
  Subject,
  Subscription,
  filter,
  switchMap,
  map,
  catchError,
  of,
} from 'rxjs';
import { TABLET_MIN_WIDTH } from '../../core/constants/layout';
import type {
  ContentTypeDefinition,
  DetailAnswer,
  DetailHeaderData,
  NewsDetail,
  NewsDetailKind,
} from '../../core/entities/detail';
import { detailAnswerShape } from '../../core/entities/detail';
import type { DetailNavigationState } from '../../core/entities/navigation';
import type {
  AccessControlResult,
  NewsAccessDetail,
} from '../../core/entities/session/access-control-result';
import type { AccessModalNotice } from '../../core/entities/config/access-notice';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { NativePlatform } from '../../core/native/native-platform';
import { AccessNoticeService } from '../../core/services/access-notice.service';
import { ActiveTabService, AppTab } from '../../core/services/active-tab.service';
import { ConfigService } from '../../core/services/config.service';
import { ContentScrollService } from '../../core/services/content-scroll.service';
import { DarkModeService } from '../../core/services/dark-mode.service';
import { LiveNewsService } from '../../core/services/live-news.service';
import { LoggerService } from '../../core/services/logger.service';
import { MainDetailService } from '../../core/services/main-detail.service';
import { MegabannerService } from '../../core/services/megabanner.service';
import { NavigationService } from '../../core/services/navigation.service';
import { NewsPageService } from '../../core/services/news-page.service';
import { NewsStoreService } from '../../core/services/news-store.service';
import { NoticeService } from '../../core/services/notice.service';
import { PinchZoomService } from '../../core/services/pinch-zoom.service';
import { SessionService } from '../../core/services/session.service';
import { UrlService } from '../../core/services/url.service';
import { UserAccessControlService } from '../../core/services/user-access-control.service';
import { UserNewsService } from '../../core/services/user-news.service';
import { UserSettingsService } from '../../core/services/user-settings.service';
import type { TrackViewData } from '../../core/services/analytics/track-view-data';
import { TrackViewService } from '../../core/services/track-view.service';
import { UserService } from '../../core/services/user.service';
import { DetailHeaderComponent } from '../../components/detail/detail-header/detail-header.component';
import { CUSTOMER_SERVICE } from '../../components/detail/detail-ports';
import {
  MeteredNews,
  accessOutcome,
  exceededOnFailure,
  refusalOrigin,
} from './access/access-outcome';
import { StickyBigComponent } from '../../components/ads/sticky-big/sticky-big.component';
import { DETAIL_TEMPLATE_REGISTRY } from '../../components/factory-template/detail-template-key';
import { FactoryTemplateComponent } from '../../components/factory-template/factory-template.component';
import { LiveUpdateScrollBtnComponent } from '../../components/live/update-scroll-btn/live-update-scroll-btn.component';
import { HideBottomMenuDirective } from '../../directives/hide-bottom-menu/hide-bottom-menu.directive';
import { DetailFallbackBodyComponent } from './fallback-body/detail-fallback-body.component';
import { refreshHeaderFlags } from './header-record';
import { SEARCH_TRACKING } from '../../core/services/analytics/search-tracking';
import { ARTICLE_COMMENTS } from './main-detail.ports';
import { megabannerItem } from './megabanner';
import { articleAddressFromSegment, lastRouteSegment } from './route-address';
import {
  LIVE_SCROLL_TOP_MS,
  LiveScrollDetail,
  liveBounceHappened,
  placesLiveScrollButton,
  reportsLiveScroll,
} from './live-scroll';
import { chooseTemplate } from './template-choice';
import { buildViewExtras } from './tracking/view-extras';

/** The pull-to-refresh control rests this long after a reload, so reloads do not pile up. */
const REFRESHER_PAUSE_MS = 1000;
/** The page takes the device's back button below open modals. */
const PAGE_BACK_BUTTON_PRIORITY = 10;
/**
 * Looked for as a plain, case-sensitive substring, so it matches anywhere in the address, host and
 * path alike.
 */
const MAGAZINE_WORD = 'lirandel';

/**
 * Narrows the target to the refresher element, whose complete() and disabled are needed once the
 * reload settles.
 */
type RefresherEvent = CustomEvent & { target: HTMLIonRefresherElement };

/**
 * One article: fetched (unless given), prepared, judged by the access rules and the paywall,
 * and handed to its template. Runs alone on the push route with its own toolbar, or as a slide
 * of the swipe page; only the page in front touches shared state.
 */
@Component({
  selector: 'app-main-detail',
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    DetailHeaderComponent,
    DetailFallbackBodyComponent,
    FactoryTemplateComponent,
    HideBottomMenuDirective,
    LiveUpdateScrollBtnComponent,
    StickyBigComponent,
  ],
  templateUrl: './main-detail.component.html',
  styleUrl: './main-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainDetailComponent implements OnInit, OnChanges, AfterViewInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly nativePlatform = inject(NativePlatform);
  /**
   * Null when the component is created outside a router outlet; the swipe-back gesture is then
   * left alone, which is why each use is guarded.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly newsPage = inject(NewsPageService);
  private readonly mainDetail = inject(MainDetailService);
  private readonly access = inject(UserAccessControlService);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly notices = inject(NoticeService);
  private readonly session = inject(SessionService);
  private readonly userSettings = inject(UserSettingsService);
  private readonly userNews = inject(UserNewsService);
  private readonly user = inject(UserService);
  private readonly urls = inject(UrlService);
  private readonly newsStore = inject(NewsStoreService);
  private readonly activeTab = inject(ActiveTabService);
  private readonly navigation = inject(NavigationService);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly darkMode = inject(DarkModeService);
  private readonly pinchZoom = inject(PinchZoomService);
  private readonly contentScroll = inject(ContentScrollService);
  private readonly liveNews = inject(LiveNewsService);
  private readonly megabanner = inject(MegabannerService);
  private readonly customerService = inject(CUSTOMER_SERVICE);
  private readonly comments = inject(ARTICLE_COMMENTS);
  private readonly searchTracking = inject(SEARCH_TRACKING);
  private readonly trackView = inject(TrackViewService);
  private readonly templates = inject(DETAIL_TEMPLATE_REGISTRY);

  /** The swipe page's list item of this slide. */
  readonly newsData = input<unknown>();
  /** An article answer already fetched; a slide given one starts from it. */
  readonly externalDetail = input<DetailAnswer | undefined>();
  /**
   * Decides three things: whether inFront depends on fromSwipeActive, which tracking path sendView
   * takes, and who hears of an address that cannot be shown.
   */
  readonly fromSwipe = input<boolean>(false);
  /** Swipe direction reported with the view ("swipe-dcha", "swipe-izq" or empty). */
  readonly swipeScreen = input<string | undefined>();
  /**
   * Counts only together with fromSwipe. Its step from false to true is what ngOnChanges treats as
   * the slide coming to the front.
   */
  readonly fromSwipeActive = input<boolean>(false);
  /**
   * Copied into scrollLocked when it changes; later events overwrite the copy, not this input.
   */
  readonly lockScroll = input<boolean>(false);

  /**
   * Undefined until the view has been rendered, hence the optional call in scrollLiveToTop.
   */
  @ViewChild(IonContent) private content: IonContent | undefined;

  /**
   * Hands out the same object each time, so a listener that keeps it also sees fields changed
   * between two emissions.
   */
  readonly headerEmmiter = output<DetailHeaderData>();
  readonly erroredNews = output<{ url: string }>();
  /**
   * Stays silent while externalDetail is set, even after a reload, because that article came from
   * the parent in the first place.
   */
  readonly loadDetail = output<NewsDetail>();

  url = '';
  newsUrl: string | undefined;
  newsDetail: NewsDetail | undefined;
  contentType: NewsDetailKind | undefined;
  chosenDefinition: ContentTypeDefinition | undefined;
  /**
   * One object for the whole life of the page, changed in place by the flag refresh, the comment
   * count and the notices.
   */
  readonly header: DetailHeaderData = {};
  isPremium = false;
  isCommentable = false;
  showAdvertising = false;
  totalComments: number | undefined;
  modalNoticeActivate = false;
  modalNotice: AccessModalNotice | undefined;
  meteredNews: MeteredNews = {};
  /**
   * Written from several sides: the lockScroll input, pinch zoom, the state of the notice sheet, a
   * premium notice and a subscriber's user record. The last writer wins, so a new writer must
   * consider the others.
   */
  scrollLocked = false;
  loadMegabanner = false;
  megabannerAdData: unknown;
  /**
   * Measured once at creation; a later rotation or resize does not change it.
   */
  readonly tabletMode = this.platform.width() >= TABLET_MIN_WIDTH;
  hasScrollstory = false;
  hasQuizCmp = false;
  hasCodigoUnico = false;
  liveUpdateButtons = false;
  modularDark = false;
  fromPush = false;
  fromPushNotification = false;
  /**
   * The content record picked out of newsData by takeListItem; undefined on a page that got no
   * list item.
   */
  newsContent: unknown;
  newsContentType: string | false | undefined;
  /**
   * Content carried in the navigation state. It is all that can be recorded as a visit when the
   * fetch fails.
   */
  newsContentFromNavigate: unknown;
  skeletonPlaceholder = this.config.media?.placeholders?.news?.default;
  /**
   * Pull to refresh opens only after an article has been initialised.
   */
  refresherDisabled = true;

  /** Starts false; every firing asks for a view, which passes only once a detail is held. */
  private readonly trackTrigger = new BehaviorSubject<boolean>(false);
  /** Latch of a page running alone: true means no view is due. */
  private callToTrackView = true;
  /**
   * Last known reader type, used to free the scroll for a subscriber and to judge a failed
   * decision. A missing record or an error falls back to 'anonymous'.
   */
  private userType = 'anonymous';
  /**
   * Carries no data: the article is read from newsDetail when the request is handled, so set
   * newsDetail before calling next().
   */
  private readonly decisions = new Subject<void>();
  /**
   * Carries the refresher event of a reload, or undefined for a first load, so that the right
   * control can be released when the answer comes.
   */
  private readonly loads = new Subject<RefresherEvent | undefined>();
  /**
   * Keeps followNoticeSheet to one subscription per page, however many notices are shown.
   */
  private noticeSheetFollowed = false;
  /**
   * Lives from entering to leaving the view, which is shorter than the component's life, so it is
   * ended by hand.
   */
  private tabElementSubscription: Subscription | undefined;
  /**
   * Opened at the first entry and kept until the component is destroyed, across leaving and coming
   * back.
   */
  private noticeLockSubscription: Subscription | undefined;
  private refresherTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Raised before the count is requested, so a reload while the answer is pending sends no second
   * request.
   */
  private commentCountAsked = false;

  /**
   * The streams are subscribed here, before an input change or ngOnInit can push into them,
   * because a Subject drops what is sent while nobody listens.
   */
  constructor() {
    this.mainDetail.loadScripts();
    this.trackTrigger
      .pipe(
        filter((fire) => fire && this.holdsDetail()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.sendView());
    // Overlapping decisions: the latest request wins, an older answer arriving late is dropped.
    this.decisions
      .pipe(
        switchMap(() =>
          // Nothing loaded yet: the rules decide on an absent article.
          this.access.isNewsReadable(this.newsDetail?.detail as NewsAccessDetail).pipe(
            map((result): AccessControlResult | { failed: unknown } => result),
            catchError((error: unknown) => of({ failed: error })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => {
        // A failure travels as a value. It is caught inside the switchMap, so it ends that one
        // request only; caught further out, it would close the stream and no later decision would
        // be taken.
        if ('failed' in answer) this.decisionFailed(answer.failed);
        else this.applyDecision(answer);
        // The answer arrives outside a template event, so without this mark the OnPush view would
        // keep showing the old state.
        this.cdr.markForCheck();
      });
    // A reload started while another is pending replaces it.
    this.loads
      .pipe(
        switchMap((refresher) =>
          this.newsPage.getDetailData(this.url).pipe(
            map((answer) => ({ answer, refresher, failed: false as const })),
            catchError((error: unknown) => of({ answer: error, refresher, failed: true as const })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ answer, refresher, failed }) => {
        // When failed is set, answer holds the error and not an article, hence the cast in the
        // other branch.
        if (failed) this.loadFailed(answer, refresher);
        else {
          this.initializeDetail(answer as DetailAnswer | undefined);
          this.completeRefresher(refresher);
        }
        this.cdr.markForCheck();
      });
    // Covers what takeUntilDestroyed does not: the timer and the two subscriptions with a life of
    // their own. The class is removed because the document body outlives the page.
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.refresherTimer);
      this.tabElementSubscription?.unsubscribe();
      this.noticeLockSubscription?.unsubscribe();
      this.host.nativeElement.ownerDocument?.body.classList.remove('full-view');
    });
  }

  /** Alone, or the active slide: the page that may touch shared state. */
  get inFront(): boolean {
    // A slide with fromSwipe true and fromSwipeActive false gives false; a page running alone
    // gives true whatever fromSwipeActive says.
    return !this.fromSwipe() || this.fromSwipeActive();
  }

  /**
   * False while a notice is active, and also for a background slide whose article the reader may
   * well be allowed to read.
   */
  get isReadable(): boolean {
    return this.inFront && !this.modalNoticeActivate;
  }

  /** The template factory has a template for the article's key. */
  get hasTemplate(): boolean {
    const key = this.newsDetail?.template;
    return this.templates.has(key);
  }

  /** The floating live button lies over a live coverage, or over an article with a live blog. */
  get showLiveScrollButton(): boolean {
    return placesLiveScrollButton(this.newsDetail?.template, this.liveUpdateButtons);
  }

  /**
   * The skeleton stays until the detail has a headline or a news part. doRefresh clears the
   * detail, which brings it back.
   */
  get showPlaceholder(): boolean {
    return !this.newsDetail?.headline && !this.newsDetail?.news;
  }

  /**
   * Angular calls this before ngOnInit for the first inputs, so the url from newsData is already
   * set when the first load is requested. Inside, the list item is taken before the magazine
   * check, which reads that url.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const active = changes['fromSwipeActive'];
    // Only a real step from inactive to active counts. A slide created active skips this block,
    // because initializeArticle records the visit and sets the megabanner data itself while in
    // front.
    if (active && !active.firstChange && !active.previousValue && active.currentValue) {
      this.addRecentNews();
      this.megabanner.setMegabannerData(this.newsDetail?.gdp);
      this.activeTab.setCollapseMenu(true);
    }
    if (changes['lockScroll']) this.scrollLocked = !!this.lockScroll();
    // An empty header has nothing to tell yet, so listeners hear of it only once a flag or count
    // exists.
    if (Object.keys(this.header).length > 0) this.headerEmmiter.emit(this.header);
    if (changes['newsData'] && this.newsData()) this.takeListItem(this.newsData());
    if (active?.currentValue) {
      this.checkIsLirandelUrl();
      // Unlike the block above, this also runs on the first change. With no detail held the
      // trigger's filter drops it, and the access decision fires the trigger again later.
      this.trackTrigger.next(true);
    }
  }

  ngOnInit(): void {
    this.darkMode
      .changesDarkMode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (dark) => this.setPlaceholder(dark),
        error: () => this.setPlaceholder(false),
      });
    this.followCommentChanges();
    this.activeTab.setActiveTab(AppTab.NEWS);
    const back = this.backButton.subscribeWithPriority(PAGE_BACK_BUTTON_PRIORITY, () =>
      this.navigation.back(),
    );
    // This subscription is not tied to the component by itself; left open, its handler would go on
    // answering the back button after the page is gone.
    this.destroyRef.onDestroy(() => back.unsubscribe());

    // The router knows the state only while the navigation is running; afterwards the browser's
    // history entry still holds it. The empty object covers both being absent, so the reads below
    // need no guard.
    const state = (this.router.currentNavigation()?.extras?.state ??
      this.host.nativeElement.ownerDocument?.defaultView?.history?.state ??
      {}) as DetailNavigationState & { fromPushNotification?: boolean };
    this.newsContentFromNavigate = state.newsContent;
    // On the push route the address comes from the last route segment; elsewhere url keeps what
    // the list item gave.
    if (this.router.url.includes('detail/push')) {
      this.fromPush = true;
      this.fromPushNotification = !!state.fromPushNotification;
      this.url = articleAddressFromSegment(lastRouteSegment(this.router.url));
    }

    const external = this.externalDetail();
    // Only a slide may start from a given answer; a page without fromSwipe fetches even if
    // externalDetail is set. Both ways meet in initializeDetail.
    if (this.fromSwipe() && external) this.initializeDetail(external);
    else this.getDataDetail();

    // Pinch zoom is followed only if the scroll starts unlocked. Otherwise a "not zooming" value
    // would write false and undo the lock that lockScroll asked for.
    if (!this.scrollLocked) {
      this.pinchZoom
        .getPinchStatus()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((zooming) => {
          this.scrollLocked = zooming;
          this.cdr.markForCheck();
        });
    }
  }

  /**
   * Each user record has the article judged again, since advertising, the megabanner and access
   * all depend on who is reading. The record may come before or after the article, so nothing here
   * may assume a loaded detail.
   */
  ngAfterViewInit(): void {
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          this.userType = record?.userType || 'anonymous';
          // Frees a premium article for a subscriber. It runs before the new decision is
          // requested, so a notice from that decision can still lock the scroll again.
          if (this.scrollLocked && this.isPremium && this.userType === 'suscriptor') {
            this.scrollLocked = false;
          }
          this.hideActionWarning();
          // Before the article arrives isPremium is still false; initializeArticle computes this
          // again with the real value.
          this.showAdvertising = this.access.isAdvertisingAllowed(this.isPremium);
          this.userNewsAccessControl();
          if (this.newsDetail) this.checkForMegabanner();
          this.cdr.markForCheck();
        },
        error: (error: unknown) => {
          this.logger.error('[Main Detail] [ngAfterViewInit] [changesUserData] ERROR', error);
          // A broken session stream still leads to a decision: the reader is judged as anonymous
          // instead of being left without an outcome.
          this.userType = 'anonymous';
          this.showAdvertising = this.access.isAdvertisingAllowed(this.isPremium);
          this.userNewsAccessControl();
        },
      });
  }

  /**
   * Ionic calls its view hooks on the component the outlet shows, not on components nested in it,
   * so a slide depends on ngOnChanges for its own entry work.
   */
  ionViewWillEnter(): void {
    this.activeTab.setCollapseMenu(true);
    // Entering again without a leave in between must not leave two subscriptions running.
    this.tabElementSubscription?.unsubscribe();
    this.tabElementSubscription = this.activeTab
      .getTabElement()
      .subscribe(() => this.activeTab.setCollapseMenu(true));
    this.checkIsLirandelUrl();
    // Ties the lock to the notice sheet: a visible sheet locks the scroll, a hidden one or no
    // state unlocks it.
    if (!this.noticeLockSubscription) {
      this.noticeLockSubscription = this.notices.changes().subscribe((state) => {
        this.scrollLocked = !!state?.visible;
        this.cdr.markForCheck();
      });
    }
  }

  /**
   * On the first entry the latch is still raised or no detail is held, so this sends nothing and
   * the access decision brings the view. On a return ionViewWillLeave has lowered the latch, and
   * the view is sent from here.
   */
  ionViewDidEnter(): void {
    this.trackTrigger.next(true);
  }

  ionViewWillLeave(): void {
    this.hideActionWarning();
    this.activeTab.setCollapseMenu(false);
    this.tabElementSubscription?.unsubscribe();
    this.tabElementSubscription = undefined;
    // The outlet also serves the other pages, so a gesture that a notice switched off here is
    // given back before leaving.
    if (this.routerOutlet) this.routerOutlet.swipeGesture = true;
    // Lowers the latch, so coming back to the article counts as a new view.
    this.callToTrackView = false;
  }

  /**
   * Only queues the request; the answer is handled by the loads subscription in the constructor.
   * The magazine setting is written first because the template choice reads it once the article is
   * in.
   */
  getDataDetail(refresher?: RefresherEvent): void {
    this.checkIsLirandelUrl();
    this.loads.next(refresher);
  }

  /**
   * Clears what belongs to the old article, so the placeholder returns and the old megabanner item
   * is not carried over. The url stays, being the address to reload, and so does the comment
   * count, which is asked for once per page.
   */
  doRefresh(event: Event): void {
    this.newsDetail = undefined;
    this.newsUrl = undefined;
    this.megabannerAdData = undefined;
    this.loadMegabanner = false;
    this.getDataDetail(event as RefresherEvent);
  }

  /**
   * Sorts the answer by its shape: an article is set up here, a section answer is sent on to its
   * section page, and an empty one takes the not-available path. In each case a decision is
   * requested at the end, over whatever newsDetail then holds, possibly nothing.
   */
  initializeDetail(answer: DetailAnswer | undefined): void {
    const shape = detailAnswerShape(answer);
    if (shape === 'article') this.initializeArticle(answer as NewsDetail);
    else if (shape === 'topicsSection' || shape === 'coverSection') {
      const record = answer as Record<string, { url?: string } | undefined>;
      const sectionUrl =
        (shape === 'topicsSection' ? record['detailTopicsCoverPage'] : record['coverPage'])?.url ??
        '';
      // With replaceUrl the section is to take this page's history entry, so that going back does
      // not meet an address that would only redirect again.
      this.urls.checkUrlAndNavigateSection(
        sectionUrl,
        { state: { url: sectionUrl, id: sectionUrl }, replaceUrl: true },
        true,
      );
    } else if (shape === 'empty') {
      this.logger.debug('[Main Detail] - [getDataDetail] - openInBrowser');
      this.notAvailable();
    }
    // Has to follow initializeArticle: the header flags need its contentType, isPremium and
    // isCommentable, and the rules need the detail itself.
    this.userNewsAccessControl();
    const idNews = this.newsDetail?.idNews;
    // Mirrors the article id on the host element. Without the removal, an answer lacking an id
    // would leave the previous one standing.
    if (idNews) this.host.nativeElement.setAttribute('data-idnews', idNews);
    else this.host.nativeElement.removeAttribute('data-idnews');
  }

  onIonScroll(event: Event): void {
    const detail = (event as CustomEvent<{ scrollTop?: number }>).detail;
    // The position is published only for articles holding one of these three components, so the
    // others do no such work on each scroll event.
    if (this.hasScrollstory || this.hasQuizCmp || this.hasCodigoUnico) {
      this.contentScroll.update({ scrollTop: detail?.scrollTop ?? 0, event: detail });
    }
    if (reportsLiveScroll(this.newsDetail?.template)) {
      // The visible height goes into the bounce test together with the scroll detail; a missing
      // target counts as 0.
      const visibleHeight = (event.target as HTMLElement | null)?.clientHeight ?? 0;
      this.liveNews.updateContentScroll(
        detail?.scrollTop ?? 0,
        liveBounceHappened(detail as LiveScrollDetail | undefined, visibleHeight),
      );
    }
  }

  scrollLiveToTop(): void {
    void this.content?.scrollToTop(LIVE_SCROLL_TOP_MS);
  }

  multimediaNavigate(event: { url?: string; fromMainNews?: boolean } | undefined): void {
    const first = (this.newsDetail?.detail?.news?.multimediaElements ?? [])[0];
    // An event from the main news brings its own address, and if that is missing there is no
    // fallback to the photo. Any other event uses the photo of the first multimedia element.
    // Without an address nothing is stored or opened.
    const url = event?.fromMainNews ? event.url : first?.photo?.wrapper?.url;
    if (!url) return;
    // The one-item list is stored before navigation starts, so it is in place when the next page
    // opens. The address doubles as the id.
    this.newsStore.actions.setOneNews([{ news: { url, metadata: { idEditorialContent: url } } }]);
    const openOnWebView = (this.newsContent as { metadata?: { openOnWebView?: boolean } })?.metadata
      ?.openOnWebView;
    this.urls.checkUrlAndNavigate(url, {
      state: { url, id: url, fromInfo: 'oneNews', openOnWebView },
    });
  }

  renderWidgets(): void {
    this.mainDetail.renderWidgets();
  }

  /**
   * The order matters: the content type feeds the template choice, the choice sets the definition
   * that checkIsCommentable reads, and isPremium must be known before the megabanner, advertising
   * and header flags are worked out.
   */
  private initializeArticle(answer: NewsDetail): void {
    this.hasCodigoUnico = this.newsPage.checkCodigoUnicoComponent(answer);
    this.hasScrollstory = this.newsPage.checkScrollStory(answer);
    this.hasQuizCmp = this.newsPage.checkQuizComponent(answer);
    // The answer may be replaced here, so everything below works on newsDetail and not on the
    // parameter.
    this.newsDetail = this.newsPage.checkEncuestaComponent(answer)
      ? this.newsPage.addIdToEncuestaComponent(answer)
      : answer;
    const detail = this.newsDetail;
    this.newsUrl = detail.detail?.url;
    this.contentType = this.mainDetail.knowContentType(detail);

    // Must happen before a view is sent, because it writes into the analytics record that sendView
    // passes on.
    if (this.user.getFromSearchPage()) this.fromSearchPageAdobeTracking(detail);
    this.mainDetail.infoDataAssign(detail, this.contentType);
    this.applyTemplateChoice(detail);
    // An article loaded in a background slide leaves the shared megabanner data alone; ngOnChanges
    // sets them when that slide comes to the front. The recent news entry below follows the same
    // rule.
    if (this.inFront) this.megabanner.setMegabannerData(detail.gdp);
    this.isPremium = !!detail.paywall?.premium;
    this.checkForMegabanner();

    this.isCommentable = this.checkIsCommentable();
    this.showAdvertising = this.access.isAdvertisingAllowed(this.isPremium);
    this.getTotalComments();
    this.refreshHeaderFlagsByUserType();
    if (this.inFront) this.addRecentNews();
    this.refresherDisabled = false;
    if (!this.externalDetail()) this.loadDetail.emit(detail);
  }

  /**
   * Writes the choice onto the detail, because hasTemplate, the live scroll checks and the podcast
   * test read the template from there. Optional parts are written only when the choice supplies
   * them; otherwise the values that came with the article stand.
   */
  private applyTemplateChoice(detail: NewsDetail): void {
    const choice = chooseTemplate(detail, {
      kind: this.contentType ?? 'news',
      lirandelActive: this.userSettings.getLirandelActive(),
      zarnV2: this.config.checkZARNv2(),
      definitions: this.config.definitions?.news,
    });
    detail.newsTemplate = choice.newsTemplate;
    if (choice.liveUpdateButtons) this.liveUpdateButtons = true;
    this.chosenDefinition = choice.definition;
    if (choice.darkLook) this.modularDark = true;
    if (choice.templateDef) detail.templateDef = choice.templateDef;
    if (choice.template) detail.template = choice.template;
  }

  private fromSearchPageAdobeTracking(detail: NewsDetail): void {
    const analytics = detail.detail?.analytics;
    // The search data extends an existing analytics record in place; without one there is nothing
    // to extend.
    if (!analytics) return;
    const search = this.searchTracking.getDataSearch() ?? {};
    analytics['keyword'] = search.keyword ?? '';
    analytics['posResultadosClicados'] = search.posResultadosClicados ?? '';
    analytics['resultadoClicado'] = analytics.idNews;
  }

  /**
   * The nested metadata is used only when the outer record is absent, not when it merely lacks the
   * flag: outer {} with nested { isCommentable: true } gives false. The chosen definition can
   * still forbid comments.
   */
  private checkIsCommentable(): boolean {
    const metadata = this.newsDetail?.metadata ?? this.newsDetail?.detail?.metadata;
    return !!metadata?.isCommentable && !this.chosenDefinition?.noCommentable;
  }

  /**
   * Runs after a load and again on each user record, since the reader may have changed. The helper
   * says hide, gives an item, or gives neither, in which case the present state stays as it is.
   */
  private checkForMegabanner(): void {
    const taken = megabannerItem(this.newsDetail?.news, this.megabannerAdData, (subscriber) =>
      this.access.isAdAllowed(this.isPremium, subscriber),
    );
    if (taken.hide) {
      this.loadMegabanner = false;
      this.megabanner.setShowMegabaner(false);
      return;
    }
    if (!taken.item) return;
    this.megabannerAdData = taken.item;
    this.loadMegabanner = true;
    // The item is kept for any page, but the shared banner is raised only below the tablet width,
    // without an active notice, and for the page in front.
    if (!this.tabletMode && !this.modalNoticeActivate && this.inFront) {
      this.megabanner.setShowMegabaner(true);
    }
  }

  private getTotalComments(): void {
    const idNews = this.newsDetail?.idNews;
    // The count is requested at most once per page, and not at all if a comment change has already
    // delivered one. Without an id the flag stays down, so a later article can still ask.
    if (this.commentCountAsked || this.totalComments !== undefined || !idNews) return;
    this.commentCountAsked = true;
    this.comments
      .getNumberOfComments(idNews)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (count) => this.setTotalComments(count),
        error: (error: unknown) => {
          this.logger.error('[MainDetailComponent] [getTotalComments] ERROR', error);
          // A failed request settles on 0, so the total is no longer undefined.
          this.setTotalComments(0);
        },
      });
  }

  private followCommentChanges(): void {
    this.comments
      .changes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => {
        // Passes over changes for another article and actions other than 'get'. While no article
        // is held, a change that carries an id does not match either.
        if (!change || change.newsId !== this.newsDetail?.idNews || change.action !== 'get') return;
        const count = change.comments?.commentsInformation?.commentCount ?? 0;
        if (this.isCommentable && count !== this.totalComments) this.setTotalComments(count);
      });
  }

  /**
   * Kept in two places: the next flag refresh is given the field, while listeners of headerEmmiter
   * hold the header object.
   */
  private setTotalComments(count: number): void {
    this.totalComments = count;
    this.header.totalComments = count;
    this.cdr.markForCheck();
  }

  private refreshHeaderFlagsByUserType(): void {
    refreshHeaderFlags(this.header, {
      newsDetail: this.newsDetail,
      contentType: this.contentType,
      isCommentable: this.isCommentable,
      isPremium: this.isPremium,
      totalComments: this.totalComments,
      access: this.access,
    });
  }

  /**
   * A slide may come to the front before its article has arrived. The entry is then built from the
   * list and navigation content with the kind 'news', and initializeArticle adds one again once
   * the detail is there.
   */
  private addRecentNews(): void {
    if (!this.access.isVisitedNewsAvailable()) return;
    const entry = this.mainDetail.prepareNewsSaveRecentNews(
      this.newsDetail,
      this.contentType ?? 'news',
      this.newsContent as never,
      this.newsContentType,
      this.newsContentFromNavigate as never,
    );
    this.userNews.addRecentNews(entry, true);
  }

  /**
   * Tries news, then a video that has a url, then photoGallery, and last the item itself. For
   * example, { video: {}, photoGallery: { url: 'g' } } gives the gallery, because the video has no
   * url.
   */
  private takeListItem(item: unknown): void {
    const record = (item ?? {}) as Record<string, { url?: string } | undefined>;
    const content =
      record['news'] ??
      (record['video']?.url ? record['video'] : undefined) ??
      record['photoGallery'] ??
      record;
    this.newsContent = content;
    // Content without an address leaves the earlier url standing.
    this.url = (content as { url?: string })?.url ?? this.url;
    const type = this.newsPage.getNewsContentType(content as never);
    if (type) this.newsContentType = type;
    // Gives false until an article is held, since the flag is read from the detail;
    // initializeArticle sets it again.
    this.isCommentable = this.checkIsCommentable();
  }

  private checkIsLirandelUrl(): void {
    // All slides write the same setting, so a background slide must not overwrite what the visible
    // article needs.
    if (!this.inFront) return;
    this.userSettings.setLirandelActive(this.url.includes(MAGAZINE_WORD));
  }

  /**
   * The refresher is released here too, or the pull-to-refresh control would keep spinning after
   * an error. The visit is recorded from the navigation content, as no detail was delivered.
   */
  private loadFailed(error: unknown, refresher: RefresherEvent | undefined): void {
    this.logger.error('[Main Detail] getDetailData Error', error);
    this.completeRefresher(refresher);
    if (this.access.isVisitedNewsAvailable()) {
      this.userNews.addRecentNews(this.newsContentFromNavigate as never, true);
    }
    this.notAvailable();
  }

  /** The app cannot show this address: a slide tells the swipe page, a lone page hands it on. */
  private notAvailable(): void {
    if (this.fromSwipe()) {
      this.erroredNews.emit({ url: this.url });
      return;
    }
    // The browser tab takes over the reading. Once it is reported closed this page has nothing to
    // show, so it goes back as well.
    void this.urls.openInBrowserTab(this.url);
    this.urls
      .userCloseBrowserTab()
      .pipe(
        filter((closed) => closed === true),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.navigation.back());
  }

  private completeRefresher(refresher: RefresherEvent | undefined): void {
    const control = refresher?.target;
    // A first load brings no refresher, so there is nothing to release.
    if (!control) return;
    void control.complete();
    control.disabled = true;
    // Drops the timer of an earlier reload, which would otherwise enable the control in the middle
    // of the new pause.
    clearTimeout(this.refresherTimer);
    this.refresherTimer = setTimeout(() => (control.disabled = false), REFRESHER_PAUSE_MS);
  }

  private setPlaceholder(dark: boolean): void {
    const placeholders = this.config.media?.placeholders?.news;
    this.skeletonPlaceholder = dark ? placeholders?.dark : placeholders?.default;
    this.cdr.markForCheck();
  }

  /**
   * An empty object counts as no detail, so neither the trigger nor the latch reacts to it.
   */
  private holdsDetail(): boolean {
    return !!this.newsDetail && Object.keys(this.newsDetail).length > 0;
  }

  // ——— Access decision and notices ———

  userNewsAccessControl(): void {
    // Takes the old notice down before asking, so it does not stand while the rules are consulted.
    // The method returns at once; a new notice, if any, comes later through the decisions
    // subscription.
    this.hideActionWarning();
    this.refreshHeaderFlagsByUserType();
    this.decisions.next();
  }

  private applyDecision(result: AccessControlResult): void {
    const subscriptionsDisabled = !!this.config.definitions?.disableSubscriptorType;
    const outcome = accessOutcome(result, this.isPremium, subscriptionsDisabled);
    // Stored before tracking fires at the end, because sendView reports these meter values.
    this.meteredNews = outcome.meteredNews;
    const screenName = this.newsDetail?.analyticsScreenName;
    if (outcome.notice) {
      const notice = this.accessNotices.modal[outcome.notice](screenName);
      if (outcome.notice === 'metered') {
        // Keeps the other meter values of the notice and replaces only the remaining count.
        notice.metered = { ...(notice.metered ?? {}), newsRemaining: outcome.newsRemaining };
      }
      this.showActionWarning(notice);
    }
    if (outcome.refused) {
      this.customerService.setCustomerServiceData({
        customerId: refusalOrigin(this.isPremium),
        serviceReference: this.newsDetail?.sectionName,
      });
    }
    // Emitted after the notice step, which may just have switched off commenting and favourites in
    // the header.
    this.headerEmmiter.emit(this.header);
    this.rearmAndFireTracking();
  }

  private decisionFailed(error: unknown): void {
    // The access service has logged the failure itself.
    this.logger.warn('[Main Detail] [userNewsAccessControl] no decision', error);
    // Without the paywall's answer there are no meter counts to report.
    this.meteredNews = {};
    if (!this.config.definitions?.disableSubscriptorType) {
      // The premium mark may stand in the metadata's paywall or in isPremium from the load; either
      // one is enough.
      const premium = !!this.newsDetail?.metadata?.paywall?.premium;
      if (exceededOnFailure(this.config.isKUVOtheme(), premium || this.isPremium, this.userType)) {
        this.showActionWarning(
          this.accessNotices.modal.exceeded(this.newsDetail?.analyticsScreenName),
        );
      }
    }
    // The view does not depend on the rules having answered, so a failed decision fires it too.
    this.rearmAndFireTracking();
  }

  /**
   * The flag and the notice are stored even for a background slide, because isReadable and the
   * megabanner check read the flag. Only the page in front goes on to change the header, the
   * banner, the sheet and the gesture.
   */
  private showActionWarning(notice: AccessModalNotice): void {
    this.modalNoticeActivate = true;
    this.modalNotice = notice;
    if (!this.inFront) return;
    const configured = notice.contentType;
    // A premium value stated by the notice wins over the page's own, even when it is false: {
    // premium: false } on a premium article gives false, and no lock is set here.
    const premium = configured && 'premium' in configured ? !!configured.premium : this.isPremium;
    this.header.enableComment = false;
    this.header.enableFavorite = false;
    this.megabanner.setShowMegabaner(false);
    // Completes the notice in place, so modalNotice, which refers to the same object, holds these
    // values too.
    notice.contentType = { ...(configured ?? {}), premium, fromNew: true };
    if (premium) this.scrollLocked = true;
    this.notices.show(notice);
    this.followNoticeSheet();
    // Keeps the reader from swiping the page away under the sheet; hideActionWarning or leaving
    // the page turns the gesture on again.
    if (this.routerOutlet) this.routerOutlet.swipeGesture = false;
  }

  /** Once the sheet is gone the toolbar gets the reader's own comment and favourite rights. */
  private followNoticeSheet(): void {
    if (this.noticeSheetFollowed) return;
    this.noticeSheetFollowed = true;
    this.notices
      .changes()
      .pipe(
        filter((state) => !state?.visible),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        // The rights are asked for anew instead of being restored from a saved copy, so a change
        // of reader while the sheet was open is taken into account.
        this.header.enableComment = this.access.isCommentEnable(this.isPremium);
        this.header.enableFavorite = this.access.isFavoriteEnable(this.isPremium);
        this.cdr.markForCheck();
      });
  }

  hideActionWarning(): void {
    // The sheet belongs to the page in front, so a background slide must not close it.
    if (!this.inFront) return;
    this.modalNoticeActivate = false;
    this.notices.hide();
    // A podcast page running alone keeps the gesture as it finds it.
    const podcastAlone = !this.fromSwipe() && this.newsDetail?.template === 'podcast';
    if (this.routerOutlet && !podcastAlone) this.routerOutlet.swipeGesture = true;
  }

  // ——— View tracking ———

  private rearmAndFireTracking(): void {
    // A decision taken before the article arrived owes no view: arming then would let the
    // page's entry send one ahead of the article's own decision, a second view for one reading.
    if (this.holdsDetail()) this.callToTrackView = false;
    // The trigger is synchronous: when this returns, sendView has already run if a detail is held,
    // and on a lone page it has raised the latch again.
    this.trackTrigger.next(true);
  }

  private sendView(): void {
    // The filter on trackTrigger has checked holdsDetail, so the detail exists here.
    const newsDetail = this.newsDetail!;
    const extras = buildViewExtras({
      newsDetail,
      kind: this.contentType,
      definition: this.chosenDefinition,
      isPremium: this.isPremium,
      meteredNews: this.meteredNews,
      fromPushNotification: this.fromPushNotification,
      pushPlatform: this.nativePlatform.platformName(),
    });
    const analytics = newsDetail.detail?.analytics as TrackViewData | undefined;
    if (this.fromSwipe()) {
      // Slides do not use the latch: each firing while the slide is active and its detail part is
      // present sends a view.
      if (!this.fromSwipeActive() || !newsDetail.detail) return;
      this.trackView.trackNewsDetail(analytics, {
        ...extras,
        swipeScreen: this.swipeScreen() ?? '',
      });
      return;
    }
    // A lone page sends one view each time the latch is lowered. It is raised before the call, so
    // a second firing adds nothing.
    if (this.callToTrackView) return;
    this.callToTrackView = true;
    this.trackView.trackNewsDetail(analytics, extras);
  }
}

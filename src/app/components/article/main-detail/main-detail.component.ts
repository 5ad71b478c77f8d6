import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { motionDuration } from '../../../core/utils/reduced-motion';
import { outputFromObservable, takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { DetailAnswer } from '../../../core/entities/detail';
import { ArticleStore } from '../../../core/services/content/article-store/article-store';
import { PageTitleService } from '../../../core/services/navigation/page-title.service';
import { StickyBigComponent } from '../../ads/sticky-big/sticky-big.component';
import { DetailHeaderComponent } from '../detail/detail-header/detail-header.component';
import { FactoryTemplateComponent } from '../factory-template/factory-template.component';
import { LiveUpdateScrollBtnComponent } from '../../live/update-scroll-btn/live-update-scroll-btn.component';
import { HideBottomMenuDirective } from '../../../directives/hide-bottom-menu/hide-bottom-menu.directive';
import { ArticleAccessService } from './article-access.service';
import { ArticleChromeService } from './article-chrome.service';
import { ArticleCommentsService } from './article-comments.service';
import { ArticleLoadingService } from './article-loading.service';
import { ArticleTrackingService } from './article-tracking.service';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { QuizBarComponent } from '../body/quiz/quiz-bar.component';
import { LIVE_SCROLL_TOP_MS, placesLiveScrollButton } from './live-scroll';
import { afterPaintWhenIdle } from '../../../core/utils/after-paint';
import { revealFocusedFrames } from './reveal-focused-frame';
import { PodcastServiceService } from '../../../core/services/media/podcast-service.service';

/**
 * One article: fetched (unless given), prepared, judged by the access rules and the paywall,
 * and handed to its template. Runs alone on the push route with its own toolbar, or as a slide
 * of the swipe page; only the page in front touches shared state. The page wires its own
 * services; its state lives in its `ArticleStore`.
 */
@Component({
  selector: 'app-main-detail',
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    DetailHeaderComponent,
    FactoryTemplateComponent,
    LoadFailedComponent,
    HideBottomMenuDirective,
    LiveUpdateScrollBtnComponent,
    StickyBigComponent,
    QuizBarComponent,
  ],
  providers: [
    ArticleStore,
    ArticleLoadingService,
    ArticleAccessService,
    ArticleChromeService,
    ArticleTrackingService,
    ArticleCommentsService,
  ],
  templateUrl: './main-detail.component.html',
  styleUrl: './main-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-idnews]': 'newsDetail()?.idNews || null' },
})
export class MainDetailComponent implements OnInit, OnChanges, AfterViewInit {
  private readonly store = inject(ArticleStore);
  private readonly loading = inject(ArticleLoadingService);
  private readonly access = inject(ArticleAccessService);
  protected readonly chrome = inject(ArticleChromeService);
  private readonly tracking = inject(ArticleTrackingService);
  private readonly comments = inject(ArticleCommentsService);
  private readonly titles = inject(PageTitleService);
  private readonly view = inject(DOCUMENT).defaultView;

  /** The swipe page's list item of this slide. */
  readonly newsData = input<unknown>();
  /** An article answer already fetched; a slide given one starts from it. */
  readonly externalDetail = input<DetailAnswer | undefined>();
  readonly fromSwipe = input<boolean>(false);
  /** Swipe direction reported with the view ("swipe-dcha", "swipe-izq" or empty). */
  readonly swipeScreen = input<string | undefined>();
  readonly fromSwipeActive = input<boolean>(false);
  readonly lockScroll = input<boolean>(false);

  private readonly content = viewChild(IonContent);

  readonly headerEmmiter = outputFromObservable(this.access.headerChanges);
  readonly erroredNews = outputFromObservable(this.loading.errored);
  readonly loadDetail = outputFromObservable(this.loading.loaded);
  /**
   * Told once, when the frame that first shows the article or its failure is painted and the
   * browser is idle: the swipe page builds the pages around it from then on.
   */
  readonly shown = output<void>();

  readonly url = this.store.url;
  readonly newsDetail = this.store.view;
  readonly contentType = this.store.contentType;
  readonly header = this.store.toolbar;
  readonly isCommentable = this.store.isCommentable;
  readonly showAdvertising = this.store.showAdvertising;
  readonly totalComments = this.store.totalComments;
  readonly modalNoticeActivate = this.store.modalNoticeActivate;
  readonly scrollLocked = this.store.scrollLocked;
  readonly loadMegabanner = this.store.loadMegabanner;
  readonly liveUpdateButtons = this.store.liveUpdateButtons;
  readonly modularDark = this.store.modularDark;
  readonly refresherDisabled = this.store.refresherDisabled;
  readonly inFront = this.store.inFront;
  readonly isReadable = this.store.isReadable;
  readonly failure = this.loading.failure;
  readonly fromPush = computed(() => this.store.slot().fromPush);
  /** A body with a quiz gets the bar of its answers, outside the scrolling content. */
  readonly hasQuiz = computed(() => this.store.snapshot().body.hasQuizCmp);
  readonly tabletMode = this.chrome.tabletMode;
  /** While the floating podcast card is up, the article ends clear of it. */
  readonly floatingPodcastShown = inject(PodcastServiceService).showFloatingPodcast;
  readonly skeletonPlaceholder = this.chrome.skeletonPlaceholder;

  /** The floating live button lies over a live coverage, or over an article with a live blog. */
  readonly showLiveScrollButton = computed(() =>
    placesLiveScrollButton(this.newsDetail()?.template, this.liveUpdateButtons()),
  );

  /** The skeleton is hidden from screen readers; the page itself tells them it is loading. */
  readonly loadingArticle = computed(() => !this.newsDetail() && !this.failure());

  readonly showPlaceholder = computed(
    () => !this.newsDetail()?.headline && !this.newsDetail()?.news,
  );

  /**
   * The pull-down control, disabled until the article or its failure shows, joins the page once
   * the frame that draws them is painted and the browser is idle: building it sooner would only
   * hold up that frame and the next.
   */
  readonly refresherShown = signal(false);
  private refresherAsked: (() => void) | undefined;

  constructor() {
    this.comments.counted.pipe(takeUntilDestroyed()).subscribe(() => this.access.emitHeader());
    effect(() => {
      if (this.refresherShown() || this.refresherAsked) return;
      if (!this.newsDetail() && !this.failure()) return;
      this.refresherAsked = afterPaintWhenIdle(() => {
        this.refresherShown.set(true);
        this.shown.emit();
      });
    });
    const stopRevealingFrames = revealFocusedFrames(
      inject(ElementRef).nativeElement,
      (distance) => void this.content()?.scrollByPoint(0, distance, 0),
    );
    inject(DestroyRef).onDestroy(() => {
      this.refresherAsked?.();
      stopRevealingFrames();
    });
    // Of the swipe page's slides only the one on screen names the window.
    effect(() => {
      const headline = this.newsDetail()?.headline;
      if (headline && (!this.fromSwipe() || this.fromSwipeActive())) this.titles.show(headline);
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    this.store.dispatch({
      type: 'slot',
      slot: {
        fromSwipe: this.fromSwipe(),
        fromSwipeActive: this.fromSwipeActive(),
        swipeScreen: this.swipeScreen(),
      },
    });
    const active = changes['fromSwipeActive'];
    if (active && !active.firstChange && !active.previousValue && active.currentValue) {
      this.tracking.addRecentNews();
      this.chrome.activated();
      this.loading.activated();
      this.access.activated();
    }
    if (active && !active.firstChange && active.previousValue && !active.currentValue) {
      this.access.deactivated();
    }
    if (changes['lockScroll']) {
      this.store.dispatch({ type: 'scrollLock', locked: !!this.lockScroll() });
    }
    this.access.emitHeader();
    if (changes['newsData'] && this.newsData()) this.loading.takeListItem(this.newsData());
    if (active?.currentValue) {
      this.chrome.checkIsLirandelUrl();
      this.tracking.fire();
    }
  }

  ngOnInit(): void {
    this.comments.follow();
    this.chrome.start();
    this.loading.start(this.externalDetail());
    this.chrome.followPinch();
  }

  ngAfterViewInit(): void {
    this.access.followSession();
  }

  ionViewWillEnter(): void {
    this.chrome.enter();
    this.access.returned();
    this.tracking.announceArticle();
  }

  ionViewDidEnter(): void {
    this.tracking.fire();
  }

  ionViewWillLeave(): void {
    this.access.left();
    this.chrome.leave();
    this.tracking.leave();
  }

  /**
   * As a slide of the pager this page gets no page hooks of its own: the pager tells its active
   * article that a page opened on top and that it is shown again, for the access decision.
   */
  pageLeft(): void {
    this.access.left();
  }

  pageReturned(): void {
    this.access.returned();
  }

  getDataDetail(): void {
    this.loading.getDataDetail();
  }

  doRefresh(event: Event): void {
    this.loading.doRefresh(event);
  }

  retry(): void {
    this.loading.retry();
  }

  hideActionWarning(): void {
    this.access.hideActionWarning();
  }

  userNewsAccessControl(): void {
    this.access.userNewsAccessControl();
  }

  onIonScroll(event: Event): void {
    this.chrome.forwardScroll(event);
  }

  scrollLiveToTop(): void {
    void this.content()?.scrollToTop(motionDuration(LIVE_SCROLL_TOP_MS, this.view));
  }

  multimediaNavigate(event: { url?: string; fromMainNews?: boolean } | undefined): void {
    this.loading.multimediaNavigate(event);
  }

  renderWidgets(): void {
    this.loading.renderWidgets();
  }
}

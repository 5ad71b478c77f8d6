import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type Swiper from 'swiper';
import { Mousewheel, Virtual } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import type { DetailHeaderData } from '../../core/entities/detail';
import type { DetailNavigationState } from '../../core/entities/navigation';
import { LoggerService } from '../../core/services/platform/logger.service';
import { motionDuration } from '../../core/utils/reduced-motion';
import { SwipeService } from '../../core/services/navigation/swipe.service';
import { DetailHeaderComponent } from '../../components/article/detail/detail-header/detail-header.component';
import { SwiperDirective } from '../../directives/swiper/swiper.directive';
import { MainDetailComponent } from '../../components/article/main-detail/main-detail.component';
import { DETACHED_CLASS, SlideMarks, recycleOrders } from './recycle-slides';
import { SwipeSlide, findSlideIndex, holdsArticlePage } from './swipe-list';
import { SwipePageService } from './swipe-page.service';
import { focusStartOf } from '../../components/shared/focus-start';
import { focusLeftBehind } from './slide-focus';
import { pageStepForKey } from './page-keys';

/** How far from the active slide a slide still holds an article page. */
export const MAX_NEWS_TO_GET_DATA = 3;
/** An article still unloaded this long after the reader reached it is skipped. */
export const SKIP_UNLOADED_MS = 1500;
/**
 * The neighbours of the opened article get their pages once it shows its answer or its failure,
 * or this long after the page starts at the latest (an answer that does not come).
 */
export const NEIGHBOURS_LATEST_MS = 3000;
const SLIDE_SPEED_MS = 400;
/** Touches this close to the left edge belong to the page, not to the back gesture. */
const EDGE_GUARD_PX = 100;
const LOCK_RELEASE_EVENTS = ['touchend', 'pointerup', 'pointercancel', 'touchcancel'] as const;

interface VirtualWindow {
  from: number;
  offset: number;
  slides: SwipeSlide[];
}

/**
 * Pages sideways through the list an article was opened from. Only the slides near the
 * active one exist, and only those within three of it hold an article page; the toolbar
 * always shows the active article.
 */
@Component({
  // The page keeps the name the rest of the app knows it by.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'swipe-detail',
  imports: [IonHeader, IonContent, SwiperDirective, DetailHeaderComponent, MainDetailComponent],
  providers: [SwipePageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './swipe.component.html',
  styleUrl: './swipe.component.scss',
  host: { '(keydown)': 'pageByKey($event)' },
})
export class SwipeComponent implements OnInit {
  private readonly pageService = inject(SwipePageService);
  private readonly logger = inject(LoggerService);
  private readonly swipeService = inject(SwipeService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  @ViewChild(SwiperDirective) private slider?: SwiperDirective;
  @ViewChildren('slideArticle') private slideArticles?: QueryList<MainDetailComponent>;

  readonly maxNewsToGetData = MAX_NEWS_TO_GET_DATA;

  newID = '';
  fromInfo: string | undefined;
  slidesToShow: SwipeSlide[] = [];
  initialIndex = -1;
  sliderIndex = -1;
  targetNew: unknown;
  header: DetailHeaderData = { paywall: {} };
  currentHeader: DetailHeaderData | undefined;
  private currentHeaderIndex: number | undefined;
  trackedView = false;
  nextSlideDirection = true;
  lockScroll = false;
  swipeScreen = '';
  singleNew = false;
  initialiced = false;
  onInitView = false;
  timeoutList: ReturnType<typeof setTimeout>[] = [];
  swiperConfig: SwiperOptions | undefined;
  virtualWindow: VirtualWindow = { from: 0, offset: 0, slides: [] };

  private state: DetailNavigationState = {};
  /** The toolbar record each slide's article page last reported, by slide index. */
  private readonly slideHeaders = new Map<number, DetailHeaderData>();
  private readonly isIos = this.pageService.isIos;
  /**
   * Until the opened article is drawn only its slide holds an article page: built beside it,
   * its neighbours' pages (out of sight) would hold up the reader's first frame of it.
   */
  private neighboursShown = false;
  private neighboursTimer: ReturnType<typeof setTimeout> | undefined;
  /** Stops waiting for the headline of an article the focus was handed to. */
  private stopSlideFocus: () => void = () => undefined;
  /**
   * The article in front when a page opened on top: the page hooks come to this page, not to
   * its slides, and without them the article dropped its refusal under the page on top.
   */
  private articleLeft: MainDetailComponent | undefined;

  constructor() {
    this.pageService.hideMegabanner();
    this.destroyRef.onDestroy(() => {
      for (const timer of this.timeoutList) clearTimeout(timer);
      this.timeoutList = [];
      this.swipeService.clearSlideActions();
      clearTimeout(this.neighboursTimer);
      this.stopSlideFocus();
    });
    const edgeGuard = (event: TouchEvent) => {
      if ((event.touches[0]?.clientX ?? EDGE_GUARD_PX) < EDGE_GUARD_PX) event.stopPropagation();
    };
    const element = this.host.nativeElement;
    element.addEventListener('touchstart', edgeGuard);
    // A gesture that ends in any way gives the article pages their scrolling back.
    const release = () => this.scrollActivate();
    for (const name of LOCK_RELEASE_EVENTS) element.addEventListener(name, release);
    this.destroyRef.onDestroy(() => {
      element.removeEventListener('touchstart', edgeGuard);
      for (const name of LOCK_RELEASE_EVENTS) element.removeEventListener(name, release);
      this.lockScroll = false;
    });
  }

  ngOnInit(): void {
    this.state = this.pageService.navigationState();
    this.newID = this.state.url ?? '';
    this.fromInfo = this.state.fromInfo;
    this.swipeService
      .getSwipeStatus()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((locked) => this.onSwipeStatus(locked));
    this.initializeSwipe();
  }

  // ——— Start ———

  initializeSwipe(): void {
    this.slidesToShow = this.pageService.slides(this.state);
    this.initialIndex = findSlideIndex(
      this.slidesToShow.map((slide) => slide.data),
      this.newID,
    );
    this.sliderIndex = this.initialIndex;
    if (this.initialIndex === -1) {
      this.logger.debug('[swipe] [initializeSwipe] article not in its list', this.fromInfo);
      this.pageService.toCover();
      return;
    }
    this.getShowItemSlides(this.initialIndex);
    this.neighboursTimer = setTimeout(() => this.showNeighbours(), NEIGHBOURS_LATEST_MS);
    this.singleNew = !this.pageService.isSwipeAllowed() || this.slidesToShow.length === 1;
    this.swiperConfig = {
      modules: [Virtual, Mousewheel],
      virtual: {
        slides: this.slidesToShow,
        addSlidesBefore: MAX_NEWS_TO_GET_DATA - 1,
        addSlidesAfter: MAX_NEWS_TO_GET_DATA - 1,
        renderExternal: (data) => this.renderVirtual(data as unknown as VirtualWindow),
      },
      initialSlide: this.initialIndex,
      // The rest of a swipe, or a sideways wheel, slides a whole screen: a reader who asked for
      // less motion gets the next article at once.
      speed: motionDuration(SLIDE_SPEED_MS, this.host.nativeElement.ownerDocument.defaultView),
      touchMoveStopPropagation: false,
      mousewheel: { forceToAxis: true },
      slidesPerView: 1,
      loop: false,
      runCallbacksOnInit: false,
      allowTouchMove: !this.singleNew,
      on: {
        init: () => this.logger.debug('[swipe] [swiperInit]'),
        destroy: (swiper) => this.destroySwiper(swiper),
        sliderMove: () => this.lock(),
        sliderFirstMove: () => this.lock(),
        touchMoveOpposite: () => this.scrollActivate(),
        transitionStart: (swiper) => this.setTransition(swiper),
        transitionEnd: () => this.settleSlideFocus(),
      },
    };
  }

  // ——— Ionic page hooks ———

  ionViewWillEnter(): void {
    if (this.currentHeader?.idNews && !this.trackedView) {
      this.updateHeader(this.currentHeader, this.currentHeaderIndex);
    }
    this.pageService.announceArticle(this.header);
    this.pageService.takeTab();
    this.pageService.setLirandelFor(this.newID);
    this.pageService.collapseMenu(true);
    this.initialiced = true;
    this.onInitView = (this.swiper?.activeIndex ?? this.sliderIndex) !== 0;
    const returned = this.articleLeft;
    this.articleLeft = undefined;
    returned?.pageReturned();
  }

  ionViewWillLeave(): void {
    this.trackedView = false;
    this.pageService.collapseMenu(false);
    this.articleLeft = this.slideArticles?.find((article) => article.fromSwipeActive());
    this.articleLeft?.pageLeft();
  }

  // ——— Slider events ———

  get swiper(): Swiper | undefined {
    return this.slider?.swiper;
  }

  renderVirtual(data: VirtualWindow): void {
    this.virtualWindow = data;
    this.cdr.detectChanges();
  }

  setTransition(swiper: Swiper): void {
    if (!this.initialiced || this.singleNew || !swiper.allowTouchMove) return;
    const index = swiper.activeIndex;
    if (index === this.sliderIndex) return;
    this.showNeighbours();
    this.nextSlideDirection = index > this.sliderIndex;
    this.getShowItemSlides(index);
    this.sliderIndex = index;
    const slide = this.slidesToShow[index];
    if (slide && !slide.loaded) this.startSkipTimer(index, slide.error ? 0 : SKIP_UNLOADED_MS);
    this.trackingLabel();
    this.hackReloadSlidesCached();
    this.cdr.markForCheck();
    this.focusActiveArticle();
  }

  /**
   * The article slid away with the focus in it: once drawn, its slide takes no focus any more,
   * which left the focus nowhere and a screen reader silent on the article that came. The new
   * article takes it at its headline, unless the reader has put it elsewhere (the toolbar).
   */
  private focusActiveArticle(): void {
    this.stopSlideFocus();
    this.stopSlideFocus = () => undefined;
    afterNextRender(
      () => {
        const slide = this.activeSlide();
        if (!slide || !focusLeftBehind(slide.ownerDocument, slide)) return;
        this.stopSlideFocus = focusStartOf(slide);
      },
      { injector: this.injector },
    );
  }

  /**
   * A move by a key or the wheel starts with the next article wholly off the screen, so its slide
   * held the focus for a headline that was not in view yet, and kept it once the slide stood still
   * (nothing in the slide changes as it slides in): a screen reader named no article. Where the
   * slide still holds the focus, its headline takes it now.
   */
  private settleSlideFocus(): void {
    const slide = this.activeSlide();
    if (!slide || slide.ownerDocument.activeElement !== slide) return;
    this.stopSlideFocus();
    this.stopSlideFocus = focusStartOf(slide);
  }

  private activeSlide(): HTMLElement | null {
    return this.host.nativeElement.querySelector<HTMLElement>(
      `.swiper-slide[data-swiper-slide-index="${this.sliderIndex}"]`,
    );
  }

  /**
   * A reader who cannot swipe pages with the arrow keys, as in the video viewer: right to the
   * next article, left to the previous one, wherever a swipe would take them and nowhere else.
   */
  pageByKey(event: KeyboardEvent): void {
    const swiper = this.swiper;
    if (!this.initialiced || this.singleNew || !swiper || swiper.destroyed) return;
    if (!swiper.allowTouchMove) return;
    const step = pageStepForKey(event, this.host.nativeElement);
    if (!step) return;
    event.preventDefault();
    if (step > 0) swiper.slideNext();
    else swiper.slidePrev();
  }

  /** A skip acts only while its own slide is still the active, unloaded one. */
  private startSkipTimer(index: number, delay: number): void {
    const forward = this.nextSlideDirection;
    const timer = setTimeout(() => {
      this.timeoutList = this.timeoutList.filter((entry) => entry !== timer);
      const slide = this.slidesToShow[index];
      if (this.sliderIndex !== index || !slide || slide.loaded) return;
      if (forward) this.swiper?.slideNext(0);
      else this.swiper?.slidePrev(0);
    }, delay);
    this.timeoutList.push(timer);
  }

  private trackingLabel(): void {
    if (!this.nextSlideDirection) this.swipeScreen = 'swipe-izq';
    else if (this.onInitView) {
      this.swipeScreen = '';
      this.onInitView = false;
    } else this.swipeScreen = 'swipe-dcha';
  }

  hackReloadSlidesCached(): void {
    const elements = Array.from(
      this.host.nativeElement.querySelectorAll<HTMLElement>('.swiper-wrapper > .swiper-slide'),
    );
    const marks: SlideMarks[] = elements.map((element) => ({
      idNews: element.querySelector('[data-idnews]')?.getAttribute('data-idnews') ?? null,
      active: element.classList.contains('swiper-slide-active'),
      prev: element.classList.contains('swiper-slide-prev'),
      next: element.classList.contains('swiper-slide-next'),
      detached: element.classList.contains(DETACHED_CLASS),
    }));
    const orders = recycleOrders(marks, this.nextSlideDirection);
    for (const index of orders.reattach) {
      elements[index].classList.remove(DETACHED_CLASS);
      if (marks[index].idNews) this.swipeService.reattachSlide(marks[index].idNews!);
    }
    for (const index of orders.detach) {
      elements[index].classList.add(DETACHED_CLASS);
      if (marks[index].idNews) this.swipeService.detachSlide(marks[index].idNews!);
    }
  }

  lock(): void {
    if (this.isIos || this.lockScroll) return;
    this.lockScroll = true;
    this.cdr.markForCheck();
  }

  scrollActivate(): void {
    if (!this.lockScroll) return;
    this.lockScroll = false;
    this.cdr.markForCheck();
  }

  /** Empties the slider's virtual slides and cache; nothing is drawn again, the page is going. */
  destroySwiper(swiper: Swiper): void {
    try {
      if (swiper.virtual) {
        swiper.virtual.cache = {};
        swiper.virtual.slides = [];
      }
      this.virtualWindow = { from: 0, offset: 0, slides: [] };
    } catch (error) {
      this.logger.error('[swipe] - [destroySwiper]', error);
    }
  }

  private onSwipeStatus(locked: boolean): void {
    const swiper = this.swiper;
    if (!swiper) return;
    this.logger.debug('[swipe] [getSwipeStatus]', locked);
    swiper.allowTouchMove = !this.singleNew && !locked;
  }

  // ——— Slides and the toolbar ———

  holdsArticle(index: number): boolean {
    if (index === this.sliderIndex) return true;
    return this.neighboursShown && holdsArticlePage(index, this.sliderIndex, MAX_NEWS_TO_GET_DATA);
  }

  /** The slides around the active one get their article pages. */
  showNeighbours(): void {
    if (this.neighboursShown) return;
    this.neighboursShown = true;
    clearTimeout(this.neighboursTimer);
    this.cdr.markForCheck();
  }

  getShowItemSlides(index: number): void {
    this.targetNew = this.slidesToShow[index]?.data;
    this.header = this.slideHeaders.get(index) ?? {};
  }

  /**
   * An article page's header belongs to its own slide. Matched by address alone, a header
   * whose address differs from its list item's (another host, none at all) went to the first
   * slide whose address it holds or is held in, another article's, or was lost.
   */
  updateHeader(header: DetailHeaderData, slideIndex?: number): void {
    if (!header?.idNews) return;
    const index =
      slideIndex ??
      findSlideIndex(
        this.slidesToShow.map((slide) => slide.data),
        header.newsUrl,
      );
    const item = this.slidesToShow[index]?.data;
    if (!item || typeof item !== 'object') return;
    // Kept beside the list, whose items belong to the news store and stay as they are.
    this.slideHeaders.set(index, header);
    if (index !== this.sliderIndex) return;
    this.header = { ...header };
    if (header.analyticsData) {
      this.currentHeader = header;
      this.currentHeaderIndex = index;
      this.trackedView = true;
    }
    this.cdr.markForCheck();
  }

  onLoadDetail(detail: unknown, index: number): void {
    const slide = this.slidesToShow[index];
    if (!slide || !detail) return;
    slide.loaded = true;
  }

  /** The active slide's article page has shown its article or its failure. */
  onSlideShown(index: number): void {
    if (index === this.sliderIndex) this.showNeighbours();
  }

  removeFromSwipe(event: { url?: string } | undefined, index: number): void {
    // Only while the reader is still on it: one who has swiped on meanwhile stays where they
    // are, and the opened article is skipped like any other when they come back to it.
    if (index === this.initialIndex && index === this.sliderIndex) {
      this.pageService.leaveFor(event?.url ?? this.newID);
      return;
    }
    this.removeSlide(index);
  }

  removeSlide(index: number): void {
    const slide = this.slidesToShow[index];
    if (!slide) return;
    slide.loaded = false;
    slide.error = true;
    this.cdr.markForCheck();
  }
}

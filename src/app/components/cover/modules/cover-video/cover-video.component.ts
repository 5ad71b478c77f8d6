import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  SimpleChanges,
  afterEveryRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { CoverItem } from '../../../../core/entities/cover';
import type { DetailNavigationState } from '../../../../core/entities/navigation/detail-navigation-state';
import { DEFAULT_NEWS_LIST_ORIGIN } from '../../../../core/entities/news/news-list-origin';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { ConfigService } from '../../../../core/services/config/config.service';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { SwiperDirective } from '../../../../directives/swiper/swiper.directive';
import { NeskPlusPillComponent } from '../../cards/nesk-plus-pill/nesk-plus-pill.component';
import { SwipeLock } from '../swipe-lock';
import { VideoSlide, videoSlides } from './video-slides';
import { KeyTapDirective } from '../../../../directives/key-activate/key-tap.directive';

/**
 * The first-generation cover's video band: a dark strip with a slider of video news. The cover
 * page places it where the parser left the video group's marker; it registers nothing, so an
 * opened video pages through the cover's own list.
 */
@Component({
  selector: 'app-cover-video',
  imports: [KeyTapDirective, SwiperDirective, NeskPlusPillComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cover-video.component.html',
  styleUrl: './cover-video.component.scss',
})
export class CoverVideoComponent implements OnChanges {
  private readonly urlService = inject(UrlService);
  private readonly userControlService = inject(UserAccessControlService);
  private readonly config = inject(ConfigService);
  private readonly swipeService = inject(SwipeService);
  /** Released on every way a touch can end, and when the band goes away mid-touch. */
  readonly swipeLock = new SwipeLock((flag) => this.changeSwipeStatus(flag));

  readonly newsVideos = input<readonly CoverItem[] | null | undefined>();
  readonly newsSection = input<string | undefined>();
  readonly from = input<string>(DEFAULT_NEWS_LIST_ORIGIN);
  readonly urlFromInfo = input<string>('');

  readonly cText = APP_TEXTS.sections.modules;
  readonly placeholder: string = this.config.media?.placeholders?.image ?? '';
  readonly slides = signal<VideoSlide[]>([]);
  readonly stepLabels = { previous: 'Vídeo anterior', next: 'Vídeo siguiente' };
  /** Where the band stands, for its arrows: at its first video, at its last. */
  readonly atStart = signal(true);
  readonly atEnd = signal(false);
  private readonly slider = viewChild(SwiperDirective);
  private watchedSlider: Swiper | undefined;
  readonly swiperConfig: SwiperOptions = {
    slidesPerView: 'auto',
    pagination: false,
    autoplay: false,
    // Slides added or removed later are taken in without a restart.
    observer: true,
    observeParents: true,
  };

  constructor() {
    inject(DestroyRef).onDestroy(() => this.swipeLock.release());
    // Every render, not once: the slider starts in a render of its own, and again for new slides.
    afterEveryRender(() => this.watchSlider());
  }

  /** An arrow's tap: the band moves by one video, as a swipe does. */
  step(direction: 1 | -1): void {
    const swiper = this.liveSlider();
    if (!swiper) return;
    if (direction > 0) swiper.slideNext();
    else swiper.slidePrev();
    this.readEdges(swiper);
  }

  private liveSlider(): Swiper | undefined {
    const swiper = this.slider()?.swiper;
    return swiper && !swiper.destroyed ? swiper : undefined;
  }

  /** The arrows follow the band's place however it moves: swipe, arrow or focus. */
  private watchSlider(): void {
    const swiper = this.liveSlider();
    if (!swiper || swiper === this.watchedSlider) return;
    this.watchedSlider = swiper;
    const read = () => this.readEdges(swiper);
    swiper.on('progress', read);
    swiper.on('update', read);
    read();
  }

  private readEdges(swiper: Swiper): void {
    this.atStart.set(swiper.isBeginning);
    this.atEnd.set(swiper.isEnd);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsVideos'] && this.newsVideos()) {
      this.slides.set(videoSlides(this.newsVideos(), this.placeholder));
    }
  }

  onImgDidLoad(slide: VideoSlide): void {
    this.slides.update((list) => list.map((s) => (s === slide ? { ...s, loaded: true } : s)));
  }

  onImgError(slide: VideoSlide): void {
    if (slide.imgSrc === this.placeholder) return;
    this.slides.update((list) =>
      list.map((s) => (s === slide ? { ...s, imgSrc: this.placeholder, loaded: false } : s)),
    );
  }

  /**
   * A video reached with Tab slides into view: the slider moves its strip itself and knew nothing
   * of the focus, so the focus ring went to a video beyond the band's edge.
   */
  showFocused(event: FocusEvent): void {
    const target = event.target as Element | null;
    // A press of a mouse focuses the card too; the band moves under it only for the keyboard.
    if (!target?.matches?.(':focus-visible')) return;
    const slide = target.closest('.swiper-slide');
    const swiper = this.slider()?.swiper;
    if (!slide || !swiper || swiper.destroyed) return;
    const index = swiper.slides.indexOf(slide as HTMLElement);
    if (index >= 0) swiper.slideTo(index);
  }

  /**
   * The browser scrolls the clipped band to show a focused video; the slider, which moves its
   * strip by itself, did not know of that offset, and its next swipes came out shifted by it.
   */
  keepUnscrolled(event: Event): void {
    const band = event.target as HTMLElement;
    if (band.scrollLeft !== 0) band.scrollLeft = 0;
  }

  changeSwipeStatus(flag: boolean): void {
    this.swipeService.setSwipeStatus(flag);
  }

  navigateToDetail(url: string | undefined, title: string | undefined, slide: VideoSlide): void {
    if (!url) return;
    const state: DetailNavigationState = {
      url,
      title: this.newsSection() || title,
      id: slide.id,
      fromInfo: this.from(),
      urlFromInfo: this.urlFromInfo(),
      openOnWebView: slide.openOnWebView,
    };
    this.urlService.checkUrlAndNavigate(url, { state }, this.userControlService.isSwipeAllowed());
  }
}

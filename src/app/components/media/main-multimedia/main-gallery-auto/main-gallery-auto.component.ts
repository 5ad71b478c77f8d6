import { waitForVideoLength } from '../../../../core/utils/video-length';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { AudioShellState } from '../../../../core/services/media/audio-shell-state';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { ImagePlaceholderDirective } from '../../../../directives/image-placeholder/image-placeholder.directive';
import { NewsContentTypePillDirective } from '../../../../directives/news-content-type-pill/news-content-type-pill.directive';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import { prefersReducedMotion } from '../../../../core/utils/reduced-motion';
import { iconAt } from '../../../../core/utils/icon-at';
import { GallerySlide, isAnimationSlide } from '../../../cover/carousel/gallery-slide';
import { plainTextOf } from '../../club-carousels/plain-text';

/** Display time of a slide whose own length is unknown. */
const AUTO_SLIDE_MS = 3000;
/** Longest wait for an animation video's length. */
const LOAD_VIDEO_TIMEOUT_MS = 10000;

/** The automatic gallery of a cover card: slides crossfade on a timer, without end. */
@Component({
  selector: 'app-main-gallery-auto',
  host: { class: 'main-home-gallery' },
  imports: [
    ImagePlaceholderDirective,
    NewsContentTypePillDirective,
    SafeHtmlPipe,
    NormalizeUrlPipe,
  ],
  templateUrl: './main-gallery-auto.component.html',
  styleUrl: './main-gallery-auto.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainGalleryAutoComponent implements AfterViewInit {
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly audio = inject(AudioShellState);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  readonly slides = input<GallerySlide[]>([]);
  /** Animation slides loop for as long as they show, so the reader may stop them. */
  readonly hasAnimation = computed(() => this.slides().some(isAnimationSlide));
  readonly isVerticalMode = input(false);
  readonly newsContentType = input<string | null | undefined>();
  readonly visualPill = input<string | null | undefined>();
  /** The card's headline (it may hold markup): what the pause button says it stops. */
  readonly galleryName = input<string | null | undefined>();

  readonly actualIdx = signal(0);
  /**
   * The reader stopped the slideshow: no slide timer, the videos still. A reader who asked for
   * less motion finds it stopped, and may start it.
   */
  readonly paused = signal(prefersReducedMotion(this.host.ownerDocument.defaultView));
  private readonly galleryWords = computed(() => plainTextOf(this.galleryName()));
  /**
   * What the pause button is called: after the card's headline, so that the buttons of two
   * cards' galleries on one cover are not heard as the same "Pausar".
   */
  readonly toggleLabel = computed(() => {
    const word = this.paused() ? 'Reproducir' : 'Pausar';
    const gallery = this.galleryWords();
    return gallery ? word + ', ' + gallery : word;
  });
  readonly autoplayTimeout = AUTO_SLIDE_MS;
  readonly loadVideoTimeout = LOAD_VIDEO_TIMEOUT_MS;
  slidesTimeoutList: number[] = [];
  readonly icons = {
    sound: iconAt(this.config.media, 'icons', 'cover', 'gallery', 'sound'),
    mute: iconAt(this.config.media, 'icons', 'cover', 'gallery', 'mute'),
  };
  readonly badges = {
    photo: iconAt(this.config.media, 'icons', 'components', 'directive', 'photo'),
    video: iconAt(this.config.media, 'icons', 'components', 'directive', 'video'),
  };
  /** Bumped when the reader turns a slide's sound on or off, which the slide itself keeps. */
  private readonly soundTurns = signal(0);
  /**
   * What each slide shows: a looping video or a picture, whether its sound is off (what its
   * sound button offers), and whether the video plays silent (its sound is off, or it is not the
   * slide shown). Worked out when the slides, the shown slide or a sound change, not on every
   * check.
   */
  readonly slideViews = computed(() => {
    this.soundTurns();
    const shown = this.actualIdx();
    return this.slides().map((slide, i) => {
      const soundOff = Boolean(slide.photo?.animation?.muted);
      return { animation: isAnimationSlide(slide), soundOff, muted: soundOff || i !== shown };
    });
  });

  private slideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly videoWaits: (() => void)[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopAutoplay());
  }

  get isKUVOv3(): boolean {
    return this.config.checkKUVOv3();
  }

  ngAfterViewInit(): void {
    if (!this.slides().length) return;
    if (this.hasVideoSlide() && !this.paused()) this.startAnimations();
    this.startAutoplay();
  }

  startAutoplay(): void {
    this.slidesTimeoutList = this.slides().map(() => AUTO_SLIDE_MS);
    this.updateAnimationSlideDuration();
    this.actualIdx.set(0);
    this.nextAutoplaySlide();
  }

  stopAutoplay(): void {
    clearTimeout(this.slideTimer);
    for (const stop of this.videoWaits) stop();
    this.videoWaits.length = 0;
  }

  nextAutoplaySlide(): void {
    clearTimeout(this.slideTimer);
    const count = this.slides().length;
    // A gallery of one slide never changes.
    if (count < 2 || this.paused()) return;
    this.slideTimer = setTimeout(() => {
      this.showSlide((this.actualIdx() + 1) % count);
      this.cdr.markForCheck();
      this.nextAutoplaySlide();
    }, this.slidesTimeoutList[this.actualIdx()] ?? AUTO_SLIDE_MS);
  }

  /**
   * The pause button: a slideshow that changes on its own for longer than a few seconds must let
   * the reader stop it. A resumed slide shows for its whole time again.
   */
  toggleAutoplay(event: Event): void {
    // The card below would open the article.
    event.stopPropagation();
    event.preventDefault();
    this.paused.update((paused) => !paused);
    if (this.paused()) {
      clearTimeout(this.slideTimer);
      this.host.querySelectorAll('video').forEach((video) => video.pause());
    } else {
      this.startAnimations();
      this.nextAutoplaySlide();
    }
  }

  updateAnimationSlideDuration(): void {
    try {
      this.host.querySelectorAll<HTMLVideoElement>('video[data-index]').forEach((video) => {
        const index = Number(video.dataset['index']);
        if (Number.isFinite(video.duration) && video.duration > 0) {
          this.slidesTimeoutList[index] = video.duration * 1000;
          return;
        }
        this.waitForLength(video, index);
      });
    } catch (error) {
      this.logger.error(
        '[MainGalleryAutoComponent] [updateAnimationSlideDuration] video error',
        error,
      );
    }
  }

  private waitForLength(video: HTMLVideoElement, index: number): void {
    this.videoWaits.push(
      waitForVideoLength(video, AUTO_SLIDE_MS, LOAD_VIDEO_TIMEOUT_MS, (ms) => {
        this.slidesTimeoutList[index] = ms;
      }),
    );
  }

  /**
   * The slide faded out is out of the keyboard's reach: a sound button focused in it hands the
   * focus on to the shown slide's, else to the card the gallery stands in, so that the focus
   * does not fall back to the page's start.
   */
  private showSlide(index: number): void {
    const focused = this.host.ownerDocument.activeElement;
    const leaving = !!focused && !!focused.closest('.gallery-slide') && this.host.contains(focused);
    this.actualIdx.set(index);
    if (!leaving) return;
    afterNextRender(
      () => {
        const shown = this.host.querySelectorAll('.gallery-slide').item(index);
        const target =
          shown?.querySelector<HTMLElement>('.icon-sound') ??
          this.host.closest<HTMLElement>('a[href], [tabindex]:not([tabindex="-1"])');
        target?.focus({ preventScroll: true });
      },
      { injector: this.injector },
    );
  }

  toggleAnimationSound(event: Event, index: number): void {
    // The card below would open the article.
    event.stopPropagation();
    event.preventDefault();
    const animation = this.slides()[index]?.photo?.animation;
    if (animation) {
      animation.muted = !animation.muted;
      this.soundTurns.update((turns) => turns + 1);
      // One sound at a time: a podcast playing would go on under the video's.
      if (!animation.muted) this.audio.pauseAudio();
    }
    this.cdr.markForCheck();
  }

  hasVideoSlide(): boolean {
    return this.slides().some(
      (slide) => slide.typeItem === 'animation' || slide.typeItem === 'video',
    );
  }

  startAnimations(): void {
    this.host.querySelectorAll('video').forEach((video) => {
      const played = video.play?.();
      if (played && typeof played.catch === 'function') played.catch(() => undefined);
    });
  }

  stopAnimations(): void {
    // The videos go with the view.
  }
}

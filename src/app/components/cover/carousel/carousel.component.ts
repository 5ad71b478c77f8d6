import { waitForVideoLength } from '../../../core/utils/video-length';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnChanges,
  SimpleChanges,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { CarouselFromComponent, SlideImageFormat } from '../../../core/constants/media-enums';
import { ConfigService } from '../../../core/services/config/config.service';
import { KeyActivateDirective } from '../../../directives/key-activate/key-activate.directive';
import { AudioShellState } from '../../../core/services/media/audio-shell-state';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { SwipeService } from '../../../core/services/navigation/swipe.service';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../pipes/small.pipes';
import { prefersReducedMotion } from '../../../core/utils/reduced-motion';
import { iconAt } from '../../../core/utils/icon-at';
import {
  AUTOPLAY_SLIDE_MS,
  DRAG_FOLLOW_PX,
  HALF_VERTICAL_PHOTO_PX,
  LOAD_VIDEO_TIMEOUT_MS,
  PROGRESS_TICK_MS,
  TABLET_WRAPPER_PX,
  WIDTH_FIRST_LOOK_MS,
  WIDTH_LOOK_EVERY_MS,
  WIDTH_WAIT_MAX_MS,
  getIndexBase,
  releaseAction,
} from './carousel-rules';
import { GallerySlide, isAnimationSlide } from './gallery-slide';

interface DragRecord {
  pos: {
    x1: number;
    y1: number;
    x2: number;
    y2: number;
    xInitial: number;
    yInitial: number;
    xFinal: number;
    yFinal: number;
    lastX: number;
    lastY: number;
  };
  slides: {
    index: number;
    counter: number;
    size: number;
    first: HTMLElement | null;
    last: HTMLElement | null;
  };
  threshold: number;
  vertical: number;
  allowShift: boolean;
  dragging: boolean;
  dragStart: boolean;
}

/** The words of an HTML fragment, read in an inert template: nothing in it loads or runs. */
function plainText(doc: Document, fragment: string | undefined): string {
  if (!fragment) return '';
  const template = doc.createElement('template');
  template.innerHTML = fragment;
  return (template.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}

type PointerEventLike = MouseEvent | TouchEvent;

function pointOf(event: PointerEventLike): { x: number; y: number } {
  const touch = 'touches' in event ? (event.touches[0] ?? event.changedTouches?.[0]) : undefined;
  if (touch) return { x: touch.clientX, y: touch.clientY };
  const mouse = event as MouseEvent;
  return { x: mouse.clientX ?? 0, y: mouse.clientY ?? 0 };
}

/** What a screen reader says for the slider's buttons, which show an icon or nothing. */
const BUTTON_LABELS = {
  prev: 'Anterior',
  next: 'Siguiente',
  soundOn: 'Activar sonido',
  soundOff: 'Silenciar',
  zoom: 'Ampliar',
  pause: 'Pausar',
  play: 'Reproducir',
};

/**
 * The app's own horizontal slider: one slide at a time, moved by drag, bullets, buttons, its
 * index input or its autoplay timer, looping through two cloned edge slides. A drag writes the
 * strip's offset directly on every move, without redrawing the slides.
 */
@Component({
  selector: 'app-carousel',
  imports: [SafeHtmlPipe, NormalizeUrlPipe, KeyActivateDirective],
  templateUrl: './carousel.component.html',
  styleUrl: './carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarouselComponent implements OnChanges, AfterViewInit {
  private readonly swipe = inject(SwipeService);
  private readonly logger = inject(LoggerService);
  private readonly audio = inject(AudioShellState);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly config = inject(ConfigService);

  readonly slides = input<GallerySlide[] | null | undefined>();
  /** Animation slides loop for as long as they show, so the reader may stop them. */
  readonly hasAnimation = computed(() => (this.slides() ?? []).some(isAnimationSlide));
  readonly slideCount = computed(() => this.slides()?.length ?? 0);
  readonly index = input<number>(0);
  readonly autoplay = input<boolean | null | undefined>(false);
  readonly lockSwipe = input<boolean | null | undefined>(false);
  /** Accepted from the hosts; the progress bars follow `autoplay`. */
  readonly progressiveNavigation = input<boolean | null | undefined>(false);
  readonly imageFormat = input<SlideImageFormat | string | null | undefined>();
  readonly fromComponent = input<CarouselFromComponent | string | null | undefined>();
  /**
   * A host that opens the shown slide on a tap (its `clicked` output) sets this, so that the
   * keyboard and screen readers can open it too: the shown picture becomes a named button.
   */
  readonly zoomable = input<boolean>(false);
  /**
   * What the gallery is about (a cover card hands its headline, which may hold markup): the
   * bullets of a slide without a title of its own are named by it.
   */
  readonly galleryName = input<string | null | undefined>();
  /** The gallery's name as words, without its markup. */
  private readonly galleryWords = computed(() =>
    plainText(this.host.ownerDocument, this.galleryName() ?? undefined),
  );
  /**
   * What the pause button is called: after the gallery's name where it has one, so that the
   * buttons of two cards' galleries on one cover are not heard as the same "Pausar".
   */
  readonly toggleLabel = computed(() => {
    const word = this.paused() ? BUTTON_LABELS.play : BUTTON_LABELS.pause;
    const gallery = this.galleryWords();
    return gallery ? word + ', ' + gallery : word;
  });

  readonly clicked = output<number>();
  readonly indexChanges = output<number>();
  private readonly injector = inject(Injector);

  private readonly wrapper = viewChild<ElementRef<HTMLElement>>('wrapper');
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');

  readonly actualIdx = signal(0);
  readonly loaded = signal(false);
  /**
   * The reader stopped the autoplay: no slide timer, no growing bar, the videos still. A reader
   * who asked for less motion finds it stopped, and may start it.
   */
  readonly paused = signal(prefersReducedMotion(this.host.ownerDocument.defaultView));
  readonly autoplayTimeout = AUTOPLAY_SLIDE_MS;
  readonly loadVideoTimeout = LOAD_VIDEO_TIMEOUT_MS;
  readonly tabletSize = TABLET_WRAPPER_PX;
  /** The slider's shape, for its styles: told once for each format handed. */
  readonly vertical = computed(() => this.imageFormat() === SlideImageFormat.Vertical);
  readonly square = computed(() => this.imageFormat() === SlideImageFormat.Square);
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
    return (this.slides() ?? []).map((slide, i) => {
      const soundOff = Boolean(slide.photo?.animation?.muted);
      return { animation: isAnimationSlide(slide), soundOff, muted: soundOff || i !== shown };
    });
  });
  slidesTimeoutList: number[] = [];
  readonly labels = BUTTON_LABELS;
  /**
   * What each bullet is called: its place, after its slide's title when the slide has one (else
   * the gallery's name), so that the bullets of two galleries on one page are not heard as the
   * same "1 / 6".
   */
  readonly bulletLabels = computed(() => {
    const slides = this.slides() ?? [];
    const doc = this.host.ownerDocument;
    const gallery = this.galleryWords();
    return slides.map((slide, i) => {
      const place = i + 1 + ' / ' + slides.length;
      const title = plainText(doc, slide.title) || gallery;
      return title ? title + ', ' + place : place;
    });
  });
  readonly icons = {
    sound: iconAt(this.config.media, 'icons', 'components', 'carousel', 'sound'),
    mute: iconAt(this.config.media, 'icons', 'components', 'carousel', 'mute'),
  };

  readonly data: DragRecord = {
    pos: {
      x1: 0,
      y1: 0,
      x2: 0,
      y2: 0,
      xInitial: 0,
      yInitial: 0,
      xFinal: 0,
      yFinal: 0,
      lastX: 0,
      lastY: 0,
    },
    slides: { index: 0, counter: 0, size: 0, first: null, last: null },
    threshold: 100,
    vertical: DRAG_FOLLOW_PX,
    allowShift: true,
    dragging: false,
    dragStart: false,
  };

  private readonly cleanups: (() => void)[] = [];
  private widthTimer: ReturnType<typeof setTimeout> | undefined;
  private widthInterval: ReturnType<typeof setInterval> | undefined;
  private widthDeadline: ReturnType<typeof setTimeout> | undefined;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;
  private slideTimer: ReturnType<typeof setTimeout> | undefined;
  private progressInterval: ReturnType<typeof setInterval> | undefined;
  private readonly videoWaits: (() => void)[] = [];

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.stopWidthWait();
      clearTimeout(this.resizeTimer);
      clearTimeout(this.slideTimer);
      clearInterval(this.progressInterval);
      for (const stop of this.videoWaits) stop();
      for (const cleanup of this.cleanups) cleanup();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['index'];
    if (!change || change.firstChange || !this.loaded()) return;
    const wanted = Number(this.index()) || 0;
    if (wanted !== this.data.slides.index) this.goToSlide(wanted);
  }

  ngAfterViewInit(): void {
    if (!this.slides()?.length) return;
    // A stopped slider keeps its videos still too.
    if (!this.paused()) this.startAnimations();
    this.waitForWidth();
  }

  /** A slider that turns by itself would have its counter talk without end. */
  readonly polite = computed(() => (this.autoplay() ? null : 'polite'));

  /** Blanks included: hosts lay the counter out as a spaced text. */
  readonly counterText = computed(
    () => ' ' + (this.actualIdx() + 1) + ' / ' + this.slideCount() + ' ',
  );

  // ---- start-up -------------------------------------------------------------------------

  private waitForWidth(): void {
    const look = () => {
      const width = this.wrapper()?.nativeElement.offsetWidth ?? 0;
      const room = window.innerWidth || document.documentElement.clientWidth;
      if (width > 0 && width <= room) this.endWidthWait();
    };
    this.widthTimer = setTimeout(() => {
      look();
      if (this.widthTimer === undefined) return;
      this.widthInterval = setInterval(look, WIDTH_LOOK_EVERY_MS);
    }, WIDTH_FIRST_LOOK_MS);
    this.widthDeadline = setTimeout(() => this.endWidthWait(), WIDTH_WAIT_MAX_MS);
  }

  private endWidthWait(): void {
    this.stopWidthWait();
    // A host that hides the slider never needs it.
    if (getComputedStyle(this.host).display === 'none') return;
    this.init();
  }

  private stopWidthWait(): void {
    clearTimeout(this.widthTimer);
    clearInterval(this.widthInterval);
    clearTimeout(this.widthDeadline);
    this.widthTimer = undefined;
  }

  init(): void {
    const strip = this.strip()?.nativeElement;
    if (!strip || this.loaded()) return;
    const start = Number(this.index()) || 0;
    this.data.slides.index = start;
    this.actualIdx.set(start);
    Object.assign(this.data.pos, { x1: 0, y1: 0, x2: 0, y2: 0, xInitial: 0, yInitial: 0 });
    const figures = [...strip.querySelectorAll<HTMLElement>(':scope > figure.slide')];
    this.data.slides.counter = figures.length;
    this.data.slides.first = figures[0] ?? null;
    this.data.slides.last = figures[figures.length - 1] ?? null;
    const { first, last } = this.data.slides;
    if (first && last) {
      const firstCopy = this.copyOf(first);
      const lastCopy = this.copyOf(last);
      strip.appendChild(firstCopy);
      strip.insertBefore(lastCopy, first);
    }
    this.measure();
    this.loaded.set(true);
    this.updateWrapper();
    this.listen(strip, 'transitionend', (event) => {
      // Transitions of elements inside the slides bubble up here too; only the strip's own count.
      if (event.target === strip) this.checkIndex();
    });
    if (this.autoplay()) {
      this.onAutoplayManager();
    } else {
      this.listen(strip, 'mousedown', (e) => this.dragStart(e as MouseEvent));
      this.listen(strip, 'touchstart', (e) => this.dragStart(e as TouchEvent), { passive: false });
      this.listen(strip, 'touchend', (e) => this.dragEnd(e as TouchEvent));
      this.listen(strip, 'touchcancel', (e) => this.dragEnd(e as TouchEvent));
      this.listen(strip, 'touchmove', (e) => this.dragAction(e as TouchEvent));
      this.listen(document, 'mousemove', (e) => {
        if (this.data.dragStart) this.dragAction(e as MouseEvent);
      });
      this.listen(document, 'mouseup', (e) => {
        if (this.data.dragStart) this.dragEnd(e as MouseEvent);
      });
    }
    this.listen(window, 'resize', () => {
      clearTimeout(this.resizeTimer);
      this.resizeTimer = setTimeout(() => this.refreshSlides(), 0);
    });
    this.cdr.markForCheck();
  }

  private copyOf(figure: HTMLElement): HTMLElement {
    const copy = figure.cloneNode(true) as HTMLElement;
    copy.classList.remove('slide--active');
    copy.classList.add('slide--copy');
    // A copy only stands in at the loop's edges: the keyboard and screen readers pass it by, and
    // its cloned buttons, which no handler serves, take no focus.
    copy.setAttribute('inert', '');
    copy.setAttribute('aria-hidden', 'true');
    // Copies only ever show a still frame; sound or playback there would be heard twice.
    copy.querySelectorAll('video').forEach((video) => {
      video.muted = true;
      video.removeAttribute('autoplay');
    });
    return copy;
  }

  private listen(
    target: EventTarget,
    type: string,
    handler: (event: Event) => void,
    options?: AddEventListenerOptions,
  ): void {
    target.addEventListener(type, handler, options);
    this.cleanups.push(() => target.removeEventListener(type, handler, options));
  }

  private measure(): void {
    const strip = this.strip()?.nativeElement;
    this.data.slides.size = this.wrapper()?.nativeElement.offsetWidth ?? 0;
    strip?.querySelectorAll<HTMLElement>('.slide').forEach((slide) => {
      slide.style.width = this.data.slides.size + 'px';
    });
  }

  refreshSlides(): void {
    this.measure();
    this.updateWrapper();
  }

  updateWrapper(): void {
    const strip = this.strip()?.nativeElement;
    if (!strip) return;
    const { size, index } = this.data.slides;
    if (this.centresSlide()) {
      const figure = strip.children[index + 1] as HTMLElement | undefined;
      strip.style.left = size / 2 - ((figure?.offsetLeft ?? 0) + HALF_VERTICAL_PHOTO_PX) + 'px';
    } else {
      strip.style.left = -size * (index + 1) + 'px';
    }
  }

  private centresSlide(): boolean {
    return (
      this.imageFormat() === SlideImageFormat.Vertical &&
      this.fromComponent() === CarouselFromComponent.GaleriaEspecial &&
      this.data.slides.size >= TABLET_WRAPPER_PX
    );
  }

  private stripLeft(): number {
    const strip = this.strip()?.nativeElement;
    if (!strip) return 0;
    const inline = parseFloat(strip.style.left);
    return Number.isFinite(inline) ? inline : strip.offsetLeft;
  }

  // ---- dragging -------------------------------------------------------------------------

  dragStart(event: PointerEventLike): void {
    // The strip keeps the touch: no page scroll, no click on what lies below.
    event.preventDefault();
    this.swipe.setSwipeStatus(true);
    const left = this.stripLeft();
    this.data.pos.xInitial = left;
    this.data.pos.yInitial = this.strip()?.nativeElement.offsetTop ?? 0;
    const point = pointOf(event);
    this.data.pos.x1 = point.x;
    this.data.pos.y1 = point.y;
    this.data.pos.lastX = point.x;
    this.data.pos.lastY = point.y;
    if (!('touches' in event)) this.data.dragStart = true;
  }

  dragAction(event: PointerEventLike): void {
    this.data.dragging = true;
    const point = pointOf(event);
    const pos = this.data.pos;
    pos.x2 = pos.x1 - point.x;
    pos.y2 = pos.y1 - point.y;
    pos.x1 = point.x;
    pos.y1 = point.y;
    if (Math.abs(pos.lastX - point.x) > this.data.vertical) {
      const strip = this.strip()?.nativeElement;
      if (strip) strip.style.left = this.stripLeft() - pos.x2 + 'px';
    }
  }

  dragEnd(event: PointerEventLike): void {
    const strip = this.strip()?.nativeElement;
    this.data.pos.xFinal = this.stripLeft();
    this.data.pos.yFinal = strip?.offsetTop ?? 0;
    const travel = this.data.pos.xFinal - this.data.pos.xInitial;
    if (travel !== 0 || this.data.dragging) {
      const action = releaseAction(travel);
      if (action === 'next') this.shiftSlide(1, 'drag');
      else if (action === 'previous') this.shiftSlide(-1, 'drag');
      else if (strip) strip.style.left = this.data.pos.xInitial + 'px';
    } else if (this.isSoundButton(event.target)) {
      // A mouse press ends in a click, which the button handles; a touch press does not.
      if ('touches' in event) this.toggleAnimationSound();
    } else {
      this.clicked.emit(this.actualIdx());
    }
    this.swipe.setSwipeStatus(false);
    this.data.dragging = false;
    this.data.dragStart = false;
  }

  /** Enter or Space on the shown picture of a zoomable slider: the keyboard's tap. */
  zoomFromKeyboard(event: Event): void {
    if (!this.zoomable()) return;
    // Space would scroll the page; the key stops here, as a button's would.
    event.preventDefault();
    event.stopPropagation();
    this.clicked.emit(this.actualIdx());
  }

  private isSoundButton(target: EventTarget | null): boolean {
    const element = target as Element | null;
    return Boolean(
      element?.classList?.contains('icon-sound-btn') || element?.classList?.contains('icon-sound'),
    );
  }

  shiftSlide(direction: number, action?: string): void {
    if (!this.data.allowShift) return;
    // Locked until the strip settles, which may be at once.
    if (action === 'drag') this.data.allowShift = false;
    this.goToSlide(this.data.slides.index + direction);
  }

  // ---- moves ----------------------------------------------------------------------------

  goTo(event: Event, index: number): void {
    event.stopPropagation();
    event.preventDefault();
    this.logger.info('[CarouselComponent] [goTo]', index);
    if (this.autoplay()) this.goToAutoplaySlide(index);
    else this.goToSlide(index);
  }

  goToSlide(index: number): void {
    const strip = this.strip()?.nativeElement;
    if (!strip) return;
    const before = strip.style.left;
    // A reader who asked for less motion is shown the slide at once, not slid a screen across:
    // with no transition there is no transition end, so the strip settles here.
    const glide = !prefersReducedMotion(this.host.ownerDocument.defaultView);
    if (glide) strip.classList.add('shifting');
    this.data.slides.index = index;
    this.updateWrapper();
    if (!glide) this.checkIndex();
    // No offset change, no transition end: settle at once so the strip never stays locked.
    else if (strip.style.left === before) strip.classList.remove('shifting');
  }

  checkIndex(): void {
    const strip = this.strip()?.nativeElement;
    strip?.classList.remove('shifting');
    const settled = getIndexBase(this.data.slides.index, this.data.slides.counter);
    this.data.slides.index = settled;
    this.showSlide(settled);
    this.data.allowShift = true;
    this.indexChanges.emit(settled);
    this.updateWrapper();
    this.cdr.markForCheck();
  }

  getIndexBase(index: number): number {
    return getIndexBase(index, this.data.slides.counter);
  }

  /** The slide the carousel shows from now on; the view takes it at its next check. */
  private showSlide(index: number): void {
    this.carryFocusTo(index);
    this.actualIdx.set(index);
  }

  /**
   * A slide left behind is out of the keyboard's reach, and the control focused in it (its sound
   * button or zoomable picture) would drop the focus to the page's start: the focus goes on to
   * the shown slide's own control, else to the next button.
   */
  private carryFocusTo(index: number): void {
    const strip = this.strip()?.nativeElement;
    const focused = this.host.ownerDocument.activeElement;
    const slide = focused?.closest('figure.slide');
    if (!strip || !slide || !strip.contains(slide)) return;
    if (
      !slide.classList.contains('slide--copy') &&
      slide.getAttribute('data-index') === String(index)
    )
      return;
    afterNextRender(
      () => {
        // The strip moves the slide on screen itself.
        this.shownControl(index)?.focus({ preventScroll: true });
      },
      { injector: this.injector },
    );
  }

  /** The shown slide's own control (its sound button, or its picture when zoomable), else next. */
  private shownControl(index: number): HTMLElement | null {
    return (
      this.strip()?.nativeElement.querySelector<HTMLElement>(
        `figure.slide[data-index="${index}"]:not(.slide--copy) :is(.icon-sound, .slide__image[tabindex])`,
      ) ?? this.host.querySelector<HTMLElement>('.float-button__next')
    );
  }

  /**
   * Gives the focus to the slide shown: a host whose overlay over the slider closes after moving
   * it on calls this, as the control focused before it opened may lie in a slide now left behind.
   */
  focusShownSlide(): void {
    this.shownControl(this.actualIdx())?.focus();
  }

  // ---- sound ----------------------------------------------------------------------------

  onToggleMuted(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    this.toggleAnimationSound();
  }

  toggleAnimationSound(): void {
    const animation = this.slides()?.[this.actualIdx()]?.photo?.animation;
    if (!animation) return;
    if (!animation.muted) {
      this.strip()
        ?.nativeElement.querySelectorAll('video')
        .forEach((video) => (video.muted = true));
    }
    animation.muted = !animation.muted;
    this.soundTurns.update((turns) => turns + 1);
    // One sound at a time: a podcast playing would go on under the video's.
    if (!animation.muted) this.audio.pauseAudio();
    this.cdr.markForCheck();
  }

  private startAnimations(): void {
    const strip = this.strip()?.nativeElement;
    strip?.querySelectorAll('video').forEach((video) => {
      const played = video.play?.();
      if (played && typeof played.catch === 'function') played.catch(() => undefined);
    });
  }

  // ---- autoplay -------------------------------------------------------------------------

  onAutoplayManager(): void {
    this.slidesTimeoutList = (this.slides() ?? []).map(() => AUTOPLAY_SLIDE_MS);
    this.updateAnimationSlideDuration();
    this.nextAutoplaySlide();
  }

  updateAnimationSlideDuration(): void {
    const strip = this.strip()?.nativeElement;
    try {
      this.slidesTimeoutList.forEach((_, i) => {
        const video = strip
          ?.querySelector(`figure[data-index="${i}"]`)
          ?.querySelector<HTMLVideoElement>('video');
        if (!video) return;
        if (Number.isFinite(video.duration) && video.duration > 0) {
          this.slidesTimeoutList[i] = video.duration * 1000;
          return;
        }
        this.waitForLength(video, i);
      });
    } catch (error) {
      this.logger.error('[CarouselComponent] [generateAutoplayTimeoutList] video error', error);
    }
  }

  private waitForLength(video: HTMLVideoElement, i: number): void {
    this.videoWaits.push(
      waitForVideoLength(video, AUTOPLAY_SLIDE_MS, LOAD_VIDEO_TIMEOUT_MS, (ms) => {
        this.slidesTimeoutList[i] = ms;
      }),
    );
  }

  updateBulletProgress(index: number): void {
    clearInterval(this.progressInterval);
    const bars = [...this.host.querySelectorAll<HTMLElement>('.bullet__progress-bar')];
    let current: HTMLElement | undefined;
    for (const bar of bars) {
      const barIndex = Number(bar.dataset['index']);
      if (barIndex < index) {
        bar.classList.add('bullet__progress-bar--finalized');
        bar.style.width = '100%';
      } else {
        bar.classList.remove('bullet__progress-bar--finalized');
        bar.style.width = '0%';
      }
      if (barIndex === index) current = bar;
    }
    // A stopped slider moves on by hand: the bar of the slide shown is full.
    if (this.paused()) {
      if (current) current.style.width = '100%';
      return;
    }
    const step = 100 / ((this.slidesTimeoutList[index] ?? AUTOPLAY_SLIDE_MS) / PROGRESS_TICK_MS);
    let width = 0;
    this.progressInterval = setInterval(() => {
      width = Math.min(100, width + step);
      if (current) current.style.width = width + '%';
    }, PROGRESS_TICK_MS);
  }

  nextAutoplaySlide(): void {
    clearTimeout(this.slideTimer);
    const showing = this.actualIdx();
    this.updateBulletProgress(showing);
    // A single slide has nowhere to turn to: it would slide onto its own copy and back every
    // few seconds, with no pause button to stop it.
    if (this.paused() || this.slideCount() < 2) {
      clearInterval(this.progressInterval);
      return;
    }
    this.slideTimer = setTimeout(() => {
      this.goToSlide(showing + 1);
      this.showSlide(this.getIndexBase(showing + 1));
      this.cdr.markForCheck();
      this.nextAutoplaySlide();
    }, this.slidesTimeoutList[showing] ?? AUTOPLAY_SLIDE_MS);
  }

  /**
   * The pause button of an autoplaying slider, or of one with animation slides: content that
   * moves on its own for longer than a few seconds must let the reader stop it. A resumed slide
   * starts its time again, as a bullet tap does.
   */
  toggleAutoplay(event: Event): void {
    // The card below would open the article.
    event.stopPropagation();
    event.preventDefault();
    this.paused.update((paused) => !paused);
    if (this.paused()) {
      clearTimeout(this.slideTimer);
      clearInterval(this.progressInterval);
      this.strip()
        ?.nativeElement.querySelectorAll('video')
        .forEach((video) => video.pause());
    } else {
      this.startAnimations();
      // A slider moved by hand only stops and starts its animations.
      if (this.autoplay()) this.nextAutoplaySlide();
    }
  }

  goToAutoplaySlide(index: number): void {
    clearTimeout(this.slideTimer);
    clearInterval(this.progressInterval);
    this.goToSlide(index);
    this.showSlide(this.getIndexBase(index));
    this.cdr.markForCheck();
    this.nextAutoplaySlide();
  }
}

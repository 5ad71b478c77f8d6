import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { LazyModalController } from '../../../../core/services/overlays/lazy-overlay-controllers';
import type { SwiperOptions } from 'swiper/types';
import { NativeShare } from '../../../../core/native/native-share';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { ConfigService } from '../../../../core/services/config/config.service';
import { VideoPlayerService } from '../../../../core/services/media/video-player.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { TabletLayoutService } from '../../../../core/services/platform/tablet-layout.service';
import { iconAt } from '../../../../core/utils/icon-at';
import { SwiperDirective } from '../../../../directives/swiper/swiper.directive';
import { PodcastPlayerComponent } from '../../podcast/podcast-player/podcast-player.component';
import { provideVideoPlayback } from '../video-playback.provider';

/** One video of the viewer, as the vertical videos module lists it. */
export interface VerticalVideoItem {
  headline?: string;
  video?: string;
  photo?: string;
  overhead?: string;
  duration?: string;
}

/** How long the headline and the buttons stay after opening and after a tap. */
export const VIDEO_MODAL_BUTTONS_MS = 2000;

/**
 * Full-screen vertical videos, one per page of a vertical slider; the active one plays with
 * sound in a loop. The headline and buttons show for a moment after opening and after each tap.
 */
@Component({
  selector: 'app-video-modal',
  imports: [SwiperDirective, PodcastPlayerComponent],
  // The player under the video drives the video service.
  providers: [provideVideoPlayback()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './video-modal.component.html',
  styleUrl: './video-modal.component.scss',
})
export class VideoModalComponent {
  private readonly modalController = inject(LazyModalController);
  private readonly videoPlayer = inject(VideoPlayerService);
  private readonly audioPlayer = inject(AudioPlayerService);
  private readonly nativeShare = inject(NativeShare);
  private readonly logger = inject(LoggerService);
  private readonly config = inject(ConfigService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly slider = viewChild(SwiperDirective);
  private readonly videoRefs = viewChildren<ElementRef<HTMLVideoElement>>('video');

  readonly videoNews = input<readonly VerticalVideoItem[]>([]);
  /** The video to open on. */
  readonly index = input(0);
  /** The videos as drawn: each headline capitalised once per list, not on every redraw. */
  readonly pages = computed(() =>
    this.videoNews().map((item) => {
      const headline = item.headline;
      return {
        ...item,
        headline: headline ? headline.charAt(0).toUpperCase() + headline.slice(1) : headline,
      };
    }),
  );

  readonly active = signal(0);
  readonly visibleButtons = signal(true);
  readonly muted = signal(false);
  /**
   * The window is a tablet's width: the videos stand in a 464 px column over the page, with their
   * arrows always shown. A narrower window (a tablet's split screen) gets the phone's full-width
   * videos, and a turn or a resize changes the look while the viewer is open.
   */
  readonly isTabletSize = inject(TabletLayoutService).wide;
  readonly texts = { previous: 'Vídeo anterior', next: 'Vídeo siguiente' };
  readonly icons = {
    close: iconAt(this.config.media, 'icons', 'modals', 'closeZoom'),
    arrow: iconAt(this.config.media, 'icons', 'cover', 'vertical', 'arrow'),
    share: iconAt(this.config.media, 'icons', 'cover', 'vertical', 'share'),
    mute: iconAt(this.config.media, 'icons', 'cover', 'vertical', 'mute'),
    sound: iconAt(this.config.media, 'icons', 'cover', 'vertical', 'sound'),
  };
  readonly swiperConfig: SwiperOptions = {
    direction: 'vertical',
    slidesPerView: 'auto',
    centeredSlides: true,
    spaceBetween: this.isTabletSize() ? 24 : 0,
  };
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly openingTimer: ReturnType<typeof setTimeout>;

  constructor() {
    // The opening timer is its own: a tap meanwhile does not keep the buttons longer.
    this.openingTimer = setTimeout(() => this.hideButtons(), VIDEO_MODAL_BUTTONS_MS);
    afterNextRender(() => this.start());
    effect(() => {
      const spaceBetween = this.isTabletSize() ? 24 : 0;
      const swiper = this.slider()?.swiper;
      if (!swiper || swiper.params.spaceBetween === spaceBetween) return;
      swiper.params.spaceBetween = spaceBetween;
      swiper.update();
    });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.openingTimer);
      clearTimeout(this.hideTimer);
    });
  }

  private start(): void {
    const swiper = this.slider()?.swiper;
    const first = Math.min(Math.max(this.index(), 0), Math.max(this.videoNews().length - 1, 0));
    this.active.set(first);
    if (swiper) {
      swiper.slideTo(first, 0, false);
      swiper.on('slideChange', () => {
        const focused = this.focusedButton(this.active());
        const step = this.focusedStep();
        this.videoPlayer.reloadVideo(this.elementAt(this.active()));
        this.active.set(swiper.activeIndex);
        this.playActive();
        // The page left can no longer hold the focus: the keyboard goes on from the same button
        // of the page shown.
        if (focused !== null) {
          afterNextRender(() => this.focusButton(swiper.activeIndex, focused), {
            injector: this.injector,
          });
        } else if (step) {
          // The arrow pressed goes at either end of the list: the focus goes to the other one.
          afterNextRender(() => this.keepStepFocus(step), { injector: this.injector });
        }
      });
    }
    this.startVideo();
  }

  /**
   * The next or the previous video for a keyboard or a tap on an arrow, which cannot swipe; the
   * arrow keys of the player's seek bar stay its own.
   */
  stepVideo(event: Event, step: 1 | -1): void {
    const target = event.target as Element | null;
    if (target?.closest?.('input, textarea, select')) return;
    const swiper = this.slider()?.swiper;
    if (!swiper) return;
    event.preventDefault();
    if (step > 0) swiper.slideNext();
    else swiper.slidePrev();
  }

  /** The arrow that holds the focus, if one does. */
  private focusedStep(): HTMLElement | null {
    const focused = this.host.nativeElement.ownerDocument.activeElement;
    const step = focused?.closest<HTMLElement>('.video-modal__step');
    return step && this.host.nativeElement.contains(step) ? step : null;
  }

  private keepStepFocus(step: HTMLElement): void {
    if (step.isConnected) return;
    const target =
      this.host.nativeElement.querySelector<HTMLElement>('.video-modal__step') ??
      this.host.nativeElement.querySelector<HTMLElement>('.video-modal__close');
    target?.focus({ preventScroll: true });
  }

  private pageAt(index: number): Element | undefined {
    return this.host.nativeElement.querySelectorAll('.video-modal__page')[index];
  }

  /** The place among its page's buttons of the focused one, when it stands on page `index`. */
  private focusedButton(index: number): number | null {
    const focused = this.host.nativeElement.ownerDocument.activeElement;
    const page = this.pageAt(index);
    if (!focused || !page?.contains(focused)) return null;
    const buttons = [...page.querySelectorAll('.video-modal__buttons button')];
    return Math.max(0, buttons.indexOf(focused));
  }

  private focusButton(index: number, place: number): void {
    const buttons = this.pageAt(index)?.querySelectorAll<HTMLElement>(
      '.video-modal__buttons button',
    );
    const target =
      buttons?.[place] ?? this.host.nativeElement.querySelector<HTMLElement>('.video-modal__close');
    // Without a scroll: the slider itself brings the page on screen.
    target?.focus({ preventScroll: true });
  }

  elementAt(index: number): HTMLVideoElement | undefined {
    return this.videoRefs()
      .map((ref) => ref.nativeElement)
      .find((element) => element.dataset['index'] === String(index));
  }

  startVideo(): void {
    this.audioPlayer.pauseAudio();
    this.playActive();
  }

  private playActive(): void {
    const element = this.elementAt(this.active());
    if (!element) return;
    element.muted = this.muted();
    this.videoPlayer.initializeVideoPlayer(element);
  }

  showButtons(): void {
    this.visibleButtons.set(true);
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.hideButtons(), VIDEO_MODAL_BUTTONS_MS);
  }

  /**
   * A button that holds the keyboard's focus stays, and the buttons with it, until it is left. A
   * tapped button keeps the focus too, but not a visible one: the buttons then hide as after any
   * tap.
   */
  private hideButtons(): void {
    if (this.keyboardOnButtons()) {
      clearTimeout(this.hideTimer);
      this.hideTimer = setTimeout(() => this.hideButtons(), VIDEO_MODAL_BUTTONS_MS);
      return;
    }
    this.visibleButtons.set(false);
  }

  toggleVideoSound(event: Event): void {
    event.stopPropagation();
    this.showButtons();
    this.muted.update((muted) => !muted);
    for (const ref of this.videoRefs()) ref.nativeElement.muted = this.muted();
  }

  private keyboardOnButtons(): boolean {
    const focused = this.host.nativeElement.ownerDocument.activeElement;
    // Every page has its own buttons: the focused one's, wherever it stands; the arrows hide
    // with them on phones.
    const buttons = focused?.closest('.video-modal__buttons, .video-modal__step');
    if (!focused || !buttons || !this.host.nativeElement.contains(buttons)) return false;
    try {
      return focused.matches(':focus-visible');
    } catch {
      return true;
    }
  }

  async share(text: string | undefined): Promise<void> {
    if (!text) return;
    try {
      await this.nativeShare.share({ text, url: text });
    } catch (error) {
      this.logger.warn('[VideoModalComponent] [share] not shared', error);
    }
  }

  async dismiss(): Promise<void> {
    await this.modalController.dismiss();
  }
}

import { DOCUMENT } from '@angular/common';
import {
  computed,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  afterNextRender,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { CoverModuleContent } from '../../../../core/entities/cover';
import { VideoPlayerService } from '../../../../core/services/media/video-player.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { iconAt } from '../../../../core/utils/icon-at';
import { prefersReducedMotion } from '../../../../core/utils/reduced-motion';
import { ImagePlaceholderDirective } from '../../../../directives/image-placeholder/image-placeholder.directive';
import { PodcastPlayerComponent } from '../../../media/podcast/podcast-player/podcast-player.component';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import type { EpigraphView } from '../../base/view-records';
import { hasModuleData } from '../module-data';
import { VerticalVideoItem, formatTime, verticalVideoItems } from './vertical-videos';
import { provideVideoPlayback } from '../../../media/video/video-playback.provider';
import { showKeyboardFocused } from '../focus-into-view';
import { KeyTapDirective } from '../../../../directives/key-activate/key-tap.directive';

export interface VideosVerticalesContent {
  epigraph: EpigraphView;
  news: VerticalVideoItem[];
}

/** The first video starts a little after the row shows, once the page has settled. */
export const VERTICAL_VIDEO_START_DELAY_MS = 500;

/**
 * A row of tall video cards that play silently, one after the other in a loop; a tap opens the
 * full-screen viewer at that video. Each card's video element is found by the card's own
 * position, so a card without a video never shifts the pairing.
 */
@Component({
  selector: 'app-videos-verticales-mod',
  imports: [KeyTapDirective, PodcastPlayerComponent, ImagePlaceholderDirective],
  // The players under the cards drive the video service.
  providers: [provideVideoPlayback()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './videos-verticales-mod.component.html',
  styleUrl: './videos-verticales-mod.component.scss',
})
export class VideosVerticalesModComponent
  extends FactoryCoverModuleComponent<CoverModuleContent>
  implements OnInit, OnChanges
{
  private readonly videoPlayer = inject(VideoPlayerService);
  private readonly modalService = inject(ModalService);
  private readonly logger = inject(LoggerService);
  private readonly videoRefs = viewChildren<ElementRef<HTMLVideoElement>>('video');

  readonly cText = APP_TEXTS.cover;
  readonly icons = {
    play: iconAt(this.configSrv.media, 'icons', 'components', 'audioMenu', 'play'),
    arrow: iconAt(this.configSrv.media, 'icons', 'components', 'audioMenu', 'arrow'),
  };
  readonly content = signal<VideosVerticalesContent | null>(null);
  readonly indexVideo = signal(0);
  readonly loopLabels = { pause: 'Pausar vídeos', play: 'Reproducir vídeos' };
  /**
   * The reader stopped the loop of clips, which would otherwise move for good: nothing plays
   * inline until it is started again. A reader who asked for less motion finds it stopped.
   */
  readonly paused = signal(prefersReducedMotion(inject(DOCUMENT).defaultView));
  /** A card's tap opens the viewer at it once the module has a video to play. */
  readonly playable = computed(() => (this.content()?.news ?? []).some((item) => !!item.video));
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private viewReady = false;
  private viewerOpen = false;
  private readonly placeholder = this.configSrv.media?.placeholders?.image ?? '';
  /** Cards whose poster did not load, by position: they show the placeholder instead. */
  private readonly failedPosters = signal<ReadonlySet<number>>(new Set());
  readonly posters = computed(() => {
    const failed = this.failedPosters();
    return (this.content()?.news ?? []).map((item, index) =>
      failed.has(index) && this.placeholder ? this.placeholder : (item.photo ?? ''),
    );
  });
  /** Videos that failed to load: the loop passes them by. */
  private readonly failed = new Set<number>();

  constructor() {
    super();
    afterNextRender(() => {
      this.viewReady = true;
      this.scheduleStart();
    });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.startTimer);
      // While the viewer is open the service drives the viewer's video, not ours.
      if (!this.viewerOpen) this.videoPlayer.destroyVideoPlayer();
    });
  }

  ngOnInit(): void {
    if (!this.content()) this.content.set(this.generateData());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (!data || !hasModuleData(data.currentValue)) return;
    const rebuild = !!this.content();
    this.content.set(this.generateData());
    this.failedPosters.set(new Set());
    // New cards: the loop starts over on them once they are drawn.
    if (rebuild && this.viewReady) {
      this.videoPlayer.reloadVideo(this.elementAt(this.indexVideo()));
      this.videoPlayer.destroyVideoPlayer();
      this.indexVideo.set(0);
      this.failed.clear();
      this.scheduleStart();
    }
  }

  generateData(): VideosVerticalesContent {
    const data = this.data() ?? {};
    const builtIn = (this.cText as Record<string, unknown>)[this.type() ?? ''];
    const epigraph = data.epigraph
      ? this.generateEpigraphData(data.epigraph)
      : this.generateEpigraphData({ text: typeof builtIn === 'string' ? builtIn : undefined });
    return { epigraph, news: verticalVideoItems(data['videoNewsList']) };
  }

  private scheduleStart(): void {
    clearTimeout(this.startTimer);
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      this.startVideo();
    }, VERTICAL_VIDEO_START_DELAY_MS);
  }

  /** The element of card `index`, or nothing when that card has no video. */
  elementAt(index: number): HTMLVideoElement | undefined {
    return this.videoRefs()
      .map((ref) => ref.nativeElement)
      .find((element) => element.dataset['index'] === String(index));
  }

  startVideo(): void {
    if (this.viewerOpen || this.paused()) return;
    const element = this.elementAt(this.indexVideo());
    if (element) this.videoPlayer.initializeVideoPlayer(element);
  }

  /** The next card that has a playable video, wrapping from the last to the first. */
  private nextPlayable(from: number): number | undefined {
    const count = this.content()?.news.length ?? 0;
    for (let step = 1; step <= count; step++) {
      const next = (from + step) % count;
      if (!this.failed.has(next) && this.elementAt(next)) return next;
    }
    return undefined;
  }

  vidEnded(index: number): void {
    if (index !== this.indexVideo()) return;
    this.videoPlayer.reloadVideo(this.elementAt(index));
    const next = this.nextPlayable(index);
    if (next === undefined) return;
    this.indexVideo.set(next);
    this.startVideo();
  }

  /** A video that cannot load keeps its card and poster; the loop goes on past it. */
  vidFailed(index: number): void {
    this.logger.warn(`[VideosVerticalesModComponent] [vidFailed] video ${index} did not load`);
    this.failed.add(index);
    if (index === this.indexVideo()) this.vidEnded(index);
  }

  posterFailed(index: number): void {
    this.failedPosters.update((failed) => new Set(failed).add(index));
  }

  loadDurationVideos(index: number, event: Event): void {
    const element = event.target as HTMLVideoElement | null;
    const duration = formatTime(element?.duration ?? NaN);
    this.content.update((content) => {
      if (!content || !content.news[index]) return content;
      const news = content.news.map((item, i) => (i === index ? { ...item, duration } : item));
      return { ...content, news };
    });
  }

  async playVideoIndex(index: number): Promise<void> {
    const news = this.content()?.news ?? [];
    // The second tap of a double tap, before the viewer covers the cards, would open another.
    if (this.viewerOpen || !news.some((item) => !!item.video) || !news[index]) return;
    this.videoPlayer.reloadVideo(this.elementAt(this.indexVideo()));
    this.indexVideo.set(index);
    this.videoPlayer.destroyVideoPlayer();
    clearTimeout(this.startTimer);
    this.viewerOpen = true;
    try {
      const modal = await this.modalService.modalVideo(
        { videoNews: news, index },
        'fullscreen-video',
      );
      void modal.onWillDismiss().then(() => {
        this.viewerOpen = false;
        this.startVideo();
      });
      await modal.present();
    } catch (error) {
      this.viewerOpen = false;
      this.logger.error('[VideosVerticalesModComponent] [playVideoIndex] viewer failed', error);
      this.startVideo();
    }
  }

  /** The head's pause button: the clip playing stops where it is, and goes on from there. */
  toggleLoop(): void {
    this.paused.update((paused) => !paused);
    if (this.paused()) this.videoPlayer.pauseVideo();
    else this.startVideo();
  }

  /** Enter or Space on a card plays it as a tap does; Space would scroll the cover instead. */
  playFromKeyboard(event: Event, index: number): void {
    event.preventDefault();
    void this.playVideoIndex(index);
  }

  showFocusedCard(event: FocusEvent): void {
    showKeyboardFocused(event, '.vertical-card');
  }

  openSection(): void {
    this.navigateToSection(this.content()?.epigraph.link?.href);
  }
}

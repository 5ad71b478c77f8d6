import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '../../../core/ui-kit/ion-icon.component';
import { IonRange } from '@ionic/angular/ion-range';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';
import {
  LngLat,
  STORY_MAP_RENDERER,
  STORY_MAP_STYLE,
  StoryMap,
} from '../../../core/adapters/map/story-map';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import { ContentScrollService } from '../../../core/services/navigation/content-scroll.service';
import { isElementInViewport } from '../../../core/utils/page-elements';
import { isRecord } from '../../../core/utils/plain-data';
import { textOrNone } from '../../../core/utils/text';
import { FontSizeDirective } from '../../../directives/font-size/font-size.directive';
import { SafeHtmlPipe, SafeUrlPipe } from '../../../pipes/safe.pipes';
import { LoopToggleDirective } from '../templates/base/loop-toggle.directive';
import { filterScrollStoryMap, NormalizeUrlPipe } from '../../../pipes/small.pipes';
import {
  StoryCoordinate,
  StoryLayer,
  StoryStep,
  emptyStep,
  getAudioProgress,
  labelShift,
  storyLayer,
} from './scroll-story-steps';

/** How often the sound bar follows the play position. */
const AUDIO_PROGRESS_MS = 100;

const toNumber = (value: unknown): number => Number(value) || 0;

// The configuration names the sound bar's icons by their icon-set names.
addIcons({ play, pause });

/**
 * A story told in steps over a picture or a map that stays in place while the reader scrolls:
 * the first step box wholly in view is the active one and chooses the picture, or where the
 * map flies, and offers the step's sound.
 */
@Component({
  selector: 'app-main-scroll-story',
  imports: [
    IonIcon,
    IonRange,
    SafeHtmlPipe,
    SafeUrlPipe,
    NormalizeUrlPipe,
    FontSizeDirective,
    LoopToggleDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-scroll-story.component.html',
  styleUrl: './main-scroll-story.component.scss',
})
export class MainScrollStoryComponent implements OnInit, AfterViewInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly config = inject(ConfigService);
  private readonly contentScroll = inject(ContentScrollService);
  private readonly mapRenderer = inject(STORY_MAP_RENDERER);
  private readonly destroyRef = inject(DestroyRef);

  readonly data = input<StoryStep[] | null | undefined>();
  readonly newsId = input<string | undefined>();

  readonly texts = APP_TEXTS.news.scrollstory;
  private readonly storyIcons = this.config.media?.icons?.components?.scrollStory;
  /** Without the brand's names (the first generation has no icon library) the sound button was
   * blank: it draws the registered glyphs then. */
  readonly icons = {
    audio: this.storyIcons?.audio,
    ionPlay: this.storyIcons?.ionPlay || 'play',
    ionPause: this.storyIcons?.ionPause || 'pause',
  };

  steps: StoryStep[] = [];
  /**
   * The background's layers, one per step, told with the steps: asked of each step in the
   * template, every check of the article read every step's picture and HTML again.
   */
  layers: StoryLayer[] = [];
  shownSteps: StoryStep[] = [];
  readonly scrollIndex = signal(0);
  showScrollStoryMap = false;
  coordinatePoints: StoryStep[] = [];
  coordinateMarkers: StoryStep[] = [];
  lastCoordinates: { latitude: number; longitude: number } | undefined;
  private map: StoryMap | undefined;

  audioPlayer: HTMLAudioElement | undefined;
  nowPlayingAudioIndex: number | undefined;
  audioIsPaused = false;
  audioDuration = 0;
  audioProgress = 0;
  private audioTimer: ReturnType<typeof setInterval> | undefined;
  audiosDuration: string[] = [];
  private probe: HTMLAudioElement | undefined;

  readonly getAudioProgress = getAudioProgress;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyAudio();
      this.probe?.removeAttribute('src');
      this.probe = undefined;
      this.map?.remove();
    });
  }

  ngOnInit(): void {
    // A copy: the content's own list stays as it came, so a re-created story looks the same.
    const steps = readableSteps(this.data());
    if (steps.some((step) => !!step?.coordinateMap)) {
      this.coordinatePoints = steps.filter((step) => !!step?.coordinateMap);
      this.coordinateMarkers = steps.filter((step) => !!step?.coordinateMarker);
      this.showScrollStoryMap = true;
    }
    this.probeDurations(steps, 0);
    if (steps.length === 1) steps.push(emptyStep());
    this.steps = steps;
    this.layers = steps.map(storyLayer);
    this.shownSteps = filterScrollStoryMap(steps);
    this.contentScroll
      .changes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.onContentScroll());
  }

  ngAfterViewInit(): void {
    this.paintMap();
  }

  /** The first step box wholly in view becomes the active step. */
  onContentScroll(): void {
    const boxes = Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('.step'));
    for (let index = 0; index < boxes.length; index++) {
      if (isElementInViewport(boxes[index])) {
        this.scrollIndex.set(index);
        if (this.showScrollStoryMap) {
          boxes[index].classList.add('is-active');
          this.handleMapMovement();
        }
        break;
      }
      if (this.nowPlayingAudioIndex === index) this.destroyAudio();
    }
    this.cdr.markForCheck();
  }

  paintMap(): void {
    if (this.coordinatePoints.length === 0) return;
    const container = this.host.nativeElement.querySelector<HTMLElement>('.scroll-story__map');
    const first = this.coordinatePoints[0].coordinateMap as StoryCoordinate;
    if (!container) return;
    this.map = this.mapRenderer.create({
      container,
      accessToken: this.config.plugins?.mapbox?.accessToken ?? '',
      style: STORY_MAP_STYLE,
      center: this.lngLat(first),
      zoom: toNumber(first.zoom),
    });
    this.map.resizeWhenLoaded();
    for (const step of this.coordinateMarkers) {
      this.createMarker(step.title ?? '', step.coordinateMarker as StoryCoordinate);
    }
  }

  createMarker(title: string, coordinate: StoryCoordinate): void {
    if (!this.map) return;
    const point = this.lngLat(coordinate);
    this.map.addPin(point);
    const label = document.createElement('div');
    label.className = 'marker';
    const tooltip = document.createElement('div');
    tooltip.className = 'leaflet-tooltip leaflet-zoom-animated';
    tooltip.style.opacity = '0.9';
    tooltip.style.transform = `translate(-${labelShift(title)}px, -72px)`;
    tooltip.textContent = title;
    label.appendChild(tooltip);
    this.map.addLabel(label, point);
  }

  handleMapMovement(): void {
    const point = this.coordinatePoints[this.scrollIndex()]?.coordinateMap;
    if (!point) return;
    const { latitude, longitude } = this.lngLat(point);
    const last = this.lastCoordinates;
    if (last && last.latitude === latitude && last.longitude === longitude) return;
    this.lastCoordinates = { latitude, longitude };
    this.map?.flyTo({ latitude, longitude }, toNumber(point.zoom), toNumber(point.speed));
  }

  playPauseAudio(index: number, address: string | null | undefined): void {
    if (this.nowPlayingAudioIndex === index && this.audioPlayer) {
      if (this.audioIsPaused) void this.audioPlayer.play().catch(() => undefined);
      else this.audioPlayer.pause();
      this.audioIsPaused = !this.audioIsPaused;
      return;
    }
    this.destroyAudio();
    if (!address) return;
    this.nowPlayingAudioIndex = index;
    this.audioIsPaused = false;
    const player = new Audio(address);
    this.audioPlayer = player;
    player.addEventListener('playing', () => {
      if (this.audioPlayer !== player) return;
      this.audioDuration = Number.isFinite(player.duration) ? player.duration : 0;
      clearInterval(this.audioTimer);
      this.audioTimer = setInterval(() => {
        this.audioProgress = player.currentTime;
        this.cdr.markForCheck();
      }, AUDIO_PROGRESS_MS);
      this.cdr.markForCheck();
    });
    player.addEventListener('ended', () => {
      if (this.audioPlayer === player) this.destroyAudio();
    });
    // A track that cannot start stays the playing one, without duration or progress.
    void player.play().catch(() => undefined);
  }

  pauseWhileSeeking(index: number): void {
    if (this.nowPlayingAudioIndex !== index || !this.audioPlayer) return;
    this.audioIsPaused = true;
    this.audioPlayer.pause();
  }

  seek(index: number, event: Event): void {
    if (this.nowPlayingAudioIndex !== index || !this.audioPlayer) return;
    const value = Number((event.target as HTMLIonRangeElement | null)?.value);
    if (Number.isFinite(value)) this.audioPlayer.currentTime = value;
    if (this.audioIsPaused) {
      this.audioIsPaused = false;
      void this.audioPlayer.play().catch(() => undefined);
    }
  }

  /**
   * The bar's change, which the keyboard's arrow keys end in as a pointer's release does: the
   * sound moves there and stays paused or playing as it was (a pointer's press paused it and its
   * release, through `seek`, plays on).
   */
  moveAudioTo(index: number, event: Event): void {
    if (this.nowPlayingAudioIndex !== index || !this.audioPlayer) return;
    const value = Number((event.target as HTMLIonRangeElement | null)?.value);
    if (Number.isFinite(value)) this.audioPlayer.currentTime = value;
  }

  getAudioDuration(index: number): string {
    return this.audiosDuration[index] ?? '00:00';
  }

  destroyAudio(): void {
    if (this.audioPlayer && !this.audioPlayer.paused) this.audioPlayer.pause();
    clearInterval(this.audioTimer);
    this.audioTimer = undefined;
    this.audioPlayer = undefined;
    this.nowPlayingAudioIndex = undefined;
    this.audioIsPaused = false;
    this.audioDuration = 0;
    this.audioProgress = 0;
    this.cdr.markForCheck();
  }

  /** One track at a time, on an audio object of the probe's own. */
  private probeDurations(steps: StoryStep[], index: number): void {
    if (index >= steps.length) return;
    const address = steps[index]?.audio;
    if (!address) {
      this.audiosDuration[index] = '00:00';
      this.probeDurations(steps, index + 1);
      return;
    }
    const probe = new Audio();
    this.probe = probe;
    probe.preload = 'metadata';
    const done = (duration: number) => {
      if (this.probe !== probe) return;
      this.audiosDuration[index] = getAudioProgress(Number.isFinite(duration) ? duration : NaN);
      this.cdr.markForCheck();
      this.probeDurations(steps, index + 1);
    };
    probe.addEventListener('loadedmetadata', () => done(probe.duration), { once: true });
    probe.addEventListener('error', () => done(NaN), { once: true });
    probe.src = address;
  }

  private lngLat(coordinate: StoryCoordinate): LngLat {
    return { longitude: toNumber(coordinate.longitude), latitude: toNumber(coordinate.latitude) };
  }
}

/**
 * The steps a story can draw: records only (a hole in the list threw while the story was drawn,
 * and the body stopped there), a title that is no text read as none.
 */
function readableSteps(data: readonly StoryStep[] | null | undefined): StoryStep[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((step): step is StoryStep => isRecord(step))
    .map((step) =>
      step.title === undefined || typeof step.title === 'string'
        ? step
        : { ...step, title: textOrNone(step.title) },
    );
}

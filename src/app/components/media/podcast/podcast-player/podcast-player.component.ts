import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  Signal,
  SimpleChanges,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
  afterRenderEffect,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AudioPlayerTypes } from '../../../../core/constants/media-enums';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { AudioLoadingStatus, AudioTrack } from '../../../../core/services/media/audio-player.types';
import { ConfigService } from '../../../../core/services/config/config.service';
import { PodcastServiceService } from '../../../../core/services/media/podcast-service.service';
import { AudioPlayerTimePipe } from '../../../../pipes/audio-player-time.pipe';
import { PLAYER_CONTROL_NAMES, audioMenuIcons } from '../audio-menu-icons';
import { filteredView, trackViews } from '../audio-views';
import { PodcastPlayerPlayComponent } from '../podcast-player-play/podcast-player-play.component';
import { PodcastPlayerProgressBarComponent } from '../podcast-player-progress-bar/podcast-player-progress-bar.component';
import { MARQUEE_EDGE_PX, MARQUEE_START_DELAY_MS, marqueeDurationSeconds } from './marquee';
import { KeyActivateDirective } from '../../../../directives/key-activate/key-activate.directive';
import { focusAfterCard, registerPagePlayer } from '../floating-podcast/focus-after-card';

/** Skips of the episode player, in seconds. */
const SKIP_SECONDS = 30;

/** The podcast player: lays out the controls by the track's kind and draws the floating card's content. */
@Component({
  selector: 'app-podcast-player',
  imports: [
    KeyActivateDirective,
    PodcastPlayerPlayComponent,
    PodcastPlayerProgressBarComponent,
    AudioPlayerTimePipe,
  ],
  templateUrl: './podcast-player.component.html',
  styleUrl: './podcast-player.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastPlayerComponent implements OnInit, OnChanges {
  private readonly audioPlayer = inject(AudioPlayerService);
  private readonly floating = inject(PodcastServiceService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly audio = input<AudioTrack | null | undefined>();
  readonly video = input<unknown>();
  // The hosts already listen by this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onAudioIsPaused = output<boolean>();

  private readonly titleBox = viewChild<ElementRef<HTMLElement>>('titleBox');
  private readonly titleText = viewChild<ElementRef<HTMLElement>>('titleText');

  readonly icons = audioMenuIcons(inject(ConfigService));
  readonly texts = PLAYER_CONTROL_NAMES;
  // Enum members are compared in code only: the test build drops enum objects that a
  // template would read through a field.
  isLoaded(): boolean {
    return this.loading() === AudioLoadingStatus.LOADED;
  }
  loading: Signal<AudioLoadingStatus> = signal(AudioLoadingStatus.NOT_LOADING);
  duration: Signal<number> = signal(0);
  position: Signal<number> = signal(0);
  paused: Signal<boolean> = signal(true);
  /** Asked to play, but waiting for data: the bars stand still until it plays. */
  stalled: Signal<boolean> = signal(false);
  private owns: Signal<boolean> = signal(false);
  /** The last used skip button of any player, as the service keeps it. */
  readonly skipMarks = this.audioPlayer.skipMarks;
  private marqueeTimer: ReturnType<typeof setTimeout> | undefined;
  private marqueeReady = false;

  private measuredTitle: HTMLElement | undefined;

  constructor() {
    registerPagePlayer(this.host, () => this.audio()?.src);
    this.destroyRef.onDestroy(() => clearTimeout(this.marqueeTimer));
    afterRenderEffect(() => {
      const title = this.titleText()?.nativeElement;
      if (!title || title === this.measuredTitle) return;
      this.measuredTitle = title;
      untracked(() => this.titleDrawn());
    });
  }

  ngOnInit(): void {
    const src = () => this.audio()?.src;
    const ref = this.destroyRef;
    ({
      loading: this.loading,
      duration: this.duration,
      position: this.position,
      owns: this.owns,
    } = trackViews(this.audioPlayer, src, ref));
    this.paused = filteredView(this.audioPlayer.onAudioIsPausedChanges(), src, true, ref);
    this.stalled = filteredView(this.audioPlayer.onAudioBufferingChanges(), src, false, ref);
    this.onAudioIsPaused.emit(true);
    this.audioPlayer
      .onAudioIsPausedChanges()
      .pipe(takeUntilDestroyed(ref))
      .subscribe((change) => {
        const own = src();
        if (own !== undefined && change.url === own) this.onAudioIsPaused.emit(change.value);
      });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['audio'];
    if (!change || change.firstChange) return;
    const before = (change.previousValue as AudioTrack | null | undefined)?.title;
    const after = (change.currentValue as AudioTrack | null | undefined)?.title;
    if (before === after || !this.marqueeReady) return;
    // The new title must be in the page before it can be measured.
    this.cdr.detectChanges();
    this.setAnimationDuration();
  }

  /** The track's kind, which lays out the controls: read when the track is given. */
  readonly kind = computed((): `${AudioPlayerTypes}` | undefined => this.audio()?.type);

  /**
   * The floating card's line before the track has loaded. An episode that announces no minutes,
   * or no series, leaves its part out instead of showing " min" without a number.
   */
  readonly stateLine = computed(() => {
    const track = this.audio();
    if (!track) return '';
    const minutes = track.duration ?? '';
    return [track.subtitle ?? '', minutes === '' ? '' : `${minutes} min`]
      .filter((part) => part !== '')
      .join(' \u00a0·\u00a0 ');
  });

  /** Skips act only on this player's own track, never on one another player started. */
  forward(): void {
    if (!this.owns()) return;
    this.audioPlayer.forwardHasBeenClicked = true;
    this.audioPlayer.rewindHasBeenClicked = false;
    this.audioPlayer.forwardAction(SKIP_SECONDS);
  }

  rewind(): void {
    if (!this.owns()) return;
    this.audioPlayer.forwardHasBeenClicked = false;
    this.audioPlayer.rewindHasBeenClicked = true;
    this.audioPlayer.rewindAction(SKIP_SECONDS);
  }

  closeFloatingPodcast(): void {
    // The close button goes with the card: a keyboard reader on it carries on from the page's
    // own player of the episode, or from the page's content, instead of from the top of the page.
    const doc = this.host.ownerDocument;
    if (this.host.contains(doc.activeElement)) focusAfterCard(doc, this.audio()?.src);
    this.audioPlayer.pauseAudio();
    this.floating.closeFloatingPodcast();
  }

  /** Called once the floating title is drawn. */
  titleDrawn(): void {
    this.marqueeReady = true;
    this.setAnimationDuration();
  }

  setAnimationDuration(): void {
    const box = this.titleBox()?.nativeElement;
    const text = this.titleText()?.nativeElement;
    if (!box || !text) return;
    clearTimeout(this.marqueeTimer);
    box.style.setProperty('--width', box.offsetWidth - MARQUEE_EDGE_PX + 'px');
    const seconds = marqueeDurationSeconds(this.audio()?.title);
    // Each way takes half the cycle.
    text.style.setProperty('--marquee-duration', seconds / 2 + 's');
    text.classList.remove('marquee');
    if (text.scrollWidth <= box.offsetWidth) return;
    this.marqueeTimer = setTimeout(() => text.classList.add('marquee'), MARQUEE_START_DELAY_MS);
  }
}

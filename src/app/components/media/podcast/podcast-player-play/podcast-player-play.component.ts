import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  Signal,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { skip } from 'rxjs';
import { AudioPlayerTypes } from '../../../../core/constants/media-enums';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { AudioLoadingStatus, AudioTrack } from '../../../../core/services/media/audio-player.types';
import { ConfigService } from '../../../../core/services/config/config.service';
import {
  PLAYER_CONTROL_NAMES,
  STALL_TOLD_AFTER_MS,
  audioMenuIcons,
  trackControlNames,
} from '../audio-menu-icons';
import { filteredView } from '../audio-views';
import { VIDEO_PLAYBACK, VideoPlaybackStatus } from '../video-playback';
import { KeyActivateDirective } from '../../../../directives/key-activate/key-activate.directive';

/**
 * The button the reader last used to ask for a track. The same episode can have two buttons at
 * once (the page's and the floating card's mirror): its failure is told by the one the reader
 * used, so a screen reader hears it once.
 */
let lastAsked: { src: string | undefined; by: DestroyRef } | null = null;

/** The floating card's buttons drawn: with no button asked, the card tells a stall. */
let floatingButtons = 0;

/** The round play/pause button of one track, or of the app's own video. */
@Component({
  selector: 'app-podcast-player-play',
  imports: [KeyActivateDirective],
  templateUrl: './podcast-player-play.component.html',
  styleUrl: './podcast-player-play.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastPlayerPlayComponent implements OnInit {
  private readonly audioPlayer = inject(AudioPlayerService);
  private readonly videoPlayer = inject(VIDEO_PLAYBACK, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  readonly audio = input<AudioTrack | null | undefined>();
  readonly video = input<unknown>();

  readonly icons = audioMenuIcons(inject(ConfigService));
  readonly texts = PLAYER_CONTROL_NAMES;
  /** The button's names, set when the track is given. */
  readonly names = computed(() => trackControlNames(this.audio()));
  // Enum members are compared in code only: the test build drops enum objects that a
  // template would read through a field.
  isLoading(): boolean {
    return this.loading() === AudioLoadingStatus.LOADING || this.stalled();
  }
  isLoaded(): boolean {
    return this.loading() === AudioLoadingStatus.LOADED;
  }
  loading: Signal<AudioLoadingStatus> = signal(AudioLoadingStatus.NOT_LOADING);
  paused: Signal<boolean> = signal(true);
  /**
   * Asked to play, but waiting for data (they stopped coming, or a seek went past them): the
   * ring turns until it plays. The button offers what it offered: pause once the track was
   * heard, play while a play asked for after a pause is still on its way.
   */
  stalled: Signal<boolean> = signal(false);
  readonly videoStatus = signal<VideoPlaybackStatus>('NOT_LOADING');
  /**
   * What the button's status line says: the button only turns back to play when its episode
   * fails to load, which a screen reader would not tell from a pause.
   */
  readonly spoken = signal('');
  /** The video's turning ring is drawn only: a screen reader hears that the video is coming. */
  readonly videoSpoken = computed(() =>
    this.videoStatus() === 'LOADING' ? this.texts.loading : '',
  );

  ngOnInit(): void {
    if (this.video() !== undefined && this.video() !== null) {
      this.videoPlayer
        ?.statusChanges()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((status) => this.videoStatus.set(status));
      return;
    }
    // The floating card mirrors whatever the app plays; the others only their own track, read
    // by its address, so a button handed another episode shows that one's state at once.
    const floating = () => this.audio()?.type === AudioPlayerTypes.FLOATING;
    const own = () => this.audio()?.src;
    const ref = this.destroyRef;
    const counted = floating();
    if (counted) floatingButtons++;
    ref.onDestroy(() => {
      if (lastAsked?.by === ref) lastAsked = null;
      if (counted) floatingButtons--;
    });
    const lastLoading = signal(AudioLoadingStatus.NOT_LOADING);
    const lastPaused = signal(true);
    const loadingChanges = this.audioPlayer.onLoadingAudioMetadataChanges();
    const pausedChanges = this.audioPlayer.onAudioIsPausedChanges();
    loadingChanges.pipe(takeUntilDestroyed(ref)).subscribe((c) => lastLoading.set(c.value));
    pausedChanges.pipe(takeUntilDestroyed(ref)).subscribe((c) => lastPaused.set(c.value));
    const ownLoading = filteredView(loadingChanges, own, AudioLoadingStatus.NOT_LOADING, ref);
    const ownPaused = filteredView(pausedChanges, own, true, ref);
    this.loading = computed(() => (floating() ? lastLoading() : ownLoading()));
    this.paused = computed(() => (floating() ? lastPaused() : ownPaused()));
    const bufferingChanges = this.audioPlayer.onAudioBufferingChanges();
    const lastBuffering = signal(false);
    bufferingChanges.pipe(takeUntilDestroyed(ref)).subscribe((c) => lastBuffering.set(c.value));
    const ownBuffering = filteredView(bufferingChanges, own, false, ref);
    const buffering = computed(() => (floating() ? lastBuffering() : ownBuffering()));
    this.stalled = buffering;
    let stallTimer: ReturnType<typeof setTimeout> | undefined;
    ref.onDestroy(() => clearTimeout(stallTimer));
    bufferingChanges.pipe(skip(1), takeUntilDestroyed(ref)).subscribe((change) => {
      clearTimeout(stallTimer);
      if (!change.value) {
        // Playing on is heard: the status line only goes quiet.
        if (this.spoken() === this.texts.loading) this.spoken.set('');
        return;
      }
      // Told by one button: the one used for the episode while it is there, else the floating
      // card that mirrors whatever plays, else the episode's own buttons.
      const asker = lastAsked?.src === change.url ? lastAsked.by : null;
      const told =
        asker !== null
          ? asker === ref
          : floating() || (floatingButtons === 0 && change.url === own());
      if (!told) return;
      stallTimer = setTimeout(() => {
        if (this.stalled()) this.spoken.set(this.texts.loading);
      }, STALL_TOLD_AFTER_MS);
    });
    // A failure is told with the track's address; a release without one. The value replayed at
    // once is an earlier story, not news.
    loadingChanges.pipe(skip(1), takeUntilDestroyed(ref)).subscribe((change) => {
      if (change.url === null || change.url !== own()) {
        // Another episode taken up (or this one released): this one is on its way no more.
        if (this.spoken() === this.texts.loading) this.spoken.set('');
        return;
      }
      // The other buttons of the episode stay quiet while the one used for it is still there.
      const asker = lastAsked?.src === change.url ? lastAsked.by : null;
      const told = asker === null || asker === ref;
      if (change.value === AudioLoadingStatus.NOT_LOADING) {
        if (told) this.spoken.set(this.texts.failed);
      } else if (change.value === AudioLoadingStatus.LOADING) {
        // The turning ring is drawn only: a screen reader hears that the episode is coming.
        this.spoken.set(told ? this.texts.loading : '');
      } else {
        this.spoken.set('');
      }
    });
  }

  playPauseAudio(): void {
    const src = this.audio()?.src;
    // The floating card's button shows the pause for whatever plays: while another audio plays
    // (an article's own), its pause pauses that one, and does not start the card's episode.
    if (
      this.audio()?.type === AudioPlayerTypes.FLOATING &&
      !this.paused() &&
      !this.audioPlayer.playingThisAudio(src)
    ) {
      this.audioPlayer.pauseAudio();
      return;
    }
    lastAsked = { src, by: this.destroyRef };
    // A play asked for is shown only once the track is heard: until then the button still offers
    // play, and a second tap on it (the data are slow to come) asks again instead of pausing.
    const offersPlay = this.paused() && this.audioPlayer.playingThisAudio(src);
    this.audioPlayer
      .initializeAudioPlayer(src)
      .then(() => (offersPlay ? this.audioPlayer.playAudio() : this.audioPlayer.playPauseAudio()))
      // A track without an address is refused and simply does not play.
      .catch(() => undefined);
  }

  playPauseVideo(): void {
    this.videoPlayer?.playPauseVideo();
  }
}

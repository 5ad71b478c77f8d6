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
import { AudioPlayerTypes } from '../../../../core/constants/media-enums';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { AudioLoadingStatus, AudioTrack } from '../../../../core/services/media/audio-player.types';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { NgTemplateOutlet } from '@angular/common';
import { AudioPlayerTimePipe } from '../../../../pipes/audio-player-time.pipe';
import { trackViews } from '../audio-views';
import { VIDEO_PLAYBACK, VideoPlaybackStatus } from '../video-playback';
import { PLAYER_CONTROL_NAMES, trackControlNames } from '../audio-menu-icons';
import { textOf } from '../../../../core/utils/text';

/** The seek bar with its timer, for one track or for the app's own video. */
@Component({
  selector: 'app-podcast-player-progress-bar',
  imports: [AudioPlayerTimePipe, NgTemplateOutlet],
  templateUrl: './podcast-player-progress-bar.component.html',
  styleUrl: './podcast-player-progress-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastPlayerProgressBarComponent implements OnInit {
  private readonly audioPlayer = inject(AudioPlayerService);
  private readonly videoPlayer = inject(VIDEO_PLAYBACK, { optional: true });
  private readonly swipe = inject(SwipeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly audio = input<AudioTrack | null | undefined>();
  readonly video = input<unknown>();

  /** What the bar draws of its track, set when the track is given. */
  protected readonly trackView = computed(() => {
    const track = this.audio();
    if (!track) return null;
    return {
      classes: [track.type, track.style],
      special: track.type === AudioPlayerTypes.MOD_SPECIAL,
      info: `${shown(track.duration)} | ${shown(track.title)}`,
      // The minutes the content announces; an empty text announces none, not a bare "min.".
      fallback: textOf(track.duration).trim() || null,
      slash: track.type === AudioPlayerTypes.STANDAR || track.type === AudioPlayerTypes.MOD_SPECIAL,
    };
  });
  loading: Signal<AudioLoadingStatus> = signal(AudioLoadingStatus.NOT_LOADING);
  duration: Signal<number> = signal(0);
  position: Signal<number> = signal(0);
  owns: Signal<boolean> = signal(false);
  readonly videoStatus = signal<VideoPlaybackStatus>('NOT_LOADING');
  readonly videoDuration = signal(0);
  readonly videoPosition = signal(0);
  /** The audio bar's name, set when the track is given; the video's is the plain one. */
  protected readonly seekName = computed(() =>
    this.audio() ? trackControlNames(this.audio()).seek : PLAYER_CONTROL_NAMES.seek,
  );
  /** Set between the press and the release that this bar acted on. */
  private seeking = false;
  /**
   * A press on the bar came before the next change the browser tells: that change is the drag's
   * own, which its release has already acted on. A key on the bar clears it.
   */
  pressed = false;

  ngOnInit(): void {
    if (this.isVideo()) {
      this.videoPlayer
        ?.statusChanges()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((v) => this.videoStatus.set(v));
      this.videoPlayer
        ?.durationChanges()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((v) => this.videoDuration.set(v || 0));
      this.videoPlayer
        ?.positionChanges()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((v) => this.videoPosition.set(v || 0));
      return;
    }
    const src = () => this.audio()?.src;
    ({
      loading: this.loading,
      duration: this.duration,
      position: this.position,
      owns: this.owns,
    } = trackViews(this.audioPlayer, src, this.destroyRef));
  }

  isVideo(): boolean {
    return this.video() !== undefined && this.video() !== null && !this.audio();
  }

  /** Only the held track's own bar drives playback; a replaced track's bar stays inert. */
  audioEnabled(): boolean {
    return this.loading() === AudioLoadingStatus.LOADED && this.owns();
  }

  // The views are made in ngOnInit, before the first draw reads these.
  // Enum members are compared in code only: the test build drops enum objects that a
  // template would read through a field.
  protected readonly loaded = computed(() => this.loading() === AudioLoadingStatus.LOADED);
  protected readonly videoLoaded = computed(() => {
    const status = this.videoStatus();
    return status !== 'NOT_LOADING' && status !== 'LOADING';
  });
  /** What the shared controls draw: one record per change of what they show. */
  protected readonly audioControls = computed(() => {
    const position = this.position();
    const duration = this.duration();
    return {
      loaded: this.loaded(),
      enabled: this.audioEnabled(),
      position,
      duration,
      fill: fill(position, duration),
      fallback: this.trackView()?.fallback ?? null,
      slash: this.trackView()?.slash ?? false,
    };
  });
  protected readonly videoControls = computed(() => {
    const position = this.videoPosition();
    const duration = this.videoDuration();
    const minutes = (this.video() as { duration?: unknown } | null | undefined)?.duration;
    return {
      loaded: this.videoStatus() === 'LOADED',
      enabled: this.videoLoaded(),
      position,
      duration,
      fill: fill(position, duration),
      fallback: minutes || null,
      slash: true,
    };
  });

  /**
   * A key on the bar is the keyboard's own (the arrows move the knob, Tab leaves): it only clears
   * the press. The handler returns nothing, since a listener's `false` would cancel the key.
   */
  keyDown(): void {
    this.pressed = false;
  }

  pauseWhileSeeking(): void {
    this.pressed = true;
    if (this.audio()) {
      if (!this.audioEnabled()) return;
      this.seeking = true;
      this.swipe.setSwipeStatus(true);
      this.audioPlayer.pauseAudio();
      return;
    }
    this.seeking = true;
    this.swipe.setSwipeStatus(true);
    this.videoPlayer?.pauseVideo();
  }

  seek(event: Event): void {
    if (!this.seeking) return;
    this.seeking = false;
    const value = Number((event.target as HTMLInputElement | null)?.value ?? 0) || 0;
    this.swipe.setSwipeStatus(false);
    if (this.audio()) this.audioPlayer.playAudioWithSeek(value);
    else this.videoPlayer?.playVideoWithSeek(value);
  }

  /**
   * A change with no press before it (the arrow keys, a screen reader's adjust) is the
   * keyboard's release: it plays from there, as letting go of the knob does.
   */
  changed(event: Event): void {
    if (this.pressed) {
      this.pressed = false;
      return;
    }
    const value = Number((event.target as HTMLInputElement | null)?.value ?? 0) || 0;
    if (this.audio()) {
      if (this.audioEnabled()) this.audioPlayer.playAudioWithSeek(value);
      return;
    }
    this.videoPlayer?.playVideoWithSeek(value);
  }

  /** A touch the system took away ends the lock without seeking. */
  cancelSeek(): void {
    if (!this.seeking) return;
    this.seeking = false;
    this.swipe.setSwipeStatus(false);
  }
}

/** How much of the bar is filled, as a CSS length. */
function fill(position: number, duration: number): string {
  return duration > 0 ? Math.min(100, (100 * position) / duration) + '%' : '0%';
}

/** A value as a template would write it: nothing for none. */
function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

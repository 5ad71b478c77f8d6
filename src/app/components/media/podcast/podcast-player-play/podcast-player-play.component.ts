import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AudioPlayerTypes } from '../../../../core/constants/media-enums';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { AudioLoadingStatus, AudioTrack } from '../../../../core/services/media/audio-player.types';
import { ConfigService } from '../../../../core/services/config/config.service';
import { audioMenuIcons } from '../audio-menu-icons';
import { VIDEO_PLAYBACK, VideoPlaybackStatus } from '../video-playback';

/** The round play/pause button of one track, or of the app's own video. */
@Component({
  selector: 'app-podcast-player-play',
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
  // Enum members are compared in code only: the test build drops enum objects that a
  // template would read through a field.
  isLoading(): boolean {
    return this.loading() === AudioLoadingStatus.LOADING;
  }
  isLoaded(): boolean {
    return this.loading() === AudioLoadingStatus.LOADED;
  }
  readonly loading = signal(AudioLoadingStatus.NOT_LOADING);
  readonly paused = signal(true);
  readonly videoStatus = signal<VideoPlaybackStatus>('NOT_LOADING');

  ngOnInit(): void {
    if (this.video() !== undefined && this.video() !== null) {
      this.videoPlayer
        ?.statusChanges()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((status) => this.videoStatus.set(status));
      return;
    }
    // The floating card mirrors whatever the app plays; the others only their own track.
    const floating = () => this.audio()?.type === AudioPlayerTypes.FLOATING;
    const own = () => this.audio()?.src;
    this.audioPlayer
      .onLoadingAudioMetadataChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => {
        if (floating() || (own() !== undefined && change.url === own())) {
          this.loading.set(change.value);
        }
      });
    this.audioPlayer
      .onAudioIsPausedChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => {
        const mine = floating() || (own() !== undefined && change.url === own());
        this.paused.set(mine ? change.value : true);
      });
  }

  playPauseAudio(): void {
    const src = this.audio()?.src;
    this.audioPlayer
      .initializeAudioPlayer(src)
      .then(() => this.audioPlayer.playPauseAudio())
      // A track without an address is refused and simply does not play.
      .catch(() => undefined);
  }

  playPauseVideo(): void {
    this.videoPlayer?.playPauseVideo();
  }
}

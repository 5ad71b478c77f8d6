/*
 * Turns the module's record into a card view and a playable track, keeps both in signals, and
 * hands the pair to the floating player when playback starts. Two signs of a start lead there: the
 * audio service reporting that this track is loading, and a pause report of `false`. Both read the
 * signals, so `generateData` has to run first.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { AudioLoadingStatus, AudioTrack } from '../../../../core/services/media/audio-player.types';
import { PodcastServiceService } from '../../../../core/services/media/podcast-service.service';
import { PodcastPlayerComponent } from '../../../media/podcast/podcast-player/podcast-player.component';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import {
  PodcastItemView,
  floatingPodcastData,
  podcastItemView,
  specialTrack,
} from './podcast-tracks';

/**
 * One featured podcast as a dark card. Whatever starts its track, the floating card takes it
 * over, so it goes on playing when the reader leaves the cover.
 */
@Component({
  selector: 'app-podcast-special',
  imports: [PodcastPlayerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './podcast-special.component.html',
  styleUrl: './podcast-special.component.scss',
})
export class PodcastSpecialComponent extends FactoryCoverModuleComponent implements OnInit {
  private readonly audioPlayer = inject(AudioPlayerService);
  private readonly podcastService = inject(PodcastServiceService);
  private readonly destroyRef = inject(DestroyRef);

  readonly podcastData = signal<PodcastItemView | null>(null);
  readonly podcastAudio = signal<AudioTrack | null>(null);

  /** Built once: the featured card keeps the podcast it was created with. */
  ngOnInit(): void {
    // Runs before the subscription, so a status delivered at once already finds a track to compare
    // with.
    this.generateData();
    this.audioPlayer
      .onLoadingAudioMetadataChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => {
        // Statuses for other addresses are ignored; the check on `src` also keeps a card without a
        // track from matching a change without an address.
        const src = this.podcastAudio()?.src;
        if (change.value === AudioLoadingStatus.LOADING && src && change.url === src) {
          this.emitDataToFloatingPodcast();
        }
      });
  }

  generateData(): void {
    const item = podcastItemView(this.data());
    this.podcastData.set(item);
    this.podcastAudio.set(specialTrack(item));
  }

  /**
   * A pause changes nothing here: the floating player keeps what it was given.
   */
  onAudioIsPaused(paused: boolean): void {
    if (!paused) this.emitDataToFloatingPodcast();
  }

  /**
   * Without an item or a track it returns early, leaving the floating player untouched.
   */
  emitDataToFloatingPodcast(): void {
    const item = this.podcastData();
    const track = this.podcastAudio();
    if (!item || !track) return;
    // The data goes in before the opening, so the floating player opens with this podcast.
    this.podcastService.setFloatingPodcastData(floatingPodcastData(track, item, item.subhead));
    this.podcastService.openFloatingPodcast();
  }
}

/*
 * Turns the module's payload into podcast views and matching audio tracks, and hands a track to
 * the floating card once its audio loads or plays. New data passes through `generateData`, which
 * fills both signals and registers the article addresses in the news store. Playback comes back
 * either from the player service, matched by audio address, or from a pause report with the item's
 * index. Both routes end in `emitDataToFloatingPodcast`, which relies on the two lists having the
 * same order.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { CoverModuleContent } from '../../../../core/entities/cover';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { AudioLoadingStatus, AudioTrack } from '../../../../core/services/media/audio-player.types';
import { PodcastServiceService } from '../../../../core/services/media/podcast-service.service';
import { PodcastPlayerComponent } from '../../../media/podcast/podcast-player/podcast-player.component';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import type { EpigraphView } from '../../base/view-records';
import { asList, hasModuleData } from '../module-data';
import { PodcastSpecialComponent } from './podcast-special.component';
import { ImagePlaceholderDirective } from '../../../../directives/image-placeholder/image-placeholder.directive';
import { PodcastItemView, floatingPodcastData, listTrack, podcastItemView } from './podcast-tracks';
import { KeyTapDirective } from '../../../../directives/key-activate/key-tap.directive';

export interface PodcastsContent {
  epigraph: EpigraphView;
  podcastList: PodcastItemView[];
  /**
   * Kept as raw records: the featured card reads its own payload.
   */
  specialPodcastList: unknown[];
}

/**
 * A headed strip of podcasts, after a featured card for each featured one. The track of item i
 * is entry i of `podcastAudio`, both built afresh from every new list.
 */
@Component({
  selector: 'app-podcasts',
  imports: [
    KeyTapDirective,
    PodcastPlayerComponent,
    PodcastSpecialComponent,
    ImagePlaceholderDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './podcasts.component.html',
  styleUrl: './podcasts.component.scss',
})
export class PodcastsComponent
  extends FactoryCoverModuleComponent<CoverModuleContent>
  implements OnInit, OnChanges
{
  private readonly audioPlayer = inject(AudioPlayerService);
  private readonly podcastService = inject(PodcastServiceService);
  private readonly destroyRef = inject(DestroyRef);

  readonly content = signal<PodcastsContent | null>(null);
  readonly podcastAudio = signal<AudioTrack[]>([]);

  ngOnInit(): void {
    // Angular runs `ngOnChanges` before this hook, so content already exists when the first value
    // held data. Otherwise this builds an empty view.
    if (!this.content()) this.generateData();
    this.audioPlayer
      .onLoadingAudioMetadataChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => {
        // The address check also drops an empty one, which would otherwise match the first track
        // that has no audio.
        if (change.value !== AudioLoadingStatus.LOADING || !change.url) return;
        // When two podcasts share an address, the first one is taken.
        const index = this.podcastAudio().findIndex((track) => track.src === change.url);
        if (index >= 0) this.emitDataToFloatingPodcast(index);
      });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first value is built here too, and a later empty value leaves the drawn list and its
    // tracks in place.
    if (changes['data'] && hasModuleData(this.data())) this.generateData();
  }

  /**
   * Content and tracks come from the same `podcastList`, so changing the order or filtering only
   * one of them would hand over the wrong texts. The store list does leave out podcasts without an
   * article address, so its positions can differ from those two.
   */
  generateData(): void {
    const data = this.data() ?? {};
    const podcastList = asList(data['podcastList']).map(podcastItemView);
    this.content.set({
      epigraph: this.generateEpigraphData(data.epigraph),
      podcastList,
      specialPodcastList: asList(data['specialPodcastList']),
    });
    this.podcastAudio.set(podcastList.map(listTrack));
    // The article page pages through the module's podcasts: their address doubles as the id.
    this.newsStoreService.actions.setAllNewsFromModule(
      podcastList
        .filter((item) => !!item.href)
        .map((item) => ({
          url: item.href,
          news: { url: item.href, metadata: { idEditorialContent: item.href } },
        })),
      this.urlFromInfo(),
    );
  }

  onAudioIsPaused(paused: boolean, index: number): void {
    // Every report of playing hands the track over again, including a resume after a pause.
    if (!paused) this.emitDataToFloatingPodcast(index);
  }

  emitDataToFloatingPodcast(index: number): void {
    const item = this.content()?.podcastList[index];
    const track = this.podcastAudio()[index];
    // An index outside the current list, or a call before any content exists, ends here without
    // opening the card.
    if (!item || !track) return;
    // The data is set before the card is opened.
    this.podcastService.setFloatingPodcastData(floatingPodcastData(track, item, item.overhead));
    this.podcastService.openFloatingPodcast();
  }

  openSection(): void {
    this.navigateToSection(this.content()?.epigraph.link?.href);
  }

  open(item: PodcastItemView): void {
    // A podcast without an article address can still be played, but a tap on it opens nothing.
    if (!item.href) return;
    this.navigateToDetail(item.href, '', item.extra);
  }
}

import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { PodcastServiceService } from '../../../../core/services/media/podcast-service.service';
import { webAddressOrEmpty } from '../../../../pipes/safe.pipes';
import { PodcastPlayerComponent } from '../podcast-player/podcast-player.component';

/**
 * The floating podcast card: the handed-over track above the bottom menu, kept while the reader
 * moves between screens. The shell's root places it once, outside the router outlet.
 */
@Component({
  selector: 'app-floating-podcast',
  imports: [PodcastPlayerComponent],
  templateUrl: './floating-podcast.component.html',
  styleUrl: './floating-podcast.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.hidden]': '!shown()' },
})
export class FloatingPodcastComponent {
  private readonly podcast = inject(PodcastServiceService);

  readonly shown = this.podcast.showFloatingPodcast;
  readonly data = this.podcast.floatingPodcastData;
  readonly compressed = toSignal(this.podcast.floatingPodcastCompress, { initialValue: false });
  private readonly positions = toSignal(this.podcast.floatingPodcastPosition, {
    initialValue: [],
  });
  readonly positionClasses = computed(() => this.positions().map((side) => 'float-' + side));
  /** Content gives the cover; only web addresses become an image source. */
  readonly cover = computed(() => webAddressOrEmpty(this.data()?.podcastData?.photo));
}

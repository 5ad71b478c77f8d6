import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, map } from 'rxjs';
import { FloatingPodcastPosition } from '../../../../core/constants/enums';
import { PodcastServiceService } from '../../../../core/services/media/podcast-service.service';
import { ActiveTabService } from '../../../../core/services/navigation/active-tab.service';
import { webAddressOrEmpty } from '../../../../pipes/safe-url.pipe';
import { PodcastPlayerComponent } from '../podcast-player/podcast-player.component';

/**
 * The floating podcast card: the handed-over track above the bottom menu, kept while the reader
 * moves between screens. The shell's root places it once, outside the router outlet, and hides
 * it while there is nothing to show.
 */
@Component({
  selector: 'app-podcast-floating',
  imports: [PodcastPlayerComponent],
  templateUrl: './floating-podcast.component.html',
  styleUrl: './floating-podcast.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.tabs-hidden]': 'tabsHidden()',
    '[class.float-right]': 'floatRight()',
    '[class.float-left]': 'floatLeft()',
    '[class.float-top]': 'floatTop()',
    '[class.float-bottom]': 'floatBottom()',
    '[class.compressed-card]': 'compress()',
  },
})
export class PodcastFloatingComponent {
  private readonly podcast = inject(PodcastServiceService);
  private readonly tabs = inject(ActiveTabService);

  readonly shown = this.podcast.showFloatingPodcast;
  readonly data = this.podcast.floatingPodcastData;
  readonly compress = toSignal(this.podcast.floatingPodcastCompress, { initialValue: false });
  /** The card drops to the edge while the bottom menu is away or folded. */
  readonly tabsHidden = toSignal(
    combineLatest([this.tabs.showMenuChanges(), this.tabs.collapseMenuChanges()]).pipe(
      map(([showMenu, collapseMenu]) => !showMenu || collapseMenu),
    ),
    { initialValue: false },
  );
  private readonly positions = toSignal(this.podcast.floatingPodcastPosition, {
    initialValue: [FloatingPodcastPosition.RIGHT, FloatingPodcastPosition.BOTTOM],
  });
  readonly floatRight = computed(() => this.positions().includes(FloatingPodcastPosition.RIGHT));
  readonly floatLeft = computed(() => this.positions().includes(FloatingPodcastPosition.LEFT));
  readonly floatTop = computed(() => this.positions().includes(FloatingPodcastPosition.TOP));
  readonly floatBottom = computed(() => this.positions().includes(FloatingPodcastPosition.BOTTOM));
  /** Content gives the cover; only web addresses become an image source. */
  readonly cover = computed(() => webAddressOrEmpty(this.data()?.podcastData?.photo));
}

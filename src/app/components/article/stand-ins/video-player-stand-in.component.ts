import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { webAddressOrEmpty } from '../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../pipes/small.pipes';

/**
 * Holds the place of the outside video player until the media work provides it: the poster in
 * a 16:9 frame with a play mark, under the player's own selector and inputs.
 */
@Component({
  selector: 'app-video-player',
  imports: [NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="video-stand-in" [class.is-vertical]="isVerticalVideo()">
      @if (poster()) {
        <img [src]="poster() | normalizeUrl" alt="" />
      }
      <span class="video-stand-in__play" aria-hidden="true"></span>
    </div>
  `,
  styleUrl: './stand-ins.scss',
})
export class VideoPlayerStandInComponent {
  readonly videoData = input<{ src?: string; [field: string]: unknown } | null | undefined>();
  readonly autoplay = input<boolean | null | undefined>();
  readonly isVerticalVideo = input<boolean | null | undefined>();

  readonly poster = computed(() => webAddressOrEmpty(this.videoData()?.src));
}

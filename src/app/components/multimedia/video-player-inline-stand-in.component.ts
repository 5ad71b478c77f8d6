/*
 * Draws a still picture where a video would play: the poster, a play mark that only decorates, and
 * the caption below. Nothing here reacts to a tap or loads a video. Without a picture source the
 * dark box keeps its proportions, so the page around it holds its layout.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NormalizeUrlPipe } from '../../pipes/small.pipes';
import type { PhotoView } from '../base/view-records';

/**
 * Holds the place of the inline video player until the media work provides it: the poster
 * with a play mark and, when asked, the caption.
 */
@Component({
  selector: 'app-video-player-inline',
  imports: [NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="inline-video" [class.is-vertical]="vertical()">
      @if (data()?.src) {
        <img [src]="data()?.src | normalizeUrl" alt="" />
      }
      <span class="inline-video__play" aria-hidden="true"></span>
    </div>
    @if (showCaption() && data()?.caption?.description) {
      <p class="inline-video__caption">{{ data()?.caption?.description }}</p>
    }
  `,
  styles: `
    .inline-video {
      position: relative;
      aspect-ratio: 16 / 9;
      background: #111;
    }
    .inline-video.is-vertical {
      aspect-ratio: 9 / 16;
      max-height: 80vh;
      margin: 0 auto;
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      display: block;
    }
    .inline-video__play {
      position: absolute;
      left: 50%;
      top: 50%;
      width: 56px;
      height: 56px;
      margin: -28px 0 0 -28px;
      border-radius: 50%;
      background: rgb(0 0 0 / 60%);
    }
    .inline-video__caption {
      margin: 6px 0 0;
      font-size: 0.75em;
    }
  `,
})
export class VideoPlayerInlineStandInComponent {
  readonly data = input<PhotoView | null | undefined>();
  /**
   * The default holds only while the parent leaves the input unbound: a bound null or undefined
   * counts as false and hides the caption.
   */
  readonly showCaption = input<boolean | null | undefined>(true);

  /**
   * Only the exact type 'vertical' gives the 9:16 box; missing data, no video or another type
   * falls back to 16:9.
   */
  readonly vertical = computed(() => this.data()?.video?.type === 'vertical');
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * Holds the place of the animation player until the media work provides it: a still mark of
 * the animation's size, under the player's own selector and inputs.
 */
@Component({
  selector: 'app-lottie-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="lottie-stand-in" [style]="dimensions() ?? {}" aria-hidden="true"></span>`,
  styles: `
    .lottie-stand-in {
      display: inline-block;
      width: 18px;
      height: 18px;
      border: 2px solid currentColor;
      border-radius: 50%;
      vertical-align: middle;
    }
  `,
})
export class LottiePlayerStandInComponent {
  readonly lottieToPlay = input<string | null | undefined>();
  readonly animationDirection = input<number | null | undefined>();
  readonly dimensions = input<Record<string, string> | null | undefined>();
  readonly darkModeActive = input<boolean | null | undefined>();
}

import {
  ChangeDetectionStrategy,
  Component,
  effect,
  input,
  signal,
  untracked,
} from '@angular/core';
import { LottieDimensions, LottiePlayerComponent } from './lottie-player.component';

/** A parent's record aimed at one holder; only the target "base" plays it. */
export interface LottieHolderSignal {
  target?: string;
  [key: string]: unknown;
}

/** Plays its animation one way, then the other, each time its parent signals it. */
@Component({
  selector: 'app-lottie-holder',
  imports: [LottiePlayerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="lottie-holder">
    <app-lottie-player
      [dimensions]="lottieClassSpecs()"
      [lottieToPlay]="lottieSrc()"
      [animationDirection]="direction()"
      [darkModeActive]="darkModeActive()"
    ></app-lottie-player>
  </div>`,
})
export class LottieHolderComponent {
  readonly lottieSrc = input<string | null | undefined>();
  readonly lottieClassSpecs = input<LottieDimensions | null | undefined>();
  readonly parentDataChange = input<LottieHolderSignal | null | undefined>();
  readonly darkModeActive = input(false);

  readonly direction = signal<number | undefined>(undefined);
  private toggled = false;
  private signalSeen = false;

  constructor() {
    // The parent's first record only sets the holder up; each later one aimed at it plays.
    effect(() => {
      const change = this.parentDataChange();
      if (!this.signalSeen) {
        this.signalSeen = true;
        return;
      }
      if (change?.target === 'base') untracked(() => this.toggleLottie());
    });
  }

  toggleLottie(): void {
    this.direction.update((direction) => (this.toggled ? -(direction ?? 1) : 1));
    this.toggled = true;
  }
}

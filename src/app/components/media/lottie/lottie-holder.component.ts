import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges } from '@angular/core';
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
      [dimensions]="lottieClassSpecs"
      [lottieToPlay]="lottieSrc"
      [animationDirection]="direction"
      [darkModeActive]="darkModeActive"
    ></app-lottie-player>
  </div>`,
})
export class LottieHolderComponent implements OnChanges {
  @Input() lottieSrc: string | null | undefined;
  @Input() lottieClassSpecs: LottieDimensions | null | undefined;
  @Input() parentDataChange: LottieHolderSignal | null | undefined;
  @Input() darkModeActive = false;

  direction: number | undefined;
  private toggled = false;

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['parentDataChange'];
    if (change && !change.firstChange && change.currentValue?.target === 'base') {
      this.toggleLottie();
    }
  }

  toggleLottie(): void {
    this.direction = this.toggled ? -(this.direction ?? 1) : 1;
    this.toggled = true;
  }
}

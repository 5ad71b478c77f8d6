/*
 * Draws a fixed row of spans with no inputs and no state that changes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Five pulsing bars that say sound is playing. */
@Component({
  selector: 'app-podcast-sound',
  template: `
    <div class="sound-element-container">
      @for (bar of bars; track bar) {
        <span class="sound-element" [class]="'sound-element-' + bar"></span>
      }
    </div>
  `,
  styleUrl: './podcast-sound.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastSoundComponent {
  /**
   * Each number is both the loop's key and the class suffix: 3 gives 'sound-element-3'.
   */
  readonly bars = [1, 2, 3, 4, 5];
}

import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * A layer that dims the whole screen under something shown over it and holds every tap that
 * lands on it, as the kit's backdrop does when it is not tappable (`ion-backdrop` with
 * `tappable` off): drawn by the shell at start-up, so the kit's backdrop code does not load
 * with it. Its opacity is the screen's to set; unset, it is the kit's (nearly clear).
 */
@Component({
  selector: 'app-kit-backdrop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    'aria-hidden': 'true',
    '(click)': 'hold($event)',
  },
  template: '',
  styles: `
    :host {
      display: block;
      position: absolute;
      inset: 0;
      z-index: 2;
      transform: translateZ(0);
      contain: strict;
      opacity: 0.01;
      background-color: var(--ion-backdrop-color, #000);
      cursor: auto;
      touch-action: none;
    }
  `,
})
export class KitBackdropComponent {
  hold(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
  }
}

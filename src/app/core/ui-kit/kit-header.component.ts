import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';

/**
 * A page's header band in the kit's `md` look without a border (`ion-header` with
 * `ion-no-border`), for screens shown at start-up, so the kit's header code (its collapsing
 * and fading headers, which only the `ios` look uses) does not travel with theirs. Like the
 * kit's, it is the page's banner and stays above the page's content.
 */
@Component({
  selector: 'app-kit-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'banner' },
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
      position: relative;
      order: -1;
      width: 100%;
      z-index: 10;
    }
  `,
})
export class KitHeaderComponent {
  /** The band itself, for a page that moves it with its scroll. */
  readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
}

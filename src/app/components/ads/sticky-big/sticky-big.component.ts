import { AfterViewInit, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { GdpData } from '../../../core/entities/cover';
import { MegabannerComponent } from '../megabanner/megabanner.component';

/** The tablet's megabanner on the article page: always shown, no close button. */
@Component({
  selector: 'app-sticky-big',
  imports: [MegabannerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="urgente-big-wrapper">
      <app-megabanner />
    </div>
  `,
  styles: `
    :host,
    .urgente-big-wrapper {
      display: block;
      width: 100%;
    }
  `,
})
export class StickyBigComponent implements AfterViewInit {
  /** Neither changes anything: the megabanner takes its setup from `MegabannerService`. */
  readonly type = input<string>();
  readonly gdp = input<GdpData | null>();
  readonly loaded = output<true>();

  ngAfterViewInit(): void {
    this.loaded.emit(true);
  }
}

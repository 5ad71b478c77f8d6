import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  input,
  output,
} from '@angular/core';
import type { GdpData } from '../../../core/entities/cover';
import { MegabannerComponent } from '../megabanner/megabanner.component';

/**
 * The banner's height, published on the page that holds it: the banner lies fixed over the end
 * of the page's content, which ends that much lower so that its last rows scroll clear of it.
 */
export const STICKY_BIG_HEIGHT = '--sticky-big-height';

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
export class StickyBigComponent implements AfterViewInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** The page the banner lies over, kept for the leave: by then the banner may be off it. */
  private page?: HTMLElement | null;
  private resizes?: ResizeObserver;

  /** Neither changes anything: the megabanner takes its setup from `MegabannerService`. */
  readonly type = input<string>();
  readonly gdp = input<GdpData | null>();
  readonly loaded = output<true>();

  ngAfterViewInit(): void {
    // Without a close, the banner covered the article's last rows and its "Ir a portada" for
    // good: the page keeps the banner's height free at its end, as the ad grows or goes.
    const page = (this.page = this.host.parentElement);
    if (page && typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() =>
        page.style.setProperty(STICKY_BIG_HEIGHT, `${this.host.offsetHeight}px`),
      );
      this.resizes.observe(this.host);
    }
    this.loaded.emit(true);
  }

  ngOnDestroy(): void {
    this.resizes?.disconnect();
    this.page?.style.removeProperty(STICKY_BIG_HEIGHT);
  }
}

import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { AD_TRACKING } from '../../../core/adapters/ads/ad-tracking';
import { ConfigService } from '../../../core/services/config/config.service';
import { MegabannerComponent } from '../megabanner/megabanner.component';
import { focusAfter } from './focus-after';

/**
 * The room the strip takes at the bottom of the screen, its close button over the ad included,
 * published on the document while it shows an ad: the floating podcast card, which floats over
 * the same edge, stands that much higher, and the pages under the strip end that much lower, or
 * the ad lay over the card's play and close buttons and over the last rows of the page.
 */
export const STICKY_STRIP_HEIGHT = '--sticky-strip-height';

/**
 * The phone's megabanner strip above the bottom menu. Its close button and banner stay hidden
 * until the megabanner reports an ad (the megabanner sets their visibility classes); the close
 * icon loads lazily, so a hidden button fetches and builds no picture before the first screen.
 */
@Component({
  selector: 'app-sticky',
  imports: [MegabannerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div #wrapper class="urgente-wrapper" [class.closed]="closed()">
      <button #closeButton type="button" class="cerrar sticky-btn-close" (click)="close()">
        @if (closeIcon) {
          <img [src]="closeIcon" alt="Cerrar urgente" loading="lazy" />
        } @else {
          <span class="sticky-close-glyph" role="img" aria-label="Cerrar urgente">×</span>
        }
      </button>
      <!-- The ad is kept from screen readers, as the page's other slots are; the close is not. -->
      <div class="megabanner-show" aria-hidden="true">
        <app-megabanner />
      </div>
    </div>
  `,
  styleUrl: './sticky.component.scss',
})
export class StickyComponent implements AfterViewInit, OnDestroy {
  private readonly tracking = inject(AD_TRACKING);
  private readonly wrapper = viewChild.required<ElementRef<HTMLElement>>('wrapper');
  private readonly closeButton = viewChild.required<ElementRef<HTMLElement>>('closeButton');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private resizes?: ResizeObserver;

  /** The shell passes "ad"; it changes nothing. */
  readonly type = input<string>();
  readonly closedEvent = output<void>();

  protected readonly closeIcon = inject(ConfigService).media?.icons?.components?.sticky ?? '';
  protected readonly closed = signal(false);

  ngAfterViewInit(): void {
    if (typeof ResizeObserver === 'undefined') return;
    // The ad's own height, with the room below it that the strip keeps clear of the safe area
    // at the bottom edge and the close button standing above it; nothing while the megabanner
    // has no ad and the strip shows nothing.
    const wrapper = this.wrapper().nativeElement;
    const close = this.closeButton().nativeElement;
    this.resizes = new ResizeObserver(() => {
      const shown = !this.closed() && wrapper.offsetHeight > 0;
      this.publishHeight(shown ? this.host.offsetHeight + Math.max(0, -close.offsetTop) : 0);
    });
    this.resizes.observe(wrapper);
    this.resizes.observe(this.host, { box: 'border-box' });
  }

  private publishHeight(height: number): void {
    const root = this.host.ownerDocument.documentElement;
    if (height) root.style.setProperty(STICKY_STRIP_HEIGHT, `${height}px`);
    else root.style.removeProperty(STICKY_STRIP_HEIGHT);
  }

  close(): void {
    if (this.closed()) return;
    // The card comes down as the strip slides away.
    this.publishHeight(0);
    // The strip slides away and leaves the page: a keyboard reader on its close button would
    // fall back to the start of the page, so the focus moves on to the control beside the strip.
    const host = this.wrapper().nativeElement;
    if (host.contains(host.ownerDocument.activeElement)) focusAfter(host);
    this.closed.set(true);
    this.closedEvent.emit();
    this.tracking.trackAdsClose();
  }

  ngOnDestroy(): void {
    this.resizes?.disconnect();
    this.publishHeight(0);
    // The strip leaves the page at once, also when the shell drops it in mid-slide.
    this.wrapper().nativeElement.remove();
  }
}

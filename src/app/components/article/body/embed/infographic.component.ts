/*
 * Puts an infographic's HTML into the page and reserves the height its first frame needs.
 * `ngOnInit` takes the code out of the input, works out the height and fills `htmlContent`, which
 * makes the template draw the block. `ngAfterViewInit` then finds that block, passes it on for the
 * naming of its frames and writes the height on it. An error in either hook is logged and goes no
 * further, so the markup is shown even when its height could not be worked out.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { listenToChartHeights } from './chart-heights';
import { nameUntitledFrames } from './frame-names';
import { infographicHeight } from './infographic-height';

/** An interactive graphic of the article header: its HTML, sized to the frame it holds. */
@Component({
  selector: 'app-infographic',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Artboard graphics carry no view attributes, so their rules are global, under the block's class.
  encapsulation: ViewEncapsulation.None,
  template: `
    @if (htmlContent()) {
      <div #block class="containerInfographic" [innerHTML]="htmlContent() | safeHtml: true"></div>
    }
  `,
  styles: `
    app-infographic {
      display: block;
    }
    app-infographic .containerInfographic {
      padding: 0 20px;
    }
    app-infographic .containerInfographic iframe {
      display: block;
      width: 100%;
      border: 0;
    }
    app-infographic .ai2html .g-artboard {
      width: 100% !important;
      height: auto !important;
    }
    app-infographic .ai2html .g-aiImg {
      position: relative !important;
      top: auto !important;
    }
    @media (min-width: 768px) {
      app-infographic .containerInfographic {
        padding: 0 59px;
      }
    }
  `,
})
export class InfographicComponent implements OnInit, AfterViewInit {
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly block = viewChild<ElementRef<HTMLElement>>('block');

  /** A record with `code`, or the code itself. */
  readonly infographic = input<unknown>();
  readonly htmlContent = signal('');
  /**
   * In pixels. It stays undefined when the code holds no iframe or its sizes are unusable, and
   * then no minimum height is set.
   */
  finalHeight: number | undefined;

  constructor() {
    // Handed over as a function because the constructor runs before the markup, and so the iframe,
    // is in the page.
    listenToChartHeights(() => this.host.nativeElement.querySelector('iframe'));
  }

  ngOnInit(): void {
    const value = this.infographic();
    const code =
      typeof value === 'string' ? value : (value as { code?: unknown } | null | undefined)?.code;
    // With no code the signal stays empty and the template draws no block at all.
    if (typeof code !== 'string' || !code) return;
    try {
      // A frame of 600 by 300 in a window 1000 wide gets 300 * (1000 - 142) / 600 = 429; in a
      // window 400 wide it gets 300 * 400 / 600 + 25 = 225.
      this.finalHeight = infographicHeight(code, this.document.defaultView?.innerWidth ?? 0);
    } catch (error) {
      this.logger.error('Error: ', error);
    }
    // Outside the `try`, so it also runs after a logged error.
    this.htmlContent.set(code);
  }

  ngAfterViewInit(): void {
    try {
      const block = this.block()?.nativeElement;
      nameUntitledFrames(block);
      // A minimum, not a fixed height: the block can still grow with a taller chart.
      if (block && this.finalHeight !== undefined) block.style.minHeight = this.finalHeight + 'px';
    } catch (error) {
      this.logger.error('Error: ', error);
    }
  }
}

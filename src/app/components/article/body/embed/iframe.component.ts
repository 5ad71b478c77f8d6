/*
 * Reads an element's attributes as text and draws at most one frame from them. generateData
 * filters the address into frameUrl, which alone decides whether the template has a frame, and
 * later chart height messages can resize the one that was drawn.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { textOrNone } from '../../../../core/utils/text';
import { SafeUrlPipe, webAddressOrEmpty } from '../../../../pipes/safe-url.pipe';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { listenToChartHeights } from './chart-heights';

export interface IframeContent {
  url?: string;
  /**
   * Set as an attribute, but the stylesheet's `width: 100%` takes precedence over it.
   */
  width?: string;
  /**
   * When missing, the frame falls back to the 16 / 9 ratio: 640 wide gives 360 high.
   */
  height?: string;
}

/** One frame of an outside page (contests included); only web addresses are loaded. */
@Component({
  selector: 'app-iframe',
  imports: [SafeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-iframe">
      @if (frameUrl) {
        <iframe
          scrolling="no"
          title="Contenido insertado"
          [attr.width]="content?.width"
          [attr.height]="content?.height"
          [class.is-ratio]="!content?.height"
          [src]="frameUrl | safeUrl"
        ></iframe>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .cmp-iframe {
      margin: 24px 20px 8px;
    }
    iframe {
      display: block;
      width: 100%;
      border: 0;
    }
    iframe.is-ratio {
      aspect-ratio: 16 / 9;
    }
    @media (min-width: 768px) {
      .cmp-iframe {
        margin-left: 59px;
        margin-right: 59px;
      }
    }
  `,
})
export class IframeComponent extends FactoryBaseComponent<IframeContent> {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * The filtered address, and the only one the template loads; content.url keeps the text as it
   * was given.
   */
  frameUrl = '';

  constructor() {
    super();
    // Has to run in the constructor, because it calls inject(). The frame is looked up at each
    // message, since none is drawn yet at this point.
    listenToChartHeights(() => this.host.nativeElement.querySelector('iframe'));
  }

  protected override generateData(): IframeContent {
    const text = (name: string) => textOrNone(this.attributes[name]);
    const content = { url: text('url'), width: text('width'), height: text('height') };
    this.frameUrl = webAddressOrEmpty(content.url);
    return content;
  }
}

import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcAdSlotComponent } from '../frame/dwc-ad-slot.component';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcRebuiltBlock } from '../frame/dwc-view-block';
import { CAROUSEL_SLOT, KuvoCarouselContent } from './kuvo-carousel-content';

/** What the three national carousels share: one view model and one order of slots. */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export abstract class KuvoCarouselBlock extends DwcRebuiltBlock<KuvoCarouselContent> {
  /** The look's class on the root, beside `dwc-kuvo-carrusel`. */
  abstract readonly variant: string;
  /** What the strip's cards hand their media; unset leaves the card's own default. */
  readonly cardPlayVideo: boolean | undefined = undefined;

  generateData(): KuvoCarouselContent {
    const items = this.items();
    return this.adjust({
      headband: this.getHeadbandModules(items)[0] ?? null,
      news: this.newsByViewContent(items, [CAROUSEL_SLOT]),
      ads: this.getAdsRow(items),
      codes: this.getAppCodes(items),
    });
  }

  /** What a look changes before the view model is shown. */
  protected adjust(content: KuvoCarouselContent): KuvoCarouselContent {
    return content;
  }
}

export const CAROUSEL_IMPORTS = [CoverCardDirective, DwcAdSlotComponent, DwcCodesRowComponent];

/** The national carousel: a header band over a sideways strip of four medium cards. */
@Component({
  selector: 'app-dwc-kuvo-carrusel-4-noticias',
  imports: CAROUSEL_IMPORTS,
  // Checked on every pass, as the block's cards are.
  changeDetection: ChangeDetectionStrategy.Default,
  encapsulation: ViewEncapsulation.None,
  templateUrl: './dwc-kuvo-carrusel.component.html',
  styleUrl: './dwc-kuvo-carrusel.component.scss',
})
export class DwcKuvoCarrusel4NoticiasComponent extends KuvoCarouselBlock {
  readonly variant: string = 'dwc-kuvo-carrusel--plain';
}

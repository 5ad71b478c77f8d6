import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { ShowAdvertisingDirective } from '../../../../directives/show-advertising/show-advertising.directive';
import { CoverAdSlotComponent } from '../../ad-slot/cover-ad-slot.component';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcRebuiltBlock } from '../frame/dwc-view-block';

export interface DwcTwoSectionsColumn {
  headband: CoverItem | null;
  news: CoverItem[];
}

export interface DwcTwoSectionsAdsContent {
  colLeft: DwcTwoSectionsColumn;
  colRight: DwcTwoSectionsColumn;
  ads: CoverItem[];
  codes: CoverItem[];
}

/** How many of the copied news the left column takes. */
const LEFT_COUNT = 3;

/** Every copy is drawn as a small two-column card. */
function asSmallCard(item: CoverItem): CoverItem {
  if (item.news)
    item.news.display = { ...item.news.display, viewContent: 'not-2col', viewType: 's' };
  return item;
}

/**
 * Two columns of small news, each under its header band, then the block's ads. The news are
 * copies drawn as small cards; the block's own items keep their display.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'dwc-two-sections-ads',
  imports: [
    CoverCardDirective,
    DwcCodesRowComponent,
    CoverAdSlotComponent,
    ShowAdvertisingDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-two-sections-ads.component.scss',
  templateUrl: './dwc-two-sections-ads.component.html',
})
export class DwcTwoSectionsAdsComponent extends DwcRebuiltBlock<DwcTwoSectionsAdsContent> {
  generateData(): DwcTwoSectionsAdsContent {
    const items = this.items();
    const rules = this.data()?.multimediaRules;
    const copies = this.cloneArray(this.newsByViewContent(items, ['not-3col'])).map(asSmallCard);
    // The right column's band is the one after the left column's, so a block that does not
    // open with a band never shows the same band twice.
    const [leftBand, rightBand] = this.getHeadbandModules(items);
    return {
      colLeft: {
        headband: leftBand ?? null,
        news: this.applyMultimediaRules(copies.slice(0, LEFT_COUNT), rules),
      },
      colRight: {
        headband: rightBand ?? null,
        news: this.applyMultimediaRules(copies.slice(LEFT_COUNT), rules),
      },
      ads: this.getAdsRow(items),
      codes: this.getAppCodes(items),
    };
  }
}

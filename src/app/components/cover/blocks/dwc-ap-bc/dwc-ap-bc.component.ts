import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { DwcAdSlotComponent } from '../frame/dwc-ad-slot.component';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcSlotsComponent } from '../frame/dwc-slots.component';
import { DwcRebuiltBlock } from '../frame/dwc-view-block';

export interface DwcApBcContent {
  headband: CoverItem | null;
  colLeft: CoverItem[];
  colRight: CoverItem | null;
  /** The block's module, or else its row of small news. */
  bottom: CoverItem | CoverItem[];
  ads: CoverItem[];
  codes: CoverItem[];
}

const LEFT = ['ap-BC', 'ap-BC-sinfoto', 'not-3col-sinfoto-sinsubtitulo'];
const RIGHT = ['not-6col-sinapoyos-kuvo'];
const BOTTOM_NEWS = ['not-2col-3kuvo', 'not-2col-3kuvo-sinfoto'];

/**
 * Two zones side by side: a narrow column of a lead and short news, a wide one with one large
 * news, and under them the block's module or, without one, a row of small news. Follows its
 * record as later portions extend it.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'dwc-ap-bc',
  imports: [DwcSlotsComponent, DwcCodesRowComponent, DwcAdSlotComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-ap-bc.component.scss',
  templateUrl: './dwc-ap-bc.component.html',
})
export class DwcApBcComponent extends DwcRebuiltBlock<DwcApBcContent> {
  generateData(): DwcApBcContent {
    const items = this.items();
    const rules = this.data()?.multimediaRules;
    const module = this.getModuleRow(items)[0];
    return {
      headband: this.getHeadbandModules(items)[0] ?? null,
      colLeft: this.applyMultimediaRules(this.newsByViewContent(items, LEFT), rules),
      colRight: this.applyMultimediaRules(this.newsByViewContent(items, RIGHT)[0] ?? null, rules),
      bottom: module ?? this.newsByViewContent(items, BOTTOM_NEWS),
      ads: this.getAdsRow(items),
      codes: this.getAppCodes(items),
    };
  }

  protected bottomNews(bottom: CoverItem | CoverItem[]): CoverItem[] {
    return Array.isArray(bottom) ? bottom : [];
  }

  protected bottomModule(bottom: CoverItem | CoverItem[]): CoverItem | null {
    return Array.isArray(bottom) ? null : bottom;
  }
}

import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcBottomRowComponent } from '../frame/dwc-bottom-row.component';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcRebuiltBlock } from '../frame/dwc-view-block';

export interface DwcApAbcdContent {
  headband: CoverItem | null;
  mainCol: CoverItem | null;
  bottom: CoverItem | null;
  ads: CoverItem[];
  codes: CoverItem[];
}

/**
 * Every look of the opening news. The block's own key does not narrow the pick: the first of
 * them leads, and its look follows its own view content.
 */
const OPENING = [
  'ap-ABCD-maxima',
  'ap-ABCD-maxima-sin-foto',
  'ap-ABCD',
  'ap-ABCD-sin-foto',
  'ap-ABCD-mod',
  'ap-reportaje',
  'headband',
];

/** Full-width opening: one lead news across the screen in one of six looks. */
@Component({
  selector: 'app-dwc-ap-abcd',
  imports: [CoverCardDirective, DwcCodesRowComponent, DwcBottomRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-ap-abcd.component.scss',
  templateUrl: './dwc-ap-abcd.component.html',
})
export class DwcApAbcdComponent extends DwcRebuiltBlock<DwcApAbcdContent> {
  generateData(): DwcApAbcdContent {
    const items = this.items();
    const content: DwcApAbcdContent = {
      headband: this.getHeadbandModules(items)[0] ?? null,
      mainCol: this.applyMultimediaRules(
        this.newsByViewContent(items, OPENING)[0] ?? null,
        this.data()?.multimediaRules,
      ),
      bottom: this.getModuleRow(items)[0] ?? null,
      ads: this.getAdsRow(items),
      codes: this.getAppCodes(items),
    };
    return content;
  }
}

import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcSlotsComponent } from '../frame/dwc-slots.component';
import { DwcBuiltOnceBlock } from '../frame/dwc-view-block';

export interface DwcApAbcd50Content {
  headband: CoverItem | null;
  news: CoverItem | null;
  module: CoverItem | null;
  codes: CoverItem[];
}

const OPENING = ['ap-ABCD-50'];

/**
 * One opening news over half the grid's four zones, under its band, with the block's snippets
 * and a module. Laid out once from its first record, and it shows no ads.
 */
@Component({
  selector: 'app-dwc-ap-abcd-50',
  imports: [DwcSlotsComponent, DwcCodesRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-ap-abcd-50.component.scss',
  templateUrl: './dwc-ap-abcd-50.component.html',
})
export class DwcApAbcd50Component extends DwcBuiltOnceBlock<DwcApAbcd50Content> {
  generateContent(): void {
    const items = this.items();
    this.content.set({
      headband: this.getHeadbandModules(items)[0] ?? null,
      news: this.applyMultimediaRules(
        this.newsByViewContent(items, OPENING)[0] ?? null,
        this.data()?.multimediaRules,
      ),
      module: this.getModuleRow(items)[0] ?? null,
      codes: this.getAppCodes(items),
    });
  }
}

import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { DwcBottomRowComponent } from '../frame/dwc-bottom-row.component';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcSlotsComponent } from '../frame/dwc-slots.component';
import { DwcRebuiltBlock } from '../frame/dwc-view-block';

export interface DwcApZezSinfotoContent {
  headband: CoverItem | null;
  colLeft: { rowOne: CoverItem | null; rowTwo: CoverItem | null };
  colRight: CoverItem[];
  bottom: CoverItem | null;
  ads: CoverItem[];
  codes: CoverItem[];
}

const LEAD = ['ap-ZEZ-sinapoyos-kuvo-sinfoto'];
const FEATURED = ['dest-9col'];
const SIDE = ['not-3col-STM-foto', 'not-3col-STM-sinfoto-sinsubtitulo'];
const SIDE_COUNT = 3;

/**
 * Three zones opened by a text-only lead: the featured news with its photo under it and up to
 * three side news. Its slots take the first item of their key whatever it holds, so a lead key
 * on a non-news item leaves its row empty rather than falling to the next news.
 */
@Component({
  selector: 'app-dwc-ap-zez-sinfoto',
  imports: [DwcSlotsComponent, DwcCodesRowComponent, DwcBottomRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Reaches into the cards it draws, by their slot classes.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-ap-zez-sinfoto.component.scss',
  templateUrl: './dwc-ap-zez-sinfoto.component.html',
})
export class DwcApZezSinfotoComponent extends DwcRebuiltBlock<DwcApZezSinfotoContent> {
  generateData(): DwcApZezSinfotoContent {
    const items = this.items();
    const rules = this.data()?.multimediaRules;
    return {
      headband: this.getHeadbandModules(items)[0] ?? null,
      colLeft: {
        rowOne: this.applyMultimediaRules(
          this.getItemsByViewRefList(items, LEAD)[0] ?? null,
          rules,
        ),
        rowTwo: this.applyMultimediaRules(
          this.getItemsByViewRefList(items, FEATURED)[0] ?? null,
          rules,
        ),
      },
      colRight: this.applyMultimediaRules(
        this.getItemsByViewRefList(items, SIDE).slice(0, SIDE_COUNT),
        rules,
      ),
      bottom: this.getModuleRow(items)[0] ?? null,
      ads: this.getAdsRow(items),
      codes: this.getAppCodes(items),
    };
  }
}

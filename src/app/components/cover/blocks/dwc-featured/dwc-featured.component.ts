import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { DwcBottomRowComponent } from '../frame/dwc-bottom-row.component';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcSlotsComponent } from '../frame/dwc-slots.component';
import { DwcRebuiltBlock } from '../frame/dwc-view-block';

export interface DwcFeaturedContent {
  /** The block's own key, set as a class beside "dwc-featured" to pick its arrangement. */
  key: string;
  headband: CoverItem | null;
  main: CoverItem | null;
  /** Not set for the large featured block, which has no first row. */
  rowOne: CoverItem[] | null;
  rowTwo: CoverItem[];
  bottom: CoverItem | null;
  ads: CoverItem[];
  codes: CoverItem[];
}

const HORIZONTAL = ['not-3col-4-horizontal'];
const THREE_COLUMNS = ['not-3col', 'not-3col-SM-foto'];
const FOUR_COLUMNS = ['not-4col'];
/** The square featured block gives its first two three-column news to row one. */
const ROW_ONE_COUNT = 2;

/**
 * One large featured news under its band, then one or two rows of smaller news, the block's
 * snippets and the usual foot. Serves three keys, each with its own lead and rows; under any
 * other key it draws nothing. Follows its record as later portions extend it.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'dwc-featured',
  imports: [DwcSlotsComponent, DwcCodesRowComponent, DwcBottomRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Reaches into the cards it draws, by their slot classes.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-featured.component.scss',
  templateUrl: './dwc-featured.component.html',
})
export class DwcFeaturedComponent extends DwcRebuiltBlock<DwcFeaturedContent | null> {
  generateData(): DwcFeaturedContent | null {
    const keys = this.coverCatalogKeys;
    const key = this.data()?.viewKey;
    if (!key) return null;
    const square = key === keys['DWC_DESTACADOS_CUADRADO'];
    const horizontal = key === keys['DWC_DESTACADOS_HORIZONTAL'];
    const large = key === keys['DWC_DESTACADOS_GRANDE'];
    if (!square && !horizontal && !large) return null;

    const items = this.items();
    const rules = this.data()?.multimediaRules;
    const threeColumns = this.newsByViewContent(items, THREE_COLUMNS);
    const fourColumns = this.newsByViewContent(items, FOUR_COLUMNS);
    const lead = square
      ? ['dest-9col', 'dest-9col-cuadrado']
      : large
        ? ['dest-12col']
        : ['dest-9col'];
    const rowOne = square
      ? threeColumns.slice(0, ROW_ONE_COUNT)
      : horizontal
        ? this.newsByViewContent(items, HORIZONTAL)
        : null;
    const rowTwo = fourColumns.length
      ? fourColumns
      : square
        ? threeColumns.slice(ROW_ONE_COUNT)
        : threeColumns;
    return {
      key,
      headband: this.getHeadbandModules(items)[0] ?? null,
      main: this.applyMultimediaRules(this.newsByViewContent(items, lead)[0] ?? null, rules),
      rowOne: rowOne && this.applyMultimediaRules(rowOne, rules),
      rowTwo: this.applyMultimediaRules(rowTwo, rules),
      bottom: this.getModuleRow(items)[0] ?? null,
      ads: this.getAdsRow(items),
      codes: this.getAppCodes(items),
    };
  }
}

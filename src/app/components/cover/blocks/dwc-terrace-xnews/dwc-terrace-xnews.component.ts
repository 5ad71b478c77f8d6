import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcSlotsComponent } from '../frame/dwc-slots.component';
import { DwcBottomRowComponent } from '../frame/dwc-bottom-row.component';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcColumnsContent, DwcRebuiltBlock } from '../frame/dwc-view-block';
import { terraceColumns } from './terrace-columns';

export type DwcTerraceXnewsContent = DwcColumnsContent<CoverItem[]>;

/**
 * A row of two to six news under a header band. The block's key says which news fill its
 * columns and how they stand; how many reach it is the grouping's business.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'dwc-terrace-xnews',
  imports: [CoverCardDirective, DwcSlotsComponent, DwcCodesRowComponent, DwcBottomRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-terrace-xnews.component.scss',
  templateUrl: './dwc-terrace-xnews.component.html',
})
export class DwcTerraceXnewsComponent extends DwcRebuiltBlock<DwcTerraceXnewsContent> {
  protected viewKey(): string {
    return this.data()?.viewKey ?? '';
  }

  generateData(): DwcTerraceXnewsContent {
    const items = this.items();
    const columns = terraceColumns(this.coverCatalogKeys, this.data()?.viewKey);
    return this.columnsContent(
      columns.left.length ? this.newsByViewContent(items, columns.left) : [],
      columns.right.length ? this.newsByViewContent(items, columns.right) : [],
    );
  }
}

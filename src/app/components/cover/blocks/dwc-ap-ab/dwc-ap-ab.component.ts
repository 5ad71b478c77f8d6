import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcSlotsComponent } from '../frame/dwc-slots.component';
import { DwcBottomRowComponent } from '../frame/dwc-bottom-row.component';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcColumnsContent, DwcRebuiltBlock } from '../frame/dwc-view-block';

export type DwcApAbContent = DwcColumnsContent<CoverItem | null>;

const OPENING = ['ap-AB'];
const RIGHT_COLUMN = [
  'not-3col-SM-sinfoto',
  'not-3col-SM-foto',
  'not-3col-SM-sinfoto-sinsubtitulo',
  'not-3col-subtitulo',
  'not-3col',
];

/** Opening story over two zones: a large news on the left, a column of smaller ones on the right. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'dwc-ap-ab',
  imports: [CoverCardDirective, DwcSlotsComponent, DwcCodesRowComponent, DwcBottomRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Reaches into the cards it draws, by their slot classes.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-ap-ab.component.scss',
  templateUrl: './dwc-ap-ab.component.html',
})
export class DwcApAbComponent extends DwcRebuiltBlock<DwcApAbContent> {
  generateData(): DwcApAbContent {
    const items = this.items();
    return this.columnsContent(
      this.newsByViewContent(items, OPENING)[0] ?? null,
      this.newsByViewContent(items, RIGHT_COLUMN),
    );
  }
}

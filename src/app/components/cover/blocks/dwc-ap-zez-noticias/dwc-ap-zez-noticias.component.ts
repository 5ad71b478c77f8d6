import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcSlotsComponent } from '../frame/dwc-slots.component';
import { DwcBottomRowComponent } from '../frame/dwc-bottom-row.component';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcColumnsContent, DwcRebuiltBlock } from '../frame/dwc-view-block';

export type DwcApZezNoticiasContent = DwcColumnsContent<CoverItem | null>;

/** The three lead looks count alike: the earliest of them leads. */
const LEAD = ['ap-ZEZ-fotoM', 'ap-ZEZ-fotoL', 'ap-ZEZ-sinfoto'];
const RIGHT_COLUMN = ['not-3col-STM-sinfoto-sinsubtitulo', 'not-3col-STM-foto'];

/** Three-zone opening: the lead in a wide column beside a narrow list of news. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'dwc-ap-zez-noticias',
  imports: [CoverCardDirective, DwcSlotsComponent, DwcCodesRowComponent, DwcBottomRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-ap-zez-noticias.component.scss',
  templateUrl: './dwc-ap-zez-noticias.component.html',
})
export class DwcApZezNoticiasComponent extends DwcRebuiltBlock<DwcApZezNoticiasContent> {
  generateData(): DwcApZezNoticiasContent {
    const items = this.items();
    return this.columnsContent(
      this.newsByViewContent(items, LEAD)[0] ?? null,
      this.newsByViewContent(items, RIGHT_COLUMN),
    );
  }
}

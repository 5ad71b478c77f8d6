import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcSlotsComponent } from '../frame/dwc-slots.component';
import { DwcBuiltOnceBlock } from '../frame/dwc-view-block';

export interface DwcApAbcdCobertura4notContent {
  headband: CoverItem | null;
  mainRow: CoverItem | null;
  secondaryRow: CoverItem[];
  module: CoverItem | null;
  codes: CoverItem[];
}

const LEAD = ['ap-ABCD-cobertura4not'];
const RELATED = ['not-2col', 'not-2col-apoyos-kuvo-sinfoto', 'not-2col-subtitulo-sinfoto'];
/** The related row holds four news, whatever their kinds. */
const RELATED_COUNT = 4;

/**
 * The coverage of one story: its lead across the four zones and a row of up to four related
 * news. Laid out once from its first record; it shows no ads, and its module only on phones.
 */
@Component({
  selector: 'app-dwc-ap-abcd-cobertura4not',
  imports: [DwcSlotsComponent, DwcCodesRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-ap-abcd-cobertura4not.component.scss',
  templateUrl: './dwc-ap-abcd-cobertura4not.component.html',
})
export class DwcApAbcdCobertura4notComponent extends DwcBuiltOnceBlock<DwcApAbcdCobertura4notContent> {
  generateContent(): void {
    const items = this.items();
    const rules = this.data()?.multimediaRules;
    this.content.set({
      headband: this.getHeadbandModules(items)[0] ?? null,
      mainRow: this.applyMultimediaRules(this.newsByViewContent(items, LEAD)[0] ?? null, rules),
      secondaryRow: this.applyMultimediaRules(
        this.newsByViewContent(items, RELATED).slice(0, RELATED_COUNT),
        rules,
      ),
      module: this.getModuleRow(items)[0] ?? null,
      codes: this.getAppCodes(items),
    });
  }
}

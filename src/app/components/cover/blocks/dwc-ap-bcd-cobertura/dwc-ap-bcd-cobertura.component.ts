import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcSlotsComponent } from '../frame/dwc-slots.component';
import { DwcBuiltOnceBlock } from '../frame/dwc-view-block';

export interface DwcApBcdCoberturaContent {
  mainBlock: {
    headband: CoverItem | null;
    mainRow: CoverItem | null;
    secondaryRow: CoverItem | null;
    thridRow: CoverItem | null;
  };
  secondaryBlock: {
    headband: CoverItem | null;
    colLeft: { mainRow: CoverItem | null; secondaryRow: CoverItem[] };
    colRight: CoverItem[];
  };
  module: CoverItem | null;
  codes: CoverItem[];
}

/** Zones of the main part's band and of the secondary part's band: the band's place is its zone. */
const MAIN_BAND_ZONES = ['zona-dwc-cintillo', 'zona-cintillo', 'zona-dwc-cintillo-apertura'];
const SECONDARY_BAND_ZONES = ['zona-dwc-cintillo-apertura-1'];

const LEAD = ['ap-BC', 'ap-BC-sinfoto'];
const MAIN_SECOND = [
  'not-3col',
  'not-3col-subtitulo',
  'not-3col-subtitulo-sinfoto',
  'not-3col-subtitulo-foto-dcha-zarn',
];
const MAIN_THIRD = ['not-3col-sinfoto-sinsubtitulo'];
const LEFT_LEAD = ['not-6col', 'not-6col-cuadrada'];
const LEFT_SMALL = ['not-S'];
const RIGHT = ['not-2col', 'not-2col-subtitulo-sinfoto', 'not-2col-subtitulo'];

/**
 * An opening in two parts: the lead over zones B and C with two three-column news, then a
 * second band over a six-column news with small ones and a column of two-column news. Laid out
 * once from its first record; it shows no ads.
 */
@Component({
  selector: 'app-dwc-ap-bcd-cobertura',
  imports: [DwcSlotsComponent, DwcCodesRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-ap-bcd-cobertura.component.scss',
  templateUrl: './dwc-ap-bcd-cobertura.component.html',
})
export class DwcApBcdCoberturaComponent extends DwcBuiltOnceBlock<DwcApBcdCoberturaContent> {
  generateContent(): void {
    const items = this.items();
    const rules = this.data()?.multimediaRules;
    const headbands = this.getHeadbandModules(items);
    const first = (slots: readonly string[]) => this.newsByViewContent(items, slots)[0] ?? null;
    this.content.set({
      mainBlock: {
        headband: this.getItemsByNameZone(headbands, MAIN_BAND_ZONES)[0] ?? null,
        mainRow: this.applyMultimediaRules(first(LEAD), rules),
        secondaryRow: this.applyMultimediaRules(first(MAIN_SECOND), rules),
        thridRow: first(MAIN_THIRD),
      },
      secondaryBlock: {
        headband: this.getItemsByNameZone(headbands, SECONDARY_BAND_ZONES)[0] ?? null,
        colLeft: {
          mainRow: this.applyMultimediaRules(first(LEFT_LEAD), rules),
          secondaryRow: this.newsByViewContent(items, LEFT_SMALL),
        },
        colRight: this.applyMultimediaRules(this.newsByViewContent(items, RIGHT), rules),
      },
      module: this.getModuleRow(items)[0] ?? null,
      codes: this.getAppCodes(items),
    });
  }
}

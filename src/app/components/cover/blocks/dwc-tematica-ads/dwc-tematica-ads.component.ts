import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { ShowAdvertisingDirective } from '../../../../directives/show-advertising/show-advertising.directive';
import { CoverAdSlotComponent } from '../../ad-slot/cover-ad-slot.component';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcRebuiltBlock } from '../frame/dwc-view-block';
import { textOf } from '../../../../core/utils/text';

export interface DwcTematicaAdsContent {
  mainHeadband: CoverItem | null;
  colLeft: CoverItem | null;
  colRight: CoverItem[];
  advertising: CoverItem | null;
  optionalHeadband: CoverItem | null;
  rowTwo: CoverItem[];
  codes: CoverItem[];
}

/**
 * Whether the two parts of the block go without a line between them: when the second part
 * opens with its own header band and no ad is expected between the parts, the band alone
 * separates them. A native ad counts as expected whatever the reader's ad permission.
 */
export function tematicaNoBorder(
  content: DwcTematicaAdsContent | null,
  showAdvertising: boolean | undefined,
): boolean {
  if (!content?.optionalHeadband) return false;
  const ad = content.advertising?.advertising;
  const adExpected = !!ad && (!!showAdvertising || textOf(ad.name).includes('native'));
  return !adExpected;
}

/** One theme of the front page: a lead beside a side list, the page ad, a row of short news. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'dwc-tematica-ads',
  imports: [
    CoverCardDirective,
    DwcCodesRowComponent,
    CoverAdSlotComponent,
    ShowAdvertisingDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-tematica-ads.component.scss',
  templateUrl: './dwc-tematica-ads.component.html',
})
export class DwcTematicaAdsComponent extends DwcRebuiltBlock<DwcTematicaAdsContent> {
  generateData(): DwcTematicaAdsContent {
    const items = this.items();
    const rules = this.data()?.multimediaRules;
    const headbands = this.getHeadbandModules(items);
    return {
      mainHeadband: this.getItemsByNameZone(headbands, ['zona-dwc-cintillo'])[0] ?? null,
      colLeft: this.applyMultimediaRules(
        this.newsByViewContent(items, ['not-6col'])[0] ?? null,
        rules,
      ),
      colRight: this.applyMultimediaRules(
        this.newsByViewContent(items, ['not-2col', 'not-2col-sinfoto']),
        rules,
      ),
      advertising: this.getAdsRow(items)[0] ?? null,
      optionalHeadband: this.getItemsByNameZone(headbands, ['zona-dwc-cintillo-1'])[0] ?? null,
      rowTwo: this.applyMultimediaRules(
        this.newsByViewContent(items, ['not-3col-SM-foto', 'not-3col-SM-sinfoto-sinsubtitulo']),
        rules,
      ),
      codes: this.getAppCodes(items),
    };
  }

  protected noBorder(content: DwcTematicaAdsContent): boolean {
    return tematicaNoBorder(content, this.showAdvertising());
  }
}

import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import type { CoverPayloadKind } from '../../../../core/parsers/dwc-item-pickers';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcAdSlotComponent } from '../frame/dwc-ad-slot.component';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcRebuiltBlock } from '../frame/dwc-view-block';

export interface SdwcTerrazaPortadaContent {
  items: CoverItem[];
  /** The payload each of `items` carries, by which it is drawn: told once with the record. */
  kinds: (CoverPayloadKind | null)[];
  codes: CoverItem[];
}

/**
 * A terrace of the web front page: any run of items under a terrace name, drawn each in its
 * place by its kind. Snippets are gathered at the end, since the web draws them below its
 * terrace too.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'sdwc-terraza-portada',
  imports: [CoverCardDirective, DwcAdSlotComponent, DwcCodesRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './sdwc-terraza-portada.component.scss',
  templateUrl: './sdwc-terraza-portada.component.html',
})
export class SdwcTerrazaPortadaComponent extends DwcRebuiltBlock<SdwcTerrazaPortadaContent> {
  generateData(): SdwcTerrazaPortadaContent {
    const items = this.items();
    const shown = this.applyMultimediaRules(items, this.data()?.multimediaRules);
    return {
      items: shown,
      kinds: shown.map((item) => this.getItemType(item)),
      codes: this.getAppCodes(items),
    };
  }

  protected moduleClass(item: CoverItem): string {
    return `sdwc-module__${item.module?.type ?? ''}`;
  }

  protected adClass(item: CoverItem): string {
    return `view-content-${item.advertising?.display?.viewContent ?? ''}`;
  }
}

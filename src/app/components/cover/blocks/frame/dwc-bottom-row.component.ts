import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { CoverItem, GdpData } from '../../../../core/entities/cover';
import { DEFAULT_NEWS_LIST_ORIGIN } from '../../../../core/entities/news/news-list-origin';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcAdSlotComponent } from './dwc-ad-slot.component';

/** Whether a block's usual foot is drawn: for its module, or for its ads while ads may show. */
export function showBottomRow(
  module: CoverItem | null | undefined,
  ads: readonly CoverItem[] | null | undefined,
  showAdvertising: boolean | undefined,
): boolean {
  return !!module?.module || (!!ads?.length && !!showAdvertising);
}

/**
 * The usual foot of a block: its module, then each of its ads. Once the foot stands, every ad
 * is placed in it; each ad slot still decides by itself whether the reader gets that ad.
 */
@Component({
  selector: 'app-dwc-bottom-row',
  imports: [CoverCardDirective, DwcAdSlotComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'dwc-bottom-row' },
  template: `
    @if (module()?.module; as mod) {
      <div class="dwc-item cover-slot">
        <ng-container [appCoverCard]="mod.type" [cardData]="mod.content" [from]="from()" />
      </div>
    }
    @for (ad of ads(); track ad) {
      <app-dwc-ad-slot [item]="ad" [gdp]="gdp()" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class DwcBottomRowComponent {
  readonly module = input<CoverItem | null>();
  readonly ads = input<readonly CoverItem[] | null>([]);
  readonly from = input<string>(DEFAULT_NEWS_LIST_ORIGIN);
  readonly gdp = input<GdpData>();
}

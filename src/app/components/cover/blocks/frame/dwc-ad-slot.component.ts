import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { CoverItem, GdpData } from '../../../../core/entities/cover';
import { ComponentHostDirective } from '../../../../core/services/component-host/component-host.directive';
import {
  COVER_CHILD_REGISTRY,
  CoverChildData,
  CoverChildEntry,
  coverChildEntry,
} from '../../../../core/services/content/news-catalog/cover-component-registry';
import { ShowAdvertisingDirective } from '../../../../directives/show-advertising/show-advertising.directive';
import { AdSlotPlaceholderComponent } from './ad-slot-placeholder.component';
import { isGreyBoxAd } from './slot-classes';

/** Name under which the advertising family registers the cover's ad slot. */
export const AD_SLOT_COMPONENT = 'app-advertising-smart';

const PLACEHOLDER_ENTRY = coverChildEntry('app-ad-slot-placeholder', AdSlotPlaceholderComponent, [
  'gdp',
  'advertising',
]);

/**
 * One ad of a layout block: its wrapper and the cover's ad slot, drawn only while the reader's
 * ad rules allow this ad (the advertising directive follows the session by itself). Without a
 * registered ad slot, a placeholder keeps the position's room.
 */
@Component({
  selector: 'app-dwc-ad-slot',
  imports: [ComponentHostDirective, ShowAdvertisingDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      *appShowAdvertising="item()?.advertising"
      class="dwc-item dwc-ads"
      [class]="wrapperClass()"
      [class.grey-box]="greyBox()"
    >
      <ng-container [appComponentHost]="slotEntry" [hostData]="slotData()" />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class DwcAdSlotComponent {
  /** A cover item with an advertising payload. */
  readonly item = input<CoverItem | null>();
  readonly gdp = input<GdpData>();
  /** Further classes of the wrapper, besides `dwc-item` and `dwc-ads`. */
  readonly wrapperClass = input<string>('');

  protected readonly slotEntry: CoverChildEntry =
    inject(COVER_CHILD_REGISTRY).get(AD_SLOT_COMPONENT) ?? PLACEHOLDER_ENTRY;

  protected readonly greyBox = computed(() => isGreyBoxAd(this.item()));
  protected readonly slotData = computed<CoverChildData>(() => ({
    gdp: this.gdp(),
    advertising: this.item()?.advertising,
  }));
}

import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Type, computed, inject, input } from '@angular/core';
import type { CoverItem, GdpData } from '../../../core/entities/cover';
import { COVER_COMPONENT_MAP } from '../../../core/services/news-catalog/cover-component-registry';
import { ShowAdvertisingDirective } from '../../../directives/show-advertising/show-advertising.directive';
import { AdSlotPlaceholderComponent } from './ad-slot-placeholder.component';
import { isGreyBoxAd } from './slot-classes';

/** Name under which the advertising family registers the cover's ad slot. */
export const AD_SLOT_COMPONENT = 'app-advertising-smart';

/**
 * One ad of a layout block: its wrapper and the cover's ad slot, drawn only while the reader's
 * ad rules allow this ad (the advertising directive follows the session by itself). Without a
 * registered ad slot, a placeholder keeps the position's room.
 */
@Component({
  selector: 'app-dwc-ad-slot',
  imports: [NgComponentOutlet, ShowAdvertisingDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      *appShowAdvertising="item()?.advertising"
      class="dwc-item dwc-ads"
      [class]="wrapperClass()"
      [class.grey-box]="greyBox()"
    >
      <ng-container *ngComponentOutlet="slotComponent; inputs: slotInputs()" />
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

  protected readonly slotComponent: Type<unknown> =
    inject(COVER_COMPONENT_MAP).get(AD_SLOT_COMPONENT) ?? AdSlotPlaceholderComponent;

  protected readonly greyBox = computed(() => isGreyBoxAd(this.item()));
  protected readonly slotInputs = computed(() => ({
    gdp: this.gdp(),
    advertising: this.item()?.advertising,
  }));
}

import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { CoverAdvertising, GdpData } from '../../../../core/entities/cover';
import { firstAdSize } from './ad-dimensions';

/**
 * Holds the room of an ad position while no ad slot component is registered, so the blocks keep
 * the spacing they will have once ads are served. It loads nothing.
 */
@Component({
  selector: 'app-ad-slot-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: {
    class: 'ad-slot-placeholder',
    '[style.width.px]': 'size()?.width',
    '[style.height.px]': 'size()?.height',
    '[attr.data-position]': 'advertising()?.name',
  },
  styles: `
    :host {
      display: block;
      max-width: 100%;
      margin: 0 auto;
    }
  `,
})
export class AdSlotPlaceholderComponent {
  readonly gdp = input<GdpData>();
  readonly advertising = input<CoverAdvertising>();

  protected readonly size = computed(() => firstAdSize(this.gdp(), this.advertising()?.name));
}

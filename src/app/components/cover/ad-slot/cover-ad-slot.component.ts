import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { CoverAdvertising, GdpData } from '../../../core/entities/cover';
import { ComponentHostDirective } from '../../../core/services/component-host/component-host.directive';
import {
  COVER_CHILD_REGISTRY,
  CoverChildData,
  CoverChildEntry,
  coverChildEntry,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import { AdSlotPlaceholderComponent } from '../blocks/frame/ad-slot-placeholder.component';
import { AD_SLOT_COMPONENT } from '../blocks/frame/dwc-ad-slot.component';

const PLACEHOLDER_ENTRY = coverChildEntry('app-ad-slot-placeholder', AdSlotPlaceholderComponent, [
  'gdp',
  'advertising',
]);

/**
 * The cover's ad slot standing on its own, without the wrapper and the permission check of a
 * block's ad: the places that draw it decide themselves whether the reader gets it.
 */
@Component({
  selector: 'app-cover-ad-slot',
  imports: [ComponentHostDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-container [appComponentHost]="slotEntry" [hostData]="slotData()" />`,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class CoverAdSlotComponent {
  readonly advertising = input<CoverAdvertising | null>();
  readonly gdp = input<GdpData>();

  protected readonly slotEntry: CoverChildEntry =
    inject(COVER_CHILD_REGISTRY).get(AD_SLOT_COMPONENT) ?? PLACEHOLDER_ENTRY;

  protected readonly slotData = computed<CoverChildData>(() => ({
    gdp: this.gdp(),
    advertising: this.advertising() ?? undefined,
  }));
}

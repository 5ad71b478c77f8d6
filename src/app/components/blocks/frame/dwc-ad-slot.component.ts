import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Type, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import type { CoverItem, GdpData } from '../../../core/entities/cover';
import {
  COVER_COMPONENTS,
  mergeCoverComponents,
} from '../../../core/services/news-catalog/cover-component-registry';
import { SessionService } from '../../../core/services/session.service';
import { UserAccessControlService } from '../../../core/services/user-access-control.service';
import { AdSlotPlaceholderComponent } from './ad-slot-placeholder.component';
import { isGreyBoxAd } from './slot-classes';

/** Name under which the advertising family registers the cover's ad slot. */
export const AD_SLOT_COMPONENT = 'app-advertising-smart';

/**
 * One ad of a layout block: its wrapper and the cover's ad slot, shown only while the reader's
 * ad rules allow this ad. The rules are read again whenever the session changes, since logging
 * in or subscribing changes which ads a reader gets.
 */
@Component({
  selector: 'app-dwc-ad-slot',
  imports: [NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visible()) {
      <div class="dwc-item dwc-ads" [class]="wrapperClass()" [class.grey-box]="greyBox()">
        <ng-container *ngComponentOutlet="slotComponent; inputs: slotInputs()" />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class DwcAdSlotComponent {
  private readonly access = inject(UserAccessControlService);
  private readonly userHash = toSignal(
    inject(SessionService)
      .changesUserData()
      .pipe(map((user) => user?.hash)),
  );

  /** A cover item with an advertising payload. */
  readonly item = input<CoverItem | null>();
  readonly gdp = input<GdpData>();
  /** Further classes of the wrapper, besides `dwc-item` and `dwc-ads`. */
  readonly wrapperClass = input<string>('');

  protected readonly slotComponent: Type<unknown> =
    mergeCoverComponents(inject(COVER_COMPONENTS)).get(AD_SLOT_COMPONENT) ??
    AdSlotPlaceholderComponent;

  protected readonly greyBox = computed(() => isGreyBoxAd(this.item()));
  protected readonly slotInputs = computed(() => ({
    gdp: this.gdp(),
    advertising: this.item()?.advertising,
  }));

  readonly visible = computed(() => {
    this.userHash();
    const ad = this.item()?.advertising;
    if (!ad) return false;
    // A native format flagged for subscribers shows even where the reader's rule allows no ads.
    return (
      !!this.access.isAdAllowed(undefined, ad.subscriber) ||
      (!!ad.name?.includes('native') && !!ad.subscriber)
    );
  });
}

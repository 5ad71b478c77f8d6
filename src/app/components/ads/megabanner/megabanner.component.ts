import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AdSlotEvent, AdSlotListener } from '../../../core/adapters/ads/ad-tag';
import { adUserTypeCode } from '../../../core/adapters/ads/ad-targeting';
import type { GdpData } from '../../../core/entities/cover';
import { AdsService } from '../../../core/services/ads/ads.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { MegabannerService } from '../../../core/services/ads/megabanner.service';
import { SessionService } from '../../../core/services/user/session.service';
// The server name comes from the slot helpers, so the strip never pulls in the smart slot's code.
import { SMART_AD_SERVER, defineAdSlot, keepAdFromKeyboard } from '../ad-slot';
import { gdpPosition } from '../../../core/entities/cover/cover-content';

export const MEGABANNER_SLOT_ID_PREFIX = '_ads_slot_mb_';
export const MEGABANNER_POSITION = 'megabanner';
/** The page lays out first, so the strip does not fetch while the screen is still moving. */
export const MEGABANNER_LOAD_DELAY_MS = 500;

/** Classes that show the sticky's parts once the megabanner holds an ad. */
export const MEGABANNER_VISIBILITY = {
  closeButton: ['sticky-btn-close', 'sticky-btn-close__show'],
  container: ['megabanner-show', 'megabanner-show__show'],
  slot: 'loaded_ads',
} as const;

/** The megabanner of the page on screen, as `MegabannerService` carries its ad setup. */
@Component({
  selector: 'app-megabanner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="anuncio main-banner" [id]="slotId()"></div>`,
  styleUrl: './megabanner.component.scss',
})
export class MegabannerComponent implements AfterViewInit {
  private readonly ads = inject(AdsService);
  private readonly megabanner = inject(MegabannerService);
  private readonly session = inject(SessionService);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  readonly slotId = signal('');
  private timer?: ReturnType<typeof setTimeout>;
  private listener?: AdSlotListener;

  constructor() {
    // A load still waiting for the library then finds its id gone and defines nothing.
    this.destroyRef.onDestroy(() => this.endSlot(''));
  }

  /**
   * Ends the slot of the current id (its wait, its load listener, the slot) and takes the next
   * id: an ad of the earlier page, arriving late, would show or hide the strip for this one.
   */
  private endSlot(next: string): void {
    clearTimeout(this.timer);
    const listener = this.listener;
    if (listener) this.ads.queue((tag) => tag.pubads().removeEventListener('slotOnload', listener));
    const ended = this.slotId();
    this.ads.destroySlot(ended);
    // The ended slot took its ad along: the strip shows again only once the next one has an ad.
    if (next && ended) this.showStrip(ended, false);
    this.slotId.set(next);
  }

  ngAfterViewInit(): void {
    this.megabanner
      .getMegabannerDataChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((gdp) => {
        if (!gdp?.oas) return;
        const slotId = MEGABANNER_SLOT_ID_PREFIX + this.ads.adMegabannerIndex;
        this.endSlot(slotId);
        this.timer = setTimeout(() => this.loadMegabanner(gdp, slotId), MEGABANNER_LOAD_DELAY_MS);
      });
  }

  private loadMegabanner(gdp: GdpData, slotId: string): void {
    if (gdp.adserverType === SMART_AD_SERVER) return;
    const position = gdpPosition(gdp, MEGABANNER_POSITION);
    if (!position) return;
    const userType = adUserTypeCode(this.session.getLoggedUserData().userType);
    this.ads.queue((tag) => {
      // A host that left, or a later setup, before the library arrived: this slot is gone.
      if (this.slotId() !== slotId) return;
      const slot = defineAdSlot(tag, this.ads, {
        oas: gdp.oas,
        dimensions: position.dimensions,
        slotId,
        position: MEGABANNER_POSITION,
        userType,
      });
      if (!slot) return;
      const pubads = tag.pubads();
      const listener: AdSlotListener = (event) => {
        if (event.slot.getSlotElementId() !== slotId) return;
        this.onLoad(event, slotId);
        pubads.removeEventListener('slotOnload', listener);
      };
      this.listener = listener;
      pubads.addEventListener('slotOnload', listener);
      tag.display(slotId);
      pubads.refresh([slot]);
    });
  }

  private onLoad(event: AdSlotEvent, slotId: string): void {
    const show = !(event.isEmpty && this.document.getElementById(slotId));
    if (!show) {
      this.logger.info(
        '[MegabannerComponent]',
        event.slot.getTargeting('pos'),
        slotId,
        ' failed because empty ad',
      );
    }
    this.showStrip(slotId, show);
    if (show) keepAdFromKeyboard(this.document.getElementById(slotId));
  }

  /** Shows or hides the sticky's close button and banner, and the slot's loaded look. */
  private showStrip(slotId: string, show: boolean): void {
    const [buttonClass, buttonShown] = MEGABANNER_VISIBILITY.closeButton;
    const [containerClass, containerShown] = MEGABANNER_VISIBILITY.container;
    this.document.querySelector('.' + buttonClass)?.classList.toggle(buttonShown, show);
    this.document.querySelector('.' + containerClass)?.classList.toggle(containerShown, show);
    this.document.getElementById(slotId)?.classList.toggle(MEGABANNER_VISIBILITY.slot, show);
  }
}

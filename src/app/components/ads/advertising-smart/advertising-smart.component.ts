import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import type { AdSlotEvent, AdSlotListener } from '../../../core/adapters/ads/ad-tag';
import { adUserTypeCode } from '../../../core/adapters/ads/ad-targeting';
import type { CoverAdvertising, GdpData, GdpPosition } from '../../../core/entities/cover';
import { AdsService } from '../../../core/services/ads/ads.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { SessionService } from '../../../core/services/user/session.service';
import { SMART_AD_SERVER, defineAdSlot, keepAdFromKeyboard } from '../ad-slot';
import { gdpPosition } from '../../../core/entities/cover/cover-content';

export const AD_SLOT_ID_PREFIX = '_ads_slot_';
export const NATIVE_BUTTON_POSITION = 'boton_native';
export const POSITION_ERROR_CLASS = 'ads--position-error';

/**
 * One ad slot of a page's ad setup. Hosts place it only where the reader may see ads; it
 * defines its slot once, gives its room back when no ad fills it and destroys the slot on leave.
 */
@Component({
  selector: 'app-advertising-smart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (drawn()) {
      <div
        [id]="slotId"
        aria-hidden="true"
        class="anuncio"
        [class.boton_native]="isNativeButton"
      ></div>
    }
  `,
  styleUrl: './advertising-smart.component.scss',
  host: { '[class.button_native]': 'isNativeButton' },
})
export class AdvertisingSmartComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly ads = inject(AdsService);
  private readonly session = inject(SessionService);
  private readonly logger = inject(LoggerService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Both are set once by the host; later changes are not followed. */
  readonly gdp = input<GdpData | null>();
  readonly advertising = input<CoverAdvertising | GdpPosition | null>();

  protected readonly drawn = signal(true);
  slotId = '';
  isNativeButton = false;
  private destroyed = false;
  private listener?: AdSlotListener;

  ngOnInit(): void {
    this.slotId = AD_SLOT_ID_PREFIX + this.ads.adIndex;
    this.isNativeButton = this.advertising()?.name === NATIVE_BUTTON_POSITION;
  }

  ngAfterViewInit(): void {
    const gdp = this.gdp();
    if (gdp?.positions && gdp.adserverType !== SMART_AD_SERVER) this.loadGoogleAds(gdp);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    const listener = this.listener;
    if (listener)
      this.ads.queue((tag) => tag.pubads().removeEventListener('slotRenderEnded', listener));
    this.ads.destroySlot(this.slotId);
  }

  private loadGoogleAds(gdp: GdpData): void {
    const name = this.advertising()?.name;
    const position = gdpPosition(gdp, name);
    const container = this.host.parentElement;
    if (!position?.dimensions) {
      this.logger.error(
        '[AdvertisingSmartComponent] [loadGoogleAds] position ERROR',
        name,
        this.host,
      );
      this.drawn.set(false);
      container?.classList.add(POSITION_ERROR_CLASS);
      giveHolderRoomBack(container, this.host);
      return;
    }
    container?.classList.remove(POSITION_ERROR_CLASS);
    takeHolderRoomAgain(container);
    const userType = adUserTypeCode(this.session.getLoggedUserData().userType);
    const slotId = this.slotId;
    this.ads.queue((tag) => {
      // A host that left before the library arrived gets no slot.
      if (this.destroyed) return;
      const slot = defineAdSlot(tag, this.ads, {
        oas: gdp.oas,
        dimensions: position.dimensions,
        slotId,
        position: name ?? '',
        userType,
      });
      if (!slot) return;
      const pubads = tag.pubads();
      const listener: AdSlotListener = (event) => {
        if (event.slot.getSlotElementId() !== slotId) return;
        this.onRenderEnded(event);
        pubads.removeEventListener('slotRenderEnded', listener);
        this.listener = undefined;
      };
      this.listener = listener;
      pubads.addEventListener('slotRenderEnded', listener);
      pubads.enableLazyLoad();
      tag.display(slotId);
      pubads.refresh([slot]);
    });
  }

  private onRenderEnded(event: AdSlotEvent): void {
    const element = this.host.ownerDocument.getElementById(this.slotId);
    if (event.isEmpty) {
      if (!element) return;
      this.logger.info(
        '[AdvertisingSmartComponent]',
        event.slot.getTargeting('pos'),
        this.slotId,
        ' remove because empty ad',
      );
      const holder = this.host.parentElement;
      element.parentElement?.remove();
      giveHolderRoomBack(holder);
      return;
    }
    element?.classList.add('show_text_publicidad');
    keepAdFromKeyboard(element);
  }
}

/** Marks a holder that an ad slot took out of the layout. */
const ROOM_GIVEN_BACK = 'data-ad-room-given-back';

/**
 * The pages set their ad slots in holders of their own, with margins and often a grey room: a
 * slot that shows nothing (no ad came, or the page's setup lacks its position) left them behind
 * as an empty strip across the text. A holder that holds nothing but that slot goes with it; one
 * that holds more keeps its place.
 */
function giveHolderRoomBack(holder: HTMLElement | null, slot?: HTMLElement): void {
  if (!holder) return;
  const others = [...holder.children].filter((child) => child !== slot);
  const text = [...holder.childNodes]
    .filter((node) => node.nodeType === Node.TEXT_NODE)
    .map((node) => node.textContent ?? '')
    .join('');
  if (others.length || text.trim()) return;
  holder.style.display = 'none';
  holder.setAttribute(ROOM_GIVEN_BACK, '');
}

/** A slot that loads in a holder an earlier one emptied takes its room again. */
function takeHolderRoomAgain(holder: HTMLElement | null): void {
  if (!holder?.hasAttribute(ROOM_GIVEN_BACK)) return;
  holder.style.removeProperty('display');
  holder.removeAttribute(ROOM_GIVEN_BACK);
}

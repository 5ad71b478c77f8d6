import { parseAdSizes } from '../../core/adapters/ads/ad-sizes';
import type { AdSlot, AdTag } from '../../core/adapters/ads/ad-tag';
import type { AdsService } from '../../core/services/ads/ads.service';

/** Pages of this ad server get no publisher-tag slots from the app. */
export const SMART_AD_SERVER = 'smartadserver';

export interface AdSlotSetup {
  /** The page's ad unit. */
  oas?: string;
  /** The position's sizes, in any notation the setup uses. */
  dimensions: unknown;
  /** The element the slot fills. */
  slotId: string;
  /** The position name the slot is targeted with. */
  position: string;
  /** The reader's user type code. */
  userType: string;
}

/**
 * Defines and registers a slot of the page's ad unit, targeted with its position and the
 * reader's type, collapsing when empty; null when the sizes cannot be read or the tag refuses.
 */
export function defineAdSlot(tag: AdTag, ads: AdsService, setup: AdSlotSetup): AdSlot | null {
  const sizes = parseAdSizes(setup.dimensions);
  const slot = sizes && tag.defineSlot(setup.oas ?? '', sizes, setup.slotId);
  if (!slot) return null;
  ads.registry[setup.slotId] = slot;
  return slot
    .addService(tag.pubads())
    .setTargeting('pos', setup.position)
    .setTargeting('stt', setup.userType)
    .setCollapseEmptyDiv(true)
    .set('page_url', ads.baseUrl);
}

/** What the tag may draw into a slot that the keyboard could land on. */
const FOCUSABLE_IN_AD = 'iframe, a[href], button, input, select, textarea, [tabindex]';

/**
 * An ad that sits where screen readers are told to look away (the slot is hidden from them)
 * must not take the keyboard's focus either: Tab would land on an ad frame the reader's screen
 * reader cannot name. Its clicks and its layout stay as they are.
 */
export function keepAdFromKeyboard(slot: HTMLElement | null): void {
  if (!slot?.closest('[aria-hidden="true"]')) return;
  for (const element of slot.querySelectorAll<HTMLElement>(FOCUSABLE_IN_AD)) {
    element.tabIndex = -1;
  }
}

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

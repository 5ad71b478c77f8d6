import type { ClubButtonState, ClubPromoApiType } from '../../../core/entities/club/club-promo';

/**
 * The panel's own moves: a subscriber's moment "suscriptor" becomes the kind's action, a
 * participation that went through turns "normal" into the thanks; everything else stays.
 */
export function changeButtonState(
  state: ClubButtonState,
  dataType: ClubPromoApiType | string,
): ClubButtonState {
  if (state === 'normal') return 'normalResult';
  if (state === 'suscriptor') return dataType === 'coupon' ? 'coupon' : 'normal';
  return state;
}

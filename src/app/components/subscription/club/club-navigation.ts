import type { Router } from '@angular/router';
import type { ClubDetailNavigationState } from '../../../core/entities/club/club-promo';

export const CLUB_ROUTE = '/myprofile/nimbal';
export const CLUB_DETAIL_ROUTE = '/myprofile/nimbal/detailclub';
export const CLUB_CARD_ROUTE = '/myprofile/nimbal/cardclub';

/**
 * Opens a promotion's detail. The page reads only the state; the matrix parameter `id` makes
 * each promotion a page of its own, so a related promotion opens over the shown one.
 */
export function openClubDetail(
  router: Router,
  type: string | undefined,
  id: string | number,
): Promise<boolean> {
  const state: ClubDetailNavigationState = { type: type ?? '', id };
  return router.navigate([CLUB_DETAIL_ROUTE, { id }], { state: { ...state } });
}

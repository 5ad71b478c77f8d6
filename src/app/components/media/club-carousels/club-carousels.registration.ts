/*
 * Maps the selectors of the two carousels to lazy imports, so a carousel's code is fetched when
 * its entry is loaded.
 */
import type { Provider } from '@angular/core';
import {
  coverChildEntry,
  provideCoverChildren,
} from '../../../core/services/content/news-catalog/cover-component-registry';

/** The personalised feed places the club's two carousels by these selectors. */
export const CLUB_CAROUSEL_ENTRIES = [
  coverChildEntry(
    'app-carousel-promo',
    () => import('./carousel-promo.component').then((m) => m.CarouselPromoComponent),
    [],
  ),
  coverChildEntry(
    'app-carousel-suscriptor',
    () => import('./carousel-suscriptor.component').then((m) => m.CarouselSuscriptorComponent),
    [],
  ),
];

/**
 * Put into a provider list, it adds both entries to the registry.
 */
export function provideClubCarousels(): Provider {
  return provideCoverChildren(CLUB_CAROUSEL_ENTRIES);
}

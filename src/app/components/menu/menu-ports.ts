import { InjectionToken, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import type { UserProfile } from '../../core/entities/user/user-profile';
import { PromoService } from '../../core/services/side-content/promo.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';

/*
 * What the menu and search pages need of services that arrive later (the reader's profile
 * request, the club's signed query, the floating podcast card, the search tracking record).
 * Each is a token with a harmless default; the real services provide the token when they land.
 */

/** The reader's profile, as the user service yields it once loaded. */
export interface MenuUserProfilePort {
  getUserProfile(): Observable<UserProfile | null | undefined>;
}

export const MENU_USER_PROFILE = new InjectionToken<MenuUserProfilePort>('MENU_USER_PROFILE', {
  providedIn: 'root',
  factory: () => {
    const settings = inject(UserSettingsService);
    // The profile held in memory since start-up; the profile request replaces it later.
    return { getUserProfile: () => of(settings.getUserProfile()) };
  },
});

/** Prepares the signed user query that the club's requests carry. */
export interface PromoUserQueryPort {
  setUserDataUrl(): void;
}

export const PROMO_USER_QUERY = new InjectionToken<PromoUserQueryPort>('PROMO_USER_QUERY', {
  providedIn: 'root',
  factory: () => inject(PromoService),
});

/** Wait before a page hands its content to the floating podcast card. */
export const SCROLL_HANDLER_DELAY = 500;

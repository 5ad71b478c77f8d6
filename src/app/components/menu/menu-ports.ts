import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { UserProfile } from '../../core/entities/user/user-profile';
import { PromoService } from '../../core/services/side-content/promo.service';
import { UserService } from '../../core/services/user/user.service';

/*
 * What the menu and search pages need of other services (the reader's profile, the club's
 * signed query). Services that arrive later start as a token with a harmless default; the real
 * services provide the token when they land.
 */

/** The reader's profile, as the user service publishes it once loaded. */
export interface MenuUserProfilePort {
  getUserProfile(): Observable<UserProfile | null | undefined>;
  /** The profile as it changes later (fields saved in the profile, a new picture). */
  getUserProfileInfo?(): Observable<Partial<UserProfile> | null | undefined>;
}

export const MENU_USER_PROFILE = new InjectionToken<MenuUserProfilePort>('MENU_USER_PROFILE', {
  providedIn: 'root',
  factory: () => inject(UserService),
});

/** Prepares the signed user query that the club's requests carry. */
export interface PromoUserQueryPort {
  setUserDataUrl(): void;
}

export const PROMO_USER_QUERY = new InjectionToken<PromoUserQueryPort>('PROMO_USER_QUERY', {
  providedIn: 'root',
  factory: () => inject(PromoService),
});

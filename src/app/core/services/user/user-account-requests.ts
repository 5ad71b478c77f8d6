import { Injector } from '@angular/core';
import { UserProviderService } from '../../providers/user-provider.service';
import { formatIsoDate } from '../../utils/dates';
import { NewsletterProviderService } from '../side-content/newsletter-provider.service';
import { PictureData, PictureScaler, shrinkPicture } from './profile-picture';

/**
 * What the account's requests need beyond `UserService` itself: the account and newsletter
 * APIs, the date of a notifications window and the picture shrinking. The start-up holds the
 * account service for its state alone, so this code is fetched with the first request.
 */
export interface UserAccountRequests {
  readonly provider: UserProviderService;
  readonly newsletters: NewsletterProviderService;
  formatIsoDate(date: Date): string;
  shrinkPicture(picture: PictureData): Promise<string>;
}

export function userAccountRequests(injector: Injector): UserAccountRequests {
  const scaler = injector.get(PictureScaler);
  return {
    provider: injector.get(UserProviderService),
    newsletters: injector.get(NewsletterProviderService),
    formatIsoDate,
    shrinkPicture: (picture) => shrinkPicture(picture, scaler),
  };
}

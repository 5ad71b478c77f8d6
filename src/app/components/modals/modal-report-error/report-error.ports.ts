import { InjectionToken, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { UserProfile } from '../../../core/entities/user/user-profile';
import { ContactProviderService } from '../../../core/services/side-content/contact-provider.service';
import { UserService } from '../../../core/services/user/user.service';
import type { ReportErrorRequest } from './report-error-form';

/** The profile fields the report form fills in. */
export type ReportProfile = Partial<Pick<UserProfile, 'email' | 'firstName'>> | null | undefined;

/** The reader's profile as it loads: the user service's profile stream. */
export const REPORT_PROFILE_SOURCE = new InjectionToken<() => Observable<ReportProfile>>(
  'REPORT_PROFILE_SOURCE',
  {
    providedIn: 'root',
    factory: () => {
      const users = inject(UserService);
      return () => users.getUserProfileInfo().pipe(map((profile) => profile as ReportProfile));
    },
  },
);

/** Posts a report to the contact API, through the one contact provider of the app. */
export const REPORT_SENDER = new InjectionToken<(body: ReportErrorRequest) => Observable<unknown>>(
  'REPORT_SENDER',
  {
    providedIn: 'root',
    factory: () => {
      const contact = inject(ContactProviderService);
      return (body) => contact.sendMessageFromApi(body);
    },
  },
);

import { HttpClient } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { UserProfile } from '../../../core/entities/user/user-profile';
import { ConfigService } from '../../../core/services/config/config.service';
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

/**
 * Posts a report to the contact API. The contact provider of the content services provides it;
 * the default sends the same request.
 */
export const REPORT_SENDER = new InjectionToken<(body: ReportErrorRequest) => Observable<unknown>>(
  'REPORT_SENDER',
  {
    providedIn: 'root',
    factory: () => {
      const http = inject(HttpClient);
      const config = inject(ConfigService);
      return (body) =>
        http.post(config.endpoints.contact.post, body, {
          headers: { 'Content-Type': 'application/json' },
        });
    },
  },
);

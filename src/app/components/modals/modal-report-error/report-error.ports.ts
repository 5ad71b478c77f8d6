import { HttpClient } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { UserProfile } from '../../../core/entities/user/user-profile';
import { ConfigService } from '../../../core/services/config.service';
import { SessionService } from '../../../core/services/session.service';
import type { ReportErrorRequest } from './report-error-form';

/**
 * The reader's profile as it loads. The user service provides it once the user area exists;
 * until then the profile held in the session record is used.
 */
export const REPORT_PROFILE_SOURCE = new InjectionToken<() => Observable<UserProfile | null>>(
  'REPORT_PROFILE_SOURCE',
  {
    providedIn: 'root',
    factory: () => {
      const session = inject(SessionService);
      return () => session.changesUserData().pipe(map((record) => record.profile ?? null));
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

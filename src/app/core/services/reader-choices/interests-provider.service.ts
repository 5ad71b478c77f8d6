/*
 * Builds the user API requests that read and send a reader's interests. Both fill the signed user
 * into an address template from the configuration, and leave the session check and error handling
 * to the caller.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { fillSignedTemplate } from '../../providers/signed-user-request';
import { ConfigService } from '../config/config.service';

/** One choice in the user API's form. */
export interface UserInterest {
  sectionTag: string;
  userStatus: boolean;
}

export interface UserInterestsAnswer {
  data?: { interests?: UserInterest[] };
}

type SignedUser = Pick<LoggedUserData, 'uid' | 'signature' | 'timestamp'>;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The user API's interests of the signed-in reader. */
@Injectable({ providedIn: 'root' })
export class InterestsProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);

  getUserInterestsFromApi(user: SignedUser): Observable<UserInterestsAnswer> {
    // Deferred, so the address is filled on subscription and a throw while filling it reaches the
    // subscriber's error handler.
    return defer(() =>
      this.http.get<UserInterestsAnswer>(
        fillSignedTemplate(this.config.endpoints.interests.get, user),
        {
          headers: JSON_HEADERS,
        },
      ),
    );
  }

  postUserInterestsFromApi(user: SignedUser, interests: UserInterest[]): Observable<unknown> {
    // The body is already text, which `HttpClient` would label `text/plain` without the JSON
    // header.
    return defer(() =>
      this.http.post(
        fillSignedTemplate(this.config.endpoints.interests.post, user),
        JSON.stringify({ interests }),
        { headers: JSON_HEADERS },
      ),
    );
  }
}

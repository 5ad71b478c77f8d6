import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import type {
  AppleAuthorizationResponse,
  FacebookAccessToken,
  GoogleSignInUser,
} from '../../adapters/social-sign-in/social-sign-in';
import type { AuthSessionData, IdentitySession } from '../../entities/session/identity-session';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { ConfigService } from '../config/config.service';
import { fillEndpoint } from '../config/endpoint-fill';

/** The refresh answer: a new identity session in `result`. */
export interface RefreshAnswer {
  result?: IdentitySession;
  [member: string]: unknown;
}

/** Which social profile field fills each attribute of the identity provider, in this order. */
const ATTRIBUTES_MAPPING = [
  { name: 'email_address', value: 'email' },
  { name: 'first_name', value: 'firstName' },
  { name: 'first_last_name', value: 'lastName' },
];

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * The requests to the identity provider and to the gateway that relays Apple sign-in. Answers
 * and failures go to the caller as they came. The credentials of the last native sign-in of
 * each network are kept in memory, because a later account linkage sends them again.
 */
@Injectable({ providedIn: 'root' })
export class AuthProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);

  private googleSocialId: string | undefined;
  private facebookAccessToken: string | undefined;
  private facebookClientId: string | undefined;
  private iosApiResponse: AppleAuthorizationResponse | undefined;

  loginEvolokGoogle(user: GoogleSignInUser): Observable<IdentitySession> {
    return defer(() => {
      const token = user?.authentication?.idToken;
      this.googleSocialId = token;
      return this.http.post<IdentitySession>(
        this.config.endpoints.authRrss.google,
        {
          client_id: this.googleClientId(),
          credential: token,
          jwt: token,
          realmName: this.realm(),
          serviceName: this.serviceName(),
          attributesMapping: ATTRIBUTES_MAPPING,
        },
        { headers: this.socialHeaders() },
      );
    });
  }

  loginEvolokFacebook(accessToken: FacebookAccessToken): Observable<IdentitySession> {
    return defer(() => {
      this.facebookAccessToken = accessToken?.token;
      this.facebookClientId = accessToken?.applicationId;
      return this.http.post<IdentitySession>(
        this.config.endpoints.authRrss.facebook,
        {
          access_token: accessToken?.token,
          client_id: accessToken?.applicationId,
          realmName: this.realm(),
          serviceName: this.serviceName(),
          attributesMapping: ATTRIBUTES_MAPPING,
        },
        { headers: this.socialHeaders() },
      );
    });
  }

  loginEvolokApple(response: AppleAuthorizationResponse): Observable<IdentitySession> {
    return defer(() => {
      this.iosApiResponse = response;
      const gateway = this.config.plugins?.mulesoft;
      return this.http.post<IdentitySession>(
        this.config.endpoints.authRrss.apple,
        {
          state: this.config.plugins?.evolok?.appleServiceId,
          code: response?.authorizationCode,
          id_token: response?.identityToken,
        },
        {
          headers: new HttpHeaders({
            'Content-Type': 'application/json',
            client_id: gateway?.clientId ?? '',
            client_secret: gateway?.clientSecret ?? '',
          }),
        },
      );
    });
  }

  loginEmailLinkage(email: string, password: string): Observable<IdentitySession> {
    return defer(() => {
      const realm = this.realm();
      return this.http.post<IdentitySession>(
        this.config.endpoints.auth.loginLinkage + realm,
        {
          realmName: realm,
          authenticationSchemeName: 'default',
          identifiers: [{ name: 'email_address', value: email }],
          validators: [{ name: 'password', value: password }],
          brand: realm,
          channel: 'APP',
        },
        {
          headers: new HttpHeaders({
            'content-Type': 'application/json;charset=UTF-8',
            authorization: `Evolok evolok.api.service=registration_${realm} evolok.api.sessionId=`,
            accept: 'application/json;charset=UTF-8',
          }),
        },
      );
    });
  }

  /** Sends `social_id` only when a Google sign-in ran in this run. */
  linkageEvolokGoogle(session: AuthSessionData): Observable<unknown> {
    return defer(() =>
      this.http.post(
        this.linkageUrl(this.config.endpoints.authRrss.linkageGoogle, session),
        { client_id: this.googleClientId(), social_id: this.googleSocialId },
        { headers: this.linkageHeaders(session) },
      ),
    );
  }

  linkageEvolokApple(session: AuthSessionData): Observable<unknown> {
    return defer(() => {
      const apple = this.iosApiResponse;
      return this.http.post(
        this.linkageUrl(this.config.endpoints.authRrss.linkageApple, session),
        {
          access_token: apple?.authorizationCode,
          client_id: this.config.plugins?.evolok?.appleServiceId,
          social_email: apple?.email || '',
          social_id: apple?.user,
        },
        { headers: this.linkageHeaders(session) },
      );
    });
  }

  /** Without a Facebook sign-in in this run the body is an empty object. */
  linkageEvolokFacebook(session: AuthSessionData): Observable<unknown> {
    return defer(() =>
      this.http.post(
        this.linkageUrl(this.config.endpoints.authRrss.linkageFacebook, session),
        { access_token: this.facebookAccessToken, client_id: this.facebookClientId },
        { headers: this.linkageHeaders(session) },
      ),
    );
  }

  notifyLoginFromApi(record: LoggedUserData): Observable<RefreshAnswer> {
    return defer(() =>
      this.http.post<RefreshAnswer>(this.config.api?.auth?.notifyLoginUrl ?? '', {
        UID: record.uid,
        UIDSignature: record.signature,
        signatureTimestamp: String(record.timestamp ?? ''),
        email: record.email,
      }),
    );
  }

  private realm(): string {
    return this.config.plugins?.googleLogin?.realmName ?? '';
  }

  private googleClientId(): string | undefined {
    return this.config.plugins?.googleLogin?.clientId;
  }

  private serviceName(): string | undefined {
    return this.config.plugins?.evolok?.serviceName;
  }

  private socialHeaders(): HttpHeaders {
    return new HttpHeaders({
      ...JSON_HEADERS,
      Authorization: `Evolok evolok.api.service=${this.serviceName() ?? ''} evolok.api.sessionId=`,
    });
  }

  private linkageHeaders(session: AuthSessionData): HttpHeaders {
    return new HttpHeaders({
      ...JSON_HEADERS,
      Authorization:
        `Evolok evolok.api.service=social_registration_${this.realm()} ` +
        `evolok.api.secureSessionId=${session?.secureSessionId ?? ''}`,
    });
  }

  /** The account's GUID is one path segment, encoded once. */
  private linkageUrl(template: string, session: AuthSessionData): string {
    return fillEndpoint(template, { GUID: session?.GUID });
  }
}

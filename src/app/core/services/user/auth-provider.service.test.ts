import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { ConfigService } from '../config/config.service';
import { AuthProviderService } from './auth-provider.service';

const ID = 'https://identity.test/';
const CONFIG = {
  endpoints: {
    auth: { loginLinkage: ID + 'ic/api/session/registration_' },
    authRrss: {
      google: ID + 'ic/api/social/google/session?autoPopulate=true&&autoRegister=true',
      facebook: ID + 'ic/api/social/facebook/session?autoPopulate=true',
      apple: 'https://gateway.test/api/social/apple/session',
      linkageGoogle: ID + 'ic/api/social/{{GUID}}/google/link',
      linkageApple: ID + 'ic/api/social/{{GUID}}/apple/link',
      linkageFacebook: ID + 'ic/api/social/{{GUID}}/facebook/link',
    },
  },
  api: { auth: { notifyLoginUrl: 'https://auth.test/api/notifylogin' } },
  plugins: {
    googleLogin: { clientId: 'google-client', realmName: 'pento' },
    evolok: {
      serviceName: 'social_registration_pento',
      appleServiceId: 'com.example.pento.signin',
    },
    mulesoft: { clientId: 'gw-id', clientSecret: 'gw-secret' },
  },
};
const ACCOUNT = { GUID: 'guid/1', secureSessionId: 'sec+1=' };
const SOCIAL_AUTH = 'Evolok evolok.api.service=social_registration_pento evolok.api.sessionId=';
const LINK_AUTH =
  'Evolok evolok.api.service=social_registration_pento evolok.api.secureSessionId=sec+1=';
const MAPPING = [
  { name: 'email_address', value: 'email' },
  { name: 'first_name', value: 'firstName' },
  { name: 'first_last_name', value: 'lastName' },
];

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ConfigService, useValue: CONFIG },
    ],
  });
  return {
    provider: TestBed.inject(AuthProviderService),
    http: TestBed.inject(HttpTestingController),
  };
}

/** The body as it goes on the wire (members left undefined are not sent). */
const wire = (body: unknown) => JSON.parse(JSON.stringify(body));

describe('AuthProviderService', () => {
  it('sends each session request to its address with its headers and body', () => {
    const { provider, http } = setUp();
    provider.loginEvolokGoogle({ authentication: { idToken: 'gid' } }).subscribe();
    provider.loginEvolokFacebook({ token: 'fbt', applicationId: 'fb-app' }).subscribe();
    provider
      .loginEvolokApple({ authorizationCode: 'ac', identityToken: 'it', email: null, user: 'u' })
      .subscribe();
    provider.loginEmailLinkage('ana@pento.example', 'Clave-1').subscribe();

    const google = http.expectOne(CONFIG.endpoints.authRrss.google);
    expect(google.request.url).toContain('?autoPopulate=true&&autoRegister=true');
    expect(google.request.headers.get('Authorization')).toBe(SOCIAL_AUTH);
    expect(google.request.headers.get('Accept')).toBe('application/json');
    expect(wire(google.request.body)).toEqual({
      client_id: 'google-client',
      credential: 'gid',
      jwt: 'gid',
      realmName: 'pento',
      serviceName: 'social_registration_pento',
      attributesMapping: MAPPING,
    });

    const facebook = http.expectOne(CONFIG.endpoints.authRrss.facebook);
    expect(facebook.request.headers.get('Authorization')).toBe(SOCIAL_AUTH);
    expect(wire(facebook.request.body)).toEqual({
      access_token: 'fbt',
      client_id: 'fb-app',
      realmName: 'pento',
      serviceName: 'social_registration_pento',
      attributesMapping: MAPPING,
    });

    const apple = http.expectOne(CONFIG.endpoints.authRrss.apple);
    expect(apple.request.headers.get('client_id')).toBe('gw-id');
    expect(apple.request.headers.get('client_secret')).toBe('gw-secret');
    expect(apple.request.headers.has('Authorization')).toBe(false);
    expect(apple.request.headers.has('Accept')).toBe(false);
    expect(wire(apple.request.body)).toEqual({
      state: 'com.example.pento.signin',
      code: 'ac',
      id_token: 'it',
    });

    const email = http.expectOne(ID + 'ic/api/session/registration_pento');
    expect(email.request.headers.get('authorization')).toBe(
      'Evolok evolok.api.service=registration_pento evolok.api.sessionId=',
    );
    expect(email.request.headers.get('content-Type')).toBe('application/json;charset=UTF-8');
    expect(wire(email.request.body)).toEqual({
      realmName: 'pento',
      authenticationSchemeName: 'default',
      identifiers: [{ name: 'email_address', value: 'ana@pento.example' }],
      validators: [{ name: 'password', value: 'Clave-1' }],
      brand: 'pento',
      channel: 'APP',
    });
  });

  it('linkages without an earlier sign-in send what little they have', () => {
    const { provider, http } = setUp();
    provider.linkageEvolokGoogle(ACCOUNT).subscribe();
    provider.linkageEvolokFacebook(ACCOUNT).subscribe();
    provider.linkageEvolokApple(ACCOUNT).subscribe();
    const google = http.expectOne(ID + 'ic/api/social/guid%2F1/google/link');
    expect(google.request.headers.get('Authorization')).toBe(LINK_AUTH);
    expect(wire(google.request.body)).toEqual({ client_id: 'google-client' });
    expect(wire(http.expectOne(ID + 'ic/api/social/guid%2F1/facebook/link').request.body)).toEqual(
      {},
    );
    expect(wire(http.expectOne(ID + 'ic/api/social/guid%2F1/apple/link').request.body)).toEqual({
      client_id: 'com.example.pento.signin',
      social_email: '',
    });
  });

  it('linkages send the credentials of the last sign-in of their network, even a refused one', () => {
    const { provider, http } = setUp();
    provider
      .loginEvolokGoogle({ authentication: { idToken: 'gid' } })
      .subscribe({ error: () => undefined });
    http
      .expectOne(CONFIG.endpoints.authRrss.google)
      .flush({ code: 'SOCIAL_EMAIL_ADDRESS_IN_USE' }, { status: 409, statusText: 'Conflict' });
    provider
      .loginEvolokApple({ authorizationCode: 'ac', identityToken: 'it', email: 'a@b.c', user: 'u' })
      .subscribe();
    http.expectOne(CONFIG.endpoints.authRrss.apple).flush({});
    provider.linkageEvolokGoogle(ACCOUNT).subscribe();
    provider.linkageEvolokApple(ACCOUNT).subscribe();
    expect(wire(http.expectOne(ID + 'ic/api/social/guid%2F1/google/link').request.body)).toEqual({
      client_id: 'google-client',
      social_id: 'gid',
    });
    expect(wire(http.expectOne(ID + 'ic/api/social/guid%2F1/apple/link').request.body)).toEqual({
      access_token: 'ac',
      client_id: 'com.example.pento.signin',
      social_email: 'a@b.c',
      social_id: 'u',
    });
  });

  it('a refresh sends the session record with its timestamp as text', () => {
    const { provider, http } = setUp();
    const record = {
      uid: 'g',
      signature: 's+',
      timestamp: 1,
      email: 'a@b.c',
    } as unknown as LoggedUserData;
    provider.notifyLoginFromApi(record).subscribe();
    expect(http.expectOne('https://auth.test/api/notifylogin').request.body).toEqual({
      UID: 'g',
      UIDSignature: 's+',
      signatureTimestamp: '1',
      email: 'a@b.c',
    });
  });

  it('sends nothing until subscribed', () => {
    const { provider, http } = setUp();
    provider.loginEmailLinkage('a', 'b');
    http.expectNone(() => true);
  });
});

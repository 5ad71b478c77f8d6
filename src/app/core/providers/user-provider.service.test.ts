/*
 * Checks the requests that the account's HTTP layer builds, without any network. Each test takes
 * the real provider over a testing backend, subscribes so that the request goes out, then inspects
 * the captured address, headers or body. The configured endpoints are replaced by short templates,
 * so the expected addresses can be written out in full.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { LoggedUserData } from '../entities/session/logged-user-data';
import { ConfigService } from '../services/config/config.service';
import { LoggerService } from '../services/platform/logger.service';
import { SPORTS_SELECTIONS_URL, UserProviderService } from './user-provider.service';

const USER = 'https://user.test/';
const SIGNED = 'uid={{UID}}&uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}';
const ENDPOINTS = {
  user: {
    paywall: {
      get: 'https://paywall.test/datos.php?user={{UID}}&UIDSignature={{SIGNATURE}}&signatureTimestamp={{TIMESTAMP}}',
    },
    profile: {
      get: USER + 'profile?' + SIGNED,
      post: USER + 'profile',
      picture: USER + 'profile/picture?' + SIGNED,
      password: USER + 'profile/password?' + SIGNED,
    },
    subscription: {
      get: USER + 'subscription?' + SIGNED,
      offer: { get: USER + 'subscription/offers' },
    },
    notification: {
      latest:
        USER + 'notifications?dateFrom={{DATEFROM}}&dateTo={{DATETO}}&externalId={{EXTERNALID}}',
    },
  },
};
/**
 * The signature holds +, / and =, which percent-encoding changes to a%2Bb%2Fc%3D, so an address
 * with the raw or a twice-encoded value is told apart.
 */
const RECORD = {
  uid: 'guid-1',
  signature: 'a+b/c=',
  timestamp: '1',
  email: 'ana@pento.example',
} as LoggedUserData;

function setUp() {
  const logger = { debug: vi.fn(), error: vi.fn() };
  // The testing backend is provided after the client because it replaces the backend that
  // provideHttpClient registers.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ConfigService, useValue: { endpoints: ENDPOINTS } },
      { provide: LoggerService, useValue: logger },
      { provide: SPORTS_SELECTIONS_URL, useValue: 'https://static.test/selecciones.json' },
    ],
  });
  return {
    provider: TestBed.inject(UserProviderService),
    http: TestBed.inject(HttpTestingController),
    logger,
  };
}

describe('UserProviderService', () => {
  it('signs the paywall request with the encoded signature and logs the address without it', () => {
    const { provider, http, logger } = setUp();
    provider.getUserPaywallFromApi(RECORD).subscribe();
    const request = http.expectOne(() => true);
    expect(
      request.request.url.endsWith('?user=guid-1&UIDSignature=a%2Bb%2Fc%3D&signatureTimestamp=1'),
    ).toBe(true);
    // The logged address is filled with a null signature, so even the encoded start of the real
    // one must be absent.
    expect(JSON.stringify(logger.debug.mock.calls)).not.toContain('a%2Bb');
  });

  it('posts the profile with the session members last and the signature unencoded', () => {
    const { provider, http } = setUp();
    provider.postUserProfileFromApi(RECORD, { alias: 'ana', uid: 'someone-else' }).subscribe();
    const request = http.expectOne(USER + 'profile');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // Compared as text, so member order counts too: the session's uid overwrites 'someone-else'
    // but stays in the place the spread gave it, after alias.
    expect(request.request.body).toBe(
      JSON.stringify({ alias: 'ana', uid: 'guid-1', uidSignature: 'a+b/c=', timestamp: '1' }),
    );
  });

  it('uploads the picture as one file named after its format', () => {
    const { provider, http } = setUp();
    provider
      .updateUserPhotoProfileFromApi(RECORD, new Blob(['x'], { type: 'image/png' }), 'png')
      .subscribe();
    const request = http.expectOne(() => true);
    expect(request.request.url).toBe(
      USER + 'profile/picture?uid=guid-1&uidSignature=a%2Bb%2Fc%3D&timestamp=1',
    );
    // Appending a Blob with a file name makes FormData return it as a File, which is where the
    // name can be read.
    const file = (request.request.body as FormData).get('picture') as File;
    expect(file.name).toBe('profile.png');
  });

  it('encodes the notification dates and id once', () => {
    const { provider, http } = setUp();
    provider.getUserLatestNotificationsFromApi('2026-12-29', '2026-12-30', 'id&x=1').subscribe();
    // Encoded once, & and = become %26 and %3D, so the id cannot open a parameter of its own; a
    // second pass would give %2526.
    http.expectOne(
      USER + 'notifications?dateFrom=2026-12-29&dateTo=2026-12-30&externalId=id%26x%3D1',
    );
  });

  it('passes failures on unchanged', () => {
    const { provider, http } = setUp();
    const failed = vi.fn();
    provider.getUserSuscriptionFromApi(RECORD).subscribe({ error: failed });
    // A 500 status makes HttpClient raise an error response, which must arrive with its status
    // intact.
    http.expectOne(() => true).flush({ message: 'no' }, { status: 500, statusText: 'Error' });
    expect(failed.mock.calls[0][0].status).toBe(500);
  });
});

/*
 * Checks `AuthService` at its borders: the login page, the native social sign-ins and the identity
 * endpoints. `setUp` replaces the first two with fakes and routes HTTP through
 * `HttpTestingController`, where a request stays pending until the test flushes it. A native
 * sign-in has to resolve before its request exists, so tests give the promises a turn before
 * calling `expectOne`. Console output is collected in `lines`, which lets a test look for an
 * expected failure prefix and for secret values that must not appear.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, throwError } from 'rxjs';
import { SocialSignIn } from '../../adapters/social-sign-in/social-sign-in';
import type { IdentitySession } from '../../entities/session/identity-session';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { fakeNativePlatform, NativePlatform } from '../../native/native-platform';
import { ConfigService } from '../config/config.service';
import { IS_PRODUCTION_BUILD, LOG_SECRET_VALUES } from '../platform/logger.service';
import { AuthService } from './auth.service';
import { AuthWebviewService } from './auth-webview.service';
import { ANSWER_WAIT_MS } from '../content/answer-wait';

const ID = 'https://identity.test/';
/**
 * The `{{GUID}}` parts are filled from the signed-in account, giving for example
 * `guid-1/google/link`. The e-mail linkage request is expected at `registration_` followed by
 * `pento`. Apple has a host of its own, so a request sent to the wrong provider does not match.
 */
const CONFIG = {
  endpoints: {
    auth: { loginLinkage: ID + 'ic/api/session/registration_' },
    authRrss: {
      google: ID + 'google/session',
      facebook: ID + 'facebook/session',
      apple: 'https://gateway.test/apple/session',
      linkageGoogle: ID + '{{GUID}}/google/link',
      linkageApple: ID + '{{GUID}}/apple/link',
      linkageFacebook: ID + '{{GUID}}/facebook/link',
    },
  },
  api: { auth: { notifyLoginUrl: 'https://auth.test/notifylogin' } },
  plugins: {
    googleLogin: { clientId: 'google-client', realmName: 'pento' },
    facebookLogin: { appId: 'fb-app' },
    evolok: { serviceName: 'social_registration_pento', appleServiceId: 'svc' },
    mulesoft: { clientId: 'gw-id', clientSecret: 'gw-secret-value' },
  },
};
const SESSION: IdentitySession = {
  mainSession: { sessionId: 'MAIN+/session=' },
  secureSession: { sessionId: 'SECURE+/session=' },
  guid: 'guid-1',
  publicId: 'pub-1',
  socialAccountCreated: false,
};
/**
 * Values that the fixtures feed through sign-in, refresh and linkage. A credential added to a
 * fixture needs an entry here to be covered by the log check.
 */
const SECRETS = [
  'MAIN+/session=',
  'SECURE+/session=',
  'google-id-token',
  'fb-token',
  'Clave-secreta-1',
  'apple-code',
];

/**
 * Records calls and emits nothing by itself: a test pushes into `sessions` after the login has
 * subscribed, since a Subject keeps nothing for later listeners. Unlike the real in-app service,
 * it does not filter out sessions without a `mainSession`.
 */
class FakeWebview extends AuthWebviewService {
  readonly sessions = new Subject<IdentitySession>();
  opened: string[] = [];
  closed = 0;
  openWebView(url: string): void {
    this.opened.push(url);
  }
  sessionOnChanges(): Observable<IdentitySession> {
    return this.sessions.asObservable();
  }
  closeWebView(): void {
    this.closed++;
  }
}

function setUp(
  options: { webview?: AuthWebviewService; platform?: 'android' | 'web'; waitMs?: number } = {},
) {
  // The defaults are successful answers. They are typed as `Promise<unknown>` so that a test can
  // swap in null, an empty object or a rejection for one method.
  const social = {
    initializeGoogle: vi.fn(async () => undefined),
    initializeFacebook: vi.fn(async () => undefined),
    signInGoogle: vi.fn(async (): Promise<unknown> => ({
      authentication: { idToken: 'google-id-token' },
    })),
    loginFacebook: vi.fn(async (): Promise<unknown> => ({
      accessToken: { token: 'fb-token', applicationId: 'fb-app' },
    })),
    authorizeApple: vi.fn(async (): Promise<unknown> => ({
      response: {
        authorizationCode: 'apple-code',
        identityToken: 'apple-id',
        email: '',
        user: 'u',
      },
    })),
  };
  const webview = options.webview ?? new FakeWebview();
  const lines: string[] = [];
  for (const method of ['log', 'info', 'error', 'warn'] as const) {
    // Objects are written out as JSON, so a secret nested inside a logged object is found as well.
    // Parts are joined by a space, which leaves the log tag at the start of the line for the
    // `startsWith` checks.
    vi.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      lines.push(
        values
          .map((value) => (typeof value === 'string' ? value : JSON.stringify(value)))
          .join(' '),
      );
    });
  }
  // `LOG_SECRET_VALUES` is empty, so the log test cannot pass thanks to values listed there.
  // `ANSWER_WAIT_MS` is overridden only when a test gives `waitMs`.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ConfigService, useValue: CONFIG },
      { provide: AuthWebviewService, useValue: webview },
      { provide: SocialSignIn, useValue: social },
      { provide: NativePlatform, useValue: fakeNativePlatform(options.platform ?? 'android') },
      { provide: IS_PRODUCTION_BUILD, useValue: false },
      { provide: LOG_SECRET_VALUES, useValue: [] },
      ...(options.waitMs === undefined
        ? []
        : [{ provide: ANSWER_WAIT_MS, useValue: options.waitMs }]),
    ],
  });
  return {
    auth: TestBed.inject(AuthService),
    http: TestBed.inject(HttpTestingController),
    social,
    webview: webview as FakeWebview,
    lines,
  };
}

/**
 * Looks for exact substrings in what has been logged so far, so call it after the last awaited
 * step of a flow.
 */
function expectNoSecrets(lines: string[]) {
  const all = lines.join('\n');
  for (const secret of SECRETS) expect(all).not.toContain(secret);
}

describe('AuthService', () => {
  describe('e-mail login on the page', () => {
    it('a second login takes the session of its page once; the abandoned first never emits', () => {
      const { auth, webview } = setUp();
      const first = vi.fn();
      const second = vi.fn();
      // One spy takes value, error and completion, so the abandoned login ending in any way would
      // be noticed.
      auth
        .authenticateEmail('https://login.test/inicio')
        .subscribe({ next: first, error: first, complete: first });
      auth.authenticateEmail('https://login.test/inicio?x=1').subscribe(second);
      // Sent twice on purpose: the first one is taken by the second login, and the repeat must
      // find no listener left.
      webview.sessions.next(SESSION);
      webview.sessions.next(SESSION);
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
      // The nested session ids come out flat, and `guid` is renamed to `GUID`, the spelling the
      // linkage calls get with the account.
      expect(second).toHaveBeenCalledWith({
        sessionId: 'MAIN+/session=',
        secureSessionId: 'SECURE+/session=',
        GUID: 'guid-1',
        publicId: 'pub-1',
        socialAccountCreated: false,
      });
      expect(webview.opened).toEqual([
        'https://login.test/inicio',
        'https://login.test/inicio?x=1',
      ]);
      // Two logins but one close: replacing an open page is left to `openWebView`, which in the
      // real service closes the old page itself.
      expect(webview.closed).toBe(1);
    });

    it("fails with the page's error outside the device, and with what opening throws", async () => {
      const failing = new FakeWebview();
      failing.sessionOnChanges = () =>
        throwError(() => ({ message: 'no native bridge', url: 'u' }));
      const { auth } = setUp({ webview: failing });
      await expect(firstValueFrom(auth.authenticateEmail('u'))).rejects.toEqual({
        message: 'no native bridge',
        url: 'u',
      });
      // Replaces the method on the instance the service already holds, so no second `setUp` is
      // needed. The stream still fails too, yet the error thrown while opening is the one the
      // caller gets.
      failing.openWebView = () => {
        throw new Error('no browser');
      };
      await expect(firstValueFrom(auth.authenticateEmail('u'))).rejects.toThrow('no browser');
    });
  });

  describe('native sign-ins', () => {
    it.each([
      ['authenticateGoogle', 'signInGoogle', 'Google login failed', null],
      ['authenticateFacebook', 'loginFacebook', 'Facebook login failed', {}],
      ['authenticateIos', 'authorizeApple', 'Apple Sign login failed', {}],
    ] as const)(
      '%s fails on an empty native result with no request',
      async (method, native, text, empty) => {
        const { auth, social, http } = setUp();
        // Google answers null, the other two an empty object without the token or response that
        // the request would need.
        social[native].mockResolvedValue(empty);
        await expect(firstValueFrom(auth[method]())).rejects.toThrow(text);
        // The predicate matches any address, so this proves that no request at all was sent.
        http.expectNone(() => true);
      },
    );

    it.each([
      ['authenticateGoogle', 'signInGoogle'],
      ['authenticateFacebook', 'loginFacebook'],
      ['authenticateIos', 'authorizeApple'],
    ] as const)('%s fails when the reader cancels, sending nothing', async (method, native) => {
      const { auth, social, http } = setUp();
      const cancelled = Object.assign(new Error('cancelled'), { code: 'USER_CANCELLED' });
      social[native].mockRejectedValue(cancelled);
      // `toBe` asks for the same object: the native error reaches the caller unwrapped, with its
      // `code` still readable.
      await expect(firstValueFrom(auth[method]())).rejects.toBe(cancelled);
      http.expectNone(() => true);
    });

    it('a Google refusal for an e-mail in use keeps the provider body for the linkage modal', async () => {
      const { auth, http, lines } = setUp();
      const result = firstValueFrom(auth.authenticateGoogle());
      // Gives the already resolved native answer a turn to reach the service; before that there is
      // no request to expect.
      await Promise.resolve();
      const body = { code: 'SOCIAL_EMAIL_ADDRESS_IN_USE', args: ['a@b.c', 'a@b.c', 'FACEBOOK'] };
      // A 409 flush becomes an `HttpErrorResponse` whose `error` holds this body, and the caller
      // must get it intact to read the code and the provider in `args`.
      http.expectOne(ID + 'google/session').flush(body, { status: 409, statusText: 'Conflict' });
      const error = (await result.catch((e) => e)) as HttpErrorResponse;
      expect(error.error).toEqual(body);
      expect(
        lines.some((line) =>
          line.startsWith('[AuthService] [authenticateGoogle] - [loginEvolokGoogle] ERROR'),
        ),
      ).toBe(true);
      expectNoSecrets(lines);
    });

    it.each([
      ['authenticateGoogle', 'signInGoogle', ID + 'google/session', 'loginEvolokGoogle'],
      ['authenticateFacebook', 'loginFacebook', ID + 'facebook/session', 'loginEvolokFacebook'],
      ['authenticateIos', 'authorizeApple', 'https://gateway.test/apple/session', 'loginEvolokIos'],
    ] as const)(
      '%s gives up on a provider that holds its answer, and drops the request',
      async (method, native, url, request) => {
        const { auth, social, http, lines } = setUp({ waitMs: 40 });
        // The network's own dialog is the reader's: however long they take there, no wait runs.
        let answerDialog = (_: unknown) => undefined as void;
        // Takes the default successful answer before the next line replaces the mock, so it can be
        // handed over later.
        const dialogResult = await social[native]();
        // The Promise constructor runs its callback at once, so `answerDialog` is already the
        // resolver here and the dialog stays open until the test calls it.
        social[native].mockReturnValue(new Promise((resolve) => (answerDialog = resolve)));
        // The catch is attached now although the outcome is awaited much later, so the timeout
        // never counts as an unhandled rejection.
        const outcome = firstValueFrom(auth[method]()).catch((error: unknown) => error);
        // 80 ms is twice the 40 ms wait. Had the wait started with the dialog, the login would
        // have failed by now and no request would follow the answer.
        await new Promise((resolve) => setTimeout(resolve, 80));
        http.expectNone(url);
        answerDialog(dialogResult);
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Left unanswered on purpose, so the 40 ms wait runs out and produces the `TimeoutError`.
        const held = http.expectOne(url);
        expect(((await outcome) as Error).name).toBe('TimeoutError');
        // Cancelled: a late answer cannot sign the reader in after the failure was told.
        expect(held.cancelled).toBe(true);
        expect(
          lines.some((line) => line.startsWith(`[AuthService] [${method}] - [${request}] ERROR`)),
        ).toBe(true);
      },
    );

    it('initialises the native sign-ins on a device only', async () => {
      const device = setUp();
      await device.auth.initializeSocialSignIn();
      expect(device.social.initializeGoogle).toHaveBeenCalledWith('google-client');
      expect(device.social.initializeFacebook).toHaveBeenCalledWith('fb-app');
      // TestBed refuses new configuration once something has been injected, so the module is reset
      // before the second `setUp`.
      TestBed.resetTestingModule();
      const browser = setUp({ platform: 'web' });
      await browser.auth.initializeSocialSignIn();
      expect(browser.social.initializeGoogle).not.toHaveBeenCalled();
    });
  });

  describe('logs', () => {
    it('sign-in, refresh and linkage lines hold no password, token, session id or signature', async () => {
      const { auth, http, lines } = setUp();
      const google = firstValueFrom(auth.authenticateGoogle());
      await Promise.resolve();
      http.expectOne(ID + 'google/session').flush(SESSION);
      // Kept for the linkage calls below, which take the account and build their address from its
      // guid.
      const account = await google;

      const apple = firstValueFrom(auth.authenticateIos());
      await Promise.resolve();
      // The refusal repeats the authorization code in its body, so logging the raw answer would
      // put 'apple-code' in `lines`. The linkage answers below do the same with the Google and
      // Facebook tokens.
      http
        .expectOne('https://gateway.test/apple/session')
        .flush({ code: 'apple-code' }, { status: 401, statusText: 'No' });
      // The rejection is expected and swallowed; what matters here is the lines it left behind.
      await apple.catch(() => undefined);

      const email = firstValueFrom(
        auth.authenticateEmailLinkage('ana@pento.example', 'Clave-secreta-1'),
      );
      http
        .expectOne(ID + 'ic/api/session/registration_pento')
        .flush({ message: 'Incorrect UID or password' }, { status: 401, statusText: 'No' });
      await email.catch(() => undefined);

      // The signature is the main session id, one of `SECRETS`, so a logged refresh request would
      // be caught. The cast allows a record with just these fields.
      const record = {
        uid: 'guid-1',
        signature: 'MAIN+/session=',
        timestamp: '1',
        email: 'a',
      } as LoggedUserData;
      const refresh = firstValueFrom(auth.refreshAuthentication(record));
      http.expectOne('https://auth.test/notifylogin').flush({ result: SESSION });
      await refresh;

      const linkage = firstValueFrom(auth.linkageGoogle(account));
      http
        .expectOne(ID + 'guid-1/google/link')
        .flush({ guid: 'guid-1', linked: 'GOOGLE', social_id: 'google-id-token' });
      await linkage;
      const refused = firstValueFrom(auth.linkageFacebook(account));
      http
        .expectOne(ID + 'guid-1/facebook/link')
        .flush({ access_token: 'fb-token' }, { status: 401, statusText: 'No' });
      await refused.catch(() => undefined);

      // Without a minimum number of lines, a silent logger would let the secret check pass on an
      // empty text.
      expect(lines.length).toBeGreaterThan(4);
      expect(
        lines.some((line) => line.startsWith('[AuthRrssService] [linkageFacebook] ERROR')),
      ).toBe(true);
      expectNoSecrets(lines);
    });
  });

  it('a refresh answer without result gives a result with every field absent', async () => {
    const { auth, http } = setUp();
    const refresh = firstValueFrom(
      auth.refreshAuthentication({ uid: 'g', signature: 's', timestamp: '1' } as LoggedUserData),
    );
    http.expectOne('https://auth.test/notifylogin').flush({});
    // `toEqual` treats undefined fields as absent, so a result whose fields are all undefined
    // passes too; what it rules out is a failure or an invented value.
    expect(await refresh).toEqual({});
  });
});

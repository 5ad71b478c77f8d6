/*
 * Sends requests through the app's whole interceptor chain and checks what comes out at its two
 * exits: Angular's testing backend, for the web client, and a mocked native client. Each test
 * builds the chain with its own configuration, subscribes to a request, then inspects or answers
 * it at the exit it should reach. Because the interceptors run together, the added query parameter
 * shows up in the native cases too, and a request stopped by the first interceptor must appear at
 * neither exit.
 */
import { HttpClient, HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import {
  NativeHttpClient,
  NativeHttpRequest,
  NativeHttpResponse,
} from '../../core/native/native-http';
import { ConfigService } from '../../core/services/config/config.service';
import { withAppInterceptors } from './index';

const KEY = 'x-tervalia-evolok-environment';

/**
 * The configuration object is returned as well as injected, so a test can change a setting between
 * two requests. `nativeHttp` is `unknown` to let tests pass values of the wrong type.
 */
function setUp(api: { enable: boolean; key?: string; value?: string; nativeHttp?: unknown }) {
  const config = {
    api: {
      setup: { queryParam: { enable: api.enable, key: api.key ?? KEY, value: api.value ?? 'pro' } },
      nativeHttp: api.nativeHttp ?? false,
    },
  };
  // It has no answer by default: a test whose request goes native must set a resolved or rejected
  // value before sending.
  const native = { request: vi.fn<(request: NativeHttpRequest) => Promise<NativeHttpResponse>>() };
  // The testing provider comes after `provideHttpClient` because it replaces the backend that one
  // registers.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withAppInterceptors()),
      provideHttpClientTesting(),
      { provide: ConfigService, useValue: config },
      { provide: NativeHttpClient, useValue: native },
    ],
  });
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    config,
    native,
  };
}

describe('QueryParamInterceptor', () => {
  it.each([
    [
      'GET',
      'https://api.example.com/cover?portion=0',
      `https://api.example.com/cover?portion=0&${KEY}=pro`,
    ],
    ['GET', 'https://api.example.com/cover', `https://api.example.com/cover?${KEY}=pro`],
    ['POST', 'https://api.example.com/favorites', `https://api.example.com/favorites?${KEY}=pro`],
    ['PUT', 'https://api.example.com/profile', `https://api.example.com/profile?${KEY}=pro`],
    ['DELETE', 'https://api.example.com/device/1', `https://api.example.com/device/1?${KEY}=pro`],
  ])('%s %s carries the parameter', (method, url, sent) => {
    const { http, backend } = setUp({ enable: true });
    http.request(method, url, { body: {} }).subscribe();
    // `expectOne` throws unless exactly one request is waiting, so this also proves that the
    // request was sent once.
    const request = backend.expectOne(() => true);
    expect(request.request.urlWithParams).toBe(sent);
    request.flush({});
  });

  it('replaces a parameter of the same name and reads the setting at each request', () => {
    const { http, backend, config } = setUp({ enable: true });
    // The caller's own value 'other' must give way to 'pro' rather than be sent beside it, while
    // `page` stays.
    http.get('https://api.example.com/a', { params: { [KEY]: 'other', page: '2' } }).subscribe();
    expect(backend.expectOne(() => true).request.urlWithParams).toBe(
      `https://api.example.com/a?${KEY}=pro&page=2`,
    );
    // Changed after the chain has already handled a request: a value kept from the first one would
    // still send 'pro'.
    config.api.setup.queryParam.value = 'pre';
    http.get('https://api.example.com/b').subscribe();
    expect(backend.expectOne(() => true).request.urlWithParams).toBe(
      `https://api.example.com/b?${KEY}=pre`,
    );
  });

  it.each([
    ['disabled', { enable: false }],
    ['without a key', { enable: true, key: '' }],
  ])('leaves requests unchanged when %s', (_case, api) => {
    const { http, backend } = setUp(api);
    http.get('https://api.example.com/a').subscribe();
    expect(backend.expectOne(() => true).request.urlWithParams).toBe('https://api.example.com/a');
  });
});

describe('HttpConfigInterceptor', () => {
  it('sends GET natively with first header values, the agent and the parameter', async () => {
    const { http, backend, native } = setUp({ enable: true, nativeHttp: true });
    native.request.mockResolvedValue({
      status: 200,
      headers: { 'content-type': 'application/json' },
      url: 'https://api.example.com/a',
      data: { ok: 1 },
    });
    // `firstValueFrom` subscribes at once and resolves with the body, since `http.get` unwraps the
    // response event.
    const body = await firstValueFrom(
      http.get('https://api.example.com/a', {
        headers: { 'X-Twice': ['first', 'second'] },
        params: { page: '1' },
      }),
    );
    expect(body).toEqual({ ok: 1 });
    // Nothing may reach the web client as well, or the GET would go out twice.
    backend.expectNone(() => true);
    // Of the two `X-Twice` values only 'first' survives, because the headers are flattened with
    // `get`. The configured parameter is there because its interceptor runs before the native one;
    // the agent is put in both headers and query by the native one.
    expect(native.request).toHaveBeenCalledWith({
      url: 'https://api.example.com/a',
      method: 'GET',
      responseType: 'json',
      headers: { 'X-Twice': 'first', 'User-Agent': 'environment=pro' },
      params: { page: '1', [KEY]: 'pro', 'User-Agent': 'environment=pro' },
    });
  });

  // 204 is the telling case: Angular's web client would treat it as a success, but the native path
  // accepts 200 alone.
  it.each([204, 404, 500])(
    'a native answer with status %d reaches the caller as an error',
    async (status) => {
      const { http, native } = setUp({ enable: true, nativeHttp: true });
      native.request.mockResolvedValue({
        status,
        headers: {},
        url: 'https://api.example.com/a',
        data: 'nope',
      });
      // The `catch` turns the rejection into a value. Had the request succeeded, the body would
      // land here and fail the instance check below.
      const error = await firstValueFrom(http.get('https://api.example.com/a')).catch(
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(HttpErrorResponse);
      expect((error as HttpErrorResponse).status).toBe(status);
      expect((error as HttpErrorResponse).error).toBe('nope');
    },
  );

  it('a failure of the native client is an error with status 0', async () => {
    const { http, native } = setUp({ enable: true, nativeHttp: true });
    const failure = new Error('offline');
    native.request.mockRejectedValue(failure);
    const error = (await firstValueFrom(http.get('https://api.example.com/a')).catch(
      (e: unknown) => e,
    )) as HttpErrorResponse;
    expect(error.status).toBe(0);
    // The same object, not a copy or a text: callers can still look at the original cause.
    expect(error.error).toBe(failure);
  });

  // The remote configuration may send anything in place of the flag; only true switches.
  it.each([
    ['a text "false"', 'false'],
    ['a text "true"', 'true'],
    ['a number', 1],
    ['a record', {}],
  ])('a GET goes through the web client when the flag came as %s', (_case, nativeHttp) => {
    // The number and the record are truthy, so a loose test of the flag would send them natively;
    // the strict comparison with `true` does not.
    const { http, backend, native } = setUp({ enable: true, nativeHttp });
    http.get('https://api.example.com/a?page=1').subscribe();
    expect(backend.expectOne(() => true).request.urlWithParams).toBe(
      `https://api.example.com/a?page=1&${KEY}=pro`,
    );
    expect(native.request).not.toHaveBeenCalled();
  });

  it('a POST goes through the web client, with its parameter', () => {
    const { http, backend, native } = setUp({ enable: true, nativeHttp: true });
    // The flag is on here, so the method alone keeps this request on the web client.
    http.post('https://api.example.com/a', { x: 1 }).subscribe();
    expect(backend.expectOne(() => true).request.urlWithParams).toBe(
      `https://api.example.com/a?${KEY}=pro`,
    );
    expect(native.request).not.toHaveBeenCalled();
  });

  it('a non-2xx answer of the web client is an error', async () => {
    const { http, backend } = setUp({ enable: true });
    // The `catch` is attached before the answer is flushed, so the rejection already has its
    // handler when it comes.
    const result = firstValueFrom(http.get('https://api.example.com/a')).catch((e: unknown) => e);
    backend.expectOne(() => true).flush('gone', { status: 410, statusText: 'Gone' });
    expect(((await result) as HttpErrorResponse).status).toBe(410);
  });
});

describe('EmptyBaseInterceptor', () => {
  // What the endpoint table makes of an empty base: the fixed part and the reader's signature.
  it.each([
    ['an empty address', 'GET', '', ''],
    [
      'an address on an empty identity base',
      'POST',
      'ic/api/social/google/session?x=1',
      'ic/api/social/google/session',
    ],
    [
      'a signed paywall address on an empty base',
      'GET',
      '?user=u-1&UIDSignature=secret-signature&signatureTimestamp=1',
      '',
    ],
    [
      'the metering address on an empty base, its parameters first',
      'GET',
      'evk_="u-1|secret-signature|1"&articleId=n-1&Meter=Yes',
      'evk_',
    ],
    ['a root-relative address', 'GET', '/api/notifylogin#top', '/api/notifylogin'],
  ])('%s is not sent: logged by path, failed with status 0', async (_case, method, url, path) => {
    // Parameter and native client are both switched on, so a request that slipped past the first
    // interceptor would show at one of the exits checked below.
    const { http, backend, native } = setUp({ enable: true, nativeHttp: true });
    // Mutes the expected error and keeps its arguments for the checks on the logged line.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = (await firstValueFrom(http.request(method, url, { body: {} })).catch(
      (e: unknown) => e,
    )) as HttpErrorResponse;
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect(error.status).toBe(0);
    // The signed paywall address starts with "?", so its path is empty, and `HttpErrorResponse`
    // stores an empty address as null; the fallback makes the two comparable.
    expect(error.url ?? '').toBe(path);
    backend.expectNone(() => true);
    expect(native.request).not.toHaveBeenCalled();
    // All arguments of all calls are joined, so the signature is looked for in everything that was
    // logged.
    const line = logged.mock.calls.flat().join(' ');
    expect(line).toContain('[EmptyBaseInterceptor]');
    expect(line).toContain(`${method} "${path}"`);
    // The metering address is cut at its first "=", leaving `evk_`, so the signature after it does
    // not reach the log.
    expect(line).not.toContain('secret-signature');
  });

  it.each([
    'https://api.example.com/a',
    'http://localhost:4300/api/a',
    '//cdn.example.com/a.json',
    'capacitor://localhost/_capacitor_file_/a.json',
    'assets/lotties/fav.json',
    './assets/i18n/es.json',
    '/assets/icon/a.svg',
  ])('%s is sent', (url) => {
    // With the parameter off, the address arrives as written. The first four pass by their scheme
    // or leading "//", the last three as the app's own `assets/` files, with or without "./" or
    // "/" in front.
    const { http, backend } = setUp({ enable: false });
    http.get(url).subscribe();
    expect(backend.expectOne(() => true).request.url).toBe(url);
  });
});

/*
 * Runs the real `AuthWebviewService` against a scripted in-app browser, so page events, stored
 * values and time are all in the test's hands. `setUp` wires the service through TestBed and
 * subscribes to the session stream before a page opens, because that stream is a plain Subject and
 * does not replay sessions. A test then opens a page, sends a `loadstop` through it, changes its
 * `storage` and advances the clock by the poll interval. Results are read from the collected
 * sessions, the page's close count and the tracking mock.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, filter } from 'rxjs';
import type { IdentitySession } from '../../entities/session/identity-session';
import {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserOptions,
  InAppBrowserRef,
} from '../../native/in-app-browser';
import { LOGIN_PAGE_BROWSER } from '../../native/login-page-browser';
import { NativePlatform, fakeNativePlatform } from '../../native/native-platform';
import { TrackViewService } from '../analytics/track-view.service';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { AuthWebviewService, SESSION_POLL_MS } from './auth-webview.service';

/**
 * Doubles as the page to open and the configured login endpoint. The service compares hosts alone,
 * so any address on this host counts as the identity site.
 */
const LOGIN = 'https://id.example/secure/identidad/app/inicio';
const SESSION = { mainSession: { sessionId: 'M' }, guid: 'g' };

class FakePage implements InAppBrowserRef {
  readonly events = new Subject<InAppBrowserEvent>();
  /**
   * A key that is not set reads as null, the same as one set to null, so a test lists just the
   * keys it needs.
   */
  storage: Record<string, string | null> = {};
  closed = 0;
  /**
   * One Subject carries all event types. Emission is synchronous, so the service's handler has run
   * by the time `next` returns, except for what it awaits.
   */
  on(type: InAppBrowserEventType) {
    return this.events.pipe(filter((event) => event.type === type));
  }
  insertCSS = () => Promise.resolve();
  executeScript = () => Promise.resolve();
  /**
   * The value arrives a microtask later, as from a real page. That is why the tests use the async
   * form of the timer advance after a poll.
   */
  readLocalStorage = vi.fn(async (key: string) => this.storage[key] ?? null);
  close(): void {
    this.closed++;
  }
  load(url?: string) {
    this.events.next({ type: 'loadstop', url });
  }
}

class FakeBrowser extends InAppBrowser {
  readonly pages: FakePage[] = [];
  readonly opened: { url: string; options: InAppBrowserOptions }[] = [];
  /**
   * `pages` and `opened` grow together, so the same index gives the page and the address of one
   * `openWebView` call.
   */
  create(url: string, _target: string, options: InAppBrowserOptions): InAppBrowserRef {
    const page = new FakePage();
    this.pages.push(page);
    this.opened.push({ url, options });
    return page;
  }
}

function setUp(options: { browser?: FakeBrowser | null; queryParam?: object } = {}) {
  // Tests for undefined and not with `??`, because null is a meaningful choice here: it stands for
  // a device with no page browser and has to reach the provider as null.
  const browser = options.browser === undefined ? new FakeBrowser() : options.browser;
  const trackLoginPage = vi.fn();
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: LOGIN_PAGE_BROWSER, useValue: browser },
      { provide: NativePlatform, useValue: fakeNativePlatform('android') },
      { provide: TrackViewService, useValue: { trackLoginPage } },
      { provide: LoggerService, useValue: logger },
      {
        provide: ConfigService,
        useValue: {
          endpoints: { auth: { login: LOGIN } },
          api: { setup: { queryParam: options.queryParam ?? { enable: false } } },
        },
      },
    ],
  });
  const service = TestBed.inject(AuthWebviewService);
  const found: IdentitySession[] = [];
  service.sessionOnChanges().subscribe((session) => found.push(session));
  return { service, browser, found, trackLoginPage, logger };
}

describe('AuthWebviewService', () => {
  // The clock is replaced before a page loads, so the service's `setInterval` lands on it and
  // polls run when a test advances time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the page with the environment and consent values and the page options', () => {
    const { service, browser } = setUp({
      queryParam: { enable: true, key: 'x-tervalia-evolok-environment', value: 'pro' },
    });
    service.openWebView(`${LOGIN}?device=appwebview`);
    expect(browser!.opened[0].url).toBe(
      `${LOGIN}?device=appwebview&x-tervalia-evolok-environment=pro` +
        '&didomiConfig.notice.enable=false&consent=true',
    );
    // A partial match: on Android the service also sets `lefttoright`, which this leaves
    // unchecked. The 'android' platform from `setUp` decides `location: 'yes'`; on iOS it would be
    // 'no'.
    expect(browser!.opened[0].options).toMatchObject({
      clearcache: 'yes',
      clearsessioncache: 'yes',
      hidenavigationbuttons: 'yes',
      closebuttoncaption: 'Cerrar',
      location: 'yes',
      hideurlbar: 'yes',
    });
  });

  it.each([
    [
      'a remotely replaced value is encoded once',
      { key: 'env', value: 'pre&x=1' },
      '&env=pre%26x%3D1',
    ],
    ['an empty key adds no parameter', { key: '', value: 'pro' }, ''],
  ])('%s', (_case, param, added) => {
    // With 'pre&x=1' the `&` becomes %26 and the `=` becomes %3D, so the value cannot split off a
    // parameter `x`; encoding twice would give %2526. An empty key is falsy, so `openWebView`
    // skips that parameter and adds just the consent values.
    const { service, browser } = setUp({ queryParam: { enable: true, ...param } });
    service.openWebView(`${LOGIN}?device=appwebview`);
    expect(browser!.opened[0].url).toBe(
      `${LOGIN}?device=appwebview${added}&didomiConfig.notice.enable=false&consent=true`,
    );
  });

  it('puts its values in the query, before a fragment of the page address', () => {
    const { service, browser } = setUp({
      queryParam: { enable: true, key: 'x-tervalia-evolok-environment', value: 'pro' },
    });
    // Text after `#` is not part of the query, so values appended at the very end of this address
    // would not be read as parameters.
    service.openWebView(`${LOGIN}?device=appwebview#vca=app`);
    expect(browser!.opened[0].url).toBe(
      `${LOGIN}?device=appwebview&x-tervalia-evolok-environment=pro` +
        '&didomiConfig.notice.enable=false&consent=true#vca=app',
    );
  });

  it('without a page browser the stream fails, for later listeners too', () => {
    const { service } = setUp({ browser: null });
    service.openWebView(LOGIN);
    const failures: unknown[] = [];
    // This listener joins after the failure. An errored Subject passes its error to late
    // subscribers on subscription, so `failures` is filled without waiting.
    service.sessionOnChanges().subscribe({ error: (error) => failures.push(error) });
    expect(failures).toEqual([
      expect.objectContaining({ url: `${LOGIN}?didomiConfig.notice.enable=false&consent=true` }),
    ]);
  });

  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['not JSON', 'yes!', false],
    ['not set', null, undefined],
  ])('publishes the stored session; isRegister %s gives %s', async (_name, register, created) => {
    const { service, browser, found } = setUp();
    service.openWebView(LOGIN);
    const page = browser!.pages[0];
    page.storage = { 'evolok:ev_session': JSON.stringify(SESSION), 'tvluser:isRegister': register };
    page.load(LOGIN);
    // One interval fires one poll, and the async advance also lets its two reads in a row finish:
    // the session first, then the register flag.
    await vi.advanceTimersByTimeAsync(SESSION_POLL_MS);
    expect(found).toHaveLength(1);
    expect(found[0].socialAccountCreated).toBe(created);
    // `toBe(undefined)` would also accept a field that is present but undefined; the `in` check
    // proves the field is left out when the flag is not set.
    expect('socialAccountCreated' in found[0]).toBe(created !== undefined);
  });

  it('passes no session without a mainSession of its own, nor one that is not JSON', async () => {
    const { service, browser, found, logger } = setUp();
    service.openWebView(LOGIN);
    const page = browser!.pages[0];
    // This value parses and is published internally, but the `hasOwnProperty` filter in
    // `sessionOnChanges` drops it.
    page.storage = { 'evolok:ev_session': JSON.stringify({ guid: 'g' }) };
    page.load(LOGIN);
    await vi.advanceTimersByTimeAsync(SESSION_POLL_MS);
    // A poll that yields nothing usable does not stop the interval, so the second advance reads
    // this broken text. Parsing fails and the error's message is logged, hence a string.
    page.storage = { 'evolok:ev_session': '{broken' };
    await vi.advanceTimersByTimeAsync(SESSION_POLL_MS);
    expect(found).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith(
      '[AuthWebviewService] - [sessionLocalstorageDetector] ERROR',
      expect.any(String),
    );
  });

  it('reads nothing and ignores "userflowend" while the page is off the identity host', async () => {
    const { service, browser, trackLoginPage } = setUp();
    service.openWebView(LOGIN);
    const page = browser!.pages[0];
    page.storage = { 'evolok:ev_session': JSON.stringify(SESSION) };
    // The load does start the interval, since it has an address. Each tick then stops at the host
    // check, before the storage is touched.
    page.load('https://elsewhere.example/page');
    await vi.advanceTimersByTimeAsync(SESSION_POLL_MS * 3);
    page.events.next({ type: 'message', data: { eventName: 'userflowend' } });
    expect(page.readLocalStorage).not.toHaveBeenCalled();
    expect(page.closed).toBe(0);
    expect(trackLoginPage).not.toHaveBeenCalled();
  });

  it('closes on "userflowend" from the identity host, only logs other names', async () => {
    const { service, browser, trackLoginPage } = setUp();
    service.openWebView(LOGIN);
    const page = browser!.pages[0];
    page.load(LOGIN);
    page.events.next({ type: 'message', data: { eventName: 'other' } });
    // A message without an `eventName` is dropped before the host check, and 'other' ends right
    // after being logged.
    page.events.next({ type: 'message', data: {} });
    expect(page.closed).toBe(0);
    page.events.next({ type: 'message', data: { eventName: 'userflowend' } });
    // The page is read once more before it closes, which takes a turn of the page's script.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.closed).toBe(1);
    expect(trackLoginPage).toHaveBeenCalledTimes(1);
  });

  it('on "userflowend" hands over a session the page kept since the last read, then closes', async () => {
    const { service, browser, found, trackLoginPage } = setUp();
    service.openWebView(LOGIN);
    const page = browser!.pages[0];
    page.load(LOGIN);
    await vi.advanceTimersByTimeAsync(SESSION_POLL_MS);
    // Signed in on the page, which ends its flow before the next read.
    page.storage = { 'evolok:ev_session': JSON.stringify(SESSION) };
    page.events.next({ type: 'message', data: { eventName: 'userflowend' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(found).toEqual([expect.objectContaining(SESSION)]);
    expect(page.closed).toBe(1);
    // The sign-in that takes the session closes the page itself: the login page is not reported.
    service.sessionOnChanges().subscribe(() => service.closeWebView());
    // The first page was already closed and forgotten, so this opening closes nothing and creates
    // `pages[1]`.
    service.openWebView(LOGIN);
    const next = browser!.pages[1];
    next.load(LOGIN);
    next.storage = { 'evolok:ev_session': JSON.stringify(SESSION) };
    next.events.next({ type: 'message', data: { eventName: 'userflowend' } });
    await vi.advanceTimersByTimeAsync(0);
    // The final read publishes the session, the subscriber closes the page, and the service then
    // sees that its page is gone. It neither closes again nor tracks, so the close count stays 1
    // and the tracking count keeps the one call from the first page.
    expect([found.length, next.closed]).toEqual([2, 1]);
    expect(trackLoginPage).toHaveBeenCalledTimes(1);
  });

  it('keeps one poll timer across loads, and none once the reader closes the page', async () => {
    const { service, browser } = setUp();
    service.openWebView(LOGIN);
    const page = browser!.pages[0];
    page.load(LOGIN);
    page.load(LOGIN);
    await vi.advanceTimersByTimeAsync(SESSION_POLL_MS);
    // A single call also shows that the register key is not read when no session is stored.
    expect(page.readLocalStorage).toHaveBeenCalledTimes(1);
    page.events.next({ type: 'exit' });
    expect(page.closed).toBe(1);
    await vi.advanceTimersByTimeAsync(SESSION_POLL_MS * 4);
    expect(page.readLocalStorage).toHaveBeenCalledTimes(1);
  });

  it('a new page replaces the open one', () => {
    const { service, browser } = setUp();
    service.openWebView(LOGIN);
    service.openWebView(LOGIN);
    // `openWebView` closes the open page before creating the next, so two pages never poll at
    // once.
    expect(browser!.pages[0].closed).toBe(1);
    expect(browser!.pages).toHaveLength(2);
  });
});

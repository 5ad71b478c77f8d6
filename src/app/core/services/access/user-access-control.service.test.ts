/*
 * Tests the access service against a fixed rule table, with the paywall, configuration and devices
 * service replaced by fakes. A test logs a user type in, queues paywall answers, asks about an
 * article, then looks at both the decision and the addresses requested. The groups cover the
 * reading decision with its logging and failures, the yes-or-no questions answered from the table,
 * and the moment the devices service is created. Session ids and the devices promise are held
 * inside the service, so tests that repeat a reading must keep using the same instance.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { ZARN_ACCESS_CONTROL_RULES } from '../../../../assets/configurations/setup/zarn/access-control-rules';
import type { PaywallAuthorizeAnswer } from '../../adapters/paywall/paywall-authorize-answer';
import { PaywallAuthorizer } from '../../adapters/paywall/paywall-authorizer';
import type { AccessControlRuleType } from '../../entities/config/access-control-rule';
import type { NewsAccessDetail } from '../../entities/session/access-control-result';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { MemoryKeyValueStore, NativeKeyValueStore } from '../../native/native-key-value-store';
import { fakePaintTimers } from '../../utils/after-paint.testing';
import { FirstScreenService } from '../platform/first-screen.service';
import { fakeNativePlatform, NativePlatform } from '../../native/native-platform';
import { ConfigService } from '../config/config.service';
import { SessionService } from '../user/session.service';
import { UserAccessControlService } from './user-access-control.service';
import { UserDevicesService } from '../user/user-devices.service';

/** The regional table, with the vertical subscriber metered as some brands configure it. */
const RULES: AccessControlRuleType = {
  ...ZARN_ACCESS_CONTROL_RULES,
  news: {
    ...ZARN_ACCESS_CONTROL_RULES.news,
    'suscriptor-vertical': {
      normal: { allowed: true, metered: true, meteredNotice: 2 },
      premium: { allowed: true, metered: true, meteredNotice: 2 },
    },
  },
};

/**
 * Stands in for the paywall: it records the address asked for and plays back queued answers in
 * order. An Error or HttpErrorResponse in the queue becomes a failing stream, anything else an
 * emitted body.
 */
class FakeAuthorizer extends PaywallAuthorizer {
  /**
   * Its length is the number of paywall calls, which is how the tests prove that a decision came
   * from the table alone.
   */
  readonly urls: string[] = [];
  /** `null` and other non-records stand for a body the paywall sent empty or not as a record. */
  answers: (PaywallAuthorizeAnswer | Error | HttpErrorResponse | null | unknown[])[] = [];
  authorize(url: string): Observable<PaywallAuthorizeAnswer> {
    this.urls.push(url);
    // The length is tested rather than the shifted value, so a queued null is delivered as null.
    // An empty queue gives an empty record, which reads as an answer without a meter.
    const next = this.answers.length ? this.answers.shift() : {};
    return next instanceof Error || next instanceof HttpErrorResponse
      ? throwError(() => next)
      : of(next as PaywallAuthorizeAnswer);
  }
}

/**
 * Builds a fresh service with its fakes. The first parameter lets a test make the device record
 * fail; the second is the factory itself, so a test can count how often the devices service is
 * made. DEVICE is declared further down, which works because defaults are evaluated when setUp is
 * called.
 */
function setUp(
  deviceInfo: Observable<unknown> = of(DEVICE),
  makeDevices: () => unknown = () => ({ getUserDeviceInfo: () => deviceInfo }),
) {
  const authorizer = new FakeAuthorizer();
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: fakeNativePlatform('android') },
      { provide: NativeKeyValueStore, useValue: new MemoryKeyValueStore() },
      {
        provide: ConfigService,
        useValue: {
          definitions: { accessControl: RULES, disableSubscriptorType: false },
          api: { evolokApi: { authorizeUrl: 'https://paywall.test/authorize/json?' } },
          plugins: { evolok: { api: 'SITEKEY' } },
        },
      },
      { provide: UserDevicesService, useFactory: makeDevices },
      { provide: PaywallAuthorizer, useValue: authorizer },
    ],
  });
  // The access service copies its rule table out of the configuration while it is constructed, so
  // the table cannot be changed after these lines.
  const session = TestBed.inject(SessionService);
  const access = TestBed.inject(UserAccessControlService);
  // Fields in extra are spread last and replace the defaults whole: passing extras drops the
  // default devicesExceeded unless it is given again.
  const login = (userType: string, extra: Partial<LoggedUserData> = {}) =>
    session.setLoggedUserData({
      userType,
      extras: { devicesExceeded: false },
      uid: 'guid-1',
      puid: null,
      signature: 'sig',
      timestamp: '1',
      email: 'a@b.c',
      profile: null,
      ...extra,
    });
  return { session, access, authorizer, login };
}

/**
 * The deviceName ends up percent-encoded in the user-agent parameter of the authorize address.
 */
const DEVICE = { id: 'dev-1', model: 'Pixel 8', version: '15', deviceName: 'Pixel 8 | 15' };

/**
 * An article with just the paywall flags a test cares about. A flag left out counts as not set,
 * since the service compares each with true.
 */
function article(paywall: {
  premium?: boolean;
  extra?: boolean;
  meter?: boolean;
}): NewsAccessDetail {
  return {
    url: 'https://www.pento.com/local/noticia.html',
    metadata: { paywall },
    analytics: { idNews: '77', section: 'local' },
  };
}

// The service writes debug lines through console.log; they are silenced here, and the logging test
// reads the recorded calls.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('UserAccessControlService.isNewsReadable', () => {
  // Leaves 10 - 8 = 2 articles, exactly the registered row's notice limit, so the notice is due.
  const running = { activeMeter: { max: 10, count: 8 }, result: 'ALLOW_ACCESS' };
  const cases: {
    name: string;
    type: string;
    paywall: { premium?: boolean; extra?: boolean; meter?: boolean };
    answer?: PaywallAuthorizeAnswer;
    expected: unknown;
    /**
     * Expected number of authorize requests. 0 means the table settled the matter: the row
     * refused, or either the row or the article was not metered.
     */
    calls: number;
  }[] = [
    {
      name: 'anonymous, premium',
      type: 'anonymous',
      paywall: { premium: true, meter: true },
      expected: { allowed: false },
      calls: 0,
    },
    {
      name: 'anonymous, extra counts as premium',
      type: 'anonymous',
      paywall: { extra: true },
      expected: { allowed: false },
      calls: 0,
    },
    {
      name: 'anonymous, normal, not metered by the article',
      type: 'anonymous',
      paywall: { meter: false },
      expected: { allowed: true },
      calls: 0,
    },
    {
      name: 'anonymous, normal, metered: the meter is running',
      type: 'anonymous',
      paywall: { meter: true },
      answer: { activeMeter: { max: 10, count: 8 } },
      // No notice limit configured for this row: the notice shows only at 0 left.
      expected: {
        allowed: true,
        extras: { activeMeter: true, meterNotice: false, numberNotice: 2, max: 10, count: 8 },
      },
      calls: 1,
    },
    {
      name: 'registered, normal, metered, 2 left',
      type: 'registrado',
      paywall: { meter: true },
      answer: running,
      expected: {
        allowed: true,
        extras: { activeMeter: true, meterNotice: true, numberNotice: 2, max: 10, count: 8 },
      },
      calls: 1,
    },
    {
      name: 'registered, normal, metered, 3 left',
      type: 'registrado',
      paywall: { meter: true },
      answer: { activeMeter: { max: 10, count: 7 } },
      expected: {
        allowed: true,
        extras: { activeMeter: true, meterNotice: false, numberNotice: 3, max: 10, count: 7 },
      },
      calls: 1,
    },
    {
      name: 'registered, normal, metered, exhausted',
      type: 'registrado',
      paywall: { meter: true },
      answer: { exceededMeter: { max: 10, count: 10 } },
      expected: { allowed: false, extras: { exceededMeter: true, max: 10, count: 10 } },
      calls: 1,
    },
    {
      name: 'registered, normal, metered, no meter in the answer',
      type: 'registrado',
      paywall: { meter: true },
      answer: { result: 'ALLOW_ACCESS' },
      expected: { allowed: true, extras: {} },
      calls: 1,
    },
    {
      name: 'registered, premium',
      type: 'registrado',
      paywall: { premium: true, meter: true },
      expected: { allowed: false },
      calls: 0,
    },
    {
      name: 'subscriber, premium',
      type: 'suscriptor',
      paywall: { premium: true, meter: true },
      expected: { allowed: true },
      calls: 0,
    },
    {
      name: 'subscriber, normal, article metered',
      type: 'suscriptor',
      paywall: { meter: true },
      expected: { allowed: true },
      calls: 0,
    },
    {
      name: 'vertical subscriber, entitlement required',
      type: 'suscriptor-vertical',
      paywall: { premium: true, meter: true },
      answer: { activeMeter: { max: 10, count: 1 }, result: 'REQUIRE_ENTITLEMENT' },
      expected: { allowed: false, extras: { require: 'REQUIRE_ENTITLEMENT' } },
      calls: 1,
    },
    {
      name: 'vertical subscriber, let in',
      type: 'suscriptor-vertical',
      paywall: { premium: true, meter: true },
      answer: { result: 'ALLOW_ACCESS' },
      expected: { allowed: true, extras: {} },
      calls: 1,
    },
    {
      name: 'an unknown user type has no row: refused',
      type: 'otro',
      paywall: {},
      expected: { allowed: false },
      calls: 0,
    },
  ];

  it.each(cases)('$name', async ({ type, paywall, answer, expected, calls }) => {
    const { access, authorizer, login } = setUp();
    login(type);
    // The answer has to be queued before the stream is subscribed to, because the fake takes it at
    // the moment of the call.
    if (answer) authorizer.answers.push(answer);
    // toEqual ignores members that are undefined, but an extras object that is present must match,
    // so a refusal by the table stays distinct from one by the paywall.
    expect(await firstValueFrom(access.isNewsReadable(article(paywall)))).toEqual(expected);
    expect(authorizer.urls).toHaveLength(calls);
  });

  // The stored type stays that of a subscriber, yet the row consulted is the registered one while
  // the device limit is exceeded. A subscriber's own row would open the premium article and would
  // not meter the normal one.
  it('a subscriber over the device limit is judged by the registered row', async () => {
    const { access, authorizer, login } = setUp();
    login('suscriptor', { extras: { devicesExceeded: true } });
    expect(await firstValueFrom(access.isNewsReadable(article({ premium: true })))).toEqual({
      allowed: false,
    });
    authorizer.answers.push({ activeMeter: { max: 10, count: 1 } });
    await firstValueFrom(access.isNewsReadable(article({ meter: true })));
    // One request over both readings: the premium one was refused by the table, the metered one
    // went to the paywall.
    expect(authorizer.urls).toHaveLength(1);
  });

  // Session ids travel from one answer into the next address, and a repeated reading of the same
  // article is asked again instead of being served from a cache.
  it('sends one request per reading and returns the previous answer session ids', async () => {
    const { access, authorizer, login } = setUp();
    login('registrado');
    authorizer.answers.push(
      { activeMeter: { max: 10, count: 1 }, sessionKeys: { ev_sid: 'sid-1', ev_did: 'did-1' } },
      { activeMeter: { max: 10, count: 2 }, sessionKeys: { ev_sid: '', ev_did: 'did-2' } },
      { activeMeter: { max: 10, count: 3 } },
    );
    // The readings run one after another. The ids are stored when an answer arrives, so parallel
    // readings would send stale ones.
    for (let i = 0; i < 3; i++)
      await firstValueFrom(access.isNewsReadable(article({ meter: true })));
    // The two ids close the address, so cutting at the first of them leaves just the part to
    // compare.
    const keys = authorizer.urls.map((url) => url.slice(url.indexOf('&ev_sid=')));
    expect(keys).toEqual([
      '&ev_sid=&ev_did=',
      '&ev_sid=sid-1&ev_did=did-1',
      // An empty key in an answer keeps the one held.
      '&ev_sid=sid-1&ev_did=did-2',
    ]);
    // The user id, signature and timestamp are joined with a pipe, which appears as %7C once
    // encoded.
    expect(authorizer.urls[0]).toMatch(
      /^https:\/\/paywall\.test\/authorize\/json\?evk_SITEKEY="guid-1%7Csig%7C1"&articleId=77&/,
    );
    expect(authorizer.urls[0]).toContain('&user-agent=Pixel%208%20%7C%2015&Meter=Yes&Extra=No&');
  });

  // Two readings are needed: the first answer brings the session ids in its body, and the second
  // address carries them, so both the data line and the url line could leak them.
  it('never logs the credentials or the paywall session ids', async () => {
    const { access, authorizer, login } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    login('registrado', { signature: 'SECRET-SIG' });
    authorizer.answers.push(
      { activeMeter: { max: 10, count: 1 }, sessionKeys: { ev_sid: 'SID-X', ev_did: 'DID-X' } },
      { activeMeter: { max: 10, count: 2 } },
    );
    await firstValueFrom(access.isNewsReadable(article({ meter: true })));
    await firstValueFrom(access.isNewsReadable(article({ meter: true })));
    const printed = JSON.stringify(log.mock.calls);
    // These two checks show that the lines really were printed. Without them the search for
    // secrets would also pass on an empty log.
    expect(printed).toContain('[UserAccessControlService] [getAccessControl] url: ');
    expect(printed).toContain('[UserAccessControlService] [getAccessControl] data: ');
    for (const secret of ['SECRET-SIG', 'SID-X', 'DID-X', 'SITEKEY']) {
      expect(printed).not.toContain(secret);
    }
  });

  it('a failed call logs status and path, not the signed address', async () => {
    const { access, authorizer, login } = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    login('registrado', { signature: 'SECRET-SIG' });
    // The failing address contains the signature, as a real HttpErrorResponse would, which makes
    // the error unfit for logging as it is.
    authorizer.answers.push(
      new HttpErrorResponse({
        status: 503,
        url: 'https://paywall.test/authorize/json?evk_SITEKEY="guid-1%7CSECRET-SIG%7C1"&articleId=77',
      }),
    );
    // The caller still receives the original error with its status; only the log line is reduced.
    await expect(
      firstValueFrom(access.isNewsReadable(article({ meter: true }))),
    ).rejects.toMatchObject({
      status: 503,
    });
    expect(error).toHaveBeenCalledWith('[UserAccessControlService] [getAccessControl]', {
      status: 503,
      path: '/authorize/json',
    });
    expect(JSON.stringify(error.mock.calls)).not.toContain('SECRET-SIG');
  });

  // An empty body read as an answer without a meter let every reader in unmetered, and refused
  // a vertical subscriber as if the paywall had named no entitlement: the invitation to register.
  it.each([
    ['an empty body', null],
    ['a list', []],
  ])(
    'a paywall answer that is %s fails the stream, logged with status and path',
    async (_name, answer) => {
      // Both types are tried because a missing meter would be read differently for them: as entry
      // for the registered reader, as a refusal for the vertical subscriber.
      for (const type of ['registrado', 'suscriptor-vertical']) {
        // The second pass configures the module again, which Angular refuses once the injector has
        // been created, so the first one is discarded.
        TestBed.resetTestingModule();
        const { access, authorizer, login } = setUp();
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        login(type, { signature: 'SECRET-SIG' });
        authorizer.answers.push(answer);
        // The error is raised by the service itself, since the fake delivers these bodies as a
        // successful emission. That is also why the logged status is 200.
        await expect(
          firstValueFrom(access.isNewsReadable(article({ meter: true }))),
        ).rejects.toBeInstanceOf(HttpErrorResponse);
        expect(error).toHaveBeenCalledWith('[UserAccessControlService] [getAccessControl]', {
          status: 200,
          path: '/authorize/json',
        });
        expect(JSON.stringify(error.mock.calls)).not.toContain('SECRET-SIG');
        // Drops the recorded calls, so the next user type has to produce its own log line to pass.
        error.mockRestore();
      }
    },
  );

  // Breaks the chain at two points, before the address is built and during the call. Both pass
  // through the same catchError, so both are logged and rethrown.
  it.each([
    ['the paywall call fails', of(DEVICE), new Error('HTTP 500')],
    ['the device wait fails', throwError(() => new Error('Timeout')), undefined],
  ])('fails the stream and logs when %s', async (_name, device, failure) => {
    const { access, authorizer, login } = setUp(device);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    login('registrado');
    // In the device case nothing is queued, as the stream fails before the paywall is asked.
    if (failure) authorizer.answers.push(failure);
    await expect(firstValueFrom(access.isNewsReadable(article({ meter: true })))).rejects.toThrow();
    expect(error).toHaveBeenCalledWith(
      '[UserAccessControlService] [getAccessControl]',
      expect.anything(),
    );
  });
});

describe('UserAccessControlService questions', () => {
  it('answers from the row of the effective type, false where anything is missing', () => {
    const { access, login } = setUp();
    // Nobody has logged in yet: the questions must answer false rather than throw.
    expect(access.isCustomFeedAllowed()).toBe(false);
    expect(access.isCommentReadeable(false)).toBe(false);
    login('registrado');
    expect(access.isLastMinuteAllowed()).toBe(true);
    expect(access.isCommentReadeable(false)).toBe(true);
    expect(access.isCommentReadeable(true)).toBe(false);
    // The normal column sets 2. The premium column has no usable limit, so the fallback of 0 is
    // returned.
    expect(access.getNewsMeteredNoticeLimit(false)).toBe(2);
    expect(access.getNewsMeteredNoticeLimit(true)).toBe(0);
    // A type without a row makes the flags false and the raw rule undefined; the service adds no
    // default row.
    login('otro');
    expect(access.isLastMinuteAllowed()).toBe(false);
    expect(access.isDotsShareVisible()).toBe(false);
    expect(access.getAccessNewsRule(false)).toBeUndefined();
  });

  it('promotions are never for employees, even where the subscriber row allows them', () => {
    const { access, login } = setUp();
    login('suscriptor');
    expect(access.isPromosAllowed()).toBe(true);
    // The employee flag lifts the effective type to a subscriber's, so the promotions row alone
    // would say yes. The separate employee check has to come first.
    login('registrado', { isEmployee: true });
    expect(access.isCustomFeedAllowed()).toBe(true); // reads as a subscriber
    expect(access.isPromosAllowed()).toBe(false);
  });

  it('a subscriber sees an ad only by its own flag', () => {
    const { access, login } = setUp();
    login('registrado');
    // For a registered reader the column decides and the ad's own flag plays no part: normal
    // articles carry ads, premium ones do not, even with the flag set.
    expect(access.isAdAllowed(false, false)).toBe(true);
    expect(access.isAdAllowed(true, true)).toBe(false);
    login('suscriptor');
    // The column allows ads in both calls, so the outcome is simply the flag passed in.
    expect(access.isAdAllowed(false, true)).toBe(true);
    expect(access.isAdAllowed(false, false)).toBe(false);
  });

  it('the favourites section opens when either column allows saving', () => {
    // Saving is off for normal articles and on for premium ones, so the section can open only if
    // both columns are consulted.
    const table: AccessControlRuleType = {
      ...RULES,
      favorites: {
        registrado: {
          normal: { enable: true, save: false },
          premium: { enable: true, save: true },
        },
      },
    };
    // The override takes precedence over the ConfigService that setUp provides. It has to be
    // registered before setUp injects anything, since the table is read at construction.
    TestBed.overrideProvider(ConfigService, {
      useValue: { definitions: { accessControl: table, disableSubscriptorType: false } },
    });
    const { access, login } = setUp();
    login('registrado');
    expect(access.isFavoriteSaveAllowed(false)).toBe(false);
    expect(access.isFavoriteSectionAllowed()).toBe(true);
    // Visited news follows the favourites section, so it opens with it.
    expect(access.isVisitedNewsAvailable()).toBe(true);
  });
});

// Creating the devices service is put off until the first screen is painted, unless a metering
// needs it sooner. These tests pass a counting factory, since creation itself is what must be
// timed.
describe('UserAccessControlService and the device record', () => {
  // Fake timers left on would stall the asynchronous waits of later tests.
  afterEach(() => vi.useRealTimers());

  const fakeFrames = () => fakePaintTimers();

  it('makes the devices service once the first screen has drawn its entries and is painted', async () => {
    fakeFrames();
    const made = vi.fn(() => ({ getUserDeviceInfo: () => of(DEVICE) }));
    setUp(of(DEVICE), made);
    // A full second without the first screen being drawn: elapsed time alone must not trigger the
    // creation.
    await vi.advanceTimersByTimeAsync(1000);
    expect(made).not.toHaveBeenCalled();
    TestBed.inject(FirstScreenService).markDrawn();
    // Flushes the effect through which toObservable passes the drawn signal on; until then the
    // constructor's subscription has seen nothing.
    TestBed.tick();
    // Being drawn is not enough either, as the work still waits for the paint and an idle moment
    // that the advanced timers then supply.
    expect(made).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('a metering before that frame makes it at once, and only once', async () => {
    fakeFrames();
    const made = vi.fn(() => ({ getUserDeviceInfo: () => of(DEVICE) }));
    const { access, authorizer, login } = setUp(of(DEVICE), made);
    login('anonymous');
    authorizer.answers = [{ activeMeter: { max: 10, count: 8 } }];
    // No timer is advanced before this line, so the reading must fetch the devices service by
    // itself instead of waiting for the first screen.
    const result = await firstValueFrom(access.isNewsReadable(article({ meter: true })));
    expect(result.allowed).toBe(true);
    expect(authorizer.urls).toHaveLength(1);
    expect(made).toHaveBeenCalledTimes(1);
    TestBed.inject(FirstScreenService).markDrawn();
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(1000);
    // The postponed start now runs as well, but finds the promise kept from the metering and
    // creates nothing new.
    expect(made).toHaveBeenCalledTimes(1);
  });
});

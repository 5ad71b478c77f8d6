/*
 * Puts questions to the real access service and compares its answers for different reader types
 * under the regional and national access tables. Outside the last suite, reader() builds an
 * Angular test module, stores a session of the wanted type and hands back the service, the
 * configuration and the fake HTTP backend. Feature questions are answered from the table, while a
 * metered article can lead to a paywall request, which the test catches and answers by hand. A
 * test module cannot be reconfigured after its first use, so tests that build several readers
 * reset it in between.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { AccessControlRuleType } from '../../../app/core/entities/config/access-control-rule';
import type { BrandConfig } from '../../../app/core/entities/config/config';
import type { LoggedUserData } from '../../../app/core/entities/session/logged-user-data';
import type { NewsAccessDetail } from '../../../app/core/entities/session/access-control-result';
import {
  MemoryKeyValueStore,
  NativeKeyValueStore,
} from '../../../app/core/native/native-key-value-store';
import { provideConfigTesting } from '../../../app/core/services/config/config.testing';
import { ConfigService } from '../../../app/core/services/config/config.service';
import { IS_PRODUCTION_BUILD } from '../../../app/core/services/platform/logger.service';
import { SessionService } from '../../../app/core/services/user/session.service';
import { UserAccessControlService } from '../../../app/core/services/access/user-access-control.service';
import { NativeDeviceSource } from '../../../app/core/services/user/user-devices.native';
import pento from '../pento';
import tolleraFirstGeneration from '../v1/tollera';
import { KUVO_ACCESS_CONTROL_RULES } from './kuvo/access-control-rules';
import { KUVO_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from './kuvo/access-control-rules-no-subscriptor';
import { ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from './zarn/access-control-rules-no-subscriptor';

type Reader = 'anonymous' | 'registrado' | 'suscriptor' | 'suscriptor-vertical';
/**
 * The order fixes the columns of the expected lists: index 0 is anonymous, index 3
 * suscriptor-vertical.
 */
const READERS: Reader[] = ['anonymous', 'registrado', 'suscriptor', 'suscriptor-vertical'];

/**
 * The real access service over a brand configuration: the built-in one, or the built-in one
 * carrying another family's table the way that family's brands name it.
 */
function reader(
  userType: Reader,
  table?: AccessControlRuleType,
  session: Partial<LoggedUserData> = {},
) {
  // Copies both levels, so the pento object shared by the tests stays unchanged. The flag is added
  // only when the table defines it: spreading false adds nothing, so DISABLE_SUBSCRIPTOR_TYPE is
  // not overwritten with undefined. Without a table, brand is undefined and the testing helper
  // falls back on its default.
  const brand = table
    ? {
        ...pento,
        config: {
          ...pento.config,
          accessControl: table,
          ...(table.disableSubscriptorType !== undefined && {
            DISABLE_SUBSCRIPTOR_TYPE: table.disableSubscriptorType,
          }),
        } as BrandConfig,
      }
    : undefined;
  // Has to come before the first inject, which freezes the module. Storage is a new in-memory
  // store and the device a fixed record, so nothing saved for an earlier reader carries over
  // through them.
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting({ platform: 'android', brand }),
      { provide: NativeKeyValueStore, useValue: new MemoryKeyValueStore() },
      { provide: IS_PRODUCTION_BUILD, useValue: false },
      {
        provide: NativeDeviceSource,
        useValue: { load: async () => ({ identifier: 'd-1', model: 'Pixel 8', osVersion: '15' }) },
      },
    ],
  });
  const sessions = TestBed.inject(SessionService);
  // session is spread last, so a test can add flags such as isEmployee or extras and could even
  // override userType; fields it does not name keep the values above it or those of the empty
  // session.
  sessions.setLoggedUserData({
    ...sessions.getEmptySession(),
    userType,
    uid: 'guid-1',
    signature: 'sig-1',
    timestamp: '1',
    ...session,
  });
  return {
    access: TestBed.inject(UserAccessControlService),
    config: TestBed.inject(ConfigService),
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * Flags left out stay undefined, so article({}) is a normal, unmetered article. premium and meter
 * can be combined, which lets a test show which of the two decides.
 */
function article(paywall: { premium?: boolean; extra?: boolean; meter?: boolean }) {
  return {
    url: 'https://www.pento.example/valdoria/2026/12/26/nota.html',
    metadata: { paywall },
    analytics: { idNews: 'n-1', section: 'valdoria' },
  } as NewsAccessDetail;
}

/** Whether the article opens when no paywall answer is involved. */
async function opens(access: UserAccessControlService, detail: NewsAccessDetail) {
  // Waits for the first value the service emits. If the decision depended on a paywall answer this
  // would hang, since nothing here flushes the request; tests that expect one therefore keep the
  // pending promise, answer the request and then await.
  return (await firstValueFrom(access.isNewsReadable(detail))).allowed;
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the built-in access table, by user type', () => {
  // A question is a function and not a stored result because it is asked four times, each time of
  // a service from a new module. Answers are unknown as the rows mix booleans with numbers, and
  // toEqual converts nothing, so the ad rows turn theirs into a boolean first.
  type Question = (access: UserAccessControlService) => unknown;
  // question, answers for anonymous / registrado / suscriptor / suscriptor-vertical
  const cases: [string, Question, unknown[]][] = [
    ['last-minute feed', (a) => a.isLastMinuteAllowed(), [false, true, true, true]],
    ['personal feed', (a) => a.isCustomFeedAllowed(), [false, false, true, true]],
    ['interests', (a) => a.isInterestAllowed(), [false, false, true, true]],
    ['read comments, normal', (a) => a.isCommentReadeable(false), [false, true, true, true]],
    ['write comments, normal', (a) => a.isCommentWriteable(false), [false, false, true, true]],
    ['read comments, premium', (a) => a.isCommentReadeable(true), [false, false, true, true]],
    ['comment button', (a) => a.isCommentEnable(true), [true, true, true, true]],
    ['favourite mark', (a) => a.isFavoriteEnable(false), [true, true, true, true]],
    ['save favourite', (a) => a.isFavoriteSaveAllowed(false), [false, false, true, true]],
    ['saved-news page', (a) => a.isFavoriteSectionAllowed(), [false, false, true, true]],
    ['load followed authors', (a) => a.isAuthorFavoriteEnable(), [false, true, true, true]],
    ['follow an author', (a) => a.isAuthorFavoriteSaveAllowed(), [false, false, true, true]],
    ['newsletter, normal', (a) => a.isNewsletterSubscribeAllowed(false), [false, true, true, true]],
    ['newsletter, extra', (a) => a.isNewsletterSubscribeAllowed(true), [false, false, true, true]],
    ['newsletters module', (a) => a.isNewsletterSectionAllowed(), [false, true, true, true]],
    ['football alerts', (a) => a.isNotificationsFootballAllowed(), [false, false, true, true]],
    // Subscribers see only ads flagged for them.
    ['ad on a normal page', (a) => !!a.isAdAllowed(false), [true, true, false, false]],
    ['subscriber ad, normal', (a) => !!a.isAdAllowed(false, true), [true, true, true, true]],
    ['ad on a premium article', (a) => !!a.isAdAllowed(true), [false, false, false, false]],
    ['subscriber ad, premium', (a) => !!a.isAdAllowed(true, true), [false, false, true, true]],
    ['swipe', (a) => a.isSwipeAllowed(), [false, false, true, false]],
    [
      'three-dots menu',
      (a) => a.isDotsAllowed() && a.isDotsShareAllowed(),
      [true, true, true, true],
    ],
    ['letter size in the menu', (a) => a.isDotsLetterChangeVisible(), [true, true, true, true]],
    ['last alerts', (a) => a.isLastAlertsAllowed(), [false, true, true, true]],
    ['letter size setting', (a) => a.isSettingsLetterChangeAllowed(), [true, true, true, true]],
    ['offline downloads', (a) => a.isSettingsDownloadAllowed(), [false, false, true, false]],
    ['club promotions', (a) => a.isPromosAllowed(), [false, false, true, true]],
    ['print edition', (a) => a.isPrintEditionReadeable(), [false, false, true, true]],
    ['profile offer', (a) => a.isProfileSubscriptionOfferAllowed(), [false, true, false, false]],
    ['upgrade box', (a) => a.isProfileUpgradeSubscriptionAllowed(), [true, false, false, false]],
    ['menu profile', (a) => a.isMenuRegisteredUserProfileAllowed(), [false, true, true, true]],
    [
      'menu login block',
      (a) => a.isMenuUnregisteredUserProfileAllowed(),
      [true, false, false, false],
    ],
    [
      'menu landing button',
      (a) => a.isMenuSubscriptionButtonLandingAllowed(),
      [true, true, false, true],
    ],
    ['meter warning from', (a) => a.getNewsMeteredNoticeLimit(false), [0, 2, 0, 0]],
  ];

  // Reading two rows: 'swipe' expects [false, false, true, false], so suscriptor-vertical is
  // refused where suscriptor is let through; 'meter warning from' expects [0, 2, 0, 0], a
  // threshold for the registered reader alone.
  it.each(cases)('%s', (_, ask, expected) => {
    // A plain map works because these questions answer synchronously; the article tests loop with
    // await, so one module is finished with before the next reset.
    const answers = READERS.map((type) => {
      TestBed.resetTestingModule();
      return ask(reader(type).access);
    });
    expect(answers).toEqual(expected);
  });

  it('opens normal articles to everyone and premium ones to subscribers, without the paywall', async () => {
    const answers = [];
    for (const type of READERS) {
      TestBed.resetTestingModule();
      const { access, http } = reader(type);
      // Normal, premium with meter, extra. The registered reader gets [true, false, false]: the
      // premium refusal comes straight from the table although the article is metered too.
      answers.push([
        await opens(access, article({})),
        await opens(access, article({ premium: true, meter: true })),
        await opens(access, article({ extra: true })),
      ]);
      // Fails if a request is still open, which shows that the answers above came without asking
      // the paywall.
      http.verify();
    }
    expect(answers).toEqual([
      [true, false, false],
      [true, false, false],
      [true, true, true],
      [true, true, true],
    ]);
  });

  it('sends metered reads of anonymous and registered readers to the paywall, never subscribers', async () => {
    for (const type of ['suscriptor', 'suscriptor-vertical'] as const) {
      TestBed.resetTestingModule();
      const { access, http } = reader(type);
      expect(await opens(access, article({ meter: true }))).toBe(true);
      http.verify();
    }
    for (const type of ['anonymous', 'registrado'] as const) {
      TestBed.resetTestingModule();
      const { access, http, config } = reader(type);
      // Started but not awaited, because the promise cannot settle until the request below is
      // answered. The request may go out some time after the call, and expectOne throws while
      // there is none, so waitFor repeats it until it succeeds.
      const pending = firstValueFrom(access.isNewsReadable(article({ meter: true })));
      const request = await vi.waitFor(() =>
        http.expectOne((r) => r.url.startsWith(config.api.evolokApi.authorizeUrl)),
      );
      // Ten reads allowed and eight used leave two, which is numberNotice. That reaches the
      // registered threshold of 2, so meterNotice is true; the anonymous threshold is 0, and the
      // same two left give no notice.
      request.flush({ result: 'ALLOW_ACCESS', activeMeter: { max: 10, count: 8 } });
      // Only the registered row carries a warning threshold (2).
      expect((await pending).extras).toMatchObject({
        numberNotice: 2,
        meterNotice: type === 'registrado',
      });
    }
  });

  it('judges a subscriber over the device limit as registered, an employee as subscriber without promotions', async () => {
    // Stored as a subscriber, yet answered from the registered column: the premium article and the
    // personal feed, both open to suscriptor above, are refused once devicesExceeded is set.
    const overLimit = reader('suscriptor', undefined, {
      extras: { devicesExceeded: true },
    }).access;
    expect(await opens(overLimit, article({ premium: true }))).toBe(false);
    expect(overLimit.isCustomFeedAllowed()).toBe(false);

    TestBed.resetTestingModule();
    // userType stays 'registrado'; isEmployee lifts the reader to the subscriber's answers for
    // premium articles and the personal feed. Promotions are the exception: suscriptor gets true
    // in the table above, the employee false.
    const employee = reader('registrado', undefined, { isEmployee: true }).access;
    expect(await opens(employee, article({ premium: true }))).toBe(true);
    expect([employee.isCustomFeedAllowed(), employee.isPromosAllowed()]).toEqual([true, false]);
  });
});

describe('the regional table without subscriptions', () => {
  it('gives a registered reader premium articles and the subscriber features, but no offers', async () => {
    // Under the full table this reader is refused a premium article. Here it opens, and verify
    // confirms that meter: true led to no request.
    const { access, http } = reader('registrado', ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR);
    expect(await opens(access, article({ premium: true, meter: true }))).toBe(true);
    http.verify();
    expect([
      access.isCustomFeedAllowed(),
      access.isCommentWriteable(true),
      access.isFavoriteSaveAllowed(true),
      access.isSwipeAllowed(),
      access.isNotificationsFootballAllowed(),
      access.isSettingsDownloadAllowed(),
      access.isPromosAllowed(),
      access.isPrintEditionReadeable(),
      access.isProfileSubscriptionOfferAllowed(),
      access.isMenuSubscriptionButtonLandingAllowed(),
      access.getNewsMeteredNoticeLimit(false),
    ]).toEqual([true, true, true, true, true, false, false, false, false, false, 2]);
  });

  it('keeps the anonymous reader as in the full table, without the landing button', async () => {
    const { access } = reader('anonymous', ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR);
    expect(await opens(access, article({ premium: true }))).toBe(false);
    // The last answer is the difference: the landing button is true for an anonymous reader in the
    // full table and false here, while the profile upgrade box stays true.
    expect([
      access.isLastMinuteAllowed(),
      access.isAdvertisingAllowed(false),
      access.isProfileUpgradeSubscriptionAllowed(),
      access.isMenuSubscriptionButtonLandingAllowed(),
    ]).toEqual([false, true, true, false]);
  });

  it('reads an employee as registered there, while a stored subscriber finds no row', async () => {
    const employee = reader('registrado', ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR, {
      isEmployee: true,
    }).access;
    expect(await opens(employee, article({ premium: true }))).toBe(true);

    TestBed.resetTestingModule();
    // With no row for its type the service refuses even a normal article; it does not fall back to
    // the registered or anonymous row.
    const subscriber = reader('suscriptor', ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR).access;
    expect(await opens(subscriber, article({}))).toBe(false);
    expect(subscriber.isLastMinuteAllowed()).toBe(false);
  });
});

describe('the national tables', () => {
  it('differ from the regional one where the family does', async () => {
    const answers = READERS.map((type) => {
      TestBed.resetTestingModule();
      const { access } = reader(type, KUVO_ACCESS_CONTROL_RULES);
      return [
        access.isCommentReadeable(false),
        access.isFavoriteSaveAllowed(false),
        access.isFavoriteSaveAllowed(true),
        access.isAuthorFavoriteEnable(),
        access.isPromosAllowed(),
        access.isPrintEditionReadeable(),
        access.getNewsMeteredNoticeLimit(false),
      ];
    });
    // An inner list is one reader with seven answers, the reverse of the big table's layout.
    // Against the regional table, anonymous readers may read comments and are warned from 5, not
    // 0; registered readers may save a normal favourite but not a premium one and have no
    // threshold; promotions and the print edition are refused even to subscribers.
    expect(answers).toEqual([
      [true, false, false, true, false, false, 5],
      [true, true, false, true, false, false, 0],
      [true, true, true, true, false, false, 0],
      [true, true, true, true, false, false, 0],
    ]);
  });

  it('meters a vertical subscriber in both columns and refuses on another answer than allow', async () => {
    const { access, http, config } = reader('suscriptor-vertical', KUVO_ACCESS_CONTROL_RULES);
    const pending = firstValueFrom(access.isNewsReadable(article({ premium: true, meter: true })));
    const request = await vi.waitFor(() =>
      http.expectOne((r) => r.url.startsWith(config.api.evolokApi.authorizeUrl)),
    );
    request.flush({ result: 'REQUIRE_ENTITLEMENT' });
    expect(await pending).toEqual({ allowed: false, extras: { require: 'REQUIRE_ENTITLEMENT' } });
    // The same reader opens an unmetered premium article at once, so it is the meter flag that
    // sends this type to the paywall. Under the regional table the type opens metered articles
    // without a request.
    expect(await opens(access, article({ premium: true }))).toBe(true);
  });

  it('warns an anonymous reader from five articles left', async () => {
    const { access, http, config } = reader('anonymous', KUVO_ACCESS_CONTROL_RULES);
    const pending = firstValueFrom(access.isNewsReadable(article({ meter: true })));
    const request = await vi.waitFor(() =>
      http.expectOne((r) => r.url.startsWith(config.api.evolokApi.authorizeUrl)),
    );
    // Ten minus five leaves five, equal to this table's anonymous threshold, so reaching the limit
    // itself already triggers the notice.
    request.flush({ result: 'ALLOW_ACCESS', activeMeter: { max: 10, count: 5 } });
    expect((await pending).extras).toMatchObject({ meterNotice: true, numberNotice: 5 });
  });

  it('without subscriptions, meters a registered reader on premium articles too', async () => {
    const { access, http, config } = reader('registrado', KUVO_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR);
    // reader() copied the flag from the table to DISABLE_SUBSCRIPTOR_TYPE, and the configuration
    // exposes it under this name.
    expect(config.definitions.disableSubscriptorType).toBe(true);
    const pending = firstValueFrom(access.isNewsReadable(article({ premium: true, meter: true })));
    const request = await vi.waitFor(() =>
      http.expectOne((r) => r.url.startsWith(config.api.evolokApi.authorizeUrl)),
    );
    // Three of ten used leave seven, too many for a notice.
    request.flush({ result: 'ALLOW_ACCESS', activeMeter: { max: 10, count: 3 } });
    expect(await pending).toMatchObject({ allowed: true, extras: { meterNotice: false } });
    expect([access.isCustomFeedAllowed(), access.isPromosAllowed()]).toEqual([true, false]);
  });
});

describe('a first-generation brand, which names no paywall address', () => {
  it('opens a metered article unmetered instead of failing the decision', async () => {
    // Built by hand because reader() can swap only the table inside Pento, and here the whole
    // brand is replaced.
    TestBed.configureTestingModule({
      providers: [
        ...provideConfigTesting({ platform: 'android', brand: tolleraFirstGeneration }),
        { provide: NativeKeyValueStore, useValue: new MemoryKeyValueStore() },
        { provide: IS_PRODUCTION_BUILD, useValue: false },
      ],
    });
    const sessions = TestBed.inject(SessionService);
    const config = TestBed.inject(ConfigService);
    const http = TestBed.inject(HttpTestingController);
    // Guards the premise: were an address configured, the test could wait for a request that
    // nothing answers.
    expect(config.api.evolokApi.authorizeUrl).toBeFalsy();
    for (const userType of ['anonymous', 'registrado'] as const) {
      sessions.setLoggedUserData({ ...sessions.getEmptySession(), userType, uid: 'guid-1' });
      const access = TestBed.inject(UserAccessControlService);
      // A failed decision would show an anonymous reader the exhausted-meter notice.
      expect(await firstValueFrom(access.isNewsReadable(article({ meter: true })))).toEqual({
        allowed: true,
      });
      expect(await opens(access, article({ premium: true, meter: true }))).toBe(false);
      // The predicate accepts any request, so this asserts that none is outstanding. Together with
      // the refusal above it shows that a missing address waives the meter but not the premium
      // rule.
      http.expectNone(() => true);
    }
  });
});

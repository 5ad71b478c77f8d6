/*
 * Runs NewsCoverService against fakes for configuration, network, offline storage, connectivity,
 * favourites and settings, while the news store and the catalog stay real. setUp turns a few
 * options into a TestBed module and returns the service next to its fakes, so a case can load
 * portions and then look at both the drawn cover and the calls made. The clock is pinned before
 * each case because the age of an answer decides whether it is accepted. Service state builds up
 * from one portion to the next, so cases load portions one after the other and reset TestBed
 * before a second setUp.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { frozen } from '../../utils/deep-freeze.testing';
import { NEVER, Observable, firstValueFrom, of, throwError } from 'rxjs';
import type { ContentPageResponse, CoverItem } from '../../entities/cover';
import { NetworkStatus, fakeNetworkStatus } from '../../native/network-status';
import { DwcBlock, isDwcBlock } from '../../parsers/cover-entries';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { hostEntry } from '../component-host/host-entry';
import { provideCardSlotComponents } from './news-catalog/cover-component-registry';
import { NewsCatalogService } from './news-catalog.service';
import { NewsCoverService } from './news-cover.service';
import { CoverNewsResult } from './news-cover/cover-result';
import { coverFixture } from './news-cover/testing/cover-fixtures';
import { NewsFavoriteService } from './news-favorite.service';
import { NewsProviderService } from './news-provider.service';
import { CoverPortionQuery } from './news-provider/news-queries';
import { NewsStoreService } from './news-store.service';
import { OfflineStore } from './offline/offline-store';
import { UserAccessControlService } from '../access/user-access-control.service';
import { UserSettingsService } from '../user/user-settings.service';

// 11:00 in Madrid (CET).
const NOW = new Date('2026-12-26T10:00:00Z');
/**
 * Carries no zone and counts as Madrid wall time, like the dates in the staleness table. Against
 * 11:00 it is an hour and a half old, well inside the limit.
 */
const FRESH = '2026-12-26T09:30:00';

/**
 * A case names only what differs from the default: a regional v2 brand with one edition, online,
 * with favourites allowed and fixture answers.
 */
interface Options {
  theme?: 'regional' | 'national';
  version?: 'v1' | 'v2' | 'v3';
  forcedV1?: boolean;
  editions?: { name: string; value: string; default?: boolean }[];
  forceEdition?: boolean;
  edition?: string;
  /**
   * When false, the reader's edition reads as an empty string until initEdition has run.
   */
  editionRestored?: boolean;
  online?: boolean;
  favoritesAllowed?: boolean;
  answers?: (query: CoverPortionQuery) => Observable<ContentPageResponse>;
  /**
   * Resolving to null means that no copy of the portion is stored, which is also the default.
   */
  offline?: (portion: number) => Promise<ContentPageResponse | null>;
  providers?: Provider[];
}

function setUp(options: Options = {}) {
  const national = options.theme === 'national';
  // Without an explicit version the national theme runs as v3 and the regional one as v2.
  const version = options.version ?? (national ? 'v3' : 'v2');
  const config = {
    content: {
      editions: options.editions ?? [{ name: 'Valdoria', value: 'valdoria', default: true }],
      forceEditionQueryParams: !!options.forceEdition,
      showVideoCarousel: true,
    },
    core: { version, medio: national ? 'kuvo' : 'pento' },
    // The forced look is separate from core.version, so a case can keep a v2 brand and still ask
    // for the first-generation look.
    isForcedVersion1: () => !!options.forcedV1,
    isKUVOtheme: () => national,
    checkKUVOv3: () => national && version === 'v3',
    checkZARNv2: () => !national && version !== 'v1',
  };
  // The default answers follow the theme alone. A case that wants first-generation data has to
  // pass its own answers, even when it sets version to v1.
  const set = national ? 'national' : 'regional';
  // The early request returns a stream that never emits, so cases can count its calls and read its
  // query without any answer reaching the cover.
  const provider = {
    getNewsFromApi: vi.fn(
      options.answers ??
        ((query: CoverPortionQuery) => of(coverFixture(set, query.portion, FRESH))),
    ),
    requestCoverEarly: vi.fn((_query: CoverPortionQuery) => NEVER),
  };
  // The reader's edition as the settings hold it: restored from storage by `initEdition`,
  // unless the case starts with it already restored.
  let edition = options.editionRestored === false ? '' : (options.edition ?? 'valdoria');
  const settings = {
    // Reads the variable at call time, so a value restored by initEdition is seen by later calls.
    getEdition: () => edition,
    initEdition: vi.fn(async () => void (edition = options.edition ?? 'valdoria')),
  };
  const offline = { getCoverPortion: vi.fn(options.offline ?? (async () => null)) };
  const favorites = {
    areNewsFavorites: vi.fn((_ids: readonly string[]) => of({})),
    changes: () => of({}),
  };
  // The case's own providers come last because the last provider registered for a token wins,
  // which lets a case replace any fake above it.
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: config },
      { provide: NewsProviderService, useValue: provider },
      { provide: OfflineStore, useValue: offline },
      { provide: NetworkStatus, useValue: fakeNetworkStatus(options.online ?? true) },
      { provide: NewsFavoriteService, useValue: favorites },
      {
        provide: UserAccessControlService,
        useValue: { isFavoriteSectionAllowed: () => options.favoritesAllowed ?? true },
      },
      { provide: UserSettingsService, useValue: settings },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn(), log: vi.fn() },
      },
      ...(options.providers ?? []),
    ],
  });
  // The first inject instantiates the test module, and after that it cannot be configured again. A
  // case that calls setUp twice must call resetTestingModule in between.
  return {
    cover: TestBed.inject(NewsCoverService),
    store: TestBed.inject(NewsStoreService),
    provider,
    offline,
    favorites,
    settings,
  };
}

/**
 * Subscribing is what starts the load. The promise settles with the first value, or rejects when
 * the stream fails.
 */
const get = (cover: NewsCoverService, portion: number): Promise<CoverNewsResult> =>
  firstValueFrom(cover.getNews(portion));

/**
 * Filters the drawn list as it is at the moment of the call, so call it again after loading
 * another portion.
 */
const blocks = (cover: NewsCoverService) => cover.newsToShow.filter(isDwcBlock) as DwcBlock[];

beforeEach(() => {
  // Only Date is replaced. Real timers keep running, so promises and polling helpers work without
  // advancing a clock by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('NewsCoverService on the regional fixture cover', () => {
  it('loads three fresh portions, grouping them into blocks that continue across portions', async () => {
    const { cover, store } = setUp();
    const lengths = [];
    // Portions are awaited one by one because a later portion may continue a block that an earlier
    // one left open.
    for (let portion = 0; portion < 3; portion++) {
      const result = await get(cover, portion);
      // A result that is not a list is pushed as it is, so a failure shows the flag object instead
      // of an undefined length.
      lengths.push(Array.isArray(result) ? result.length : result);
    }
    expect(lengths).toEqual([20, 20, 20]);
    expect(cover.isNewsVersion2).toBe(true);
    expect(cover.megabannerData?.name).toBe('megabanner');
    const terrace4 = blocks(cover).filter((block) => block.viewKey === 't-4not');
    // A single block of this key holds all three items; a group that restarted with every portion
    // would show up here as several shorter blocks.
    expect(terrace4).toHaveLength(1);
    expect(terrace4[0].items).toHaveLength(3);
    // Drawing order matters here: the first block of this key has three items and the second has
    // one, so a short block is drawn as well.
    expect(
      blocks(cover)
        .filter((block) => block.viewKey === 't-3not')
        .map((b) => b.items.length),
    ).toEqual([3, 1]);
    expect(blocks(cover).filter((block) => block.viewKey === 'dwc-Z1')).toHaveLength(2);
    expect(blocks(cover).some((block) => block.viewKey === 'sdwc-terraza-portada')).toBe(true);
    // The regional correction gives the feature its own card size.
    const feature = cover.newsData.find(
      (item) => item.news?.display?.viewContent === 'ap-reportaje',
    );
    expect(feature?.news?.display?.viewType).toBe('reportaje');
    // Identity, not equality: the store and the service hold the very same array.
    expect(store.selectors.getAllNews()).toBe(cover.newsData);
    // The megabanner is kept in megabannerData, so it must not remain among the items as well.
    expect(cover.newsData.some((item) => item.advertising?.name === 'megabanner')).toBe(false);
  });

  it('keeps the page-wide parts; an empty urgent list leaves the earlier pills', async () => {
    const { cover } = setUp();
    await get(cover, 0);
    await get(cover, 1);
    // Read after portion 1, so these values show what survives a later load and not merely what
    // portion 0 set.
    expect(cover.urgent).toHaveLength(3);
    expect(cover.gdpData.oas).toBe('/4321/pento.app/portada');
    expect(cover.coverAnalytics).toMatchObject({ pageName: 'pento:portada' });
  });

  it('asks which new news are saved, or empties the marks when saving is not allowed', async () => {
    const allowed = setUp();
    await get(allowed.cover, 0);
    // The first argument of the latest call is the list of article ids sent for checking.
    const ids = allowed.favorites.areNewsFavorites.mock.lastCall![0];
    expect(ids).toContain('pt001');
    // Items without news, such as advertising, have no article id, so exactly one id is expected
    // for each item that carries news.
    expect(ids).toHaveLength(allowed.cover.newsData.filter((item) => item.news).length);

    TestBed.resetTestingModule();
    const refused = setUp({ favoritesAllowed: false });
    await get(refused.cover, 0);
    // Called directly on top of the load, to show that the permission is checked inside the method
    // and not only by its caller.
    refused.cover.checkFavoriteNews();
    expect(refused.favorites.areNewsFavorites).not.toHaveBeenCalled();
    expect(refused.cover.favoriteNews).toEqual({});
  });

  it.each(['regional', 'national'] as const)(
    'a %s portion with empty entries draws its other items',
    async (theme) => {
      // The untouched portion is loaded first and gives the reference counts for the same portion
      // with holes in it.
      const clean = setUp({ theme });
      const whole = await get(clean.cover, 0);
      const shown = clean.cover.newsToShow.length;
      TestBed.resetTestingModule();

      const { cover } = setUp({
        theme,
        answers: (q) => {
          const answer = coverFixture(theme, q.portion, FRESH);
          // The declared type has no room for null, hence the cast here and the one back below.
          const contents = answer.coverPage!.contents as (CoverItem | null)[];
          // Puts a hole in second place and another at the end: a, b, c becomes a, null, b, c,
          // null. This covers a gap between items as well as a trailing one.
          answer.coverPage!.contents = [
            contents[0],
            null,
            ...contents.slice(1),
            null,
          ] as CoverItem[];
          return of(answer);
        },
      });
      const result = await get(cover, 0);
      expect(Array.isArray(result) ? result.length : result).toBe((whole as CoverItem[]).length);
      expect(cover.newsData.some((item) => !item)).toBe(false);
      expect(cover.newsToShow).toHaveLength(shown);
    },
  );

  it('an answer without items gives an empty list and draws nothing more', async () => {
    const { cover } = setUp();
    await get(cover, 0);
    const shown = cover.newsToShow.length;
    // Portion 11 comes back without items. The result is a plain empty list, distinct from the
    // flag objects used for stale or offline covers.
    expect(await get(cover, 11)).toEqual([]);
    expect(cover.newsToShow).toHaveLength(shown);
  });
});

describe('NewsCoverService portion requests', () => {
  // The two fields follow different rules. The edition is sent when there are several editions or
  // the parameter is forced, while the slug is filled only for an edition that is not the default.
  // With one unforced edition both stay empty.
  it.each<[string, Options, CoverPortionQuery]>([
    ['one edition', {}, { portion: 0, editionSlug: '', edition: '' }],
    [
      'one edition, forced parameter',
      { forceEdition: true },
      { portion: 0, editionSlug: '', edition: 'valdoria' },
    ],
    [
      'two editions, the default one',
      {
        editions: [
          { name: 'A', value: 'valdoria', default: true },
          { name: 'G', value: 'valdeluz' },
        ],
      },
      { portion: 0, editionSlug: '', edition: 'valdoria' },
    ],
    [
      'two editions, the other one',
      {
        edition: 'valdeluz',
        editions: [
          { name: 'A', value: 'valdoria', default: true },
          { name: 'G', value: 'valdeluz' },
        ],
      },
      { portion: 0, editionSlug: 'valdeluz', edition: 'valdeluz' },
    ],
  ])('%s', async (_case, options, query) => {
    const { cover, provider } = setUp(options);
    await get(cover, 0);
    expect(provider.getNewsFromApi).toHaveBeenCalledWith(query);
  });

  it("asks a later portion for the given edition of the cover, not the reader's new one", async () => {
    const { cover, provider } = setUp({
      edition: 'valdeluz',
      editions: [
        { name: 'A', value: 'valdoria', default: true },
        { name: 'G', value: 'valdeluz' },
      ],
    });
    // The edition passed in wins over valdeluz from the settings. As valdoria is the default
    // edition, the slug stays empty.
    await firstValueFrom(cover.getNews(0, 'valdoria'));
    expect(provider.getNewsFromApi).toHaveBeenCalledWith({
      portion: 0,
      editionSlug: '',
      edition: 'valdoria',
    });
  });

  it('sends nothing until subscribed', () => {
    const { cover, provider } = setUp();
    // The returned stream is dropped on purpose: building it must not send a request.
    cover.getNews(0);
    expect(provider.getNewsFromApi).not.toHaveBeenCalled();
  });
});

describe('NewsCoverService staleness', () => {
  // Ages are measured from 11:00 Madrid time. In the past the limit is inclusive: 23:00 the day
  // before is exactly 12 hours old and stale, while 23:01 is not. A date ahead of the clock can be
  // stale too: 21:59 still passes and 22:30 does not. A missing or unreadable date counts as
  // fresh.
  it.each([
    ['11 h 59 min ago', '2026-12-25T23:01:00', false],
    ['12 h ago', '2026-12-25T23:00:00', true],
    ['11 h 30 min ahead', '2026-12-26T22:30:00', true],
    ['10 h 59 min ahead', '2026-12-26T21:59:00', false],
    ['no date', '', false],
    ['an unreadable date', 'ayer por la tarde', false],
  ])('a cover dated %s is stale: %s', async (_case, date, stale) => {
    const { cover } = setUp({ answers: (q) => of(coverFixture('regional', q.portion, date)) });
    const result = await get(cover, 0);
    // A stale cover yields the flag object in place of the list, so callers must tell the two
    // apart.
    expect(result).toEqual(stale ? { oldData: true } : expect.any(Array));
  });

  it('a stale portion 0 still takes the page-wide parts and empties the list, not what is drawn', async () => {
    const { cover, store, provider } = setUp();
    await get(cover, 0);
    const shown = cover.newsToShow.length;
    // Twenty-five hours before the pinned clock, far past the limit. The changed ad setup on the
    // next line serves as a marker that the page-wide parts were read.
    const stale = coverFixture('regional', 0, '2026-12-25T10:00:00');
    stale.coverPage!.gdp = { oas: '/stale', positions: [] };
    // Replaces the fixture answers for every later call, so the first load above was fresh and
    // this one is stale.
    provider.getNewsFromApi.mockReturnValue(of(stale));
    expect(await get(cover, 0)).toEqual({ oldData: true });
    expect(cover.gdpData.oas).toBe('/stale');
    // The data list and the store are emptied together, while the blocks already drawn stay on
    // screen.
    expect(cover.newsData).toEqual([]);
    expect(store.selectors.getAllNews()).toEqual([]);
    expect(cover.newsToShow).toHaveLength(shown);
  });
});

describe('NewsCoverService offline and failures', () => {
  it('offline: the stored copy of the asked portion, else disconnectedAndNoData', async () => {
    const stored = [coverFixture('regional', 0, FRESH), coverFixture('regional', 1, FRESH)];
    const { cover, provider } = setUp({
      online: false,
      // The index is the portion number, so portion 2 finds nothing and falls back to null.
      offline: async (portion) => stored[portion] ?? null,
    });
    expect(await get(cover, 0)).toHaveLength(20);
    expect(await get(cover, 1)).toHaveLength(20);
    expect(await get(cover, 2)).toEqual({ disconnectedAndNoData: true });
    expect(provider.getNewsFromApi).not.toHaveBeenCalled();
  });

  it('offline with a store that fails to read: disconnectedAndNoData', async () => {
    // A failed read ends as a normal result, the same as a missing copy, and does not fail the
    // stream as an HTTP error does.
    const { cover } = setUp({ online: false, offline: () => Promise.reject(new Error('read')) });
    expect(await get(cover, 0)).toEqual({ disconnectedAndNoData: true });
  });

  it('an HTTP failure fails the stream and changes nothing', async () => {
    const { cover, provider } = setUp();
    await get(cover, 0);
    // Keeps references, not copies. The toBe checks below would fail even if a list were rebuilt
    // with equal content.
    const before = { shown: cover.newsToShow, data: cover.newsData, gdp: cover.gdpData };
    provider.getNewsFromApi.mockReturnValue(throwError(() => ({ status: 503 })));
    await expect(get(cover, 1)).rejects.toEqual({ status: 503 });
    expect(cover.newsToShow).toBe(before.shown);
    expect(cover.newsData).toBe(before.data);
    expect(cover.gdpData).toBe(before.gdp);
  });

  it('an answer whose page has no contents fails the stream', async () => {
    const { cover } = setUp({
      answers: () => of({ version: 'v2', coverPage: { gdp: { oas: 'x' } } }),
    });
    await expect(get(cover, 1)).rejects.toThrow();
    // The page-wide parts are taken before the contents are read, so the new ad setup is in place
    // even though the stream fails.
    expect(cover.gdpData.oas).toBe('x');
  });

  it('an empty answer online fails the stream, as a first load and as a restart: no lost connection', async () => {
    const { cover, provider } = setUp();
    // Online, a null answer is an error. The disconnectedAndNoData result is kept for the offline
    // path, and the restart below, asked for by the third argument, must behave the same way.
    provider.getNewsFromApi.mockReturnValue(of(null as unknown as ContentPageResponse));
    await expect(get(cover, 0)).rejects.toThrow();
    await expect(firstValueFrom(cover.getNews(0, undefined, true))).rejects.toThrow();
  });
});

describe('NewsCoverService by theme and generation', () => {
  it('national portion 0: corrections, then the urgent module second', async () => {
    const { cover } = setUp({ theme: 'national' });
    const items = (await get(cover, 0)) as CoverItem[];
    // The count includes the urgent module, which is inserted at index 1, right after the first
    // item.
    expect(items).toHaveLength(21);
    expect(items[1].module).toMatchObject({ type: 'urgent', content: cover.urgent });
    expect(blocks(cover).map((block) => block.viewKey)).toContain('dwc-kuvo-carrusel-4-noticias');
    const opinion = items.find((item) => item.news?.metadata?.gender === 'articulo-opinion');
    // The size asserted here is the one left after the theme corrections have run on the opinion
    // article.
    expect(opinion?.news?.display?.viewType).toBe('m');
    const next = (await get(cover, 1)) as CoverItem[];
    // The urgent module belongs to portion 0 only, otherwise it would be repeated down the page.
    expect(next.some((item) => item.module?.type === 'urgent')).toBe(false);
  });

  it('a "v2" answer with the first-generation look forced is grouped the first-generation way', async () => {
    const { cover } = setUp({ forcedV1: true });
    await get(cover, 0);
    // The forced look wins over the version in the answer, and the grouping follows it, so no
    // blocks are produced.
    expect(cover.isNewsVersion2).toBe(false);
    expect(blocks(cover)).toEqual([]);
  });

  it('the first-generation cover fills its groups and marks favourites inside them', async () => {
    const { cover } = setUp({
      version: 'v1',
      answers: (q) => of(coverFixture('v1', q.portion, FRESH)),
    });
    await get(cover, 0);
    await get(cover, 1);
    expect(cover.isNewsVersion2).toBe(false);
    expect(cover.z3).toHaveLength(2);
    expect(cover.tematicas).toHaveLength(1);
    // Three branded items are held in pairs: the first pair is full and the last one holds a
    // single item.
    expect(cover.tematicasBranded.map((pair) => pair.length)).toEqual([2, 1]);
    expect(cover.videoCarousel).toHaveLength(4);
    // Takes an article nested inside a group, since a mark set only on the flat list would not
    // reach what this cover draws.
    const id = cover.z3[1].big?.news?.metadata?.idEditorialContent as string;
    cover.updateFavorites({ [id]: true });
    expect(cover.z3[1].big?.news?.isNewsFavorite).toBe(true);
    expect(cover.favoriteNews).toEqual({ [id]: true });
  });

  it('clearNewsData empties what is drawn and the store, and resets the ad setup', async () => {
    const { cover, store } = setUp();
    await get(cover, 0);
    // A section list is put in the store beforehand, to show below that clearing the cover leaves
    // other sections alone.
    store.actions.setAllNewsFromSection([{ news: { url: 's' } }], '/s/');
    cover.clearNewsData();
    expect(cover.newsToShow).toEqual([]);
    expect(cover.newsData).toEqual([]);
    expect(cover.gdpData).toEqual({ oas: '', positions: [] });
    expect(store.selectors.getAllNews()).toEqual([]);
    expect(store.selectors.getAllNewsFromSection('/s/')).toHaveLength(1);
    // The urgent pills are not part of what clearNewsData resets.
    expect(cover.urgent).toHaveLength(3);
  });

  it('storageOneNews keeps a one-article list for a carousel link', () => {
    const { cover, store } = setUp();
    cover.storageOneNews('https://www.pento.example/a.html');
    // With only a link at hand, the address doubles as the article id.
    expect(store.selectors.getOneNews()).toEqual([
      {
        news: {
          url: 'https://www.pento.example/a.html',
          metadata: { idEditorialContent: 'https://www.pento.example/a.html' },
        },
      },
    ]);
  });
});

describe('NewsCoverService code loaded ahead of the cover', () => {
  it("starts the lead parts' code as the first portion is sent early, before any answer and offline too", async () => {
    // Never settles: the code is only asked for, as a slow network would leave it.
    const load = vi.fn(() => new Promise<never>(() => undefined));
    const { cover, provider } = setUp({
      providers: [provideCardSlotComponents([hostEntry('app-main-multimedia', load, () => ({}))])],
    });
    cover.requestFirstPortionEarly(Promise.resolve(false));
    // Checked before anything is awaited: the code must be requested at once, without waiting to
    // learn whether the device is online.
    expect(load).toHaveBeenCalledTimes(1);
    // One microtask turn is enough for the resolved connectivity answer to be handled.
    await Promise.resolve();
    // Offline nothing is sent; the cover draws its stored copy with the same parts.
    expect(provider.requestCoverEarly).not.toHaveBeenCalled();

    cover.requestFirstPortionEarly(Promise.resolve(true));
    await Promise.resolve();
    expect(provider.requestCoverEarly).toHaveBeenCalledTimes(1);
    // The import under way is shared, not asked again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Options, string]>([
    ['one edition, forced parameter', { forceEdition: true }, 'valdoria'],
    [
      'two editions',
      {
        edition: 'valdeluz',
        editions: [
          { name: 'A', value: 'valdoria', default: true },
          { name: 'G', value: 'valdeluz' },
        ],
      },
      'valdeluz',
    ],
  ])(
    "%s: the early first portion carries the reader's stored edition, restored before it is sent",
    async (_case, options, expected) => {
      // Starts with an empty edition, so the expected value can only come from initEdition running
      // before the request is built.
      const { cover, provider } = setUp({ ...options, editionRestored: false });
      cover.requestFirstPortionEarly(Promise.resolve(true));
      // Restoring the edition takes further asynchronous steps, so the call is polled for instead
      // of counting microtasks.
      await vi.waitFor(() => expect(provider.requestCoverEarly).toHaveBeenCalledTimes(1));
      expect(provider.requestCoverEarly.mock.calls[0][0].edition).toBe(expected);
    },
  );

  it('sends the early first portion of a brand that sends no edition without waiting for it', async () => {
    const { cover, provider, settings } = setUp({ editionRestored: false });
    cover.requestFirstPortionEarly(Promise.resolve(true));
    // A single microtask suffices because nothing else is awaited. Waiting for the edition here
    // would delay the request for a value that is not sent.
    await Promise.resolve();
    expect(provider.requestCoverEarly).toHaveBeenCalledWith({
      portion: 0,
      editionSlug: '',
      edition: '',
    });
    expect(settings.initEdition).not.toHaveBeenCalled();
  });

  // The lead photo component is drawn only for a lead that is not a still photo: a first screen
  // of stills never asks for its code; one video or animation lead among its entries does, and
  // one below the first screen does not.
  it.each([
    ['stills only', [null, null, null, 'video'], 0],
    ['a video lead', ['video', null], 1],
    ['an animation lead', [null, 'animation'], 1],
  ] as const)(
    '%s on the first screen: the lead photo asked %i times',
    async (_name, leads, asked) => {
      const photo = vi.fn(() => new Promise<never>(() => undefined));
      const { cover } = setUp({
        providers: [provideCardSlotComponents([hostEntry('app-main-photo', photo, () => ({}))])],
      });
      // A null lead becomes an element without a type, which counts as a still photo. In the first
      // row the video comes fourth and falls below the first screen, so it must not trigger the
      // import.
      const items = leads.map(
        (type, index) =>
          ({
            news: {
              display: { viewType: 'medium', viewZoneDwc: `zone-${index}` },
              multimediaElements: [
                { type: type ?? undefined, photo: { src: 'https://img.test/a.jpg' } },
              ],
            },
          }) as CoverItem,
      );
      // Not awaited, because the photo loader never settles. The count on the next line therefore
      // relies on the loader being called synchronously.
      void cover.preloadCode(frozen(items));
      expect(photo).toHaveBeenCalledTimes(asked);
    },
  );

  it('imports the card a theme correction names, not the size the answer gave', async () => {
    const { cover } = setUp();
    const catalog = TestBed.inject(NewsCatalogService);
    // The spy still calls the real lookup and only records which keys were asked for.
    const asked = vi.spyOn(catalog, 'getCoverEntry');
    // The answer says xs, but the regional correction turns this feature into reportaje.
    // Preloading has to apply the correction first, or it would fetch a card that is never drawn.
    // The input is frozen, so the correction cannot write into it.
    const feature = frozen([
      {
        news: {
          display: {
            viewType: 'xs',
            nameDwc: 'ap-ABCD-reportaje',
            viewZoneDwc: 'ap-reportaje',
          },
        },
      } as CoverItem,
    ]);
    await cover.preloadCode(feature);
    const keys = asked.mock.calls.map(([key]) => key);
    expect(keys).toContain('reportaje');
    expect(keys).not.toContain('xs');
  });
});

describe('NewsCoverService on frozen answers', () => {
  it.each([
    ['regional', 'v2'],
    ['national', 'v3'],
    ['regional', 'v1'],
  ] as const)(
    'corrects and groups a deep-frozen %s %s cover without writing into it',
    async (theme, version) => {
      const set = theme === 'national' ? 'national' : 'regional';
      const { cover } = setUp({
        theme,
        version,
        forcedV1: version === 'v1',
        // Writing to a frozen object throws in module code, so a correction or grouping step that
        // changed the answer in place would fail the load and the case with it.
        answers: (query) => of(frozen(coverFixture(set, query.portion, FRESH))),
      });
      for (let portion = 0; portion < 3; portion++) {
        const result = await get(cover, portion);
        expect(Array.isArray(result)).toBe(true);
      }
      expect(cover.newsToShow.length).toBeGreaterThan(0);
      // Marking favourites and clearing also run over state built from frozen items, so they are
      // held to the same rule.
      cover.updateFavorites({ any: true });
      cover.clearNewsData();
      expect(cover.newsToShow).toEqual([]);
    },
  );
});

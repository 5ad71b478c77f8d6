/*
 * Drives the page service through Angular's injector, with HTTP requests caught by the testing
 * controller and the network state, key-value store, settings and configuration replaced by
 * in-memory values. Each test builds its own world with `setUp`, then either passes a stream to
 * `answered`, which plays the server, or awaits an offline stream directly, as no request will
 * come. Requests and stored copies still pass through the real provider and offline store, so the
 * expected addresses and results cover those layers too. The last group needs no network: it calls
 * the synchronous questions about items and bodies.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { frozen } from '../../utils/deep-freeze.testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import type { AppConfig } from '../../entities/config/config';
import type { NewsDetail } from '../../entities/detail/news-detail';
import { MemoryKeyValueStore, NativeKeyValueStore } from '../../native/native-key-value-store';
import { NativePlatform, fakeNativePlatform } from '../../native/native-platform';
import { NetworkStatus, fakeNetworkStatus } from '../../native/network-status';
import { EndpointSettings, buildApiEndpoints } from '../config/api-endpoints';
import { ConfigService } from '../config/config.service';
import { IS_PRODUCTION_BUILD, LoggerService } from '../platform/logger.service';
import { articleFixture, fixtureAddresses } from './main-detail/testing/article-fixtures';
import { NewsPageService } from './news-page.service';
import {
  CONTENT_DEV_SETTINGS,
  emptyContentDevSettings,
} from './news-provider/content-dev-settings';
import { UrlService } from '../navigation/url.service';
import { UserSettingsService } from '../user/user-settings.service';

/**
 * Ends in a slash because the expected addresses are joined straight onto it, as in
 * `${CONTENT}page?url=`.
 */
const CONTENT = 'https://c.test/api/';
const SITE = 'https://www.pento.example';
const ADDRESSES = fixtureAddresses();
const STANDARD = ADDRESSES['standard'];

/**
 * An option left out means one edition, online, nothing stored and empty tables. `stored` maps a
 * store key to a plain value, which `setUp` turns into JSON text.
 */
interface Options {
  editions?: number;
  forceEdition?: boolean;
  online?: boolean;
  stored?: Record<string, unknown>;
  openInApp?: string[];
  mediaType?: Record<string, string>;
}

/**
 * Call it before injecting anything. A second call within one test needs
 * `TestBed.resetTestingModule()` first, because a module that has already given out services
 * cannot be configured again.
 */
function setUp(options: Options = {}) {
  // The cast lets this hold just the fields these tests need; code that starts reading another
  // field will find undefined here.
  const appConfig = {
    core: { medio: 'pento', domain: 'pento.example' },
    api: {
      contentUrl: CONTENT,
      userUrl: 'https://u.test/',
      apiGate: { base: '', targetNonVerified: SITE },
      stats: { base: '', metrics: '' },
    },
  } as unknown as AppConfig;
  // The edition rules compare only the length of this list with 1. The values `ed0`, `ed1` never
  // belong in an expected address: the edition sent comes from the settings or from the caller.
  const editions = Array.from({ length: options.editions ?? 1 }, (_, i) => ({
    name: `Edición ${i}`,
    value: `ed${i}`,
  }));
  const config = {
    endpoints: buildApiEndpoints(appConfig, { social: {} } as EndpointSettings),
    core: appConfig.core,
    content: {
      editions,
      forceEditionQueryParams: !!options.forceEdition,
      redirection: { openInApp: options.openInApp ?? [], openOutApp: [] },
    },
    definitions: { news: { mediaType: options.mediaType ?? {} } },
    checkKUVOv3: () => false,
  };
  const store = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    // Stored as JSON text, so a case such as 'roto' is still valid JSON that parses to a string.
    // It exercises the check for a list, not a parse error.
    store.values.set(key, JSON.stringify(value));
  }
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn(), log: vi.fn() };
  const urls = { openInBrowserTab: vi.fn(async (_url: string) => undefined) };
  // The settings answer `valdeluz`, which is in no configured edition, so finding it in an address
  // shows that it came from the reader's settings.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ConfigService, useValue: config },
      { provide: LoggerService, useValue: logger },
      { provide: IS_PRODUCTION_BUILD, useValue: true },
      { provide: CONTENT_DEV_SETTINGS, useValue: emptyContentDevSettings() },
      { provide: NetworkStatus, useValue: fakeNetworkStatus(options.online ?? true) },
      { provide: NativePlatform, useValue: fakeNativePlatform('android') },
      { provide: NativeKeyValueStore, useValue: store },
      { provide: UserSettingsService, useValue: { getEdition: () => 'valdeluz' } },
      { provide: UrlService, useValue: urls },
    ],
  });
  return {
    pages: TestBed.inject(NewsPageService),
    http: TestBed.inject(HttpTestingController),
    logger,
    urls,
  };
}

/** Subscribes, waits for the one request, answers it and gives its address and the value. */
async function answered<T>(
  http: HttpTestingController,
  stream: Observable<T>,
  body: unknown = {},
  init?: { status: number; statusText: string },
) {
  // `firstValueFrom` subscribes at once, which starts the deferred work; before this nothing has
  // been asked.
  const result = firstValueFrom(stream);
  // Promises such as the network check stand between subscribing and sending. Waiting for a timer
  // lets them settle; matching straight after the subscription could find no request to answer.
  await new Promise((resolve) => setTimeout(resolve));
  // `match` also takes what it finds off the controller's open list, so `verify` below fails for a
  // request sent after this point.
  const [request] = http.match(() => true);
  request.flush(body as object, init);
  http.verify();
  // A failure status makes `result` reject, and awaiting it here makes the whole helper reject, so
  // callers can use `rejects` on it.
  return { url: request.request.url, value: await result };
}

describe('NewsPageService article details', () => {
  const encoded = `${CONTENT}page?url=${encodeURIComponent(STANDARD)}`;

  // An edition is sent when the flag is set or the count is above 1: one edition without the flag
  // sends none, while one with the flag and three without it both send the reader's.
  it.each([
    ['one edition', { editions: 1 }, encoded],
    [
      'one edition with the edition flag',
      { editions: 1, forceEdition: true },
      `${encoded}&edition=valdeluz`,
    ],
    ['several editions', { editions: 3 }, `${encoded}&edition=valdeluz`],
  ])('%s: the address is one encoded query value', async (_case, options, expected) => {
    const { pages, http } = setUp(options);
    const fixture = articleFixture('standard');
    const { url, value } = await answered(http, pages.getDetailData(STANDARD), fixture);
    expect(url).toBe(expected);
    expect(value).toEqual(fixture);
  });

  // The 503 carries a body shaped like an article on purpose: if the status were ignored, the call
  // would resolve with it instead of rejecting.
  it('a failed request reaches the caller, never parsed as content', async () => {
    const { pages, http } = setUp();
    await expect(
      answered(
        http,
        pages.getDetailData(STANDARD),
        { detail: {} },
        { status: 503, statusText: 'x' },
      ),
    ).rejects.toMatchObject({ status: 503 });
  });

  it('offline, the stored copy of exactly that address is used, without a request', async () => {
    const copy = articleFixture('standard');
    const near = articleFixture('opinion');
    // The first entry differs only by its query and the third repeats the address with another
    // body. Getting `copy` back shows that addresses are compared whole and that the first match
    // wins.
    const { pages, http } = setUp({
      online: false,
      stored: {
        detalle: [
          { url: `${STANDARD}?utm_source=app`, body: near },
          { url: STANDARD, body: copy },
          { url: STANDARD, body: near },
        ],
      },
    });
    expect(await firstValueFrom(pages.getDetailData(STANDARD))).toEqual(copy);
    http.verify();
  });

  it.each([
    ['no copy of the address', { detalle: [{ url: ADDRESSES['opinion'], body: {} }] }],
    ['nothing stored', {}],
    ['a stored value that is not a list', { detalle: 'roto' }],
  ])('offline with %s gives no value and no error', async (_case, stored) => {
    const { pages, logger } = setUp({ online: false, stored });
    await expect(firstValueFrom(pages.getDetailData(STANDARD))).resolves.toBeUndefined();
    // Ties the undefined value to the offline branch, the one place that logs this line.
    expect(logger.debug).toHaveBeenCalledWith('[NewsPageService] - [getDetailData] - No Internet');
  });
});

describe('NewsPageService section pages', () => {
  const section = '/especiales/navidad/';

  it('asks a section opened in the app on the brand site, but looks it up offline as received', async () => {
    const { pages, http } = setUp({ openInApp: [section] });
    const { url } = await answered(http, pages.getSectionData(section), { coverPage: {} });
    expect(url).toBe(
      `${CONTENT}page?url=${encodeURIComponent(`https://www.pento.example${section}`)}&pag=1`,
    );

    // The first `setUp` has already created services, so the module must be emptied before the
    // offline one can be configured.
    TestBed.resetTestingModule();
    const body = articleFixture('coverSection');
    const offline = setUp({
      online: false,
      openInApp: [section],
      stored: { sectionsOffline: [{ url: section, name: 'Navidad', body, date: 1 }] },
    });
    // The section is listed in `openInApp` here too, so a lookup under the brand-site address
    // would miss this copy, which is stored under the bare path.
    expect(await firstValueFrom(offline.pages.getSectionData(section))).toEqual(body);
    // With a list stored, an unknown section is just undefined; the next test shows that having no
    // list at all is an error.
    expect(await firstValueFrom(offline.pages.getSectionData('/otra/'))).toBeUndefined();
  });

  it('offline with no section list stored fails and leaves the page to say so', async () => {
    const { pages, urls, logger } = setUp({ online: false });
    await expect(firstValueFrom(pages.getSectionData(section))).rejects.toThrow();
    expect(urls.openInBrowserTab).not.toHaveBeenCalled();
    // Must match the service's tag letter for letter, so a change of spelling there has to be made
    // here as well.
    expect(logger.error).toHaveBeenCalledWith(
      '[NewsPAgeService] - [getSectionData] ERROR: ',
      expect.anything(),
    );
  });

  it('further pages drop HTML snippets; the last news drop ads and turn failures into nothing', async () => {
    const { pages, http } = setUp();
    // One item of each kind, so the same list shows both filters: section pages drop the item with
    // `code`, the last news drop the one with `advertising`.
    const contents = [
      { news: { url: 'a' } },
      { code: { content: '<p>x</p>' } },
      { advertising: {} },
    ];
    const more = await answered(http, pages.getSectionMoreData(section, 2), {
      coverPage: { contents },
    });
    expect(more.url).toContain('&pag=2');
    expect(more.value).toEqual([{ news: { url: 'a' } }, { advertising: {} }]);

    // A topics page answers its later pages the way it answered its first one.
    const topics = await answered(http, pages.getSectionMoreData('/temas/playas/', 2), {
      detailTopicsCoverPage: { url: '/temas/playas/', contents },
    });
    expect(topics.value).toEqual([{ news: { url: 'a' } }, { advertising: {} }]);

    const last = await answered(http, pages.getLatestNews(1), {
      detailTopicsCoverPage: { contents },
    });
    expect(last.value).toEqual([{ news: { url: 'a' } }, { code: { content: '<p>x</p>' } }]);
    // Unlike a section's later pages, this stream swallows the error, so `answered` resolves
    // although the status is 500.
    const failed = await answered(
      http,
      pages.getLatestNews(2),
      {},
      { status: 500, statusText: 'x' },
    );
    expect(failed.value).toEqual([]);
  });

  // Only a page with an empty list ends a section: a body that holds no list at all is a failed
  // page, which the section asks again on the next scroll to its end.
  it.each([
    ['an empty body', null],
    ['a body without a page', {}],
    ['a page without a list', { coverPage: { url: '/deportes/' } }],
    ['a list that is no list', { detailTopicsCoverPage: { contents: 'x' } }],
  ])('a later page with %s fails and is logged', async (_case, body) => {
    const { pages, http, logger } = setUp();
    const result = firstValueFrom(pages.getSectionMoreData('/deportes/', 2));
    // Both outcomes become a word before the answer is flushed, so the rejection has a handler
    // from the start and is not reported as unhandled.
    const settled = result.then(
      () => 'answered',
      () => 'failed',
    );
    await new Promise((resolve) => setTimeout(resolve));
    http.expectOne(() => true).flush(body);
    expect(await settled).toBe('failed');
    // Status 200 shows that the request itself succeeded and the service's own shape check raised
    // the error. The log holds a path without host or query.
    expect(logger.error).toHaveBeenCalledWith('[NewsPAgeService] - [getSectionMoreData] ERROR: ', {
      status: 200,
      path: '/api/page',
    });
  });

  // An empty array passes the list check that fails the bodies above, so the caller gets a normal,
  // empty answer.
  it('a later page with an empty list ends the section', async () => {
    const { pages, http } = setUp();
    const empty = await answered(http, pages.getSectionMoreData('/deportes/', 3), {
      coverPage: { contents: [] },
    });
    expect(empty.value).toEqual([]);
  });
});

describe('NewsPageService personalised feed', () => {
  // The caller's edition goes out only with more than one edition, and empty authors become null,
  // which leaves `authorIds` out of the address.
  it.each([
    [1, '', '&categories=deportes,cultura&pag=1'],
    [2, '&edition=montealto', '&categories=deportes,cultura&authorIds=a1,b2&pag=1'],
  ])('with %i editions', async (editions, edition, tail) => {
    const { pages, http } = setUp({ editions });
    const authors = editions > 1 ? 'a1,b2' : '';
    const gdp = { oas: '/4321/pento.app/myfeed' };
    const { url, value } = await answered(
      http,
      pages.getMyFeeds('montealto', 'deportes,cultura', authors, 1),
      { detailTopicsCoverPage: { contents: [{ news: { url: 'a' } }], gdp } },
    );
    // Every string contains the empty string, so the one-edition row needs the opposite check to
    // prove anything.
    if (edition) expect(url).toContain(edition);
    else expect(url).not.toContain('edition');
    expect(url.endsWith(tail)).toBe(true);
    expect(value).toEqual({ feeds: [{ news: { url: 'a' } }], gpd: gdp });
  });

  // 'x' has a length and can be iterated, so only a real array check turns it away. The ad setup
  // beside the unusable contents is still kept.
  it.each([{}, 'x', 7])('reads contents that come as %j as an empty page', async (contents) => {
    // A later page read so threw in the feed's list update, and its scroll loader turned on.
    const { pages, http } = setUp();
    const { value } = await answered(http, pages.getMyFeeds('x', 'y', '', 2), {
      detailTopicsCoverPage: { contents, gdp: { oas: 'o' } },
    });
    expect(value).toEqual({ feeds: [], gpd: { oas: 'o' } });
  });

  it('offline answers an empty page', async () => {
    const { pages } = setUp({ online: false });
    // The offline branch yields undefined, and the same mapping as online fills in both defaults,
    // so the feed reads one shape in either case.
    expect(await firstValueFrom(pages.getMyFeeds('x', 'y', '', 1))).toEqual({ feeds: [], gpd: {} });
  });
});

describe('NewsPageService questions about items and bodies', () => {
  // The smallest item that shows a media type through its first photo; without a second argument
  // `source` is undefined.
  const wrapper = (type: string, source?: string) => ({
    multimediaElements: [{ photo: { wrapper: { type, source } } }],
  });

  // Rows with two signs fix the order: gallery wins over video, and `linkVideo` makes an item a
  // video even when its YouTube wrapper alone would count as none.
  it.each([
    ['a gallery that also has a video', { photoGallery: {}, linkVideo: {} }, 'gallery'],
    ['a photo section item', { metadata: { section: { slug: '/fotos/' } } }, 'gallery'],
    ['a gallery wrapper', wrapper('galeria'), 'gallery'],
    ['a video wrapper', wrapper('video', 'paltrum'), 'video'],
    ['a YouTube video', wrapper('video', 'youtube'), false],
    ['a YouTube video with linkVideo', { ...wrapper('video', 'youtube'), linkVideo: {} }, 'video'],
    ['a graphic wrapper', wrapper('grafico'), 'graphic'],
    ['a plain photo', { multimediaElements: [{ photo: { src: 'x' } }] }, false],
  ])('media type of %s', (_case, item, expected) => {
    expect(setUp().pages.getNewsContentType(item)).toBe(expected);
  });

  it('an unreadable item is logged and has no media type; the configuration table comes first', () => {
    const { pages, logger } = setUp({ mediaType: { 'video-noticia': 'video', vacio: '' } });
    // Undefined means the item could not be read, unlike false, which means it was read and shows
    // no special media.
    expect(pages.getNewsContentType(undefined)).toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith(
      '[NewsPageService] - [getNewsContentType] - Error: ',
      expect.any(TypeError),
    );
    expect(pages.getNewsMediaType({ metadata: { gender: 'video-noticia' } })).toBe('video');
    // An empty entry in the table counts as no entry, so the answer falls back to the graphic
    // wrapper.
    expect(pages.getNewsMediaType({ metadata: { gender: 'vacio' }, ...wrapper('grafico') })).toBe(
      'graphic',
    );
    // `toString` exists on every plain object by inheritance; null shows that only the table's own
    // entries count.
    expect(pages.getNewsMediaType({ metadata: { gender: 'toString' } })).toBeNull();
  });

  it('polls are numbered after the article id, other items between them do not count', () => {
    const { pages } = setUp();
    // The numbering has to work on copies: the input goes in through `frozen`, and its body is
    // then compared with another reading of the fixture.
    const sent = frozen(articleFixture('standard'));
    const answer = pages.addIdToEncuestaComponent(sent);
    expect(sent.detail?.news?.body).toEqual(articleFixture('standard').detail?.news?.body);
    const body = answer.detail?.news?.body as { name?: string; attributes?: object }[];
    const polls = body
      .filter((item) => item.name === 'cmp-encuesta')
      .map((item) => item.attributes);
    expect(polls).toEqual([
      expect.objectContaining({ id: 'n-pt101-1', endDate: answer.detail?.metadata?.pollEndDate }),
      expect.objectContaining({ id: 'n-pt101-2', endDate: answer.detail?.metadata?.pollEndDate }),
    ]);
    // A literal, because the comparison above takes both sides from the same answer and would not
    // notice a wrong date shared by both.
    expect(polls[0]).toMatchObject({ endDate: 1800054000 });
    expect(pages.checkEncuestaComponent(answer)).toBe(true);
    expect(pages.checkQuizComponent(answer)).toBe(false);
    expect(pages.checkCodigoUnicoComponent(answer)).toBe(false);
  });

  it('scroll stories: by name in a typed body, by content in a first-generation one', () => {
    const { pages } = setUp();
    const story = [{ name: 'cmp-scroll-story' }];
    const detail = (version: string, body: unknown[]) =>
      ({ version, detail: { news: { body } } }) as NewsDetail;
    expect(pages.checkScrollStory(detail('v2', story))).toBe(true);
    // Only `v2` is searched by name. Any other version looks for `content.scrollstory`, which this
    // named item lacks.
    expect(pages.checkScrollStory(detail('v3', story))).toBe(false);
    expect(pages.checkScrollStory(detail('v1', [{ content: { scrollstory: {} } }]))).toBe(true);
    expect(pages.checkScrollStory(articleFixture('standardV1'))).toBe(false);
  });

  it('photo choice by width; widths may be numeric texts', () => {
    const { pages } = setUp();
    const el = (width?: number | string) => ({ photo: { width } });
    // Compared as texts, '400' would sort after '1024', so picking the wide one shows that widths
    // are compared as numbers.
    const [narrow, wide] = [el('400'), el('1024')];
    expect(pages.getPhoto([narrow, wide])).toBe(wide);
    const noWidths = [el(), el()];
    expect(pages.getPhoto(noWidths)).toBe(noWidths[0]);
    expect(pages.getPhoto([])).toBeUndefined();
    expect(pages.getPhotoMobile([wide, narrow])).toBe(narrow);
    // 400 was accepted above, but 768 and 349 are both refused. The phone choice then gives
    // nothing, where `getPhoto` falls back to the first element.
    expect(pages.getPhotoMobile([el(768), el(349)])).toBeUndefined();
  });

  it('slider only on the large card sizes with at least one slide; the badge of the first photo', () => {
    const { pages } = setUp();
    const slider = { slides: [[{}]] };
    expect(pages.hasSlider({ slider, display: { viewType: 'm' } })).toBe(true);
    expect(pages.hasSlider({ slider, display: { viewType: 's' } })).toBe(false);
    expect(pages.hasSlider({ slider: { slides: [] }, display: { viewType: 'xl' } })).toBe(false);
    const overlay = { text: 'Exclusiva' };
    expect(pages.getMosca({ multimediaElements: [{ overlay }] })).toBe(overlay);
    // A missing item is simply undefined here, with no error caught or logged as in
    // `getNewsContentType`.
    expect(pages.getMosca(undefined)).toBeUndefined();
  });
});

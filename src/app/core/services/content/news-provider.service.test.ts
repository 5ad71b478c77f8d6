import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { AppConfig } from '../../entities/config/config';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { EndpointSettings, buildApiEndpoints } from '../config/api-endpoints';
import { ConfigService } from '../config/config.service';
import { IS_PRODUCTION_BUILD, LoggerService } from '../platform/logger.service';
import { EARLY_COVER_ANSWER_MS, NewsProviderService } from './news-provider.service';
import {
  CONTENT_DEV_SETTINGS,
  ContentDevSettings,
  emptyContentDevSettings,
} from './news-provider/content-dev-settings';

const CONTENT = 'https://c.test/api/';
const USER = 'https://u.test/user-api/';
const METRICS = 'https://m.test/stats/';
const SITE = 'https://www.pento.example';
/** The site root as the endpoint table puts it into the `url` query value. */
const SITE_Q = encodeURIComponent(SITE);

const appConfig = {
  core: { medio: 'pento' },
  api: {
    contentUrl: CONTENT,
    userUrl: USER,
    apiGate: { base: '', targetNonVerified: SITE },
    stats: { base: '', metrics: METRICS },
  },
} as unknown as AppConfig;

const reader = (over: Partial<LoggedUserData> = {}): LoggedUserData =>
  ({
    userType: 'registrado',
    uid: 'u-1',
    signature: 'ab+c/d=',
    timestamp: '1766745600',
    ...over,
  }) as LoggedUserData;

function setUp(
  options: { national3?: boolean; production?: boolean; dev?: Partial<ContentDevSettings> } = {},
) {
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn(), log: vi.fn() };
  const config = {
    get endpoints() {
      return buildApiEndpoints(appConfig, { social: {} } as EndpointSettings);
    },
    core: appConfig.core,
    checkKUVOv3: () => !!options.national3,
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ConfigService, useValue: config },
      { provide: LoggerService, useValue: logger },
      { provide: IS_PRODUCTION_BUILD, useValue: options.production ?? true },
      {
        provide: CONTENT_DEV_SETTINGS,
        useValue: { ...emptyContentDevSettings(), ...(options.dev ?? {}) },
      },
    ],
  });
  return {
    provider: TestBed.inject(NewsProviderService),
    http: TestBed.inject(HttpTestingController),
    logger,
  };
}

/** Subscribes, answers the one request with the body and gives the URL and the result. */
async function answer<T>(
  http: HttpTestingController,
  stream: import('rxjs').Observable<T>,
  body: unknown = {},
) {
  const result = firstValueFrom(stream);
  const request = http.expectOne(() => true);
  request.flush(body as object);
  return {
    url: request.request.urlWithParams,
    method: request.request.method,
    result: await result,
  };
}

describe('NewsProviderService early cover portion', () => {
  const first = { portion: 0, editionSlug: '', edition: '' };
  afterEach(() => vi.useRealTimers());

  it('hands the early answer, sent before anyone asked, once to the request for its address', async () => {
    const { provider, http } = setUp();
    provider.requestCoverEarly(first);
    const early = http.expectOne(() => true);
    const taken = firstValueFrom(provider.getNewsFromApi(first));
    http.expectNone(() => true);
    early.flush({ portion: 'early' });
    expect(await taken).toEqual({ portion: 'early' });
    // A second ask (a refresh) goes to the server again.
    const again = await answer(http, provider.getNewsFromApi(first), { portion: 'again' });
    expect(again.result).toEqual({ portion: 'again' });
  });

  it('hands a failed early request over as the failure of the request it stands for', async () => {
    const { provider, http } = setUp();
    provider.requestCoverEarly(first);
    http.expectOne(() => true).flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(firstValueFrom(provider.getNewsFromApi(first))).rejects.toMatchObject({
      status: 503,
    });
  });

  it.each([
    ['another address', { portion: 0, editionSlug: 'aldeón', edition: 'aldeón' }, 0],
    ['an answer held too long', first, EARLY_COVER_ANSWER_MS + 1],
  ])('sends its own request for %s', async (_case, query, wait) => {
    vi.useFakeTimers();
    const { provider, http } = setUp();
    provider.requestCoverEarly(first);
    http.expectOne(() => true).flush({ portion: 'early' });
    vi.advanceTimersByTime(wait);
    const own = firstValueFrom(provider.getNewsFromApi(query));
    http.expectOne(() => true).flush({ portion: 'own' });
    expect(await own).toEqual({ portion: 'own' });
  });

  it('sends nothing early once the cover has asked for itself', () => {
    const { provider, http } = setUp();
    provider.getNewsFromApi(first).subscribe();
    http.expectOne(() => true).flush({});
    provider.requestCoverEarly(first);
    http.expectNone(() => true);
  });
});

describe('NewsProviderService content requests', () => {
  it('portion 0 of a one-edition brand: site root, "/", portion 0, no edition', async () => {
    const { provider, http } = setUp();
    const { url } = await answer(
      http,
      provider.getNewsFromApi({ portion: 0, editionSlug: '', edition: '' }),
    );
    expect(url).toBe(`${CONTENT}page?url=${SITE_Q}/&portion=0`);
  });

  it('a multi-edition portion carries the slug and the encoded edition', async () => {
    const { provider, http } = setUp();
    const { url } = await answer(
      http,
      provider.getNewsFromApi({ portion: 2, editionSlug: 'aldeón', edition: 'aldeón&x=1' }),
    );
    expect(url).toBe(
      `${CONTENT}page?url=${SITE_Q}/alde%C3%B3n&portion=2&edition=alde%C3%B3n%26x%3D1`,
    );
  });

  it('sends nothing until subscribed, and one request per subscription', () => {
    const { provider, http } = setUp();
    const stream = provider.getLatestNewsFromApi(1);
    http.expectNone(() => true);
    stream.subscribe();
    stream.subscribe();
    expect(http.match(() => true)).toHaveLength(2);
  });

  it.each([
    [
      'national v3 always asks for the module form',
      { national3: true },
      (u: string) => u.endsWith('&portion=0&appdevmodulejson=true&appdev=true'),
    ],
    [
      'a test cover replaces the URL outside production',
      {
        production: false,
        dev: { testCoverUrlByBrand: { pento: 'https://test.example/portada' } },
      },
      (u: string) => u === 'https://test.example/portada',
    ],
    [
      'a production build never replaces it',
      {
        production: true,
        dev: { testCoverUrlByBrand: { pento: 'https://test.example/portada' } },
      },
      (u: string) => u.startsWith(CONTENT),
    ],
    [
      'the regional development host gets its flag',
      {
        dev: { regionalDevSiteHost: 'www.pento.example' },
      },
      (u: string) => u.endsWith('&appdevzarn=true'),
    ],
  ])('cover switches: %s', async (_case, options, check) => {
    const { provider, http } = setUp(options);
    const { url } = await answer(
      http,
      provider.getNewsFromApi({ portion: 0, editionSlug: '', edition: '' }),
    );
    expect(check(url), url).toBe(true);
  });

  it('encodes page and section URLs once, as query values', async () => {
    const { provider, http } = setUp();
    const article = `${SITE}/valdoria/playa-de-los-cantiles.html?utm=a&b=c`;
    const page = await answer(http, provider.getNewsByUrlFromApi(article, { edition: '' }));
    expect(page.url).toBe(`${CONTENT}page?url=${encodeURIComponent(article)}`);
    const section = await answer(http, provider.getSectionByUrlFromApi(`${SITE}/deportes/`, 3));
    expect(section.url).toBe(`${CONTENT}page?url=${encodeURIComponent(`${SITE}/deportes/`)}&pag=3`);
  });

  it('search: the words are encoded inside "word"; the app\'s sort keys stay as they are', async () => {
    const { provider, http } = setUp();
    const { url } = await answer(
      http,
      provider.getSearchNewsFromApi({ searchText: 'fútbol & playa', sortBy: '+fecha', page: 1 }),
    );
    expect(url).toBe(
      `${CONTENT}search?url=${SITE_Q}&word=f%C3%BAtbol%20%26%20playa&sortby=+fecha&pag=1`,
    );
    const odd = await answer(
      http,
      provider.getSearchNewsFromApi({ searchText: 'a', sortBy: 'x&pag=9', page: 1 }),
    );
    expect(odd.url).toContain('&sortby=x%26pag%3D9&pag=1');
  });

  it.each([
    [undefined, `&categories=deportes,cultura&pag=2`],
    [['a 1', 'b/2'], `&categories=deportes,cultura&authorIds=a%201,b%2F2&pag=2`],
  ])('personalised feed with authors %o', async (authorIds, tail) => {
    const { provider, http } = setUp();
    const { url } = await answer(
      http,
      provider.getMyFeedsNewsFromApi({
        edition: '',
        categories: ['deportes', 'cultura'],
        authorIds,
        page: 2,
      }),
    );
    expect(url).toBe(`${CONTENT}search/personalized-feed?url=${SITE_Q}/${tail}`);
  });

  it('passes a non-2xx answer on as a failure, unlogged', async () => {
    const { provider, http, logger } = setUp();
    const result = firstValueFrom(
      provider.getNewsFromApi({ portion: 0, editionSlug: '', edition: '' }),
    );
    http
      .expectOne(() => true)
      .flush({ coverPage: { contents: [] } }, { status: 503, statusText: 'x' });
    await expect(result).rejects.toMatchObject({ status: 503 });
    expect(logger.error).not.toHaveBeenCalled();
  });
});

describe('NewsProviderService user requests', () => {
  it('signs with the uid, the encoded signature and the timestamp', async () => {
    const { provider, http } = setUp();
    const { url, result } = await answer(
      http,
      provider.areUserNewsFavorites(reader(), ['n1', 'n2']),
      { data: { favorites: [{ n1: true }, { n2: false }] } },
    );
    expect(url).toBe(
      `${USER}news/isfavorite?news=n1,n2&uid=u-1&uidSignature=ab%2Bc%2Fd%3D&timestamp=1766745600`,
    );
    expect(result).toEqual([{ n1: true }, { n2: false }]);
  });

  it('an anonymous reader gets neutral answers without any request', async () => {
    const { provider, http, logger } = setUp();
    const anonymous = reader({ uid: null, signature: null });
    expect(await firstValueFrom(provider.areUserNewsFavorites(anonymous, ['n1']))).toEqual([]);
    expect(await firstValueFrom(provider.getUserFavoriteNews(anonymous))).toEqual([]);
    expect(await firstValueFrom(provider.addToFavoriteNews(anonymous, 'n1'))).toBeNull();
    expect(
      await firstValueFrom(provider.deleteFromFavoriteNews(reader({ signature: '' }), 'n1')),
    ).toBeNull();
    expect(await firstValueFrom(provider.getVisitedNewsFromApi(anonymous))).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith(
      '[NewsProviderService] [getVisitedNewsFromApi] ERROR No loggedUserData',
    );
    http.expectNone(() => true);
  });

  it.each([
    [undefined, `${USER}news/favorite?uid=u-1&uidSignature=ab%2Bc%2Fd%3D&timestamp=1766745600`],
    [3, `${USER}news/favorite?uid=u-1&uidSignature=ab%2Bc%2Fd%3D&timestamp=1766745600&page=3`],
    [0, `${USER}news/favorite?uid=u-1&uidSignature=ab%2Bc%2Fd%3D&timestamp=1766745600&page=0`],
  ])('favourite list, page %s', async (page, expected) => {
    const { provider, http } = setUp();
    const { url, result } = await answer(http, provider.getUserFavoriteNews(reader(), page), {
      data: { news: [{ recid: 'n1' }] },
    });
    expect(url).toBe(expected);
    expect(result).toEqual([{ recid: 'n1' }]);
  });

  it('add and delete POST to the encoded id and unwrap data', async () => {
    const { provider, http } = setUp();
    const add = await answer(http, provider.addToFavoriteNews(reader(), 'a/b'), {
      data: { ok: 1 },
    });
    expect(add.method).toBe('POST');
    expect(add.url).toContain(`${USER}news/favorite/a%2Fb?uid=u-1`);
    expect(add.result).toEqual({ ok: 1 });
    const del = await answer(http, provider.deleteFromFavoriteNews(reader(), 'n1'), {});
    expect(del.url).toContain(`${USER}news/favorite/n1/delete?uid=`);
    expect(del.result).toBeNull();
  });

  it.each([
    ['no body', null],
    ['no data', { status: 'ok' }],
  ])('a favourite list answer with %s fails: it is no list of nothing saved', async (_n, body) => {
    const { provider, http } = setUp();
    const result = firstValueFrom(provider.getUserFavoriteNews(reader()));
    http.expectOne(() => true).flush(body);
    await expect(result).rejects.toThrow('favourite list answer without its data');
  });

  it('a failed user request is logged by status and path, never with the signature', async () => {
    const { provider, http, logger } = setUp();
    const result = firstValueFrom(provider.getUserFavoriteNews(reader()));
    http.expectOne(() => true).flush({}, { status: 500, statusText: 'x' });
    await expect(result).rejects.toMatchObject({ status: 500 });
    expect(logger.error).toHaveBeenCalledWith('[NewsProviderService] [getUserFavoriteNews] ERROR', {
      status: 500,
      path: '/user-api/news/favorite',
    });
    expect(JSON.stringify(logger.error.mock.calls)).not.toContain('ab%2Bc');
  });

  it.each([
    [{ data: { favorites: [{ n1: true }] } }, true],
    [{ data: { favorites: [] } }, false],
    [{ data: { favorites: [{ other: true }] } }, undefined],
  ])('single favourite check of %o', async (body, expected) => {
    const { provider, http } = setUp();
    const { result } = await answer(http, provider.isUserNewsFavorite(reader(), 'n1'), body);
    expect(result).toBe(expected);
  });

  it('a failed single check reads as false', async () => {
    const { provider, http, logger } = setUp();
    const result = firstValueFrom(provider.isUserNewsFavorite(reader(), 'n1'));
    http.expectOne(() => true).flush({}, { status: 404, statusText: 'x' });
    expect(await result).toBe(false);
    expect(logger.error).toHaveBeenCalledWith(
      '[NewsProviderService] [isNewsFavorite] ERROR',
      expect.anything(),
    );
  });

  it('visits: pre-encoded values as they are, empty edition and tags removed, click_type last', async () => {
    const { provider, http } = setUp();
    const { url } = await answer(
      http,
      provider.setVisitedNewsFromApi({
        id: 'n1',
        url: encodeURIComponent(`${SITE}/a.html`),
        title: encodeURIComponent('Título'),
        contentType: 3,
        origin: 'redaccion',
        publicationDate: 1766745600,
        section: encodeURIComponent('Valdeluz'),
        userId: 'u-1',
        edition: '',
      }),
    );
    expect(url).toBe(
      `${METRICS}visit?title=T%C3%ADtulo&seccion=Valdeluz&content_type=3&origin=redaccion` +
        `&url=${encodeURIComponent(`${SITE}/a.html`)}&id=n1&id_user=u-1&publication_date=1766745600&click_type=1`,
    );
  });

  it('visits with edition and tags carry both; without a user id nothing is sent', async () => {
    const { provider, http, logger } = setUp();
    const { url } = await answer(
      http,
      provider.setVisitedNewsFromApi({ userId: 'u-1', edition: 'valdeluz', tags: 'playa,verano' }),
    );
    expect(url).toContain('&edition=valdeluz&tags=playa%2Cverano&id_user=u-1');
    expect(await firstValueFrom(provider.setVisitedNewsFromApi({ id: 'n1' }))).toBeNull();
    expect(logger.error).toHaveBeenCalledWith(
      '[NewsProviderService] [setVisitedNewsFromApi] ERROR No userId',
    );
  });
});

describe('NewsProviderService development switches of pages', () => {
  const dev = {
    regionalDevSiteHost: 'https://dev.pento.example',
    regionalDevContentApi: 'https://dev-api.test/',
    nationalPreSiteHost: 'pre.kuvo.example',
    nationalPreContentApi: 'https://pre-api.test/',
    nationalPreTestSectionUrl: 'https://pre.kuvo.example/economia/',
    devLiveTestArticleUrl: 'https://dev.pento.example/directo.html',
  };

  it.each([
    [
      'https://dev.pento.example/a.html',
      `https://dev-api.test/app-content/page?url=${encodeURIComponent('https://dev.pento.example/a.html')}&appdevzarn=true`,
    ],
    [
      'https://dev.pento.example/directo.html',
      `https://dev-api.test/app-content/page?url=${encodeURIComponent('https://dev.pento.example/directo.html')}` +
        '&appdevzarn=true&appdevzarn=true&appdirectosdev=true',
    ],
    [
      'https://pre.kuvo.example/b.html',
      `https://pre-api.test/app-content/page?url=${encodeURIComponent('https://pre.kuvo.example/b.html')}`,
    ],
  ])('article %s', async (article, expected) => {
    const { provider, http } = setUp({ dev });
    const { url } = await answer(http, provider.getNewsByUrlFromApi(article, { edition: 'x' }));
    expect(url).toBe(expected);
  });

  it('a pre-production section always asks the test section', async () => {
    const { provider, http } = setUp({ dev });
    const { url } = await answer(
      http,
      provider.getSectionByUrlFromApi('https://pre.kuvo.example/deportes/', 2),
    );
    expect(url).toBe(
      `https://pre-api.test/app-content/page?url=${encodeURIComponent(dev.nationalPreTestSectionUrl)}`,
    );
  });
});

import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { AuthorProviderService } from './author-provider.service';
import { MenuProviderService } from './menu-provider.service';
import { PromoProviderService } from './promo-provider.service';

const SEARCH = 'https://c.test/api/search/last-news-authors?url=https%3A%2F%2Fwww.pento.example';
const USER = 'https://u.test/';
const SIGNED = 'uid={{UID}}&uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}';

function setup(editions: { value: string }[] = []) {
  const logger = { debug: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ConfigService,
        useValue: {
          content: { editions },
          endpoints: {
            author: {
              get: USER + 'authors?' + SIGNED,
              post: USER + 'authors?' + SIGNED,
              delete: USER + 'authors/delete?' + SIGNED,
              search: {
                default: SEARCH,
                getByName: SEARCH + '&word={{WORD}}&pag={{PAGE}}',
                getBySection: SEARCH + '&categories={{CATEGORIES}}&pag={{PAGE}}',
              },
            },
            menu: { get: 'https://c.test/api/links?url=site/{{EDITIONSLUG}}{{EDITION}}' },
            promo: {
              get: USER + '{{PROMOID}}?status={{STATUS}}{{URL}}',
              getById: USER + '{{PROMOID}}/{{STATUS}}/{{ID}}?{{URL}}',
              subscription: USER + '{{PROMOID}}/{{STATUS}}/{{ID}}?{{URL}}',
            },
          },
        },
      },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return { http: TestBed.inject(HttpTestingController), logger };
}

const user = { uid: 'u-1', signature: 's/1+2', timestamp: '1700' };

describe('AuthorProviderService', () => {
  it('encodes the searched word once and asks nothing for page 0', async () => {
    const { http } = setup();
    const authors = TestBed.inject(AuthorProviderService);
    expect(await firstValueFrom(authors.searchAuthorsByNameFromApi('Ana & Luz', 0))).toEqual([]);
    http.expectNone(() => true);
    const found = firstValueFrom(authors.searchAuthorsByNameFromApi('Ana & Luz', 2));
    http.expectOne(SEARCH + '&word=Ana%20%26%20Luz&pag=2').flush({ authors: [] });
    expect(await found).toEqual({ authors: [] });
  });

  it('asks authors by sections joined by a literal comma, null without sections', async () => {
    const { http } = setup();
    const authors = TestBed.inject(AuthorProviderService);
    expect(await firstValueFrom(authors.getAuthorsBySectionsFromApi([], 1))).toBeNull();
    expect(await firstValueFrom(authors.getAuthorsBySectionsFromApi(['a'], 0))).toBeNull();
    authors.getAuthorsBySectionsFromApi(['deportes', 'gente y tv'], 1).subscribe();
    http.expectOne(SEARCH + '&categories=deportes,gente%20y%20tv&pag=1').flush({});
  });

  it('signs the followed-authors requests and sends the body as JSON text', () => {
    const { http } = setup();
    const authors = TestBed.inject(AuthorProviderService);
    authors.postUserAuthorsFromApi(user, { authors: [3, '4'] }).subscribe();
    const post = http.expectOne(USER + 'authors?uid=u-1&uidSignature=s%2F1%2B2&timestamp=1700');
    expect(post.request.body).toBe('{"authors":[3,"4"]}');
    expect(post.request.headers.get('Content-Type')).toBe('application/json');
    authors.deleteUserAuthorsFromApi({ ...user, signature: null }, { authors: [3] }).subscribe();
    http.expectOne(USER + 'authors/delete?uid=u-1&uidSignature=&timestamp=1700');
  });
});

describe('MenuProviderService', () => {
  it.each([
    ['one edition', [{ value: 'a' }], 'https://c.test/api/links?url=site/slug'],
    [
      'two editions',
      [{ value: 'a' }, { value: 'b' }],
      'https://c.test/api/links?url=site/slug&edition=b',
    ],
  ])('with %s', (_n, editions, address) => {
    const { http } = setup(editions);
    TestBed.inject(MenuProviderService).getMenuFromApi('b', 'slug').subscribe();
    http.expectOne(address);
  });
});

describe('PromoProviderService', () => {
  it('lists promotions with the user query, logging the address without it', () => {
    const { http, logger } = setup();
    const promos = TestBed.inject(PromoProviderService);
    promos
      .getPromoFromApi('promo', 'current', '&uid=u-1&uidSignature=secret&timestamp=1')
      .subscribe();
    http.expectOne(USER + 'promo?status=current&uid=u-1&uidSignature=secret&timestamp=1');
    expect(JSON.stringify(logger.debug.mock.calls)).not.toContain('secret');
    promos.getPromoFromApi('promo', 'related', '').subscribe();
    http.expectOne(USER + 'promo?status=related');
  });

  it('puts ids into the path encoded once', () => {
    const { http } = setup();
    TestBed.inject(PromoProviderService)
      .getDetailFromApi('promo', 'current', '7/..', '&uid=u')
      .subscribe();
    http.expectOne(USER + 'promo/current/7%2F..?&uid=u');
  });
});

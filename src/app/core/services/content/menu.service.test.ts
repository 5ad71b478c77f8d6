import { provideHttpClient } from '@angular/common/http';
import { deepFreeze } from '../../constants/deep-freeze';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { EditionOption } from '../../entities/config/config';
import { NetworkStatus, fakeNetworkStatus } from '../../native/network-status';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { MenuService, menuDataFromAnswer, menuEditionValues } from './menu.service';
import { Storage } from '../platform/storage.service';

const MENU =
  'https://c.test/api/links?url=https%3A%2F%2Fwww.pento.example/{{EDITIONSLUG}}{{EDITION}}';
const TWO: EditionOption[] = [
  { name: 'Valdoria', value: 'valdoria', default: true },
  { name: 'Aldana', value: 'aldana' },
];

function setup(
  options: { connected?: boolean; editions?: EditionOption[]; stored?: unknown } = {},
) {
  const logger = { debug: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ConfigService,
        useValue: {
          endpoints: { menu: { get: MENU } },
          content: { editions: options.editions ?? [] },
        },
      },
      { provide: NetworkStatus, useValue: fakeNetworkStatus(options.connected ?? true) },
      { provide: Storage, useValue: { getItem: vi.fn(async () => options.stored ?? false) } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return {
    menu: TestBed.inject(MenuService),
    http: TestBed.inject(HttpTestingController),
    logger,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('MenuService', () => {
  const EDITION_CASES: [string, EditionOption[], string, string, string][] = [
    ['one edition', [{ name: 'V', value: 'valdoria' }], 'valdoria', '', ''],
    ['the default edition of two', TWO, 'valdoria', '', '&edition=valdoria'],
    ['another edition of two', TWO, 'aldana', 'aldana', '&edition=aldana'],
    [
      'two without a default',
      TWO.map(({ name, value }) => ({ name, value })),
      'aldana',
      '',
      '&edition=aldana',
    ],
    ['an edition needing encoding', TWO, 'a b&c', 'a b&c', '&edition=a%20b%26c'],
  ];
  it.each(EDITION_CASES)('%s', (_n, editions, edition, slug, query) => {
    const values = menuEditionValues(editions, edition);
    expect(values.EDITIONSLUG).toBe(slug);
    expect(values.EDITION.text).toBe(query);
  });

  it('asks the links of the edition and maps the three lists with one level of subsections', async () => {
    const t = setup({ editions: TWO });
    const answer = firstValueFrom(t.menu.getMenu('aldana'));
    await settle();
    const request = t.http.expectOne(
      'https://c.test/api/links?url=https%3A%2F%2Fwww.pento.example/aldana&edition=aldana',
    );
    request.flush({
      links: {
        hamburger: {
          divisions: [
            {
              href: 'https://www.pento.example/deportes/',
              text: 'Deportes',
              divisions: [
                {
                  href: 'https://www.pento.example/deportes/futbol/',
                  text: 'Fútbol',
                  divisions: [{ text: 'x' }],
                },
              ],
            },
          ],
        },
        services: { divisions: [{ href: 'https://www.pento.example/podcast/', text: 'Podcast' }] },
      },
    });
    expect(await answer).toEqual({
      sections: [
        {
          id: 'deportes',
          url: 'https://www.pento.example/deportes/',
          name: 'Deportes',
          subsections: [
            {
              id: 'deportes-futbol',
              url: 'https://www.pento.example/deportes/futbol/',
              name: 'Fútbol',
            },
          ],
        },
      ],
      services: [{ id: 'podcast', url: 'https://www.pento.example/podcast/', name: 'Podcast' }],
      topics: [],
    });
  });

  it('gives null when the request fails', async () => {
    const t = setup();
    const answer = firstValueFrom(t.menu.getMenu());
    await settle();
    t.http.expectOne(() => true).flush('no', { status: 503, statusText: 'Unavailable' });
    expect(await answer).toBeNull();
    expect(t.logger.error).toHaveBeenCalled();
  });

  it('offline lists the stored sections without subsections, services or topics', async () => {
    const stored = [{ url: 'https://www.pento.example/cultura/', name: 'Cultura' }];
    const t = setup({ connected: false, stored });
    expect(await firstValueFrom(t.menu.getMenu())).toEqual({
      sections: [{ id: 'cultura', url: 'https://www.pento.example/cultura/', name: 'Cultura' }],
      services: [],
      topics: [],
    });
    t.http.expectNone(() => true);
  });

  it('reads an answer without lists as empty lists', () => {
    expect(menuDataFromAnswer({})).toEqual({ sections: [], services: [], topics: [] });
  });

  it('builds its own links from a frozen answer', () => {
    const answer = deepFreeze({
      links: {
        hamburger: {
          divisions: [
            {
              href: 'https://www.pento.example/deportes/',
              text: 'Deportes',
              divisions: [{ href: 'https://www.pento.example/deportes/futbol/', text: 'Fútbol' }],
            },
          ],
        },
      },
    });
    expect(menuDataFromAnswer(answer).sections).toEqual([
      {
        id: 'deportes',
        url: 'https://www.pento.example/deportes/',
        name: 'Deportes',
        subsections: [
          {
            id: 'deportes-futbol',
            url: 'https://www.pento.example/deportes/futbol/',
            name: 'Fútbol',
          },
        ],
      },
    ]);
  });
});

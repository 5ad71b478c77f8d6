/*
 * Drives the menu service through its real providers, with configuration, network, storage and
 * logger replaced by fakes and HTTP answered by hand. A test builds its own injector with setup,
 * subscribes through firstValueFrom, lets the connection check finish, then answers the pending
 * request and compares the mapped menu. Offline tests answer from the fake storage instead. The
 * FAQ and author calls skip the connection check, so their requests can be answered at once.
 */
import { provideHttpClient } from '@angular/common/http';
import { deepFreeze } from '../../constants/deep-freeze';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { EditionOption } from '../../entities/config/config';
import { NetworkStatus, fakeNetworkStatus } from '../../native/network-status';
import { stringHash } from '../../utils/text';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { MenuService, menuDataFromAnswer } from './menu.service';
import { Storage } from '../platform/storage.service';

/**
 * Both placeholders sit at the end of the address, so a test only has to spell out what replaces
 * them: for "aldana" among two editions, the part after BASE becomes "aldana&edition=aldana".
 */
const MENU =
  'https://c.test/api/links?url=https%3A%2F%2Fwww.pento.example/{{EDITIONSLUG}}{{EDITION}}';
const BASE = 'https://c.test/api/links?url=https%3A%2F%2Fwww.pento.example/';
/**
 * Only the first edition is marked as default; the cases below depend on that flag.
 */
const TWO: EditionOption[] = [
  { name: 'Valdoria', value: 'valdoria', default: true },
  { name: 'Aldana', value: 'aldana' },
];
/**
 * Expected ids come from the same hash the service uses, so these tests pin which address an id is
 * made from, not the hash values themselves.
 */
const id = (href: string) => String(stringHash(href));

/**
 * Options left out mean a connected device, no editions and a storage that answers false, as the
 * browser's store does.
 */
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
          endpoints: {
            menu: { get: MENU },
            faq: { get: 'https://u.test/faqs' },
            author: {
              search: {
                default: 'https://c.test/api/authors',
                getBySection: 'https://c.test/api/authors?categories={{CATEGORIES}}&pag={{PAGE}}',
              },
            },
          },
          content: { editions: options.editions ?? [] },
        },
      },
      { provide: NetworkStatus, useValue: fakeNetworkStatus(options.connected ?? true) },
      {
        provide: Storage,
        useValue: {
          getItem: vi.fn(async () => ('stored' in options ? options.stored : false)),
        },
      },
      { provide: LoggerService, useValue: logger },
    ],
  });
  // Injecting comes after the providers are configured, because the first inject closes the
  // testing module to further configuration.
  return {
    menu: TestBed.inject(MenuService),
    http: TestBed.inject(HttpTestingController),
    logger,
  };
}

/**
 * Waits one timer turn, which runs after the pending promise callbacks. getMenu asks for links
 * only once the connection answer has arrived, and expectOne looks just once, so without this wait
 * it would find no request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('MenuService', () => {
  // Columns are the title, the configured editions, the edition asked for and the text expected
  // after BASE. A single edition adds nothing; with several, the edition parameter is added, and
  // the path part stays empty for the default edition or when no edition is marked as default.
  const EDITION_CASES: [string, EditionOption[], string, string][] = [
    ['one edition', [{ name: 'V', value: 'valdoria' }], 'valdoria', ''],
    ['the default edition of two', TWO, 'valdoria', '&edition=valdoria'],
    ['another edition of two', TWO, 'aldana', 'aldana&edition=aldana'],
    [
      'two without a default',
      TWO.map(({ name, value }) => ({ name, value })),
      'aldana',
      '&edition=aldana',
    ],
    ['an edition needing encoding', TWO, 'a b&c', 'a%20b%26c&edition=a%20b%26c'],
  ];
  it.each(EDITION_CASES)('asks the links of %s', async (_n, editions, edition, rest) => {
    const t = setup({ editions });
    // firstValueFrom subscribes here, which starts the work; awaiting it before the flush would
    // wait forever for an answer nobody gives.
    const answer = firstValueFrom(t.menu.getMenu(edition));
    await settle();
    t.http.expectOne(BASE + rest).flush({});
    // An answer without links still gives three empty lists, not null, which is kept for failures.
    expect(await answer).toEqual({ sections: [], services: [], topics: [] });
  });

  // The input holds three shapes of sub-entries: a filled list, an empty list and none. It also
  // repeats one address, and both entries must stay, sharing an id, since nothing removes
  // duplicates.
  it('maps the three lists with one level of subsections, ids from the address hash', async () => {
    const t = setup({ editions: TWO });
    const answer = firstValueFrom(t.menu.getMenu('aldana'));
    await settle();
    t.http.expectOne(BASE + 'aldana&edition=aldana').flush({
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
            { href: 'https://www.pento.example/cultura/', text: 'Cultura', divisions: [] },
            { href: 'https://www.pento.example/deportes/', text: 'Deportes otra vez' },
          ],
        },
        services: { divisions: [{ href: 'https://www.pento.example/podcast/', text: 'Podcast' }] },
      },
    });
    // The third level under "Fútbol" is gone because children are mapped without their own
    // sub-entries. "Cultura" keeps an empty list, while the repeated section has no list at all.
    const menu = await answer;
    expect(menu).toEqual({
      sections: [
        {
          id: id('https://www.pento.example/deportes/'),
          url: 'https://www.pento.example/deportes/',
          name: 'Deportes',
          subsections: [
            {
              id: id('https://www.pento.example/deportes/futbol/'),
              url: 'https://www.pento.example/deportes/futbol/',
              name: 'Fútbol',
            },
          ],
        },
        {
          id: id('https://www.pento.example/cultura/'),
          url: 'https://www.pento.example/cultura/',
          name: 'Cultura',
          subsections: [],
        },
        {
          id: id('https://www.pento.example/deportes/'),
          url: 'https://www.pento.example/deportes/',
          name: 'Deportes otra vez',
        },
      ],
      services: [
        {
          id: id('https://www.pento.example/podcast/'),
          url: 'https://www.pento.example/podcast/',
          name: 'Podcast',
        },
      ],
      topics: [],
    });
    // The hash may be negative, hence the optional minus sign.
    expect(menu!.sections[0].id).toMatch(/^-?\d+$/);
    // toEqual treats a field holding undefined as absent, so only this check proves that the field
    // itself is missing.
    expect('subsections' in menu!.sections[2]).toBe(false);
  });

  // Odd values sit at both levels: null and a bare string among the entries, a number as text, a
  // record as address, and a record where a list belongs.
  it('keeps the good entries of a partial answer: holes and odd fields are left out', async () => {
    const t = setup();
    const answer = firstValueFrom(t.menu.getMenu());
    await settle();
    t.http
      .expectOne(() => true)
      .flush({
        links: {
          hamburger: {
            divisions: [
              null,
              {
                href: 'https://www.pento.example/deportes/',
                text: 'Deportes',
                divisions: [null, { href: 'https://www.pento.example/deportes/motor/', text: 7 }],
              },
              'cultura',
              { href: { url: 'x' }, text: 'Sin enlace', divisions: { href: 'y' } },
            ],
          },
          services: { divisions: { href: 'https://www.pento.example/podcast/' } },
          topics: null,
        },
      });
    // Of four entries two remain, because null and the string are not records. The number 7
    // becomes the text "7", the record used as address becomes empty text, and the sub-entries
    // that are no list leave no field. Services given as a record and null topics both read as
    // empty lists.
    expect(await answer).toEqual({
      sections: [
        {
          id: id('https://www.pento.example/deportes/'),
          url: 'https://www.pento.example/deportes/',
          name: 'Deportes',
          subsections: [
            {
              id: id('https://www.pento.example/deportes/motor/'),
              url: 'https://www.pento.example/deportes/motor/',
              name: '7',
            },
          ],
        },
        { id: id(''), url: '', name: 'Sin enlace' },
      ],
      services: [],
      topics: [],
    });
  });

  // The promise must resolve rather than reject: the service catches the 503, logs it as an error
  // and emits null in its place.
  it('gives null when the request fails', async () => {
    const t = setup();
    const answer = firstValueFrom(t.menu.getMenu());
    await settle();
    t.http.expectOne(() => true).flush('no', { status: 503, statusText: 'Unavailable' });
    expect(await answer).toBeNull();
    expect(t.logger.error).toHaveBeenCalled();
  });

  // Stored sections carry no id, so it is worked out again from the address, as for entries that
  // come from the API.
  it('offline lists the stored sections without subsections, services or topics', async () => {
    const stored = [{ url: 'https://www.pento.example/cultura/', name: 'Cultura' }];
    const t = setup({ connected: false, stored });
    expect(await firstValueFrom(t.menu.getMenu())).toEqual({
      sections: [
        {
          id: id('https://www.pento.example/cultura/'),
          url: 'https://www.pento.example/cultura/',
          name: 'Cultura',
        },
      ],
      services: [],
      topics: [],
    });
    // Being offline must not send a request at all, not even one whose answer is ignored.
    t.http.expectNone(() => true);
  });

  // The two kinds of "nothing stored" differ: null means there is no menu to show, while false is
  // a value that is no list and so gives a menu with empty lists.
  it.each([
    ['a device with nothing stored', null, null],
    ['a browser', false, { sections: [], services: [], topics: [] }],
  ])('offline on %s', async (_n, stored, expected) => {
    const t = setup({ connected: false, stored });
    expect(await firstValueFrom(t.menu.getMenu())).toEqual(expected);
  });

  it('passes the FAQ data and the suggested authors through', async () => {
    const t = setup();
    const faqs = firstValueFrom(t.menu.getFAQs());
    t.http.expectOne('https://u.test/faqs').flush({ data: [{ q: '¿Qué?' }] });
    expect(await faqs).toEqual([{ q: '¿Qué?' }]);
    // Each category is encoded on its own before joining: the comma inside "a,b" becomes %2C,
    // while the one between the categories stays a plain separator.
    const bySection = firstValueFrom(t.menu.getAuthorsBySections(['deportes', 'a,b'], 1));
    t.http
      .expectOne('https://c.test/api/authors?categories=deportes,a%2Cb&pag=1')
      .flush({ authors: [{ id: 7 }] });
    expect(await bySection).toEqual([{ id: 7 }]);
    // No sections: nothing is asked and the list is empty.
    expect(await firstValueFrom(t.menu.getAuthorsBySections([], 1))).toEqual([]);
    // An answer without an authors field reads as an empty list, so callers never have to handle a
    // missing one.
    const byDefault = firstValueFrom(t.menu.getAuthorsByDefault());
    t.http.expectOne('https://c.test/api/authors').flush({});
    expect(await byDefault).toEqual([]);
    // Fails if a request is still unanswered, which also covers the call without sections above.
    t.http.verify();
  });

  // Modules run in strict mode, where writing to a frozen object throws, so the mapping fails here
  // if it ever edits the answer it was given instead of building new objects.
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
    expect(menuDataFromAnswer(answer).sections[0].subsections).toHaveLength(1);
  });
});

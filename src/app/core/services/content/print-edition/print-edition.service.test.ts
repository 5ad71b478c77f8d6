/*
 * Checks the print edition from its pure rules up to the service. The first suite feeds tables of
 * inputs to the file name, date title and host functions. The second runs the service against a
 * fake provider and records the tokens the list was asked with and the addresses handed to the
 * browser, so a test can tell both what a subscriber received and what was opened.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { ConfigService } from '../../config/config.service';
import { UrlService } from '../../navigation/url.service';
import { addQueryParam } from '../../navigation/webview-urls';
import { PrintEditionProviderService } from './print-edition-provider.service';
import { isOwnEditionHost, PrintEditionService } from './print-edition.service';
import { printEditionCacheName, printEditionDateTitle } from './print-edition-files';

/**
 * The port is part of the host the rules compare, and the existing query lets the later cases show
 * which pairs survive.
 */
const API = 'http://localhost:4300/api/tokenepaper?url=x&device_id=1';

describe('print edition rules', () => {
  // Only the first "/" disappears; the other replacements follow. '../../x' becomes '..../x', then
  // '...._x', and the run of dots collapses into one "_", giving '__x.pdf'.
  it.each([
    ['19/12', '1912.pdf'],
    ['a/b/c', 'ab_c.pdf'],
    ['../../x', '__x.pdf'],
    ['a\\b', 'a_b.pdf'],
    ['Edición 1', 'Edici_n_1.pdf'],
    ['', '_.pdf'],
  ])('names the cached PDF of %j as one safe segment %j', (name, file) => {
    expect(printEditionCacheName(name)).toBe(file);
    // Checked apart from the exact name: no separator and no ".." may survive, whatever the input.
    expect(printEditionCacheName(name)).not.toMatch(/[/\\]|\.\./);
  });

  // Impossible days are caught by comparing after the calendar has rolled over: 31/02/2026 turns
  // into 3 March, whose day 3 is not 31, so the title is empty. Month 13 lands in January and
  // fails in the same way.
  it.each([
    ['05/03/2024', '05 de marzo de 2024'],
    ['05/03/2026', '05 de marzo de 2026'],
    ['31/12/2025', '31 de diciembre de 2025'],
    ['05/03', ''],
    ['', ''],
    // No such day: the band stays empty rather than naming another one.
    ['31/02/2026', ''],
    ['05/13/2026', ''],
    // A two-digit year is this century's, not the 1900s' that the calendar reads it as.
    ['05/03/26', '05 de marzo de 2026'],
    ['29/02/24', '29 de febrero de 2024'],
    ['29/02/25', ''],
    ['xx/03/2026', ''],
  ])('titles the date %j as %j', (date, title) => {
    expect(printEditionDateTitle(date)).toBe(title);
  });

  // The first address passes although it is http, because its host and port equal the API's. On
  // the brand's domain https is required, and the domain must end the host name:
  // 'pento.example.evil.test' merely starts with it, and in the next case it stands only in the
  // query.
  it.each([
    ['http://localhost:4300/login', true],
    ['https://www.pento.example/suscripcion', true],
    ['https://pento.example/', true],
    ['http://www.pento.example/', false],
    ['https://pento.example.evil.test/', false],
    ['https://evil.test/?pento.example', false],
    ['javascript:alert(1)', false],
  ])('opens %j of a failed token answer: %s', (address, opens) => {
    expect(isOwnEditionHost(address, API, 'pento.example')).toBe(opens);
  });
});

describe('PrintEditionService', () => {
  // Enabled, so the service strips "env" from a failed address before opening it.
  const ENVIRONMENT = { enable: true, key: 'env', value: 'pre' };

  // The token argument is a function, so each test decides whether the token request emits or
  // fails. The default response is a valid list without editions.
  function setUp(token: () => unknown, response: unknown = { date: '05/03/2026', editions: [] }) {
    const opened: string[] = [];
    const asked: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PrintEditionProviderService,
          useValue: {
            getPrintEditionTokenFromApi: token,
            // Notes the token it receives, which proves that the service hands it on unchanged.
            getPrintEditionsFromApi: (value: string) => {
              asked.push(value);
              return of({ response });
            },
          },
        },
        { provide: UrlService, useValue: { openInBrowser: (url: string) => opened.push(url) } },
        {
          provide: ConfigService,
          useValue: {
            core: { domain: 'pento.example' },
            api: { setup: { queryParam: ENVIRONMENT } },
            endpoints: { printEdition: { token: API } },
          },
        },
      ],
    });
    return { service: TestBed.inject(PrintEditionService), opened, asked };
  }

  it('yields the token, then the list of that token', async () => {
    const { service, asked } = setUp(() => of({ access_token: 't 1' }));
    const token = await firstValueFrom(service.getToken());
    expect(token).toBe('t 1');
    expect((await firstValueFrom(service.getPrintEditions(token))).date).toBe('05/03/2026');
    expect(asked).toEqual(['t 1']);
  });

  it.each([
    [
      'the content API',
      'http://localhost:4300/api/tokenepaper',
      ['http://localhost:4300/api/tokenepaper'],
    ],
    ['another host', 'https://evil.test/phish', []],
  ])(
    'opens a failed token answer from %s only when it is the brand own',
    async (_case, url, opens) => {
      // HttpErrorResponse is needed here: the service takes an address only from that kind of
      // error.
      const failure = new HttpErrorResponse({ status: 403, url });
      const { service, opened } = setUp(() => throwError(() => failure));
      // Expects the very same error object: opening the page does not swallow or wrap the failure.
      await expect(firstValueFrom(service.getToken())).rejects.toBe(failure);
      expect(opened).toEqual(opens);
    },
  );

  // The request went out with the environment parameter, and the in-app browser adds it again.
  it.each([
    [`${API}&env=pre`, `${API}&env=pre`],
    [
      'http://localhost:4300/api/tokenepaper?env=pre',
      'http://localhost:4300/api/tokenepaper?env=pre',
    ],
    [`${API}&env=pre#top`, `${API}&env=pre#top`],
    [API, `${API}&env=pre`],
  ])('opens the failed token answer %j as %j in the tab', async (url, tab) => {
    const failure = new HttpErrorResponse({ status: 403, url });
    const { service, opened } = setUp(() => throwError(() => failure));
    await expect(firstValueFrom(service.getToken())).rejects.toBe(failure);
    // Repeats the step of the in-app browser on each opened address. With API&env=pre the service
    // opens API, and adding the parameter gives API&env=pre again, holding it once; without the
    // stripping it could be doubled.
    expect(opened.map((address) => addQueryParam(address, ENVIRONMENT))).toEqual([tab]);
  });

  // In the mixed case null and the bare string are dropped, the objects stay, the unreadable name
  // and image become empty, and the number 19 becomes '19'.
  it.each([
    ['a list that is no list', { date: '05/03/2026', editions: { name: 'Costa' } }, []],
    ['a date that is no text', { date: { day: 5 }, editions: [] }, []],
    [
      'null entries and fields that are no text',
      {
        date: '05/03/2026',
        editions: [
          null,
          'Costa',
          { name: { text: 'Costa' }, image: ['https://i/2.svg'], file: 'https://f/2.pdf' },
          { name: 19, image: 'https://i/1.svg', file: 'https://f/1.pdf' },
        ],
      },
      [
        { name: '', image: '', file: 'https://f/2.pdf' },
        { name: '19', image: 'https://i/1.svg', file: 'https://f/1.pdf' },
      ],
    ],
  ])('reads a damaged list answer, %s, as what it can show', async (_case, response, editions) => {
    const { service } = setUp(() => of({ access_token: 't' }), response);
    const list = await firstValueFrom(service.getPrintEditions('t'));
    expect(list.editions).toEqual(editions);
    // Holds for the date given as an object too, so the title function always gets text.
    expect(typeof list.date).toBe('string');
  });

  it('fails a token answer without a token', async () => {
    // The request itself succeeds; the error comes from the service's own check of the answer.
    const { service } = setUp(() => of({}));
    await expect(firstValueFrom(service.getToken())).rejects.toThrow();
  });
});

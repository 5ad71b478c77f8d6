/*
 * Checks how a search becomes a request URL and how the answer becomes a page of news with a
 * total. The search service runs with its real provider over a mocked HTTP backend; only the
 * configuration and the build flag are replaced. Damaged answers fall into two groups: one that
 * has a results page is read for whatever is usable, and one without it is an error, so that a
 * broken reply is not mistaken for an empty search.
 */
import { provideHttpClient } from '@angular/common/http';
import { deepFreeze } from '../../constants/deep-freeze';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../config/config.service';
import { IS_PRODUCTION_BUILD, LoggerService } from '../platform/logger.service';
import { SearchService } from './search.service';

/**
 * The placeholders are filled in for each request, so the tests can compare whole URLs.
 */
const SEARCH = 'https://c.test/api/search?url=S&word={{WORD}}&sortby={{SORTBY}}&pag={{PAGE}}';

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ConfigService, useValue: { endpoints: { news: { search: SEARCH } } } },
      { provide: IS_PRODUCTION_BUILD, useValue: true },
    ],
  });
  return { search: TestBed.inject(SearchService), http: TestBed.inject(HttpTestingController) };
}

describe('SearchService', () => {
  // The text is percent-encoded, so its "&" cannot open a new parameter, but the sort value goes
  // out as given: the "+" of "+fecha" stays a plus sign. An empty text still sends "word=".
  it.each([
    ['fútbol & más', '+fecha', 2, 'word=f%C3%BAtbol%20%26%20m%C3%A1s&sortby=+fecha&pag=2'],
    ['a/b?c=d', '-fecha', 1, 'word=a%2Fb%3Fc%3Dd&sortby=-fecha&pag=1'],
    ['', 'relevance', 1, 'word=&sortby=relevance&pag=1'],
  ])('sends %j sorted by %s, page %i, encoded', (text, sort, page, query) => {
    const t = setup();
    // The empty record flushed below has no results page, so the stream ends in an error; the
    // handler keeps it from surfacing as unhandled.
    t.search.getPaginatedResults(text, page, sort).subscribe({ error: () => undefined });
    t.http.expectOne('https://c.test/api/search?url=S&' + query).flush({});
  });

  it('keeps only the items with a news record, in order, and the total', async () => {
    const t = setup();
    // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
    // for it.
    const answer = firstValueFrom(t.search.getPaginatedResults('x', 1, 'relevance'));
    t.http
      .expectOne(() => true)
      .flush(
        deepFreeze({
          detailTopicsCoverPage: {
            totalrecords: 41,
            contents: [{ news: { url: 'a' } }, { advertising: {} }, { news: { url: 'b' } }],
          },
        }),
      );
    // The total is the server's count over all pages, so it stays 41 with two news on this one.
    expect(await answer).toEqual({ news: [{ url: 'a' }, { url: 'b' }], total: 41 });
  });

  it('writes the page it read as a debug line, and none for a failed answer', async () => {
    const t = setup();
    const debug = vi.spyOn(TestBed.inject(LoggerService), 'debug');
    const answer = firstValueFrom(t.search.getPaginatedResults('x', 1, 'relevance'));
    t.http
      .expectOne(() => true)
      .flush({ detailTopicsCoverPage: { totalrecords: 3, contents: [{ news: { url: 'a' } }] } });
    await answer;
    expect(debug).toHaveBeenCalledWith('[SearchService] [getPaginatedResults]', {
      news: [{ url: 'a' }],
      total: 3,
    });

    // Drops the calls of the first search, which would otherwise satisfy the matcher below.
    debug.mockClear();
    const failed = firstValueFrom(t.search.getPaginatedResults('x', 2, 'relevance'));
    t.http.expectOne(() => true).flush({});
    await expect(failed).rejects.toThrow();
    // The missing page throws in the map step, ahead of the tap that writes the debug line.
    expect(debug).not.toHaveBeenCalledWith(
      '[SearchService] [getPaginatedResults]',
      expect.anything(),
    );
  });

  // Each part is repaired on its own: contents that are no list give no news, the text "12" gives
  // 12, and "x" turns into NaN and so gives undefined. A string or a list under "news" is dropped
  // without losing the valid item after it.
  it.each([
    [
      'contents as a record, a count as a record',
      { contents: { news: { url: 'a' } }, totalrecords: {} },
      [],
      undefined,
    ],
    [
      'a count as digits',
      { contents: [{ news: { url: 'a' } }], totalrecords: '12' },
      [{ url: 'a' }],
      12,
    ],
    [
      'news that are no record',
      { contents: [null, { news: 'a' }, { news: [] }, { news: { url: 'b' } }], totalrecords: 'x' },
      [{ url: 'b' }],
      undefined,
    ],
  ])('a damaged answer, %s, reads as what it holds', async (_name, page, news, total) => {
    const t = setup();
    const answer = firstValueFrom(t.search.getPaginatedResults('x', 1, 'relevance'));
    t.http.expectOne(() => true).flush(deepFreeze({ detailTopicsCoverPage: page }));
    expect(await answer).toEqual({ news, total });
  });

  it.each([
    ['an empty body', null],
    ['a record without a results page', {}],
    ['a results page that is no record', { detailTopicsCoverPage: 'x' }],
    ['a list', []],
  ])('fails on %s, never reads it as nothing found', async (_name, body) => {
    const t = setup();
    const answer = firstValueFrom(t.search.getPaginatedResults('x', 1, 'relevance'));
    t.http.expectOne(() => true).flush(body);
    await expect(answer).rejects.toThrow('search answer without a results page');
  });

  it('passes failures on', async () => {
    const t = setup();
    const answer = firstValueFrom(t.search.getPaginatedResults('x', 1, 'relevance'));
    // An HTTP failure skips the reading of the answer and reaches the caller as it came.
    t.http.expectOne(() => true).flush('down', { status: 500, statusText: 'Error' });
    await expect(answer).rejects.toBeTruthy();
  });
});

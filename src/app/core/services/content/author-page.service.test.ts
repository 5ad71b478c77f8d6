/*
 * Runs the author page service together with its provider against Angular's HTTP testing backend,
 * with only the configuration replaced. Each request follows one order: subscribe, expect the
 * address, flush the answer, then await the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ConfigService } from '../config/config.service';
import { AuthorPageService } from './author-page.service';

function setup(): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ConfigService,
        useValue: {
          endpoints: { authorPage: { author: 'https://c.test/api/page?url={{AUTHOR}}' } },
        },
      },
    ],
  });
  return TestBed.inject(HttpTestingController);
}

describe('AuthorPageService', () => {
  // The `&` shows why encoding matters: left raw, `&y=$` would end the `url` value and begin a
  // second query parameter.
  it('asks for the author address as one encoded query value and answers its authorPage', async () => {
    const http = setup();
    const pages = TestBed.inject(AuthorPageService);
    // `firstValueFrom` subscribes at once, which sends the request. Awaiting it before the flush
    // would wait for an answer that has not been given yet.
    const answer = firstValueFrom(pages.getAuthorInformation('https://s.example/autor/a/?x=1&y=$'));
    http
      .expectOne(
        'https://c.test/api/page?url=https%3A%2F%2Fs.example%2Fautor%2Fa%2F%3Fx%3D1%26y%3D%24',
      )
      .flush({ authorPage: { author: { id: 1 } } });
    expect(await answer).toEqual({ author: { id: 1 } });
    // An answer without `authorPage` ends as null, not as an error.
    const empty = firstValueFrom(pages.getAuthorInformation('a'));
    http.expectOne('https://c.test/api/page?url=a').flush({});
    expect(await empty).toBeNull();
  });

  // The list is the subtle row: its `typeof` is "object", so a plain object check would let it
  // through.
  it.each([
    ['a text', 'x'],
    ['a number', 42],
    ['a list', [{ author: { id: 1 } }]],
    ['true', true],
  ])('an authorPage that comes as %s is no page', async (_, authorPage) => {
    // The page drew an empty author (no name, no news) in place of its failed state.
    const http = setup();
    const answer = firstValueFrom(TestBed.inject(AuthorPageService).getAuthorInformation('a'));
    http.expectOne('https://c.test/api/page?url=a').flush({ authorPage });
    expect(await answer).toBeNull();
  });
});

/*
 * Drives the quiz service against Angular's mocked HTTP backend and watches what its subscribers
 * receive. Requests are checked by their full URL, and each reply is flushed by hand, so the
 * answers arrive synchronously and can be asserted on the next line. The last test needs no HTTP:
 * it follows the map of quiz entries through publication, removal and a late subscription.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { provideConfigTesting } from '../config/config.testing';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { QuizNewsMap, QuizService } from './quiz.service';

describe('QuizService', () => {
  let service: QuizService;
  let http: HttpTestingController;
  let endpoints: ConfigService['endpoints'];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideConfigTesting() });
    service = TestBed.inject(QuizService);
    http = TestBed.inject(HttpTestingController);
    endpoints = TestBed.inject(ConfigService).endpoints;
  });

  it('records an attempt and asks for the statistics by GET with the path after the prefix', () => {
    const answers: unknown[] = [];
    service.postResults('123/7/10').subscribe((answer) => answers.push(answer));
    const save = http.expectOne(endpoints.quiz.save + '123/7/10');
    expect(save.request.method).toBe('GET');
    save.flush({ ok: true });
    service.getResults('123').subscribe((answer) => answers.push(answer));
    http.expectOne(endpoints.quiz.results + '123').flush({ totalResults: 1, content: [] });
    expect(answers).toEqual([{ ok: true }, { totalResults: 1, content: [] }]);
  });

  it('keeps every id inside its own path segments', () => {
    // Unencoded, the "?" would start a query and the "#" a fragment, cutting the id to "1".
    service.getResults('1?x=2#f').subscribe();
    http.expectOne(endpoints.quiz.results + '1%3Fx%3D2%23f').flush({});
    // The slashes of the path stay as separators, while each piece between them is encoded: "a b"
    // becomes "a%20b".
    service.postResults('../a b/7/10').subscribe();
    http.expectOne(endpoints.quiz.save + '%2E%2E/a%20b/7/10').flush({});
  });

  it('logs a failed recording and passes the failure on', () => {
    const error = vi
      .spyOn(TestBed.inject(LoggerService), 'error')
      .mockImplementation(() => undefined);
    let failed = false;
    service.postResults('1/0/3').subscribe({ error: () => (failed = true) });
    http.expectOne(endpoints.quiz.save + '1/0/3').flush('no', { status: 500, statusText: 'x' });
    expect(failed).toBe(true);
    // The opening brace shows that the error was logged as JSON; the String fallback would give
    // "[object Object]".
    expect(error.mock.calls[0][0]).toMatch(/^\[QuizService\] \[postResults\] ERROR: \{/);
  });

  it('publishes one map: null first, the latest entry per key, removals unpublished', () => {
    const seen: (QuizNewsMap | null)[] = [];
    service.changes().subscribe((map) => seen.push(map));
    expect(seen).toEqual([null]);
    service.propageteQuizNews(
      '9',
      'simple',
      [{ group: 0, answerIndex: 1, result: 'success' }],
      'a',
    );
    service.propageteQuizNews(
      '9',
      'simple',
      [{ group: 0, answerIndex: null, result: 'empty' }],
      'b',
    );
    // Both publications send the same object, so the earlier emission also shows element "b".
    expect(seen[1]).toBe(seen[2]);
    expect(seen[2]!['9'].element).toBe('b');
    service.removeQuizNews('absent');
    service.removeQuizNews('9');
    // The initial null plus two publications make three; neither removal emits.
    expect(seen.length).toBe(3);
    const late: (QuizNewsMap | null)[] = [];
    service.changes().subscribe((map) => late.push(map));
    // A late subscriber gets the current map at once, by now without the entry "9".
    expect(late[0]).toBe(seen[2]);
  });
});

/*
 * Checks the poll from its rules up to its requests. The first groups feed the pure functions with
 * end dates and vote counts. The element group replaces the service with one that records each
 * call and hands back a Subject, so a test decides when, and how, a vote or a result is answered;
 * results are asked for only after an accepted vote, or at once for a closed poll. The last group
 * runs the real service against a test HTTP backend.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { EncuestaService } from '../../../../core/services/content/encuesta.service';
import { VideoPlayerInlineComponent } from '../../../media/video/video-player-inline/video-player-inline.component';
import { ConfigService } from '../../../../core/services/config/config.service';
import {
  drawElement,
  fakeLogger,
  interactiveConfig,
  provideInteractiveLook,
} from '../testing/interactive-testing';
import { EncuestaComponent } from './encuesta.component';
import { calculateDate, getBiggestPercentageId, pollPercentages } from './poll-rules';

const texts = APP_TEXTS.news.components.encuesta;
/**
 * Months count from zero in Date.UTC, so this is 1 June, 10:00 UTC. It is in milliseconds, while
 * the end dates are in seconds, hence the divisions by 1000 below.
 */
const NOW = Date.UTC(2026, 5, 1, 10, 0, 0);
const HOUR = 3600;

describe('poll end text', () => {
  // Below 24 hours the text gives hours and minutes, from there on rounded days: 35 hours are 1.46
  // days and read 1, while 36 are 1.5 and read 2. An end at this very second is still open; one
  // second past it is closed.
  it.each([
    [9 * HOUR + 5 * 60, 'Finaliza en 09:05 h'],
    [23 * HOUR + 59 * 60, 'Finaliza en 23:59 h'],
    [24 * HOUR, 'Finaliza en 1 días'],
    [35 * HOUR, 'Finaliza en 1 días'],
    [36 * HOUR, 'Finaliza en 2 días'],
    [0, 'Finaliza en 00:00 h'],
    [-1, 'Finalizado'],
  ])('an end %i s ahead reads %s', (ahead, text) => {
    expect(calculateDate(NOW / 1000 + ahead, NOW, texts)).toBe(text);
    // The same moment given as text must read the same as the number.
    expect(calculateDate(String(NOW / 1000 + ahead), NOW, texts)).toBe(text);
  });

  // An empty text differs from the closing text, so a poll with an unreadable date counts as open.
  it.each([[undefined], [null], [''], ['pronto']])('%s gives no end text', (value) => {
    expect(calculateDate(value, NOW, texts)).toBe('');
  });
});

describe('poll shares', () => {
  // 3 of 8 is 37.5% and 5 of 8 is 62.5%; both round up, so the shares may add up to 101. The third
  // answer has no entry in the content. A total of 0 gives 0% even where an answer has votes, and
  // missing results still give one share per answer.
  it('rounds halves up and gives 0% where votes are missing', () => {
    const results = {
      totalResults: 8,
      content: { 'correctQuestion-0': 3, 'correctQuestion-1': 5 },
    };
    expect(pollPercentages(results, 3)).toEqual(['38%', '63%', '0%']);
    expect(pollPercentages({ totalResults: 0, content: { 'correctQuestion-0': 3 } }, 2)).toEqual([
      '0%',
      '0%',
    ]);
    expect(pollPercentages(null, 1)).toEqual(['0%']);
  });

  // On a tie the first of the highest shares leads, so with no votes at all the answer is index 0.
  it.each([
    [['50%', '50%'], 0],
    [['0%', '0%', '0%'], 0],
    [['10%', '60%', '30%'], 1],
  ])('the leading answer of %j is %i', (shares, index) => {
    expect(getBiggestPercentageId(shares)).toBe(index);
  });
});

describe('poll element', () => {
  let votes: { path: string; answer: Subject<unknown> }[];
  let results: { id: string; answer: Subject<unknown> }[];

  beforeEach(() => {
    // Only Date is faked: end texts are measured from NOW, while real timers keep running for
    // everything else.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    votes = [];
    results = [];
    TestBed.configureTestingModule({
      providers: provideInteractiveLook({}, fakeLogger(), [
        {
          provide: EncuestaService,
          useValue: {
            postResults: (path: string) => {
              // Each call gets its own Subject, which emits nothing until the test does; that
              // keeps a request open for as long as a test needs.
              const answer = new Subject<unknown>();
              votes.push({ path, answer });
              return answer;
            },
            getResults: (id: string) => {
              const answer = new Subject<unknown>();
              results.push({ id, answer });
              return answer;
            },
          },
        },
      ]),
    });
    // The video player is taken out of the imports, and the schema lets its tag stay in the
    // template as an unknown element. This has to be set before the first draw.
    TestBed.overrideComponent(EncuestaComponent, {
      remove: { imports: [VideoPlayerInlineComponent] },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
  });

  afterEach(() => vi.useRealTimers());

  const answers = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ answer: 'Opción ' + (index + 1) }));

  // By default the poll ends in 9 hours and 300 seconds, read as 09:05. The extra attributes are
  // spread last, so they can replace the end date or the answers, or blank them with undefined.
  function draw(extra: Record<string, unknown> = {}, count = 4) {
    return drawElement(EncuestaComponent, {
      type: 'component',
      name: 'cmp-encuesta',
      attributes: {
        id: '123-1',
        endDate: NOW / 1000 + 9 * HOUR + 300,
        answers: answers(count),
        ...extra,
      },
    });
  }

  // Queried anew on each call, so a test sees the buttons as they are after the latest change
  // detection.
  const rows = (element: HTMLElement) =>
    Array.from(element.querySelectorAll<HTMLButtonElement>('.cmp-encuesta-questions__answers'));
  const legend = (element: HTMLElement) =>
    element.querySelector('.cmp-encuesta-legend')!.textContent!.replace(/\s+/g, ' ').trim();

  it('sends one vote for the first of two quick taps, then shows the shares', () => {
    const { element, fixture } = draw({}, 3);
    expect(legend(element)).toBe('Finaliza en 09:05 h');
    rows(element)[1].click();
    // The first vote is still unanswered here; respuestaMarcada, set by the first tap, is what
    // drops this one.
    rows(element)[2].click();
    // The path holds the poll's id, the tapped index and the last index: the second of three
    // answers gives 1 and 2.
    expect(votes.map((vote) => vote.path)).toEqual(['123-1/1/2']);
    // Accepting the vote asks for the results within the same call, so the request is already
    // recorded when the next lines look for it.
    votes[0].answer.next(true);
    fixture.detectChanges();
    expect(results.map((request) => request.id)).toEqual(['123-1']);
    results[0].answer.next({
      totalResults: 8,
      content: { 'correctQuestion-0': 3, 'correctQuestion-1': 5 },
    });
    fixture.detectChanges();
    const shares = element.querySelectorAll('.cmp-encuesta-questions__answers__porcentaje');
    expect(Array.from(shares).map((share) => share.textContent)).toEqual(['38%', '63%', '0%']);
    const bars = Array.from(
      element.querySelectorAll<HTMLElement>('.cmp-encuesta-questions__answers__progress'),
    );
    expect(bars.map((bar) => bar.style.width)).toEqual(['38%', '63%', '0%']);
    // The dark bar belongs to index 1, the answer the reader chose.
    expect(bars[1].classList.contains('cmp-encuesta-questions__answers__progress-black')).toBe(
      true,
    );
    expect(element.querySelectorAll('.cmp-encuesta-questions__answers__icon-correct')).toHaveLength(
      1,
    );
    expect(legend(element)).toBe('8 votos · Finaliza en 09:05 h');
    // An accepted vote never clears respuestaMarcada, so no second vote leaves the element.
    rows(element)[0].click();
    expect(votes).toHaveLength(1);
  });

  // A refusal arrives as a false value and a failure as an error; the two go through different
  // handlers, and both must clear respuestaMarcada.
  it.each([
    ['a refused vote', (vote: Subject<unknown>) => vote.next(false)],
    ['a failed vote', (vote: Subject<unknown>) => vote.error(new Error('500'))],
  ])('%s leaves the answers tappable', (_label, refuse) => {
    const { element, fixture } = draw();
    rows(element)[1].click();
    refuse(votes[0].answer);
    fixture.detectChanges();
    expect(element.querySelector('.cmp-encuesta-questions__answers__answer-mark')).toBeNull();
    rows(element)[3].click();
    expect(votes.map((vote) => vote.path)).toEqual(['123-1/1/3', '123-1/3/3']);
    // Neither outcome counts as accepted, so no results are asked for.
    expect(results).toHaveLength(0);
  });

  it('groups the answers under their question, so two polls\' "Sí" are told apart', () => {
    // Follows aria-labelledby to the element it names and returns that element's text, so a
    // reference pointing nowhere fails the test. Reading the text also drops the question's inner
    // markup.
    const group = (element: HTMLElement) => {
      const box = element.querySelector('.cmp-encuesta')!;
      const id = box.getAttribute('aria-labelledby') ?? '';
      return [box.getAttribute('role'), element.querySelector(`[id="${id}"]`)?.textContent];
    };
    const first = draw({ question: '<p>¿Más <b>sendas</b>?</p>' }).element;
    const second = draw({ question: '¿Más playas?' }).element;
    expect([group(first), group(second)]).toEqual([
      ['group', '¿Más sendas?'],
      ['group', '¿Más playas?'],
    ]);
    // Without a question there is nothing to name the group with.
    const bare = draw({ question: undefined }).element.querySelector('.cmp-encuesta')!;
    expect([bare.getAttribute('role'), bare.getAttribute('aria-labelledby')]).toEqual([null, null]);
  });

  it("tells a screen reader which answer holds the reader's vote, once it is accepted", () => {
    const { element, fixture } = draw({}, 3);
    const pressed = () => rows(element).map((row) => row.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['false', 'false', 'false']);
    // The tap alone sets only respuestaMarcada; aria-pressed waits for respuestaId, which is set
    // on acceptance.
    rows(element)[2].click();
    fixture.detectChanges();
    // Still on its way: nothing is marked yet.
    expect(pressed()).toEqual(['false', 'false', 'false']);
    votes[0].answer.next(true);
    fixture.detectChanges();
    expect(pressed()).toEqual(['false', 'false', 'true']);
  });

  it('tells a screen reader the votes once the results of its vote come, and not for a closed poll', () => {
    const { element, fixture } = draw({}, 2);
    const region = element.querySelector('.cmp-encuesta-legend')!;
    // The region is there before the vote, so the change of its text is heard.
    expect([region.getAttribute('aria-live'), region.getAttribute('aria-atomic')]).toEqual([
      'polite',
      'true',
    ]);
    rows(element)[0].click();
    votes[0].answer.next(true);
    results[0].answer.next({ totalResults: 3, content: { 'correctQuestion-0': 3 } });
    fixture.detectChanges();
    // It must be the same node as before the vote: a live region replaced along with its text may
    // go unannounced.
    expect(element.querySelector('.cmp-encuesta-legend')).toBe(region);
    expect(legend(element)).toBe('3 votos · Finaliza en 09:05 h');
    // A closed poll's results come as the page opens: nothing the reader did to hear about.
    const closed = draw({ endDate: NOW / 1000 - 1 }, 2).element;
    expect(closed.querySelector('.cmp-encuesta-legend')!.getAttribute('aria-live')).toBeNull();
  });

  it('marks no answer of a closed poll as voted: its leader is not the reader’s choice', () => {
    const { element, fixture } = draw({ endDate: NOW / 1000 - 1 }, 2);
    // All four votes go to the second answer, so respuestaId becomes 1 as the leader; the buttons
    // must still carry no pressed state.
    results[0].answer.next({ totalResults: 4, content: { 'correctQuestion-1': 4 } });
    fixture.detectChanges();
    expect(rows(element).map((row) => row.getAttribute('aria-pressed'))).toEqual([null, null]);
  });

  it('shows a closed poll at once, the leader dark and without icon, and takes no vote', () => {
    const { element, fixture } = draw({ endDate: NOW / 1000 - 1 }, 2);
    expect(legend(element)).toBe('Finalizado');
    // The request goes out from ngOnInit, without any tap.
    expect(results).toHaveLength(1);
    // Two votes each make 50% and 50%; the tie goes to the first answer, whose bar has to be the
    // only dark one.
    results[0].answer.next({
      totalResults: 4,
      content: { 'correctQuestion-0': 2, 'correctQuestion-1': 2 },
    });
    fixture.detectChanges();
    const bars = element.querySelectorAll('.cmp-encuesta-questions__answers__progress-black');
    expect(bars).toHaveLength(1);
    expect(element.querySelector('.cmp-encuesta-questions__answers__progress')).toBe(bars[0]);
    expect(element.querySelector('.cmp-encuesta-questions__answers__icon')).toBeNull();
    expect(legend(element)).toBe('4 votos · Finalizado');
    rows(element)[1].click();
    expect(votes).toHaveLength(0);
  });

  // An undefined date gives an empty end text, which leaves hasEnded false, so the tap is sent.
  it('stays open without an end date and shows no end text', () => {
    const { element } = draw({ endDate: undefined });
    expect(legend(element)).toBe('');
    rows(element)[0].click();
    expect(votes).toHaveLength(1);
  });

  it("ticks the reader's answer where the brand's icon set has no tick", () => {
    const look = interactiveConfig();
    // Drops just the quiz icons and keeps the others, so the component's optional chain ends in
    // undefined and its fallback tick is used.
    const { quiz: _quiz, ...components } = look.media.icons.components;
    void _quiz;
    // The override must come before the element is drawn, since the component reads its icons
    // while it is being created.
    TestBed.overrideProvider(ConfigService, {
      useValue: { ...look, media: { ...look.media, icons: { ...look.media.icons, components } } },
    });
    const { element, fixture } = draw({}, 3);
    rows(element)[1].click();
    votes[0].answer.next(true);
    fixture.detectChanges();
    const ticks = element.querySelectorAll('.cmp-encuesta-questions__answers__icon-correct');
    expect(ticks).toHaveLength(1);
    expect(rows(element)[1].contains(ticks[0])).toBe(true);
    // The icon's source may sit in an attribute or in a property of the element; either will do.
    expect(ticks[0].getAttribute('src') || (ticks[0] as { src?: string }).src).toBeTruthy();
  });

  // On an error the handler changes nothing and the total stays undefined. Without a total,
  // Number(undefined) is NaN, which is also stored as undefined, so the legend shows the end text
  // alone.
  it.each([
    ['fail', (answer: Subject<unknown>) => answer.error(new Error('offline'))],
    ['come without a total', (answer: Subject<unknown>) => answer.next({ content: {} })],
  ])('keeps the mark and leaves the count out when the shares %s', (_, answerWith) => {
    const { element, fixture } = draw();
    rows(element)[0].click();
    // Acceptance is tested for truthiness, so a record does as well as true.
    votes[0].answer.next({ ok: 1 });
    answerWith(results[0].answer);
    fixture.detectChanges();
    // The results look covers each of the four answers, not just the chosen one, and stays
    // although no shares came.
    expect(element.querySelectorAll('.cmp-encuesta-questions__answers__answer-mark')).toHaveLength(
      4,
    );
    expect(legend(element)).toBe('Finaliza en 09:05 h');
  });

  it('draws a poll whose texts come as records or numbers: a number as its digits, the rest as nothing', () => {
    const { element } = draw({
      question: { text: '¿Qué?' },
      description: 7,
      answers: [{ answer: { text: 'Sí' } }, { answer: 2 }],
    });
    expect(element.querySelector('.cmp-encuesta-questions__title')!.textContent).toBe('');
    expect(element.querySelector('.cmp-encuesta-questions__text')!.textContent).toBe('7');
    expect(rows(element).map((row) => row.textContent!.trim())).toEqual(['', '2']);
  });

  it('lays answers without photos as blocks', () => {
    // The look is chosen for each answer: the second is a block even though the first has a photo.
    const { element } = draw({
      answers: [{ answer: 'A', photo: { photo: { src: '//img.example/a.jpg' } } }, { answer: 'B' }],
    });
    const [withPhoto, without] = rows(element);
    expect(withPhoto.querySelector('.cmp-encuesta-questions__answers__image')).not.toBeNull();
    expect(without.classList.contains('cmp-encuesta-questions__answers__answer-block')).toBe(true);
  });
});

describe('poll requests', () => {
  it('sends each value as one encoded segment and logs a failed vote', () => {
    const logger = fakeLogger();
    TestBed.configureTestingModule({
      providers: [
        ...provideInteractiveLook({}, logger),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const service = TestBed.inject(EncuestaService);
    const http = TestBed.inject(HttpTestingController);
    service.getResults('123-1').subscribe();
    http.expectOne('http://quiz.test/V2/show-quiz-data/123-1').flush({});
    let failed = false;
    // The path is split at its slashes and each segment encoded. Left raw, the question mark would
    // start a query, the hash a fragment, and the two dots would climb a level. encodeURIComponent
    // leaves dots as they are, so they need a step of their own.
    service.postResults('12?3#/../1/3').subscribe({ error: () => (failed = true) });
    http
      .expectOne('http://quiz.test/save-quiz-data/12%3F3%23/%2E%2E/1/3')
      .flush(null, { status: 500, statusText: 'Server Error' });
    // The service logs the failure and still passes it on; the element relies on that error to
    // make its answers tappable again.
    expect(failed).toBe(true);
    expect(logger.error.mock.calls[0][0]).toMatch(
      /^\[EncuestaService\] \[postResults\] ERROR: 500 /,
    );
    // Fails if the service sent any request beyond the two expected above.
    http.verify();
  });
});

/*
 * Checks the quiz from its scoring rules up to the drawn element and the bar that follows its
 * progress. The rules are called directly with small inputs. The element tests draw the component
 * over a fake provider whose requests stay open until the test answers them, tap the buttons, and
 * then read the page and what QuizService published. The bar tests work from the other end: they
 * publish responses by hand and send scrolls through a subject. A tap does not redraw by itself,
 * so the tests run detectChanges before they read the new state from the page.
 */
import { ChangeDetectorRef, Component, NO_ERRORS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QuizAnswerState } from '../../../../core/constants/enums';
import type { BodyElement } from '../../../../core/entities/detail';
import { ContentScrollService } from '../../../../core/services/navigation/content-scroll.service';
import { QuizNewsMap, QuizService } from '../../../../core/services/content/quiz.service';
import { ConfigService } from '../../../../core/services/config/config.service';
import { QuizProviderService } from '../../../../core/services/content/quiz-provider.service';
import { UserNewsService } from '../../../../core/services/user/user-news.service';
import { VideoPlayerInlineComponent } from '../../../media/video/video-player-inline/video-player-inline.component';
import { ShareSheet } from '../../detail/share/share-sheet';
import { countReads } from '../../../../core/utils/count-reads.testing';
import { askForReducedMotion } from '../../../../core/utils/reduced-motion.testing';
import { FactoryComponent } from '../factory/factory.component';
import {
  drawElement,
  fakeLogger,
  interactiveConfig,
  provideInteractiveLook,
} from '../testing/interactive-testing';
import { QuizBarComponent } from './quiz-bar.component';
import { quizInBand } from './quiz-bar-visibility';
import { QuizComponent } from './quiz.component';
import { chosenRange, fillOnce, quizStatistics, scoreColorClass } from './quiz-rules';
import { descriptionComponents } from './quiz-view';

describe('quiz rules', () => {
  // Half of 5 is 2.5, so 2 falls below it and 3 above: an odd number of questions has no grey
  // score. With 4 questions the half is 2, which is grey, and 1 is red.
  it.each([
    [2, 5, 'red'],
    [3, 5, 'green'],
    [2, 4, 'grey'],
    [1, 4, 'red'],
  ])('%i right of %i is %s', (score, questions, colour) => {
    expect(scoreColorClass(score, questions)).toBe('cmp-quiz-results__aciertos-' + colour);
  });

  it('takes the first range that reaches the score, unsorted', () => {
    // The text "4" counts as the number 4. Score 3 passes over limit 2 and stops at 4, index 1;
    // score 5 reaches only the last range, index 2.
    const ranges = [{ rangeLimit: 2 }, { rangeLimit: '4' }, { rangeLimit: 5 }];
    expect([0, 1, 2, 3, 4, 5].map((score) => chosenRange(ranges, score))).toEqual([
      0, 0, 0, 1, 1, 2,
    ]);
    // The order decides, not the closest limit: 5 already reaches a score of 1, so the 2 behind it
    // is not looked at.
    expect(chosenRange([{ rangeLimit: 5 }, { rangeLimit: 2 }], 1)).toBe(0);
    // A limit that is no number is skipped but keeps its place, so the range after it is still
    // index 1.
    expect(chosenRange([{ rangeLimit: 'alto' }, { rangeLimit: 1 }], 0)).toBe(1);
    // A score above the last limit has no range, and the component then leaves its result text
    // empty.
    expect(chosenRange([{ rangeLimit: 2 }], 3)).toBe(-1);
  });

  it('counts the stored scores from the most right answers down', () => {
    const results = {
      totalResults: 4,
      content: [
        { correctQuestions: 3 },
        { correctQuestions: 1 },
        { correctQuestions: 1 },
        { correctQuestions: 0 },
      ],
    };
    // Scores run 3, 2, 1, 0: one of four attempts is 25%, nobody scored 2, two of four is 50%, and
    // one of four is 25%.
    expect(quizStatistics(results, 3)).toEqual(['25%', '0%', '50%', '25%']);
    // A total of 0 gives "0%" before any division, which would otherwise yield NaN. One question
    // still has two entries, for the scores 1 and 0.
    expect(quizStatistics({ totalResults: 0, content: [] }, 1)).toEqual(['0%', '0%']);
  });

  it('fills each placeholder once and keeps "$" in values', () => {
    // The second {{A}} stays because a text pattern replaces only its first match. As a plain
    // replacement text, "$&" would put the matched placeholder back; fillOnce passes a function,
    // whose result is inserted as it is.
    expect(fillOnce('{{A}} y {{A}} | {{B}}', { A: 1, B: '$&' })).toBe('1 y {{A}} | $&');
  });

  it('adds one audio element for a podcast link, however often it is built', () => {
    const question = {
      photo: { links: [{ type: 'podcast', href: 'https://audio.example/a.mp3', duration: 60 }] },
    };
    // The same question object goes in twice: if the audio element were pushed into the question's
    // own list, the second result would be longer than the first.
    const first = descriptionComponents(question);
    const second = descriptionComponents(question);
    expect(first).toEqual(second);
    expect(first).toHaveLength(1);
    expect(first[0]).toMatchObject({
      name: 'cmp-audio',
      attributes: { href: 'https://audio.example/a.mp3' },
    });
  });
});

describe('quiz element', () => {
  // Each request leaves its path or id here with the subject that answers it, so a test decides
  // when a request succeeds or fails, or leaves it pending.
  let saves: { path: string; answer: Subject<unknown> }[];
  let stats: { id: string; answer: Subject<unknown> }[];
  let shared: unknown[];
  // Read again at every getActualNews call, so a test can change the current article after the
  // quiz is drawn.
  let actual: { id?: string; title?: string; url?: string } | null;

  beforeEach(() => {
    saves = [];
    stats = [];
    shared = [];
    actual = { id: 'n-7', title: 'Preguntas del faro', url: 'https://www.pento.example/q.html' };
    TestBed.configureTestingModule({
      providers: provideInteractiveLook({}, fakeLogger(), [
        {
          provide: QuizProviderService,
          useValue: {
            postResults: (path: string) => {
              const answer = new Subject<unknown>();
              saves.push({ path, answer });
              return answer;
            },
            getResults: (id: string) => {
              const answer = new Subject<unknown>();
              stats.push({ id, answer });
              return answer;
            },
          },
        },
        { provide: UserNewsService, useValue: { getActualNews: () => actual } },
        {
          provide: ShareSheet,
          useValue: { share: async (request: unknown) => void shared.push(request) },
        },
      ]),
    });
    // The video player and the factory are taken out of the quiz's imports, and the schema lets
    // their tags stay in the template as unknown elements. The tests then need none of what those
    // components depend on.
    TestBed.overrideComponent(QuizComponent, {
      remove: { imports: [VideoPlayerInlineComponent, FactoryComponent] },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
  });

  // Only the answer at index right is correct. Its explanation differs from the others, so a test
  // can tell whose explanation is shown.
  const question = (right: number, count = 3) => ({
    title: '¿Pregunta?',
    answers: Array.from({ length: count }, (_, index) => ({
      text: 'Respuesta ' + index,
      isCorrect: index === right,
      explanation: index === right ? 'Porque sí' : 'otra',
    })),
  });

  // The extra attributes are spread last and replace whole entries: a test that passes its own
  // items makes the questions argument meaningless. Without them, answer 0 is the right one in
  // each question.
  function draw(extra: Record<string, unknown> = {}, questions = 5) {
    const item: BodyElement = {
      type: 'component',
      name: 'cmp-quiz',
      newsId: 'n-7',
      attributes: {
        type: 'estadistica-basica',
        legend: 'Datos de los lectores',
        items: Array.from({ length: questions }, () => question(0)),
        results: [
          { rangeLimit: 2, title: 'Flojo', text: 'Repasa' },
          { rangeLimit: 5, title: 'Bien', text: 'Ya casi' },
        ],
        ...extra,
      },
    };
    // The origin is the key the quiz is published under and the id the share compares; newsId goes
    // into the score path and the statistics request. Both are n-7 here.
    const drawn = drawElement(QuizComponent, item, { origin: 'n-7' });
    return { ...drawn, quiz: drawn.fixture.componentInstance };
  }

  // Clicks without a redraw, so several questions can be answered in a row. The answer index
  // counts the buttons inside that one question's box.
  const tap = (element: HTMLElement, q: number, a: number) =>
    (
      element.querySelectorAll('.cmp-quiz-questions')[q].querySelectorAll('button')[
        a
      ] as HTMLElement
    ).click();

  // Subscribes and leaves at once, so it depends on changes() handing over the latest map during
  // the subscription. It must be called after something was published; otherwise the result is
  // null despite its type.
  function published(): QuizNewsMap {
    let map: QuizNewsMap | null = null;
    TestBed.inject(QuizService)
      .changes()
      .subscribe((value) => (map = value))
      .unsubscribe();
    return map!;
  }

  it('scores 3 of 5 green, sends the score, then the statistics, and shares the line', async () => {
    const { element, fixture } = draw();
    // The quiz publishes itself before the first tap, from ngAfterViewInit. It waits for the view
    // because the container it hands over comes from a view query.
    expect(published()['n-7'].responses.every((r) => r.result === QuizAnswerState.EMPTY)).toBe(
      true,
    );
    expect(published()['n-7'].element).toBe(element.querySelector('.cmp-quiz-questions-container'));
    // Three taps on the right answer 0, then two on wrong ones: 3 of 5.
    for (const [q, a] of [
      [0, 0],
      [1, 0],
      [2, 0],
      [3, 1],
      [4, 2],
    ])
      tap(element, q, a);
    fixture.detectChanges();
    // The path is article, right answers, questions. Only the fifth tap sends it, since until then
    // one response is still empty.
    expect(saves.map((save) => save.path)).toEqual(['n-7/3/5']);
    const badge = element.querySelector('.cmp-quiz-results__aciertos')!;
    expect(badge.textContent?.trim()).toBe('Resultado | Has acertado 3 de 5 preguntas');
    expect(badge.classList.contains('cmp-quiz-results__aciertos-green')).toBe(true);
    // Limit 2 does not reach a score of 3, so the second range, with limit 5, is shown.
    expect(element.querySelector('.cmp-quiz-results__title')?.textContent).toBe('Bien');
    expect(element.querySelector('.cmp-quiz-results-grafico')).toBeNull();
    // The statistics are asked for only after the score was accepted, so the reader's own attempt
    // can be among them.
    expect(stats).toHaveLength(0);
    saves[0].answer.next({ ok: true });
    expect(stats.map((request) => request.id)).toEqual(['n-7']);
    stats[0].answer.next({
      totalResults: 2,
      content: [{ correctQuestions: 3 }, { correctQuestions: 5 }],
    });
    fixture.detectChanges();
    const rows = element.querySelectorAll('.cmp-quiz-results-grafico__content__item');
    // Five questions give six rows, from score 5 down to 0, so score 3 is at index 2. One of the
    // two stored attempts has it: the label "3" and "50%" read "350%" once the spaces are gone.
    expect(rows).toHaveLength(6);
    expect(rows[2].querySelector('.mi-resultado')).not.toBeNull();
    expect(rows[2].textContent?.replace(/\s+/g, '')).toBe('350%');
    const results = published()['n-7'].responses.map((r) => r.result);
    expect(results).toEqual(['success', 'success', 'success', 'error', 'error']);
    (element.querySelector('.cmp-quiz-share') as HTMLElement).click();
    await Promise.resolve();
    expect(shared).toEqual([
      {
        text: 'He acertado 3 de 5 preguntas | Preguntas del faro | Pento \n https://www.pento.example/q.html',
        url: 'He acertado 3 de 5 preguntas | Preguntas del faro | Pento \n https://www.pento.example/q.html',
      },
    ]);
    // With another article as the current one its id no longer equals the quiz's origin, and
    // shareQuiz returns before it opens the sheet.
    actual = { id: 'otra' };
    (element.querySelector('.cmp-quiz-share') as HTMLElement).click();
    expect(shared).toHaveLength(1);
  });

  it('works the marks and the score out when an answer is given, not on every check', () => {
    const { element, fixture, quiz } = draw({}, 2);
    tap(element, 0, 1);
    tap(element, 1, 0);
    // Already there before the redraw: saveAnswer refreshes the marks and the result text as part
    // of the tap.
    expect(quiz.resultText).toBe('Resultado | Has acertado 1 de 2 preguntas');
    fixture.detectChanges();
    // The counting wrappers go in after the marks are worked out, so reads made by the taps do not
    // count. From here a read of these fields could only come from checking the view.
    const counter = countReads();
    quiz.content = counter.wrap(quiz.content!);
    quiz.quizResponseList = counter.wrap(quiz.quizResponseList);
    // The component's own view is checked directly. It is OnPush, so a check from above could pass
    // over it when it is not marked dirty, and the counts would then be zero without proving
    // anything.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(counter.readsOf('isCorrect')).toBe(0);
    expect(counter.readsOf('answerIndex')).toBe(0);
    expect(counter.readsOf('result')).toBe(0);
    const answers = [...element.querySelectorAll('.cmp-quiz-questions')].map((box) =>
      [...box.querySelectorAll('.cmp-quiz-questions__answers')].map((button) => [
        button.getAttribute('aria-pressed'),
        button.querySelector('ion-icon')?.getAttribute('aria-label') ?? '',
      ]),
    );
    // In the first question answer 1 was tapped and 0 is right: the right one gets its mark
    // without being pressed. In the second the tapped answer is the right one, so a single mark is
    // enough.
    expect(answers).toEqual([
      [
        ['false', 'Correcto'],
        ['true', 'Incorrecto'],
        ['false', ''],
      ],
      [
        ['true', 'Correcto'],
        ['false', ''],
        ['false', ''],
      ],
    ]);
    expect(element.querySelector('.cmp-quiz-results__aciertos')?.textContent?.trim()).toBe(
      'Resultado | Has acertado 1 de 2 preguntas',
    );
    expect(element.querySelector('.cmp-quiz-results__title')?.textContent).toBe('Flojo');
  });

  it("groups each question's answers under its number and title", () => {
    const { element } = draw({
      items: [
        { ...question(0), title: '¿Dónde está el <b>faro</b>?' },
        { ...question(1), title: undefined },
      ],
    });
    // aria-labelledby lists several ids, and their texts are joined in that order. An id that
    // points to nothing, or to an empty title, would leave a trailing space after "2 de 2" and
    // fail the comparison.
    const named = [...element.querySelectorAll('.cmp-quiz-questions')].map((box) => [
      box.getAttribute('role'),
      (box.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .map((id) => element.querySelector(`[id="${id}"]`)?.textContent?.trim())
        .join(' '),
    ]);
    expect(named).toEqual([
      ['group', '1 de 2 ¿Dónde está el faro?'],
      ['group', '2 de 2'],
    ]);
  });

  it('marks the chosen and the right answer, and ignores a second tap', () => {
    const { element, fixture } = draw({}, 2);
    tap(element, 0, 2);
    // Dropped by markAnswer, because the question already has a result. If it were taken, the
    // record would turn into a success with answer 0.
    tap(element, 0, 0);
    fixture.detectChanges();
    const boxes = Array.from(
      element
        .querySelectorAll('.cmp-quiz-questions')[0]
        .querySelectorAll('.cmp-quiz-questions__answers__answer'),
    );
    // The right answer that was not chosen carries two classes: it is revealed as correct and also
    // set aside. The chosen wrong one has the error class and is not set aside.
    expect(
      boxes.map((box) =>
        Array.from(box.classList)
          .filter((c) => c !== 'cmp-quiz-questions__answers__answer')
          .sort(),
      ),
    ).toEqual([
      ['cmp-quiz-questions__answers__correct', 'cmp-quiz-questions__answers__reposo'],
      ['cmp-quiz-questions__answers__reposo'],
      ['cmp-quiz-questions__answers__error', 'hover-button-background'],
    ]);
    expect(element.querySelector('.cmp-quiz-explanation-title')?.textContent?.trim()).toBe(
      'Incorrecto',
    );
    // The explanation comes from the right answer even when another was tapped; the tapped one
    // would have shown "otra".
    expect(element.querySelector('.cmp-quiz-explanation-text')?.textContent).toBe('Porque sí');
    expect(published()['n-7'].responses[0]).toEqual({ group: 0, answerIndex: 2, result: 'error' });
  });

  it.each([
    ['text answers', {}],
    ['picture tiles', { photo: { photo: { src: 'https://x.example/a.jpg' } } }],
  ])(
    'tells a screen reader, in %s, which answer the reader chose and which one was right',
    (_, answerExtra) => {
      // A picture on the first answer is what switches a question to tiles, so the same
      // expectations run against both layouts.
      const items = [question(0), question(0)].map((item) => ({
        ...item,
        answers: item.answers.map((answer) => ({ ...answer, ...answerExtra })),
      }));
      const { element, fixture } = draw({ items });
      // The buttons are looked up again on each call, so that marks() reads what the latest redraw
      // left on the page.
      const buttons = () =>
        Array.from(element.querySelectorAll('.cmp-quiz-questions')[0].querySelectorAll('button'));
      const marks = () =>
        buttons().map((button) => [
          button.getAttribute('aria-pressed'),
          Array.from(button.querySelectorAll('ion-icon')).map((icon) => [
            icon.getAttribute('aria-label'),
            icon.getAttribute('aria-hidden'),
          ]),
        ]);
      // No icon exists before the answer, as a mark at this point would give the solution away.
      expect(marks()).toEqual([
        ['false', []],
        ['false', []],
        ['false', []],
      ]);
      tap(element, 0, 2);
      fixture.detectChanges();
      // A null aria-hidden means the icon is not hidden from assistive technology, so its label
      // can be announced.
      expect(marks()).toEqual([
        ['false', [['Correcto', null]]],
        ['false', []],
        ['true', [['Incorrecto', null]]],
      ]);
    },
  );

  it("without the brand's marks (no icon library) the right and the wrong answer still carry one", () => {
    // Must come before draw: the component reads its icons from the configuration in a field
    // initializer, when it is created, and TestBed refuses overrides once it has been used.
    TestBed.overrideProvider(ConfigService, { useValue: { ...interactiveConfig(), media: {} } });
    const { element, fixture } = draw({}, 2);
    tap(element, 0, 2);
    fixture.detectChanges();
    const marks = Array.from(
      element.querySelectorAll('.cmp-quiz-questions')[0].querySelectorAll('ion-icon'),
    ).map((icon) => [icon.getAttribute('aria-label'), (icon as { src?: string }).src ?? '']);
    expect(marks.map(([label]) => label)).toEqual(['Correcto', 'Incorrecto']);
    // The fallback icons from ionicons are inline SVG data, so they need no request and no icon
    // library of the brand.
    for (const [, src] of marks) expect(src).toMatch(/^data:image\/svg\+xml/);
  });

  it('sends no statistics request for a simple quiz and keeps range, legend and buttons on failure', () => {
    const { element, fixture } = draw({ type: 'simple' }, 1);
    tap(element, 0, 0);
    // The failure arrives after the tap already worked out the score and its range. The error
    // handler changes nothing, so what the reader sees stays.
    saves[0].answer.error(new Error('500'));
    fixture.detectChanges();
    expect(stats).toHaveLength(0);
    expect(element.querySelector('.cmp-quiz-results')).not.toBeNull();
    expect(element.querySelector('.cmp-quiz-legend')?.textContent).toContain('Tu resultado');
    expect(element.querySelector('.cmp-quiz-reset')).not.toBeNull();
    expect(element.querySelector('.cmp-quiz-results-grafico')).toBeNull();
  });

  it.each([
    ['glides', false, 'smooth'],
    ['jumps, for a reader who asked for less motion,', true, 'instant'],
  ])('opens every question again on a reset and %s to the first', (_, lessMotion, behavior) => {
    // Set before the quiz is drawn; the component asks for the scroll behaviour only at the moment
    // of the reset.
    if (lessMotion) askForReducedMotion();
    const { element, fixture, quiz } = draw({}, 2);
    const scrolled = vi.fn();
    // Replaced on this one element, so the expectation also proves that the reset scrolls to the
    // first question's number and not to another.
    element.querySelector('.cmp-quiz-questions__number')!.scrollIntoView = scrolled;
    tap(element, 0, 0);
    tap(element, 1, 0);
    // Filled in by hand because the saves are never answered here. Two questions have three
    // possible scores, hence three texts.
    quiz.porcentajes = ['50%', '50%', '0%'];
    fixture.detectChanges();
    (element.querySelector('.cmp-quiz-reset') as HTMLElement).click();
    fixture.detectChanges();
    expect(scrolled).toHaveBeenCalledWith({ behavior, block: 'start' });
    expect(
      element.querySelector('.cmp-quiz-results, .cmp-quiz-explanation, .cmp-quiz-btns'),
    ).toBeNull();
    // The reset builds a new list of open responses and publishes it, so the bar's source holds
    // the fresh records and not the old ones.
    expect(published()['n-7'].responses.map((r) => r.result)).toEqual(['empty', 'empty']);
    tap(element, 0, 1);
    tap(element, 1, 1);
    // Each completion sends its own score: 2 of 2 in the first round, 0 of 2 after the reset.
    expect(saves.map((save) => save.path)).toEqual(['n-7/2/2', 'n-7/0/2']);
  });

  it('a reset from the keyboard leaves the focus on the first answer, not the page start', () => {
    const { element, fixture } = draw({}, 2);
    element.querySelector('.cmp-quiz-questions__number')!.scrollIntoView = vi.fn();
    tap(element, 0, 0);
    tap(element, 1, 0);
    fixture.detectChanges();
    const reset = element.querySelector('.cmp-quiz-reset') as HTMLElement;
    reset.focus();
    // Confirms that the button really took the focus. The reset moves the focus only when it was
    // inside the quiz, so without this the last expectation would not say why it failed.
    expect(document.activeElement).toBe(reset);
    reset.click();
    // The focus moves after this render and not during the click, since the reset button is still
    // on the page until then.
    fixture.detectChanges();
    expect(document.activeElement).toBe(
      element.querySelector('.cmp-quiz-questions')!.querySelector('button'),
    );
  });

  it('is complete at once without questions and sends nothing', () => {
    const { element } = draw({ items: [] });
    // With no responses, every() is true, so the quiz counts as complete. Score 0 is reached by
    // limit 2, which gives the first range.
    expect(element.querySelector('.cmp-quiz-results__title')?.textContent).toBe('Flojo');
    expect(element.querySelector('.cmp-quiz-btns')).not.toBeNull();
    // The score is sent from markAnswer alone, and with no answers to tap that never runs.
    expect(saves).toHaveLength(0);
  });

  it('draws a quiz whose texts come as records or numbers: a number as its digits, the rest as nothing', () => {
    const { element } = draw({
      legend: { text: 'Datos' },
      items: [
        {
          title: { text: '¿Pregunta?' },
          description: 3,
          answers: [{ text: { value: 'Una' }, isCorrect: true, explanation: [] }, { text: 4 }],
        },
      ],
      results: [{ rangeLimit: 1, title: 10, text: { text: 'Bien' } }],
    });
    const question = element.querySelector('.cmp-quiz-questions')!;
    // A record as the text leaves the button empty, while the number 4 is drawn as its digit;
    // neither stops the quiz from drawing.
    expect(
      Array.from(question.querySelectorAll('button')).map((b) => b.textContent!.trim()),
    ).toEqual(['', '4']);
  });

  it('lays answers with a first picture as tiles', () => {
    const { element } = draw({
      items: [
        {
          title: 'Foto',
          answers: [
            { text: 'A', isCorrect: true, photo: { photo: { src: '//img.example/a.jpg' } } },
            { text: 'B' },
          ],
        },
      ],
    });
    const tiles = element.querySelectorAll('.cmp-quiz-questions__answers-photo__content');
    // Only the first answer's picture is looked at, so the second answer becomes a tile as well,
    // without an image.
    expect(tiles).toHaveLength(2);
    expect(tiles[1].querySelector('img')).toBeNull();
  });
});

/**
 * A small host, so that the bar gets its article id through a template binding as it would on a
 * page.
 */
@Component({
  imports: [QuizBarComponent],
  template: `<app-quiz-bar [idNews]="id()" />`,
})
class BarHost {
  readonly id = signal('n-7');
}

describe('quiz bar', () => {
  // One subject serves all the bar tests. It replays nothing, so a bar only learns of scrolls sent
  // after it was drawn.
  const scroll = new Subject<{ scrollTop: number }>();

  function draw(bareMedia = false) {
    TestBed.configureTestingModule({
      providers: provideInteractiveLook({}, fakeLogger(), [
        { provide: ContentScrollService, useValue: { changes: () => scroll } },
        { provide: QuizProviderService, useValue: {} },
        ...(bareMedia
          ? [{ provide: ConfigService, useValue: { ...interactiveConfig(), media: {} } }]
          : []),
      ]),
    });
    const fixture = TestBed.createComponent(BarHost);
    fixture.detectChanges();
    return { fixture, bar: fixture.nativeElement.querySelector('app-quiz-bar') as HTMLElement };
  }

  // answerIndex stays null even for answered questions, so what the bar draws must come from the
  // result alone.
  const responses = (...results: string[]) =>
    results.map((result, group) => ({ group, answerIndex: null, result }));

  // The rectangle is fixed by hand, so the position depends on no real layout. The element is
  // attached to the body, and the test that asks for it has to remove it again.
  function onScreen(top: number, bottom: number): HTMLElement {
    const element = document.createElement('div');
    document.body.appendChild(element);
    element.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
    return element;
  }

  it('draws icons or filled dots by quiz type and follows every publication', () => {
    const { fixture, bar } = draw();
    const quizzes = TestBed.inject(QuizService);
    const list = responses('success', 'error', 'empty');
    quizzes.propageteQuizNews('n-7', 'simple', list, null);
    fixture.detectChanges();
    const kinds = () =>
      Array.from(bar.querySelectorAll('.cmp-quiz-bar__response')).map((dot) =>
        dot.className.includes('--ok')
          ? 'ok'
          : dot.className.includes('--ko')
            ? 'ko'
            : dot.className.includes('--checked')
              ? 'checked'
              : 'open',
      );
    expect(kinds()).toEqual(['ok', 'ko', 'open']);
    // The list is changed in place and published again, the way the quiz itself does it. The bar
    // therefore cannot rely on getting a new array to notice an answer.
    list[2].result = 'success';
    quizzes.propageteQuizNews('n-7', 'estadistica-basica', list, null);
    fixture.detectChanges();
    // This type shows only that a question was answered: the wrong second answer looks the same as
    // the right ones.
    expect(kinds()).toEqual(['checked', 'checked', 'checked']);
    quizzes.propageteQuizNews('otra', 'simple', responses('empty'), null);
    fixture.detectChanges();
    // A publication for another article leaves this bar's three dots as they were.
    expect(kinds()).toEqual(['checked', 'checked', 'checked']);
  });

  it("without the brand's marks (no icon library) an answered question still shows one", () => {
    const { fixture, bar } = draw(true);
    TestBed.inject(QuizService).propageteQuizNews(
      'n-7',
      'simple',
      responses('success', 'error', 'empty'),
      null,
    );
    fixture.detectChanges();
    const marks = Array.from(bar.querySelectorAll('ion-icon')).map(
      (icon) => (icon as { src?: string }).src ?? '',
    );
    // Three responses but two marks: the open question has none.
    expect(marks).toHaveLength(2);
    for (const src of marks) expect(src).toMatch(/^data:image\/svg\+xml/);
  });

  it('shows only after a scroll, while the quiz top is within 150 px, and never for a detached quiz', () => {
    const { fixture, bar } = draw();
    const quizzes = TestBed.inject(QuizService);
    // A top of exactly 150 is the last position that still counts.
    const element = onScreen(150, 600);
    quizzes.propageteQuizNews('n-7', 'simple', responses('empty'), element);
    fixture.detectChanges();
    // The quiz is already in the band, yet publishing alone does not show the bar; the first
    // scroll does.
    expect(bar.classList.contains('show')).toBe(false);
    scroll.next({ scrollTop: 10 });
    fixture.detectChanges();
    expect(bar.classList.contains('show')).toBe(true);
    // The fixed rectangle still reports a top of 150 after the removal, so only the detachment can
    // explain why the bar hides.
    element.remove();
    scroll.next({ scrollTop: 20 });
    fixture.detectChanges();
    expect(bar.classList.contains('show')).toBe(false);
  });

  // Both edges are inclusive: a top of 150 is in and 151 is out, a bottom of 0 is in and -1 is
  // out. A long quiz whose top has scrolled far above the screen stays in the band until its end
  // has passed too.
  it.each([
    [150, 600, true],
    [151, 600, false],
    [-800, -1, false],
    [-800, 0, true],
  ])('a quiz from %i to %i is in the band: %s', (top, bottom, shown) => {
    const element = onScreen(top, bottom);
    expect(quizInBand(element, window, document.documentElement)).toBe(shown);
    element.remove();
  });
});

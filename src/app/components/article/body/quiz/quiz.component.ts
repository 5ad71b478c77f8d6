import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { QuizAnswerState, QuizType } from '../../../../core/constants/enums';
import type { BodyElement } from '../../../../core/entities/detail';
import { ConfigService } from '../../../../core/services/config/config.service';
import { QuizResponse, QuizService } from '../../../../core/services/content/quiz.service';
import { UserNewsService } from '../../../../core/services/user/user-news.service';
import { scrollBehaviour } from '../../../../core/utils/reduced-motion';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import { VideoPlayerInlineComponent } from '../../../media/video/video-player-inline/video-player-inline.component';
import { ShareSheet } from '../../detail/share/share-sheet';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { FactoryComponent } from '../factory/factory.component';
import {
  chosenRange,
  correctCount,
  fillOnce,
  generateQuizResponses,
  isQuizComplete,
  quizStatistics,
  scoreColorClass,
} from './quiz-rules';
import { QuizContent, QuizQuestionView, quizContent } from './quiz-view';

const SOUNDCITE = 'cmp-soundcite';

/** How one answer is drawn: given, right (chosen or revealed), wrong, or set aside. */
export interface QuizAnswerMarks {
  readonly chosen: boolean;
  readonly right: boolean;
  readonly error: boolean;
  readonly reposo: boolean;
}

/** How one question is drawn, worked out when it is answered (or the quiz starts again). */
export interface QuizQuestionMarks {
  readonly withPhoto: boolean;
  readonly soundcite: boolean;
  readonly answered: boolean;
  /** The reader's own answer was the right one. */
  readonly right: boolean;
  readonly explanation: string | undefined;
  readonly answers: readonly QuizAnswerMarks[];
}

/** The score line and its range, once every question is answered. */
export interface QuizOutcome {
  readonly complete: boolean;
  /** The range shown for the score, or -1. */
  readonly range: number;
  readonly correct: number;
  readonly scoreClass: string;
}

/** Numbers the quizzes drawn, so the questions' elements have ids of their own on the page. */
let quizzesDrawn = 0;

/**
 * Multiple-choice questions answered one tap each; once all are answered, the score goes to the
 * quiz data service and the reader sees the range it falls in, how others scored, and can try
 * again or share. Every step is published for the article's quiz bar.
 */
@Component({
  selector: 'app-quiz',
  imports: [
    NgTemplateOutlet,
    SafeHtmlPipe,
    NormalizeUrlPipe,
    IonIcon,
    FactoryComponent,
    VideoPlayerInlineComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './quiz.component.html',
  styleUrl: './quiz.component.scss',
})
export class QuizComponent extends FactoryBaseComponent<QuizContent> implements AfterViewInit {
  /** Each question's number and title name its answers' group: the quiz repeats their words. */
  readonly idPrefix = `quiz-${++quizzesDrawn}`;
  private readonly config = inject(ConfigService);
  private readonly quizzes = inject(QuizService);
  private readonly userNews = inject(UserNewsService);
  private readonly shareSheet = inject(ShareSheet);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly questionArea = viewChild<ElementRef<HTMLElement>>('questions');

  readonly cText = APP_TEXTS.news.components.quiz;
  private readonly quizIcons = this.config.media?.icons?.components?.quiz;
  /** Without the brand's marks (the first generation has no icon library) the kit's own: a
   * right or wrong answer was told by its colour alone. */
  readonly icons = {
    correct: this.quizIcons?.correct || checkmarkCircle,
    error: this.quizIcons?.error || closeCircle,
    reload: this.quizIcons?.reload,
    share: this.quizIcons?.share,
  };
  quizResponseList: QuizResponse[] = [];
  porcentajes: string[] = [];
  resultText = '';
  /** What the template draws for each question and for the score, set with every answer. */
  marks: readonly QuizQuestionMarks[] = [];
  outcome: QuizOutcome = { complete: false, range: -1, correct: 0, scoreClass: '' };

  get markedCorrectAnswers(): number {
    return correctCount(this.quizResponseList);
  }

  get quizElement(): HTMLElement | undefined {
    return this.questionArea()?.nativeElement;
  }

  get questionCount(): number {
    return this.content?.items.length ?? 0;
  }

  override ngOnInit(): void {
    this.content = this.generateData();
    this.generateQuizResponses();
    this.changeDetectorRef.markForCheck();
  }

  ngAfterViewInit(): void {
    this.publishQuizResponse();
  }

  protected override generateData(): QuizContent {
    return quizContent(this.attributes, (record) => this.photoAdapter(record));
  }

  generateQuizResponses(): void {
    this.quizResponseList = generateQuizResponses(this.questionCount);
    this.refreshMarks();
  }

  publishQuizResponse(): void {
    this.quizzes.propageteQuizNews(
      this.origin ?? '',
      this.content?.type ?? '',
      this.quizResponseList,
      this.quizElement,
    );
  }

  markAnswer(question: number, answer: number): void {
    if (this.isMarkedGroupAnswers(question)) return;
    this.saveAnswer(question, answer);
    if (this.isQuizComplete()) this.sendScore();
    this.publishQuizResponse();
    this.changeDetectorRef.markForCheck();
  }

  saveAnswer(question: number, answer: number): void {
    const record = this.getQuizReponse(question);
    if (!record) return;
    record.answerIndex = answer;
    record.result = this.content?.items[question]?.answers[answer]?.isCorrect
      ? QuizAnswerState.SUCCESS
      : QuizAnswerState.ERROR;
    this.refreshMarks();
  }

  isQuizComplete(): boolean {
    return isQuizComplete(this.quizResponseList);
  }

  getQuizReponse(question: number): QuizResponse | undefined {
    return this.quizResponseList[question];
  }

  getMarkedAnswerIndex(question: number): number | null | undefined {
    return this.getQuizReponse(question)?.answerIndex;
  }

  getCorrectAnswer(question: number): number {
    return this.content?.items[question]?.answers.findIndex((answer) => answer.isCorrect) ?? -1;
  }

  isMarkedGroupAnswers(question: number): boolean {
    const result = this.getQuizReponse(question)?.result;
    return result !== undefined && result !== QuizAnswerState.EMPTY;
  }

  /** The answer the reader gave to a question already answered. */
  isChosenAnswer(question: number, answer: number): boolean {
    return this.isMarkedGroupAnswers(question) && this.getMarkedAnswerIndex(question) === answer;
  }

  revealCorrectAnswer(question: number, answer: number): boolean {
    return this.isMarkedGroupAnswers(question) && this.getCorrectAnswer(question) === answer;
  }

  isMarkedCorrectAnswer(question: number, answer: number): boolean {
    const record = this.getQuizReponse(question);
    return record?.answerIndex === answer && record.result === QuizAnswerState.SUCCESS;
  }

  isMarkedErrorAnswer(question: number, answer: number): boolean {
    const record = this.getQuizReponse(question);
    return record?.answerIndex === answer && record.result === QuizAnswerState.ERROR;
  }

  isMarkedReposoAnswer(question: number, answer: number): boolean {
    return this.isMarkedGroupAnswers(question) && this.getMarkedAnswerIndex(question) !== answer;
  }

  answersWithPhoto(question: QuizQuestionView): boolean {
    return !!question.answers[0]?.photo?.src;
  }

  hasSoundcite(list: readonly BodyElement[]): boolean {
    return list.some((element) => element.name === SOUNDCITE);
  }

  /** The range to show for the score, or -1. */
  numberOfMarkedCorrectAnswers(): number {
    if (!this.isQuizComplete()) return -1;
    return chosenRange(this.content?.results ?? [], this.markedCorrectAnswers);
  }

  scoreClass(): string {
    return scoreColorClass(this.markedCorrectAnswers, this.questionCount);
  }

  /**
   * Works out the marks, the verdicts and the score from the answers given. The response list
   * stays the one object the quiz bar was handed: answers are written into it in place.
   */
  private refreshMarks(): void {
    this.marks = (this.content?.items ?? []).map((question, q) => {
      const answered = this.isMarkedGroupAnswers(q);
      const given = this.getMarkedAnswerIndex(q);
      const correctIndex = this.getCorrectAnswer(q);
      return {
        withPhoto: this.answersWithPhoto(question),
        soundcite: this.hasSoundcite(question.descriptionComponents),
        answered,
        right: this.isMarkedCorrectAnswer(q, given ?? -1),
        explanation: question.answers[correctIndex]?.explanation,
        answers: question.answers.map((_, a) => {
          const reposo = answered && given !== a;
          return {
            chosen: answered && given === a,
            right: this.isMarkedCorrectAnswer(q, a) || (answered && correctIndex === a),
            error: this.isMarkedErrorAnswer(q, a),
            reposo,
          };
        }),
      };
    });
    const complete = this.isQuizComplete();
    const range = this.numberOfMarkedCorrectAnswers();
    const correct = this.markedCorrectAnswers;
    this.outcome = {
      complete,
      range,
      correct,
      scoreClass: complete ? scoreColorClass(correct, this.questionCount) : '',
    };
    this.resultText =
      range >= 0
        ? fillOnce(this.cText.result, { ACIERTOS: correct, PREGUNTAS: this.questionCount })
        : '';
  }

  getResults(): void {
    const request = this.quizzes.getResults(this.data?.newsId ?? '').subscribe({
      next: (results) => {
        this.porcentajes = quizStatistics(results, this.questionCount);
        this.changeDetectorRef.markForCheck();
      },
      // No chart; nothing else changes.
      error: () => undefined,
    });
    this.destroyRef.onDestroy(() => request.unsubscribe());
  }

  resetQuiz(): void {
    const root = this.host.nativeElement;
    const focusedHere = root.contains(root.ownerDocument.activeElement);
    this.porcentajes = [];
    this.generateQuizResponses();
    this.publishQuizResponse();
    this.changeDetectorRef.markForCheck();
    root.querySelector('.cmp-quiz-questions__number')?.scrollIntoView({
      behavior: scrollBehaviour(root.ownerDocument.defaultView),
      block: 'start',
    });
    // The reset button leaves with the results: the focus of a keyboard reader would fall to the
    // start of the page. It goes to the first answer, where the quiz starts again.
    if (focusedHere) {
      afterNextRender(
        () =>
          root
            .querySelector<HTMLElement>('.cmp-quiz-questions button')
            ?.focus({ preventScroll: true }),
        { injector: this.injector },
      );
    }
  }

  shareQuiz(): void {
    const actual = this.userNews.getActualNews() as { id?: string; title?: string; url?: string };
    if (!actual || actual.id !== this.origin) return;
    const text = fillOnce(this.cText.shareText, {
      ACIERTOS: this.markedCorrectAnswers,
      PREGUNTAS: this.questionCount,
      TITLE: actual.title ?? '',
      MEDIO: this.config.texts?.mediaName ?? '',
      URL: actual.url ?? '',
    });
    // The message is all there is to share: the link is inside it.
    void this.shareSheet.share({ text, url: text });
  }

  /** The score goes once per completion; for quizzes with statistics, how others scored follows. */
  private sendScore(): void {
    const path = [this.data?.newsId ?? '', this.markedCorrectAnswers, this.questionCount].join('/');
    const request = this.quizzes.postResults(path).subscribe({
      next: () => {
        if (this.content?.type !== QuizType.SIMPLE) this.getResults();
      },
      // Logged by the service; the range, legend and buttons still show.
      error: () => undefined,
    });
    this.destroyRef.onDestroy(() => request.unsubscribe());
  }
}

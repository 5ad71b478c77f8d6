import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, catchError, throwError } from 'rxjs';
import type { QuizAnswerState, QuizType } from '../../constants/enums';
import { LoggerService } from '../platform/logger.service';
import { QuizProviderService, QuizResults } from './quiz-provider.service';

/** One question's answer as the quiz element keeps it. */
export interface QuizResponse {
  group: number;
  answerIndex: number | null;
  result: QuizAnswerState | string;
}

export interface QuizNewsEntry {
  type: QuizType | string;
  responses: QuizResponse[];
  /** The quiz's view, from which the result bar tells whether the quiz is on screen. */
  element: unknown;
}

/** Entries by the quiz element's origin (the article id). */
export type QuizNewsMap = Record<string, QuizNewsEntry>;

/**
 * Between the quiz elements, their result bar and the quiz data service. The map is one object
 * for the app's life; every publication sends that same object.
 */
@Injectable({ providedIn: 'root' })
export class QuizService {
  private readonly provider = inject(QuizProviderService);
  private readonly logger = inject(LoggerService);

  private readonly quizNews: QuizNewsMap = {};
  private readonly quizNewsChanges = new BehaviorSubject<QuizNewsMap | null>(null);

  getResults(id: string): Observable<QuizResults> {
    this.logger.debug('[QuizService] service getResults');
    return this.provider.getResults(id);
  }

  /** `path` is the article id, the right answers and the questions, joined by "/". */
  postResults(path: string): Observable<unknown> {
    return this.provider.postResults(path).pipe(
      catchError((error: unknown) => {
        this.logger.error('[QuizService] [postResults] ERROR: ' + safeJson(error));
        return throwError(() => error);
      }),
    );
  }

  changes(): Observable<QuizNewsMap | null> {
    return this.quizNewsChanges.asObservable();
  }

  propageteQuizNews(
    key: string,
    type: QuizType | string,
    responses: QuizResponse[],
    element: unknown,
  ): void {
    this.quizNews[key] = { type, responses, element };
    this.quizNewsChanges.next(this.quizNews);
  }

  /** Nothing is published: subscribers keep the last map until the next publication. */
  removeQuizNews(key: string): void {
    delete this.quizNews[key];
  }
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

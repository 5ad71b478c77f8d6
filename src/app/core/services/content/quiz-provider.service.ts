import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../config/config.service';

/** How other readers scored a quiz, as the quiz data service answers it. */
export interface QuizResults {
  content?: { correctQuestions?: number | string }[];
  totalResults?: number;
  [key: string]: unknown;
}

/**
 * Each value of a path appended to a quiz address is one segment of its own, encoded, so an id
 * from content can never reach another path or add a query; the "/" between them stays.
 */
export function quizPath(path: string | number): string {
  return (
    String(path)
      .split('/')
      // Dot segments would be resolved away by the address parser, so they are escaped too.
      .map((segment) =>
        segment === '.' || segment === '..'
          ? segment.replaceAll('.', '%2E')
          : encodeURIComponent(segment),
      )
      .join('/')
  );
}

/** The quiz data service; both operations are GET requests, recording included. */
@Injectable({ providedIn: 'root' })
export class QuizProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);

  getResults(id: string): Observable<QuizResults> {
    return this.http.get<QuizResults>(this.config.endpoints.quiz.results + quizPath(id));
  }

  postResults(path: string): Observable<unknown> {
    return this.http.get<unknown>(this.config.endpoints.quiz.save + quizPath(path));
  }
}

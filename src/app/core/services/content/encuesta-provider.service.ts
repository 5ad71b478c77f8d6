import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { quizPath } from './quiz-provider.service';

/** A poll's votes as the quiz data service answers them: one count per answer index. */
export interface EncuestaResults {
  totalResults?: number;
  /** "correctQuestion-" and the answer index (from 0) → the votes of that answer. */
  content?: Record<string, number | string | undefined>;
  [key: string]: unknown;
}

/** The poll's two requests to the quiz data service, both GET; every value is one segment. */
@Injectable({ providedIn: 'root' })
export class EncuestaProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);

  getResults(pollId: string): Observable<EncuestaResults> {
    return this.http.get<EncuestaResults>(
      this.config.endpoints.encuesta.results + quizPath(pollId),
    );
  }

  /** `path` is the poll id, the chosen answer and the last answer index, joined by "/". */
  postResults(path: string): Observable<unknown> {
    return this.http.get<unknown>(this.config.endpoints.encuesta.save + quizPath(path));
  }
}

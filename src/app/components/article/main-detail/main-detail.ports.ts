import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { CommentStateChange } from '../../../core/services/comments/comment';
import { CommentsService } from '../../../core/services/comments/comments.service';

export type { CommentStateChange } from '../../../core/services/comments/comment';

/** The comment counts the article page reads, and the comments state it follows. */
export interface ArticleCommentsPort {
  getNumberOfComments(newsId: string): Observable<number>;
  changes(): Observable<CommentStateChange | null>;
}

export const ARTICLE_COMMENTS = new InjectionToken<ArticleCommentsPort>('ARTICLE_COMMENTS', {
  providedIn: 'root',
  factory: () => inject(CommentsService),
});

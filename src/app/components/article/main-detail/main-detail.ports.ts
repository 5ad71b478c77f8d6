import { HttpClient } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { EMPTY, Observable, map } from 'rxjs';
import { ConfigService } from '../../../core/services/config/config.service';

/** One change of the comments state that the article page follows. */
export interface CommentStateChange {
  newsId?: string;
  action?: string;
  comments?: { commentsInformation?: { commentCount?: number } };
}

/**
 * The comment counts the article page reads. The comments service of the content work provides
 * the real one; until then the count is asked of the user API's list itself (first page, one
 * comment, newest first, count only) and no changes arrive.
 */
export interface ArticleCommentsPort {
  getNumberOfComments(newsId: string): Observable<number>;
  changes(): Observable<CommentStateChange | null>;
}

export const ARTICLE_COMMENTS = new InjectionToken<ArticleCommentsPort>('ARTICLE_COMMENTS', {
  providedIn: 'root',
  factory: () => {
    const http = inject(HttpClient);
    const config = inject(ConfigService);
    return {
      getNumberOfComments: (newsId: string) => {
        const params = {
          categoryID: config.plugins?.evolok?.commentsCategory ?? '',
          streamID: newsId,
          sort: 'dateDesc',
          page: 1,
          pageSize: 1,
        };
        return http
          .get<{
            data?: { commentsInformation?: { commentCount?: number } };
          }>(config.endpoints.comments.list, { params })
          .pipe(map((answer) => Number(answer?.data?.commentsInformation?.commentCount) || 0));
      },
      changes: () => EMPTY,
    };
  },
});

import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, Subscription } from 'rxjs';
import { CommentAction } from '../../../core/services/comments/comment';
import { ArticleStore } from '../../../core/services/content/article-store/article-store';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { requestFailureSummary } from '../../../core/services/content/news-provider/request-failure';
import { ARTICLE_COMMENTS } from './main-detail.ports';

/** A comment count as a number or its digits; anything else is no count. */
function commentCountOf(value: unknown): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0
    ? Math.trunc(count)
    : undefined;
}

/** Changes of the article's comments after which its count is asked again. */
const RECOUNTED: ReadonlySet<CommentAction> = new Set([
  CommentAction.NEW,
  CommentAction.REPLY,
  CommentAction.DELETE,
]);

/**
 * The article's comment count: asked once per page, then kept up with the comments state. A
 * comment or reply the reader has just sent, or a comment deleted, asks it again, so the badge
 * counts it on return.
 */
@Injectable()
export class ArticleCommentsService {
  private readonly store = inject(ArticleStore);
  private readonly comments = inject(ARTICLE_COMMENTS);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private asked = false;
  private recounting?: Subscription;

  /** Each new count, for the holders of the toolbar record. */
  readonly counted = new Subject<number>();

  follow(): void {
    this.comments
      .changes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => {
        const state = this.store.snapshot();
        if (!change || change.newsId !== state.view?.idNews) return;
        if (RECOUNTED.has(change.action)) {
          // The comments page adds what it sent to its own list, and takes out what it deleted,
          // and reads no page again, so the count the article holds would be off by one when
          // the reader goes back.
          if (change.status && state.isCommentable) this.recount(change.newsId);
          return;
        }
        if (change.action !== CommentAction.GET) return;
        // The count of a page's answer may come as text: the badge would draw "0" for "0". A
        // page that leaves its count out (or sends no number) keeps the one shown: read as 0, the
        // badge went and a reader who may only read got the comments alert in place of the page.
        const count = commentCountOf(change.comments?.commentsInformation?.commentCount);
        if (count === undefined) return;
        if (state.isCommentable && count !== state.totalComments) this.setCount(count);
      });
  }

  askCount(): void {
    const state = this.store.snapshot();
    const idNews = state.view?.idNews;
    if (this.asked || state.totalComments !== undefined || !idNews) return;
    this.asked = true;
    this.comments
      .getNumberOfComments(idNews)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (count) => this.setCount(count),
        // A failed count is no count: read as 0, it hid the comments from a reader who may
        // only read them behind the alert for an article without any. A comments page's count
        // still sets it.
        error: (error: unknown) =>
          this.logger.error(
            '[MainDetailComponent] [getTotalComments] ERROR',
            requestFailureSummary(error),
          ),
      });
  }

  /** Asks the count again after a send or a delete; the latest request wins. */
  private recount(idNews: string): void {
    this.recounting?.unsubscribe();
    this.recounting = this.comments
      .getNumberOfComments(idNews)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (count) => {
          if (count !== this.store.snapshot().totalComments) this.setCount(count);
        },
        // The count shown stays; the next comments page read still sets it.
        error: (error: unknown) =>
          this.logger.error(
            '[MainDetailComponent] [getTotalComments] ERROR',
            requestFailureSummary(error),
          ),
      });
  }

  private setCount(count: number): void {
    this.store.dispatch({ type: 'comments', count });
    this.counted.next(count);
  }
}

import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';
import { ArticleStore } from '../../../core/services/content/article-store/article-store';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { ARTICLE_COMMENTS } from './main-detail.ports';

/** The article's comment count: asked once per page, then kept up with the comments state. */
@Injectable()
export class ArticleCommentsService {
  private readonly store = inject(ArticleStore);
  private readonly comments = inject(ARTICLE_COMMENTS);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private asked = false;

  /** Each new count, for the holders of the toolbar record. */
  readonly counted = new Subject<number>();

  follow(): void {
    this.comments
      .changes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => {
        const state = this.store.snapshot();
        if (!change || change.newsId !== state.view?.idNews || change.action !== 'get') return;
        // The count of a page's answer may come as text: the badge would draw "0" for "0".
        const count = Number(change.comments?.commentsInformation?.commentCount) || 0;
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
        error: (error: unknown) => {
          this.logger.error('[MainDetailComponent] [getTotalComments] ERROR', error);
          this.setCount(0);
        },
      });
  }

  private setCount(count: number): void {
    this.store.dispatch({ type: 'comments', count });
    this.counted.next(count);
  }
}

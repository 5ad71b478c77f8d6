/*
 * Checks how an article's comment count reaches the store and its toolbar. `setup` loads the
 * commentable article 'n1', starts the service with `follow()` and returns the subject through
 * which tests play comment changes. A count can arrive by two paths: a request, made by
 * `askCount()` and again after a comment is sent or deleted on this article, or a page of comments
 * carrying its own count. The tests mix both paths and check which number stays when an answer is
 * late, malformed or failed.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { ArticleStore } from '../../../core/services/content/article-store/article-store';
import type { CommentStateChange } from '../../../core/services/comments/comment';
import { CommentAction } from '../../../core/services/comments/comment';
import { ArticleCommentsService } from './article-comments.service';
import { ARTICLE_COMMENTS } from './main-detail.ports';

/**
 * By default the request never answers, so a test that passes no `count` sees only the numbers
 * brought by comment pages.
 */
function setup(count: () => Observable<number> = () => new Subject()) {
  const changes = new Subject<CommentStateChange | null>();
  const logger = { error: vi.fn(), debug: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ArticleStore,
      ArticleCommentsService,
      {
        provide: ARTICLE_COMMENTS,
        useValue: { changes: () => changes, getNumberOfComments: count },
      },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const store = TestBed.inject(ArticleStore);
  // The id 'n1' is what later changes are matched against; the casts allow a view holding only the
  // fields needed here.
  store.dispatch({
    type: 'loaded',
    view: { idNews: 'n1', metadata: { isCommentable: true } } as never,
    contentType: 'news' as never,
    definition: undefined,
    liveUpdateButtons: false,
    darkLook: false,
    body: { hasScrollstory: false, hasQuizCmp: false, hasCodigoUnico: false },
  });
  const service = TestBed.inject(ArticleCommentsService);
  // Has to come before any change is played: a plain Subject does not replay, so an earlier one
  // would be lost.
  service.follow();
  // Plays a read page of comments for 'n1'. The count is `unknown` so that tests can send texts,
  // records or nothing where a number is declared.
  const page = (commentCount: unknown) =>
    changes.next({
      newsId: 'n1',
      id: null,
      parentId: null,
      action: CommentAction.GET,
      status: true,
      comments: { comments: [], commentsInformation: { commentCount: commentCount as number } },
    });
  return { store, page, service, logger, changes };
}

describe('ArticleCommentsService', () => {
  it('leaves the count unknown when its request fails, logging status and path only', () => {
    // The address carries a query naming the article, and the expected log entry keeps only
    // '/comments/list' and the status.
    const failure = new HttpErrorResponse({
      status: 503,
      url: 'https://u.test/comments/list?categoryID=pento&streamID=n1&sort=dateDesc',
    });
    const { store, page, service, logger } = setup(() => throwError(() => failure));
    service.askCount();
    expect(store.totalComments()).toBeUndefined();
    expect(store.toolbar().totalComments).toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('[MainDetailComponent] [getTotalComments] ERROR', {
      status: 503,
      path: '/comments/list',
    });
    // The comments page read later still brings the count.
    page(4);
    expect(store.totalComments()).toBe(4);
  });

  // A count of 5 is set first, so a value that cannot be used must leave 5. The text "0" is a real
  // count and gives 0, whereas the empty text must be told apart from it, since `Number('')` is
  // also 0.
  it.each([
    ['a number', 12, 12],
    ['a text', '12', 12],
    ['the text "0"', '0', 0],
    ['a record', {}, 5],
    ['an empty text', '', 5],
    ['a text of no digits', 'muchos', 5],
    ['nothing', undefined, 5],
  ])(
    'takes a comments page whose count comes as %s as a number, or keeps the last',
    (_, sent, count) => {
      const { store, page } = setup();
      page(5);
      page(sent);
      expect(store.totalComments()).toBe(count);
      expect(store.toolbar().totalComments).toBe(count);
    },
  );

  // `shown` also tells whether a second request was made: 3 is the second answer, 2 means the
  // first one still stands.
  it.each([
    ['a comment sent', CommentAction.NEW, 'root', true, 'n1', 3],
    ['a reply sent', CommentAction.REPLY, 'c7', true, 'n1', 3],
    ['a comment that failed', CommentAction.NEW, 'root', false, 'n1', 2],
    ['a comment sent on another article', CommentAction.NEW, 'root', true, 'n2', 2],
  ])(
    'asks the count again after %s, so the badge counts it on return',
    (_, action, parentId, status, newsId, shown) => {
      const answers = [2, 3];
      // Answers are used up in order, 2 and then 3. Any further request would get 9, so an extra
      // one shows up as a wrong count.
      const asked = vi.fn(() => of(answers.shift() ?? 9));
      const { store, service, changes } = setup(asked);
      service.askCount();
      expect(store.totalComments()).toBe(2);
      changes.next({ newsId, id: 'c8', parentId, action, status, commentText: 'Hola' });
      expect(store.totalComments()).toBe(shown);
      expect(store.toolbar().totalComments).toBe(shown);
      expect(asked).toHaveBeenCalledTimes(shown === 3 ? 2 : 1);
    },
  );

  it.each([
    ['a comment deleted', true, 'n1', 2],
    ['a comment deleted on another article', true, 'n2', 3],
    ['a delete that was refused', false, 'n1', 3],
  ])(
    'asks the count again after %s, so the badge drops it on return',
    (_, status, newsId, shown) => {
      // The same scheme downwards: 3 before the delete, 2 once the count is asked again.
      const answers = [3, 2];
      const asked = vi.fn(() => of(answers.shift() ?? 9));
      const { store, service, changes } = setup(asked);
      service.askCount();
      changes.next({ newsId, id: 'c8', parentId: null, action: CommentAction.DELETE, status });
      expect(store.totalComments()).toBe(shown);
      expect(store.toolbar().totalComments).toBe(shown);
      expect(asked).toHaveBeenCalledTimes(shown === 2 ? 2 : 1);
    },
  );

  it('takes the count of the latest change when a send and then a delete ask it again', () => {
    const answers = [new Subject<number>(), new Subject<number>()];
    // Handed out one per request: `askCount()` gets 3 at once, the send waits on `answers[0]` and
    // the delete on `answers[1]`.
    const counts = [of(3), ...answers];
    const { store, service, changes } = setup(() => counts.shift()!);
    service.askCount();
    changes.next({
      newsId: 'n1',
      id: 'c8',
      parentId: 'root',
      action: CommentAction.NEW,
      status: true,
    });
    changes.next({
      newsId: 'n1',
      id: 'c8',
      parentId: null,
      action: CommentAction.DELETE,
      status: true,
    });
    // The later request answers first. Its 3 is the starting 3, plus the comment sent, less the
    // one deleted.
    answers[1].next(3);
    // The count asked after the send comes last, from before the delete: it is not taken.
    answers[0].next(4);
    expect(store.totalComments()).toBe(3);
  });

  it('keeps the count shown when the count asked after a send or a delete fails', () => {
    // Read anew on each request, so the first one succeeds with 2 and those after the switch fail.
    let fail = false;
    const { store, service, changes, logger } = setup(() =>
      fail ? throwError(() => new HttpErrorResponse({ status: 500 })) : of(2),
    );
    service.askCount();
    fail = true;
    changes.next({
      newsId: 'n1',
      id: 'c8',
      parentId: 'root',
      action: CommentAction.NEW,
      status: true,
    });
    expect(store.totalComments()).toBe(2);
    changes.next({
      newsId: 'n1',
      id: 'c8',
      parentId: null,
      action: CommentAction.DELETE,
      status: true,
    });
    expect(store.totalComments()).toBe(2);
    // One error for each change proves that both did ask again, and that the 2 was kept through
    // real failures.
    expect(logger.error).toHaveBeenCalledTimes(2);
  });
});

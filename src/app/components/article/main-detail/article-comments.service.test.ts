import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ArticleStore } from '../../../core/services/content/article-store/article-store';
import type { CommentStateChange } from '../../../core/services/comments/comment';
import { CommentAction } from '../../../core/services/comments/comment';
import { ArticleCommentsService } from './article-comments.service';
import { ARTICLE_COMMENTS } from './main-detail.ports';

function setup() {
  const changes = new Subject<CommentStateChange | null>();
  TestBed.configureTestingModule({
    providers: [
      ArticleStore,
      ArticleCommentsService,
      {
        provide: ARTICLE_COMMENTS,
        useValue: { changes: () => changes, getNumberOfComments: () => new Subject() },
      },
    ],
  });
  const store = TestBed.inject(ArticleStore);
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
  service.follow();
  const page = (commentCount: unknown) =>
    changes.next({
      newsId: 'n1',
      id: null,
      parentId: null,
      action: CommentAction.GET,
      status: true,
      comments: { comments: [], commentsInformation: { commentCount: commentCount as number } },
    });
  return { store, page };
}

describe('ArticleCommentsService', () => {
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
});

/*
 * Checks CommentsService together with the real provider under it, so that one test covers both
 * the request on the wire and the change published afterwards. Configuration, session and logger
 * are replaced by plain objects, and HttpTestingController stands for the server. The usual order
 * is to subscribe through firstValueFrom, which puts the request in flight, then to find and flush
 * it, then to await the result and read changes(). That last read resolves with the latest change,
 * or null, because the stream replays its current value.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { SessionService } from '../user/session.service';
import { CommentAction } from './comment';
import { CommentsService } from './comments.service';

/**
 * The configured endpoints and the expected URLs are both built from this base, so they cannot
 * drift apart.
 */
const U = 'https://u.test/comments/';

/**
 * Builds a fresh injector for one test. The given user is spread after the default userType, so a
 * test may override that as well; a null uid makes the reader anonymous.
 */
function setup(user: { uid: string | null; signature: string | null; userType?: string }) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ConfigService,
        useValue: {
          core: { domain: 'pento.example' },
          plugins: { evolok: { commentsCategory: 'cat-1' } },
          endpoints: {
            comments: {
              list: U + 'list',
              post: U + 'create',
              vote: U + 'vote',
              delete: U + 'delete',
              edit: U + 'edit',
            },
          },
        },
      },
      {
        provide: SessionService,
        useValue: { getLoggedUserData: () => ({ userType: 'registrado', ...user }) },
      },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
    ],
  });
  return { comments: TestBed.inject(CommentsService), http: TestBed.inject(HttpTestingController) };
}

describe('CommentsService', () => {
  it('asks the count with nothing of the reader, even when signed in', async () => {
    const { comments, http } = setup({ uid: 'u-1', signature: 'sig' });
    const count = firstValueFrom(comments.getNumberOfComments('n-1'));
    // Matched by predicate on r.url, because a string given to expectOne is compared with the URL
    // including its query, and the list request carries parameters.
    const request = http.expectOne((r) => r.url === U + 'list');
    const params = request.request.params;
    // The exact key list is what proves the point: uid, timestamp or uidSignature would appear
    // here as an extra key although the user is signed in.
    expect(params.keys()).toEqual(['categoryID', 'streamID', 'sort', 'page', 'pageSize']);
    expect([params.get('sort'), params.get('page'), params.get('pageSize')]).toEqual([
      'dateDesc',
      '1',
      '1',
    ]);
    request.flush({ data: { commentsInformation: { commentCount: 12 } } });
    expect(await count).toBe(12);
  });

  // The count '7' arrives as text and becomes the number 7. With data empty, Number(undefined) is
  // NaN, which falls back to 0. A null body throws inside the service instead, so a failure can be
  // told apart from an article without comments.
  it.each([
    ['a count', 7, { data: { commentsInformation: { commentCount: '7' } } }],
    ['no count in it', 0, { data: {} }],
    ['an empty body', 'failed', null],
  ])('a count answer with %s gives %s', async (_, expected, body) => {
    const { comments, http } = setup({ uid: null, signature: null });
    // The catch turns a rejection into a value, so the failing case can share the table and its
    // assertion with the others.
    const count = firstValueFrom(comments.getNumberOfComments('n-1')).catch(() => 'failed');
    http.expectOne((r) => r.url === U + 'list').flush(body);
    expect(await count).toBe(expected);
  });

  it('lists with uid and timestamp, the signature only when there is one, and publishes GET', async () => {
    const { comments, http } = setup({ uid: 'u-1', signature: null });
    const list = firstValueFrom(comments.getComments('n-1'));
    const request = http.expectOne((r) => r.url === U + 'list');
    expect(request.request.params.get('uid')).toBe('u-1');
    expect(request.request.params.has('timestamp')).toBe(true);
    expect(request.request.params.has('uidSignature')).toBe(false);
    expect(request.request.params.get('pageSize')).toBe('50');
    request.flush({ data: { comments: [] } });
    await list;
    // Read after the list has arrived: the stream still holds the GET change, so subscribing late
    // does not miss it.
    const change = await firstValueFrom(comments.changes());
    expect(change).toMatchObject({ newsId: 'n-1', action: CommentAction.GET, status: true });
  });

  it('posts the form fields in order, the text form-encoded, and publishes a reply', async () => {
    // The ampersand in the signature, like the markup and accent in the text below, would break
    // the body into wrong fields if values were joined without encoding.
    const { comments, http } = setup({ uid: 'u-1', signature: 's&1' });
    const sent = firstValueFrom(comments.postComment('n-1', '<b>hola</b> & adiós', 'c-9'));
    const request = http.expectOne(U + 'create');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    const body = request.request.body as string;
    // Parsing the body back gives the names in the order they were written, so this fails if a
    // field is moved, dropped or added.
    expect([...new URLSearchParams(body).keys()]).toEqual([
      'categoryId',
      'domain',
      'streamId',
      'uid',
      'uidSignature',
      'commentText',
      'parentCommentId',
    ]);
    expect(new URLSearchParams(body).get('commentText')).toBe('<b>hola</b> & adiós');
    expect(new URLSearchParams(body).get('uidSignature')).toBe('s&1');
    request.flush({ status: 'ok', data: { commentId: 'c-10' } });
    await sent;
    // The action is compared with the literal 'repply', which pins the value behind
    // CommentAction.REPLY as consumers receive it. The parent 'c-9' is not 'root', hence a reply
    // and not a new comment.
    expect(await firstValueFrom(comments.changes())).toMatchObject({
      id: 'c-10',
      parentId: 'c-9',
      action: 'repply',
      status: true,
      toast: { color: 'success', duration: 2000 },
    });
  });

  it('publishes a failed create with the failure toast', async () => {
    const { comments, http } = setup({ uid: 'u-1', signature: 's' });
    const sent = firstValueFrom(comments.postComment('n-1', 'x'));
    // A refusal comes as a normal HTTP answer whose status is not 'ok', so the promise still
    // resolves and the failure shows in the published change. No parent was given, so the action
    // is NEW.
    http.expectOne(U + 'create').flush({ status: 'ko' });
    await sent;
    expect(await firstValueFrom(comments.changes())).toMatchObject({
      action: CommentAction.NEW,
      status: false,
      toast: { color: 'danger' },
    });
  });

  it('an anonymous vote sends nothing, publishes the failed-vote toast and answers false', async () => {
    const { comments, http } = setup({ uid: null, signature: null });
    expect(await firstValueFrom(comments.sendVote({ commentId: 'c-1' }, true, 'n-1'))).toBe(false);
    // The predicate accepts any request, so this fails if anything at all was sent.
    http.expectNone(() => true);
    expect(await firstValueFrom(comments.changes())).toMatchObject({
      action: CommentAction.VOTE,
      voteType: 'pos',
      toast: { color: 'primary' },
    });
    // After the reset a new subscriber gets null and not the old vote, so its toast is not handed
    // out again.
    comments.resetStateChange();
    expect(await firstValueFrom(comments.changes())).toBeNull();
  });

  // Publishing needs both an accepted answer and an article id. In the third case the delete
  // itself still succeeds and answers true; just the change is left out.
  it.each([
    ['an accepted delete of an article named publishes it', 'n-1', { status: 'ok' }, true],
    ['a refused delete publishes nothing', 'n-1', { status: 'ko' }, false],
    ['a delete without its article publishes nothing', undefined, { status: 'ok' }, false],
  ])('%s', async (_, newsId, answer, published) => {
    const { comments, http } = setup({ uid: 'u-1', signature: 's' });
    const result = firstValueFrom(comments.deleteComment('c-1', newsId));
    http.expectOne(U + 'delete').flush(answer);
    expect(await result).toBe(answer.status === 'ok');
    // With nothing published the stream still holds its initial null. toEqual also fixes that a
    // delete carries no toast.
    expect(await firstValueFrom(comments.changes())).toEqual(
      published
        ? { newsId: 'n-1', id: 'c-1', parentId: null, action: CommentAction.DELETE, status: true }
        : null,
    );
  });

  it('a failed delete publishes nothing and passes the failure on', async () => {
    const { comments, http } = setup({ uid: 'u-1', signature: 's' });
    const result = firstValueFrom(comments.deleteComment('c-1', 'n-1'));
    // An HTTP error takes another path than a 'ko' answer: the observable fails, and the caller
    // receives the error with its status 503.
    http.expectOne(U + 'delete').flush('', { status: 503, statusText: 'Unavailable' });
    await expect(result).rejects.toMatchObject({ status: 503 });
    expect(await firstValueFrom(comments.changes())).toBeNull();
  });

  it('a refused vote publishes a change whose status is false', async () => {
    const { comments, http } = setup({ uid: 'u-1', signature: 's' });
    const result = firstValueFrom(comments.sendVote({ commentId: 'c-1' }, false, 'n-1'));
    // A 'ko' vote is an answer, not an error: the result is false, and the change carries the same
    // failed-vote toast as an anonymous vote.
    http.expectOne(() => true).flush({ status: 'ko' });
    expect(await result).toBe(false);
    expect(await firstValueFrom(comments.changes())).toMatchObject({
      action: CommentAction.VOTE,
      voteType: 'neg',
      status: false,
      toast: { color: 'primary' },
    });
  });
});

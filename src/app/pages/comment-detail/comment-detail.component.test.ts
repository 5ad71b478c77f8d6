/*
 * Exercises the comment thread page through its rendered text, its public methods and the services
 * it shares with the comment items. `setup` builds the page on doubles and keeps each list request
 * in `pages` and each sent comment in `posts`, so a test can answer them late, out of order or
 * with an error. Changes made in the national theme's modal come in through the `changes` subject
 * instead, and `holdModalsOpen` controls when such a modal closes. Edit, delete and reply tests
 * first choose a comment through `CommentItemService` or its buttons, since the page's methods act
 * on that choice.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import type {
  Comment,
  CommentStatusAnswer,
  CommentsListData,
} from '../../core/services/comments/comment';
import { CommentsService } from '../../core/services/comments/comments.service';
import { ConfigService } from '../../core/services/config/config.service';
import { provideConfigTesting } from '../../core/services/config/config.testing';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserService } from '../../core/services/user/user.service';
import { askForReducedMotion } from '../../core/utils/reduced-motion.testing';
import { CommentDetailComponent } from './comment-detail.component';
import { CommentItemService } from './comment-item.service';

/**
 * Builds a comment with neutral counts. The id `own` is special: it alone is marked as written by
 * the reader, which is why the edit and delete tests choose it.
 */
const c = (id: string, replies: Comment[] = [], parent = 'root'): Comment => ({
  commentId: id,
  parentCommentId: parent,
  commentText: `texto ${id}`,
  totalVotes: 0,
  positiveVotes: 0,
  negativeVotes: 0,
  flagCount: 0,
  replies,
  timestamp: Date.now(),
  threadTimestamp: Date.now(),
  comentator: { commenterId: 'w', nickName: `autor ${id}`, userType: 'registrado' },
  isCommentatorCurrentLoggedInUser: id === 'own',
  currentUserVote: 0,
});
/**
 * The count and the next page are given apart from the ids, so a page can claim more comments than
 * it carries, such as two ids under a total of 60. A last page gives its own number as `next`.
 */
const pageOf = (ids: string[], count: number, next?: number): CommentsListData => ({
  comments: ids.map((id) => c(id)),
  commentsInformation: { commentCount: count },
  pageInformation: { next },
});

/**
 * What a test may change about the page before it is created. Left out, the reader may write, the
 * theme is regional and the page opens on the thread `hilo`.
 */
interface Options {
  /**
   * Left out, the default thread is used; `null` means the page was opened with no state at all.
   * The two must stay apart, so the code tests for `undefined` and not for a falsy value.
   */
  state?: Record<string, unknown> | null;
  /**
   * Loosely typed so that a test can hand over a malformed profile.
   */
  profile?: Record<string, unknown>;
  /**
   * Switches the four rights together: to write, to vote, to edit and to delete.
   */
  write?: boolean;
  /**
   * Selects the national theme, where a comment is written in a modal and not in the page's own
   * box.
   */
  kuvo?: boolean;
  /** A brand whose configuration names no pictures (the first generation has no icon library). */
  bareMedia?: boolean;
}

/**
 * Creates the page and takes it to the point where its first list request, `pages[0]`, is waiting
 * for an answer. The doubles and spies are all placed before the component is created, so they
 * already hold when it first reads them.
 */
function setup(options: Options = {}) {
  // The index is the order of the request and not the number of the page: a retry of page 2 gets
  // an entry of its own.
  const pages: Subject<CommentsListData | undefined>[] = [];
  const posts: Subject<CommentStatusAnswer>[] = [];
  // Starts with `null`, meaning no change yet. Subscribers get the latest value at once, so
  // `resetStateChange` puts the `null` back.
  const changes = new BehaviorSubject<unknown>(null);
  const comments = {
    getComments: vi.fn((): Observable<CommentsListData | undefined> => {
      // A subject that has failed cannot emit again, so a new one for each request lets a retry
      // succeed after an error.
      const answer = new Subject<CommentsListData | undefined>();
      pages.push(answer);
      return answer;
    }),
    postComment: vi.fn((): Observable<CommentStatusAnswer> => {
      const answer = new Subject<CommentStatusAnswer>();
      posts.push(answer);
      return answer;
    }),
    deleteComment: vi.fn(() => of(true)),
    editComment: vi.fn(() => of(true)),
    // Hands out the same subject on each call, which lets a test fetch it and push a change to the
    // page.
    changes: () => changes,
    resetStateChange: vi.fn(() => changes.next(null)),
    // The local copy of an accepted comment. The ownership flag is set by hand because `c` gives
    // it only to the id `own`; a comment just sent could otherwise not pass for the reader's.
    generateOfflineComment: (id: string, text: string, parentId: string) => ({
      ...c(id, [], parentId),
      commentText: text,
      isCommentatorCurrentLoggedInUser: true,
    }),
    sendVote: vi.fn(() => of(true)),
  };
  const write = options.write ?? true;
  const access = {
    isCommentWriteable: () => write,
    isCommentVotable: () => write,
    isCommentEditable: () => write,
    isCommentDeletable: () => write,
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting(),
      provideRouter([{ path: '**', children: [] }]),
      { provide: CommentsService, useValue: comments },
      { provide: UserAccessControlService, useValue: access },
      {
        provide: UserService,
        useValue: { getUserProfileInfo: () => of(options.profile ?? { alias: 'Lectora' }) },
      },
      { provide: TrackViewService, useValue: { trackNewsComment: vi.fn() } },
      { provide: NavigationService, useValue: { back: vi.fn() } },
      { provide: ModalService, useValue: { modalCustom: vi.fn(), modalWarning: vi.fn() } },
      { provide: ToastController, useValue: { create: vi.fn() } },
    ],
  });
  const config = TestBed.inject(ConfigService);
  // Spied on the configuration that `provideConfigTesting` supplies, so the rest of that
  // configuration stays as it is.
  vi.spyOn(config, 'isKUVOtheme').mockReturnValue(options.kuvo ?? false);
  // `media` is replaced through its getter, so a read of it anywhere gives `undefined` and the
  // page has to find its pictures elsewhere.
  if (options.bareMedia) vi.spyOn(config, 'media', 'get').mockReturnValue(undefined as never);
  const router = TestBed.inject(Router);
  // Stubbed so that the redirect is recorded but no route changes under the test.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  // The state travels with the navigation under way, which a component created directly in a test
  // does not have, so one is supplied here.
  vi.spyOn(router, 'currentNavigation').mockReturnValue({
    extras: {
      state:
        options.state === undefined ? { streamID: 'hilo', newsTitle: 'Titular' } : options.state,
    },
  } as never);
  const fixture = TestBed.createComponent(CommentDetailComponent);
  const page = fixture.componentInstance;
  const host = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  // No router outlet is present to fire Ionic's page events, so entering the page is called by
  // hand.
  page.ionViewWillEnter();
  const render = () => fixture.detectChanges();
  // Runs of white space are folded into one space, so expected texts do not depend on the
  // template's line breaks.
  const text = () => host.textContent?.replace(/\s+/g, ' ') ?? '';
  // Delivers a list page the way a finished request does and then renders. Tests that need an
  // error, or an answer with no completion, use `pages[index]` directly.
  const answer = (index: number, data: CommentsListData) => {
    pages[index].next(data);
    pages[index].complete();
    render();
  };
  const modals = TestBed.inject(ModalService) as unknown as {
    modalCustom: ReturnType<typeof vi.fn>;
  };
  return { page, host, render, text, pages, posts, comments, navigate, answer, modals };
}

/**
 * Each comment modal stays open until the returned call closes the last one opened, with the
 * role it is given.
 */
function holdModalsOpen(modals: {
  /**
   * Takes the `modals` object returned by `setup` and replaces the behaviour of its spy, so it
   * must be called before the page opens its first modal.
   */
  modalCustom: ReturnType<typeof vi.fn>;
}): (role?: string) => void {
  type Closing = (role?: string) => void;
  type Closed = (detail: { role?: string }) => void;
  // Closing before any modal was opened does nothing.
  let dismiss: Closing = () => undefined;
  modals.modalCustom.mockImplementation(async () => {
    let willDismiss: Closed = () => undefined;
    let didDismiss: Closed = () => undefined;
    // Both promises are created together with the modal, so a handler attached at any later time
    // still hears the closing.
    const will = new Promise<{ role?: string }>((resolve) => (willDismiss = resolve));
    const did = new Promise<{ role?: string }>((resolve) => (didDismiss = resolve));
    // Replaced for each new modal, so it reaches the newest one. The "will" promise is resolved
    // before the "did" promise, in the order Ionic reports them.
    dismiss = (role) => {
      willDismiss({ role });
      didDismiss({ role });
    };
    return {
      onWillDismiss: () => will,
      onDidDismiss: () => did,
      present: vi.fn(async () => undefined),
    };
  });
  // Looks `dismiss` up at the moment of the call. Returning the variable itself would hand out the
  // do-nothing function it holds now.
  return (role) => dismiss(role);
}

describe('CommentDetailComponent', () => {
  // Only timeouts and the date are faked. Promises go on settling by themselves, status messages
  // wait for the test to advance the time, and the clock stands still between two sends.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  // With no state there is no thread id, so nothing can be requested. Replacing the history entry
  // keeps the back action from returning to this page.
  it('without navigation state goes to the cover, replacing the entry', () => {
    const { navigate, comments } = setup({ state: null });
    expect(navigate).toHaveBeenCalledWith(['/portada'], { replaceUrl: true });
    expect(comments.getComments).not.toHaveBeenCalled();
  });

  it('shows the count line, and the empty-stream texts only for a stream that has none', () => {
    const { answer, text } = setup();
    answer(0, pageOf(['a', 'b'], 60, 2));
    expect(text()).toContain('60 comentarios');
    // The testing module has to be reset before a second `setup`, because it cannot be configured
    // again once services were taken from it.
    const empty = (TestBed.resetTestingModule(), setup());
    empty.answer(0, pageOf([], 0));
    expect(empty.text()).toContain('Inicia la conversación');
    expect(empty.text()).toContain('Esta noticia aún no tiene comentarios');
  });

  // The second case is an answer that does arrive, but empty. It must be told as a failure and not
  // read as a thread with no comments.
  it.each([
    ['a failed request', (s: Subject<CommentsListData | undefined>) => s.error({ status: 500 })],
    ['an empty answer', (s: Subject<CommentsListData | undefined>) => s.next(undefined)],
  ])('shows the failed state for %s of the first page, and asks again', (_, fail) => {
    const { pages, render, host, text, comments } = setup();
    fail(pages[0]);
    render();
    expect(host.querySelector('app-load-failed')).not.toBeNull();
    expect(text()).not.toContain('Esta noticia aún no tiene comentarios');
    (host.querySelector('app-load-failed button') as HTMLElement).click();
    expect(comments.getComments).toHaveBeenCalledTimes(2);
  });

  it('pages in at the end, lets a failed page be asked again, and drops answers of an old order', () => {
    const { page, pages, answer, comments } = setup();
    answer(0, pageOf(['a', 'b'], 4, 2));
    // 300 scrolled plus 600 visible is 900 of 1000, and the 100 pixels left already count as the
    // end of the list.
    const list = { scrollHeight: 1000, clientHeight: 600, scrollTop: 300 };
    page.onListScroll({ target: list } as never);
    expect(comments.getComments).toHaveBeenLastCalledWith('hilo', 'dateDesc', 2);
    // Page 2 is still on its way here, so a further scroll event must not ask for it twice.
    page.onListScroll({ target: list } as never);
    expect(comments.getComments).toHaveBeenCalledTimes(2);
    // A failed page does not move the position: the next scroll asks for page 2 again, as request
    // index 2.
    pages[1].error({ status: 503 });
    page.onListScroll({ target: list } as never);
    expect(comments.getComments).toHaveBeenLastCalledWith('hilo', 'dateDesc', 2);
    page.commentsSortBy('dateAsc');
    expect(comments.getComments).toHaveBeenLastCalledWith('hilo', 'dateAsc', 1);
    // Index 2 is the retry made under `dateDesc`. The order has changed since, so its comments
    // must not enter the list; index 3 is the first page of the new order.
    pages[2].next(pageOf(['stale'], 4, 3));
    answer(3, pageOf(['z'], 4, 1));
    expect(page.comments().map((x) => x.commentId)).toEqual(['z']);
  });

  it.each([
    ['no list', undefined],
    ['a record in place of the list', { 0: c('x') }],
  ])('asks a later page again at the next end of the list when it comes with %s', (_, list) => {
    const { page, answer, comments, host } = setup();
    answer(0, pageOf(['a', 'b'], 5, 2));
    const end = { target: { scrollHeight: 1000, clientHeight: 600, scrollTop: 300 } } as never;
    page.onListScroll(end);
    // The answer names 3 as the next page but brings no usable list. The page has to stay at 2, or
    // the comments of page 2 would be lost to the reader.
    answer(1, { ...pageOf([], 5, 3), comments: list as never });
    expect(page.comments().map((x) => x.commentId)).toEqual(['a', 'b']);
    // Comments already drawn stay readable, so a bad later page does not replace them with the
    // failed state.
    expect(host.querySelector('app-load-failed')).toBeNull();
    page.onListScroll(end);
    expect(comments.getComments).toHaveBeenCalledTimes(3);
    expect(comments.getComments).toHaveBeenLastCalledWith('hilo', 'dateDesc', 2);
    // Once page 2 comes with a real list, the position moves on and the next scroll asks for page
    // 3.
    answer(2, pageOf(['c'], 5, 3));
    page.onListScroll(end);
    expect(comments.getComments).toHaveBeenLastCalledWith('hilo', 'dateDesc', 3);
    expect(page.comments().map((x) => x.commentId)).toEqual(['a', 'b', 'c']);
  });

  // Two ways to start the list over: choosing an order and a change of reader. The second keeps
  // the order in use, so its retry is expected with `dateDesc`.
  it.each([
    ['a new order', (page: CommentDetailComponent) => page.commentsSortBy('dateAsc'), 'dateAsc'],
    [
      'another reader',
      () => {
        const session = TestBed.inject(SessionService);
        session.setLoggedUserData({ ...session.getLoggedUserData(), uid: 'otra' });
      },
      'dateDesc',
    ],
  ])(
    'shows the failed state when the list asked again for %s fails, and asks it again in that order',
    (_, restart, order) => {
      const { page, pages, answer, render, host, text, comments } = setup();
      answer(0, pageOf(['a', 'b'], 4, 2));
      restart(page);
      // Index 1 is the request made by the restart; index 0 was answered before it.
      pages[1].error({ status: 500 });
      render();
      // Nothing of the list is left to read: an empty list under "4 comentarios" said nothing failed.
      expect(host.querySelector('app-load-failed')).not.toBeNull();
      expect(text()).not.toContain('4 comentarios');
      (host.querySelector('app-load-failed button') as HTMLElement).click();
      expect(comments.getComments).toHaveBeenLastCalledWith('hilo', order, 1);
      answer(2, pageOf(['z'], 4, 1));
      expect(page.comments().map((x) => x.commentId)).toEqual(['z']);
      // The pressed sort button must still match the order that was asked for, after both the
      // failure and the retry.
      const chosen = host.querySelector('.sort-box[aria-pressed="true"]');
      expect(chosen?.textContent?.trim()).toBe(
        page.sortOptions.find((o) => o.value === order)?.name,
      );
    },
  );

  it('draws the readable comments of a page with damaged entries, on the first page and later', () => {
    const { page, answer, host, text } = setup();
    // Four entries that cannot be drawn come first: null, a text, a number and a comment without
    // an id. They are dropped one by one, so the good comments after them survive.
    const damaged = (ids: string[]) =>
      [null, 'x', 7, { ...c('sin-id'), commentId: undefined }, ...ids.map((id) => c(id))] as never;
    answer(0, { ...pageOf([], 4, 2), comments: damaged(['a']) });
    expect(host.querySelector('app-load-failed')).toBeNull();
    expect(page.comments().map((x) => x.commentId)).toEqual(['a']);
    expect(text()).toContain('texto a');
    page.onListScroll({
      target: { scrollHeight: 1000, clientHeight: 600, scrollTop: 300 },
    } as never);
    // Later pages are added to an existing list, so the damaged entries are tried on that path as
    // well.
    answer(1, { ...pageOf([], 4, 2), comments: damaged(['b']) });
    expect(page.comments().map((x) => x.commentId)).toEqual(['a', 'b']);
    expect(text()).toContain('texto b');
  });

  it.each([
    ['left out', undefined],
    ['a record', { commentCount: { n: 3 } }],
  ])('keeps the count and the list when a later page has its count %s', (_, information) => {
    const { page, answer, host, text } = setup();
    answer(0, pageOf(['a'], 60, 2));
    page.onListScroll({
      target: { scrollHeight: 1000, clientHeight: 600, scrollTop: 300 },
    } as never);
    // The count of the first page, 60, stands when a later page brings none that can be read.
    // Taking the missing count as 0 would bring up the empty-thread texts above two drawn
    // comments.
    answer(1, { ...pageOf(['b'], 0, 3), commentsInformation: information as never });
    expect(text()).toContain('60 comentarios');
    expect(text()).not.toContain('Inicia la conversación');
    expect(host.querySelectorAll('app-comment-item')).toHaveLength(2);
  });

  it.each([
    ['left out', undefined],
    ['a record', { commentCount: { n: 3 } }],
  ])('draws a first page whose count is %s, counting the comments it holds', (_, information) => {
    const { answer, host, text } = setup();
    const page = pageOf([], 0, 2);
    // With no usable count the page counts what it holds, replies included: `a`, its reply `r` and
    // `b` make 3.
    answer(0, {
      ...page,
      comments: [c('a', [c('r', [], 'a')]), c('b')],
      commentsInformation: information as never,
    });
    expect(text()).not.toContain('Inicia la conversación');
    expect(text()).toContain('3 comentarios');
    // The child selector counts root comments alone, so the reply nested inside `a` is not among
    // the 2.
    expect(host.querySelectorAll('.comments-list > app-comment-item')).toHaveLength(2);
  });

  it('draws a comment whose replies come as no list, without replies', () => {
    const { page, answer, text } = setup();
    // The replies are a plain object with a key "0", which looks like a list but cannot be walked
    // as one.
    const odd = { ...c('a'), replies: { 0: c('r', [], 'a') } as never };
    // The second comment has a list with a null in it: the null is skipped and `r2` is still
    // drawn.
    answer(0, { ...pageOf([], 2, 1), comments: [odd, c('b', [null as never, c('r2', [], 'b')])] });
    expect(text()).toContain('texto a');
    expect(text()).toContain('texto r2');
    expect(page.loadState()).toBe('shown');
  });

  it('counts a vote on a comment whose votes come as text', () => {
    const { answer, comments, host, render } = setup();
    // Counts as text need turning into numbers before any sum, as "3" + 1 gives "31" in
    // JavaScript. The vote "-1" says that this reader has already voted against.
    const textVotes = { ...c('a'), positiveVotes: '3', negativeVotes: '1', currentUserVote: '-1' };
    answer(0, { ...pageOf([], 1, 1), comments: [textVotes as never] });
    const counts = () =>
      Array.from(host.querySelectorAll('.comment-vote-count')).map((n) => n.textContent?.trim());
    const selected = () => host.querySelectorAll('.comment-vote--selected').length;
    expect(selected()).toBe(1);
    // The vote turns from negative to positive, so it moves two counts: 3 becomes 4 in favour and
    // 1 becomes 0 against.
    (comments.changes() as BehaviorSubject<unknown>).next({
      newsId: 'hilo',
      id: 'a',
      parentId: null,
      action: 'vote',
      voteType: 'pos',
      status: true,
    });
    render();
    expect(counts()).toEqual(['4', '0']);
    expect(selected()).toBe(1);
  });

  it('stops paging at the last page when the page numbers come as text', () => {
    const { page, answer, comments } = setup();
    // Page numbers as text must still match numeric ones: the text "2" and the number 2 are never
    // strictly equal, and the end of the list would be missed.
    const textPage = (ids: string[], next: string): CommentsListData => ({
      ...pageOf(ids, 3),
      pageInformation: { next: next as never },
    });
    answer(0, textPage(['a', 'b'], '2'));
    const list = { scrollHeight: 1000, clientHeight: 600, scrollTop: 300 };
    page.onListScroll({ target: list } as never);
    expect(comments.getComments).toHaveBeenLastCalledWith('hilo', 'dateDesc', 2);
    // The last page names itself as the next one.
    answer(1, textPage(['c'], '2'));
    page.onListScroll({ target: list } as never);
    expect(comments.getComments).toHaveBeenCalledTimes(2);
    expect(page.comments().map((x) => x.commentId)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['newest first', 'dateDesc', ['own-new', 'a', 'b', 'c']],
    ['oldest first', 'dateAsc', ['a', 'b', 'own-new', 'c']],
  ])(
    'draws each comment once when a page comes after the reader wrote one (%s)',
    (_, order, ids) => {
      const { page, pages, posts, answer } = setup();
      if (order !== 'dateDesc') page.commentsSortBy(order);
      // `setup` has made request 0 in the default order, and choosing `dateAsc` makes request 1,
      // so the first page of the tested order is the latest request.
      const first = pages.length - 1;
      answer(first, pageOf(['a', 'b'], 4, 2));
      page.commentText.set('Nuevo');
      page.zarnSendComment();
      // The accepted comment is placed at once where the order puts it: first for the newest
      // first, after the loaded `a` and `b` for the oldest first.
      posts[0].next({ status: 'ok', data: { commentId: 'own-new' } });
      // The server's pages now count the new comment: the next one repeats an entry of the
      // first (newest first) or ends with the new comment itself (oldest first).
      page.onListScroll({
        target: { scrollHeight: 1000, clientHeight: 600, scrollTop: 300 },
      } as never);
      // Newest first, the new comment pushes the others down one place and `b` slips onto page 2.
      // Oldest first, page 2 ends with `own-new`. Either way one id is already in the list and
      // must not be added again.
      answer(first + 1, pageOf(order === 'dateDesc' ? ['b', 'c'] : ['c', 'own-new'], 5, 2));
      expect(page.comments().map((x) => x.commentId)).toEqual(ids);
    },
  );

  it('asks the page before again after the reader deleted a root comment, so no comment is skipped', () => {
    const { page, pages, answer, comments } = setup();
    answer(0, pageOf(['own', 'a', 'b'], 5, 2));
    // Opening the options of a comment is what chooses it; the delete below takes its target from
    // there.
    TestBed.inject(CommentItemService).setShowCommentOptions(true, 'own', 'comment-item' as never);
    page.showDeleteConfirmation(true);
    page.deleteComment();
    // The server's pages now lack the deleted comment: its first page ends with "c", which
    // the second page no longer brings.
    const list = { scrollHeight: 1000, clientHeight: 600, scrollTop: 300 };
    page.onListScroll({ target: list } as never);
    // Asking for page 2 directly would skip `c`, which has moved up to page 1 on the server.
    expect(comments.getComments).toHaveBeenLastCalledWith('hilo', 'dateDesc', 1);
    answer(pages.length - 1, pageOf(['a', 'b', 'c'], 4, 2));
    // Page 1 is read again merely to fill the gap: it adds `c`, and page 2 follows without another
    // scroll.
    expect(comments.getComments).toHaveBeenLastCalledWith('hilo', 'dateDesc', 2);
    answer(pages.length - 1, pageOf(['d'], 4, 2));
    expect(page.comments().map((x) => x.commentId)).toEqual(['a', 'b', 'c', 'd']);
    page.onListScroll({ target: list } as never);
    // Page 2 names itself as the next one, so the count stays at 3: the first page, its repeat and
    // page 2.
    expect(comments.getComments).toHaveBeenCalledTimes(3);
  });

  it('starts a new order from the top of the list', () => {
    const { host, page, answer } = setup();
    answer(0, pageOf(['a', 'b'], 4, 2));
    const list = host.querySelector('.comments-list') as HTMLElement;
    list.scrollTop = 480;
    // Confirms that the position was really taken, so the 0 below comes from the new order and not
    // from an element that never scrolled.
    expect(list.scrollTop).toBe(480);
    page.commentsSortBy('dateAsc');
    expect(list.scrollTop).toBe(0);
  });

  it('sends a reply: waiting, then success for 2000 ms, the reply first under its parent', () => {
    const { page, answer, posts, comments, text, render } = setup();
    const parent = { ...c('p', [c('old', [], 'p')]) };
    answer(0, { ...pageOf([], 5, 1), comments: [parent] });
    // Reply mode and its target live in the shared item service. Setting them here stands for a
    // tap on the reply button of `p`.
    TestBed.inject(CommentItemService).setReplyCommentOn(true);
    TestBed.inject(CommentItemService).setReplyCommentItem(parent);
    page.commentText.set('  Una respuesta  ');
    page.zarnSendComment();
    render();
    // The text is sent trimmed, and the third argument is the comment answered.
    expect(comments.postComment).toHaveBeenCalledWith('hilo', 'Una respuesta', 'p');
    expect(text()).toContain('Enviando tu comentario');
    posts[0].next({ status: 'ok', data: { commentId: 'new' } });
    render();
    expect(text()).toContain('Has enviado correctamente tu comentario');
    // The new reply goes before the older one, and the total rises from 5 to 6, since replies
    // count too.
    expect(page.comments()[0].replies.map((x) => x.commentId)).toEqual(['new', 'old']);
    expect(page.totalComments()).toBe(6);
    expect([page.commentText(), page.replyCommentId]).toEqual(['', null]);
    // The success message is taken down by a timer, which fires only when the fake time moves.
    vi.advanceTimersByTime(2000);
    render();
    expect(text()).not.toContain('Has enviado correctamente tu comentario');
  });

  it.each([
    ['glides', false, 'smooth'],
    ['jumps, for a reader who asked for less motion,', true, 'instant'],
  ])('the box opened for a reply %s to the comment answered', (_, lessMotion, behavior) => {
    // The preference has to be set before the page is built, so that it is already in force when
    // the scroll is chosen.
    if (lessMotion) askForReducedMotion();
    const { page, answer, render, host } = setup();
    answer(0, pageOf(['a', 'b'], 2, 1));
    render();
    const list = host.querySelector<HTMLElement>('.comments-list')!;
    // Replaced by a spy because the test is after the options of the scroll and not its effect.
    list.scrollTo = vi.fn();
    const items = TestBed.inject(CommentItemService);
    items.setReplyCommentOn(true);
    items.setReplyCommentData({ commentId: 'b', commentUserNickname: 'autor b' });
    items.setReplyCommentItem(c('b'));
    page.displayCommentBox(true);
    // The scroll waits for the box to open, so nothing has been called until this time has passed.
    vi.advanceTimersByTime(150);
    // The target position depends on layout, so any number will do; the behaviour is what differs
    // between the two cases.
    expect(list.scrollTo).toHaveBeenCalledWith({ top: expect.any(Number), behavior });
  });

  it('keeps the reply the reader started while a comment was on its way, when that one is accepted', () => {
    const { page, answer, posts, render, host } = setup();
    answer(0, pageOf(['a', 'b'], 2, 1));
    const items = TestBed.inject(CommentItemService);
    // The first comment is sent with no reply target, so it belongs at the root of the thread.
    page.displayCommentBox(true);
    page.commentText.set('Nuevo');
    page.zarnSendComment();
    // Meanwhile the reader turns to "b" and starts a reply to it.
    items.setReplyCommentOn(true);
    items.setReplyCommentData({ commentId: 'b', commentUserNickname: 'autor b' });
    items.setReplyCommentItem(c('b'));
    page.commentText.set('Para b');
    // The answer belongs to the earlier comment. It may add `new` to the list, but the text, the
    // target and the open box are now those of the reply to `b`.
    posts[0].next({ status: 'ok', data: { commentId: 'new' } });
    render();
    expect(page.comments().map((x) => x.commentId)).toEqual(['new', 'a', 'b']);
    expect([page.commentText(), page.replyCommentId, page.commentBoxCollapse()]).toEqual([
      'Para b',
      'b',
      false,
    ]);
    expect(host.querySelector('.writing-box-reply')?.textContent).toContain('autor b');
    // The field keeps its name while it holds text, and says whom the reply answers.
    const field = host.querySelector('.writing-box-field')!;
    expect(field.getAttribute('aria-label')).toBe('Escribe tu comentario');
    expect(host.querySelector(`#${field.getAttribute('aria-describedby')}`)?.textContent).toContain(
      'Respondiendo a autor b',
    );
    // Its reply goes to "b".
    page.zarnSendComment();
    // The second send is a request of its own, which shows that the first is no longer counted as
    // on its way.
    expect(posts).toHaveLength(2);
    posts[1].next({ status: 'ok', data: { commentId: 'r' } });
    // The list is now `new`, `a`, `b`, so index 2 is the comment answered.
    expect(page.comments()[2].replies.map((x) => x.commentId)).toEqual(['r']);
    // This time the accepted comment is the one in the box, so text, target and box are all
    // cleared.
    expect([page.commentText(), page.replyCommentId, page.commentBoxCollapse()]).toEqual([
      '',
      null,
      true,
    ]);
  });

  it('keeps an edit the reader opened while a comment was on its way, when that one is accepted', () => {
    const { page, answer, posts } = setup();
    answer(0, pageOf(['own', 'a'], 2, 1));
    page.displayCommentBox(true);
    page.commentText.set('Nuevo');
    page.zarnSendComment();
    TestBed.inject(CommentItemService).setShowCommentOptions(true, 'own', 'comment-item' as never);
    // Opening the edit puts the text of the comment in the same field the pending send came from,
    // so an answer that cleared the field would wipe the edit.
    page.openEditComment();
    page.commentText.set('texto own, corregido');
    posts[0].next({ status: 'ok', data: { commentId: 'new' } });
    expect(page.comments().map((x) => x.commentId)).toEqual(['new', 'own', 'a']);
    // The list has gained `new`, yet edit mode, the corrected text and the open box are untouched.
    expect([page.editCommentStatus(), page.commentText(), page.commentBoxCollapse()]).toEqual([
      true,
      'texto own, corregido',
      false,
    ]);
  });

  it.each([
    ['a refused send', (s: Subject<CommentStatusAnswer>) => s.next({ status: 'ko' })],
    ['a failed request', (s: Subject<CommentStatusAnswer>) => s.error({ status: 500 })],
  ])('keeps the box open with the text and the reply target after %s', (_, fail) => {
    const { page, answer, posts, text, render } = setup();
    answer(0, pageOf(['p'], 1, 1));
    // The target is set on the page itself here, since the test is about what a failed send leaves
    // in place and not about how a reply begins.
    page.replyCommentId = 'p';
    page.displayCommentBox(true);
    page.commentText.set('Mi texto');
    page.zarnSendComment();
    fail(posts[0]);
    render();
    expect(text()).toContain('No se pudo enviar tu comentario. Inténtalo de nuevo más tarde');
    expect([page.commentText(), page.replyCommentId, page.commentBoxCollapse()]).toEqual([
      'Mi texto',
      'p',
      false,
    ]);
    // Nothing was published, so the total must not rise.
    expect(page.totalComments()).toBe(1);
  });

  it('starts no status timer for an answer that comes after the page was left', () => {
    const { page, answer, posts } = setup();
    answer(0, pageOf(['a'], 1, 1));
    page.displayCommentBox(true);
    page.commentText.set('Nuevo');
    page.zarnSendComment();
    // Resetting the module destroys the page, as leaving it would, while the answer is still to
    // come.
    TestBed.resetTestingModule();
    // Compared with the number just before the answer and not with zero, so timers from elsewhere
    // cannot disturb the result.
    const before = vi.getTimerCount();
    posts[0].next({ status: 'ok', data: { commentId: 'new' } });
    expect(vi.getTimerCount()).toBe(before);
  });

  it('edits with the plain text and deletes a comment with two replies, lowering the count by 3', () => {
    const { page, answer, comments } = setup();
    const own = {
      ...c('own', [c('r1', [], 'own'), c('r2', [], 'own')]),
      commentText: '<b>Mío</b>',
    };
    answer(0, { ...pageOf(['x'], 4, 1), comments: [own, c('x')] });
    TestBed.inject(CommentItemService).setShowCommentOptions(true, 'own', 'comment-item' as never);
    page.openEditComment();
    expect([page.commentText(), page.commentBoxCollapse()]).toEqual(['Mío', false]);
    page.commentText.set('Mío, corregido');
    page.zarnEditComment();
    expect(comments.editComment).toHaveBeenCalledWith('own', 'Mío, corregido');
    expect(page.comments()[0].commentText).toBe('Mío, corregido');
    // The comment is chosen again, because the edit that has just been accepted was done with the
    // earlier choice.
    TestBed.inject(CommentItemService).setShowCommentOptions(true, 'own', 'comment-item' as never);
    page.deleteComment();
    expect(page.comments().map((x) => x.commentId)).toEqual(['x']);
    // The comment goes with its two replies, so 3 leave the total: 4 becomes 1.
    expect(page.totalComments()).toBe(1);
  });

  it('ends a reply to a comment that went with the comment the reader deleted', () => {
    const { page, answer, host, render, text, comments } = setup();
    answer(0, { ...pageOf([], 4, 1), comments: [c('own', [c('r1', [], 'own')]), c('x')] });
    // Selecting by attribute accepts any id, while the short "#" form would need some characters
    // escaped.
    const button = (id: string, selector: string) =>
      host.querySelector<HTMLElement>(`[id="${id}"] ${selector}`)!;
    button('r1', '.comment-reply').click();
    render();
    expect(text()).toContain('Respondiendo a autor r1');
    button('own', '.comment-options').click();
    render();
    // Deletes `own`, and with it the reply `r1` that the reader was answering. The reply target is
    // then gone from the list, so the reply has to end too.
    page.deleteComment();
    render();
    expect(page.comments().map((x) => x.commentId)).toEqual(['x']);
    expect(text()).not.toContain('Respondiendo a');
    // The other comments can be answered again: their reply action was held off for good.
    button('x', '.comment-reply').click();
    render();
    expect(text()).toContain('Respondiendo a autor x');
    page.commentText.set('Hola');
    page.zarnSendComment();
    // The new comment must go to `x`, with no trace of the reply that ended.
    expect(comments.postComment).toHaveBeenLastCalledWith('hilo', 'Hola', 'x');
  });

  it('edits the comment chosen with no reply line of a reply left under way', () => {
    const { page, answer, host, render, text, comments } = setup();
    answer(0, { ...pageOf([], 2, 1), comments: [{ ...c('own'), commentText: 'Mío' }, c('x')] });
    const button = (id: string, selector: string) =>
      host.querySelector<HTMLElement>(`[id="${id}"] ${selector}`)!;
    // Starts a reply and leaves it unfinished, so that the edit below opens on a page still in
    // reply mode.
    button('x', '.comment-reply').click();
    render();
    expect(text()).toContain('Respondiendo a autor x');
    button('own', '.comment-options').click();
    render();
    page.openEditComment();
    render();
    expect(page.commentText()).toBe('Mío');
    expect(text()).not.toContain('Respondiendo a');
    // A dimmed reply button belongs to reply mode, so its normal look shows that the mode was left
    // in the items as well as in the box.
    expect(button('own', '.comment-reply').classList).not.toContain('comment-reply--dimmed');
    page.commentText.set('Mío, corregido');
    page.zarnEditComment();
    expect(comments.editComment).toHaveBeenCalledWith('own', 'Mío, corregido');
  });

  it('keeps a new draft the reader began after cancelling an edit that was on its way', () => {
    const { page, answer, comments } = setup();
    answer(0, pageOf(['own', 'x'], 2, 1));
    const edited = new Subject<boolean>();
    // Applies to the next edit only, which then stays unanswered until the test emits on `edited`.
    comments.editComment.mockReturnValueOnce(edited);
    TestBed.inject(CommentItemService).setShowCommentOptions(true, 'own', 'comment-item' as never);
    page.openEditComment();
    page.commentText.set('texto own, corregido');
    page.zarnEditComment();
    // Cancelling closes the edit on the page but does not call the request back, so its answer
    // still arrives later.
    page.cancelEditComment();
    page.displayCommentBox(true);
    page.commentText.set('Un comentario nuevo');
    // The late acceptance has two sides: the comment in the list takes the corrected text, and the
    // field, now holding another draft, is left alone.
    edited.next(true);
    edited.complete();
    expect(page.comments()[0].commentText).toBe('texto own, corregido');
    expect([page.commentText(), page.commentBoxCollapse()]).toEqual(['Un comentario nuevo', false]);
  });

  it("without the brand's pictures the sheet, the status and the writer draw no broken picture", () => {
    const { page, answer, host, posts, render } = setup({ bareMedia: true });
    answer(0, pageOf(['own', 'x'], 2, 1));
    // Finds pictures whose `src` is missing as well as those whose `src` is empty.
    const empty = () =>
      [...host.querySelectorAll('img')].filter((picture) => !picture.getAttribute('src'));
    TestBed.inject(CommentItemService).setShowCommentOptions(true, 'own', 'comment-item' as never);
    render();
    // Makes sure that there are pictures at all, since an empty list of broken ones would
    // otherwise prove nothing.
    expect(host.querySelectorAll('.comments-options img').length).toBeGreaterThan(0);
    expect(empty()).toEqual([]);
    page.showDeleteConfirmation(true);
    render();
    expect(host.querySelector('.comments-options-trash')?.getAttribute('src')).toBeTruthy();
    page.showDeleteConfirmation(false);
    // Closes the sheet, so that the send below is checked on the page itself.
    TestBed.inject(CommentItemService).setShowCommentOptions(false, 'own', 'comment-item' as never);
    page.commentText.set('Un comentario');
    page.zarnSendComment();
    posts[0].next({ status: 'ok', data: { commentId: 'new' } });
    render();
    expect(host.querySelector('.comments-status-icon')?.getAttribute('src')).toBeTruthy();
    expect(empty()).toEqual([]);
  });

  it('names the options sheet of a comment for a screen reader', () => {
    const { answer, host, render } = setup();
    answer(0, pageOf(['own', 'x'], 2, 1));
    TestBed.inject(CommentItemService).setShowCommentOptions(true, 'own', 'comment-item' as never);
    render();
    const sheet = host.querySelector('.comments-options');
    expect([sheet?.getAttribute('role'), sheet?.getAttribute('aria-label')]).toEqual([
      'dialog',
      'Opciones del comentario',
    ]);
  });

  it('tells a screen reader that "Enviar" is unavailable while it is dimmed', () => {
    const { answer, host, page, render } = setup();
    answer(0, pageOf(['own', 'x'], 2, 1));
    page.displayCommentBox(true);
    render();
    // If the button were not there this would give `undefined`, which fails both checks below, so
    // the null at the end really means a button without the attribute.
    const send = () => host.querySelector('.writing-box-send')?.getAttribute('aria-disabled');
    expect(send()).toBe('true');
    page.commentText.set('Desde la costa');
    render();
    expect(send()).toBeNull();
  });

  it('tells a screen reader whether the strip that opens and closes the box left it open', () => {
    const { answer, host, render } = setup();
    answer(0, pageOf(['own', 'x'], 2, 1));
    render();
    // Looked up anew for each check, so it is never an element that a render has replaced.
    const strip = () => host.querySelector<HTMLButtonElement>('.writing-box-strip')!;
    expect(strip().getAttribute('aria-expanded')).toBe('false');
    strip().click();
    render();
    expect(strip().getAttribute('aria-expanded')).toBe('true');
    strip().click();
    render();
    expect(strip().getAttribute('aria-expanded')).toBe('false');
  });

  it('takes the keyboard into the options sheet and keeps it there as the sheet changes', () => {
    const { answer, host, render } = setup();
    answer(0, pageOf(['own', 'x'], 2, 1));
    TestBed.inject(CommentItemService).setShowCommentOptions(true, 'own', 'comment-item' as never);
    render();
    // Reads the focus by the visible name of the button, which is easier to follow than its place
    // in the sheet.
    const focused = () => (document.activeElement as HTMLElement | null)?.textContent?.trim();
    const sheetButton = (name: string) =>
      [...host.querySelectorAll<HTMLButtonElement>('.comments-options button')].find(
        (button) => button.textContent?.trim() === name,
      )!;
    expect(focused()).toBe('Editar comentario');
    // Choosing "Eliminar comentario" swaps the sheet's content: the focused button went with it.
    sheetButton('Eliminar comentario').focus();
    sheetButton('Eliminar comentario').click();
    render();
    // With its focused button removed, the browser would drop the focus to the document. The page
    // moves it to the delete button of the confirmation instead.
    expect(focused()).toBe('Eliminar');
    sheetButton('Cancelar').click();
    render();
    expect(focused()).toBe('Editar comentario');
  });

  it('keeps Tab and Shift+Tab going round the options sheet, past either end', () => {
    const { answer, host, render } = setup();
    answer(0, pageOf(['own', 'x'], 2, 1));
    TestBed.inject(CommentItemService).setShowCommentOptions(true, 'own', 'comment-item' as never);
    render();
    const buttons = [...host.querySelectorAll<HTMLButtonElement>('.comments-options button')];
    const focused = () => (document.activeElement as HTMLElement | null)?.textContent?.trim();
    // Sends a Tab key from a given button and tells whether the page took it over. A key event
    // made by script does not move the focus, so a change seen afterwards is the page's doing.
    const press = (from: HTMLButtonElement, shiftKey: boolean) => {
      from.focus();
      const key = new KeyboardEvent('keydown', {
        key: 'Tab',
        shiftKey,
        bubbles: true,
        cancelable: true,
      });
      from.dispatchEvent(key);
      return key.defaultPrevented;
    };
    // The sheet has two buttons: Tab on the last, index 1, goes to the first, and Shift+Tab on the
    // first goes to the last. Both keys are held back from the browser, which would leave the
    // sheet.
    expect(press(buttons[1], false)).toBe(true);
    expect(focused()).toBe('Editar comentario');
    expect(press(buttons[0], true)).toBe(true);
    expect(focused()).toBe('Eliminar comentario');
    // Inside the sheet the browser moves the focus itself.
    expect(press(buttons[0], false)).toBe(false);
  });

  it('sends one delete for a double tap on "Eliminar", and reports its answer alone', () => {
    const { page, answer, comments, text, render } = setup();
    answer(0, pageOf(['own', 'x'], 2, 1));
    const deleted = new Subject<boolean>();
    // The first delete waits for the test; a second one, if sent, would be refused at once and
    // show the failure text that the last check excludes.
    comments.deleteComment.mockReturnValueOnce(deleted).mockReturnValueOnce(of(false));
    TestBed.inject(CommentItemService).setShowCommentOptions(true, 'own', 'comment-item' as never);
    page.showDeleteConfirmation(true);
    page.deleteComment();
    page.deleteComment();
    expect(comments.deleteComment).toHaveBeenCalledTimes(1);
    deleted.next(true);
    deleted.complete();
    render();
    expect(page.comments().map((x) => x.commentId)).toEqual(['x']);
    expect(text()).toContain('Has eliminado correctamente tu comentario');
    expect(text()).not.toContain('No se ha podido eliminar tu comentario');
  });

  it('edits and deletes own comments while a new comment is on its way, each told by its own status', () => {
    const { page, answer, posts, comments, text, render } = setup();
    // `own2` is copied from `c('own')` to inherit the ownership flag, and with it the text `texto
    // own`.
    answer(0, { ...pageOf([], 2, 1), comments: [c('own'), { ...c('own'), commentId: 'own2' }] });
    const items = TestBed.inject(CommentItemService);
    page.displayCommentBox(true);
    page.commentText.set('Nuevo');
    page.zarnSendComment();
    items.setShowCommentOptions(true, 'own', 'comment-item' as never);
    page.openEditComment();
    page.commentText.set('texto own, corregido');
    page.zarnEditComment();
    // The pending send holds back neither the edit nor the delete: the three actions are tracked
    // apart from one another.
    expect(comments.editComment).toHaveBeenCalledWith('own', 'texto own, corregido');
    render();
    expect(text()).toContain('Has editado correctamente tu comentario');
    items.setShowCommentOptions(true, 'own2', 'comment-item' as never);
    page.showDeleteConfirmation(true);
    page.deleteComment();
    expect(comments.deleteComment).toHaveBeenCalledWith('own2', 'hilo');
    render();
    expect(text()).toContain('Has eliminado correctamente tu comentario');
    // The first answer comes last. It adds `new` on top of a list that has been edited and
    // shortened meanwhile, and its status replaces the one for the delete.
    posts[0].next({ status: 'ok', data: { commentId: 'new' } });
    render();
    expect(page.comments().map((x) => [x.commentId, x.commentText])).toEqual([
      ['new', 'Nuevo'],
      ['own', 'texto own, corregido'],
    ]);
    expect(text()).toContain('Has enviado correctamente tu comentario');
    // The send is no longer on its way; a second one goes out.
    page.displayCommentBox(true);
    page.commentText.set('Otro');
    page.zarnSendComment();
    // A second request could not go out if the first still counted as under way.
    expect(posts).toHaveLength(2);
  });

  it("sends an edit for the comment being edited, even after another comment's options opened and closed", () => {
    const { page, answer, comments } = setup();
    answer(0, { ...pageOf([], 2, 1), comments: [c('own'), { ...c('own'), commentId: 'own2' }] });
    const items = TestBed.inject(CommentItemService);
    items.setShowCommentOptions(true, 'own', 'comment-item' as never);
    page.openEditComment();
    page.commentText.set('texto own, corregido');
    // Moves the shared choice to `own2` and closes the sheet again, while the box goes on editing
    // `own`. The edit must therefore remember its own target.
    items.setShowCommentOptions(true, 'own2', 'comment-item' as never);
    items.setShowCommentOptions(false, 'own2', 'comment-item' as never);
    page.zarnEditComment();
    expect(comments.editComment).toHaveBeenCalledWith('own', 'texto own, corregido');
    // The second comment keeps `texto own`, the text it was built with.
    expect(page.comments().map((x) => x.commentText)).toEqual([
      'texto own, corregido',
      'texto own',
    ]);
  });

  it('ends an edit, its text with it, when a delete turns edit mode off; a new draft stays', () => {
    const { page, answer, comments } = setup();
    answer(0, { ...pageOf([], 3, 1), comments: [c('own'), { ...c('own'), commentId: 'own2' }] });
    const items = TestBed.inject(CommentItemService);
    items.setShowCommentOptions(true, 'own', 'comment-item' as never);
    page.openEditComment();
    page.commentText.set('texto own, corregido');
    items.setShowCommentOptions(true, 'own2', 'comment-item' as never);
    page.showDeleteConfirmation(true);
    // Deletes `own2` while `own` is being edited. Ending edit mode must also empty the field, for
    // the words in it belong to `own`.
    page.deleteComment();
    expect(comments.deleteComment).toHaveBeenCalledWith('own2', 'hilo');
    expect(page.editCommentStatus()).toBe(false);
    // "Enviar", no longer in edit mode, posted the other comment's edit as a new comment.
    page.displayCommentBox(true);
    page.zarnSendComment();
    // The field is empty, so pressing send makes no request.
    expect(comments.postComment).not.toHaveBeenCalled();
    expect(page.commentText()).toBe('');
    page.commentText.set('Un borrador');
    items.setShowCommentOptions(true, 'own', 'comment-item' as never);
    page.deleteComment();
    // No edit was open this time, so the text is a draft of a new comment and the delete leaves
    // it.
    expect(page.commentText()).toBe('Un borrador');
  });

  it('shows what the reader sent or edited as they typed it, angle brackets and all', () => {
    const { page, answer, posts, comments, host, render } = setup();
    answer(0, pageOf(['own'], 1, 1));
    // `textContent` gives the characters as the reader sees them, with entities resolved, so it
    // can be compared with the typed text.
    const shown = () =>
      Array.from(host.querySelectorAll('.comment-text')).map((p) => p.textContent);
    page.commentText.set('Voto <Valdoria> & 3 > 2\nsegunda línea');
    page.zarnSendComment();
    posts[0].next({ status: 'ok', data: { commentId: 'new' } });
    render();
    expect(shown()[0]).toBe('Voto <Valdoria> & 3 > 2\nsegunda línea');
    // The comment just accepted can be edited under the id the server gave it, as the local copy
    // is marked as the reader's.
    TestBed.inject(CommentItemService).setShowCommentOptions(true, 'new', 'comment-item' as never);
    page.openEditComment();
    expect(page.commentText()).toBe('Voto <Valdoria> & 3 > 2\nsegunda línea');
    page.commentText.set('<b>Ahora</b> sin & con');
    page.zarnEditComment();
    render();
    expect(comments.editComment).toHaveBeenCalledWith('new', '<b>Ahora</b> sin & con');
    expect(shown()[0]).toBe('<b>Ahora</b> sin & con');
    // The tags typed by the reader are shown as characters and never become an element.
    expect(host.querySelector('.comment-text b')).toBeNull();
  });

  it('opens one comment modal for a double tap in the national theme, and another once it closed', async () => {
    const { page, answer, modals } = setup({ kuvo: true });
    answer(0, pageOf(['a'], 1, 1));
    const dismiss = holdModalsOpen(modals);
    // Three requests for a modal in the same turn, two to comment and one to reply: all share one
    // gate, so only the first gets through.
    page.addComment();
    page.addComment();
    page.onReplyComment(c('a'));
    await vi.waitFor(() => expect(modals.modalCustom).toHaveBeenCalled());
    // Gives a second modal one more promise turn to appear before they are counted.
    await Promise.resolve();
    expect(modals.modalCustom).toHaveBeenCalledTimes(1);
    dismiss();
    await Promise.resolve();
    page.onReplyComment(c('a'));
    await vi.waitFor(() => expect(modals.modalCustom).toHaveBeenCalledTimes(2));
    // The reply passes the id of the comment answered to the modal in its properties, the second
    // argument.
    expect(modals.modalCustom.mock.calls[1][1]).toMatchObject({ replyID: 'a' });
    // A screen reader hears what each dialog is for.
    expect(modals.modalCustom.mock.calls.map((call) => call[2].label)).toEqual([
      'Comenta',
      'Responder',
    ]);
  });

  it('national theme: a comment still on its way when the modal closes keeps the page, which then shows it', async () => {
    const { page, answer, modals, text, render, comments } = setup({ kuvo: true });
    answer(0, pageOf([], 0));
    const dismiss = holdModalsOpen(modals);
    page.addComment();
    await vi.waitFor(() => expect(modals.modalCustom).toHaveBeenCalled());
    // The callback the page hands to the modal. Through it the modal reports that a send began or
    // ended, which the page could not otherwise know after the modal has closed.
    const { sendingChange } = modals.modalCustom.mock.calls[0][1] as {
      sendingChange: (sending: boolean) => void;
    };
    // Has to come before the closing: with an empty thread, a modal closed with nothing on its way
    // takes the reader back to the article.
    sendingChange(true);
    dismiss();
    await Promise.resolve();
    await Promise.resolve();
    expect(TestBed.inject(NavigationService).back).not.toHaveBeenCalled();
    sendingChange(false);
    // The accepted comment reaches the page through the shared changes, so the page must still be
    // there to insert it.
    (comments.changes() as BehaviorSubject<unknown>).next({
      newsId: 'hilo',
      id: 'n',
      parentId: 'root',
      action: 'new',
      status: true,
      commentText: 'Hola',
    });
    render();
    expect(page.comments().map((x) => x.commentId)).toEqual(['n']);
    expect(text()).toContain('Hola');
  });

  it('national theme: a modal closed because the reader went elsewhere does not take them back', async () => {
    const { page, answer, modals } = setup({ kuvo: true });
    answer(0, pageOf([], 0));
    const back = TestBed.inject(NavigationService).back as ReturnType<typeof vi.fn>;
    const dismiss = holdModalsOpen(modals);
    // Waits until a given modal has been both created and shown. The spy records a promise, which
    // is awaited to reach the modal object behind it.
    const presented = async (index: number) => {
      await vi.waitFor(() => expect(modals.modalCustom).toHaveBeenCalledTimes(index + 1));
      const modal = await modals.modalCustom.mock.results[index].value;
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    };
    // An alert opened in the page's place: the route change closes the modal as it goes.
    page.addComment();
    await presented(0);
    // The role is what tells the two closings apart: with `route-left` the reader is already on
    // the way elsewhere, and a back step would undo that.
    dismiss('route-left');
    // Every handler of the closing has run by the next task.
    await vi.advanceTimersByTimeAsync(0);
    expect(back).not.toHaveBeenCalled();
    // The reader closes it: with no comment in the stream, back to the article.
    page.addComment();
    await presented(1);
    // No role means that the reader closed the modal; the thread is empty, so the page goes back,
    // and only once.
    dismiss();
    await vi.waitFor(() => expect(back).toHaveBeenCalledOnce());
  });

  it('national theme: a modal made after the page was left is never shown', async () => {
    const { page, answer, modals } = setup({ kuvo: true });
    answer(0, pageOf([], 0));
    // Keeps the resolver of the latest request for a modal, so the test chooses when the modal is
    // ready.
    let made: (modal: unknown) => void = () => undefined;
    modals.modalCustom.mockImplementation(() => new Promise((resolve) => (made = resolve)));
    const modal = {
      onWillDismiss: vi.fn(() => new Promise(() => undefined)),
      onDidDismiss: vi.fn(() => new Promise(() => undefined)),
      present: vi.fn(async () => undefined),
      remove: vi.fn(),
    };
    page.addComment();
    // An alert opened in the page's place while the modal's code was still coming.
    page.ionViewWillLeave();
    made(modal);
    await vi.advanceTimersByTimeAsync(0);
    // The modal came after the page was left: it must not be shown, and its element is removed so
    // that none stays behind in the document.
    expect(modal.present).not.toHaveBeenCalled();
    expect(modal.remove).toHaveBeenCalledOnce();
    // Back on the page, the reader gets the modal.
    page.ionViewWillEnter();
    page.addComment();
    made({ ...modal, present: vi.fn(async () => undefined) });
    await vi.waitFor(() => expect(modals.modalCustom).toHaveBeenCalledTimes(2));
    // The second request has its own record, and its modal its own `present` spy, so the first
    // modal cannot make this check pass.
    const second = await modals.modalCustom.mock.results[1].value;
    await vi.waitFor(() => expect(second.present).toHaveBeenCalledOnce());
  });

  it('national theme: a comment whose request fails after the modal closed is told by a toast', async () => {
    const { page, answer, modals } = setup({ kuvo: true });
    answer(0, pageOf(['a'], 1, 1));
    const dismiss = holdModalsOpen(modals);
    page.addComment();
    await vi.waitFor(() => expect(modals.modalCustom).toHaveBeenCalled());
    const { sendingChange } = modals.modalCustom.mock.calls[0][1] as {
      /**
       * The second argument marks a send that ended in failure, as against one that was accepted.
       */
      sendingChange: (sending: boolean, failed?: boolean) => void;
    };
    const toasts = TestBed.inject(ToastController) as unknown as {
      create: ReturnType<typeof vi.fn>;
    };
    toasts.create.mockResolvedValue({ present: vi.fn(async () => undefined) });
    sendingChange(true);
    // With the modal gone, there is no place left in it for an error, so the page itself has to
    // tell the reader.
    dismiss();
    await Promise.resolve();
    sendingChange(false, true);
    await vi.waitFor(() => expect(toasts.create).toHaveBeenCalledOnce());
    expect(toasts.create.mock.calls[0][0]).toMatchObject({
      message: 'Lo sentimos, se ha producido un error al enviar el comentario.',
      cssClass: 'comment-toast',
    });
  });

  it.each([
    ['regional', false],
    ['national', true],
  ])('lists each comment the server accepts without an id, in the %s look', (_, kuvo) => {
    const { page, answer, posts, comments, text, render } = setup({ kuvo });
    answer(0, pageOf(['a'], 1, 1));
    // Two within the same millisecond (the clock is fake): each keeps a place of its own.
    for (const words of ['Primero', 'Segundo']) {
      if (kuvo) {
        // In the national theme the accepted comment comes as a change with a null id, whereas the
        // regional page reads it from the answer to its own request.
        (comments.changes() as BehaviorSubject<unknown>).next({
          newsId: 'hilo',
          id: null,
          parentId: 'root',
          action: 'new',
          status: true,
          commentText: words,
        });
      } else {
        page.commentText.set(words);
        page.zarnSendComment();
        // The newest request is the one just sent; its answer has a status but no `data`, so no id
        // either.
        posts.at(-1)!.next({ status: 'ok' });
      }
    }
    render();
    const ids = page.comments().map((x) => x.commentId);
    expect(ids).toHaveLength(3);
    // A set drops repeats, so three entries mean three different ids. An id made from the time
    // alone would be the same for both new comments.
    expect(new Set(ids).size).toBe(3);
    expect(ids.at(-1)).toBe('a');
    expect(page.totalComments()).toBe(3);
    expect(text()).toContain('Primero');
    expect(text()).toContain('Segundo');
  });

  it('national theme: a change of another stream inserts nothing', () => {
    const { page, answer, comments } = setup({ kuvo: true });
    answer(0, pageOf(['a'], 1, 1));
    // The changes are shared by all threads, so the page has to compare `newsId` with its own
    // `hilo` before it takes one in.
    (comments.changes() as BehaviorSubject<unknown>).next({
      newsId: 'otro-hilo',
      id: 'n',
      parentId: 'root',
      action: 'new',
      status: true,
      commentText: 'Hola',
    });
    expect(page.comments().map((x) => x.commentId)).toEqual(['a']);
    expect(page.totalComments()).toBe(1);
  });

  it('asks the list again for another reader, whose own comments and votes it marks', () => {
    const { page, answer, comments } = setup();
    const session = TestBed.inject(SessionService);
    // Keeps the rest of the session record and changes the reader's id, which is what the page
    // watches.
    const signIn = (uid: string) =>
      session.setLoggedUserData({ ...session.getLoggedUserData(), uid, userType: 'registrado' });
    const shown = () =>
      page.comments().map((x) => [x.commentId, x.isCommentatorCurrentLoggedInUser]);
    // The page opened for an anonymous reader, who signs in before the first page is in.
    signIn('lectora-a');
    expect(comments.getComments).toHaveBeenCalledTimes(2);
    // This answers the request made for the anonymous reader. It is out of date, and the list
    // shown comes from index 1.
    answer(0, pageOf(['b'], 2, 2));
    answer(1, pageOf(['own', 'b'], 2, 2));
    expect(shown()).toEqual([
      ['own', true],
      ['b', false],
    ]);
    page.openEditComment();
    // A save of the same reader's record keeps the list.
    signIn('lectora-a');
    expect(comments.getComments).toHaveBeenCalledTimes(2);
    signIn('lectora-b');
    expect(comments.getComments).toHaveBeenCalledTimes(3);
    expect(comments.getComments).toHaveBeenLastCalledWith('hilo', 'dateDesc', 1);
    expect(page.editCommentStatus()).toBe(false);
    // For the new reader the server marks the same comment as not their own. The page must take
    // that mark from the new list and keep nothing of the former reader's.
    answer(2, {
      ...pageOf([], 2, 2),
      comments: [{ ...c('own'), isCommentatorCurrentLoggedInUser: false }],
    });
    expect(shown()).toEqual([['own', false]]);
  });

  it('shows a profile alias or picture that comes as no text as none in the writing box', () => {
    // An object for the alias and a list for the picture: neither is text, so both count as
    // absent.
    const { answer, host } = setup({ profile: { alias: { nombre: 'Ana' }, picture: ['x'] } });
    answer(0, pageOf(['a'], 1, 1));
    expect(host.querySelector('.writing-box-alias')?.textContent?.trim()).toBe('');
    // This is what JavaScript writes when an object is put straight into a text.
    expect(host.querySelector('.writing-box')?.textContent).not.toContain('[object Object]');
  });

  it('gives a reader without the write right no writing box', () => {
    const { answer, host } = setup({ write: false });
    answer(0, pageOf(['a'], 1, 1));
    expect(host.querySelector('.writing-box')).toBeNull();
    // Reading does not depend on the write right: the comment itself is still drawn.
    expect(host.querySelectorAll('app-comment-item')).toHaveLength(1);
  });
});

/*
 * Runs the comment operations for the rest of the app and tells subscribers what changed. A call
 * goes through the provider, its answer is reduced to data, a number or a boolean where the caller
 * needs no more, and for lists, new comments, votes and deletes a CommentStateChange is put on one
 * shared stream. The work hangs on the returned observable, so a caller must subscribe for the
 * request to be sent and the change published. Subscribing twice does both twice.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, catchError, map, of, tap, throwError } from 'rxjs';
import { APP_TEXTS } from '../../constants/app-texts';
import { LoggerService } from '../platform/logger.service';
import { SessionService } from '../user/session.service';
import {
  Comment,
  CommentAction,
  CommentStateChange,
  CommentStatusAnswer,
  CommentToast,
  CommentVoteType,
  CommentsListData,
} from './comment';
import { CommentsProviderService } from './comments-provider.service';
import { requestFailureSummary } from '../content/news-provider/request-failure';

const TAG = '[CommentsService]';
const PAGE_SIZE = 50;
const TOAST_MS = 2000;
const DEFAULT_ORDER = 'dateDesc';

const texts = APP_TEXTS.services.comments;
const toast = (message: string, color: string): CommentToast => ({
  message,
  duration: TOAST_MS,
  color,
});
/**
 * Built once and shared: changes with the same outcome carry the same toast object, so a
 * subscriber must not modify it.
 */
const TOASTS = {
  sent: toast(texts.success, 'success'),
  failed: toast(texts.error, 'danger'),
  voteSent: toast(texts.successVote, 'success'),
  voteFailed: toast(texts.errorVote, 'primary'),
};

/** The comments of articles: requests, results and one state stream of their changes. */
@Injectable({ providedIn: 'root' })
export class CommentsService {
  private readonly provider = inject(CommentsProviderService);
  private readonly session = inject(SessionService);
  private readonly logger = inject(LoggerService);
  /**
   * Holds the latest change, not a history. A new subscriber receives it at once, even if it
   * happened earlier, and gets null before the first change or after resetStateChange.
   */
  private readonly state = new BehaviorSubject<CommentStateChange | null>(null);

  /**
   * Hands out a read-only view, so that publishing stays inside this service.
   */
  changes(): Observable<CommentStateChange | null> {
    return this.state.asObservable();
  }

  /**
   * The list reaches both the subscriber of this call and the subscribers of changes(). A failed
   * request publishes nothing and passes its error to the caller.
   */
  getComments(
    streamId: string,
    order = DEFAULT_ORDER,
    page = 1,
  ): Observable<CommentsListData | undefined> {
    return this.provider.getCommentsListFromApi(streamId, order, page, PAGE_SIZE).pipe(
      map((answer) => answer?.data),
      tap((data) =>
        this.state.next({
          newsId: streamId,
          id: null,
          parentId: null,
          action: CommentAction.GET,
          status: true,
          comments: data,
        }),
      ),
    );
  }

  /**
   * Asks for page 1 with a page size of 1, since the total comes in commentsInformation and the
   * comments themselves are not used. Publishes nothing.
   */
  getNumberOfComments(streamId: string, order = DEFAULT_ORDER): Observable<number> {
    return this.provider.getCommentsListFromApi(streamId, order, 1, 1, true).pipe(
      map((answer) => {
        // An empty answer is a failed one, not an article without comments.
        if (!answer || typeof answer !== 'object') throw new Error('empty comments answer');
        // Accepts a number or numeric text: '7' gives 7. A missing or unreadable count becomes NaN
        // and then 0.
        return Number(answer.data?.commentsInformation?.commentCount) || 0;
      }),
    );
  }

  /**
   * A parentId of 'root' publishes a new comment, another one such as 'c-9' a reply. An answer
   * with a status other than 'ok' still reaches the caller as a value, and its change has status
   * false and the failure toast.
   */
  postComment(streamId: string, text: string, parentId = 'root'): Observable<CommentStatusAnswer> {
    return this.provider.postCommentToApi(streamId, text, parentId).pipe(
      tap((answer) => {
        this.logger.debug(`${TAG} [sendCommentCallback]`, answer);
        const ok = answer?.status === 'ok';
        this.state.next({
          newsId: streamId,
          id: answer?.data?.commentId ?? null,
          parentId,
          action: parentId === 'root' ? CommentAction.NEW : CommentAction.REPLY,
          status: ok,
          commentText: text,
          toast: ok ? TOASTS.sent : TOASTS.failed,
        });
      }),
      catchError((error: unknown) => {
        // Reached when the request itself fails. The error is logged as a summary and thrown
        // again, so the caller has to handle it; no change is published on this path.
        this.logger.error(`${TAG} [newPostComment] ERROR`, requestFailureSummary(error));
        return throwError(() => error);
      }),
    );
  }

  sendVote(
    comment: Pick<Comment, 'commentId'>,
    positive: boolean,
    newsId: string,
  ): Observable<boolean> {
    const voteType = positive ? CommentVoteType.POSITIVE : CommentVoteType.NEGATIVE;
    // One place builds the change for the anonymous, answered and failed outcomes, so subscribers
    // get the same shape with just status and toast differing.
    const publish = (sent: boolean) =>
      this.state.next({
        newsId,
        id: comment.commentId,
        parentId: null,
        action: CommentAction.VOTE,
        voteType,
        status: sent,
        toast: sent ? TOASTS.voteSent : TOASTS.voteFailed,
      });
    // Checked when the method is called, not on subscription: for a reader without uid the failed
    // vote is published at once, even if the returned observable is never subscribed to.
    if (!this.session.getLoggedUserData().uid) {
      publish(false);
      return of(false);
    }
    // An answer publishes its own outcome, true just for 'ok'. A failed request skips those steps
    // and publishes false in catchError before the error goes on to the caller.
    return this.provider.voteCommentApi(voteType, comment.commentId).pipe(
      tap((answer) => this.logger.debug(`${TAG} [sendVote]`, answer)),
      map((answer) => answer?.status === 'ok'),
      tap((sent) => publish(sent)),
      catchError((error: unknown) => {
        this.logger.error(`${TAG} [sendVote] Error`, requestFailureSummary(error));
        publish(false);
        return throwError(() => error);
      }),
    );
  }

  /**
   * `newsId`, when given, is the article the comment belongs to: a delete it accepts is
   * published for that article, so a comment count it holds is asked again.
   */
  deleteComment(commentId: string, newsId?: string): Observable<boolean> {
    return this.provider.deleteCommentApi(commentId).pipe(
      tap((answer) => this.logger.debug(`${TAG} [deleteComment]`, answer)),
      map((answer) => answer?.status === 'ok'),
      tap((deleted) => {
        // A refused delete, or one without its article, still gives the caller its boolean but
        // leaves the stream untouched.
        if (deleted && newsId) {
          this.state.next({
            newsId,
            id: commentId,
            parentId: null,
            action: CommentAction.DELETE,
            status: true,
          });
        }
      }),
      catchError((error: unknown) => {
        this.logger.error(`${TAG} [deleteComment] Error`, requestFailureSummary(error));
        return throwError(() => error);
      }),
    );
  }

  /**
   * Edits are not published on changes(), so the caller has to update what it shows from the
   * returned boolean. Request errors are logged and passed on.
   */
  editComment(commentId: string, text: string): Observable<boolean> {
    return this.provider.editCommentApi(commentId, text).pipe(
      tap((answer) => this.logger.debug(`${TAG} [editComment]`, answer)),
      map((answer) => answer?.status === 'ok'),
      catchError((error: unknown) => {
        this.logger.error(`${TAG} [editComment] Error`, requestFailureSummary(error));
        return throwError(() => error);
      }),
    );
  }

  /**
   * Builds a comment from local data without sending or publishing it, with votes, flags and
   * replies at zero or empty. The id and user type come from the session, while name and photo
   * come from userInfo and are undefined when it is missing.
   */
  generateOfflineComment(
    commentId: string,
    text: string,
    parentId: string,
    userInfo: { alias?: string; picture?: string } | null | undefined,
  ): Comment {
    const user = this.session.getLoggedUserData();
    // Read once, so that timestamp and threadTimestamp are exactly equal.
    const now = Date.now();
    return {
      commentId,
      parentCommentId: parentId,
      commentText: text,
      totalVotes: 0,
      positiveVotes: 0,
      negativeVotes: 0,
      flagCount: 0,
      replies: [],
      timestamp: now,
      threadTimestamp: now,
      comentator: {
        commenterId: user.uid,
        nickName: userInfo?.alias,
        photo: userInfo?.picture,
        userType: user.userType,
      },
      isCommentatorCurrentLoggedInUser: true,
      currentUserVote: 0,
    };
  }

  resetStateChange(): void {
    // Straight to the console, in every build: the comments page's close is traced so.
    console.log(`${TAG} [resetStateChange]`);
    // Replaces the held change, so that a page opened later does not receive the last one as if it
    // had just happened. Current subscribers get the null too and must accept it.
    this.state.next(null);
  }
}

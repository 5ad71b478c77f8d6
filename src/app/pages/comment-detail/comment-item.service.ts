/*
 * Passes reply and options state between components as RxJS streams: each setter pushes into a
 * private subject, and its getter hands out that subject without the means to push. The flag, the
 * reply data and the options event are remembered, so a late subscriber gets the current value at
 * once. The streams are set one by one, so a caller starting a reply has to set each part itself.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import type { Comment } from '../../core/services/comments/comment';

export enum CommentOptionsOrigin {
  COMMENT_ITEM = 'comment-item',
  COMMENT_LIST = 'comment-list',
}

export interface ReplyCommentData {
  commentId: string | null;
  commentUserNickname: string | null;
}

export interface CommentOptionsEvent {
  show: boolean;
  commentId: string | null;
  origin: CommentOptionsOrigin | null;
}

/**
 * What the comments page and its items agree on: the comment being replied to and whose options
 * are open. One for the whole app; the page resets it when it is left.
 */
@Injectable({ providedIn: 'root' })
export class CommentItemService {
  private readonly replyCommentOn$ = new BehaviorSubject<boolean>(false);
  private readonly replyCommentData$ = new BehaviorSubject<ReplyCommentData>({
    commentId: null,
    commentUserNickname: null,
  });
  /**
   * Unlike its neighbours this one keeps no value: a comment pushed before someone subscribes is
   * lost to them.
   */
  private readonly replyCommentItem$ = new Subject<Comment | null>();
  private readonly showCommentOptions$ = new BehaviorSubject<CommentOptionsEvent>({
    show: false,
    commentId: null,
    origin: null,
  });

  setReplyCommentOn(on: boolean): void {
    this.replyCommentOn$.next(on);
  }

  getReplyCommentOn(): Observable<boolean> {
    return this.replyCommentOn$.asObservable();
  }

  setReplyCommentData(data: ReplyCommentData): void {
    this.replyCommentData$.next(data);
  }

  getReplyCommentData(): Observable<ReplyCommentData> {
    return this.replyCommentData$.asObservable();
  }

  setReplyCommentItem(comment: Comment | null): void {
    this.replyCommentItem$.next(comment);
  }

  getReplyCommentItem(): Observable<Comment | null> {
    return this.replyCommentItem$.asObservable();
  }

  setShowCommentOptions(
    show: boolean,
    commentId: string | null,
    origin: CommentOptionsOrigin | null,
  ): void {
    this.showCommentOptions$.next({ show, commentId, origin });
  }

  getShowCommentOptions(): Observable<CommentOptionsEvent> {
    return this.showCommentOptions$.asObservable();
  }

  /**
   * Listeners run inside each next(), so one woken by the flag can still read the old reply data.
   * The options event is left as it was.
   */
  resetReplyCommentItem(): void {
    this.replyCommentOn$.next(false);
    this.replyCommentData$.next({ commentId: null, commentUserNickname: null });
    this.replyCommentItem$.next(null);
  }
}

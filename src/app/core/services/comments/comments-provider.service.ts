/*
 * Turns comment actions into HTTP requests: a GET with query parameters for the list, and
 * form-encoded POSTs for creating, voting, deleting and editing. The POST methods hand an endpoint
 * and a field builder to one private helper, which asks the session for the user and encodes the
 * result. Requests are built inside defer, so each subscription reads the user afresh and sends
 * its own request; nothing goes out before someone subscribes.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { SessionService } from '../user/session.service';
import type { CommentStatusAnswer, CommentVoteType, CommentsListAnswer } from './comment';

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Form bodies keep the order of their fields (the comments service reads them so); every value
 * is form-encoded, so the reader's text travels as data, never as markup or extra fields.
 */
export function formBody(fields: readonly (readonly [string, unknown])[]): string {
  const body = new URLSearchParams();
  for (const [name, value] of fields) {
    // A null or undefined value still appends its field with an empty value, so names and
    // positions stay fixed: [['a', null], ['b', 'x y']] becomes 'a=&b=x+y'. Zero and false are
    // kept as '0' and 'false'.
    body.append(name, value === null || value === undefined ? '' : String(value));
  }
  return body.toString();
}

/** The user API's comments: list, create, vote, delete and edit. */
@Injectable({ providedIn: 'root' })
export class CommentsProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);

  getCommentsListFromApi(
    streamId: string,
    order: string,
    page: number,
    pageSize: number,
    countOnly = false,
  ): Observable<CommentsListAnswer> {
    return defer(() => {
      let params = new HttpParams()
        .set('categoryID', this.category())
        .set('streamID', streamId)
        .set('sort', order)
        .set('page', page)
        .set('pageSize', pageSize);
      const user = this.session.getLoggedUserData();
      // A count is the same for everyone: it carries nothing of the reader.
      if (user.uid && !countOnly) {
        // HttpParams is immutable: set returns a new object, so the result must be assigned back
        // or the added parameters are lost.
        params = params.set('uid', user.uid).set('timestamp', Date.now());
        if (user.signature) params = params.set('uidSignature', user.signature);
      }
      return this.http.get<CommentsListAnswer>(this.config.endpoints.comments.list, { params });
    });
  }

  /**
   * A missing, null or empty parentId is sent as 'root', which marks a comment that answers no
   * other.
   */
  postCommentToApi(
    streamId: string,
    text: string,
    parentId?: string | null,
  ): Observable<CommentStatusAnswer> {
    return this.post(this.config.endpoints.comments.post, (user) => [
      ['categoryId', this.category()],
      ['domain', this.config.core?.domain ?? ''],
      ['streamId', streamId],
      ['uid', user.uid],
      ['uidSignature', user.signature],
      ['commentText', text],
      ['parentCommentId', parentId || 'root'],
    ]);
  }

  voteCommentApi(vote: CommentVoteType, commentId: string): Observable<CommentStatusAnswer> {
    return this.post(this.config.endpoints.comments.vote, (user) => [
      ['commentId', commentId],
      ['vote', vote],
      ['uid', user.uid],
      ['uidSignature', user.signature],
    ]);
  }

  deleteCommentApi(commentId: string): Observable<CommentStatusAnswer> {
    return this.post(this.config.endpoints.comments.delete, (user) => [
      ['commentId', commentId],
      ['uid', user.uid],
      ['uidSignature', user.signature],
    ]);
  }

  editCommentApi(commentId: string, text: string): Observable<CommentStatusAnswer> {
    return this.post(this.config.endpoints.comments.edit, (user) => [
      ['commentId', commentId],
      ['commentText', text],
      ['uid', user.uid],
      ['uidSignature', user.signature],
    ]);
  }

  /**
   * The fields come as a function so that uid and signature are those at subscription, not those
   * at the moment the method was called. The url is a plain value, already read by the caller.
   */
  private post(
    url: string,
    fields: (user: { uid: string | null; signature: string | null }) => [string, unknown][],
  ): Observable<CommentStatusAnswer> {
    return defer(() =>
      this.http.post<CommentStatusAnswer>(url, formBody(fields(this.session.getLoggedUserData())), {
        headers: FORM_HEADERS,
      }),
    );
  }

  /**
   * A missing plugins or evolok section does not throw; the category field is then sent with the
   * fallback value.
   */
  private category(): string {
    return this.config.plugins?.evolok?.commentsCategory ?? '';
  }
}

import type { Comment } from '../../core/services/comments/comment';
import { CommentSortType } from './comment-sort';

/** The values of a comment's `currentUserVote`. */
export enum CommentUserVote {
  UP = 1,
  DOWN = -1,
  NONE = 0,
}

/*
 * The thread is changed only through these functions: each returns a new list and copies the
 * comments on the way to the changed one, so a list the server answered is never written to.
 */

/** Walks the tree; `change` answers the new comment, or undefined to keep it and descend. */
function mapTree(
  list: readonly Comment[],
  change: (comment: Comment) => Comment | undefined,
): Comment[] {
  let changed = false;
  const next = list.map((comment) => {
    const replaced = change(comment);
    if (replaced) {
      changed = true;
      return replaced;
    }
    if (!comment.replies?.length) return comment;
    const replies = mapTree(comment.replies, change);
    if (replies === comment.replies) return comment;
    changed = true;
    return { ...comment, replies };
  });
  return changed ? next : (list as Comment[]);
}

let localIds = 0;

/**
 * The id a comment just accepted is listed under. The list is keyed by id, so one the server
 * accepted without an id (or with an empty one) gets an id of its own on this device: without
 * it, the reader's comment was told as sent and never listed.
 */
export function acceptedCommentId(id: string | number | null | undefined): string {
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return String(id);
  localIds += 1;
  return `local-${Date.now()}-${localIds}`;
}

export interface InsertResult {
  comments: Comment[];
  /** The comment found a place (a root comment always does, a reply when its parent is here). */
  inserted: boolean;
}

/**
 * A new root comment goes first under "Más recientes" and last under the other orders; a reply
 * goes first among its parent's replies.
 */
export function insertComment(
  list: readonly Comment[],
  comment: Comment,
  parentId: string,
  sort: string,
): InsertResult {
  if (parentId === 'root') {
    return {
      comments: sort === CommentSortType.DATE_DESC ? [comment, ...list] : [...list, comment],
      inserted: true,
    };
  }
  let inserted = false;
  const comments = mapTree(list, (candidate) => {
    if (inserted || candidate.commentId !== parentId) return undefined;
    inserted = true;
    return { ...candidate, replies: [comment, ...(candidate.replies ?? [])] };
  });
  return { comments, inserted };
}

const isReadable = (entry: unknown): entry is Comment => {
  const id = (entry as Comment | null)?.commentId;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    (typeof id === 'string' ? id !== '' : typeof id === 'number')
  );
};

const VOTE_FIELDS = ['positiveVotes', 'negativeVotes', 'totalVotes'] as const;
const USER_VOTES: readonly number[] = [
  CommentUserVote.UP,
  CommentUserVote.DOWN,
  CommentUserVote.NONE,
];

/** The reader's vote as one of its three values; a missing or odd one is none. */
function userVoteOf(value: unknown): CommentUserVote {
  const vote = Number(value);
  return USER_VOTES.includes(vote) ? vote : CommentUserVote.NONE;
}

/**
 * Vote counts and the reader's vote as numbers: counted as text, "3" and one more made "31", and
 * a count left out read "NaN" once voted on, so it reads as 0. A reader's vote that is missing or
 * none of its values reads as none: read as a vote, the reader's first vote took one off the
 * other count.
 */
function withNumericVotes(comment: Comment): Comment {
  const odd = (field: (typeof VOTE_FIELDS)[number]) =>
    typeof comment[field] !== 'number' || !Number.isFinite(comment[field]);
  const vote = userVoteOf(comment.currentUserVote);
  if (!VOTE_FIELDS.some(odd) && vote === comment.currentUserVote) return comment;
  const copy = { ...comment, currentUserVote: vote };
  for (const field of VOTE_FIELDS) if (odd(field)) copy[field] = Number(comment[field]) || 0;
  return copy;
}

/**
 * The comments of a page's answer that can be drawn: records with an id, at every level (the
 * list is keyed by id, and one hole stopped the whole page), their votes as numbers. Replies
 * that come as no list read as none. Entries that need no change stay the answer's own.
 */
export function readableComments(list: unknown): Comment[] {
  if (!Array.isArray(list)) return [];
  let changed = false;
  const comments = list.filter(isReadable).map((entry) => {
    const comment = withNumericVotes(entry);
    if (comment !== entry) changed = true;
    const replies = comment.replies;
    if (replies === undefined || replies === null) return comment;
    const readable = readableComments(replies);
    if (readable === replies) return comment;
    changed = true;
    // The depth rule reads a list of replies as the mark of a reply's reply level.
    if (!Array.isArray(replies)) return { ...comment, replies: undefined } as unknown as Comment;
    return { ...comment, replies: readable };
  });
  return changed || comments.length !== list.length ? comments : (list as Comment[]);
}

/**
 * The list with a further page of the thread after it. The reader's own new comment shifts the
 * server's pages by one, so a page may repeat a comment already drawn (or bring the new one
 * itself): those are left out, each comment is drawn once.
 */
export function appendPage(list: readonly Comment[], page: readonly Comment[]): Comment[] {
  const shown = new Set(list.map((comment) => comment.commentId));
  return [...list, ...page.filter((comment) => !shown.has(comment.commentId))];
}

/** The counts after the reader's vote: the same vote twice withdraws it. */
export function votedComment(comment: Comment, voteType: string): Comment {
  const positive = voteType === 'pos';
  const current = comment.currentUserVote;
  if (positive && current === CommentUserVote.UP) {
    return {
      ...comment,
      currentUserVote: CommentUserVote.NONE,
      positiveVotes: comment.positiveVotes - 1,
    };
  }
  if (!positive && current === CommentUserVote.DOWN) {
    return {
      ...comment,
      currentUserVote: CommentUserVote.NONE,
      negativeVotes: comment.negativeVotes - 1,
    };
  }
  const next = { ...comment };
  if (current !== CommentUserVote.NONE) {
    if (positive && next.negativeVotes > 0) next.negativeVotes -= 1;
    if (!positive && next.positiveVotes > 0) next.positiveVotes -= 1;
  }
  next.currentUserVote = positive ? CommentUserVote.UP : CommentUserVote.DOWN;
  if (positive) next.positiveVotes += 1;
  else next.negativeVotes += 1;
  return next;
}

export function updateVote(list: readonly Comment[], id: string, voteType: string): Comment[] {
  return mapTree(list, (comment) =>
    comment.commentId === id ? votedComment(comment, voteType) : undefined,
  );
}

export function editCommentText(list: readonly Comment[], id: string, text: string): Comment[] {
  return mapTree(list, (comment) =>
    comment.commentId === id ? { ...comment, commentText: text } : undefined,
  );
}

export interface RemoveResult {
  comments: Comment[];
  /** How many comments left the count: the comment and its direct replies; 0 when not found. */
  removed: number;
}

export function removeComment(list: readonly Comment[], id: string): RemoveResult {
  let removed = 0;
  const walk = (comments: readonly Comment[]): Comment[] => {
    const index = comments.findIndex((comment) => comment.commentId === id);
    if (index >= 0) {
      removed = 1 + (comments[index].replies?.length ?? 0);
      return [...comments.slice(0, index), ...comments.slice(index + 1)];
    }
    let changed = false;
    const next = comments.map((comment) => {
      if (removed || !comment.replies?.length) return comment;
      const replies = walk(comment.replies);
      if (replies === comment.replies) return comment;
      changed = true;
      return { ...comment, replies };
    });
    return changed ? next : (comments as Comment[]);
  };
  const comments = walk(list);
  return { comments, removed };
}

export function findComment(list: readonly Comment[], id: string): Comment | undefined {
  for (const comment of list) {
    if (comment.commentId === id) return comment;
    const found = comment.replies?.length ? findComment(comment.replies, id) : undefined;
    if (found) return found;
  }
  return undefined;
}

/** The comments of a thread with all their replies. */
export function countComments(list: readonly Comment[]): number {
  return list.reduce((total, comment) => total + 1 + countComments(comment.replies ?? []), 0);
}

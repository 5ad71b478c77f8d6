/** What a change of the comments state was about; "repply" is the wire spelling. */
export enum CommentAction {
  NEW = 'new',
  REPLY = 'repply',
  VOTE = 'vote',
  GET = 'get',
  DELETE = 'delete',
  EDIT = 'edit',
}

export enum CommentVoteType {
  POSITIVE = 'pos',
  NEGATIVE = 'neg',
}

export interface Comment {
  commentId: string;
  parentCommentId: string;
  commentText: string;
  totalVotes: number;
  positiveVotes: number;
  negativeVotes: number;
  flagCount: number;
  /**
   * Replies have the same shape as their parent, so code that walks a thread has to recurse.
   */
  replies: Comment[];
  timestamp: number;
  threadTimestamp: number;
  comentator: { commenterId: string | null; nickName?: string; photo?: string; userType: string };
  isCommentatorCurrentLoggedInUser: boolean;
  currentUserVote: number;
}

/**
 * Every part is optional, so readers must allow for an answer without a list, a count or a next
 * page.
 */
export interface CommentsListData {
  comments?: Comment[];
  commentsInformation?: { commentCount?: number };
  pageInformation?: { next?: number };
}

export interface CommentsListAnswer {
  data?: CommentsListData;
}

export interface CommentStatusAnswer {
  status?: string;
  data?: { commentId?: string };
}

export interface CommentToast {
  message: string;
  duration: number;
  color: string;
}

/**
 * The first five members are required, though id and parentId may be null. The others are optional
 * whatever the action, and the type does not tie voteType to a vote, so check before use.
 */
export interface CommentStateChange {
  newsId: string;
  id: string | null;
  parentId: string | null;
  action: CommentAction;
  status: boolean;
  comments?: CommentsListData;
  commentText?: string;
  voteType?: CommentVoteType;
  toast?: CommentToast;
}

import type { NewsAnalytics, NewsPaywall } from '../../../../core/entities/detail';

/** The navigation state that opens an article's comments page at "detail/<id>/comment". */
export interface CommentNavigationState {
  streamID?: string;
  analytics?: NewsAnalytics;
  isPremium?: boolean;
  paywall?: NewsPaywall;
  /** Open ready to write: the article has no comments yet. */
  writeOn: boolean;
  newsTitle?: string;
}

export function commentsRoute(streamID: string | undefined): string[] {
  return ['detail', streamID ?? '', 'comment'];
}

import type { NewsAnalytics, NewsPaywall } from '../../core/entities/detail';

/** What the opener of "detail/<id>/comment" hands over as navigation state. */
export interface CommentsNavigationState {
  /** The article id, or the article id, a full stop and the post id of one live post. */
  streamID?: string;
  analytics?: NewsAnalytics;
  isPremium?: boolean;
  paywall?: NewsPaywall;
  newsTitle?: string;
  /** Open ready to write: the article had no comments. */
  writeOn?: boolean;
}

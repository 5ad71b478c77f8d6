import type { NewsDetailKind } from './news-detail';
import type { NewsAnalytics, NewsPaywall } from './news-detail-parts';

/** The article toolbar's state: one record per page, replaced (never changed) on every change. */
export interface DetailHeaderData {
  /** Minimal toolbar for photoGallery, video and graphic. */
  contentType?: NewsDetailKind;
  sectionName?: string;
  newsTitle?: string;
  newsUrl?: string;
  /** Also the id of the comment stream. */
  idNews?: string;
  analyticsData?: NewsAnalytics;
  paywall?: NewsPaywall;
  isCommentable?: boolean;
  enableReadComments?: boolean;
  enableWriteComments?: boolean;
  enableComment?: boolean;
  totalComments?: number;
  isFavoritable?: boolean;
  enableFavorite?: boolean;
  enableDots?: boolean;
  favorite?: boolean;
  isPremium?: boolean;
}

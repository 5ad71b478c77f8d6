/*
 * Copies a news detail, its comment total and the answers of the access rules into a toolbar
 * record the caller already holds. Nothing is returned or observed, so a change in the detail or
 * the reader's access shows only after another call.
 */
import type { DetailHeaderData, NewsDetail, NewsDetailKind } from '../../core/entities/detail';

/** The access questions the toolbar record asks. */
export interface HeaderAccessRules {
  isCommentReadeable(premium?: boolean): boolean;
  isCommentWriteable(premium?: boolean): boolean;
  isFavoriteSaveAllowed(premium?: boolean): boolean;
  isCommentEnable(premium?: boolean): boolean;
  isFavoriteEnable(premium?: boolean): boolean;
  isDotsAllowed(): boolean;
}

export interface HeaderRecordInput {
  newsDetail: NewsDetail | undefined;
  contentType: NewsDetailKind | undefined;
  isCommentable: boolean;
  isPremium: boolean;
  /**
   * Undefined reaches the record as it is, not turned into 0.
   */
  totalComments: number | undefined;
  access: HeaderAccessRules;
}

/**
 * Fills the page's toolbar record in place, for the reader's current user type. The record is
 * shared with the toolbar, so it keeps its identity.
 */
export function refreshHeaderFlags(header: DetailHeaderData, input: HeaderRecordInput): void {
  const { newsDetail, isPremium, access } = input;
  header.contentType = input.contentType;
  // With no detail yet, this and the other detail fields become undefined, which clears what an
  // earlier news left in the shared record.
  header.sectionName = newsDetail?.sectionName;
  header.newsTitle = newsDetail?.headline;
  header.newsUrl = newsDetail?.detail?.url;
  header.idNews = newsDetail?.idNews;
  header.analyticsData = newsDetail?.analytics;
  header.paywall = newsDetail?.paywall;
  header.isCommentable = input.isCommentable;
  header.enableReadComments = access.isCommentReadeable(isPremium);
  header.enableWriteComments = access.isCommentWriteable(isPremium);
  header.totalComments = input.totalComments;
  header.isFavoritable = access.isFavoriteSaveAllowed(isPremium);
  header.enableComment = access.isCommentEnable(isPremium);
  header.enableFavorite = access.isFavoriteEnable(isPremium);
  header.enableDots = access.isDotsAllowed();
  // Each refresh clears the mark, so a saved state must be set after this call.
  header.favorite = false;
  header.isPremium = isPremium;
}

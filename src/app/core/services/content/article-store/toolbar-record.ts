/*
 * Builds an article's toolbar data by joining fields of the loaded detail, values the caller
 * passes in and the answers of the access rules. The rules are asked during the call, so a record
 * keeps the answers of that moment and has to be built again when they change.
 */
import type { DetailHeaderData, NewsDetail, NewsDetailKind } from '../../../entities/detail';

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
  /**
   * May be undefined: the fields read from it are then undefined too, while the access answers are
   * still filled in.
   */
  newsDetail: NewsDetail | undefined;
  contentType: NewsDetailKind | undefined;
  isCommentable: boolean;
  isPremium: boolean;
  totalComments: number | undefined;
  access: HeaderAccessRules;
}

/** The page's toolbar record for the reader's current user type: a new record each time. */
export function toolbarRecord(input: HeaderRecordInput): DetailHeaderData {
  // `access` stays whole, so its methods are called on their own object and keep their `this`.
  const { newsDetail, isPremium, access } = input;
  return {
    contentType: input.contentType,
    sectionName: newsDetail?.sectionName,
    newsTitle: newsDetail?.headline,
    newsUrl: newsDetail?.detail?.url,
    idNews: newsDetail?.idNews,
    analyticsData: newsDetail?.analytics,
    paywall: newsDetail?.paywall,
    isCommentable: input.isCommentable,
    enableReadComments: access.isCommentReadeable(isPremium),
    enableWriteComments: access.isCommentWriteable(isPremium),
    totalComments: input.totalComments,
    isFavoritable: access.isFavoriteSaveAllowed(isPremium),
    enableComment: access.isCommentEnable(isPremium),
    enableFavorite: access.isFavoriteEnable(isPremium),
    enableDots: access.isDotsAllowed(),
    favorite: false,
    isPremium,
  };
}

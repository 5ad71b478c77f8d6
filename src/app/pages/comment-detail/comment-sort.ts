/*
 * Pairs the three orders a thread can be listed in with their labels; insertComment compares its
 * sort argument with the DATE_DESC value to place a new root comment.
 */
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { SortOption } from '../../components/shared/sort-results/sort-results.component';

export enum CommentSortType {
  DATE_DESC = 'dateDesc',
  DATE_ASC = 'dateAsc',
  VOTE_DESC = 'votesDesc',
}

const texts = APP_TEXTS.news.comments;

export const COMMENT_SORT_OPTIONS: readonly SortOption[] = [
  { name: texts.recents, value: CommentSortType.DATE_DESC },
  { name: texts.oldest, value: CommentSortType.DATE_ASC },
  { name: texts.moreVoted, value: CommentSortType.VOTE_DESC },
];

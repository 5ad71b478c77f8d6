import type { BodyElement } from '../../../../core/entities/detail';
import { commentRoute } from '../../../article/detail/detail-header/comment-badge';

/** A plain text this long, not the post's last component, cuts the post behind "Leer más". */
export const READ_MORE_LENGTH = 650;

export enum ReadMoreStatus {
  READ_MORE = 'more',
  READ_LESS = 'less',
}

/**
 * The index of the component that makes the cut: the first plain-text component (the "text"
 * key, which also draws unknown items) whose shown text is long enough and that is not the
 * last; -1 for no cut. Components after it hide behind the button.
 */
export function readMoreCut(
  components: readonly BodyElement[] | null | undefined,
  isPlainText: (component: BodyElement) => boolean,
  shownLength: (component: BodyElement) => number,
): number {
  const list = components ?? [];
  for (let index = 0; index < list.length - 1; index++) {
    const component = list[index];
    if (isPlainText(component) && shownLength(component) >= READ_MORE_LENGTH) return index;
  }
  return -1;
}

/** The comments stream of a post: the article id, a point and the post id. */
export function postStreamId(
  newsId: string | undefined,
  postId: number | string | undefined,
): string {
  return (newsId ?? '') + '.' + String(postId ?? '');
}

/** The article anchored at the post; the post id is one encoded fragment. */
export function postShareUrl(newsUrl: string | undefined, postId: number | string): string {
  return (newsUrl ?? '') + '#' + encodeURIComponent(String(postId));
}

/**
 * Where a tap on a post's comments goes: the same rule as the article's comments button. A
 * count that has not come (or whose request failed) may hide comments, so a reader who may read
 * gets the post's list rather than the warning meant for none.
 */
export function postCommentsRoute(
  count: number | undefined,
  canRead: boolean,
  canWrite: boolean,
): { open: true; writeOn: boolean } | { open: false } {
  return commentRoute(count, canRead, canWrite);
}

/*
 * Words the comments button from a total, with singular and plural.
 */
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { commentBadgeText } from '../detail/detail-header/comment-badge';

const TEXTS = APP_TEXTS.news.comments;

/** "Comenta" without comments, "1 comentario", "2 comentarios", "999+ comentarios". */
export function commentCountText(total: number | null | undefined): string {
  // Null, undefined and NaN all become 0, and negatives share its wording.
  const count = Number(total) || 0;
  if (count <= 0) return TEXTS.comment;
  return commentBadgeText(count) + ' ' + (count === 1 ? TEXTS.oneComment : TEXTS.comments);
}

import { APP_TEXTS } from '../../../core/constants/app-texts';
import { MAXIMUM_COMMENT_COUNTER } from '../../detail/detail-header/comment-badge';

const TEXTS = APP_TEXTS.news.comments;
const LARGEST_SHOWN_COUNT = 999;

/** "Comenta" without comments, "1 comentario", "2 comentarios", "999+ comentarios". */
export function commentCountText(total: number | null | undefined): string {
  const count = Number(total) || 0;
  if (count <= 0) return TEXTS.comment;
  const shown = count > LARGEST_SHOWN_COUNT ? MAXIMUM_COMMENT_COUNTER : String(count);
  return shown + ' ' + (count === 1 ? TEXTS.oneComment : TEXTS.comments);
}

import { APP_TEXTS } from '../../../core/constants/app-texts';

/**
 * The comments page passes the count as the title in the national theme, the article title in
 * the regional one. Below one comment the text stays as it was (empty until a count arrives).
 */
export function commentHeaderTitle(title: string, kuvo: boolean, current: string): string {
  if (!kuvo) return title;
  const count = Number(title);
  if (count < 1) return current;
  const { comments, oneComment } = APP_TEXTS.news.comments;
  return title + ' ' + (count > 1 ? comments : oneComment);
}

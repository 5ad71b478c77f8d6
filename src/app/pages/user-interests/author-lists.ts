import type { FollowedAuthor } from '../../core/services/reader-choices/author.service';
import { sameAuthorId } from '../../core/services/reader-choices/followed-author';
import { isRecord } from '../../core/utils/plain-data';
import { textOf, textOrNone } from '../../core/utils/text';

function usableId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * The authors of a suggestions or search answer that the page can draw and follow: records with
 * a text or number id; a name that is no text reads as empty, an avatar or address that is no
 * text as none. Other entries (none, a text, a record without id) are left out.
 */
export function suggestedAuthors(answer: unknown): FollowedAuthor[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).flatMap((entry) => {
    if (!usableId(entry['id'])) return [];
    const author: FollowedAuthor = { ...entry, id: entry['id'], name: textOf(entry['name']) };
    const avatar = textOrNone(entry['avatar']);
    const url = textOrNone(entry['url']);
    if (avatar) author.avatar = avatar;
    else delete author.avatar;
    if (url) author.url = url;
    else delete author.url;
    return [author];
  });
}

/** The authors of `list` followed by those of `more` whose id it does not hold yet. */
export function withAuthors(
  list: readonly FollowedAuthor[],
  more: readonly FollowedAuthor[],
): FollowedAuthor[] {
  const next = [...list];
  for (const author of more) {
    if (!next.some((entry) => sameAuthorId(entry.id, author?.id))) next.push(author);
  }
  return next;
}

export function withoutAuthor(
  list: readonly FollowedAuthor[],
  author: FollowedAuthor,
): FollowedAuthor[] {
  return list.filter((entry) => !sameAuthorId(entry.id, author?.id));
}

/** A search page filed into followed results and other results, no id twice in a list. */
export function fileSearchResults(
  selected: readonly FollowedAuthor[],
  retrieved: readonly FollowedAuthor[],
  answer: readonly FollowedAuthor[],
  isFollowed: (author: FollowedAuthor) => boolean,
): { selected: FollowedAuthor[]; retrieved: FollowedAuthor[] } {
  let nextSelected = [...selected];
  let nextRetrieved = [...retrieved];
  for (const author of answer) {
    if (isFollowed(author)) {
      nextSelected = withAuthors(nextSelected, [author]);
      nextRetrieved = withoutAuthor(nextRetrieved, author);
    } else {
      nextRetrieved = withAuthors(nextRetrieved, [author]);
      nextSelected = withoutAuthor(nextSelected, author);
    }
  }
  return { selected: nextSelected, retrieved: nextRetrieved };
}

/** A search starts only from four characters on. */
export const MIN_SEARCH_LENGTH = 4;
/** A search waits for the reader to stop typing. */
export const SEARCH_DELAY_MS = 500;

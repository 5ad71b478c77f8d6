/*
 * Gives tests a port whose follows live in one set per call, without the port's optional
 * `changes`.
 */
import type { FollowedAuthorsPort } from './followed-authors';

/** Follows kept in memory, for tests of the byline. */
export function sessionFollowedAuthors(): FollowedAuthorsPort {
  const followed = new Set<string>();
  return {
    loadUserAuthors: () => Promise.resolve([...followed]),
    isAuthorSelected: (author) => !!author.id && followed.has(author.id),
    toggleAuthor: (author) => {
      // An author without an id cannot be followed.
      if (!author.id) return;
      if (followed.has(author.id)) followed.delete(author.id);
      else followed.add(author.id);
    },
  };
}

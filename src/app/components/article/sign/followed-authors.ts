import { InjectionToken } from '@angular/core';
import type { NewsAuthor } from '../../../core/entities/detail';

/**
 * The reader's followed authors as the byline needs them. The content work's author service
 * provides the real list (stored per reader and told to the user API); until it is there the
 * byline keeps follows for the session only.
 */
export interface FollowedAuthorsPort {
  loadUserAuthors(): Promise<unknown>;
  isAuthorSelected(author: NewsAuthor): boolean;
  toggleAuthor(author: NewsAuthor): void;
}

export function sessionFollowedAuthors(): FollowedAuthorsPort {
  const followed = new Set<string>();
  return {
    loadUserAuthors: () => Promise.resolve([...followed]),
    isAuthorSelected: (author) => !!author.id && followed.has(author.id),
    toggleAuthor: (author) => {
      if (!author.id) return;
      if (followed.has(author.id)) followed.delete(author.id);
      else followed.add(author.id);
    },
  };
}

export const FOLLOWED_AUTHORS = new InjectionToken<FollowedAuthorsPort>('FOLLOWED_AUTHORS', {
  providedIn: 'root',
  factory: sessionFollowedAuthors,
});

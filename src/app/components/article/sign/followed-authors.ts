import { InjectionToken, inject } from '@angular/core';
import type { NewsAuthor } from '../../../core/entities/detail';
import { AuthorService } from '../../../core/services/reader-choices/author.service';

/** The reader's followed authors as the byline needs them: stored per reader, told to the user API. */
export interface FollowedAuthorsPort {
  loadUserAuthors(): Promise<unknown>;
  isAuthorSelected(author: NewsAuthor): boolean;
  toggleAuthor(author: NewsAuthor): void;
}

export const FOLLOWED_AUTHORS = new InjectionToken<FollowedAuthorsPort>('FOLLOWED_AUTHORS', {
  providedIn: 'root',
  factory: () => inject(AuthorService),
});

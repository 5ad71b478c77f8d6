import { InjectionToken, inject } from '@angular/core';
import { Observable, merge, skip } from 'rxjs';
import type { NewsAuthor } from '../../../core/entities/detail';
import { AuthorService } from '../../../core/services/reader-choices/author.service';
import { SessionService } from '../../../core/services/user/session.service';

/** The reader's followed authors as the byline needs them: stored per reader, told to the user API. */
export interface FollowedAuthorsPort {
  loadUserAuthors(): Promise<unknown>;
  isAuthorSelected(author: NewsAuthor): boolean;
  toggleAuthor(author: NewsAuthor): void;
  /**
   * Tells that the reader changed (a login or a logout) or that their list did (the account's
   * copy after a login, a read from the device); nothing at once.
   */
  changes?(): Observable<unknown>;
}

export const FOLLOWED_AUTHORS = new InjectionToken<FollowedAuthorsPort>('FOLLOWED_AUTHORS', {
  providedIn: 'root',
  factory: () => {
    const authors = inject(AuthorService);
    const session = inject(SessionService);
    return {
      loadUserAuthors: () => authors.loadUserAuthors(),
      isAuthorSelected: (author) => authors.isAuthorSelected(author),
      toggleAuthor: (author) => authors.toggleAuthor(author),
      changes: () =>
        merge(session.changesUserData().pipe(skip(1)), authors.selectedChanges().pipe(skip(1))),
    };
  },
});

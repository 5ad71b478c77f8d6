import { InjectionToken, inject } from '@angular/core';
import { AuthorService } from '../reader-choices/author.service';
import { InterestService } from '../reader-choices/interest.service';

/**
 * The reader's own lists kept by the side services (interests, followed authors) that a login
 * empties and reloads and a logout empties.
 */
export interface ReaderListsPort {
  resetUserInterest(): void;
  getUserInterests(): void;
  resetUserAuthors(): void;
  getUserAuthors(): void;
}

export const READER_LISTS = new InjectionToken<ReaderListsPort>('READER_LISTS', {
  providedIn: 'root',
  factory: () => {
    const interests = inject(InterestService);
    const authors = inject(AuthorService);
    return {
      resetUserInterest: () => interests.resetUserInterest(),
      getUserInterests: () => interests.getUserInterests(),
      resetUserAuthors: () => authors.resetUserAuthors(),
      getUserAuthors: () => authors.getUserAuthors(),
    };
  },
});

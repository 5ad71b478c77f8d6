import { InjectionToken, inject } from '@angular/core';
import { AuthorService } from '../reader-choices/author.service';
import { InterestService } from '../reader-choices/interest.service';
import { ReaderChoiceStore } from '../reader-choices/reader-choice-store';

/**
 * The reader's own lists kept by the side services (interests, followed authors) that a login
 * empties and reloads and a logout empties.
 */
export interface ReaderListsPort {
  resetUserInterest(): void;
  getUserInterests(): void;
  resetUserAuthors(): void;
  getUserAuthors(): void;
  /** At logout: the stored lists of every reader, where the device's store does not hold them. */
  clearStoredChoices(): void;
}

export const READER_LISTS = new InjectionToken<ReaderListsPort>('READER_LISTS', {
  providedIn: 'root',
  factory: () => {
    const interests = inject(InterestService);
    const authors = inject(AuthorService);
    const store = inject(ReaderChoiceStore);
    return {
      resetUserInterest: () => interests.resetUserInterest(),
      getUserInterests: () => interests.getUserInterests(),
      resetUserAuthors: () => authors.resetUserAuthors(),
      getUserAuthors: () => authors.getUserAuthors(),
      clearStoredChoices: () => store.clear(),
    };
  },
});

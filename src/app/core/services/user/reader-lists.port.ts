import { InjectionToken } from '@angular/core';

/**
 * The reader's own lists kept by the side services (interests, followed authors) that a login
 * empties and reloads and a logout empties. The shell binds it to those services; until it
 * does, the lists have nothing to empty or reload.
 */
export interface ReaderListsPort {
  resetUserInterest(): void;
  getUserInterests(): void;
  resetUserAuthors(): void;
  getUserAuthors(): void;
}

const nothingToDo = (): void => undefined;

export const READER_LISTS = new InjectionToken<ReaderListsPort>('READER_LISTS', {
  providedIn: 'root',
  factory: () => ({
    resetUserInterest: nothingToDo,
    getUserInterests: nothingToDo,
    resetUserAuthors: nothingToDo,
    getUserAuthors: nothingToDo,
  }),
});

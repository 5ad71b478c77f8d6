import { InjectionToken } from '@angular/core';

/**
 * How long a screen waits for the content server's answer (a cover portion, a section, an
 * article, an author, a feed, the menu, a search, a page of the reader's area): a server that
 * holds its answer takes the screen's failed path, with its "Volver a cargar", instead of a
 * skeleton or a spinner turning for good. Tests give it a shorter time.
 */
export const ANSWER_WAIT_MS = new InjectionToken<number>('ANSWER_WAIT_MS', {
  providedIn: 'root',
  factory: () => 10_000,
});

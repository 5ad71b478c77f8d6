import { Injectable } from '@angular/core';

/**
 * How long an opening waits for the search page's field; a page left before its field took the
 * focus never asks, and the next letter opens the page again.
 */
const HAND_OVER_MS = 5000;

/**
 * What the reader types on a field that hands over to the search page, kept until the page's
 * own field takes the focus a moment later: the letters typed in between were lost.
 */
@Injectable({ providedIn: 'root' })
export class SearchHandOver {
  private typed = '';
  /** Enter pressed after the letters: the reader asked for the search already. */
  private searched = false;
  private startedAt = Number.NEGATIVE_INFINITY;

  /** Whether the search page is on its way and has not asked for the letters yet. */
  get pending(): boolean {
    return Date.now() - this.startedAt < HAND_OVER_MS;
  }

  /** A new opening: nothing typed yet. */
  start(): void {
    this.typed = '';
    this.searched = false;
    this.startedAt = Date.now();
  }

  type(letter: string): void {
    if (!this.pending) return;
    this.typed += letter;
    // A letter after Enter is a word still being typed, not yet searched.
    this.searched = false;
  }

  erase(): void {
    this.typed = this.typed.slice(0, -1);
    this.searched = false;
  }

  /** Enter after the letters: the page searches them once it takes them. */
  search(): void {
    if (this.pending && this.typed !== '') this.searched = true;
  }

  /** What was typed, and whether Enter followed it, given once. */
  take(): { typed: string; search: boolean } {
    const taken = this.pending
      ? { typed: this.typed, search: this.searched }
      : { typed: '', search: false };
    this.typed = '';
    this.searched = false;
    this.startedAt = Number.NEGATIVE_INFINITY;
    return taken;
  }
}

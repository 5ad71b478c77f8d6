import { Injectable } from '@angular/core';

/** How long letters are kept for the search page before they are given up. */
export const TYPED_AHEAD_HOLD_MS = 5000;

/** A key that types one character (no shortcut). */
export function typesACharacter(event: KeyboardEvent): boolean {
  return event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey;
}

/**
 * What a reader types on the menu's search field, kept for the search page it opens. The first
 * letter opens the page, and the letters that follow come while the menu leaves and before the
 * search page's field has the focus: without this, they were lost and the reader found "ro" for
 * "faro". Kept until the search page takes them, for a few seconds at most.
 */
@Injectable({ providedIn: 'root' })
export class SearchTypedAhead {
  private text = '';
  private stop: (() => void) | undefined;

  /** Keeps `first` and every character typed outside the search page from now on. */
  begin(first: string, document: Document): void {
    this.end();
    this.text = first;
    const keep = (event: KeyboardEvent) => {
      // Once a field of the search page has the focus, the letters are that field's.
      const target = event.target as Element | null;
      const field = target?.closest?.('input, textarea, [contenteditable="true"]');
      if ((field && field.closest('app-search-page')) || !typesACharacter(event)) return;
      event.preventDefault();
      this.text += event.key;
    };
    document.addEventListener('keydown', keep, true);
    const timer = setTimeout(() => this.end(), TYPED_AHEAD_HOLD_MS);
    this.stop = () => {
      document.removeEventListener('keydown', keep, true);
      clearTimeout(timer);
    };
  }

  /** What was kept (empty when nothing was), and the keeping ends. */
  take(): string {
    const text = this.text;
    this.end();
    return text;
  }

  private end(): void {
    this.stop?.();
    this.stop = undefined;
    this.text = '';
  }
}

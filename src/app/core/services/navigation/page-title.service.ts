import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';

/**
 * Headlines can carry inline markup (`<em>`, `<b>`); a window title is plain text. A headline
 * that comes as anything but a text names nothing.
 */
export function plainTitle(text: string | null | undefined): string {
  return (typeof text === 'string' ? text : '')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The document title follows the screen on show (the article's headline, the section's name),
 * so browser tabs, history and screen readers name where the reader is. Screens without a name
 * of their own get back the app's title.
 */
@Injectable({ providedIn: 'root' })
export class PageTitleService {
  private readonly title = inject(Title);
  private readonly appTitle = inject(DOCUMENT).title;

  show(name?: string | null): void {
    this.title.setTitle(plainTitle(name) || this.appTitle);
  }
}

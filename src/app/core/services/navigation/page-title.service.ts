import { DOCUMENT, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';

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
 * of their own get back the app's title: a navigation that starts puts it back, before the
 * screen it opens names itself, and one that goes nowhere gives back the name on show.
 */
@Injectable({ providedIn: 'root' })
export class PageTitleService {
  private readonly title = inject(Title);
  private readonly appTitle = inject(DOCUMENT).title;
  /** The name of the screen being left, while a navigation is under way. */
  private leaving?: string;

  constructor() {
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (event instanceof NavigationStart) {
          this.leaving ??= this.title.getTitle();
          this.title.setTitle(this.appTitle);
        } else if (event instanceof NavigationEnd) {
          this.leaving = undefined;
        } else if (
          event instanceof NavigationCancel ||
          event instanceof NavigationError ||
          event instanceof NavigationSkipped
        ) {
          if (this.leaving !== undefined && this.title.getTitle() === this.appTitle) {
            this.title.setTitle(this.leaving);
          }
          this.leaving = undefined;
        }
      });
  }

  show(name?: string | null): void {
    this.title.setTitle(plainTitle(name) || this.appTitle);
  }
}

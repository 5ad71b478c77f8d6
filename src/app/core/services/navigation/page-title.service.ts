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

/** Names kept for going back: screens kept in the history are few. */
const KEPT_NAMES = 30;

/**
 * The document title follows the screen on show (the article's headline, the section's name),
 * so browser tabs, history and screen readers name where the reader is. Screens without a name
 * of their own get back the app's title: a navigation that starts puts it back, before the
 * screen it opens names itself, and one that goes nowhere gives back the name on show. A screen
 * the reader goes back to may be the one kept from before, which does not name itself again: it
 * gets back the name it had.
 */
@Injectable({ providedIn: 'root' })
export class PageTitleService {
  private readonly title = inject(Title);
  private readonly appTitle = inject(DOCUMENT).title;
  /** The address of the screen on show, or coming on show. */
  private screen = '';
  /** The name and address of the screen being left, while a navigation is under way. */
  private leaving?: { name: string; screen: string };
  private readonly names = new Map<string, string>();

  constructor() {
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (event instanceof NavigationStart) {
          this.leaving ??= { name: this.title.getTitle(), screen: this.screen };
          this.screen = event.url;
          const kept = event.navigationTrigger === 'popstate' && this.names.get(event.url);
          this.title.setTitle(kept || this.appTitle);
        } else if (event instanceof NavigationEnd) {
          this.leaving = undefined;
        } else if (
          event instanceof NavigationCancel ||
          event instanceof NavigationError ||
          event instanceof NavigationSkipped
        ) {
          if (this.leaving) {
            this.screen = this.leaving.screen;
            if (this.title.getTitle() === this.appTitle) this.title.setTitle(this.leaving.name);
          }
          this.leaving = undefined;
        }
      });
  }

  show(name?: string | null): void {
    const title = plainTitle(name) || this.appTitle;
    this.title.setTitle(title);
    this.names.delete(this.screen);
    this.names.set(this.screen, title);
    if (this.names.size > KEPT_NAMES) this.names.delete(this.names.keys().next().value!);
  }
}

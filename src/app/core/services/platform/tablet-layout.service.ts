import { DOCUMENT, DestroyRef, Injectable, Signal, inject, signal } from '@angular/core';
import { TABLET_MIN_WIDTH } from '../../constants/layout';

/** The media query of the styles' tablet layouts. */
export const TABLET_LAYOUT_QUERY = `(min-width: ${TABLET_MIN_WIDTH}px)`;

/**
 * Whether the window is wide enough for the tablet layouts of the styles, followed through one
 * media-query listener for the whole app. Components that draw a part only a tablet layout shows
 * read it instead of each keeping a listener of their own. Without media queries (tests, old web
 * views) the window counts as a phone.
 */
@Injectable({ providedIn: 'root' })
export class TabletLayoutService {
  private readonly query = inject(DOCUMENT).defaultView?.matchMedia?.(TABLET_LAYOUT_QUERY);
  private readonly matches = signal(!!this.query?.matches);

  /** True while the tablet layouts apply. */
  readonly wide: Signal<boolean> = this.matches.asReadonly();

  constructor() {
    const query = this.query;
    if (!query?.addEventListener) return;
    const onChange = (event: MediaQueryListEvent) => this.matches.set(event.matches);
    query.addEventListener('change', onChange);
    inject(DestroyRef).onDestroy(() => query.removeEventListener('change', onChange));
  }
}

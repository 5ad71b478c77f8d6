import { InjectionToken } from '@angular/core';

/**
 * An element whose server HTML is drawn after its view is ready: a cover snippet waits for the
 * HTML sanitiser's code, which it loads with the first one. Directives on it that take over the
 * HTML's links and modules (`appReplaceLink`, the sliders) wait for that HTML through this.
 */
export interface ServerHtmlHost {
  /**
   * Runs `scan` each time the host's HTML is in place: at once when it already is, and again
   * for other HTML drawn in its place. `root` holds that HTML: the host element, or the shadow
   * root a snippet is isolated in, which a search from the host element does not enter.
   */
  whenDrawn(scan: (root: ParentNode) => void): void;
}

export const SERVER_HTML_HOST = new InjectionToken<ServerHtmlHost>('SERVER_HTML_HOST');

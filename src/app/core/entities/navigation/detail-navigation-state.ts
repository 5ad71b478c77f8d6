import type { NavigationBehaviorOptions } from '@angular/router';

/**
 * The navigation state that opens an article or a section, passed with the route. Cards, lists
 * and the link directives write it; the link routing and the article pages read it. Later work
 * adds its own fields here rather than declaring a second shape.
 */
export interface DetailNavigationState {
  /** The page's web address. */
  url?: string;
  /** The news id or, from server HTML, the address again. */
  id?: string;
  /** Section name. */
  title?: string;
  /** The article's title. */
  newsTitle?: string;
  /** The news-store list (`NewsListOrigin`) the article was opened from. */
  fromInfo?: string;
  /** Context key of that list in the news store. */
  urlFromInfo?: string;
  /** Key of the related, more-news and most-read lists in the news store (list cards, pages). */
  storePath?: string;
  /** Subscriber content: only then a deep-link target marked for premium content applies. */
  isPremium?: boolean;
  /** Read the news on the web instead of in the app. */
  openOnWebView?: boolean;
  /** The news item itself. */
  newsContent?: unknown;
  /** For `fromInfo` "saveData" only: the list to page through. */
  allNewsSave?: unknown[];
  /** A tapped push notification opened the article. */
  fromPushNotification?: boolean;
}

/** Router extras of a link: the state plus any other navigation option of the caller. */
export type DetailNavigationExtras = Omit<NavigationBehaviorOptions, 'state'> & {
  state?: DetailNavigationState;
};

import { InjectionToken } from '@angular/core';

/*
 * What the feed pages need of services that arrive with later work (the floating podcast
 * card, the app exit). Each is a token with a harmless default, so the pages
 * run now and the real services only provide the token when they land.
 */

/** The floating podcast card, which compresses while a list scrolls. */
export interface FeedPodcastScroll {
  scrollHandler(content: unknown): void;
  debouncedScrollHandler(event: unknown): void;
}

export const FEED_PODCAST_SCROLL = new InjectionToken<FeedPodcastScroll>('FEED_PODCAST_SCROLL', {
  providedIn: 'root',
  factory: () => ({ scrollHandler: () => undefined, debouncedScrollHandler: () => undefined }),
});

/** Closes the app; a browser tab has nothing to close. */
export const FEED_APP_EXIT = new InjectionToken<() => void>('FEED_APP_EXIT', {
  providedIn: 'root',
  factory: () => () => undefined,
});

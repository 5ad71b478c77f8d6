import { InjectionToken, inject } from '@angular/core';
import { PodcastServiceService, type ScrollTarget } from '../media/podcast-service.service';

/*
 * What the feed pages need of the floating podcast card and of the app exit, behind tokens so
 * page tests can stand in for them.
 */

/** The floating podcast card, which compresses while a list scrolls. */
export interface FeedPodcastScroll {
  scrollHandler(content: unknown): void;
  debouncedScrollHandler(event: unknown): void;
}

export const FEED_PODCAST_SCROLL = new InjectionToken<FeedPodcastScroll>('FEED_PODCAST_SCROLL', {
  providedIn: 'root',
  factory: () => {
    const podcast = inject(PodcastServiceService);
    return {
      scrollHandler: (content) => void podcast.scrollHandler(content as ScrollTarget),
      debouncedScrollHandler: (event) =>
        podcast.debouncedScrollHandler(event as Event | null | undefined),
    };
  },
});

/** Closes the app; a browser tab has nothing to close. */
export const FEED_APP_EXIT = new InjectionToken<() => void>('FEED_APP_EXIT', {
  providedIn: 'root',
  factory: () => () => undefined,
});

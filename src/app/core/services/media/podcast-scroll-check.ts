import { SCROLL_HANDLER_DELAY } from '../../constants/layout';

/** The floating podcast card's test of whether a page's scroll target stands at its end. */
export interface PodcastScrollHandler<T> {
  scrollHandler(target: T): unknown;
}

/**
 * The floating podcast card's check of a page that has just come on screen. The target is read
 * only when the check runs, once the page has been laid out, so the card measures the page
 * entered rather than the one being left; a new entry replaces a pending check, and a page
 * cancels it when it leaves or is destroyed.
 */
export class PodcastScrollCheck<T> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly podcast: PodcastScrollHandler<T>) {}

  schedule(target: () => T): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.podcast.scrollHandler(target());
    }, SCROLL_HANDLER_DELAY);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { SCROLL_HANDLER_DELAY } from '../../core/constants/layout';
import { NetworkStatus } from '../../core/native/network-status';
import { ActiveTabService, AppTab } from '../../core/services/navigation/active-tab.service';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { TrackViewService } from '../../core/services/analytics/track-view.service';

/** A scroll-to-top request glides over a second. */
const SCROLL_TOP_MS = 1000;

/**
 * What the menu page does while on screen: the tab, its page view, the floating podcast and the
 * connection it was shown with.
 */
@Injectable()
export class MenuVisitService {
  private readonly tabs = inject(ActiveTabService);
  private readonly trackView = inject(TrackViewService);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly network = inject(NetworkStatus);

  /** Whether the device had a connection when the menu last came on screen. */
  readonly hasConnection = signal(true);

  private scrollTop = Subscription.EMPTY;
  private podcastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.scrollTop.unsubscribe();
      clearTimeout(this.podcastTimer);
    });
  }

  /** The tab bar's second tap scrolls the page to its top. */
  enter(scrollToTop: (ms: number) => void): void {
    void this.network.isConnected().then((connected) => this.hasConnection.set(connected));
    this.scrollTop.unsubscribe();
    this.scrollTop = this.tabs.getScrollTopInContent().subscribe((request) => {
      if (request) scrollToTop(SCROLL_TOP_MS);
    });
  }

  shown(podcastTarget: () => unknown): void {
    this.tabs.setActiveTab(AppTab.MENU);
    this.trackView.trackMenu();
    clearTimeout(this.podcastTimer);
    this.podcastTimer = setTimeout(
      () => this.podcast.scrollHandler(podcastTarget()),
      SCROLL_HANDLER_DELAY,
    );
  }

  leave(): void {
    this.tabs.setScrollTopInContent(undefined);
    this.scrollTop.unsubscribe();
    clearTimeout(this.podcastTimer);
  }

  scrolled(event: unknown): void {
    this.podcast.debouncedScrollHandler(event);
  }
}

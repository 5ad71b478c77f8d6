import { DOCUMENT, DestroyRef, Injectable, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { NetworkStatus } from '../../core/native/network-status';
import { NoticeService } from '../../core/services/access/notice.service';
import { ActiveTabService, AppTab } from '../../core/services/navigation/active-tab.service';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { motionDuration } from '../../core/utils/reduced-motion';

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
  private readonly notices = inject(NoticeService);
  private readonly view = inject(DOCUMENT).defaultView;

  /** Whether the device had a connection when the menu last came on screen. */
  readonly hasConnection = signal(true);

  private scrollTop = Subscription.EMPTY;
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.scrollTop.unsubscribe();
      this.podcastCheck.cancel();
    });
  }

  /**
   * The tab bar's second tap scrolls the page to its top. The menu raises no notice of its own:
   * one left by the screen before (a cover card's, which the cover's tab had put out of sight)
   * would come back over it unasked once its tab is marked.
   */
  enter(scrollToTop: (ms: number) => void): void {
    this.notices.hide();
    this.readConnection();
    this.scrollTop.unsubscribe();
    this.scrollTop = this.tabs.getScrollTopInContent().subscribe((request) => {
      if (request) scrollToTop(motionDuration(SCROLL_TOP_MS, this.view));
    });
  }

  /** Asks the device whether it has a connection; the answer comes a moment later. */
  readConnection(): void {
    void this.network.isConnected().then((connected) => this.hasConnection.set(connected));
  }

  shown(podcastTarget: () => unknown): void {
    this.tabs.setActiveTab(AppTab.MENU);
    this.trackView.trackMenu();
    this.podcastCheck.schedule(podcastTarget);
  }

  leave(): void {
    this.tabs.setScrollTopInContent(undefined);
    this.scrollTop.unsubscribe();
    this.podcastCheck.cancel();
  }

  scrolled(event: unknown): void {
    this.podcast.debouncedScrollHandler(event);
  }
}

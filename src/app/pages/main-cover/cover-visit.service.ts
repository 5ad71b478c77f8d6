import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { SCROLL_HANDLER_DELAY } from '../../core/constants/layout';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { ActiveTabService } from '../../core/services/navigation/active-tab.service';
import { PageTitleService } from '../../core/services/navigation/page-title.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { NewsCoverService } from '../../core/services/content/news-cover.service';
import { NoticeService } from '../../core/services/access/notice.service';
import { OnboardingService } from '../../core/services/overlays/onboarding.service';
import { SessionService } from '../../core/services/user/session.service';
import { StatusBarService } from '../../core/services/platform/status-bar.service';
import { FIRST_SCREEN_URLS } from '../../core/services/navigation/first-screen-urls';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { UserNewsService } from '../../core/services/user/user-news.service';
import { FEED_APP_EXIT, FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { motionDuration } from '../../core/utils/reduced-motion';
import { CoverMegabannerService } from './cover-megabanner.service';
import { CoverPortionsService } from './cover-portions.service';

const TAG = '[MainCover]';
const SCROLL_TOP_MS = 1000;
/** The pages' priority on the device's back button; modals sit far above. */
const PAGE_BACK_PRIORITY = 10;

/** What the page shows of its ads and content: the page gives these to the visit. */
export interface CoverVisitHooks {
  scrollToTop(ms: number): void;
  podcastTarget(): unknown;
  adsChanged(allowed: boolean): void;
}

/**
 * One visit of the cover: the back button, the tab bar, the session, the onboarding and the
 * floating podcast, each listened to from entering to leaving.
 */
@Injectable()
export class CoverVisitService {
  private readonly cover = inject(NewsCoverService);
  private readonly portions = inject(CoverPortionsService);
  private readonly megabanner = inject(CoverMegabannerService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly userNews = inject(UserNewsService);
  private readonly activeTab = inject(ActiveTabService);
  private readonly onboarding = inject(OnboardingService);
  private readonly statusBar = inject(StatusBarService);
  private readonly url = inject(FIRST_SCREEN_URLS);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly view = inject(DOCUMENT).defaultView;
  private readonly exitApp = inject(FEED_APP_EXIT);
  private readonly notice = inject(NoticeService);
  private readonly logger = inject(LoggerService);
  private readonly titles = inject(PageTitleService);

  private visit = new Subscription();
  /**
   * The floating podcast's check, as `PodcastScrollCheck` schedules it for other pages, kept
   * here: the shared class would be one more script before the cover's first entry.
   */
  private podcastTimer: ReturnType<typeof setTimeout> | undefined;
  private deeplinksStarted = false;

  constructor() {
    // The deep links' listener outlives the cover: a tapped push or a link replaces the cover,
    // and a link opened from outside after that must still be followed, not wait for the
    // reader to come back to a new cover.
    inject(DestroyRef).onDestroy(() => {
      this.visit.unsubscribe();
      clearTimeout(this.podcastTimer);
    });
  }

  enter(hooks: CoverVisitHooks): void {
    // The cover is the app's home: the window shows the app's own title.
    this.titles.show(null);
    this.restart();
    const back = this.backButton.subscribeWithPriority(PAGE_BACK_PRIORITY, () => this.exitApp());
    this.visit.add(() => back.unsubscribe());
    this.visit.add(
      this.activeTab.getScrollTopInContent().subscribe((value) => {
        if (value) hooks.scrollToTop(motionDuration(SCROLL_TOP_MS, this.view));
      }),
    );
    this.megabanner.rearm();
    hooks.adsChanged(this.access.isAdvertisingAllowed(false));
    this.cover.storageAllNews();
    this.megabanner.checkForMegabanner(this.cover.newsData);
    this.visit.add(
      this.session.changesUserData().subscribe((record) => {
        this.logger.debug(`${TAG} - [changesUserData] - userType: `, record?.userType);
        hooks.adsChanged(this.access.isAdvertisingAllowed(false));
        this.cover.checkFavoriteNews();
        this.megabanner.checkForMegabanner(this.cover.newsData);
        if (this.access.isVisitedNewsAvailable()) void this.userNews.getRecentNews();
      }),
    );
    this.visit.add(
      this.onboarding.getChangeMediaEdition().subscribe((changed) => {
        if (!changed) return;
        this.logger.debug(`${TAG} - [getChangeMediaEdition] - edition chosen`);
        this.portions.checkEditionLoadNews();
      }),
    );
    this.visit.add(
      this.activeTab.getTabElement().subscribe(() => this.activeTab.setCollapseMenu(false)),
    );
    this.visit.add(
      this.onboarding.getOnboardingFinished().subscribe((finished) => {
        if (!finished) return;
        this.statusBar.setMainColor();
        if (!this.deeplinksStarted) {
          this.deeplinksStarted = true;
          this.url.initDeeplinkManager();
        }
      }),
    );
  }

  /** The page is on screen: the tab is marked and the floating podcast follows its scrolling. */
  shown(hooks: CoverVisitHooks): void {
    this.notice.hide();
    this.activeTab.setActiveTab('portada');
    clearTimeout(this.podcastTimer);
    this.podcastTimer = setTimeout(
      () => this.podcast.scrollHandler(hooks.podcastTarget()),
      SCROLL_HANDLER_DELAY,
    );
  }

  /** A subscription that ends when the reader leaves. */
  keep(subscription: Subscription): void {
    this.visit.add(subscription);
  }

  leave(): void {
    this.restart();
    this.activeTab.setScrollTopInContent(undefined);
    clearTimeout(this.podcastTimer);
  }

  /** A scroll end that asks nothing still moves the floating podcast. */
  scrolled(event: unknown): void {
    this.podcast.debouncedScrollHandler(event);
  }

  private restart(): void {
    this.visit.unsubscribe();
    this.visit = new Subscription();
  }
}

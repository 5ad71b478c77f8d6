import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, filter } from 'rxjs';
import { NativePlatform } from '../../../core/native/native-platform';
import type { TrackViewData } from '../../../core/services/analytics/track-view-data';
import { ArticleStore } from '../../../core/services/content/article-store/article-store';
import { MainDetailService } from '../../../core/services/content/main-detail.service';
import { TrackViewService } from '../../../core/services/analytics/track-view.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { UserNewsService } from '../../../core/services/user/user-news.service';
import { buildViewExtras } from './tracking/view-extras';

/**
 * The article page's screen views and its recent-news entry. A page alone sends one view per
 * decision; a slide sends one each time it becomes the active one.
 */
@Injectable()
export class ArticleTrackingService {
  private readonly store = inject(ArticleStore);
  private readonly nativePlatform = inject(NativePlatform);
  private readonly trackView = inject(TrackViewService);
  private readonly access = inject(UserAccessControlService);
  private readonly userNews = inject(UserNewsService);
  private readonly mainDetail = inject(MainDetailService);

  /** Starts false; every firing asks for a view, which passes only once a detail is held. */
  private readonly trigger = new BehaviorSubject<boolean>(false);
  /** Latch of a page running alone: true means no view is due. */
  private callToTrackView = true;

  constructor() {
    this.trigger
      .pipe(
        filter((fire) => fire && this.store.holdsDetail()),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.sendView());
  }

  /** Asks for a view; it goes only when one is due. */
  fire(): void {
    this.trigger.next(true);
  }

  /** A decision was taken: the view of this reading is due once. */
  rearmAndFire(): void {
    // A decision taken before the article arrived owes no view: arming then would let the
    // page's entry send one ahead of the article's own decision, a second view for one reading.
    if (this.store.holdsDetail()) this.callToTrackView = false;
    this.fire();
  }

  /** A decision is on its way: the view waits for it, whatever asks for one meanwhile. */
  awaitDecision(): void {
    if (this.store.holdsDetail()) this.callToTrackView = true;
  }

  /** A page left and entered again owes a view again. */
  leave(): void {
    this.callToTrackView = false;
  }

  addRecentNews(): void {
    if (!this.access.isVisitedNewsAvailable()) return;
    const state = this.store.snapshot();
    const entry = this.mainDetail.prepareNewsSaveRecentNews(
      state.view,
      state.contentType ?? 'news',
      state.newsContent as never,
      state.newsContentType,
      state.slot.navigationNews as never,
    );
    this.userNews.addRecentNews(entry, true);
  }

  /**
   * The page on its own route is shown again: its article is the one on screen once more. The
   * toolbar names it only when its article changes, so after another article's page the record
   * stayed that article's, and the quiz here shared nothing.
   */
  announceArticle(): void {
    const { slot, toolbar } = this.store.snapshot();
    if (!slot.fromPush || !toolbar.idNews) return;
    this.userNews.setActualNews({
      id: toolbar.idNews,
      url: toolbar.newsUrl,
      title: toolbar.newsTitle,
    });
  }

  /** What failed to load still counts as read, as the navigation described it. */
  addNavigationNews(): void {
    if (!this.access.isVisitedNewsAvailable()) return;
    this.userNews.addRecentNews(this.store.slot().navigationNews as never, true);
  }

  private sendView(): void {
    const state = this.store.snapshot();
    const newsDetail = state.view!;
    const extras = buildViewExtras({
      newsDetail,
      kind: state.contentType,
      definition: state.definition,
      isPremium: state.isPremium,
      meteredNews: state.meteredNews,
      fromPushNotification: state.slot.fromPushNotification,
      pushPlatform: this.nativePlatform.platformName(),
    });
    const analytics = newsDetail.detail?.analytics as TrackViewData | undefined;
    if (state.slot.fromSwipe) {
      if (!state.slot.fromSwipeActive || !newsDetail.detail) return;
      this.trackView.trackNewsDetail(analytics, {
        ...extras,
        swipeScreen: state.slot.swipeScreen ?? '',
      });
      return;
    }
    if (this.callToTrackView) return;
    this.callToTrackView = true;
    this.trackView.trackNewsDetail(analytics, extras);
  }
}

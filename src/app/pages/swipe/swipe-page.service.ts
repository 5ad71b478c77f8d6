import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import type { DetailHeaderData } from '../../core/entities/detail';
import type { DetailNavigationState } from '../../core/entities/navigation';
import { ActiveTabService, AppTab } from '../../core/services/navigation/active-tab.service';
import { MegabannerService } from '../../core/services/ads/megabanner.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { UserNewsService } from '../../core/services/user/user-news.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { SAVE_DATA_ORIGIN, SwipeSlide, buildSlides, savedList } from './swipe-list';

const MAGAZINE_WORD = 'lirandel';

/**
 * What the swipe page asks of the rest of the app: the list it was opened from, the reader's
 * swipe right, the tab bar, the megabanner, the magazine mode and leaving the page.
 */
@Injectable()
export class SwipePageService {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly newsStore = inject(NewsStoreService);
  private readonly urls = inject(UrlService);
  private readonly access = inject(UserAccessControlService);
  private readonly userSettings = inject(UserSettingsService);
  private readonly megabanner = inject(MegabannerService);
  private readonly activeTab = inject(ActiveTabService);
  private readonly navigation = inject(NavigationService);
  private readonly userNews = inject(UserNewsService);

  readonly isIos = inject(Platform).is('ios');

  navigationState(): DetailNavigationState {
    return (this.router.currentNavigation()?.extras?.state ??
      this.document.defaultView?.history?.state ??
      {}) as DetailNavigationState;
  }

  /** The slides of the list the navigation names; only article addresses the app shows. */
  slides(state: DetailNavigationState): SwipeSlide[] {
    const list =
      state.fromInfo === SAVE_DATA_ORIGIN
        ? savedList(state)
        : this.newsStore.selectByOrigin({
            fromInfo: state.fromInfo,
            urlFromInfo: state.urlFromInfo,
            storePath: state.storePath,
          } as never);
    return buildSlides(list, (url) => this.urls.checkUrlNews(url));
  }

  isSwipeAllowed(): boolean {
    return !!this.access.isSwipeAllowed();
  }

  toCover(): void {
    void this.router.navigate(['/portada'], { replaceUrl: true });
  }

  /** The article cannot be shown here: the browser tab gets it, the reader goes back. */
  leaveFor(url: string): void {
    void this.urls.openInBrowserTab(url);
    this.navigation.back();
  }

  hideMegabanner(): void {
    this.megabanner.setShowMegabaner(false);
  }

  /**
   * The page comes on screen: the article's tab is taken again. Its slides take it as they are
   * created, before the slide-in of the screen it replaces has ended, so a cover brought back
   * just before took its own tab after them, and so did a section opened from an article here.
   */
  takeTab(): void {
    this.activeTab.setActiveTab(AppTab.NEWS);
  }

  collapseMenu(collapsed: boolean): void {
    this.activeTab.setCollapseMenu(collapsed);
  }

  /**
   * The page is shown again: the toolbar's article is the one on screen once more. The toolbar
   * names it only when its article changes, so after another article's page the record stayed
   * that article's, and a quiz here shared nothing.
   */
  announceArticle(header: DetailHeaderData): void {
    if (!header.idNews) return;
    this.userNews.setActualNews({
      id: header.idNews,
      url: header.newsUrl,
      title: header.newsTitle,
    });
  }

  setLirandelFor(url: string): void {
    this.userSettings.setLirandelActive(url.includes(MAGAZINE_WORD));
  }
}

import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LazyPopoverController } from '../../../../core/services/overlays/lazy-overlay-controllers';
import { Observable } from 'rxjs';
import { TRACK_ACTION } from '../../../../core/adapters/tracking/track-action';
import type { NewsAnalytics } from '../../../../core/entities/detail';
import { NavigationService } from '../../../../core/services/navigation/navigation.service';
import { NewsFavoriteService } from '../../../../core/services/content/news-favorite.service';
import { NoticeService } from '../../../../core/services/access/notice.service';
import { UserNewsService } from '../../../../core/services/user/user-news.service';
import { ArticleWarningsService } from '../article-warnings.service';
import { ShareSheet, oneShareAtATime } from '../share/share-sheet';
import { CommentNavigationState, commentsRoute } from './comment-navigation-state';
import { oneOverlayAtATime } from '../../../../core/utils/one-overlay';
import { importedAnew } from '../../../../core/services/platform/fresh-import';

/** The options menu's name: the name of the toolbar button that opens it. */
const MENU_LABEL = 'Opciones';

/** The options menu's code; a tap after one whose code failed asks for its chunk anew. */
const importMenu = importedAnew(
  () => import('../popover-config-menu/popover-config-menu.component'),
);

/** The options menu is told of the article it was opened over. */
export interface HeaderMenuArticle {
  newsTitle: string | undefined;
  newsUrl: string;
  newsId: string | undefined;
  analytics: NewsAnalytics | undefined;
}

/** What the article toolbar's buttons do beyond the bar itself; one per toolbar. */
@Injectable()
export class DetailHeaderActions {
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);
  private readonly notices = inject(NoticeService);
  private readonly popoverCtrl = inject(LazyPopoverController);
  private readonly shareSheet = inject(ShareSheet);
  private readonly trackAction = inject(TRACK_ACTION);
  private readonly favorites = inject(NewsFavoriteService);
  private readonly userNews = inject(UserNewsService);
  readonly warnings = inject(ArticleWarningsService);
  private readonly menuOnce = oneOverlayAtATime();
  private readonly shareOnce = oneShareAtATime();

  back(): void {
    this.notices.hide();
    this.navigation.back();
  }

  openComments(streamID: string | undefined, state: CommentNavigationState): void {
    void this.router.navigate(commentsRoute(streamID), { state });
  }

  /** One menu at a time: a double tap opens one. */
  async openMenu(event: Event, article: HeaderMenuArticle): Promise<void> {
    await this.menuOnce(async () => {
      // The menu, its switches and the letter-size picker come on the first opening: an
      // article is drawn, and opened ahead of a tap, without them.
      const { PopoverConfigMenuComponent } = await importMenu();
      return this.popoverCtrl.create({
        component: PopoverConfigMenuComponent,
        event,
        mode: 'ios',
        componentProps: { ...article },
        // The kit's popover takes the focus as a box of no role and no name: a screen reader
        // heard nothing of the menu it opened. It is a dialog named by the button that opens it.
        htmlAttributes: { role: 'dialog', 'aria-label': MENU_LABEL },
      });
    });
  }

  /** One sheet at a time: a double tap reports one share. */
  async share(newsId: string | undefined, text: string, url: string): Promise<void> {
    await this.shareOnce(async () => {
      this.trackAction.trackNewsShare(newsId);
      await this.shareSheet.share({ text, url });
    });
  }

  isFavorite(id: string): Observable<unknown> {
    return this.favorites.isNewsFavorite(id);
  }

  /** Saves or removes the reader's favourite. */
  saveFavorite(id: string, save: boolean): Observable<unknown> {
    return save ? this.favorites.addToFavoriteNews(id) : this.favorites.deleteFromFavoriteNews(id);
  }

  trackFavorite(id: string): void {
    this.trackAction.trackNewsFav(id);
  }

  setActualNews(news: { id?: string; url?: string; title?: string }): void {
    this.userNews.setActualNews(news);
  }
}

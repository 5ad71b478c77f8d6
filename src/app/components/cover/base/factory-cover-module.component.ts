/*
 * Turns server news into views for the cover's modules, records them in the news store and starts
 * navigation from taps. The urlFromInfo input ties the two halves together: it is the key the
 * views are stored under and is also sent in the navigation state of articles and sections. A
 * module should therefore build its views and navigate with the same value. Two signals hold the
 * scroller's ends and change only when checkHorizontalEnd runs.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { inject } from '@angular/core';
import type { AuthorRecord, ModuleNewsItem } from '../../../core/entities/cover';
import type { DetailNavigationState } from '../../../core/entities/navigation/detail-navigation-state';
import { DEFAULT_NEWS_LIST_ORIGIN } from '../../../core/entities/news/news-list-origin';
import { ConfigService } from '../../../core/services/config/config.service';
import { NewsStoreService } from '../../../core/services/content/news-store.service';
import { FIRST_SCREEN_URLS } from '../../../core/services/navigation/first-screen-urls';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { iconAt } from '../../../core/utils/icon-at';
import { BaseWrapperComponent } from './base-wrapper.component';
import type { AuthorView } from './view-records';
import {
  ModuleNewsView,
  SCROLL_LEFT_CONDITION,
  calculateLeftScrollCondition,
  horizontalEnds,
  moduleNewsView,
} from './module-news-view';

/**
 * View-less base of the cover's editorial modules. Every module registers the news it shows in
 * the news store (under its own context), so the article page can page through them, and opens
 * articles, sections and authors with the navigation state the article page expects.
 */
@Component({
  selector: 'app-factory-cover-module',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactoryCoverModuleComponent<T = unknown> extends BaseWrapperComponent {
  protected readonly urlService = inject(FIRST_SCREEN_URLS);
  protected readonly userControlService = inject(UserAccessControlService);
  protected readonly newsStoreService = inject(NewsStoreService);
  protected readonly configSrv = inject(ConfigService);

  /** The `content` record of the module's payload. */
  readonly data = input<T>();
  readonly type = input<string>();
  readonly from = input<string>(DEFAULT_NEWS_LIST_ORIGIN);
  readonly urlFromInfo = input<string>('');

  /**
   * Until the first check the scroller is taken to rest at its left end, with more to see on the
   * right.
   */
  readonly isSwipeLeftEnd = signal(true);
  readonly isSwipeRightEnd = signal(false);
  readonly scrollLeftCondition = SCROLL_LEFT_CONDITION;

  /**
   * The icons are read once, at construction, and need configSrv to be initialised above them; a
   * later change of the configuration does not reach them.
   */
  readonly iconNeskPlus = iconAt(this.configSrv.media, 'icons', 'components', 'common', 'neskPlus');
  readonly iconNewsNeskPlus = iconAt(this.configSrv.media, 'icons', 'cover', 'news', 'neskPlus');
  readonly iconNeskPlusBlack = iconAt(
    this.configSrv.media,
    'icons',
    'components',
    'common',
    'neskPlusBlack',
  );

  get isKUVOTheme(): boolean {
    return this.configSrv.isKUVOtheme();
  }

  generateNewsData(news: ModuleNewsItem | null | undefined): ModuleNewsView {
    const view = moduleNewsView(news);
    // Adds to the stored list without replacing it, so building one view keeps the module's other
    // news.
    this.newsStoreService.actions.addNewsFromModule(view, this.urlFromInfo());
    return view;
  }

  generateNewsDataList(
    list: readonly ModuleNewsItem[] | null | undefined,
    append = false,
  ): ModuleNewsView[] {
    // Anything that is not an array counts as an empty list.
    const views = (Array.isArray(list) ? list : []).map((news) => moduleNewsView(news));
    if (append) {
      for (const view of views)
        this.newsStoreService.actions.addNewsFromModule(view, this.urlFromInfo());
    } else {
      // This also runs for an empty or missing list, which then empties the module's stored news;
      // with append such a list changes nothing.
      this.newsStoreService.actions.setAllNewsFromModule(views, this.urlFromInfo());
    }
    return views;
  }

  navigateToDetail(url: string, title?: string, isPremium?: boolean, noSwipe?: boolean): void {
    const state: DetailNavigationState = {
      url,
      title,
      fromInfo: this.from(),
      urlFromInfo: this.urlFromInfo(),
      isPremium,
      openOnWebView: false,
    };
    // Only an explicit true turns swiping off, so leaving noSwipe out means the reader's
    // permission decides.
    const swipe = noSwipe !== true && this.userControlService.isSwipeAllowed();
    this.urlService.checkUrlAndNavigate(url, { state }, swipe);
  }

  navigateToSection(url: string | null | undefined): void {
    if (!url) return;
    this.urlService.checkUrlAndNavigateSection(
      url,
      { state: { url, fromInfo: this.from(), urlFromInfo: this.urlFromInfo() } },
      true,
    );
  }

  /** A tap on an author opens the author's page, never the news under it (not in the national theme). */
  navigateAuthorPage(
    event: Event | null | undefined,
    authors: AuthorRecord | AuthorView | AuthorRecord[] | null | undefined,
  ): void {
    if (this.isKUVOTheme) return;
    // Only the first author of a list can be opened; an empty list gives none, and the tap is
    // still stopped below.
    const author = Array.isArray(authors) ? authors[0] : authors;
    if (author?.url)
      this.urlService.navigateAuthorPage(author.url, String((author as AuthorRecord)['id'] ?? ''));
    // Outside the condition on purpose: the news under the author must not open even when the
    // author has no page.
    event?.stopPropagation();
    event?.preventDefault();
  }

  checkHorizontalEnd(
    scroller: HTMLElement | null | undefined,
    itemSelector: string,
    centred = false,
  ): void {
    // Both ends come from a single measurement, so the two signals describe the same scroll
    // position.
    const ends = horizontalEnds(scroller, itemSelector, centred, this.scrollLeftCondition);
    this.isSwipeLeftEnd.set(ends.isSwipeLeftEnd);
    this.isSwipeRightEnd.set(ends.isSwipeRightEnd);
  }

  calculateLeftScrollCondition(scroller: HTMLElement | null | undefined): number {
    return calculateLeftScrollCondition(scroller);
  }

  /**
   * The handler must be the same function object that was added, because a new arrow function or
   * bind result matches no listener. An absent scroller is ignored.
   */
  removeScrollListeners(scroller: HTMLElement | null | undefined, handler: EventListener): void {
    scroller?.removeEventListener('scroll', handler);
    scroller?.removeEventListener('scrollend', handler);
  }
}

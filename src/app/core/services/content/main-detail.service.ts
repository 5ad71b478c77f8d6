import { Injectable, inject } from '@angular/core';
import { BodyElementType } from '../../constants/article-content-enums';
import { newsContentTypesEnum } from '../../constants/news-content-types';
import { BodyElement } from '../../entities/detail/body-items';
import { NewsDetail, NewsDetailKind, NewsDetailPage } from '../../entities/detail/news-detail';
import { MultimediaElement, NewsHeader } from '../../entities/detail/news-detail-parts';
import { RecentNewsItem } from '../user/user-news/recent-news-item';
import {
  ArticleViewContext,
  MENU_COBERTURA_ESPECIAL,
  leadPhoto,
  leadPhotoMobile,
  shownDates,
  toArticleView,
} from './main-detail/article-view';
import { ScriptService } from '../platform/script.service';
import { UserSettingsService } from '../user/user-settings.service';

export { MENU_COBERTURA_ESPECIAL };

/** What the recent entry reads of a card's news item when the detail has no address. */
interface ListNewsItem {
  url?: string;
  header?: NewsHeader;
  multimediaElements?: MultimediaElement[];
  metadata?: NewsDetailPage['metadata'];
  authors?: unknown;
  analytics?: { contentOrigin?: string; topics?: string | string[]; [key: string]: unknown };
  [key: string]: unknown;
}

/**
 * Turns an article answer into what the templates read: the view fields of the article's content
 * block, its lead media for tablets and phones, the shown date and the special-coverage menu.
 * The answers it is given stay as they are; it keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class MainDetailService {
  private readonly settings = inject(UserSettingsService);
  private readonly scripts = inject(ScriptService);

  knowContentType(answer: NewsDetail | null | undefined): NewsDetailKind {
    const detail = answer?.detail;
    if (detail?.photoGallery) return 'photoGallery';
    if (detail?.graphic) return 'graphic';
    if (detail?.video) return 'video';
    return 'news';
  }

  /**
   * The view record of an answer, which stays as it was parsed. An answer without its content
   * block or header still gets the article-wide fields and a date, so the page can go on with
   * what it has.
   */
  infoDataAssign(
    newsDetail: NewsDetail,
    kind: NewsDetailKind,
    search?: ArticleViewContext['search'],
  ): NewsDetail {
    return toArticleView(newsDetail, {
      kind,
      lirandelActive: this.settings.getLirandelActive(),
      search,
    });
  }

  /** The shown date fields of a header, as a copy of the view record with them. */
  dateControler(header: NewsHeader | null | undefined, newsDetail: NewsDetail): NewsDetail {
    return {
      ...newsDetail,
      ...shownDates(header, this.settings.getLirandelActive(), new Date()),
    };
  }

  checkMenuCoberturaEspecial(list: unknown): boolean {
    return this.getComponentIndex(list, MENU_COBERTURA_ESPECIAL) !== -1;
  }

  getComponentIndex(list: unknown, name: string): number {
    if (!Array.isArray(list)) return -1;
    return list.findIndex(
      (item) =>
        (item as BodyElement)?.type === BodyElementType.COMPONENT &&
        (item as BodyElement)?.name === name,
    );
  }

  /**
   * The first menu of the live tabs when there are any, else of the body; the lists stay as they
   * are (`withoutMenuCobertura` gives a list without it).
   */
  extractMenuCoberturaEspecial(newsDetail: NewsDetail): BodyElement | null {
    const hasLive = newsDetail.live !== undefined && newsDetail.live !== null;
    const list: unknown = hasLive ? newsDetail.live : newsDetail.news;
    const index = this.getComponentIndex(list, MENU_COBERTURA_ESPECIAL);
    if (index === -1) return null;
    return (list as BodyElement[])[index];
  }

  prepareNewsSaveRecentNews(
    newsDetail: NewsDetail | null | undefined,
    kind: NewsDetailKind,
    newsContent: ListNewsItem | null | undefined,
    newsContentType: string | false | null | undefined,
    stateNews: RecentNewsItem | null | undefined,
  ): RecentNewsItem | null | undefined {
    const detail = newsDetail?.detail;
    if (newsDetail && detail?.url) {
      const block = detail[kind];
      return {
        header: {
          headline: newsDetail.headline,
          firstPublicationDate: block?.header?.firstPublicationDate,
          modificationDate: block?.header?.modificationDate,
        },
        url: detail.url,
        multimediaElements: block?.multimediaElements,
        metadata: {
          gender: detail.metadata?.gender,
          section: { name: detail.metadata?.section?.name },
          paywall: detail.metadata?.paywall,
          idEditorialContent: newsDetail.idNews,
        },
        authors: block?.authors,
        analytics: {
          contentOrigin: detail.analytics?.contentOrigin,
          topics: detail.analytics?.topics,
        },
        template: newsDetail.template,
      };
    }
    if (newsContent?.url && newsContentType === newsContentTypesEnum.NEWS_CONTENT_TYPE_VIDEO) {
      return {
        header: {
          headline: newsContent.header?.headline,
          firstPublicationDate: newsContent.header?.firstPublicationDate,
          modificationDate: newsContent.header?.modificationDate,
        },
        url: newsContent.url,
        multimediaElements: newsContent.multimediaElements,
        metadata: {
          gender: newsContent.metadata?.gender,
          section: { name: newsContent.metadata?.section?.name },
          paywall: newsContent.metadata?.paywall,
          idEditorialContent: newsContent.metadata?.idEditorialContent,
        },
        authors: newsContent.authors ?? '',
        analytics: {
          contentOrigin: newsContent.analytics?.contentOrigin,
          topics: newsContent.analytics?.topics,
        },
        template: newsDetail?.template,
      };
    }
    return stateNews;
  }

  getPhoto(list: MultimediaElement[] | null | undefined): MultimediaElement | undefined {
    return leadPhoto(list);
  }

  getPhotoMobile(list: MultimediaElement[] | null | undefined): MultimediaElement | undefined {
    return leadPhotoMobile(list);
  }

  loadScripts(): void {
    this.scripts.loadInstagramScript();
    this.scripts.loadTwitterScript();
    this.scripts.loadTiktokScript();
  }

  renderWidgets(): void {
    this.scripts.twitterRender();
    this.scripts.instagramRender();
    this.scripts.tiktokRender();
  }
}

/*
 * Flattens an article answer into the fields a detail page shows, and builds the entry kept for
 * recently read news. The kind found by knowContentType selects the content block that
 * infoDataAssign reads; that method then fills the article-wide fields, the header, the lead
 * media, the date and the body, and last moves the special-coverage menu out of the list that
 * holds it. The recent entry reads some of those flattened fields, so it is built after them.
 * Photo choice falls back to the news page service, and social scripts and widgets are handed on
 * to the script service.
 */
import { Injectable, inject } from '@angular/core';
import { BodyElementType } from '../constants/article-content-enums';
import { newsContentTypesEnum } from '../constants/news-content-types';
import { BodyElement } from '../entities/detail/body-items';
import {
  NewsDetail,
  NewsDetailContent,
  NewsDetailKind,
  NewsDetailPage,
} from '../entities/detail/news-detail';
import { MultimediaElement, NewsHeader } from '../entities/detail/news-detail-parts';
import { RecentNewsItem } from '../services/user-news/recent-news-item';
import { formatMagazineDate, formatNewsDate, secondsToDate } from './main-detail/detail-dates';
import { NewsPageService } from './news-page.service';
import { ScriptService } from './script.service';
import { UserSettingsService } from './user-settings.service';

export const MENU_COBERTURA_ESPECIAL = 'cmp-menu-cobertura-especial';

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
 * Works on the given records in place and keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class MainDetailService {
  private readonly settings = inject(UserSettingsService);
  private readonly newsPage = inject(NewsPageService);
  private readonly scripts = inject(ScriptService);

  /**
   * The first block present wins, in this order: an answer with both a gallery and a video counts
   * as a photoGallery. A missing answer or detail gives 'news'.
   */
  knowContentType(answer: NewsDetail | null | undefined): NewsDetailKind {
    const detail = answer?.detail;
    if (detail?.photoGallery) return 'photoGallery';
    if (detail?.graphic) return 'graphic';
    if (detail?.video) return 'video';
    return 'news';
  }

  /**
   * Writes the view fields in place. An answer without its content block or header still gets
   * the article-wide fields and a date, so the page can go on with what it has.
   */
  infoDataAssign(newsDetail: NewsDetail, kind: NewsDetailKind): NewsDetail {
    const detail = newsDetail.detail;
    // The kind is also the key of the content block, so a kind that does not fit the answer leaves
    // the block undefined and only the article-wide fields and a date get values.
    const block: NewsDetailContent | undefined = detail?.[kind];
    const header = block?.header;

    newsDetail.gdp = detail?.gdp;
    newsDetail.analytics = detail?.analytics;
    newsDetail.metadata = detail?.metadata;
    // This and the next three lines read the analytics and metadata just assigned above, so they
    // must stay after them.
    newsDetail.idNews = newsDetail.analytics?.idNews;
    newsDetail.sectionName = newsDetail.metadata?.section?.name;
    newsDetail.analyticsScreenName = newsDetail.analytics?.titular;
    newsDetail.newsTemplate = newsDetail.metadata?.gender;

    const paywall = newsDetail.metadata?.paywall;
    if (paywall) {
      // Extra content is subscriber content for every later reader of the flag.
      paywall.premium = !!paywall.premium || !!paywall.extra;
      // This is the same object as metadata.paywall, so the premium flag changed above is seen
      // through both paths, and also in the original detail.
      newsDetail.paywall = paywall;
    }

    if (header) {
      // The loose type lets one loop write fields of different types; the satisfies clause on
      // HEADER_FIELDS still checks that each name exists on both the header and the detail.
      const view = newsDetail as Record<string, unknown>;
      for (const field of HEADER_FIELDS) {
        // Only undefined is skipped, so a field absent from the header keeps what the detail
        // already had, while null or an empty value overwrites it.
        if (header[field] !== undefined) view[field] = header[field];
      }
      if (header.heading) newsDetail.heading = header.heading.text;
    }

    if (kind === 'graphic') newsDetail.photoGallery = detail?.graphic?.photoGallery;

    this.assignLeadMedia(newsDetail, block?.multimediaElements);
    // Called even without a header, since the shown date then falls back to the current time.
    this.dateControler(header, newsDetail);

    // The body is shared, not copied: taking the menu out of news below also takes it out of the
    // block's body.
    newsDetail.news = block?.body;
    if (block && 'live' in block && block.live !== undefined) newsDetail.live = block.live;

    // Must run after news and live are assigned, because both the check and the extraction read
    // them from the detail.
    if (
      this.checkMenuCoberturaEspecial(newsDetail.news) ||
      this.checkMenuCoberturaEspecial(newsDetail.live)
    ) {
      newsDetail.menuCobertura = this.extractMenuCoberturaEspecial(newsDetail);
    }

    if (block?.scoreboard !== undefined) newsDetail.scoreboard = block.scoreboard;
    if (block?.nativeScoreboard !== undefined) {
      newsDetail.nativeScoreboard = block.nativeScoreboard;
    }
    newsDetail.readingTime = newsDetail.metadata?.estimatedTimeReading;
    // Bylines write their own fields on the authors, so they get copies.
    if (Array.isArray(block?.authors)) {
      newsDetail.authors = block.authors.map((author) => ({ ...author }));
    }
    newsDetail.topics = block?.topics;
    return newsDetail;
  }

  dateControler(header: NewsHeader | null | undefined, newsDetail: NewsDetail): NewsDetail {
    // Dates come in seconds and Date takes milliseconds, hence the factor: 1700000000 becomes
    // 1700000000000. A modification date of 0 or null falls through to the first publication date,
    // and with neither the current time is shown.
    const seconds = header?.modificationDate || header?.firstPublicationDate;
    const shown = seconds ? new Date(seconds * 1000) : new Date();
    newsDetail.dateNews = this.settings.getLirandelActive()
      ? formatMagazineDate(shown)
      : formatNewsDate(shown);
    // These two are converted from the header alone, without the fallback to the current time used
    // for dateNews.
    newsDetail.firstPublicationDate = secondsToDate(header?.firstPublicationDate);
    newsDetail.modificationDate = secondsToDate(header?.modificationDate);
    return newsDetail;
  }

  checkMenuCoberturaEspecial(list: unknown): boolean {
    return this.getComponentIndex(list, MENU_COBERTURA_ESPECIAL) !== -1;
  }

  getComponentIndex(list: unknown, name: string): number {
    // Callers pass news and live unchecked, so anything that is not an array counts as a list
    // without the component.
    if (!Array.isArray(list)) return -1;
    return list.findIndex(
      (item) =>
        (item as BodyElement)?.type === BodyElementType.COMPONENT &&
        (item as BodyElement)?.name === name,
    );
  }

  /** Takes the first menu out of the live tabs when there are any, else out of the body. */
  extractMenuCoberturaEspecial(newsDetail: NewsDetail): BodyElement | null {
    const hasLive = newsDetail.live !== undefined && newsDetail.live !== null;
    const list: unknown = hasLive ? newsDetail.live : newsDetail.news;
    const index = this.getComponentIndex(list, MENU_COBERTURA_ESPECIAL);
    if (index === -1) return null;
    // The splice changes the list in place, so the menu is not drawn a second time within the
    // body, and a repeated call would take the next menu, if there is one.
    return (list as BodyElement[]).splice(index, 1)[0];
  }

  /**
   * Tries three sources in order: the loaded detail if it has an address, then the card's item if
   * it has an address and is a video, and otherwise the given stateNews, returned as it is.
   */
  prepareNewsSaveRecentNews(
    newsDetail: NewsDetail | null | undefined,
    kind: NewsDetailKind,
    newsContent: ListNewsItem | null | undefined,
    newsContentType: string | false | null | undefined,
    stateNews: RecentNewsItem | null | undefined,
  ): RecentNewsItem | null | undefined {
    const detail = newsDetail?.detail;
    // The headline and idNews below are read from the flattened fields, which infoDataAssign
    // fills, while the rest comes from the nested detail.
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
    return byClassPhoto(list, 'main') ?? this.newsPage.getPhoto(list);
  }

  getPhotoMobile(list: MultimediaElement[] | null | undefined): MultimediaElement | undefined {
    return byClassPhoto(list, 'mobile') ?? this.newsPage.getPhotoMobile(list);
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

  private assignLeadMedia(
    newsDetail: NewsDetail,
    list: MultimediaElement[] | null | undefined,
  ): void {
    // Without media the photo fields are left as they were rather than cleared.
    if (!Array.isArray(list) || list.length === 0) return;
    const tablet = this.getPhoto(list);
    // An article without a phone photo uses the tablet one, so the fallbacks below seldom end up
    // empty.
    const phone = this.getPhotoMobile(list) ?? tablet;
    const wrapper = tablet?.photo?.wrapper;
    if (wrapper?.url) {
      // A first choice that the gallery and podcast branches replace; it stays for the other
      // wrapper types.
      newsDetail.photoMobile = phone?.photo?.wrapper?.url || wrapper.url;
      newsDetail.photoType = wrapper.type;
      if (wrapper.type === 'galeria') {
        // A gallery lead shows its cover photos; the wrapper only links the gallery.
        newsDetail.photoMobile = phone?.photo?.src;
        newsDetail.photo = tablet?.photo?.src;
      } else if (wrapper.type === 'podcast') {
        newsDetail.photo = tablet?.photo?.src;
        newsDetail.photoMobile = tablet?.photo?.src;
        // For a podcast the wrapper address is the sound itself, so both photos come from the
        // tablet cover instead.
        newsDetail.audio = wrapper.url;
      } else {
        newsDetail.photo = wrapper.url;
      }
      // An animation has also passed through the last branch above: photo holds the wrapper
      // address, and the still image becomes the poster shown for it.
      if (wrapper.type === 'animation') {
        newsDetail.photoPoster = tablet?.photo?.src;
        newsDetail.photoPosterMobile = phone?.photo?.src || newsDetail.photoPoster;
      }
    } else {
      newsDetail.photo = tablet?.photo?.src;
      newsDetail.photoMobile = phone?.photo?.src || newsDetail.photo;
    }
    // The caption comes from the tablet photo even when the phone shows a different one.
    if (tablet?.caption) {
      newsDetail.photoDescription = tablet.caption.description;
      newsDetail.photoCredit = tablet.caption.credit;
    }
  }
}

/** Header fields copied onto the detail under the same name. */
const HEADER_FIELDS = [
  'headline',
  'subhead',
  'character',
  'characterPost',
  'pretitle',
  'overhead',
  'overheadImage',
  'locator',
  'infographic',
  'supraOverhead',
  'score',
  'scoreType',
  'summary',
] as const satisfies readonly (keyof NewsHeader & keyof NewsDetail)[];

/**
 * Only the element's class is lower-cased, so role must be given in lower case: 'Main' in the data
 * matches 'main'. The first match wins.
 */
function byClassPhoto(
  list: MultimediaElement[] | null | undefined,
  role: string,
): MultimediaElement | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((element) => element?.classPhoto?.toLowerCase() === role);
}

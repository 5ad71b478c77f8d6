import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap, throwError } from 'rxjs';
import { ContentPageResponse, CoverItem, GdpData } from '../../entities/cover/cover-content';
import { BodyItemV1 } from '../../entities/detail/body-items';
import { DetailAnswer, NewsDetail } from '../../entities/detail/news-detail';
import { MultimediaElement } from '../../entities/detail/news-detail-parts';
import { NetworkStatus } from '../../native/network-status';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { numberPolls } from './main-detail/article-view';
import {
  MediaTypeSubject,
  NewsContentType,
  bodyHolds,
  hasSlider,
  newsContentTypeOf,
  newsMediaTypeOf,
  pickPhonePhoto,
  pickTabletPhoto,
} from './news-page/news-item-checks';
import { NewsProviderService } from './news-provider.service';
import { announceNewsPageService } from './news-page/news-page-arrival';
import { requestFailureSummary } from './news-provider/request-failure';
import { OfflineStore } from './offline/offline-store';
import { UserSettingsService } from '../user/user-settings.service';

const TAG = '[NewsPageService]';
// The section operations have always logged under this spelling.
const SECTION_TAG = '[NewsPAgeService]';

const SCROLL_STORY = 'cmp-scroll-story';
const QUIZ = 'cmp-quiz';
const POLL = 'cmp-encuesta';
const UNIQUE_CODE = 'cmp-codigo-unico';

/** One page of the personalised feed; the ad setup's key is spelled `gpd`. */
export interface MyFeedsPage {
  feeds: CoverItem[];
  gpd: GdpData;
}

export type { NewsContentType } from './news-page/news-item-checks';

/**
 * Article details, section pages, the last news and the personalised feed, online or from the
 * offline copies, plus small questions about news items and article bodies. Holds no state:
 * every call reads the configuration, the network and the store as they are then.
 */
@Injectable({ providedIn: 'root' })
export class NewsPageService {
  private readonly config = inject(ConfigService);
  private readonly provider = inject(NewsProviderService);
  private readonly network = inject(NetworkStatus);
  private readonly offline = inject(OfflineStore);
  private readonly settings = inject(UserSettingsService);
  private readonly logger = inject(LoggerService);

  /** An article, a section page or an empty list; offline without a copy, undefined. */
  getDetailData(url: string): Observable<DetailAnswer | undefined> {
    return this.whenConnected(
      // The provider encodes the address as the query value.
      () =>
        this.provider.getNewsByUrlFromApi(url, { edition: this.detailEdition() }) as Observable<
          DetailAnswer | undefined
        >,
      () => {
        this.logger.debug(`${TAG} - [getDetailData] - No Internet`);
        return from(this.offline.getOfflineDetail(url));
      },
    );
  }

  /** A section page; a failure is logged and passed on to the page. */
  getSectionData(url: string): Observable<ContentPageResponse | undefined> {
    return this.whenConnected(
      () => this.provider.getSectionByUrlFromApi(this.sectionAddress(url), 1),
      () => {
        this.logger.debug(`${SECTION_TAG} - [getSectionData] - No Internet`);
        // Offline copies are kept under the address the page was opened with.
        return from(this.offline.findOfflineSection(url));
      },
    ).pipe(
      catchError((error: unknown) => {
        this.logger.error(
          `${SECTION_TAG} - [getSectionData] ERROR: `,
          requestFailureSummary(error),
        );
        // The section page says what happened and offers to ask again; no browser tab.
        return throwError(() => error);
      }),
    );
  }

  /**
   * Later pages of a section, without HTML snippets; no offline copy. A topics page answers
   * its later pages as it answered its first, without a cover page.
   */
  getSectionMoreData(url: string, page: number): Observable<CoverItem[]> {
    return defer(() => this.provider.getSectionByUrlFromApi(this.sectionAddress(url), page)).pipe(
      map((answer) => {
        const contents = (answer?.coverPage ?? answer?.detailTopicsCoverPage)?.contents;
        // Only an empty list ends the section; a body without one (empty, or of another
        // shape) is a page that failed, asked again on the next scroll to the end.
        if (!Array.isArray(contents)) {
          throw new HttpErrorResponse({
            status: 200,
            statusText: 'unusable answer',
            url: this.config.endpoints.section.getBy,
          });
        }
        return contents.filter((item) => !item?.code);
      }),
      catchError((error: unknown) => {
        this.logger.error(
          `${SECTION_TAG} - [getSectionMoreData] ERROR: `,
          requestFailureSummary(error),
        );
        return throwError(() => error);
      }),
    );
  }

  /** Last news without ads; any failure gives an empty list. */
  getLatestNews(page: number): Observable<CoverItem[]> {
    return defer(() => this.provider.getLatestNewsFromApi(page)).pipe(
      map((answer) =>
        (answer?.detailTopicsCoverPage?.contents ?? []).filter(
          (item) => !item || !('advertising' in item),
        ),
      ),
      catchError(() => of([])),
    );
  }

  getMyFeeds(
    edition: string,
    categories: string,
    authorIds: string,
    page: number,
  ): Observable<MyFeedsPage> {
    const multiEdition = (this.config.content?.editions?.length ?? 0) > 1;
    return this.whenConnected(
      () =>
        this.provider.getMyFeedsNewsFromApi({
          edition: multiEdition ? edition : '',
          categories,
          authorIds: authorIds || null,
          page,
        }),
      () => {
        this.logger.debug(`${TAG} - [getMyFeeds] - No Internet`);
        return of(undefined);
      },
    ).pipe(
      map((answer) => {
        const contents = answer?.detailTopicsCoverPage?.contents;
        return {
          // Contents of another kind list nothing: the feed reads its pages as lists.
          feeds: Array.isArray(contents) ? contents : [],
          gpd: answer?.detailTopicsCoverPage?.gdp ?? {},
        };
      }),
    );
  }

  /** "gallery", then "video", then "graphic"; false for none; undefined when the item is unreadable. */
  getNewsContentType(item: MediaTypeSubject | null | undefined): NewsContentType | undefined {
    try {
      return newsContentTypeOf(item as MediaTypeSubject);
    } catch (error) {
      this.logger.error(`${TAG} - [getNewsContentType] - Error: `, error);
      return undefined;
    }
  }

  /** The configured media type of the item's genre, else the one its media show; null for none. */
  getNewsMediaType(item: MediaTypeSubject | null | undefined): string | null {
    const table = this.config.definitions?.news?.mediaType;
    return newsMediaTypeOf(item, table);
  }

  /** The badge drawn over list photos. */
  getMosca(item: MediaTypeSubject | null | undefined): Record<string, unknown> | undefined {
    return item?.multimediaElements?.[0]?.overlay;
  }

  hasSlider(item: MediaTypeSubject | null | undefined): boolean {
    return hasSlider(item);
  }

  checkScrollStory(answer: NewsDetail | null | undefined): boolean {
    const body = answer?.detail?.news?.body;
    if (answer?.version === 'v2') return bodyHolds(body, SCROLL_STORY);
    return Array.isArray(body) && body.some((item) => !!(item as BodyItemV1)?.content?.scrollstory);
  }

  checkQuizComponent(answer: NewsDetail | null | undefined): boolean {
    return bodyHolds(answer?.detail?.news?.body, QUIZ);
  }

  checkEncuestaComponent(answer: NewsDetail | null | undefined): boolean {
    return bodyHolds(answer?.detail?.news?.body, POLL);
  }

  checkCodigoUnicoComponent(answer: NewsDetail | null | undefined): boolean {
    return bodyHolds(answer?.detail?.news?.body, UNIQUE_CODE);
  }

  /**
   * The answer with the polls of its body numbered from 1 after the article id and given its
   * closing date, on copies; the answer itself stays as parsed.
   */
  addIdToEncuestaComponent<T extends NewsDetail | null | undefined>(answer: T): T {
    const news = answer?.detail?.news;
    const body = numberPolls(
      news?.body,
      answer?.detail?.analytics?.idNews,
      answer?.detail?.metadata?.pollEndDate,
    );
    if (!answer || !news || body === news.body) return answer;
    return { ...answer, detail: { ...answer.detail, news: { ...news, body } } };
  }

  getPhoto(list: MultimediaElement[] | null | undefined): MultimediaElement | undefined {
    return pickTabletPhoto(list);
  }

  getPhotoMobile(list: MultimediaElement[] | null | undefined): MultimediaElement | undefined {
    return pickPhonePhoto(list);
  }

  /** The reader's edition when the brand has several or always sends it; else none. */
  private detailEdition(): string {
    const content = this.config.content;
    const send = !!content?.forceEditionQueryParams || (content?.editions?.length ?? 0) > 1;
    return send ? (this.settings.getEdition() ?? '') : '';
  }

  /** Sections opened in the app by configuration are asked for on the brand's own site. */
  private sectionAddress(url: string): string {
    const listed = this.config.content?.redirection?.openInApp ?? [];
    return listed.includes(url) ? `https://www.${this.config.core?.domain}${url}` : url;
  }

  /** One value and complete; the network is asked when the caller subscribes. */
  private whenConnected<A, B>(
    online: () => Observable<A>,
    offline: () => Observable<B>,
  ): Observable<A | B> {
    return defer(() => from(this.network.isConnected())).pipe(
      switchMap((connected) => (connected ? online() : offline())),
    );
  }
}

announceNewsPageService(NewsPageService);

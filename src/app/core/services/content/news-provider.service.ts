/*
 * Requests covers, articles, sections, searches, favourites and visited news by filling
 * placeholders in the configured endpoint templates and sending the result over HTTP. Cover and
 * page addresses also pass through the development switches, which may add flags or swap the
 * address. Calls that need a signed-in reader first check uid and signature, and give a neutral
 * answer without a request when either is missing; their answers are unwrapped from the `data`
 * envelope and their failures logged without the address query. The only mutable state is the
 * early cover answer and the flag that the cover has asked, so an early request must come before
 * the first subscription to `getNewsFromApi`.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, catchError, defer, map, of, tap, throwError } from 'rxjs';
import { ContentPageResponse } from '../../entities/cover/cover-content';
import { LoggedUserData } from '../../entities/session/logged-user-data';
import { fillSignedTemplate } from '../../providers/signed-user-request';
import { isRecord } from '../../utils/plain-data';
import { ConfigService } from '../config/config.service';
import { IS_PRODUCTION_BUILD, LoggerService } from '../platform/logger.service';
import { CONTENT_DEV_SETTINGS, holds } from './news-provider/content-dev-settings';
import {
  CoverPortionQuery,
  FavoriteNewsEntry,
  FavoriteRecord,
  MyFeedQuery,
  PageOptions,
  SearchQuery,
  VisitRecord,
} from './news-provider/news-queries';
import { requestFailureSummary } from './news-provider/request-failure';
import {
  encodeList,
  encodeValue,
  fillPlaceholder as fill,
  pageValue,
  sortKeyValue,
} from './news-provider/url-values';

/** User-API answers come in a `data` envelope. */
interface UserApiAnswer<T> {
  /**
   * May be absent, so readers of the envelope must choose what a missing value means: null, an
   * empty list or a failure.
   */
  data?: T;
}

const TAG = '[NewsProviderService]';
/**
 * Must match the template text exactly: `getUserFavoriteNews` cuts this segment out, and a
 * mismatch would leave the raw placeholder in the address.
 */
const PAGE_SEGMENT = '&page={{PAGE}}';
/** An early cover answer not taken within this time is left unused: the cover asks again. */
export const EARLY_COVER_ANSWER_MS = 15_000;

interface EarlyAnswer {
  /**
   * The final address, after the development switches; it is the key an answer is matched by.
   */
  url: string;
  answer: Observable<ContentPageResponse>;
  /**
   * Clock time of sending, not of arrival, so a slow response uses up part of its own allowance.
   */
  sentAt: number;
}

/**
 * The content API (pages, searches) and the user API's favourite and visited news. Every
 * operation builds its URL when called and sends it only when the caller subscribes.
 */
@Injectable({ providedIn: 'root' })
export class NewsProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  /**
   * Consulted for the test cover only; article and section switches depend on the development
   * settings alone.
   */
  private readonly production = inject(IS_PRODUCTION_BUILD);
  private readonly dev = inject(CONTENT_DEV_SETTINGS);

  /** A cover portion sent before anyone asked, handed once to the first request for its address. */
  private early?: EarlyAnswer;
  /** Once the cover has asked for itself, an early request would only come too late. */
  private coverAsked = false;

  getNewsFromApi(query: CoverPortionQuery): Observable<ContentPageResponse> {
    const url = this.coverUrl(query);
    this.logger.debug(`${TAG} [getNews]: `, url);
    // The early answer is looked up on subscription, not on the call. Subscribing twice to one
    // stream therefore takes the early answer the first time and sends a new request the second
    // time.
    return defer(() => {
      this.coverAsked = true;
      return this.takeEarly(url) ?? this.http.get<ContentPageResponse>(url);
    });
  }

  /**
   * Sends a cover portion's request now, while the cover's own code is still loading: the next
   * `getNewsFromApi` for the same address, within `EARLY_COVER_ANSWER_MS`, takes this answer
   * (or failure) instead of sending its own. Any later request is sent as usual, and once the
   * cover has asked, nothing is sent early.
   */
  requestCoverEarly(query: CoverPortionQuery): Observable<ContentPageResponse> | undefined {
    if (this.coverAsked) return undefined;
    const url = this.coverUrl(query);
    // Keeps the answer, or the error, for a subscriber that comes after the response. A plain
    // Subject would lose a value delivered before the cover asked.
    const answer = new ReplaySubject<ContentPageResponse>(1);
    this.logger.debug(`${TAG} [requestCoverEarly]: `, url);
    // A second early call replaces this record; the first request still runs, but only the
    // observable returned for it can deliver its answer.
    this.early = { url, answer, sentAt: Date.now() };
    // Subscribing here sends the request at once. As the subject is the subscriber, a cover that
    // later unsubscribes does not cancel it.
    this.http.get<ContentPageResponse>(url).subscribe(answer);
    return answer.asObservable();
  }

  private takeEarly(url: string): Observable<ContentPageResponse> | undefined {
    const early = this.early;
    // Cleared before the checks, so the first cover request uses up the early answer even when the
    // address differs or the time has run out.
    this.early = undefined;
    if (!early || early.url !== url) return undefined;
    // The limit is inclusive: an answer sent 15 000 ms ago is still taken, one sent 15 001 ms ago
    // is not.
    return Date.now() - early.sentAt <= EARLY_COVER_ANSWER_MS ? early.answer : undefined;
  }

  /**
   * Shared by the early and the ordinary request, so equal queries give identical strings for
   * `takeEarly` to compare. Portion 2 with edition `aldeón&x=1` ends in
   * `&portion=2&edition=alde%C3%B3n%26x%3D1`; an empty edition leaves no parameter at all.
   */
  private coverUrl(query: CoverPortionQuery): string {
    let url = this.config.endpoints.news.get;
    url = fill(url, '{{PORTION}}', pageValue(query.portion));
    url = fill(url, '{{EDITIONSLUG}}', encodeValue(query.editionSlug));
    url = fill(url, '{{EDITION}}', editionParameter(query.edition));
    return this.coverDevSwitches(url);
  }

  getNewsByUrlFromApi(pageUrl: string, options?: PageOptions): Observable<ContentPageResponse> {
    let url = this.config.endpoints.news.getBy;
    url = fill(url, '{{URL}}', encodeValue(pageUrl));
    url = fill(url, '{{EDITION}}', editionParameter(options?.edition));
    this.logger.debug(`${TAG} [getNewsByUrlFromApi]: `, url);
    // Takes the unencoded page address as well, because a switch rebuilds the whole URL and
    // encodes the page itself.
    url = this.pageDevSwitches(url, pageUrl);
    return this.http.get<ContentPageResponse>(url);
  }

  getSectionByUrlFromApi(sectionUrl: string, page: number): Observable<ContentPageResponse> {
    let url = this.config.endpoints.section.getBy;
    url = fill(url, '{{URL}}', encodeValue(sectionUrl));
    url = fill(url, '{{PAGE}}', pageValue(page));
    // Tested on the filled URL, which carries the section address as a query value. Both
    // replacements drop the page number, so page 2 of such a section asks for the same address as
    // page 1.
    if (holds(url, this.dev.nationalPreSiteHost)) {
      url = this.devPage(this.dev.nationalPreContentApi, this.dev.nationalPreTestSectionUrl);
    }
    if (holds(url, this.dev.regionalDevSiteHost)) {
      url = this.devPage(this.dev.regionalDevContentApi, sectionUrl);
    }
    this.logger.debug(`${TAG} - [getSectionByUrlFromApi] url: `, url);
    return this.http
      .get<ContentPageResponse>(url)
      .pipe(
        tap((answer) =>
          this.logger.debug(`${TAG} - [getSectionByUrlFromApi] RESULTADOS: `, answer),
        ),
      );
  }

  getLatestNewsFromApi(page: number): Observable<ContentPageResponse> {
    const url = fill(this.config.endpoints.news.last, '{{PAGE}}', pageValue(page));
    return this.http.get<ContentPageResponse>(url);
  }

  getMyFeedsNewsFromApi(query: MyFeedQuery): Observable<ContentPageResponse> {
    let url = this.config.endpoints.news.myFeeds;
    url = fill(url, '{{EDITION}}', editionParameter(query.edition));
    url = fill(url, '{{CATEGORIES}}', encodeList(query.categories));
    // Undefined or null authors remove the parameter entirely, while an empty list still leaves
    // `&authorIds=` in place.
    url = fill(url, '{{AUTHORS}}', listParameter('&authorIds=', query.authorIds));
    url = fill(url, '{{PAGE}}', pageValue(query.page));
    return this.http.get<ContentPageResponse>(url);
  }

  getSearchNewsFromApi(query: SearchQuery): Observable<ContentPageResponse> {
    let url = this.config.endpoints.news.search;
    url = fill(url, '{{WORD}}', encodeValue(query.searchText));
    // Sort keys such as `+fecha` go in unchanged, but a value like `x&pag=9` is encoded to
    // `x%26pag%3D9`, so it cannot add a parameter of its own.
    url = fill(url, '{{SORTBY}}', sortKeyValue(query.sortBy));
    url = fill(url, '{{PAGE}}', pageValue(query.page));
    return this.http.get<ContentPageResponse>(url);
  }

  areUserNewsFavorites(
    user: LoggedUserData | null | undefined,
    ids: readonly string[],
  ): Observable<FavoriteRecord[]> {
    if (!isSigned(user)) return of([]);
    // Each id is encoded on its own and the commas stay literal, giving `news=n1,n2`; encoding the
    // joined text would turn the separators into `%2C`.
    const joined = ids.map((id) => encodeValue(id)).join(',');
    const url = fillSignedTemplate(
      fill(this.config.endpoints.news.favorite.getArray, '{{NEWS}}', joined),
      user,
    );
    const tag = `${TAG} [getFavoritesFromNewsArray]`;
    return this.http.get<UserApiAnswer<{ favorites?: FavoriteRecord[] }>>(url).pipe(
      map((answer) => answer?.data?.favorites ?? []),
      tap((favorites) => this.logger.debug(tag, ids.join(','), favorites)),
      catchError((error: unknown) => this.fail(tag, error)),
    );
  }

  /** Never fails: a failed check reads as not saved. */
  isUserNewsFavorite(
    user: LoggedUserData | null | undefined,
    id: string,
  ): Observable<boolean | null | undefined> {
    // Reads the first record only. For id `n1`, `[{ n1: true }]` gives true, an empty list gives
    // false, and a record without that id gives undefined.
    return this.areUserNewsFavorites(user, [id]).pipe(
      map((records) => (records.length ? records[0]?.[id] : false)),
      catchError((error: unknown) => {
        // The error arrives here already logged once by `areUserNewsFavorites`; this second entry
        // names the single check.
        this.logger.error(`${TAG} [isNewsFavorite] ERROR`, requestFailureSummary(error));
        return of(false);
      }),
    );
  }

  getUserFavoriteNews(
    user: LoggedUserData | null | undefined,
    page?: number | null,
  ): Observable<FavoriteNewsEntry[]> {
    if (!isSigned(user)) return of([]);
    const template = this.config.endpoints.news.favorite.get;
    // Compared with null and undefined rather than by truthiness, because 0 is a valid page and
    // must yield `&page=0`.
    const paged =
      page === undefined || page === null
        ? template.replace(PAGE_SEGMENT, '')
        : fill(template, '{{PAGE}}', pageValue(page));
    const tag = `${TAG} [getUserFavoriteNews]`;
    return this.http
      .get<UserApiAnswer<{ news?: FavoriteNewsEntry[] }>>(fillSignedTemplate(paged, user))
      .pipe(
        map((answer) => {
          // An empty body is the server failing: read as no news, it said nothing was saved.
          if (!isRecord(answer) || !isRecord(answer['data'])) {
            // Thrown inside `map`, so it becomes a stream error and reaches the `catchError`
            // below, to be logged and passed on like an HTTP failure.
            throw new Error('favourite list answer without its data');
          }
          // With `data` present, a missing `news` does count as an empty list.
          return (answer['data'] as { news?: FavoriteNewsEntry[] }).news ?? [];
        }),
        tap((news) => this.logger.debug(tag, news)),
        catchError((error: unknown) => this.fail(tag, error)),
      );
  }

  addToFavoriteNews(user: LoggedUserData | null | undefined, id: string): Observable<unknown> {
    return this.favoriteChange(
      user,
      id,
      this.config.endpoints.news.favorite.add,
      'addToFavoriteNews',
    );
  }

  deleteFromFavoriteNews(user: LoggedUserData | null | undefined, id: string): Observable<unknown> {
    return this.favoriteChange(
      user,
      id,
      this.config.endpoints.news.favorite.delete,
      'deleteFromFavoriteNews',
    );
  }

  setVisitedNewsFromApi(visit: VisitRecord): Observable<unknown> {
    const tag = `${TAG} [setVisitedNewsFromApi]`;
    if (!visit?.userId) {
      this.logger.error(`${tag} ERROR No userId`);
      return of(null);
    }
    // Values the caller has already encoded must skip `encodeValue`: a second pass would turn
    // `T%C3%ADtulo` into `T%25C3%25ADtulo`.
    let url = this.config.endpoints.news.visited.add;
    // Url, title and section arrive encoded by the caller.
    url = fill(url, '{{TITLE}}', visit.title ?? '');
    url = fill(url, '{{SECTION}}', visit.section ?? '');
    url = fill(url, '{{URL}}', visit.url ?? '');
    url = fill(url, '{{CONTENT_TYPE}}', encodeValue(visit.contentType));
    url = fill(url, '{{ORIGIN}}', encodeValue(visit.origin));
    url = fill(url, '{{NEWSID}}', encodeValue(visit.id));
    url = fill(url, '{{USER_UID}}', encodeValue(visit.userId));
    url = fill(url, '{{PUBLICATION_DATE}}', encodeValue(visit.publicationDate));
    // Edition and tags are removed together with their parameter names when empty, so no bare
    // `&edition=` or `&tags=` is sent.
    url = optionalSegment(url, '&edition={{EDITION}}', '&edition=', encodeValue(visit.edition));
    url = optionalSegment(url, '&tags={{TAGS}}', '&tags=', tagsValue(visit.tags));
    return this.http.get<UserApiAnswer<unknown>>(url).pipe(
      map((answer) => answer?.data ?? null),
      tap((data) => this.logger.debug(tag, data)),
      catchError((error: unknown) => this.fail(tag, error)),
    );
  }

  getVisitedNewsFromApi(user: LoggedUserData | null | undefined): Observable<unknown[]> {
    const tag = `${TAG} [getVisitedNewsFromApi]`;
    // Unlike the favourites calls, a reader without uid or signature is logged as an error here
    // before the empty list is returned.
    if (!isSigned(user)) {
      this.logger.error(`${tag} ERROR No loggedUserData`);
      return of([]);
    }
    const url = fillSignedTemplate(this.config.endpoints.news.visited.get, user);
    return this.http.get<UserApiAnswer<{ visited?: unknown[] }>>(url).pipe(
      map((answer) => answer?.data?.visited ?? []),
      tap((visited) => this.logger.debug(tag, visited)),
      catchError((error: unknown) => this.fail(tag, error)),
    );
  }

  /**
   * Adding and deleting differ only in template and log name: both POST with a null body, the id
   * and signature travelling in the URL. A null result means either an unsigned reader or an
   * answer without `data`, so it does not prove the change was made.
   */
  private favoriteChange(
    user: LoggedUserData | null | undefined,
    id: string,
    template: string,
    method: string,
  ): Observable<unknown> {
    if (!isSigned(user)) return of(null);
    const url = fillSignedTemplate(fill(template, '{{NEWSID}}', encodeValue(id)), user);
    const tag = `${TAG} [${method}]`;
    return this.http.post<UserApiAnswer<unknown>>(url, null).pipe(
      map((answer) => answer?.data ?? null),
      tap((data) => this.logger.debug(tag, data)),
      catchError((error: unknown) => this.fail(tag, error)),
    );
  }

  /**
   * Logs a summary such as `{ status: 500, path: '/user-api/news/favorite' }`, since the full URL
   * would carry the signature, then rethrows the same error object so callers can still read its
   * status.
   */
  private fail(tag: string, error: unknown): Observable<never> {
    this.logger.error(`${tag} ERROR`, requestFailureSummary(error));
    return throwError(() => error);
  }

  private coverDevSwitches(start: string): string {
    let url = start;
    if (this.config.checkKUVOv3()) {
      // The national v3 cover is only given in its module form; production builds ask for it too.
      if (!url.includes('appdevmodulejson')) url += '&appdevmodulejson=true';
      // Needs its own check: `appdevmodulejson=true` does not contain the text `appdev=true`.
      if (!url.includes('appdev=true')) url += '&appdev=true';
    } else if (holds(url, this.dev.regionalDevSiteHost) && !url.includes('appdevzarn=true')) {
      url += '&appdevzarn=true';
    }
    // Runs last because a test cover replaces the entire address, flags included. Every portion
    // then shares one address, so an early answer matches whichever portion is asked for first.
    if (!this.production) {
      const medio = this.config.core?.medio ?? '';
      const testCover = this.dev.testCoverUrlByBrand[medio];
      if (medio && testCover) url = testCover;
    }
    return url;
  }

  /**
   * The checks run in sequence on the current URL. Each rebuild starts afresh from the page
   * address, so when several hosts match, the last one decides the content API and earlier flags
   * are lost.
   */
  private pageDevSwitches(start: string, pageUrl: string): string {
    let url = start;
    if (holds(url, this.dev.nationalPreSiteHost)) {
      url = this.devPage(this.dev.nationalPreContentApi, pageUrl);
    }
    if (holds(url, this.dev.regionalDevSiteHost)) {
      url = this.devPage(this.dev.regionalDevContentApi, pageUrl) + '&appdevzarn=true';
    }
    if (holds(url, this.dev.regionalPreSiteHost)) {
      url = this.devPage(this.dev.regionalPreContentApi, pageUrl);
    }
    // Requires an exact match with the unencoded page address. The first condition keeps an empty
    // setting from matching an empty page address.
    if (this.dev.devLiveTestArticleUrl && pageUrl === this.dev.devLiveTestArticleUrl) {
      url += '&appdevzarn=true&appdirectosdev=true';
    }
    return url;
  }

  /**
   * Carries nothing but the page address, so an edition or page number in the replaced URL is
   * dropped.
   */
  private devPage(contentApi: string, pageUrl: string): string {
    return contentApi + 'app-content/page?url=' + encodeValue(pageUrl);
  }
}

type SignedUser = LoggedUserData & { uid: string; signature: string };

/**
 * Empty strings count as missing, and the timestamp is not checked. The type guard lets callers
 * pass the user on with uid and signature known to be strings.
 */
function isSigned(user: LoggedUserData | null | undefined): user is SignedUser {
  return !!user?.uid && !!user?.signature;
}

/**
 * Returns the whole parameter, name included, because the template's placeholder stands for all of
 * it.
 */
function editionParameter(edition: string | null | undefined): string {
  return edition ? '&edition=' + encodeValue(edition) : '';
}

function listParameter(prefix: string, value: string | readonly unknown[] | null | undefined) {
  if (value === null || value === undefined) return '';
  return prefix + encodeList(value);
}

function optionalSegment(url: string, segment: string, prefix: string, value: string): string {
  // A replacer function inserts its result literally; in a plain replacement string, sequences
  // such as `$&` would be expanded.
  return url.replace(segment, () => (value ? prefix + value : ''));
}

function tagsValue(tags: string | readonly string[] | null | undefined): string {
  if (tags === null || tags === undefined) return '';
  // A string is encoded as one value, so `playa,verano` becomes `playa%2Cverano`; an array is
  // encoded entry by entry and keeps literal commas between entries.
  return typeof tags === 'string' ? encodeValue(tags) : encodeList(tags);
}

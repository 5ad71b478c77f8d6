import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, defer, from, map, of, switchMap } from 'rxjs';
import {
  ContentPageResponse,
  CoverAdvertising,
  CoverCode,
  CoverItem,
  GdpData,
  LO_MAS_LEIDO_ZONE,
  MultimediaElement,
  UrgentNewsItem,
} from '../../entities/cover';
import { NetworkStatus } from '../../native/network-status';
import { CoverEntry } from '../../parsers/cover-entries';
import { checkBigNews } from '../../parsers/first-generation-marks';
import { newsParserV2 } from '../../parsers/news-parser-v2';
import { applyThemeCorrections } from '../../parsers/theme-corrections';
import { ConfigService } from '../config/config.service';
import { EditionService } from '../config/edition.service';
import { LoggerService } from '../platform/logger.service';
import {
  CARD_LEAD_PARTS,
  CARD_PHOTO_PART,
  CARD_SLOT_REGISTRY,
  leadNeedsPhotoPart,
} from './news-catalog/cover-component-registry';
import { NewsCatalogService } from './news-catalog.service';
import { CoverNewsResult, isCoverDisconnected } from './news-cover/cover-result';
import {
  coverItemKeys,
  firstScreenItems,
  loadLeadParts,
  loadMissing,
} from './news-cover/cover-code';
import { CoverState } from './news-cover/cover-state';
import { CoverStore } from './news-cover/cover.store';
import { isCoverStale } from './news-cover/cover-staleness';
import { NewsFavoriteService } from './news-favorite.service';
import { NewsProviderService } from './news-provider.service';
import { CoverPortionQuery } from './news-provider/news-queries';
import { NewsStoreService } from './news-store.service';
import { OfflineStore } from './offline/offline-store';
import { UserAccessControlService } from '../access/user-access-control.service';
import { UserSettingsService } from '../user/user-settings.service';
import { requestPath } from './news-provider/request-failure';

const TAG = '[NewsCoverService]';

type FirstGenerationParser = typeof import('../../parsers/news-parser-v1');

/**
 * The façade of the front page's content. Each portion comes from the content API, or from
 * the offline copy without network; its page-wide parts go to the cover store, a stale cover is
 * flagged, and the items are corrected for the theme and grouped into the entries the cover page
 * draws. The state lives in `CoverStore`; this service only sends it events.
 */
@Injectable({ providedIn: 'root' })
export class NewsCoverService {
  private readonly config = inject(ConfigService);
  private readonly catalog = inject(NewsCatalogService);
  private readonly cardParts = inject(CARD_SLOT_REGISTRY);
  private readonly provider = inject(NewsProviderService);
  private readonly offline = inject(OfflineStore);
  private readonly network = inject(NetworkStatus);
  private readonly store = inject(NewsStoreService);
  private readonly favorites = inject(NewsFavoriteService);
  private readonly access = inject(UserAccessControlService);
  private readonly settings = inject(UserSettingsService);
  private readonly editions = inject(EditionService);
  private readonly logger = inject(LoggerService);
  private readonly cover = inject(CoverStore);
  /** The first-generation grouping, fetched with the first answer that is not a block cover. */
  private firstGeneration?: FirstGenerationParser;

  /** The cover's content as signals; every change goes through the store's events. */
  readonly entries = this.cover.entries;
  readonly groups = this.cover.groups;
  readonly favoriteMarks = this.cover.favoriteNews;
  readonly gdp = this.cover.gdpData;

  /** The theme's key set, taken once, when the service is created. */
  readonly catalogKeys = this.catalog.getCoverCatalogKeys();

  constructor() {
    // First-generation covers mark their group news from the reader's saved list.
    this.favorites
      .changes()
      .pipe(takeUntilDestroyed())
      .subscribe((favorites) => this.updateFavorites(favorites));
  }

  private get state(): CoverState {
    return this.cover.state();
  }

  get newsToShow(): readonly CoverEntry[] {
    return this.state.newsToShow;
  }
  get newsData(): readonly CoverItem[] {
    return this.state.newsData;
  }
  get megabannerData(): CoverAdvertising | null {
    return this.state.megabanner;
  }
  get favoriteNews(): Readonly<Record<string, boolean>> {
    return this.state.favoriteNews;
  }
  get gdpData(): GdpData {
    return this.state.gdpData;
  }
  get coverAnalytics(): Readonly<Record<string, unknown>> {
    return this.state.coverAnalytics;
  }
  get urgent(): readonly UrgentNewsItem[] {
    return this.state.urgent;
  }
  get z3() {
    return this.state.groups.z3;
  }
  get tematicas() {
    return this.state.groups.tematicas;
  }
  get tematicasBranded() {
    return this.state.groups.tematicasBranded;
  }
  get videoCarousel() {
    return this.state.groups.videoCarousel;
  }
  get showVideoCarousel(): boolean {
    return !!this.config.content?.showVideoCarousel;
  }
  get isNewsVersion2(): boolean {
    return this.state.isNewsVersion2;
  }

  /**
   * One value and complete: the portion's items, {`oldData`} or {`disconnectedAndNoData`}.
   * `edition`: the edition of the cover the portion joins; without one, the reader's edition.
   * `restart`: portion 0 of a cover pulled to refresh, which replaces the cover shown only once
   * it has come: one that fails leaves that cover, and what the article pager reads, as they are.
   */
  getNews(portion: number, edition?: string, restart = false): Observable<CoverNewsResult> {
    return defer(() => {
      const query = this.portionQuery(portion, edition);
      return from(this.network.isConnected()).pipe(
        switchMap((connected) => this.source(connected, query)),
        switchMap((answer) => this.withItsGrouping(answer)),
        map((answer) => this.takeAnswer(answer, portion, restart)),
      );
    });
  }

  /**
   * Sends portion 0's request as soon as the configuration is held, so its answer travels while
   * the cover's code loads; the cover's first `getNews(0)` takes it. Offline, nothing is sent.
   * `connectedCheck` is a connectivity check started earlier, so its answer is already there.
   */
  requestFirstPortionEarly(connectedCheck: Promise<boolean> = this.network.isConnected()): void {
    // The lead parts' code holds what nearly every cover's first cards are drawn with; it loads
    // beside the cover page's own code instead of after the answer names the cards.
    void this.preloadLeadParts();
    void connectedCheck.then(async (connected) => {
      if (!connected) return;
      // A brand whose cover requests carry the edition asks with the reader's stored one, as
      // the cover will: asked before it is restored, with none, the early answer would go
      // unused and the cover would ask again.
      if (this.sendsEdition()) await this.settings.initEdition().catch(() => undefined);
      // The answer's blocks and cards start loading with it, not once the cover asks for it.
      this.provider.requestCoverEarly(this.portionQuery(0))?.subscribe({
        next: (answer) => void this.preloadCode(answer?.coverPage?.contents),
        error: () => undefined,
      });
    });
  }

  /**
   * Starts importing the blocks, cards and modules the items' first screen will draw, once
   * corrected for the theme as the cover will draw them (a correction may name another card):
   * null when their code is all there, else a promise that never fails. The code of the
   * entries below it loads once the first screen is drawn, so it never holds that draw back.
   */
  preloadCode(items: readonly CoverItem[] | null | undefined, portion = 0): Promise<void> | null {
    if (!Array.isArray(items)) return null;
    const corrected = this.correct(items, portion);
    const first = firstScreenItems(corrected, this.catalog);
    const keys = coverItemKeys(first, this.catalog);
    return loadMissing([
      ...[...keys].map((key) => this.catalog.getCoverEntry(key)),
      ...CARD_LEAD_PARTS.map((key) => this.cardParts.get(key)),
      first.some((item) => leadNeedsPhotoPart(item?.news))
        ? this.cardParts.get(CARD_PHOTO_PART)
        : null,
    ]);
  }

  /** Starts importing the parts nearly every card draws: null when their code is there. */
  preloadLeadParts(): Promise<void> | null {
    return loadLeadParts(this.cardParts);
  }

  /** The path that portion requests go to, for failure lines: never the query, which may be signed. */
  portionRequestPath(): string {
    return requestPath(this.config.endpoints?.news?.get);
  }

  /** Before portion 0 is asked again (pull to refresh, edition change), with `resetActualDWC`. */
  clearNewsData(): void {
    this.cover.dispatch({ type: 'cleared' });
    this.store.actions.resetAll();
  }

  resetActualDWC(): void {
    this.cover.dispatch({ type: 'blockReset' });
  }

  /** The article pager reads the cover's own list; the store never writes into a list it is given whole. */
  storageAllNews(): void {
    this.store.actions.setAllNews(this.state.newsData as CoverItem[]);
  }

  /** A one-article list for an article opened from an embedded carousel link. */
  storageOneNews(url: string): void {
    this.store.actions.setOneNews([{ news: { url, metadata: { idEditorialContent: url } } }]);
  }

  /** Asks, without waiting, which of the news are saved; empties the marks when not allowed. */
  checkFavoriteNews(items?: readonly CoverItem[]): void {
    if (!this.access.isFavoriteSectionAllowed()) {
      this.cover.dispatch({ type: 'favoritesRefused' });
      return;
    }
    const ids = (items ?? this.state.newsData)
      .filter((item) => !!item?.news?.url)
      .map((item) => item.news?.metadata?.idEditorialContent)
      .filter((id): id is string => !!id);
    this.favorites.areNewsFavorites(ids).subscribe({ error: () => undefined });
  }

  /** First-generation covers mark their group news; a block cover draws marks by itself. */
  updateFavorites(favorites: Readonly<Record<string, boolean>>): void {
    this.cover.dispatch({ type: 'favorites', favorites });
  }

  isLoMasModule(code: CoverCode | null | undefined): boolean {
    return code?.display?.nameZone === LO_MAS_LEIDO_ZONE;
  }

  isHeadband(item: CoverItem): boolean {
    return this.catalog.isHeadbandModule(item);
  }

  checkBigNews(
    zone: string | null | undefined,
    blockZone: string | null | undefined,
    multimedia: readonly MultimediaElement[] | null | undefined,
    size: string | null | undefined,
  ): boolean {
    return checkBigNews(zone, blockZone, multimedia, size);
  }

  private portionQuery(
    portion: number,
    edition = this.settings.getEdition() ?? '',
  ): CoverPortionQuery {
    return {
      portion,
      editionSlug: this.editions.getEditionAsSlug(edition),
      edition: this.sendsEdition() ? edition : '',
    };
  }

  /** Cover requests carry the edition when the brand forces it or has more than one. */
  private sendsEdition(): boolean {
    let forced = false;
    try {
      forced = !!this.config.content.forceEditionQueryParams;
    } catch (error) {
      this.logger.error('Error get FORCE_EDITION_QUERY_PARAM: ', error);
    }
    return forced || (this.config.content?.editions?.length ?? 0) > 1;
  }

  private source(
    connected: boolean,
    query: CoverPortionQuery,
  ): Observable<ContentPageResponse | null> {
    if (connected) {
      // Online, an empty answer (null) is the server's failure: only offline does no stored
      // copy mean the reader has no connection.
      return this.provider.getNewsFromApi(query).pipe(
        map((answer) => {
          if (!answer) throw new Error(`${TAG} [getNews] empty answer`);
          return answer;
        }),
      );
    }
    this.logger.debug(`${TAG} - [getNews] - No Internet`);
    return from(this.offline.getCoverPortion(query.portion).catch(() => null));
  }

  /**
   * The answer, once the code that groups it is there: a block cover's grouping is always
   * loaded, a first-generation one is fetched the first time such an answer comes.
   */
  private withItsGrouping(
    answer: ContentPageResponse | null,
  ): Observable<ContentPageResponse | null> {
    if (!answer || this.firstGeneration || this.isSecondGeneration(answer)) return of(answer);
    return from(import('../../parsers/news-parser-v1')).pipe(
      map((parser) => {
        this.firstGeneration = parser;
        return answer;
      }),
    );
  }

  private isSecondGeneration(answer: ContentPageResponse | null): boolean {
    return answer?.version === 'v2' && !this.config.isForcedVersion1();
  }

  private takeAnswer(
    answer: ContentPageResponse | null,
    portion: number,
    restart = false,
  ): CoverNewsResult {
    const page = answer?.coverPage;
    const urgent = page?.urgent?.news;
    let result: CoverNewsResult | undefined;
    if (answer && isCoverStale(page?.date?.date)) result = { oldData: true };
    else if (!answer) result = { disconnectedAndNoData: true };
    else if (Array.isArray(page?.contents)) result = page.contents;

    if (restart) {
      const none = result === undefined || (Array.isArray(result) && result.length === 0);
      if (none) throw new Error(`${TAG} [getNews] answer without contents`);
      if (isCoverDisconnected(result)) return result;
      this.resetActualDWC();
      this.clearNewsData();
    }
    this.cover.dispatch({
      type: 'answered',
      parts: {
        isNewsVersion2: this.isSecondGeneration(answer),
        analytics: page?.contents && page.analytics ? page.analytics : undefined,
        gdp: page?.gdp || undefined,
        urgent: Array.isArray(urgent) ? urgent : undefined,
        portion,
      },
    });

    if (portion === 0) this.store.actions.resetAll();
    if (result === undefined) throw new Error(`${TAG} [getNews] answer without contents`);
    if (!Array.isArray(result)) return result;

    const items = this.correct(result, portion);
    this.group(items, portion);
    return items;
  }

  private correct(items: readonly CoverItem[], portion: number): CoverItem[] {
    return applyThemeCorrections(
      items,
      {
        isNationalTheme: this.config.isKUVOtheme(),
        designVersion: this.config.core?.version ?? '',
        forcedVersion1: this.config.isForcedVersion1(),
        portion,
        urgent: this.state.urgent,
      },
      this.logger,
    );
  }

  private group(items: CoverItem[], portion: number): void {
    const { state } = this;
    let newNews: CoverItem[];
    if (state.isNewsVersion2) {
      const grouped = newsParserV2(
        {
          newsToShow: [...state.newsToShow],
          newsData: [...state.newsData],
          megabanner: state.megabanner,
          actualDWC: state.actualDWC,
        },
        items,
        portion,
        this.catalog,
        this.logger,
      );
      this.cover.dispatch({ type: 'grouped', grouping: { version: 2, ...grouped.state } });
      newNews = grouped.newNews;
    } else {
      const parser = this.firstGeneration;
      if (!parser) throw new Error(`${TAG} [getNews] first-generation grouping not loaded`);
      const grouped = parser.newsParserV1(
        { newsToShow: [...state.newsToShow], newsData: [...state.newsData], groups: state.groups },
        items,
        portion,
        { showVideoCarousel: this.showVideoCarousel },
        this.logger,
      );
      this.cover.dispatch({ type: 'grouped', grouping: { version: 1, ...grouped.state } });
      newNews = grouped.newNews;
    }
    this.checkFavoriteNews(newNews);
    this.storageAllNews();
  }
}

import { DOCUMENT, DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  Subject,
  asapScheduler,
  catchError,
  filter,
  map,
  observeOn,
  of,
  switchMap,
  timeout,
} from 'rxjs';
import type { DetailAnswer, NewsDetail } from '../../../core/entities/detail';
import { detailAnswerShape } from '../../../core/entities/detail';
import type { DetailNavigationState } from '../../../core/entities/navigation';
import { SEARCH_TRACKING } from '../../../core/services/analytics/search-tracking';
import { ANSWER_WAIT_MS } from '../../../core/services/content/answer-wait';
import { ArticleStore } from '../../../core/services/content/article-store/article-store';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { MainDetailService } from '../../../core/services/content/main-detail.service';
import { NavigationService } from '../../../core/services/navigation/navigation.service';
import { NewsPageService } from '../../../core/services/content/news-page.service';
import { ArticlePrefetchService } from '../../../core/services/content/main-detail/article-prefetch.service';
import { NewsStoreService } from '../../../core/services/content/news-store.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { UserSettingsService } from '../../../core/services/user/user-settings.service';
import { UserService } from '../../../core/services/user/user.service';
import {
  LoadFailure,
  UnusableAnswerError,
  browserOnline,
  loadFailureOf,
} from '../../shared/load-failed/load-failure';
import { withLinkedVideo } from '../photo/lead-media';
import { leadPhotoData, shownBlockLeadPhotoData } from '../templates/base/template-view';
import { ArticleAccessService } from './article-access.service';
import { ArticleChromeService } from './article-chrome.service';
import { ArticleCommentsService } from './article-comments.service';
import { ArticleTrackingService } from './article-tracking.service';
import { afterNextPaint, afterPaintWhenIdle } from '../../../core/utils/after-paint';
import { isRecord } from '../../../core/utils/plain-data';
import { isWebAddress } from '../../../core/utils/campaign-links';
import { articleAddressFromSegment, lastRouteSegment } from './route-address';
import { chooseTemplate, withTemplateChoice } from './template-choice';

/** The pull-to-refresh control rests this long after a reload, so reloads do not pile up. */
const REFRESHER_PAUSE_MS = 1000;

export type RefresherEvent = CustomEvent & { target: HTMLIonRefresherElement };

/**
 * Fetches the article (unless given), turns the answer into its view record and hands it to
 * the store; section answers and addresses the app cannot show leave the page.
 */
@Injectable()
export class ArticleLoadingService {
  private readonly store = inject(ArticleStore);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly newsPage = inject(NewsPageService);
  private readonly mainDetail = inject(MainDetailService);
  private readonly prefetch = inject(ArticlePrefetchService);
  private readonly userSettings = inject(UserSettingsService);
  private readonly user = inject(UserService);
  private readonly searchTracking = inject(SEARCH_TRACKING);
  private readonly urls = inject(UrlService);
  private readonly newsStore = inject(NewsStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly access = inject(ArticleAccessService);
  private readonly chrome = inject(ArticleChromeService);
  private readonly comments = inject(ArticleCommentsService);
  private readonly tracking = inject(ArticleTrackingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  private readonly loads = new Subject<RefresherEvent | undefined>();
  private refresherTimer: ReturnType<typeof setTimeout> | undefined;
  private givenAnswer = false;
  private readonly failureState = signal<LoadFailure | null>(null);

  /** Why the last request for the article failed; null while loading or shown. */
  readonly failure = this.failureState.asReadonly();

  /** A freshly loaded article; not told for an answer the page was given. */
  readonly loaded = new Subject<NewsDetail>();
  /** An address the app cannot show, told by a slide to its swipe page. */
  readonly errored = new Subject<{ url: string }>();

  private scriptsAsked: (() => void) | undefined;
  /**
   * What the frame that draws the first answer does not wait for (its access decision and its
   * comment count, both requests of their own): held while that answer is taken, run once the
   * frame is painted.
   */
  private afterFirstFrame: (() => void)[] | null = null;
  private afterFirstFrameAsked: (() => void) | undefined;
  private firstAnswerTaken = false;
  /** The section page a slide's answer named while the slide was out of sight. */
  private sectionOnArrival: string | undefined;

  constructor() {
    // A reload started while another is pending replaces it.
    this.loads
      .pipe(
        switchMap((refresher) =>
          this.request(refresher).pipe(
            // A server that holds the answer takes the failed path: the skeleton does not stay
            // for good, and a pull-down lets go keeping the article on screen.
            timeout({ first: this.answerWaitMs }),
            map((answer) => ({ answer, refresher, failed: false as const })),
            catchError((error: unknown) => of({ answer: error, refresher, failed: true as const })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ answer, refresher, failed }) => {
        // An answer that is none of the shapes the page knows (empty, malformed, no stored
        // copy offline) is a failure like an error status.
        const unusable = !failed && detailAnswerShape(answer) === null;
        if (failed || unusable) {
          this.loadFailed(unusable ? new UnusableAnswerError(this.store.url()) : answer, refresher);
        } else {
          this.failureState.set(null);
          // A pull-down clears the old article only once the new one is here, so a reload
          // that fails leaves the reader what they were reading.
          if (refresher) this.store.dispatch({ type: 'reloading' });
          this.initializeDetail(answer as DetailAnswer | undefined);
          this.completeRefresher(refresher);
        }
      });
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.refresherTimer);
      this.scriptsAsked?.();
      this.afterFirstFrameAsked?.();
    });
  }

  /**
   * The answer asked for as the navigation began, on a first load; else a request now. One
   * already here still comes after the page's first pass (which follows the session), as an
   * answer from the network does; one that comes later is taken at once, without waiting for
   * another task behind the page's first frames.
   */
  private request(refresher: RefresherEvent | undefined) {
    const url = this.store.url();
    const early = refresher ? null : this.prefetch.take(url);
    return early ? early.pipe(observeOn(asapScheduler)) : this.newsPage.getDetailData(url);
  }

  /** Where the page came from, then its article: the one given, else the one fetched. */
  start(external: DetailAnswer | undefined): void {
    const state = (this.router.currentNavigation()?.extras?.state ??
      this.document.defaultView?.history?.state ??
      {}) as DetailNavigationState & { fromPushNotification?: boolean };
    // A slide's reading is its own list item's: the navigation's is the article the swipe page
    // was opened on, which a neighbour that failed put at the top of the read list again.
    const listItem = this.store.snapshot().newsContent;
    const ownItem = isRecord(listItem) ? listItem : undefined;
    const navigationNews = this.store.slot().fromSwipe ? ownItem : state.newsContent;
    this.store.dispatch({ type: 'slot', slot: { navigationNews } });
    if (this.router.url.includes('detail/push')) {
      this.store.dispatch({
        type: 'slot',
        slot: { fromPush: true, fromPushNotification: !!state.fromPushNotification },
      });
      const url = articleAddressFromSegment(lastRouteSegment(this.router.url));
      this.store.dispatch({ type: 'address', url });
    }
    this.givenAnswer = !!external;
    if (this.store.slot().fromSwipe && external) this.initializeDetail(external);
    else this.getDataDetail();
  }

  getDataDetail(refresher?: RefresherEvent): void {
    this.chrome.checkIsLirandelUrl();
    this.loads.next(refresher);
  }

  /** "Volver a cargar": the loading state again while the article is asked once more. */
  retry(): void {
    this.failureState.set(null);
    this.getDataDetail();
  }

  doRefresh(event: Event): void {
    this.getDataDetail(event as RefresherEvent);
  }

  /** The swipe page's list item of a slide: its address and media type. */
  takeListItem(item: unknown): void {
    const record = (item ?? {}) as Record<string, { url?: string } | undefined>;
    const content =
      record['news'] ??
      (record['video']?.url ? record['video'] : undefined) ??
      record['photoGallery'] ??
      record;
    this.store.dispatch({
      type: 'listItem',
      content,
      url: (content as { url?: string })?.url,
      contentType: this.newsPage.getNewsContentType(content as never),
    });
  }

  initializeDetail(answer: DetailAnswer | undefined): void {
    this.askScriptsAfterPaint();
    const first = !this.firstAnswerTaken;
    this.firstAnswerTaken = true;
    if (first) this.afterFirstFrame = [];
    const shape = detailAnswerShape(answer);
    if (shape === 'article') this.initializeArticle(answer as NewsDetail);
    else if (shape === 'topicsSection' || shape === 'coverSection') {
      const record = answer as Record<string, { url?: string } | undefined>;
      const sectionUrl =
        (shape === 'topicsSection' ? record['detailTopicsCoverPage'] : record['coverPage'])?.url ??
        '';
      // A slide beside the one on screen loads ahead of the reader: opened then, the section
      // took the place of the article being read. It waits until the reader is on its slide.
      if (this.store.inFront()) this.openSection(sectionUrl);
      else this.sectionOnArrival = sectionUrl;
    } else if (shape === 'empty') {
      this.logger.debug('[Main Detail] - [getDataDetail] - openInBrowser');
      this.notAvailable();
    }
    this.afterFrame(() => this.access.userNewsAccessControl());
    if (first) this.releaseAfterFirstFrame();
  }

  /** The slide became the one on screen: a section its answer named opens now. */
  activated(): void {
    const sectionUrl = this.sectionOnArrival;
    this.sectionOnArrival = undefined;
    if (sectionUrl !== undefined) this.openSection(sectionUrl);
  }

  private openSection(sectionUrl: string): void {
    this.urls.checkUrlAndNavigateSection(
      sectionUrl,
      { state: { url: sectionUrl, id: sectionUrl }, replaceUrl: true },
      true,
    );
  }

  multimediaNavigate(event: { url?: string; fromMainNews?: boolean } | undefined): void {
    // The lead the template draws: the news block's first photo, else, for a gallery, graphic or
    // video that carries its lead in its own block, that block's.
    const view = this.store.view();
    const photo = leadPhotoData(view) ?? shownBlockLeadPhotoData(view);
    // The lead photo draws a linked video in its wrapper's place; so the link follows it.
    const lead = withLinkedVideo(photo);
    const url = event?.fromMainNews ? event.url : lead?.wrapper?.url;
    if (!url) return;
    this.newsStore.actions.setOneNews([{ news: { url, metadata: { idEditorialContent: url } } }]);
    const content = this.store.snapshot().newsContent as { metadata?: { openOnWebView?: boolean } };
    this.urls.checkUrlAndNavigate(url, {
      state: { url, id: url, fromInfo: 'oneNews', openOnWebView: content?.metadata?.openOnWebView },
    });
  }

  renderWidgets(): void {
    this.mainDetail.renderWidgets();
  }

  private initializeArticle(answer: NewsDetail): void {
    const contentType = this.mainDetail.knowContentType(answer);
    const search = this.user.getFromSearchPage()
      ? (this.searchTracking.getDataSearch() ?? {})
      : undefined;
    const view = this.mainDetail.infoDataAssign(answer, contentType, search);
    const choice = chooseTemplate(view, {
      kind: contentType,
      lirandelActive: this.userSettings.getLirandelActive(),
      zarnV2: this.config.checkZARNv2(),
      definitions: this.config.definitions?.news,
    });
    this.store.dispatch({
      type: 'loaded',
      view: withTemplateChoice(view, choice),
      contentType,
      definition: choice.definition,
      liveUpdateButtons: choice.liveUpdateButtons,
      darkLook: choice.darkLook,
      body: {
        hasCodigoUnico: this.newsPage.checkCodigoUnicoComponent(answer),
        hasScrollstory: this.newsPage.checkScrollStory(answer),
        hasQuizCmp: this.newsPage.checkQuizComponent(answer),
      },
    });
    this.chrome.loaded();
    this.access.updateAdvertising();
    this.afterFrame(() => this.comments.askCount());
    this.access.refreshToolbar();
    if (this.store.inFront()) this.tracking.addRecentNews();
    if (!this.givenAnswer) this.loaded.next(this.store.view()!);
  }

  /** The article already on screen stays; without one the page shows what happened. */
  private loadFailed(error: unknown, refresher: RefresherEvent | undefined): void {
    this.askScriptsAfterPaint();
    const failure = loadFailureOf(error, browserOnline(), this.store.url());
    this.logger.error('[Main Detail] [getDataDetail] getDetailData Error', {
      status: failure.status,
      path: failure.path,
    });
    this.completeRefresher(refresher);
    // A slide out of sight is not read yet: it counts once the reader reaches it.
    if (this.store.inFront()) this.tracking.addNavigationNews();
    this.failureState.set(failure);
  }

  /** The app cannot show this address: a slide tells the swipe page, a lone page hands it on. */
  private notAvailable(): void {
    const url = this.store.url();
    if (this.store.slot().fromSwipe) {
      this.errored.next({ url });
      return;
    }
    // The browser tab opens web pages only; a pushed text may name anything else.
    if (!isWebAddress(url)) {
      this.logger.warn('[Main Detail] [getDataDetail] not a web address');
      this.failureState.set({ kind: 'missing', status: null, path: url });
      return;
    }
    void this.urls.openInBrowserTab(url);
    this.urls
      .userCloseBrowserTab()
      .pipe(
        filter((closed) => closed === true),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.navigation.back());
  }

  /**
   * The social embed scripts, asked for once per page after the frame that shows the first
   * answer (or its failure), at the browser's next idle moment, so that adding them never holds
   * up the article's first frames; the embeds render later still.
   */
  private askScriptsAfterPaint(): void {
    if (this.scriptsAsked) return;
    this.scriptsAsked = afterPaintWhenIdle(() => this.mainDetail.loadScripts());
  }

  /** Held for the first answer's frame while that answer is being taken; else at once. */
  private afterFrame(work: () => void): void {
    if (this.afterFirstFrame) this.afterFirstFrame.push(work);
    else work();
  }

  private releaseAfterFirstFrame(): void {
    const held = this.afterFirstFrame ?? [];
    this.afterFirstFrame = null;
    if (!held.length) return;
    this.afterFirstFrameAsked = afterNextPaint(() => {
      this.afterFirstFrameAsked = undefined;
      for (const work of held) work();
    });
  }

  private completeRefresher(refresher: RefresherEvent | undefined): void {
    const control = refresher?.target;
    if (!control) return;
    void control.complete();
    control.disabled = true;
    clearTimeout(this.refresherTimer);
    this.refresherTimer = setTimeout(() => (control.disabled = false), REFRESHER_PAUSE_MS);
  }
}

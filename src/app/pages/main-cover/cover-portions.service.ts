import { DestroyRef, Injectable, computed, effect, inject, signal, untracked } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { timeout } from 'rxjs';
import { userTypes } from '../../core/constants/user-types';
import type { CoverItem } from '../../core/entities/cover';
import { NativePlatform } from '../../core/native/native-platform';
import { ConfigService } from '../../core/services/config/config.service';
import { SessionService } from '../../core/services/user/session.service';
import { FirstScreenService } from '../../core/services/platform/first-screen.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import {
  CoverNewsResult,
  isCoverDisconnected,
  isCoverOldData,
} from '../../core/services/content/news-cover/cover-result';
import { NewsCoverService } from '../../core/services/content/news-cover.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { browserOnline, loadFailureOf } from '../../components/shared/load-failed/load-failure';
import { CoverMegabannerService } from './cover-megabanner.service';
import {
  CoverPagingEvent,
  CoverPagingState,
  INITIAL_COVER_PAGING,
  ResumedPaging,
  coverPagingReducer,
  editionChanged,
  isNewPortion,
  mayAskNext,
  pagingOpen,
} from './cover-paging';
import { PortionOutcome, PortionQueue } from './portion-queue';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';

const TAG = '[MainCover]';
/** The refresher stays off this long after it completes, so one pull never fires twice. */
const REFRESHER_PAUSE_MS = 100;
/** The onboarding's edition choice settles its storage first. */
const EDITION_RELOAD_MS = 500;

/** The part of the refresher element the page drives. */
export interface RefresherControl {
  disabled: boolean;
  complete(): Promise<void> | void;
}

interface PortionRequest {
  page: number;
  portion: number;
  /** The edition of the cover shown: one chosen elsewhere meanwhile waits for a restart. */
  edition: string | undefined;
  refresher?: RefresherControl;
  /** Portion 0 of a reload: the cover shown stays until it has come. */
  restart?: boolean;
}

/**
 * The cover's portions: asks them one after the other, reveals the one held out of sight when
 * the reader nears the bottom, and starts again on a reload or an edition change. Its state is
 * a signal changed only through `coverPagingReducer`.
 */
@Injectable()
export class CoverPortionsService {
  private readonly cover = inject(NewsCoverService);
  private readonly settings = inject(UserSettingsService);
  private readonly megabanner = inject(CoverMegabannerService);
  private readonly logger = inject(LoggerService);
  private readonly platform = inject(NativePlatform);
  private readonly session = inject(SessionService);
  private readonly config = inject(ConfigService);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly portionWaitMs = inject(ANSWER_WAIT_MS);

  private readonly current = signal<CoverPagingState>(INITIAL_COVER_PAGING);
  readonly state = this.current.asReadonly();
  readonly indexShowNews = computed(() => this.current().indexShowNews);
  readonly disableInfiniteScroll = computed(() => this.current().disableInfiniteScroll);
  readonly oldData = computed(() => this.current().oldData);
  readonly disconnectedAndNoData = computed(() => this.current().disconnectedAndNoData);
  readonly serverError = computed(() => this.current().serverError);
  readonly disableHeaderAnimation = computed(() => this.current().disableHeaderAnimation);

  private readonly queue = new PortionQueue<PortionRequest, CoverNewsResult>(
    (request) =>
      this.cover
        .getNews(request.portion, request.edition, request.restart)
        .pipe(timeout({ first: this.portionWaitMs })),
    (outcome) => this.takeOutcome(outcome),
  );
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The held portion's request, asked for once the first screen is drawn. */
  private readonly heldRequest = signal<(() => void) | null>(null);
  /** The restart an edition chosen in the onboarding waits for; a restart meanwhile ends it. */
  private editionReload: ReturnType<typeof setTimeout> | undefined;
  /** The pull-to-refresh whose portion 0 is on its way, released when its answer comes. */
  private pendingRefresher: RefresherControl | null = null;
  /** The first portion the cover shown lacks: one after the last portion taken since a restart. */
  private nextUnlisted = 0;
  /**
   * The paging of the cover shown when a reload began: a reload that brings nothing leaves that
   * cover in place, and paging goes on from it instead of ending where the reader stands.
   */
  private pagingBeforeReload: ResumedPaging | null = null;
  /**
   * A scroll that reached the bottom while the portion to show there was still on its way: the
   * reader stopped at the spinner sends no further scroll, so that answer finishes the scroll.
   * Where the reader stands is looked at again when it comes.
   */
  private bottomReached: (() => Promise<boolean>) | null = null;
  /** Counts the restarts, so a look at the scroll position that outlived one changes nothing. */
  private restarts = 0;

  constructor() {
    // The portion held out of sight is not needed before the first screen is drawn; its answer
    // and code would only slow that draw down, so it is asked for right after it.
    effect(() => {
      const ask = this.heldRequest();
      if (!ask || !this.firstScreen.drawn()) return;
      this.heldRequest.set(null);
      untracked(ask);
    });
    inject(DestroyRef).onDestroy(() => {
      this.queue.stop();
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  private dispatch(event: CoverPagingEvent): void {
    this.current.update((state) => coverPagingReducer(state, event));
  }

  /** The first load: the reader's edition and the development reader first, then portion 0. */
  async start(): Promise<void> {
    this.resetPagination();
    this.dispatch({ type: 'infiniteScroll', enabled: true });
    try {
      await this.settings.initEdition();
    } catch (error) {
      this.logger.error(`${TAG} - [initialize] - initEdition: `, error);
    }
    this.dispatch({ type: 'edition', edition: this.settings.getEdition() });
    if (!this.platform.isDevice()) {
      // A development shortcut only: the session service refuses it in production builds and
      // for any type the development settings do not name.
      const type = this.config.definitions?.disableSubscriptorType
        ? userTypes.REGISTERED_USER
        : userTypes.SUBSCRIPTOR_USER;
      await this.session.applyDevelopmentUserType(type).catch(() => false);
    }
    this.loadNews(0);
  }

  /** `keepShown`: the entries stay until the new portion 0 replaces them (a reload). */
  resetPagination(keepShown = false): void {
    // A pull or another edition asks portion 0 itself: the pending restart would ask the
    // portion after it as a first one.
    this.cancelEditionReload();
    this.heldRequest.set(null);
    this.queue.restart();
    // The restart drops the pull's request, whose answer would have released the control.
    const refresher = this.pendingRefresher;
    if (refresher) this.releaseRefresher(refresher);
    this.dispatch({ type: 'restarted' });
    this.pagingBeforeReload = null;
    this.bottomReached = null;
    this.restarts++;
    if (keepShown) return;
    this.nextUnlisted = 0;
    this.cover.resetActualDWC();
    this.cover.clearNewsData();
    this.megabanner.publishSetup();
  }

  loadNews(page: number, refresher?: RefresherControl, restart = false): void {
    const state = this.current();
    this.logger.debug(`${TAG} - [loadNews] - Page: `, page);
    this.logger.debug(
      `${TAG} - [loadNews] - LastEdition: ${state.lastEdition} - CurrentEdition: ${state.currentEdition}`,
    );
    this.logger.debug(
      `${TAG} - [loadNews] - LastPortion: ${state.lastPortion} - Portion: ${state.portion}`,
    );
    if (editionChanged(state)) this.cover.clearNewsData();
    if (isNewPortion(state)) {
      if (refresher) this.pendingRefresher = refresher;
      this.queue.push({
        page,
        portion: state.portion,
        edition: state.currentEdition,
        refresher,
        restart,
      });
    }
    this.dispatch({ type: 'asked' });
  }

  /** A scroll end: asks the next portion when the reader is near the bottom. */
  async scrollEnded(nearBottom: () => Promise<boolean>): Promise<void> {
    this.dispatch({ type: 'scrollHeld' });
    const near = await nearBottom();
    if (near && mayAskNext(this.current())) {
      this.logger.debug('LOAD NEW DATA');
      const shown = this.cover.newsToShow.length;
      // The held portion has not come yet: nothing new shows, and its answer reveals it.
      if (shown <= this.current().indexShowNews) this.bottomReached = nearBottom;
      this.dispatch({ type: 'revealed', shown });
      this.loadNews(this.current().portion);
    } else {
      this.dispatch({ type: 'scrollReleased' });
    }
  }

  /** Whether a scroll end may ask anything now. */
  mayAsk(): boolean {
    const state = this.current();
    return pagingOpen(state) && state.allowNextData;
  }

  /** Whether a scroll now waits for the portion on its way instead of asking one. */
  awaitsPortion(): boolean {
    const state = this.current();
    return pagingOpen(state) && !state.allowNextData && this.bottomReached === null;
  }

  /** A scroll while a portion is on its way: at the bottom, its answer finishes the scroll. */
  async scrolledWhileAwaiting(nearBottom: () => Promise<boolean>): Promise<void> {
    if (!this.awaitsPortion()) return;
    if ((await nearBottom()) && this.awaitsPortion()) this.bottomReached = nearBottom;
  }

  /** Pull-to-refresh or the reload button: portion 0 again, for the reader's edition now. */
  reload(refresher?: RefresherControl): void {
    // The cover shown stays until the new one has come: a reload that fails leaves it in place.
    // A pull while another is on its way keeps the paging from before the first.
    const before = this.pagingBeforeReload ?? this.pagingOfCoverShown();
    this.resetPagination(true);
    this.pagingBeforeReload = before;
    this.dispatch({ type: 'infiniteScroll', enabled: false });
    this.dispatch({ type: 'headerAnimation', enabled: false });
    this.megabanner.rearm();
    this.dispatch({ type: 'edition', edition: this.settings.getEdition() });
    this.loadNews(0, refresher, true);
  }

  checkEditionLoadNews(): void {
    const edition = this.settings.getEdition();
    const current = this.current().currentEdition;
    if (current && edition && current !== edition) {
      this.resetPagination();
      this.dispatch({ type: 'edition', edition });
      this.editionReload = this.later(EDITION_RELOAD_MS, () => {
        this.editionReload = undefined;
        this.loadNews(0);
      });
    }
    this.dispatch({ type: 'headerAnimation', enabled: true });
  }

  private takeOutcome({ request, value, error }: PortionOutcome<PortionRequest, CoverNewsResult>) {
    const reached = this.bottomReached;
    this.bottomReached = null;
    if (error !== undefined || value === undefined) {
      // Paging ends here: a later portion already waiting behind this one would join the cover
      // right after the portion before the failed one, its items missing for good. The next
      // scroll end asks the failed one again.
      this.queue.restart();
      // An HTTP failure names its own path; any other (an empty answer, no answer in time)
      // is told by its message, with the path the portion was asked at.
      const failure = loadFailureOf(error, browserOnline(), this.cover.portionRequestPath());
      const message =
        error instanceof Error && !(error instanceof HttpErrorResponse) ? error.message : undefined;
      this.logger.error(`${TAG} - [loadNews] - Error: `, {
        status: failure.status,
        path: failure.path,
        ...(message === undefined ? {} : { message }),
      });
      this.dispatch({
        type: 'failed',
        page: request.page,
        portion: request.portion,
        coverEmpty: this.cover.newsToShow.length === 0,
        unreachable: failure.kind === 'offline',
      });
    } else if ((isCoverDisconnected(value) || isCoverOldData(value)) && request.page > 0) {
      // No network and no stored copy for a later portion ends paging as a failure does: its
      // counter has moved on, so leaving paging on kept the spinner turning at the bottom, and
      // no scroll end asked again, also once the network was back. The next one asks again.
      // An outdated later portion is no reason to take the cover read so far away for the
      // outdated notice: it ends paging the same way.
      this.queue.restart();
      this.dispatch({
        type: 'failed',
        page: request.page,
        portion: request.portion,
        coverEmpty: false,
        unreachable: isCoverDisconnected(value),
      });
    } else if (isCoverDisconnected(value)) {
      this.dispatch({ type: 'disconnected' });
    } else if (isCoverOldData(value)) {
      this.dispatch({ type: 'outdated' });
    } else {
      this.takeList(request.page, value);
      if (reached && request.page > 0) void this.finishScrollAtBottom(reached, request.portion);
    }
    if (request.restart) this.resumeAfterReload();
    if (request.refresher) this.releaseRefresher(request.refresher);
  }

  /**
   * The portion the reader waited for at the bottom has come: it shows, and the next one is asked
   * as the scroll end would have; when that one is already on its way, it is the one held.
   */
  private async finishScrollAtBottom(
    nearBottom: () => Promise<boolean>,
    portion: number,
  ): Promise<void> {
    if (!this.mayAsk()) return;
    if (portion === this.current().lastPortion) {
      await this.scrollEnded(nearBottom);
      return;
    }
    const restarts = this.restarts;
    const near = await nearBottom();
    if (!near || restarts !== this.restarts || !pagingOpen(this.current())) return;
    this.dispatch({ type: 'revealed', shown: this.cover.newsToShow.length });
  }

  private pagingOfCoverShown(): ResumedPaging {
    const { retryPortion, disableInfiniteScroll } = this.current();
    // A portion still on its way is dropped by the restart: it is the one to ask again.
    const portion = retryPortion ?? this.nextUnlisted;
    return { portion, lastPortion: portion - 1, retryPortion, disableInfiniteScroll };
  }

  /**
   * A reload's portion 0 failed or found no network, and the cover shown stays: its paging had
   * ended with the pull, so the rest of the cover could never be read, also once the network was
   * back. An answered reload has started the cover again.
   */
  private resumeAfterReload(): void {
    const paging = this.pagingBeforeReload;
    this.pagingBeforeReload = null;
    if (!paging || paging.portion === 0 || this.cover.newsToShow.length === 0) return;
    if (this.current().oldData) return;
    this.dispatch({ type: 'resumed', paging });
  }

  private takeList(page: number, items: CoverItem[]): void {
    this.logger.debug('[MainCoverComponent] [loadNews] - data: ', items);
    this.nextUnlisted = page + 1;
    if (page === 0) this.pagingBeforeReload = null;
    const coverLength = this.cover.newsToShow.length;
    if (page === 0) {
      this.megabanner.checkForMegabanner(items);
      this.megabanner.publishSetup();
    }
    this.dispatch({ type: 'listed', page, count: items.length, coverLength });
    // Nothing to hold a portion ahead of: the empty cover offers its reload instead.
    if (page === 0 && coverLength > 0) this.askHeld(() => this.loadNews(1));
  }

  /** At once when the first screen is drawn already (a reload), else right after it is. */
  private askHeld(ask: () => void): void {
    if (this.firstScreen.drawn()) ask();
    else this.heldRequest.set(ask);
  }

  private releaseRefresher(refresher: RefresherControl): void {
    if (this.pendingRefresher === refresher) this.pendingRefresher = null;
    refresher.disabled = true;
    void refresher.complete();
    this.later(REFRESHER_PAUSE_MS, () => {
      refresher.disabled = false;
      this.dispatch({ type: 'headerAnimation', enabled: true });
    });
  }

  private cancelEditionReload(): void {
    if (this.editionReload === undefined) return;
    clearTimeout(this.editionReload);
    this.timers.delete(this.editionReload);
    this.editionReload = undefined;
  }

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }
}

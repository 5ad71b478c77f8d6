import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, catchError, filter, map, of, switchMap } from 'rxjs';
import type { AccessModalNotice } from '../../../core/entities/config/access-notice';
import type { DetailHeaderData } from '../../../core/entities/detail';
import type {
  AccessControlResult,
  NewsAccessDetail,
} from '../../../core/entities/session/access-control-result';
import { AccessNoticeService } from '../../../core/services/access/access-notice.service';
import { ArticleStore } from '../../../core/services/content/article-store/article-store';
import { toolbarRecord } from '../../../core/services/content/article-store/toolbar-record';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { SessionRestore } from '../../../core/services/user/session-restore';
import { SessionService } from '../../../core/services/user/session.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { CUSTOMER_SERVICE } from '../detail/detail-ports';
import { accessOutcome, exceededOnFailure, refusalOrigin } from './access/access-outcome';
import { ArticleChromeService } from './article-chrome.service';
import { ArticleTrackingService } from './article-tracking.service';

type DecisionAnswer = AccessControlResult | { failed: unknown };

/**
 * The access decision over the article and the notices it opens: one decision per article and
 * per reader change, the latest winning; the toolbar rights follow it.
 */
@Injectable()
export class ArticleAccessService {
  private readonly store = inject(ArticleStore);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly access = inject(UserAccessControlService);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly notices = inject(NoticeService);
  private readonly session = inject(SessionService);
  private readonly restore = inject(SessionRestore);
  private readonly customerService = inject(CUSTOMER_SERVICE);
  private readonly chrome = inject(ArticleChromeService);
  private readonly tracking = inject(ArticleTrackingService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly decisions = new Subject<void>();
  private userType = 'anonymous';
  private noticeSheetFollowed = false;
  /** This page's notice is the one the sheet shows. */
  private noticeOnScreen = false;
  /** The page running alone has a page on top: what it decides waits for its return. */
  private away = false;
  /** The reader changed while the page was away: it decides again on its return. */
  private sessionChangedAway = false;
  /** A decision whose answer came while the page was away. */
  private heldAnswer: DecisionAnswer | undefined;

  /** The toolbar record whenever its holders must hear of it. */
  readonly headerChanges = new Subject<DetailHeaderData>();

  constructor() {
    // Overlapping decisions: the latest request wins, an older answer arriving late is dropped.
    // While the stored login is restored (an article opened from a push at a cold start) the
    // decisions wait for its end: asked for the stored and then the refreshed reader, the
    // paywall counted the article twice and a notice for the reader before showed meanwhile.
    this.decisions
      .pipe(
        switchMap(() =>
          this.restore.settled().pipe(
            switchMap(() =>
              // Nothing loaded yet: the rules decide on an absent article.
              this.access.isNewsReadable(this.store.view()?.detail as NewsAccessDetail),
            ),
            map((result): DecisionAnswer => result),
            catchError((error: unknown) => of({ failed: error })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => {
        // Shown now, it would open its notice and turn the back gesture off over the page on
        // top, and send a view of an article the reader does not see.
        if (this.away) {
          if (!this.sessionChangedAway) this.heldAnswer = answer;
          return;
        }
        this.settle(answer);
      });
  }

  /** Every reader change decides again, with the reader's advertising and megabanner. */
  followSession(): void {
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          this.userType = record?.userType || 'anonymous';
          // A sign-in or a sign-out on a page on top: the reader it leaves is decided on the
          // way back, once, whatever the records stored meanwhile.
          if (this.away) {
            this.sessionChangedAway = true;
            this.heldAnswer = undefined;
            return;
          }
          this.sessionChanged();
        },
        error: (error: unknown) => {
          this.logger.error('[Main Detail] [ngAfterViewInit] [changesUserData] ERROR', error);
          this.userType = 'anonymous';
          this.updateAdvertising();
          this.userNewsAccessControl();
        },
      });
  }

  private sessionChanged(): void {
    const state = this.store.snapshot();
    if (state.scrollLocked && state.isPremium && this.userType === 'suscriptor') {
      this.store.dispatch({ type: 'scrollLock', locked: false });
    }
    this.hideActionWarning();
    this.updateAdvertising();
    this.userNewsAccessControl();
    if (this.store.view()) this.chrome.checkForMegabanner();
  }

  userNewsAccessControl(): void {
    this.hideActionWarning();
    this.refreshToolbar();
    this.decisions.next();
  }

  updateAdvertising(): void {
    const showAdvertising = this.access.isAdvertisingAllowed(this.store.isPremium());
    this.store.dispatch({ type: 'advertising', showAdvertising });
  }

  refreshToolbar(): void {
    const state = this.store.snapshot();
    const toolbar = toolbarRecord({
      newsDetail: state.view,
      contentType: state.contentType,
      isCommentable: state.isCommentable,
      isPremium: state.isPremium,
      totalComments: state.totalComments,
      access: this.access,
    });
    this.store.dispatch({ type: 'toolbar', toolbar });
  }

  /** Tells the toolbar's holders; an empty record only when a decision asks for it. */
  emitHeader(evenEmpty = false): void {
    const toolbar = this.store.toolbar();
    if (evenEmpty || Object.keys(toolbar).length > 0) this.headerChanges.next(toolbar);
  }

  /**
   * The slide became the one on screen: a refusal it took while out of sight shows now, or the
   * reader read on an article the rules refused them. It waits for the slide the reader left to
   * take its own notice away, whichever of the two the swipe page tells first.
   */
  activated(): void {
    if (!this.store.modalNoticeActivate()) return;
    queueMicrotask(() => {
      const { modalNoticeActivate, modalNotice } = this.store.snapshot();
      if (!this.store.inFront() || !modalNoticeActivate || !modalNotice) return;
      this.showActionWarning(modalNotice);
      this.emitHeader();
    });
  }

  /** The slide went out of sight: its notice leaves the screen, the refusal stays held. */
  deactivated(): void {
    if (!this.noticeOnScreen) return;
    this.noticeOnScreen = false;
    this.notices.hide();
    this.chrome.allowBackGesture(true);
  }

  /**
   * The page running alone was left: its notice leaves the screen with it, the refusal stays
   * held. A page opened on top (the device list of the device-limit alert) brought the reader
   * back to an article that had dropped its refusal: readable, scrollable, its ads loaded.
   */
  left(): void {
    if (!this.store.inFront()) return;
    this.away = true;
    this.noticeOnScreen = false;
    this.notices.hide();
  }

  /**
   * The page running alone is shown again: a reader change made meanwhile is decided now, an
   * answer that came meanwhile is applied now, else a refusal it held while away shows again.
   */
  returned(): void {
    const wasAway = this.away;
    this.away = false;
    const answer = this.heldAnswer;
    this.heldAnswer = undefined;
    if (wasAway && this.sessionChangedAway) {
      this.sessionChangedAway = false;
      // The view of this reading goes with the new reader's decision, not ahead of it.
      this.tracking.awaitDecision();
      this.sessionChanged();
    } else if (answer) {
      this.settle(answer);
    } else if (!this.noticeOnScreen) {
      this.activated();
    }
  }

  hideActionWarning(): void {
    if (!this.store.inFront()) return;
    this.noticeOnScreen = false;
    this.store.dispatch({ type: 'noticeHidden' });
    this.notices.hide();
    const { slot, view } = this.store.snapshot();
    const podcastAlone = !slot.fromSwipe && view?.template === 'podcast';
    if (!podcastAlone) this.chrome.allowBackGesture(true);
  }

  private settle(answer: DecisionAnswer): void {
    if ('failed' in answer) this.decisionFailed(answer.failed);
    else this.applyDecision(answer);
  }

  private applyDecision(result: AccessControlResult): void {
    const subscriptionsDisabled = !!this.config.definitions?.disableSubscriptorType;
    const state = this.store.snapshot();
    const outcome = accessOutcome(result, state.isPremium, subscriptionsDisabled);
    this.store.dispatch({ type: 'metered', meteredNews: outcome.meteredNews });
    const screenName = state.view?.analyticsScreenName;
    if (outcome.notice) {
      let notice = this.accessNotices.modal[outcome.notice](screenName);
      if (outcome.notice === 'metered') {
        notice = {
          ...notice,
          metered: { ...(notice.metered ?? {}), newsRemaining: outcome.newsRemaining },
        };
      }
      this.showActionWarning(notice);
    }
    if (outcome.refused) {
      this.customerService.setCustomerServiceData({
        customerId: refusalOrigin(state.isPremium),
        serviceReference: state.view?.sectionName,
      });
    }
    this.emitHeader(true);
    this.tracking.rearmAndFire();
  }

  private decisionFailed(error: unknown): void {
    // The access service has logged the failure itself.
    this.logger.warn('[Main Detail] [userNewsAccessControl] no decision', error);
    // Without the paywall's answer there are no meter counts to report.
    this.store.dispatch({ type: 'metered', meteredNews: {} });
    if (!this.config.definitions?.disableSubscriptorType) {
      const { view, isPremium } = this.store.snapshot();
      const premium = !!view?.metadata?.paywall?.premium || isPremium;
      if (exceededOnFailure(this.config.isKUVOtheme(), premium, this.userType)) {
        this.showActionWarning(this.accessNotices.modal.exceeded(view?.analyticsScreenName));
      }
    }
    this.tracking.rearmAndFire();
  }

  private showActionWarning(notice: AccessModalNotice): void {
    if (!this.store.inFront()) {
      this.store.dispatch({ type: 'noticeShown', notice, lock: false });
      return;
    }
    const configured = notice.contentType;
    const premium =
      configured && 'premium' in configured ? !!configured.premium : this.store.isPremium();
    const shown = { ...notice, contentType: { ...(configured ?? {}), premium, fromNew: true } };
    this.store.dispatch({ type: 'noticeShown', notice: shown, lock: premium });
    this.store.dispatch({ type: 'toolbarRights', enableComment: false, enableFavorite: false });
    this.chrome.hideMegabanner();
    this.notices.show(shown);
    this.noticeOnScreen = true;
    this.followNoticeSheet();
    this.chrome.allowBackGesture(false);
  }

  /** Once the sheet is gone the toolbar gets the reader's own comment and favourite rights. */
  private followNoticeSheet(): void {
    if (this.noticeSheetFollowed) return;
    this.noticeSheetFollowed = true;
    this.notices
      .changes()
      .pipe(
        filter((state) => !state?.visible),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.noticeOnScreen = false;
        const isPremium = this.store.isPremium();
        this.store.dispatch({
          type: 'toolbarRights',
          enableComment: this.access.isCommentEnable(isPremium),
          enableFavorite: this.access.isFavoriteEnable(isPremium),
        });
        this.emitHeader();
      });
  }
}

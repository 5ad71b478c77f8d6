import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '../../core/ui-kit/ion-router-outlet.component';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import {
  BackButtonDispatcher,
  BackButtonSubscription,
} from '../../core/native/back-button-dispatcher';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import type { Comment, CommentStateChange } from '../../core/services/comments/comment';
import { CommentAction } from '../../core/services/comments/comment';
import { CommentsService } from '../../core/services/comments/comments.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ActiveTabService } from '../../core/services/navigation/active-tab.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { ROUTE_LEFT_ROLE } from '../../core/services/overlays/overlay-leave.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserService } from '../../core/services/user/user.service';
import { CommentHeaderComponent } from '../../components/headers/comment-header/comment-header.component';
import { CommentModalComponent } from '../../components/modals/comment-modal/comment-modal.component';
import { NeskPlusPillComponent } from '../../components/cover/cards/nesk-plus-pill/nesk-plus-pill.component';
import { focusStartOf } from '../../components/shared/focus-start';
import { focusWithoutTabStop } from '../../components/shared/focus-without-tab-stop';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import {
  LoadFailure,
  UnusableAnswerError,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import { SortResultsComponent } from '../../components/shared/sort-results/sort-results.component';
import { CommentItemComponent } from './comment-item/comment-item.component';
import { CommentItemService, CommentOptionsOrigin } from './comment-item.service';
import { COMMENT_SORT_OPTIONS, CommentSortType } from './comment-sort';
import {
  acceptedCommentId,
  appendPage,
  countComments,
  editCommentText,
  findComment,
  insertComment,
  readableComments,
  removeComment,
  updateVote,
} from './comment-tree';
import {
  COMMENT_MAX_LENGTH,
  avatarOf,
  commentCountLine,
  commentHtmlOf,
  commentPlainText,
  commentToSend,
  userTypeLabel,
} from './comment-view';
import type { CommentsNavigationState } from './comments-navigation-state';
import { COMMENT_PICTURE_FALLBACKS } from './comment-icons';
import { textOf } from '../../core/utils/text';
import { scrollBehaviour } from '../../core/utils/reduced-motion';

const TAG = '[CommentDetailComponent]';
/** The comments service's own failure toast, for a send it could not report. */
const SEND_FAILED_TEXT = APP_TEXTS.services.comments.error;
const TOAST_MS = 2000;

/** A page number as the answer sent it, a number or its digits as text; anything else is none. */
function pageNumberOf(value: unknown): number | undefined {
  const page = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof page === 'number' && Number.isFinite(page) ? page : undefined;
}

/** A comment count as the answer sent it, a number or its digits; anything else is none. */
function countOf(value: unknown): number | undefined {
  const count = pageNumberOf(value);
  return count !== undefined && count >= 0 ? Math.trunc(count) : undefined;
}

/** Paging asks the next page once the list's end is this close. */
const PAGING_THRESHOLD_PX = 160;
const STATUS_HIDE_MS = 2000;
/** The box has opened and laid out before the list scrolls to the replied comment. */
const SCROLL_TO_REPLY_MS = 150;
/** The end of the replied comment stays this far above the writing box. */
const REPLY_SCROLL_GAP_PX = 30;

type StatusAction =
  CommentAction.NEW | CommentAction.REPLY | CommentAction.DELETE | CommentAction.EDIT;

interface StatusBox {
  show: boolean;
  waiting: boolean;
  icon: string;
  text: string;
}

const texts = APP_TEXTS.news.comments;
const STATUS_TEXTS: Record<StatusAction, { waiting: string; success: string; failure: string }> = {
  [CommentAction.NEW]: {
    waiting: texts.responseWaiting,
    success: texts.responseSucces,
    failure: texts.responseError,
  },
  [CommentAction.REPLY]: {
    waiting: texts.responseWaiting,
    success: texts.responseSucces,
    failure: texts.responseError,
  },
  [CommentAction.DELETE]: {
    waiting: texts.deleteWaiting,
    success: texts.deleteSuccess,
    failure: texts.deleteError,
  },
  [CommentAction.EDIT]: {
    waiting: texts.editWaiting,
    success: texts.editSuccess,
    failure: texts.editError,
  },
};

/** The comments of one article or live post: the thread, its order and paging, and writing. */
@Component({
  selector: 'app-comment-detail',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonSpinner,
    CommentHeaderComponent,
    CommentItemComponent,
    LoadFailedComponent,
    NeskPlusPillComponent,
    SortResultsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './comment-detail.component.html',
  styleUrl: './comment-detail.component.scss',
})
export class CommentDetailComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly config = inject(ConfigService);
  private readonly commentsService = inject(CommentsService);
  private readonly items = inject(CommentItemService);
  private readonly access = inject(UserAccessControlService);
  private readonly session = inject(SessionService);
  private readonly users = inject(UserService);
  private readonly navigation = inject(NavigationService);
  private readonly tabs = inject(ActiveTabService);
  private readonly modals = inject(ModalService);
  private readonly toasts = inject(ToastController);
  private readonly trackView = inject(TrackViewService);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private focusAfterReload = false;
  private readonly list = viewChild<ElementRef<HTMLElement>>('commentsList');
  private readonly box = viewChild<ElementRef<HTMLElement>>('writingBox');
  private readonly optionsSheet = viewChild<ElementRef<HTMLElement>>('optionsSheet');
  private readonly injector = inject(Injector);

  readonly texts = texts;
  readonly sortOptions = COMMENT_SORT_OPTIONS;
  readonly maxLength = COMMENT_MAX_LENGTH;
  readonly isKuvo = !!this.config.isKUVOtheme();
  private readonly commentTable = this.config.media?.icons?.news?.comment;
  readonly commentIcons = {
    success: this.commentTable?.success || COMMENT_PICTURE_FALLBACKS.success,
    error: this.commentTable?.error || COMMENT_PICTURE_FALLBACKS.error,
    trash: this.commentTable?.trash || COMMENT_PICTURE_FALLBACKS.trash,
    back: this.commentTable?.back || COMMENT_PICTURE_FALLBACKS.back,
  };
  readonly defaultAvatar =
    this.config.media?.images?.comment?.avatar || COMMENT_PICTURE_FALLBACKS.avatar;

  streamID = '';
  newsAnalytics: CommentsNavigationState['analytics'];
  isPremium = false;
  paywall: CommentsNavigationState['paywall'];
  newsTitle = '';

  readonly writeOn = signal(false);
  readonly comments = signal<Comment[]>([]);
  readonly totalComments = signal(0);
  /** Loading until the first page answers; failed when it could not be loaded. */
  readonly loadState = signal<'loading' | 'shown' | 'failed'>('loading');
  readonly failure = signal<LoadFailure | null>(null);
  readonly loadingPage = signal(false);
  commentsPage = 1;
  sortBy: string = CommentSortType.DATE_DESC;
  disableInfiniteScroll = false;

  readonly enableWrite = signal(false);
  readonly enableVote = signal(false);
  readonly enableEdit = signal(false);
  readonly enableDelete = signal(false);
  readonly headerTitle = signal('');

  readonly isReplyCommentOn = signal(false);
  replyCommentId: string | null = null;
  readonly replyUserName = signal('');

  readonly userInfo = signal({ alias: '', picture: '', subscriptionType: '', showPlusPill: false });
  readonly userAvatar = computed(() => avatarOf(this.userInfo().picture, this.defaultAvatar));
  readonly userTypeText = computed(() => userTypeLabel(this.userInfo().subscriptionType));

  // The regional writing box, options sheet and status box.
  readonly commentBoxCollapse = signal(true);
  readonly commentText = signal('');
  readonly disableSendComment = computed(() => commentToSend(this.commentText()) === '');
  readonly editCommentStatus = signal(false);
  /**
   * One flag per action, so a double tap sends once; a new comment on its way must not turn an
   * edit or a delete of another comment into a tap that does nothing.
   */
  readonly sending = signal(false);
  readonly editing = signal(false);
  private deleting = false;
  readonly showCommentOptions = signal(false);
  readonly showDeleteOptions = signal(false);
  commentIdOptions: string | null = null;
  /**
   * The comment the box edits. Kept apart from `commentIdOptions`, which follows whichever
   * comment's options open or close while the box is in edit mode.
   */
  private editCommentId: string | null = null;
  readonly status = signal<StatusBox>({ show: false, waiting: true, icon: '', text: '' });

  readonly countLine = computed(() =>
    commentCountLine(this.totalComments(), texts.oneComment, texts.comments),
  );

  /** Each change of order starts a new generation; answers of an older one are dropped. */
  private generation = 0;
  private pagingOn = true;
  /** Root comments the reader deleted since the last page came in. */
  private rootsDeleted = 0;
  private pageRequest: Subscription | undefined;
  private statusTimer: ReturnType<typeof setTimeout> | undefined;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  private back: BackButtonSubscription | undefined;
  private entered = new Subscription();
  private focusedElement: HTMLElement | null = null;
  /** Left: a send, edit or delete answered after it shows nothing and starts no timer. */
  private destroyed = false;
  private commentModalOpen = false;
  /** The page is the one on show: entered and not left since. */
  private shown = false;
  /** A comment the modal sent is still on its way (the modal may have been closed meanwhile). */
  private commentOnItsWay = false;
  /** The reader the list was asked for. */
  private listReader = this.session.getLoggedUserData().uid ?? '';

  constructor() {
    this.setUserInfo();
    const state = (this.router.currentNavigation()?.extras?.state ?? globalThis.history?.state) as
      CommentsNavigationState | null | undefined;
    if (!state?.streamID) {
      this.logger.error('Error comments');
      void this.router.navigate(['/portada'], { replaceUrl: true });
      return;
    }
    this.streamID = String(state.streamID);
    this.getComments();
    this.newsAnalytics = state.analytics;
    this.isPremium = state.isPremium === true;
    this.paywall = state.paywall;
    this.newsTitle = state.newsTitle ?? '';
    this.writeOn.set(state.writeOn === true);
  }

  ngOnInit(): void {
    this.back = this.backButton.subscribeWithPriority(10, () => this.navigation.back());
    if (this.newsAnalytics) {
      this.trackView.trackNewsComment(this.newsAnalytics as never, this.paywall as never);
    }
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          this.setRights();
          this.readerChanged(record?.uid ?? '');
        },
        error: () => this.setRights(true),
      });
    this.listenToCommentReplyFlow();
    this.listenToCommentOptions();
  }

  /** Entry: the chrome the page hides and the changes it follows while shown. */
  ionViewWillEnter(): void {
    this.shown = true;
    if (this.routerOutlet) this.routerOutlet.swipeGesture = false;
    this.tabs.setCollapseMenu(true);
    this.entered.unsubscribe();
    this.entered = new Subscription();
    this.entered.add(
      this.commentsService.changes().subscribe((change) => this.commentChanges(change)),
    );
    if (this.writeOn()) {
      this.displayCommentBox(true);
      if (this.isKuvo) void this.kuvoAddComment(this.modalParams());
    }
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.items.setShowCommentOptions(false, null, CommentOptionsOrigin.COMMENT_LIST);
    this.entered.unsubscribe();
    if (this.routerOutlet) this.routerOutlet.swipeGesture = true;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.ionViewWillLeave();
    this.entered.unsubscribe();
    this.back?.unsubscribe();
    this.pageRequest?.unsubscribe();
    clearTimeout(this.statusTimer);
    clearTimeout(this.scrollTimer);
    clearTimeout(this.focusTimer);
    this.tabs.setCollapseMenu(false);
    this.items.resetReplyCommentItem();
    this.commentsService.resetStateChange();
  }

  // Loading and paging.

  getComments(): void {
    if (!this.streamID) return;
    const generation = this.generation;
    // A deleted root comment moves every later one a place back on the server's pages, so the
    // next page would start one comment late: the page before it is asked again first, and of
    // it only the comments not drawn yet join the list.
    const catchUp = this.rootsDeleted > 0 && this.commentsPage > 1;
    this.pagingOn = false;
    this.loadingPage.set(true);
    this.pageRequest = this.commentsService
      .getComments(this.streamID, this.sortBy, catchUp ? this.commentsPage - 1 : this.commentsPage)
      .subscribe({
        next: (data) => {
          if (generation !== this.generation) return;
          this.loadingPage.set(false);
          // A page without its list is a failed page, a later one too: read as a page without
          // comments, it ended the paging and the rest of the thread could not be reached.
          if (!data || !Array.isArray(data.comments)) {
            this.pageFailed(new UnusableAnswerError('comments/list'));
            return;
          }
          const received = readableComments(data.comments);
          if (catchUp) this.rootsDeleted = 0;
          else this.manageNextPageComments(data.pageInformation, received.length);
          const firstAnswer = this.loadState() !== 'shown';
          this.comments.update((list) => appendPage(list, received));
          // A later page without a readable count keeps the one shown: read as 0, it put the
          // empty-stream texts in place of the comments already drawn.
          const count = countOf(data.commentsInformation?.commentCount);
          // A first page without a readable count counts what it holds: read as 0, the list it
          // brought gave way to the empty-stream texts.
          if (count !== undefined || firstAnswer) {
            this.totalComments.set(count ?? countComments(this.comments()));
          }
          this.loadState.set('shown');
          this.handFocusAfterReload();
          this.setCommentHeaderTitle();
          if (catchUp) this.getComments();
        },
        error: (error: unknown) => {
          if (generation !== this.generation) return;
          this.loadingPage.set(false);
          this.pageFailed(error);
        },
      });
  }

  /**
   * A failed first page is the failed state, also the first page of a new order or of another
   * reader, which leaves no comment on screen; a failed later page lets the next scroll retry.
   */
  private pageFailed(error: unknown): void {
    const failure = loadFailureOf(error, browserOnline(), 'comments/list');
    this.logger.error(`${TAG} [getComments] ERROR`, failure);
    this.pagingOn = true;
    if (this.loadState() !== 'shown' || this.comments().length === 0) {
      this.failure.set(failure);
      this.loadState.set('failed');
      this.handFocusAfterReload();
    }
  }

  reload(): void {
    const page = this.host.nativeElement;
    const failed = page.querySelector('app-load-failed');
    // "Volver a cargar" leaves with the failed state, and this page has no scrolling content of
    // the app's own to take the focus over: a keyboard reader was left at the start of the page.
    this.focusAfterReload = !!failed?.contains(page.ownerDocument.activeElement);
    this.loadState.set('loading');
    this.failure.set(null);
    this.getComments();
  }

  /** After a reload asked from the keyboard, the list that came (or the failed state again). */
  private handFocusAfterReload(): void {
    if (!this.focusAfterReload) return;
    this.focusAfterReload = false;
    const page = this.host.nativeElement;
    afterNextRender(
      () => {
        const active = page.ownerDocument.activeElement;
        if (active && active !== page.ownerDocument.body && active.isConnected) return;
        // In this order: the first match in the page would be the page itself.
        const target = [
          '.comments-list',
          'app-load-failed button',
          '.comments-empty',
          '.comments-page',
        ]
          .map((selector) => page.querySelector<HTMLElement>(selector))
          .find((element) => !!element);
        if (target) focusWithoutTabStop(target, { preventScroll: true });
      },
      { injector: this.injector },
    );
  }

  manageNextPageComments(info: { next?: number } | null | undefined, count: number): void {
    this.pagingOn = true;
    // A page number may come as text: compared as it came, the last page ("2" on page 2)
    // never matched the page shown and paging asked it again at every end of the list.
    const next = pageNumberOf(info?.next);
    if (next !== undefined && next !== this.commentsPage && count !== 0) {
      this.commentsPage = next;
      this.logger.debug(`${TAG} [manageNextPageComments] Next page -> `, this.commentsPage);
    } else {
      this.disableInfiniteScroll = true;
      this.logger.debug(
        `${TAG} [manageNextPageComments] Infinite scroll blocked -> `,
        next !== this.commentsPage,
        count !== 0,
      );
    }
  }

  onListScroll(event: Event): void {
    const list = event.target as HTMLElement;
    if (!this.pagingOn || this.disableInfiniteScroll) return;
    if (list.scrollHeight - list.clientHeight - list.scrollTop < PAGING_THRESHOLD_PX) {
      this.getComments();
    }
  }

  commentsSortBy(value: string): void {
    if (value === this.sortBy && this.commentsPage === 1 && this.comments().length === 0) return;
    this.sortBy = value;
    this.restartList();
  }

  /** The list again from its first page, in the order chosen; answers asked before are dropped. */
  private restartList(): void {
    this.generation++;
    this.pageRequest?.unsubscribe();
    // A new order reads from its first comment. Left where it was, a list scrolled to its end
    // would also stand at the end of the new first page and ask for the next one at once.
    const list = this.list()?.nativeElement;
    if (list) list.scrollTop = 0;
    this.comments.set([]);
    this.commentsPage = 1;
    this.rootsDeleted = 0;
    this.disableInfiniteScroll = false;
    this.getComments();
  }

  /**
   * The server marks each comment for the reader who asked: their own comments (edit, delete, no
   * vote box) and their votes. Another reader (a login, a logout) gets the list asked again, and
   * an edit or a reply under way ends: kept, the last reader's marks offered the options of their
   * comments to the next one, and a vote counted from the last reader's vote.
   */
  private readerChanged(uid: string): void {
    if (uid === this.listReader) return;
    this.listReader = uid;
    if (!this.streamID) return;
    if (this.editCommentStatus()) this.cancelEditComment();
    this.closeItemOptions();
    this.showDeleteOptions.set(false);
    this.showCommentOptions.set(false);
    this.focusToCommentById(false, null);
    this.replyCommentId = null;
    this.items.resetReplyCommentItem();
    this.restartList();
  }

  // Rights, writer and titles.

  private setRights(failed = false): void {
    const premium = this.isPremium;
    this.enableWrite.set(!failed && this.access.isCommentWriteable(premium));
    this.enableVote.set(!failed && this.access.isCommentVotable(premium));
    this.enableEdit.set(!failed && this.access.isCommentEditable(premium));
    this.enableDelete.set(!failed && this.access.isCommentDeletable(premium));
  }

  private setUserInfo(): void {
    // The profile is the user API's answer: an alias or picture that is no text is none (a
    // record drew "[object Object]" in the writing box and on the comments the reader sent).
    const writer = (profile: { alias?: unknown; picture?: unknown } | null | undefined) =>
      this.userInfo.set({
        alias: textOf(profile?.alias),
        picture: textOf(profile?.picture),
        subscriptionType: this.session.getLoggedUserData().userType ?? '',
        showPlusPill: this.session.isSuscriptor() || this.session.isVerticalSuscriptor(),
      });
    // The session's type shows at once; the profile's alias and picture when it is in.
    writer(null);
    this.users
      .getUserProfileInfo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => writer(profile));
  }

  private setCommentHeaderTitle(): void {
    this.headerTitle.set(this.isKuvo ? String(this.totalComments()) : this.newsTitle);
  }

  updateNumberOfComments(delta: number): void {
    this.totalComments.update((total) => Math.max(0, total + delta));
    if (this.isKuvo) this.setCommentHeaderTitle();
  }

  // Changes of the comments service and local insertion.

  private commentChanges(change: CommentStateChange | null): void {
    if (!change || change.action === CommentAction.GET) return;
    // A change of another stream (a comment accepted after its page was left) is not this one's.
    if (change.newsId && change.newsId !== this.streamID) return;
    if (change.action === CommentAction.VOTE && change.status && change.id && change.voteType) {
      this.comments.update((list) => updateVote(list, change.id!, change.voteType!));
    }
    if (this.isKuvo) this.kuvoAddOrReplyCommentChange(change);
    // A change is acted on once: entering the page again must not apply it twice.
    this.commentsService.resetStateChange();
  }

  private kuvoAddOrReplyCommentChange(change: CommentStateChange): void {
    if (
      (change.action === CommentAction.NEW || change.action === CommentAction.REPLY) &&
      change.status
    ) {
      const id = acceptedCommentId(change.id);
      this.addOfflineComment(change.commentText ?? '', change.parentId ?? 'root', id);
    }
    if (change.toast) void this.showToast(change.toast);
  }

  private async showToast(toast: { message: string; duration: number; color: string }) {
    try {
      const shown = await this.toasts.create({ ...toast, cssClass: 'comment-toast' });
      await shown.present();
    } catch (error) {
      this.logger.error(`${TAG} [showToast] ERROR`, error);
    }
  }

  addOfflineComment(text: string, parentId: string, id: string): void {
    const user = this.userInfo();
    const base = this.commentsService.generateOfflineComment(
      id,
      commentHtmlOf(text),
      parentId,
      user,
    );
    const comment: Comment = {
      ...base,
      comentator: {
        ...base.comentator,
        nickName: user.alias,
        photo: user.picture,
        userType: user.subscriptionType,
      },
    };
    const { comments, inserted } = insertComment(this.comments(), comment, parentId, this.sortBy);
    if (!inserted) return;
    this.comments.set(comments);
    this.updateNumberOfComments(1);
    if (this.loadState() !== 'shown') this.loadState.set('shown');
  }

  // National writing: the comment modal.

  addComment(): void {
    if (this.isKuvo) {
      void this.kuvoAddComment(this.modalParams());
      return;
    }
    // The header's write button from the keyboard opened the box at the page's foot and kept the
    // focus in the header, every comment between the reader and the field: it goes to the field.
    const pressed = globalThis.document?.activeElement;
    this.displayCommentBox(this.commentBoxCollapse());
    if (!this.commentBoxCollapse() && pressed?.matches('.comment-header-write:focus-visible')) {
      this.focusWritingField();
    }
  }

  private modalParams(replyID?: string): Record<string, unknown> {
    return {
      analytics: this.newsAnalytics,
      streamID: this.streamID,
      enableWrite: this.enableWrite(),
      paywall: this.paywall,
      sendingChange: (sending: boolean, failed?: boolean) => this.commentSending(sending, failed),
      ...(replyID ? { replyID } : {}),
    };
  }

  /**
   * A comment of the modal is on its way, or its answer is in. A request that failed outright
   * publishes no change; once the modal is closed it can no longer say so, so the page does.
   */
  private commentSending(sending: boolean, failed?: boolean): void {
    this.commentOnItsWay = sending;
    if (failed && !this.commentModalOpen) {
      void this.showToast({ message: SEND_FAILED_TEXT, duration: TOAST_MS, color: 'danger' });
    }
  }

  async kuvoAddComment(params: Record<string, unknown>): Promise<void> {
    // One modal at a time: a double tap made two, and closing the first left the second over
    // the page (or over the article, when closing it took the reader back).
    if (this.commentModalOpen) return;
    this.commentModalOpen = true;
    try {
      const modal = await this.modals.modalCustom(CommentModalComponent, params, {
        animated: true,
        cssClass: 'my-custom-class',
        // The dialog is named by what it is for, as the button that opened it says.
        label: params['replyID'] ? texts.reply : texts.comment,
      });
      // The modal's code loads on its first opening: a page left meanwhile (an alert or back)
      // would have it stand over the next screen, writing to the comments of a page gone.
      if (!this.shown || this.destroyed) {
        this.commentModalOpen = false;
        modal.remove();
        return;
      }
      let stays = false;
      void modal.onWillDismiss().then(({ role }) => {
        this.commentModalOpen = false;
        // Closed because the reader has gone elsewhere (an alert or a link opened in the page's
        // place): going back now would take them away from where they went.
        if (role === ROUTE_LEFT_ROLE || this.destroyed) return;
        // A comment still on its way keeps the page: its change shows it, or its failure.
        if (this.totalComments() === 0 && !this.commentOnItsWay) this.navigation.back();
        else {
          stays = true;
          this.writeOn.set(false);
        }
      });
      void modal.onDidDismiss().then(() => {
        if (stays) this.focusTimer = setTimeout(() => this.focusPageAfterModal());
      });
      await modal.present();
    } catch (error) {
      this.commentModalOpen = false;
      this.logger.error(`${TAG} [kuvoAddComment] ERROR`, error);
    }
  }

  /**
   * A modal opened as the page came (the reader asked to write) had nothing on the page to hand
   * the focus back to, and the header and the list drawn as it closed had none: the focus fell to
   * the start of the document. After the kit's own handing back, a focus left nowhere goes to
   * the page's heading, as on a screen newly shown.
   */
  private focusPageAfterModal(): void {
    const page = this.host.nativeElement;
    const active = page.ownerDocument.activeElement;
    if (this.destroyed || (active && active !== page.ownerDocument.body)) return;
    if (page.closest('.ion-page-hidden')) return;
    focusStartOf(page);
  }

  // Reply flow and options events from the items.

  private listenToCommentReplyFlow(): void {
    this.items
      .getReplyCommentOn()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((on) => {
        if (this.editCommentStatus()) this.cancelEditComment();
        this.isReplyCommentOn.set(on);
      });
    this.items
      .getReplyCommentData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        this.replyCommentId = data.commentId;
        this.replyUserName.set(data.commentUserNickname ?? '');
      });
    this.items
      .getReplyCommentItem()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((comment) => {
        if (comment) this.onReplyComment(comment);
      });
  }

  onReplyComment(comment: Comment): void {
    if (this.isKuvo) {
      void this.kuvoAddComment(this.modalParams(comment.commentId));
      return;
    }
    // Read before the box opens: "Responder" turns into "Cancelar respuesta" with it.
    const pressed = globalThis.document?.activeElement;
    this.replyCommentId = comment.commentId;
    this.displayCommentBox(this.isReplyCommentOn());
    if (!this.commentBoxCollapse() && pressed?.matches('.comment-reply:focus-visible')) {
      this.focusWritingField();
    }
  }

  /**
   * Pressed from the keyboard, "Responder" kept the focus in the list, with every comment below
   * it between the reader and the box the reply is written in: the focus goes to the field. The
   * list stays where it is, as the reply's own scroll moves it.
   */
  private focusWritingField(): void {
    afterNextRender(
      () =>
        this.box()
          ?.nativeElement.querySelector<HTMLElement>('textarea')
          ?.focus({ preventScroll: true }),
      { injector: this.injector },
    );
  }

  private listenToCommentOptions(): void {
    this.items
      .getShowCommentOptions()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => {
        if (event.origin !== CommentOptionsOrigin.COMMENT_ITEM) return;
        this.showCommentOptions.set(event.show);
        this.showDeleteOptions.set(false);
        this.focusToCommentById(event.show, event.commentId);
        if (event.show) this.focusOptionsSheet();
      });
  }

  focusToCommentById(show: boolean, id: string | null): void {
    const list = this.list()?.nativeElement;
    if (this.focusedElement) this.focusedElement.style.zIndex = '0';
    this.focusedElement = null;
    if (show && id) {
      const element = globalThis.document?.getElementById(id);
      if (element) {
        element.style.zIndex = '100';
        this.focusedElement = element;
      }
      this.commentIdOptions = id;
    } else {
      this.commentIdOptions = null;
    }
    if (list) list.style.overflowY = show ? 'hidden' : 'auto';
  }

  // The regional writing box.

  displayCommentBox(open: boolean): void {
    const box = this.box()?.nativeElement;
    const focusedInBox = !!box?.contains(globalThis.document?.activeElement ?? null);
    this.commentBoxCollapse.set(!open);
    if (open && this.isReplyCommentOn()) this.scheduleScrollToComment();
    if (focusedInBox) this.keepFocusInBox(open);
  }

  /**
   * "Comenta" leaves the box as it opens, "Enviar" and the field as it closes, and the focus of a
   * keyboard reader would leave with them, to the start of the page: it goes to the field of the
   * open box, or to "Comenta" of the closed one.
   */
  private keepFocusInBox(open: boolean): void {
    afterNextRender(
      () => {
        const focused = globalThis.document?.activeElement;
        if (focused && focused !== globalThis.document.body && focused.isConnected) return;
        const target = open ? 'textarea' : '.writing-box-open';
        this.box()?.nativeElement.querySelector<HTMLElement>(target)?.focus();
      },
      { injector: this.injector },
    );
  }

  onListTouch(): void {
    if (!this.commentBoxCollapse()) this.displayCommentBox(false);
  }

  onTextInput(event: Event): void {
    const value = (event.target as HTMLTextAreaElement).value ?? '';
    this.commentText.set(value.slice(0, COMMENT_MAX_LENGTH));
  }

  zarnSendComment(): void {
    const text = commentToSend(this.commentText());
    this.commentText.set(text);
    if (!text || this.sending()) return;
    const parentId = this.replyCommentId ?? 'root';
    const action = parentId === 'root' ? CommentAction.NEW : CommentAction.REPLY;
    this.sending.set(true);
    this.showWaitingToast(action);
    this.commentsService.postComment(this.streamID, text, parentId).subscribe({
      next: (answer) => {
        this.sending.set(false);
        if (answer?.status === 'ok') {
          this.showSuccessToast(action);
          this.addOfflineComment(text, parentId, acceptedCommentId(answer.data?.commentId));
          // The reader may have turned to another comment, or to editing one, while this one
          // was on its way: that reply or edit (its box, target and text) stays. Only what was
          // sent is cleared.
          const turnedAway =
            this.editCommentStatus() || (this.replyCommentId ?? 'root') !== parentId;
          if (!turnedAway) {
            this.displayCommentBox(false);
            this.resetValuesAfterSendComment();
          } else if (this.commentText() === text) {
            this.commentText.set('');
          }
        } else {
          // The box stays as the reader left it: text, reply target and all.
          this.showErrorToast(action);
        }
      },
      error: () => {
        this.sending.set(false);
        this.showErrorToast(action);
      },
    });
  }

  resetValuesAfterSendComment(): void {
    this.commentText.set('');
    this.replyCommentId = null;
    this.items.resetReplyCommentItem();
  }

  private setStatus(status: StatusBox, hideLater: boolean): void {
    if (this.destroyed) return;
    clearTimeout(this.statusTimer);
    this.status.set(status);
    if (hideLater) {
      this.statusTimer = setTimeout(
        () => this.status.update((shown) => ({ ...shown, show: false })),
        STATUS_HIDE_MS,
      );
    }
  }

  showWaitingToast(action: StatusAction): void {
    this.setStatus(
      { show: true, waiting: true, icon: '', text: STATUS_TEXTS[action].waiting },
      false,
    );
  }

  showSuccessToast(action: StatusAction): void {
    const icon = this.commentIcons.success;
    this.setStatus({ show: true, waiting: false, icon, text: STATUS_TEXTS[action].success }, true);
  }

  showErrorToast(action: StatusAction): void {
    const icon = this.commentIcons.error;
    this.setStatus({ show: true, waiting: false, icon, text: STATUS_TEXTS[action].failure }, true);
  }

  // The options sheet: edit and delete the reader's own comments.

  private closeItemOptions(): void {
    this.items.setShowCommentOptions(
      false,
      this.commentIdOptions,
      CommentOptionsOrigin.COMMENT_LIST,
    );
  }

  openEditComment(): void {
    const id = this.commentIdOptions;
    this.focusToCommentById(false, null);
    this.commentIdOptions = id;
    this.items.setShowCommentOptions(false, id, CommentOptionsOrigin.COMMENT_LIST);
    // A reply left under way ends, as a reply started ends an edit: its line stayed over the
    // edited text and named another comment's writer, and every other reply action stayed off.
    if (this.isReplyCommentOn() || this.replyCommentId) {
      this.replyCommentId = null;
      this.items.resetReplyCommentItem();
    }
    this.editCommentId = id;
    this.editCommentStatus.set(true);
    this.showCommentOptions.set(false);
    const text = commentPlainText(id ? findComment(this.comments(), id)?.commentText : '');
    if (text) {
      this.displayCommentBox(true);
      this.commentText.set(text.slice(0, COMMENT_MAX_LENGTH));
    }
    // The sheet and its focused entry are gone: the keyboard goes to the text being edited.
    this.focusAfterSheet(() => this.box()?.nativeElement.querySelector('textarea'));
  }

  /**
   * The sheet leaves the page with the control that had the focus, which would fall back to the
   * page's start: the focus goes where the reader's next step is.
   */
  private focusAfterSheet(target: () => HTMLElement | null | undefined): void {
    const sheet = this.optionsSheet()?.nativeElement;
    if (!sheet?.contains(globalThis.document?.activeElement ?? null)) return;
    afterNextRender(() => target()?.focus(), { injector: this.injector });
  }

  zarnEditComment(): void {
    const text = commentToSend(this.commentText());
    this.commentText.set(text);
    const id = this.editCommentId;
    if (!text || !id || this.editing()) return;
    this.editing.set(true);
    this.showWaitingToast(CommentAction.EDIT);
    this.commentsService.editComment(id, text).subscribe({
      next: (done) => {
        this.editing.set(false);
        if (done) {
          this.comments.update((list) => editCommentText(list, id, commentHtmlOf(text)));
          this.showSuccessToast(CommentAction.EDIT);
          // Cancelled meanwhile, the box may hold a new draft by now: it stays.
          if (this.editCommentStatus() && this.editCommentId === id) this.cancelEditComment();
        } else {
          this.showErrorToast(CommentAction.EDIT);
        }
      },
      error: () => {
        this.editing.set(false);
        this.showErrorToast(CommentAction.EDIT);
      },
    });
  }

  cancelEditComment(): void {
    this.displayCommentBox(false);
    this.commentIdOptions = null;
    this.editCommentId = null;
    this.editCommentStatus.set(false);
    this.commentText.set('');
  }

  showDeleteConfirmation(show: boolean): void {
    this.showDeleteOptions.set(show);
    this.focusOptionsSheet();
  }

  /**
   * The sheet is a dialog over the list: the keyboard goes to its first action, and again when
   * its content changes, since the focused button then leaves the page and the focus with it.
   */
  private focusOptionsSheet(): void {
    afterNextRender(
      () => this.optionsSheet()?.nativeElement.querySelector<HTMLElement>('button')?.focus(),
      { injector: this.injector },
    );
  }

  /**
   * Tab and Shift+Tab go round the sheet's own actions: past its last one they went on to the
   * comments under the dimmed ground, which take no taps while the sheet is open.
   */
  keepTabInOptions(event: Event): void {
    const sheet = this.optionsSheet()?.nativeElement;
    const actions = sheet ? [...sheet.querySelectorAll<HTMLElement>('button')] : [];
    if (!sheet || !actions.length) return;
    const backwards = (event as KeyboardEvent).shiftKey;
    const active = sheet.ownerDocument.activeElement;
    const edge = backwards ? actions[0] : actions[actions.length - 1];
    if (active !== edge && sheet.contains(active)) return;
    event.preventDefault();
    (backwards ? actions[actions.length - 1] : actions[0]).focus();
  }

  /**
   * Escape closes the sheet, as a second tap on the comment's options icon does: a keyboard
   * reader who opened it could otherwise leave it only by editing or deleting. The focus goes
   * back to that icon.
   */
  closeOptionsFromKeyboard(): void {
    const id = this.commentIdOptions;
    if (!id || this.deleting) return;
    this.closeItemOptions();
    this.showDeleteOptions.set(false);
    this.showCommentOptions.set(false);
    this.focusToCommentById(false, null);
    this.focusAfterSheet(() =>
      globalThis.document?.getElementById(id)?.querySelector<HTMLElement>('.comment-options'),
    );
  }

  deleteComment(): void {
    const id = this.commentIdOptions;
    // The sheet stays open until the answer: a second tap would send a second delete, whose
    // refusal (the comment is gone by then) would follow the first one's success.
    if (!id || this.deleting) return;
    this.deleting = true;
    this.showWaitingToast(CommentAction.DELETE);
    const finish = (done: boolean) => {
      this.deleting = false;
      if (done) {
        if (this.comments().some((comment) => comment.commentId === id)) this.rootsDeleted++;
        const { comments, removed } = removeComment(this.comments(), id);
        this.comments.set(comments);
        this.updateNumberOfComments(-removed);
        // A reply under way to one of its replies has nothing left to answer, and the reply
        // action of every other comment stayed held off by it: the reply ends.
        const replyTo = this.replyCommentId;
        if (replyTo && !findComment(comments, replyTo)) {
          this.replyCommentId = null;
          this.items.resetReplyCommentItem();
        }
        this.showSuccessToast(CommentAction.DELETE);
      } else {
        this.showErrorToast(CommentAction.DELETE);
      }
      this.closeItemOptions();
      this.showDeleteOptions.set(false);
      this.showCommentOptions.set(false);
      // An edit under way ends as a cancelled one does, its text with it: left in the box out
      // of edit mode, "Enviar" posted the edited comment's text again as a new comment. A new
      // comment's draft stays.
      if (this.editCommentStatus()) this.cancelEditComment();
      this.editCommentId = null;
      this.focusToCommentById(false, null);
      // A comment that stays gets the focus back on its options icon; a deleted one leaves it to
      // the writing box.
      this.focusAfterSheet(() =>
        done
          ? this.box()?.nativeElement.querySelector<HTMLElement>('.writing-box-open, textarea')
          : globalThis.document?.getElementById(id)?.querySelector<HTMLElement>('.comment-options'),
      );
    };
    this.commentsService.deleteComment(id, this.streamID).subscribe({
      next: (done) => finish(done),
      error: () => finish(false),
    });
  }

  // Scrolling to the replied comment above the box.

  private scheduleScrollToComment(): void {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => this.scrollToComment(), SCROLL_TO_REPLY_MS);
  }

  scrollToComment(): void {
    const list = this.list()?.nativeElement;
    const box = this.box()?.nativeElement;
    const target = this.replyCommentId
      ? globalThis.document?.getElementById(this.replyCommentId)
      : null;
    if (!list || !box || !target) return;
    const top = target.offsetTop + target.offsetHeight + REPLY_SCROLL_GAP_PX - box.offsetTop;
    list.scrollTo({ top, behavior: scrollBehaviour(list.ownerDocument.defaultView) });
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { Subscription } from 'rxjs';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import type { Comment } from '../../../core/services/comments/comment';
import { CommentsService } from '../../../core/services/comments/comments.service';
import { AccessNoticeService } from '../../../core/services/access/access-notice.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { NeskPlusPillComponent } from '../../../components/cover/cards/nesk-plus-pill/nesk-plus-pill.component';
import { TimeAgoPipe } from '../../../pipes/time-ago.pipe';
import { CommentItemService, CommentOptionsOrigin } from '../comment-item.service';
import { CommentUserVote } from '../comment-tree';
import { COMMENT_PICTURE_FALLBACKS } from '../comment-icons';
import { avatarOf, commentPlainText, hasWriterBadge, shownNickname } from '../comment-view';
import { oneOverlayAtATime } from '../../../core/utils/one-overlay';

const TAG = '[CommentItemComponent]';

/** "Voto positivo al comentario de Ana: 3"; without a nickname, the vote and its count alone. */
function voteLabel(vote: string, nickname: string, count: number | null | undefined): string {
  const writer = nickname.trim();
  return `${vote}${writer ? ` al comentario de ${writer}` : ''}: ${count ?? 0}`;
}
export const OPTIONS_ICON = 'assets/icon/icon-more-options.svg';
export const REPLY_LIST_ICON = '/assets/icon/icon-comment-answer.svg';

/** One comment with its writer, age, text, reply action and votes, and its replies below. */
@Component({
  selector: 'app-comment-item',
  imports: [
    IonSpinner,
    NeskPlusPillComponent,
    TimeAgoPipe,
    forwardRef(() => CommentReplyItemComponent),
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './comment-item.component.html',
  styleUrl: './comment-item.component.scss',
})
export class CommentItemComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly comments = inject(CommentsService);
  private readonly items = inject(CommentItemService);
  private readonly modals = inject(ModalService);
  private readonly notices = inject(AccessNoticeService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly comment = input.required<Comment>();
  readonly streamId = input<string | null | undefined>(undefined);
  readonly hasReplyBeenDisabled = input<boolean>(false);
  readonly enableWrite = input<boolean>(false);
  readonly enableVote = input<boolean>(false);
  readonly enableEdit = input<boolean>(false);
  readonly enableDelete = input<boolean>(false);

  readonly texts = APP_TEXTS.news.comments;
  readonly isKuvo = !!this.config.isKUVOtheme();
  private readonly voteTable = this.config.media?.icons?.news?.comment?.vote;
  /** Without a vote against of its own, the brand's thumb (or the built-in one) upside down. */
  readonly voteIcons = {
    positive: this.voteTable?.positive || COMMENT_PICTURE_FALLBACKS.vote,
    negative: this.voteTable?.negative || '',
  };
  readonly avatarSrc =
    this.config.media?.images?.comment?.avatar || COMMENT_PICTURE_FALLBACKS.avatar;
  readonly optionsIcon = OPTIONS_ICON;
  readonly replyListIcon = REPLY_LIST_ICON;
  readonly UP = CommentUserVote.UP;
  readonly DOWN = CommentUserVote.DOWN;

  readonly loadingPos = signal(false);
  readonly loadingNeg = signal(false);
  readonly replyClicked = signal(false);
  readonly disableReplyComment = signal(false);
  readonly commentsOptionsClicked = signal(false);

  readonly isPremium = computed(() => hasWriterBadge(this.comment()));
  readonly nickname = computed(() => shownNickname(this.comment().comentator?.nickName));
  readonly avatar = computed(() => avatarOf(this.comment().comentator?.photo, this.avatarSrc));
  /** The server may leave the list out. */
  readonly replies = computed<readonly Comment[]>(() => this.comment().replies ?? []);
  readonly text = computed(() => commentPlainText(this.comment().commentText));
  /** A reply's own replies may not be replied to: a thread is at most three levels deep. */
  readonly disableNextReplyLvl = computed(() => {
    const comment = this.comment();
    return comment.parentCommentId !== 'root' && Array.isArray(comment.replies);
  });
  readonly alloReply = computed(() => this.enableWrite() && !this.hasReplyBeenDisabled());
  readonly showOptionsIcon = computed(
    () =>
      !!this.comment().isCommentatorCurrentLoggedInUser &&
      (this.enableEdit() || this.enableDelete()),
  );
  readonly isVoteCommentDisabled = computed(() => this.loadingPos() || this.loadingNeg());
  /**
   * A vote button's name carries its count: a name of its own replaces what the button shows,
   * so a screen reader heard "Voto positivo" without the number beside the icon. It names the
   * writer too, as drawn above it: a list of the page's buttons read the same two names for
   * every comment.
   */
  readonly upLabel = computed(() =>
    voteLabel('Voto positivo', this.nickname(), this.comment().positiveVotes),
  );
  readonly downLabel = computed(() =>
    voteLabel('Voto negativo', this.nickname(), this.comment().negativeVotes),
  );

  private vote: Subscription | undefined;
  private readonly voteWarningOnce = oneOverlayAtATime();

  ngOnInit(): void {
    this.items
      .getReplyCommentData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        const mine = !!data.commentId && data.commentId === this.comment().commentId;
        this.disableReplyComment.set(!!data.commentId && !mine);
        if (this.replyClicked() && !data.commentId) this.replyClicked.set(false);
        // Drawn anew (another order, a page paged in) while its comment is being answered: it
        // read "Responder" under a box answering it, and a tap started the same reply again.
        if (mine && !this.replyClicked()) this.replyClicked.set(true);
      });
    this.items
      .getShowCommentOptions()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => {
        if (
          event.origin === CommentOptionsOrigin.COMMENT_LIST &&
          event.commentId === this.comment().commentId &&
          this.commentsOptionsClicked()
        ) {
          this.commentOptionsClicked();
        }
      });
    this.destroyRef.onDestroy(() => this.vote?.unsubscribe());
  }

  writeReply(event: Event): void {
    if (this.commentsOptionsClicked()) return;
    if (this.isKuvo) {
      this.loadingPos.set(false);
      this.loadingNeg.set(false);
      this.items.setReplyCommentItem(this.comment());
      event.stopPropagation();
      return;
    }
    if (this.disableReplyComment()) return;
    this.changeReplyCommentStatus();
    event.stopPropagation();
  }

  changeReplyCommentStatus(): void {
    if (this.commentsOptionsClicked()) return;
    const on = !this.replyClicked();
    this.replyClicked.set(on);
    this.items.setReplyCommentOn(on);
    if (on) {
      this.items.setReplyCommentData({
        commentId: this.comment().commentId,
        commentUserNickname: this.nickname(),
      });
      this.items.setReplyCommentItem(this.comment());
    } else {
      this.items.setReplyCommentData({ commentId: null, commentUserNickname: null });
      this.items.setReplyCommentItem(null);
    }
  }

  sendVotePositive(): void {
    this.sendVoteChecked(true);
  }

  sendVoteNegative(): void {
    this.sendVoteChecked(false);
  }

  showCommentOptions(): void {
    this.commentOptionsClicked();
    this.items.setShowCommentOptions(
      this.commentsOptionsClicked(),
      this.comment().commentId,
      CommentOptionsOrigin.COMMENT_ITEM,
    );
  }

  commentOptionsClicked(): void {
    this.commentsOptionsClicked.update((open) => !open);
    if (this.replyClicked()) this.changeReplyCommentStatus();
  }

  private sendVoteChecked(positive: boolean): void {
    if (this.commentsOptionsClicked()) return;
    if (!this.enableVote()) {
      void this.showVoteWarning();
      return;
    }
    // One vote at a time: a second tap used to drop the first one's answer while the server
    // could still count it, so the same vote twice withdrew it there and not on screen.
    if (this.isVoteCommentDisabled()) return;
    this.loadingPos.set(positive);
    this.loadingNeg.set(!positive);
    const done = () => {
      this.loadingPos.set(false);
      this.loadingNeg.set(false);
    };
    this.vote = this.comments
      .sendVote(this.comment(), positive, this.streamId() ?? '')
      .subscribe({ next: done, error: done, complete: done });
  }

  /** One alert at a time: a double tap opens one. */
  private async showVoteWarning(): Promise<void> {
    try {
      await this.voteWarningOnce(() =>
        this.modals.modalWarning(this.notices.alert.subscriptorExclusive()),
      );
    } catch (error) {
      this.logger.error(`${TAG} [showVoteWarning] ERROR`, error);
    }
  }
}

/** The replies of one comment, each drawn again as a comment item. */
@Component({
  selector: 'app-comment-reply-item',
  imports: [CommentItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (reply of replies(); track reply.commentId) {
      <app-comment-item
        [comment]="reply"
        [streamId]="streamId()"
        [hasReplyBeenDisabled]="disableNextReplyLvl()"
        [enableWrite]="enableWrite()"
        [enableVote]="enableVote()"
        [enableEdit]="enableEdit()"
        [enableDelete]="enableDelete()"
      />
    }
  `,
})
export class CommentReplyItemComponent {
  readonly replies = input<readonly Comment[]>([]);
  readonly streamId = input<string | null | undefined>(undefined);
  readonly disableNextReplyLvl = input<boolean>(false);
  readonly enableWrite = input<boolean>(false);
  readonly enableVote = input<boolean>(false);
  readonly enableEdit = input<boolean>(false);
  readonly enableDelete = input<boolean>(false);
}

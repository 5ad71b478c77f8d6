import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { CustomerServiceOrigin } from '../../../core/constants/customer-service-origin';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../../core/services/analytics/track-view.service';
import { CommentsService } from '../../../core/services/comments/comments.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { NavDataService } from '../../../core/services/navigation/nav-data.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { CustomerServiceService } from '../../../core/services/user/customer-service.service';
import { requestFailureSummary } from '../../../core/services/content/news-provider/request-failure';

const TAG = '[CommentModalComponent]';
/** What a comment may hold; the text area stops there and the sent text is cut to it. */
export const COMMENT_MODAL_MAX_LENGTH = 2000;

/** The national look's full-screen box for a new comment or a reply. */
@Component({
  selector: 'app-comment-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './comment-modal.component.html',
  styleUrl: './comment-modal.component.scss',
})
export class CommentModalComponent implements OnInit, AfterViewInit {
  private readonly config = inject(ConfigService);
  private readonly comments = inject(CommentsService);
  private readonly modals = inject(ModalService);
  private readonly customerService = inject(CustomerServiceService);
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionService);
  private readonly navData = inject(NavDataService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  // Set by the UI kit from the opener's properties.
  @Input() streamID = '';
  @Input() replyID: string | null | undefined = undefined;
  @Input() analytics: unknown = undefined;
  @Input() enableWrite = false;
  @Input() paywall: unknown = undefined;
  /**
   * Told when a comment leaves and when its answer is in, so the opener knows one is out; a
   * request that failed outright (no change reports it) is told as failed.
   */
  @Input() sendingChange?: (sending: boolean, failed?: boolean) => void;

  readonly texts = APP_TEXTS.news.comments;
  readonly errorText = APP_TEXTS.services.comments.error;
  readonly maxLength = COMMENT_MODAL_MAX_LENGTH;
  readonly closeIcon = this.config.media?.icons?.modals?.closeLeft ?? '';
  readonly textComment = signal('');
  readonly disableSendComment$ = signal(true);
  readonly contentLoaded = signal(false);
  /** A request that failed outright: nothing is published for it, so the modal says so itself. */
  readonly requestFailed = signal(false);
  private closed = false;
  private sending = false;
  /** The comment was accepted: the modal is on its way out and sends nothing more. */
  private sent = false;

  ngOnInit(): void {
    this.textComment.set('');
    this.trackView.trackNewsCommentModal(this.analytics as never, this.paywall as never);
    this.destroyRef.onDestroy(() => (this.closed = true));
  }

  ngAfterViewInit(): void {
    this.contentLoaded.set(true);
  }

  exit(): void {
    // Closed already (a comment accepted after the reader left): the top modal is another one.
    if (this.closed) return;
    void this.modals.dismissModal();
  }

  onTextChange(event: Event): void {
    const value = ((event.target as HTMLTextAreaElement | null)?.value ?? '').slice(
      0,
      COMMENT_MODAL_MAX_LENGTH,
    );
    this.textComment.set(value);
    this.requestFailed.set(false);
    // A comment on its way keeps "Enviar" off: typing meanwhile would send it a second time.
    this.disableSendComment(this.sending || this.sent || value.trim() === '');
  }

  sendComment(): void {
    if (this.disableSendComment$()) return;
    this.trackAction.trackNewsComment();
    this.setCustomerServiceData();
    this.postComment();
  }

  setCustomerServiceData(): void {
    this.customerService.setCustomerServiceData({
      customerId: CustomerServiceOrigin.COMMENT,
      serviceReference: String(this.navData.getNavigationData()?.['section'] ?? ''),
    });
  }

  postComment(): void {
    const text = this.textComment().trim().slice(0, COMMENT_MODAL_MAX_LENGTH).trim();
    if (!text) return;
    this.disableSendComment(true);
    this.requestFailed.set(false);
    this.setSending(true);
    // A comment on its way outlives the modal: closed meanwhile, an aborted request might still
    // have been stored, and no change would have told the page. Its change tells the page how
    // it went.
    this.comments.postComment(this.streamID ?? '', text, this.replyID || 'root').subscribe({
      next: (answer) => {
        this.setSending(false, false);
        if (answer?.status === 'ok') {
          // "Enviar" stays off while the modal closes: a tap in its closing animation would
          // post the same comment again.
          this.sent = true;
          this.exit();
          return;
        }
        this.disableSendComment(false);
      },
      error: (error: unknown) => {
        this.setSending(false, true);
        this.logger.error(`${TAG} [postComment] ERROR`, requestFailureSummary(error));
        this.requestFailed.set(true);
        this.disableSendComment(false);
      },
    });
  }

  private setSending(sending: boolean, failed?: boolean): void {
    this.sending = sending;
    if (sending) this.sendingChange?.(true);
    else this.sendingChange?.(false, failed);
  }

  disableSendComment(disabled: boolean): void {
    this.disableSendComment$.set(disabled);
  }
}

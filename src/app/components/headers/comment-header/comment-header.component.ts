/*
 * Keeps two pieces of derived state for the comments page: the formatted title and whether the
 * reader may write. Title changes go through commentHeaderTitle, while the write permission is
 * recalculated both when isPremium changes and when the session reports new user data. A tap on
 * the write button then either emits addComment for the parent to handle or opens a warning modal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AccessNoticeService } from '../../../core/services/access/access-notice.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { NavigationService } from '../../../core/services/navigation/navigation.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { SessionService } from '../../../core/services/user/session.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { oneOverlayAtATime } from '../../../core/utils/one-overlay';
import { commentHeaderTitle } from './comment-title';
import { HeaderIconComponent } from '../header-icon/header-icon.component';

/** The comments page's header: the count or the article title, and a write button. */
@Component({
  selector: 'app-comment-header',
  imports: [HeaderIconComponent],
  templateUrl: './comment-header.component.html',
  styleUrls: ['../header-icons.scss', './comment-header.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentHeaderComponent implements OnChanges {
  private readonly config = inject(ConfigService);
  private readonly access = inject(UserAccessControlService);
  private readonly notices = inject(AccessNoticeService);
  private readonly modals = inject(ModalService);
  private readonly noticeSheet = inject(NoticeService);
  private readonly navigation = inject(NavigationService);
  private readonly logger = inject(LoggerService);

  readonly title = input<string | number | null | undefined>(undefined);
  readonly isPremium = input<boolean | null | undefined>(false);
  readonly addComment = output<void>();

  readonly icons = this.config.media?.icons?.news?.comment ?? {};
  readonly isKuvo = !!this.config.isKUVOtheme();
  readonly enableWrite = signal(false);
  readonly formatedTitle = signal('');
  private readonly warningOnce = oneOverlayAtATime();

  constructor() {
    // A login or logout while the page is shown changes who may write.
    inject(SessionService)
      .changesUserData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.updateWritePermission());
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The title is rebuilt for its own changes alone, since the theme it also depends on is read
    // once at creation.
    if (changes['title']) this.setHeaderTitle();
    if (changes['isPremium']) this.updateWritePermission();
  }

  setHeaderTitle(): void {
    const title = this.title();
    // Tests for null and undefined rather than falsiness, so a numeric count of 0 becomes '0' and
    // not an empty text.
    const text = title === null || title === undefined ? '' : String(title);
    // The title on show is passed back in because the national theme keeps it for counts below
    // one: after '12' has been formatted, a '0' leaves the text for 12 in place.
    this.formatedTitle.set(commentHeaderTitle(text, this.isKuvo, this.formatedTitle()));
  }

  back(): void {
    this.noticeSheet.hide();
    this.navigation.back();
  }

  writeComment(): void {
    if (this.enableWrite()) this.addComment.emit();
    else void this.showCommentWarning();
  }

  /** One warning at a time: a double tap opens one, another once it has closed. */
  async showCommentWarning(): Promise<void> {
    try {
      // The notice is built inside the callback, so it reflects isPremium at the time the modal
      // opens. Awaiting here brings a rejected modal to the catch below; writeComment discards the
      // promise, so nothing else would handle it.
      await this.warningOnce(() =>
        this.modals.modalWarning(this.notices.alert.comment(this.isPremium() === true)),
      );
    } catch (error) {
      this.logger.error('[CommentHeaderComponent] [showCommentWarning] ERROR', error);
    }
  }

  private updateWritePermission(): void {
    // A null or undefined isPremium counts as not premium, the same reading the warning uses.
    this.enableWrite.set(this.access.isCommentWriteable(this.isPremium() === true));
  }
}

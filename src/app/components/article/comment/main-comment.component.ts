import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '../../../core/ui-kit/ion-icon.component';
import { TRACK_ACTION } from '../../../core/adapters/tracking/track-action';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import type { NewsAnalytics, NewsDetail } from '../../../core/entities/detail';
import { AccessNoticeService } from '../../../core/services/access/access-notice.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { iconAt } from '../../../core/utils/icon-at';
import { commentRoute } from '../detail/detail-header/comment-badge';
import {
  CommentNavigationState,
  commentsRoute,
} from '../detail/detail-header/comment-navigation-state';
import { commentCountText } from './comment-count';
import { oneOverlayAtATime } from '../../../core/utils/one-overlay';
import { importedAnew } from '../../../core/services/platform/fresh-import';

const COMMENT_ORIGIN = 'sendComment';

/** The report form's code; a tap after one whose code failed asks for its chunk anew. */
const importReportForm = importedAnew(
  () => import('../../modals/modal-report-error/modal-report-error.component'),
);

/**
 * The invitation under the article body: the comments button with its count and the link to
 * report an error. It asks the access rules itself whether the reader may go to the comments.
 */
@Component({
  selector: 'app-main-comment',
  imports: [IonIcon],
  templateUrl: './main-comment.component.html',
  styleUrl: './main-comment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainCommentComponent implements OnInit, OnChanges {
  private readonly config = inject(ConfigService);
  private readonly access = inject(UserAccessControlService);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly modals = inject(ModalService);
  private readonly router = inject(Router);
  private readonly trackAction = inject(TRACK_ACTION);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly totalComments = input<number | null | undefined>();
  readonly idNews = input<string | null | undefined>();
  readonly newsAnalytics = input<NewsAnalytics | null | undefined>();
  readonly isPremium = input<boolean | null | undefined>();
  readonly dataNews = input<NewsDetail | null | undefined>();

  readonly texts = APP_TEXTS.news.comments;
  readonly icons = {
    write: iconAt(this.config.media, 'icons', 'components', 'comment', 'write'),
    reportError: iconAt(this.config.media, 'icons', 'components', 'comment', 'reportError'),
  };
  isV2 = false;
  countText = commentCountText(0);
  /** One of the block's modals at a time: a double tap opens one. */
  private readonly presentOnce = oneOverlayAtATime();

  get isV1Theme(): boolean {
    return this.config.isV1Theme();
  }

  ngOnInit(): void {
    this.isV2 = this.config.isVersion2or3();
    this.countText = commentCountText(this.totalComments());
  }

  /**
   * The count follows the page's as it arrives, back to 0 too (the last comment deleted): kept,
   * the block still said "1 comentario" where the toolbar showed none.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['totalComments']) {
      this.countText = commentCountText(this.totalComments());
      this.cdr.markForCheck();
    }
  }

  onCommentClick(): void {
    const premium = !!this.isPremium();
    const route = commentRoute(
      this.totalComments(),
      this.access.isCommentReadeable(premium),
      this.access.isCommentWriteable(premium),
    );
    if (route.open) this.goToComments(route.writeOn);
    else void this.showCommentWarning();
  }

  goToComments(writeOn: boolean): void {
    this.trackAction.setOriginTrackAction(COMMENT_ORIGIN);
    const news = this.dataNews();
    const state: CommentNavigationState = {
      streamID: this.idNews() ?? undefined,
      analytics: this.newsAnalytics() ?? undefined,
      isPremium: this.isPremium() ?? undefined,
      paywall: news?.detail?.metadata?.paywall,
      writeOn,
      newsTitle: news?.headline,
    };
    void this.router.navigate(commentsRoute(this.idNews() ?? undefined), { state });
  }

  async showCommentWarning(): Promise<void> {
    await this.presentOnce(() =>
      this.modals.modalWarning(this.accessNotices.alert.comment(!!this.isPremium())),
    );
  }

  async onReportErrorClick(): Promise<void> {
    const shown = await this.presentOnce(async () => {
      const alert = this.accessNotices.alert.comment(!!this.isPremium());
      // The report form (its text fields and forms code) loads when the reader asks for it.
      const { ModalReportErrorComponent } = await importReportForm();
      return this.modals.modalCustom(
        ModalReportErrorComponent,
        { ...alert, dataNews: this.dataNews() },
        // Read by its heading, not as a nameless dialog.
        { animated: true, cssClass: 'report-modal', label: APP_TEXTS.news.reportErrorModal.title },
      );
    });
    if (shown) this.trackAction.trackErrorReport('reporte');
  }
}

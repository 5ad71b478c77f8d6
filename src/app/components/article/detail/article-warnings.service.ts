import { Injectable, inject } from '@angular/core';
import { TRACK_ACTION } from '../../../core/adapters/tracking/track-action';
import { CustomerServiceOrigin } from '../../../core/constants/customer-service-origin';
import type {
  AccessAlertNotice,
  AccessModalNotice,
} from '../../../core/entities/config/access-notice';
import { AccessNoticeService } from '../../../core/services/access/access-notice.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { MegabannerService } from '../../../core/services/ads/megabanner.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { NavDataService } from '../../../core/services/navigation/nav-data.service';
import { NoticeOrigin, NoticeService } from '../../../core/services/access/notice.service';
import { CUSTOMER_SERVICE } from './detail-ports';
import { oneOverlayAtATime } from '../../../core/utils/one-overlay';

/** The origin that a subscription started from a follow invitation reports. */
const FOLLOW_AUTHOR_ORIGIN = 'seguirAutor';

/**
 * The warnings the article's toolbar and byline open when the reader may not do what was
 * tapped: a modal alert, or the invitation sheet with its origin. The notice entries are copies,
 * so the one shown is made anew here.
 */
@Injectable({ providedIn: 'root' })
export class ArticleWarningsService {
  private readonly config = inject(ConfigService);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly modals = inject(ModalService);
  private readonly notices = inject(NoticeService);
  private readonly megabanner = inject(MegabannerService);
  private readonly trackAction = inject(TRACK_ACTION);
  private readonly customerService = inject(CUSTOMER_SERVICE);
  private readonly navData = inject(NavDataService);
  private readonly alertOnce = oneOverlayAtATime();

  async commentWarning(premium: boolean): Promise<void> {
    await this.presentAlert(this.accessNotices.alert.comment(premium));
  }

  /** Saving is refused: an alert on brands without subscriptions, else the invitation sheet. */
  async favoriteWarning(premium: boolean, newsId: string | undefined): Promise<void> {
    this.trackAction.setOriginTrackAction(NoticeOrigin.SAVE_NOTICE);
    if (this.config.definitions?.disableSubscriptorType) {
      const alert = this.accessNotices.alert.favorite(premium);
      const withNews = { ...alert, extra: { newsId, isPremium: premium } };
      await this.presentAlert(withNews);
      return;
    }
    this.showSheet(this.accessNotices.modal.exclusive(), premium, NoticeOrigin.SAVE_NOTICE);
  }

  /** Following authors is for subscribers: the alert, with the article's section as reference. */
  async subscriptorExclusiveAlert(): Promise<void> {
    this.customerService.setCustomerServiceData({
      customerId: CustomerServiceOrigin.PREMIUM_NEWS,
      serviceReference: this.navData.getNavigationData()?.section,
    });
    await this.presentAlert(this.accessNotices.alert.subscriptorExclusive());
  }

  /** An anonymous reader who taps follow gets the registration sheet. */
  followAuthorNotice(): void {
    this.trackAction.setOriginTrackAction(FOLLOW_AUTHOR_ORIGIN);
    this.showSheet(
      this.accessNotices.modal.followAuthorAnonymousUser(),
      false,
      FOLLOW_AUTHOR_ORIGIN,
    );
  }

  /** One alert at a time: a double tap opens one. */
  private async presentAlert(alert: AccessAlertNotice): Promise<void> {
    await this.alertOnce(() => this.modals.modalWarning(alert));
  }

  private showSheet(notice: AccessModalNotice, premium: boolean, origin: string): void {
    this.megabanner.setShowMegabaner(false);
    const shown = {
      ...notice,
      contentType: { ...(notice.contentType ?? {}), premium, fromNew: false },
    };
    this.notices.show(shown, origin);
  }
}

import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonIcon, Platform } from '@ionic/angular';
import { TRACK_ACTION } from '../../../core/adapters/tracking/track-action';
import { TABLET_MIN_WIDTH } from '../../../core/constants/layout';
import { CustomerServiceOrigin } from '../../../core/constants/customer-service-origin';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import type { NewsAuthor } from '../../../core/entities/detail';
import { AccessNoticeService } from '../../../core/services/access-notice.service';
import { ConfigService } from '../../../core/services/config.service';
import { LoggerService } from '../../../core/services/logger.service';
import { MegabannerService } from '../../../core/services/megabanner.service';
import { ModalService } from '../../../core/services/modal.service';
import { NavDataService } from '../../../core/services/nav-data.service';
import { NoticeService } from '../../../core/services/notice.service';
import { UrlService } from '../../../core/services/url.service';
import { UserAccessControlService } from '../../../core/services/user-access-control.service';
import { isValidDate } from '../../../core/utils/dates';
import { NormalizeUrlPipe } from '../../../pipes/small.pipes';
import { iconAt } from '../../../core/utils/icon-at';
import { CUSTOMER_SERVICE } from '../../detail/detail-ports';
import { headerLook } from '../header/header-look';
import { FOLLOWED_AUTHORS } from './followed-authors';
import { LottiePlayerStandInComponent } from './lottie-player-stand-in.component';
import { formatDateStringActualAndUpdated, formatPubDateString, updatedDate } from './sign-dates';

const NO_DIVIDER_TEMPLATES = ['galeria', 'visual'];
const SLASH_SEPARATOR_TEMPLATES = ['opinion', 'galeria'];
/** The origin that a subscription started from a follow invitation reports. */
const FOLLOW_AUTHOR_ORIGIN = 'seguirAutor';

/**
 * The article's byline: authors with avatar and location, the follow control, the locator and
 * the publication and update dates. Dates and looks are worked out once, when it starts.
 */
@Component({
  selector: 'app-main-sign',
  imports: [IonIcon, NormalizeUrlPipe, LottiePlayerStandInComponent],
  templateUrl: './main-sign.component.html',
  styleUrl: './main-sign.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainSignComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly access = inject(UserAccessControlService);
  private readonly followedAuthors = inject(FOLLOWED_AUTHORS);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly customerService = inject(CUSTOMER_SERVICE);
  private readonly modals = inject(ModalService);
  private readonly notices = inject(NoticeService);
  private readonly megabanner = inject(MegabannerService);
  private readonly trackAction = inject(TRACK_ACTION);
  private readonly navData = inject(NavDataService);
  private readonly urls = inject(UrlService);
  private readonly platform = inject(Platform);
  private readonly logger = inject(LoggerService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly authors = input<NewsAuthor[] | null | undefined>();
  readonly locator = input<string | null | undefined>();
  readonly dateNews = input<string | null | undefined>();
  readonly firstPublicationDate = input<unknown>();
  readonly modificationDate = input<unknown>();
  readonly template = input<string | null | undefined>();
  readonly classAlign = input<string | null | undefined>();
  readonly color = input<string | null | undefined>();
  readonly disableFollow = input<boolean | null | undefined>();
  /** Accepted from the templates; nothing here depends on it. */
  readonly publicationSystem = input<unknown>();
  readonly updated = input<string | null | undefined>();

  readonly texts = APP_TEXTS.news.sign;
  private readonly media = this.config.media;
  readonly lotties = {
    selected: iconAt(this.media, 'icons', 'lotties', 'sign', 'icons', 'selected'),
    unselected: iconAt(this.media, 'icons', 'lotties', 'sign', 'icons', 'unselected'),
  };
  readonly lottieSpecs = (
    this.media?.icons as { lotties?: { sign?: { classSpecs?: Record<string, string> } } }
  )?.lotties?.sign?.classSpecs;
  readonly icons = {
    follow: iconAt(this.media, 'icons', 'components', 'author', 'follow'),
    unfollow: iconAt(this.media, 'icons', 'components', 'author', 'unfollow'),
  };

  isV2 = false;
  look = headerLook();
  hideDividers = false;
  dateSeparator = '|';
  dateText = '';
  updatedText = '';
  isTabletSize = false;

  ngOnInit(): void {
    this.isV2 = this.config.isVersion2or3();
    this.look = headerLook(this.classAlign(), this.color());
    const template = this.template() ?? '';
    this.hideDividers = NO_DIVIDER_TEMPLATES.includes(template);
    this.dateSeparator = SLASH_SEPARATOR_TEMPLATES.includes(template) ? '/' : '|';
    this.setDates();
    if (!this.disableFollow()) this.setButtonAspect();
    this.isTabletSize = this.platform.width() >= TABLET_MIN_WIDTH;
  }

  /** Worked out again only when the authors input changes, not on every check of the view. */
  readonly authorList = computed(() => (this.authors() ?? []).filter((author) => !!author));

  /** One author with an avatar puts the dates under the byline's second divider. */
  get hasAvatar(): boolean {
    const list = this.authorList();
    return list.length === 1 && !!list[0].avatar;
  }

  get compact(): boolean {
    return !this.locator() && !this.authorList()[0]?.name;
  }

  private setDates(): void {
    const published = this.firstPublicationDate();
    const modified = this.modificationDate();
    if (this.isV2 && isValidDate(published) && isValidDate(modified)) {
      this.dateText = formatDateStringActualAndUpdated(published);
      this.updatedText = updatedDate(published, modified);
    } else {
      this.dateText = formatPubDateString(this.dateNews());
      this.updatedText = this.updated() ?? '';
    }
  }

  setButtonAspect(): void {
    const authors = this.authorList();
    if (!this.access.isAuthorFavoriteSaveAllowed()) {
      for (const author of authors) this.markFollowed(author, false);
      return;
    }
    this.followedAuthors.loadUserAuthors().then(
      () => {
        for (const author of authors)
          this.markFollowed(author, this.followedAuthors.isAuthorSelected(author));
        this.cdr.markForCheck();
      },
      (error: unknown) => this.logger.error('[MainSignComponent] [checkStorageAuthors]', error),
    );
  }

  /** `following` is true while the control still offers to follow. */
  private markFollowed(author: NewsAuthor, followed: boolean): void {
    author.activeLottie = followed ? this.lotties.unselected : this.lotties.selected;
    author.following = !followed;
  }

  toggleFavorite(index: number): void {
    const author = this.authorList()[index];
    if (!author) return;
    if (this.access.isAuthorFavoriteSaveAllowed()) {
      const followedNow = author.following === true;
      this.markFollowed(author, followedNow);
      this.followedAuthors.toggleAuthor(author);
      this.cdr.markForCheck();
      return;
    }
    if (!this.isV2 || this.config.definitions?.disableSubscriptorType) {
      void this.presentBaseAlert();
      return;
    }
    this.showActionWarning();
  }

  private async presentBaseAlert(): Promise<void> {
    this.customerService.setCustomerServiceData({
      customerId: CustomerServiceOrigin.PREMIUM_NEWS,
      serviceReference: this.navData.getNavigationData()?.section,
    });
    const modal = await this.modals.modalWarning(this.accessNotices.alert.subscriptorExclusive());
    await modal.present();
  }

  private showActionWarning(): void {
    this.trackAction.setOriginTrackAction(FOLLOW_AUTHOR_ORIGIN);
    const notice = this.accessNotices.modal.followAuthorAnonymousUser();
    this.megabanner.setShowMegabaner(false);
    notice.contentType = { ...(notice.contentType ?? {}), premium: false, fromNew: false };
    this.notices.show(notice, FOLLOW_AUTHOR_ORIGIN);
  }

  navigateAuthorPage(event: Event, target: NewsAuthor | NewsAuthor[] | null | undefined): void {
    const author = Array.isArray(target) ? target[0] : target;
    if (this.config.isKUVOtheme()) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (author?.url) this.urls.navigateAuthorPage(author.url, author.id ?? '');
  }
}

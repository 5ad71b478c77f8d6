import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EmptyError, Subject, firstValueFrom, takeUntil } from 'rxjs';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import { UnregisteredUserProfileComponent } from '../../components/subscription/entry-points/unregistered-user-profile.component';
import {
  type LoadFailureKind,
  browserOnline,
} from '../../components/shared/load-failed/load-failure';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { CouponFiles } from '../../core/native/saved-files';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { AlertService } from '../../core/services/overlays/alert.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { PromoService } from '../../core/services/side-content/promo.service';
import { SessionService } from '../../core/services/user/session.service';
import { oneOverlayAtATime } from '../../core/utils/one-overlay';
import { textOf } from '../../core/utils/text';
import { cardImageUrl } from './card-image-url';

const TAG = '[CardClubComponent]';
/** The viewer's words when the downloaded card does not open. */
const CARD_NOT_OPENED = 'No hemos podido abrir la tarjeta.';
/** Said when the card does not come: the button stays, so a tap asks again. */
const CARD_NOT_DOWNLOADED = 'No hemos podido descargar tu tarjeta. Inténtalo de nuevo más tarde.';
/** As long as the app's other short failure alerts stay. */
const CARD_ALERT_MS = 3000;

/** The reader's member card of the club, drawn by the user API, and its download. */
@Component({
  selector: 'app-card-club',
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    SectionHeaderComponent,
    LoadFailedComponent,
    UnregisteredUserProfileComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-club.component.html',
  styleUrl: './card-club.component.scss',
})
export class CardClubComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly promoService = inject(PromoService);
  private readonly modals = inject(ModalService);
  private readonly alerts = inject(AlertService);
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionService);
  private readonly logger = inject(LoggerService);
  private readonly files = inject(CouponFiles);

  readonly texts = APP_TEXTS.myProfile.club;
  readonly passbook = this.config.media?.icons?.profile?.club?.passbook ?? '';
  /**
   * Built once for the reader: a new signature of the same reader leaves the card shown as it
   * was. A logout, or another reader's login, while the page waits in the stack builds it for
   * whoever holds the session then, so nobody is shown the last reader's card.
   */
  readonly urlImage = signal(this.cardFor(this.session.getLoggedUserData()));
  private cardReader = textOf(this.session.getLoggedUserData()?.uid);
  /** Tells a card download on its way that its reader has gone. */
  private readonly readerLeft = new Subject<void>();

  /** Why the card picture did not come; a fresh picture element asks for it again. */
  readonly imageFailure = signal<LoadFailureKind | null>(null);

  /** The download and the viewer it opens: one at a time, until the viewer has closed. */
  private readonly cardOnce = oneOverlayAtATime();
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.trackView.trackProfileClubCard();
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        const uid = textOf(user?.uid);
        if (uid === this.cardReader) return;
        this.cardReader = uid;
        this.readerLeft.next();
        this.imageFailure.set(null);
        this.urlImage.set(this.cardFor(user));
      });
  }

  private cardFor(user: Parameters<typeof cardImageUrl>[1] | null | undefined): string {
    return user ? cardImageUrl(this.config.endpoints.user.club.get, user) : '';
  }

  /** The picture element only tells that it failed, never why: offline, or anything else. */
  imageFailed(): void {
    this.logger.error(`${TAG} [imageFailed] the card picture did not load`);
    this.imageFailure.set(browserOnline() ? 'server' : 'offline');
  }

  retryImage(): void {
    this.imageFailure.set(null);
  }

  /** The card is downloaded by the app and shown from its own copy, like a coupon. */
  downloadCard(): void {
    this.trackAction.trackProfileVirtualCard();
    // A tap while the card is on its way, its viewer loading or open asks nothing more: each
    // would open one more viewer over the first.
    this.cardOnce(async () => {
      // A card on its way when its reader logs out is theirs: no viewer opens it for the next.
      const reader = this.cardReader;
      const file = await firstValueFrom(
        this.promoService
          .downloadCard()
          .pipe(takeUntil(this.readerLeft), takeUntilDestroyed(this.destroyRef)),
      );
      if (!file.path) throw new Error('no card file');
      try {
        const m = await import('../../components/subscription/club/modal-pdf/modal-pdf.component');
        if (reader !== this.cardReader) throw new EmptyError();
        return await this.modals.modalCustom(
          m.ModalPdfComponent,
          { url: file.path, failedText: CARD_NOT_OPENED, documentName: this.texts.myCard },
          // Read by what it shows, as the page's heading says, not as a nameless dialog.
          { animated: true, cssClass: 'modal-fullsize', label: this.texts.myCard },
        );
      } catch (error) {
        // No viewer shows this copy: a browser's copy is let go here, else by the viewer.
        this.files.release(file.path);
        throw error;
      }
    }).catch((error: unknown) => {
      // Leaving the page, or the reader's logout, ends the download: nothing to tell then.
      if (error instanceof EmptyError) return;
      this.logger.error(`${TAG} [downloadCard] ERROR`, {
        status: (error as { status?: unknown } | null)?.status ?? null,
      });
      void this.alerts.errorAlert(CARD_NOT_DOWNLOADED, CARD_ALERT_MS);
    });
  }
}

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
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { EmptyError, firstValueFrom, map } from 'rxjs';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import {
  type LoadFailureKind,
  browserOnline,
} from '../../components/shared/load-failed/load-failure';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { PromoService } from '../../core/services/side-content/promo.service';
import { readerChanges } from '../../core/services/user/reader-changes';
import { SessionService } from '../../core/services/user/session.service';
import { oneOverlayAtATime } from '../../core/utils/one-overlay';
import { cardImageUrl } from './card-image-url';

const TAG = '[CardClubComponent]';
/** The viewer's words when the downloaded card does not open. */
const CARD_NOT_OPENED = 'No hemos podido abrir la tarjeta.';

/** The reader's member card of the club, drawn by the user API, and its download. */
@Component({
  selector: 'app-card-club',
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    IonSpinner,
    SectionHeaderComponent,
    LoadFailedComponent,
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
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionService);
  private readonly logger = inject(LoggerService);

  readonly texts = APP_TEXTS.myProfile.club;
  readonly passbook = this.config.media?.icons?.profile?.club?.passbook ?? '';
  /** Why the card picture did not come; a fresh picture element asks for it again. */
  readonly imageFailure = signal<LoadFailureKind | null>(null);
  /**
   * The card of the reader signed in now. The page may wait in the stack while the reader logs
   * out and another one logs in: built once, it went on showing the last reader's card, with
   * their name and number, to the next one.
   */
  readonly urlImage = toSignal(
    readerChanges(this.session).pipe(
      map(() => {
        this.imageFailure.set(null);
        return cardImageUrl(this.config.endpoints.user.club.get, this.session.getLoggedUserData());
      }),
    ),
    { initialValue: '' },
  );

  /** The download and the viewer it opens: one at a time, until the viewer has closed. */
  private readonly cardOnce = oneOverlayAtATime();
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.trackView.trackProfileClubCard();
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
      const file = await firstValueFrom(
        this.promoService.downloadCard().pipe(takeUntilDestroyed(this.destroyRef)),
      );
      if (!file.path) throw new Error('no card file');
      const m = await import('../../components/subscription/club/modal-pdf/modal-pdf.component');
      return this.modals.modalCustom(
        m.ModalPdfComponent,
        { url: file.path, failedText: CARD_NOT_OPENED },
        { animated: true, cssClass: 'modal-fullsize' },
      );
    }).catch((error: unknown) => {
      // Leaving the page ends the download: nothing to tell then.
      if (error instanceof EmptyError) return;
      this.logger.error(`${TAG} [downloadCard] ERROR`, {
        status: (error as { status?: unknown } | null)?.status ?? null,
      });
    });
  }
}

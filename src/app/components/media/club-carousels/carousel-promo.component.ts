/*
 * Loads the current club promotions on init and shows them as cards, or nothing while the list is
 * absent or empty. The response passes through clubPromoList into the promos signal, which the
 * template reads. A card's action comes back to clicked, which reports the promotion and then
 * opens its detail page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import type { ClubPromo } from '../../../core/entities/club/club-promo';
import { clubPromoList } from '../../../core/parsers/club-promos';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { PromoService } from '../../../core/services/side-content/promo.service';
import { SessionService } from '../../../core/services/user/session.service';
import { openClubDetail } from '../../subscription/club/club-navigation';
import { CarouselPromoCardComponent } from './carousel-promo-card.component';

const TAG = '[CarouselPromoComponent]';

/** The club's current promotions as a row of cards in the personalised feed. */
@Component({
  selector: 'app-carousel-promo',
  imports: [CarouselPromoCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (promos(); as list) {
      @if (list.length > 0) {
        <section class="club-carousel">
          <h2 class="club-carousel-title">{{ title }}</h2>
          <div class="club-carousel-row club-carousel-promos">
            @for (promo of list; track promo.id) {
              <app-carousel-promo-card [promo]="promo" (action)="clicked(promo)" />
            }
          </div>
        </section>
      }
    }
  `,
  styleUrl: './club-carousel.scss',
})
export class CarouselPromoComponent implements OnInit {
  private readonly promoService = inject(PromoService);
  private readonly session = inject(SessionService);
  private readonly trackAction = inject(TrackActionService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  /**
   * Handed to takeUntilDestroyed explicitly, since ngOnInit runs outside an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly title = APP_TEXTS.myProfile.club.carousel.toUpperCase();
  /** Absent until the list has come; a failure leaves it absent and the carousel hidden. */
  readonly promos = signal<ClubPromo[] | undefined>(undefined);

  ngOnInit(): void {
    this.getPromo();
  }

  getPromo(): void {
    // Runs only for a reader who is not anonymous, and before getPromo, so that what it sets on
    // the service is there when the promotions are asked for.
    if (!this.session.isAnonymous()) this.promoService.setUserDataUrl();
    this.promoService
      .getPromo('current')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (promos) => {
          this.logger.debug(`${TAG} [getPromo] - promos: `, promos);
          this.promos.set(clubPromoList(promos));
        },
        // Of the error only the status goes to the log; a null error or one without a status logs
        // null.
        error: (error: unknown) =>
          this.logger.error('Error getPromo', {
            status: (error as { status?: unknown } | null)?.status ?? null,
          }),
      });
  }

  clicked(promo: ClubPromo): void {
    this.logger.debug(`${TAG} - [clicked] promo: `, promo);
    // Reported before navigating, so the tap counts even when opening the page fails. A promotion
    // without a title is reported with an empty string.
    this.trackAction.trackFeedPromo(promo.title ?? '');
    // The rejection is caught here because the template's event handler does not wait for the
    // promise.
    openClubDetail(this.router, promo.type, promo.id).catch((error: unknown) =>
      this.logger.error(`${TAG} [clicked] ERROR`, error),
    );
  }
}

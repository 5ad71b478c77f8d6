/*
 * Lists club promotions under a title and opens the detail page of the one chosen. `images` is
 * computed from the promotions and from the set of addresses that failed to load, with one entry
 * per promotion at the same index. Reporting a failure through `imageFailed` changes that set, and
 * the list of pictures is worked out again.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { ClubPromo } from '../../../../core/entities/club/club-promo';
import { clubWebAddress } from '../../../../core/parsers/club-promos';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { openClubDetail } from '../club-navigation';

/** A titled list of club promotions; each one opens its detail page. */
@Component({
  selector: 'app-promo-add',
  imports: [IonButton, UpperCasePipe, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './promo-add.component.html',
  styleUrl: './promo-add.component.scss',
})
export class PromoAddComponent {
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);

  readonly promos = input<readonly ClubPromo[] | null | undefined>(undefined);
  readonly title = input<string | null | undefined>('');

  readonly validUntil = 'Válida hasta el';
  readonly moreInfo = APP_TEXTS.myProfile.club.moreInfo;

  /** Addresses of pictures that did not load: their promotions show without one. */
  private readonly failedImages = signal<ReadonlySet<string>>(new Set());

  /** Each promotion's picture, in list order: worked out when the list or a failure changes. */
  readonly images = computed(() => {
    const failed = this.failedImages();
    return (this.promos() ?? []).map((promo) => {
      // Failures are matched on the cleaned address, so `imageFailed` must be given the value from
      // `images`, not the promotion's raw `image`.
      const address = clubWebAddress(promo.image);
      // A failed picture becomes an empty entry instead of being removed, which would shift the
      // later pictures onto the wrong promotions. Two promotions with the same address lose it
      // together.
      return failed.has(address) ? '' : address;
    });
  });

  imageFailed(address: string): void {
    // A new set is made because a signal compares by reference: adding to the old one would not
    // recompute `images`.
    this.failedImages.update((failed) => new Set([...failed, address]));
  }

  goDetailPromo(type: string | undefined, id: string | number): void {
    openClubDetail(this.router, type, id).catch((error: unknown) =>
      this.logger.error('[PromoAddComponent] [goDetailPromo] ERROR', error),
    );
  }

  trackbyPromo(_index: number, promo: ClubPromo): string | number {
    // Rows are keyed by id, so a list that arrives again as new objects keeps its existing
    // elements.
    return promo.id;
  }
}

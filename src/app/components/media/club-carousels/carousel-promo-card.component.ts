import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { ClubPromo } from '../../../core/entities/club/club-promo';
import { clubWebAddress } from '../../../core/parsers/club-promos';
import { cssUrl } from '../../article/css-url';
import { isOwnTap } from '../../../core/utils/follow-up-taps';
import { plainTextOf } from './plain-text';

/** One club promotion of the feed's carousel: picture, kind, title and description. */
@Component({
  selector: 'app-carousel-promo-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (promo(); as item) {
      <button type="button" class="promo-card" (click)="tapped($event)">
        <span class="promo-card-picture" [style.background-image]="picture()"></span>
        @if (kind()) {
          <span class="promo-card-type">{{ kind() }}</span>
        }
        @if (item.title) {
          <span class="promo-card-title">{{ item.title }}</span>
        }
        @if (description()) {
          <span class="promo-card-description">{{ description() }}</span>
        }
      </button>
    }
  `,
  styleUrl: './carousel-promo-card.component.scss',
})
export class CarouselPromoCardComponent {
  readonly promo = input<ClubPromo | null | undefined>(undefined);
  readonly action = output<void>();

  readonly picture = computed(() => cssUrl(clubWebAddress(this.promo()?.image)));
  readonly description = computed(() => plainTextOf(this.promo()?.description));
  /** The kind of promotion, in upper case as the card writes it. */
  readonly kind = computed(() => this.promo()?.type?.toUpperCase() ?? '');

  /** The second tap of a double tap reported the promotion and opened its page once more. */
  tapped(event: Event): void {
    if (isOwnTap(event)) this.action.emit();
  }
}

import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { SubscriptionOfferBanner } from '../../core/entities/user/subscription-offer-banner';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { campaignLink } from '../../core/utils/campaign-links';
import { oneBrowserAtATime } from '../../core/utils/one-overlay';
import { NormalizeUrlPipe } from '../../pipes/small.pipes';

/** The order in which the offer's link carries its campaign values. */
const OFFER_CAMPAIGN_ORDER = ['vca', 'vmc', 'vso', 'vli'] as const;

/** The user API's subscription offer: its text, an optional button and an optional picture. */
@Component({
  selector: 'app-offer-subscription',
  imports: [IonButton, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="offer-subscription">
      <div class="offer-subscription__body">
        <p class="offer-subscription__text">{{ offer().text }}</p>
        @if (offer().button; as button) {
          <ion-button class="offer-subscription__button" (click)="onBannerClick()">
            {{ button.text }}
          </ion-button>
        }
      </div>
      @if (offer().image; as image) {
        <img class="offer-subscription__image" [src]="image | normalizeUrl" alt="" />
      }
    </section>
  `,
  styleUrl: './profile-banners.scss',
})
export class OfferSubscriptionComponent {
  private readonly tracking = inject(TrackActionService);
  private readonly urls = inject(UrlService);
  private readonly logger = inject(LoggerService);

  readonly offer = input.required<SubscriptionOfferBanner>();
  // A double tap opened the offer twice, one browser over the other.
  private readonly browserOnce = oneBrowserAtATime();

  onBannerClick(): void {
    // A tap while the offer is open is neither tracked nor opened again.
    this.browserOnce(() => {
      const rule = this.tracking.trackSubscription('mi-perfil');
      const link = campaignLink(this.offer().button?.link, rule, OFFER_CAMPAIGN_ORDER);
      if (!link) {
        this.logger.error('[OfferSubscriptionComponent] [onBannerClick] no web link');
        return undefined;
      }
      return this.urls.subscribeUserinAppBrowser(link, false);
    });
  }
}

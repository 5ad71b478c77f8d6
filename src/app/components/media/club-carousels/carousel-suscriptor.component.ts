import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { CarouselAdvantage } from '../../../core/entities/config/config';
import { clubWebAddress } from '../../../core/parsers/club-promos';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { CarouselSuscriptorBtnComponent } from './carousel-suscriptor-btn.component';

const TAG = '[CarouselSuscriptorComponent]';

/** The subscription's advantages as a row of buttons, from the brand's configuration. */
@Component({
  selector: 'app-carousel-suscriptor',
  imports: [CarouselSuscriptorBtnComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="club-carousel">
      <h2 class="club-carousel-title">{{ title }}</h2>
      <div class="club-carousel-row club-carousel-advantages">
        @for (advantage of advantages; track $index) {
          <app-carousel-suscriptor-btn
            [title]="advantage.title"
            [icon]="advantage.icon"
            (action)="clicked(advantage)"
          />
        }
      </div>
    </section>
  `,
  styleUrl: './club-carousel.scss',
})
export class CarouselSuscriptorComponent {
  private readonly config = inject(ConfigService);
  private readonly router = inject(Router);
  private readonly urls = inject(UrlService);
  private readonly trackAction = inject(TrackActionService);
  private readonly logger = inject(LoggerService);

  readonly title = (this.config.texts?.customFeed?.carousel ?? '').toUpperCase();
  readonly advantages: readonly CarouselAdvantage[] =
    this.config.content?.carousel?.myFeed?.advantages ?? [];

  clicked(advantage: CarouselAdvantage): void {
    this.logger.debug(`${TAG} - [clicked] `, advantage);
    this.trackAction.trackFeedCarousel(advantage.action);
    if (advantage.route) {
      void this.router.navigateByUrl('/' + advantage.route.replace(/^\/+/, ''));
      return;
    }
    const url = clubWebAddress(advantage.url);
    if (!url) return;
    // The gate, with the reader's signature, is added only for the brand's own hosts.
    if (advantage.external) this.urls.openOutside(url, true);
    else void this.urls.openInBrowserTab(url);
  }
}

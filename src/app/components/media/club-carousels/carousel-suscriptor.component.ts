import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { CarouselAdvantage } from '../../../core/entities/config/config';
import { clubWebAddress } from '../../../core/parsers/club-promos';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { oneTabAtATime } from '../../../core/utils/one-overlay';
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
  /** One page at a time for each advantage's button. */
  private readonly opening = new Map<CarouselAdvantage, ReturnType<typeof oneTabAtATime>>();

  readonly title = (this.config.texts?.customFeed?.carousel ?? '').toUpperCase();
  readonly advantages: readonly CarouselAdvantage[] =
    this.config.content?.carousel?.myFeed?.advantages ?? [];

  clicked(advantage: CarouselAdvantage): void {
    this.logger.debug(`${TAG} - [clicked] `, advantage);
    // Each tap of a double tap would open the club's site in a browser of its own, stacked, and be
    // reported: a tap while the advantage's page opens does neither.
    this.onceFor(advantage)(() => {
      this.trackAction.trackFeedCarousel(advantage.action);
      if (advantage.route) {
        void this.router.navigateByUrl('/' + advantage.route.replace(/^\/+/, ''));
        return true;
      }
      const url = clubWebAddress(advantage.url);
      if (!url) return false;
      // The gate, with the reader's signature, is added only for the brand's own hosts.
      if (advantage.external) this.urls.openOutside(url, true);
      else void this.urls.openInBrowserTab(url);
      return true;
    });
  }

  private onceFor(advantage: CarouselAdvantage): ReturnType<typeof oneTabAtATime> {
    let once = this.opening.get(advantage);
    if (!once) this.opening.set(advantage, (once = oneTabAtATime()));
    return once;
  }
}

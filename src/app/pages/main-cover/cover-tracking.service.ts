import { Injectable, Injector, Signal, inject } from '@angular/core';
import { Subscription, filter, take } from 'rxjs';
import { NewsCoverService } from '../../core/services/content/news-cover.service';
import { OnboardingService } from '../../core/services/overlays/onboarding.service';
import { FIRST_SCREEN_TRACK_VIEW } from '../../core/adapters/tracking/first-screen-track-action';
import { whenShown } from './when-shown';

/**
 * The cover's page views: the analytics record once, a view per visit after the onboarding.
 * Both go out once the cover shows what it loaded and that frame is painted: the analytics
 * receivers' work would otherwise sit in front of the first entries' draw.
 */
@Injectable()
export class CoverTrackingService {
  private readonly cover = inject(NewsCoverService);
  private readonly onboarding = inject(OnboardingService);
  private readonly trackView = inject(FIRST_SCREEN_TRACK_VIEW);
  private readonly injector = inject(Injector);

  private initialized = false;

  /**
   * Tracks the visit once the onboarding is over, with the records the cover holds at the
   * moment it is entered and at the one the onboarding ends, as when they were sent at once;
   * `shown` says when the cover shows its entries or a state. The caller ends the subscription
   * on leave: what was due and has not gone out yet goes out then, so a visit left before the
   * cover showed anything is tracked still, once.
   */
  visited(shown: Signal<boolean>): Subscription {
    const visit = new Subscription();
    const record = this.cover.coverAnalytics;
    const due: (() => void)[] = [];
    const later = (work: () => void) => {
      if (visit.closed) return;
      const once = () => {
        const index = due.indexOf(once);
        if (index < 0) return;
        due.splice(index, 1);
        work();
      };
      due.push(once);
      visit.add(whenShown(shown, this.injector, once));
    };
    if (!this.initialized) {
      later(() => {
        if (this.initialized) return;
        this.initialized = true;
        this.trackView.initializeAnalyticsData(record);
      });
    }
    visit.add(
      this.onboarding
        .getOnboardingFinished()
        .pipe(filter(Boolean), take(1))
        .subscribe(() => {
          const view = this.cover.coverAnalytics;
          later(() => this.trackView.trackMainCover(view));
        }),
    );
    visit.add(() => [...due].forEach((work) => work()));
    return visit;
  }

  reloaded(): void {
    this.trackView.trackMainCover(this.cover.coverAnalytics);
  }
}

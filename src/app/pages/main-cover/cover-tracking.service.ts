import { Injectable, inject } from '@angular/core';
import { Subscription, filter, take } from 'rxjs';
import { NewsCoverService } from '../../core/services/content/news-cover.service';
import { OnboardingService } from '../../core/services/overlays/onboarding.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';

/** The cover's page views: the analytics record once, a view per visit after the onboarding. */
@Injectable()
export class CoverTrackingService {
  private readonly cover = inject(NewsCoverService);
  private readonly onboarding = inject(OnboardingService);
  private readonly trackView = inject(TrackViewService);

  private initialized = false;

  /** Tracks the visit once the onboarding is over; the caller ends the subscription on leave. */
  visited(): Subscription {
    if (!this.initialized) {
      this.trackView.initializeAnalyticsData(this.cover.coverAnalytics);
      this.initialized = true;
    }
    return this.onboarding
      .getOnboardingFinished()
      .pipe(filter(Boolean), take(1))
      .subscribe(() => this.trackView.trackMainCover(this.cover.coverAnalytics));
  }

  reloaded(): void {
    this.trackView.trackMainCover(this.cover.coverAnalytics);
  }
}

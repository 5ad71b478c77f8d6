import { Directive, inject } from '@angular/core';
import { OnboardingService } from '../core/services/overlays/onboarding.service';
import { LoggerService } from '../core/services/platform/logger.service';

/**
 * Stands where the walk-through's code could not be loaded. The app under it stayed inert behind
 * nothing, taking no tap or key, and nothing that waits for the walk-through's end (push, the
 * consent notice, the system alerts) ever started: the walk-through ends here instead, as one
 * with nothing to show does.
 */
@Directive({ selector: '[appOnboardingUnavailable]' })
export class OnboardingUnavailableDirective {
  constructor() {
    const onboarding = inject(OnboardingService);
    inject(LoggerService).error('[OnboardingUnavailable] [constructor] ERROR');
    onboarding.setShowOnboarding(false);
    onboarding.setOnboardingFinished(true);
  }
}

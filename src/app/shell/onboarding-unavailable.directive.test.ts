/*
 * Mounts the directive in a bare host component and checks that creating it is enough to end the
 * walk-through: two calls on the onboarding service, in order, and an error in the log.
 */
import { TestBed } from '@angular/core/testing';
import { OnboardingService } from '../core/services/overlays/onboarding.service';
import { LoggerService } from '../core/services/platform/logger.service';
import { Component } from '@angular/core';
import { OnboardingUnavailableDirective } from './onboarding-unavailable.directive';

@Component({
  imports: [OnboardingUnavailableDirective],
  template: '<ng-container appOnboardingUnavailable />',
})
class HostComponent {}

describe('OnboardingUnavailableDirective', () => {
  it('ends a walk-through whose code could not be loaded, hidden first, and says so in the log', () => {
    // Both fake setters write to this one list, so the check covers their order too, which a
    // separate spy for each would not show.
    const calls: string[] = [];
    const onboarding = {
      setShowOnboarding: (show: boolean) => calls.push(`show ${show}`),
      setOnboardingFinished: (finished: boolean) => calls.push(`finished ${finished}`),
    };
    const logger = { error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: OnboardingService, useValue: onboarding },
        { provide: LoggerService, useValue: logger },
      ],
    });
    TestBed.createComponent(HostComponent).detectChanges();
    expect(calls).toEqual(['show false', 'finished true']);
    expect(logger.error).toHaveBeenCalledWith('[OnboardingUnavailable] [constructor] ERROR');
  });
});

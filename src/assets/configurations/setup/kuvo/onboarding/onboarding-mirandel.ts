/*
 * Makes this edition's onboarding list by passing its own two options to the shared Kuvo builder.
 */
import type { OnboardingStep } from '../../../../../app/core/entities/config/onboarding';
import { kuvoOnboardingSteps } from './family-steps';

export const ONBOARDING_STEPS: OnboardingStep[] = kuvoOnboardingSteps({
  subscribe: false,
  mySection: 'MiMirandel',
});

import type { OnboardingStep } from '../../../../../app/core/entities/config/onboarding';
import { zarnOnboardingSteps } from './family-steps';

export const ONBOARDING_STEPS: OnboardingStep[] = zarnOnboardingSteps('red', { subscribe: false });

import {
  OnboardingStep,
  OnboardingStepsTypes,
} from '../../../../../app/core/entities/config/onboarding';
import { editionChooser, zarnOnboardingSteps } from './family-steps';

const steps = zarnOnboardingSteps('red', { subscribe: true });
const firstSlide = steps.findIndex((step) => step.type === OnboardingStepsTypes.Custom);

// Three editions: the chooser comes before the slides.
export const ONBOARDING_STEPS: OnboardingStep[] = [
  ...steps.slice(0, firstSlide),
  editionChooser(),
  ...steps.slice(firstSlide),
];

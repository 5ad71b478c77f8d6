import {
  OnboardingStep,
  OnboardingStepsAnalyticsTypes,
} from '../../../../../app/core/entities/config/onboarding';
import { editionChooser, zarnOnboardingSteps } from './family-steps';

// Two editions: the chooser takes the welcome slide's place; the personal-section line speaks to
// subscribers.
export const ONBOARDING_STEPS: OnboardingStep[] = zarnOnboardingSteps('red', {
  subscribe: true,
}).map((step) => {
  if (step.analyticsType === OnboardingStepsAnalyticsTypes.DisfrutaApp) return editionChooser();
  if (step.analyticsType === OnboardingStepsAnalyticsTypes.ATuMedida)
    return {
      ...step,
      text: 'Si eres suscriptor puedes configurar una sección personalizada en %MISECCION% con tus secciones y autores preferidos.',
    };
  return step;
});

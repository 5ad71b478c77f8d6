import {
  OnboardingStep,
  OnboardingStepsAnalyticsTypes,
} from '../../../../../app/core/entities/config/onboarding';
import { zarnOnboardingSteps } from './family-steps';

// The personal-feed tab is titled "Para ti", so its line names it instead of "%MISECCION%".
export const ONBOARDING_STEPS: OnboardingStep[] = zarnOnboardingSteps('blue', {
  subscribe: true,
}).map((step) =>
  step.analyticsType === OnboardingStepsAnalyticsTypes.ATuMedida
    ? {
        ...step,
        text: 'Regístrate y configura tu sección personalizada en Para ti con tus secciones y autores preferidos.',
      }
    : step,
);

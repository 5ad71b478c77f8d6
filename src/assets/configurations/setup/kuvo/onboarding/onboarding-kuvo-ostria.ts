import {
  OnboardingStep,
  OnboardingStepsTypes,
} from '../../../../../app/core/entities/config/onboarding';
import { kuvoOnboardingSteps } from './family-steps';

// Kuvo's list, with this edition's own line on the notifications request.
export const ONBOARDING_STEPS: OnboardingStep[] = kuvoOnboardingSteps({
  subscribe: true,
  mySection: 'Mi Kuvo',
}).map((step) =>
  step.type === OnboardingStepsTypes.PushNotifications
    ? { ...step, text: 'Activa o silencia fácilmente tus notificaciones desde el área Mi perfil' }
    : step,
);

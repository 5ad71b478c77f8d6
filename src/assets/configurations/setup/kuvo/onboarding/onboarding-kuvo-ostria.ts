import {
  OnboardingStep,
  OnboardingStepsAnalyticsTypes,
  OnboardingStepsTypes,
} from '../../../../../app/core/entities/config/onboarding';

// Focus indexes count the national bottom menu: 3 is "Última hora", 2 "Mi perfil", 1 the personal feed.

export const ONBOARDING_STEPS: OnboardingStep[] = [
  {
    type: OnboardingStepsTypes.AppTrackingTransparency,
    mandatory: true,
  },
  {
    type: OnboardingStepsTypes.PushNotifications,
    mandatory: true,
    text: 'Activa o silencia fácilmente tus notificaciones desde el área Mi perfil',
  },
  {
    type: OnboardingStepsTypes.Geolocation,
    mandatory: true,
  },
  {
    type: OnboardingStepsTypes.Custom,
    analyticsType: OnboardingStepsAnalyticsTypes.DisfrutaApp,
    mandatory: false,
    imageSrc: 'assets/icon/onboarding/kuvo/icon-kuvo-onboarding-hola.svg',
    title: 'Bienvenido',
    text: 'Desde esta aplicación tendrás acceso a los mejores contenidos informativos de manera personalizada',
  },
  {
    type: OnboardingStepsTypes.Custom,
    analyticsType: OnboardingStepsAnalyticsTypes.UltimaHora,
    mandatory: false,
    imageSrc: 'assets/icon/onboarding/kuvo/icon-kuvo-onboarding-actualizado.svg',
    title: 'Actualizado',
    text: 'Regístrate gratis y accede a las últimas noticias ordenadas cronológicamente en la pestaña de Última hora',
    focusIndex: 3,
  },
  {
    type: OnboardingStepsTypes.Custom,
    analyticsType: OnboardingStepsAnalyticsTypes.AlertaONo,
    mandatory: false,
    imageSrc: 'assets/icon/onboarding/kuvo/icon-kuvo-onboarding-alerta.svg',
    title: '¡Alerta! O no...',
    text: 'Activa o silencia fácilmente tus notificaciones personalizadas y alertas desde el área Mi perfil',
    focusIndex: 2,
  },
  {
    type: OnboardingStepsTypes.Custom,
    analyticsType: OnboardingStepsAnalyticsTypes.ATuMedida,
    mandatory: false,
    imageSrc: 'assets/icon/onboarding/kuvo/icon-kuvo-onboarding-medida-premium.svg',
    title: 'A tu medida',
    text: 'Configura una sección personalizada en Mi Kuvo seleccionando tus temas preferidos con esta opción para usuarios Premium',
    focusIndex: 1,
  },
  {
    type: OnboardingStepsTypes.Login,
    analyticsType: OnboardingStepsAnalyticsTypes.RegistroLoginSuscripcion,
    mandatory: false,
    loginOptions: {
      login: { title: '¿Ya tienes una cuenta?', buttonText: 'Inicia sesión' },
      subscribe: {
        title: 'O conviértete en usuario <span>Premium</span> y disfruta sin límites',
        buttonText: 'Suscríbete ahora',
      },
      register: {
        title: 'Crea una cuenta gratuita en unos sencillos pasos',
        buttonText: 'Regístrate gratis',
      },
    },
  },
];

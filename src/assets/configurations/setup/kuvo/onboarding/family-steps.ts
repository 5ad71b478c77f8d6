import {
  OnboardingStep,
  OnboardingStepsAnalyticsTypes,
  OnboardingStepsTypes,
} from '../../../../../app/core/entities/config/onboarding';

// The national family's onboarding: the three permission requests, four slides and the closing
// login slide. A brand with a subscription product shows the personal section as a Premium
// option and offers the subscription on the closing slide; one without shows neither. Focus
// indexes count the national bottom menu: 3 is "Última hora", 2 "Mi perfil", 1 the personal feed.

const IMAGES = 'assets/icon/onboarding/kuvo/';

export function kuvoOnboardingSteps({
  subscribe,
  mySection,
}: {
  subscribe: boolean;
  /** The personal section's name on the brand's menu ("Mi Kuvo"). */
  mySection: string;
}): OnboardingStep[] {
  return [
    { type: OnboardingStepsTypes.AppTrackingTransparency, mandatory: true },
    {
      type: OnboardingStepsTypes.PushNotifications,
      mandatory: true,
      text: 'Activa o silencia fácilmente tus notificaciones desde el área de mi perfil',
    },
    { type: OnboardingStepsTypes.Geolocation, mandatory: true },
    {
      type: OnboardingStepsTypes.Custom,
      analyticsType: OnboardingStepsAnalyticsTypes.DisfrutaApp,
      mandatory: false,
      imageSrc: IMAGES + 'icon-kuvo-onboarding-hola.svg',
      title: 'Bienvenido',
      text: 'Desde esta aplicación tendrás acceso a los mejores contenidos informativos de manera personalizada',
    },
    {
      type: OnboardingStepsTypes.Custom,
      analyticsType: OnboardingStepsAnalyticsTypes.UltimaHora,
      mandatory: false,
      imageSrc: IMAGES + 'icon-kuvo-onboarding-actualizado.svg',
      title: 'Actualizado',
      text: 'Regístrate gratis y accede a las últimas noticias ordenadas cronológicamente en la pestaña de Última hora',
      focusIndex: 3,
    },
    {
      type: OnboardingStepsTypes.Custom,
      analyticsType: OnboardingStepsAnalyticsTypes.AlertaONo,
      mandatory: false,
      imageSrc: IMAGES + 'icon-kuvo-onboarding-alerta.svg',
      title: '¡Alerta! O no...',
      text: 'Activa o silencia fácilmente tus notificaciones personalizadas y alertas desde el área Mi perfil',
      focusIndex: 2,
    },
    {
      type: OnboardingStepsTypes.Custom,
      analyticsType: OnboardingStepsAnalyticsTypes.ATuMedida,
      mandatory: false,
      imageSrc:
        IMAGES +
        (subscribe ? 'icon-kuvo-onboarding-medida-premium.svg' : 'icon-kuvo-onboarding-medida.svg'),
      title: 'A tu medida',
      text:
        `Configura una sección personalizada en ${mySection} seleccionando tus temas preferidos` +
        (subscribe ? ' con esta opción para usuarios Premium' : ''),
      focusIndex: 1,
    },
    {
      type: OnboardingStepsTypes.Login,
      analyticsType: OnboardingStepsAnalyticsTypes.RegistroLoginSuscripcion,
      mandatory: false,
      loginOptions: {
        login: { title: '¿Ya tienes una cuenta?', buttonText: 'Inicia sesión' },
        ...(subscribe && {
          subscribe: {
            title: 'O conviértete en usuario <span>Premium</span> y disfruta sin límites',
            buttonText: 'Suscríbete ahora',
          },
        }),
        register: {
          title: 'Crea una cuenta gratuita en unos sencillos pasos',
          buttonText: 'Regístrate gratis',
        },
      },
    },
  ];
}

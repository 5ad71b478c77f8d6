import {
  OnboardingStep,
  OnboardingStepsAnalyticsTypes,
  OnboardingStepsTypes,
} from '../../../../../app/core/entities/config/onboarding';

// The regional family's onboarding: the three permission requests, three slides in the theme's
// colours and the closing login slide, which offers a subscription only where the brand sells
// one. "%MEDIO%" and "%MISECCION%" are filled by the onboarding before the first step plays;
// focus indexes count the brand's bottom-menu tabs (2 is "Última hora", 1 the personal feed),
// which every regional brand lays out alike.

export type OnboardingTheme = 'red' | 'blue' | 'orange';

export function zarnOnboardingSteps(
  theme: OnboardingTheme,
  { subscribe }: { subscribe: boolean },
): OnboardingStep[] {
  const images = `assets/icon/onboarding/${theme}/`;
  return [
    { type: OnboardingStepsTypes.AppTrackingTransparency, mandatory: true },
    {
      type: OnboardingStepsTypes.PushNotifications,
      mandatory: true,
      text: 'Activa o silencia fácilmente tus notificaciones desde el área Mi perfil',
    },
    { type: OnboardingStepsTypes.Geolocation, mandatory: true },
    {
      type: OnboardingStepsTypes.Custom,
      analyticsType: OnboardingStepsAnalyticsTypes.DisfrutaApp,
      mandatory: false,
      imageSrc: images + 'hola.svg',
      title: '¡Hola!',
      text: 'En la app de %MEDIO% tienes acceso a los mejores contenidos informativos de manera personalizada',
    },
    {
      type: OnboardingStepsTypes.Custom,
      analyticsType: OnboardingStepsAnalyticsTypes.UltimaHora,
      mandatory: false,
      imageSrc: images + 'actualizado.svg',
      title: 'Actualizado',
      text: 'Regístrate gratis y accede a las últimas noticias ordenadas cronológicamente en la pestaña de Última hora',
      focusIndex: 2,
    },
    {
      type: OnboardingStepsTypes.Custom,
      analyticsType: OnboardingStepsAnalyticsTypes.ATuMedida,
      mandatory: false,
      imageSrc: images + 'atumedida.svg',
      title: '100% a tu medida',
      text: 'Regístrate y configura tu sección personalizada en %MISECCION% con tus secciones y autores preferidos.',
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
            title: 'Disfruta de acceso sin límites y ventajas exclusivas ',
            buttonText: 'Suscríbete',
          },
        }),
        register: {
          title: 'Crea una cuenta gratuita para tener más funcionalidades',
          buttonText: 'Regístrate gratis',
        },
      },
    },
  ];
}

/**
 * The edition chooser of a brand with several editions, which plays before the slides: the
 * welcome, with the editions to choose from in place of a picture.
 */
export function editionChooser(): OnboardingStep {
  return {
    type: OnboardingStepsTypes.Edition,
    analyticsType: OnboardingStepsAnalyticsTypes.DisfrutaApp,
    mandatory: true,
    title: '¡Hola!',
    text: 'Disfruta en la app de %MEDIO% de una experiencia más personalizada y con más funcionalidades. Descúbrelas.',
  };
}

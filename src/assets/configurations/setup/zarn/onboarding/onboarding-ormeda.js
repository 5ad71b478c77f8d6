'use strict';
Object.defineProperty(exports, '__esModule', { value: true });
exports.ONBOARDING_STEPS = void 0;
var onboarding_1 = require('../../../../../app/core/entities/config/onboarding');
// "%MEDIO%" and "%MISECCION%" in the texts are filled by the onboarding before the first step
// plays; focus indexes count the brand's bottom-menu tabs (2 is "Última hora", 1 the personal feed).
exports.ONBOARDING_STEPS = [
  {
    type: onboarding_1.OnboardingStepsTypes.AppTrackingTransparency,
    mandatory: true,
  },
  {
    type: onboarding_1.OnboardingStepsTypes.PushNotifications,
    mandatory: true,
    text: 'Activa o silencia fácilmente tus notificaciones desde el área Mi perfil',
  },
  {
    type: onboarding_1.OnboardingStepsTypes.Geolocation,
    mandatory: true,
  },
  {
    type: onboarding_1.OnboardingStepsTypes.Custom,
    analyticsType: onboarding_1.OnboardingStepsAnalyticsTypes.DisfrutaApp,
    mandatory: false,
    imageSrc: 'assets/icon/onboarding/red/hola.svg',
    title: '¡Hola!',
    text: 'En la app de %MEDIO% tienes acceso a los mejores contenidos informativos de manera personalizada',
  },
  {
    type: onboarding_1.OnboardingStepsTypes.Custom,
    analyticsType: onboarding_1.OnboardingStepsAnalyticsTypes.UltimaHora,
    mandatory: false,
    imageSrc: 'assets/icon/onboarding/red/actualizado.svg',
    title: 'Actualizado',
    text: 'Regístrate gratis y accede a las últimas noticias ordenadas cronológicamente en la pestaña de Última hora',
    focusIndex: 2,
  },
  {
    type: onboarding_1.OnboardingStepsTypes.Custom,
    analyticsType: onboarding_1.OnboardingStepsAnalyticsTypes.ATuMedida,
    mandatory: false,
    imageSrc: 'assets/icon/onboarding/red/atumedida.svg',
    title: '100% a tu medida',
    text: 'Regístrate y configura tu sección personalizada en %MISECCION% con tus secciones y autores preferidos.',
    focusIndex: 1,
  },
  {
    type: onboarding_1.OnboardingStepsTypes.Login,
    analyticsType: onboarding_1.OnboardingStepsAnalyticsTypes.RegistroLoginSuscripcion,
    mandatory: false,
    loginOptions: {
      login: { title: '¿Ya tienes una cuenta?', buttonText: 'Inicia sesión' },
      subscribe: {
        title: 'Disfruta de acceso sin límites y ventajas exclusivas ',
        buttonText: 'Suscríbete',
      },
      register: {
        title: 'Crea una cuenta gratuita para tener más funcionalidades',
        buttonText: 'Regístrate gratis',
      },
    },
  },
];

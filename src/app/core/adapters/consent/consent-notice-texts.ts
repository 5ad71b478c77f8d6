/** Texts of the app's own consent notice; "{{MEDIO}}" becomes the brand's name. */
export const CONSENT_NOTICE_TEXTS = {
  title: 'Tu privacidad es importante para nosotros',
  body:
    '{{MEDIO}} y sus socios almacenamos y accedemos a información de tu dispositivo, como ' +
    'identificadores, para mostrarte publicidad y contenido personalizados, medir su ' +
    'rendimiento y mejorar nuestros servicios. Puedes aceptar, rechazar o elegir tus ' +
    'preferencias y cambiarlas cuando quieras desde tu perfil.',
  agree: 'Aceptar y cerrar',
  disagree: 'Rechazar',
  moreInfo: 'Más información',
  preferencesTitle: 'Tus preferencias de consentimiento',
  save: 'Guardar',
  agreeAll: 'Aceptar todo',
  disagreeAll: 'Rechazar todo',
  purposes: {
    cookies: 'Almacenar o acceder a información en un dispositivo',
    select_basic_ads: 'Utilizar datos limitados para seleccionar la publicidad',
    create_ads_profile: 'Crear perfiles para publicidad personalizada',
    select_personalized_ads: 'Utilizar perfiles para seleccionar publicidad personalizada',
    create_content_profile: 'Crear perfiles para personalizar el contenido',
    select_personalized_content: 'Utilizar perfiles para seleccionar contenido personalizado',
    measure_ad_performance: 'Medir el rendimiento de la publicidad',
    measure_content_performance: 'Medir el rendimiento del contenido',
    market_research: 'Comprender al público mediante estadísticas',
    improve_products: 'Desarrollar y mejorar los servicios',
    use_limited_data_to_select_content: 'Utilizar datos limitados para seleccionar el contenido',
    geolocation_data: 'Utilizar datos de localización geográfica precisa',
    device_characteristics: 'Analizar las características del dispositivo para identificarlo',
  } as Record<string, string>,
} as const;

'use strict';
Object.defineProperty(exports, '__esModule', { value: true });
exports.TEXTS_ZARN = void 0;
/** The regional family's common texts: the personal feed, the help page and the subscriber label. */
exports.TEXTS_ZARN = {
  customFeed: {
    configure: {
      title: 'Configura tu sección personalizada',
      titleLogged: '{{NAME}}, configura tu sección personalizada',
      description:
        'Selecciona al menos 3 intereses para crear una página basada en tus preferencias',
      continue: 'Continuar',
    },
    custom: {
      title: '{{NAME}}, esta es tu página personalizada',
      description: 'Si quieres cambiar tus intereses haz clic en el icono superior derecho',
      defaultUser: 'Usuario',
    },
    building: 'Estamos creando una portada hecha a tu medida',
    carousel: 'Ventajas de tu suscripción',
  },
  faqsSection: 'Preguntas generales',
  subscriptorTypeText: 'Suscriptor',
};

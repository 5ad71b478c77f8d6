import {
  AccessAlertNotice,
  AccessModalNotice,
  AccessModalNoticeConfigType,
  AlertButtonActionType,
} from '../../../../app/core/entities/config/access-notice';

// The regional family's first-design notices, for brands with a subscription product: a title
// line, an optional line under it, one back or login button and, under a back button, a login
// footer for anonymous readers. Texts are plain; fields a notice lacks stay absent.

const BACK = { buttons: { subscriber: 'Volver' }, stats: { lockTrack: { subscriber: true } } };
const LOGIN_PAIR = { buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' } };
const F1 = { footer: { text: '¿Eres suscriptor/a?', link: { login: 'Inicia sesión' } } };
export const F2 = { footer: { text: '¿Estás ya registrado/a?', link: { login: 'Inicia sesión' } } };
const N = { text: 'Navega sin límite y disfruta de ventajas exclusivas' };
const FULL = { style: { full: true } };
const PREMIUM = { contentType: { premium: true } };

const SUBSCRIBERS_ARTICLE = 'Esta noticia es exclusiva para suscriptores';
export const REGISTER_TO_READ = 'Ahora, solo por registrarte, puedes leer esta noticia';
export const EXCEEDED = 'Has superado tu límite de navegación este mes';
const SUBSCRIBERS_FEATURE = 'Esta funcionalidad es exclusiva para suscriptores';
export const LOG_IN_FOR_FEATURE = 'Para usar esta funcionalidad debes iniciar sesión';

/** A first-design modal: only the fields it names (the sheet draws what is there). */
export function firstDesignModal(...parts: object[]): AccessModalNotice {
  return Object.assign({}, ...structuredClone(parts)) as AccessModalNotice;
}

export const LOGIN_PAIR_PARTS = LOGIN_PAIR;
export const FULL_PARTS = FULL;
export const NAVIGATE_LINE = N;

const REGISTER_BUTTON = { text: 'Crea tu cuenta', action: AlertButtonActionType.REGISTER };
const LOGIN_BUTTON = { text: 'Inicia sesión', action: AlertButtonActionType.LOGIN };
const SUBSCRIBE_BUTTON = { text: 'Suscríbete', action: AlertButtonActionType.SUBSCRIBE };
const BACK_BUTTON = { text: 'Volver', action: AlertButtonActionType.BACK };

/** An alert that invites the reader to register or log in. */
export function registerAlert(message: string): { common: AccessAlertNotice } {
  return {
    common: {
      message,
      closeButton: true,
      primaryButton: { ...REGISTER_BUTTON },
      secondaryButton: { ...LOGIN_BUTTON },
    },
  };
}

const DEEPLINK_MESSAGE = 'Esta noticia se abrirá en la APP {{APP_NAME}}';

export const ZARN_MODALS: AccessModalNoticeConfigType = {
  modal: {
    requireSubscription: {
      ios: firstDesignModal({ header: SUBSCRIBERS_ARTICLE }, BACK, F1, FULL),
      android: firstDesignModal({ header: SUBSCRIBERS_ARTICLE }, N, BACK, F1, FULL),
    },
    requireLogin: { common: firstDesignModal({ header: REGISTER_TO_READ }, LOGIN_PAIR, FULL) },
    exceeded: {
      ios: firstDesignModal({ header: EXCEEDED }, BACK, F1, FULL, {
        contentType: { maxReading: true, metered: true },
      }),
      android: firstDesignModal({ header: EXCEEDED }, N, BACK, F1, FULL, {
        contentType: { maxReading: true, metered: true },
      }),
    },
    customFeed: { common: firstDesignModal({ header: SUBSCRIBERS_FEATURE }, BACK, F1, PREMIUM) },
    lastMinute: { common: firstDesignModal({ header: LOG_IN_FOR_FEATURE }, LOGIN_PAIR) },
    newsletter: { common: firstDesignModal({ header: LOG_IN_FOR_FEATURE }, LOGIN_PAIR, FULL) },
    interest: {
      common: firstDesignModal({ header: SUBSCRIBERS_FEATURE }, BACK, F1, FULL, PREMIUM),
    },
    favorite: {
      common: firstDesignModal({ header: SUBSCRIBERS_FEATURE }, BACK, F1, FULL, PREMIUM),
    },
    printEdition: {
      common: firstDesignModal(
        { header: 'El acceso a la edición impresa es exclusivo para suscriptores' },
        BACK,
        F1,
        FULL,
        PREMIUM,
      ),
    },
  },
  alert: {
    commentExclusive: {
      common: {
        message: 'Comentar en las noticias es una ventaja exclusiva para suscriptores',
        closeButton: true,
        primaryButton: { ...SUBSCRIBE_BUTTON },
        sendAnalytics: false,
      },
    },
    comment: {
      common: {
        message: 'Comentar en las noticias es una ventaja exclusiva para suscriptores',
        closeButton: true,
        primaryButton: { ...SUBSCRIBE_BUTTON },
        secondaryButton: { ...LOGIN_BUTTON },
      },
    },
    notifications: {
      common: {
        message: '¿Está seguro que desea desactivar las notificaciones en este dispositivo?',
        closeButton: true,
        primaryButton: { text: 'Aceptar', action: AlertButtonActionType.ACCEPT },
        secondaryButton: { text: 'Cancelar', action: AlertButtonActionType.CANCEL },
      },
    },
    subscriptorExclusive: {
      common: {
        message: SUBSCRIBERS_FEATURE,
        closeButton: true,
        primaryButton: { ...SUBSCRIBE_BUTTON },
        sendAnalytics: false,
      },
    },
    registeredExclusive: registerAlert('Esta funcionalidad es para usuarios registrados'),
    newsletter: {
      common: {
        message: 'Esta newsletter es exclusiva para suscriptores',
        closeButton: true,
        primaryButton: { ...BACK_BUTTON },
        sendAnalytics: false,
      },
    },
    device: {
      common: {
        message: 'Para añadir este {{MODEL}} debes eliminar uno de los dispositivos existentes.',
        title: 'Has superado el número máximo de dispositivos',
        closeButton: true,
        primaryButton: { text: 'Gestionar', action: AlertButtonActionType.MANAGE_DEVICES },
      },
    },
    favorite: {
      common: {
        message: SUBSCRIBERS_FEATURE,
        closeButton: true,
        primaryButton: { ...BACK_BUTTON },
      },
    },
    favoriteExclusive: {
      common: {
        message: SUBSCRIBERS_FEATURE,
        closeButton: true,
        primaryButton: { ...BACK_BUTTON },
        sendAnalytics: false,
      },
    },
    profile: registerAlert(
      'Para acceder a más funcionalidades y poder leer noticias en la app debes iniciar sesión',
    ),
    deeplinkApp: { common: { message: DEEPLINK_MESSAGE, button: 'Ok', buttonTwo: 'Cancelar' } },
    deeplinkStore: {
      common: { message: DEEPLINK_MESSAGE, button: 'Descargar APP', buttonTwo: 'Cancelar' },
    },
  },
};

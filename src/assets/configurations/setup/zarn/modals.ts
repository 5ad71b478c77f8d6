import type { AccessModalNoticeConfigType } from '../../../../app/core/entities/config/access-notice';
import {
  ACCEPT,
  BACK,
  CANCEL,
  CREATE_ACCOUNT,
  DEEPLINK_MESSAGE,
  DEVICE_MESSAGE,
  DEVICE_TITLE,
  EXCEEDED,
  F1,
  LOGIN,
  LOGIN_FEATURE,
  MANAGE,
  N,
  REGISTER_TO_READ,
  SUBSCRIBE,
  SUBSCRIBERS_FEATURE,
  alert,
  back,
  common,
  loginPair,
  split,
} from '../first-design/notice-parts';

const COMMENT_EXCLUSIVE = 'Comentar en las noticias es una ventaja exclusiva para suscriptores';

const exclusive = (header: string) => ({
  header,
  ...back(),
  ...F1(),
  style: { full: true },
  contentType: { premium: true },
});

/**
 * The regional family's first-design notices: a title, an optional line, one back or login
 * button and, under a back button, a sign-in line for anonymous readers.
 */
export const ZARN_MODALS: AccessModalNoticeConfigType = {
  modal: {
    requireSubscription: split(
      {
        header: 'Esta noticia es exclusiva para suscriptores',
        ...back(),
        ...F1(),
        style: { full: true },
      },
      {
        header: 'Esta noticia es exclusiva para suscriptores',
        ...N(),
        ...back(),
        ...F1(),
        style: { full: true },
      },
    ),
    requireLogin: common({ header: REGISTER_TO_READ, ...loginPair(), style: { full: true } }),
    exceeded: split(
      {
        header: EXCEEDED,
        ...back(),
        ...F1(),
        style: { full: true },
        contentType: { maxReading: true, metered: true },
      },
      {
        header: EXCEEDED,
        ...N(),
        ...back(),
        ...F1(),
        style: { full: true },
        contentType: { maxReading: true, metered: true },
      },
    ),
    customFeed: common({
      header: SUBSCRIBERS_FEATURE,
      ...back(),
      ...F1(),
      contentType: { premium: true },
    }),
    lastMinute: common({ header: LOGIN_FEATURE, ...loginPair() }),
    newsletter: common({ header: LOGIN_FEATURE, ...loginPair(), style: { full: true } }),
    interest: common(exclusive(SUBSCRIBERS_FEATURE)),
    favorite: common(exclusive(SUBSCRIBERS_FEATURE)),
    printEdition: common(
      exclusive('El acceso a la edición impresa es exclusivo para suscriptores'),
    ),
  },
  alert: {
    commentExclusive: alert({
      message: COMMENT_EXCLUSIVE,
      closeButton: true,
      primaryButton: SUBSCRIBE(),
      sendAnalytics: false,
    }),
    comment: alert({
      message: COMMENT_EXCLUSIVE,
      closeButton: true,
      primaryButton: SUBSCRIBE(),
      secondaryButton: LOGIN(),
    }),
    notifications: alert({
      message: '¿Está seguro que desea desactivar las notificaciones en este dispositivo?',
      closeButton: true,
      primaryButton: ACCEPT(),
      secondaryButton: CANCEL(),
    }),
    subscriptorExclusive: alert({
      message: SUBSCRIBERS_FEATURE,
      closeButton: true,
      primaryButton: SUBSCRIBE(),
      sendAnalytics: false,
    }),
    registeredExclusive: alert({
      message: 'Esta funcionalidad es para usuarios registrados',
      closeButton: true,
      primaryButton: CREATE_ACCOUNT(),
      secondaryButton: LOGIN(),
    }),
    newsletter: alert({
      message: 'Esta newsletter es exclusiva para suscriptores',
      closeButton: true,
      primaryButton: BACK(),
      sendAnalytics: false,
    }),
    device: alert({
      message: DEVICE_MESSAGE,
      title: DEVICE_TITLE,
      closeButton: true,
      primaryButton: MANAGE(),
    }),
    favorite: alert({ message: SUBSCRIBERS_FEATURE, closeButton: true, primaryButton: BACK() }),
    favoriteExclusive: alert({
      message: SUBSCRIBERS_FEATURE,
      closeButton: true,
      primaryButton: BACK(),
      sendAnalytics: false,
    }),
    profile: alert({
      message:
        'Para acceder a más funcionalidades y poder leer noticias en la app debes iniciar sesión',
      closeButton: true,
      primaryButton: CREATE_ACCOUNT(),
      secondaryButton: LOGIN(),
    }),
    deeplinkApp: alert({ message: DEEPLINK_MESSAGE, button: 'Ok', buttonTwo: 'Cancelar' }),
    deeplinkStore: alert({
      message: DEEPLINK_MESSAGE,
      button: 'Descargar APP',
      buttonTwo: 'Cancelar',
    }),
  },
};

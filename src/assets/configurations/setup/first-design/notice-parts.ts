import type {
  AccessAlertNotice,
  AccessAlertNoticeButton,
  AccessNoticeEntry,
} from '../../../../app/core/entities/config/access-notice';
import { AlertButtonActionType } from '../../../../app/core/entities/config/access-notice';

// Parts of the first-design notice tables of both families. Each call gives fresh records, so
// no two entries of a table share one.

/** The back button, which never reports a subscription. */
export const back = () => ({
  buttons: { subscriber: 'Volver' },
  stats: { lockTrack: { subscriber: true } },
});

/** The login pair: the sheet draws only "Inicia sesión"; the register label is carried along. */
export const loginPair = () => ({
  buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
});

/** Sign-in lines under a back button, for anonymous readers. */
export const F1 = () => ({
  footer: { text: '¿Eres suscriptor/a?', link: { login: 'Inicia sesión' } },
});
export const F2 = () => ({
  footer: { text: '¿Estás ya registrado/a?', link: { login: 'Inicia sesión' } },
});

/** The line under the title; the regional iOS entries leave it out. */
export const N = () => ({ text: 'Navega sin límite y disfruta de ventajas exclusivas' });

export const LOGIN_FEATURE = 'Para usar esta funcionalidad debes iniciar sesión';
export const SUBSCRIBERS_FEATURE = 'Esta funcionalidad es exclusiva para suscriptores';
export const REGISTER_TO_READ = 'Ahora, solo por registrarte, puedes leer esta noticia';
export const EXCEEDED = 'Has superado tu límite de navegación este mes';

export const common = <T>(notice: T): AccessNoticeEntry<T> => ({ common: notice });

/** An entry split by platform; iOS and Android differ where the caller says. */
export const split = <T>(ios: T, android: T): AccessNoticeEntry<T> => ({ ios, android });

const button = (text: string, action: AlertButtonActionType): AccessAlertNoticeButton => ({
  text,
  action,
});
export const SUBSCRIBE = () => button('Suscríbete', AlertButtonActionType.SUBSCRIBE);
export const LOGIN = () => button('Inicia sesión', AlertButtonActionType.LOGIN);
export const CREATE_ACCOUNT = () => button('Crea tu cuenta', AlertButtonActionType.REGISTER);
export const BACK = () => button('Volver', AlertButtonActionType.BACK);
export const ACCEPT = () => button('Aceptar', AlertButtonActionType.ACCEPT);
export const CANCEL = () => button('Cancelar', AlertButtonActionType.CANCEL);
export const MANAGE = () => button('Gestionar', AlertButtonActionType.MANAGE_DEVICES);

export const alert = (notice: AccessAlertNotice): AccessNoticeEntry<AccessAlertNotice> =>
  common(notice);

/** A registered-only alert: create an account or log in. */
export const registeredOnly = (message: string) =>
  alert({ message, closeButton: true, primaryButton: CREATE_ACCOUNT(), secondaryButton: LOGIN() });

export const DEVICE_TITLE = 'Has superado el número máximo de dispositivos';
export const DEVICE_MESSAGE =
  'Para añadir este {{MODEL}} debes eliminar uno de los dispositivos existentes.';
export const DEEPLINK_MESSAGE = 'Esta noticia se abrirá en la APP {{APP_NAME}}';

/*
 * Builds the table of texts, flags and buttons that Pento's paywall modals and alerts are made
 * from. String constants come first, then two builders: one lays an entry's own fields over a set
 * of shared defaults, the other just wraps an alert. Both put the notice under `common`, and the
 * exported table calls them once per name while the module loads. Later code reads the table by
 * name, so its records are shared state and should be copied before a count or a name is filled
 * in.
 */
import {
  AccessAlertNotice,
  AccessModalNotice,
  AccessModalNoticeConfigType,
  AccessNoticeSuccess,
  AlertButtonActionType,
} from '../../../../../app/core/entities/config/access-notice';

// Pento's access notices: the regional family's v2 table in its red theme, with Pento's own
// advantage lines. Headings and labels are the brand's own markup, rendered through `safeHtml`.

const PENTO_LABELS = [
  'Acceso ilimitado a todo el contenido desde app y web.',
  'Newsletters temáticas y alertas con noticias de última hora.',
  'Acceso a Nimbal: Descuentos, sorteos y mucho más.',
  'Crea tu propia sección según tus intereses.',
  'Descarga el diario completo en PDF desde la app.',
];

/** The family's general lines, which the follow-author invitation keeps. */
const GENERAL_LABELS = [
  'Lectura ilimitada.',
  'Newsletters y alertas exclusivas.',
  'Acceso a Nimbal: Descuentos, sorteos y mucho más.',
  'Personaliza tu sección con lo que más te interesa.',
  'Descarga el diario en PDF de forma exclusiva en la app.',
];

/**
 * Also the heading of notices that ask for a login rather than a purchase; what sets those apart
 * is their success step.
 */
const H1_SUBSCRIPTION =
  'Una <span>suscripción</span><br><span class="plus">+</span> <span>ventajas</span>';
/**
 * Plural wording, used for any count but one, zero included: "Te quedan 0 noticias". `{0}` is
 * replaced by the count when the notice is shown.
 */
const H2_METERED = 'Te quedan <br><span class="plus">{0} noticias</span> este mes';
/**
 * Singular wording for exactly one article left, where both verb and noun change. It keeps the
 * `{0}` placeholder, so it is filled the same way as the plural.
 */
const H2_METERED_ONE = 'Te queda <br><span class="plus">{0} noticia</span> este mes';
const H3_EXCEEDED = '<span>Has superado tu límite</span> de navegación <span>este mes</span>';
const H4_EXCLUSIVE = 'Contenido exclusivo para suscriptores';
const H5_PROMOS =
  '¿Quieres <span>participar</span>? <span>Suscríbete</span> y <span>disfruta</span> además de';

/**
 * Makes no mention of registering, which is why it can also serve readers who already have an
 * account.
 */
const S1_UNLIMITED = 'Disfruta ya de una navegación ilimitada al mejor precio';
/**
 * Asks the reader to register, so it suits an anonymous reader; `exceeded` pairs it with a second
 * line for those signed in.
 */
const S2_REGISTER = 'Regístrate y disfruta de una navegación ilimitada en todos tus dispositivos';

const R1_ALL_DEVICES =
  '<span>Regístrate</span> y <span>accede</span> desde <span>todos</span> tus <span>dispositivos</span>';
/**
 * Shared by `requireLogin` and `lastMinute`, whose success steps are otherwise the same too; a
 * change of wording here reaches both.
 */
const R2_FREE_CONTENT = 'Regístrate gratis para acceder a este contenido';
const R3_PROMOS = 'Regístrate para participar';
const R4_FEATURE =
  '<span>Regístrate</span> y <span>disfruta</span> de esta <span>funcionalidad</span>';
const R5_NEWSLETTER = 'Regístrate gratis para recibir esta newsletter';
const R6_FAVORITE = 'Regístrate para acceder a esta funcionalidad';
const R7_FOLLOW_AUTHOR = 'Regístrate para seguir a <br> esta firma';

const T1_ALL_DEVICES = 'Regístrate y disfruta de una navegación en todos tus dispositivos';

/**
 * Written without a leading slash. The success steps refer to the images through these constants,
 * so a moved file needs one change here.
 */
const I1_SUCCESS = 'assets/images/subscription/red-theme/subscription-success.svg';
const I2_NEWSLETTER = 'assets/images/subscription/red-theme/newsletters-register.svg';

const REGISTER = 'Regístrate';

/** The success step most invitations share. */
function successAllDevices(): AccessNoticeSuccess {
  // A new object per call keeps the default step of one notice separate from that of the next.
  return {
    imagePath: I1_SUCCESS,
    heading: R1_ALL_DEVICES,
    subheading: T1_ALL_DEVICES,
    button: REGISTER,
  };
}

/** A modal entry: the texts every invitation shares, then its own. Each entry gets fresh records. */
function modal(own: Partial<AccessModalNotice> & Pick<AccessModalNotice, 'header'>) {
  // `...own` must stay last: in a literal the later key wins, so moved to the top it would be
  // overwritten by the defaults. The override works per top-level field. Passing `success` with a
  // heading and a button drops the default image and paragraph, and passing `labels` replaces all
  // five lines. The parameter type makes `header` compulsory because no default exists for it.
  const notice: AccessModalNotice = {
    labels: [...PENTO_LABELS],
    advantages: { text: '¿Más ventajas?', link: 'Ver más', close: 'Ver menos' },
    buttons: { subscriber: 'suscríbete ahora' },
    footer: { text: '¿Ya eres suscriptor/a?', link: { login: 'Inicia sesión' } },
    privacy: 'Política de privacidad',
    terms: 'Condiciones Generales',
    success: successAllDevices(),
    style: { open: false, full: true },
    ...own,
  };
  // `common` holds the notice itself; the table's type and its readers expect this wrapper around
  // modals and alerts alike.
  return { common: notice };
}

/**
 * Stores the very object it is given, without defaults, so an alert has exactly the fields written
 * at its call. This local name hides the global `alert` in the module.
 */
function alert(notice: AccessAlertNotice) {
  return { common: notice };
}

/**
 * Templates for buttons used in several alerts. They are spread into new objects at each use, so
 * that alerts do not end up holding the same button record.
 */
const SUBSCRIBE = { text: 'Suscríbete', action: AlertButtonActionType.SUBSCRIBE };
const LOGIN = { text: 'Inicia sesión', action: AlertButtonActionType.LOGIN };
const REGISTER_ACCOUNT = { text: 'Crea tu cuenta', action: AlertButtonActionType.REGISTER };
/**
 * Used where the alert merely informs: it offers a way back instead of a subscription or a login.
 */
const BACK = { text: 'Volver', action: AlertButtonActionType.BACK };

const COMMENT_EXCLUSIVE = 'Comentar en las noticias es una ventaja exclusiva para suscriptores';
/**
 * Text of three alerts that differ in button or tracking, so rewording it changes them together.
 */
const SUBSCRIBERS_FEATURE = 'Esta funcionalidad es exclusiva para suscriptores';
/**
 * `{{APP_NAME}}` is filled in when the alert is shown. With the name "Kuvo" the sentence ends in
 * "en la APP Kuvo".
 */
const DEEPLINK_MESSAGE = 'Esta noticia se abrirá en la APP {{APP_NAME}}';

/**
 * Pombar's table is derived from this one, so check that brand as well when changing an entry.
 * `metered` carries both headings and a starting count of 0, and `exceeded` has a
 * `subheaderSignedIn` beside its normal line so that a signed-in reader is not told to register.
 * `sendAnalytics: false` is written out where tracking is to be off; `favorite` and
 * `favoriteExclusive` have the same text and button and differ in that flag alone, so they must
 * not be merged.
 */
export const MODALS_PENTO: AccessModalNoticeConfigType = {
  modal: {
    requireSubscription: modal({ header: H1_SUBSCRIPTION }),
    requireLogin: modal({
      header: H1_SUBSCRIPTION,
      success: {
        imagePath: null,
        heading: R2_FREE_CONTENT,
        subheading: null,
        button: REGISTER,
        hideCloseButton: true,
      },
    }),
    metered: modal({
      header: H2_METERED,
      headerOne: H2_METERED_ONE,
      subheader: S1_UNLIMITED,
      metered: { isMetered: true, newsRemaining: 0, exceeded: false },
    }),
    requireLoginAnonymusSuscriptor: modal({ header: H1_SUBSCRIPTION }),
    exceeded: modal({
      header: H3_EXCEEDED,
      subheader: S2_REGISTER,
      subheaderSignedIn: S1_UNLIMITED,
      metered: { exceeded: true },
      exclusive: true,
    }),
    exclusive: modal({
      header: H4_EXCLUSIVE,
      subheader: S1_UNLIMITED,
      exclusive: true,
      hideable: true,
    }),
    promos: modal({
      header: H5_PROMOS,
      subheader: S1_UNLIMITED,
      hideable: true,
      success: { imagePath: null, heading: R3_PROMOS, subheading: null, button: REGISTER },
    }),
    customFeed: modal({
      header: H4_EXCLUSIVE,
      subheader: S1_UNLIMITED,
      exclusive: true,
      hideable: false,
      success: {
        imagePath: I1_SUCCESS,
        heading: R4_FEATURE,
        subheading: T1_ALL_DEVICES,
        button: REGISTER,
        hideCloseButton: true,
      },
    }),
    lastMinute: modal({
      header: H1_SUBSCRIPTION,
      success: {
        imagePath: null,
        heading: R2_FREE_CONTENT,
        subheading: null,
        button: REGISTER,
        hideCloseButton: true,
      },
    }),
    newsletter: modal({
      header: H4_EXCLUSIVE,
      subheader: S1_UNLIMITED,
      exclusive: true,
      hideable: true,
      success: { imagePath: I2_NEWSLETTER, heading: R5_NEWSLETTER, button: 'Crea tu cuenta' },
    }),
    interest: modal({
      header: H4_EXCLUSIVE,
      subheader: S1_UNLIMITED,
      exclusive: true,
      hideable: false,
      success: {
        imagePath: I1_SUCCESS,
        heading: R4_FEATURE,
        button: REGISTER,
        hideCloseButton: true,
      },
    }),
    favorite: modal({
      header: H4_EXCLUSIVE,
      subheader: S1_UNLIMITED,
      exclusive: true,
      success: {
        imagePath: null,
        heading: R6_FAVORITE,
        subheading: null,
        button: REGISTER,
        hideCloseButton: true,
      },
    }),
    printEdition: modal({ header: H4_EXCLUSIVE, subheader: S1_UNLIMITED, exclusive: true }),
    followAuthorAnonymousUser: modal({
      header: H1_SUBSCRIPTION,
      labels: [...GENERAL_LABELS],
      hideable: true,
      success: { imagePath: null, heading: R7_FOLLOW_AUTHOR, subheading: null, button: REGISTER },
    }),
  },
  alert: {
    commentExclusive: alert({
      message: COMMENT_EXCLUSIVE,
      closeButton: true,
      primaryButton: { ...SUBSCRIBE },
      sendAnalytics: false,
    }),
    comment: alert({
      message: COMMENT_EXCLUSIVE,
      closeButton: true,
      primaryButton: { ...SUBSCRIBE },
      secondaryButton: { ...LOGIN },
    }),
    notifications: alert({
      message: '¿Está seguro que desea desactivar las notificaciones en este dispositivo?',
      closeButton: true,
      primaryButton: { text: 'Aceptar', action: AlertButtonActionType.ACCEPT },
      secondaryButton: { text: 'Cancelar', action: AlertButtonActionType.CANCEL },
    }),
    subscriptorExclusive: alert({
      message: SUBSCRIBERS_FEATURE,
      closeButton: true,
      primaryButton: { ...SUBSCRIBE },
      sendAnalytics: false,
    }),
    registeredExclusive: alert({
      message: 'Esta funcionalidad es para usuarios registrados',
      closeButton: true,
      primaryButton: { ...REGISTER_ACCOUNT },
      secondaryButton: { ...LOGIN },
    }),
    newsletter: alert({
      message: 'Esta newsletter es exclusiva para suscriptores',
      closeButton: true,
      primaryButton: { ...BACK },
      sendAnalytics: false,
    }),
    device: alert({
      message: 'Para añadir este {{MODEL}} debes eliminar uno de los dispositivos existentes.',
      title: 'Has superado el número máximo de dispositivos',
      closeButton: true,
      primaryButton: { text: 'Gestionar', action: AlertButtonActionType.MANAGE_DEVICES },
    }),
    favorite: alert({
      message: SUBSCRIBERS_FEATURE,
      closeButton: true,
      primaryButton: { ...BACK },
    }),
    favoriteExclusive: alert({
      message: SUBSCRIBERS_FEATURE,
      closeButton: true,
      primaryButton: { ...BACK },
      sendAnalytics: false,
    }),
    profile: alert({
      message:
        'Para acceder a más funcionalidades y poder leer noticias en la app debes iniciar sesión',
      closeButton: true,
      primaryButton: { ...REGISTER_ACCOUNT },
      secondaryButton: { ...LOGIN },
    }),
    deeplinkApp: alert({ message: DEEPLINK_MESSAGE, button: 'Ok', buttonTwo: 'Cancelar' }),
    deeplinkStore: alert({
      message: DEEPLINK_MESSAGE,
      button: 'Descargar APP',
      buttonTwo: 'Cancelar',
    }),
  },
};

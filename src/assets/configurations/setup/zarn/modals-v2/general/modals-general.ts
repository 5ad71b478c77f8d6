/*
 * Builds a complete table of access notices, split into modals and alerts, for whichever picture
 * folder the caller passes in. `generalNotices` is the entry point: it writes each modal as its
 * differences from a shared set of texts, while each alert is spelled out in full. Both kinds are
 * wrapped under a `common` key. The folder affects only the success pictures; the wording is the
 * same for every caller. Objects are created anew on each call, so two tables built here share no
 * nested object and one can be changed without touching the other.
 */
import {
  AccessAlertNotice,
  AccessModalNotice,
  AccessModalNoticeConfigType,
  AlertButtonActionType,
} from '../../../../../../app/core/entities/config/access-notice';

// The regional family's general access notices, of which the two colour copies are made.
// Headings and labels are markup, rendered through `safeHtml`. The feature invitations that
// always open on their offer step (personal feed, interests, saved news, print edition) carry no
// success step.

const LABELS = [
  'Lectura ilimitada.',
  'Newsletters y alertas exclusivas.',
  'Acceso a Nimbal: Descuentos, sorteos y mucho más.',
  'Personaliza tu sección con lo que más te interesa.',
  'Descarga el diario en PDF de forma exclusiva en la app.',
];

/**
 * Heads five modals, among them `requireLogin` and `lastMinute`, so an edit here changes them all.
 * Keep the tags balanced, since the string is rendered as markup.
 */
const SUBSCRIPTION_HEADER =
  'Una <span>suscripción</span><br><span class="plus">+</span> <span>ventajas</span>';
/**
 * Shared by the modals for features and exclusive content; unlike the other modal headers it holds
 * no markup.
 */
const EXCLUSIVE_HEADER = 'Contenido exclusivo para suscriptores';
/**
 * Usually the `subheader`, but `exceeded` uses it as `subheaderSignedIn` and puts an invitation to
 * register in `subheader`.
 */
const UNLIMITED = 'Disfruta ya de una navegación ilimitada al mejor precio';
const FREE_CONTENT = 'Regístrate gratis para acceder a este contenido';
const REGISTER = 'Regístrate';

/** The success step most invitations share; a fresh record each time. */
function allDevices(images: string) {
  // The path is a plain string join, so `images` must end in a slash:
  // 'assets/images/subscription/blue-theme/' gives
  // 'assets/images/subscription/blue-theme/subscription-success.svg', while without the slash the
  // folder and file names would run together. The result has no leading slash;
  // `withRootedSuccessImages` adds one for tables that need it.
  return {
    imagePath: images + 'subscription-success.svg',
    heading:
      '<span>Regístrate</span> y <span>accede</span> desde <span>todos</span> tus <span>dispositivos</span>',
    subheading: 'Regístrate y disfruta de una navegación en todos tus dispositivos',
    button: REGISTER,
  };
}

/** A modal entry: the texts every invitation shares, then its own. */
function modal(own: Partial<AccessModalNotice> & Pick<AccessModalNotice, 'header'>) {
  // `own` is spread last, so its fields win over the shared ones. The merge is shallow: an entry
  // passing `style: { open: true }` would lose `full`, not inherit it. `header` has no default,
  // which is why the parameter type demands it. `labels` is copied because `LABELS` lives at
  // module level, and an in-place edit of one notice's lines would otherwise show up in every
  // modal.
  const notice: AccessModalNotice = {
    labels: [...LABELS],
    advantages: { text: '¿Más ventajas?', link: 'Ver más', close: 'Ver menos' },
    buttons: { subscriber: 'suscríbete ahora' },
    footer: { text: '¿Ya eres suscriptor/a?', link: { login: 'Inicia sesión' } },
    privacy: 'Política de privacidad',
    terms: 'Condiciones Generales',
    style: { open: false, full: true },
    ...own,
  };
  // The `common` key is part of the paths that variants use, such as
  // 'modal.newsletter.common.success.subheading', so renaming it would break those changes.
  return { common: notice };
}

/**
 * Adds no defaults, unlike `modal`: a field an alert doesn't write, such as `sendAnalytics`, stays
 * absent.
 */
function alert(notice: AccessAlertNotice) {
  return { common: notice };
}

/**
 * The button builders are functions so that each alert owns its button object; with one shared
 * constant, changing a button in one alert would change it in the others.
 */
const SUBSCRIBE = () => ({ text: 'Suscríbete', action: AlertButtonActionType.SUBSCRIBE });
const LOGIN = () => ({ text: 'Inicia sesión', action: AlertButtonActionType.LOGIN });
const CREATE_ACCOUNT = () => ({ text: 'Crea tu cuenta', action: AlertButtonActionType.REGISTER });
const BACK = () => ({ text: 'Volver', action: AlertButtonActionType.BACK });

/**
 * Used by two alerts that differ in the rest: `comment` also offers a login button, while
 * `commentExclusive` offers only the subscription and sets `sendAnalytics` to false.
 */
const COMMENT_EXCLUSIVE = 'Comentar en las noticias es una ventaja exclusiva para suscriptores';
const SUBSCRIBERS_FEATURE = 'Esta funcionalidad es exclusiva para suscriptores';
/**
 * These are ordinary quoted strings, so {{APP_NAME}}, like {{MODEL}} and {0} further down, stays
 * in the table as literal text. Keep the placeholders intact when rewording.
 */
const DEEPLINK_MESSAGE = 'Esta noticia se abrirá en la APP {{APP_NAME}}';

/** The general table with its success pictures in the theme folder `images`. */
export function generalNotices(images: string): AccessModalNoticeConfigType {
  // In the modals, `imagePath: null` marks a success step without a picture, and
  // `withRootedSuccessImages` leaves such entries as they are. `metered` carries both a plural
  // `header` and a singular `headerOne`, and its counter starts at 0 with `exceeded` false.
  // `hideable: false` is written out for `customFeed` and `interest`, whereas `favorite` and
  // `printEdition` leave the key out. The two deeplink alerts share one message and differ only in
  // the first button's text.
  return {
    modal: {
      requireSubscription: modal({ header: SUBSCRIPTION_HEADER, success: allDevices(images) }),
      requireLogin: modal({
        header: SUBSCRIPTION_HEADER,
        success: {
          imagePath: null,
          heading: FREE_CONTENT,
          subheading: null,
          button: REGISTER,
          hideCloseButton: true,
        },
      }),
      metered: modal({
        header: 'Te quedan <br><span class="plus">{0} noticias</span> este mes',
        headerOne: 'Te queda <br><span class="plus">{0} noticia</span> este mes',
        subheader: UNLIMITED,
        success: allDevices(images),
        metered: { isMetered: true, newsRemaining: 0, exceeded: false },
      }),
      requireLoginAnonymusSuscriptor: modal({
        header: SUBSCRIPTION_HEADER,
        success: allDevices(images),
      }),
      exceeded: modal({
        header: '<span>Has superado tu límite</span> de navegación <span>este mes</span>',
        subheader: 'Regístrate y disfruta de una navegación ilimitada en todos tus dispositivos',
        subheaderSignedIn: UNLIMITED,
        success: allDevices(images),
        exclusive: true,
      }),
      exclusive: modal({
        header: EXCLUSIVE_HEADER,
        subheader: UNLIMITED,
        success: allDevices(images),
        exclusive: true,
        hideable: true,
      }),
      promos: modal({
        header:
          '¿Quieres <span>participar</span>? <span>Suscríbete</span> y <span>disfruta</span> además de',
        subheader: UNLIMITED,
        success: {
          imagePath: null,
          heading: 'Regístrate para participar',
          subheading: null,
          button: REGISTER,
        },
        hideable: true,
      }),
      customFeed: modal({
        header: EXCLUSIVE_HEADER,
        subheader: UNLIMITED,
        exclusive: true,
        hideable: false,
      }),
      lastMinute: modal({
        header: SUBSCRIPTION_HEADER,
        success: {
          imagePath: null,
          heading: FREE_CONTENT,
          subheading: null,
          button: REGISTER,
          hideCloseButton: true,
        },
      }),
      newsletter: modal({
        header: EXCLUSIVE_HEADER,
        subheader: UNLIMITED,
        success: {
          imagePath: images + 'newsletters-register.svg',
          heading: 'Regístrate gratis para recibir esta newsletter',
          button: 'Crea tu cuenta',
        },
        exclusive: true,
        hideable: true,
      }),
      interest: modal({
        header: EXCLUSIVE_HEADER,
        subheader: UNLIMITED,
        exclusive: true,
        hideable: false,
      }),
      favorite: modal({ header: EXCLUSIVE_HEADER, subheader: UNLIMITED, exclusive: true }),
      printEdition: modal({ header: EXCLUSIVE_HEADER, subheader: UNLIMITED, exclusive: true }),
      followAuthorAnonymousUser: modal({
        header: SUBSCRIPTION_HEADER,
        success: {
          imagePath: null,
          heading: 'Regístrate para seguir a <br> esta firma',
          subheading: null,
          button: REGISTER,
        },
        hideable: true,
      }),
    },
    alert: {
      commentExclusive: alert({
        sendAnalytics: false,
        message: COMMENT_EXCLUSIVE,
        closeButton: true,
        primaryButton: SUBSCRIBE(),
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
        primaryButton: { text: 'Aceptar', action: AlertButtonActionType.ACCEPT },
        secondaryButton: { text: 'Cancelar', action: AlertButtonActionType.CANCEL },
      }),
      subscriptorExclusive: alert({
        sendAnalytics: false,
        message: SUBSCRIBERS_FEATURE,
        closeButton: true,
        primaryButton: SUBSCRIBE(),
      }),
      registeredExclusive: alert({
        message: 'Esta funcionalidad es para usuarios registrados',
        closeButton: true,
        primaryButton: CREATE_ACCOUNT(),
        secondaryButton: LOGIN(),
      }),
      newsletter: alert({
        sendAnalytics: false,
        message: 'Esta newsletter es exclusiva para suscriptores',
        closeButton: true,
        primaryButton: BACK(),
      }),
      device: alert({
        title: 'Has superado el número máximo de dispositivos',
        message: 'Para añadir este {{MODEL}} debes eliminar uno de los dispositivos existentes.',
        closeButton: true,
        primaryButton: { text: 'Gestionar', action: AlertButtonActionType.MANAGE_DEVICES },
      }),
      favorite: alert({
        message: SUBSCRIBERS_FEATURE,
        closeButton: true,
        primaryButton: BACK(),
      }),
      favoriteExclusive: alert({
        sendAnalytics: false,
        message: SUBSCRIBERS_FEATURE,
        closeButton: true,
        primaryButton: BACK(),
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
}

'use strict';
/**
 * Merges the own properties of later arguments into the first and returns that first object. A
 * helper already present on `this` is reused; otherwise the function below is installed.
 */
var __assign =
  (this && this.__assign) ||
  function () {
    // The first call overwrites the variable with the chosen implementation, so the test for
    // `Object.assign` runs once and later calls go straight to the result.
    __assign =
      Object.assign ||
      function (t) {
        // Counting starts at 1 because argument 0 is the target. Sources are applied left to
        // right, so on a shared key the last one wins.
        for (var s, i = 1, n = arguments.length; i < n; i++) {
          s = arguments[i];
          // `hasOwnProperty` is borrowed from `Object.prototype`, which skips inherited keys and
          // still works for a source that has no such method itself.
          for (var p in s) if (Object.prototype.hasOwnProperty.call(s, p)) t[p] = s[p];
        }
        return t;
      };
    // Replacing the variable does not run the new function, so the first call has to be forwarded
    // here or its merge would be lost.
    return __assign.apply(this, arguments);
  };
/**
 * Returns a new array holding `to` followed by `from`; neither input is changed. With an empty
 * `to`, as in this module, the result is a plain copy of the list.
 */
var __spreadArray =
  (this && this.__spreadArray) ||
  function (to, from, pack) {
    // Holes are filled when `pack` is true or exactly two arguments came in; otherwise `from` is
    // copied as it stands.
    if (pack || arguments.length === 2)
      for (var i = 0, l = from.length, ar; i < l; i++) {
        // No copy is made until the first missing index. For a list with entries at 0 and 2, index
        // 1 starts the copy with entry 0, then stores undefined at 1 and entry 2 after it. The
        // label lists have no holes, so `ar` stays unset for them.
        if (ar || !(i in from)) {
          if (!ar) ar = Array.prototype.slice.call(from, 0, i);
          ar[i] = from[i];
        }
      }
    // `concat` builds a fresh array, which is what lets each notice own its labels.
    return to.concat(ar || Array.prototype.slice.call(from));
  };
Object.defineProperty(exports, '__esModule', { value: true });
// Declares the export before its value exists. It stays undefined until the table at the end of
// the module has been built from the constants above it.
exports.MODALS_PENTO = void 0;
/**
 * Needed at run time for the button action values, which are read while the button constants below
 * are created.
 */
var access_notice_1 = require('../../../../../app/core/entities/config/access-notice');
// Pento's access notices: the regional family's v2 table in its red theme, with Pento's own
// advantage lines. Headings and labels are the brand's own markup, rendered through `safeHtml`.
var PENTO_LABELS = [
  'Acceso ilimitado a todo el contenido desde app y web.',
  'Newsletters temáticas y alertas con noticias de última hora.',
  'Acceso a Nimbal: Descuentos, sorteos y mucho más.',
  'Crea tu propia sección según tus intereses.',
  'Descarga el diario completo en PDF desde la app.',
];
/** The family's general lines, which the follow-author invitation keeps. */
var GENERAL_LABELS = [
  'Lectura ilimitada.',
  'Newsletters y alertas exclusivas.',
  'Acceso a Nimbal: Descuentos, sorteos y mucho más.',
  'Personaliza tu sección con lo que más te interesa.',
  'Descarga el diario en PDF de forma exclusiva en la app.',
];
var H1_SUBSCRIPTION =
  'Una <span>suscripción</span><br><span class="plus">+</span> <span>ventajas</span>';
/**
 * `{0}` marks where the number of articles left goes. The markup around it must survive the
 * replacement: a count of 2 gives "2 noticias" inside the "plus" span.
 */
var H2_METERED = 'Te quedan <br><span class="plus">{0} noticias</span> este mes';
var H3_EXCEEDED = '<span>Has superado tu límite</span> de navegación <span>este mes</span>';
var H4_EXCLUSIVE = 'Contenido exclusivo para suscriptores';
var H5_PROMOS =
  '¿Quieres <span>participar</span>? <span>Suscríbete</span> y <span>disfruta</span> además de';
var S1_UNLIMITED = 'Disfruta ya de una navegación ilimitada al mejor precio';
var S2_REGISTER = 'Regístrate y disfruta de una navegación ilimitada en todos tus dispositivos';
var R1_ALL_DEVICES =
  '<span>Regístrate</span> y <span>accede</span> desde <span>todos</span> tus <span>dispositivos</span>';
var R2_FREE_CONTENT = 'Regístrate gratis para acceder a este contenido';
var R3_PROMOS = 'Regístrate para participar';
var R4_FEATURE =
  '<span>Regístrate</span> y <span>disfruta</span> de esta <span>funcionalidad</span>';
var R5_NEWSLETTER = 'Regístrate gratis para recibir esta newsletter';
var R6_FAVORITE = 'Regístrate para acceder a esta funcionalidad';
var R7_FOLLOW_AUTHOR = 'Regístrate para seguir a <br> esta firma';
var T1_ALL_DEVICES = 'Regístrate y disfruta de una navegación en todos tus dispositivos';
/**
 * The path has no leading slash, so it is relative as written.
 */
var I1_SUCCESS = 'assets/images/subscription/red-theme/subscription-success.svg';
var I2_NEWSLETTER = 'assets/images/subscription/red-theme/newsletters-register.svg';
var REGISTER = 'Regístrate';
/** The success step most invitations share. */
function successAllDevices() {
  // Built on every call instead of kept as a constant, so two notices with the default step do not
  // share one record.
  return {
    imagePath: I1_SUCCESS,
    heading: R1_ALL_DEVICES,
    subheading: T1_ALL_DEVICES,
    button: REGISTER,
  };
}
/** A modal entry: the texts every invitation shares, then its own. Each entry gets fresh records. */
function modal(own) {
  // The merge is shallow and `own` comes last, so a field in `own` replaces the whole default. An
  // entry that gives its own `success` must write the full step: `interest` leaves out
  // `subheading` and so has none, rather than inheriting the default paragraph.
  var notice = __assign(
    {
      labels: __spreadArray([], PENTO_LABELS, true),
      advantages: { text: '¿Más ventajas?', link: 'Ver más', close: 'Ver menos' },
      buttons: { subscriber: 'suscríbete ahora' },
      footer: { text: '¿Ya eres suscriptor/a?', link: { login: 'Inicia sesión' } },
      privacy: 'Política de privacidad',
      terms: 'Condiciones Generales',
      success: successAllDevices(),
      style: { open: false, full: true },
    },
    own,
  );
  // The notice sits under `common`, the key through which readers of the table reach it.
  return { common: notice };
}
/**
 * Adds no defaults and makes no copy: the record passed in is the one stored. Inside this module
 * the name also hides the browser's global `alert`.
 */
function alert(notice) {
  return { common: notice };
}
/**
 * These shared buttons are templates. Each use below copies them into an empty object, so changing
 * a button in one alert leaves the others alone.
 */
var SUBSCRIBE = { text: 'Suscríbete', action: access_notice_1.AlertButtonActionType.SUBSCRIBE };
var LOGIN = { text: 'Inicia sesión', action: access_notice_1.AlertButtonActionType.LOGIN };
var REGISTER_ACCOUNT = {
  text: 'Crea tu cuenta',
  action: access_notice_1.AlertButtonActionType.REGISTER,
};
var BACK = { text: 'Volver', action: access_notice_1.AlertButtonActionType.BACK };
var COMMENT_EXCLUSIVE = 'Comentar en las noticias es una ventaja exclusiva para suscriptores';
var SUBSCRIBERS_FEATURE = 'Esta funcionalidad es exclusiva para suscriptores';
/**
 * `{{APP_NAME}}` stands for the target app's name. Both deep-link alerts use this sentence and
 * differ in the text of their first button.
 */
var DEEPLINK_MESSAGE = 'Esta noticia se abrirá en la APP {{APP_NAME}}';
// Keys are the names by which notices are looked up, so they must match the lists in the
// access-notice module, misspellings included. In a success step a null `imagePath` or
// `subheading` states that there is none, while a missing one reads as undefined; the two are
// distinct under strict comparison. `hideable: false` likewise differs from leaving the flag out.
// The count of 0 in `metered` is a starting value to be overwritten in a copy, not here.
exports.MODALS_PENTO = {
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
      subheader: S1_UNLIMITED,
      metered: { isMetered: true, newsRemaining: 0, exceeded: false },
    }),
    requireLoginAnonymusSuscriptor: modal({ header: H1_SUBSCRIPTION }),
    exceeded: modal({
      header: H3_EXCEEDED,
      subheader: S2_REGISTER,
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
      labels: __spreadArray([], GENERAL_LABELS, true),
      hideable: true,
      success: { imagePath: null, heading: R7_FOLLOW_AUTHOR, subheading: null, button: REGISTER },
    }),
  },
  alert: {
    commentExclusive: alert({
      message: COMMENT_EXCLUSIVE,
      closeButton: true,
      primaryButton: __assign({}, SUBSCRIBE),
      sendAnalytics: false,
    }),
    comment: alert({
      message: COMMENT_EXCLUSIVE,
      closeButton: true,
      primaryButton: __assign({}, SUBSCRIBE),
      secondaryButton: __assign({}, LOGIN),
    }),
    notifications: alert({
      message: '¿Está seguro que desea desactivar las notificaciones en este dispositivo?',
      closeButton: true,
      primaryButton: { text: 'Aceptar', action: access_notice_1.AlertButtonActionType.ACCEPT },
      secondaryButton: { text: 'Cancelar', action: access_notice_1.AlertButtonActionType.CANCEL },
    }),
    subscriptorExclusive: alert({
      message: SUBSCRIBERS_FEATURE,
      closeButton: true,
      primaryButton: __assign({}, SUBSCRIBE),
      sendAnalytics: false,
    }),
    registeredExclusive: alert({
      message: 'Esta funcionalidad es para usuarios registrados',
      closeButton: true,
      primaryButton: __assign({}, REGISTER_ACCOUNT),
      secondaryButton: __assign({}, LOGIN),
    }),
    newsletter: alert({
      message: 'Esta newsletter es exclusiva para suscriptores',
      closeButton: true,
      primaryButton: __assign({}, BACK),
      sendAnalytics: false,
    }),
    device: alert({
      message: 'Para añadir este {{MODEL}} debes eliminar uno de los dispositivos existentes.',
      title: 'Has superado el número máximo de dispositivos',
      closeButton: true,
      primaryButton: {
        text: 'Gestionar',
        action: access_notice_1.AlertButtonActionType.MANAGE_DEVICES,
      },
    }),
    favorite: alert({
      message: SUBSCRIBERS_FEATURE,
      closeButton: true,
      primaryButton: __assign({}, BACK),
    }),
    favoriteExclusive: alert({
      message: SUBSCRIBERS_FEATURE,
      closeButton: true,
      primaryButton: __assign({}, BACK),
      sendAnalytics: false,
    }),
    profile: alert({
      message:
        'Para acceder a más funcionalidades y poder leer noticias en la app debes iniciar sesión',
      closeButton: true,
      primaryButton: __assign({}, REGISTER_ACCOUNT),
      secondaryButton: __assign({}, LOGIN),
    }),
    deeplinkApp: alert({ message: DEEPLINK_MESSAGE, button: 'Ok', buttonTwo: 'Cancelar' }),
    deeplinkStore: alert({
      message: DEEPLINK_MESSAGE,
      button: 'Descargar APP',
      buttonTwo: 'Cancelar',
    }),
  },
};

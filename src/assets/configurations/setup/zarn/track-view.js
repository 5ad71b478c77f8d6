'use strict';
var __assign =
  (this && this.__assign) ||
  function () {
    __assign =
      Object.assign ||
      function (t) {
        for (var s, i = 1, n = arguments.length; i < n; i++) {
          s = arguments[i];
          for (var p in s) if (Object.prototype.hasOwnProperty.call(s, p)) t[p] = s[p];
        }
        return t;
      };
    return __assign.apply(this, arguments);
  };
Object.defineProperty(exports, '__esModule', { value: true });
exports.ZARN_TRACKS_VIEWS = void 0;
var tracking_1 = require('../../../../app/core/constants/tracking');
/** One leaf: authorisation, access type and premium flag, each possibly missing. */
function access(autorizacionContenido, tipoAcceso, contenidoPremium) {
  var leaf = { autorizacionContenido: autorizacionContenido };
  if (tipoAcceso) leaf.tipoAcceso = tipoAcceso;
  if (contenidoPremium) leaf.contenidoPremium = contenidoPremium;
  return leaf;
}
/** One leaf per user type, in the order anonymous, registered, subscriber, vertical subscriber. */
function byUserType(anonymous, registrado, suscriptor, suscriptorVertical) {
  return {
    anonymous: anonymous,
    registrado: registrado,
    suscriptor: suscriptor,
    'suscriptor-vertical': suscriptorVertical,
  };
}
/** The same leaf for every user type. */
function everyone(leaf) {
  return byUserType(__assign({}, leaf), __assign({}, leaf), __assign({}, leaf), __assign({}, leaf));
}
var FREE = tracking_1.tipoAccesoEnum.FREE,
  METHER = tracking_1.tipoAccesoEnum.METHER,
  ONLY_REGISTER = tracking_1.tipoAccesoEnum.ONLY_REGISTER,
  ONLY_SUBSCRIPTOR = tracking_1.tipoAccesoEnum.ONLY_SUBSCRIPTOR;
var YES = tracking_1.contenidoPremiumEnum.YES,
  NO = tracking_1.contenidoPremiumEnum.NO;
/** Anonymous readers must log in, registered ones subscribe; subscribers are let in. */
function subscribersOnly(tipoAcceso, contenidoPremium) {
  return byUserType(
    access('require-login', tipoAcceso, contenidoPremium),
    access('require-entitlement', tipoAcceso, contenidoPremium),
    access('allow-access', tipoAcceso, contenidoPremium),
    access('allow-access', tipoAcceso, contenidoPremium),
  );
}
/** Anonymous readers must log in; everybody else is let in. */
function registeredOnly(tipoAcceso, contenidoPremium) {
  return byUserType(
    access('require-login', tipoAcceso, contenidoPremium),
    access('allow-access', tipoAcceso, contenidoPremium),
    access('allow-access', tipoAcceso, contenidoPremium),
    access('allow-access', tipoAcceso, contenidoPremium),
  );
}
/** Each user type's level record of a screen keyed by level. */
function byLevel(levels) {
  var types = ['anonymous', 'registrado', 'suscriptor', 'suscriptor-vertical'];
  return Object.fromEntries(
    types.map(function (type) {
      return [
        type,
        Object.fromEntries(
          Object.entries(levels).map(function (_a) {
            var level = _a[0],
              row = _a[1];
            return [level, row[type]];
          }),
        ),
      ];
    }),
  );
}
// The regional family's screen-view table with the subscriber user types.
exports.ZARN_TRACKS_VIEWS = {
  allowedAccess: {
    contentType: ['portada', 'tema'],
    titular: ['mi-perfil', 'nimbal', 'notificaciones', 'menu'],
    nombrePantalla: [
      'solo-para-suscriptores',
      'ajustes',
      'ayuda-faqs',
      'mis-datos',
      'mis-dispositivos',
    ],
    subsection1: ['guia-de-uso'],
    section: ['usuarios'],
  },
  accessTypeFree: {
    contentType: ['portada', 'tema', 'portadilla'],
    titular: ['mi-perfil', 'nimbal', 'notificaciones', 'menu'],
    nombrePantalla: ['solo-para-suscriptores', 'ajustes', 'ayuda-faqs'],
    subsection1: ['guia-de-uso'],
    section: ['usuarios'],
  },
  news: byLevel({
    normal: byUserType(
      access('allow-access', FREE, NO),
      access('allow-access', ONLY_REGISTER, NO),
      access('allow-access', ONLY_REGISTER, NO),
      access('allow-access', ONLY_REGISTER, NO),
    ),
    metered: everyone(access('allow-access', METHER, NO)),
    exceeded: byUserType(
      access('require-entitlement', METHER, NO),
      access('require-entitlement', METHER, NO),
      access('allow-access', METHER, NO),
      access('allow-access', METHER, NO),
    ),
    premium: subscribersOnly(ONLY_SUBSCRIPTOR, YES),
  }),
  myFeed: subscribersOnly(undefined, YES),
  lastMinute: registeredOnly(ONLY_REGISTER),
  newsletter: registeredOnly(ONLY_REGISTER),
  interest: subscribersOnly(undefined, YES),
  myNews: subscribersOnly(undefined, YES),
  menuSearch: everyone(access('allow-access')),
  menuContact: everyone(access('allow-access')),
  // Section screens take only the authorisation from here.
  menuSection: byLevel({
    normal: everyone(access('allow-access')),
    premium: subscribersOnly(),
  }),
  lastNotifications: subscribersOnly(undefined, YES),
  comment: byLevel({
    normal: registeredOnly(ONLY_REGISTER, NO),
    metered: registeredOnly(METHER, NO),
    premium: subscribersOnly(undefined, YES),
  }),
  commentModal: byLevel({
    normal: subscribersOnly(undefined, YES),
    metered: subscribersOnly(undefined, YES),
    premium: subscribersOnly(undefined, YES),
  }),
  printEdition: subscribersOnly(undefined, YES),
  onboarding: everyone(access('allow-access', FREE)),
};

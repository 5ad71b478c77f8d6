import { contenidoPremiumEnum, tipoAccesoEnum } from '../../../../app/core/constants/tracking';
import { userTypes } from '../../../../app/core/constants/user-types';
import type {
  ConfigTrackViewType,
  TrackViewAccessData,
} from '../../../../app/core/entities/config/track-type';
import { access, byLevelFor } from './track-view-leaves';

/** One leaf per user type: these brands know anonymous and registered readers only. */
function byUserType(anonymous: TrackViewAccessData, registrado: TrackViewAccessData) {
  return {
    [userTypes.ANONYMOUS_USER]: anonymous,
    [userTypes.REGISTERED_USER]: registrado,
  };
}

/** The same leaf for both user types. */
function everyone(leaf: TrackViewAccessData) {
  return byUserType({ ...leaf }, { ...leaf });
}

const { FREE, METHER, ONLY_REGISTER } = tipoAccesoEnum;
const { YES, NO } = contenidoPremiumEnum;

/** Anonymous readers must log in; registered ones are let in. */
function registeredOnly(tipoAcceso?: tipoAccesoEnum, contenidoPremium?: contenidoPremiumEnum) {
  return byUserType(
    access('require-login', tipoAcceso, contenidoPremium),
    access('allow-access', tipoAcceso, contenidoPremium),
  );
}

const byLevel = byLevelFor([userTypes.ANONYMOUS_USER, userTypes.REGISTERED_USER]);

/** The comments page and the write-comment screen report alike on these brands. */
function comments() {
  return byLevel({
    normal: registeredOnly(ONLY_REGISTER, NO),
    metered: registeredOnly(METHER, NO),
    premium: registeredOnly(ONLY_REGISTER, NO),
  });
}

// The regional family's screen-view table for brands without a subscription product: every
// screen the registered reader may open is let in, and nothing is reported as premium content
// but the premium articles. There is no print edition.
export const ZARN_TRACKS_VIEWS_NO_SUBSCRIPTOR: ConfigTrackViewType = {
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
    normal: byUserType(access('allow-access', FREE, NO), access('allow-access', ONLY_REGISTER, NO)),
    metered: everyone(access('allow-access', METHER, NO)),
    exceeded: byUserType(access('require-login', METHER, NO), access('allow-access', METHER, NO)),
    premium: registeredOnly(ONLY_REGISTER, YES),
  }),
  myFeed: registeredOnly(ONLY_REGISTER, NO),
  lastMinute: registeredOnly(ONLY_REGISTER),
  newsletter: registeredOnly(ONLY_REGISTER),
  interest: registeredOnly(ONLY_REGISTER, NO),
  myNews: registeredOnly(ONLY_REGISTER, NO),
  menuSearch: everyone(access('allow-access')),
  menuContact: everyone(access('allow-access')),
  // Section screens take only the authorisation from here.
  menuSection: byLevel({
    normal: everyone(access('allow-access')),
    premium: registeredOnly(),
  }),
  lastNotifications: registeredOnly(ONLY_REGISTER, NO),
  comment: comments(),
  commentModal: comments(),
  onboarding: everyone(access('allow-access', FREE)),
};

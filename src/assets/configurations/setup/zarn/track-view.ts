import { contenidoPremiumEnum, tipoAccesoEnum } from '../../../../app/core/constants/tracking';
import { userTypes } from '../../../../app/core/constants/user-types';
import type {
  ConfigTrackViewType,
  TrackViewAccessData,
} from '../../../../app/core/entities/config/track-type';
import { access, byLevelFor } from './track-view-leaves';

/** One leaf per user type, in the order anonymous, registered, subscriber, vertical subscriber. */
function byUserType(
  anonymous: TrackViewAccessData,
  registrado: TrackViewAccessData,
  suscriptor: TrackViewAccessData,
  suscriptorVertical: TrackViewAccessData,
) {
  return {
    [userTypes.ANONYMOUS_USER]: anonymous,
    [userTypes.REGISTERED_USER]: registrado,
    [userTypes.SUBSCRIPTOR_USER]: suscriptor,
    [userTypes.SUBSCRIPTOR_VERTICAL_USER]: suscriptorVertical,
  };
}

/** The same leaf for every user type. */
function everyone(leaf: TrackViewAccessData) {
  return byUserType({ ...leaf }, { ...leaf }, { ...leaf }, { ...leaf });
}

const { FREE, METHER, ONLY_REGISTER, ONLY_SUBSCRIPTOR } = tipoAccesoEnum;
const { YES, NO } = contenidoPremiumEnum;

/** Anonymous readers must log in, registered ones subscribe; subscribers are let in. */
function subscribersOnly(tipoAcceso?: tipoAccesoEnum, contenidoPremium?: contenidoPremiumEnum) {
  return byUserType(
    access('require-login', tipoAcceso, contenidoPremium),
    access('require-entitlement', tipoAcceso, contenidoPremium),
    access('allow-access', tipoAcceso, contenidoPremium),
    access('allow-access', tipoAcceso, contenidoPremium),
  );
}

/** Anonymous readers must log in; everybody else is let in. */
function registeredOnly(tipoAcceso?: tipoAccesoEnum, contenidoPremium?: contenidoPremiumEnum) {
  return byUserType(
    access('require-login', tipoAcceso, contenidoPremium),
    access('allow-access', tipoAcceso, contenidoPremium),
    access('allow-access', tipoAcceso, contenidoPremium),
    access('allow-access', tipoAcceso, contenidoPremium),
  );
}

const byLevel = byLevelFor(Object.values(userTypes));

// The regional family's screen-view table with the subscriber user types.
export const ZARN_TRACKS_VIEWS: ConfigTrackViewType = {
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

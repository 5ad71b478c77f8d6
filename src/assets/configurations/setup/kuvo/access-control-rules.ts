import type { AccessControlRuleType } from '../../../../app/core/entities/config/access-control-rule';

/**
 * What each user type may read and do, for national-family brands with a subscription product.
 * Every article record says whether it is metered; the vertical subscriber's metered reads go to
 * the paywall in both columns, and anonymous readers are warned from five remaining articles.
 */
export const KUVO_ACCESS_CONTROL_RULES: AccessControlRuleType = {
  news: {
    anonymous: {
      normal: { allowed: true, metered: true, meteredNotice: 5 },
      premium: { allowed: false, metered: false },
    },
    registrado: {
      normal: { allowed: true, metered: true },
      premium: { allowed: false, metered: false },
    },
    suscriptor: {
      normal: { allowed: true, metered: false },
      premium: { allowed: true, metered: false },
    },
    'suscriptor-vertical': {
      normal: { allowed: true, metered: true },
      premium: { allowed: true, metered: true },
    },
  },
  comments: {
    anonymous: {
      normal: { enable: true, read: true, write: false, vote: false, edit: false, delete: false },
      premium: { enable: true, read: false, write: false, vote: false, edit: false, delete: false },
    },
    registrado: {
      normal: { enable: true, read: true, write: false, vote: false, edit: false, delete: false },
      premium: { enable: true, read: false, write: false, vote: false, edit: false, delete: false },
    },
    suscriptor: {
      normal: { enable: true, read: true, write: true, vote: true, edit: true, delete: true },
      premium: { enable: true, read: true, write: true, vote: true, edit: true, delete: true },
    },
    'suscriptor-vertical': {
      normal: { enable: true, read: true, write: true, vote: true, edit: true, delete: true },
      premium: { enable: true, read: true, write: true, vote: true, edit: true, delete: true },
    },
  },
  favorites: {
    anonymous: { normal: { enable: true, save: false }, premium: { enable: true, save: false } },
    registrado: { normal: { enable: true, save: true }, premium: { enable: true, save: false } },
    suscriptor: { normal: { enable: true, save: true }, premium: { enable: true, save: true } },
    'suscriptor-vertical': {
      normal: { enable: true, save: true },
      premium: { enable: true, save: true },
    },
  },
  authorFavorites: {
    anonymous: { enable: true, save: false },
    registrado: { enable: true, save: false },
    suscriptor: { enable: true, save: true },
    'suscriptor-vertical': { enable: true, save: true },
  },
  customFeed: {
    anonymous: false,
    registrado: false,
    suscriptor: true,
    'suscriptor-vertical': true,
  },
  lastMinute: { anonymous: false, registrado: true, suscriptor: true, 'suscriptor-vertical': true },
  newsletter: {
    anonymous: { normal: { enable: false, save: false }, premium: { enable: false, save: false } },
    registrado: { normal: { enable: true, save: true }, premium: { enable: true, save: false } },
    suscriptor: { normal: { enable: true, save: true }, premium: { enable: true, save: true } },
    'suscriptor-vertical': {
      normal: { enable: true, save: true },
      premium: { enable: true, save: true },
    },
  },
  interest: { anonymous: false, registrado: false, suscriptor: true, 'suscriptor-vertical': true },
  notifications: {
    anonymous: { allowed: true, football: false },
    registrado: { allowed: true, football: false },
    suscriptor: { allowed: true, football: true },
    'suscriptor-vertical': { allowed: true, football: true },
  },
  advertising: {
    anonymous: { normal: true, premium: false },
    registrado: { normal: true, premium: false },
    suscriptor: { normal: true, premium: true },
    'suscriptor-vertical': { normal: true, premium: true },
  },
  swipe: { anonymous: false, registrado: false, suscriptor: true, 'suscriptor-vertical': false },
  dots: {
    anonymous: {
      allowed: true,
      share: { allowed: true, visible: true },
      letterChange: { allowed: true, visible: true },
      darkMode: { allowed: true },
    },
    registrado: {
      allowed: true,
      share: { allowed: true, visible: true },
      letterChange: { allowed: true, visible: true },
      darkMode: { allowed: true },
    },
    suscriptor: {
      allowed: true,
      share: { allowed: true, visible: true },
      letterChange: { allowed: true, visible: true },
      darkMode: { allowed: true },
    },
    'suscriptor-vertical': {
      allowed: true,
      share: { allowed: true, visible: true },
      letterChange: { allowed: true, visible: true },
      darkMode: { allowed: true },
    },
  },
  lastAlerts: { anonymous: false, registrado: true, suscriptor: true, 'suscriptor-vertical': true },
  settings: {
    anonymous: { letterChange: true, darkMode: true, download: false },
    registrado: { letterChange: true, darkMode: true, download: false },
    suscriptor: { letterChange: true, darkMode: true, download: true },
    'suscriptor-vertical': { letterChange: true, darkMode: true, download: false },
  },
  promos: {
    anonymous: false,
    registrado: false,
    suscriptor: false,
    'suscriptor-vertical': false,
  },
  profile: {
    subscriptionOffer: {
      anonymous: false,
      registrado: true,
      suscriptor: false,
      'suscriptor-vertical': false,
    },
    upgradeSubscription: {
      anonymous: true,
      registrado: false,
      suscriptor: false,
      'suscriptor-vertical': false,
    },
  },
  menu: {
    registeredUserProfile: {
      anonymous: false,
      registrado: true,
      suscriptor: true,
      'suscriptor-vertical': true,
    },
    unregisteredUserProfile: {
      anonymous: true,
      registrado: false,
      suscriptor: false,
      'suscriptor-vertical': false,
    },
    subscriptionButtonLanding: {
      anonymous: true,
      registrado: true,
      suscriptor: false,
      'suscriptor-vertical': true,
    },
  },
};

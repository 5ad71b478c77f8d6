import type { AccessControlRuleType } from '../../../../app/core/entities/config/access-control-rule';

/**
 * What each user type may read and do, for regional brands without a subscription product. A
 * registered reader gets what a subscriber gets elsewhere, except that normal articles stay
 * metered (warned from two remaining), offline downloads and club promotions stay closed.
 */
export const ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR: AccessControlRuleType & {
  disableSubscriptorType: true;
} = {
  disableSubscriptorType: true,
  news: {
    anonymous: { normal: { allowed: true, metered: true }, premium: { allowed: false } },
    registrado: {
      normal: { allowed: true, metered: true, meteredNotice: 2 },
      premium: { allowed: true },
    },
  },
  comments: {
    anonymous: {
      normal: { enable: true, read: false, write: false, vote: false, edit: false, delete: false },
      premium: { enable: true, read: false, write: false, vote: false, edit: false, delete: false },
    },
    registrado: {
      normal: { enable: true, read: true, write: true, vote: true, edit: true, delete: true },
      premium: { enable: true, read: true, write: true, vote: true, edit: true, delete: true },
    },
  },
  favorites: {
    anonymous: { normal: { enable: true, save: false }, premium: { enable: true, save: false } },
    registrado: { normal: { enable: true, save: true }, premium: { enable: true, save: true } },
  },
  authorFavorites: {
    anonymous: { enable: false, save: false },
    registrado: { enable: true, save: true },
  },
  customFeed: { anonymous: false, registrado: true },
  lastMinute: { anonymous: false, registrado: true },
  newsletter: {
    anonymous: { normal: { enable: false, save: false }, premium: { enable: false, save: false } },
    registrado: { normal: { enable: true, save: true }, premium: { enable: true, save: true } },
  },
  interest: { anonymous: false, registrado: true },
  notifications: {
    anonymous: { allowed: true, football: false },
    registrado: { allowed: true, football: true },
  },
  advertising: {
    anonymous: { normal: true, premium: false },
    registrado: { normal: true, premium: true },
  },
  swipe: { anonymous: false, registrado: true },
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
  },
  lastAlerts: { anonymous: false, registrado: true },
  settings: {
    anonymous: { letterChange: true, darkMode: true, download: false },
    registrado: { letterChange: true, darkMode: true, download: false },
  },
  promos: { anonymous: false, registrado: false },
  profile: {
    subscriptionOffer: { anonymous: false, registrado: false },
    upgradeSubscription: { anonymous: true, registrado: false },
  },
  menu: {
    registeredUserProfile: { anonymous: false, registrado: true },
    unregisteredUserProfile: { anonymous: true, registrado: false },
    subscriptionButtonLanding: { anonymous: false, registrado: false },
  },
};

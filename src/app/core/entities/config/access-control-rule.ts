/**
 * The access-control table: for each feature, one entry per user type value ("anonymous",
 * "registrado", "suscriptor", "suscriptor-vertical"). Features that depend on the kind of article
 * carry a `normal` and a `premium` column. An absent flag reads as false, an absent
 * `meteredNotice` as 0.
 */
export type UserTypeKey = 'anonymous' | 'registrado' | 'suscriptor' | 'suscriptor-vertical';

/** One entry per user type; the tables of brands without subscriptions hold two rows only. */
export type UserTypeRow<T> = Partial<Record<UserTypeKey, T>>;

export interface AccessColumns<T> {
  normal: T;
  premium: T;
}

export interface NewsAccessRule {
  allowed: boolean;
  metered?: boolean;
  meteredNotice?: number;
}

export interface CommentsAccessRule {
  enable?: boolean;
  read?: boolean;
  write?: boolean;
  vote?: boolean;
  edit?: boolean;
  delete?: boolean;
}

export interface SaveAccessRule {
  enable?: boolean;
  save?: boolean;
}

export interface NotificationsAccessRule {
  allowed?: boolean;
  football?: boolean;
}

export interface DotsAccessRule {
  allowed?: boolean;
  share?: { allowed?: boolean; visible?: boolean };
  letterChange?: { allowed?: boolean; visible?: boolean };
  darkMode?: { allowed?: boolean };
  darkModeChange?: { allowed?: boolean; visible?: boolean };
}

export interface SettingsAccessRule {
  letterChange?: boolean;
  darkMode?: boolean;
  download?: boolean;
}

export interface PrintEditionAccessRule {
  enable?: boolean;
  read?: boolean;
}

export interface AccessControlRuleType {
  /** Only in the tables of brands without a subscription product. */
  disableSubscriptorType?: boolean;
  news: UserTypeRow<AccessColumns<NewsAccessRule>>;
  comments: UserTypeRow<AccessColumns<CommentsAccessRule>>;
  favorites: UserTypeRow<AccessColumns<SaveAccessRule>>;
  authorFavorites: UserTypeRow<SaveAccessRule>;
  customFeed: UserTypeRow<boolean>;
  lastMinute: UserTypeRow<boolean>;
  newsletter: UserTypeRow<AccessColumns<SaveAccessRule>>;
  interest: UserTypeRow<boolean>;
  notifications: UserTypeRow<NotificationsAccessRule>;
  advertising: UserTypeRow<AccessColumns<boolean>>;
  swipe: UserTypeRow<boolean>;
  dots: UserTypeRow<DotsAccessRule>;
  lastAlerts: UserTypeRow<boolean>;
  settings: UserTypeRow<SettingsAccessRule>;
  promos: UserTypeRow<boolean>;
  printEdition?: UserTypeRow<PrintEditionAccessRule>;
  profile: {
    subscriptionOffer: UserTypeRow<boolean>;
    upgradeSubscription: UserTypeRow<boolean>;
  };
  menu: {
    registeredUserProfile: UserTypeRow<boolean>;
    unregisteredUserProfile: UserTypeRow<boolean>;
    subscriptionButtonLanding: UserTypeRow<boolean>;
  };
}

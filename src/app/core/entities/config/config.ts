import type { AccessControlRuleType } from './access-control-rule';
import type { AccessModalNoticeConfigType } from './access-notice';
import type {
  ConfigLottieIcons,
  LightDark,
  MediaIconTables,
  MediaLibrary,
  StatusBarColors,
} from './media';
import type { OnboardingStep } from './onboarding';
import type { ConfigTrackType, ConfigTrackViewType } from './track-type';
import type {
  BottomMenuOption,
  BrandAnalytics,
  BrandDeeplink,
  BrandDomains,
  BrandPush,
  BrandUpdateVersion,
  CarouselAdvantage,
  CategoryOption,
  CommonTexts,
  ContactTexts,
  CustomFeedTexts,
  DeeplinkTarget,
  EditionOption,
  IndigitallConfig,
  MaintenanceConfig,
  MenuCarouselOption,
  NewsDefinitions,
  OutbrainPlatformConfig,
  PlayerVideoConfig,
  ProfileSection,
  PushInterest,
  SemanaSantaConfig,
  SensicConfig,
  UpdateVersionConfig,
  UserGuideStep,
} from './config-records';
import type { BuiltInBrandConfigV1 } from './config-v1';

export type * from './media';
export type * from './config-records';
export type * from './config-v1';

/** The design version of a build (`core.version`); an absent version is the first generation. */
export enum DesignVersion {
  V1 = 'v1',
  V2 = 'v2',
  V3 = 'v3',
}

// ---------------------------------------------------------------------------------------------
// The brand configuration source (upper-case keys)
// ---------------------------------------------------------------------------------------------

export interface BrandApis {
  SETUP: { QUERY_PARAM: { KEY: string; VALUE: string } };
  DEREGISTER_URL?: string;
  API_CONTENIDO: string;
  API_USUARIO: string;
  SLUG?: string;
  STATIC_DOMAIN?: string;
  EVOLOK: { AUTHORIZE_URL: string; LOGIN: string };
  API_GATE: { base: string; targetNonVerified: string };
  SUSCRIPTION_URL_ANDROID?: string;
  SUSCRIPTION_URL_IOS?: string;
  STATS: { BASE: string; METRICS: string };
  AUTH: {
    LOGIN: string;
    COMPLETE_REGISTER_URL?: string;
    PAYWALL_URL: string;
    NOTIFY_LOGIN_URL: string;
    CUSTOMER_SERVICES: string;
  };
}

export interface BrandUsuario {
  siteId: string;
  url_extra: string;
}

export interface BrandMulesoft {
  login: string;
  client_id: string;
  client_secret: string;
}

/** Partial records of the same shape as the blocks they replace in PRE mode. */
export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

export interface BrandTexts {
  MY_FEED: string;
  media_name: string;
  media_name_upper: string;
  media_name_onboarding: string;
  corporative_footer: string;
  COMMON: CommonTexts;
  /** Absent when the brand leaves it to its later tables (`LaterBrandTables`). */
  USER_GUIDE?: UserGuideStep[];
  NIMBAL?: string;
  contact?: ContactTexts;
  baja?: string;
  offers?: unknown;
  cancelarSuscripcionTitulo?: string;
  cancelarSuscripcionTelefono?: string;
  cancelarSuscripcionTelefonoEnlace?: string;
  cancelarSuscripcionHorario?: string;
}

/** What every brand source holds, with or without a subscription product. */
interface BrandConfigCommon {
  VERSION?: DesignVersion | `${DesignVersion}`;
  MEDIO: string;
  domain: string;
  theme?: { name: string };
  LOGOS: { APP: string; MY_FEED: string };
  COMMON_MEDIA: MediaLibrary;
  STATUS_BAR_COLORS: StatusBarColors;
  NEWS_TITLE?: boolean;
  NEWS: NewsDefinitions;
  OFFLINE_NEWS_LINKS: string;
  MODALS_NOTICE?: AccessModalNoticeConfigType;
  ONBOARDING_STEPS?: OnboardingStep[];
  accessControl: AccessControlRuleType;
  subscriberServicePhone?: string;
  carousel: {
    menu: string[];
    myFeed: { advantages: CarouselAdvantage[]; advantagesIndex: number; promosIndex: number };
  };
  show_topics?: boolean;
  show_relacionadas?: boolean;
  SHOW_VIDEO_CAROUSEL?: boolean;
  FORCED_V1_THEME?: boolean;
  FORCE_EDITION_QUERY_PARAM?: boolean;
  HIDE_NOTIFICATIONS_FOOTBALL?: boolean;
  PILLS?: Record<string, string[]>;
  maintenance?: MaintenanceConfig;
  updateVersion?: BrandUpdateVersion;
  iosRaffleNoticeVersion?: string;
  DETAIL: { MODULE_TYPES: Record<string, string> };
  PLAYER_VIDEO?: PlayerVideoConfig;
  semanaSanta?: SemanaSantaConfig;
  APIs: BrandApis;
  USUARIO: BrandUsuario;
  ANALITICA: BrandAnalytics;
  EVOLOK: { api: string; appleServiceId: string; serviceName: string; commentsCategory: string };
  EDICIONES: EditionOption[];
  INDIGITALL: BrandPush;
  DOMINIOS: BrandDomains;
  DIDOMI: { hide: { specificVersions: string[] } };
  NEW_RELIC: { media: string };
  OUTBRAIN?: { android: OutbrainPlatformConfig; ios: OutbrainPlatformConfig };
  MAPBOX?: { accessToken?: string };
  FACEBOOK: { appId: string };
  GOOGLE: { realmName: string; clientId: string };
  MULESOFT: BrandMulesoft;
  PRE?: {
    APIs?: DeepPartial<BrandApis>;
    USUARIO?: Partial<BrandUsuario>;
    MULESOFT?: Partial<BrandMulesoft>;
  };
}

/** A brand that sells a subscription: its offer panels' images, icons, links and texts. */
export interface SubscriptionBrandConfig extends BrandConfigCommon {
  DISABLE_SUBSCRIPTOR_TYPE?: false;
  IMAGES: {
    PHOTO_PLACEHOLDER: string;
    SUBSCRIPTION: string;
    METERED_NEWS_REMAINING: string;
    METERED_NEWS_REMAINING_NONE: string;
    EXCLUSIVE_CONTENT: string;
  };
  ICONS: { LOTTIES: ConfigLottieIcons; FIRESUBSCRIPTIONS: string; SUBSCRIPTIONS: string[] };
  DEEPLINK?: BrandDeeplink;
  PURCHASE?: { PRIVACITY?: string; TERMS?: string; cancelButton?: string };
  TEXTOS: BrandTexts;
}

/**
 * A brand without a subscription product (`DISABLE_SUBSCRIPTOR_TYPE` true): no meter or
 * exclusive-content images, no offer icons or links, no deep links, no cancellation text and no
 * opening hours. The keys it lacks are typed absent, so readers get `undefined`, never a path.
 */
export interface NoSubscriptionBrandConfig extends BrandConfigCommon {
  DISABLE_SUBSCRIPTOR_TYPE: true;
  IMAGES: {
    PHOTO_PLACEHOLDER: string;
    SUBSCRIPTION: string | null;
    METERED_NEWS_REMAINING?: never;
    METERED_NEWS_REMAINING_NONE?: never;
    EXCLUSIVE_CONTENT?: never;
  };
  ICONS: { LOTTIES: ConfigLottieIcons; FIRESUBSCRIPTIONS?: never; SUBSCRIPTIONS?: never };
  DEEPLINK?: never;
  PURCHASE?: never;
  TEXTOS: Omit<BrandTexts, 'baja' | 'contact'> & {
    baja?: never;
    contact?: Omit<ContactTexts, 'schedule'> & { schedule: null };
  };
}

/** The `config` export of a brand source: keyed by `DISABLE_SUBSCRIPTOR_TYPE`. */
export type BrandConfig = SubscriptionBrandConfig | NoSubscriptionBrandConfig;

/** A current-generation brand configuration module: the record and the lists exported beside it. */
export interface CurrentBuiltInBrandConfig {
  config: BrandConfig;
  categories: CategoryOption[];
  profileSections: ProfileSection[];
  suffixesNews: string[];
  bottomMenuOptions: BottomMenuOption[];
  menuCarouselOptions: MenuCarouselOption[];
}

/**
 * The brand configuration a build compiles in, of either generation: a first-generation record
 * has no `VERSION` and no `menuCarouselOptions`.
 */
export type BuiltInBrandConfig = CurrentBuiltInBrandConfig | BuiltInBrandConfigV1;

// ---------------------------------------------------------------------------------------------
// The runtime configuration
// ---------------------------------------------------------------------------------------------

/** The app's own information, from the native app-info service. */
export interface ConfigApp {
  version: string;
  build: string;
  name: string;
  id: string;
}

export interface ConfigCore {
  medio: string;
  domain: string;
  version?: DesignVersion | `${DesignVersion}`;
}

export interface ConfigTexts {
  myFeed: string;
  mediaName: string;
  mediaNameUpper: string;
  mediaNameOnboarding: string;
  corporativeFooter: string;
  faqsSection: string;
  subscriptorTypeText: string;
  subscriberServicePhone?: string;
  userGuide: UserGuideStep[];
  modalsNotice?: AccessModalNoticeConfigType;
  onboardingSteps?: OnboardingStep[];
  nimbal?: string;
  contact: ContactTexts | null;
  baja: string | null;
  cancelarSuscripcionTitulo: string | null;
  cancelarSuscripcionTelefono: string | null;
  cancelarSuscripcionTelefonoEnlace: string | null;
  cancelarSuscripcionHorario: string | null;
  customFeed: CustomFeedTexts;
  offers?: unknown;
}

export interface ConfigMedia {
  logos: {
    app: LightDark;
    myFeed: LightDark;
    lirandel?: string;
    sprinta?: string;
  };
  placeholders: {
    image: string;
    cover?: LightDark;
    news?: LightDark;
    lastHour?: { mobile?: LightDark; tablet?: LightDark };
    pdfViewer?: LightDark;
  };
  images: {
    subscription: string;
    /** "{0}" stands for the number of articles left. */
    newsRemaining: string;
    noNewsRemaining: string;
    subcriptionExclusive: string;
    onLive?: { footballField?: string };
    comment?: { avatar?: string };
    userGuide?: { footer?: LightDark };
  };
  icons: MediaIconTables & {
    subscriptions: { advantages: string[]; button: string };
    lotties: ConfigLottieIcons;
  };
}

export interface ConfigStyle {
  isKuvoTheme: boolean;
  statusBar: StatusBarColors;
}

export interface ConfigContent {
  offlineNewsLink: string;
  showTopics?: boolean;
  showRelated?: boolean;
  showVideoCarousel?: boolean;
  forcedV1Theme?: boolean;
  editions: EditionOption[];
  forceEditionQueryParams: boolean;
  categories: CategoryOption[];
  redirection: {
    openInApp: string[];
    openOutApp: string[];
    deeplink: { urlSchema: string; targets: DeeplinkTarget[] } | null;
  };
  moduleTypes: Record<string, string>;
  carousel: {
    menu: string[];
    myFeed: { advantages: CarouselAdvantage[]; advantagesIndex: number; promosIndex: number };
  };
  profileSections: ProfileSection[];
  newsTitle: boolean;
  hideNotificationsFootball: boolean;
  newsDetailOffset: number;
  pills: Record<string, string[]> | null;
  showDeleteAccount: boolean;
  bottomMenuOptions: BottomMenuOption[];
  maintenance?: MaintenanceConfig;
  updateVersion?: { ios: UpdateVersionConfig; android: UpdateVersionConfig };
  iosRaffleNoticeVersion?: string;
  /** Privacy and terms links of the subscription panels; absent for brands without them. */
  purchase?: { privacityLink?: string; termsLink?: string; cancelButton?: string };
}

export interface ConfigDefinitions {
  news: NewsDefinitions;
  accessControl: AccessControlRuleType;
  disableSubscriptorType: boolean;
  suffixesNews: string[];
  analytics: {
    sections: { MY_FEED?: string; [key: string]: string | undefined };
    trackRules: { views: ConfigTrackViewType; actions: ConfigTrackType };
  };
}

export interface ConfigApi {
  setup: { queryParam: { enable: boolean; key: string; value: string } };
  deregisterUrl?: string;
  contentUrl: string;
  userUrl: string;
  slug?: string;
  staticDomain?: string;
  evolokApi: { authorizeUrl: string; login: string };
  apiGate: { base: string; targetNonVerified: string };
  subscription: { androidUrl?: string; iosUrl?: string };
  stats: { base: string; metrics: string };
  auth: {
    login: string;
    customerServices: string;
    paywallUrl: string;
    notifyLoginUrl: string;
    completeRegisterUrl?: string;
    siteId: string;
    extraUrl: string;
  };
  nativeHttp: boolean;
}

export interface ConfigAddons {
  playerVideo?: PlayerVideoConfig;
  outbrain: { android: OutbrainPlatformConfig; ios: OutbrainPlatformConfig } | null;
  semanaSanta?: SemanaSantaConfig;
}

export interface ConfigPlugins {
  indigitall: {
    config: IndigitallConfig;
    alertasEdicion: Record<string, { id: string }>;
    intereses: PushInterest[];
  };
  google?: string;
  sensic: SensicConfig | null;
  adobe: { defs?: Record<string, string>; sections: { myFeed?: string } };
  didomi: { hide: { specificVersions: string[] } };
  newRelic: { media: string };
  evolok: { api: string; appleServiceId: string; serviceName: string; commentsCategory: string };
  mapbox: { accessToken: string };
  facebookLogin: { appId: string };
  googleLogin: { clientId: string; realmName: string };
  mulesoft: { login: string; clientId: string; clientSecret: string };
}

/** The runtime configuration, also the shape of the remote configuration document. */
export interface AppConfig {
  app: ConfigApp | null;
  core: ConfigCore;
  texts: ConfigTexts;
  media: ConfigMedia;
  style: ConfigStyle;
  content: ConfigContent;
  definitions: ConfigDefinitions;
  api: ConfigApi;
  addons: ConfigAddons;
  plugins: ConfigPlugins;
}

// The first-generation shape of a brand configuration source (`v1/<code>.ts`). The configuration
// service reads only the keys it shares with the current layout (config-map-v1.ts says which);
// the flat media keys, the identity platform's block and the user-service addresses are carried
// for the brand's records and read by nothing.
import type { AccessControlRuleType } from './access-control-rule';
import type { AccessModalNoticeConfigType } from './access-notice';
import type {
  BottomMenuOption,
  BrandAnalytics,
  BrandDeeplink,
  BrandDomains,
  BrandPush,
  BrandUpdateVersion,
  CarouselAdvantage,
  CategoryOption,
  ContactTexts,
  EditionOption,
  MaintenanceConfig,
  NewsDefinitions,
  OutbrainPlatformConfig,
  PlayerVideoConfig,
  ProfileSection,
  UserGuideStep,
} from './config-records';
import type { ConfigLottieIcons } from './media';

/** A shortcut of the menu page as the first generation lists it: a whole entry, not an id. */
export interface MenuCarouselEntryV1 {
  title: string;
  route: string;
  /** An icon name of the first-generation glyph set. */
  icon: string;
  /** The entry carries the subscription product's mark. */
  neskPlusRequired?: boolean;
}

/** The screens of one identity-platform flow. */
export interface GigyaScreenSetV1 {
  screenSet: string;
  mobileScreenSet: string;
  startScreen: string;
}

/** The brand's settings at the identity platform; read by nothing at run time. */
export interface BrandGigyaV1 {
  domain: string;
  apiEvolok: string;
  api: string;
  server: string;
  cname: string;
  category: string;
  commentsCategory: string;
  /** Absent in brands without comments signing. */
  commentsSecret?: string;
  url: string;
  loginTemplate: GigyaScreenSetV1;
  registerTemplate: GigyaScreenSetV1;
  profileTemplate: GigyaScreenSetV1;
}

/** The user-service addresses; only `siteId` and `url_extra` are read. */
export interface BrandUsuarioV1 {
  base_url_paywall: string;
  notify_login_url: string;
  /** "{usuario}", "{signature}" and "{timestamp}" stand for the signed reader. */
  user_data_url: string;
  complete_register_url: string;
  customer_service_url: string;
  siteId: string;
  url_extra: string;
}

export interface BrandApisV1 {
  DEREGISTER_URL?: string;
  API_CONTENIDO: string;
  API_USUARIO: string;
  SLUG?: string;
  STATIC_DOMAIN?: string;
  /** One address; the current layout's `EVOLOK.AUTHORIZE_URL` and `LOGIN` have no counterpart. */
  EVOLOK: string;
  API_GATE: { base: string; targetNonVerified: string };
  SUSCRIPTION_URL_ANDROID?: string;
  SUSCRIPTION_URL_IOS?: string;
  STATS: { BASE: string; METRICS: string };
}

export interface BrandTextsV1 {
  MY_FEED: string;
  media_name: string;
  media_name_upper: string;
  corporative_footer: string;
  /** Not read: the service reads this text under `TEXTOS.COMMON`, which this generation lacks. */
  faqs_section: string;
  /** Not read, as `faqs_section`. */
  subscriptorTypeText: string;
  /** A built-in brand keeps its guide in its later tables (`LaterBrandTables`) instead. */
  USER_GUIDE?: UserGuideStep[];
  NIMBAL?: string;
  /** Brands without a subscription product give no opening hours. */
  contact?: Omit<ContactTexts, 'schedule'> & { schedule: string | null };
  baja?: string;
}

/** The `config` export of a first-generation source; it has no `VERSION`. */
export interface BrandConfigV1 {
  VERSION?: never;
  MEDIO: string;
  APPLOGO: string;
  domain: string;
  MY_FEED_LOGO: string;
  imagePlaceholder: string;
  /** Absent or null for brands without a subscription image. */
  SUSCRIPTION_IMAGE?: string | null;
  LOTTIE_ICONS: ConfigLottieIcons;
  /** The edition in use goes into the cover and article requests even with one edition. */
  FORCE_EDITION_QUERY_PARAM?: boolean;
  NEWS_TITLE?: boolean;
  NEWS: NewsDefinitions;
  OFFLINE_NEWS_LINKS: string;
  MODALS_NOTICE: AccessModalNoticeConfigType;
  accessControl: AccessControlRuleType;
  /** Brands without a subscription product; taken from their access rules. */
  DISABLE_SUBSCRIPTOR_TYPE?: boolean;
  DEEPLINK?: BrandDeeplink;
  subscriberServicePhone?: string;
  carousel: {
    /** Whole entries, which the current menu matches against no option. */
    menu: MenuCarouselEntryV1[];
    /** A plain list, without the current layout's positions. */
    myFeed: CarouselAdvantage[];
  };
  show_topics?: boolean;
  show_relacionadas?: boolean;
  maintenance?: MaintenanceConfig;
  /** Absent in some brands: no update alert is shown then. */
  updateVersion?: BrandUpdateVersion;
  DETAIL: { MODULE_TYPES: Record<string, string> };
  /** The national family names its theme ("kuvo"). */
  theme?: { name: string };
  SHOW_VIDEO_CAROUSEL?: boolean;
  FORCED_V1_THEME?: boolean;
  HIDE_NOTIFICATIONS_FOOTBALL?: boolean;
  /** CSS class of the subscriber-content pill → address fragments that take it. */
  PILLS?: Record<string, string[]>;
  PLAYER_VIDEO?: PlayerVideoConfig;
  APIs: BrandApisV1;
  ANALITICA: BrandAnalytics;
  GIGYA: BrandGigyaV1;
  USUARIO: BrandUsuarioV1;
  EDICIONES: EditionOption[];
  INDIGITALL: BrandPush;
  DOMINIOS: BrandDomains;
  TEXTOS: BrandTextsV1;
  DIDOMI: { hide: { specificVersions: string[] } };
  NEW_RELIC: { media: string };
  OUTBRAIN?: { android: OutbrainPlatformConfig; ios: OutbrainPlatformConfig };
}

/** A first-generation brand configuration module: no `menuCarouselOptions` export. */
export interface BuiltInBrandConfigV1 {
  config: BrandConfigV1;
  categories: CategoryOption[];
  profileSections: ProfileSection[];
  suffixesNews: string[];
  bottomMenuOptions: BottomMenuOption[];
  menuCarouselOptions?: never;
}

// The records a brand configuration source holds, shared by both generations of sources.
import type { ConfigTrackType, ConfigTrackViewType } from './track-type';

// ---------------------------------------------------------------------------------------------
// Records of the lists a brand configuration carries
// ---------------------------------------------------------------------------------------------

export interface EditionOption {
  name: string;
  value: string;
  default?: boolean;
}

export interface CategoryOption {
  name: string;
  value: string;
  path: string;
  selected: boolean;
}

/**
 * `route`, `url` and `action` are all optional and the type does not tie them together, so an
 * entry with none of the three still compiles.
 */
export interface ProfileSection {
  title: string;
  route?: string;
  url?: string;
  action?: string;
  icon: string;
  /** The lowest user type that sees the entry. */
  type: string;
  neskPlusRequired?: boolean;
  external?: boolean;
}

export interface BottomMenuOption {
  title: string;
  routerLink: string;
  fillIcon: string;
  outlineIcon: string;
  useApiTitle: boolean;
}

/**
 * The current layout's `carousel.menu` is a list of strings matched against these options by `id`,
 * so renaming an `id` here means changing it there too. First-generation modules export no such
 * list.
 */
export interface MenuCarouselOption {
  id: string;
  title: string;
  route?: string;
  url?: string;
  icon: string;
  external?: boolean;
}

/**
 * Shared by both generations: a first-generation `carousel.myFeed` is a bare array of these, the
 * current one wraps the array in `advantages` beside two positions.
 */
export interface CarouselAdvantage {
  title: string;
  icon: string;
  route?: string;
  url?: string;
  action: string;
  external?: boolean;
}

export interface DeeplinkTarget {
  appName: string;
  domain: string;
  urlSchema: string;
  market: { ios: string; android: string };
  onlyPremium?: boolean;
}

export interface UpdateVersionConfig {
  showUpdateAlert: boolean;
  mandatoryUpdate: boolean;
  specificVersions: string[];
  excludedVersions: string[];
  maximumVersionInclude: string;
  title: string;
  description: string;
  url: string;
}

export interface UserGuideStep {
  title: string;
  /** HTML; "{{MYFEED}}" stands for the personal-feed name. */
  body: string;
  img: string;
  imgDark: string;
}

export interface CustomFeedTexts {
  configure: { title: string; titleLogged: string; description: string; continue: string };
  custom: { title: string; description: string; defaultUser: string };
  building: string;
  carousel: string;
}

/** A family's common texts (`TEXTOS.COMMON`). */
export interface CommonTexts {
  customFeed: CustomFeedTexts;
  faqsSection: string;
  subscriptorTypeText: string;
}

/**
 * `schedule` is required here, and brands without a subscription product swap it for a nullable
 * one through `Omit<ContactTexts, 'schedule'>`. `Omit` accepts unknown keys, so renaming the field
 * would not raise an error at those places.
 */
export interface ContactTexts {
  show: boolean;
  phone: string;
  email: string;
  schedule: string;
  baja?: string;
}

/** How an article's gender maps to its template and analytics type. */
export interface ContentTypeDefinition {
  template: string;
  tipoContenidoA: string;
  individualDarkMode?: boolean;
  centrado?: boolean;
  isFifty?: boolean;
  layoutHexColor?: string | null;
  bgColor?: string;
  negativo?: boolean;
  noCommentable?: boolean;
  /**
   * Lets a source add keys of its own, at a price: a misspelled optional key such as `centrada`
   * compiles as an extra, and `centrado` is then simply absent.
   */
  [extra: string]: unknown;
}

export interface NewsDefinitions {
  gender: Record<string, string>;
  contentType: Record<string, ContentTypeDefinition>;
  contentTypeLirandel?: Record<string, ContentTypeDefinition>;
  mediaType?: Record<string, string>;
  [extra: string]: unknown;
}

/**
 * Both ids are required, for the main player and for each entry of `extraPlayerID` alike.
 */
export interface PlayerVideoIds {
  playerId: string;
  playerIdSuscriptor: string;
}

export interface PlayerVideoConfig extends PlayerVideoIds {
  playerExtraAttrs?: string;
  medioplayer?: string;
  playerIdLirandel?: string;
  playerIdLirandelSuscriptor?: string;
  /**
   * May be absent or null, so a reader has to allow for both before looking up a key.
   */
  extraPlayerID?: Record<string, PlayerVideoIds> | null;
}

/**
 * `sponsorship` is required even where `show` is false.
 */
export interface SemanaSantaConfig {
  informationLink: string;
  show: boolean;
  sponsorship: { imageUrl: string; link: string };
}

export interface OutbrainPlatformConfig {
  partnerKey: string;
  /** A plain text serves every reader. */
  widgetId: { subscriptor: string; noSubscriptor: string } | string;
  consentString: string;
}

/**
 * `mediaId` is split by platform, `url` by debug and production.
 */
export interface SensicConfig {
  mediaId: { android: string; ios: string };
  c1: string;
  optin?: boolean;
  url: { debug: string; prod: string };
}

export interface IndigitallConfig {
  appKey: string;
  senderId: string;
  smallIcon: string;
  useExternalApps: boolean;
  tags_url: string;
}

export interface PushInterest {
  name: string;
  subtitle?: string;
  default?: boolean;
  code: string;
}

export interface MaintenanceConfig {
  specificVersions: string[];
}

/** The analytics blocks of a source (`ANALITICA`). */
export interface BrandAnalytics {
  GOOGLE?: string;
  SENSIC?: SensicConfig;
  ADOBE: {
    /**
     * The index signature admits undefined because `MY_FEED` is optional; with plain `string` the
     * two declarations would conflict under strict null checks.
     */
    SECTIONS?: { MY_FEED?: string; [key: string]: string | undefined };
    /**
     * Optional here, as are the actions below, while the runtime `trackRules` requires both
     * tables.
     */
    TRACKS_VIEWS?: ConfigTrackViewType;
    TRACKS_ACTIONS?: ConfigTrackType;
    defs?: Record<string, string>;
  };
}

/** The push service's block of a source (`INDIGITALL`). */
export interface BrandPush {
  config: IndigitallConfig;
  alertas_edicion: Record<string, { id: string }>;
  intereses: PushInterest[];
}

/** The link rules of a source (`DOMINIOS`). */
export interface BrandDomains {
  open_in_app: string[];
  open_out_app: string[];
}

export interface BrandDeeplink {
  urlSchema: string;
  targets: DeeplinkTarget[];
}

/**
 * A source may leave out the whole block, but one that has it must fill in both platforms.
 */
export interface BrandUpdateVersion {
  ios: UpdateVersionConfig;
  android: UpdateVersionConfig;
}

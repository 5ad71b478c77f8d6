// Regional brand Urvesta, design "v2", red theme, without a subscription product.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/urvesta.*.json).
import { BUILD_SETTINGS } from '../../app/build-settings.generated';
import type {
  BottomMenuOption,
  CurrentBuiltInBrandConfig,
  CategoryOption,
  MenuCarouselOption,
  NoSubscriptionBrandConfig,
  ProfileSection,
} from '../../app/core/entities/config/config';
import { DesignVersion } from '../../app/core/entities/config/config';
import { ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from './setup/zarn/access-control-rules-no-subscriptor';
import { URVESTA_SECTIONS } from './setup/zarn/brands/urvesta';
import { LOTTIES_ZARN_RED } from './setup/zarn/lottie-icons';
import { MEDIA_ZARN } from './setup/zarn/media';
import { ZARN_NEWS_DEFINITIONS } from './setup/zarn/news-def';
import {
  preSettings,
  zarnApis,
  zarnBottomMenu,
  zarnCategories,
  zarnDefaultInterests,
  zarnDetail,
  zarnMenuCarouselOptions,
  zarnMulesoft,
  zarnMyFeedAdvantages,
  zarnOpenInApp,
  zarnOutbrain,
  zarnPlayerVideo,
  zarnPre,
  zarnProfileSections,
  zarnPushConfig,
  zarnSensic,
  zarnSuffixesNews,
  zarnUpdateVersion,
} from './setup/zarn/regional-family';
import { STATUS_BAR_COLORS_ZARN } from './setup/zarn/status-bar';
import { TEXTS_ZARN } from './setup/zarn/strings';

/**
 * The same settings object feeds the builders below, which pick their own parts from it, while the
 * brand part is read directly.
 */
const S = BUILD_SETTINGS;
const brand = S.brand;

/**
 * This type has no subscription product to describe, so the subscription picture is null and there
 * are no purchase pages or cancellation text. DISABLE_SUBSCRIPTOR_TYPE follows the access rules,
 * so the two cannot drift apart; a missing flag there becomes false, while an explicit true or
 * false is kept. The paths opened outside the app start with a slash and are appended to siteRoot,
 * which therefore must not end in one. The contact schedule is null, whereas phone and email come
 * from the settings.
 */
export const config: NoSubscriptionBrandConfig = {
  VERSION: DesignVersion.V2,
  MEDIO: 'urvesta',
  domain: brand.domain,
  LOGOS: { APP: 'assets/logos/urvesta.svg', MY_FEED: 'assets/logos/logo-miurvesta.svg' },
  IMAGES: {
    PHOTO_PLACEHOLDER: 'assets/images/placeholders/urvesta-placeholder.png',
    SUBSCRIPTION: null,
  },
  ICONS: { LOTTIES: LOTTIES_ZARN_RED },
  COMMON_MEDIA: MEDIA_ZARN,
  STATUS_BAR_COLORS: STATUS_BAR_COLORS_ZARN,

  NEWS_TITLE: true,
  NEWS: ZARN_NEWS_DEFINITIONS,
  OFFLINE_NEWS_LINKS: 'sections',
  // The notice table, the onboarding steps, the user guide and the tracking tables are in
  // urvesta.later.ts.
  accessControl: ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR,
  DISABLE_SUBSCRIPTOR_TYPE:
    ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR.disableSubscriptorType ?? false,
  subscriberServicePhone: brand.subscriberServicePhone,

  carousel: {
    menu: ['mis-noticias', 'juegos', 'interes', 'para-ti', 'ayuda'],
    myFeed: {
      advantages: zarnMyFeedAdvantages('no-subscription'),
      advantagesIndex: 3,
      promosIndex: 6,
    },
  },

  maintenance: { specificVersions: [] },
  updateVersion: zarnUpdateVersion(),

  show_topics: true,
  show_relacionadas: true,
  DETAIL: zarnDetail(),
  PLAYER_VIDEO: zarnPlayerVideo(S, 'urvesta', { magazine: false }),

  APIs: zarnApis(S, 'urvesta/2017'),

  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Urvesta', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'miurvesta' },
    },
  },

  EVOLOK: {
    api: S.secrets.evolokApiKey,
    appleServiceId: brand.appleServiceId,
    serviceName: 'social_registration_urvesta',
    commentsCategory: 'urvesta',
  },
  USUARIO: { siteId: brand.siteId, url_extra: brand.extraContentPage },
  FACEBOOK: { appId: brand.facebookAppId },
  GOOGLE: { realmName: 'urvesta', clientId: brand.googleClientId },
  MULESOFT: zarnMulesoft(S),

  EDICIONES: [{ name: 'Urvesta', value: 'urvesta' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { urvesta: { id: 'app_urvesta' } },
    intereses: [
      ...zarnDefaultInterests(),
      { name: 'Universidad', code: 'universidad' },
      { name: 'Deportes', code: 'deportes' },
      { name: 'Sucesos', code: 'sucesos' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost, ...brand.inAppHosts]),
    open_out_app: ['/graficos', '/multimedia/galerias/', '/multimedia/graficos/'].map(
      (path) => brand.siteRoot + path,
    ),
  },
  TEXTOS: {
    MY_FEED: 'MiUrvesta',
    media_name: 'Urvesta',
    media_name_upper: 'URVESTA',
    media_name_onboarding: 'Urvesta',
    corporative_footer: '© ' + brand.domain,
    COMMON: TEXTS_ZARN,
    NIMBAL: 'Nimbal',
    contact: {
      show: true,
      phone: brand.contactPhone,
      email: brand.contactEmail,
      schedule: null,
    },
  },

  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'urvesta' },
  OUTBRAIN: zarnOutbrain(S),

  PRE: zarnPre(preSettings(S)),
};

/**
 * The name and slug pairs live in the brand's own file under setup, so a section is added or
 * reordered there.
 */
export const categories: CategoryOption[] = zarnCategories(URVESTA_SECTIONS);

/**
 * The 'no-subscription' variant stands in place of a club route and a discounts address. The feed
 * advantages in config use the same word, and the two should agree, or the profile and the feed
 * would present different products.
 */
export const profileSections: ProfileSection[] = zarnProfileSections('no-subscription');

/**
 * Shared suffixes without a brand-specific part; there is nothing to adjust for Urvesta alone.
 */
export const suffixesNews: string[] = zarnSuffixesNews();

/**
 * Without the print edition, and with no feed tab passed in, so the builder decides about that tab
 * itself. Tollera hands over its own.
 */
export const bottomMenuOptions: BottomMenuOption[] = zarnBottomMenu({ printEdition: false });

/**
 * Built without arguments and independent of the shorter key list in config's carousel, which
 * leaves out the newsletter, club and podcast entries that Tollera has.
 */
export const menuCarouselOptions: MenuCarouselOption[] = zarnMenuCarouselOptions();

/**
 * The type requires the parts to fit a built-in brand, so a missing one is a compile error here.
 * The tracking, onboarding, user guide and notice tables are not part of it and stay in
 * urvesta.later.ts.
 */
const urvesta: CurrentBuiltInBrandConfig = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
  menuCarouselOptions,
};

export default urvesta;

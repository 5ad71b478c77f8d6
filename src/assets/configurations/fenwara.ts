// Regional brand Fenwara, design "v2", red theme, with the subscription product.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/fenwara.*.json).
import { BUILD_SETTINGS } from '../../app/build-settings.generated';
import type {
  BottomMenuOption,
  CurrentBuiltInBrandConfig,
  CategoryOption,
  MenuCarouselOption,
  ProfileSection,
  SubscriptionBrandConfig,
} from '../../app/core/entities/config/config';
import { DesignVersion } from '../../app/core/entities/config/config';
import { ZARN_ACCESS_CONTROL_RULES } from './setup/zarn/access-control-rules';
import { LOTTIES_ZARN_RED } from './setup/zarn/lottie-icons';
import { MEDIA_ZARN } from './setup/zarn/media';
import { ZARN_NEWS_DEFINITIONS } from './setup/zarn/news-def';
import {
  preSettings,
  slug,
  ZARN_CONTACT_SCHEDULE,
  zarnApis,
  zarnBottomMenu,
  zarnCancelText,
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

const S = BUILD_SETTINGS;
const brand = S.brand;

/** Fenwara's places, clubs and festival, invented for this brand. */
const PROVINCE = 'Fenwara';
const SECOND_PROVINCE = 'Almendra';
const THIRD_PROVINCE = 'Castellet';
const FIRST_CLUB = 'Fenwara Club de Fútbol';
const SECOND_CLUB = 'Levante Fenwara';
const BASKETBALL_CLUB = 'Fenwara Bàsquet';
const FESTIVAL = 'Fogueres';

const RED_ICONS = 'assets/icon/subscription/red-theme/';

export const config: SubscriptionBrandConfig = {
  VERSION: DesignVersion.V2,
  MEDIO: 'fenwara',
  domain: brand.domain,
  LOGOS: { APP: 'assets/logos/fenwara.svg', MY_FEED: 'assets/logos/logo-mifenwara-fenwara.svg' },
  IMAGES: {
    PHOTO_PLACEHOLDER: 'assets/images/placeholders/fenwara-placeholder.png',
    SUBSCRIPTION: 'assets/images/suscription-fenwara.png',
    METERED_NEWS_REMAINING: 'assets/images/subscription/red-theme/news-remaining-{0}.svg',
    METERED_NEWS_REMAINING_NONE: 'assets/images/subscription/red-theme/news-remaining-none.svg',
    EXCLUSIVE_CONTENT: '/assets/images/subscription/red-theme/exclusive-content.svg',
  },
  ICONS: {
    LOTTIES: LOTTIES_ZARN_RED,
    FIRESUBSCRIPTIONS: 'assets/icon/subscription/icon-fire.svg',
    SUBSCRIPTIONS: ['lectura', 'newsletter', 'club', 'publicidad', 'personaliza', 'pdf'].map(
      (name) => RED_ICONS + name + '.svg',
    ),
  },
  COMMON_MEDIA: MEDIA_ZARN,
  STATUS_BAR_COLORS: STATUS_BAR_COLORS_ZARN,

  PURCHASE: { PRIVACITY: brand.privacyPage, TERMS: brand.termsPage },
  NEWS_TITLE: true,
  NEWS: ZARN_NEWS_DEFINITIONS,
  OFFLINE_NEWS_LINKS: 'sections',
  // The notice table, the onboarding steps, the user guide and the tracking tables are in
  // fenwara.later.ts.
  accessControl: ZARN_ACCESS_CONTROL_RULES,
  DEEPLINK: { urlSchema: brand.appUrlSchema, targets: [] },
  subscriberServicePhone: brand.subscriberServicePhone,

  carousel: {
    menu: ['mis-noticias', 'newsletter', 'nimbal', 'interes', 'para-ti', 'ayuda'],
    myFeed: {
      advantages: zarnMyFeedAdvantages({ club: { url: brand.clubSite } }),
      advantagesIndex: 3,
      promosIndex: 6,
    },
  },

  maintenance: { specificVersions: [] },
  updateVersion: zarnUpdateVersion(),

  show_topics: true,
  show_relacionadas: true,
  DETAIL: zarnDetail(),
  PLAYER_VIDEO: zarnPlayerVideo(S, 'fenwara'),

  APIs: zarnApis(S, 'fenwara/2017'),

  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Fenwara', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'mifenwara' },
    },
  },

  EVOLOK: {
    api: S.secrets.evolokApiKey,
    appleServiceId: brand.appleServiceId,
    serviceName: 'social_registration_fenwara',
    commentsCategory: 'fenwara',
  },
  USUARIO: { siteId: brand.siteId, url_extra: brand.extraContentPage },
  FACEBOOK: { appId: brand.facebookAppId },
  GOOGLE: { realmName: 'fenwara', clientId: brand.googleClientId },
  MULESOFT: zarnMulesoft(S),

  EDICIONES: [{ name: 'Fenwara', value: 'fenwara' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { fenwara: { id: 'app_fenwara' } },
    intereses: [
      ...zarnDefaultInterests(),
      { name: SECOND_PROVINCE, code: 'almendra' },
      { name: 'Marina Alta', code: 'marina alta' },
      { name: 'La Ribera', code: 'ribera' },
      { name: 'La Safor', code: 'safor' },
      { name: 'La Costera', code: 'costera' },
      { name: 'Economía', code: 'economia' },
      { name: FIRST_CLUB, code: 'fenwara_club_de_futbol' },
      { name: SECOND_CLUB, code: 'levante_fenwara' },
      { name: BASKETBALL_CLUB, code: 'fenwara_basquet' },
      { name: 'Running', code: 'running' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost, ...brand.inAppHosts]),
    open_out_app: [
      '/graficos',
      '/multimedia/galerias/',
      '/multimedia/videos/',
      '/multimedia/graficos/',
    ].map((path) => brand.siteRoot + path),
  },
  TEXTOS: {
    MY_FEED: 'MiFenwara',
    media_name: 'Fenwara',
    media_name_upper: 'FENWARA',
    media_name_onboarding: 'FENWARA',
    corporative_footer: '© ' + brand.publisher,
    COMMON: TEXTS_ZARN,
    NIMBAL: 'Nimbal',
    contact: {
      show: true,
      phone: brand.contactPhone,
      email: brand.contactEmail,
      schedule: ZARN_CONTACT_SCHEDULE,
    },
    baja: zarnCancelText(brand.freeSubscriberLine),
  },

  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'fenwara' },
  OUTBRAIN: zarnOutbrain(S),

  PRE: zarnPre(preSettings(S)),
};

export const categories: CategoryOption[] = zarnCategories([
  [PROVINCE, slug(PROVINCE)],
  [PROVINCE + ' ciudad', slug(PROVINCE) + 'ciutat'],
  [SECOND_PROVINCE, slug(SECOND_PROVINCE)],
  [THIRD_PROVINCE, slug(THIRD_PROVINCE)],
  ['Deportes', 'deportes'],
  [FIRST_CLUB, slug(FIRST_CLUB)],
  [SECOND_CLUB, slug(SECOND_CLUB)],
  [BASKETBALL_CLUB, slug(BASKETBALL_CLUB)],
  ['Economía', 'economia'],
  ['Política', 'politica'],
  ['Mundo', 'internacional'],
  ['Sucesos', 'sucesos'],
  ['Sociedad', 'sociedad'],
  ['Cultura', 'cultura'],
  ['Tecnología', 'tecnologia'],
  ['Gente', 'gente'],
  ['Planes', 'planes'],
  ['Vivir', 'vivir'],
  [FESTIVAL, slug(FESTIVAL)],
]);

export const profileSections: ProfileSection[] = zarnProfileSections({
  club: { url: brand.clubSite },
});

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnBottomMenu({ printEdition: true });

export const menuCarouselOptions: MenuCarouselOption[] = zarnMenuCarouselOptions({
  url: brand.clubSite,
});

const fenwara: CurrentBuiltInBrandConfig = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
  menuCarouselOptions,
};

export default fenwara;

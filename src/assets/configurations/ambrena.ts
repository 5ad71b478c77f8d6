// Regional brand Ambrena, design "v2", red theme, with the subscription product.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/ambrena.*.json).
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
import { CAPITAL, CLUB, DISTRICTS, TOWNS } from './setup/zarn/brands/ambrena';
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

const RED_ICONS = 'assets/icon/subscription/red-theme/';

export const config: SubscriptionBrandConfig = {
  VERSION: DesignVersion.V2,
  MEDIO: 'ambrena',
  domain: brand.domain,
  LOGOS: { APP: 'assets/logos/ambrena.svg', MY_FEED: 'assets/logos/logo-miambrena.svg' },
  IMAGES: {
    PHOTO_PLACEHOLDER: 'assets/images/placeholders/ambrena-placeholder.png',
    SUBSCRIPTION: 'assets/images/suscription-ambrena.png',
    METERED_NEWS_REMAINING: 'assets/images/subscription/red-theme/news-remaining-{0}.svg',
    METERED_NEWS_REMAINING_NONE: 'assets/images/subscription/red-theme/news-remaining-none.svg',
    EXCLUSIVE_CONTENT: '/assets/images/subscription/red-theme/exclusive-content.svg',
  },
  ICONS: {
    LOTTIES: LOTTIES_ZARN_RED,
    FIRESUBSCRIPTIONS: 'assets/icon/subscription/icon-fire.svg',
    SUBSCRIPTIONS: ['lectura', 'personaliza', 'pdf', 'newsletter', 'club', 'publicidad'].map(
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
  // ambrena.later.ts.
  accessControl: ZARN_ACCESS_CONTROL_RULES,
  DEEPLINK: { urlSchema: brand.appUrlSchema, targets: [] },
  subscriberServicePhone: brand.subscriberServicePhone,

  carousel: {
    menu: ['mis-noticias', 'newsletter', 'nimbal', 'interes', 'para-ti', 'ayuda', 'podcast'],
    myFeed: {
      advantages: zarnMyFeedAdvantages({ club: { route: 'myprofile/nimbal' } }),
      advantagesIndex: 3,
      promosIndex: 6,
    },
  },

  maintenance: { specificVersions: [] },
  updateVersion: zarnUpdateVersion(),

  show_topics: true,
  show_relacionadas: true,
  DETAIL: zarnDetail(),
  PLAYER_VIDEO: zarnPlayerVideo(S, 'ambrena'),

  APIs: zarnApis(S, 'ambrena/2017'),

  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Ambrena', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'miambrena' },
    },
  },

  EVOLOK: {
    api: S.secrets.evolokApiKey,
    appleServiceId: brand.appleServiceId,
    serviceName: 'social_registration_ambrena',
    commentsCategory: 'ambrena',
  },
  USUARIO: { siteId: brand.siteId, url_extra: brand.extraContentPage },
  FACEBOOK: { appId: brand.facebookAppId },
  GOOGLE: { realmName: 'ambrena', clientId: brand.googleClientId },
  MULESOFT: zarnMulesoft(S),

  EDICIONES: [{ name: 'Ambrena', value: 'ambrena' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { ambrena: { id: 'app_ambrena' } },
    intereses: [
      ...zarnDefaultInterests(),
      { name: CAPITAL.name, code: CAPITAL.code },
      ...DISTRICTS,
      { name: 'España', code: 'espana' },
      { name: 'Deportes', code: 'deportes' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost, ...brand.inAppHosts]),
    open_out_app: [brand.siteRoot + '/graficos/'],
  },
  TEXTOS: {
    MY_FEED: 'MiAmbrena',
    media_name: 'Ambrena',
    media_name_upper: 'AMBRENA',
    media_name_onboarding: 'AMBRENA',
    corporative_footer: '© ' + brand.domain,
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
  NEW_RELIC: { media: 'ambrena' },
  OUTBRAIN: zarnOutbrain(S),

  PRE: zarnPre(preSettings(S)),
};

export const categories: CategoryOption[] = zarnCategories([
  ['Ambrena', 'ambrena'],
  [CAPITAL.name, CAPITAL.code],
  ['Comarcas', 'comarcas'],
  ...TOWNS.map((town) => [town, slug(town)] as const),
  ['Opinión', 'opinion'],
  ['Agro', 'agro'],
  ['Deportes', 'deportes'],
  [CLUB, slug(CLUB)],
  ['Segunda B', 'segundab'],
  ['Tercera', 'tercera'],
  ['Primera femenina', 'primerafemenina'],
  ['Vino', 'vino'],
  ['España', 'espana'],
  ['Mundo', 'internacional'],
  ['Economía', 'economia'],
  ['Vivir', 'vivir'],
  ['Cultura', 'cultura'],
  ['Planes', 'planes'],
  ['Gastronomía', 'gastronomia'],
  ['Tecnología', 'tecnologia'],
  ['Sociedad', 'sociedad'],
]);

export const profileSections: ProfileSection[] = zarnProfileSections({
  club: { route: 'myprofile/nimbal' },
  discountsUrl: brand.clubSite,
});

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnBottomMenu({ printEdition: true });

export const menuCarouselOptions: MenuCarouselOption[] = zarnMenuCarouselOptions();

const ambrena: CurrentBuiltInBrandConfig = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
  menuCarouselOptions,
};

export default ambrena;

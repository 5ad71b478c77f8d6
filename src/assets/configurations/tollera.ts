// Regional brand Tollera, design "v2", blue theme, with the subscription product.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/tollera.*.json).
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
import {
  CAPITAL,
  CAPITAL_CLUB,
  SECOND_CITY,
  SECOND_CITY_CLUB,
  THIRD_CITY,
  THREE_WORD_TOWN,
} from './setup/zarn/brands/tollera';
import { LOTTIES_ZARN_BLUE } from './setup/zarn/lottie-icons';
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
  tab,
} from './setup/zarn/regional-family';
import { STATUS_BAR_COLORS_ZARN } from './setup/zarn/status-bar';
import { TEXTS_ZARN } from './setup/zarn/strings';

/**
 * Read once when the module loads, so the values derived from it below are fixed from then on. The
 * whole object is handed to the builders that need more than the brand part, such as those for the
 * APIs, push and video.
 */
const S = BUILD_SETTINGS;
const brand = S.brand;

/** Tollera's clubs that only this generation's sections name, invented for this brand. */
const SECOND_CAPITAL_CLUB = 'Atlético Albense';
/**
 * This club and the one above serve as a category name and as the input of its slug, so renaming
 * either also changes what slug() is given. Neither is among the push interests in config.
 */
const BASKETBALL_CLUB = 'Alba Basket';

/**
 * The closing slash is needed: icon names are appended directly, so 'lectura' becomes
 * 'assets/icon/subscription/blue-theme/lectura.svg'.
 */
const BLUE_ICONS = 'assets/icon/subscription/blue-theme/';

/**
 * Values shared by the regional brands come from the zarn builders and constants; what is written
 * out here is Tollera's own. The {0} in the remaining-news picture stays in the path as a
 * placeholder, and having none left uses a separate picture. Push interest codes mix spaces and
 * underscores ('puerto alba', 'racing_puerto_alba'), so no single rule derives them from the
 * names; keep them as written. The brand's own interests follow the default ones. Since inAppHosts
 * is spread after the web host, it must be a list, and an empty one leaves just the web host.
 */
export const config: SubscriptionBrandConfig = {
  VERSION: DesignVersion.V2,
  MEDIO: 'tollera',
  domain: brand.domain,
  LOGOS: { APP: 'assets/logos/tollera.svg', MY_FEED: 'assets/logos/logo-mitollera-tollera.svg' },
  IMAGES: {
    PHOTO_PLACEHOLDER: 'assets/images/placeholders/tollera-placeholder.png',
    SUBSCRIPTION: 'assets/images/suscription-tollera.png',
    METERED_NEWS_REMAINING: 'assets/images/subscription/blue-theme/news-remaining-{0}.svg',
    METERED_NEWS_REMAINING_NONE: 'assets/images/subscription/blue-theme/news-remaining-none.svg',
    EXCLUSIVE_CONTENT: '/assets/images/subscription/blue-theme/exclusive-content.svg',
  },
  ICONS: {
    LOTTIES: LOTTIES_ZARN_BLUE,
    FIRESUBSCRIPTIONS: 'assets/icon/subscription/icon-fire.svg',
    SUBSCRIPTIONS: ['lectura', 'newsletter', 'club', 'publicidad', 'personaliza', 'pdf'].map(
      (name) => BLUE_ICONS + name + '.svg',
    ),
  },
  COMMON_MEDIA: MEDIA_ZARN,
  STATUS_BAR_COLORS: STATUS_BAR_COLORS_ZARN,

  PURCHASE: { PRIVACITY: brand.privacyPage, TERMS: brand.termsPage },
  NEWS_TITLE: true,
  NEWS: ZARN_NEWS_DEFINITIONS,
  OFFLINE_NEWS_LINKS: 'sections',
  // The notice table, the onboarding steps, the user guide and the tracking tables are in
  // tollera.later.ts.
  accessControl: ZARN_ACCESS_CONTROL_RULES,
  DEEPLINK: { urlSchema: brand.appUrlSchema, targets: [] },
  subscriberServicePhone: brand.subscriberServicePhone,

  carousel: {
    menu: [
      'mis-noticias',
      'newsletter',
      'juegos',
      'nimbal',
      'interes',
      'para-ti',
      'ayuda',
      'podcast',
    ],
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
  PLAYER_VIDEO: zarnPlayerVideo(S, 'tollera'),

  APIs: zarnApis(S, 'tollera/2017'),

  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Tollera', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'mitollera' },
    },
  },

  EVOLOK: {
    api: S.secrets.evolokApiKey,
    appleServiceId: brand.appleServiceId,
    serviceName: 'social_registration_tollera',
    commentsCategory: 'tollera',
  },
  USUARIO: { siteId: brand.siteId, url_extra: brand.extraContentPage },
  FACEBOOK: { appId: brand.facebookAppId },
  GOOGLE: { realmName: 'tollera', clientId: brand.googleClientId },
  MULESOFT: zarnMulesoft(S),

  EDICIONES: [{ name: 'Tollera', value: 'tollera' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { tollera: { id: 'app_tollera' } },
    intereses: [
      ...zarnDefaultInterests(),
      { name: CAPITAL, code: 'puerto alba' },
      { name: SECOND_CITY, code: 'villamarga' },
      { name: THIRD_CITY, code: 'solera' },
      { name: 'España', code: 'espana' },
      { name: CAPITAL_CLUB, code: 'racing_puerto_alba' },
      { name: 'La Gimnástica', code: 'la gimnastica' },
      { name: THREE_WORD_TOWN, code: 'santa_marina' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost, ...brand.inAppHosts]),
    open_out_app: [brand.siteRoot + '/graficos/'],
  },
  TEXTOS: {
    MY_FEED: 'MiTollera',
    media_name: 'Tollera',
    media_name_upper: 'TOLLERA',
    media_name_onboarding: 'TOLLERA',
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
  NEW_RELIC: { media: 'tollera' },
  OUTBRAIN: zarnOutbrain(S),

  PRE: zarnPre(preSettings(S)),
};

/**
 * Pairs of visible name and section slug, in the order handed to the builder. Places and clubs
 * mostly take their slug from the same constant as their name, so the two change together. A
 * literal is needed where they differ, as with 'Mundo', whose slug is 'internacional', or 'Gente y
 * estilo', whose slug is 'gente'.
 */
export const categories: CategoryOption[] = zarnCategories([
  ['Región', 'region'],
  [CAPITAL, slug(CAPITAL)],
  [SECOND_CITY, slug(SECOND_CITY)],
  [THIRD_CITY, slug(THIRD_CITY)],
  ['Deportes', 'deportes'],
  [CAPITAL_CLUB, slug(CAPITAL_CLUB)],
  // The club's slug spells its city as its first-generation source does.
  [SECOND_CITY_CLUB, 'gimnasticavilamarga'],
  [SECOND_CAPITAL_CLUB, slug(SECOND_CAPITAL_CLUB)],
  [BASKETBALL_CLUB, slug(BASKETBALL_CLUB)],
  ['España', 'espana'],
  ['Mundo', 'internacional'],
  ['Economía', 'economia'],
  ['Opinión', 'opinion'],
  ['Cultura', 'cultura'],
  ['Vivir', 'vivir'],
  ['Tecnología', 'tecnologia'],
  ['Gente y estilo', 'gente'],
  ['Planes', 'planes'],
  ['Sociedad', 'sociedad'],
]);

/**
 * The club route is also written in config, under the feed carousel's advantages; a new route has
 * to be entered in both places. The discounts address comes from the deployment settings.
 */
export const profileSections: ProfileSection[] = zarnProfileSections({
  club: { route: 'myprofile/nimbal' },
  discountsUrl: brand.clubSite,
});

/**
 * The builder takes no argument, so a change to these suffixes belongs in the shared family and
 * not here.
 */
export const suffixesNews: string[] = zarnSuffixesNews();

/**
 * The feed tab is built here and passed in with the label 'Para ti', although the feed itself is
 * named 'MiTollera' in the texts.
 */
export const bottomMenuOptions: BottomMenuOption[] = zarnBottomMenu({
  printEdition: true,
  myFeedTab: tab('Para ti', 'myfeed', 'icon-menu-parati', false),
});

/**
 * A separate value from the menu list of keys in config's carousel; editing one does not change
 * the other.
 */
export const menuCarouselOptions: MenuCarouselOption[] = zarnMenuCarouselOptions();

/**
 * Gathers the very objects exported by name above, so a change made to one at run time shows
 * through both. The tables of tollera.later.ts are left out on purpose: importing them here would
 * load them along with the first screen.
 */
const tollera: CurrentBuiltInBrandConfig = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
  menuCarouselOptions,
};

export default tollera;

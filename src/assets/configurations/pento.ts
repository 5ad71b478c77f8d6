// Built-in brand: Pento, of the regional family ("zarn"), design "v2", red theme.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/pento.*.json).
import { BUILD_SETTINGS } from '../../app/build-settings.generated';
import type {
  BottomMenuOption,
  SubscriptionBrandConfig,
  CurrentBuiltInBrandConfig,
  CategoryOption,
  MenuCarouselOption,
  ProfileSection,
} from '../../app/core/entities/config/config';
import { DesignVersion } from '../../app/core/entities/config/config';
import { ZARN_ACCESS_CONTROL_RULES } from './setup/zarn/access-control-rules';
import { LOTTIES_ZARN_RED } from './setup/zarn/lottie-icons';
import { MEDIA_ZARN } from './setup/zarn/media';
import { ZARN_NEWS_DEFINITIONS } from './setup/zarn/news-def';
import {
  preSettings,
  zarnApis,
  zarnBottomMenu,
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
 * Settings are read while the module loads, so the values below are fixed from the first import
 * on. Helpers that need several settings, such as zarnApis and zarnPlayerVideo, receive S whole;
 * single values are picked from brand.
 */
const S = BUILD_SETTINGS;
const brand = S.brand;

/** Pento's places, invented for this brand: its region, two provinces and two towns. */
const REGION = { name: 'Valdoria', code: 'valdoria' };
/**
 * Read by position in config.INDIGITALL.intereses and in categories, so reordering the entries
 * reorders both lists, and dropping one makes PROVINCES[1].name throw on load. In categories the
 * code moves to another key: Aldana becomes { name: 'Aldana', value: 'aldana', path: '', selected:
 * false }, while a push interest keeps it as code.
 */
const PROVINCES = [
  { name: 'Aldana', code: 'aldana' },
  { name: 'Corvera', code: 'corvera' },
];
/**
 * Used in categories alone: the entries written out in config.INDIGITALL.intereses name the
 * provinces but no town.
 */
const TOWNS = [
  { name: 'Brenes', code: 'brenes' },
  { name: 'Olmedal', code: 'olmedal' },
];

/**
 * Built once on import from family helpers and Pento's own values. carousel.menu holds ids that
 * are matched against menuCarouselOptions, in the order shown, so an id without an option has no
 * title. ICONS.SUBSCRIPTIONS is paired by position with the offer lines: moving club.svg from
 * third place puts it beside another line. In intereses the family defaults come first, then the
 * two provinces and two topics. open_in_app gets webHost followed by the inAppHosts as one flat
 * list.
 */
export const config: SubscriptionBrandConfig = {
  VERSION: DesignVersion.V2,
  MEDIO: 'pento',
  domain: brand.domain,
  NEWS_TITLE: true,
  OFFLINE_NEWS_LINKS: 'sections',
  show_topics: true,
  show_relacionadas: true,
  subscriberServicePhone: brand.subscriberServicePhone,
  maintenance: { specificVersions: [] },
  updateVersion: zarnUpdateVersion(),
  DETAIL: zarnDetail(),
  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'pento' },
  DEEPLINK: { urlSchema: brand.appUrlSchema, targets: [] },
  EDICIONES: [{ name: REGION.name, value: REGION.code }],

  LOGOS: { APP: 'assets/logos/pento.svg', MY_FEED: 'assets/logos/logo-mipento.svg' },
  IMAGES: {
    PHOTO_PLACEHOLDER: 'assets/images/placeholders/pento-placeholder.png',
    SUBSCRIPTION: 'assets/images/suscription-pento.png',
    METERED_NEWS_REMAINING: 'assets/images/subscription/red-theme/news-remaining-{0}.svg',
    METERED_NEWS_REMAINING_NONE: 'assets/images/subscription/red-theme/news-remaining-none.svg',
    EXCLUSIVE_CONTENT: '/assets/images/subscription/red-theme/exclusive-content.svg',
  },
  ICONS: {
    LOTTIES: LOTTIES_ZARN_RED,
    FIRESUBSCRIPTIONS: 'assets/icon/subscription/icon-fire.svg',
    SUBSCRIPTIONS: [
      'assets/icon/subscription/red-theme/lectura.svg',
      'assets/icon/subscription/red-theme/newsletter.svg',
      'assets/icon/subscription/red-theme/club.svg',
      'assets/icon/subscription/red-theme/personaliza.svg',
      'assets/icon/subscription/red-theme/pdf.svg',
      'assets/icon/subscription/red-theme/publicidad.svg',
    ],
  },
  COMMON_MEDIA: MEDIA_ZARN,
  STATUS_BAR_COLORS: STATUS_BAR_COLORS_ZARN,
  // The regional brands share the maker's privacy page and the terms page.
  PURCHASE: { PRIVACITY: brand.privacyPage, TERMS: brand.termsPage },
  NEWS: ZARN_NEWS_DEFINITIONS,
  // The notice table, the onboarding steps, the user guide and the tracking tables are in
  // pento.later.ts.
  accessControl: ZARN_ACCESS_CONTROL_RULES,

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
      advantagesIndex: 3,
      promosIndex: 6,
      advantages: zarnMyFeedAdvantages({ club: { url: brand.clubSite } }),
    },
  },

  PLAYER_VIDEO: zarnPlayerVideo(S, 'pento'),

  APIs: zarnApis(S, 'pento/2017'),
  PRE: zarnPre(preSettings(S)),

  EVOLOK: {
    api: S.secrets.evolokApiKey,
    appleServiceId: brand.appleServiceId,
    serviceName: 'social_registration_pento',
    commentsCategory: 'pento',
  },
  USUARIO: { siteId: brand.siteId, url_extra: brand.extraContentPage },
  FACEBOOK: { appId: brand.facebookAppId },
  GOOGLE: { realmName: 'pento', clientId: brand.googleClientId },
  MULESOFT: zarnMulesoft(S),

  INDIGITALL: {
    config: zarnPushConfig(S),
    // Keyed by the brand code, not by the edition's value: edition lookups find no topic here.
    alertas_edicion: { pento: { id: 'app_pento' } },
    intereses: [
      ...zarnDefaultInterests(),
      { name: PROVINCES[0].name, code: PROVINCES[0].code },
      { name: PROVINCES[1].name, code: PROVINCES[1].code },
      { name: 'España', code: 'espana' },
      { name: 'Deportes', code: 'deportes' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost, ...brand.inAppHosts]),
    open_out_app: [brand.siteRoot + '/graficos/'],
  },

  ANALITICA: {
    GOOGLE: brand.googleAnalyticsId,
    SENSIC: zarnSensic(S, 'Pento', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'mipento' },
    },
  },
  OUTBRAIN: zarnOutbrain(S),

  TEXTOS: {
    MY_FEED: 'MiPento',
    media_name: 'Pento',
    media_name_upper: 'PENTO',
    media_name_onboarding: 'PENTO',
    corporative_footer: '© ' + brand.publisher,
    COMMON: TEXTS_ZARN,
    NIMBAL: 'Nimbal',
    contact: {
      show: true,
      phone: brand.contactPhone,
      email: brand.contactEmail,
      schedule: 'de 9:00h a 14:00h de lunes a viernes',
    },
    baja:
      'Para darte de baja llama al teléfono gratuito de atención al suscriptor ' +
      brand.freeSubscriberLine +
      ', de lunes a jueves de 9:00 a 17:00 y los viernes de 9:00 a 16:00.',
  },
};

/** Topics offered for the personal feed; two entries share the code "gente". */
export const categories: CategoryOption[] = [
  REGION,
  PROVINCES[0],
  PROVINCES[1],
  TOWNS[0],
  TOWNS[1],
  { name: 'Nacional', code: 'espana' },
  { name: 'Mundo', code: 'internacional' },
  { name: 'Economía', code: 'economia' },
  { name: 'Planes', code: 'planes' },
  { name: 'Cultura', code: 'cultura' },
  { name: 'Sociedad', code: 'sociedad' },
  { name: 'Vivir', code: 'vivir' },
  { name: 'Gente y Moda', code: 'gente' },
  { name: 'Deportes', code: 'deportes' },
  { name: 'Gente y TV', code: 'gente' },
  { name: 'Opinión', code: 'opinion' },
].map(({ name, code }) => ({ name, value: code, path: '', selected: false }));

/**
 * Built from the same brand.clubSite as the feed advantages in config and menuCarouselOptions, so
 * a new club address reaches the three places from one setting. The argument shapes differ: this
 * helper and zarnMyFeedAdvantages take it as club.url, zarnMenuCarouselOptions directly as url.
 */
export const profileSections: ProfileSection[] = zarnProfileSections({
  club: { url: brand.clubSite },
});

export const suffixesNews: string[] = zarnSuffixesNews();

/** The tabs in this order: onboarding steps point at them by position. */
export const bottomMenuOptions: BottomMenuOption[] = zarnBottomMenu({ printEdition: true });

/**
 * A catalogue of options, not the list on show: carousel.menu in config picks from it by id and
 * sets the order, so a new option also needs its id there.
 */
export const menuCarouselOptions: MenuCarouselOption[] = zarnMenuCarouselOptions({
  url: brand.clubSite,
});

/**
 * Key order counts: the regional brand test compares the Object.keys arrays of six other brands
 * with this record's, so adding, dropping or moving a key here fails for those brands until they
 * follow. The members are the same objects as the named exports, so a change made through one is
 * seen through the other.
 */
const pento: CurrentBuiltInBrandConfig = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
  menuCarouselOptions,
};

/**
 * The whole record, for code that handles a brand as one unit. The access table tests spread it
 * and its config into a new object to swap accessControl, which leaves this shared instance
 * unchanged.
 */
export default pento;

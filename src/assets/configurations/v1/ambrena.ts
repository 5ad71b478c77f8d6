// Regional brand Ambrena, first generation, red theme, with the subscription product; its one
// edition bears the brand's own name.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/ambrena.*.json,
// shared with the current-generation source).
import { BUILD_SETTINGS } from '../../../app/build-settings.generated';
import type {
  BottomMenuOption,
  BrandConfigV1,
  BuiltInBrandConfigV1,
  CategoryOption,
  ProfileSection,
} from '../../../app/core/entities/config/config';
import { ZARN_ACCESS_CONTROL_RULES } from '../setup/zarn/access-control-rules';
import { CAPITAL, CLUB, DISTRICTS, TOWNS } from '../setup/zarn/brands/ambrena';
import {
  slug,
  ZARN_CONTACT_SCHEDULE,
  zarnCancelText,
  zarnCategories,
  zarnDetail,
  zarnOpenInApp,
  zarnPlayerVideo,
  zarnPushConfig,
  zarnSensic,
  zarnSuffixesNews,
  zarnUpdateVersion,
  zarnV1Apis,
  zarnV1BottomMenu,
  zarnV1DefaultInterests,
  zarnV1Gigya,
  zarnV1MenuCarousel,
  zarnV1MyFeedCarousel,
  zarnV1ProfileSections,
  zarnV1Usuario,
} from '../setup/zarn/first-generation-family';
import { LOTTIES_ZARN_RED } from '../setup/zarn/lottie-icons';
import { ZARN_MODALS } from '../setup/zarn/modals';
import { ZARN_NEWS_DEFINITIONS } from '../setup/zarn/news-def';

/**
 * Holds the deployment's values; the builders for APIs, push, video and accounts receive it whole.
 */
const S = BUILD_SETTINGS;
const brand = S.brand;

/** The slug of the region's section in this generation's list. */
const REGION_SECTION = 'regionambrena';

/**
 * In this generation the notice table sits directly in the configuration and loads with it, and
 * the logos and pictures are flat keys instead of groups. CAPITAL and the DISTRICTS entries go
 * into the push interests as they are, so they must already have the name and code that the
 * literal entries spell out. Order matters to the resulting list: default interests, capital,
 * districts, then the two general ones. The 'full' variant is chosen for both carousels.
 */
export const config: BrandConfigV1 = {
  MEDIO: 'ambrena',
  APPLOGO: 'assets/logos/ambrena.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/logo-miambrena.svg',
  imagePlaceholder: 'assets/images/placeholders/ambrena-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscription-ambrena.png',
  LOTTIE_ICONS: LOTTIES_ZARN_RED,
  NEWS_TITLE: true,
  NEWS: ZARN_NEWS_DEFINITIONS,
  OFFLINE_NEWS_LINKS: 'sections',
  MODALS_NOTICE: ZARN_MODALS,
  accessControl: ZARN_ACCESS_CONTROL_RULES,
  DEEPLINK: { urlSchema: brand.appUrlSchema, targets: [] },
  subscriberServicePhone: brand.subscriberServicePhone,
  carousel: { menu: zarnV1MenuCarousel('full'), myFeed: zarnV1MyFeedCarousel('full') },
  show_topics: true,
  show_relacionadas: true,
  maintenance: { specificVersions: [] },
  updateVersion: zarnUpdateVersion(),
  DETAIL: zarnDetail(),
  PLAYER_VIDEO: zarnPlayerVideo(S, 'ambrena'),
  APIs: zarnV1Apis(S, 'ambrena/2017'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Ambrena', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'miambrena' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'ambrena'),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [{ name: 'Ambrena', value: 'ambrena' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { ambrena: { id: 'app_ambrena' } },
    intereses: [
      ...zarnV1DefaultInterests(),
      CAPITAL,
      ...DISTRICTS,
      { name: 'España', code: 'espana' },
      { name: 'Deportes', code: 'deportes' },
    ],
  },
  DOMINIOS: {
    // The brand's web host, then its gastronomy and wine sites.
    open_in_app: zarnOpenInApp([brand.webHost, ...brand.inAppHosts]),
    open_out_app: [brand.siteRoot + '/graficos/'],
  },
  TEXTOS: {
    MY_FEED: 'MiAmbrena',
    media_name: 'Ambrena Nesk+',
    media_name_upper: 'AMBRENA NESK+',
    corporative_footer: '© ' + brand.domain,
    faqs_section: 'Preguntas generales nesk+',
    subscriptorTypeText: 'Suscriptor nesk+',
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
};

/**
 * The region is shown as 'Ambrena' but points to 'regionambrena'. CAPITAL brings its own code,
 * while the towns are plain names whose slugs are computed. The 'as const' in that step keeps each
 * result a pair; without it TypeScript would widen it to a string array of unknown length. Towns
 * appear in the order of TOWNS, between 'Comarcas' and 'Opinión'.
 */
export const categories: CategoryOption[] = zarnCategories([
  ['Ambrena', REGION_SECTION],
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

/**
 * The same 'full' variant as the two carousels in config; switching the brand to another variant
 * means changing the three together.
 */
export const profileSections: ProfileSection[] = zarnV1ProfileSections('full');

export const suffixesNews: string[] = zarnSuffixesNews();

/**
 * The bottom menu takes no options in this generation, so a brand cannot switch off the print
 * edition or pass its own feed tab here.
 */
export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

/**
 * There is no separate list of menu carousel options as in the current-generation brands; the
 * menu's entries come from config's carousel.
 */
const ambrena: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default ambrena;

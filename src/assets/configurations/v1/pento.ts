// Pento in the first generation: the regional family ("zarn"), red theme, full variant, one
// edition. Hosts, telephone numbers, addresses, ids and keys are deployment settings
// (settings/pento.*.json, shared with the current-generation source).
import { BUILD_SETTINGS } from '../../../app/build-settings.generated';
import type {
  BottomMenuOption,
  BrandConfigV1,
  BuiltInBrandConfigV1,
  CategoryOption,
  ProfileSection,
} from '../../../app/core/entities/config/config';
import { ZARN_ACCESS_CONTROL_RULES } from '../setup/zarn/access-control-rules';
import {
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
 * Passed whole to the helpers that build the player, service, identity, user and push sections;
 * the config reads its other deployment values through the alias below.
 */
const S = BUILD_SETTINGS;
const brand = S.brand;

/** Pento's places, invented for this brand: its region, two provinces and two towns. */
const REGION = { name: 'Valdoria', code: 'valdoria' };
/**
 * Read by position in both the push interests and the categories. Swapping the two entries
 * reorders both lists, and a third entry would appear in neither until a line is added for it.
 */
const PROVINCES = [
  { name: 'Aldana', code: 'aldana' },
  { name: 'Corvera', code: 'corvera' },
];
/**
 * These two fill the fourth and fifth categories and get no push interest. As with the provinces,
 * the codes are written out, so a changed name leaves its code as it was.
 */
const TOWNS = [
  { name: 'Brenes', code: 'brenes' },
  { name: 'Olmedal', code: 'olmedal' },
];

/**
 * REGION.code is both the edition's value and the computed key of alertas_edicion, so the two
 * cannot drift apart: "valdoria" leads to the push id "app_pento", which carries the brand's name
 * and not the edition's. Tests pin the order of the top-level keys. They also require ADOBE to
 * hold SECTIONS alone and TEXTOS to have no USER_GUIDE, because the tracking tables and the guide
 * are loaded after the first screen from another module.
 */
export const config: BrandConfigV1 = {
  MEDIO: 'pento',
  APPLOGO: 'assets/logos/pento.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/logo-mipento.svg',
  imagePlaceholder: 'assets/images/placeholders/pento-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscription-pento.png',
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
  PLAYER_VIDEO: zarnPlayerVideo(S, 'pento'),
  APIs: zarnV1Apis(S, 'pento/2017'),
  ANALITICA: {
    GOOGLE: brand.googleAnalyticsId,
    SENSIC: zarnSensic(S, 'Pento', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'mipento' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'pento'),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [{ name: REGION.name, value: REGION.code }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { [REGION.code]: { id: 'app_pento' } },
    intereses: [
      ...zarnV1DefaultInterests(),
      { name: PROVINCES[0].name, code: PROVINCES[0].code },
      { name: PROVINCES[1].name, code: PROVINCES[1].code },
      { name: 'España', code: 'espana' },
      { name: 'Deportes', code: 'deportes' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost]),
    open_out_app: [brand.siteRoot + '/graficos/'],
  },
  TEXTOS: {
    MY_FEED: 'MiPento',
    media_name: 'Pento Nesk+',
    media_name_upper: 'PENTO NESK+',
    corporative_footer: '© ' + brand.publisher,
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
  NEW_RELIC: { media: 'pento' },
};

/** Topics offered for the personal feed; two entries share the slug "gente". */
export const categories: CategoryOption[] = zarnCategories([
  [REGION.name, REGION.code],
  [PROVINCES[0].name, PROVINCES[0].code],
  [PROVINCES[1].name, PROVINCES[1].code],
  [TOWNS[0].name, TOWNS[0].code],
  [TOWNS[1].name, TOWNS[1].code],
  ['Nacional', 'espana'],
  ['Mundo', 'internacional'],
  ['Economía', 'economia'],
  ['Planes', 'planes'],
  ['Cultura', 'cultura'],
  ['Sociedad', 'sociedad'],
  ['Vivir', 'vivir'],
  ['Gente y Moda', 'gente'],
  ['Deportes', 'deportes'],
  ['Gente y TV', 'gente'],
  ['Opinión', 'opinion'],
]);

/**
 * "full" has to agree with the variant used for the two carousels. Tests expect twelve entries
 * from it, three of them marked as needing the subscription.
 */
export const profileSections: ProfileSection[] = zarnV1ProfileSections('full');

export const suffixesNews: string[] = zarnSuffixesNews();

/**
 * Takes no argument, so the tabs cannot be adjusted for this brand here; the feed tab carries a
 * marker title instead of Pento's own name.
 */
export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

/**
 * Bundles the named exports by reference, so both ways of importing lead to the same objects. Its
 * set of keys matters as well: a test checks that menuCarouselOptions is not among them.
 */
const pento: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default pento;

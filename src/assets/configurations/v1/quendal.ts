// First-generation source of Quendal, the islands' daily: regional family, red animations, no
// subscription product and no audience measurement.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings
// (settings/quendal.*.json, shared with the current-generation source where there is one).
import { BUILD_SETTINGS } from '../../../app/build-settings.generated';
import type {
  BottomMenuOption,
  BrandConfigV1,
  BuiltInBrandConfigV1,
  CategoryOption,
  ProfileSection,
} from '../../../app/core/entities/config/config';
import { ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../setup/zarn/access-control-rules-no-subscriptor';
import {
  slug,
  zarnCategories,
  zarnDetail,
  zarnOpenInApp,
  zarnPlayerVideo,
  zarnPushConfig,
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
import { ZARN_MODALS_NO_SUBSCRIPTOR } from '../setup/zarn/modals-no-subscriptor';
import { ZARN_NEWS_DEFINITIONS } from '../setup/zarn/news-def';

/**
 * The identity section also takes a key straight from the secrets in this object, besides what the
 * helpers read from it.
 */
const S = BUILD_SETTINGS;
const brand = S.brand;

/** Quendal's seven islands, invented for this brand; the first one's capital has its initials. */
const ISLANDS = [
  'Gran Quendal',
  'Marisal',
  'Lantera',
  'Fortuna Alta',
  'Brumera',
  'Orzola',
  'Ventisca',
] as const;
/**
 * Its push topic comes out as "puerto_de_gq": the blanks become "_" first, then slug lowers the
 * case. The capital is offered as a push interest and does not appear among the categories.
 */
const CAPITAL = 'Puerto de GQ';

/** A place's push topic: lower case, accents dropped, a "_" for each blank. */
const topic = (name: string) => slug(name.replace(/\s/g, '_'));

/**
 * The modals, the access rules and both carousels must all be the variants without a subscription,
 * and DISABLE_SUBSCRIPTOR_TYPE is copied from the rules so that the switch cannot contradict them;
 * a rule set without it counts as false. In GIGYA the api key has to follow the spread, otherwise
 * the helper's value would replace it. ISLANDS[2] picks "Lantera" by position, so reordering the
 * islands changes which one gets a push interest. The null schedule means that no service hours
 * are given.
 */
export const config: BrandConfigV1 = {
  MEDIO: 'quendal',
  APPLOGO: 'assets/logos/quendal.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/logo-miquendal.svg',
  imagePlaceholder: 'assets/images/placeholders/quendal-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscription-quendal.png',
  LOTTIE_ICONS: LOTTIES_ZARN_RED,
  NEWS_TITLE: true,
  NEWS: ZARN_NEWS_DEFINITIONS,
  OFFLINE_NEWS_LINKS: 'sections',
  MODALS_NOTICE: ZARN_MODALS_NO_SUBSCRIPTOR,
  accessControl: ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR,
  DISABLE_SUBSCRIPTOR_TYPE:
    ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR.disableSubscriptorType ?? false,
  subscriberServicePhone: brand.subscriberServicePhone,
  carousel: {
    menu: zarnV1MenuCarousel('no-subscription'),
    myFeed: zarnV1MyFeedCarousel('no-subscription'),
  },
  show_topics: true,
  show_relacionadas: true,
  maintenance: { specificVersions: [] },
  updateVersion: zarnUpdateVersion(),
  DETAIL: zarnDetail(),
  PLAYER_VIDEO: zarnPlayerVideo(S, 'quendal', { magazine: false }),
  APIs: zarnV1Apis(S, 'quendal/2017'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    ADOBE: {
      SECTIONS: { MY_FEED: 'miquendal' },
    },
  },
  // One site key serves both the identity service and the platform.
  GIGYA: { ...zarnV1Gigya(S, 'quendal'), api: S.secrets.evolokApiKey },
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [{ name: 'Quendal', value: 'quendal' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { quendal: { id: 'app_quendal' } },
    intereses: [
      ...zarnV1DefaultInterests(),
      { name: CAPITAL, code: topic(CAPITAL) },
      { name: ISLANDS[2], code: topic(ISLANDS[2]) },
      { name: 'España', code: 'espana' },
      { name: 'Deportes', code: 'deportes' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost]),
    open_out_app: [brand.siteRoot + '/graficos/'],
  },
  TEXTOS: {
    MY_FEED: 'MiQuendal',
    media_name: 'Quendal',
    media_name_upper: 'QUENDAL',
    corporative_footer: '© ' + brand.publisher,
    faqs_section: 'Preguntas generales',
    subscriptorTypeText: 'Suscriptor nesk+',
    NIMBAL: 'Nimbal',
    contact: { show: true, phone: brand.contactPhone, email: brand.contactEmail, schedule: null },
  },
  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'quendal' },
};

/**
 * The islands come first, in the order of their list, followed by twelve general topics, nineteen
 * in all. Here slug receives the name with its blanks, while the push topics replace them by "_"
 * beforehand, so the code of a name with several words should not be carried over from one list to
 * the other. "Lantera" has no blank and gives "lantera" in both.
 */
export const categories: CategoryOption[] = zarnCategories([
  ...ISLANDS.map((island) => [island, slug(island)] as const),
  ['Política', 'politica'],
  ['Opinión', 'opinion'],
  ['Sucesos', 'sucesos'],
  ['Deportes', 'deportes'],
  ['Nacional', 'espana'],
  ['Internacional', 'internacional'],
  ['Economía', 'economia'],
  ['Vivir', 'vivir'],
  ['Cultura', 'cultura'],
  ['Sociedad', 'sociedad'],
  ['Revista Quendal', 'revistaquendal'],
  ['Motor', 'motor'],
]);

/**
 * Has to stay on the same variant as the carousels, since a "full" profile would list subscription
 * entries that the rest of this brand leaves out.
 */
export const profileSections: ProfileSection[] = zarnV1ProfileSections('no-subscription');

export const suffixesNews: string[] = zarnSuffixesNews();

/**
 * Built without arguments, so the missing subscription has no influence on the tabs requested
 * here.
 */
export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

/**
 * The same five parts as in the subscription brands; the differences lie inside the parts, so code
 * that loads a brand can treat them alike.
 */
const quendal: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default quendal;

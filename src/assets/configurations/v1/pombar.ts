// Regional brand Pombar, first generation, red theme, with the subscription product; three
// editions, one per province it covers.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/pombar.*.json).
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
  slug,
  ZARN_CONTACT_SCHEDULE,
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
 * Read once while the module loads, like everything below it: the provinces, editions and
 * categories are computed at import and not on each use.
 */
const S = BUILD_SETTINGS;
const brand = S.brand;

/** Pombar's provinces, region and clubs, invented for this brand. */
const HOME_PROVINCE = 'Valdeluz';
const SECOND_PROVINCE = 'Ostral';
const THIRD_PROVINCE = 'Brañosa';
/**
 * Used for a push interest and a category, both with slug(REGION), so the two codes stay equal
 * when the name changes.
 */
const REGION = 'Tierra de Nervia';
/**
 * The three club objects go into the push interests as they are, with a hand-written code that
 * joins the words by "_". The categories take just the name and derive their own slug from it.
 * Renaming a club therefore moves its category slug but leaves its push topic, and so the existing
 * subscriptions to it, unchanged.
 */
const HOME_CLUB = { name: 'Valdeluz CF', code: 'valdeluz_cf' };
const SECOND_CLUB = { name: 'Deportivo Ostral', code: 'deportivo_ostral' };
const THIRD_CLUB = { name: 'Atlético Brañosa', code: 'atletico_branosa' };
/**
 * A plain name, since this club is offered as a category and has no push topic.
 */
const TOWN_CLUB = 'Real Sotoluengo';

/**
 * The order carries meaning: the first province becomes the default edition, and the editions and
 * the leading categories follow the same sequence.
 */
const PROVINCES = [HOME_PROVINCE, SECOND_PROVINCE, THIRD_PROVINCE];

/**
 * Editions and their push ids both come from PROVINCES through slug, so the keys of
 * alertas_edicion match the edition values: "Valdeluz" gives the value "valdeluz" and the id
 * "app_valdeluz". Spreading false adds nothing, so the entries after index 0 have no default key
 * at all, rather than one set to false. The cancellation text quotes the contact number with an
 * extension, so changing contactPhone alters both that text and the contact block.
 */
export const config: BrandConfigV1 = {
  MEDIO: 'pombar',
  APPLOGO: 'assets/logos/pombar.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/logo-mipombar.svg',
  imagePlaceholder: 'assets/images/placeholders/pombar-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscription-pombar.png',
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
  PLAYER_VIDEO: zarnPlayerVideo(S, 'pombar'),
  APIs: zarnV1Apis(S, 'pombar/2017'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Pombar', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'mipombar' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'pombar'),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: PROVINCES.map((name, index) => ({
    name,
    value: slug(name),
    ...(index === 0 && { default: true }),
  })),
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: Object.fromEntries(
      PROVINCES.map((name) => [slug(name), { id: 'app_' + slug(name) }]),
    ),
    intereses: [
      ...zarnV1DefaultInterests(),
      { name: 'España', code: 'espana' },
      HOME_CLUB,
      SECOND_CLUB,
      THIRD_CLUB,
      { name: REGION, code: slug(REGION) },
      { name: 'Sucesos', code: 'sucesos' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost]),
    open_out_app: [brand.siteRoot + '/graficos/'],
  },
  TEXTOS: {
    MY_FEED: 'MiPombar',
    media_name: 'Pombar Nesk+',
    media_name_upper: 'POMBAR NESK+',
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
    baja:
      'Si deseas cancelar tu suscripción llámanos al teléfono gratuito ' +
      brand.contactPhone +
      ' (ext. 1). El horario de atención es de lunes a viernes de 9:00 a 14:00 horas.',
  },
  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'pombar' },
};

/**
 * "as const" keeps each mapped pair a two-element tuple; without it TypeScript would widen the
 * pair to an array of strings of unknown length. The spreads give three provinces and, after the
 * region and two general topics, four clubs, for twenty categories in total. A province added to
 * PROVINCES appears here without further work.
 */
export const categories: CategoryOption[] = zarnCategories([
  ...PROVINCES.map((name) => [name, slug(name)] as const),
  [REGION, slug(REGION)],
  ['Opinión', 'opinion'],
  ['Deportes', 'deportes'],
  ...[HOME_CLUB.name, SECOND_CLUB.name, THIRD_CLUB.name, TOWN_CLUB].map(
    (club) => [club, slug(club)] as const,
  ),
  ['Economía', 'economia'],
  ['Nacional', 'espana'],
  ['Mundo', 'internacional'],
  ['Sociedad', 'sociedad'],
  ['Vivir', 'vivir'],
  ['Cultura', 'cultura'],
  ['Tecnología', 'tecnologia'],
  ['Gente', 'gente'],
  ['Planes', 'planes'],
  ['Gastronomía', 'gastronomia'],
]);

/**
 * Same variant as the carousels in the config; change them together.
 */
export const profileSections: ProfileSection[] = zarnV1ProfileSections('full');

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

/**
 * Holds references to the exports above, so the default import and the named ones share their
 * state.
 */
const pombar: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default pombar;

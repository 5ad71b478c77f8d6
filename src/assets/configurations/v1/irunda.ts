// Regional brand Irunda, first generation, red theme, with the subscription product; two
// editions, the second of the list the default, each with its own push topic.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/irunda.*.json).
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
 * The settings object goes whole to the family helpers, which pick their own blocks from it.
 * Everything below is evaluated when the module is first imported, so the settings must be in
 * place by then.
 */
const S = BUILD_SETTINGS;
const brand = S.brand;

/**
 * Irunda's provinces, clubs and sections, invented for this brand: the main province is that of
 * the default edition, the second that of the other edition, the third only has a category.
 */
const MAIN_PROVINCE = { name: 'Arkaia', code: 'arkaia' };
/**
 * The code does four jobs: edition value, key of `alertas_edicion`, ending of the push topic
 * ("zubeldi" gives "app_zubeldi") and category tag. Changing it changes all four.
 */
const SECOND_PROVINCE = { name: 'Zubeldi', code: 'zubeldi' };
/**
 * A bare name is enough because this province stays out of `EDITIONS`: it gets no push topic, and
 * its category tag comes from `slug`.
 */
const THIRD_PROVINCE = 'Lareo';
/**
 * The whole object is placed in `intereses`, so it has to keep the name and code shape. The
 * category list takes only the name and derives its tag with `slug`, independently of this code.
 */
const MAIN_FOOTBALL_CLUB = { name: 'Arkaia FC', code: 'arkaia_fc' };
/**
 * Listed among the categories only; unlike the other three clubs it is not offered as an interest,
 * so it carries no code.
 */
const MAIN_BASKETBALL_CLUB = 'Arkaia Basket';
const SECOND_FOOTBALL_CLUB = { name: 'Zubeldi FC', code: 'zubeldi_fc' };
const SECOND_BASKETBALL_CLUB = { name: 'Zubeldi Basket', code: 'zubeldi_basket' };
/**
 * Combined with the main province into one interest: name "Arkaia Trendy", code "arkaia_trendy".
 */
const FASHION_SUPPLEMENT = 'Trendy';

/** The other edition first, then the default one. */
const EDITIONS = [SECOND_PROVINCE, MAIN_PROVINCE];

/**
 * `EDITIONS` feeds both the edition list and the push topics, so an edition added there appears in
 * both. In `EDICIONES`, spreading `false` adds nothing: Zubeldi becomes name and value alone,
 * while Arkaia also gets `default: true`. The `default` key is therefore absent, not false, on the
 * other edition. The topics come out as `zubeldi: { id: 'app_zubeldi' }` and `arkaia: { id:
 * 'app_arkaia' }`.
 */
export const config: BrandConfigV1 = {
  MEDIO: 'irunda',
  APPLOGO: 'assets/logos/irunda.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/logo-miirunda.svg',
  imagePlaceholder: 'assets/images/placeholders/irunda-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscription-irunda.png',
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
  PLAYER_VIDEO: zarnPlayerVideo(S, 'irunda'),
  APIs: zarnV1Apis(S, 'irunda/2017'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Irunda', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'miirunda' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'irunda'),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: EDITIONS.map(({ name, code }) => ({
    name,
    value: code,
    ...(code === MAIN_PROVINCE.code && { default: true }),
  })),
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: Object.fromEntries(EDITIONS.map(({ code }) => [code, { id: 'app_' + code }])),
    intereses: [
      ...zarnV1DefaultInterests(),
      { name: 'Política', code: 'politica' },
      MAIN_FOOTBALL_CLUB,
      SECOND_FOOTBALL_CLUB,
      SECOND_BASKETBALL_CLUB,
      {
        name: MAIN_PROVINCE.name + ' ' + FASHION_SUPPLEMENT,
        code: MAIN_PROVINCE.code + '_' + FASHION_SUPPLEMENT.toLowerCase(),
      },
      { name: 'Tecnología', code: 'tecnologia' },
      { name: 'Televisión', code: 'television' },
    ],
  },
  DOMINIOS: {
    // The brand's web host, then the sites of the two provinces' football and basketball clubs.
    open_in_app: zarnOpenInApp([brand.webHost, ...brand.inAppHosts]),
    open_out_app: [brand.siteRoot + '/graficos/'],
  },
  TEXTOS: {
    MY_FEED: 'MiIrunda',
    media_name: 'Irunda Nesk+',
    media_name_upper: 'IRUNDA NESK+',
    corporative_footer: '© ' + brand.publisher,
    faqs_section: 'Preguntas generales nesk+',
    subscriptorTypeText: 'Suscriptor nesk+',
    NIMBAL: 'Nimbal',
    contact: {
      show: true,
      phone: brand.contactPhone,
      email: brand.contactEmail,
      schedule: 'de lunes a viernes 9:00h-14:00h y 15:00h-17:00h, sábados y domingos 9:00h-11:00h',
    },
    baja:
      'Si deseas cancelar tu suscripción llámanos al teléfono gratuito ' +
      brand.freeSubscriberLine +
      '. El horario de atención es de lunes a viernes de 9:00 a 14:00 horas y de 15:00 a 17:00 horas y sábados, domingos y festivos de 9:00 a 11:00 horas.',
  },
  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'irunda' },
};

/**
 * Each row is a label and its tag. Tags are written out because many do not follow from the label:
 * "Mundo" is "internacional" and "Montaña" is "mendia". Only the third province and the four clubs
 * derive theirs with `slug`. `as const` keeps each mapped club a two-element tuple; without it the
 * rows would widen to string arrays of unknown length.
 */
export const categories: CategoryOption[] = zarnCategories([
  [MAIN_PROVINCE.name, MAIN_PROVINCE.code],
  [SECOND_PROVINCE.name, SECOND_PROVINCE.code],
  [THIRD_PROVINCE, slug(THIRD_PROVINCE)],
  ['Opinión', 'opinion'],
  ['Política', 'politica'],
  ['Mundo', 'internacional'],
  ['Economía', 'economia'],
  ['Deportes', 'deportes'],
  ...[
    MAIN_FOOTBALL_CLUB.name,
    MAIN_BASKETBALL_CLUB,
    SECOND_FOOTBALL_CLUB.name,
    SECOND_BASKETBALL_CLUB.name,
  ].map((club) => [club, slug(club)] as const),
  ['Sociedad', 'sociedad'],
  ['Vivir', 'vivir'],
  ['Gente y Moda', 'gente'],
  ['Cultura', 'cultura'],
  ['Tecnología', 'tecnologia'],
  ['Planes', 'planes'],
  ['Montaña', 'mendia'],
  ['Gastronomía', 'sukalderia'],
]);

/**
 * Takes the same "full" variant as the two carousels in `config`; a change of variant concerns all
 * three calls.
 */
export const profileSections: ProfileSection[] = zarnV1ProfileSections('full');

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

/**
 * Holds the same objects as the named exports, not copies, so a change made through one is seen
 * through the other.
 */
const irunda: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default irunda;

// Regional brand Ormeda, first generation, red theme, with the subscription product; one edition.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/ormeda.*.json).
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
 * The family helpers take this whole object, while single values are read through the shorter
 * alias below. Both are read while the module loads, so a changed setting needs a new load to show
 * up here.
 */
const S = BUILD_SETTINGS;
const brand = S.brand;

/** Ormeda's places and clubs, invented for this brand; the province shares its capital's name. */
const PROVINCE = 'Ormeda';
/**
 * Feeds both a push interest and a category, so a new spelling changes the label and the derived
 * code in both lists at once.
 */
const TOWN = 'Villarce';
const REGION = 'Campomar';
/**
 * The two clubs appear in the categories and have no push interest, unlike the province, the town
 * and the region.
 */
const FOOTBALL_CLUB = 'CD Ormeda';
const BASKETBALL_CLUB = 'Ormeda Basket';

/** A place's push topic: its name in lower case, without accents. */
function topic(name: string) {
  // The code is derived from the name, so renaming a place also changes the topic that devices
  // subscribe to: "Villarce" gives "villarce". No default flag is set, which leaves these
  // interests unmarked beside the family's own defaults.
  return { name, code: slug(name) };
}

/**
 * The edition value "ormeda" is written out twice, in EDICIONES and as the key of alertas_edicion,
 * and the two must stay equal for an edition to find its push id. Neither follows PROVINCE if that
 * constant changes. The family's default interests are spread in first, so they lead the list.
 * Both carousels ask for the "full" variant, in line with the subscription modals and access rules
 * chosen here.
 */
export const config: BrandConfigV1 = {
  MEDIO: 'ormeda',
  APPLOGO: 'assets/logos/ormeda.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/logo-miormeda.svg',
  imagePlaceholder: 'assets/images/placeholders/ormeda-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscription-ormeda.png',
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
  PLAYER_VIDEO: zarnPlayerVideo(S, 'ormeda'),
  APIs: zarnV1Apis(S, 'ormeda/2017'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Ormeda', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'miormeda' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'ormeda'),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [{ name: 'Ormeda', value: 'ormeda' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { ormeda: { id: 'app_ormeda' } },
    intereses: [
      ...zarnV1DefaultInterests(),
      topic(PROVINCE),
      topic(TOWN),
      topic(REGION),
      { name: 'España', code: 'espana' },
      { name: 'Deportes', code: 'deportes' },
      { name: 'Cultura', code: 'cultura' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost]),
    open_out_app: [brand.siteRoot + '/graficos/'],
  },
  TEXTOS: {
    MY_FEED: 'MiOrmeda',
    media_name: 'Ormeda Nesk+',
    media_name_upper: 'ORMEDA NESK+',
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
      brand.freeSubscriberLine +
      '. El horario de atención es de lunes a viernes de 9:00 a 14:00 horas.',
  },
  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'ormeda' },
};

/**
 * Each pair is the label followed by the slug, and the two may differ on purpose: "Mundo" leads to
 * "internacional". The capital's slug is the province's slug with "capital" joined on, so "Ormeda"
 * gives "ormedacapital" with no separator.
 */
export const categories: CategoryOption[] = zarnCategories([
  [PROVINCE, slug(PROVINCE)],
  [PROVINCE + ' Capital', slug(PROVINCE) + 'capital'],
  [TOWN, slug(TOWN)],
  [REGION, slug(REGION)],
  ['España', 'espana'],
  ['Mundo', 'internacional'],
  ['Opinión', 'opinion'],
  ['Economía', 'economia'],
  ['Deportes', 'deportes'],
  [FOOTBALL_CLUB, slug(FOOTBALL_CLUB)],
  [BASKETBALL_CLUB, slug(BASKETBALL_CLUB)],
  ['Cultura', 'cultura'],
  ['Gastronomía', 'gastronomia'],
  ['Gente', 'gente'],
  ['Sociedad', 'sociedad'],
  ['Tecnología', 'tecnologia'],
  ['Planes', 'planes'],
  ['Vivir', 'vivir'],
  ['Semana Santa', 'semana-santa'],
]);

/**
 * The variant has to match the one given to the carousels in the config, or the profile and the
 * menus would offer different products.
 */
export const profileSections: ProfileSection[] = zarnV1ProfileSections('full');

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

/**
 * Gathers the same objects that are exported by name, not copies, so a change made through one
 * route is visible through the other. The type makes the compiler report a required part that is
 * left out.
 */
const ormeda: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default ormeda;

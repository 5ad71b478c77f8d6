// Mirandel, a regional daily of the national family, in the first generation: the "kuvo" theme,
// no subscription product, one edition; the subscriber-only news of the national daily's sites
// get a pill of their own. Hosts, telephone numbers, addresses, ids and keys are deployment
// settings (settings/mirandel.*.json).
import { BUILD_SETTINGS } from '../../../app/build-settings.generated';
import type {
  BottomMenuOption,
  BrandConfigV1,
  BuiltInBrandConfigV1,
  CategoryOption,
  ProfileSection,
} from '../../../app/core/entities/config/config';
import { KUVO_NEWS_DEFINITIONS } from '../setup/kuvo/news-def';
import { KUVO_MODALS_NO_SUBSCRIPTOR } from '../setup/kuvo/modals-no-subscriptor';
import { KUVO_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../setup/kuvo/access-control-rules-no-subscriptor';
import { LOTTIES_KUVO } from '../setup/kuvo/lottie-icons';
import {
  kuvoV1BottomMenu,
  kuvoV1Detail,
  kuvoV1MenuCarousel,
  kuvoV1MyFeedCarousel,
  kuvoV1PlayerVideo,
  kuvoV1ProfileSections,
  kuvoV1SuffixesNews,
  nationalSettings,
  slug,
  zarnCategories,
  zarnOpenInApp,
  zarnPushConfig,
  zarnSensic,
  zarnUpdateVersion,
  zarnV1Apis,
  zarnV1DefaultInterests,
  zarnV1Gigya,
  zarnV1Usuario,
} from '../setup/kuvo/first-generation-family';

/**
 * Read at import, like everything derived from it below.
 */
const S = BUILD_SETTINGS;
const brand = S.brand;
/**
 * Besides the player ids, this supplies the two domains listed under `PILLS` and the carnival host
 * in `open_out_app`, values that belong to the national daily and not to `brand`.
 */
const national = nationalSettings(S);

/** Mirandel's city, region, towns and football club, invented for this brand. */
const CITY = { name: 'Calvera', code: 'calvera' };
/**
 * Name and code are paired by hand and used twice, as an interest here in `config` and as a
 * category only where the list names it; the code has no separator, unlike a tag joined with an
 * underscore.
 */
const REGION = { name: 'Marisma Alta', code: 'marismaalta' };
/**
 * Each town becomes a category tagged with `slug(town)`. The seven sit at positions 2 to 8 of the
 * list, so adding or removing one shifts the club and carnival rows that the test reads by
 * position.
 */
const TOWNS = ['Puerto Lindo', 'Sanlar', 'Torrevera', 'Almadía', 'Chipal', 'Roquedal', 'Barbel'];
/**
 * The code is built from the city's: "calvera" + "cf" gives "calveracf". The category shows `name`
 * and the interest shows `fans`, both under that one code.
 */
const CLUB = { name: 'Calvera CF', code: CITY.code + 'cf', fans: 'Afición Calvera CF' };

/**
 * The modals and the access rules both come from the variants without a subscriber, and they must
 * change together. `DISABLE_SUBSCRIPTOR_TYPE` is read from those same rules, with `??` falling
 * back to false only when the rules leave it undefined or null. The city code is spliced into
 * several values: the interest "calveraprovincia" and the outside path "/calverasolidaria/", for
 * instance. The interests number six, two shared defaults and the four here. There is no
 * `OUTBRAIN` key, which the mapped configuration reports as null.
 */
export const config: BrandConfigV1 = {
  MEDIO: 'mirandel',
  APPLOGO: 'assets/logos/mirandel.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/mi-mirandel.svg',
  imagePlaceholder: 'assets/images/placeholders/mirandel-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscripcion-mirandel.png',
  LOTTIE_ICONS: LOTTIES_KUVO,
  NEWS_TITLE: false,
  NEWS: KUVO_NEWS_DEFINITIONS,
  OFFLINE_NEWS_LINKS: 'hamburger',
  carousel: { menu: kuvoV1MenuCarousel(), myFeed: kuvoV1MyFeedCarousel() },
  show_topics: true,
  show_relacionadas: true,
  maintenance: { specificVersions: [] },
  updateVersion: zarnUpdateVersion(),
  DETAIL: kuvoV1Detail(),
  theme: { name: 'kuvo' },
  MODALS_NOTICE: KUVO_MODALS_NO_SUBSCRIPTOR,
  accessControl: KUVO_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR,
  DISABLE_SUBSCRIPTOR_TYPE:
    KUVO_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR.disableSubscriptorType ?? false,
  DEEPLINK: { urlSchema: brand.appUrlSchema, targets: [] },
  // The national daily's subscriber-only news (its edition's included) wear its own pill.
  PILLS: { 'pill-theme__kuvo': [national.kuvoOstriaDomain, national.kuvoDomain] },
  SHOW_VIDEO_CAROUSEL: true,
  subscriberServicePhone: brand.subscriberServicePhone,
  PLAYER_VIDEO: kuvoV1PlayerVideo(S, national, 'mirandel'),
  APIs: zarnV1Apis(S, 'mirandel/v2'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Mirandel', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'mimirandel' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'mirandel'),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [{ name: 'Mirandel', value: 'mirandel' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { mirandel: { id: 'app_mirandel' } },
    intereses: [
      ...zarnV1DefaultInterests(),
      { name: CITY.name, code: CITY.code },
      { name: 'Provincia', code: CITY.code + 'provincia' },
      { name: REGION.name, code: REGION.code },
      { name: CLUB.fans, code: CLUB.code },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost]),
    open_out_app: [
      brand.webHost + '/gurme/',
      national.carnivalHost + '/',
      brand.webHost + '/' + CITY.code + 'solidaria/',
    ],
  },
  TEXTOS: {
    MY_FEED: 'MiMirandel',
    media_name: 'Mirandel',
    media_name_upper: 'MIRANDEL',
    corporative_footer: '© ' + brand.publisher,
    faqs_section: '',
    subscriptorTypeText: 'Suscriptor',
    NIMBAL: 'Nimbal',
    contact: {
      show: true,
      phone: brand.contactPhone,
      email: brand.contactEmail,
      // Two blanks follow each "09.00", as the service's own text has them.
      schedule:
        'lunes a jueves de 09.00  a 14.00 h y de 16.00 a 19.00 h, viernes de 09.00  a 14.30h',
    },
  },
  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'mirandel' },
};

/**
 * The 24 rows are two for the city, seven towns, the club, two festivities and twelve general
 * sections. `as const` makes each town row a tuple of label and tag, where a plain array literal
 * would widen to `string[]`. Changing the city's code changes the first two tags and the club's.
 */
export const categories: CategoryOption[] = zarnCategories([
  [CITY.name + ' Capital', CITY.code],
  [CITY.name + ' Provincia', CITY.code + 'provincia'],
  ...TOWNS.map((town) => [town, slug(town)] as const),
  [CLUB.name, CLUB.code],
  ['Carnaval de ' + CITY.name, 'carnaval'],
  ['Semana Santa ' + CITY.name, 'semanasanta'],
  ['España', 'espana'],
  ['Internacional', 'internacional'],
  ['Economía y Finanzas', 'economia'],
  ['Opinión', 'opinion'],
  ['Deportes', 'deportes'],
  ['Corazón', 'gente'],
  ['Cultura', 'cultura'],
  ['Ciencia', 'ciencia'],
  ['TV y Cine', 'play'],
  ['Estilo de vida', 'estilovida'],
  ['Gastronomía', 'gurme'],
  ['PodCast', 'podcast'],
]);

/**
 * With the flag off no profile entry asks for a subscription, in keeping with the access rules and
 * modals chosen above.
 */
export const profileSections: ProfileSection[] = kuvoV1ProfileSections({ interestsMarked: false });

export const suffixesNews: string[] = kuvoV1SuffixesNews();

/**
 * The capital P is this brand's own; the other two national brands write "Mi perfil", and the test
 * compares the label exactly.
 */
export const bottomMenuOptions: BottomMenuOption[] = kuvoV1BottomMenu('Mi Perfil');

/**
 * Same five keys in the same order as the other national brands, since one test compares them all
 * against a single list.
 */
const mirandel: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default mirandel;

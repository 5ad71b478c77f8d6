// Kuvo de Ostria, the national daily's edition for the city of Ostria, in the first generation:
// the national family ("kuvo" theme), full variant, one edition that the cover and article
// requests always carry. It keeps the national daily's identity-platform keys and its
// authentication, static-content, statistics and metrics hosts. Hosts, telephone numbers,
// addresses, ids and keys are deployment settings (settings/kuvoostria.*.json).
import { BUILD_SETTINGS } from '../../../app/build-settings.generated';
import type {
  BottomMenuOption,
  BrandConfigV1,
  BuiltInBrandConfigV1,
  CategoryOption,
  ProfileSection,
} from '../../../app/core/entities/config/config';
import { KUVO_ACCESS_CONTROL_RULES } from '../setup/kuvo/access-control-rules';
import { KUVO_NEWS_DEFINITIONS } from '../setup/kuvo/news-def';
import { KUVO_MODALS } from '../setup/kuvo/modals';
import { LOTTIES_KUVO } from '../setup/kuvo/lottie-icons';
import {
  KUVO_V1_CONTACT_SCHEDULE,
  kuvoV1BottomMenu,
  kuvoV1Detail,
  kuvoV1MenuCarousel,
  kuvoV1MyFeedCarousel,
  kuvoV1OpenOutApp,
  kuvoV1Outbrain,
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
 * Passed whole to the helpers, while `brand` below serves the values this module reads itself.
 * Both are read once, at import.
 */
const S = BUILD_SETTINGS;
const brand = S.brand;
/**
 * When the build has no national block this still returns an object with empty strings, so the
 * reads of `kuvoDomain` and `kuvoWebHost` below do not fail. The player helper also receives it,
 * to cover the sibling brands' videos.
 */
const national = nationalSettings(S);

/** The edition's region and the city's two football clubs, invented for this brand. */
const REGION = { name: 'Costa Serena', code: 'costaserena' };
/**
 * The order matters because `config` and `categories` pick the clubs by index: 0 is Real Ostria, 1
 * is Ostria Atlético. `name` labels the category and `fans` the interest, while both use the one
 * code that `slug` derives from `name`. Renaming a club therefore changes its tag in the two lists
 * together, and swapping the entries swaps their places in both.
 */
const CLUBS = [
  { name: 'Real Ostria', fans: 'Grada Real Ostria' },
  { name: 'Ostria Atlético', fans: 'Grada Ostria Atlético' },
].map((club) => ({ ...club, code: slug(club.name) }));

/**
 * Several values have to agree with one another. The edition value "ostria" is also the key of
 * `alertas_edicion` and the ending of its topic, "app_ostria". In `GIGYA` the domain is set after
 * the spread, so it wins over a domain coming from the helper; placed before, it could be
 * overwritten. The interest "Velaria" shares the tag "semanasanta" with the category "Semana Santa
 * de Ostria", under a different label. The interests number ten: two shared defaults, which must
 * stay first, and the eight written here.
 */
export const config: BrandConfigV1 = {
  MEDIO: 'kuvoostria',
  APPLOGO: 'assets/logos/kuvo-ostria.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/mi-kuvo-ostria.svg',
  imagePlaceholder: 'assets/images/placeholders/kuvo-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscripcion-kuvoostria.png',
  LOTTIE_ICONS: LOTTIES_KUVO,
  FORCE_EDITION_QUERY_PARAM: true,
  NEWS_TITLE: false,
  NEWS: KUVO_NEWS_DEFINITIONS,
  OFFLINE_NEWS_LINKS: 'hamburger',
  carousel: { menu: kuvoV1MenuCarousel(), myFeed: kuvoV1MyFeedCarousel() },
  show_topics: true,
  show_relacionadas: false,
  maintenance: { specificVersions: [] },
  updateVersion: zarnUpdateVersion(),
  DETAIL: kuvoV1Detail(),
  theme: { name: 'kuvo' },
  MODALS_NOTICE: KUVO_MODALS,
  accessControl: KUVO_ACCESS_CONTROL_RULES,
  DEEPLINK: { urlSchema: brand.appUrlSchema, targets: [] },
  SHOW_VIDEO_CAROUSEL: true,
  subscriberServicePhone: brand.subscriberServicePhone,
  PLAYER_VIDEO: kuvoV1PlayerVideo(S, national, 'ostria.kuvo'),
  APIs: zarnV1Apis(S, 'kuvoostria/v2'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Kuvo', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'mikuvodeostria' },
    },
  },
  // The national daily's site at the identity platform, under the edition's own category.
  GIGYA: { ...zarnV1Gigya(S, 'kuvoostriadigital'), domain: national.kuvoDomain },
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [{ name: 'Ostria', value: 'ostria' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { ostria: { id: 'app_ostria' } },
    intereses: [
      ...zarnV1DefaultInterests(),
      { name: 'Ostria', code: 'ostria' },
      { name: 'Provincia', code: 'ostriaprovincia' },
      { name: REGION.name, code: REGION.code },
      { name: 'Economía', code: 'economia' },
      { name: 'Cultura', code: 'cultura' },
      { name: CLUBS[1].fans, code: CLUBS[1].code },
      { name: CLUBS[0].fans, code: CLUBS[0].code },
      { name: 'Velaria', code: 'semanasanta' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost, national.kuvoWebHost]),
    open_out_app: kuvoV1OpenOutApp(brand.webHost, ['/especiales/', '/bienestar/abecedario']),
  },
  TEXTOS: {
    MY_FEED: 'MiKuvo',
    media_name: 'Kuvo de Ostria',
    media_name_upper: 'KUVO DE OSTRIA',
    corporative_footer: '© ' + brand.publisher,
    faqs_section: '',
    subscriptorTypeText: 'Suscriptor',
    NIMBAL: 'Nimbal',
    contact: {
      show: true,
      phone: brand.contactPhone,
      email: brand.contactEmail,
      schedule: KUVO_V1_CONTACT_SCHEDULE,
    },
  },
  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'kuvoostria' },
  OUTBRAIN: kuvoV1Outbrain(S),
};

/** "Estilo de vida" is tagged "estilo"; "estilovida" belongs to "Moda y Belleza". */
export const categories: CategoryOption[] = zarnCategories([
  ['Ostria capital', 'ostria'],
  ['Ostria provincia', 'ostriaprovincia'],
  [REGION.name, REGION.code],
  ['España', 'espana'],
  ['Internacional', 'internacional'],
  ['Economía y Finanzas', 'economia'],
  ['Sociedad', 'sociedad'],
  ['Opinión', 'opinion'],
  [CLUBS[0].name, CLUBS[0].code],
  [CLUBS[1].name, CLUBS[1].code],
  ['Semana Santa de Ostria', 'semanasanta'],
  ['Deportes', 'deportes'],
  ['Corazón', 'gente'],
  ['Cultura', 'cultura'],
  ['Ciencia', 'ciencia'],
  ['Historia', 'historia'],
  ['Viajar', 'viajar'],
  ['TV y Cine', 'play'],
  ['Bienestar', 'bienestar'],
  ['Estilo de vida', 'estilo'],
  ['Tecnología', 'tecnologia'],
  ['Salud', 'salud'],
  ['Motor', 'motor'],
  ['Moda y Belleza', 'estilovida'],
  ['Gastronomía', 'gurme'],
  ['Agricultura', 'agronoma'],
  ['PodCast', 'podcast'],
]);

/**
 * With the flag on, "Mis intereses" is the one entry of the eleven marked as needing the
 * subscription, which suits a brand that sells it.
 */
export const profileSections: ProfileSection[] = kuvoV1ProfileSections({ interestsMarked: true });

/**
 * The seven endings are regular expression sources kept as strings, such as the gallery one with
 * `[0-9]{14}`, not literal file names.
 */
export const suffixesNews: string[] = kuvoV1SuffixesNews();

/**
 * The argument is the label of the third tab. The second tab does not get its label here: it is
 * flagged to show `TEXTOS.MY_FEED`, so "MiKuvo" is changed in `config`.
 */
export const bottomMenuOptions: BottomMenuOption[] = kuvoV1BottomMenu('Mi perfil');

/**
 * The order of these five keys is checked by the national brands' test, so a new or moved key has
 * to be reflected there.
 */
const kuvoOstria: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

/**
 * The default export is the record that `configMap` turns into the configuration the app reads;
 * the named exports give its parts separately.
 */
export default kuvoOstria;

// Kuvo, the national daily, in the first generation: the national family ("kuvo" theme), full
// variant, one edition. Hosts, telephone numbers, addresses, ids and keys are deployment
// settings (settings/kuvo.*.json).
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
 * Read while the module loads, so every value below is fixed from the first import on.
 */
const S = BUILD_SETTINGS;
const brand = S.brand;
/**
 * Used here only for the player, which needs the sibling brands' ids as well as its own:
 * "ostria.kuvo" and "mirandel" end up as the extra players.
 */
const national = nationalSettings(S);

/** The capital city, invented for this brand. */
const CAPITAL = { name: 'Castromar', code: 'castromar' };

/**
 * The key order and the number of keys, 34, are checked by the national brands' test: `theme` has
 * to follow `DETAIL` directly and `OUTBRAIN` has to come last. The single edition carries no
 * `default` key, and its value "nacional" must match the key of `alertas_edicion`. The interests
 * number eight: two shared defaults first, then the six written here. Entries of `open_out_app`
 * join the brand's host to each path given, without a scheme.
 */
export const config: BrandConfigV1 = {
  MEDIO: 'kuvo',
  APPLOGO: 'assets/logos/kuvo.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/mi-kuvo.svg',
  imagePlaceholder: 'assets/images/placeholders/kuvo-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscripcion-kuvo.png',
  LOTTIE_ICONS: LOTTIES_KUVO,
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
  PLAYER_VIDEO: kuvoV1PlayerVideo(S, national, 'kuvo'),
  APIs: zarnV1Apis(S, 'kuvo/v2'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Kuvo', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'mikuvo' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'kuvodigital'),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [{ name: 'Nacional', value: 'nacional' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { nacional: { id: 'app_nacional' } },
    intereses: [
      ...zarnV1DefaultInterests(),
      { name: 'España', code: 'espana' },
      { name: 'Economía', code: 'economia' },
      { name: 'Internacional', code: 'internacional' },
      { name: 'Deportes', code: 'deportes' },
      { name: 'Cultura', code: 'cultura' },
      { name: CAPITAL.name, code: CAPITAL.code },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost]),
    open_out_app: kuvoV1OpenOutApp(brand.webHost, [
      '/especiales/',
      '/bienestar/abecedario',
      '/pasatiempos',
    ]),
  },
  TEXTOS: {
    MY_FEED: 'MiKuvo',
    media_name: 'Diario Kuvo',
    media_name_upper: 'DIARIO KUVO',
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
  NEW_RELIC: { media: 'kuvo' },
  OUTBRAIN: kuvoV1Outbrain(S),
};

/**
 * Labels and tags are paired by hand, since a tag may differ from its label: "Corazón" is "gente".
 * The pairs do not carry over between brands: "Estilo de vida" is "estilovida" here but "estilo"
 * in the Ostria edition, and "Gastronomía" is "gastronomia" here but "gurme" there. Copying a row
 * from a sibling can therefore select another section.
 */
export const categories: CategoryOption[] = zarnCategories([
  ['España', 'espana'],
  ['Internacional', 'internacional'],
  ['Economía y Finanzas', 'economia'],
  ['Sociedad', 'sociedad'],
  [CAPITAL.name, CAPITAL.code],
  ['Familia', 'familia'],
  ['Opinión', 'opinion'],
  ['Deportes', 'deportes'],
  ['Corazón', 'gente'],
  ['Cultura', 'cultura'],
  ['Ciencia', 'ciencia'],
  ['Historia', 'historia'],
  ['Viajar', 'viajar'],
  ['Cine', 'cine'],
  ['Series', 'series'],
  ['TV', 'television'],
  ['Estilo de vida', 'estilovida'],
  ['Tecnología', 'tecnologia'],
  ['Salud', 'salud'],
  ['Motor', 'motor'],
  ['Gastronomía', 'gastronomia'],
  ['PodCast', 'podcast'],
]);

/**
 * The flag marks "Mis intereses" as needing the subscription; the number of entries, eleven, is
 * the same with or without it.
 */
export const profileSections: ProfileSection[] = kuvoV1ProfileSections({ interestsMarked: true });

/**
 * Shared by the national family and built without brand arguments, so a change in the helper
 * reaches the other national brands too.
 */
export const suffixesNews: string[] = kuvoV1SuffixesNews();

/**
 * Only the profile tab's label is given here. The personal feed tab takes its text from
 * `TEXTOS.MY_FEED`, giving "Portada", "MiKuvo", "Mi perfil", "Última hora", "Secciones".
 */
export const bottomMenuOptions: BottomMenuOption[] = kuvoV1BottomMenu('Mi perfil');

/**
 * The type annotation has the compiler check the five parts together; their order is compared by
 * the test as well.
 */
const kuvo: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default kuvo;

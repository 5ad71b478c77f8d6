// Regional brand Fenwara, first generation, red theme, with the subscription product; its one
// edition is the brand itself, and it offers twelve push topics.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/fenwara.*.json,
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

const S = BUILD_SETTINGS;
const brand = S.brand;

/** Fenwara's provinces, counties, clubs and festival, invented for this brand. */
const PROVINCE = 'Fenwara';
const SECOND_PROVINCE = 'Almendra';
const THIRD_PROVINCE = 'Castellet';
const COUNTIES = ['Montcorb', 'La Solana', 'La Rambla', 'La Huerta'];
const CLUBS = ['Fenwara Club de Fútbol', 'Atlètic Fenwara', 'Fenwara Bàsquet'];
const FESTIVAL = 'Llumenada';

/** A county's topic drops its article; a club's joins its words with "_". */
const countyCode = (name: string) => slug(name.replace(/^La /, ''));
const clubCode = (name: string) => name.split(' ').map(slug).join('_');

export const config: BrandConfigV1 = {
  MEDIO: 'fenwara',
  APPLOGO: 'assets/logos/fenwara.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/logo-mifenwara-fenwara.svg',
  SUSCRIPTION_IMAGE: 'assets/images/suscription-fenwara.png',
  LOTTIE_ICONS: LOTTIES_ZARN_RED,
  NEWS_TITLE: true,
  NEWS: ZARN_NEWS_DEFINITIONS,
  imagePlaceholder: 'assets/images/placeholders/fenwara-placeholder.png',
  MODALS_NOTICE: ZARN_MODALS,
  OFFLINE_NEWS_LINKS: 'sections',
  accessControl: ZARN_ACCESS_CONTROL_RULES,
  DEEPLINK: { urlSchema: brand.appUrlSchema, targets: [] },
  subscriberServicePhone: brand.subscriberServicePhone,
  carousel: { menu: zarnV1MenuCarousel('full'), myFeed: zarnV1MyFeedCarousel('full') },
  show_topics: true,
  show_relacionadas: true,
  maintenance: { specificVersions: [] },
  updateVersion: zarnUpdateVersion(),
  DETAIL: zarnDetail(),
  PLAYER_VIDEO: zarnPlayerVideo(S, 'fenwara'),
  APIs: zarnV1Apis(S, 'fenwara/2017'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Fenwara', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'mifenwara' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'fenwara'),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [{ name: 'Fenwara', value: 'fenwara' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { fenwara: { id: 'app_fenwara' } },
    intereses: [
      ...zarnV1DefaultInterests(),
      { name: SECOND_PROVINCE, code: slug(SECOND_PROVINCE) },
      ...COUNTIES.map((name) => ({ name, code: countyCode(name) })),
      { name: 'Economía', code: 'economia' },
      ...CLUBS.map((name) => ({ name, code: clubCode(name) })),
      { name: 'Running', code: 'running' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost]),
    // The first one without a closing slash: everything under "/graficos" opens outside.
    open_out_app: [
      '/graficos',
      '/multimedia/galerias/',
      '/multimedia/videos/',
      '/multimedia/graficos/',
    ].map((path) => brand.siteRoot + path),
  },
  TEXTOS: {
    MY_FEED: 'MiFenwara',
    media_name: 'Fenwara Nesk+',
    media_name_upper: 'FENWARA NESK+',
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
  NEW_RELIC: { media: 'fenwara' },
};

export const categories: CategoryOption[] = zarnCategories([
  [PROVINCE, slug(PROVINCE)],
  [PROVINCE + ' ciudad', slug(PROVINCE) + 'ciutat'],
  [SECOND_PROVINCE, slug(SECOND_PROVINCE)],
  [THIRD_PROVINCE, slug(THIRD_PROVINCE)],
  ['Deportes', 'deportes'],
  ...CLUBS.map((name) => [name, slug(name)] as const),
  ['Economía', 'economia'],
  ['Política', 'politica'],
  ['Mundo', 'internacional'],
  ['Sucesos', 'sucesos'],
  ['Sociedad', 'sociedad'],
  ['Cultura', 'cultura'],
  ['Tecnología', 'tecnologia'],
  ['Gente', 'gente'],
  ['Planes', 'planes'],
  ['Vivir', 'vivir'],
  [FESTIVAL, slug(FESTIVAL)],
]);

export const profileSections: ProfileSection[] = zarnV1ProfileSections('full');

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

const fenwara: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default fenwara;

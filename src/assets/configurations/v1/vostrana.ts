// Regional brand Vostrana, first generation, red theme, with the subscription product; its one
// edition bears the brand's own name, and four addresses of its site open outside the app.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/vostrana.*.json).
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

/** Vostrana's cities, region and clubs, invented for this brand. */
const CITIES = [
  { name: 'Aldoria', code: 'aldoria' },
  { name: 'Brezal', code: 'brezal' },
  { name: 'Corbeira', code: 'corbeira' },
];
const REGION = 'Costa Vostrana';
/** The football club of each city, in the cities' order. */
const CLUBS = [
  { name: 'Aldoria FC', code: 'aldoria_fc' },
  { name: 'Brezal Deportivo', code: 'brezal_deportivo' },
  { name: 'Unión Corbeira', code: 'union_corbeira' },
];

export const config: BrandConfigV1 = {
  MEDIO: 'vostrana',
  APPLOGO: 'assets/logos/vostrana.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/logo-mivostrana.svg',
  imagePlaceholder: 'assets/images/placeholders/vostrana-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscription-vostrana.png',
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
  PLAYER_VIDEO: zarnPlayerVideo(S, 'vostrana'),
  APIs: zarnV1Apis(S, 'vostrana/2017'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Vostrana', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'mivostrana' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'vostrana'),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [{ name: 'Vostrana', value: 'vostrana' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { vostrana: { id: 'app_vostrana' } },
    intereses: [
      ...zarnV1DefaultInterests(),
      ...CITIES,
      { name: 'Política', code: 'politica' },
      CLUBS[1],
      CLUBS[0],
      CLUBS[2],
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
    MY_FEED: 'MiVostrana',
    media_name: 'Vostrana Nesk+',
    media_name_upper: 'VOSTRANA NESK+',
    corporative_footer: '© ' + brand.webHost.toUpperCase(),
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
  NEW_RELIC: { media: 'vostrana' },
};

export const categories: CategoryOption[] = zarnCategories([
  ...CITIES.map(({ name }) => [name, slug(name)] as const),
  [REGION, slug(REGION)],
  ['Política', 'politica'],
  ['Economía', 'economia'],
  ...[CLUBS[1], CLUBS[0], CLUBS[2]].map(({ name }) => [name, slug(name)] as const),
  ['Deportes', 'deportes'],
  ['Mundo', 'internacional'],
  ['Vivir', 'vivir'],
  ['Cultura', 'cultura'],
  ['Sociedad', 'sociedad'],
  ['Gente', 'gente'],
  ['Planes', 'planes'],
]);

export const profileSections: ProfileSection[] = zarnV1ProfileSections('full');

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

const vostrana: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default vostrana;

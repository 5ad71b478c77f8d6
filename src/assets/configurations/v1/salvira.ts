// First-generation source of Salvira: regional family, blue animations, with the subscription
// product and the subscribers' club.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings
// (settings/salvira.*.json, shared with the current-generation source where there is one).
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
import { LOTTIES_ZARN_BLUE } from '../setup/zarn/lottie-icons';
import { ZARN_MODALS } from '../setup/zarn/modals';
import { ZARN_NEWS_DEFINITIONS } from '../setup/zarn/news-def';

const S = BUILD_SETTINGS;
const brand = S.brand;

/** Salvira's region, towns and clubs, invented for this brand. */
const REGION = 'Verdemar';
const CAPITAL = 'Castro Verde';
const SECOND_TOWN = 'Lombera';
const CAPITAL_CLUB = 'Real Castro Verde';
const SECOND_TOWN_CLUB = 'Lombera CF';

const EDITION = { name: REGION, value: slug(REGION) };

export const config: BrandConfigV1 = {
  MEDIO: 'salvira',
  APPLOGO: 'assets/logos/salvira.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/logo-midiario-salvira.svg',
  imagePlaceholder: 'assets/images/placeholders/salvira-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscription-salvira.png',
  LOTTIE_ICONS: LOTTIES_ZARN_BLUE,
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
  PLAYER_VIDEO: zarnPlayerVideo(S, 'salvira'),
  APIs: zarnV1Apis(S, 'salvira/2017'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Salvira', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'misalvira' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'salvira'),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [EDITION],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { [EDITION.value]: { id: 'app_' + EDITION.value } },
    intereses: [
      ...zarnV1DefaultInterests(),
      { name: CAPITAL, code: 'castro_verde' },
      { name: SECOND_TOWN, code: 'lombera' },
      { name: 'España', code: 'espana' },
      { name: 'Deportes', code: 'deportes' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost]),
    open_out_app: [brand.siteRoot + '/graficos/'],
  },
  TEXTOS: {
    MY_FEED: 'MiSalvira',
    media_name: 'Salvira Nesk+',
    media_name_upper: 'SALVIRA NESK+',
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
  NEW_RELIC: { media: 'salvira' },
};

export const categories: CategoryOption[] = zarnCategories([
  [REGION, slug(REGION)],
  [CAPITAL, slug(CAPITAL)],
  [SECOND_TOWN, slug(SECOND_TOWN)],
  ['Región', 'region'],
  ['Deportes', 'deportes'],
  [CAPITAL_CLUB, slug(CAPITAL_CLUB)],
  [SECOND_TOWN_CLUB, slug(SECOND_TOWN_CLUB)],
  ['España', 'espana'],
  ['Mundo', 'internacional'],
  ['Economía', 'economia'],
  ['Opinión', 'opinion'],
  ['Cultura', 'cultura'],
  ['Sociedad', 'sociedad'],
  ['Vivir', 'vivir'],
  ['Gente y Moda', 'gente'],
  ['Tecnología', 'tecnologia'],
  ['Planes', 'planes'],
  ['Gastronomía', 'gastronomia'],
  ['Montaña', 'montana'],
]);

export const profileSections: ProfileSection[] = zarnV1ProfileSections('full');

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

const salvira: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default salvira;

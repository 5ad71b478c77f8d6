// First-generation source of Tollera: regional family, blue animations, with the subscription
// product and the subscribers' club.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings
// (settings/tollera.*.json, shared with the current-generation source where there is one).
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
  CAPITAL,
  CAPITAL_CLUB,
  SECOND_CITY,
  SECOND_CITY_CLUB,
  THIRD_CITY,
  THREE_WORD_TOWN,
} from '../setup/zarn/brands/tollera';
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

/** Tollera's clubs that only this generation's sections name, invented for this brand. */
const UNIVERSITY_CLUB = 'Universitario Alba';
const UNIVERSITY_BASKETBALL_CLUB = 'Universitario Alba Basket';

const EDITION = { name: 'Tollera', value: 'tollera' };

export const config: BrandConfigV1 = {
  MEDIO: 'tollera',
  APPLOGO: 'assets/logos/tollera.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/logo-mitollera-tollera.svg',
  imagePlaceholder: 'assets/images/placeholders/tollera-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscription-tollera.png',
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
  PLAYER_VIDEO: zarnPlayerVideo(S, 'tollera'),
  APIs: zarnV1Apis(S, 'tollera/2017'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Tollera', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'mitollera' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'tollera'),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [EDITION],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { [EDITION.value]: { id: 'app_' + EDITION.value } },
    intereses: [
      ...zarnV1DefaultInterests(),
      { name: CAPITAL, code: slug(CAPITAL) },
      { name: SECOND_CITY, code: slug(SECOND_CITY) },
      { name: THIRD_CITY, code: slug(THIRD_CITY) },
      { name: 'España', code: 'espana' },
      { name: CAPITAL_CLUB, code: 'racing_puerto_alba' },
      { name: 'La Gimnástica', code: 'la_gimnastica' },
      { name: THREE_WORD_TOWN, code: 'santa_cruz_marina' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost, ...brand.inAppHosts]),
    open_out_app: [brand.siteRoot + '/graficos/'],
  },
  TEXTOS: {
    MY_FEED: 'MiTollera',
    media_name: 'Tollera Nesk+',
    media_name_upper: 'TOLLERA NESK+',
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
  NEW_RELIC: { media: 'tollera' },
};

export const categories: CategoryOption[] = zarnCategories([
  ['Región', 'region'],
  [CAPITAL, slug(CAPITAL)],
  [SECOND_CITY, slug(SECOND_CITY)],
  [THIRD_CITY, slug(THIRD_CITY)],
  ['Deportes', 'deportes'],
  [CAPITAL_CLUB, slug(CAPITAL_CLUB)],
  // The club's slug spells its city as the brand's site does.
  [SECOND_CITY_CLUB, 'gimnasticavilamarga'],
  [UNIVERSITY_CLUB, slug(UNIVERSITY_CLUB)],
  [UNIVERSITY_BASKETBALL_CLUB, slug(UNIVERSITY_BASKETBALL_CLUB)],
  ['España', 'espana'],
  ['Mundo', 'internacional'],
  ['Economía', 'economia'],
  ['Opinión', 'opinion'],
  ['Cultura', 'cultura'],
  ['Vivir', 'vivir'],
  ['Tecnología', 'tecnologia'],
  ['Gente y estilo', 'gente'],
  ['Planes', 'planes'],
  ['Sociedad', 'sociedad'],
]);

export const profileSections: ProfileSection[] = zarnV1ProfileSections('full');

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

const tollera: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default tollera;

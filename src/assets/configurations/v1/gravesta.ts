// Regional brand Gravesta, first generation, red theme, with the subscription product; its one
// edition bears the brand's own name, and its contact block has a cancellation line of its own.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/gravesta.*.json).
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

/** Gravesta's home city, the region's other capitals, the region and the club, invented. */
const CITIES = ['Castromar', 'Penalba', 'Riosalo', 'Villafría'];
const REGION = 'Meseta Alta';
const CLUB = 'Real Castromar';

export const config: BrandConfigV1 = {
  MEDIO: 'gravesta',
  APPLOGO: 'assets/logos/gravesta.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/logo-migravesta.svg',
  imagePlaceholder: 'assets/images/placeholders/gravesta-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscription-gravesta.png',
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
  PLAYER_VIDEO: zarnPlayerVideo(S, 'gravesta'),
  APIs: zarnV1Apis(S, 'gravesta/2017'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Gravesta', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'migravesta' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'gravesta'),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [{ name: 'Gravesta', value: 'gravesta' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { gravesta: { id: 'app_gravesta' } },
    intereses: [
      ...zarnV1DefaultInterests(),
      ...CITIES.map((name) => ({ name, code: slug(name) })),
      { name: 'Deportes', code: 'deportes' },
      { name: CLUB, code: slug(CLUB) },
    ],
  },
  DOMINIOS: {
    // The brand's web host, then its local site for a town of the province.
    open_in_app: zarnOpenInApp([brand.webHost, ...brand.inAppHosts]),
    open_out_app: [brand.siteRoot + '/graficos/'],
  },
  TEXTOS: {
    MY_FEED: 'MiGravesta',
    media_name: 'Gravesta Nesk+',
    media_name_upper: 'GRAVESTA NESK+',
    corporative_footer: '© ' + brand.publisher,
    faqs_section: 'Preguntas generales nesk+',
    subscriptorTypeText: 'Suscriptor nesk+',
    NIMBAL: 'Nimbal',
    contact: {
      show: true,
      phone: brand.contactPhone,
      email: brand.contactEmail,
      schedule: 'de lunes a viernes 9:00h-14:00h',
      baja:
        'Si quieres dar de baja una suscripción, llama al tlf gratuito ' +
        brand.freeSubscriberLine +
        ' (de lunes a jueves de 9 a 14 h y los viernes de 9 a 16 h).',
    },
    baja: zarnCancelText(brand.freeSubscriberLine),
  },
  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'gravesta' },
};

export const categories: CategoryOption[] = zarnCategories([
  ...CITIES.map((name) => [name, slug(name)] as const),
  [REGION, slug(REGION)],
  ['Opinión', 'opinion'],
  ['España', 'espana'],
  ['Mundo', 'internacional'],
  ['Economía', 'economia'],
  ['Cultura', 'cultura'],
  ['Vivir', 'vivir'],
  ['Gente y Moda', 'gente'],
  ['Sucesos', 'sucesos'],
  ['Deportes', 'deportes'],
  [CLUB, slug(CLUB)],
  ['Tecnología', 'tecnologia'],
  ['Planes', 'planes'],
  ['Gastronomía', 'gastronomia'],
]);

export const profileSections: ProfileSection[] = zarnV1ProfileSections('full');

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

const gravesta: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default gravesta;

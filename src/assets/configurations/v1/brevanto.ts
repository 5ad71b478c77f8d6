// First-generation source of Brevanto: regional family, red animations, no subscription product.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings
// (settings/brevanto.*.json, shared with the current-generation source where there is one).
import { BUILD_SETTINGS } from '../../../app/build-settings.generated';
import type {
  BottomMenuOption,
  BrandConfigV1,
  BuiltInBrandConfigV1,
  CategoryOption,
  ProfileSection,
} from '../../../app/core/entities/config/config';
import { ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../setup/zarn/access-control-rules-no-subscriptor';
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
import { ZARN_MODALS_NO_SUBSCRIPTOR } from '../setup/zarn/modals-no-subscriptor';
import { ZARN_NEWS_DEFINITIONS } from '../setup/zarn/news-def';

const S = BUILD_SETTINGS;
const brand = S.brand;

/** Brevanto's places, invented for this brand. */
const CAPITAL = 'Almeira';
const REGION = 'Tierras Altas';

export const config: BrandConfigV1 = {
  MEDIO: 'brevanto',
  APPLOGO: 'assets/logos/brevanto.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/logo-mibrevanto.svg',
  imagePlaceholder: 'assets/images/placeholders/brevanto-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscription-brevanto.png',
  LOTTIE_ICONS: LOTTIES_ZARN_RED,
  NEWS_TITLE: true,
  NEWS: ZARN_NEWS_DEFINITIONS,
  OFFLINE_NEWS_LINKS: 'sections',
  MODALS_NOTICE: ZARN_MODALS_NO_SUBSCRIPTOR,
  accessControl: ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR,
  DISABLE_SUBSCRIPTOR_TYPE:
    ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR.disableSubscriptorType ?? false,
  subscriberServicePhone: brand.subscriberServicePhone,
  carousel: {
    menu: zarnV1MenuCarousel('no-subscription'),
    myFeed: zarnV1MyFeedCarousel('no-subscription'),
  },
  show_topics: true,
  show_relacionadas: true,
  maintenance: { specificVersions: [] },
  updateVersion: zarnUpdateVersion(),
  DETAIL: zarnDetail(),
  PLAYER_VIDEO: zarnPlayerVideo(S, 'brevanto', { magazine: false }),
  APIs: zarnV1Apis(S, 'brevanto/2017'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Brevanto', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'mibrevanto' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'brevanto'),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [{ name: 'Brevanto', value: 'brevanto' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { brevanto: { id: 'app_brevanto' } },
    intereses: [
      ...zarnV1DefaultInterests(),
      { name: 'España', code: 'espana' },
      { name: 'Deportes', code: 'deportes' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost]),
    open_out_app: ['/graficos', '/multimedia/galerias/', '/multimedia/graficos/'].map(
      (path) => brand.siteRoot + path,
    ),
  },
  TEXTOS: {
    MY_FEED: 'MiBrevanto',
    media_name: 'Brevanto',
    media_name_upper: 'BREVANTO',
    corporative_footer: '© ' + brand.publisher,
    faqs_section: 'Preguntas generales',
    subscriptorTypeText: 'Suscriptor nesk+',
    NIMBAL: 'Nimbal',
    contact: { show: true, phone: brand.contactPhone, email: brand.contactEmail, schedule: null },
  },
  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'brevanto' },
};

export const categories: CategoryOption[] = zarnCategories([
  [CAPITAL, slug(CAPITAL)],
  ['Provincia', 'provincia'],
  [REGION, slug(REGION)],
  ['Opinión', 'opinion'],
  ['España', 'espana'],
  ['Mundo', 'internacional'],
  ['Economía', 'economia'],
  ['Cultura', 'cultura'],
  ['Vivir', 'vivir'],
  ['Gente y Moda', 'gente'],
  ['Sucesos', 'sucesos'],
  ['Tecnología', 'tecnologia'],
  ['Motor', 'motor'],
]);

export const profileSections: ProfileSection[] = zarnV1ProfileSections('no-subscription');

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

const brevanto: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default brevanto;

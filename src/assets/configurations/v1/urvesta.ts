// First-generation source of Urvesta: regional family, red animations, no subscription product.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings
// (settings/urvesta.*.json, shared with the current-generation source where there is one).
import { BUILD_SETTINGS } from '../../../app/build-settings.generated';
import type {
  BottomMenuOption,
  BrandConfigV1,
  BuiltInBrandConfigV1,
  CategoryOption,
  ProfileSection,
} from '../../../app/core/entities/config/config';
import { ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../setup/zarn/access-control-rules-no-subscriptor';
import { URVESTA_SECTIONS } from '../setup/zarn/brands/urvesta';
import {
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

export const config: BrandConfigV1 = {
  MEDIO: 'urvesta',
  APPLOGO: 'assets/logos/urvesta.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/logo-miurvesta.svg',
  imagePlaceholder: 'assets/images/placeholders/urvesta-placeholder.png',
  SUSCRIPTION_IMAGE: null,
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
  // One player for every reader, and no weekly magazine.
  PLAYER_VIDEO: {
    ...zarnPlayerVideo(S, 'urvesta', { magazine: false }),
    playerIdSuscriptor: brand.videoPlayer.playerId,
  },
  APIs: zarnV1Apis(S, 'urvesta/2017'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Urvesta', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'miurvesta' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'urvesta'),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [{ name: 'Urvesta', value: 'urvesta' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { urvesta: { id: 'app_urvesta' } },
    intereses: [
      ...zarnV1DefaultInterests(),
      { name: 'Universidad', code: 'universidad' },
      { name: 'Deportes', code: 'deportes' },
      { name: 'Sucesos', code: 'sucesos' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost]),
    open_out_app: ['/graficos', '/multimedia/galerias/', '/multimedia/graficos/'].map(
      (path) => brand.siteRoot + path,
    ),
  },
  TEXTOS: {
    MY_FEED: 'MiUrvesta',
    media_name: 'Urvesta',
    media_name_upper: 'URVESTA',
    corporative_footer: '© ' + brand.publisher,
    faqs_section: 'Preguntas generales',
    subscriptorTypeText: 'Suscriptor nesk+',
    NIMBAL: 'Nimbal',
    contact: { show: true, phone: brand.contactPhone, email: brand.contactEmail, schedule: null },
  },
  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'urvesta' },
};

export const categories: CategoryOption[] = zarnCategories(URVESTA_SECTIONS);

export const profileSections: ProfileSection[] = zarnV1ProfileSections('no-subscription');

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

const urvesta: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default urvesta;

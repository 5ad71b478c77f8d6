// First-generation source of Doramil: regional family, blue animations, no subscription product.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings
// (settings/doramil.*.json, shared with the current-generation source where there is one).
import { BUILD_SETTINGS } from '../../../app/build-settings.generated';
import type {
  BottomMenuOption,
  BrandConfigV1,
  BuiltInBrandConfigV1,
  CategoryOption,
  ProfileSection,
} from '../../../app/core/entities/config/config';
import { ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../setup/zarn/access-control-rules-no-subscriptor';
import { DORAMIL_SECTIONS } from '../setup/zarn/brands/doramil';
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
import { LOTTIES_ZARN_BLUE } from '../setup/zarn/lottie-icons';
import { ZARN_MODALS_NO_SUBSCRIPTOR } from '../setup/zarn/modals-no-subscriptor';
import { ZARN_NEWS_DEFINITIONS } from '../setup/zarn/news-def';

const S = BUILD_SETTINGS;
const brand = S.brand;

export const config: BrandConfigV1 = {
  MEDIO: 'doramil',
  APPLOGO: 'assets/logos/doramil.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/logo-midoramil-doramil.svg',
  imagePlaceholder: 'assets/images/placeholders/doramil-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscription-doramil.png',
  LOTTIE_ICONS: LOTTIES_ZARN_BLUE,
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
  PLAYER_VIDEO: zarnPlayerVideo(S, 'doramil'),
  APIs: zarnV1Apis(S, 'doramil/2017'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Doramil', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'midoramil' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'doramil', { commentsSecret: false }),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [{ name: 'Doramil', value: 'doramil' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { doramil: { id: 'app_doramil' } },
    intereses: [
      ...zarnV1DefaultInterests(),
      { name: 'España', code: 'espana' },
      { name: 'Deportes', code: 'deportes' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost, ...brand.inAppHosts]),
    open_out_app: [brand.siteRoot + '/graficos/'],
  },
  TEXTOS: {
    MY_FEED: 'MiDoramil',
    media_name: 'Doramil',
    media_name_upper: 'DORAMIL',
    corporative_footer: '© ' + brand.publisher,
    faqs_section: 'Preguntas generales',
    subscriptorTypeText: 'Suscriptor nesk+',
    NIMBAL: 'Nimbal',
    contact: { show: true, phone: brand.contactPhone, email: brand.contactEmail, schedule: null },
  },
  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'doramil' },
};

export const categories: CategoryOption[] = zarnCategories(DORAMIL_SECTIONS);

export const profileSections: ProfileSection[] = zarnV1ProfileSections('no-subscription');

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

const doramil: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default doramil;

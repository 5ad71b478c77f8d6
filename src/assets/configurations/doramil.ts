// Regional brand Doramil, design "v2", blue theme, without a subscription product.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/doramil.*.json).
import { BUILD_SETTINGS } from '../../app/build-settings.generated';
import type {
  BottomMenuOption,
  CurrentBuiltInBrandConfig,
  CategoryOption,
  MenuCarouselOption,
  NoSubscriptionBrandConfig,
  ProfileSection,
} from '../../app/core/entities/config/config';
import { DesignVersion } from '../../app/core/entities/config/config';
import { ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from './setup/zarn/access-control-rules-no-subscriptor';
import { DORAMIL_SECTIONS } from './setup/zarn/brands/doramil';
import { LOTTIES_ZARN_BLUE } from './setup/zarn/lottie-icons';
import { MEDIA_ZARN } from './setup/zarn/media';
import { ZARN_NEWS_DEFINITIONS } from './setup/zarn/news-def';
import {
  preSettings,
  zarnApis,
  zarnBottomMenu,
  zarnCategories,
  zarnDefaultInterests,
  zarnDetail,
  zarnMenuCarouselOptions,
  zarnMulesoft,
  zarnMyFeedAdvantages,
  zarnOpenInApp,
  zarnOutbrain,
  zarnPlayerVideo,
  zarnPre,
  zarnProfileSections,
  zarnPushConfig,
  zarnSensic,
  zarnSuffixesNews,
  zarnUpdateVersion,
} from './setup/zarn/regional-family';
import { STATUS_BAR_COLORS_ZARN } from './setup/zarn/status-bar';
import { TEXTS_ZARN } from './setup/zarn/strings';

const S = BUILD_SETTINGS;
const brand = S.brand;

export const config: NoSubscriptionBrandConfig = {
  VERSION: DesignVersion.V2,
  MEDIO: 'doramil',
  domain: brand.domain,
  LOGOS: { APP: 'assets/logos/doramil.svg', MY_FEED: 'assets/logos/logo-midoramil-doramil.svg' },
  IMAGES: {
    PHOTO_PLACEHOLDER: 'assets/images/placeholders/doramil-placeholder.png',
    SUBSCRIPTION: 'assets/images/suscription-doramil.png',
  },
  ICONS: { LOTTIES: LOTTIES_ZARN_BLUE },
  COMMON_MEDIA: MEDIA_ZARN,
  STATUS_BAR_COLORS: STATUS_BAR_COLORS_ZARN,

  NEWS_TITLE: true,
  NEWS: ZARN_NEWS_DEFINITIONS,
  OFFLINE_NEWS_LINKS: 'sections',
  // The notice table, the onboarding steps, the user guide and the tracking tables are in
  // doramil.later.ts.
  accessControl: ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR,
  DISABLE_SUBSCRIPTOR_TYPE:
    ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR.disableSubscriptorType ?? false,
  subscriberServicePhone: brand.subscriberServicePhone,

  carousel: {
    menu: ['mis-noticias', 'interes', 'para-ti', 'ayuda'],
    myFeed: {
      advantages: zarnMyFeedAdvantages('no-subscription'),
      advantagesIndex: 3,
      promosIndex: 6,
    },
  },

  maintenance: { specificVersions: [] },
  updateVersion: zarnUpdateVersion(),

  show_topics: true,
  show_relacionadas: true,
  DETAIL: zarnDetail(),
  PLAYER_VIDEO: zarnPlayerVideo(S, 'doramil'),

  APIs: zarnApis(S, 'doramil/2017'),

  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Doramil', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'midoramil' },
    },
  },

  EVOLOK: {
    api: S.secrets.evolokApiKey,
    appleServiceId: brand.appleServiceId,
    serviceName: 'social_registration_doramil',
    commentsCategory: 'doramil',
  },
  USUARIO: { siteId: brand.siteId, url_extra: brand.extraContentPage },
  FACEBOOK: { appId: brand.facebookAppId },
  GOOGLE: { realmName: 'doramil', clientId: brand.googleClientId },
  MULESOFT: zarnMulesoft(S),

  EDICIONES: [{ name: 'Doramil', value: 'doramil' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { doramil: { id: 'app_doramil' } },
    intereses: [
      ...zarnDefaultInterests(),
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
    media_name_onboarding: 'Doramil',
    corporative_footer: '© ' + brand.publisher,
    COMMON: TEXTS_ZARN,
    NIMBAL: 'Nimbal',
    contact: {
      show: true,
      phone: brand.contactPhone,
      email: brand.contactEmail,
      schedule: null,
    },
  },

  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'doramil' },
  OUTBRAIN: zarnOutbrain(S),

  PRE: zarnPre(preSettings(S)),
};

export const categories: CategoryOption[] = zarnCategories(DORAMIL_SECTIONS);

export const profileSections: ProfileSection[] = zarnProfileSections('no-subscription');

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnBottomMenu({ printEdition: false });

export const menuCarouselOptions: MenuCarouselOption[] = zarnMenuCarouselOptions();

const doramil: CurrentBuiltInBrandConfig = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
  menuCarouselOptions,
};

export default doramil;

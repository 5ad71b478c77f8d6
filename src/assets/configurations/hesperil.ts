// Regional brand Hesperil, design "v2", blue theme, without a subscription product.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/hesperil.*.json).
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
import { CITY, FESTIVAL, PROVINCE } from './setup/zarn/brands/hesperil';
import { LOTTIES_ZARN_BLUE } from './setup/zarn/lottie-icons';
import { MEDIA_ZARN } from './setup/zarn/media';
import { ZARN_NEWS_DEFINITIONS } from './setup/zarn/news-def';
import {
  preSettings,
  slug,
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

/** Hesperil's region and clubs, invented for this brand, in this generation's order. */
const REGION = 'Levantia';
const CLUBS = ['Hesperia CF', 'Deportivo Ardeva', 'Unión Costera'];

export const config: NoSubscriptionBrandConfig = {
  VERSION: DesignVersion.V2,
  MEDIO: 'hesperil',
  domain: brand.domain,
  LOGOS: { APP: 'assets/logos/hesperil.svg', MY_FEED: 'assets/logos/mihesperil.svg' },
  IMAGES: {
    PHOTO_PLACEHOLDER: 'assets/images/placeholders/hesperil-placeholder.png',
    SUBSCRIPTION: null,
  },
  ICONS: { LOTTIES: LOTTIES_ZARN_BLUE },
  COMMON_MEDIA: MEDIA_ZARN,
  STATUS_BAR_COLORS: STATUS_BAR_COLORS_ZARN,

  NEWS_TITLE: true,
  NEWS: ZARN_NEWS_DEFINITIONS,
  OFFLINE_NEWS_LINKS: 'sections',
  // The notice table, the onboarding steps, the user guide and the tracking tables are in
  // hesperil.later.ts.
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
  PLAYER_VIDEO: zarnPlayerVideo(S, 'hesperil', { magazine: false }),

  APIs: zarnApis(S, 'hesperil/2017'),

  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Hesperil', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'mihesperil' },
    },
  },

  EVOLOK: {
    api: S.secrets.evolokApiKey,
    appleServiceId: brand.appleServiceId,
    serviceName: 'social_registration_hesperil',
    commentsCategory: 'hesperil',
  },
  USUARIO: { siteId: brand.siteId, url_extra: brand.extraContentPage },
  FACEBOOK: { appId: brand.facebookAppId },
  GOOGLE: { realmName: 'hesperil', clientId: brand.googleClientId },
  MULESOFT: zarnMulesoft(S),

  EDICIONES: [{ name: 'Hesperil', value: 'hesperil' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { hesperil: { id: 'app_hesperil' } },
    intereses: [
      ...zarnDefaultInterests(),
      { name: CITY + ' Ciudad', code: 'hesperia-ciudad' },
      { name: 'Provincia ' + PROVINCE, code: 'ardeva-provincia' },
      { name: REGION, code: 'levantia' },
      { name: CLUBS[0], code: 'hesperia-cf' },
      { name: CLUBS[1], code: 'deportivo-ardeva' },
      { name: CLUBS[2], code: 'union-costera' },
      { name: FESTIVAL, code: 'fiestas-san-roque' },
      { name: 'Economía', code: 'economia' },
      { name: 'Política', code: 'politica' },
      { name: 'Mundo', code: 'internacional' },
      { name: 'Sucesos', code: 'sucesos' },
      { name: 'Sociedad', code: 'sociedad' },
      { name: 'Culturas', code: 'culturas' },
      { name: 'Educación', code: 'educacion' },
    ],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost, ...brand.inAppHosts]),
    open_out_app: ['/graficos', '/multimedia/galerias/', '/multimedia/graficos/'].map(
      (path) => brand.siteRoot + path,
    ),
  },
  TEXTOS: {
    MY_FEED: 'MiHesperil',
    media_name: 'Hesperil',
    media_name_upper: 'HESPERIL',
    media_name_onboarding: 'Hesperil',
    corporative_footer: '© ' + brand.domain,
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
  NEW_RELIC: { media: 'hesperil' },
  OUTBRAIN: zarnOutbrain(S),

  PRE: zarnPre(preSettings(S)),
};

export const categories: CategoryOption[] = zarnCategories([
  [CITY + ' Ciudad', slug(CITY) + 'ciudad'],
  ['Provincia ' + PROVINCE, 'provincia' + slug(PROVINCE)],
  [REGION, slug(REGION)],
  ...CLUBS.map((club) => [club, slug(club)] as const),
  [FESTIVAL, slug(FESTIVAL)],
  ['Economía', 'economia'],
  ['Política', 'politica'],
  ['Mundo', 'mundo'],
  ['Sucesos', 'sucesos'],
  ['Sociedad', 'sociedad'],
  ['Culturas', 'culturas'],
  ['Educación', 'educacion'],
]);

export const profileSections: ProfileSection[] = zarnProfileSections('no-subscription');

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnBottomMenu({ printEdition: false });

export const menuCarouselOptions: MenuCarouselOption[] = zarnMenuCarouselOptions();

const hesperil: CurrentBuiltInBrandConfig = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
  menuCarouselOptions,
};

export default hesperil;

// First-generation source of Hesperil: regional family, blue animations, no subscription product.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings
// (settings/hesperil.*.json, shared with the current-generation source where there is one).
import { BUILD_SETTINGS } from '../../../app/build-settings.generated';
import type {
  BottomMenuOption,
  BrandConfigV1,
  BuiltInBrandConfigV1,
  CategoryOption,
  ProfileSection,
} from '../../../app/core/entities/config/config';
import { ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../setup/zarn/access-control-rules-no-subscriptor';
import { CITY, FESTIVAL, PROVINCE } from '../setup/zarn/brands/hesperil';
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
import { LOTTIES_ZARN_BLUE } from '../setup/zarn/lottie-icons';
import { ZARN_MODALS_NO_SUBSCRIPTOR } from '../setup/zarn/modals-no-subscriptor';
import { ZARN_NEWS_DEFINITIONS } from '../setup/zarn/news-def';

const S = BUILD_SETTINGS;
const brand = S.brand;

/** This generation's file carries Urvesta's site number, a setting of Hesperil's own beside its current one. */
const FIRST_GENERATION_SITE_ID =
  (brand as { firstGenerationSiteId?: string }).firstGenerationSiteId ?? brand.siteId;

/** Hesperil's clubs, invented for this brand, in the order of this generation's lists. */
const CLUBS = ['Deportivo Ardeva', 'Hesperia CF', 'Unión Costera'] as const;

/** The 14 sections, each with its push topic (words joined by "-"). */
const SECTIONS: readonly (readonly [name: string, slug: string, topic: string])[] = [
  [CITY + ' Ciudad', slug(CITY) + 'ciudad', 'hesperia-ciudad'],
  ['Provincia ' + PROVINCE, 'provincia' + slug(PROVINCE), 'ardeva-provincia'],
  ['Comunitat', 'comunitat', 'comunitat'],
  [CLUBS[0], slug(CLUBS[0]), 'deportivo-ardeva'],
  [CLUBS[1], slug(CLUBS[1]), 'hesperia-cf'],
  [CLUBS[2], slug(CLUBS[2]), 'union-costera'],
  [FESTIVAL, slug(FESTIVAL), 'fiestas-san-roque'],
  ['Economía', 'economia', 'economia'],
  ['Política', 'politica', 'politica'],
  ['Mundo', 'mundo', 'internacional'],
  ['Sucesos', 'sucesos', 'sucesos'],
  ['Sociedad', 'sociedad', 'sociedad'],
  ['Culturas', 'culturas', 'culturas'],
  ['Educación', 'educacion', 'educacion'],
];

export const config: BrandConfigV1 = {
  MEDIO: 'hesperil',
  APPLOGO: 'assets/logos/hesperil.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/mihesperil.svg',
  imagePlaceholder: 'assets/images/placeholders/hesperil-placeholder.png',
  SUSCRIPTION_IMAGE: null,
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
  // One player for every reader, and no weekly magazine.
  PLAYER_VIDEO: {
    ...zarnPlayerVideo(S, 'hesperil', { magazine: false }),
    playerIdSuscriptor: brand.videoPlayer.playerId,
  },
  APIs: zarnV1Apis(S, 'hesperil/2017'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Hesperil', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'mihesperil' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'hesperil'),
  USUARIO: { ...zarnV1Usuario(S), siteId: FIRST_GENERATION_SITE_ID },
  EDICIONES: [{ name: 'Hesperil', value: 'hesperil' }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { hesperil: { id: 'app_hesperil' } },
    intereses: [...zarnV1DefaultInterests(), ...SECTIONS.map(([name, , code]) => ({ name, code }))],
  },
  DOMINIOS: {
    open_in_app: zarnOpenInApp([brand.webHost]),
    open_out_app: ['/graficos', '/multimedia/galerias/', '/multimedia/graficos/'].map(
      (path) => brand.siteRoot + path,
    ),
  },
  TEXTOS: {
    MY_FEED: 'MiHesperil',
    media_name: 'Hesperil',
    media_name_upper: 'HESPERIL',
    corporative_footer: '© ' + brand.publisher,
    faqs_section: 'Preguntas generales',
    subscriptorTypeText: 'Suscriptor nesk+',
    NIMBAL: 'Nimbal',
    contact: { show: true, phone: brand.contactPhone, email: brand.contactEmail, schedule: null },
  },
  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'hesperil' },
};

export const categories: CategoryOption[] = zarnCategories([
  ...SECTIONS.map(([name, value]) => [name, value] as const),
]);

export const profileSections: ProfileSection[] = zarnV1ProfileSections('no-subscription');

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

const hesperil: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default hesperil;

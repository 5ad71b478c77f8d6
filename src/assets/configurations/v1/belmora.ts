// Regional brand Belmora, first generation, red theme, with the subscription product; its club
// carries the brand's own name, and the source has no update block (no update alert shows unless
// the remote configuration brings one).
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/belmora.*.json).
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
  zarnCategories,
  zarnDetail,
  zarnOpenInApp,
  zarnPlayerVideo,
  zarnPushConfig,
  zarnSensic,
  zarnSuffixesNews,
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

/** Belmora's places, clubs and sections, invented for this brand. */
const PROVINCE = { name: 'Corvalia', code: 'corvalia' };
const CAPITAL = { name: 'Sanlorín', code: 'sanlorin' };
const CAPITAL_CLUB = { name: 'Sanlorín CF', code: 'sanlorin_cf' };
const SECOND_CLUB = { name: 'Atlético Vallejo', code: 'atletico_vallejo' };
const BASKETBALL_CLUB = 'Corvalia Baloncesto';
const SUPPLEMENT = 'Trazos';
const MOUNTAIN_SECTION = 'Cumbres';

const CLUB = { title: 'Club Belmora', icon: 'icon-nimbal-belmora' };

export const config: BrandConfigV1 = {
  MEDIO: 'belmora',
  APPLOGO: 'assets/logos/elbelmora.svg',
  domain: brand.domain,
  MY_FEED_LOGO: 'assets/logos/logo-mibelmora-belmora.svg',
  imagePlaceholder: 'assets/images/placeholders/belmora-placeholder.png',
  SUSCRIPTION_IMAGE: 'assets/images/suscription-belmora.png',
  LOTTIE_ICONS: LOTTIES_ZARN_RED,
  NEWS_TITLE: true,
  NEWS: ZARN_NEWS_DEFINITIONS,
  OFFLINE_NEWS_LINKS: 'sections',
  MODALS_NOTICE: ZARN_MODALS,
  accessControl: ZARN_ACCESS_CONTROL_RULES,
  DEEPLINK: { urlSchema: brand.appUrlSchema, targets: [] },
  subscriberServicePhone: brand.subscriberServicePhone,
  carousel: {
    menu: zarnV1MenuCarousel('full', CLUB),
    myFeed: zarnV1MyFeedCarousel('full', CLUB),
  },
  show_topics: true,
  show_relacionadas: true,
  maintenance: { specificVersions: [] },
  DETAIL: zarnDetail(),
  PLAYER_VIDEO: zarnPlayerVideo(S, 'belmora'),
  APIs: zarnV1Apis(S, 'belmora/2017'),
  ANALITICA: {
    GOOGLE: 'FIREBASE',
    SENSIC: zarnSensic(S, 'Elbelmora', brand.domain),
    ADOBE: {
      SECTIONS: { MY_FEED: 'mibelmora' },
    },
  },
  GIGYA: zarnV1Gigya(S, 'belmora'),
  USUARIO: zarnV1Usuario(S),
  EDICIONES: [{ name: PROVINCE.name, value: PROVINCE.code }],
  INDIGITALL: {
    config: zarnPushConfig(S),
    alertas_edicion: { [PROVINCE.code]: { id: 'app_' + PROVINCE.code } },
    intereses: [
      ...zarnV1DefaultInterests(),
      PROVINCE,
      CAPITAL,
      CAPITAL_CLUB,
      { name: 'Salud', code: 'salud' },
      { name: 'Política', code: 'politica' },
      { name: 'Economía', code: 'economia' },
      SECOND_CLUB,
    ],
  },
  DOMINIOS: {
    // The brand's web host, then the sites of the capital's and the province's second club.
    open_in_app: zarnOpenInApp([brand.webHost, ...brand.inAppHosts]),
    open_out_app: [brand.siteRoot + '/graficos/'],
  },
  TEXTOS: {
    MY_FEED: 'MiBelmora',
    media_name: 'Belmora Nesk+',
    media_name_upper: 'BELMORA NESK+',
    corporative_footer: '© ' + brand.publisher,
    faqs_section: 'Preguntas generales nesk+',
    subscriptorTypeText: 'Suscriptor nesk+',
    NIMBAL: CLUB.title,
    contact: {
      show: true,
      phone: brand.contactPhone,
      email: brand.contactEmail,
      schedule: 'de lunes a viernes de 8 a 14 horas; sábados, domingos y festivos de 9 a 12 horas.',
    },
    baja:
      'Si deseas cancelar tu suscripción llámanos al teléfono gratuito ' +
      brand.freeSubscriberLine +
      '. Nuestro horario de atención es de lunes a viernes de 9:00 a 14:00 horas y de 15:00 a 17:00 horas.',
  },
  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'belmora' },
};

export const categories: CategoryOption[] = zarnCategories([
  [PROVINCE.name, PROVINCE.code],
  [CAPITAL.name, slug(CAPITAL.name)],
  [CAPITAL_CLUB.name, slug(CAPITAL_CLUB.name)],
  [SECOND_CLUB.name, slug(SECOND_CLUB.name)],
  [BASKETBALL_CLUB, slug(BASKETBALL_CLUB)],
  ['Más deportes', 'deportes'],
  ['Opinión', 'opinion'],
  ['Cultura', 'cultura'],
  ['Sociedad', 'sociedad'],
  ['Economía', 'economia'],
  [SUPPLEMENT, SUPPLEMENT.toLowerCase()],
  ['Política', 'politica'],
  ['Mundo', 'internacional'],
  ['Vivir', 'vivir'],
  ['Tecnología', 'tecnologia'],
  ['Más gastronomía', 'gastronomia'],
  ['Planes', 'planes'],
  [PROVINCE.name + ' de Moda', PROVINCE.code + 'moda'],
  ['Gente y estilo', 'gente'],
  ['Motor', 'motor'],
  [MOUNTAIN_SECTION, MOUNTAIN_SECTION.toLowerCase()],
]);

/** Pento's list: the club entry keeps the title "Nimbal". */
export const profileSections: ProfileSection[] = zarnV1ProfileSections('full');

export const suffixesNews: string[] = zarnSuffixesNews();

export const bottomMenuOptions: BottomMenuOption[] = zarnV1BottomMenu();

const belmora: BuiltInBrandConfigV1 = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
};

export default belmora;

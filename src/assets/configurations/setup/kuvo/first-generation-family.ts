// What the national family's first-generation sources (Kuvo, its Ostria edition, Mirandel) hold
// value for value: the carousels, the article modules, the players of the three brands, the
// analytics defaults, the recommendation widget, the article endings, the profile list and the
// bottom tabs. They are the regional first generation's with the national family's changes, so
// the blocks both families share come from the regional module and are re-exported here: a
// national source imports one family module. Each source keeps its own values and passes its
// settings in; nothing here reads a settings module itself.
import type {
  BottomMenuOption,
  CarouselAdvantage,
  MenuCarouselEntryV1,
  OutbrainPlatformConfig,
  PlayerVideoConfig,
  PlayerVideoIds,
  ProfileSection,
} from '../../../../app/core/entities/config/config';
import {
  type FirstGenerationSettings,
  zarnPlayerVideo,
  zarnV1BottomMenu,
  zarnV1MenuCarousel,
  zarnV1MyFeedCarousel,
  zarnV1ProfileSections,
} from '../zarn/first-generation-family';

export {
  slug,
  zarnCategories,
  zarnOpenInApp,
  zarnPushConfig,
  zarnSensic,
  zarnUpdateVersion,
  zarnV1Apis,
  zarnV1DefaultInterests,
  zarnV1Gigya,
  zarnV1Usuario,
} from '../zarn/first-generation-family';
export type { FirstGenerationSettings } from '../zarn/first-generation-family';

/** The video player accounts of the three national brands, in the order their maps list them. */
export const NATIONAL_PLAYER_ACCOUNTS = ['kuvo', 'ostria.kuvo', 'mirandel'] as const;
export type NationalPlayerAccount = (typeof NATIONAL_PLAYER_ACCOUNTS)[number];

/**
 * What only the national brands' settings hold (their `national` block): the web domains and
 * host of the national daily and its edition, which the sibling brands name too, the player
 * pairs of the three brands and Mirandel's carnival site.
 */
export interface NationalSettings {
  kuvoDomain: string;
  kuvoWebHost: string;
  kuvoOstriaDomain: string;
  carnivalHost: string;
  players: Record<NationalPlayerAccount, PlayerVideoIds>;
}

const NO_PLAYER: PlayerVideoIds = { playerId: '', playerIdSuscriptor: '' };
const NO_NATIONAL_SETTINGS: NationalSettings = {
  kuvoDomain: '',
  kuvoWebHost: '',
  kuvoOstriaDomain: '',
  carnivalHost: '',
  players: { kuvo: NO_PLAYER, 'ostria.kuvo': NO_PLAYER, mirandel: NO_PLAYER },
};

/**
 * The `national` block of a build's settings. A build of another brand type-checks these sources
 * without bundling them, and its settings have no such block: they read empty values then (an
 * empty address fragment matches nothing).
 */
export function nationalSettings(settings: object): NationalSettings {
  return (settings as { national?: NationalSettings }).national ?? NO_NATIONAL_SETTINGS;
}

/** The menu page's shortcuts: the regional first three, then the interests, none marked. */
export function kuvoV1MenuCarousel(): MenuCarouselEntryV1[] {
  return [
    ...zarnV1MenuCarousel('full').slice(0, 3),
    { title: 'Intereses', route: 'myprofile/interests', icon: 'icon-mis-intereses-lleno-bruto' },
  ];
}

/** The personal feed's shortcuts: the regional first three, then the interests and the profile. */
export function kuvoV1MyFeedCarousel(): CarouselAdvantage[] {
  return [
    ...zarnV1MyFeedCarousel('full').slice(0, 3),
    {
      title: 'Mis intereses',
      icon: 'assets/icon/icon-mis-intereses-bruto.svg',
      route: 'myprofile/interests',
      action: 'mis-intereses',
    },
    {
      title: 'Mi perfil',
      icon: 'assets/icon/icon-usuario-bruto.svg',
      route: 'myprofile',
      action: 'mi-perfil',
    },
  ];
}

/**
 * The end-of-article modules by CSS class. Only "lo-mas" has a block in the article; the other
 * types are dropped there.
 */
export function kuvoV1Detail(): { MODULE_TYPES: Record<string, string> } {
  return {
    MODULE_TYPES: {
      'lo-mas': 'lo-mas',
      'modulo-kuvo-premium': 'premium',
      gantavia: 'gantavia',
      descuentos: 'descuentos',
      suizo: 'suizo',
      horoscopo: 'horoscopo',
    },
  };
}

/**
 * The brand's own players, and under `extraPlayerID` the pairs of the two sibling brands, so a
 * sibling's video plays with that brand's players.
 */
export function kuvoV1PlayerVideo(
  settings: FirstGenerationSettings,
  national: NationalSettings,
  account: NationalPlayerAccount,
): PlayerVideoConfig {
  const siblings = NATIONAL_PLAYER_ACCOUNTS.filter((other) => other !== account);
  return {
    ...zarnPlayerVideo(settings, account),
    extraPlayerID: Object.fromEntries(
      siblings.map((other) => [other, { ...national.players[other] }]),
    ),
  };
}

const outbrain = (partnerKey: string, widgetId: string, consentString: string) => ({
  partnerKey,
  widgetId,
  consentString,
});

/**
 * The recommendation widget: one widget id per platform for every reader, the family's consent
 * string, the brand's partner keys.
 */
export function kuvoV1Outbrain(settings: FirstGenerationSettings): {
  android: OutbrainPlatformConfig;
  ios: OutbrainPlatformConfig;
} {
  const consent = settings.brand.outbrainConsentString;
  return {
    android: outbrain(settings.secrets.outbrainPartnerKeyAndroid, 'AK_1', consent),
    ios: outbrain(settings.secrets.outbrainPartnerKeyIos, 'IK_2', consent),
  };
}

/** Article address endings as patterns; only the gallery one asks for exactly 14 digits. */
export function kuvoV1SuffixesNews(): string[] {
  return [
    '-[0-9]{8,12}_noticia.html',
    '-[0-9]{8,12}_directo.html',
    '-[0-9]{8,12}_envivo.html',
    '-[0-9]{14}_galeria.html',
    '-[0-9]{8,12}_audio.html',
    '-[0-9]{8,12}_video.html',
    '-[0-9]{8,12}_reportaje.html',
  ];
}

/**
 * The regional profile list without the club: eleven entries. The saved news carry no mark; the
 * interests carry the product's mark where the brand sells a subscription.
 */
export function kuvoV1ProfileSections({
  interestsMarked,
}: {
  interestsMarked: boolean;
}): ProfileSection[] {
  return zarnV1ProfileSections('full')
    .filter((entry) => entry.route !== 'myprofile/nimbal')
    .map((entry) => {
      const marked = entry.route === 'myprofile/interests' && interestsMarked;
      const { neskPlusRequired: _mark, ...unmarked } = entry;
      return marked ? { ...unmarked, neskPlusRequired: true } : unmarked;
    });
}

/** The regional five tabs; the profile tab's title is each brand's ("Mi perfil", "Mi Perfil"). */
export function kuvoV1BottomMenu(profileTitle: string): BottomMenuOption[] {
  return zarnV1BottomMenu().map((tab) =>
    tab.routerLink === 'myprofile' ? { ...tab, title: profileTitle } : tab,
  );
}

/** The national daily's service hours, which its edition shares. */
export const KUVO_V1_CONTACT_SCHEDULE =
  'Lunes a Viernes de 08:30 a 17:30. Fines de semana y festivos de 08:30 a 14:00';

/** Addresses opened outside the app: a host followed by each path, without scheme. */
export function kuvoV1OpenOutApp(host: string, paths: readonly string[]): string[] {
  return paths.map((path) => host + path);
}

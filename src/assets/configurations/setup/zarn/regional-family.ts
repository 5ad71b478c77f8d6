// What every current-design source of the regional family holds value for value: the update
// block, the analytics defaults, the gateway, the endpoint and pre-production blocks read from
// the settings, and the lists the brands share or trim. Each brand source keeps its own values
// and passes its settings in; nothing here reads a settings module itself.
import type {
  BottomMenuOption,
  BrandApis,
  BrandConfig,
  BrandMulesoft,
  CarouselAdvantage,
  CategoryOption,
  MenuCarouselOption,
  OutbrainPlatformConfig,
  PlayerVideoConfig,
  ProfileSection,
  PushInterest,
  UpdateVersionConfig,
} from '../../../../app/core/entities/config/config';
import { userTypes } from '../../../../app/core/constants/user-types';
import { MEDIA_CAROUSEL_ZARN } from './media';

/** The settings a regional source reads, as every brand's settings file gives them. */
export interface RegionalSettings {
  brand: {
    outbrainConsentString: string;
    videoPlayer: {
      playerId: string;
      playerIdSuscriptor: string;
      playerIdLirandel: string;
      playerIdLirandelSuscriptor: string;
    };
    pushSenderId: string;
    pushTagsUrl: string;
    sensicUrl: { debug: string; prod: string };
  };
  APIs: Omit<BrandApis, 'SETUP' | 'SLUG'> & {
    DEREGISTER_URL: string;
    STATIC_DOMAIN: string;
    SUSCRIPTION_URL_ANDROID: string;
    SUSCRIPTION_URL_IOS: string;
    AUTH: BrandApis['AUTH'] & { COMPLETE_REGISTER_URL: string };
  };
  MULESOFT: { login: string };
  secrets: {
    pushAppKey: string;
    outbrainPartnerKeyAndroid: string;
    outbrainPartnerKeyIos: string;
    mulesoftClientId: string;
    mulesoftClientSecret: string;
  };
}

/** The pre-production environment's settings; production builds carry none of them. */
export interface RegionalPreSettings {
  APIs: {
    API_CONTENIDO: string;
    API_USUARIO: string;
    EVOLOK: { AUTHORIZE_URL: string; LOGIN: string };
    API_GATE: { base: string; targetNonVerified: string };
    AUTH: Record<
      'LOGIN' | 'COMPLETE_REGISTER_URL' | 'PAYWALL_URL' | 'NOTIFY_LOGIN_URL' | 'CUSTOMER_SERVICES',
      string
    >;
  };
  USUARIO: { url_extra: string };
  MULESOFT: { login: string };
  secrets: { mulesoftClientId: string; mulesoftClientSecret: string };
}

/** The `PRE` block of a settings record, absent from production settings. */
export function preSettings(settings: object): RegionalPreSettings | undefined {
  return (settings as { PRE?: RegionalPreSettings }).PRE;
}

const QUERY_PARAM_KEY = 'x-tervalia-evolok-environment';

export function zarnApis(settings: RegionalSettings, slug: string): BrandApis {
  const A = settings.APIs;
  return {
    SETUP: { QUERY_PARAM: { KEY: QUERY_PARAM_KEY, VALUE: 'pro' } },
    DEREGISTER_URL: A.DEREGISTER_URL,
    API_CONTENIDO: A.API_CONTENIDO,
    API_USUARIO: A.API_USUARIO,
    SLUG: slug,
    STATIC_DOMAIN: A.STATIC_DOMAIN,
    EVOLOK: { AUTHORIZE_URL: A.EVOLOK.AUTHORIZE_URL, LOGIN: A.EVOLOK.LOGIN },
    API_GATE: { base: A.API_GATE.base, targetNonVerified: A.API_GATE.targetNonVerified },
    SUSCRIPTION_URL_ANDROID: A.SUSCRIPTION_URL_ANDROID,
    SUSCRIPTION_URL_IOS: A.SUSCRIPTION_URL_IOS,
    STATS: { BASE: A.STATS.BASE, METRICS: A.STATS.METRICS },
    AUTH: {
      LOGIN: A.AUTH.LOGIN,
      COMPLETE_REGISTER_URL: A.AUTH.COMPLETE_REGISTER_URL,
      PAYWALL_URL: A.AUTH.PAYWALL_URL,
      NOTIFY_LOGIN_URL: A.AUTH.NOTIFY_LOGIN_URL,
      CUSTOMER_SERVICES: A.AUTH.CUSTOMER_SERVICES,
    },
  };
}

/** The pre-production blocks; keys they do not name keep their production values in PRE mode. */
export function zarnPre(pre: RegionalPreSettings | undefined): BrandConfig['PRE'] {
  if (!pre) return undefined;
  return {
    APIs: {
      SETUP: { QUERY_PARAM: { KEY: QUERY_PARAM_KEY, VALUE: 'pre' } },
      API_CONTENIDO: pre.APIs.API_CONTENIDO,
      API_USUARIO: pre.APIs.API_USUARIO,
      EVOLOK: { AUTHORIZE_URL: pre.APIs.EVOLOK.AUTHORIZE_URL, LOGIN: pre.APIs.EVOLOK.LOGIN },
      API_GATE: {
        base: pre.APIs.API_GATE.base,
        targetNonVerified: pre.APIs.API_GATE.targetNonVerified,
      },
      AUTH: {
        LOGIN: pre.APIs.AUTH.LOGIN,
        COMPLETE_REGISTER_URL: pre.APIs.AUTH.COMPLETE_REGISTER_URL,
        PAYWALL_URL: pre.APIs.AUTH.PAYWALL_URL,
        NOTIFY_LOGIN_URL: pre.APIs.AUTH.NOTIFY_LOGIN_URL,
        CUSTOMER_SERVICES: pre.APIs.AUTH.CUSTOMER_SERVICES,
      },
    },
    USUARIO: { url_extra: pre.USUARIO.url_extra },
    MULESOFT: {
      login: pre.MULESOFT.login,
      client_id: pre.secrets.mulesoftClientId,
      client_secret: pre.secrets.mulesoftClientSecret,
    },
  };
}

export function zarnMulesoft(settings: RegionalSettings): BrandMulesoft {
  return {
    login: settings.MULESOFT.login,
    client_id: settings.secrets.mulesoftClientId,
    client_secret: settings.secrets.mulesoftClientSecret,
  };
}

function updateVersion(): UpdateVersionConfig {
  return {
    showUpdateAlert: false,
    mandatoryUpdate: false,
    specificVersions: [],
    excludedVersions: [],
    maximumVersionInclude: '',
    title: 'Nueva actualización ',
    description: '¡Descarga la última versión para disfrutar de nuevas funciones y mejoras! 🚀',
    url: '',
  };
}

/** No update alert on either platform; a remote configuration may switch one on. */
export function zarnUpdateVersion(): BrandConfig['updateVersion'] {
  return { ios: updateVersion(), android: updateVersion() };
}

export function zarnDetail(): BrandConfig['DETAIL'] {
  return { MODULE_TYPES: { 'tvl-most-readed': 'lo-mas', 'tvl-related': 'news-related' } };
}

function outbrain(partnerKey: string, subscriptor: string, noSubscriptor: string, consent: string) {
  return { partnerKey, widgetId: { subscriptor, noSubscriptor }, consentString: consent };
}

/** The recommendation widget ids and consent string are the family's; the partner keys each brand's. */
export function zarnOutbrain(settings: RegionalSettings): {
  android: OutbrainPlatformConfig;
  ios: OutbrainPlatformConfig;
} {
  const consent = settings.brand.outbrainConsentString;
  return {
    android: outbrain(settings.secrets.outbrainPartnerKeyAndroid, 'MB_16', 'MB_6', consent),
    ios: outbrain(settings.secrets.outbrainPartnerKeyIos, 'MB_17', 'MB_7', consent),
  };
}

/**
 * The video players: the brand's own ids, and the weekly magazine's (the family's) unless the
 * brand carries no magazine.
 */
export function zarnPlayerVideo(
  settings: RegionalSettings,
  medioplayer: string,
  { magazine = true }: { magazine?: boolean } = {},
): PlayerVideoConfig {
  const ids = settings.brand.videoPlayer;
  return {
    playerId: ids.playerId,
    playerIdSuscriptor: ids.playerIdSuscriptor,
    ...(magazine && {
      playerIdLirandel: ids.playerIdLirandel,
      playerIdLirandelSuscriptor: ids.playerIdLirandelSuscriptor,
    }),
    playerExtraAttrs: 'data-tvl-video-player-template=iframeVideoPlayer',
    medioplayer,
  };
}

export function zarnPushConfig(settings: RegionalSettings): BrandConfig['INDIGITALL']['config'] {
  return {
    appKey: settings.secrets.pushAppKey,
    senderId: settings.brand.pushSenderId,
    smallIcon: 'small_icon',
    useExternalApps: false,
    tags_url: settings.brand.pushTagsUrl,
  };
}

/** The two push interests every regional brand opens with, both on by default. */
export function zarnDefaultInterests(): PushInterest[] {
  return [
    {
      name: 'Última hora',
      subtitle: 'Las noticias más importantes del momento',
      default: true,
      code: 'ultima_hora',
    },
    {
      name: 'Historias destacadas',
      subtitle: 'Reportajes y temas seleccionados',
      default: true,
      code: 'historias_destacadas',
    },
  ];
}

export function zarnSensic(
  settings: RegionalSettings,
  mediaName: string,
  domain: string,
): NonNullable<BrandConfig['ANALITICA']['SENSIC']> {
  const url = settings.brand.sensicUrl;
  return {
    mediaId: { android: mediaName + 'Android', ios: mediaName + 'Ios' },
    c1: domain,
    url: { debug: url.debug, prod: url.prod },
  };
}

/**
 * In-app hosts as the patterns the link rules match: scheme and host anchored, dots escaped, so
 * that neither "wwwXbrand.example" nor another site naming the host in its path passes.
 */
export function zarnOpenInApp(hosts: readonly string[]): string[] {
  return hosts.map((host) => '^https://' + host.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&') + '/');
}

/** Article URL endings; carried, read by nothing. */
export function zarnSuffixesNews(): string[] {
  return [
    'nt.html',
    'ntrc.html',
    'ntvo.html',
    'ga.html',
    'garc.html',
    'vi.html',
    'virc.html',
    'in.html',
    'inrc.html',
  ];
}

/** A place's or club's category slug: lower case, accents and spaces dropped. */
export function slug(name: string): string {
  return name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, '');
}

/** Names and slugs as category entries, none selected. */
export function zarnCategories(entries: readonly (readonly [string, string])[]): CategoryOption[] {
  return entries.map(([name, value]) => ({ name, value, path: '', selected: false }));
}

export function tab(
  title: string,
  routerLink: string,
  icon: string,
  useApiTitle: boolean,
): BottomMenuOption {
  return { title, routerLink, fillIcon: icon, outlineIcon: icon, useApiTitle };
}

/**
 * The bottom tabs in their order (onboarding steps point at them by position): the personal
 * feed's tab shows `texts.myFeed` unless a brand labels it itself; brands without a print
 * edition drop its tab.
 */
export function zarnBottomMenu({
  printEdition,
  myFeedTab = tab('MEDIO_NAME', 'myfeed', 'icon-menu-my-media', true),
}: {
  printEdition: boolean;
  myFeedTab?: BottomMenuOption;
}): BottomMenuOption[] {
  return [
    tab('Portada', 'portada', 'icon-menu-home', false),
    myFeedTab,
    tab('Última hora', 'lastminute', 'icon-menu-clock', false),
    ...(printEdition ? [tab('Ed. Impresa', 'edimpresa', 'icon-menu-print-edition', false)] : []),
    tab('Secciones', 'menu', 'icon-burger-menu', false),
  ];
}

/** Where a club entry leads: the in-app club pages, or the brand's outside club site. */
export type ClubTarget = { route: string } | { url: string };

/**
 * The menu carousel's eight options; `carousel.menu` chooses which show and in which order. The
 * club option of a brand whose club lives outside has a `url` (looked up among the menu's
 * sections and services by name, as every `url` option is) and no `external` flag.
 */
export function zarnMenuCarouselOptions(
  club: ClubTarget = { route: 'myprofile/nimbal' },
): MenuCarouselOption[] {
  const icons = MEDIA_CAROUSEL_ZARN.menu;
  return [
    {
      id: 'mis-noticias',
      title: 'Mis noticias',
      route: 'myprofile/usernews',
      icon: icons.usernews,
    },
    {
      id: 'newsletter',
      title: 'Newsletters',
      route: 'myprofile/newsletters',
      icon: icons.newsletters,
    },
    { id: 'juegos', title: 'Juegos', url: 'pasatiempos', external: true, icon: icons.games },
    { id: 'nimbal', title: 'Nimbal', ...club, icon: icons.nimbal },
    { id: 'interes', title: 'Intereses', route: 'myprofile/interests', icon: icons.interests },
    { id: 'para-ti', title: 'Para ti', route: 'myfeed', icon: icons.parati },
    { id: 'ayuda', title: 'Ayuda', route: 'myprofile/help', icon: icons.help },
    { id: 'podcast', title: 'Podcast', url: 'podcast', external: true, icon: icons.podcast },
  ];
}

/**
 * The personal feed's advantages: all five with a subscription product, the first two without.
 * An outside club site opens as an external address.
 */
export function zarnMyFeedAdvantages(
  variant: { club: ClubTarget } | 'no-subscription',
): CarouselAdvantage[] {
  const icons = MEDIA_CAROUSEL_ZARN.myFeed;
  const saved: CarouselAdvantage[] = [
    {
      title: 'Noticias guardadas',
      icon: icons.usernews,
      route: 'myprofile/usernews',
      action: 'mis-articulos',
    },
    {
      title: 'Alertas',
      icon: icons.notifications,
      route: 'myprofile/notifications',
      action: 'alertas',
    },
  ];
  if (variant === 'no-subscription') return saved;
  const club = 'url' in variant.club ? { url: variant.club.url, external: true } : variant.club;
  return [
    ...saved,
    {
      title: 'Newsletters',
      icon: icons.newsletters,
      route: 'myprofile/newsletters',
      action: 'newsletters',
    },
    { title: 'Club', icon: icons.nimbal, ...club, action: 'club' },
    {
      title: 'Tarjeta club',
      icon: icons.cardclub,
      route: 'myprofile/nimbal/cardclub',
      action: 'tarjeta-club',
    },
  ];
}

const { ANONYMOUS_USER, REGISTERED_USER, SUBSCRIPTOR_USER } = userTypes;

/**
 * The profile list. With a subscription product it carries the newsletters, the club (in-app or
 * outside, marked for non-subscribers) and, where a brand has one, the discounts site; without
 * one it drops them and marks nothing.
 */
export function zarnProfileSections(
  variant: { club: ClubTarget; discountsUrl?: string } | 'no-subscription',
): ProfileSection[] {
  const full = variant !== 'no-subscription';
  const marked = full ? { neskPlusRequired: true } : {};
  const clubEntries: ProfileSection[] = full
    ? [
        {
          title: 'Nimbal',
          ...('url' in variant.club ? { url: variant.club.url, external: true } : variant.club),
          icon: 'icon-nimbal-bruto',
          type: ANONYMOUS_USER,
          neskPlusRequired: true,
        },
        ...(variant.discountsUrl
          ? [
              {
                title: 'Descuentos',
                url: variant.discountsUrl,
                icon: 'icon-descuentos',
                type: ANONYMOUS_USER,
                external: true,
              },
            ]
          : []),
      ]
    : [];
  return [
    {
      title: 'Mis datos',
      route: 'myprofile/userdata',
      icon: 'list-outline',
      type: REGISTERED_USER,
    },
    {
      title: 'Mi suscripción',
      route: 'myprofile/usersubscription',
      icon: 'icon-mi-suscripcion-bruto',
      type: SUBSCRIPTOR_USER,
    },
    {
      title: 'Notificaciones',
      route: 'myprofile/notifications',
      icon: 'notifications-outline',
      type: ANONYMOUS_USER,
    },
    {
      title: 'Mis noticias',
      route: 'myprofile/usernews',
      icon: 'bookmark-outline',
      type: ANONYMOUS_USER,
      ...marked,
    },
    ...(full
      ? [
          {
            title: 'Newsletters',
            route: 'myprofile/newsletters',
            icon: 'icon-newsletters-bruto',
            type: ANONYMOUS_USER,
          },
        ]
      : []),
    {
      title: 'Mis intereses',
      route: 'myprofile/interests',
      icon: 'star-outline',
      type: ANONYMOUS_USER,
      ...marked,
    },
    ...clubEntries,
    {
      title: 'Mis dispositivos',
      route: 'myprofile/devices',
      icon: 'icon-mis-dispositivos-bruto',
      type: REGISTERED_USER,
    },
    {
      title: 'Ajustes',
      route: 'myprofile/usersettings',
      icon: 'settings-outline',
      type: ANONYMOUS_USER,
    },
    {
      title: 'Preguntas frecuentes',
      route: 'myprofile/help',
      icon: 'icon-ayuda-bruto',
      type: ANONYMOUS_USER,
    },
    {
      title: 'Contacto',
      route: '/myprofile/contact',
      icon: 'icon-contacto-bruto',
      type: ANONYMOUS_USER,
    },
    {
      title: 'Política de cookies',
      action: 'didomi',
      external: true,
      icon: 'icon-cookies',
      type: ANONYMOUS_USER,
    },
  ];
}

/** The subscriber service's hours on the contact page, as most brands of the family give them. */
export const ZARN_CONTACT_SCHEDULE = 'de 9:00h a 14:00h de lunes a viernes';

/** How to cancel a subscription, with the family's usual hours, around the brand's free line. */
export function zarnCancelText(freeLine: string): string {
  return (
    'Si deseas cancelar tu suscripción llámanos al teléfono gratuito ' +
    freeLine +
    '. El horario de atención es de lunes a jueves de 9:00 a 17:00 horas y los viernes de 9:00 a 16:00 horas.'
  );
}

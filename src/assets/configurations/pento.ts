// Built-in brand: Pento, of the regional family ("zarn"), design "v2", red theme.
// Hosts, telephone numbers, addresses, ids and keys are deployment settings (settings/pento.*.json).
import { BUILD_SETTINGS } from '../../app/build-settings.generated';
import type {
  BottomMenuOption,
  BrandConfig,
  BuiltInBrandConfig,
  CategoryOption,
  MenuCarouselOption,
  ProfileSection,
  UpdateVersionConfig,
} from '../../app/core/entities/config/config';
import { DesignVersion } from '../../app/core/entities/config/config';
import { ZARN_ACCESS_CONTROL_RULES } from './setup/zarn/access-control-rules';
import { LOTTIES_ZARN_RED } from './setup/zarn/lottie-icons';
import { MEDIA_CAROUSEL_ZARN, MEDIA_ZARN } from './setup/zarn/media';
import { MODALS_PENTO } from './setup/zarn/modals-v2/modals-pento';
import { ZARN_NEWS_DEFINITIONS } from './setup/zarn/news-def';
import { ONBOARDING_STEPS } from './setup/zarn/onboarding/onboarding-ormeda';
import { STATUS_BAR_COLORS_ZARN } from './setup/zarn/status-bar';
import { TEXTS_ZARN } from './setup/zarn/strings';
import { ZARN_TRACKS_ACTIONS } from './setup/zarn/track-actions';
import { ZARN_TRACKS_VIEWS } from './setup/zarn/track-view';
import { USER_GUIDE } from './setup/kuvo/user-guide';

const S = BUILD_SETTINGS;
const brand = S.brand;

/** The pre-production environment's settings, as the settings files give them. */
interface PreSettings {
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

/** Absent from production builds: PRE mode cannot run there, so they carry none of it. */
const PRE = (S as { PRE?: PreSettings }).PRE;

const preBlock = (pre: PreSettings): BrandConfig['PRE'] => ({
  APIs: {
    SETUP: { QUERY_PARAM: { KEY: 'x-tervalia-evolok-environment', VALUE: 'pre' } },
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
});

const updateVersion = (): UpdateVersionConfig => ({
  showUpdateAlert: false,
  mandatoryUpdate: false,
  specificVersions: [],
  excludedVersions: [],
  maximumVersionInclude: '',
  title: 'Nueva actualización ',
  description: '¡Descarga la última versión para disfrutar de nuevas funciones y mejoras! 🚀',
  url: '',
});

const outbrain = (partnerKey: string, subscriptor: string, noSubscriptor: string) => ({
  partnerKey,
  widgetId: { subscriptor, noSubscriptor },
  consentString: brand.outbrainConsentString,
});

export const config: BrandConfig = {
  VERSION: DesignVersion.V2,
  MEDIO: 'pento',
  domain: brand.domain,
  NEWS_TITLE: true,
  OFFLINE_NEWS_LINKS: 'sections',
  show_topics: true,
  show_relacionadas: true,
  subscriberServicePhone: brand.subscriberServicePhone,
  maintenance: { specificVersions: [] },
  updateVersion: { ios: updateVersion(), android: updateVersion() },
  DETAIL: { MODULE_TYPES: { 'tvl-most-readed': 'lo-mas', 'tvl-related': 'news-related' } },
  DIDOMI: { hide: { specificVersions: [] } },
  NEW_RELIC: { media: 'pento' },
  DEEPLINK: { urlSchema: brand.appUrlSchema, targets: [] },
  EDICIONES: [{ name: brand.region.name, value: brand.region.code }],

  LOGOS: { APP: 'assets/logos/pento.svg', MY_FEED: 'assets/logos/logo-mipento.svg' },
  IMAGES: {
    PHOTO_PLACEHOLDER: 'assets/images/placeholders/pento-placeholder.png',
    SUBSCRIPTION: 'assets/images/suscription-pento.png',
    METERED_NEWS_REMAINING: 'assets/images/subscription/red-theme/news-remaining-{0}.svg',
    METERED_NEWS_REMAINING_NONE: 'assets/images/subscription/red-theme/news-remaining-none.svg',
    EXCLUSIVE_CONTENT: '/assets/images/subscription/red-theme/exclusive-content.svg',
  },
  ICONS: {
    LOTTIES: LOTTIES_ZARN_RED,
    FIRESUBSCRIPTIONS: 'assets/icon/subscription/icon-fire.svg',
    SUBSCRIPTIONS: [
      'assets/icon/subscription/red-theme/lectura.svg',
      'assets/icon/subscription/red-theme/newsletter.svg',
      'assets/icon/subscription/red-theme/club.svg',
      'assets/icon/subscription/red-theme/personaliza.svg',
      'assets/icon/subscription/red-theme/pdf.svg',
      'assets/icon/subscription/red-theme/publicidad.svg',
    ],
  },
  COMMON_MEDIA: MEDIA_ZARN,
  STATUS_BAR_COLORS: STATUS_BAR_COLORS_ZARN,
  NEWS: ZARN_NEWS_DEFINITIONS,
  MODALS_NOTICE: MODALS_PENTO,
  ONBOARDING_STEPS,
  accessControl: ZARN_ACCESS_CONTROL_RULES,

  carousel: {
    menu: [
      'mis-noticias',
      'newsletter',
      'juegos',
      'nimbal',
      'interes',
      'para-ti',
      'ayuda',
      'podcast',
    ],
    myFeed: {
      advantagesIndex: 3,
      promosIndex: 6,
      advantages: [
        {
          title: 'Noticias guardadas',
          icon: MEDIA_CAROUSEL_ZARN.myFeed.usernews,
          route: 'myprofile/usernews',
          action: 'mis-articulos',
        },
        {
          title: 'Alertas',
          icon: MEDIA_CAROUSEL_ZARN.myFeed.notifications,
          route: 'myprofile/notifications',
          action: 'alertas',
        },
        {
          title: 'Newsletters',
          icon: MEDIA_CAROUSEL_ZARN.myFeed.newsletters,
          route: 'myprofile/newsletters',
          action: 'newsletters',
        },
        {
          title: 'Club',
          icon: MEDIA_CAROUSEL_ZARN.myFeed.nimbal,
          url: brand.clubSite,
          external: true,
          action: 'club',
        },
        {
          title: 'Tarjeta club',
          icon: MEDIA_CAROUSEL_ZARN.myFeed.cardclub,
          route: 'myprofile/nimbal/cardclub',
          action: 'tarjeta-club',
        },
      ],
    },
  },

  PLAYER_VIDEO: {
    playerId: brand.videoPlayer.playerId,
    playerIdSuscriptor: brand.videoPlayer.playerIdSuscriptor,
    playerIdLirandel: brand.videoPlayer.playerIdLirandel,
    playerIdLirandelSuscriptor: brand.videoPlayer.playerIdLirandelSuscriptor,
    playerExtraAttrs: 'data-tvl-video-player-template=iframeVideoPlayer',
    medioplayer: 'pento',
  },

  APIs: {
    SETUP: { QUERY_PARAM: { KEY: 'x-tervalia-evolok-environment', VALUE: 'pro' } },
    DEREGISTER_URL: S.APIs.DEREGISTER_URL,
    API_CONTENIDO: S.APIs.API_CONTENIDO,
    API_USUARIO: S.APIs.API_USUARIO,
    SLUG: 'pento/2017',
    STATIC_DOMAIN: S.APIs.STATIC_DOMAIN,
    EVOLOK: { AUTHORIZE_URL: S.APIs.EVOLOK.AUTHORIZE_URL, LOGIN: S.APIs.EVOLOK.LOGIN },
    API_GATE: { base: S.APIs.API_GATE.base, targetNonVerified: S.APIs.API_GATE.targetNonVerified },
    SUSCRIPTION_URL_ANDROID: S.APIs.SUSCRIPTION_URL_ANDROID,
    SUSCRIPTION_URL_IOS: S.APIs.SUSCRIPTION_URL_IOS,
    STATS: { BASE: S.APIs.STATS.BASE, METRICS: S.APIs.STATS.METRICS },
    AUTH: {
      LOGIN: S.APIs.AUTH.LOGIN,
      COMPLETE_REGISTER_URL: S.APIs.AUTH.COMPLETE_REGISTER_URL,
      PAYWALL_URL: S.APIs.AUTH.PAYWALL_URL,
      NOTIFY_LOGIN_URL: S.APIs.AUTH.NOTIFY_LOGIN_URL,
      CUSTOMER_SERVICES: S.APIs.AUTH.CUSTOMER_SERVICES,
    },
  },
  PRE: PRE && preBlock(PRE),

  EVOLOK: {
    api: S.secrets.evolokApiKey,
    appleServiceId: brand.appleServiceId,
    serviceName: 'social_registration_pento',
    commentsCategory: 'pento',
  },
  USUARIO: { siteId: '0900', url_extra: brand.extraContentPage },
  FACEBOOK: { appId: brand.facebookAppId },
  GOOGLE: { realmName: 'pento', clientId: brand.googleClientId },
  MULESOFT: {
    login: S.MULESOFT.login,
    client_id: S.secrets.mulesoftClientId,
    client_secret: S.secrets.mulesoftClientSecret,
  },

  INDIGITALL: {
    config: {
      appKey: S.secrets.pushAppKey,
      senderId: brand.pushSenderId,
      smallIcon: 'small_icon',
      useExternalApps: false,
      tags_url: brand.pushTagsUrl,
    },
    // Keyed by the brand code, not by the edition's value: edition lookups find no topic here.
    alertas_edicion: { pento: { id: 'app_pento' } },
    intereses: [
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
      { name: brand.provinces[0].name, code: brand.provinces[0].code },
      { name: brand.provinces[1].name, code: brand.provinces[1].code },
      { name: 'España', code: 'espana' },
      { name: 'Deportes', code: 'deportes' },
    ],
  },
  DOMINIOS: { open_in_app: [brand.webHost], open_out_app: [brand.siteRoot + '/graficos/'] },

  ANALITICA: {
    GOOGLE: brand.googleAnalyticsId,
    SENSIC: {
      mediaId: { android: 'PentoAndroid', ios: 'PentoIos' },
      c1: brand.domain,
      url: { debug: brand.sensicUrl.debug, prod: brand.sensicUrl.prod },
    },
    ADOBE: {
      SECTIONS: { MY_FEED: 'mipento' },
      TRACKS_VIEWS: ZARN_TRACKS_VIEWS,
      TRACKS_ACTIONS: ZARN_TRACKS_ACTIONS,
      defs: {
        nombreActivo: 'elpento',
        errorPagina: '',
        pantallaVistaSC: '',
        edicion: '',
        edicionUsuario: '',
        tipoContenido: '',
        tipoContenidoA: '',
        plataformaContenido: 'app-%SHORT_PLATFORM_NAME%',
        sistemaPublicacion: 'app-%SHORT_PLATFORM_NAME%',
        fechaPrimeraPublicacion: '',
        fechaModificacion: '',
        primeraPublicacionSC: '',
        modificacionPublicacionSC: '',
        agrupacionTematica: '',
        movilidad: '',
        hiperlocalSeccion: '',
        hiperlocalEdicionEspecial: '',
        contenidoDestacado: 'no',
        origenPortada: '0',
        fecha: '',
        hora: '',
        idioma: 'es',
        tipologiaLogin: '',
        IDKrux: '',
        edad: '',
        codigoPostal: '',
        genero: '',
        rutaNavegacion: '',
        sitioRegistro: '',
        IDEvolok: '',
        PidEvolok: '',
        productoEvolok: '',
        nPantallasConsumidas: '',
        nPantallasPermitidas: '',
        autorizacionContenido: '',
        idCookieEvolok: '',
        IDPedido: '',
        SKU: '',
        nombreProducto: '',
        categoriaProducto: '',
        unidadesProducto: '',
        precio: '',
        nombreTienda: '',
        accionEcommerce: '',
        impuestos: '',
        gastosEnvio: '',
        precioTotal: '',
        fechaRegistroEcommerce: '',
        marca: '',
        variante: '',
        lista: '',
        posicion: '',
        CSgrupo: '',
        CSsubgrupo: '',
        adBlockers: '',
        capasMostradas: '',
        nombreArticulo: '',
        nombreFotografia: '',
        origenTags: 'no',
        firmaAutor: '',
        creadorContenido: '',
        fichaAutor: '',
        origenContenido: '',
        nTopics: '',
        topics: '',
        contenidoPremium: 'no',
        notificacionesActivadas: '',
      },
    },
  },
  OUTBRAIN: {
    android: outbrain(S.secrets.outbrainPartnerKeyAndroid, 'MB_16', 'MB_6'),
    ios: outbrain(S.secrets.outbrainPartnerKeyIos, 'MB_17', 'MB_7'),
  },

  TEXTOS: {
    MY_FEED: 'MiPento',
    media_name: 'Pento',
    media_name_upper: 'PENTO',
    media_name_onboarding: 'PENTO',
    corporative_footer: '© ' + brand.publisher,
    COMMON: TEXTS_ZARN,
    USER_GUIDE,
    NIMBAL: 'Nimbal',
    contact: {
      show: true,
      phone: brand.contactPhone,
      email: brand.contactEmail,
      schedule: 'de 9:00h a 14:00h de lunes a viernes',
    },
    baja:
      'Para darte de baja llama al teléfono gratuito de atención al suscriptor ' +
      brand.freeSubscriberLine +
      ', de lunes a jueves de 9:00 a 17:00 y los viernes de 9:00 a 16:00.',
  },
};

/** Topics offered for the personal feed; two entries share the code "gente". */
export const categories: CategoryOption[] = [
  brand.region,
  brand.provinces[0],
  brand.provinces[1],
  brand.towns[0],
  brand.towns[1],
  { name: 'Nacional', code: 'espana' },
  { name: 'Mundo', code: 'internacional' },
  { name: 'Economía', code: 'economia' },
  { name: 'Planes', code: 'planes' },
  { name: 'Cultura', code: 'cultura' },
  { name: 'Sociedad', code: 'sociedad' },
  { name: 'Vivir', code: 'vivir' },
  { name: 'Gente y Moda', code: 'gente' },
  { name: 'Deportes', code: 'deportes' },
  { name: 'Gente y TV', code: 'gente' },
  { name: 'Opinión', code: 'opinion' },
].map(({ name, code }) => ({ name, value: code, path: '', selected: false }));

export const profileSections: ProfileSection[] = [
  { title: 'Mis datos', route: 'myprofile/userdata', icon: 'list-outline', type: 'registrado' },
  {
    title: 'Mi suscripción',
    route: 'myprofile/usersubscription',
    icon: 'icon-mi-suscripcion-bruto',
    type: 'suscriptor',
  },
  {
    title: 'Notificaciones',
    route: 'myprofile/notifications',
    icon: 'notifications-outline',
    type: 'anonymous',
  },
  {
    title: 'Mis noticias',
    route: 'myprofile/usernews',
    icon: 'bookmark-outline',
    type: 'anonymous',
    neskPlusRequired: true,
  },
  {
    title: 'Newsletters',
    route: 'myprofile/newsletters',
    icon: 'icon-newsletters-bruto',
    type: 'anonymous',
  },
  {
    title: 'Mis intereses',
    route: 'myprofile/interests',
    icon: 'star-outline',
    type: 'anonymous',
    neskPlusRequired: true,
  },
  {
    title: 'Nimbal',
    url: brand.clubSite,
    external: true,
    icon: 'icon-nimbal-bruto',
    type: 'anonymous',
    neskPlusRequired: true,
  },
  {
    title: 'Mis dispositivos',
    route: 'myprofile/devices',
    icon: 'icon-mis-dispositivos-bruto',
    type: 'registrado',
  },
  {
    title: 'Ajustes',
    route: 'myprofile/usersettings',
    icon: 'settings-outline',
    type: 'anonymous',
  },
  {
    title: 'Preguntas frecuentes',
    route: 'myprofile/help',
    icon: 'icon-ayuda-bruto',
    type: 'anonymous',
  },
  {
    title: 'Contacto',
    route: '/myprofile/contact',
    icon: 'icon-contacto-bruto',
    type: 'anonymous',
  },
  {
    title: 'Política de cookies',
    action: 'didomi',
    external: true,
    icon: 'icon-cookies',
    type: 'anonymous',
  },
];

/** Article URL endings; carried, read by nothing. */
export const suffixesNews: string[] = [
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

/** The tabs in this order: onboarding steps point at them by position. */
export const bottomMenuOptions: BottomMenuOption[] = [
  tab('Portada', 'portada', 'icon-menu-home', false),
  // Shows `texts.myFeed` ("MiPento"); its own title is never shown.
  tab('MEDIO_NAME', 'myfeed', 'icon-menu-my-media', true),
  tab('Última hora', 'lastminute', 'icon-menu-clock', false),
  tab('Ed. Impresa', 'edimpresa', 'icon-menu-print-edition', false),
  tab('Secciones', 'menu', 'icon-burger-menu', false),
];

function tab(title: string, routerLink: string, icon: string, useApiTitle: boolean) {
  return { title, routerLink, fillIcon: icon, outlineIcon: icon, useApiTitle };
}

export const menuCarouselOptions: MenuCarouselOption[] = [
  {
    id: 'mis-noticias',
    title: 'Mis noticias',
    route: 'myprofile/usernews',
    icon: MEDIA_CAROUSEL_ZARN.menu.usernews,
  },
  {
    id: 'newsletter',
    title: 'Newsletters',
    route: 'myprofile/newsletters',
    icon: MEDIA_CAROUSEL_ZARN.menu.newsletters,
  },
  {
    id: 'juegos',
    title: 'Juegos',
    url: 'pasatiempos',
    external: true,
    icon: MEDIA_CAROUSEL_ZARN.menu.games,
  },
  { id: 'nimbal', title: 'Nimbal', url: brand.clubSite, icon: MEDIA_CAROUSEL_ZARN.menu.nimbal },
  {
    id: 'interes',
    title: 'Intereses',
    route: 'myprofile/interests',
    icon: MEDIA_CAROUSEL_ZARN.menu.interests,
  },
  { id: 'para-ti', title: 'Para ti', route: 'myfeed', icon: MEDIA_CAROUSEL_ZARN.menu.parati },
  { id: 'ayuda', title: 'Ayuda', route: 'myprofile/help', icon: MEDIA_CAROUSEL_ZARN.menu.help },
  {
    id: 'podcast',
    title: 'Podcast',
    url: 'podcast',
    external: true,
    icon: MEDIA_CAROUSEL_ZARN.menu.podcast,
  },
];

const pento: BuiltInBrandConfig = {
  config,
  categories,
  profileSections,
  suffixesNews,
  bottomMenuOptions,
  menuCarouselOptions,
};

export default pento;

// What every first-generation source of the regional family holds value for value: the endpoint
// block, the identity platform's block and the user-service addresses read from the settings,
// the analytics defaults of that generation, the carousels, the profile list and the bottom tabs,
// each in the full variant or the one without a subscription product. Each brand source keeps
// its own values and passes its settings in; nothing here reads a settings module itself. The
// blocks both generations share (update block, article modules, players, push, audience
// measurement, link patterns, suffixes, categories, the usual contact hours and cancelling text)
// come from the current family module and are re-exported here, so a first-generation source
// imports one module.
import type {
  BottomMenuOption,
  BrandApisV1,
  BrandGigyaV1,
  BrandUsuarioV1,
  CarouselAdvantage,
  MenuCarouselEntryV1,
  ProfileSection,
  PushInterest,
} from '../../../../app/core/entities/config/config';
import { userTypes } from '../../../../app/core/constants/user-types';
import type { RegionalSettings } from './regional-family';

export {
  ZARN_CONTACT_SCHEDULE,
  slug,
  zarnCancelText,
  zarnCategories,
  zarnDetail,
  zarnOpenInApp,
  zarnPlayerVideo,
  zarnPushConfig,
  zarnSensic,
  zarnSuffixesNews,
  zarnUpdateVersion,
} from './regional-family';
export type { RegionalSettings } from './regional-family';

/** The settings a first-generation source reads beyond the current family's. */
export interface FirstGenerationSettings extends RegionalSettings {
  brand: RegionalSettings['brand'] & { siteId: string; extraContentPage: string };
  /** The identity platform's hosts and screen sets, the same for every brand. */
  gigya: {
    server: string;
    cname: string;
    url: string;
    loginScreenSet: string;
    profileScreenSet: string;
  };
  secrets: RegionalSettings['secrets'] & {
    /** The identity service's site key (the current layout's `EVOLOK.api`). */
    evolokApiKey: string;
    gigyaApiKey: string;
    gigyaCommentsSecret: string;
  };
}

/** Who the carousels and the profile list are for: the full variant or the one without a product. */
export type FirstGenerationVariant = 'full' | 'no-subscription';

/** A club of the brand's own name and icon, where the brand's club is not "Nimbal". */
export interface FirstGenerationClub {
  title: string;
  /** Icon name of the menu's club shortcut; the personal feed's is the same name as an asset. */
  icon: string;
}

const NIMBAL: FirstGenerationClub = { title: 'Nimbal', icon: 'icon-nimbal-bruto' };

/** The endpoints: the identity service's authorize call is one address in this generation. */
export function zarnV1Apis(settings: FirstGenerationSettings, slug: string): BrandApisV1 {
  const A = settings.APIs;
  return {
    DEREGISTER_URL: A.DEREGISTER_URL,
    API_CONTENIDO: A.API_CONTENIDO,
    API_USUARIO: A.API_USUARIO,
    SLUG: slug,
    STATIC_DOMAIN: A.STATIC_DOMAIN,
    EVOLOK: A.EVOLOK.AUTHORIZE_URL,
    API_GATE: { base: A.API_GATE.base, targetNonVerified: A.API_GATE.targetNonVerified },
    SUSCRIPTION_URL_ANDROID: A.SUSCRIPTION_URL_ANDROID,
    SUSCRIPTION_URL_IOS: A.SUSCRIPTION_URL_IOS,
    STATS: { BASE: A.STATS.BASE, METRICS: A.STATS.METRICS },
  };
}

/** The user-service addresses: the current layout's `APIs.AUTH` addresses under their old names. */
export function zarnV1Usuario(settings: FirstGenerationSettings): BrandUsuarioV1 {
  const auth = settings.APIs.AUTH;
  return {
    base_url_paywall: auth.PAYWALL_URL,
    notify_login_url: auth.NOTIFY_LOGIN_URL,
    user_data_url:
      auth.PAYWALL_URL + '?user={usuario}&UIDSignature={signature}&signatureTimestamp={timestamp}',
    complete_register_url: auth.COMPLETE_REGISTER_URL,
    customer_service_url: auth.CUSTOMER_SERVICES,
    siteId: settings.brand.siteId,
    url_extra: settings.brand.extraContentPage,
  };
}

/**
 * The identity platform's block: hosts and screen sets shared by the family, the site keys and
 * the comments secret the brand's own settings. Brands without comments signing carry no secret.
 */
export function zarnV1Gigya(
  settings: FirstGenerationSettings & { brand: { domain: string } },
  category: string,
  { commentsSecret = true }: { commentsSecret?: boolean } = {},
): BrandGigyaV1 {
  const g = settings.gigya;
  const screens = (screenSet: string, startScreen = '') => ({
    screenSet,
    mobileScreenSet: screenSet,
    startScreen,
  });
  return {
    domain: settings.brand.domain,
    apiEvolok: settings.secrets.evolokApiKey,
    api: settings.secrets.gigyaApiKey,
    server: g.server,
    cname: g.cname,
    category,
    commentsCategory: category,
    ...(commentsSecret && { commentsSecret: settings.secrets.gigyaCommentsSecret }),
    url: g.url,
    loginTemplate: screens(g.loginScreenSet),
    registerTemplate: screens(g.loginScreenSet, 'gigya-register-screen'),
    profileTemplate: screens(g.profileScreenSet),
  };
}

/** The first generation's two push interests: its first subtitle reads "al momento". */
export function zarnV1DefaultInterests(): PushInterest[] {
  return [
    {
      name: 'Última hora',
      subtitle: 'Las noticias más importantes al momento',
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

/**
 * The menu page's shortcuts as whole entries: four with a subscription product (the club marked
 * for the product), the saved news and alerts without one.
 */
export function zarnV1MenuCarousel(
  variant: FirstGenerationVariant,
  club: FirstGenerationClub = NIMBAL,
): MenuCarouselEntryV1[] {
  const saved: MenuCarouselEntryV1[] = [
    { title: 'Mis noticias', route: 'myprofile/usernews', icon: 'icon-favorito-lleno-bruto' },
    {
      title: 'Alertas',
      route: 'myprofile/notifications',
      icon: 'icon-notificaciones-lleno-bruto',
    },
  ];
  if (variant === 'no-subscription') return saved;
  return [
    ...saved,
    { title: 'Newsletters', route: 'myprofile/newsletters', icon: 'icon-newsletters-lleno-bruto' },
    { title: club.title, route: 'myprofile/nimbal', icon: club.icon, neskPlusRequired: true },
  ];
}

/** The personal feed's shortcuts as a plain list: five with a product, two without. */
export function zarnV1MyFeedCarousel(
  variant: FirstGenerationVariant,
  club: FirstGenerationClub = NIMBAL,
): CarouselAdvantage[] {
  const saved: CarouselAdvantage[] = [
    {
      title: 'Mis artículos',
      icon: 'assets/icon/icon-favorito-lleno-bruto.svg',
      route: 'myprofile/usernews',
      action: 'mis-articulos',
    },
    {
      title: 'Alertas',
      icon: 'assets/icon/icon-notificaciones-bruto.svg',
      route: 'myprofile/notifications',
      action: 'alertas',
    },
  ];
  if (variant === 'no-subscription') return saved;
  return [
    ...saved,
    {
      title: 'Newsletters',
      icon: 'assets/icon/icon-newsletters-bruto.svg',
      route: 'myprofile/newsletters',
      action: 'newsletters',
    },
    {
      title: club === NIMBAL ? 'Club' : club.title,
      icon: 'assets/icon/' + club.icon + '.svg',
      route: 'myprofile/nimbal',
      action: 'club',
    },
    {
      title: 'Tarjeta club',
      icon: 'assets/icon/icon-tarjeta-bruto.svg',
      route: 'myprofile/nimbal/cardclub',
      action: 'tarjeta-club',
    },
  ];
}

const { ANONYMOUS_USER, REGISTERED_USER, SUBSCRIPTOR_USER } = userTypes;

/**
 * The profile list: twelve entries with a subscription product (the saved news, interests and
 * club marked for non-subscribers); without one no newsletters and no club, and no marks.
 */
export function zarnV1ProfileSections(variant: FirstGenerationVariant): ProfileSection[] {
  const full = variant === 'full';
  const marked = full ? { neskPlusRequired: true } : {};
  const onlyFull = (entry: ProfileSection): ProfileSection[] => (full ? [entry] : []);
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
    ...onlyFull({
      title: 'Newsletters',
      route: 'myprofile/newsletters',
      icon: 'icon-newsletters-bruto',
      type: ANONYMOUS_USER,
    }),
    {
      title: 'Mis intereses',
      route: 'myprofile/interests',
      icon: 'star-outline',
      type: ANONYMOUS_USER,
      ...marked,
    },
    {
      title: 'Guía de uso',
      route: 'myprofile/userguide',
      icon: 'icon-brujula',
      type: ANONYMOUS_USER,
    },
    ...onlyFull({
      title: 'Nimbal',
      route: 'myprofile/nimbal',
      icon: 'icon-nimbal-bruto',
      type: ANONYMOUS_USER,
      neskPlusRequired: true,
    }),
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
  ];
}

/**
 * The five bottom tabs, filled while active and outlined otherwise; the personal feed's tab is
 * labelled with `texts.myFeed`. Onboarding steps point at the tabs by position.
 */
export function zarnV1BottomMenu(): BottomMenuOption[] {
  const tab = (title: string, routerLink: string, icon: string, useApiTitle = false) => ({
    title,
    routerLink,
    fillIcon: icon + '-lleno-bruto',
    outlineIcon: icon + '-bruto',
    useApiTitle,
  });
  return [
    tab('Portada', 'portada', 'icon-portada'),
    tab('MEDIO_NAME', 'myfeed', 'icon-mi-irunda-opcion-1', true),
    tab('Mi Perfil', 'myprofile', 'icon-usuario'),
    tab('Última hora', 'lastminute', 'icon-ultima-hora'),
    { ...tab('Secciones', 'menu', 'icon-menu'), fillIcon: 'icon-menu-bruto' },
  ];
}

/*
 * Turns one brand's built-in settings, whichever generation they come in, into the single runtime
 * configuration record. The brand is first normalised to the current layout, then its API, user
 * and Mulesoft blocks are overlaid with pre-production values when that mode is on, and finally
 * one large literal picks each runtime key from the prepared pieces. Build-dependent values arrive
 * through the options argument instead of being read here, so the result depends on the two
 * arguments alone. Optional brand blocks are read with guards and end as undefined, null, false or
 * an empty record according to the key.
 */
import type {
  AppConfig,
  BrandApis,
  BrandMulesoft,
  BrandUsuario,
  BuiltInBrandConfig,
} from '../../entities/config/config';
import { deepMerge } from '../../utils/plain-data';
import { asCurrentBrand } from './config-map-v1';

/**
 * Values that belong to the build, not to the brand. All but the map token are used whatever the
 * brand says; the token is a fallback and loses to a brand's own.
 */
export interface ConfigMapOptions {
  /** PRE mode: the pre-production blocks are laid over the production ones. */
  preMode: boolean;
  /** The built-in value of `api.setup.queryParam.enable`. */
  queryParamEnabled: boolean;
  /** The built-in value of `api.nativeHttp`. */
  nativeHttp: boolean;
  /** Article body items and live entries added per infinite-scroll step. */
  newsDetailOffset: number;
  /** The build's map token, for brands that carry none. */
  defaultMapToken: string;
}

/**
 * Matched as plain text anywhere in a path, so it has to stay the leading part of the dark
 * directory below for the swap to land beside the original.
 */
const LOGOS_DIR = 'assets/logos';
const DARK_LOGOS_DIR = 'assets/logos/dark-mode';

/** The dark variant of a logo lives beside it under "dark-mode"; other paths have none. */
export function darkLogoPath(path: string | undefined): string | undefined {
  // Only the first match is swapped: "assets/logos/app.svg" gives
  // "assets/logos/dark-mode/app.svg". A path outside that directory comes back unchanged, so its
  // dark entry equals the default one, and undefined stays undefined. Feeding in a path that is
  // already dark would insert "dark-mode" a second time.
  return path?.replace(LOGOS_DIR, DARK_LOGOS_DIR);
}

/** Empty texts and absent records fall back to null. */
function orNull<T>(value: T | undefined | null | ''): T | null {
  // The three comparisons are spelled out so that 0 and false pass through; a plain truthiness
  // test would turn them into null as well. In the mapping below only the contact and cancellation
  // texts go through here, while the other texts stay undefined when the brand lacks them.
  return value === undefined || value === null || value === '' ? null : value;
}

/**
 * Maps a brand configuration of either generation onto the runtime configuration. Sub-records and
 * lists are the brand's own objects, not copies (only the PRE-mode blocks are copies); `app` stays
 * null until the start-up load fills it. A first-generation source gives only the keys it shares
 * with the current layout (`asCurrentBrand`). A brand without `APIs`, `ANALITICA` or `DETAIL`
 * cannot be mapped.
 */
export function configMap(builtIn: BuiltInBrandConfig, options: ConfigMapOptions): AppConfig {
  // Has to come first, since every later read assumes the current layout. Categories, profile
  // sections, bottom menu options and news suffixes are taken from the brand itself, the rest from
  // its `config`.
  const brand = asCurrentBrand(builtIn);
  const source = brand.config;
  // Doubles as the mode flag for the next three lines: undefined means production, while an empty
  // record means PRE mode for a brand without a PRE block. In that second case the merges still
  // run, with nothing to lay over.
  const pre = options.preMode ? (source.PRE ?? {}) : undefined;
  // The production block is the base and the PRE block wins where both set a key. The result must
  // hold `STATS`, because its base and metrics are read below without a guard, unlike `SETUP`,
  // `EVOLOK`, `API_GATE` and `AUTH`.
  const A: BrandApis = pre ? deepMerge(source.APIs, pre.APIs ?? {}) : source.APIs;
  // Ends up inside `api.auth` as the site id and the extra address, next to the values of `AUTH`.
  // In production mode a brand without this block simply leaves both undefined.
  const U: BrandUsuario = pre ? deepMerge(source.USUARIO, pre.USUARIO ?? {}) : source.USUARIO;
  const M: BrandMulesoft = pre ? deepMerge(source.MULESOFT, pre.MULESOFT ?? {}) : source.MULESOFT;
  // May be missing, hence the guarded reads. `offers` is spread in conditionally so that the key
  // does not exist at all when the brand has none, instead of existing as undefined.
  const textos = source.TEXTOS;
  // The empty fallback covers only the outer record; its logos, placeholders and images groups can
  // each be missing too and keep their own guards.
  const common = source.COMMON_MEDIA ?? {};
  const icons = common.icons ?? {};
  // Feeds two places with different defaults: the analytics definitions get empty records for
  // missing sections and track rules, so they can be indexed directly, while the Adobe plugin
  // entry leaves missing values undefined.
  const adobe = source.ANALITICA.ADOBE;
  // Without this block the plugin entry is null as a whole; with it, a missing `optin` counts as
  // false.
  const sensic = source.ANALITICA.SENSIC;
  // Tested for truthiness further down, not with `??`, so a brand with an empty token also gets
  // the build's default one.
  const mapToken = source.MAPBOX?.accessToken;

  return {
    app: null,
    core: {
      medio: source.MEDIO,
      domain: source.domain,
      version: source.VERSION,
    },
    texts: {
      myFeed: textos?.MY_FEED,
      mediaName: textos?.media_name,
      mediaNameUpper: textos?.media_name_upper,
      mediaNameOnboarding: textos?.media_name_onboarding,
      corporativeFooter: textos?.corporative_footer,
      faqsSection: textos?.COMMON?.faqsSection,
      subscriptorTypeText: textos?.COMMON?.subscriptorTypeText,
      subscriberServicePhone: source.subscriberServicePhone,
      userGuide: textos?.USER_GUIDE,
      modalsNotice: source.MODALS_NOTICE,
      onboardingSteps: source.ONBOARDING_STEPS,
      nimbal: textos?.NIMBAL,
      contact: orNull(textos?.contact),
      baja: orNull(textos?.baja),
      cancelarSuscripcionTitulo: orNull(textos?.cancelarSuscripcionTitulo),
      cancelarSuscripcionTelefono: orNull(textos?.cancelarSuscripcionTelefono),
      cancelarSuscripcionTelefonoEnlace: orNull(textos?.cancelarSuscripcionTelefonoEnlace),
      cancelarSuscripcionHorario: orNull(textos?.cancelarSuscripcionHorario),
      customFeed: textos?.COMMON?.customFeed,
      ...(textos?.offers !== undefined && { offers: textos.offers }),
    } as AppConfig['texts'],
    media: {
      logos: {
        app: { default: source.LOGOS?.APP, dark: darkLogoPath(source.LOGOS?.APP) },
        myFeed: { default: source.LOGOS?.MY_FEED, dark: darkLogoPath(source.LOGOS?.MY_FEED) },
        lirandel: common.logos?.lirandel,
        sprinta: common.logos?.sprinta,
      },
      placeholders: {
        image: source.IMAGES?.PHOTO_PLACEHOLDER,
        cover: common.placeholders?.cover,
        news: common.placeholders?.news,
        lastHour: common.placeholders?.lastHour,
        pdfViewer: common.placeholders?.pdfViewer,
      },
      images: {
        subscription: source.IMAGES?.SUBSCRIPTION,
        newsRemaining: source.IMAGES?.METERED_NEWS_REMAINING,
        noNewsRemaining: source.IMAGES?.METERED_NEWS_REMAINING_NONE,
        subcriptionExclusive: source.IMAGES?.EXCLUSIVE_CONTENT,
        onLive: common.images?.onLive,
        comment: common.images?.comment,
        userGuide: common.images?.userGuide,
      },
      icons: {
        subscriptions: {
          advantages: source.ICONS?.SUBSCRIPTIONS ?? [],
          button: source.ICONS?.FIRESUBSCRIPTIONS,
        },
        lotties: source.ICONS?.LOTTIES,
        cover: icons.cover,
        myFeed: icons.myFeed,
        lastHour: icons.lastHour,
        profile: icons.profile,
        section: icons.section,
        news: icons.news,
        menu: icons.menu,
        printEdition: icons.printEdition,
        components: icons.components,
        modals: icons.modals,
        ssanta: icons.ssanta,
        authorPage: icons.authorPage,
      },
    } as AppConfig['media'],
    style: {
      isKuvoTheme: source.theme?.name === 'kuvo',
      statusBar: source.STATUS_BAR_COLORS,
    },
    content: {
      offlineNewsLink: source.OFFLINE_NEWS_LINKS,
      showTopics: source.show_topics,
      showRelated: source.show_relacionadas,
      showVideoCarousel: source.SHOW_VIDEO_CAROUSEL,
      forcedV1Theme: source.FORCED_V1_THEME,
      editions: source.EDICIONES,
      forceEditionQueryParams: Boolean(source.FORCE_EDITION_QUERY_PARAM),
      categories: brand.categories,
      redirection: {
        openInApp: source.DOMINIOS?.open_in_app,
        openOutApp: source.DOMINIOS?.open_out_app,
        deeplink: source.DEEPLINK ?? null,
      },
      moduleTypes: source.DETAIL.MODULE_TYPES,
      carousel: { menu: source.carousel?.menu, myFeed: source.carousel?.myFeed },
      profileSections: brand.profileSections,
      newsTitle: source.NEWS_TITLE ?? false,
      hideNotificationsFootball: source.HIDE_NOTIFICATIONS_FOOTBALL ?? false,
      newsDetailOffset: options.newsDetailOffset,
      pills: source.PILLS ?? null,
      showDeleteAccount: true,
      bottomMenuOptions: brand.bottomMenuOptions,
      maintenance: source.maintenance,
      updateVersion: source.updateVersion,
      iosRaffleNoticeVersion: source.iosRaffleNoticeVersion,
      ...(source.PURCHASE && {
        purchase: {
          privacityLink: source.PURCHASE.PRIVACITY,
          termsLink: source.PURCHASE.TERMS,
          cancelButton: source.PURCHASE.cancelButton,
        },
      }),
    } as AppConfig['content'],
    definitions: {
      news: source.NEWS,
      accessControl: source.accessControl,
      disableSubscriptorType: source.DISABLE_SUBSCRIPTOR_TYPE ?? false,
      suffixesNews: brand.suffixesNews,
      analytics: {
        sections: adobe?.SECTIONS ?? {},
        trackRules: { views: adobe?.TRACKS_VIEWS ?? {}, actions: adobe?.TRACKS_ACTIONS ?? {} },
      },
    },
    api: {
      setup: {
        queryParam: {
          enable: options.queryParamEnabled,
          key: A.SETUP?.QUERY_PARAM?.KEY,
          value: A.SETUP?.QUERY_PARAM?.VALUE,
        },
      },
      deregisterUrl: A.DEREGISTER_URL,
      contentUrl: A.API_CONTENIDO,
      userUrl: A.API_USUARIO,
      slug: A.SLUG,
      staticDomain: A.STATIC_DOMAIN,
      evolokApi: { authorizeUrl: A.EVOLOK?.AUTHORIZE_URL, login: A.EVOLOK?.LOGIN },
      apiGate: { base: A.API_GATE?.base, targetNonVerified: A.API_GATE?.targetNonVerified },
      subscription: { androidUrl: A.SUSCRIPTION_URL_ANDROID, iosUrl: A.SUSCRIPTION_URL_IOS },
      stats: { base: A.STATS.BASE, metrics: A.STATS.METRICS },
      auth: {
        login: A.AUTH?.LOGIN,
        customerServices: A.AUTH?.CUSTOMER_SERVICES,
        paywallUrl: A.AUTH?.PAYWALL_URL,
        notifyLoginUrl: A.AUTH?.NOTIFY_LOGIN_URL,
        completeRegisterUrl: A.AUTH?.COMPLETE_REGISTER_URL,
        siteId: U?.siteId,
        extraUrl: U?.url_extra,
      },
      nativeHttp: options.nativeHttp,
    } as AppConfig['api'],
    addons: {
      playerVideo: source.PLAYER_VIDEO && {
        ...source.PLAYER_VIDEO,
        extraPlayerID: source.PLAYER_VIDEO.extraPlayerID ?? null,
      },
      outbrain: source.OUTBRAIN
        ? { android: source.OUTBRAIN.android, ios: source.OUTBRAIN.ios }
        : null,
      semanaSanta: source.semanaSanta,
    },
    plugins: {
      indigitall: {
        config: source.INDIGITALL?.config,
        alertasEdicion: source.INDIGITALL?.alertas_edicion,
        intereses: source.INDIGITALL?.intereses,
      },
      google: source.ANALITICA.GOOGLE,
      sensic: sensic
        ? { mediaId: sensic.mediaId, c1: sensic.c1, optin: sensic.optin ?? false, url: sensic.url }
        : null,
      adobe: { defs: adobe?.defs, sections: { myFeed: adobe?.SECTIONS?.MY_FEED } },
      didomi: source.DIDOMI,
      newRelic: source.NEW_RELIC,
      evolok: source.EVOLOK,
      mapbox: { accessToken: mapToken ? mapToken : options.defaultMapToken },
      facebookLogin: { appId: source.FACEBOOK?.appId },
      googleLogin: { clientId: source.GOOGLE?.clientId, realmName: source.GOOGLE?.realmName },
      mulesoft: { login: M?.login, clientId: M?.client_id, clientSecret: M?.client_secret },
    } as AppConfig['plugins'],
  };
}

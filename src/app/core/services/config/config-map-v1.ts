import type {
  BrandConfig,
  BrandConfigV1,
  BuiltInBrandConfig,
  BuiltInBrandConfigV1,
  CurrentBuiltInBrandConfig,
} from '../../entities/config/config';

/** A first-generation configuration is the one without `VERSION`. */
export function isBuiltInBrandConfigV1(brand: BuiltInBrandConfig): brand is BuiltInBrandConfigV1 {
  return brand.config.VERSION === undefined;
}

/**
 * The keys of a first-generation source that the current mapping reads, placed under their
 * current names. Nothing else is carried over: not the flat media keys (`APPLOGO`,
 * `MY_FEED_LOGO`, `imagePlaceholder`, `SUSCRIPTION_IMAGE`, `LOTTIE_ICONS`), not `GIGYA`, not the
 * user-service addresses, not `APIs.EVOLOK` (one address where the mapping reads two) and not
 * the two texts the current layout keeps under `TEXTOS.COMMON`. A source of this generation has
 * no `PRE` block, so PRE mode finds its production addresses.
 */
export function currentKeysOfV1(source: BrandConfigV1) {
  const A = source.APIs;
  const T = source.TEXTOS;
  return {
    MEDIO: source.MEDIO,
    domain: source.domain,
    theme: source.theme,
    NEWS_TITLE: source.NEWS_TITLE,
    NEWS: source.NEWS,
    OFFLINE_NEWS_LINKS: source.OFFLINE_NEWS_LINKS,
    MODALS_NOTICE: source.MODALS_NOTICE,
    accessControl: source.accessControl,
    DISABLE_SUBSCRIPTOR_TYPE: source.DISABLE_SUBSCRIPTOR_TYPE,
    DEEPLINK: source.DEEPLINK,
    subscriberServicePhone: source.subscriberServicePhone,
    // Carried in their own shapes: the menu finds no option for an entry object and the personal
    // feed no advantages or positions in a plain list, so neither shows a carousel.
    carousel: { menu: source.carousel?.menu, myFeed: source.carousel?.myFeed },
    show_topics: source.show_topics,
    show_relacionadas: source.show_relacionadas,
    SHOW_VIDEO_CAROUSEL: source.SHOW_VIDEO_CAROUSEL,
    FORCED_V1_THEME: source.FORCED_V1_THEME,
    FORCE_EDITION_QUERY_PARAM: source.FORCE_EDITION_QUERY_PARAM,
    HIDE_NOTIFICATIONS_FOOTBALL: source.HIDE_NOTIFICATIONS_FOOTBALL,
    PILLS: source.PILLS,
    maintenance: source.maintenance,
    updateVersion: source.updateVersion,
    DETAIL: source.DETAIL,
    PLAYER_VIDEO: source.PLAYER_VIDEO,
    APIs: {
      DEREGISTER_URL: A.DEREGISTER_URL,
      API_CONTENIDO: A.API_CONTENIDO,
      API_USUARIO: A.API_USUARIO,
      SLUG: A.SLUG,
      STATIC_DOMAIN: A.STATIC_DOMAIN,
      API_GATE: A.API_GATE,
      SUSCRIPTION_URL_ANDROID: A.SUSCRIPTION_URL_ANDROID,
      SUSCRIPTION_URL_IOS: A.SUSCRIPTION_URL_IOS,
      STATS: A.STATS,
    },
    ANALITICA: source.ANALITICA,
    USUARIO: { siteId: source.USUARIO?.siteId, url_extra: source.USUARIO?.url_extra },
    EDICIONES: source.EDICIONES,
    INDIGITALL: source.INDIGITALL,
    DOMINIOS: source.DOMINIOS,
    TEXTOS: {
      MY_FEED: T?.MY_FEED,
      media_name: T?.media_name,
      media_name_upper: T?.media_name_upper,
      corporative_footer: T?.corporative_footer,
      USER_GUIDE: T?.USER_GUIDE,
      NIMBAL: T?.NIMBAL,
      contact: T?.contact,
      baja: T?.baja,
    },
    DIDOMI: source.DIDOMI,
    NEW_RELIC: source.NEW_RELIC,
    OUTBRAIN: source.OUTBRAIN,
  };
}

/**
 * The brand as the mapping reads it. A first-generation source becomes a record of the current
 * layout that lacks every key without a counterpart; the mapping reads those through `?.` and
 * `??`, so their runtime fields stay empty or take their fallbacks.
 */
export function asCurrentBrand(brand: BuiltInBrandConfig): CurrentBuiltInBrandConfig {
  if (!isBuiltInBrandConfigV1(brand)) return brand;
  return {
    config: currentKeysOfV1(brand.config) as unknown as BrandConfig,
    categories: brand.categories,
    profileSections: brand.profileSections,
    suffixesNews: brand.suffixesNews,
    bottomMenuOptions: brand.bottomMenuOptions,
    menuCarouselOptions: [],
  };
}

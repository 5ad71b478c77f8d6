/*
 * Names the component that draws each content key, in three tables for the regional theme and
 * three for the national one. NewsCatalogService picks the set by theme, checks a key with an
 * own-property test, and passes the name it finds to the host registry, which returns the
 * component registered under that name. A key that is missing here, or whose name no family has
 * registered, draws nothing. Within a theme no key sits in two tables, so the block, card, module
 * order of getCoverEntry never has to settle a clash.
 */
import { deepFreeze } from '../../../constants/deep-freeze';
import { CoverCatalogKey as K, NationalThemeCatalogKey as N } from './catalog-keys';

/**
 * Key -> name of the component that draws it. The names are the components' selectors; the
 * component types themselves are registered by their families (see cover-component-registry).
 */
export type CoverCatalogTable = Readonly<Record<string, string>>;

/**
 * Keyed by an item's size: 'l' gives 'app-large-news', and the registry turns that name into a
 * component. A changed name must also change where the component is registered, or the card
 * disappears without an error.
 */
export const coverCatalogNews: CoverCatalogTable = deepFreeze({
  [K.MAXIMUM]: 'app-maximum-news',
  [K.XXL]: 'app-xxl-news',
  [K.XL]: 'app-xl-news',
  [K.LARGE]: 'app-large-news',
  [K.MEDIUM]: 'app-medium-news',
  [K.SMALL]: 'app-small-news',
  [K.XS]: 'app-xs-news',
  [K.REPORTAJE]: 'app-reportaje-news',
});

/**
 * Several keys may share one component: 'headband', 'headband-s' and 'headband-branded' all reach
 * 'app-headband', and CoverHostData.key still tells the entry which one the item carried.
 */
export const coverCatalogModule: CoverCatalogTable = deepFreeze({
  [K.HEADBAND]: 'app-headband',
  [K.HEADBAND_SMALL]: 'app-headband',
  [K.HEADBAND_BRANDED]: 'app-headband',
  [K.MODULE_LIRANDEL]: 'lirandel-sunday-mod',
  [K.MODULE_LIRANDEL_LITTLE]: 'lirandel-mod',
  [K.MODULE_OPINION]: 'opinion-mod',
  [K.MODULE_HISTORIA_VISUAL]: 'app-historia-visual-mod',
  [K.MODULE_NEWS_COL_D]: 'news-col-d-mod',
  [K.MODULE_NEWS_OPINION_COL_D]: 'news-col-d-mod',
  [K.MODULE_NEWS_LAST_HOUR_COL_D]: 'news-col-d-mod',
  [K.MODULE_DIRECTO_COL_D]: 'directo-col-d-mod',
  [K.MODULE_BRANDED_ONE_NEWS]: 'branded-news-mod',
  [K.MODULE_BRANDED_TWO_NEWS]: 'branded-news-mod',
  [K.MODULE_BRANDED_THREE_NEWS]: 'branded-news-mod',
  [K.MODULE_BRANDED_FOUR_NEWS]: 'branded-news-mod',
  [K.MODULE_NEWSLETTERS]: 'app-newsletters-mod',
  [K.MODULE_SPORT_CARROUSEL]: 'sport-carrousel-mod',
  [K.MODULE_BRANDED_PROGRAMMATIC]: 'app-branded-programmatic',
  [K.MODULE_AWARDS]: 'app-awards',
  [K.MODULE_MOSTREADS]: 'app-mostreads',
  [K.MODULE_PODCASTS]: 'app-podcasts',
  [K.MODULE_SPECIAL_PODCAST]: 'app-podcast-special',
  [K.MODULE_SPORT_ROUND]: 'sport-round-mod',
  [K.MODULE_SPORT_ROUND_QUARTER]: 'sport-round-mod',
  [K.MODULE_GROUP_STAGE]: 'app-group-stage-mod',
  [K.MODULE_CHRISTMAS]: 'app-christmasLottery',
  [K.MODULE_CHILD_CHRISTMAS]: 'app-child-lottery',
  [K.MODULE_VENTAJAS_SUBSCRIPTOR]: 'ventajas-subscriptor-mod',
  [K.MODULE_OLYMPIC_GAMES]: 'app-olympic-games-mod',
  [K.MODULE_VERTICAL_VIDEO]: 'app-videos-verticales-mod',
});

/**
 * Holds the same keys as coverRulesDWC, so a key returned by the rule search also finds its
 * component. A raw name matched only by the terrace pattern is not a key here; look up the
 * returned key instead.
 */
export const coverCatalogDWC: CoverCatalogTable = deepFreeze({
  [K.DWC_AP_ABCD_MAXIMA]: 'app-dwc-ap-abcd',
  [K.DWC_AP_ABCD_MAXIMA_SINFOTO]: 'app-dwc-ap-abcd',
  [K.DWC_AP_ABCD_SINFOTO]: 'app-dwc-ap-abcd',
  [K.DWC_AP_ABCD]: 'app-dwc-ap-abcd',
  [K.DWC_AP_ABCD_MOD]: 'app-dwc-ap-abcd',
  [K.DWC_AP_ZEZ_SINFOTO]: 'app-dwc-ap-zez-sinfoto',
  [K.DWC_AP_ZEZ_NOTICIAS]: 'dwc-ap-zez-noticias',
  [K.DWC_AP_AB_3NOT]: 'dwc-ap-ab',
  [K.DWC_AP_BC]: 'dwc-ap-bc',
  [K.DWC_AP_ESPECIAL]: 'app-dwc-ap-abcd',
  [K.DWC_Z1]: 'dwc-Z1',
  [K.DWC_TEMATICA_ADS]: 'dwc-tematica-ads',
  [K.DWC_2SECCIONES_ADS]: 'dwc-two-sections-ads',
  [K.DWC_2NOTICIAS]: 'dwc-terrace-xnews',
  [K.DWC_3NOTICIAS]: 'dwc-terrace-xnews',
  [K.DWC_3NOTICIAS_DESTACADA]: 'dwc-terrace-xnews',
  [K.DWC_4NOTICIAS]: 'dwc-terrace-xnews',
  [K.DWC_5NOTICIAS]: 'dwc-terrace-xnews',
  [K.DWC_6NOTICIAS]: 'dwc-terrace-xnews',
  [K.DWC_2SECCIONES]: 'dwc-terrace-2xsections',
  [K.DWC_4SECCIONES]: 'dwc-terrace-2xsections',
  [K.DWC_DESTACADOS_CUADRADO]: 'dwc-featured',
  [K.DWC_DESTACADOS_HORIZONTAL]: 'dwc-featured',
  [K.DWC_DESTACADOS_GRANDE]: 'dwc-featured',
  [K.DWC_HISTORIA_VISUAL]: 'app-dwc-historia-visual',
  [K.TERRACE_COVER]: 'sdwc-terraza-portada',
  [K.DWC_AP_ABCD_COBERTURA4NOT]: 'app-dwc-ap-abcd-cobertura4not',
  [K.DWC_AP_ABCD_50]: 'app-dwc-ap-abcd-50',
  [K.DWC_T_4NOT_VERTICAL]: 'app-dwc-t4not-vertical',
  [K.DWC_AP_BCD_COBERTURA]: 'app-dwc-ap-bcd-cobertura',
  [K.DWC_AP_ZEZ_FOTOL]: 'app-dwc-ap-zez-foto-l',
  [K.DWC_AP_AB_2NOT_1VERTICAL]: 'app-dwc-ap-ab-two-not-one-vertical',
});

/**
 * Only three sizes exist in this theme, so a regional size such as 'xl' or 'reportaje' gets null
 * from getCoverComponentNews.
 */
export const nationalCatalogNews: CoverCatalogTable = deepFreeze({
  [N.LARGE]: 'app-large-kuvo-news',
  [N.MEDIUM]: 'app-medium-kuvo-news',
  [N.SMALL]: 'app-small-kuvo-news',
});

/**
 * The same content key can lead elsewhere than in the regional table: 'mostReads' gives
 * 'app-kuvo-mostreads-mod' here and 'app-mostreads' there.
 */
export const nationalCatalogModule: CoverCatalogTable = deepFreeze({
  [N.HEADBAND]: 'app-headband',
  [N.MODULE_KUVO_MOSTREAD]: 'app-kuvo-mostreads-mod',
  [N.MODULE_CHRISTMAS]: 'app-christmasLottery',
  [N.MODULE_CHILD_CHRISTMAS]: 'app-child-lottery',
  [N.MODULE_LAST_HOUR]: 'app-kuvo-lasthour-mod',
  [N.MODULE_OPINION]: 'app-kuvo-opinion-mod',
  [N.MODULE_DIRECTO]: 'app-kuvo-directo-mod',
  [N.MODULE_COMPETITIONS]: 'app-kuvo-multideporte-mod',
  [N.MODULE_PASTILLA_DIRECTO]: 'app-kuvo-pastilla-directo-mod',
  [N.MODULE_D_NEWS]: 'app-kuvo-d-news-mod',
});

/**
 * Lookups are exact, so a raw page name such as 'deportes' is not found until it has been
 * rewritten to one of these keys.
 */
export const nationalCatalogDWC: CoverCatalogTable = deepFreeze({
  [N.DWC_KUVO_CARRUSEL_4_NOTICIAS_SPRINTA]: 'app-dwc-kuvo-carrusel-4-noticias-sprinta',
  [N.DWC_KUVO_CARRUSEL_4_NOTICIAS]: 'app-dwc-kuvo-carrusel-4-noticias',
  [N.DWC_KUVO_MAS_NOTICIAS]: 'app-dwc-kuvo-mas-noticias',
  [N.DWC_SELECCION_KUVO]: 'app-dwc-kuvo-seleccion',
  [N.DWC_KUVO_SECCIONES_BACKGROUND]: 'app-dwc-kuvo-secciones-background',
});

/** Keys that content may carry: card sizes, module types and layout-block names. */

/** Regional theme: every member is a key of exactly one of the three component tables. */
export enum CoverCatalogKey {
  // Card sizes (`viewType` of a news item).
  MAXIMUM = 'maxima',
  XXL = 'xxl',
  XL = 'xl',
  LARGE = 'l',
  MEDIUM = 'm',
  SMALL = 's',
  XS = 'xs',
  REPORTAJE = 'reportaje',

  // Module types (`type` of a module).
  HEADBAND = 'headband',
  HEADBAND_SMALL = 'headband-s',
  HEADBAND_BRANDED = 'headband-branded',
  MODULE_LIRANDEL = 'weeklyLirandelBig',
  MODULE_LIRANDEL_LITTLE = 'weeklyLirandelLittle',
  MODULE_OPINION = 'opinion',
  MODULE_HISTORIA_VISUAL = 'visualStory',
  MODULE_NEWS_COL_D = 'd-news',
  MODULE_NEWS_OPINION_COL_D = 'd-opinion',
  MODULE_NEWS_LAST_HOUR_COL_D = 'lastHour',
  MODULE_DIRECTO_COL_D = 'd-scribbleLive',
  MODULE_BRANDED_ONE_NEWS = 'news-branded-one',
  MODULE_BRANDED_TWO_NEWS = 'news-branded-two',
  MODULE_BRANDED_THREE_NEWS = 'news-branded-three',
  MODULE_BRANDED_FOUR_NEWS = 'news-branded-four',
  MODULE_NEWSLETTERS = 'newsLetters',
  MODULE_SPORT_CARROUSEL = 'competitions',
  MODULE_BRANDED_PROGRAMMATIC = 'branded-programmatic',
  MODULE_AWARDS = 'awards',
  MODULE_MOSTREADS = 'mostReads',
  MODULE_PODCASTS = 'podcasts',
  MODULE_SPECIAL_PODCAST = 'specialPodcast',
  MODULE_SPORT_ROUND = 'roundOfSixteen',
  MODULE_SPORT_ROUND_QUARTER = 'quarterfinals',
  MODULE_GROUP_STAGE = 'groupStage',
  MODULE_CHRISTMAS = 'christmasLottery',
  MODULE_CHILD_CHRISTMAS = 'childLottery',
  MODULE_VENTAJAS_SUBSCRIPTOR = 'promoSubscriber',
  MODULE_OLYMPIC_GAMES = 'olympicEvents',
  MODULE_VERTICAL_VIDEO = 'verticalVideo',

  // Layout blocks (`nameDwc`), in rule-table order.
  DWC_AP_ABCD_MAXIMA = 'dwc-ap-ABCD-maxima',
  DWC_AP_ABCD_MAXIMA_SINFOTO = 'dwc-ap-ABCD-maxima-sin-foto',
  DWC_AP_ABCD_SINFOTO = 'dwc-ap-ABCD-sin-foto',
  DWC_AP_ABCD = 'dwc-ap-ABCD',
  DWC_AP_ABCD_MOD = 'dwc-ap-ABCD-mod',
  DWC_AP_ZEZ_SINFOTO = 'dwc-ap-ZEZ-sinfoto',
  DWC_AP_ZEZ_NOTICIAS = 'dwc-ap-ZEZ',
  DWC_AP_AB_3NOT = 'ap-AB-3not',
  DWC_AP_BC = 'dwc-ap-BC',
  DWC_AP_ESPECIAL = 'ap-ABCD-reportaje',
  DWC_Z1 = 'dwc-Z1',
  DWC_TEMATICA_ADS = 't-tematicapubli',
  DWC_2SECCIONES_ADS = 'dwc-2secciones-publicidad',
  DWC_2NOTICIAS = 't-2not',
  DWC_3NOTICIAS = 't-3not',
  DWC_3NOTICIAS_DESTACADA = 't-3not-destacada',
  DWC_4NOTICIAS = 't-4not',
  DWC_5NOTICIAS = 't-5not',
  DWC_6NOTICIAS = 't-6not',
  DWC_2SECCIONES = 'dwc-2secciones',
  DWC_4SECCIONES = 't-4secciones',
  DWC_DESTACADOS_CUADRADO = 'dwc-destacados-cuadrado',
  DWC_DESTACADOS_HORIZONTAL = 't-destacados-horizontal',
  DWC_DESTACADOS_GRANDE = 't-destacados-grande',
  DWC_HISTORIA_VISUAL = 'dwc-historias-visuales',
  TERRACE_COVER = 'sdwc-terraza-portada',
  DWC_AP_ABCD_COBERTURA4NOT = 'ap-ABCD-cobertura4not',
  DWC_AP_ABCD_50 = 'ap-ABCD-50',
  DWC_T_4NOT_VERTICAL = 't-4not-vertical',
  DWC_AP_BCD_COBERTURA = 'ap-BCD-cobertura',
  DWC_AP_ZEZ_FOTOL = 'dwc-ap-ZEZ-fotoL',
  DWC_AP_AB_2NOT_1VERTICAL = 'ap-AB-2not-1vertical',
}

/**
 * National theme. It has no `DWC_Z1` and no `DWC_TEMATICA_ADS` member, so the two carry
 * rules of the block grouping never apply there.
 */
export enum NationalThemeCatalogKey {
  LARGE = 'l',
  MEDIUM = 'm',
  SMALL = 's',
  HEADBAND = 'headband',
  MODULE_KUVO_MOSTREAD = 'mostReads',
  MODULE_CHRISTMAS = 'christmasLottery',
  MODULE_CHILD_CHRISTMAS = 'childLottery',
  MODULE_LAST_HOUR = 'lastHour',
  MODULE_OPINION = 'd-opinion',
  MODULE_DIRECTO = 'd-scribbleLive',
  MODULE_COMPETITIONS = 'competitions',
  MODULE_PASTILLA_DIRECTO = 'urgent',
  MODULE_D_NEWS = 'd-news',
  DWC_KUVO_CARRUSEL_4_NOTICIAS_SPRINTA = 'dwc-kuvo-carrusel-4-noticias-sprinta',
  DWC_KUVO_CARRUSEL_4_NOTICIAS = 'dwc-kuvo-carrusel-4-noticias',
  DWC_KUVO_MAS_NOTICIAS = 'dwc-kuvo-mas-noticias',
  DWC_SELECCION_KUVO = 'AT-cintillo-4-noticias-visual',
  DWC_KUVO_SECCIONES_BACKGROUND = 'dwc-kuvo-secciones-background',
}

/** Raw names of the national web page that the national corrections rewrite. */
export enum NationalThemeDisplayKey {
  DWC_KUVO_CARRUSEL_4_NOTICIAS = 'AT-cintillo-4-noticias',
  DWC_KUVO_MAS_NOTICIAS = '4col-sinfoto18',
  DWC_KUVO_SECCIONES_BACKGROUND_DEPORTE = 'deportes',
  DWC_KUVO_SECCIONES_BACKGROUND_GENTE = 'gente',
  ARTICULO_ESPECIAL = '12col-confoto30-negativo',
}

/** Either theme's key set, read by member name (`keys['DWC_Z1']`). */
export type CoverCatalogKeySet = Readonly<Record<string, string>>;

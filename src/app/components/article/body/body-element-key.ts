/**
 * The element keys of a typed body. Closed: a name outside this list is drawn as text.
 * `QUALIFIO` and `IFRAME` share one value, since contests arrive as ordinary iframes.
 */
export enum BodyElementKey {
  /**
   * Also the key that the registry names as its fallback.
   */
  TEXT = 'text',
  PARAGRAPH = 'paragraph',
  JUXTAPOSE = 'cmp-juxtapose',
  CODE = 'cmp-codigo-unico',
  LADILLO = 'cmp-ladillo',
  DESPIECE = 'cmp-despiece-foto',
  SUMARIO = 'cmp-sumario',
  ZOOM = 'cmp-imagen-zoom',
  CIFRA = 'cmp-cifra',
  ALINEACION = 'cmp-alineaciones',
  RECETA = 'cmp-receta',
  BIOFIRMA = 'cmp-bio-firma',
  LIST = 'cmp-lista-no-numerada',
  LIST_NUMERED = 'cmp-lista-numerada',
  CAPITULO = 'cmp-capitulo',
  CAPITULARES = 'cmp-capitulares',
  FICHA_CRITICA = 'cmp-critica',
  FICHA_GENERICA = 'cmp-ficha-generica',
  MULTIMEDIA = 'cmp-multimedia',
  HISTORIA_GRAFICA = 'cmp-historia-grafica',
  COMBO = 'cmp-combo-3-fotos',
  LISTADO = 'cmp-listado',
  FICHA2 = 'cmp-ficha-2-columnas',
  FICHA3 = 'cmp-ficha-3-columnas',
  FICHA4 = 'cmp-ficha-4-columnas',
  /**
   * The value carries an "n" where the three sheets above carry a number; all four draw the same
   * element.
   */
  FICHA5 = 'cmp-ficha-n-columnas',
  VALORACION = 'cmp-valoracion',
  QUALIFIO = 'cmp-iframe',
  FICHA_TENIS = 'cmp-ficha-tenis',
  CUERPO_RELACIONADA = 'cmp-cuerpo-relacionada',
  CUERPO_RELACIONADAS = 'cmp-cuerpo-relacionadas',
  PESTANA = 'cmp-pestana',
  CUERPO_LINEA = 'cmp-cuerpo-en-linea',
  DIRECTO_SCRIBBLE = 'cmp-scribble-live',
  DIRECTO_STATISTICS = 'cmp-opta-statistics',
  NOTAS_PIE = 'cmp-notas-al-pie',
  CREDITOS = 'cmp-creditos',
  BOTON = 'cmp-boton',
  FICHA_CRONICA = 'cmp-opta-chronicle',
  DIRECTO_OPTA = 'cmp-opta-live',
  SOUNDCITE = 'cmp-soundcite',
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  IFRAME = 'cmp-iframe',
  SOCIAL_NETWORK = 'cmp-social-network',
  MENU_TAB_LIVE = 'cmp-menu-tab-live',
  CHRONICLE = 'cmp-chronicle',
  FICHA_LARGA = 'cmp-ficha-larga',
  /**
   * The one value with a capital letter. Matching is exact, so "cmp-docviewer" is not a key.
   */
  DOC_VIEWER = 'cmp-docViewer',
  GALERIA_INTEGRADA = 'cmp-galeria-integrada',
  MENU_COBERTURA_ESPECIAL = 'cmp-menu-cobertura-especial',
  AVANCE = 'cmp-avance',
  FICHA_FOTO = 'cmp-ficha-items-foto',
  FICHA_BULLETS = 'cmp-ficha-bullets',
  QUIZ = 'cmp-quiz',
  AUDIO = 'cmp-audio',
  ENCUESTA = 'cmp-encuesta',
  FICHA_PRODUCTO_LISTA = 'cmp-ficha-lista-productos',
  FICHA_PRODUCTO = 'cmp-ficha-1-producto',
  GALERIA_ESPECIAL = 'cmp-galeria-especial',
}

/** Drawn by the body renderer itself, never through the registry. */
export enum ScrollStoryKey {
  /**
   * Kept in an enum of its own, so isBodyElementKey answers false for it and the registry needs no
   * row.
   */
  SCROLL_STORY = 'cmp-scroll-story',
}

/**
 * A string enum has no reverse mapping, so Object.values gives the values alone. "cmp-iframe"
 * comes twice and the set keeps it once.
 */
const BODY_ELEMENT_VALUES: ReadonlySet<string> = new Set(Object.values(BodyElementKey));

/** Exact, case-sensitive membership. */
export function isBodyElementKey(name: unknown): name is BodyElementKey {
  // The type is checked first because the name may be anything; null or a number gives false. The
  // value counts, not the member's name: "cmp-quiz" passes, "QUIZ" and "cmp-Quiz" do not.
  return typeof name === 'string' && BODY_ELEMENT_VALUES.has(name);
}

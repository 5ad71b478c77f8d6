// The Adobe variables of the regional family, in a module of their own: only the tracking reads
// them, and a brand hands them to it through its later tables (see LaterBrandTables), so they stay
// out of its start-up bundle.

/** The 67 Adobe variables in their order, each empty unless the family gives a default. */
export function zarnAdobeDefs(nombreActivo: string): Record<string, string> {
  return adobeDefsOf(ADOBE_VARIABLES, nombreActivo);
}

/** The family's defaults over a list of variables, every other one empty. */
export function adobeDefsOf(
  variables: readonly string[],
  nombreActivo: string,
): Record<string, string> {
  const filled: Record<string, string> = {
    nombreActivo,
    plataformaContenido: 'app-%SHORT_PLATFORM_NAME%',
    sistemaPublicacion: 'app-%SHORT_PLATFORM_NAME%',
    contenidoDestacado: 'no',
    origenPortada: '0',
    idioma: 'es',
    origenTags: 'no',
    contenidoPremium: 'no',
  };
  return Object.fromEntries(variables.map((name) => [name, filled[name] ?? '']));
}

export const ADOBE_VARIABLES = [
  'nombreActivo',
  'errorPagina',
  'pantallaVistaSC',
  'edicion',
  'edicionUsuario',
  'tipoContenido',
  'tipoContenidoA',
  'plataformaContenido',
  'sistemaPublicacion',
  'fechaPrimeraPublicacion',
  'fechaModificacion',
  'primeraPublicacionSC',
  'modificacionPublicacionSC',
  'agrupacionTematica',
  'movilidad',
  'hiperlocalSeccion',
  'hiperlocalEdicionEspecial',
  'contenidoDestacado',
  'origenPortada',
  'fecha',
  'hora',
  'idioma',
  'tipologiaLogin',
  'IDKrux',
  'edad',
  'codigoPostal',
  'genero',
  'rutaNavegacion',
  'sitioRegistro',
  'IDEvolok',
  'PidEvolok',
  'productoEvolok',
  'nPantallasConsumidas',
  'nPantallasPermitidas',
  'autorizacionContenido',
  'idCookieEvolok',
  'IDPedido',
  'SKU',
  'nombreProducto',
  'categoriaProducto',
  'unidadesProducto',
  'precio',
  'nombreTienda',
  'accionEcommerce',
  'impuestos',
  'gastosEnvio',
  'precioTotal',
  'fechaRegistroEcommerce',
  'marca',
  'variante',
  'lista',
  'posicion',
  'CSgrupo',
  'CSsubgrupo',
  'adBlockers',
  'capasMostradas',
  'nombreArticulo',
  'nombreFotografia',
  'origenTags',
  'firmaAutor',
  'creadorContenido',
  'fichaAutor',
  'origenContenido',
  'nTopics',
  'topics',
  'contenidoPremium',
  'notificacionesActivadas',
] as const;

/**
 * The 65 Adobe variables of this generation in their order: the current list without the three
 * it added (`edicionUsuario`, `PidEvolok`, `notificacionesActivadas`), with `IDGigya` after
 * `IDKrux`; the defaults are the current family's.
 */
export function zarnV1AdobeDefs(nombreActivo: string): Record<string, string> {
  return adobeDefsOf(V1_ADOBE_VARIABLES, nombreActivo);
}

const ADDED_SINCE_V1: readonly string[] = [
  'edicionUsuario',
  'PidEvolok',
  'notificacionesActivadas',
];

const V1_ADOBE_VARIABLES: readonly string[] = ADOBE_VARIABLES.filter(
  (name) => !ADDED_SINCE_V1.includes(name),
).flatMap((name) => (name === 'IDKrux' ? [name, 'IDGigya'] : [name]));

/**
 * The fixed tables of the Holy Week guide: the programme days and their kinds, the brotherhood
 * identifiers the content API sends, their card images, and the step types and states.
 */

export enum SemanaSantaDayType {
  /**
   * Default of the `day` helper, so an entry built without a sixth argument gets it; ten of the
   * eleven days do.
   */
  standar = 'standar',
  domingoramos = 'domingoramos',
  /**
   * Passed explicitly for the Madrugada entry, overriding the helper's default.
   */
  madrugada = 'madrugada',
  /**
   * Marks the entry without a slug, which keeps it out of the download list and out of slug
   * lookups.
   */
  info = 'info',
}

/**
 * One shape serves two kinds of entry. A day built by `day` has initials, slug and literal but no
 * services; the service information has services and none of those three. The compiler doesn't tie
 * the fields to `type`, so code that reads an optional field must handle its absence.
 */
export interface SemanaSantaDayEntry {
  type: SemanaSantaDayType;
  /**
   * The name is split by hand and not at a fixed word: 'Domingo' goes with 'de Ramos', but
   * 'Domingo de' with 'Resurrección'.
   */
  title: string;
  subtitle: string;
  /**
   * Not unique: 'MS' is both Martes Santo and Miércoles Santo, and 'DR' both Domingo de Ramos and
   * Domingo de Resurrección, so entries must be told apart by slug.
   */
  initials?: string;
  /** The day's slug: route segment, the programme request's `event`, the offline copy's key. */
  day?: string;
  /**
   * The name in one piece. Joining title and subtitle doesn't always yield it: 'La' and
   * 'Madrugada' go with the literal 'Madrugada'.
   */
  literal?: string;
  /**
   * Set on `informacionServicio` alone. The values hold accents and, in 'transporte público', a
   * space, so a lookup by them must match the exact spelling.
   */
  services?: readonly string[];
}

/**
 * Builds a day entry from positional arguments. The first five are all strings, so swapping two of
 * them still compiles. `slug` is stored as `day`, the field that downloads and lookups go by, and
 * `type` comes last so that it can be left out. The service information is written as an object
 * instead, since it has no slug to pass.
 */
const day = (
  title: string,
  subtitle: string,
  initials: string,
  slug: string,
  literal: string,
  type = SemanaSantaDayType.standar,
): SemanaSantaDayEntry => ({ type, title, subtitle, initials, day: slug, literal });

/** The programme days, in the order of the home grid and of the download. */
export const semanaSantaProgram: {
  /**
   * Keys are typed as plain strings, so the compiler doesn't check the spelling of a lookup.
   * Non-numeric keys keep their insertion order, which makes the order of writing the order of the
   * requests: moving an entry moves its download. `Readonly` guards the keys only; the fields of
   * an entry stay writable, and its readers share the same object.
   */
  readonly programa: Readonly<Record<string, SemanaSantaDayEntry>>;
} = {
  programa: {
    viernesDolores: day('Viernes', 'de Dolores', 'VD', 'viernes-dolores', 'Viernes de Dolores'),
    sabadoPasion: day('Sábado', 'de Pasión', 'SP', 'sabado-pasion', 'Sábado de Pasión'),
    domingoRamos: day('Domingo', 'de Ramos', 'DR', 'domingo-ramos', 'Domingo de Ramos'),
    lunesSanto: day('Lunes', 'Santo', 'LS', 'lunes-santo', 'Lunes Santo'),
    martesSanto: day('Martes', 'Santo', 'MS', 'martes-santo', 'Martes Santo'),
    miercolesSanto: day('Miércoles', 'Santo', 'MS', 'miercoles-santo', 'Miércoles Santo'),
    juevesSanto: day('Jueves', 'Santo', 'JS', 'jueves-santo', 'Jueves Santo'),
    laMadugada: day(
      'La',
      'Madrugada',
      'MA',
      'madrugada',
      'Madrugada',
      SemanaSantaDayType.madrugada,
    ),
    viernesSanto: day('Viernes', 'Santo', 'VS', 'viernes-santo', 'Viernes Santo'),
    sabadoSanto: day('Sábado', 'Santo', 'SS', 'sabado-santo', 'Sábado Santo'),
    domingoResurreccion: day(
      'Domingo de',
      'Resurrección',
      'DR',
      'domingo-resurreccion',
      'Domingo de Resurrección',
    ),
    informacionServicio: {
      type: SemanaSantaDayType.info,
      title: 'Información',
      subtitle: 'de Servicio',
      services: [
        'cortesdetráfico',
        'teléfonos',
        'emergencias',
        'transporte público',
        'ayuntamiento',
      ],
    },
  },
};

/** The entries of the programme that are days (they have a slug), in the table's order. */
export function programDaySlugs(): string[] {
  // Twelve entries give eleven slugs, from 'viernes-dolores' to 'domingo-resurreccion'; the
  // service information has no `day` and drops out. The type guard is what turns the list of
  // optional values into `string[]`. Each call builds a new array, so a caller may change it
  // without touching the table. The download divides its progress by the length of this list, so
  // one more day with a slug means one more request and smaller steps of the bar.
  return Object.values(semanaSantaProgram.programa)
    .map((entry) => entry.day)
    .filter((slug): slug is string => !!slug);
}

/** The programme day whose slug this is, if the guide has one. */
export function programDayOf(slug: string): SemanaSantaDayEntry | undefined {
  // Compares slugs exactly, so 'madrugada' finds its entry and 'Madrugada' gives undefined. The
  // service information can't match, because its missing `day` never equals a string. If two
  // entries had the same slug, the first in the table would win. The result is the table's own
  // object, not a copy, so changing a field would change it for other readers too.
  return Object.values(semanaSantaProgram.programa).find((entry) => entry.day === slug);
}

/** The brotherhoods of the city's Holy Week, as the content API names them. */
export enum SemanaSantaBrotherhood {
  /**
   * Each value repeats its member's name, and the image table below is keyed by the value, so the
   * identifier string itself can index that table. A new brotherhood needs an entry in both
   * places: the table is typed by plain string, so the compiler doesn't report a missing image.
   * Members are grouped by day in programme order, and each day's image folder has the same name
   * as its slug. The first seven belong to 'viernes-dolores'.
   */
  HERMANDAD_DEL_FARO = 'HERMANDAD_DEL_FARO',
  COFRADIA_DE_LA_BRISA = 'COFRADIA_DE_LA_BRISA',
  HERMANDAD_DEL_OLIVO_VIEJO = 'HERMANDAD_DEL_OLIVO_VIEJO',
  COFRADIA_DEL_ALMENDRO = 'COFRADIA_DEL_ALMENDRO',
  HERMANDAD_DE_LA_ALBA_CLARA = 'HERMANDAD_DE_LA_ALBA_CLARA',
  COFRADIA_DEL_ROBLE = 'COFRADIA_DEL_ROBLE',
  HERMANDAD_DEL_LUCERO = 'HERMANDAD_DEL_LUCERO',
  /**
   * The six of 'sabado-pasion' start here.
   */
  COFRADIA_DE_LA_MAR_SERENA = 'COFRADIA_DE_LA_MAR_SERENA',
  /**
   * Its image file ends in `hermandaddelsauce.webp`, without the `cover` that most of the others
   * have, so a path can't be built from the name by rule and has to be looked up.
   */
  HERMANDAD_DEL_SAUCE = 'HERMANDAD_DEL_SAUCE',
  COFRADIA_DE_LA_VEGA_ALTA = 'COFRADIA_DE_LA_VEGA_ALTA',
  HERMANDAD_DE_LA_RIBERA = 'HERMANDAD_DE_LA_RIBERA',
  COFRADIA_DE_LA_CUMBRE = 'COFRADIA_DE_LA_CUMBRE',
  HERMANDAD_DE_LA_NIEBLA = 'HERMANDAD_DE_LA_NIEBLA',
  /**
   * The nine of 'domingo-ramos' start here. Their file names begin with `DomingodeRamos_`, keeping
   * the 'de' that `ViernesDolores_` leaves out, so the prefix doesn't follow from the slug either.
   */
  COFRADIA_DEL_CANDIL = 'COFRADIA_DEL_CANDIL',
  HERMANDAD_DEL_PINAR = 'HERMANDAD_DEL_PINAR',
  COFRADIA_DE_LA_ESPIGA = 'COFRADIA_DE_LA_ESPIGA',
  HERMANDAD_DEL_TRIGO_NUEVO = 'HERMANDAD_DEL_TRIGO_NUEVO',
  /**
   * Another image name without `cover`: `DomingodeRamos_cofradiadellaurel.webp`.
   */
  COFRADIA_DEL_LAUREL = 'COFRADIA_DEL_LAUREL',
  HERMANDAD_DEL_ARRABAL = 'HERMANDAD_DEL_ARRABAL',
  COFRADIA_DEL_PUENTE_CHICO = 'COFRADIA_DEL_PUENTE_CHICO',
  HERMANDAD_DEL_MOLINO = 'HERMANDAD_DEL_MOLINO',
  COFRADIA_DE_LA_FUENTE_FRIA = 'COFRADIA_DE_LA_FUENTE_FRIA',
  /**
   * The nine of 'lunes-santo' start here and end with `HERMANDAD_DEL_MIRADOR`.
   */
  HERMANDAD_DE_LA_ALAMEDA = 'HERMANDAD_DE_LA_ALAMEDA',
  COFRADIA_DE_LA_TORRE_BAJA = 'COFRADIA_DE_LA_TORRE_BAJA',
  HERMANDAD_DE_LA_MARISMA = 'HERMANDAD_DE_LA_MARISMA',
  COFRADIA_DE_LAS_SALINAS = 'COFRADIA_DE_LAS_SALINAS',
  /**
   * The image is `LunesSanto_hermandaddelcampanario.webp`, with no `cover` at the end.
   */
  HERMANDAD_DEL_CAMPANARIO = 'HERMANDAD_DEL_CAMPANARIO',
  COFRADIA_DE_LA_ACEQUIA = 'COFRADIA_DE_LA_ACEQUIA',
  HERMANDAD_DEL_HUERTO = 'HERMANDAD_DEL_HUERTO',
  COFRADIA_DE_LA_LADERA = 'COFRADIA_DE_LA_LADERA',
  HERMANDAD_DEL_MIRADOR = 'HERMANDAD_DEL_MIRADOR',
  /**
   * The eight of 'martes-santo' start here.
   */
  COFRADIA_DEL_BARRIO_ALTO = 'COFRADIA_DEL_BARRIO_ALTO',
  HERMANDAD_DE_LA_ERMITA_BLANCA = 'HERMANDAD_DE_LA_ERMITA_BLANCA',
  COFRADIA_DE_LA_MURALLA = 'COFRADIA_DE_LA_MURALLA',
  HERMANDAD_DE_LA_PLAZUELA = 'HERMANDAD_DE_LA_PLAZUELA',
  /**
   * The image is `MartesSanto_cofradiadelcerrogordo.webp`, with no `cover` at the end.
   */
  COFRADIA_DEL_CERRO_GORDO = 'COFRADIA_DEL_CERRO_GORDO',
  HERMANDAD_DE_LA_ENCINA = 'HERMANDAD_DE_LA_ENCINA',
  /**
   * Spelt with a plain N, and the image name follows with `castano`. Matching is by exact string,
   * so a value spelt with Ñ would find no image.
   */
  COFRADIA_DEL_CASTANO = 'COFRADIA_DEL_CASTANO',
  HERMANDAD_DEL_CIPRESES = 'HERMANDAD_DEL_CIPRESES',
  /**
   * The nine of 'miercoles-santo' start here. Slug, folder and file prefix are written without the
   * accent that the day's title and literal carry.
   */
  COFRADIA_DEL_JAZMIN = 'COFRADIA_DEL_JAZMIN',
  HERMANDAD_DEL_AZAHAR = 'HERMANDAD_DEL_AZAHAR',
  COFRADIA_DEL_ROMERO = 'COFRADIA_DEL_ROMERO',
  HERMANDAD_DEL_TOMILLO = 'HERMANDAD_DEL_TOMILLO',
  COFRADIA_DEL_GRANADO = 'COFRADIA_DEL_GRANADO',
  /**
   * The image is `MiercolesSanto_hermandaddelnaranjal.webp`, with no `cover` at the end.
   */
  HERMANDAD_DEL_NARANJAL = 'HERMANDAD_DEL_NARANJAL',
  COFRADIA_DEL_VINEDO = 'COFRADIA_DEL_VINEDO',
  HERMANDAD_DEL_ALBERO = 'HERMANDAD_DEL_ALBERO',
  COFRADIA_DEL_TEJAR = 'COFRADIA_DEL_TEJAR',
  /**
   * The seven of 'jueves-santo' start here.
   */
  HERMANDAD_DE_LA_ALFARERIA = 'HERMANDAD_DE_LA_ALFARERIA',
  COFRADIA_DE_LOS_MARINEROS = 'COFRADIA_DE_LOS_MARINEROS',
  HERMANDAD_DE_LOS_CORDELEROS = 'HERMANDAD_DE_LOS_CORDELEROS',
  COFRADIA_DE_LOS_TONELEROS = 'COFRADIA_DE_LOS_TONELEROS',
  HERMANDAD_DE_LOS_HORTELANOS = 'HERMANDAD_DE_LOS_HORTELANOS',
  /**
   * The wording is part of the identifier, so `DEL` has to stay as it is for lookups to match. The
   * image name repeats it, as `cofradiadelpescadores.webp`, with no `cover` at the end.
   */
  COFRADIA_DEL_PESCADORES = 'COFRADIA_DEL_PESCADORES',
  HERMANDAD_DE_LOS_CANTEROS = 'HERMANDAD_DE_LOS_CANTEROS',
  /**
   * The six of 'madrugada' start here, placed between Jueves Santo and Viernes Santo as in the
   * programme table.
   */
  COFRADIA_DEL_TEJEDORES = 'COFRADIA_DEL_TEJEDORES',
  HERMANDAD_DE_LOS_PANADEROS = 'HERMANDAD_DE_LOS_PANADEROS',
  COFRADIA_DE_LOS_HERREROS = 'COFRADIA_DE_LOS_HERREROS',
  HERMANDAD_DE_LOS_ARRIEROS = 'HERMANDAD_DE_LOS_ARRIEROS',
  COFRADIA_DE_LOS_BARQUEROS = 'COFRADIA_DE_LOS_BARQUEROS',
  HERMANDAD_DEL_LAGAR = 'HERMANDAD_DEL_LAGAR',
  /**
   * The seven of 'viernes-santo' start here. This is a different folder from 'viernes-dolores', so
   * the weekday alone doesn't identify a group.
   */
  COFRADIA_DE_LA_ARBOLEDA = 'COFRADIA_DE_LA_ARBOLEDA',
  /**
   * The image is `ViernesSanto_hermandaddeladehesa.webp`, with no `cover` at the end.
   */
  HERMANDAD_DE_LA_DEHESA = 'HERMANDAD_DE_LA_DEHESA',
  COFRADIA_DE_LA_RAMBLA = 'COFRADIA_DE_LA_RAMBLA',
  HERMANDAD_DEL_VADO = 'HERMANDAD_DEL_VADO',
  COFRADIA_DE_LA_ATALAYA = 'COFRADIA_DE_LA_ATALAYA',
  HERMANDAD_DE_LA_CARACOLA = 'HERMANDAD_DE_LA_CARACOLA',
  COFRADIA_DE_LA_ESTRELLA_DEL_PUERTO = 'COFRADIA_DE_LA_ESTRELLA_DEL_PUERTO',
  /**
   * The five of 'sabado-santo' start here.
   */
  HERMANDAD_DE_LA_LUNA_NUEVA = 'HERMANDAD_DE_LA_LUNA_NUEVA',
  COFRADIA_DEL_ROCAS_ALTAS = 'COFRADIA_DEL_ROCAS_ALTAS',
  HERMANDAD_DEL_CANAVERAL = 'HERMANDAD_DEL_CANAVERAL',
  /**
   * The image is `SabadoSanto_cofradiadeloshornos.webp`, the last of the eight names without
   * `cover`.
   */
  COFRADIA_DE_LOS_HORNOS = 'COFRADIA_DE_LOS_HORNOS',
  HERMANDAD_DEL_PALOMAR = 'HERMANDAD_DEL_PALOMAR',
  /**
   * The single member of 'domingo-resurreccion'; with it the enum has 74 members, and the image
   * table has an entry for each.
   */
  COFRADIA_DEL_CLAUSTRO_VIEJO = 'COFRADIA_DEL_CLAUSTRO_VIEJO',
}

/** The card image of each brotherhood, in the folder of the day it goes out on. */
export const semanaSantaBrotherhoodImages: Readonly<Record<string, string>> = {
  [SemanaSantaBrotherhood.HERMANDAD_DEL_FARO]:
    'assets/images/semana-santa/cofradias/viernes-dolores/ViernesDolores_hermandaddelfarocover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LA_BRISA]:
    'assets/images/semana-santa/cofradias/viernes-dolores/ViernesDolores_cofradiadelabrisacover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_OLIVO_VIEJO]:
    'assets/images/semana-santa/cofradias/viernes-dolores/ViernesDolores_hermandaddelolivoviejocover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_ALMENDRO]:
    'assets/images/semana-santa/cofradias/viernes-dolores/ViernesDolores_cofradiadelalmendrocover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LA_ALBA_CLARA]:
    'assets/images/semana-santa/cofradias/viernes-dolores/ViernesDolores_hermandaddelaalbaclaracover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_ROBLE]:
    'assets/images/semana-santa/cofradias/viernes-dolores/ViernesDolores_cofradiadelroblecover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_LUCERO]:
    'assets/images/semana-santa/cofradias/viernes-dolores/ViernesDolores_hermandaddellucerocover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LA_MAR_SERENA]:
    'assets/images/semana-santa/cofradias/sabado-pasion/SabadoPasion_cofradiadelamarserenacover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_SAUCE]:
    'assets/images/semana-santa/cofradias/sabado-pasion/SabadoPasion_hermandaddelsauce.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LA_VEGA_ALTA]:
    'assets/images/semana-santa/cofradias/sabado-pasion/SabadoPasion_cofradiadelavegaaltacover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LA_RIBERA]:
    'assets/images/semana-santa/cofradias/sabado-pasion/SabadoPasion_hermandaddelariberacover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LA_CUMBRE]:
    'assets/images/semana-santa/cofradias/sabado-pasion/SabadoPasion_cofradiadelacumbrecover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LA_NIEBLA]:
    'assets/images/semana-santa/cofradias/sabado-pasion/SabadoPasion_hermandaddelanieblacover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_CANDIL]:
    'assets/images/semana-santa/cofradias/domingo-ramos/DomingodeRamos_cofradiadelcandilcover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_PINAR]:
    'assets/images/semana-santa/cofradias/domingo-ramos/DomingodeRamos_hermandaddelpinarcover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LA_ESPIGA]:
    'assets/images/semana-santa/cofradias/domingo-ramos/DomingodeRamos_cofradiadelaespigacover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_TRIGO_NUEVO]:
    'assets/images/semana-santa/cofradias/domingo-ramos/DomingodeRamos_hermandaddeltrigonuevocover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_LAUREL]:
    'assets/images/semana-santa/cofradias/domingo-ramos/DomingodeRamos_cofradiadellaurel.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_ARRABAL]:
    'assets/images/semana-santa/cofradias/domingo-ramos/DomingodeRamos_hermandaddelarrabalcover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_PUENTE_CHICO]:
    'assets/images/semana-santa/cofradias/domingo-ramos/DomingodeRamos_cofradiadelpuentechicocover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_MOLINO]:
    'assets/images/semana-santa/cofradias/domingo-ramos/DomingodeRamos_hermandaddelmolinocover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LA_FUENTE_FRIA]:
    'assets/images/semana-santa/cofradias/domingo-ramos/DomingodeRamos_cofradiadelafuentefriacover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LA_ALAMEDA]:
    'assets/images/semana-santa/cofradias/lunes-santo/LunesSanto_hermandaddelaalamedacover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LA_TORRE_BAJA]:
    'assets/images/semana-santa/cofradias/lunes-santo/LunesSanto_cofradiadelatorrebajacover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LA_MARISMA]:
    'assets/images/semana-santa/cofradias/lunes-santo/LunesSanto_hermandaddelamarismacover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LAS_SALINAS]:
    'assets/images/semana-santa/cofradias/lunes-santo/LunesSanto_cofradiadelassalinascover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_CAMPANARIO]:
    'assets/images/semana-santa/cofradias/lunes-santo/LunesSanto_hermandaddelcampanario.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LA_ACEQUIA]:
    'assets/images/semana-santa/cofradias/lunes-santo/LunesSanto_cofradiadelaacequiacover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_HUERTO]:
    'assets/images/semana-santa/cofradias/lunes-santo/LunesSanto_hermandaddelhuertocover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LA_LADERA]:
    'assets/images/semana-santa/cofradias/lunes-santo/LunesSanto_cofradiadelaladeracover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_MIRADOR]:
    'assets/images/semana-santa/cofradias/lunes-santo/LunesSanto_hermandaddelmiradorcover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_BARRIO_ALTO]:
    'assets/images/semana-santa/cofradias/martes-santo/MartesSanto_cofradiadelbarrioaltocover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LA_ERMITA_BLANCA]:
    'assets/images/semana-santa/cofradias/martes-santo/MartesSanto_hermandaddelaermitablancacover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LA_MURALLA]:
    'assets/images/semana-santa/cofradias/martes-santo/MartesSanto_cofradiadelamurallacover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LA_PLAZUELA]:
    'assets/images/semana-santa/cofradias/martes-santo/MartesSanto_hermandaddelaplazuelacover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_CERRO_GORDO]:
    'assets/images/semana-santa/cofradias/martes-santo/MartesSanto_cofradiadelcerrogordo.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LA_ENCINA]:
    'assets/images/semana-santa/cofradias/martes-santo/MartesSanto_hermandaddelaencinacover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_CASTANO]:
    'assets/images/semana-santa/cofradias/martes-santo/MartesSanto_cofradiadelcastanocover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_CIPRESES]:
    'assets/images/semana-santa/cofradias/martes-santo/MartesSanto_hermandaddelcipresescover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_JAZMIN]:
    'assets/images/semana-santa/cofradias/miercoles-santo/MiercolesSanto_cofradiadeljazmincover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_AZAHAR]:
    'assets/images/semana-santa/cofradias/miercoles-santo/MiercolesSanto_hermandaddelazaharcover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_ROMERO]:
    'assets/images/semana-santa/cofradias/miercoles-santo/MiercolesSanto_cofradiadelromerocover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_TOMILLO]:
    'assets/images/semana-santa/cofradias/miercoles-santo/MiercolesSanto_hermandaddeltomillocover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_GRANADO]:
    'assets/images/semana-santa/cofradias/miercoles-santo/MiercolesSanto_cofradiadelgranadocover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_NARANJAL]:
    'assets/images/semana-santa/cofradias/miercoles-santo/MiercolesSanto_hermandaddelnaranjal.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_VINEDO]:
    'assets/images/semana-santa/cofradias/miercoles-santo/MiercolesSanto_cofradiadelvinedocover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_ALBERO]:
    'assets/images/semana-santa/cofradias/miercoles-santo/MiercolesSanto_hermandaddelalberocover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_TEJAR]:
    'assets/images/semana-santa/cofradias/miercoles-santo/MiercolesSanto_cofradiadeltejarcover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LA_ALFARERIA]:
    'assets/images/semana-santa/cofradias/jueves-santo/JuevesSanto_hermandaddelaalfareriacover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LOS_MARINEROS]:
    'assets/images/semana-santa/cofradias/jueves-santo/JuevesSanto_cofradiadelosmarineroscover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LOS_CORDELEROS]:
    'assets/images/semana-santa/cofradias/jueves-santo/JuevesSanto_hermandaddeloscordeleroscover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LOS_TONELEROS]:
    'assets/images/semana-santa/cofradias/jueves-santo/JuevesSanto_cofradiadelostoneleroscover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LOS_HORTELANOS]:
    'assets/images/semana-santa/cofradias/jueves-santo/JuevesSanto_hermandaddeloshortelanoscover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_PESCADORES]:
    'assets/images/semana-santa/cofradias/jueves-santo/JuevesSanto_cofradiadelpescadores.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LOS_CANTEROS]:
    'assets/images/semana-santa/cofradias/jueves-santo/JuevesSanto_hermandaddeloscanteroscover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_TEJEDORES]:
    'assets/images/semana-santa/cofradias/madrugada/Madrugada_cofradiadeltejedorescover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LOS_PANADEROS]:
    'assets/images/semana-santa/cofradias/madrugada/Madrugada_hermandaddelospanaderoscover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LOS_HERREROS]:
    'assets/images/semana-santa/cofradias/madrugada/Madrugada_cofradiadelosherreroscover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LOS_ARRIEROS]:
    'assets/images/semana-santa/cofradias/madrugada/Madrugada_hermandaddelosarrieroscover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LOS_BARQUEROS]:
    'assets/images/semana-santa/cofradias/madrugada/Madrugada_cofradiadelosbarqueroscover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_LAGAR]:
    'assets/images/semana-santa/cofradias/madrugada/Madrugada_hermandaddellagarcover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LA_ARBOLEDA]:
    'assets/images/semana-santa/cofradias/viernes-santo/ViernesSanto_cofradiadelaarboledacover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LA_DEHESA]:
    'assets/images/semana-santa/cofradias/viernes-santo/ViernesSanto_hermandaddeladehesa.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LA_RAMBLA]:
    'assets/images/semana-santa/cofradias/viernes-santo/ViernesSanto_cofradiadelaramblacover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_VADO]:
    'assets/images/semana-santa/cofradias/viernes-santo/ViernesSanto_hermandaddelvadocover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LA_ATALAYA]:
    'assets/images/semana-santa/cofradias/viernes-santo/ViernesSanto_cofradiadelaatalayacover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LA_CARACOLA]:
    'assets/images/semana-santa/cofradias/viernes-santo/ViernesSanto_hermandaddelacaracolacover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LA_ESTRELLA_DEL_PUERTO]:
    'assets/images/semana-santa/cofradias/viernes-santo/ViernesSanto_cofradiadelaestrelladelpuertocover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DE_LA_LUNA_NUEVA]:
    'assets/images/semana-santa/cofradias/sabado-santo/SabadoSanto_hermandaddelalunanuevacover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_ROCAS_ALTAS]:
    'assets/images/semana-santa/cofradias/sabado-santo/SabadoSanto_cofradiadelrocasaltascover.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_CANAVERAL]:
    'assets/images/semana-santa/cofradias/sabado-santo/SabadoSanto_hermandaddelcanaveralcover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DE_LOS_HORNOS]:
    'assets/images/semana-santa/cofradias/sabado-santo/SabadoSanto_cofradiadeloshornos.webp',
  [SemanaSantaBrotherhood.HERMANDAD_DEL_PALOMAR]:
    'assets/images/semana-santa/cofradias/sabado-santo/SabadoSanto_hermandaddelpalomarcover.webp',
  [SemanaSantaBrotherhood.COFRADIA_DEL_CLAUSTRO_VIEJO]:
    'assets/images/semana-santa/cofradias/domingo-resurreccion/DomingoResurreccion_cofradiadelclaustroviejocover.webp',
};

/** The parts of a procession, in the order the timeline groups them. */
export enum SemanaSantaStepType {
  /**
   * The value is Spanish text with spaces and an accent, so comparisons need the exact form: 'Cruz
   * de Guia' would not match. The member name holds the same í, which TypeScript allows in
   * identifiers and which has to be typed wherever the member is used.
   */
  CruzDeGuía = 'Cruz de Guía',
  Palio = 'Palio',
  Paso = 'Paso',
  /**
   * Here too the value has a space that the member name lacks, so use the member's value, not its
   * name, when comparing or showing text.
   */
  PrimerTramo = 'Primer Tramo',
}

/**
 * The step types above have values that read as text; these are lower-case codes, some with
 * underscores, so wording for the reader needs its own mapping. TypeScript doesn't accept a plain
 * string as a member of a string enum, so a received value has to be checked or cast first.
 */
export enum SemanaSantaStepStatus {
  /**
   * The words of the name are joined by underscores in the value: `EnLaCalle` is 'en_la_calle', so
   * lower-casing the name, which gives 'enlacalle', doesn't produce it.
   */
  EnLaCalle = 'en_la_calle',
  NoSale = 'no_sale',
  Retraso = 'retraso',
  Refugiada = 'refugiada',
  /**
   * The ending is part of the code, as in 'refugiada': 'finalizado' would not match.
   */
  Finalizada = 'finalizada',
}

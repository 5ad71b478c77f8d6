import { deepFreeze } from './deep-freeze';

// The UI texts (`APP_TEXTS` of `app-texts.ts`) that the cover's first screen shows: its cards,
// header, failed states and the article parts its cards share. They live here so that the first
// screen's code carries them alone; `APP_TEXTS` holds them all, with the rest of the article's
// texts (`news`) and of the Holy Week guide's (`semanaSanta`) beside them.

// Texts that other groups repeat are defined once here and referenced, so they cannot drift apart.
export const GENERAL = {
  cover: 'Portada',
  myProfile: 'Mi Perfil',
  edImpresa: 'Ed. Impresa',
  lastNews: 'Última hora',
  sections: 'Secciones',
  createAccount: 'Crea tu cuenta',
  login: 'Iniciar sesión',
  login2: 'Inicia sesión',
  save: 'Guardar',
  edit: 'Editar',
  add: 'Añadir',
  accept: 'Aceptar',
  search: 'Buscar',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  delete: 'Eliminar',
  send: 'Enviar',
  nightMode: 'Modo oscuro',
  goBack: 'Volver',
  obligatoryField: 'Campo obligatorio.',
  continue: 'Continuar',
  start: 'Empezar',
  close: 'Cerrar',
  daysOfWeek: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  months: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
} as const;

export const SUBSCRIPTION = 'Suscríbete';

export const COVER = {
  directoPretitle: 'Directo',
  liveTag: 'En directo',
  opinion: 'Opinión',
  lastHour: 'Última Hora',
  seeMoreBtn: 'Ver más',
  seeLessBtn: 'Ver menos',
  goToHistory: 'Ir a la historia',
  mostReads: 'Lo más leído',
  moreNews: 'Más noticias',
  dNews: 'Noticias',
  todos: 'Ver todos',
  scoreboard: {
    finished: 'Finalizado',
    live: 'En juego',
    liveTennis: 'En juego Set',
  },
  historiaVisual: {
    epigraph: 'Historias visuales',
    seeMore: 'Ver más historias visuales',
    seeMoreShort: 'Ver más historias',
  },
  newsletters: {
    laRecibo: 'La recibo',
    laQuiero: 'La quiero',
    teHasApuntado: 'Te has apuntado',
    newsletterTitle: 'Newsletters',
    verMas: 'Ver más',
  },
  offlineNoData: {
    title: 'Sin conexión',
    button: 'Volver a cargar',
    text: 'Parece que no tienes conexión ahora mismo. Si quieres leer noticias cuando estés offline, prueba a descargar los temas que te interesen para tenerlos disponibles.',
  },
  coverOldData: {
    title: '¡Ups!',
    button: 'Ir a versión web',
    text: 'Parece que estamos teniendo problemas para mostrarte la portada de hoy. Estamos trabajando para solucionarlo.',
    textZARN:
      'Parece que estamos teniendo problemas para mostrarte la portada. Estamos trabajando para solucionarlo.',
  },
  christmasLottery: {
    numero: 'Número',
    importe: 'Importe',
    button: 'Comprobar',
    advertising: 'Con el apoyo de',
    checkNumber: 'Comprueba tu número',
  },
  childLottery: {
    numero: 'Número',
    importe: 'Importe',
    button: 'Comprobar',
    question: '¿Tu décimo ha sido premiado?',
    advertising: 'Con el apoyo de',
    checkNumber: 'Comprueba tu número',
    terminacion: 'Terminación',
    primera: 'Primera',
    segunda: 'Segunda',
    patrocina: 'Patrocina',
  },
  promoSubscriber: 'VENTAJAS DE TU SUSCRIPCIÓN',
  olympicGames: {
    medallero: 'Medallero',
    medallas: 'Medallas de España',
    total: 'Total',
  },
} as const;

export const NEWS = {
  footer: 'VERSIÓN',
  footerGoCover: 'Ir a portada',
  gallery: {
    title: 'fotogalería',
    photos: 'fotos',
    updatePattern: '{{LOCALE}} {{DATE}} Actualizado  a las {{HOUR}}.{{MIN}}h',
    verPhotos: 'Ver {{NUMERO}} fotos',
  },
  components: {
    multimedia: {
      photos: 'FOTOS',
      historiaVisualPill: 'Historia visual',
    },
    articulo: {
      sponsored: 'Patrocinado',
    },
  },
} as const;

export const SEMANA_SANTA = {
  headerButton: 'Programa Kuvo Semana Santa',
} as const;

export const HEADER_PILLS = {
  subscribe: {
    title: 'Disfruta de todas las funcionalidades',
    button: 'Suscríbete',
  },
} as const;

/**
 * The groups of `APP_TEXTS` the cover's first screen reads, by the same names and paths: the
 * whole table holds these very objects (of `news` and `semanaSanta`, the parts given here), so a
 * screen reads the same text through either table.
 */
export const FIRST_SCREEN_TEXTS = deepFreeze({
  general: GENERAL,
  subscription: SUBSCRIPTION,
  cover: COVER,
  news: NEWS,
  semanaSanta: SEMANA_SANTA,
  headerPills: HEADER_PILLS,
});

/**
 * What a screen says when its content could not be loaded; "Volver a cargar" asks again. The
 * brand's catalogue words only the cover's states: its no-connection state serves every screen
 * offline (stored downloads are what a reader without a network can still open), and its title
 * for a cover it cannot show heads every other failure. What each screen adds after that title
 * is ours, since the catalogue has nothing for an article, a section, the menu or a topic.
 */
export const LOAD_FAILED_TEXTS = deepFreeze({
  button: COVER.offlineNoData.button,
  offlineTitle: COVER.offlineNoData.title,
  offlineText: COVER.offlineNoData.text,
  serverTitle: COVER.coverOldData.title,
  serverText: 'El servidor no ha respondido como esperábamos. Inténtalo de nuevo en unos minutos.',
  missingText: 'Este contenido ya no está disponible.',
  what: {
    article: 'No hemos podido cargar la noticia.',
    section: 'No hemos podido cargar la sección.',
    menu: 'No hemos podido cargar las secciones.',
    topic: 'No hemos podido cargar este tema.',
    cover: 'No hemos podido cargar la portada.',
    lastMinute: 'No hemos podido cargar la última hora.',
    myFeed: 'No hemos podido cargar tu portada personalizada.',
    latestAlerts: 'No hemos podido cargar tus últimas alertas.',
    newsletters: 'No hemos podido cargar las newsletters.',
    football: 'No hemos podido cargar los equipos.',
    favorites: 'No hemos podido cargar tus noticias guardadas.',
    devices: 'No hemos podido cargar tus dispositivos.',
    profile: 'No hemos podido cargar tus datos.',
    subscription: 'No hemos podido cargar tu suscripción.',
    holyWeekDay: 'No hemos podido cargar el programa de este día.',
    club: 'No hemos podido cargar las promociones del club.',
    clubPromo: 'No hemos podido cargar esta promoción.',
    memberCard: 'No hemos podido cargar tu tarjeta.',
    comments: 'No hemos podido cargar los comentarios.',
    faq: 'No hemos podido cargar las preguntas frecuentes.',
    author: 'No hemos podido cargar la página del autor.',
    search: 'No hemos podido completar la búsqueda.',
    searchMore: 'No hemos podido cargar más resultados.',
    trends: 'No hemos podido cargar las tendencias.',
    authors: 'No hemos podido cargar las sugerencias de autores.',
  },
} as const);

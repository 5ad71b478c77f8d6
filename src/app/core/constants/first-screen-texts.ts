import { deepFreeze } from './deep-freeze';

// The groups of the UI texts (`APP_TEXTS` of `app-texts.ts`) that the cover's first screen
// shows: its cards, header, failed states and the article parts its cards share. They live here
// so that the first screen's code carries them alone; `APP_TEXTS` holds these very groups.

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
  estimatedReadTime: {
    text: 'Tiempo estimado de lectura',
    textLirandel: 'Tiempo de lectura',
    time: 'min',
  },
  relatedNews: 'Noticias relacionadas',
  topics: 'Temas',
  footer: 'VERSIÓN',
  footerGoCover: 'Ir a portada',
  comments: {
    comments: 'comentarios',
    oneComment: 'comentario',
    comment: 'Comenta',
    reply: 'Responder',
    replyTo: 'Respondiendo a',
    replyCancel: 'Cancelar respuesta',
    writeYourComment: 'Escribe tu comentario...',
    recents: 'Más recientes',
    oldest: 'Más antiguos',
    moreVoted: 'Más votados',
    send: GENERAL.send,
    reportError: 'Reportar un error',
    noComments: 'Inicia la conversación',
    noCommentsText: 'Esta noticia aún no tiene comentarios',
    responseSucces: 'Has enviado correctamente tu comentario',
    responseError: 'No se pudo enviar tu comentario. Inténtalo de nuevo más tarde',
    responseWaiting: 'Enviando tu comentario',
    deleteSuccess: 'Has eliminado correctamente tu comentario',
    deleteError: 'No se ha podido eliminar tu comentario. Inténtalo de nuevo más tarde',
    deleteWaiting: 'Eliminando tu comentario',
    deleteComment: 'Eliminar comentario',
    deleteCommentConfirm: '¿Deseas eliminar tu comentario?',
    deleteConfirm: GENERAL.delete,
    deleteCancel: GENERAL.cancel,
    editComment: 'Editar comentario',
    editSuccess: 'Has editado correctamente tu comentario',
    editError: 'No se ha podido editar tu comentario. Inténtalo de nuevo más tarde',
    editWaiting: 'Editando tu comentario',
    editCancel: 'Cancelar edición',
  },
  actions: {
    share: 'Compartir',
    letterSize: 'Tamaño letra',
    letterDemo: 'Este es un texto de ejemplo para que veas los tamaños de letras configurables',
    letterAccept: GENERAL.accept,
    nightMode: GENERAL.nightMode,
  },
  live: {
    goBack: 'Volver al inicio',
    updateAvailable: 'Actualización disponible',
    directoPretitle: 'Directo',
    updateBtn: 'Actualizar',
    statesLiveBtn: {
      second: 'Actualizado hace un momento',
      minute: 'Actualizado: Hace {{MM}} minutos',
      hour: 'Actualizado: Hace una hora',
      moreHour: 'Actualizado: {{HH}}.{{MM}}h',
      moreDay: 'Actualizado: {{DATE}}',
    },
    important: 'Importante',
  },
  liveImportant: {
    ZARN: {
      title: 'Lo más importante',
      seeMoreBtn: 'Ver más',
      filterBtn: 'Ver solo lo más importante',
      tag: 'Importante',
    },
    KUVO: {
      title: 'Momentos Claves',
      seeMoreBtn: 'Ver más',
      filterBtn: 'Ver solo los momentos claves',
      tag: 'Momento Clave',
    },
  },
  reportErrorModal: {
    title: 'Reporta un error en esta noticia',
    yourName: 'Tu nombre *',
    yourNameError: 'Por favor, introduce un nombre.',
    yourEmail: 'Tu correo electrónico *',
    yourEmailError: 'Por favor, introduce un email válido.',
    whichError: '¿Qué error has visto? *',
    WhichErrorError: 'Por favor, introduce el error que has visto.',
    obligatoryFields: '*Campos obligatorios',
    send: 'Enviar',
    privacity: 'Política de privacidad',
    subject1: 'Consultas técnicas',
    subject2: 'Apps',
    successMsg: 'Tu mensaje se ha enviado correctamente',
    errorMsg: 'Se ha producido un error al enviar tu mensaje. Por favor, vuelve a intentarlo',
  },
  gallery: {
    title: 'fotogalería',
    photos: 'fotos',
    updatePattern: '{{LOCALE}} {{DATE}} Actualizado  a las {{HOUR}}.{{MIN}}h',
    verPhotos: 'Ver {{NUMERO}} fotos',
  },
  sign: {
    updatePattern: '{{LOCALE}}, {{DATE}}, {{HOUR}}:{{MIN}}',
    follow: 'Seguir',
    following: 'Siguiendo',
    updated: 'Actualizado: {{HOUR}}:{{MIN}}',
  },
  components: {
    fichaCritica: {
      assessment: 'Valoración',
      data: 'Datos',
    },
    multimedia: {
      photos: 'FOTOS',
      historiaVisualPill: 'Historia visual',
    },
    receta: {
      categories: 'Categorías',
    },
    articulo: {
      sponsored: 'Patrocinado',
    },
    valoracion: {
      origin: 'Fuente',
    },
    cuerpoLineaZarnv2: {
      showMore: 'Ver más',
      showLess: 'Ver menos',
    },
    biofirma: {
      pretitle: 'Sobre la firma',
    },
    bioFirmaZarnv2: {
      follow: 'Seguir',
      unfollow: 'Siguiendo',
    },
    directoOpta: {
      advantage: 'ADV',
      set: 'Set',
      cuarto: 'Cuarto',
      tenis: 'Tenis',
      baloncesto: 'Baloncesto',
      tenisTime:
        'Set {{PERIOD}} <br> {{HOMEGAME}} - {{AWAYGAME}} <br> {{HOMEPOINTS}} - {{VISITORPOINTS}}',
      baloncestoTime: "{{PERIOD}}º Cuarto <br> {{MINUTE}}'",
    },
    fichaCronica: {
      goals: 'Goles',
      substitutes: 'Suplentes',
      referee: 'Árbitro',
      stadium: 'Estadio',
    },
    fichaTenis: {
      sets: ['S1', 'S2', 'S3', 'S4', 'S5'],
      setPlay: 'EN JUEGO',
      setPending: '-',
    },
    directoEstadistica: {
      scribbleTab: 'Minuto a minuto',
      statisticsTab: 'Alineación y estadísticas',
      football: {
        tabOne: 'Alineación',
        tabTwo: 'Estadísticas',
        coach: 'Entrenador',
        statisticsTeam: {
          possesionRate: 'Posesión',
          goals: 'Goles',
          ontargetAttempts: 'Remates a puerta',
          offtargetAttempts: 'Remates fuera',
          postAttempts: 'Remates al palo',
          assists: 'Asistencias',
          goalAssists: 'Asistencias de gol',
          foulLost: 'Faltas cometidas',
          foulWon: 'Faltas recibidas',
          totalYellowCard: 'Tarjetas amarillas',
          totalRedCard: 'Tarjetas rojas',
          accuratePass: 'Pases correctos',
          missedPass: 'Pases fallados',
          totalOffsideConceded: 'Fueras de juego',
          goalkeeperSaves: 'Paradas',
          corners: 'Corners',
          penaltyWon: 'Penaltis a favor',
          penaltyConceded: 'Penaltis en contra',
        },
      },
      basket: {
        statisticsBest: {
          title: 'Los mejores',
          points: 'PUNTOS',
          foulLost: 'FALTAS COMETIDAS',
          offensiveRebound: 'REBOTES OFENSIVOS',
          defensiveRebound: 'REBOTES DEFENSIVOS',
          assists: 'ASISTENCIAS',
        },
        statisticsPlayer: {
          player: 'JUGADORES',
          mj: 'MJ',
          points: 'PTOS',
          val: 'VAL',
          seeMorePlayers: 'VER RESTO DE JUGADORES',
          seeLessPlayers: 'VER MENOS JUGADORES',
        },
        statisticsTeam: {
          twoPoint: {
            title: 'TIROS DE 2',
            attempts: 'Intentos',
            success: 'Canastas',
            percentage: '% Aciertos',
          },
          threePoint: {
            title: 'TIROS DE 3',
            attempts: 'Intentos',
            success: 'Canastas',
            percentage: '% Aciertos',
          },
          onePoint: {
            title: 'TIROS LIBRES',
            attempts: 'Intentos',
            success: 'Canastas',
            percentage: '% Aciertos',
          },
          rebound: {
            title: 'REBOTES',
            total: 'Total',
            offensive: 'Ofensivos',
            defensive: 'Defensivo',
          },
          blockedShot: {
            title: 'TAPONES',
            done: 'Realizados',
            received: 'Recibidos',
            assists: 'Asistencias',
            losses: 'Pérdidas',
            recoveries: 'Recuperaciones',
          },
        },
      },
      tenis: {
        statisticsPlayer: {
          set: 'set',
          firstService: '1.er Servicio',
          aces: 'ACES',
          winFirstService: 'Ganados 1.er servicio',
          winSecondService: 'Ganados 2º servicio',
          break: 'Puntos de Break',
          restWin: 'Restos ganadores',
          winShoot: 'Golpes ganadores',
          doubleFault: 'Dobles faltas',
          error: 'Errores no forzados',
          winnerPoint: 'Puntos ganados',
        },
      },
    },
    directoScribble: {
      readMore: 'Leer más',
      readLess: 'Leer menos',
      opinion: 'Opinión',
    },
    documentViewer: {
      prev: 'Anterior',
      next: 'Siguiente',
    },
    quiz: {
      result: 'Resultado | Has acertado {{ACIERTOS}} de {{PREGUNTAS}} preguntas',
      reintentar: 'Volver a intentarlo',
      yourResult: 'Tu resultado',
      correct: 'Correcto',
      incorrect: 'Incorrecto',
      shareBtn: 'Compartir mi resultado',
      shareText:
        'He acertado {{ACIERTOS}} de {{PREGUNTAS}} preguntas | {{TITLE}} | {{MEDIO}} \n {{URL}}',
    },
    marcador: {
      football: {
        week: 'Jornada',
        referee: 'Árbitro',
        stadium: 'Estadio',
        channel: 'Canal',
      },
      /** A team's logo with no name beside it, as a screen reader names it. */
      homeLogo: 'Equipo local',
      awayLogo: 'Equipo visitante',
    },
    audio: {
      text: 'Escucha la noticia',
      duration: 'min.',
    },
    encuesta: {
      votos: 'votos',
      finalizaEn: 'Finaliza en',
      finalizado: 'Finalizado',
      dias: 'días',
    },
    fichaProducto: {
      pros: 'Pros',
      contras: 'Contras',
    },
  },
  scrollstory: {
    activa: 'Activa el sonido para disfrutar de esta experiencia',
  },
  podcast: {
    initialTime: '0 min.',
  },
} as const;

export const SEMANA_SANTA = {
  homeHeaderTitle: 'Programa Kuvo Semana Santa',
  minuteTimeline: 'min.',
  ubicacionPrevista: 'Ubicación prevista a las',
  goTo: 'IR',
  timelineLocationBy: 'por',
  queVerAhoraTimeline: '¿Qué cofradías puedes ver ahora?',
  horarioEItinerarios: 'Horario e Itinerarios',
  ver: 'VER',
  queVerAhora: 'Qué ver ahora',
  sponsorship: 'Patrocinado por',
  headerButton: 'Programa Kuvo Semana Santa',
  barStatus: {
    download: {
      text: 'Descarga el programa en tu dispositivo',
      button: 'Descargar',
    },
    update: {
      text: 'Actualizado el {{DATE}} de {{MONTH}} a las {{HOUR}}h',
      button: 'Actualizar',
    },
    noNetwork: {
      text: 'No tienes conexión a red 4G o wifi',
    },
    downloading: {
      text: 'Descargando el Programa de Kuvo...',
      button: 'Cancelar',
    },
    success: {
      text: 'Descarga del Programa de Kuvo completada',
    },
  },
} as const;

export const HEADER_PILLS = {
  subscribe: {
    title: 'Disfruta de todas las funcionalidades',
    button: 'Suscríbete',
  },
} as const;

/**
 * The groups of `APP_TEXTS` the cover's first screen reads, by the same names: the same frozen
 * objects, so a screen reads the same text through either table.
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

import type {
  ConfigTrackType,
  TrackActionRule,
} from '../../../../app/core/entities/config/track-type';

type Leaf = Omit<TrackActionRule, 'urlSubscription' | 'nPantallasConsumidas'>;

/**
 * A rule's iOS and Android leaves. They are equal except that a link id ending in "_app-ios"
 * ends in "_app-and" on Android; `android` lists where the Android leaf differs further.
 */
export function twin(rule: Leaf, android: Leaf = {}): { ios: Leaf; android: Leaf } {
  const androidRule: Leaf = { ...rule };
  if (rule.vli) androidRule.vli = rule.vli.replace(/_app-ios$/, '_app-and');
  return { ios: { ...rule }, android: { ...androidRule, ...android } };
}

/** An event without campaign variables. */
export function event(action: string, accionesApp: string) {
  return twin({ action, accionesApp });
}

/** The same rule for each of the given user types. */
function forTypes<T>(types: readonly string[], rule: () => T): Record<string, T> {
  return Object.fromEntries(types.map((type) => [type, rule()]));
}

const ALL = ['anonymous', 'registrado', 'suscriptor', 'suscriptor-vertical'] as const;
const SIGNED_IN = ['registrado', 'suscriptor', 'suscriptor-vertical'] as const;
const SUBSCRIBERS = ['suscriptor', 'suscriptor-vertical'] as const;
const NOT_SUBSCRIBERS = ['anonymous', 'registrado'] as const;

/** Campaign of the subscribe buttons. */
const SUBSCRIBE_ON = { vca: 'suscribete', vmc: 'on', noCampaign: true } as const;
/** Campaign of the login and registration links. */
const SUBSCRIBE_LOGIN = { vca: 'suscribete', vmc: 'registro-login', noCampaign: true } as const;

function profileGroup(): Record<string, Record<string, ReturnType<typeof twin>>> {
  const profile: Record<string, Record<string, ReturnType<typeof twin>>> = {};
  for (const type of ALL) {
    const signedIn = type !== 'anonymous';
    const subscriber = type === 'suscriptor' || type === 'suscriptor-vertical';
    profile[type] = {
      faqUseful: event('preguntas-frecuentes', '{{CUESTION}}-util'),
      faqNoUseful: event('preguntas-frecuentes', '{{CUESTION}}-no-util'),
      notificationManage: event('notificaciones', 'btngestiona-notificaciones'),
      nightModeOn: event('modo-nocturno', '{{ORIGIN}}-on'),
      nightModeOff: event('modo-nocturno', '{{ORIGIN}}-off'),
      userGuide: event('empezar-onboarding', 'guia-de-uso'),
      ...(signedIn && {
        passwordChange: event('cambio-contraseña', 'modificar'),
        passwordAccept: event('cambio-contraseña', 'aceptar'),
        passwordConfirm: event('cambio-contraseña', 'exito-cambio-contraseña'),
        virtualCard: event('tarjeta-virtual', 'tarjeta-virtual'),
      }),
      ...(subscriber && {
        notificationScheduleOn: event('notificaciones', 'horario-on'),
        notificationScheduleOff: event('notificaciones', 'horario-off'),
      }),
    };
  }
  return profile;
}

function newsGroup(): Record<string, Record<string, ReturnType<typeof twin>>> {
  const news: Record<string, Record<string, ReturnType<typeof twin>>> = {};
  for (const type of ALL) {
    const signedIn = type !== 'anonymous';
    const subscriber = type === 'suscriptor' || type === 'suscriptor-vertical';
    news[type] = {
      liveUpdateButton: event('directo-actualizacion', 'actualizacion-icono'),
      liveUpdateButtonScroll: event('directo-actualizacion', 'actualizacion-inferior'),
      liveScrollTop: event('volver-inicio', 'directo-inicio'),
      share: twin({
        action: 'Interaccion-usuario-compartir',
        accionesApp: 'compartir',
        vca: 'fixed-btn',
        vmc: 'unknow',
        // The lookup always puts the brand's asset name in place of this source.
        vso: 'rrss',
      }),
      ...(signedIn && {
        comment: event('Interaccion-usuario-comentar', 'btncomentar'),
        favorite: event('Interaccion-usuario-leer', 'btnleerdespues'),
      }),
      ...(subscriber && { listen: event('escuchar-noticia', '{{ORIGIN}}-escuchar') }),
    };
  }
  return news;
}

// The regional family's action table with the subscriber user types.
export const ZARN_TRACKS_ACTIONS: ConfigTrackType = {
  newsAction: {
    anonymous: {
      normal: {
        login: twin({
          action: 'suscripcion-on',
          accionesApp: 'cdn-link-login',
          vli: 'enlace-app-login_app-ios',
          ...SUBSCRIBE_LOGIN,
        }),
        register: twin({
          action: 'suscripcion-on',
          accionesApp: 'cdn-link-reg',
          vli: 'enlace-app-registro_app-ios',
          ...SUBSCRIBE_LOGIN,
        }),
      },
      exceeded: {
        login: twin({
          action: 'suscripcion-on',
          accionesApp: 'cdn-link-login',
          vli: 'cdn-link-login_app-ios',
          ...SUBSCRIBE_LOGIN,
        }),
        register: twin({
          action: 'suscripcion-on',
          accionesApp: 'cdn-link-reg',
          vli: 'cdn-link-reg_app-ios',
          ...SUBSCRIBE_LOGIN,
        }),
      },
      premium: {
        login: twin({
          action: 'suscripcion-on',
          accionesApp: 'cdn-ce-link-login',
          vli: 'cdn-ce-link-login_app-ios',
          ...SUBSCRIBE_LOGIN,
        }),
        subscribe: twin(
          {
            action: 'suscripcion-on',
            accionesApp: 'suscripcion-{{ORIGIN}}',
            vli: 'suscripcion-{{ORIGIN}}_app-ios',
            ...SUBSCRIBE_ON,
          },
          { accionesApp: 'cdn-ce-btn-flujo-compra' },
        ),
      },
    },
    registrado: {
      premium: {
        login: twin({
          action: 'reg-log',
          accionesApp: 'enlace-app-login',
          vli: 'enlace-app-login_app-ios',
          ...SUBSCRIBE_LOGIN,
        }),
        subscribe: twin(
          {
            action: 'suscripcion-on',
            accionesApp: 'suscripcion-{{ORIGIN}}',
            vli: 'suscripcion-{{ORIGIN}}_app-ios',
            ...SUBSCRIBE_ON,
          },
          { accionesApp: 'cdn-ce-btn-flujo-compra', vli: 'cdn-ce-btn-flujo-compra_app-and' },
        ),
        favorite: twin({
          action: 'suscripcion-on',
          accionesApp: 'suscripcion-guardar-noticia',
          vli: 'suscripcion-guardar-noticia_app-ios',
          ...SUBSCRIBE_LOGIN,
        }),
        comment: twin({
          action: 'suscripcion-on',
          accionesApp: 'suscripcion-comentar-noticia',
          vli: 'suscripcion-comentar-noticia_app-ios',
          ...SUBSCRIBE_LOGIN,
        }),
      },
      metered: {
        subscribe: twin({
          action: 'muro',
          accionesApp: 'queda{{REMAINING}}contenidos',
          vli: 'cdn-q{{REMAINING}}n-btn-flujo-compra_app-ios',
          ...SUBSCRIBE_ON,
        }),
      },
      lastMetered: {
        subscribe: twin({
          action: 'suscripcion-on',
          accionesApp: 'ultimocontenido',
          vli: 'cdn-unm-btn-flujo-compra_app-ios',
          ...SUBSCRIBE_ON,
        }),
      },
      exceeded: {
        login: event('reg-log', 'enlace-app-login'),
        subscribe: twin({
          action: 'suscripcion-on',
          accionesApp: 'cdn-la-btn-flujo-compra',
          vli: 'cdn-la-btn-flujo-compra_app-ios',
          ...SUBSCRIBE_ON,
        }),
      },
    },
  },
  news: newsGroup(),
  subscription: {
    ...forTypes(NOT_SUBSCRIBERS, () => ({
      subscribe: twin({
        action: 'suscripcion-on',
        accionesApp: 'suscripcion-{{ORIGIN}}',
        vli: 'suscripcion-{{ORIGIN}}_app-ios',
        ...SUBSCRIBE_ON,
      }),
      modal: twin(
        {
          action: 'suscripcion-on',
          accionesApp: 'masinfo-modal-aviso',
          vli: 'masinfo-modal-aviso_app-ios',
          ...SUBSCRIBE_LOGIN,
        },
        { vli: 'suscripcion-modal-aviso_app-and' },
      ),
    })),
    ...forTypes(SUBSCRIBERS, () => ({
      upgrade: twin({
        action: 'upgrade',
        accionesApp: 'btn-mejorar-suscripcion',
        vli: 'btn-mejorar-suscripcion_app-ios',
        vca: 'upgrade',
        vmc: 'on',
        noCampaign: true,
      }),
      cardUpdate: twin({
        action: 'datos-tarjeta',
        accionesApp: 'modificar-datos-tarjeta',
        vli: 'modificar-datos-tarjeta_app-ios',
        vca: 'suscribete',
        vmc: 'on',
      }),
      unsubscribe: twin({
        action: 'dar-de-baja',
        accionesApp: 'link-area-per',
        vli: 'link-area-per_app-ios',
        vca: 'suspe',
        vmc: 'on',
      }),
    })),
  },
  session: {
    create: twin({
      action: 'reg-log',
      accionesApp: 'enlace-app-registro',
      vli: 'enlace-app-registro_app-ios',
      vca: 'suscribete',
      vmc: 'registro-login',
    }),
    register: twin({
      action: 'reg-log',
      accionesApp: 'enlace-app-registro',
      vli: 'enlace-app-registro_app-ios',
      vca: 'suscribete',
      vmc: 'registro-login',
    }),
    login: event('suscripcion-on', 'nws-link-login'),
    logout: event('cerrar-sesion', '1'),
    loginEmail: event('reg-log', 'email-estandar-link-login'),
    loginRrss: event('reg-log', '{{REDSOCIAL}}-link-login'),
  },
  feed: forTypes(SIGNED_IN, () => ({
    interestContinue: event('feed-personalizado', '{{INTERESTS}}'),
    promos: twin({
      action: 'carrusel',
      accionesApp: 'mifeed-{{TITLE}}',
      vli: 'recompensas-{{ORIGIN}}_app-ios',
      vca: 'recompensas',
      vmc: 'on',
    }),
    carousel: twin({
      action: 'carrusel',
      accionesApp: 'mifeed-{{ICON}}',
      vli: 'recompensas-{{ORIGIN}}_app-ios',
      vca: 'recompensas',
      vmc: 'on',
    }),
  })),
  relatedModule: event('mod-contenido-relacionado', '{{TITLE}}'),
  mostReadedModule: event('mod-lo-mas', '{{TITLE}}'),
  printEdition: event('edicion-impresa', 'edimpresa-{{EDITION}}'),
  errorReport: event('reportar-error', '{{ACTION}}-error'),
  liveMoreImportantFilter: event('directo-actualizacion', 'filtro-destacados'),
  adsClose: event('cerrar-sticky', 'cerrar-sticky-ads'),
  profile: profileGroup(),
  onboarding: {
    trackingAllowed: event('rastrear-actividad', 'permitir'),
    trackingDenied: event('rastrear-actividad', 'no-permitir'),
    notificationsAllowed: event('notificaciones', 'permitir'),
    notificationsDenied: event('notificaciones', 'no-permitir'),
    geolocationAllowed: event('ubicacion', 'permitir'),
    geolocationDenied: event('ubicacion', 'no-permitir'),
    exit: event('onboarding-salir', 'salir-{{PANTALLA}}'),
    login: event('suscripcion-on', 'onboarding-link-login'),
    register: event('reg-log', 'onboarding-link-registro'),
    subscribe: event('suscripcion-on', 'onboarding-flujo-inapp'),
  },
  didomi: {
    showPrimeraCapa: event('cmp-app', 'gdpr: Show CMP cookies'),
    showSegundaCapa: event('cmp-app', 'gdpr, configuracion: Show CMP cookies'),
    aceptaPrimeraCapa: event('cmp-app', 'gdpr: aceptar'),
    rechazaPrimeraCapa: event('cmp-app', 'gdpr: rechazar'),
    aceptaTodos: event('cmp-app', 'gdpr, configuracion: aceptar todo'),
    rechazaTodos: event('cmp-app', 'gdpr, configuracion: rechazar todo'),
    listaRechazados: event('cmp-app', 'gdpr, consentimientos no aceptados: {{CONSENTIMIENTOS}}'),
  },
  lottery: {
    portada: {
      check: twin({
        action: 'clic-lot',
        accionesApp: 'comprobar-decimo-portada',
        vli: 'comprobar-decimo-portada',
        vca: 'modulos',
        vmc: 'loteria',
      }),
    },
  },
};

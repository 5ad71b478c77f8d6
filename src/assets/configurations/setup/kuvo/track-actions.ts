import type { ConfigTrackType } from '../../../../app/core/entities/config/track-type';
import { ABSENT, TableChange, each, withChanges } from '../table-variant';
import { ZARN_TRACKS_ACTIONS, event, twin } from '../zarn/track-actions';

/** Campaign of the subscribe buttons. */
const ON = { vca: 'suscribete', vmc: 'on', noCampaign: true } as const;
/** Campaign of the login links. */
const REGISTER_LOGIN = { vca: 'suscribete', vmc: 'registro-login', noCampaign: true } as const;

const premiumLogin = () =>
  twin({
    action: 'suscripcion-on',
    accionesApp: 'cdn-ce-link-login',
    vli: 'cdn-ce-link-login_app-ios',
    ...REGISTER_LOGIN,
  });
const premiumSubscribe = () =>
  twin({
    action: 'suscripcion-on',
    accionesApp: 'cdn-ce-btn-flujo-compra',
    vli: 'cdn-ce-btn-flujo-compra_app-ios',
    ...ON,
  });
const meteredSubscribe = () =>
  twin({
    action: 'muro',
    accionesApp: 'queda{{REMAINING}}contenidos',
    vli: 'cdn-q{{REMAINING}}n-btn-flujo-compra_app-ios',
    ...ON,
  });
const exceededSubscribe = () =>
  twin({
    action: 'suscripcion-on',
    accionesApp: 'cdn-la-btn-flujo-compra',
    vli: 'cdn-la-btn-flujo-compra_app-ios',
    ...ON,
  });

/** The buttons of an article's notice in the first-design sheet, by reader and level. */
const NEWS_ACTION = {
  anonymous: {
    normal: {
      login: twin({
        action: 'reg-log',
        accionesApp: 'enlace-app-login',
        vli: 'enlace-app-login_app-ios',
        ...REGISTER_LOGIN,
      }),
    },
    premium: { login: premiumLogin(), subscribe: premiumSubscribe() },
    metered: {
      subscribe: meteredSubscribe(),
      login: twin({
        action: 'suscripcion-on',
        accionesApp: 'cdn-link-login',
        vli: 'cdn-link-login_app-ios',
        ...REGISTER_LOGIN,
      }),
    },
    exceeded: {
      login: twin({
        action: 'reg-log',
        accionesApp: 'enlace-app-login',
        vli: 'enlace-app-login_app-ios',
        vca: 'app',
        vmc: 'login',
        noCampaign: true,
      }),
      subscribe: exceededSubscribe(),
    },
  },
  registrado: {
    premium: { login: premiumLogin(), subscribe: premiumSubscribe() },
    metered: { subscribe: meteredSubscribe() },
    exceeded: { subscribe: exceededSubscribe() },
    lastMetered: {
      subscribe: twin({
        action: 'muro',
        accionesApp: 'ultimocontenido',
        vli: 'cdn-q{{REMAINING}}n-btn-flujo-compra_app-ios',
        ...ON,
      }),
    },
  },
  'suscriptor-vertical': {
    premium: { login: premiumLogin(), subscribe: premiumSubscribe() },
    metered: { subscribe: meteredSubscribe() },
    exceeded: { subscribe: exceededSubscribe() },
  },
};

/** Vertical subscribers are offered the full subscription, unlike in the regional family. */
const VERTICAL_OFFERS = {
  subscribe: twin({
    action: 'suscripcion-on',
    accionesApp: 'suscripcion-{{ORIGIN}}',
    vli: 'suscripcion-{{ORIGIN}}_app-ios',
    ...ON,
  }),
  modal: twin(
    {
      action: 'suscripcion-on',
      accionesApp: 'masinfo-modal-aviso',
      vli: 'masinfo-modal-aviso_app-ios',
      vca: 'suscribete',
      vmc: 'registro-login',
    },
    { vli: 'suscripcion-modal-aviso_app-and' },
  ),
};

const HOLY_WEEK = {
  programaSemanaSanta: event('acceso', 'SS-acceso-programa'),
  informacionServicio: event('informacion-servicio', 'SS-informacion-de-servicio'),
  downloadProgram: event('descarga-en-dispositivo', 'SS-Descargar'),
  updateProgram: event('descarga-en-dispositivo', 'SS-Actualizar'),
  cancelProgram: event('descarga-en-dispositivo', 'SS-Cancelar'),
  clockBefore60: event('SS-ubicacion-cofradia', 'SS-60-antes'),
  clockBefore15: event('SS-ubicacion-cofradia', 'SS-15-antes'),
  clockAfter60: event('SS-ubicacion-cofradia', 'SS-60-despues'),
  clockAfter15: event('SS-ubicacion-cofradia', 'SS-15-despues'),
  gMaps: event('acceso-google-maps', 'SS-ir-a-GoogleMaps'),
};

/**
 * Where the national family's actions differ from the regional ones: its own article-notice
 * buttons, no listen action, the vertical subscribers' offers, no print edition and the Holy
 * Week guide's controls. The other groups are the regional ones, entry for entry.
 */
const NATIONAL_CHANGES: readonly TableChange[] = [
  ['newsAction', NEWS_ACTION],
  ...each(
    ['suscriptor.listen', 'suscriptor-vertical.listen'].map((p) => `news.${p}`),
    ABSENT,
  ),
  [
    'subscription.suscriptor-vertical',
    {
      ...VERTICAL_OFFERS,
      ...((ZARN_TRACKS_ACTIONS['subscription'] as ConfigTrackType)[
        'suscriptor-vertical'
      ] as ConfigTrackType),
    },
  ],
  ['printEdition', ABSENT],
  ['semanaSanta', HOLY_WEEK],
];

/** The national family's action table, for its brands with and without a subscription product. */
export const KUVO_TRACKS_ACTIONS: ConfigTrackType = withChanges(
  ZARN_TRACKS_ACTIONS,
  NATIONAL_CHANGES,
);

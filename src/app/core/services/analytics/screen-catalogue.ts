import type { TrackViewData } from './track-view-data';

// Fixed analytics values of the app's screens; the receivers take them exactly as written.

const LIST = 'portadilla';

/** A list screen whose section, title and screen name are one word. */
export function listScreen(name: string): TrackViewData {
  return {
    section: name,
    titular: name,
    nombrePantalla: name,
    contentType: LIST,
    contentTypeA: LIST,
  };
}

/** A screen of the reader's profile. */
export function profileScreen(members: TrackViewData): TrackViewData {
  return { section: 'mi-perfil', contentType: LIST, contentTypeA: LIST, ...members };
}

/** A profile screen whose title, first subsection and screen name are one word. */
export function profilePage(name: string, members: TrackViewData = {}): TrackViewData {
  return profileScreen({ titular: name, subsection1: name, nombrePantalla: name, ...members });
}

/** The user guide's steps, in order. */
export const USER_GUIDE_STEPS = [
  'seleccionar-intereses',
  'sigue-la-actualidad',
  'gestiona-tu-perfil',
];

export function userGuideScreen(index: number): TrackViewData | null {
  const step = USER_GUIDE_STEPS[index];
  if (!step) return null;
  return {
    section: 'mi-perfil',
    subsection1: 'guia-de-uso',
    titular: step,
    nombrePantalla: step,
    contentType: LIST,
    contentTypeA: LIST,
    origenPortada: '0',
  };
}

/** The search page after a search; an empty keyword is the bare search page. */
export function searchResultsScreen(keyword: string, noResults: boolean): TrackViewData {
  const searched = !!keyword;
  const type = searched ? 'resultados' : LIST;
  return {
    section: 'buscador',
    titular: searched ? 'buscador-' + keyword : '',
    subsection1: searched ? 'resultados-busqueda' : '',
    subsection2: searched ? keyword : '',
    keyword: searched ? keyword : '',
    contentType: type,
    contentTypeA: type,
    tipoBuscador: 'buscador-general',
    errorBusqueda: noResults ? 'sin-resultados' : '',
    busquedaRealizadaSC: '1',
  };
}

/** What sets one login or registration screen apart. */
export interface LoginScreenValues {
  funnel: string;
  procesoFinalizado: 'si' | 'no';
  subsection1: string;
  name: string;
  proceso?: string;
  tipoRegistroLogin?: string;
  contentTypeA: string;
}

export function loginScreen(values: LoginScreenValues): TrackViewData {
  const record: TrackViewData = {
    section: 'usuarios',
    tipoProceso: 'editorial',
    contentType: LIST,
    origenPortada: '0',
    titular: values.name,
    nombrePantalla: values.name,
    funnel: values.funnel,
    procesoFinalizado: values.procesoFinalizado,
    subsection1: values.subsection1,
    contentTypeA: values.contentTypeA,
  };
  if (values.proceso) record.proceso = values.proceso;
  if (values.tipoRegistroLogin) record.tipoRegistroLogin = values.tipoRegistroLogin;
  return record;
}

/** The login, registration and linkage screens that take no social network. */
export const LOGIN_SCREENS = {
  loginPage: {
    funnel: 'usuarios-inicio',
    procesoFinalizado: 'no',
    subsection1: 'usuarios-inicio-app',
    name: 'usuarios-inicio-app',
    contentTypeA: 'portadilla-usuarios-inicio-app',
  },
  loginSuccessEmail: {
    funnel: 'exito-login-estandar',
    procesoFinalizado: 'si',
    subsection1: 'login',
    name: 'exito-login-estandar',
    proceso: 'login-estandar',
    tipoRegistroLogin: 'login-estandar',
    contentTypeA: 'portadilla-login',
  },
  registerSuccessEmail: {
    funnel: 'exito-registro-estandar',
    procesoFinalizado: 'si',
    subsection1: 'registro',
    name: 'exito-registro-estandar',
    proceso: 'registro-estandar',
    tipoRegistroLogin: 'registro-estandar',
    contentTypeA: 'portadilla-registro',
  },
  loginErrorEmail: {
    funnel: 'error',
    procesoFinalizado: 'si',
    subsection1: 'login',
    name: 'error-login-estandar',
    proceso: 'login-estandar',
    contentTypeA: 'portadilla-login',
  },
  loginLinkage: {
    funnel: 'registro-existente-vinculacion',
    procesoFinalizado: 'no',
    subsection1: 'login',
    name: 'comienzo-vinculacion-cuentas',
    proceso: 'login-vinculacion',
    contentTypeA: 'portadilla-login',
  },
  loginLinkageSuccess: {
    funnel: 'exito-vinculacion',
    procesoFinalizado: 'si',
    subsection1: 'login',
    name: 'exito-vinculacion',
    proceso: 'login-vinculacion',
    tipoRegistroLogin: 'login-vinculacion',
    contentTypeA: 'portadilla-login',
  },
} as const satisfies Record<string, LoginScreenValues>;

/** The screens of a login through a social network ("google", "facebook" or "apple"). */
export function socialLoginScreens(network: string) {
  return {
    loginSuccess: {
      funnel: 'exito-login-' + network,
      procesoFinalizado: 'si',
      subsection1: 'login',
      name: 'exito-login-' + network,
      proceso: 'login-rrss',
      tipoRegistroLogin: 'login-rrss-' + network,
      contentTypeA: 'portadilla-login',
    },
    registerSuccess: {
      funnel: 'exito-registro-' + network,
      procesoFinalizado: 'si',
      subsection1: 'registro',
      name: 'exito-registro-' + network,
      proceso: 'registro-rrss',
      tipoRegistroLogin: 'registro-rrss-' + network,
      contentTypeA: 'portadilla-registro',
    },
    loginError: {
      funnel: 'error',
      procesoFinalizado: 'si',
      subsection1: 'login',
      name: 'error-login-' + network,
      proceso: 'login-rrss',
      contentTypeA: 'portadilla-login',
    },
  } satisfies Record<string, LoginScreenValues>;
}

/** A screen of the Holy Week guide; its access values come from the guide's table. */
export function semanaSantaScreen(
  subsection1: string | undefined,
  name: string,
  contentTypeA: string,
  origenPortada: '0' | '1',
): TrackViewData {
  const record: TrackViewData = {
    section: 'programa-semana-santa',
    contentType: LIST,
    contenidoPremium: 'no',
    titular: name,
    nombrePantalla: name,
    contentTypeA,
    origenPortada,
  };
  if (subsection1) record.subsection1 = subsection1;
  return record;
}

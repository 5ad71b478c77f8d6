import type { contenidoPremiumEnum, tipoAccesoEnum } from '../../constants/tracking';

/**
 * The screen record handed to the screen-view tracking: the content API's `analytics` record
 * of a page or article, or one built by the screen. Content records carry further members.
 */
export interface TrackViewData {
  section?: string;
  subsection1?: string;
  subsection2?: string;
  subsection3?: string;
  titular?: string;
  nombrePantalla?: string;
  contentType?: string;
  contentTypeA?: string;
  multimedia?: { video?: unknown; photo?: unknown };
  idNews?: string;
  firstPublicationDate?: string | number;
  modificationDate?: string | number;
  authorSignature?: string;
  creadorContenido?: string;
  publicationSystem?: string;
  topics?: string;
  ntopics?: number | string;
  language?: string;
  contenidoPremium?: contenidoPremiumEnum | string;
  autorizacionContenido?: string;
  tipoAcceso?: tipoAccesoEnum | string;
  funnel?: string;
  proceso?: string;
  tipoProceso?: string;
  procesoFinalizado?: string;
  tipoRegistroLogin?: string;
  origenPortada?: string;
  keyword?: string;
  tipoBuscador?: string;
  errorBusqueda?: string;
  busquedaRealizadaSC?: string;
  resultadoClicado?: string;
  posResultadosClicados?: string;
  slot?: number | string;
  swipeScreen?: unknown;
  nPantallasConsumidas?: number | string;
  nPantallasPermitidas?: number | string;
  idCampana?: string;
  medioCampana?: string;
  origenCampana?: string;
  seccionContenidoCampana?: string;
  pageName?: string;
  trackType?: string;
  fpid?: string;
  pagenameAnterior?: string;
  navegacionSinCookies?: string;
  notificacionesActivadas?: string;
  fromTopicSection?: boolean;
  [member: string]: unknown;
}

/** The first non-empty of the deepest section path members. */
export function deepestSection(data: TrackViewData): string | undefined {
  return data.subsection2 || data.subsection1 || data.section || undefined;
}

/** Screen name of a record, shared by the Adobe and Firebase records. */
export function screenNameOf(data: TrackViewData, slug: (text?: string) => string): string {
  if (data.nombrePantalla) return slug(data.nombrePantalla);
  if (!data.section) return '';
  if (data.section === 'buscador' && data.titular) return slug(data.titular);
  return slug(deepestSection(data));
}

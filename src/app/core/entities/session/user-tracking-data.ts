/** What analytics know of the reader beyond the session, under the parsers' variable names. */
export interface UserTrackingData {
  /** Session `uid`. */
  IDEvolok?: string | null;
  /** Session `puid`. */
  PidEvolok?: string | null;
  fechaAlta?: string;
  customerService?: string;
  customerServiceDate?: string;
  tipologiaLogin?: string;
  autorizacionContenido?: string;
  tipoRegistroLogin?: string;
  genero?: string;
  /** Birth date, day first ("DD-MM-YYYY"); the parsers turn it into an age. */
  edad?: string;
  codigoPostal?: string;
  fechaAltaOn?: string;
  fechaBajaOn?: string;
  fechaCaducidadTarjeta?: string;
  productoSuscripcion?: string;
  tipoSuscripcion?: string;
  vinculacion?: string;
  IDproductoSuscripcion?: string;
  [member: string]: unknown;
}

/** The last search's tracking record: the search page keeps it, the article page reads it. */
export interface SearchTrackingData {
  keyword: string;
  tipoBuscador: string;
  posResultadosClicados?: number;
}

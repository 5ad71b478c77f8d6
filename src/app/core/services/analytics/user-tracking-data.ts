import { InjectionToken } from '@angular/core';

/** The reader's tracking record, as the login and profile flows fill it. */
export interface UserTrackingData {
  tipologiaLogin?: string;
  tipoRegistroLogin?: string;
  /** Birth date, day first ("DD-MM-YYYY"). */
  edad?: string;
  codigoPostal?: string;
  genero?: string;
  fechaAlta?: string;
  customerService?: string;
  customerServiceDate?: string;
  fechaAltaOn?: string;
  fechaBajaOn?: string;
  fechaCaducidadTarjeta?: string;
  productoSuscripcion?: string;
  tipoSuscripcion?: string;
  vinculacion?: string;
  IDproductoSuscripcion?: string;
  [member: string]: unknown;
}

export interface UserTrackingDataReader {
  getData(): UserTrackingData;
}

/**
 * The reader's tracking record. The session work provides `UserTrackingDataService` here; until
 * then the record is empty, as it is before a login fills it.
 */
export const USER_TRACKING_DATA = new InjectionToken<UserTrackingDataReader>('USER_TRACKING_DATA', {
  providedIn: 'root',
  factory: () => ({ getData: () => ({}) }),
});

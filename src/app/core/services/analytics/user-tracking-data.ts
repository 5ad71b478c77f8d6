import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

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

/**
 * Whether push notifications are enabled on this device (`isActivated` of the push service).
 * Until the push service provides it, push counts as not enabled, as in a browser.
 */
export const PUSH_ACTIVATED = new InjectionToken<() => Observable<boolean>>('PUSH_ACTIVATED', {
  providedIn: 'root',
  factory: () => () => of(false),
});

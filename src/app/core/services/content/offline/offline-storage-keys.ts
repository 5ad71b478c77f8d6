import { ContentPageResponse } from '../../../entities/cover/cover-content';

/** Keys of the offline copies in the native key-value store; each holds one whole list. */
export enum OfflineStorageKeys {
  PORTADA = 'portada',
  DETAIL = 'detalle',
  SECTIONS = 'sectionsOffline',
  /** Reserved: nothing is stored under it. */
  OFFLINEPREFERENCES = 'offlinePreferences',
}

export const OFFLINE_COVER_KEY = OfflineStorageKeys.PORTADA;
export const OFFLINE_SECTIONS_KEY = OfflineStorageKeys.SECTIONS;
export const OFFLINE_DETAILS_KEY = OfflineStorageKeys.DETAIL;

/** One stored cover portion; its news photos point to files saved on the device. */
export interface OfflineCoverPortion {
  portion: number;
  body: ContentPageResponse;
}

/** One section kept for offline reading; entries are replaced and removed by `name`. */
export interface OfflineSection {
  url: string;
  name: string;
  body: ContentPageResponse;
  date: string | number;
}

/** One article kept for offline reading: the detail answer of exactly that address. */
export interface OfflineDetail {
  url: string;
  body: ContentPageResponse | unknown[];
}

/** One section the brand offers for download, as the downloads page lists it. */
export interface DownloadableSection {
  text: string;
  url: string;
  checked: boolean;
}

/** What the download hands the store: an offered section, or a stored one given its `text`. */
export interface OfflineSectionRef {
  url: string;
  text: string;
  name?: string;
}

/** Results of the store steps. */
export enum OfflineDownloadStatus {
  done = 'DONE',
  empty = 'EMPTY',
  error = 'ERROR',
  fetchError = 'FETCH_ERROR',
  storeError = 'STORE_ERROR',
  drop = 'DROP',
  nullUrl = 'NULL URL',
}

import { InjectionToken } from '@angular/core';
import { APP_TEXTS } from '../../../constants/app-texts';
import type { ComponentSource } from '../../component-host/host-entry';
import type { OfflineSectionRef } from './offline-storage-keys';

const TEXTS = APP_TEXTS.myProfile.settings.download;
/** The removal notice when the store kept the section: said as the failed downloads are. */
export const REMOVAL_FAILED_TEXT =
  'No se pudo eliminar la descarga de la sección de {{seccion}}. Inténtalo de nuevo más tarde';

/**
 * The bottom sheets of an offline download, named by the shell: the progress sheet (inputs
 * `sectionUpdate`, `section`, `downloadObs`; closes with `{ close: true }` on "Cancelar") and
 * the removal notice (inputs `section` and `failed`, set when the section could not be removed).
 */
export interface DownloadModalComponents {
  readonly downloading: ComponentSource;
  readonly deleted: ComponentSource;
}

export const DOWNLOAD_MODALS = new InjectionToken<DownloadModalComponents | null>(
  'DOWNLOAD_MODALS',
  { providedIn: 'root', factory: () => null },
);

/** What the removal notice says: the section removed, or still stored after a failed write. */
export function removalNoticeText(section: OfflineSectionRef | undefined, failed: boolean): string {
  const name = section?.text ?? '';
  return failed ? REMOVAL_FAILED_TEXT.replace('{{seccion}}', name) : TEXTS.sectionDeleted + name;
}

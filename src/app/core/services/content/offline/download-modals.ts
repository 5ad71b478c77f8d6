import { InjectionToken } from '@angular/core';
import type { ComponentSource } from '../../component-host/host-entry';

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

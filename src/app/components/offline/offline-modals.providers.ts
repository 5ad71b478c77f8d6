import { Provider } from '@angular/core';
import { DOWNLOAD_MODALS } from '../../core/services/content/offline/download-modals';

/** The offline download's sheets, loaded the first time a download or removal shows one. */
export function provideOfflineModals(): Provider {
  return {
    provide: DOWNLOAD_MODALS,
    useValue: {
      downloading: () =>
        import('./downloading-modal.component').then((m) => m.DownloadingModalComponent),
      deleted: () => import('./deleted-modal.component').then((m) => m.DeletedModalComponent),
    },
  };
}

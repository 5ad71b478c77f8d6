import type { DownloadState } from '../../core/services/content/offline/download-state.service';

/** A state that ends a download, update or removal: the stored list is read again. */
export function endsDownloadState(state: DownloadState | null | undefined): boolean {
  return !!(state?.cancelled || state?.error || state?.finished);
}

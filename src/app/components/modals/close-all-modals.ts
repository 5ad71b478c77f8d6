import type { ModalService } from '../../core/services/overlays/modal.service';

/**
 * Dismisses the topmost modal, then the next, until none is left or an alert the reader must
 * act on (the device limit) is on top.
 */
export async function closeAllModals(
  modals: Pick<ModalService, 'getTopModal' | 'staysOpen'>,
): Promise<void> {
  let previous: HTMLIonModalElement | undefined;
  for (;;) {
    const top = await modals.getTopModal();
    // A modal that refuses to close would otherwise be asked again forever.
    if (!top || top === previous || modals.staysOpen(top)) return;
    previous = top;
    await top.dismiss();
  }
}

/** Settles once the modal has been presented; at once for none (the screen is a page). */
export function whenPresented(modal: HTMLIonModalElement | undefined): Promise<void> {
  if (!modal || modal.classList.contains('show-modal')) return Promise.resolve();
  return new Promise((resolve) => {
    modal.addEventListener('ionModalDidPresent', () => resolve(), { once: true });
    // Dismissed before it ever showed: nothing left to wait for.
    modal.addEventListener('ionModalDidDismiss', () => resolve(), { once: true });
  });
}

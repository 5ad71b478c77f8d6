import type { LazyModalController } from '../../core/services/overlays/lazy-overlay-controllers';

/**
 * Closes the modal a component is shown in: its own element when the UI kit has set one on the
 * component, else the top modal of the controller.
 */
export function dismissOwnModal(
  modal: HTMLIonModalElement | undefined,
  controller: LazyModalController,
  data?: unknown,
): Promise<boolean> {
  return modal ? modal.dismiss(data) : controller.dismiss(data);
}

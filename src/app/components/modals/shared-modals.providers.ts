import { providePresetModal } from '../../core/services/overlays/preset-modals';

/** The personal-feed hints that `ModalService` opens as preset modals, loaded when first opened. */
export function provideSharedModals() {
  return [
    // Opened without properties.
    providePresetModal(
      'paraTi',
      () => import('./modal-parati/modal-parati.component').then((m) => m.ModalParatiComponent),
      () => ({}),
    ),
    providePresetModal(
      'myFeed',
      () => import('./modal-my-feed/modal-my-feed.component').then((m) => m.ModalMyFeedComponent),
      () => ({}),
    ),
  ];
}

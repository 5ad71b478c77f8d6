import { providePresetModal } from '../../core/services/overlays/modal.service';
import { ModalMyFeedComponent } from './modal-my-feed/modal-my-feed.component';
import { ModalParatiComponent } from './modal-parati/modal-parati.component';

/** The personal-feed hints that `ModalService` opens as preset modals. */
export function provideSharedModals() {
  return [
    // Opened without properties.
    providePresetModal('paraTi', ModalParatiComponent, () => ({})),
    providePresetModal('myFeed', ModalMyFeedComponent, () => ({})),
  ];
}

export { ModalDeeplinkComponent } from './modal-deeplink/modal-deeplink.component';
export type { DeeplinkModalResult } from './modal-deeplink/modal-deeplink.component';
export { ModalMyFeedComponent } from './modal-my-feed/modal-my-feed.component';
export { ModalParatiComponent } from './modal-parati/modal-parati.component';
export { ModalReportErrorComponent } from './modal-report-error/modal-report-error.component';
export { noEmptyValidator } from './modal-report-error/no-empty.validator';
export { provideSharedModals } from './shared-modals.providers';

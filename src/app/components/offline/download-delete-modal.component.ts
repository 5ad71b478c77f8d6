/*
 * Puts a yes-or-no question about one stored section and hands the answer to whoever opened the
 * sheet. Nothing is deleted here: both buttons only dismiss the modal with a result object, and
 * the opener acts on it. The question is built from a text with a `{{seccion}}` placeholder when
 * the section arrives.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { LazyModalController } from '../../core/services/overlays/lazy-overlay-controllers';
import { Observable } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { OfflineSectionRef } from '../../core/services/content/offline/offline-storage-keys';
import type { DownloadState } from '../../core/services/content/offline/download-state.service';
import { dismissOwnModal } from '../modals/dismiss-own-modal';

/** What the settings page gets back; any other closing returns nothing. */
export interface DownloadDeleteResult {
  /**
   * Set to true by the delete button and absent otherwise, so an opener tests it for truth.
   */
  delete?: boolean;
  close?: boolean;
}

/** Asks before a stored section is deleted. */
@Component({
  selector: 'app-download-delete-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './_offline-sheet.scss',
  template: `
    <div class="offline-sheet download-delete-sheet">
      <p class="offline-sheet__text">{{ title }}</p>
      <button
        type="button"
        class="offline-sheet__button offline-sheet__button--strong download-delete-sheet__delete"
        (click)="exit()"
      >
        {{ texts.btnDelete }}
      </button>
      <button
        type="button"
        class="offline-sheet__link download-delete-sheet__cancel"
        (click)="close()"
      >
        {{ texts.btnCancel }}
      </button>
    </div>
  `,
})
export class DownloadDeleteModalComponent {
  private readonly modalController = inject(LazyModalController);

  /** The section to delete; its question is written once, when it is given. */
  @Input() set section(section: OfflineSectionRef | undefined) {
    // Inputs are set after construction, so `texts` is ready here although it is declared further
    // down. A section with the text "Deportes" puts that word in place of the placeholder; one
    // given as undefined leaves nothing there.
    this.held = section;
    this.title = this.texts.title.replace('{{seccion}}', section?.text ?? '');
  }
  get section(): OfflineSectionRef | undefined {
    return this.held;
  }
  private held?: OfflineSectionRef;
  /** The download state stream; kept for the opener's sake, not shown. */
  @Input() downloadObs?: Observable<DownloadState>;
  modal?: HTMLIonModalElement;

  protected readonly texts = APP_TEXTS.myProfile.settings.download.deleteModal;
  /**
   * Keeps the raw placeholder off the sheet when no section is given. It must stay below `texts`,
   * as field initialisers run in order.
   */
  protected title = this.texts.title.replace('{{seccion}}', '');

  /**
   * Confirms the deletion; the sheet closes without waiting for it to be carried out.
   */
  exit(): void {
    void dismissOwnModal(this.modal, this.modalController, { delete: true });
  }

  close(): void {
    void dismissOwnModal(this.modal, this.modalController, { close: true });
  }
}

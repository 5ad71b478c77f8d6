/*
 * Shows the day a section was stored and offers two ways on, downloading it again or deleting it,
 * with a cross to leave things as they are. The sheet does none of this work itself: each control
 * calls `close` with its own result, which travels through `dismissOwnModal` to the opener.
 * `storedDay` turns the record's date into the text shown, and does so once, when the input is
 * set.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { LazyModalController } from '../../core/services/overlays/lazy-overlay-controllers';
import { format } from 'date-fns';
import { Observable } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { OfflineSectionRef } from '../../core/services/content/offline/offline-storage-keys';
import type { DownloadState } from '../../core/services/content/offline/download-state.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ModalCloseButtonComponent } from '../modals/modal-close-button.component';
import { dismissOwnModal } from '../modals/dismiss-own-modal';

/** What the downloads page gets back; any other closing returns nothing. */
export interface DownloadDeleteUpdateResult {
  close?: boolean;
  /**
   * Three-valued: true asks for a new download, false asks for deletion, and absent means the
   * reader chose neither. Compare with `=== false` before deleting, because a mere falsy test
   * would also take the cross, `{ close: true }`, for a deletion.
   */
  downloadAgain?: boolean;
}

/** The day a section was stored, as "dd-MM-yyyy"; empty when unknown. */
export function storedDay(date: string | number | null | undefined): string {
  // Null has to be caught here, since `new Date(null)` is a valid date, the start of 1970, and
  // would be shown as the stored day. The number 0 is let through and does give that date.
  if (date === null || date === undefined || date === '') return '';
  const day = new Date(date);
  // `format` throws on an invalid date, so text that cannot be parsed, such as "abc", ends as an
  // empty string instead. The day is that of the device's time zone.
  return Number.isNaN(day.getTime()) ? '' : format(day, 'dd-MM-yyyy');
}

/** Offers to download a stored section again or to delete it. */
@Component({
  selector: 'app-download-delete-update-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [ModalCloseButtonComponent],
  styleUrl: './_offline-sheet.scss',
  template: `
    <div class="offline-sheet download-again-sheet">
      <app-modal-close-button [icon]="icons?.close" (closed)="close({ close: true })" />
      <p class="offline-sheet__text download-again-sheet__date">{{ texts.title }}{{ day }}</p>
      <p class="offline-sheet__text">
        <strong>{{ texts.whatToDo }}</strong>
      </p>
      <button
        type="button"
        class="offline-sheet__button offline-sheet__button--strong download-again-sheet__again"
        (click)="close({ downloadAgain: true })"
      >
        @if (icons?.refresh) {
          <img class="download-again-sheet__refresh" [src]="icons?.refresh" alt="" />
        }
        {{ texts.btnDownload }}
      </button>
      <button
        type="button"
        class="offline-sheet__link download-again-sheet__delete"
        (click)="close({ downloadAgain: false })"
      >
        {{ texts.btnDelete }}
      </button>
    </div>
  `,
  styles: `
    .download-again-sheet__again {
      display: inline-flex;
      align-items: center;
      gap: 8px;
    }
    .download-again-sheet__refresh {
      width: 18px;
      height: 18px;
      filter: brightness(0) invert(1);
    }
  `,
})
export class DownloadDeleteUpdateModalComponent {
  private readonly modalController = inject(LazyModalController);

  @Input() section?: OfflineSectionRef;
  /** The day the section was last stored (its record's `date`), written out once when given. */
  @Input() set date(date: string | number | undefined) {
    // The value is kept as it came, for the getter, beside the written day that the template
    // reads.
    this.storedDate = date;
    this.day = storedDay(date);
  }
  get date(): string | number | undefined {
    return this.storedDate;
  }
  private storedDate?: string | number;
  /**
   * Stays empty until a date is given, and the title then stands alone.
   */
  protected day = '';
  @Input() downloadObs?: Observable<DownloadState>;
  modal?: HTMLIonModalElement;

  protected readonly texts = APP_TEXTS.myProfile.settings.download.deleteUpdateModal;
  protected readonly icons = inject(ConfigService).media?.icons?.modals;

  /**
   * Shared by the cross and both buttons; the result is passed on unchanged.
   */
  close(result: DownloadDeleteUpdateResult): void {
    void dismissOwnModal(this.modal, this.modalController, result);
  }
}

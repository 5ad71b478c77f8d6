/*
 * Shows a short notice with an icon and one line of text, then closes itself after
 * `DOWNLOAD_SHEET_CLOSE_MS`. The inputs are read once at init, which picks the icon and the words;
 * the words reach the page only when `whenPresented` resolves and sets `told`. The closing timer
 * runs apart from that wait, and both are called off if the sheet is destroyed first.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { LazyModalController } from '../../core/services/overlays/lazy-overlay-controllers';
import type { OfflineSectionRef } from '../../core/services/content/offline/offline-storage-keys';
import { removalNoticeText } from '../../core/services/content/offline/removal-notice';
import { ConfigService } from '../../core/services/config/config.service';
import { whenPresented } from '../modals/close-all-modals';
import { dismissOwnModal } from '../modals/dismiss-own-modal';
import { DOWNLOAD_SHEET_CLOSE_MS } from './downloading-modal.component';

/** Tells that a stored section was removed, or that it could not be; closes itself. */
@Component({
  selector: 'app-deleted-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './_offline-sheet.scss',
  template: `
    <div class="offline-sheet deleted-sheet">
      @if (icon) {
        <img class="offline-sheet__icon" [src]="icon" alt="" />
      }
      <!-- A status that comes with its words already in it is not read out: it is filled once
           the sheet is shown. -->
      <p class="offline-sheet__text" role="status">
        {{ told() ? text : '' }}
      </p>
    </div>
  `,
})
export class DeletedModalComponent implements OnInit {
  private readonly modalController = inject(LazyModalController);
  private readonly destroyRef = inject(DestroyRef);

  @Input() section?: OfflineSectionRef;
  /** The store could not write the list without the section: it is still stored. */
  @Input() failed = false;
  modal?: HTMLIonModalElement;

  private readonly icons = inject(ConfigService).media?.icons?.profile?.downloadOffline;
  protected icon?: string;
  protected text = '';
  /**
   * A signal because it changes in a promise callback: under OnPush a plain field set there would
   * not redraw the sheet.
   */
  protected readonly told = signal(false);

  ngOnInit(): void {
    this.icon = this.failed ? this.icons?.error : this.icons?.check;
    this.text = removalNoticeText(this.section, this.failed);
    // A promise cannot be cancelled, so this flag keeps a late one from writing to a destroyed
    // sheet.
    let destroyed = false;
    this.destroyRef.onDestroy(() => (destroyed = true));
    void whenPresented(this.modal).then(() => {
      if (!destroyed) this.told.set(true);
    });
    // Counted from init, not from the moment the sheet is shown, so the opening animation uses up
    // part of the 3000 ms.
    const timer = setTimeout(
      () => void dismissOwnModal(this.modal, this.modalController),
      DOWNLOAD_SHEET_CLOSE_MS,
    );
    // A sheet closed earlier by other means must not ask for a second dismissal when the time is
    // up.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}

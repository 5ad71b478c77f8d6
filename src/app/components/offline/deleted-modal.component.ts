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
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { OfflineSectionRef } from '../../core/services/content/offline/offline-storage-keys';
import { ConfigService } from '../../core/services/config/config.service';
import { whenPresented } from '../modals/close-all-modals';
import { dismissOwnModal } from '../modals/dismiss-own-modal';
import { DOWNLOAD_SHEET_CLOSE_MS } from './downloading-modal.component';

/** Tells that a stored section was removed; closes itself. */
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
        {{ told() ? text + (section?.text ?? '') : '' }}
      </p>
    </div>
  `,
})
export class DeletedModalComponent implements OnInit {
  private readonly modalController = inject(LazyModalController);
  private readonly destroyRef = inject(DestroyRef);

  @Input() section?: OfflineSectionRef;
  modal?: HTMLIonModalElement;

  protected readonly icon = inject(ConfigService).media?.icons?.profile?.downloadOffline?.check;
  protected readonly text = APP_TEXTS.myProfile.settings.download.sectionDeleted;
  protected readonly told = signal(false);

  ngOnInit(): void {
    let destroyed = false;
    this.destroyRef.onDestroy(() => (destroyed = true));
    void whenPresented(this.modal).then(() => {
      if (!destroyed) this.told.set(true);
    });
    const timer = setTimeout(
      () => void dismissOwnModal(this.modal, this.modalController),
      DOWNLOAD_SHEET_CLOSE_MS,
    );
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}

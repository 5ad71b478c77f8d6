/*
 * Shows the box over the print edition while it downloads: the percentages coming in by
 * `percentagePdfObs` fill a bar, and the close button dismisses the box with `close: true`. The
 * box stops no download itself; `PdfViewerComponent` waits for the dismissal, reads that flag and
 * aborts its flow. A dismissal without the flag, such as the viewer's own once the file is there,
 * aborts nothing.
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
import { LazyModalController } from '../../../core/services/overlays/lazy-overlay-controllers';
import { Observable } from 'rxjs';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import { ModalCloseButtonComponent } from '../../modals/modal-close-button.component';
import { dismissOwnModal } from '../../modals/dismiss-own-modal';

/** The print edition's download box: percentage bar and a close button that cancels. */
@Component({
  selector: 'app-downloading-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [ModalCloseButtonComponent],
  template: `
    <div class="pdf-downloading">
      <app-modal-close-button [icon]="closeIcon" (closed)="close()" />
      <p class="pdf-downloading__text">{{ text }}</p>
      <div
        class="pdf-downloading__bar"
        role="progressbar"
        [attr.aria-label]="text"
        aria-valuemin="0"
        aria-valuemax="100"
        [attr.aria-valuenow]="Math.round(value() * 100)"
      >
        <div class="pdf-downloading__fill" [style.width.%]="value() * 100"></div>
      </div>
    </div>
  `,
  styles: `
    ion-modal.loading-pdf-class {
      --height: auto;
      --width: min(88vw, 360px);
      --border-radius: 12px;
      --background: var(--app-page-background);
    }
    .pdf-downloading {
      position: relative;
      padding: 40px 24px 28px;
      color: var(--ion-text-color, #111111);
      text-align: center;
    }
    .pdf-downloading__bar {
      height: 3px;
      margin-top: 16px;
      background: var(--app-rule-color);
    }
    .pdf-downloading__fill {
      height: 100%;
      background: var(--app-accent-color);
    }
  `,
})
export class PdfDownloadingModalComponent implements OnInit {
  private readonly modalController = inject(LazyModalController);
  private readonly destroyRef = inject(DestroyRef);

  @Input() percentagePdfObs?: Observable<number>;
  modal?: HTMLIonModalElement;

  /**
   * A template reaches the members of its component but not the global `Math`, so its `Math.round`
   * needs this field.
   */
  protected readonly Math = Math;
  protected readonly text = APP_TEXTS.printEdition.downloadingContent;
  protected readonly closeIcon = inject(ConfigService).media?.icons?.modals?.close;
  /**
   * A fraction, not a percentage: 25 from the stream is kept as 0.25, which the template turns
   * back into a fill 25 % wide and an `aria-valuenow` of 25.
   */
  protected readonly value = signal(0);

  ngOnInit(): void {
    // With no observable given there is no subscription, and the bar stays at 0.
    const subscription = this.percentagePdfObs?.subscribe((percent) =>
      this.value.set(percent / 100),
    );
    this.destroyRef.onDestroy(() => subscription?.unsubscribe());
  }

  close(): void {
    void dismissOwnModal(this.modal, this.modalController, { close: true });
  }
}

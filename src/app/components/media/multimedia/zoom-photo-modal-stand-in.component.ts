/*
 * Shows one picture over a black page and closes the modal on a click. The page's click handler
 * calls `close`, while the picture stops its own clicks from reaching the page, so only clicks
 * outside it close. It has no zoom logic: `touch-action: pinch-zoom` leaves that gesture to the
 * browser.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../../../core/services/config/config.service';
import { NormalizeUrlPipe } from '../../../pipes/small.pipes';
import { iconAt } from '../../../core/utils/icon-at';

/**
 * Holds the place of the pinch-zoom viewer until the media work provides it: the picture full
 * screen on a black page; the close button or a tap beside the picture closes it.
 */
@Component({
  selector: 'app-zoom-photo-modal',
  imports: [IonIcon, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="zoom-page" (click)="close()">
      <button
        type="button"
        class="zoom-close"
        [class.zoom-close--zarn]="isZARN()"
        aria-label="Cerrar"
        (click)="close()"
      >
        @if (closeIcon) {
          <ion-icon [src]="closeIcon"></ion-icon>
        } @else {
          ×
        }
      </button>
      @if (photoSrc()) {
        <img
          class="zoom-picture"
          [src]="photoSrc() | normalizeUrl"
          alt=""
          (click)="$event.stopPropagation()"
        />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .zoom-page {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
      background: #000;
      overflow: auto;
      touch-action: pinch-zoom;
    }
    .zoom-picture {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
    .zoom-close {
      position: absolute;
      top: calc(12px + var(--ion-safe-area-top, 0px));
      right: 12px;
      width: 40px;
      height: 40px;
      border: 0;
      border-radius: 50%;
      background: rgb(255 255 255 / 15%);
      color: #fff;
      font-size: 24px;
      z-index: 1;
    }
    .zoom-close--zarn {
      width: 32px;
      height: 32px;
      font-size: 18px;
      right: 8px;
    }
  `,
})
export class ZoomPhotoModalStandInComponent {
  private readonly modalController = inject(ModalController);

  /**
   * Null, undefined or an empty string draws no image, leaving the black page and its button.
   */
  readonly photoSrc = input<string | null | undefined>();
  /**
   * A true value only changes the close button, from 40 to 32 px with a smaller sign.
   */
  readonly isZARN = input<boolean | null | undefined>();

  /**
   * Read once, when the component is created. Without an icon the button shows a "×".
   */
  readonly closeIcon = iconAt(inject(ConfigService).media, 'icons', 'modals', 'closeZoom');

  close(): void {
    // Whoever opened the modal receives `confirm: false`; the promise is not awaited here.
    void this.modalController.dismiss({ confirm: false });
  }
}

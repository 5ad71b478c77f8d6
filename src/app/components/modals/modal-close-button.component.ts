/*
 * Draws a modal's close button, which reports its tap through an output and leaves the closing
 * itself to the modal that hosts it. The icon input and a load-failure flag together choose
 * between image and cross.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  signal,
} from '@angular/core';
import { APP_TEXTS } from '../../core/constants/app-texts';

/** The close icon at a box's top right; a cross is drawn when the icon cannot be loaded. */
@Component({
  selector: 'app-modal-close-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="modal-close" [attr.aria-label]="label" (click)="closed.emit()">
      @if (icon && !failed()) {
        <img [src]="icon" alt="" (error)="failed.set(true)" />
      } @else {
        <span aria-hidden="true">×</span>
      }
    </button>
  `,
  styles: `
    .modal-close {
      position: absolute;
      top: 8px;
      right: 8px;
      width: 32px;
      height: 32px;
      padding: 4px;
      border: 0;
      background: transparent;
      font-size: 26px;
      line-height: 1;
      color: inherit;
      cursor: pointer;
    }
    img {
      width: 100%;
      height: 100%;
    }
  `,
})
export class ModalCloseButtonComponent {
  @Input() icon?: string;
  @Output() readonly closed = new EventEmitter<void>();
  protected readonly label = APP_TEXTS.general.close;
  /**
   * Nothing here sets it back to false: after one failed load the cross stays for this instance,
   * even if another icon is handed later.
   */
  protected readonly failed = signal(false);
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '../../../core/ui-kit/ion-icon.component';
import { LazyModalController } from '../../../core/services/overlays/lazy-overlay-controllers';
import { ZOOMED_PHOTO_TEXT } from '../../../core/services/overlays/modal.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { iconAt } from '../../../core/utils/icon-at';
import { NormalizeUrlPipe } from '../../../pipes/small.pipes';
import { PinchZoomProperties } from './pinch-zoom/pinch-zoom-state';
import { PinchZoomViewComponent } from './pinch-zoom/pinch-zoom-view.component';

/** A picture opened without a caption is still told as the zoomed photo. */
const ZOOM_TEXTS = Object.freeze({
  zoomedPhoto: ZOOMED_PHOTO_TEXT,
  zoom: 'Zoom de la foto',
  failed: 'No se ha podido cargar la foto',
});

/** The kit's overlays; the one last in the document and not hidden is the one on top. */
const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

/** The view's own controls stay off and its ground clear, so the modal's black shows through. */
export const ZOOM_PROPERTIES: Readonly<PinchZoomProperties> = Object.freeze({
  doubleTap: true,
  wheel: true,
  disableZoomControl: 'disable',
  overflow: 'hidden',
  backgroundColor: 'rgba(0,0,0,0)',
});

/**
 * One picture full screen on black, zoomed with two fingers, a double tap, the wheel or the
 * keyboard. The
 * close button and a tap beside the picture close it; a tap on the picture never does, so the
 * taps that zoom keep it open.
 */
@Component({
  selector: 'app-zoom-photo-modal',
  host: { '(document:keydown.escape)': 'closeFromKeyboard($event)' },
  imports: [IonIcon, NormalizeUrlPipe, PinchZoomViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-zoom-photo" (click)="clickContent()">
      <button
        type="button"
        class="cmp-zoom-photo__close"
        [class.zarn]="!!isZARN()"
        aria-label="Cerrar"
        (click)="dismissPhoto($event)"
      >
        @if (closeIcon) {
          <ion-icon [src]="closeIcon" aria-hidden="true"></ion-icon>
        } @else {
          ×
        }
      </button>
      <app-pinch-zoom
        class="cmp-zoom-photo__view"
        [attr.aria-label]="texts.zoom"
        [properties]="zoomProperties"
      >
        @if (photoSrc() && !failed()) {
          <img
            class="image-selected"
            [alt]="photoDescription() || texts.zoomedPhoto"
            draggable="false"
            [src]="photoSrc() | normalizeUrl"
            (click)="clickImage($event)"
            (error)="failedSrc.set(photoSrc())"
          />
        }
      </app-pinch-zoom>
      <p class="cmp-zoom-photo__failed" [class.shown]="failed()" role="status">
        {{ failed() ? texts.failed : '' }}
      </p>
    </div>
  `,
  // The kit's modal element is outside this view; the page itself fills the whole screen.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './zoom-photo-modal.component.scss',
})
export class ZoomPhotoModalComponent {
  private readonly modalController = inject(LazyModalController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly photoSrc = input<string | null | undefined>();
  readonly isZARN = input<boolean | null | undefined>();
  /** What the picture shows, as plain text, for a screen reader; the opener's caption. */
  readonly photoDescription = input<string | null | undefined>();
  readonly texts = ZOOM_TEXTS;
  /** The address that could not be loaded: the black then says so instead of a broken picture. */
  readonly failedSrc = signal<string | null | undefined>(null);
  readonly failed = computed(() => !!this.failedSrc() && this.failedSrc() === this.photoSrc());

  readonly zoomProperties = ZOOM_PROPERTIES;
  private readonly view = viewChild(PinchZoomViewComponent);
  readonly closeIcon = iconAt(inject(ConfigService).media, 'icons', 'modals', 'closeZoom');

  dismissPhoto(event?: Event): void {
    event?.stopPropagation();
    void this.modalController.dismiss({ confirm: false });
  }

  clickContent(): void {
    // The click that ends a drag or a pinch of the picture is no tap beside it.
    if (this.view()?.takeGesture()) return;
    this.dismissPhoto();
  }

  /**
   * Escape closes the viewer as its close button does: the kit leaves it to this view, since a
   * tap beside the modal does not close it. Only while the viewer is the overlay on top, so an
   * alert over it closes first.
   */
  closeFromKeyboard(event: Event): void {
    const modal = this.host.closest('ion-modal');
    const top = [...this.host.ownerDocument.querySelectorAll(OVERLAYS)]
      .filter((overlay) => !overlay.classList.contains('overlay-hidden'))
      .pop();
    if (!modal || top !== modal) return;
    event.preventDefault();
    this.dismissPhoto(event);
  }

  clickImage(event: Event): void {
    event.stopPropagation();
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { LazyModalController } from '../../../../core/services/overlays/lazy-overlay-controllers';
import { ConfigService } from '../../../../core/services/config/config.service';
import { CarouselService } from '../../../../core/services/content/carousel.service';
import { iconAt } from '../../../../core/utils/icon-at';
import { CarouselComponent } from '../../../cover/carousel/carousel.component';
import { showPlaceholderForFailedPictures } from '../../../cover/carousel/failed-pictures';
import type { GaleriaIntegradaContent } from './gallery-slides';

/** The integrated gallery full screen; each move tells the gallery of the same id. */
@Component({
  selector: 'app-galeria-integrada-zoom',
  imports: [CarouselComponent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The kit's modal element and the slider's parts are restyled from here.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './galeria-integrada-zoom.component.scss',
  template: `
    @if (content()?.slides?.length) {
      <div class="cmp-giz">
        <div class="cmp-giz__header">
          <button type="button" class="cmp-giz__close" aria-label="Cerrar" (click)="close()">
            @if (closeIcon) {
              <ion-icon [src]="closeIcon" aria-hidden="true"></ion-icon>
            } @else {
              ×
            }
          </button>
        </div>
        <app-carousel
          [slides]="content()!.slides"
          [index]="index()"
          (indexChanges)="onIndexChanges($event)"
        />
      </div>
    }
  `,
})
export class GaleriaIntegradaZoomComponent {
  private readonly carousel = inject(CarouselService);
  private readonly modalController = inject(LazyModalController);

  readonly id = input<string>('');
  readonly content = input<GaleriaIntegradaContent | null | undefined>();
  readonly index = input<number>(0);

  private readonly config = inject(ConfigService);
  readonly closeIcon = iconAt(this.config.media, 'icons', 'modals', 'close');

  constructor() {
    // The zoom stands outside the body, whose pictures that fail show the placeholder: its own,
    // and the slider's copies at the loop's edges, do the same rather than a broken picture.
    showPlaceholderForFailedPictures(
      inject(ElementRef).nativeElement,
      this.config.media?.placeholders?.image,
      inject(DestroyRef),
    );
  }

  close(): void {
    void this.modalController.dismiss();
  }

  onIndexChanges(index: number): void {
    this.carousel.setIndex(this.id(), index);
  }
}

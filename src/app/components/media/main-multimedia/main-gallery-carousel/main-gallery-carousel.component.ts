import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { CarouselComponent } from '../../../cover/carousel/carousel.component';
import { GallerySlide } from '../../../cover/carousel/gallery-slide';

/** The manual and stories galleries of a cover card, on the touch slider. */
@Component({
  selector: 'app-main-gallery-carousel',
  host: { class: 'main-home-gallery' },
  imports: [CarouselComponent],
  templateUrl: './main-gallery-carousel.component.html',
  styleUrl: './main-gallery-carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainGalleryCarouselComponent {
  readonly slides = input<GallerySlide[]>([]);
  readonly isVerticalMode = input(false);
  readonly storiesMode = input(false);
  /** The card's headline, which names the slider's bullets. */
  readonly galleryName = input<string | null | undefined>();

  readonly isKUVOv3 = inject(ConfigService).checkKUVOv3();

  onIndexChanges(_index: number): void {
    // The gallery follows nothing of its slider's position.
  }
}

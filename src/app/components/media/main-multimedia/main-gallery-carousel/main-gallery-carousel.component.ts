import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
} from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { CarouselComponent } from '../../../cover/carousel/carousel.component';
import { showPlaceholderForFailedPictures } from '../../../cover/carousel/failed-pictures';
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

  private readonly config = inject(ConfigService);
  readonly isKUVOv3 = this.config.checkKUVOv3();

  constructor() {
    // A photo that does not load shows the placeholder, as in the automatic gallery, and so do
    // the slider's copies of it at the loop's edges.
    showPlaceholderForFailedPictures(
      inject(ElementRef).nativeElement,
      this.config.media?.placeholders?.image,
      inject(DestroyRef),
    );
  }

  onIndexChanges(_index: number): void {
    // The gallery follows nothing of its slider's position.
  }
}

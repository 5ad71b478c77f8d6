/*
 * Draws a carousel whose frame format is decided once for the whole gallery. At start the `images`
 * attribute becomes slides, and the format is then worked out from those slides; both are signals
 * that the template hands to the carousel. Without slides nothing is drawn.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { CarouselFromComponent, SlideImageFormat } from '../../../../core/constants/media-enums';
import { CarouselComponent } from '../../../cover/carousel/carousel.component';
import type { GallerySlide } from '../../../cover/carousel/gallery-slide';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { checkTypeItem, checkVerticalMode, specialSlides } from './gallery-slides';

/** A photo slider whose frames follow the shape of its first picture. */
@Component({
  selector: 'app-galeria-especial',
  imports: [CarouselComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The slider's parts are restyled from here.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './galeria-especial.component.scss',
  template: `
    @if (slides().length) {
      <div class="cmp-galeria-especial">
        <app-carousel
          [slides]="slides()"
          [index]="0"
          [autoplay]="false"
          [lockSwipe]="false"
          [progressiveNavigation]="false"
          [fromComponent]="fromComponent"
          [imageFormat]="imageFormat()"
        />
      </div>
    }
  `,
})
export class GaleriaEspecialComponent extends FactoryBaseComponent {
  readonly slides = signal<GallerySlide[]>([]);
  readonly imageFormat = signal<SlideImageFormat | undefined>(undefined);
  readonly fromComponent = CarouselFromComponent.GaleriaEspecial;
  readonly checkTypeItem = checkTypeItem;

  // The factory's class does not reach this element.
  override get class(): string {
    return '';
  }

  /**
   * The order matters: the format is read from `slides()`, which is still empty before
   * `generateData` has run. The base class's start is not called.
   */
  override ngOnInit(): void {
    this.generateData();
    this.checkVerticalMode();
  }

  protected override generateData(): undefined {
    this.slides.set(specialSlides(this.attributes['images']));
    // The result lives in the `slides` signal, so there is no record to hand back to the base
    // class.
    return undefined;
  }

  checkVerticalMode(): void {
    // An undefined format is a valid outcome, for instance when the first picture has no width.
    // Call this again if the slides are ever replaced, as it does not follow them by itself.
    this.imageFormat.set(checkVerticalMode(this.slides()));
  }
}

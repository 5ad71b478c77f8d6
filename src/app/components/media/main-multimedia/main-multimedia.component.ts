import { ChangeDetectionStrategy, Component, OnInit, inject, input, output } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import {
  HomeGallery,
  HomeGalleryKind,
  HomeGalleryOrientation,
} from '../../../core/entities/cover/cover-content';
import { MainPhotoComponent } from '../../article/photo/main-photo.component';
import { GallerySlide } from '../../cover/carousel/gallery-slide';
import { MainGalleryAutoComponent } from './main-gallery-auto/main-gallery-auto.component';
import { MainGalleryCarouselComponent } from './main-gallery-carousel/main-gallery-carousel.component';
import {
  galleryComponentKind,
  generateData,
  isGallerySlider,
  isTabletScreen,
} from './main-multimedia-rules';

type MainPhotoInputs = InstanceType<typeof MainPhotoComponent>;
type InputValue<K extends keyof MainPhotoInputs> = MainPhotoInputs[K] extends () => infer V
  ? V
  : never;

/** The lead media slot of a cover card: its home gallery, or its main photo. */
@Component({
  selector: 'app-main-multimedia',
  imports: [MainPhotoComponent, MainGalleryCarouselComponent, MainGalleryAutoComponent],
  templateUrl: './main-multimedia.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class MainMultimediaComponent implements OnInit {
  private readonly platform = inject(Platform);

  readonly homeGallery = input<HomeGallery | null | undefined>();
  readonly photo = input<InputValue<'photo'>>();
  readonly photoMobile = input<InputValue<'photoMobile'>>();
  readonly multimedia = input<InputValue<'multimedia'>>();
  readonly multimediaContent = input<InputValue<'multimediaContent'>>();
  readonly caption = input<{ description?: string; credit?: string } | string | null | undefined>();
  readonly playVideo = input<boolean | null | undefined>(false);
  readonly autoplay = input<boolean | null | undefined>(false);
  readonly disableZoom = input<boolean | null | undefined>();
  readonly fromPremiumNews = input<boolean | null | undefined>();
  readonly isVerticalVideo = input<boolean | null | undefined>(false);
  readonly gender = input<string | null | undefined>();
  readonly visualPill = input<string | null | undefined>();
  readonly cssClass = input<string | null | undefined>('');

  readonly redirectToMultimedia = output<unknown>();

  get multimediaSliderTypes(): typeof HomeGalleryKind {
    return HomeGalleryKind;
  }
  /** Chosen once: a later rotation or gallery change does not choose again. */
  slides: GallerySlide[] = [];
  kind: 'carousel' | 'auto' | 'photo' | 'none' = 'none';
  isVerticalMode = false;
  storiesMode = false;

  ngOnInit(): void {
    const gallery = this.homeGallery();
    const tablet = isTabletScreen(
      window.screen?.width ?? 0,
      window.screen?.height ?? 0,
      this.platform.isPortrait(),
    );
    this.slides = generateData(gallery, tablet);
    if (isGallerySlider(gallery)) {
      this.kind = galleryComponentKind(gallery);
      this.isVerticalMode = gallery.viewType === HomeGalleryOrientation.VERTICAL;
      this.storiesMode = gallery.type === HomeGalleryKind.HOME_GALLERY_STORIES;
    } else {
      this.kind = this.photo() ? 'photo' : 'none';
    }
  }

  captionPart(part: 'description' | 'credit'): string | undefined {
    const caption = this.caption();
    return caption && typeof caption === 'object' ? caption[part] : undefined;
  }

  multimediaNavigate(event: unknown): void {
    this.redirectToMultimedia.emit(event);
  }
}

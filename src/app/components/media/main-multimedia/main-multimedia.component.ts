import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import {
  HomeGalleryKind,
  HomeGalleryOrientation,
} from '../../../core/entities/cover/cover-content';
import { MainPhotoComponent } from '../../article/photo/main-photo.component';
import { LeadMediaData, leadPhotoOf } from './lead-media-data';
import { ComponentHostDirective } from '../../../core/services/component-host/component-host.directive';
import type { HostEntry } from '../../../core/services/component-host/host-entry';
import { GallerySlide } from '../../cover/carousel/gallery-slide';
import { GalleryHostData, galleryEntryOf } from './gallery-entries';
import {
  galleryComponentKind,
  generateData,
  isGallerySlider,
  isTabletScreen,
} from './main-multimedia-rules';

const NO_MEDIA: LeadMediaData = {};

/** The lead media slot of a cover card: its home gallery, or its main photo. */
@Component({
  selector: 'app-main-multimedia',
  imports: [MainPhotoComponent, ComponentHostDirective],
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

  readonly media = input<LeadMediaData | null | undefined>();
  /** The record as drawn: a missing one draws nothing. A plain read, not a memo of its own. */
  protected data(): LeadMediaData {
    return this.media() ?? NO_MEDIA;
  }
  /** What the photo is handed when no gallery shows, as one record. */
  protected readonly photo = computed(() => leadPhotoOf(this.data()));

  readonly redirectToMultimedia = output<unknown>();

  get multimediaSliderTypes(): typeof HomeGalleryKind {
    return HomeGalleryKind;
  }
  /** Chosen once: a later rotation or gallery change does not choose again. */
  slides: GallerySlide[] = [];
  kind: 'carousel' | 'auto' | 'photo' | 'none' = 'none';
  isVerticalMode = false;
  storiesMode = false;
  /** The chosen gallery's component, drawn once its code is there (the cover waits for it). */
  gallery: HostEntry<GalleryHostData> | null = null;
  galleryData: GalleryHostData | undefined;

  ngOnInit(): void {
    const { homeGallery: gallery, photo } = this.data();
    if (isGallerySlider(gallery)) {
      // Only a gallery asks the screen's shape (a media query each time): a photo never does.
      const tablet = isTabletScreen(
        window.screen?.width ?? 0,
        window.screen?.height ?? 0,
        this.platform.isPortrait(),
      );
      this.slides = generateData(gallery, tablet);
      this.kind = galleryComponentKind(gallery);
      this.isVerticalMode = gallery.viewType === HomeGalleryOrientation.VERTICAL;
      this.storiesMode = gallery.type === HomeGalleryKind.HOME_GALLERY_STORIES;
      this.gallery = galleryEntryOf(gallery);
      this.galleryData = {
        slides: this.slides,
        isVerticalMode: this.isVerticalMode,
        storiesMode: this.storiesMode,
        newsContentType: gallery.newsContentType,
        visualPill: this.data().visualPill,
      };
    } else {
      this.kind = photo ? 'photo' : 'none';
    }
  }

  multimediaNavigate(event: unknown): void {
    this.redirectToMultimedia.emit(event);
  }
}

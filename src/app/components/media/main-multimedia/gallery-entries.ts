// Kept apart from the components: the cover reads these entries to wait for a gallery's code
// with its card's, and must not pull that code in with them.
import { hostEntry } from '../../../core/services/component-host/host-entry';
import type { GallerySlide } from '../../cover/carousel/gallery-slide';
import { galleryComponentKind, isGallerySlider } from './main-multimedia-rules';

/** What the lead media hands the gallery it chose. */
export interface GalleryHostData {
  slides: GallerySlide[];
  isVerticalMode: boolean;
  storiesMode: boolean;
  /** The card's headline: what a screen reader is told the gallery's bullets belong to. */
  galleryName?: string | null;
  newsContentType?: string | null;
  visualPill?: string | null;
}

/**
 * The galleries and their slider stay out of the code every card loads: few cards have one,
 * and seldom on a cover's first screen.
 */
export const MAIN_GALLERY_CAROUSEL_ENTRY = hostEntry(
  'app-main-gallery-carousel',
  () =>
    import('./main-gallery-carousel/main-gallery-carousel.component').then(
      (m) => m.MainGalleryCarouselComponent,
    ),
  (data: GalleryHostData) => ({
    slides: data.slides,
    isVerticalMode: data.isVerticalMode,
    storiesMode: data.storiesMode,
    galleryName: data.galleryName,
  }),
);

export const MAIN_GALLERY_AUTO_ENTRY = hostEntry(
  'app-main-gallery-auto',
  () =>
    import('./main-gallery-auto/main-gallery-auto.component').then(
      (m) => m.MainGalleryAutoComponent,
    ),
  (data: GalleryHostData) => ({
    slides: data.slides,
    isVerticalMode: data.isVerticalMode,
    newsContentType: data.newsContentType,
    visualPill: data.visualPill,
    galleryName: data.galleryName,
  }),
);

/** The gallery a card's `homeGallery` draws, or null when it draws its photo. */
export function galleryEntryOf(gallery: unknown) {
  if (!isGallerySlider(gallery)) return null;
  return galleryComponentKind(gallery) === 'carousel'
    ? MAIN_GALLERY_CAROUSEL_ENTRY
    : MAIN_GALLERY_AUTO_ENTRY;
}

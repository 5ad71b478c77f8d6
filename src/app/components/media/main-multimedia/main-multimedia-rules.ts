import { TABLET_SCREEN_MIN_WIDTH } from '../../../core/constants/layout';
import { HomeGallery, HomeGalleryKind } from '../../../core/entities/cover/cover-content';
import { GallerySlide } from '../../cover/carousel/gallery-slide';

/** A device is a tablet by its screen's portrait width, whatever way it is held. */
export function isTabletScreen(width: number, height: number, portrait: boolean): boolean {
  return (portrait ? width : height) >= TABLET_SCREEN_MIN_WIDTH;
}

/** What a slide draws: a video that has an id (or none at all), else an animation, else a photo. */
export function slideKind(slide: GallerySlide): 'video' | 'animation' | 'photo' {
  const video = slide.photo?.video;
  if (video && video.id !== 'unknown') return 'video';
  if (slide.photo?.animation?.url) return 'animation';
  return 'photo';
}

/** The device's list of the gallery as new slide records, each marked with its kind. */
export function generateData(
  gallery: HomeGallery | null | undefined,
  tablet: boolean,
): GallerySlide[] {
  const items = gallery?.items as { mobile?: GallerySlide[]; tablet?: GallerySlide[] } | undefined;
  const list = (tablet ? items?.tablet : items?.mobile) ?? [];
  if (!Array.isArray(list)) return [];
  return list.map((slide) => ({ ...slide, typeItem: slideKind(slide) }));
}

export function isGallerySlider(gallery: unknown): gallery is HomeGallery {
  if (!gallery || typeof gallery !== 'object' || Array.isArray(gallery)) return false;
  const mobile = (gallery as HomeGallery).items?.mobile;
  return Array.isArray(mobile) && mobile.length > 0;
}

/** Manual and stories galleries slide; every other kind crossfades on its own. */
export function galleryComponentKind(gallery: HomeGallery): 'carousel' | 'auto' {
  return gallery.type === HomeGalleryKind.HOME_GALLERY_MANUAL ||
    gallery.type === HomeGalleryKind.HOME_GALLERY_STORIES
    ? 'carousel'
    : 'auto';
}

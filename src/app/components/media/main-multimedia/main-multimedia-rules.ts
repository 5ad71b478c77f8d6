import { TABLET_SCREEN_MIN_WIDTH } from '../../../core/constants/layout';
import { HomeGallery, HomeGalleryKind } from '../../../core/entities/cover/cover-content';
import { GallerySlide } from '../../cover/carousel/gallery-slide';
import type { LeadPhotoData } from '../../article/photo/lead-photo-data';
import {
  firstContent,
  leadMediaKind,
  newsContentTypeOf,
  withLinkedVideo,
} from '../../article/photo/lead-media';
import { newsContentTypePillClass } from '../../../directives/news-content-type-pill/news-content-type-pill.directive';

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

/** What a still photo's frame shows beside the picture, decided once with its kind. */
export interface StillPhoto {
  readonly newsContentType: string;
  readonly counterPhotos: number | undefined;
  readonly pillClass: string;
}

/**
 * The lead as a still photo, when it is one whoever reads it: the lead photo's own choice gives
 * "photo" even with videos allowed, so no player, frame, animation or infographic can show and
 * the reader's access never matters. Null for any other lead, which the lead photo draws.
 */
export function stillPhotoOf(lead: LeadPhotoData): StillPhoto | null {
  const first = firstContent(lead.multimediaContent);
  const newsContentType = first
    ? newsContentTypeOf(first, lead.gender)
    : lead.gender === 'articulo-vertical'
      ? 'gallery'
      : '';
  const kind = leadMediaKind({
    multimedia: withLinkedVideo(lead.multimedia),
    infographic: lead.infographic,
    newsContentType,
    playVideo: lead.playVideo,
    videoAllowed: true,
  });
  if (kind !== 'photo') return null;
  return {
    newsContentType,
    counterPhotos: first?.photo?.wrapper?.imageCounter,
    pillClass:
      lead.showNewsContentTypePill === true
        ? newsContentTypePillClass(lead.visualPill, newsContentType)
        : '',
  };
}

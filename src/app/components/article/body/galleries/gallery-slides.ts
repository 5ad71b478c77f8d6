import type {
  GallerySlide,
  GallerySlideCaption,
  GallerySlidePhoto,
} from '../../../cover/carousel/gallery-slide';
import { SlideImageFormat } from '../../../../core/constants/media-enums';
import type { CaptionView, PhotoView } from '../../../cover/base/view-records';

/** The cover adapters the galleries read, as the element base gives them. */
export interface SlideAdapters {
  photoAdapter(record: unknown): PhotoView | null;
  captionAdapter(record: unknown): CaptionView | null;
}

const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.map((entry) => (entry ?? {}) as Record<string, unknown>) : [];

const html = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** What the integrated gallery and its zoom share: the slides, not copied. */
export interface GaleriaIntegradaContent {
  slides: GallerySlide[];
}

/** The integrated gallery's slides: one per image card, every one a photo. */
export function integratedSlides(imageCards: unknown, adapters: SlideAdapters): GallerySlide[] {
  return list(imageCards).map((card, index) => ({
    title: html(card['title']),
    photo: adapters.photoAdapter(card['photo']) as GallerySlidePhoto | null,
    caption: adapters.captionAdapter(card['caption']) as GallerySlideCaption | null,
    index,
  }));
}

const numberOf = (value: unknown): number => (value === null || value === '' ? NaN : Number(value));

/** A video is one only with a real id: the content marks a missing one "unknown". */
export function checkTypeItem(photo: unknown): 'video' | 'photo' {
  const video = (photo as { video?: { id?: unknown } | null } | null | undefined)?.video;
  return video && video.id !== 'unknown' ? 'video' : 'photo';
}

/** The special gallery's slides, in list order. */
export function specialSlides(images: unknown): GallerySlide[] {
  return list(images).map((image, index) => {
    const container = (image['photo'] ?? {}) as Record<string, unknown>;
    const picture = (container['photo'] ?? {}) as Record<string, unknown>;
    return {
      photo: {
        src: html(picture['src']),
        width: numberOf(picture['width']),
        height: numberOf(picture['height']),
        video: (container['video'] as GallerySlidePhoto['video']) ?? undefined,
      },
      title: html(image['title']),
      caption: { description: html(image['description']), credit: html(image['credit']) },
      index,
      typeItem: checkTypeItem(container),
    };
  });
}

/** The format of the whole gallery, from its first picture alone. */
export function checkVerticalMode(slides: readonly GallerySlide[]): SlideImageFormat | undefined {
  const width = slides[0]?.photo?.width;
  const height = slides[0]?.photo?.height;
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  if (Number.isNaN(width) || Number.isNaN(height)) return undefined;
  if (height > width) return SlideImageFormat.Vertical;
  if (width > height) return SlideImageFormat.Horizontal;
  return SlideImageFormat.Square;
}

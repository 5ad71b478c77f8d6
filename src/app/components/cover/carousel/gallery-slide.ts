/** One slide of the touch slider and of the main galleries. */
export interface GallerySlide {
  photo: GallerySlidePhoto | null;
  caption?: GallerySlideCaption | null;
  /** HTML fragment shown as the slide's heading. */
  title?: string;
  /** Position in the list, set by the builder. */
  index?: number;
  /** "photo", "video" or "animation"; missing counts as a photo. */
  typeItem?: GallerySlideKind | string;
}

export type GallerySlideKind = 'photo' | 'video' | 'animation';

export interface GallerySlidePhoto {
  src?: string;
  width?: number | null;
  height?: number | null;
  video?: {
    account?: string;
    id?: string;
    source?: string;
    type?: string;
    url?: string;
    [key: string]: unknown;
  } | null;
  animation?: { url?: string; muted?: boolean; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface GallerySlideCaption {
  description?: string;
  credit?: string;
  author?: string;
  location?: string;
  [key: string]: unknown;
}

export function isAnimationSlide(slide: GallerySlide | null | undefined): boolean {
  return slide?.typeItem === 'animation';
}

import { TABLET_MIN_WIDTH } from '../../../../core/constants/layout';

/** A story photo as it comes: its address in `src` or, failing that, in `photo.src`. */
export interface StoryPhotoRecord {
  src?: unknown;
  photo?: { src?: unknown } | null;
  [key: string]: unknown;
}

export interface StoryPhotoSource {
  photoMobile?: StoryPhotoRecord | null;
  photoTablet?: StoryPhotoRecord | null;
}

/** The story's picture for a window width: the phone's when it has one, else the tablet's. */
export function pickStoryPhoto(
  story: StoryPhotoSource | null | undefined,
  width: number,
): StoryPhotoRecord | null {
  if (width < TABLET_MIN_WIDTH && story?.photoMobile) return story.photoMobile;
  return story?.photoTablet ?? null;
}

/** The picture's address, or an empty text when it has none. */
export function storyPhotoSrc(photo: StoryPhotoRecord | null | undefined): string {
  const src = photo?.src ?? photo?.photo?.src;
  return typeof src === 'string' ? src : '';
}

import { MOBILE_PHOTO_MIN_WIDTH, TABLET_MIN_WIDTH } from '../../../constants/layout';
import { newsContentTypesEnum } from '../../../constants/news-content-types';
import { BodyElement } from '../../../entities/detail/body-items';
import { MultimediaElement, NewsMetadata } from '../../../entities/detail/news-detail-parts';
import { findPhotoInWidthRange, findPhotoMinWidth } from '../../../utils/photos';

/** What the media-type questions read of a list item or of an article's content block. */
export interface MediaTypeSubject {
  photoGallery?: unknown;
  linkVideo?: unknown;
  metadata?: NewsMetadata;
  multimediaElements?: MultimediaElement[];
  slider?: { slides?: unknown[]; [key: string]: unknown };
  display?: { viewType?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** The media type of an item, or false when it has none. */
export type NewsContentType = newsContentTypesEnum | false;

/** Gallery wins over video, video over graphic. Throws for an absent item. */
export function newsContentTypeOf(item: MediaTypeSubject): NewsContentType {
  if (hasGallery(item)) return newsContentTypesEnum.NEWS_CONTENT_TYPE_GALLERY;
  if (hasVideo(item)) return newsContentTypesEnum.NEWS_CONTENT_TYPE_VIDEO;
  if (hasGraphic(item)) return newsContentTypesEnum.NEWS_CONTENT_TYPE_GRAPHIC;
  return false;
}

/** The configured media type of the item's genre, else the one its media show; null for none. */
export function newsMediaTypeOf(
  item: MediaTypeSubject | null | undefined,
  table: Readonly<Record<string, string>> | null | undefined,
): string | null {
  const gender = item?.metadata?.gender;
  const configured =
    gender && table && Object.prototype.hasOwnProperty.call(table, gender)
      ? table[gender]
      : undefined;
  if (configured) return configured;
  return (item && newsContentTypeOf(item)) || null;
}

/** Card sizes large enough to show a photo slider. */
const SLIDER_VIEW_TYPES = ['xxl', 'xl', 'l', 'm'];

// The questions read the item itself, so an absent item throws: the caller logs it.
function firstWrapper(item: MediaTypeSubject) {
  return item.multimediaElements?.[0]?.photo?.wrapper;
}

export function hasGallery(item: MediaTypeSubject): boolean {
  return (
    !!item.photoGallery ||
    item.metadata?.section?.slug === '/fotos/' ||
    firstWrapper(item)?.type === 'galeria'
  );
}

/** Outside (YouTube) videos are drawn as plain photos in lists, so they are not videos here. */
export function hasVideo(item: MediaTypeSubject): boolean {
  const wrapper = firstWrapper(item);
  return !!item.linkVideo || (wrapper?.type === 'video' && wrapper.source !== 'youtube');
}

export function hasGraphic(item: MediaTypeSubject): boolean {
  return firstWrapper(item)?.type === 'grafico';
}

export function hasSlider(item: MediaTypeSubject | null | undefined): boolean {
  const slides = item?.slider?.slides;
  const viewType = item?.display?.viewType;
  return (
    Array.isArray(slides) && slides.length > 0 && !!viewType && SLIDER_VIEW_TYPES.includes(viewType)
  );
}

/** The tablet photo: the only one, else the first wide enough, else the first. */
export function pickTabletPhoto(
  list: MultimediaElement[] | null | undefined,
): MultimediaElement | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  if (list.length === 1) return list[0];
  return findPhotoMinWidth(list, TABLET_MIN_WIDTH) ?? list[0];
}

/** The phone photo: the first whose width lies in [350, 768); none otherwise. */
export function pickPhonePhoto(
  list: MultimediaElement[] | null | undefined,
): MultimediaElement | undefined {
  return findPhotoInWidthRange(list, TABLET_MIN_WIDTH, MOBILE_PHOTO_MIN_WIDTH);
}

/** Whether a body list holds an item of that name. */
export function bodyHolds(body: unknown, name: string): boolean {
  return Array.isArray(body) && body.some((item) => (item as BodyElement)?.name === name);
}

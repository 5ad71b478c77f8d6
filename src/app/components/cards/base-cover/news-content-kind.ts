import type { NewsItem } from '../../../core/entities/cover';
import type { Mosca } from '../mosca/mosca';
import { firstMultimedia } from './card-content-rules';

/** Content kinds a card marks on its photo. */
export type NewsContentType = 'gallery' | 'video' | 'graphic';

/** Card sizes that draw a home gallery; the small sizes keep their photo. */
const SLIDER_VIEW_TYPES: readonly string[] = ['xxl', 'xl', 'l', 'm'];

const GALLERY_SECTION_SLUG = '/fotos/';

const wrapperOf = (item: NewsItem | null | undefined) => firstMultimedia(item)?.photo?.wrapper;

/** The badge is the first element's overlay only: later renditions never bring one. */
export function getMosca(item: NewsItem | null | undefined): Mosca | undefined {
  return (firstMultimedia(item)?.overlay as Mosca | undefined) ?? undefined;
}

export function hasGallery(item: NewsItem | null | undefined): boolean {
  const section = item?.metadata?.section as { slug?: string } | undefined;
  return (
    Boolean(item?.['photoGallery']) ||
    section?.slug === GALLERY_SECTION_SLUG ||
    wrapperOf(item)?.type === 'galeria'
  );
}

export function hasSlider(item: NewsItem | null | undefined): boolean {
  const slides = item?.slider?.slides;
  const viewType = item?.display?.viewType;
  return (
    Array.isArray(slides) &&
    slides.length > 0 &&
    typeof viewType === 'string' &&
    SLIDER_VIEW_TYPES.includes(viewType)
  );
}

/** Videos of the outside video site are drawn as a plain photo wrapper, not as a video. */
export function getNewsContentType(item: NewsItem | null | undefined): NewsContentType | false {
  if (hasGallery(item)) return 'gallery';
  const wrapper = wrapperOf(item);
  if (item?.linkVideo || (wrapper?.type === 'video' && wrapper.source !== 'youtube')) {
    return 'video';
  }
  if (wrapper?.type === 'grafico') return 'graphic';
  return false;
}

/** The gender's configured media type, else the content kind, else nothing. */
export function getNewsMediaType(
  item: NewsItem | null | undefined,
  mediaTypes: Readonly<Record<string, string>> | null | undefined,
  contentType: NewsContentType | false | undefined,
): string | null {
  const gender = item?.metadata?.gender;
  const configured = gender && mediaTypes ? mediaTypes[gender] : undefined;
  return configured || contentType || null;
}

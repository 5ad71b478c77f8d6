import { MOBILE_PHOTO_MIN_WIDTH, TABLET_MIN_WIDTH } from '../../../../core/constants/layout';
import type {
  HomeGallery,
  ItemDisplay,
  MultimediaElement,
  NewsItem,
} from '../../../../core/entities/cover';
import type { CoverCatalogKeySet } from '../../../../core/services/content/news-catalog/catalog-keys';
import {
  SlideLayout,
  homeGallerySlideLayouts,
} from '../../../../core/services/content/news-catalog/home-gallery';
import { findPhotoInWidthRange, findPhotoMinWidth } from '../../../../core/utils/photos';
import { isRecord } from '../../../../core/utils/plain-data';
import type { PhotoView } from '../../base/view-records';
import { firstMultimedia } from './card-content-rules';
import {
  MediaTypeSubject,
  hasGallery,
} from '../../../../core/services/content/news-page/news-item-checks';

export type CardPhotoClass = 'H1' | 'C1' | 'V1';

/** Blocks whose three-column slot shows square photos; only keys the theme defines count. */
const SQUARE_THREE_COL_BLOCKS = [
  'DWC_DESTACADOS_GRANDE',
  'DWC_DESTACADOS_HORIZONTAL',
  'DWC_DESTACADOS_CUADRADO',
  'DWC_4NOTICIAS',
  'DWC_2SECCIONES',
  'DWC_Z1',
  'DWC_TEMATICA_ADS',
  'DWC_2SECCIONES_ADS',
  'DWC_5NOTICIAS',
] as const;

/** Marker photo address of a video of the outside video site that has no still of its own. */
export const VIDEO_WRAPPER_MARKER = 'videowrapper';

export interface PhotoClassContext {
  display?: ItemDisplay | null;
  isVerticalVideo?: unknown;
  gender?: string;
  genderMap?: Readonly<Record<string, string>> | null;
  keys: CoverCatalogKeySet;
  /** The window's inner width at the moment of the choice. */
  innerWidth: number;
}

/** The photo-class prefix a card asks for, by its slot, block and size. */
export function getClassPhoto(context: PhotoClassContext): CardPhotoClass {
  const { display, keys, innerWidth } = context;
  const phone = innerWidth < TABLET_MIN_WIDTH;
  const nameDwc = display?.nameDwc;
  switch (display?.viewContent) {
    case 'not-3col': {
      const squareBlocks = SQUARE_THREE_COL_BLOCKS.map((name) => keys[name]).filter(Boolean);
      return nameDwc && squareBlocks.includes(nameDwc) ? 'C1' : 'H1';
    }
    case 'not-2col': {
      const coverage = keys['DWC_AP_ABCD_COBERTURA4NOT'];
      if (coverage && nameDwc === coverage) {
        return display?.viewType === 'm' && phone ? 'V1' : 'C1';
      }
      return 'C1';
    }
    case 'not-S':
      return 'C1';
    default: {
      // A size of another kind than text (a number, a record) is none, not a throw mid-draw.
      const viewType = display?.viewType;
      const size = typeof viewType === 'string' ? viewType.toLowerCase() : '';
      const mapped = context.gender !== undefined ? context.genderMap?.[context.gender] : undefined;
      const vertical =
        Boolean(context.isVerticalVideo) &&
        size !== 's' &&
        size !== 'xs' &&
        phone &&
        mapped !== 'reportaje';
      return vertical ? 'V1' : 'H1';
    }
  }
}

/** The elements of the first prefix that any element's class starts with (case-insensitive). */
export function filterPhotoByClass(
  prefixes: string | readonly string[],
  elements: readonly MultimediaElement[] | null | undefined,
): MultimediaElement[] {
  const list = Array.isArray(elements) ? elements : [];
  for (const prefix of typeof prefixes === 'string' ? [prefixes] : prefixes) {
    const wanted = prefix.toUpperCase();
    const matches = list.filter(
      (element) =>
        typeof element?.classPhoto === 'string' &&
        element.classPhoto.toUpperCase().startsWith(wanted),
    );
    if (matches.length > 0) return matches;
  }
  return [];
}

/** Tablet rendition of the classes: the first wide enough, else the first of the class. */
export function getPhoto(
  prefixes: string | readonly string[],
  elements: readonly MultimediaElement[] | null | undefined,
): MultimediaElement | null {
  const matches = filterPhotoByClass(prefixes, elements);
  if (matches.length === 0) return null;
  return findPhotoMinWidth(matches, TABLET_MIN_WIDTH) ?? matches[0];
}

/** Phone rendition of the classes: the first in the phone range, else the first of the class. */
export function getPhotoMobile(
  prefixes: string | readonly string[],
  elements: readonly MultimediaElement[] | null | undefined,
): MultimediaElement | null {
  const matches = filterPhotoByClass(prefixes, elements);
  if (matches.length === 0) return null;
  return findPhotoInWidthRange(matches, TABLET_MIN_WIDTH, MOBILE_PHOTO_MIN_WIDTH) ?? matches[0];
}

export interface PhotoChoice {
  imgSrc?: string;
  imgSrcMobile?: string;
  /** The element whose photo is a wrapper of the outside video site without a still. */
  videoWrapperElement?: MultimediaElement;
}

interface LinkedVideo {
  type?: string;
  url?: string;
  photo?: { src?: string };
}

/**
 * The tablet and phone photo addresses of an item. A rendition a layout block flagged for the
 * device wins over the card's own choice by class; nothing is written into the item.
 */
export function choosePhotos(
  item: NewsItem,
  photoClass: CardPhotoClass,
  newsTemplate: string,
): PhotoChoice {
  const elements = Array.isArray(item.multimediaElements) ? item.multimediaElements : [];
  if (elements.length === 0) return { imgSrc: fallbackPhoto(item, newsTemplate) };

  const tablet = elements.find((e) => e?.photoTablet) ?? getPhoto(photoClass, elements);
  const phone = elements.find((e) => e?.photoMobile) ?? getPhotoMobile(photoClass, elements);

  if (!tablet) {
    return {
      imgSrc: findPhotoMinWidth(elements, TABLET_MIN_WIDTH)?.photo?.src,
      imgSrcMobile: findPhotoInWidthRange(elements, TABLET_MIN_WIDTH, MOBILE_PHOTO_MIN_WIDTH)?.photo
        ?.src,
    };
  }
  if (tablet.photo?.src === '' && tablet.photo?.wrapper?.source === 'youtube') {
    return {
      imgSrc: VIDEO_WRAPPER_MARKER,
      imgSrcMobile: VIDEO_WRAPPER_MARKER,
      videoWrapperElement: tablet,
    };
  }
  return { imgSrc: tablet.photo?.src, imgSrcMobile: phone?.photo?.src };
}

/** Items without renditions: the opinion author's face, the linked video's still, the gallery's first body photo. */
function fallbackPhoto(item: NewsItem, newsTemplate: string): string | undefined {
  const authors = Array.isArray(item.authors) ? item.authors : [];
  if (authors.length > 0 && newsTemplate === 'opinion') {
    const avatar = authors[0]?.avatar;
    return typeof avatar === 'string' ? avatar : undefined;
  }
  const video = item.linkVideo as LinkedVideo | null | undefined;
  if (video?.photo && video.type === 'video') return video.photo.src;
  const body = item.body as { photo?: { src?: string } }[] | null | undefined;
  if (
    Array.isArray(body) &&
    body.length > 0 &&
    body[0]?.photo?.src &&
    hasGallery(item as MediaTypeSubject)
  ) {
    return body[0].photo.src;
  }
  return undefined;
}

/** One slide as the home gallery draws it. */
export interface HomeGallerySlide {
  photo: PhotoView | null;
  caption: unknown;
  index: number;
}

function slideLayout(slider: HomeGallery): SlideLayout | undefined {
  const kinds = homeGallerySlideLayouts as Readonly<
    Record<string, Readonly<Record<string, SlideLayout>> | undefined>
  >;
  return kinds[slider.type ?? '']?.[slider.viewType ?? ''];
}

/**
 * The item with its home gallery's slides filled for both device kinds and the photo handed
 * over to the gallery (its own renditions emptied), or null when the gallery is of an unknown
 * kind or orientation or has no usable slide, so the card keeps its photo. The item it is given
 * stays as it is.
 */
export function prepareHomeGallery<T extends NewsItem>(
  item: T,
  photoAdapter: (element: unknown) => PhotoView | null,
): T | null {
  const slider = item.slider;
  const layout = slider ? slideLayout(slider) : undefined;
  if (!slider || !layout) return null;
  const tabletList: HomeGallerySlide[] = [];
  const mobileList: HomeGallerySlide[] = [];
  for (const entries of slider.slides ?? []) {
    // An empty entry of a slide is no photo of it: the card drew none of the slides over one.
    const slide = Array.isArray(entries) ? entries.filter(isRecord) : [];
    if (slide.length === 0) continue;
    const tablet =
      getPhoto(layout.tablet, slide) ?? findPhotoMinWidth(slide, TABLET_MIN_WIDTH) ?? slide[0];
    const phone =
      getPhotoMobile(layout.mobile, slide) ??
      findPhotoInWidthRange(slide, TABLET_MIN_WIDTH, MOBILE_PHOTO_MIN_WIDTH) ??
      slide[0];
    tabletList.push({
      photo: photoAdapter(tablet),
      caption: tablet.caption,
      index: tabletList.length,
    });
    mobileList.push({
      photo: photoAdapter(phone),
      caption: phone.caption,
      index: mobileList.length,
    });
  }
  if (mobileList.length === 0) return null;
  const first = firstMultimedia(item);
  return {
    ...item,
    slider: {
      ...slider,
      items: {
        mobile: mobileList as unknown as MultimediaElement[],
        tablet: tabletList as unknown as MultimediaElement[],
      },
      newsContentType: first?.type ?? first?.photo?.wrapper?.type,
    },
    multimediaElements: [],
  };
}

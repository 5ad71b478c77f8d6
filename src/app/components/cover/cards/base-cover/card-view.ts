import type { MultimediaElement, NewsItem, PhotoData } from '../../../../core/entities/cover';
import type { CoverCatalogKeySet } from '../../../../core/services/content/news-catalog/catalog-keys';
import {
  MediaTypeSubject,
  NewsContentType,
  hasSlider,
  newsContentTypeOf,
  newsMediaTypeOf,
} from '../../../../core/services/content/news-page/news-item-checks';
import type { PhotoView } from '../../base/view-records';
import type { Mosca } from '../mosca/mosca';
import { isRecord } from '../../../../core/utils/plain-data';
import { textOrNone } from '../../../../core/utils/text';
import * as content from './card-content-rules';
import * as photos from './card-photo-rules';

/** The wrapper record of a video of the outside video site, with the still's size. */
export interface VideoWrapperData {
  id?: string;
  source?: string;
  width?: PhotoData['width'];
  height?: PhotoData['height'];
  [key: string]: unknown;
}

/** What the card's preparation depends on besides the item. */
export interface CardViewContext {
  genderMap: Readonly<Record<string, string>> | null | undefined;
  /** The weekly-magazine mode draws every card with the report look. */
  weeklyMagazineMode: boolean;
  /** The configured media type of each gender. */
  mediaTypes: Readonly<Record<string, string>> | null | undefined;
  keys: CoverCatalogKeySet;
  /** The window's inner width at the moment of the preparation. */
  innerWidth: number;
  photoAdapter(element: unknown): PhotoView | null;
}

/** Everything a card draws of its item, worked out once per item. */
export interface CardView<T extends NewsItem = NewsItem> {
  /**
   * The item as the card draws and opens it: a linked video stands in for the media and the
   * address, a home gallery holds its prepared slides, a scoreboard has its sport. A new record
   * where anything differs from the answer; the answer itself is never written to.
   */
  item: T;
  newsTemplate: content.CoverNewsTemplate;
  isDirecto: boolean;
  imgSrc: string | null | undefined;
  imgSrcMobile: string | null | undefined;
  videoWrapper: VideoWrapperData | undefined;
  caption: unknown;
  newsContentType: NewsContentType | undefined;
  newsMediaType: string | null;
  mosca: Mosca | undefined;
  visualPill: unknown;
  /** The drawn item has an author with a name or a place: the byline or its place is drawn. */
  hasAuthors: boolean;
  /** The item as it came is for subscribers. */
  isPremium: boolean;
}

/** The view of a card before its first item. */
export const EMPTY_CARD_VIEW: Omit<CardView, 'item'> = {
  newsTemplate: content.INITIAL_NEWS_TEMPLATE as content.CoverNewsTemplate,
  isDirecto: false,
  imgSrc: undefined,
  imgSrcMobile: undefined,
  videoWrapper: undefined,
  caption: undefined,
  newsContentType: undefined,
  newsMediaType: null,
  mosca: undefined,
  visualPill: undefined,
  hasAuthors: false,
  isPremium: false,
};

/**
 * The card's view of an item: look, photos, media kinds, badge and caption are read off the
 * item as it came, then the linked video or the home gallery and the scoreboard's sport shape
 * the item the card draws.
 */
export function toCardView<T extends NewsItem>(source: T, context: CardViewContext): CardView<T> {
  const choice = content.selectTemplate(source, context.genderMap, context.weeklyMagazineMode);
  const hasElements = (source.multimediaElements?.length ?? 0) > 0;
  const photoClass = hasElements
    ? photos.getClassPhoto({
        display: source.display,
        isVerticalVideo: source.metadata?.['isVerticalVideo'],
        gender: source.metadata?.gender,
        genderMap: context.genderMap,
        keys: context.keys,
        innerWidth: context.innerWidth,
      })
    : 'H1';
  const picked = photos.choosePhotos(source, photoClass, choice.newsTemplate);
  const wrapped = picked.videoWrapperElement?.photo;
  const first = content.firstMultimedia(source);
  let item: T = source;
  let imgSrc: string | null | undefined = picked.imgSrc;
  let imgSrcMobile: string | null | undefined = picked.imgSrcMobile;
  if (source.linkVideo) {
    const video = source.linkVideo as MultimediaElement & { url?: string };
    item = { ...source, multimediaElements: [video], url: video.url };
  } else if (hasSlider(source as MediaTypeSubject)) {
    const gallery = photos.prepareHomeGallery(source, context.photoAdapter);
    if (gallery) {
      item = gallery;
      imgSrc = null;
      imgSrcMobile = null;
    }
  }
  const drawn = content.checkSport(item);
  return {
    item: drawn,
    newsTemplate: choice.newsTemplate,
    isDirecto: choice.isDirecto,
    imgSrc,
    imgSrcMobile,
    videoWrapper: wrapped?.wrapper
      ? { ...(wrapped.wrapper as VideoWrapperData), height: wrapped.height, width: wrapped.width }
      : undefined,
    caption: first ? captionOf(first.caption) : '',
    newsContentType: newsContentTypeOf(source as MediaTypeSubject),
    newsMediaType: newsMediaTypeOf(source as MediaTypeSubject, context.mediaTypes),
    mosca: first?.overlay as Mosca | undefined,
    visualPill: source.metadata?.['visualPill'],
    hasAuthors: content.checkAuthors(drawn.authors),
    isPremium: content.isPremiumNews(source),
  };
}

/**
 * The photo's caption with its texts as texts: a description or credit that came as a record or
 * a list showed "[object Object]" under the photo; it reads as none, a number as its digits.
 */
function captionOf(caption: unknown): unknown {
  if (!isRecord(caption)) return caption;
  return {
    ...caption,
    description: textOrNone(caption['description']),
    credit: textOrNone(caption['credit']),
  };
}

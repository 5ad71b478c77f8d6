import { MOBILE_PHOTO_MIN_WIDTH, TABLET_MIN_WIDTH } from '../../../../core/constants/layout';
import type {
  AuthorRecord,
  CoverItem,
  ItemDisplay,
  MultimediaElement,
} from '../../../../core/entities/cover';
import { findPhotoInWidthRange, findPhotoMinWidth } from '../../../../core/utils/photos';
import { isRecord } from '../../../../core/utils/plain-data';

/** One visual story as the stories module reads it. */
export interface StoryRecord {
  overhead?: unknown;
  headline: { text?: unknown; href?: string };
  subhead?: unknown;
  authors?: AuthorRecord[];
  photoMobile?: MultimediaElement;
  photoTablet?: MultimediaElement;
  extra?: unknown;
  display?: ItemDisplay;
}

/** Sizes whose stories take the wide "h1" crops; every other size takes the square "c1" ones. */
const WIDE_VIEW_TYPE = 'l';

/**
 * The phone and tablet photo of a story, from its news' elements once the block's rules have
 * marked them: a marked element first, else the first candidate of the right width. Candidates
 * are the marked elements and those of the story's crop.
 */
export function storyPhotos(
  elements: readonly MultimediaElement[] | null | undefined,
  viewType: string | undefined,
): { photoMobile?: MultimediaElement; photoTablet?: MultimediaElement } {
  // A damaged element (none, or not a record) is passed over, not fatal to the block.
  const list = Array.isArray(elements) ? elements.filter((element) => isRecord(element)) : [];
  const key = viewType === WIDE_VIEW_TYPE ? 'h1' : 'c1';
  const candidates = list.filter(
    (element) =>
      element.photoMobile ||
      element.photoTablet ||
      (typeof element.classPhoto === 'string' && element.classPhoto.toLowerCase().includes(key)),
  );
  return {
    photoMobile:
      list.find((element) => element.photoMobile) ??
      findPhotoInWidthRange(candidates, TABLET_MIN_WIDTH, MOBILE_PHOTO_MIN_WIDTH),
    photoTablet:
      list.find((element) => element.photoTablet) ??
      findPhotoMinWidth(candidates, TABLET_MIN_WIDTH),
  };
}

/** The story of a news item already marked by the block's rules; an item without news has none. */
export function storyRecord(item: CoverItem): StoryRecord | null {
  const news = item.news;
  if (!news) return null;
  const header = news.header ?? {};
  const paywall = news.metadata?.paywall;
  return {
    overhead: header['overhead'],
    headline: { text: header.headline, href: news.url },
    subhead: header['subhead'],
    authors: news.authors,
    ...storyPhotos(news.multimediaElements, news.display?.viewType),
    extra: paywall?.extra,
    display: news.display,
  };
}

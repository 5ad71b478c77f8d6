// Kept apart from the component: the registry entries and the cards' records read this type,
// and must not pull the photo's code in with it.
import type { LeadMultimedia, LeadMultimediaContent } from './lead-media';

/**
 * What the lead photo is handed, in one record: made once per item by its owner, so the photo
 * keeps one input instead of one signal per field for every photo of a cover or an article.
 */
export interface LeadPhotoData {
  readonly photo?: string | null;
  readonly photoMobile?: string | null;
  readonly photoDescription?: string | null;
  /**
   * A card's headline says what the description says: the photo is left unnamed (the drawn
   * description is not read either), so a screen reader hears the headline once.
   */
  readonly descriptionIsHeadline?: boolean | null;
  readonly photoCredit?: string | null;
  /** A card's byline says what the credit says: the credit is drawn, not read a second time. */
  readonly creditIsByline?: boolean | null;
  readonly multimedia?: LeadMultimedia | null;
  readonly multimediaContent?: LeadMultimediaContent[] | LeadMultimediaContent | null;
  readonly infographic?: unknown;
  readonly disableZoom?: boolean | null;
  readonly playVideo?: boolean | null;
  readonly showInnerPhotoInfo?: boolean | null;
  readonly fromPremiumNews?: boolean | null;
  readonly autoplay?: boolean | null;
  readonly visualPill?: string | null;
  readonly showNewsContentTypePill?: boolean | null;
  readonly isVerticalVideo?: boolean | null;
  readonly gender?: string | null;
}

/** The record of a photo given none: nothing to show. */
export const NO_LEAD_PHOTO: LeadPhotoData = {};

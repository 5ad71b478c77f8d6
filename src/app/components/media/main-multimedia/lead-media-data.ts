// Kept apart from the component: the registry entry that start-up registers reads it, and
// must not pull the media's code in with it.
import type { HomeGallery } from '../../../core/entities/cover/cover-content';
import { textOrNone } from '../../../core/utils/text';
import type { LeadPhotoData } from '../../article/photo/lead-photo-data';

/**
 * What a card hands its lead media, in one record: a card makes it once per item, so the media
 * keeps one input instead of one per field (each input is a signal of its own, per card).
 */
export type LeadMediaData = {
  readonly homeGallery?: HomeGallery | null;
  /** The card's headline (it may hold markup): what the gallery's bullets are named by. */
  readonly galleryName?: string | null;
  readonly photo?: LeadPhotoData['photo'];
  readonly photoMobile?: LeadPhotoData['photoMobile'];
  readonly multimedia?: LeadPhotoData['multimedia'];
  readonly multimediaContent?: LeadPhotoData['multimediaContent'];
  readonly caption?: { description?: string; credit?: string } | string | null;
  /** The card's headline says what the caption's description says. */
  readonly descriptionIsHeadline?: boolean | null;
  /** The card's byline says what the caption's credit says. */
  readonly creditIsByline?: boolean | null;
  readonly playVideo?: boolean | null;
  readonly autoplay?: boolean | null;
  readonly disableZoom?: boolean | null;
  readonly fromPremiumNews?: boolean | null;
  readonly isVerticalVideo?: boolean | null;
  readonly gender?: string | null;
  readonly visualPill?: string | null;
  readonly cssClass?: string | null;
};

/**
 * A card's media record as the media reads it. Cards build it loosely typed (some hand the photo
 * address as `multimedia` too), so the record is passed on as it is, never copied.
 */
export function asLeadMedia(card: Readonly<Record<string, unknown>>): LeadMediaData {
  return card as LeadMediaData;
}

/** The photo's record of a card's media: what a card without a gallery shows. */
export function leadPhotoOf(media: LeadMediaData): LeadPhotoData {
  const caption = media.caption && typeof media.caption === 'object' ? media.caption : undefined;
  return {
    photo: media.photo,
    photoMobile: media.photoMobile,
    photoDescription: textOrNone(caption?.description),
    descriptionIsHeadline: media.descriptionIsHeadline,
    photoCredit: textOrNone(caption?.credit),
    creditIsByline: media.creditIsByline,
    multimedia: media.multimedia,
    multimediaContent: media.multimediaContent,
    playVideo: media.playVideo ?? false,
    autoplay: media.autoplay ?? false,
    disableZoom: media.disableZoom,
    fromPremiumNews: media.fromPremiumNews,
    visualPill: media.visualPill,
    showNewsContentTypePill: true,
    isVerticalVideo: media.isVerticalVideo ?? false,
    gender: media.gender,
  };
}

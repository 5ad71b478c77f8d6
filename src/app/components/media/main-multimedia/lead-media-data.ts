// Kept apart from the component: the registry entry that start-up registers reads it, and
// must not pull the media's code in with it.
import type { HomeGallery } from '../../../core/entities/cover/cover-content';
import type { MainPhotoComponent } from '../../article/photo/main-photo.component';

type MainPhotoInputs = InstanceType<typeof MainPhotoComponent>;
type InputValue<K extends keyof MainPhotoInputs> = MainPhotoInputs[K] extends () => infer V
  ? V
  : never;

/**
 * What a card hands its lead media, in one record: a card makes it once per item, so the media
 * keeps one input instead of one per field (each input is a signal of its own, per card).
 */
export type LeadMediaData = {
  readonly homeGallery?: HomeGallery | null;
  readonly photo?: InputValue<'photo'>;
  readonly photoMobile?: InputValue<'photoMobile'>;
  readonly multimedia?: InputValue<'multimedia'>;
  readonly multimediaContent?: InputValue<'multimediaContent'>;
  readonly caption?: { description?: string; credit?: string } | string | null;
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

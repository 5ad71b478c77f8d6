import type {
  DetailMediaWrapper,
  DetailPhotoData,
  MultimediaElement,
} from '../../../core/entities/detail';
import { TABLET_MIN_WIDTH } from '../../../core/constants/layout';
import { isAbsoluteUrl, toHttps } from '../../../core/utils/text';

export type LeadMediaKind = 'infographic' | 'video' | 'iframe' | 'animation' | 'photo';
export type MultimediaLinkType = 'gallery' | 'graphic' | 'video';

/** What the page receives when a tap on the lead media asks for its multimedia content. */
export interface MultimediaLink {
  url: string;
  type: MultimediaLinkType;
}

/** The lead multimedia record: a multimedia element's photo, or a module's photo or author. */
export type LeadMultimedia = DetailPhotoData & {
  width?: number | string;
  height?: number | string;
  src?: string;
  [field: string]: unknown;
};

/** An element of the news' multimedia list; in card lists it carries its variant flags. */
export type LeadMultimediaContent = MultimediaElement & {
  photoMobile?: boolean;
  photoTablet?: boolean;
  type?: string;
  photo?: DetailPhotoData & { wrapper?: DetailMediaWrapper & { imageCounter?: number } };
};

const UNKNOWN_ID = 'unknown';
const VERTICAL_ARTICLE = 'articulo-vertical';

export function firstContent(
  list: LeadMultimediaContent[] | LeadMultimediaContent | null | undefined,
): LeadMultimediaContent | undefined {
  if (Array.isArray(list)) return list[0] ?? undefined;
  return list ?? undefined;
}

/** The news' content type: the element's own, its wrapper's, a vertical article's gallery. */
export function newsContentTypeOf(
  first: LeadMultimediaContent | undefined,
  gender: string | null | undefined,
): string {
  return (
    first?.type ||
    first?.photo?.wrapper?.type ||
    (gender === VERTICAL_ARTICLE ? 'gallery' : '') ||
    ''
  );
}

export interface KindInputs {
  multimedia?: LeadMultimedia | null;
  infographic?: unknown;
  newsContentType: string;
  playVideo?: boolean | null;
  videoAllowed: boolean;
}

/** The first rule that holds decides what the frame shows. */
export function leadMediaKind(inputs: KindInputs): LeadMediaKind | undefined {
  const { multimedia, newsContentType } = inputs;
  const wrapper = multimedia?.wrapper;
  const unknownId = wrapper?.id === UNKNOWN_ID;
  if (inputs.infographic) return 'infographic';
  const videoAsked =
    !!multimedia?.linkVideo ||
    wrapper?.type === 'video' ||
    (newsContentType === 'video' && !!inputs.playVideo);
  if (inputs.videoAllowed && videoAsked && !unknownId) return 'video';
  if (wrapper?.type === 'iframe' || unknownId) return 'iframe';
  if (wrapper?.type === 'animation' || newsContentType === 'animation') return 'animation';
  if (multimedia) return 'photo';
  return undefined;
}

function positive(value: unknown): number | undefined {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** The frame's height as a share of its width: 640 × 360 gives "57%". */
export function iframeProportion(
  multimedia: LeadMultimedia | null | undefined,
): string | undefined {
  const wrapper = multimedia?.wrapper;
  const height = positive(wrapper?.height ?? multimedia?.height);
  const width = positive(wrapper?.width ?? multimedia?.width);
  if (!height || !width) return undefined;
  return Math.ceil((height / width) * 100) + '%';
}

/** The phone photo below tablet width, when there is one; an address that is no text is none. */
export function choosePhoto(
  photo: string | null | undefined,
  photoMobile: string | null | undefined,
  width: number,
): string {
  if (width < TABLET_MIN_WIDTH && typeof photoMobile === 'string' && photoMobile)
    return photoMobile;
  return typeof photo === 'string' ? photo : '';
}

/**
 * The picture drawn for a photo address: a video's own address is its page, which no image can
 * draw, so a video shown as a photo (a premium one for a reader who may not play it) shows its
 * poster instead; any other address is drawn as it is.
 */
export function pictureOf(
  address: string,
  multimedia:
    { src?: unknown; wrapper?: { type?: unknown; url?: unknown } | null } | null | undefined,
): string {
  const wrapper = multimedia?.wrapper;
  const poster = multimedia?.src;
  const isVideoPage = wrapper?.type === 'video' && !!address && address === wrapper.url;
  return isVideoPage && typeof poster === 'string' && poster ? poster : address;
}

export interface RenditionSize {
  width: number;
  height: number;
}

/**
 * The size the server gives for the rendition shown at `src`, so the picture's box is kept
 * before the picture arrives; null when no element of the list names that address with a size.
 */
export function renditionSize(
  list: LeadMultimediaContent[] | LeadMultimediaContent | null | undefined,
  src: string | null | undefined,
): RenditionSize | null {
  if (!src) return null;
  const bare = (address: string) => address.replace(/^https?:/i, '');
  const elements = Array.isArray(list) ? list : list ? [list] : [];
  for (const element of elements) {
    const photo = element?.photo;
    if (typeof photo?.src !== 'string' || bare(photo.src) !== bare(src)) continue;
    const width = Number(photo.width);
    const height = Number(photo.height);
    if (width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))
      return { width, height };
  }
  return null;
}

/** The animation's source: the element flagged for the device, else the first one. */
export function animationSource(
  list: LeadMultimediaContent[] | null | undefined,
  width: number,
): string {
  const elements = Array.isArray(list) ? list : [];
  const flag = width < TABLET_MIN_WIDTH ? 'photoMobile' : 'photoTablet';
  const flagged = elements.find((element) => element?.[flag])?.photo?.wrapper?.url;
  return flagged || elements[0]?.photo?.wrapper?.url || '';
}

const LINK_TYPES: Readonly<Record<string, MultimediaLinkType>> = {
  galeria: 'gallery',
  gallery: 'gallery',
  grafico: 'graphic',
  graphic: 'graphic',
  video: 'video',
};

export function multimediaLinkType(newsContentType: string): MultimediaLinkType | undefined {
  return Object.hasOwn(LINK_TYPES, newsContentType) ? LINK_TYPES[newsContentType] : undefined;
}

/** The content's address made absolute; null for anything that is not a web address. */
export function absoluteContentAddress(address: string | null | undefined): string | null {
  return isAbsoluteUrl(address) ? toHttps(address) : null;
}

/**
 * A tap on the lead's multimedia pill: opens the content's own page (`open`) instead of the
 * news, when the lead's kind has one. A content address that is not a web address is logged and
 * the tap goes on to the news.
 */
export function followMultimediaLink(
  event: Event,
  newsContentType: string,
  list: LeadMultimediaContent[] | LeadMultimediaContent | null | undefined,
  logError: (message: string, address: unknown) => void,
  open: (link: MultimediaLink) => void,
): void {
  const type = multimediaLinkType(newsContentType);
  if (!type) return;
  const first = firstContent(list);
  const address = first?.url || first?.photo?.wrapper?.url;
  const url = absoluteContentAddress(address);
  if (!url) {
    logError(
      '[MainPhotoComponent] [navigateToContent] ERROR: invalid url, standard navigation',
      address,
    );
    return;
  }
  event.stopPropagation();
  event.preventDefault();
  open({ url, type });
}

/** A lead with a linked video shows that video: a copy whose wrapper is the linked video. */
export function withLinkedVideo<T extends LeadMultimedia | null | undefined>(multimedia: T): T {
  if (!multimedia?.linkVideo) return multimedia;
  return { ...multimedia, wrapper: multimedia.linkVideo };
}

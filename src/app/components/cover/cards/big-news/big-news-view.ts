import type { AuthorRecord, NewsItem } from '../../../../core/entities/cover';
import {
  MediaTypeSubject,
  NewsContentType,
  hasGallery,
  newsContentTypeOf,
  newsMediaTypeOf,
} from '../../../../core/services/content/news-page/news-item-checks';
import type { SupportLink } from '../apoyo-news/support-link';
import type { Mosca } from '../mosca/mosca';

/** The big card's look before the gender map is read. */
export const INITIAL_BIG_TEMPLATE = 'estandar';
/** The photo value that stands for an embedded player instead of a picture. */
export const VIDEO_WRAPPER_PHOTO = 'videowrapper';
/** The class of the lead photo; letter case counts. */
const LEAD_PHOTO_CLASS = 'H1';

export interface BigNewsContext {
  genderMap: Readonly<Record<string, string>> | null | undefined;
  mediaTypes: Readonly<Record<string, string>> | null | undefined;
  /** The weekly-magazine mode: every item takes the feature look. */
  weeklyMagazineMode: boolean;
}

/** A video-site wrapper chosen as the lead: its id, with the photo's size. */
export interface BigNewsVideoWrapper {
  id: unknown;
  source: unknown;
  height: unknown;
  width: unknown;
}

export interface BigNewsView {
  newsTemplate: string;
  /** The photo, "videowrapper" for a wrapper alone, or empty for no photo column. */
  imgSrc: string;
  /** Set for this item only: a new item starts without one. */
  videoWrapper: BigNewsVideoWrapper | null;
  isPremium: boolean;
  newsContentType: NewsContentType;
  newsMediaType: string | null;
  mosca: Mosca | undefined;
  /** What every tap opens: a linked video's address takes the item's place. */
  url: string | undefined;
  scoreboard: Record<string, unknown> | undefined;
  overhead: string;
  pretitle: string;
  headline: string;
  subhead: string;
  pretitleHome: string;
  sectionName: string | undefined;
  authors: readonly AuthorRecord[];
  /** The single author's portrait of the opinion look, when there is exactly one author. */
  avatar: string;
  links: readonly SupportLink[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The look from the gender map alone; its values stand as they are ("especial" has no view). */
export function bigNewsTemplate(
  gender: string | null | undefined,
  context: Pick<BigNewsContext, 'genderMap' | 'weeklyMagazineMode'>,
): string {
  if (context.weeklyMagazineMode) return 'reportaje';
  const map = context.genderMap;
  if (!map) return INITIAL_BIG_TEMPLATE;
  const key = gender || map['default'];
  return (
    (key != null && Object.prototype.hasOwnProperty.call(map, key) && map[key]) ||
    map['default'] ||
    INITIAL_BIG_TEMPLATE
  );
}

interface LinkVideo {
  type?: unknown;
  url?: unknown;
  photo?: { src?: unknown };
}

/** The one photo for every width: the last "H1" element wins, else the first element's. */
export function bigNewsPhoto(item: NewsItem): {
  imgSrc: string;
  videoWrapper: BigNewsVideoWrapper | null;
} {
  const elements = Array.isArray(item.multimediaElements) ? item.multimediaElements : [];
  let videoWrapper: BigNewsVideoWrapper | null = null;
  if (elements.length > 0) {
    let imgSrc = text(elements[0]?.photo?.src);
    for (const element of elements) {
      if (element?.classPhoto !== LEAD_PHOTO_CLASS) continue;
      const photo = (element.photo ?? {}) as Record<string, unknown>;
      const wrapper = photo['wrapper'] as { source?: unknown; id?: unknown } | undefined;
      if (photo['src'] === '' && wrapper?.source === 'youtube') {
        imgSrc = VIDEO_WRAPPER_PHOTO;
        videoWrapper = {
          id: wrapper.id,
          source: wrapper.source,
          height: photo['height'],
          width: photo['width'],
        };
      } else {
        imgSrc = text(photo['src']);
      }
    }
    return { imgSrc, videoWrapper };
  }
  const linkVideo = (item as { linkVideo?: LinkVideo }).linkVideo;
  if (linkVideo?.photo && linkVideo.type === 'video') {
    return { imgSrc: text(linkVideo.photo.src), videoWrapper };
  }
  const body = (item as { body?: { photo?: { src?: unknown } }[] }).body;
  const bodyPhoto = Array.isArray(body) ? text(body[0]?.photo?.src) : '';
  if (bodyPhoto && hasGallery(item as MediaTypeSubject)) return { imgSrc: bodyPhoto, videoWrapper };
  return { imgSrc: '', videoWrapper };
}

/** An Olympic frame address wins; a scoreboard without a sport is not drawn. */
function bigNewsScoreboard(item: NewsItem): Record<string, unknown> | undefined {
  const frame = item.metadata?.['olympicGamesScoreBoardIFrameUrl'];
  if (typeof frame === 'string' && frame) return { sport: { slug: 'iframe' }, iframe: frame };
  const board = item.nativeScoreboard as { sport?: { slug?: unknown } } | undefined;
  return board?.sport?.slug ? (board as Record<string, unknown>) : undefined;
}

/** Everything the big card draws of an item; missing header, metadata or authors never throw. */
export function bigNewsView(item: NewsItem, context: BigNewsContext): BigNewsView {
  const metadata = item.metadata ?? {};
  const header = (item.header ?? {}) as Record<string, unknown>;
  const paywall = metadata.paywall;
  const linkVideo = (item as { linkVideo?: LinkVideo }).linkVideo;
  const authors = Array.isArray(item.authors) ? item.authors.filter(Boolean).map(signedBy) : [];
  const links = Array.isArray(item.links) ? (item.links as SupportLink[]) : [];
  return {
    newsTemplate: bigNewsTemplate(metadata.gender, context),
    ...bigNewsPhoto(item),
    isPremium: !!(paywall?.premium || paywall?.extra),
    newsContentType: newsContentTypeOf(item as MediaTypeSubject),
    newsMediaType: newsMediaTypeOf(item as MediaTypeSubject, context.mediaTypes),
    mosca: item.multimediaElements?.[0]?.overlay as Mosca | undefined,
    url: (linkVideo && text(linkVideo.url)) || item.url,
    scoreboard: bigNewsScoreboard(item),
    overhead: text(header['overhead']),
    pretitle: text(header['pretitle']),
    headline: text(header['headline']),
    subhead: text(header['subhead']),
    pretitleHome: text(metadata['pretitleHome']),
    sectionName: metadata.section?.name,
    authors,
    avatar: authors.length === 1 ? text(authors[0].avatar) : '',
    links: links.filter((link) => !!link && !!text(link.text)).map(supportLinkOf),
  };
}

/** An author as the byline draws it: a name or place that is no text (a record) is none. */
function signedBy(author: AuthorRecord): AuthorRecord {
  return { ...author, name: text(author.name), location: text(author.location) };
}

/** A support link with its opinion author's name as text, or none. */
function supportLinkOf(link: SupportLink): SupportLink {
  return link.author ? { ...link, author: signedBy(link.author) } : link;
}

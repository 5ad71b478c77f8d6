import type { AuthorRecord, NewsItem } from '../../../../core/entities/cover';
import { BylinePiece, bylineNames, bylinePieces } from './byline';
import { VIDEO_WRAPPER_MARKER } from './card-photo-rules';

/** The texts and flags the regional cards read off their item, every missing field left out. */
export interface RegionalCardText {
  supraOverhead?: string;
  /** The overhead, else the pretitle. */
  overheadOrPretitle?: string;
  /** The sponsored looks use the overhead alone. */
  overhead?: string;
  /** The sponsor's logo. */
  logo?: string;
  headline?: string;
  primarySubtitle?: string;
  supraHeadband?: string;
  /** The heading, else the subhead; drawn as plain text. */
  heading?: string;
  /** The headline size the newsroom chose, as a class of the headline. */
  titleSize?: string;
  authors: readonly AuthorRecord[];
  /** The byline's spans (names, places, commas). */
  byline: readonly BylinePiece[];
  /** The opinion looks' byline: names only. */
  bylineNames: readonly BylinePiece[];
  /** The first author's picture. */
  avatar?: string;
  /** The first author's page, which the byline opens. */
  authorUrl?: string;
  /** The item has at least one multimedia element. */
  hasMultimedia: boolean;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function regionalCardText(item: NewsItem | null | undefined): RegionalCardText {
  const header = (item?.header ?? {}) as Record<string, unknown>;
  const authors = Array.isArray(item?.authors) ? item.authors : [];
  const logo = (header['overheadImage'] as { src?: unknown } | undefined)?.src;
  return {
    supraOverhead: text(header['supraOverhead']),
    overheadOrPretitle: text(header['overhead']) ?? text(header['pretitle']),
    overhead: text(header['overhead']),
    logo: text(logo),
    headline: text(header['headline']),
    primarySubtitle: text(header['primarySubtitle']),
    supraHeadband: text(header['supraHeadband']),
    heading: text(header['heading']) ?? text(header['subhead']),
    titleSize: text(item?.metadata?.['titleSize']),
    authors,
    byline: bylinePieces(authors),
    bylineNames: bylineNames(authors),
    avatar: text(authors[0]?.avatar),
    authorUrl: text(authors[0]?.url),
    hasMultimedia: (item?.multimediaElements?.length ?? 0) > 0,
  };
}

/**
 * The photo a card hands on or draws: the marker of an outside-site video (which has no still of
 * its own) is no address, so the configured placeholder shows in its place.
 */
export function drawablePhoto(
  src: string | null | undefined,
  placeholder: string | null | undefined,
): string | undefined {
  if (src === VIDEO_WRAPPER_MARKER) return placeholder || undefined;
  return src || undefined;
}

/**
 * The photo of the cards that draw their own picture: the phone photo on a window narrower than
 * the tablet width when there is one, else the tablet photo. Chosen once per item.
 */
export function pickCardPhoto(
  imgSrc: string | null | undefined,
  imgSrcMobile: string | null | undefined,
  width: number,
  tabletMinWidth: number,
): string | undefined {
  return (imgSrcMobile && width < tabletMinWidth ? imgSrcMobile : imgSrc) || undefined;
}

import type { AuthorRecord, NewsItem } from '../../../../core/entities/cover';
import { BylinePiece, bylineNames, bylinePieces } from '../base-cover/byline';

/** The texts and flags the medium card's looks read, with every missing field made empty. */
export interface MediumNewsView {
  supraOverhead?: string;
  /** The overhead, else the pretitle (default and opinion looks). */
  overheadOrPretitle?: string;
  /** The sponsored look uses the overhead alone. */
  overhead?: string;
  logo?: string;
  headline?: string;
  /** The heading, else the subhead; drawn as plain text. */
  heading?: string;
  authors: AuthorRecord[];
  /** The byline's spans of the default and sponsored looks. */
  byline: BylinePiece[];
  /** The opinion look's byline: names only. */
  bylineNames: BylinePiece[];
  avatar?: string;
  hasPhoto: boolean;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function mediumNewsView(
  item: NewsItem | null | undefined,
  imgSrc: string | null | undefined,
): MediumNewsView {
  const header = (item?.header ?? {}) as Record<string, unknown>;
  const authors = Array.isArray(item?.authors) ? item.authors : [];
  const logo = (header['overheadImage'] as { src?: unknown } | undefined)?.src;
  return {
    supraOverhead: text(header['supraOverhead']),
    overheadOrPretitle: text(header['overhead']) ?? text(header['pretitle']),
    overhead: text(header['overhead']),
    logo: text(logo),
    headline: text(header['headline']),
    heading: text(header['heading']) ?? text(header['subhead']),
    authors,
    byline: bylinePieces(authors),
    bylineNames: bylineNames(authors),
    avatar: text(authors[0]?.avatar),
    hasPhoto: Boolean(imgSrc),
  };
}

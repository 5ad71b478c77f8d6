import { addressWords } from '../cards/base-cover/card-link';

/**
 * Where a module piece's link sits and what it is called. The link is one of the piece's texts
 * (its headline, else the first text it draws), never the whole block: the block also holds the
 * byline, which is a link of its own when it opens the author's page, and a link inside a link
 * is lost to the keyboard and to a screen reader. A tap anywhere on the block still opens it.
 */
export interface PieceLink {
  /** The suffix of the text that is the link (`h` the headline), `alone` for a link laid over a
   * piece with no text to hold it, none when the piece opens nothing. */
  at: string | null;
  /**
   * The `aria-labelledby` of the link: the ids of the texts the piece draws, the headline's first,
   * so a screen reader hears what the piece opens before its section, its author or its photo's
   * caption. Each text carries the id `<id>-<suffix>`, the headline `<id>-h`.
   */
  labelledBy: string | null;
  /** The name of a link over a piece that draws no text: its address's words. */
  label: string | null;
}

export const NO_PIECE_LINK: PieceLink = { at: null, labelledBy: null, label: null };

/** A text of a piece: its id's suffix, its value, and whether it can hold the piece's link. */
export type PieceText = readonly [suffix: string, value: unknown, holds?: boolean];

/**
 * A piece's link, worked out once per record. `others` are its texts after the headline, in the
 * order they are drawn (leave out a byline that is a link of its own); a text whose tap opens
 * something else (the author's page) names the link but cannot hold it (`holds` false).
 * `headlineDrawn` is false where the look hides the headline, which still names the link.
 */
export function pieceLink(
  id: string,
  url: unknown,
  headline: unknown,
  others: readonly PieceText[],
  headlineDrawn = true,
): PieceLink {
  if (!url) return NO_PIECE_LINK;
  const shown = others.filter(([, value]) => !!value);
  const ids = [...(headline ? ['h'] : []), ...shown.map(([suffix]) => suffix)].map(
    (suffix) => `${id}-${suffix}`,
  );
  const holder = shown.find(([, , holds]) => holds !== false)?.[0];
  const at = headline && headlineDrawn ? 'h' : (holder ?? 'alone');
  if (ids.length > 0) return { at, labelledBy: ids.join(' '), label: null };
  return { at, labelledBy: null, label: addressWords(url) || null };
}

import type { AuthorRecord } from '../../../../core/entities/cover';

/** One span of a card's byline: its class is one of the byline's three kinds. */
export interface BylinePiece {
  readonly kind: 'author-name' | 'author-location' | 'author-comma';
  readonly text: string;
}

/**
 * The byline's spans in order, worked out once per item: each author with a name or a place
 * gives its name, then " | place" when it has one, then a comma unless it is the list's last
 * author. The cards draw them with one loop of spans, not a loop of nested conditions per author.
 */
export function bylinePieces(authors: readonly AuthorRecord[]): BylinePiece[] {
  const pieces: BylinePiece[] = [];
  authors.forEach((author, index) => {
    const name = textOf(author?.name);
    const location = textOf(author?.location);
    if (!name && !location) return;
    pieces.push({ kind: 'author-name', text: name ?? '' });
    if (location) pieces.push({ kind: 'author-location', text: ' | ' + location });
    if (index < authors.length - 1) pieces.push({ kind: 'author-comma', text: ', ' });
  });
  return pieces;
}

/** The opinion looks' byline: the names alone, without places or commas. */
export function bylineNames(authors: readonly AuthorRecord[]): BylinePiece[] {
  return authors
    .map((author) => textOf(author?.name))
    .filter((name): name is string => !!name)
    .map((text) => ({ kind: 'author-name', text }));
}

/** A damaged author (none, or a name that is no text) names nobody rather than stopping the card. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

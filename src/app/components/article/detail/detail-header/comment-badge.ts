/** What the comment badge shows from this count on. */
export const MAXIMUM_COMMENT_COUNTER = '999+';
const LARGEST_SHOWN_COUNT = 999;

/**
 * The badge text of a comment count; empty when there is no badge (no count, none yet, or a
 * count below zero, which no article has).
 */
export function commentBadgeText(total: number | null | undefined): string {
  if (!total || total < 0) return '';
  return total > LARGEST_SHOWN_COUNT ? MAXIMUM_COMMENT_COUNTER : String(total);
}

/**
 * The comments button's spoken name. The badge over it is hidden from screen readers, so the
 * count it shows travels in the name.
 */
export function commentButtonName(total: number | null | undefined): string {
  const count = commentBadgeText(total);
  return count ? `Comentarios: ${count}` : 'Comentarios';
}

/** Kinds whose toolbar gives the options button up for a share button. */
export const MINIMAL_TOOLBAR_TYPES: readonly string[] = [
  'photoGallery',
  'video',
  'graphic',
  'multimedia',
];

/** The next minimal mode for a new kind; an empty kind leaves the mode as it was. */
export function nextMinimalMode(type: string | null | undefined, current: boolean): boolean {
  if (!type) return current;
  return MINIMAL_TOOLBAR_TYPES.includes(type);
}

/**
 * How a tap on the comments button goes: the page (writing or reading) or the refusal alert.
 * Without a count (not come yet, or its request failed) the article may well have comments: a
 * reader who may read them gets the page at its list, never the alert meant for none.
 */
export function commentRoute(
  total: number | null | undefined,
  canRead: boolean | undefined,
  canWrite: boolean | undefined,
): { open: true; writeOn: boolean } | { open: false } {
  if (total === null || total === undefined) {
    return canRead || canWrite ? { open: true, writeOn: false } : { open: false };
  }
  const hasComments = total > 0;
  if (canWrite || (canRead && hasComments)) return { open: true, writeOn: !hasComments };
  return { open: false };
}

import type { LinkView, PhotoView } from '../../cover/base/view-records';

/** The view record of a multimedia element, as the photo event bus carries it. */
export interface MultimediaContent {
  photo: PhotoView | null;
  index?: unknown;
  headline?: unknown;
  [field: string]: unknown;
}

const VISUAL_STORY_LINK = 'visual';

/** The picture's number, at least two characters: "7" gives "07", 123 stays "123". */
export function paddedIndex(index: unknown): string {
  return String(index ?? '').padStart(2, '0');
}

/** A number to show: 0, empty and missing indexes show none. */
export function hasIndex(index: unknown): boolean {
  return index !== undefined && index !== null && index !== '' && index !== 0 && index !== '0';
}

export function checkForHistoriaVisualLink(
  links: (LinkView | null)[] | null | undefined,
): LinkView | undefined {
  return (links ?? []).find((link) => link?.type === VISUAL_STORY_LINK) ?? undefined;
}

/** The title scrolls at 0.4 s a character: a 50-character title takes 20 s there and back. */
export function marqueeDurationSeconds(title: string | null | undefined): number {
  const length = title ? title.length : 0;
  return ((length || 4) / 50) * 20;
}

/** Room kept free beside the title so the edge fade never hides its last letters. */
export const MARQUEE_EDGE_PX = 12;
/** The reader gets to read the start of the title before it moves. */
export const MARQUEE_START_DELAY_MS = 2000;

/** Within this many px of an end the row counts as scrolled to it. */
const END_MARGIN = 10;

/**
 * Which fades lie over the ends of a sideways row: none when it fits (scroll width W within its
 * visible width C); else the left one from 10 px of scroll, the right one until 10 px before
 * the end.
 */
export function edgeShadows(
  scrollWidth: number,
  clientWidth: number,
  scrollLeft: number,
): { left: boolean; right: boolean } {
  if (scrollWidth <= clientWidth) return { left: false, right: false };
  return {
    left: scrollLeft >= END_MARGIN,
    right: !(scrollWidth - clientWidth - END_MARGIN <= scrollLeft),
  };
}

/** Distance between two pointers, in the same window coordinates. */
export function getDistance(
  a: Pick<PointerEvent, 'clientX' | 'clientY'>,
  b: Pick<PointerEvent, 'clientX' | 'clientY'>,
): number {
  return Math.sqrt((a.clientX - b.clientX) ** 2 + (a.clientY - b.clientY) ** 2);
}

/** Each move of a two-finger pinch nudges the zoom by this much. */
export const PINCH_STEP = 0.01;

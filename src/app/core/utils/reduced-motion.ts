/** The reader's system setting for less motion. */
export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Whether the reader asked for less motion. Read at each use, so a change of the setting counts
 * from the next move on; a view without media queries counts as not asking.
 */
export function prefersReducedMotion(view: Window | null | undefined): boolean {
  return !!view?.matchMedia?.(REDUCED_MOTION_QUERY).matches;
}

/**
 * How long a move the app makes by itself takes (a glide back to the top of a page): none at all
 * for a reader who asked for less motion, who gets there at once.
 */
export function motionDuration(ms: number, view: Window | null | undefined): number {
  return prefersReducedMotion(view) ? 0 : ms;
}

/** How a scroll the app makes for the reader runs: at once for a reader who asked for less motion. */
export function scrollBehaviour(view: Window | null | undefined): ScrollBehavior {
  return prefersReducedMotion(view) ? 'instant' : 'smooth';
}

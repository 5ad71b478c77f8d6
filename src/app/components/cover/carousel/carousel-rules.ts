/** Strip travel, px, a drag needs to change slide. */
export const DRAG_THRESHOLD_PX = 100;
/** Horizontal pointer travel, px, before the strip follows: a vertical scroll stays a scroll. */
export const DRAG_FOLLOW_PX = 10;
/** Display time of a slide in autoplay when its own length is unknown. */
export const AUTOPLAY_SLIDE_MS = 4000;
/** Longest wait for an animation video's length. */
export const LOAD_VIDEO_TIMEOUT_MS = 10000;
/** Wrapper width from which the vertical special gallery centres its slide. */
export const TABLET_WRAPPER_PX = 768;
/** Half of the special gallery's 420 px photo width on wide screens. */
export const HALF_VERTICAL_PHOTO_PX = 210;
/** Progress bars are redrawn this often while a slide shows. */
export const PROGRESS_TICK_MS = 50;
/** The width wait: first look, then every look after it, and the longest wait. */
export const WIDTH_FIRST_LOOK_MS = 200;
export const WIDTH_LOOK_EVERY_MS = 500;
export const WIDTH_WAIT_MAX_MS = 10000;

/** Wraps a strip position onto a real slide: the clone before the first is the last one, and so on. */
export function getIndexBase(index: number, count: number): number {
  if (index === -1) return count - 1;
  if (index === count) return 0;
  return index;
}

/** What a release does, by the strip's travel since the press. */
export function releaseAction(travel: number): 'next' | 'previous' | 'back' {
  if (travel < -DRAG_THRESHOLD_PX) return 'next';
  if (travel > DRAG_THRESHOLD_PX) return 'previous';
  return 'back';
}

/** Settings of the pinch-zoom view, as the zoom photo modal gives them. */
export interface PinchZoomProperties {
  doubleTap: boolean;
  wheel: boolean;
  /** "disable" draws no zoom buttons of the view's own. */
  disableZoomControl: 'disable' | 'auto';
  overflow: 'hidden' | 'visible';
  backgroundColor: string;
  /** Largest scale a gesture reaches. */
  limitZoom?: number;
}

/** Where the content stands: scale from its top-left corner, then the shift. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

export const UNZOOMED: ZoomState = Object.freeze({ scale: 1, x: 0, y: 0 });
/** A double tap zooms this far, and back to 1 when already zoomed. */
export const DOUBLE_TAP_SCALE = 2.5;
export const DEFAULT_LIMIT = 4;
/** Two taps this close in time and place are a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_PX = 30;
/** Wheel travel per doubling of the scale, in pixels of `deltaY`. */
const WHEEL_PX_PER_DOUBLING = 350;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Keeps the content covering the view: it never slides off any edge. */
export function bounded(state: ZoomState, view: ViewSize): ZoomState {
  const scale = Math.max(1, state.scale);
  return {
    scale,
    x: clamp(state.x, view.width - view.width * scale, 0),
    y: clamp(state.y, view.height - view.height * scale, 0),
  };
}

/** The state zoomed to `scale` with the point (px, py) of the view held still. */
export function zoomAt(
  state: ZoomState,
  scale: number,
  px: number,
  py: number,
  view: ViewSize,
  limit = DEFAULT_LIMIT,
): ZoomState {
  const next = clamp(scale, 1, limit);
  const ratio = next / state.scale;
  return bounded(
    { scale: next, x: px - (px - state.x) * ratio, y: py - (py - state.y) * ratio },
    view,
  );
}

/** A double tap: zoom in at the point, or back out when already zoomed. */
export function doubleTap(
  state: ZoomState,
  px: number,
  py: number,
  view: ViewSize,
  limit?: number,
): ZoomState {
  return state.scale > 1 ? UNZOOMED : zoomAt(state, DOUBLE_TAP_SCALE, px, py, view, limit);
}

/** One wheel step at the pointer: up zooms in, down zooms out. */
export function wheelZoom(
  state: ZoomState,
  deltaY: number,
  px: number,
  py: number,
  view: ViewSize,
  limit?: number,
): ZoomState {
  return zoomAt(state, state.scale * 2 ** (-deltaY / WHEEL_PX_PER_DOUBLING), px, py, view, limit);
}

/** The content moved by a drag while zoomed. */
export function panBy(state: ZoomState, dx: number, dy: number, view: ViewSize): ZoomState {
  return bounded({ scale: state.scale, x: state.x + dx, y: state.y + dy }, view);
}

/** One press of "+" or "-" multiplies or divides the scale by this much. */
export const KEY_ZOOM_FACTOR = 1.5;
/** One press of an arrow moves a zoomed picture this far. */
export const KEY_PAN_PX = 40;

const PANS: Readonly<Record<string, [number, number]>> = {
  ArrowLeft: [KEY_PAN_PX, 0],
  ArrowRight: [-KEY_PAN_PX, 0],
  ArrowUp: [0, KEY_PAN_PX],
  ArrowDown: [0, -KEY_PAN_PX],
};

/**
 * What a key does to the view: "+" (or "=", the same key unshifted) and "-" zoom in and out
 * around the middle, "0" fits the picture again, and the arrows move a zoomed picture towards
 * that side. Null when the key does nothing here (an arrow on a picture not zoomed).
 */
export function keyedZoom(
  state: ZoomState,
  key: string,
  view: ViewSize,
  limit?: number,
): ZoomState | null {
  const [middleX, middleY] = [view.width / 2, view.height / 2];
  if (key === '+' || key === '=') {
    return zoomAt(state, state.scale * KEY_ZOOM_FACTOR, middleX, middleY, view, limit);
  }
  if (key === '-')
    return zoomAt(state, state.scale / KEY_ZOOM_FACTOR, middleX, middleY, view, limit);
  if (key === '0') return UNZOOMED;
  const pan = PANS[key];
  return pan && state.scale > 1 ? panBy(state, pan[0], pan[1], view) : null;
}

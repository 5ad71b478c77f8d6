/** Zoom limits of the pages, as scales of the page's width; a double tap goes to 150 %. */
export const PDF_MIN_ZOOM = 0.2;
export const PDF_MAX_ZOOM = 1.5;

/** Where a two-finger pinch began: the fingers' distance and the scale the pages had. */
export interface PdfPinchStart {
  distance: number;
  scale: number;
}

/** The scale a pinch has reached: the starting scale times the fingers' spread, within limits. */
export function pinchedPdfZoom(start: PdfPinchStart, distance: number): number {
  if (!(start.distance > 0) || !Number.isFinite(distance)) return start.scale;
  const scale = start.scale * (distance / start.distance);
  return Math.min(PDF_MAX_ZOOM, Math.max(PDF_MIN_ZOOM, scale));
}

/** How far one press of "+" or "-" moves the scale of the pages. */
export const PDF_ZOOM_STEP = 0.25;

/**
 * The scale a key asks for: "+" (or "=", the same key unshifted) one step larger, "-" one step
 * smaller, "0" back to the page's width (1); null for any other key.
 */
export function keyedPdfZoom(scale: number, key: string): number | null {
  if (key === '0') return 1;
  const step = key === '+' || key === '=' ? PDF_ZOOM_STEP : key === '-' ? -PDF_ZOOM_STEP : 0;
  if (!step) return null;
  return Math.min(PDF_MAX_ZOOM, Math.max(PDF_MIN_ZOOM, Math.round((scale + step) * 100) / 100));
}

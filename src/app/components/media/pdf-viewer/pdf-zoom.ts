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

export const MARGIN_TABLET = 71;
export const WIDTH_TABLET = 700;
/** Room for the caption line of the chart under the frame, on narrow screens. */
const PHONE_EXTRA = 25;

/**
 * The height an infographic's first frame needs at the window's width: its height scaled by the
 * width it gets. Read as an inert document, so nothing in the code loads or runs.
 */
export function infographicHeight(code: string, windowWidth: number): number | undefined {
  if (!code.includes('iframe')) return undefined;
  const frame = new DOMParser().parseFromString(code, 'text/html').querySelector('iframe');
  if (!frame) throw new Error('no iframe in the infographic');
  const width = Number(frame.getAttribute('width'));
  const height = Number(frame.getAttribute('height'));
  if (!width || !Number.isFinite(width) || !Number.isFinite(height)) return undefined;
  return windowWidth > WIDTH_TABLET
    ? (height * (windowWidth - 2 * MARGIN_TABLET)) / width
    : (height * windowWidth) / width + PHONE_EXTRA;
}

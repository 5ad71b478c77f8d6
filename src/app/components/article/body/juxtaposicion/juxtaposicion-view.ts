import type { PhotoView } from '../../../cover/base/view-records';

export interface JuxtaSide {
  text?: string;
  photo: PhotoView | null;
}

export interface JuxtaposicionContent {
  before: JuxtaSide | null;
  after: JuxtaSide | null;
  caption: PhotoView['caption'] | undefined;
}

/** The before picture's visible part: its left `value` percent. */
export function clipAt(value: number): string {
  return `polygon(0 0, ${value}% 0, ${value}% 100%, 0 100%)`;
}

/** The area's size for a picture of that natural size shown `width` wide; null when unknown. */
export function fittedHeight(
  width: number,
  naturalWidth: number,
  naturalHeight: number,
): number | null {
  if (!(width > 0) || !(naturalWidth > 0) || !(naturalHeight > 0)) return null;
  return naturalHeight * (width / naturalWidth);
}

/** The divider's value from the range input, kept within 0 and 100. */
export function dividerValue(raw: unknown): number {
  const value = Number(raw);
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 50;
}

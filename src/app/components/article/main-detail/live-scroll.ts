/** The templates whose update buttons follow the article's scrolling. */
const LIVE_TEMPLATES: readonly string[] = ['directo', 'directo-estandar'];
/** The floating live button's own template, which places it whether or not a live blog exists. */
const LIVE_COVERAGE_TEMPLATE = 'directo';
/** How long the return to the top of a live article takes. */
export const LIVE_SCROLL_TOP_MS = 500;

export function reportsLiveScroll(template: string | null | undefined): boolean {
  return LIVE_TEMPLATES.includes(template ?? '');
}

export function placesLiveScrollButton(
  template: string | null | undefined,
  liveUpdateButtons: boolean,
): boolean {
  return template === LIVE_COVERAGE_TEMPLATE || liveUpdateButtons;
}

/** What the content area's scroll event tells of its position and its native scroll target. */
export interface LiveScrollDetail {
  scrollTop?: number;
  currentY?: number;
  event?: { target?: EventTarget | null } | null;
}

/**
 * Whether the content is pulled past the bottom end of its range (the elastic overscroll of
 * iOS): the position lies beyond the native target's scroll height less the visible height.
 * Without the native target nothing can be told, so no bounce.
 */
export function liveBounceHappened(
  detail: LiveScrollDetail | null | undefined,
  visibleHeight: number,
): boolean {
  const target = detail?.event?.target as { scrollHeight?: unknown } | null | undefined;
  if (!target || typeof target.scrollHeight !== 'number') return false;
  const position = detail?.currentY ?? detail?.scrollTop ?? 0;
  return position - (target.scrollHeight - visibleHeight) > 0;
}

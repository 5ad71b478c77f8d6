function windowSize(): { width: number; height: number } {
  const root = document.documentElement;
  return {
    width: window.innerWidth || root.clientWidth,
    height: window.innerHeight || root.clientHeight,
  };
}

/** The element's box lies wholly inside the window. */
export function isElementInViewport(element?: Element | null): boolean {
  if (!element) return false;
  const box = element.getBoundingClientRect();
  const { width, height } = windowSize();
  return box.top >= 0 && box.left >= 0 && box.bottom <= height && box.right <= width;
}

/** Some part of the element, moved down by the offset, lies inside the window's height. */
export function isElementPartlyVisible(element?: Element | null, offset = 0): boolean {
  if (!element) return false;
  const box = element.getBoundingClientRect();
  return box.top + offset <= windowSize().height && box.bottom >= 0;
}

/**
 * Resizes a chart frame to the height its chart reports. Any page can post a message to this
 * window, so only a message sent by the frame's own window is obeyed, and only with a finite,
 * non-negative height.
 */
export function setDatawrapperHeight(
  iframe: HTMLIFrameElement | null | undefined,
  event: Pick<MessageEvent, 'source' | 'data'>,
): void {
  if (!iframe || !event || event.source === null || event.source !== iframe.contentWindow) return;
  const heights: unknown = (event.data as Record<string, unknown> | null)?.['datawrapper-height'];
  if (typeof heights !== 'object' || heights === null) return;
  const src = iframe.getAttribute('src') ?? '';
  const key = Object.keys(heights).find((chart) => src.includes(chart));
  if (key === undefined) return;
  const height = Number((heights as Record<string, unknown>)[key]);
  if (!Number.isFinite(height) || height < 0) return;
  iframe.style.height = height + 'px';
}

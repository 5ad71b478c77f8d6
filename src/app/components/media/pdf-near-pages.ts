import { PdfPageHandle } from '../../core/adapters/pdf/pdf-documents';

/** How far beyond the view a page is drawn ahead, so a scroll finds it ready: a view each way. */
export const PDF_NEAR_MARGIN = '100% 0px';

/**
 * Tells which page canvases come near the view (`root`, or the window when null) and which go far,
 * by their index. A drawn page took up to 16 MB of canvas, so a long document drawn whole ran a
 * phone out of memory. Without an observer to ask (an old web view, tests) it gives `undefined`,
 * and the caller draws every page. The answer stops the watch.
 */
export function watchNearPages(
  canvases: readonly Element[],
  told: (index: number, near: boolean) => void,
  root: Element | null = null,
): (() => void) | undefined {
  const Observer = canvases[0]?.ownerDocument.defaultView?.IntersectionObserver;
  if (!Observer) return undefined;
  const indexOf = new Map(canvases.map((canvas, index) => [canvas, index]));
  const watch = new Observer(
    (entries) => {
      for (const entry of entries) {
        const index = indexOf.get(entry.target);
        if (index !== undefined) told(index, entry.isIntersecting);
      }
    },
    { root, rootMargin: PDF_NEAR_MARGIN },
  );
  canvases.forEach((canvas) => watch.observe(canvas));
  return () => watch.disconnect();
}

/** A zero-sized canvas gives its pixels back (its CSS size keeps the page's place), and the
 * library lets go of the page's decoded pictures until it is drawn again. */
export function releasePdfPage(canvas: HTMLCanvasElement, page: PdfPageHandle): void {
  canvas.width = 0;
  canvas.height = 0;
  page.release?.();
}

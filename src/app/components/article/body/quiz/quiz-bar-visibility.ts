import { isElementPartlyVisible } from '../../../../core/utils/page-elements';

/** The bar shows while the quiz's top is at most this far below the window's top. */
export const QUIZ_BAR_BAND = 150;

/**
 * Whether the quiz's question area stands in the band under the window's top. An area no longer
 * in the document (the record of an earlier visit) measures as zeros, so it never counts.
 */
export function quizInBand(element: unknown, view: Window, root: HTMLElement): boolean {
  if (!(element instanceof Element) || !element.isConnected) return false;
  const height = view.innerHeight || root.clientHeight;
  return isElementPartlyVisible(element, height - QUIZ_BAR_BAND);
}

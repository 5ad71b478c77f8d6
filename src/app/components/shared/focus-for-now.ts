/**
 * Focuses an element that is no control (a screen's content area) where it stands. The mark
 * that lets it take the focus goes again once the focus moves on: a shadow host that keeps it
 * (a content area is one) keeps its whole content out of Tab's round, and the keyboard would
 * never come back into the screen.
 */
export function focusForNow(element: HTMLElement): void {
  if (element.hasAttribute('tabindex')) {
    element.focus({ preventScroll: true });
    return;
  }
  element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
  if (element.ownerDocument.activeElement !== element) {
    element.removeAttribute('tabindex');
    return;
  }
  element.addEventListener('blur', () => element.removeAttribute('tabindex'), { once: true });
}

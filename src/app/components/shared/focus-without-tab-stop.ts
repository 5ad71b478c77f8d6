/**
 * Focuses an element that is no stop of the Tab key (a screen's content) without making it one
 * for good. A page's `ion-content` is a shadow host: while it carries tabindex="-1", Chromium
 * leaves everything it holds out of the Tab order, so from its header a keyboard skipped every
 * control of the page. The attribute goes again as soon as the focus leaves.
 */
export function focusWithoutTabStop(element: HTMLElement, options?: FocusOptions): void {
  if (element.hasAttribute('tabindex')) {
    element.focus(options);
    return;
  }
  element.setAttribute('tabindex', '-1');
  const release = () => element.removeAttribute('tabindex');
  element.addEventListener('blur', release, { once: true });
  element.focus(options);
  if (element.ownerDocument.activeElement !== element) {
    element.removeEventListener('blur', release);
    release();
  }
}

/** What the keyboard can land on. */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Drawn, reachable by the keyboard and not kept from screen readers. */
function canTakeFocus(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.closest('[inert], [aria-hidden="true"]')) return false;
  return element.getClientRects().length > 0;
}

/**
 * Hands the focus to the first control that follows `element` in the page's order, else to the
 * last one before it: the place a keyboard reader would reach next from a part that goes away.
 * Returns whether a control took it.
 */
export function focusAfter(element: HTMLElement): boolean {
  const candidates = [...element.ownerDocument.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (candidate) => !element.contains(candidate) && canTakeFocus(candidate),
  );
  const following = candidates.find(
    (candidate) => element.compareDocumentPosition(candidate) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  const target = following ?? candidates.at(-1);
  if (!target) return false;
  target.focus({ preventScroll: true });
  return true;
}

/**
 * Where an element that takes the focus on its own (the notice sheet, as it opens) took it from,
 * so that what closes it can hand the focus back there rather than to the start of the page.
 */
const takenFrom = new WeakMap<Element, HTMLElement>();

export function noteFocusTakenFrom(taker: Element, from: Element | null | undefined): void {
  if (from instanceof HTMLElement && !focusNowhere(from)) takenFrom.set(taker, from);
  else takenFrom.delete(taker);
}

/**
 * Whether the focus on this element stands nowhere in particular: on the page's start, or on a
 * screen of the outlet itself, which takes it as it comes until its headline is drawn.
 */
export function focusNowhere(element: Element | null | undefined): boolean {
  if (!element || element === element.ownerDocument.body) return true;
  return (
    element.classList.contains('ion-page') && element.parentElement?.tagName === 'ION-ROUTER-OUTLET'
  );
}

export function focusTakenFrom(taker: Element): HTMLElement | undefined {
  return takenFrom.get(taker);
}

/**
 * Gives the control the focus if it is still on a screen on show (a kit button takes it on the
 * button it draws); answers whether it took it.
 */
export function focusControl(control: HTMLElement): boolean {
  if (!control.isConnected || control.closest('.ion-page-hidden')) return false;
  // Pages without layout (a test document) know no visibility: there the control counts as shown.
  if (typeof control.checkVisibility === 'function' && !control.checkVisibility()) return false;
  const drawn = control.shadowRoot?.querySelector<HTMLElement>('button') ?? control;
  drawn.focus({ preventScroll: true });
  return control.contains(control.ownerDocument.activeElement);
}

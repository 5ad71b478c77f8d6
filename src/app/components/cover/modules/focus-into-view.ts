/**
 * A card of a scrolling strip that takes the keyboard focus scrolls wholly into view: the browser
 * leaves a focused element where it stands once any part of it shows, so the focus ring stood
 * beyond the screen's edge. A tap focuses the card too; the strip moves under it only for the
 * keyboard. `card` selects the card around the focused element (the element itself by default).
 */
export function showKeyboardFocused(event: FocusEvent, card?: string): void {
  const target = event.target as Element | null;
  if (!target?.matches?.(':focus-visible')) return;
  const shown = card ? target.closest(card) : target;
  shown?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

/** The nearest box around `element` that scrolls sideways, within `stop`. */
function sidewaysStrip(element: Element, stop: Element): HTMLElement | null {
  const view = element.ownerDocument.defaultView;
  for (let box = element.parentElement; box && box !== stop; box = box.parentElement) {
    if (box.scrollWidth <= box.clientWidth) continue;
    const overflow = view?.getComputedStyle(box).overflowX;
    if (overflow === 'auto' || overflow === 'scroll') return box;
  }
  return null;
}

/**
 * For a whole screen of strips (`focusin` on its scrolling area): a control of a sideways strip
 * that the keyboard focuses is brought wholly into the strip's view, sideways only. The browser
 * scrolled it no further than to show some part of it, and a card could take the focus with a
 * sliver of it on screen. A tap leaves the strip where it is.
 */
export function showKeyboardFocusedInStrip(event: FocusEvent): void {
  const target = event.target as Element | null;
  const area = event.currentTarget as Element | null;
  if (!target?.matches?.(':focus-visible') || !area) return;
  const strip = sidewaysStrip(target, area);
  if (!strip) return;
  const box = strip.getBoundingClientRect();
  const left = box.left + strip.clientLeft;
  const right = left + strip.clientWidth;
  const item = target.getBoundingClientRect();
  let shift = 0;
  if (item.left < left) shift = item.left - left;
  else if (item.right > right) shift = Math.min(item.right - right, item.left - left);
  if (shift) strip.scrollLeft += shift;
}

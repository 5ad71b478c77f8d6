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

/**
 * Quick taps: a browser counts the clicks of a run of quick taps in each click's `detail` (1 for
 * the first, 2 for the second of a double tap). A key press or a screen reader's activation
 * gives 0.
 */

/** Whether a click is the reader's own, not the second (or later) tap of a quick run. */
export function isOwnTap(event: Event): boolean {
  return !(event instanceof MouseEvent) || event.detail <= 1;
}

/**
 * A layer that closes under the finger that answered it: the second tap of a double tap on its
 * button goes on to the page behind and opens the article or the tab under it. Clicks that go
 * on counting the taps of the answering one are dropped, up to the reader's next own click; an
 * answer given by key leaves nothing to drop. The consent notice keeps a copy of its own, so
 * that its code, loaded over the cover, comes in one piece.
 */
export function keepPageFromTapsOf(answering: Event, doc: Document): void {
  if (!(answering instanceof MouseEvent) || answering.detail < 1) return;
  const drop = (event: MouseEvent) => {
    if (event.detail > 1) {
      event.preventDefault();
      event.stopImmediatePropagation();
      return;
    }
    doc.removeEventListener('click', drop, true);
  };
  doc.addEventListener('click', drop, true);
}

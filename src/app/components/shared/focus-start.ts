import { focusWithoutTabStop } from './focus-without-tab-stop';

/** Whether the element shows on the screen: hidden and sideways-off slides (the pager's) do not. */
function onScreen(element: HTMLElement): boolean {
  if (element.checkVisibility && !element.checkVisibility()) return false;
  const { left, right } = element.getBoundingClientRect();
  // A headline drawn for screen readers only is a box of a pixel or none, which may stand just
  // off the edge; a document without layout (a test's) draws no boxes. Both count as shown.
  if (right - left <= 1) return true;
  const width = element.ownerDocument.defaultView?.innerWidth ?? 0;
  return right > 0 && left < width;
}

const shownHeading = (page: HTMLElement): HTMLElement | undefined =>
  [...page.querySelectorAll<HTMLElement>('h1')].find(onScreen);

/**
 * A screen newly opened, or an article swiped into view, takes the focus at its headline, so a
 * screen reader says where the reader has gone and the keyboard goes on from there. One whose
 * headline comes later (an article's, drawn once it has loaded) holds the focus itself meanwhile
 * and hands it on to the headline as it shows, as long as the focus is still there: once the
 * reader has moved it, or the screen has gone, nothing is pulled. Answers the function that
 * stops waiting.
 */
export function focusStartOf(page: HTMLElement): () => void {
  const heading = shownHeading(page);
  focusWithoutTabStop(heading ?? page, { preventScroll: true });
  if (heading || page.ownerDocument.activeElement !== page) return () => undefined;
  const watch = new MutationObserver(() => {
    if (page.ownerDocument.activeElement !== page) return stop();
    const drawn = shownHeading(page);
    if (!drawn) return;
    stop();
    focusWithoutTabStop(drawn, { preventScroll: true });
  });
  const stop = (): void => {
    watch.disconnect();
    page.removeEventListener('blur', stop);
  };
  page.addEventListener('blur', stop);
  // A slide moved into view or a block shown changes a class or a style, not the tree.
  watch.observe(page, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'hidden'],
  });
  return stop;
}

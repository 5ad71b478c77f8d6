import { focusWithoutTabStop } from '../../components/shared/focus-without-tab-stop';

/** The article's headline as the slide shows it, if it has come yet. */
const shownHeadline = (slide: HTMLElement): HTMLElement | undefined =>
  [...slide.querySelectorAll<HTMLElement>('h1')].find(
    (heading) => !heading.checkVisibility || heading.checkVisibility(),
  );

/**
 * Whether the focus has been left behind by a slide move: nowhere (the slide it was in stopped
 * taking it) or still in a slide other than `slide`. A focus the reader put elsewhere (the
 * toolbar) is theirs.
 */
export function focusLeftBehind(doc: Document, slide: HTMLElement): boolean {
  const active = doc.activeElement;
  if (!active || active === doc.body || active === doc.documentElement) return true;
  return !slide.contains(active) && !!active.closest('.swiper-slide');
}

/**
 * Gives the article come into view the focus at its headline, so a screen reader says which
 * article is shown and the keyboard goes on from its start. An article still loading holds the
 * focus on its slide and hands it on to the headline as it shows, as long as the focus is still
 * there. Answers the function that stops waiting.
 */
export function focusSlideStart(slide: HTMLElement): () => void {
  const headline = shownHeadline(slide);
  focusWithoutTabStop(headline ?? slide, { preventScroll: true });
  const doc = slide.ownerDocument;
  if (headline || doc.activeElement !== slide) return () => undefined;
  const watch = new MutationObserver(() => {
    if (doc.activeElement !== slide) return stop();
    const drawn = shownHeadline(slide);
    if (!drawn) return;
    stop();
    focusWithoutTabStop(drawn, { preventScroll: true });
  });
  const stop = (): void => {
    watch.disconnect();
    slide.removeEventListener('blur', stop);
  };
  slide.addEventListener('blur', stop);
  watch.observe(slide, { childList: true, subtree: true });
  return stop;
}

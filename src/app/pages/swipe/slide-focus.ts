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

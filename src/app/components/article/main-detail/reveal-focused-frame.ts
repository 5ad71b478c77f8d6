/**
 * The browser scrolls a focused element into view, but not a frame that the keyboard's Tab
 * enters with nothing focusable inside (a chart, a plain outside page): the focus would sit on a
 * frame far below the screen. Entering a frame blurs the page's window and fires nothing on the
 * frame, so on that blur a frame of `host` holding the focus is brought to the middle of the
 * screen, as the browser does for other elements; one in full view, or filling the view, stays.
 * Answers the function that stops listening.
 */
export function revealFocusedFrames(host: HTMLElement): () => void {
  const view = host.ownerDocument.defaultView;
  if (!view) return () => undefined;
  const onBlur = () => {
    const outer = host.ownerDocument.activeElement;
    if (!outer || !host.contains(outer)) return;
    // A frame of newsroom code may sit in a shadow root.
    let frame: Element | null = outer;
    while (frame?.shadowRoot?.activeElement) frame = frame.shadowRoot.activeElement;
    if (!(frame instanceof HTMLIFrameElement)) return;
    const box = frame.getBoundingClientRect();
    const inView = box.top >= 0 && box.bottom <= view.innerHeight;
    const fillsView = box.top <= 0 && box.bottom >= view.innerHeight;
    if (!inView && !fillsView) frame.scrollIntoView({ block: 'center', inline: 'nearest' });
  };
  view.addEventListener('blur', onBlur);
  return () => view.removeEventListener('blur', onBlur);
}

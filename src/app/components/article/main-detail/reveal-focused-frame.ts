/** How often the focus is looked at while a frame holds it: Tab from frame to frame tells nothing. */
const FRAME_FOCUS_POLL_MS = 200;

/** The browser's own focus ring (Chromium and the iOS web view both know the colour). */
const FRAME_FOCUS_RING = '-webkit-focus-ring-color auto 2px';

/**
 * The browser scrolls a focused element into view, but not a frame that the keyboard's Tab
 * enters with nothing focusable inside (a chart, a plain outside page): the focus would sit on a
 * frame far below the screen. Entering a frame blurs the page's window and fires nothing on the
 * frame, and Tab on to the next frame fires nothing at all, so from that blur until the window
 * has the focus again the frame of `host` holding the focus is looked at, and each new one is
 * brought to the middle of the screen, as the browser does for other elements; one in full view,
 * or filling the view, stays. `scrollBy` moves the page's own scrolling content: a scroll into
 * view would also shift the page's outer boxes once that content can go no further. A frame that
 * holds the focus matches no `:focus` rule of the page, so the browser draws no ring around it:
 * while the keyboard moves through frames (the page's last key was Tab, no pointer since), the
 * focused one carries the browser's own focus ring. Answers the function that stops listening.
 */
export function revealFocusedFrames(
  host: HTMLElement,
  scrollBy: (distance: number) => void,
): () => void {
  const view = host.ownerDocument.defaultView;
  if (!view) return () => undefined;
  let shown: HTMLIFrameElement | null = null;
  let poll: ReturnType<typeof setInterval> | undefined;
  let fromKeyboard = false;
  let ringed: { frame: HTMLIFrameElement; outline: string; offset: string } | null = null;
  const clearRing = () => {
    if (!ringed) return;
    ringed.frame.style.outline = ringed.outline;
    ringed.frame.style.outlineOffset = ringed.offset;
    ringed = null;
  };
  const ring = (frame: HTMLIFrameElement) => {
    clearRing();
    if (!fromKeyboard) return;
    ringed = { frame, outline: frame.style.outline, offset: frame.style.outlineOffset };
    // Inside the edge: a frame as wide as the screen would lose a ring drawn outside it.
    frame.style.outline = FRAME_FOCUS_RING;
    frame.style.outlineOffset = '-3px';
  };
  const stopPolling = () => {
    clearInterval(poll);
    poll = undefined;
    shown = null;
    clearRing();
  };
  const onKey = (event: KeyboardEvent) => {
    fromKeyboard = event.key === 'Tab';
  };
  const onPointer = () => {
    fromKeyboard = false;
  };
  const focusedFrame = (): HTMLIFrameElement | null => {
    const outer = host.ownerDocument.activeElement;
    if (!outer || !host.contains(outer)) return null;
    // A frame of newsroom code may sit in a shadow root.
    let frame: Element | null = outer;
    while (frame?.shadowRoot?.activeElement) frame = frame.shadowRoot.activeElement;
    return frame instanceof HTMLIFrameElement ? frame : null;
  };
  const reveal = () => {
    const frame = focusedFrame();
    if (!frame) {
      stopPolling();
      return;
    }
    if (frame === shown) return;
    shown = frame;
    ring(frame);
    const box = frame.getBoundingClientRect();
    const inView = box.top >= 0 && box.bottom <= view.innerHeight;
    const fillsView = box.top <= 0 && box.bottom >= view.innerHeight;
    if (!inView && !fillsView) scrollBy(box.top + box.height / 2 - view.innerHeight / 2);
  };
  const onBlur = () => {
    reveal();
    if (shown && poll === undefined) poll = setInterval(reveal, FRAME_FOCUS_POLL_MS);
  };
  view.addEventListener('blur', onBlur);
  view.addEventListener('focus', stopPolling);
  view.addEventListener('keydown', onKey, true);
  view.addEventListener('pointerdown', onPointer, true);
  return () => {
    stopPolling();
    view.removeEventListener('blur', onBlur);
    view.removeEventListener('focus', stopPolling);
    view.removeEventListener('keydown', onKey, true);
    view.removeEventListener('pointerdown', onPointer, true);
  };
}

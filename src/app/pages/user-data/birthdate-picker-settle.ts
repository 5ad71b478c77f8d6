/**
 * The kit's calendar snaps to a month 50 ms after its last scroll (a swipe, or the scroll it
 * makes itself as it opens), reading then where it stands. A tap on the month-and-year button
 * in that moment hides the calendar first, and hidden it reads as scrolled to the month before:
 * "septiembre de 1984" opened as "agosto de 1984". Twice the kit's wait lets its snap run first.
 */
export const CALENDAR_SETTLE_MS = 100;

const TOGGLE = '.calendar-month-year-toggle';

/**
 * Holds a tap on the picker's month-and-year button while its calendar is settling, and lets it
 * through once the calendar has snapped to its month. Returns the way to stop.
 */
export function holdMonthYearWhileSettling(root: ShadowRoot): () => void {
  const view = root.ownerDocument.defaultView ?? globalThis;
  let settling: ReturnType<typeof setTimeout> | undefined;
  let held: HTMLElement | null = null;
  let released = false;

  const release = (): void => {
    settling = undefined;
    const toggle = held;
    held = null;
    if (!toggle?.isConnected) return;
    // The snap writes the month in the kit's next frame: the tap follows it.
    const nextFrame = view.requestAnimationFrame?.bind(view) ?? ((run: () => void) => run());
    nextFrame(() => {
      released = true;
      try {
        toggle.click();
      } finally {
        released = false;
      }
    });
  };
  const onScroll = (event: Event): void => {
    if (!(event.target instanceof Element) || !event.target.matches('.calendar-body')) return;
    clearTimeout(settling);
    settling = setTimeout(release, CALENDAR_SETTLE_MS);
  };
  const onClick = (event: Event): void => {
    if (released || settling === undefined) return;
    const toggle =
      event.target instanceof Element ? event.target.closest<HTMLElement>(TOGGLE) : null;
    if (!toggle) return;
    event.stopImmediatePropagation();
    event.preventDefault();
    held = toggle;
  };
  // Scroll events do not bubble: they are seen on their way down.
  root.addEventListener('scroll', onScroll, true);
  root.addEventListener('click', onClick, true);
  return () => {
    clearTimeout(settling);
    held = null;
    root.removeEventListener('scroll', onScroll, true);
    root.removeEventListener('click', onClick, true);
  };
}

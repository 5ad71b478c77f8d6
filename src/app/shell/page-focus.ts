/** The screens of the outlet: pages kept for going back stay there, hidden. */
const OUTLET_PAGE = 'ION-ROUTER-OUTLET';

function isOutletPage(target: EventTarget | null): target is HTMLElement {
  const element = target as HTMLElement | null;
  return (
    !!element?.classList?.contains('ion-page') && element.parentElement?.tagName === OUTLET_PAGE
  );
}

/**
 * Whether the focus has nowhere to be on the screen coming on show: on the page's start, or on a
 * control of a screen going away (the back arrow of the article left), which takes it there.
 */
function focusAdrift(doc: Document, page: HTMLElement): boolean {
  const active = doc.activeElement;
  if (!active || active === doc.body || active === doc.documentElement) return true;
  if (page.contains(active)) return false;
  const screen = active.closest('.ion-page');
  return !!screen && isOutletPage(screen) && screen !== page;
}

/**
 * A screen the reader goes back to gets the focus back where they left it: the card or link
 * they opened. The screen is kept as it was, hidden, but the control that took them away lost
 * the focus as it hid, and a keyboard or screen-reader reader started again from the top of the
 * page. A reader who has put the focus somewhere else meanwhile (the bottom menu) keeps it
 * there. Returns the listeners' removal.
 */
export function keepPageFocus(doc: Document): () => void {
  const left = new WeakMap<HTMLElement, HTMLElement>();
  const leaving = (event: Event): void => {
    const page = event.target;
    if (!isOutletPage(page)) return;
    const active = doc.activeElement;
    if (active instanceof HTMLElement && active !== page && page.contains(active)) {
      left.set(page, active);
    } else {
      left.delete(page);
    }
  };
  const entered = (event: Event): void => {
    const page = event.target;
    if (!isOutletPage(page)) return;
    const kept = left.get(page);
    left.delete(page);
    if (!kept?.isConnected || !page.contains(kept) || !focusAdrift(doc, page)) return;
    if (kept.checkVisibility && !kept.checkVisibility()) return;
    kept.focus({ preventScroll: true });
  };
  doc.addEventListener('ionViewWillLeave', leaving, true);
  doc.addEventListener('ionViewDidEnter', entered, true);
  return () => {
    doc.removeEventListener('ionViewWillLeave', leaving, true);
    doc.removeEventListener('ionViewDidEnter', entered, true);
  };
}

import type { Location } from '@angular/common';
import type { Router } from '@angular/router';
import { focusStartOf } from '../components/shared/focus-start';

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

/** The kit's overlays, which hand the focus back to what they took it from as they go. */
const KIT_OVERLAYS = 'ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet';

/**
 * Gives the screen on show its start's focus when the focus has been left nowhere: for what went
 * from over it with the focus inside (the first start's walk-through, gone by its "Salir"), which
 * dropped it to the start of the page. A focus that has found a place meanwhile stays there.
 * While an overlay is up (the login made from the walk-through, then its loader) the screen waits
 * for the last one to go: each hands the focus back to what it took it from as it goes, a
 * control gone with the walk-through or a headline that has stopped taking the focus.
 */
export function focusShownScreen(doc: Document): void {
  const active = doc.activeElement;
  const overlays = [...doc.querySelectorAll(KIT_OVERLAYS)].filter(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  const overlay = active?.closest(KIT_OVERLAYS) ?? overlays.at(-1);
  if (overlay) {
    // After the kit's own handing back, which follows the overlay's going.
    const gone = (): void => void setTimeout(() => focusShownScreen(doc));
    overlay.addEventListener('didDismiss', gone, { once: true });
    return;
  }
  if (active && active !== doc.body && active !== doc.documentElement) return;
  const pages = doc.querySelectorAll<HTMLElement>(
    `${OUTLET_PAGE.toLowerCase()} > .ion-page:not(.ion-page-hidden)`,
  );
  const page = pages[pages.length - 1];
  if (page) focusStartOf(page);
}

/**
 * Whether the address has already moved on from the route the router has shown last: a step
 * back (or another address) is on its way, and the screen that comes now is about to go. Both
 * are compared in the router's own spelling of an address.
 */
export function addressMovedOn(
  router: Pick<Router, 'url' | 'parseUrl' | 'serializeUrl'>,
  location: Pick<Location, 'path'>,
): () => boolean {
  return () => {
    try {
      return router.serializeUrl(router.parseUrl(location.path())) !== router.url;
    } catch {
      return false;
    }
  };
}

/**
 * Focuses a control. A kit button (the article's comments button) is a host that takes no focus
 * itself, its own button inside its shadow: focused as the host, it kept nothing, and the reader
 * coming back from the comments landed on the headline instead.
 */
function focusControl(control: HTMLElement): void {
  control.focus({ preventScroll: true });
  if (control.ownerDocument.activeElement === control || !control.shadowRoot) return;
  control.shadowRoot
    .querySelector<HTMLElement>('button, a[href], input, [tabindex]:not([tabindex="-1"])')
    ?.focus({ preventScroll: true });
}

/**
 * A screen the reader goes back to gets the focus back where they left it: the card or link
 * they opened. The screen is kept as it was, hidden, but the control that took them away lost
 * the focus as it hid, and a keyboard or screen-reader reader started again from the top of the
 * page. A screen opened anew (or gone back to with nothing to give the focus to) takes it at its
 * headline: the control that opened it went with the screen left, and the focus with it. A
 * reader who has put the focus somewhere else meanwhile (the bottom menu) keeps it there, and the
 * first screen of the start takes nothing, and neither does a screen that comes while the
 * address has moved on (`superseded`). Returns the listeners' removal.
 */
export function keepPageFocus(doc: Document, superseded: () => boolean = () => false): () => void {
  const left = new WeakMap<HTMLElement, HTMLElement>();
  /** A screen has gone since the last one came: the one coming replaces it. */
  let screenLeft = false;
  let stopWatchingHolder = (): void => undefined;
  /**
   * A control outside the screens that holds the focus as a screen comes may belong to what goes
   * with the screen left (the notice sheet of a refused page, back pressed on one of its
   * buttons): it hides just after, and the browser dropped the focus to the start of the page.
   * Once it has gone with the focus, the screen on show takes it as if it had come with the
   * focus nowhere.
   */
  const watchHolder = (page: HTMLElement, holder: Element | null, place: () => void): void => {
    stopWatchingHolder();
    if (!(holder instanceof HTMLElement) || holder === doc.body) return;
    const dropped = (event: FocusEvent): void => {
      stopWatchingHolder();
      if (event.relatedTarget) return;
      setTimeout(() => {
        const gone = !holder.isConnected || (holder.checkVisibility && !holder.checkVisibility());
        const active = doc.activeElement;
        if (!gone || (active && active !== doc.body) || page.classList.contains('ion-page-hidden'))
          return;
        if (page.isConnected) place();
      });
    };
    holder.addEventListener('focusout', dropped);
    stopWatchingHolder = () => {
      holder.removeEventListener('focusout', dropped);
      stopWatchingHolder = () => undefined;
    };
  };
  const leaving = (event: Event): void => {
    const page = event.target;
    if (!isOutletPage(page)) return;
    stopWatchingHolder();
    screenLeft = true;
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
    const replacing = screenLeft;
    screenLeft = false;
    // Back pressed while the screen was still coming: it goes again at once, and its headline
    // taking the focus on the way was read out over the screen the reader is back on.
    if (superseded()) return;
    const place = (): void => {
      if (kept?.isConnected && page.contains(kept)) {
        if (!kept.checkVisibility || kept.checkVisibility()) focusControl(kept);
        if (page.contains(doc.activeElement)) return;
      }
      if (replacing) focusStartOf(page);
    };
    if (!focusAdrift(doc, page)) {
      if (replacing && !page.contains(doc.activeElement)) {
        watchHolder(page, doc.activeElement, place);
      }
      return;
    }
    place();
  };
  doc.addEventListener('ionViewWillLeave', leaving, true);
  doc.addEventListener('ionViewDidEnter', entered, true);
  return () => {
    stopWatchingHolder();
    doc.removeEventListener('ionViewWillLeave', leaving, true);
    doc.removeEventListener('ionViewDidEnter', entered, true);
  };
}

import { focusNowhere } from './focus-hand-back';
/** The login modal's own class, given as it opens. */
const LOGIN_MODAL = 'modal-login';
/** The screen on show in the app's outlet (the one it left stays behind, hidden). */
const SCREEN_ON_SHOW = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The overlays that may follow the login modal: its loader, an alert of the device limit. */
const OVERLAY_CLOSES = [
  'ionModalDidDismiss',
  'ionLoadingDidDismiss',
  'ionAlertDidDismiss',
  'ionPopoverDidDismiss',
  'ionActionSheetDidDismiss',
];
const IN_AN_OVERLAY = 'ion-modal, ion-loading, ion-alert, ion-popover, ion-action-sheet';

/**
 * The login modal hands the focus back, as it closes, to the control that opened it. A login
 * that succeeds takes that control off the page (the offer's "Inicia sesión" goes once the reader
 * is logged in, and with a subscription the whole sheet goes), so the focus fell back to the start
 * of the page. Once the modal, and any overlay still open after it (the loader of the login's
 * last steps), has closed and the focus has gone nowhere, `handOn` places it; given back to the
 * control that opened the login, it is watched until that control goes with the page's change or
 * the focus moves on. Answers the function that stops waiting.
 */
export function afterLoginModalCloses(doc: Document, handOn: () => void): () => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  let loginClosed = false;
  let openerWatch: MutationObserver | undefined;
  // The control that opened the login, to which the modal gives the focus back.
  const opener = doc.activeElement;
  /** Overlays open before the login, and those whose close has been heard. */
  const closed = new WeakSet<Element>(doc.querySelectorAll(IN_AN_OVERLAY));
  // An overlay other than the login modal still on the page, perhaps not yet shown: the loader of
  // the login's last steps may come up only after the modal has closed, take the focus placed
  // meanwhile, and drop it as it closes.
  const overlayToCome = () =>
    [...doc.querySelectorAll(IN_AN_OVERLAY)].some(
      (overlay) => !closed.has(overlay) && !overlay.classList.contains(LOGIN_MODAL),
    );
  const look = () => {
    const active = doc.activeElement;
    const waitForOverlay = overlayToCome();
    if (!active || focusNowhere(active)) {
      openerWatch?.disconnect();
      openerWatch = undefined;
      if (!waitForOverlay) stop();
      handOn();
    } else if (active.closest(IN_AN_OVERLAY)) {
      // An overlay still open holds it: its own close says where it ends up.
    } else if (active === opener && opener?.isConnected) {
      // Given back before the login's answer has taken the control off the page, if it does:
      // look again as the page changes.
      watchOpener();
    } else if (!waitForOverlay) {
      stop();
    }
  };
  const watchOpener = () => {
    if (openerWatch || !doc.body) return;
    openerWatch = new MutationObserver(() => look());
    openerWatch.observe(doc.body, { childList: true, subtree: true });
  };
  const onClose = (event: Event) => {
    const closing = event.target instanceof Element ? event.target : null;
    if (closing) closed.add(closing);
    loginClosed ||= !!closing?.classList.contains(LOGIN_MODAL);
    if (!loginClosed) return;
    clearTimeout(pending);
    // The kit gives the focus back just after this event, in a task of its own: look after it.
    pending = setTimeout(look);
  };
  const stop = () => {
    for (const type of OVERLAY_CLOSES) doc.removeEventListener(type, onClose, true);
    openerWatch?.disconnect();
    openerWatch = undefined;
  };
  for (const type of OVERLAY_CLOSES) doc.addEventListener(type, onClose, true);
  return () => {
    stop();
    clearTimeout(pending);
  };
}

/**
 * Where the focus goes once the sheet has gone with the login: the headline of the screen it
 * uncovered, which a screen reader then reads, and from which the keyboard goes on into it.
 */
export function focusScreenHeadline(doc: Document): boolean {
  const headline = [...doc.querySelectorAll<HTMLElement>(`${SCREEN_ON_SHOW} h1`)].find((h1) =>
    h1.checkVisibility(),
  );
  if (!headline) return false;
  if (!headline.hasAttribute('tabindex')) headline.setAttribute('tabindex', '-1');
  headline.focus({ preventScroll: true });
  return doc.activeElement === headline;
}

/**
 * For a block that a login pressed from inside it takes off the page (the profile's banner, the
 * menu's signed-out block): once the login modal has closed, with the block gone, the focus goes
 * to the headline of the screen on show (or where `land` puts it, which answers whether it
 * could); a login given up leaves it on the button, as the modal hands it back. Does nothing when
 * the focus is not in the block. `waiting` is the wait an earlier press started, stopped here;
 * answers the wait now running, or none.
 */
export function headlineOnceLoginTakes(
  block: Element,
  waiting?: () => void,
  land: () => boolean = () => focusScreenHeadline(block.ownerDocument),
): (() => void) | undefined {
  const doc = block.ownerDocument;
  if (!block.contains(doc.activeElement)) return waiting;
  waiting?.();
  return afterLoginModalCloses(doc, () => {
    if (!block.isConnected) {
      land();
      return;
    }
    // The modal has closed with the focus nowhere, but the login's last answers (the profile's
    // subscription) may take the block off the page only now: once it goes, the headline takes
    // the focus, unless the reader has put it somewhere meanwhile.
    const watch = new MutationObserver(() => {
      if (block.isConnected) return;
      stopWatching();
      const active = doc.activeElement;
      if (focusNowhere(active)) land();
    });
    const stopWatching = () => {
      watch.disconnect();
      doc.removeEventListener('focusin', stopWatching, true);
    };
    watch.observe(doc.body, { childList: true, subtree: true });
    doc.addEventListener('focusin', stopWatching, true);
  });
}

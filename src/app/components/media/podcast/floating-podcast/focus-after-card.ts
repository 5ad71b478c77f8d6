import { focusWithoutTabStop } from '../../../shared/focus-without-tab-stop';

/** The track address of each page player drawn, by its host. */
const drawnPlayers = new WeakMap<HTMLElement, () => string | undefined>();

/** Tells which track the player at `host` plays, for the card's close to find it. */
export function registerPagePlayer(host: HTMLElement, src: () => string | undefined): void {
  drawnPlayers.set(host, src);
}

/** Drawn, and not a sideways-off slide of a pager. */
function shown(element: HTMLElement): boolean {
  if (element.checkVisibility && !element.checkVisibility()) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  const { left, right } = element.getBoundingClientRect();
  // A document without layout (a test's) draws no boxes: it counts as shown.
  if (right - left <= 0) return true;
  const width = element.ownerDocument.defaultView?.innerWidth ?? 0;
  return right > 0 && left < width;
}

/** The screen on show: the outlet's last page not hidden (those kept for going back are). */
function shownScreen(doc: Document): HTMLElement | undefined {
  const pages = doc.querySelectorAll<HTMLElement>(
    'ion-router-outlet > .ion-page:not(.ion-page-hidden)',
  );
  return pages[pages.length - 1];
}

/**
 * Gives the focus a place on the screen as the floating card closes with it inside: the play
 * button of the screen's own player of that episode when it shows there, else the screen's
 * content, from where the keyboard goes on through the page.
 */
export function focusAfterCard(doc: Document, src: string | undefined): void {
  const page = shownScreen(doc);
  if (!page) return;
  const player = src
    ? [...page.querySelectorAll<HTMLElement>('app-podcast-player')].find(
        (host) => drawnPlayers.get(host)?.() === src && shown(host),
      )
    : undefined;
  const play = player?.querySelector<HTMLElement>('.cmp-podcast-player-play__container');
  if (play) {
    play.focus();
    if (doc.activeElement === play) return;
  }
  const content = [...page.querySelectorAll<HTMLElement>('ion-content')].find(shown);
  focusWithoutTabStop(content ?? page, { preventScroll: true });
}

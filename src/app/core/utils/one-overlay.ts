import { EMPTY, type Observable, take } from 'rxjs';

/** An overlay as the UI kit gives it: presented once made, and telling when it has closed. */
export interface ClosingOverlay {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * One overlay at a time for one control. Each tap of a double tap made one, stacked, so closing
 * the first left the second on screen: a call while the last one is still open makes none, and
 * another opens once it has closed. The function it gives resolves true when it presented one; a
 * failure to make or present it frees the control again and is passed on.
 */
export function oneOverlayAtATime(): (make: () => Promise<ClosingOverlay>) => Promise<boolean> {
  let open = false;
  return async (make) => {
    if (open) return false;
    open = true;
    try {
      const overlay = await make();
      void overlay.onDidDismiss().then(() => (open = false));
      await overlay.present();
      return true;
    } catch (error) {
      open = false;
      throw error;
    }
  };
}

/** What `oneBrowserAtATime` needs of an opened in-app browser: the event of its closing. */
export interface ClosingBrowser {
  on(type: 'exit'): Observable<unknown>;
}

/**
 * How long a browser that tells nothing of its closing (a desktop tab) holds the control: the
 * two clicks of a desktop double click come well within it, and each opened a tab of its own.
 */
export const BROWSER_OPENING_MS = 1000;

/**
 * One in-app browser at a time for one control. The browser sheet takes a moment to cover the
 * app, and each tap of a double tap opened its own, stacked, so closing the first left the
 * second: a call while the last one is still open opens none. A browser that tells nothing of
 * its closing (a desktop tab) holds the control for `BROWSER_OPENING_MS` only. Answers whether
 * it opened one.
 */
export function oneBrowserAtATime(): (open: () => ClosingBrowser | undefined) => boolean {
  let open = false;
  let heldUntil = 0;
  return (make) => {
    if (open || Date.now() < heldUntil) return false;
    const browser = make();
    if (!browser) return true;
    open = true;
    let opening = true;
    const closed = () => {
      open = false;
      if (opening) heldUntil = Date.now() + BROWSER_OPENING_MS;
    };
    browser.on('exit').pipe(take(1)).subscribe({ complete: closed, error: closed });
    opening = false;
    return true;
  };
}

/** A browser tab tells nothing of its closing: it holds the control for its opening moment. */
const TAB_WITHOUT_CLOSING: ClosingBrowser = { on: () => EMPTY };

/**
 * One web page at a time for one control: each tap of a double tap opened its own
 * browser tab (or window), so closing the first left the second over the app. A tap within the
 * moment a tab takes to open is dropped, reported to nobody. `open` answers false when it opened
 * nothing, which holds nothing.
 */
export function oneTabAtATime(): (open: () => boolean | void) => boolean {
  const once = oneBrowserAtATime();
  return (open) => once(() => (open() === false ? undefined : TAB_WITHOUT_CLOSING));
}

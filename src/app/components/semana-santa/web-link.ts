import { EMPTY } from 'rxjs';
import { type ClosingBrowser, oneBrowserAtATime } from '../../core/utils/one-overlay';

/** Addresses from content or configuration that the guide opens: web addresses only. */
export function webLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return /^https?:\/\//i.test(address) ? address : undefined;
}

/** A browser tab tells nothing of its closing: it holds the control for its opening moment. */
const TAB_WITHOUT_CLOSING: ClosingBrowser = { on: () => EMPTY };

/**
 * One web page at a time for one control of the guide: each tap of a double tap opened its own
 * browser tab (or window), so closing the first left the second over the app. A tap within the
 * moment a tab takes to open is dropped, reported to nobody. `open` answers false when it opened
 * nothing, which holds nothing.
 */
export function oneTabAtATime(): (open: () => boolean | void) => boolean {
  const once = oneBrowserAtATime();
  return (open) => once(() => (open() === false ? undefined : TAB_WITHOUT_CLOSING));
}

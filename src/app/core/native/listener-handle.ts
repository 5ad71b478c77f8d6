/** What an adapter hands back for a listener it registered: removing it removes only that one. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

export const NO_LISTENER: ListenerHandle = { remove: () => Promise.resolve() };

/**
 * Opens a page in a new tab of the desktop browser. Only web addresses are handed over, so a
 * script address that reached a link never runs with the app's origin.
 */
export function openWebTab(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false;
  globalThis.open?.(url, '_blank', 'noopener');
  return true;
}

import type { DetailNavigationState } from '../../core/entities/navigation/detail-navigation-state';
import { isPlatformUrl } from '../../core/services/navigation/platform-url';

/** Added when a step takes an element; the generic anchor step leaves such anchors alone. */
export const MARKED_CLASS = 'replace-link-marked';
/** Added to the element a tap was handled on. */
export const VISITED_CLASS = 'link-visited';
/** Added to a whole article block whose taps are taken. */
export const MARKED_BLOCK_CLASS = 'replace-link-marked2';

/** News-store lists that links of server HTML feed, so the article page can swipe through them. */
export type ReplaceLinkStoreAction =
  | 'addNewsFromMoreNews'
  | 'addNewsFromMoreRead'
  | 'addNewsFromRelated'
  | 'addNewsFromMultimedia'
  | 'addNewsFromMostSeenHome'
  | 'addNewsFromMostReadedHome'
  | 'addNewsFromGalleryHome'
  | 'addNewsFromAllOpinionHome';

/** What the host hears of: a photo link of a more-news block, or a zoomable photo. */
export type ReplaceLinkChange = { url: string } | { src: string };

export interface FollowOptions {
  /** Open with the reader's swipe permission at the tap; otherwise on the single article page. */
  swipe?: boolean;
  /** The state holds nothing but the address. */
  onlyUrl?: boolean;
}

/** Everything a scan step may do; the directive implements it. */
export interface ReplaceLinkContext {
  /** What the steps search: the host element, or the shadow root its HTML is drawn in. */
  readonly root: ParentNode;
  readonly document: Document;
  readonly from: string | undefined;
  readonly path: string | undefined;
  readonly title: string | undefined;
  readonly domain: string;
  /**
   * Attaches a tap listener that cancels the tap and stops it at once. The tapped element
   * gets the visited mark unless `visited` is false; `handler` runs after.
   */
  onTap(element: Element, handler: () => void, visited?: boolean | Element): void;
  /**
   * Lets the keyboard press an element that only a tap reached: unless it is a link or a button
   * already, it becomes a named button that Enter and Space press as a tap does.
   */
  asButton(element: Element, name: string): void;
  follow(address: string | null, state?: DetailNavigationState, options?: FollowOptions): void;
  section(address: string | null): void;
  openTab(address: string | null): void;
  openOutside(address: string | null): void;
  register(action: ReplaceLinkStoreAction, address: string | null, key?: string): void;
  emit(change: ReplaceLinkChange): void;
  trackMostReaded(title: string): void;
  trackRelated(title: string): void;
}

export type ReplaceLinkStep = (ctx: ReplaceLinkContext) => void;

export function all(root: ParentNode, selector: string): Element[] {
  return Array.from(root.querySelectorAll(selector));
}

export function byClass(root: ParentNode, className: string): Element[] {
  return all(root, '.' + className);
}

/** The href attribute, or nothing when absent or empty. */
export function addressOf(element: Element | null | undefined): string | null {
  const value = element?.getAttribute('href');
  return value ? value : null;
}

export function firstAnchor(element: Element | null | undefined): HTMLAnchorElement | null {
  return element?.querySelector('a') ?? null;
}

export function mark(element: Element): void {
  element.classList.add(MARKED_CLASS);
}

/** Relative and protocol-relative addresses of the site's modules are completed with "https:". */
export function withHttps(address: string): string;
export function withHttps(address: string | null): string | null;
export function withHttps(address: string | null): string | null {
  // A number or a mail address stays as it is, for the platform's app.
  if (address === null || isPlatformUrl(address)) return address;
  return address.includes('http') ? address : 'https:' + address;
}

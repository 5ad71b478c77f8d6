import type { UrlService } from '../../../../core/services/navigation/url.service';

/**
 * Opens a shop link in the system browser, not awaited. A button without an address opens
 * nothing: the browser would only show an empty tab.
 */
export function openShopLink(urls: UrlService, href: string | undefined): void {
  if (!href) return;
  void urls.openInBrowserTab(href);
}

/** Marks the messages that an embedded carousel of the brand's site posts to open an article. */
export const CAROUSEL_LINK_ORIGIN = 'carousel-link';

/**
 * The origins a carousel may post from: the site root's own origin, and https hosts of the
 * brand's domain (the site's subdomains serve the embeds too).
 */
export function isTrustedCarouselSender(
  senderOrigin: string,
  siteRoot: string | null | undefined,
  domain: string | null | undefined,
): boolean {
  let sender: URL;
  try {
    sender = new URL(senderOrigin);
  } catch {
    return false;
  }
  if (siteRoot) {
    try {
      if (new URL(siteRoot).origin === sender.origin) return true;
    } catch {
      // an unusable site root trusts nothing by itself
    }
  }
  if (!domain || sender.protocol !== 'https:') return false;
  const host = sender.hostname.toLowerCase();
  const brand = domain.toLowerCase();
  return host === brand || host.endsWith('.' + brand);
}

/** The article address of an accepted carousel message, else null. */
export function carouselMessageUrl(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as { origin?: unknown; url?: unknown };
  if (record.origin !== CAROUSEL_LINK_ORIGIN) return null;
  return typeof record.url === 'string' && record.url !== '' ? record.url : null;
}
